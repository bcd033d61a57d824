/*
 * Shows one business's search results as a two-column grid or as rows, and fetches them page by
 * page. Answers from `search` pass the request gate into the reducer, whose folds from
 * searchList.logic produce the state that picks the body. A change of props, a retry, a pull and
 * reaching the end of the list start requests through that same function. The gate, the in-flight
 * flag and the latest state sit in refs, so `search` can read them without being rebuilt when a
 * page arrives.
 */
import { InfiniteScroll, Rate } from 'antd-mobile';
import { PullRefresh, RefreshDots } from '../../../ui';
import { ClockCircleOutline, EnvironmentOutline, RightOutline, UserOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { searchProducts } from '../api';
import { SearchNull } from '../../assets/pictures';
import { createRequestGate, formatYuan, unreadableAsNull, type ApiFailure } from '../../../core';
import { screenWidth, scaleHeight, scaleWidth, showErrorToast, StatusView } from '../../../ui';
import type { SearchProductItem, SearchProductPage } from '../models';
import {
  applySearchPage,
  failSearchPage,
  INITIAL_SEARCH_LIST,
  type SearchListState,
} from '../searchList.logic';
import { applySlotJump, resolveSearchResultJump } from '../../slotJump.logic';
import { searchPriceText } from '../../texts.logic';
import { realText } from '../../../core';
import { NetImage } from '../../components/NetImage';
import styles from './SearchResultList.module.css';

/**
 * `asked` travels with the answer because the fold decides by it whether to replace or append; a
 * null `page` stands for an answer that could not be read.
 */
type Action =
  | { type: 'answer'; asked: number; page: SearchProductPage | null }
  | { type: 'failed'; failure: ApiFailure }
  | { type: 'restart' };

function reducer(s: SearchListState, a: Action): SearchListState {
  switch (a.type) {
    case 'answer':
      return applySearchPage(s, a.asked, a.page);
    case 'failed':
      return failSearchPage(s, a.failure);
    // Items on screen survive a restart: `firstLoaded` stays true when there are some, so the
    // loading view appears only for an empty list. `pageNum` returns to 1, so if the new search
    // fails over old items, the next load asks for page 1 and replaces them.
    case 'restart':
      // A new search (or a retry) shows the placeholder again until it answers.
      return { ...s, pageNum: 1, finished: false, firstLoaded: s.items.length > 0, error: null };
  }
}

/**
 * Shared by both card kinds. The target follows from the item's business and product; business
 * '7', for example, resolves to the `tick_detail` route.
 */
const open = (item: SearchProductItem) => applySlotJump(resolveSearchResultJump(item));

/**
 * A free item shows the word alone, without currency sign or suffix. `grid` changes only the
 * sign's style and the space after it.
 */
function Price({ item, grid }: { item: SearchProductItem; grid: boolean }) {
  const p = searchPriceText(item, formatYuan);
  if (p.free) return <span className={styles.price}>免费</span>;
  return (
    <span className={styles.price}>
      <span className={grid ? styles.currencyGrid : styles.currency}>{grid ? '¥' : '¥ '}</span>
      <span className={styles.amount}>{p.price}</span>
      <span className={styles.priceSuffix}>{p.suffix}</span>
    </span>
  );
}

/**
 * `width` is the column width, and the cover keeps a 4:3 shape from it: 169.5 wide gives about 127
 * high. Only `isFree` 1 hides the member tag and the struck-through price, so a null `isFree`
 * still shows them, with a null `dashPrice` formatted as 0.
 */
function GridCard({ item, width }: { item: SearchProductItem; width: number }) {
  return (
    <button
      type="button"
      onClick={() => open(item)}
      data-testid="search-grid-card"
      className={styles.gridCard}
      style={{ width }}
    >
      <div className={styles.cover}>
        <NetImage path={item.coverImage} style={{ width, height: width * 0.75 }} />
        {item.isAvailable === 2 && <span className={styles.full}>已满房</span>}
      </div>
      <div className={styles.gridText}>
        <b className={styles.gridName}>{item.productName ?? ''}</b>
        <span className={styles.gridDesc}>{item.productDesc ?? ''}</span>
        <div className={styles.gridFoot}>
          <div className={styles.grow}>
            <div className={styles.priceLine}>
              <Price item={item} grid />
              {item.isFree !== 1 && item.isPayMember === 1 && (
                <span className={styles.memberPrice}>会员价</span>
              )}
            </div>
            {item.isFree !== 1 && <s className={styles.dashPrice}>¥{formatYuan(item.dashPrice ?? 0)}</s>}
          </div>
          <span className={styles.go}>
            <RightOutline fontSize={14} color="var(--teal-729)" />
          </span>
        </div>
        {(item.labelList?.length ?? 0) > 0 && (
          <div className={styles.labels}>
            {item.labelList!.map((l, i) => (
              <span key={i} className={styles.label}>
                {l}
              </span>
            ))}
          </div>
        )}
      </div>
    </button>
  );
}

function RowCard({ item, width }: { item: SearchProductItem; width: number }) {
  // A null text still renders its icon and an empty span, so the three lines keep their places.
  const line = (icon: React.ReactNode, text: string | null) => (
    <span className={styles.rowLine}>
      {icon}
      <span className={styles.rowLineText}>{text ?? ''}</span>
    </span>
  );
  // A null score shows zero stars and no number, while a score of 0 also prints its number.
  return (
    <button
      type="button"
      onClick={() => open(item)}
      data-testid="search-row-card"
      className={styles.rowCard}
      style={{ width, height: scaleHeight(132) }}
    >
      <NetImage path={item.coverImage} className={styles.rowCover} style={{ width: scaleWidth(144) }} />
      <div className={styles.rowText}>
        <b className={styles.rowName}>{item.productName ?? ''}</b>
        <span className={styles.scoreLine}>
          <Rate readOnly allowHalf value={item.score ?? 0} className={styles.stars} />
          {item.score !== null && <span className={styles.score}>{realText(item.score)}</span>}
        </span>
        {line(<ClockCircleOutline />, item.openTime)}
        {line(<EnvironmentOutline />, item.location)}
        {line(<UserOutline />, item.applyAge)}
      </div>
      <span className={styles.rowPrice}>
        <Price item={item} grid={false} />
      </span>
    </button>
  );
}

/**
 * A change in any of these three values makes a new search that starts at page 1.
 */
export interface SearchResultListProps {
  projectId: string;
  businessId: string;
  keyword: string;
}

/** One business's results, paged, with pull-to-refresh; a new keyword restarts at page 1. */
export function SearchResultList({ projectId, businessId, keyword }: SearchResultListProps) {
  const [state, dispatch] = useReducer(reducer, INITIAL_SEARCH_LIST);
  const gate = useRef(createRequestGate());
  // True from sending a search until the newest one answers; `loadMore` checks it so that
  // scrolling does not send a second request over a running one.
  const inFlight = useRef(false);
  const stateRef = useRef(state);
  // Refreshed on each render so that callbacks created earlier still see the current items and
  // page number.
  stateRef.current = state;
  const width = screenWidth() || 375;

  // Rebuilt only when projectId, businessId or keyword changes, and the effect below relies on
  // that: with the state among the dependencies, an answer would rebuild it and restart the list.
  // The promise also resolves for dropped and failed answers, so a pull or a `loadMore` waiting on
  // it can end.
  const search = useCallback(
    (pageNum: number) =>
      new Promise<void>((resolve) => {
        // Only the latest search counts: an older answer (earlier keyword or page) is dropped.
        const isCurrent = gate.current.next();
        inFlight.current = true;
        void searchProducts({ projectId, businessId, keyword, pageNum }).then((r) => {
          // An answer of the wrong shape is a page without items.
          const answer = unreadableAsNull(r);
          if (isCurrent()) {
            // Cleared only by the current answer; an outdated one arriving first must not open the
            // way for `loadMore` while the newer request is still running.
            inFlight.current = false;
            if (answer.ok) dispatch({ type: 'answer', asked: pageNum, page: answer.data });
            else {
              // Shown items stay, with a toast; with none the list shows the error and its retry.
              if (stateRef.current.items.length > 0) showErrorToast(answer.message);
              // Leaves `pageNum` as it was, so the next load asks for the same page again.
              dispatch({ type: 'failed', failure: { code: answer.code, message: answer.message } });
            }
          }
          resolve();
        });
      }),
    [projectId, businessId, keyword],
  );

  // Runs on mount and whenever `search` is rebuilt. The restart comes first, so the page number is
  // back at 1 before the answer is folded in.
  useEffect(() => {
    dispatch({ type: 'restart' });
    void search(1);
  }, [search]);

  // Half the width less 18 for spacing: a width of 375 gives columns of 169.5.
  const columnW = width / 2 - 18;
  const items = state.items;
  const retry = () => {
    dispatch({ type: 'restart' });
    void search(1);
  };
  let body: React.ReactNode;
  // The order matters: before the first answer an empty list means loading, and an error has to be
  // tested before the plain empty case, since both have no items.
  if (!state.firstLoaded) {
    body = <StatusView status="loading" />;
  } else if (state.error && items.length === 0) {
    body = <StatusView status="error" error={state.error} onRetry={retry} />;
  } else if (items.length === 0) {
    body = state.firstLoaded ? (
      <div className={styles.empty} data-testid="search-empty">
        <SearchNull />
        <span className={styles.emptyText}>暂无搜索结果~</span>
      </div>
    ) : null;
  } else if (state.displayType === 1) {
    // Cards go left and right by index, so five items split into three and two. Appending a page
    // never moves a card already shown to the other column.
    const cols = [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
    body = (
      <div className={styles.grid}>
        {cols.map((col, c) => (
          <div key={c} className={styles.column} style={{ width: columnW }}>
            {col.map((item, i) => (
              <GridCard key={i} item={item} width={columnW} />
            ))}
          </div>
        ))}
      </div>
    );
  } else {
    body = (
      <div className={styles.rows}>
        {items.map((item, i) => (
          <RowCard key={i} item={item} width={width - 24} />
        ))}
      </div>
    );
  }

  // A pull asks for page 1 without a restart, so the shown items stay until the answer replaces
  // them. Infinite scroll is mounted only once there are items, which leaves the first page to the
  // effect.
  return (
    <div className={styles.list} data-testid={`search-list-${businessId}`}>
      <PullRefresh onRefresh={() => search(1)}>
        <div className={styles.listBody}>{body}</div>
        {items.length > 0 && (
          <InfiniteScroll
            hasMore={!state.finished}
            loadMore={async () => {
              // Resolves at once without a request while another search is running. The page
              // number comes from the ref: 2 after page 1 has been folded in.
              if (!inFlight.current) await search(stateRef.current.pageNum);
            }}
          >
            {(hasMore) => (hasMore ? <RefreshDots /> : null)}
          </InfiniteScroll>
        )}
      </PullRefresh>
    </div>
  );
}
