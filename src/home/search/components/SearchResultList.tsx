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
    case 'restart':
      // A new search (or a retry) shows the placeholder again until it answers.
      return { ...s, pageNum: 1, finished: false, firstLoaded: s.items.length > 0, error: null };
  }
}

const open = (item: SearchProductItem) => applySlotJump(resolveSearchResultJump(item));

function Price({ item, grid }: { item: SearchProductItem; grid: boolean }) {
  const p = searchPriceText(item, formatYuan);
  if (p.free) return <span style={{ color: 'var(--kit-price)', fontWeight: 600 }}>免费</span>;
  return (
    <span style={{ color: 'var(--kit-price)', fontWeight: 600 }}>
      <span style={{ fontSize: grid ? 12 : 11 }}>{grid ? '¥' : '¥ '}</span>
      <span style={{ fontSize: 17 }}>{p.price}</span>
      <span style={{ fontSize: 11, color: 'var(--kit-text-weak)', fontWeight: 400 }}>{p.suffix}</span>
    </span>
  );
}

function GridCard({ item, width }: { item: SearchProductItem; width: number }) {
  return (
    <button
      type="button"
      onClick={() => open(item)}
      data-testid="search-grid-card"
      style={{
        width,
        border: 0,
        padding: 0,
        background: 'var(--kit-white)',
        borderRadius: 8,
        overflow: 'hidden',
        textAlign: 'left',
        marginBottom: 10,
      }}
    >
      <div style={{ position: 'relative' }}>
        <NetImage path={item.coverImage} style={{ width, height: width * 0.75 }} />
        {item.isAvailable === 2 && (
          <span
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              background: 'var(--tone-red-55)',
              color: 'var(--kit-white)',
              fontSize: 11,
              padding: '2px 6px',
              borderRadius: '0 0 6px 0',
            }}
          >
            已满房
          </span>
        )}
      </div>
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <b
          style={{
            fontSize: 14,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {item.productName ?? ''}
        </b>
        <span
          style={{
            fontSize: 12,
            color: 'var(--kit-text-weak)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.productDesc ?? ''}
        </span>
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <div style={{ flex: 1 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <Price item={item} grid />
              {item.isFree !== 1 && item.isPayMember === 1 && (
                <span
                  style={{
                    fontSize: 10,
                    background: 'var(--tone-gold-17)',
                    color: 'var(--kit-sand)',
                    borderRadius: 2,
                    padding: '0 4px',
                    lineHeight: '14px',
                  }}
                >
                  会员价
                </span>
              )}
            </div>
            {item.isFree !== 1 && (
              <s style={{ fontSize: 11, color: 'var(--kit-text-faint)' }}>
                ¥{formatYuan(item.dashPrice ?? 0)}
              </s>
            )}
          </div>
          <span
            style={{
              width: 26,
              height: 26,
              borderRadius: 13,
              background: 'var(--kit-teal-pale)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <RightOutline fontSize={14} color="var(--kit-teal)" />
          </span>
        </div>
        {(item.labelList?.length ?? 0) > 0 && (
          <div style={{ display: 'flex', gap: 9, overflowX: 'auto' }}>
            {item.labelList!.map((l, i) => (
              <span
                key={i}
                style={{
                  flex: 'none',
                  fontSize: 11,
                  color: 'var(--kit-teal)',
                  background: 'var(--kit-teal-pale)',
                  borderRadius: 2,
                  padding: '0 4px',
                  whiteSpace: 'nowrap',
                }}
              >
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
  const line = (icon: React.ReactNode, text: string | null) => (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        fontSize: 12,
        color: 'var(--kit-text-secondary)',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {icon}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{text ?? ''}</span>
    </span>
  );
  return (
    <button
      type="button"
      onClick={() => open(item)}
      data-testid="search-row-card"
      style={{
        position: 'relative',
        width,
        height: scaleHeight(132),
        border: 0,
        padding: 12,
        background: 'var(--kit-white)',
        borderRadius: 8,
        display: 'flex',
        gap: 10,
        textAlign: 'left',
        boxSizing: 'border-box',
      }}
    >
      <NetImage path={item.coverImage} style={{ width: scaleWidth(144), height: '100%', borderRadius: 6 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <b style={{ fontSize: 15, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {item.productName ?? ''}
        </b>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, pointerEvents: 'none' }}>
          <Rate
            readOnly
            allowHalf
            value={item.score ?? 0}
            style={{ '--star-size': '12px' } as React.CSSProperties}
          />
          {item.score !== null && (
            <span style={{ fontSize: 12, color: 'var(--kit-price)' }}>{realText(item.score)}</span>
          )}
        </span>
        {line(<ClockCircleOutline />, item.openTime)}
        {line(<EnvironmentOutline />, item.location)}
        {line(<UserOutline />, item.applyAge)}
      </div>
      <span style={{ position: 'absolute', right: 12, bottom: 10 }}>
        <Price item={item} grid={false} />
      </span>
    </button>
  );
}

export interface SearchResultListProps {
  projectId: string;
  businessId: string;
  keyword: string;
}

/** One business's results, paged, with pull-to-refresh; a new keyword restarts at page 1. */
export function SearchResultList({ projectId, businessId, keyword }: SearchResultListProps) {
  const [state, dispatch] = useReducer(reducer, INITIAL_SEARCH_LIST);
  const gate = useRef(createRequestGate());
  const inFlight = useRef(false);
  const stateRef = useRef(state);
  stateRef.current = state;
  const width = screenWidth() || 375;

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
            inFlight.current = false;
            if (answer.ok) dispatch({ type: 'answer', asked: pageNum, page: answer.data });
            else {
              // Shown items stay, with a toast; with none the list shows the error and its retry.
              if (stateRef.current.items.length > 0) showErrorToast(answer.message);
              dispatch({ type: 'failed', failure: { code: answer.code, message: answer.message } });
            }
          }
          resolve();
        });
      }),
    [projectId, businessId, keyword],
  );

  useEffect(() => {
    dispatch({ type: 'restart' });
    void search(1);
  }, [search]);

  const columnW = width / 2 - 18;
  const items = state.items;
  const retry = () => {
    dispatch({ type: 'restart' });
    void search(1);
  };
  let body: React.ReactNode;
  if (!state.firstLoaded) {
    body = <StatusView status="loading" />;
  } else if (state.error && items.length === 0) {
    body = <StatusView status="error" error={state.error} onRetry={retry} />;
  } else if (items.length === 0) {
    body = state.firstLoaded ? (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 60,
          color: 'var(--kit-text-weak)',
          fontSize: 14,
        }}
        data-testid="search-empty"
      >
        <SearchNull />
        <span style={{ marginTop: 8 }}>暂无搜索结果~</span>
      </div>
    ) : null;
  } else if (state.displayType === 1) {
    const cols = [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
    body = (
      <div style={{ display: 'flex', gap: 10, padding: '0 12px' }}>
        {cols.map((col, c) => (
          <div key={c} style={{ display: 'flex', flexDirection: 'column', width: columnW }}>
            {col.map((item, i) => (
              <GridCard key={i} item={item} width={columnW} />
            ))}
          </div>
        ))}
      </div>
    );
  } else {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 12px' }}>
        {items.map((item, i) => (
          <RowCard key={i} item={item} width={width - 24} />
        ))}
      </div>
    );
  }

  return (
    <div
      style={{ height: '100%', overflowY: 'auto', position: 'relative' }}
      data-testid={`search-list-${businessId}`}
    >
      <PullRefresh onRefresh={() => search(1)}>
        <div style={{ paddingTop: 10, minHeight: 200 }}>{body}</div>
        {items.length > 0 && (
          <InfiniteScroll
            hasMore={!state.finished}
            loadMore={async () => {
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
