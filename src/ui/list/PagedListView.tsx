import { InfiniteScroll } from 'antd-mobile';
import { PullRefresh } from './pullRefresh/PullRefresh';
import type { CSSProperties, ReactNode } from 'react';
import { REFRESH_EXTENT, RefreshDots } from './RefreshDots';
import { StatusView } from './StatusView';
import type { PagedList } from './usePagedList';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => string | number;
  /** Shown when page 1 came back empty. */
  empty?: ReactNode;
  /** Above the items, inside the scrolling area. */
  header?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** False turns pull-to-refresh off. */
  refreshable?: boolean;
}

/** A paged list with the app's pull-to-refresh header and load-more footer. */
export function PagedListView<T>({
  list,
  renderItem,
  itemKey,
  empty,
  header,
  className,
  style,
  refreshable = true,
}: PagedListViewProps<T>) {
  const body = (
    <StatusView
      status={list.status}
      error={list.error}
      onRetry={() => void list.refresh()}
      loading={<RefreshDots />}
      empty={empty}
    >
      {list.items.map((item, i) => (
        <div key={itemKey ? itemKey(item, i) : i}>{renderItem(item, i)}</div>
      ))}
    </StatusView>
  );

  const content = (
    <>
      {header}
      {body}
      {list.status === 'ready' && (
        <InfiniteScroll
          hasMore={list.hasMore}
          threshold={REFRESH_EXTENT}
          loadMore={async () => {
            if (!(await list.loadMore())) throw new Error('load more failed');
          }}
        >
          {(hasMore, failed, retry) =>
            failed ? (
              <span onClick={() => void retry()}>{list.error?.message || '加载失败'}</span>
            ) : hasMore ? (
              <RefreshDots />
            ) : (
              <span>没有更多了</span>
            )
          }
        </InfiniteScroll>
      )}
    </>
  );

  return (
    <div
      className={className}
      style={{ overflowY: 'auto', height: '100%', ...style }}
      data-testid="paged-list"
      // Rows that open on a tap are no stops of their own: the list itself takes the focus to scroll.
      tabIndex={0}
    >
      {refreshable ? <PullRefresh onRefresh={list.refresh}>{content}</PullRefresh> : content}
    </div>
  );
}
