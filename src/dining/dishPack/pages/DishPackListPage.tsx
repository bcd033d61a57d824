/*
 * Draws a project's dish packs as a filtered, paged list that either browses or picks. The route
 * arguments decide the mode once: as a picker, each card gets an add button, and taps build up a
 * selection held in this page's state. The filter bar's report is the second piece of state, and
 * its map goes into the query that fetchPage sends for each page. Leaving through onBack turns the
 * selection into the result for the page underneath, so picks live only here until then.
 */
import { AddOutline, LeftOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { memberCardPrice, navigation, type RouteArgs } from '../../../core';
import {
  BasePage,
  EmptyView,
  FilterBar,
  PagedListView,
  usePagedList,
  type FilterReport,
  type PageFetcher,
} from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { fetchDishPackList } from '../../api';
import { isPackUnavailable } from '../dishPack.logic';
import { DINING_BUSINESS_ID } from '../../models';
import { type ProductListItem } from '../../../core';
import {
  addPackSelection,
  dishPackListResult,
  packBadge,
  readDishPackListArgs,
  type PackSelection,
} from '../picker.logic';
import { LabelChips } from '../components/LabelChips';
import bits from '../../components/DiningBits.module.css';
import styles from './DishPackListPage.module.css';

/**
 * The part of a request that stays the same from page to page; the page number comes separately
 * from the paged list.
 */
interface Query {
  projectId: string;
  filterValues: Record<string, unknown>;
}

/**
 * Adapts the API call to the paged list: the outcome is told through reply, not returned, which is
 * why the promise is marked void.
 */
const fetchPage: PageFetcher<ProductListItem, Query> = (q, page, reply) => {
  void fetchDishPackList(q.projectId, page.pageNum, q.filterValues).then((r) => {
    // Exactly one of fail and done is called per answer. An answer without a list counts as an
    // empty page, so the list view gets an array to work with.
    if (!r.ok) reply.fail(r.code, r.message);
    else reply.done(r.data.list ?? [], r.data.totalPage);
  });
};

/**
 * The open button and the foot are siblings, not nested, so a tap on add does not also open the
 * pack's detail.
 */
function PackCard({
  row,
  badge,
  onAdd,
}: {
  row: ProductListItem;
  /** Picker mode: the add button with its badge (null when not chosen). */
  badge?: string | null;
  /**
   * Its presence selects the mode: with it the foot is the add button, without it the foot shows
   * the price and no badge is drawn.
   */
  onAdd?: () => void;
}) {
  const price = memberCardPrice(row);
  return (
    <div className={styles.packCard} data-testid="dish-pack-card">
      <button
        type="button"
        className={styles.packOpen}
        onClick={() => void navigation.push('repast_detail_page', { productId: row.productId ?? '' })}
      >
        <span className={styles.packCover}>
          <NetPicture path={row.coverImage} className={bits.fill} />
          {isPackUnavailable(row) && <span className={styles.soldOut}>已售罄</span>}
        </span>
        <span className={styles.packInfo}>
          <span className={bits.ellipsis}>{row.productName ?? ''}</span>
          <LabelChips labels={row.labelList} />
        </span>
      </button>
      <div className={styles.packFoot}>
        {onAdd ? (
          <button
            type="button"
            className={styles.addButton}
            aria-label={`添加${row.productName ?? ''}`}
            onClick={onAdd}
          >
            <AddOutline />
            {badge !== null && badge !== undefined && (
              <span className={bits.badge} data-testid="pack-badge">
                {badge}
              </span>
            )}
          </button>
        ) : (
          <span className={styles.packPrice}>
            <span className={styles.price}>¥{price.amount}</span> 起{' '}
            {price.member && <span className={styles.vip}>会员价</span>}
            <s className={bits.dash}>¥{price.dash}</s>
          </span>
        )}
      </div>
    </div>
  );
}

/** "餐饮": a project's dish packs under the filter bar; opened by the itinerary plan, a picker. */
export default function DishPackListPage({ args }: { args: RouteArgs }) {
  // Reading the arguments parses JSON lists, so it is repeated only when args changes.
  const route = useMemo(() => readDishPackListArgs(args), [args]);
  // The handed-in selection is just the starting value; later taps replace this state and leave
  // route.selection as it was.
  const [selection, setSelection] = useState<PackSelection>(route.selection);
  // The whole report is kept because it feeds two places: map goes to the query and back to the
  // bar, num goes back as the open index.
  const [filter, setFilter] = useState<FilterReport>({ map: {}, num: 999 });
  const list = usePagedList<ProductListItem, Query>({
    args: { projectId: route.projectId, filterValues: filter.map },
    fetchPage,
  });

  const leave = () => {
    // The result is null when browsing but an array in the picker, and an empty array is truthy. A
    // picker with nothing chosen therefore still hands back [], which differs from a pop without a
    // result.
    const result = dishPackListResult(route, selection);
    if (result) navigation.pop(result);
    else navigation.pop();
    return false;
  };

  return (
    <BasePage showAppBar={false} onBack={leave} background="var(--grey-37)" ownScrolling>
      <div className={styles.listPage} data-testid="dish-pack-list">
        <div className={styles.whiteBar}>
          <button
            type="button"
            className={bits.roundBack}
            aria-label="返回"
            onClick={() => navigation.back()}
          >
            <LeftOutline />
          </button>
          <h1 className={styles.barTitle}>餐饮</h1>
          <span className={bits.roundBack} aria-hidden />
        </div>
        <FilterBar
          businessId={String(DINING_BUSINESS_ID)}
          projectId={route.projectId}
          params={filter.map}
          openIndex={filter.num}
          backgroundColor="var(--grey-0)"
          onChange={setFilter}
        />
        <PagedListView
          list={list}
          className={styles.listBody}
          itemKey={(row, i) => `${row.productId ?? ''}-${i}`}
          renderItem={(row) =>
            route.picker ? (
              <PackCard
                row={row}
                badge={packBadge(selection, row.productId)}
                onAdd={() => setSelection((s) => addPackSelection(s, row))}
              />
            ) : (
              <PackCard row={row} />
            )
          }
          empty={<EmptyView text="暂无搜索结果~" top={90} />}
        />
      </div>
    </BasePage>
  );
}
