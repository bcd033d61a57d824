/*
 * Lists the products that a card's equity or a coupon can be used on, with a project picker and a
 * search box above. The projects load first; the picked project and the typed keyword then form
 * the query handed to `usePagedList`, which calls `fetchPage` for each page. The kind of source
 * decides which request is sent and some of the styling. Each reply brings a tip besides its
 * items, and the tip is kept with the query it belongs to.
 */
import { DownOutline, RightOutline, SearchOutline, SoundOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { memberCardPrice, navigation } from '../../../core';
import {
  BackButton,
  BasePage,
  EmptyView,
  NetPicture,
  PagedListView,
  useResource,
  usePagedList,
  type PageFetcher,
  PageColumn,
} from '../../../ui';
import { ProjectPicker } from '../../../ui/sheets/ProjectPicker';
import { fetchCouponProducts, fetchEquityProducts, fetchProjects } from '../../api';
import type { EquityProductItem, MemberEquity } from '../../models';
import { usableProductTarget } from '../products.logic';
import styles from './UsableProductsPage.module.css';

/**
 * `kind` tells the two apart, so `equity` and `couponId` can be read only after checking it. The
 * equity may be null, the coupon id may not.
 */
export type UsableProductsSource =
  | { kind: 'equity'; equity: MemberEquity | null; memberCardId: string }
  | { kind: 'coupon'; couponId: string };

/** An equity page opened without its equity (a reload, a link): it asks for nothing. */
const EQUITY_MISSING = '权益信息有误，请返回重试';

/**
 * What narrows the list. The page number is not part of it, so all pages of one search share the
 * same query.
 */
interface Query {
  /**
   * Null when there is no project to pick, as when the project list is empty or failed to load.
   */
  projectId: string | null;
  keyword: string;
}

function ProductCard({ item, coupon }: { item: EquityProductItem; coupon: boolean }) {
  const price = memberCardPrice(item);
  // Null for a business without a detail page; the card is still drawn, but a tap on it does
  // nothing.
  const target = usableProductTarget(item.businessId, item.productId);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => target && void navigation.push(target.route, target.args)}
      data-testid="usable-product"
    >
      <div className={styles.cover}>
        <NetPicture path={item.coverImage} />
        {item.isAvailable === 2 && <span className={styles.full}>已满房</span>}
      </div>
      <div className={styles.name}>{item.productName ?? ''}</div>
      <div className={styles.desc}>{item.productDesc ?? ''}</div>
      <div className={styles.spacer} />
      <div className={styles.prices}>
        <div>
          <div className={`${styles.price} ${coupon ? styles.bigPrice : ''}`}>
            ¥{price.amount}
            {(coupon || price.member) && <span className={styles.vip}>VIP</span>}
          </div>
          <div className={styles.dash}>
            <s>¥{price.dash}</s> 起{' '}
          </div>
        </div>
        <RightOutline className={styles.arrow} aria-hidden />
      </div>
      {(item.labelList ?? []).length > 0 && (
        <div className={styles.labels}>
          {(item.labelList ?? []).map((l, i) => (
            <span key={i} className={styles.label}>
              {l}
            </span>
          ))}
        </div>
      )}
    </button>
  );
}

/** The products an equity of a card, or a coupon, can be used on: by project, narrowed as the member types. */
export function UsableProductsPage({ source }: { source: UsableProductsSource }) {
  // `args` is an empty object because the projects depend on neither the source nor the search.
  const projects = useResource({ args: {}, load: fetchProjects });
  const list = projects.data?.projectList ?? [];
  // An index into `list`, not an id, so its meaning depends on the order of the loaded projects.
  const [picked, setPicked] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [keyword, setKeyword] = useState('');
  // `key` is the query, as JSON, that the text was answered for. The tip is drawn only while it
  // equals `queryKey`, so one from an earlier keyword leaves the line blank.
  const [tips, setTips] = useState<{ key: string; text: string }>({ key: '', text: '' });
  // Keeps the index inside the list: with 3 projects a pick of 5 reads index 2. With an empty list
  // the index is -1, which finds nothing and gives null.
  const project = list[Math.min(picked, list.length - 1)] ?? null;
  const query: Query = { projectId: project?.projectId ?? null, keyword };
  // Has to be built from the same fields in the same order as the query given to `fetchPage`,
  // since the two JSON texts are compared as strings.
  const queryKey = JSON.stringify(query);

  // Reports through `reply` instead of returning a promise: `done` with the items and the page
  // total, or `fail` with the code and message.
  const fetchPage: PageFetcher<EquityProductItem, Query> = (q, page, reply) => {
    // Taken from `q`, the query of this request, because the member may have typed on by the time
    // the reply arrives.
    const key = JSON.stringify(q);
    // The `?? ''` only satisfies the type here: `ready` keeps the list disabled while the equity
    // is null.
    const request =
      source.kind === 'equity'
        ? fetchEquityProducts({
            ...q,
            pageNum: page.pageNum,
            memberCardId: source.memberCardId,
            equityId: source.equity?.equityId ?? '',
          })
        : fetchCouponProducts({ ...q, pageNum: page.pageNum, couponId: source.couponId });
    void request.then((r) => {
      // A failure leaves the tip as it was and hands the error to the list.
      if (!r.ok) return reply.fail(r.code, r.message);
      setTips({ key, text: r.data.tips });
      reply.done(r.data.list ?? [], r.data.totalPage);
    });
  };
  // An equity page without its equity (a reload, a link) asks for nothing.
  const ready = projects.status !== 'loading' && (source.kind === 'coupon' || source.equity !== null);
  // Waiting for the projects lets the first request carry a project id. A failed project load also
  // ends the wait, and the list is then asked for with a null project.
  const products = usePagedList({ args: query, fetchPage, enabled: ready });
  const coupon = source.kind === 'coupon';

  return (
    <BasePage showAppBar={false} ownScrolling>
      <PageColumn className={styles.page} data-testid="usable-products">
        <header className={styles.header}>
          <BackButton className={styles.back} />
          <div className={styles.pill}>
            <button
              type="button"
              className={`${styles.project} ${coupon ? styles.couponProject : ''}`}
              onClick={() => setPickerOpen(true)}
            >
              <span className={styles.projectName}>{project?.projectName ?? '选择项目'}</span>
              <DownOutline aria-hidden />
            </button>
            <span className={styles.bar} aria-hidden />
            <SearchOutline aria-hidden className={styles.searchIcon} />
            <input
              className={styles.search}
              value={keyword}
              placeholder="在此搜索商品名称"
              aria-label="搜索商品名称"
              onChange={(e) => setKeyword(e.target.value)}
            />
          </div>
        </header>
        <div className={`${styles.tips} ${coupon ? styles.couponTips : ''}`} data-testid="product-tips">
          <SoundOutline aria-hidden />
          <span>{tips.key === queryKey ? tips.text : ''}</span>
        </div>
        {source.kind === 'equity' && source.equity === null ? (
          <EmptyView text={EQUITY_MISSING} />
        ) : (
          <PagedListView
            list={products}
            className={styles.list}
            grid={{ columns: 2, gap: 12 }}
            renderItem={(item) => <ProductCard item={item} coupon={coupon} />}
            empty={<EmptyView text="暂无搜索结果~" />}
          />
        )}
        <ProjectPicker
          open={pickerOpen}
          projects={list}
          value={picked}
          onChange={(i) => {
            // `picked` keeps this render's value after the set, so the comparison below is still
            // with the previous choice. Another project changes the query; the same one would
            // change nothing, hence the explicit refresh.
            setPicked(i);
            setPickerOpen(false);
            // The same project again asks for page 1 again.
            if (i === picked) void products.refresh();
          }}
          onClose={() => setPickerOpen(false)}
          testId="product-project-picker"
        />
      </PageColumn>
    </BasePage>
  );
}
