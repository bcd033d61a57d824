/*
 * Searches the mall for products or shops by keyword and pages through the answers. The typed
 * text, the kind and the sort are live form state; a search copies the keyword and sort into the
 * arguments of the chosen kind, and that kind's paged list loads from those. Typing therefore
 * changes no results until the guest submits or taps a sort button. An empty field shows the
 * search history, and otherwise the chosen kind decides which list is drawn.
 */
import { DeleteOutline, DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { UNREADABLE_ANSWER_CODE, type ApiResult } from '../../../core';
import {
  BasePage,
  NetPicture,
  PagedListView,
  showErrorToast,
  showToast,
  StatusView,
  usePagedList,
  useResource,
  type PageFetcher,
  SearchBar,
} from '../../../ui';
import { fetchMallSearchHistory, searchMallProducts, searchMallShops, type MallSearchQuery } from '../../api';
import { AddCartButton, ProductCard } from '../components/ProductCard';
import {
  MALL_SEARCH_TYPES,
  MALL_SORT_BUTTONS,
  NO_SORT,
  shopTypeLabel,
  sortParams,
  toggleSort,
  type MallSearchType,
  type MallSort,
} from '../../mall.logic';
import type { MallProduct, ShopInfo } from '../../models';
import frame from '../../components/MallPage.module.css';
import pieces from '../../components/MallPieces.module.css';
import bar from './MallSearchBar.module.css';
import styles from './MallSearchPage.module.css';

/**
 * A snapshot of one submitted search. It is kept apart from the live field so that later pages go
 * on asking for the keyword the list began with.
 */
interface SearchArgs {
  keyword: string;
  sort: MallSort;
}

/** An unreadable answer is not the guest's fault: a soft hint in place of the error toast. */
const onSearchError = (code: number, message: string) =>
  code === UNREADABLE_ANSWER_CODE ? showToast('等一下，再等一下哦~') : showErrorToast(message);

/**
 * Turns a mall search call into the fetcher a paged list expects: ask sends the query and rows
 * picks the list out of the answer. The sort goes out as a single key, so field 1 ascending
 * becomes { priceSort: 'asc' }, and no sort becomes an empty object. A failed result is passed on
 * with its code, which onSearchError needs to choose between the hint and the error toast.
 */
function pager<T, R>(
  ask: (q: MallSearchQuery) => Promise<ApiResult<R>>,
  rows: (r: R) => T[],
): PageFetcher<T, SearchArgs> {
  return (args, page, reply) => {
    void ask({ keyword: args.keyword, ...page, sort: sortParams(args.sort) }).then((r) =>
      r.ok ? reply.done(rows(r.data)) : reply.fail(r.code, r.message),
    );
  };
}
/**
 * Built once at module level, so the fetchers do not depend on a render; the two differ just in
 * the call and in the name of the list they unpack.
 */
const fetchProducts = pager(searchMallProducts, (d) => d.productList);
const fetchShops = pager(searchMallShops, (d) => d.shopsList);

/**
 * A missing name leaves the line blank, and any type other than 1, null included, is tagged as an
 * outside shop.
 */
function ShopRow({ shop }: { shop: ShopInfo }) {
  return (
    <div className={styles.shopRow} data-testid="mall-shop">
      <NetPicture path={shop.shopsIcon} className={styles.shopIcon} />
      <div className={styles.shopName}>{shop.shopsName ?? ''}</div>
      <span className={pieces.chip}>{shopTypeLabel(shop.shopsType)}</span>
      <button type="button" className={styles.enterShop}>
        进店
      </button>
    </div>
  );
}

/** "搜索": products or shops by keyword, the products sortable; the history while the field is empty. */
export default function MallSearchPage() {
  // Loaded for the page as a whole and not per visit to the empty field, so clearing the text
  // shows the history already held.
  const history = useResource({ args: {}, load: fetchMallSearchHistory });
  // What stands in the field now. It also picks the view: the empty string brings back the
  // history, even when a list has been loaded.
  const [typed, setTyped] = useState('');
  const [type, setType] = useState<MallSearchType>('店铺');
  const [pickerOpen, setPickerOpen] = useState(false);
  // One sort for both kinds. It is set from the product view, but a shop search made afterwards
  // carries it too.
  const [sort, setSort] = useState<MallSort>(NO_SORT);
  // What was last searched for, per kind: switching the kind shows what that kind last loaded.
  const [searched, setSearched] = useState<{ products: SearchArgs | null; shops: SearchArgs | null }>({
    products: null,
    shops: null,
  });
  // Both lists live in the page and not in the views below, so the rows of one kind outlast a
  // switch to the other.
  const products = usePagedList<MallProduct, SearchArgs | null>({
    args: searched.products,
    // The assertion rests on enabled, which holds the list back until a product search has filled
    // its arguments.
    fetchPage: (a, page, reply) => fetchProducts(a!, page, reply),
    enabled: searched.products !== null,
    onError: onSearchError,
  });
  const shops = usePagedList<ShopInfo, SearchArgs | null>({
    args: searched.shops,
    // Null stands for no shop search yet, held back by enabled in the same way as the products.
    fetchPage: (a, page, reply) => fetchShops(a!, page, reply),
    enabled: searched.shops !== null,
    onError: onSearchError,
  });

  // Runs the search for the chosen kind with the text now in the field. The sort is a parameter
  // because a caller that has just called setSort would still read the old value here until the
  // next render.
  const search = (nextSort: MallSort = sort) => {
    const kind = type === '商品' ? 'products' : 'shops';
    // Null before the first search of this kind, which then takes the branch that sets the
    // arguments. Setting equal arguments anew would not express a repeat, so an unchanged keyword,
    // field and order call refresh instead. For example, 茶 unsorted submitted twice refreshes,
    // while 茶 by price descending replaces the arguments.
    const last = searched[kind];
    // The same search again asks anew and keeps its rows until the answer comes.
    if (
      last &&
      last.keyword === typed &&
      last.sort.field === nextSort.field &&
      last.sort.order === nextSort.order
    )
      void (kind === 'products' ? products : shops).refresh();
    else setSearched((s) => ({ ...s, [kind]: { keyword: typed, sort: nextSort } }));
  };

  // Sorting searches at once, with the text as it now stands, even if it was edited since the last
  // submit. From no sort, a tap on price asks for descending, a second for ascending, and a tap on
  // sales starts at descending again.
  const onSort = (field: (typeof MALL_SORT_BUTTONS)[number]['field']) => {
    const next = toggleSort(sort, field);
    setSort(next);
    search(next);
  };

  // Empty while the history is loading or when it failed, so the chips can be mapped without a
  // check.
  const keywords = history.data?.keywordList ?? [];

  // Tapping a history chip only fills the field, which swaps the history for the result view; the
  // search waits for a submit. Row keys join the id with the index, so rows with a missing or
  // repeated id still have distinct keys. Before the first search of a kind its list is left out
  // altogether.
  return (
    <BasePage showAppBar={false} ownScrolling background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-search">
        <SearchBar
          className={bar.searchBar}
          placeholder="输入商品关键词"
          value={typed}
          onChange={setTyped}
          onClear={() => setTyped('')}
          onSubmit={() => search()}
          submitText="搜索"
          leading={
            <>
              <button
                type="button"
                className={styles.typePicker}
                aria-label={`搜索类型：${type}`}
                aria-expanded={pickerOpen}
                onClick={() => setPickerOpen((o) => !o)}
              >
                {type} <DownOutline fontSize={10} />
              </button>
              <span className={styles.divider} />
            </>
          }
        />
        {typed === '' ? (
          <div data-testid="mall-search-history">
            <div className={`${frame.sectionTitle} ${styles.historyTitle}`}>
              搜索记录
              <DeleteOutline aria-hidden="true" />
            </div>
            {history.status === 'error' ? (
              <StatusView status="error" error={history.error} onRetry={() => void history.reload()} />
            ) : (
              <div className={styles.historyChips}>
                {keywords.map((k, i) => (
                  <button key={i} type="button" className={styles.historyChip} onClick={() => setTyped(k)}>
                    {k}
                  </button>
                ))}
              </div>
            )}
          </div>
        ) : type === '店铺' ? (
          <>
            <div className={frame.sectionTitle}>发现店铺</div>
            <div className={styles.resultPanel}>
              {searched.shops && (
                <PagedListView
                  list={shops}
                  empty={<></>}
                  itemKey={(s, i) => `${s.shopsId ?? ''}-${i}`}
                  renderItem={(s) => <ShopRow shop={s} />}
                />
              )}
            </div>
          </>
        ) : (
          <>
            <div className={frame.sectionTitle}>搜索结果</div>
            <div className={styles.resultPanel}>
              <div className={styles.sortBar}>
                {MALL_SORT_BUTTONS.map((b) => (
                  <button
                    key={b.field}
                    type="button"
                    className={styles.sortButton}
                    aria-pressed={sort.field === b.field}
                    data-order={sort.field === b.field ? sort.order : undefined}
                    onClick={() => onSort(b.field)}
                  >
                    {b.label}
                    {sort.field === b.field ? (sort.order === 'desc' ? ' ↓' : ' ↑') : ' ↕'}
                  </button>
                ))}
              </div>
              {searched.products && (
                <PagedListView
                  list={products}
                  empty={<></>}
                  itemKey={(p, i) => `${p.productId ?? ''}-${i}`}
                  renderItem={(p) => (
                    <ProductCard product={p} showCategory action={<AddCartButton onAdd={() => {}} />} />
                  )}
                />
              )}
            </div>
          </>
        )}
        {pickerOpen && (
          <div className={styles.typeMenu} role="menu" aria-label="搜索类型">
            {MALL_SEARCH_TYPES.map((t) => (
              <button
                key={t}
                type="button"
                role="menuitemradio"
                aria-checked={t === type}
                onClick={() => {
                  // Switches the view without searching: the other kind shows the rows it last
                  // loaded, or no list if it has not been searched.
                  setType(t);
                  setPickerOpen(false);
                }}
              >
                {t}
              </button>
            ))}
          </div>
        )}
      </div>
    </BasePage>
  );
}
