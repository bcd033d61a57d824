import { useCallback, useState } from 'react';
import { navigation, PreferenceStore } from '../../../core';
import {
  BasePage,
  EmptyView,
  IndicatorTabBar,
  PagedListView,
  useEventListener,
  usePagedList,
  useTabSwipe,
  type PageFetcher,
  PageColumn,
} from '../../../ui';
import { fetchCouponList } from '../../api';
import type { CouponInfo } from '../../models';
import { CouponInfoCard } from '../components/CouponInfoCard';
import { couponCardForm, couponListType } from '../couponCard.logic';
import couponsBody from './CouponsBody.module.css';
import styles from './MyCouponsPage.module.css';

const TABS = ['未使用', '已使用', '已过期'] as const;

/** Where the wallet keeps the redeem rule for the redeem page. */
export const EXCHANGE_RULE_KEY = 'exchangeRule';

const fetchCoupons: PageFetcher<CouponInfo, { type: 0 | 1 | 2 }> = (args, page, reply) => {
  void fetchCouponList(couponListType(args.type), page.pageNum).then((r) => {
    if (!r.ok) return reply.fail(r.code, r.message);
    // The rule comes with every answer that has it; an answer without one keeps the stored text.
    if (r.data.exchangeRule) PreferenceStore.setValue(EXCHANGE_RULE_KEY, r.data.exchangeRule);
    const items = r.data.result ?? [];
    // The answer tells no page count: a short page is the last one.
    reply.done(items, items.length < page.pageSize ? page.pageNum : null);
  });
};

// Each list the tab is handed gets a number of its own: the cards' keys, so a new list starts them closed.
const generations = new WeakMap<object, number>();
let lastGeneration = 0;
function generationOf(items: object): number {
  let g = generations.get(items);
  if (g === undefined) generations.set(items, (g = ++lastGeneration));
  return g;
}

/** One tab of the wallet: a paged list of coupon cards of one state. */
function CouponListTab({ type }: { type: 0 | 1 | 2 }) {
  const list = usePagedList({ args: { type }, fetchPage: fetchCoupons });
  // A redeem elsewhere: this tab reloads from page 1 (its own listener only).
  useEventListener('updateCon', () => void list.refresh());
  const refresh = list.refresh;
  const onUse = useCallback(
    async (c: CouponInfo) => {
      await navigation.push('coupon_result_page', { couponId: c.couponId ?? '' });
      void refresh();
    },
    [refresh],
  );
  // Every new list (an answer, a refresh, a page more) closes the cards' panels.
  const listKey = generationOf(list.items);
  const form = couponCardForm(type);
  return (
    <PagedListView
      list={list}
      className={styles.list}
      itemKey={(c, i) => `${listKey}:${i}:${c.couponId ?? ''}`}
      renderItem={(c) => <CouponInfoCard coupon={c} form={form} onUse={onUse} />}
      empty={<EmptyView text="暂无搜索结果~" />}
    />
  );
}

/** "优惠券": the member's coupons by state; "兑换" turns a redeem code into a coupon. */
export default function MyCouponsPage() {
  const [tab, setTab] = useState<0 | 1 | 2>(0);
  const swipe = useTabSwipe(tab, TABS.length, (i) => setTab(i as 0 | 1 | 2));
  return (
    <BasePage
      title="优惠券"
      ownScrolling
      action={{ text: '兑换', onTap: () => void navigation.push('mine_coupon_conversion_page') }}
    >
      <PageColumn className={couponsBody.body} data-testid="my-coupons">
        <div className={styles.tabs}>
          <IndicatorTabBar tabs={[...TABS]} value={tab} onChange={(i) => setTab(i as 0 | 1 | 2)} />
        </div>
        {/* Tabs are not kept: showing one again starts it from page 1. */}
        <div className={styles.list} {...swipe}>
          <CouponListTab key={tab} type={tab} />
        </div>
      </PageColumn>
    </BasePage>
  );
}
