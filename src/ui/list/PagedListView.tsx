import { InfiniteScroll } from 'antd-mobile';
import { PullRefresh } from './pullRefresh/PullRefresh';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { REFRESH_EXTENT, RefreshDots } from './RefreshDots';
import { StatusView } from './StatusView';
import { usePaintedSince } from '../page/usePaintedSince';
import type { PagedList } from './usePagedList';
import { WindowedRows } from './WindowedRows';
import styles from './PagedListView.module.css';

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
  /**
   * Draw only the rows on and near the screen (a list that can grow to hundreds of rows), each
   * taking about `rowHeight` px until it has been drawn once. A row is drawn from its item alone:
   * once drawn it is kept while its item is the same object, and while `drawnWith` (what else its
   * rows show: a count the page holds) is the same. A row paints within its own box (nothing of it
   * shows outside).
   */
  windowed?: { rowHeight: number; drawnWith?: unknown };
  /**
   * The first frame with rows draws only those a screen holds (rows at least `rowHeight` px tall);
   * the rest follow once it is painted. For a long first page of heavy rows.
   */
  screenFirst?: { rowHeight: number };
  /** The items as a grid of `columns` equal columns, `gap` px between them and around the grid. */
  grid?: { columns: number; gap: number };
}

/**
 * How many rows the first frame draws: Infinity once it has been painted (or with no estimate). Rows
 * of the least height a row can have fill the screen, so taller ones always do: a row more than
 * that stands under the screen, drawn for nothing in the frame that waits for it.
 */
function useFirstFrameRows(rowHeight: number | undefined, hasRows: boolean): number {
  const painted = usePaintedSince(rowHeight !== undefined && hasRows);
  return painted || rowHeight === undefined
    ? Infinity
    : Math.ceil((globalThis.innerHeight || 0) / rowHeight - WHOLE_ROWS_SLACK);
}

// A screen of 29 rows of a 29th of it each holds 29 rows, though the division comes out a hair over.
const WHOLE_ROWS_SLACK = 1e-6;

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
  windowed,
  screenFirst,
  grid,
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const firstRows = useFirstFrameRows(screenFirst?.rowHeight, list.items.length > 0);
  const keyOf = (item: T, i: number) => (itemKey ? itemKey(item, i) : i);
  const rows = () =>
    list.items.slice(0, firstRows).map((item, i) => <div key={keyOf(item, i)}>{renderItem(item, i)}</div>);
  const body = (
    <StatusView
      status={list.status}
      error={list.error}
      onRetry={() => void list.refresh()}
      loading={<RefreshDots />}
      empty={empty}
    >
      {windowed ? (
        <WindowedRows
          items={list.items}
          itemKey={keyOf}
          renderItem={renderItem}
          rowHeight={windowed.rowHeight}
          drawnWith={windowed.drawnWith}
          scroller={scroller}
        />
      ) : grid ? (
        <div
          data-testid="paged-grid"
          className={styles.grid}
          style={{
            gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
            gap: grid.gap,
            padding: grid.gap,
          }}
        >
          {rows()}
        </div>
      ) : (
        rows()
      )}
    </StatusView>
  );

  const content = (
    <>
      {header}
      {body}
      {/* Below rows not drawn yet it would be on screen and ask for the next page. */}
      {list.status === 'ready' && firstRows === Infinity && (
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
              <RefreshDots active={list.loadingMore} />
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
      ref={scroller}
      className={className}
      // Inline: the list stays its own scroll box whatever class the host gives it.
      style={{ overflowY: 'auto', height: '100%', ...style }}
      data-testid="paged-list"
      data-count={list.items.length}
      // Rows that open on a tap are no stops of their own: the list itself takes the focus to scroll.
      tabIndex={0}
    >
      {refreshable ? <PullRefresh onRefresh={list.refresh}>{content}</PullRefresh> : content}
    </div>
  );
}
