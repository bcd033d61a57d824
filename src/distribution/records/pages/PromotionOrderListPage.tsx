/*
 * Lists the promoter's orders under two tabs, settled and closed. The page holds the index of the
 * current tab and mounts one OrderTab for it; that tab pages through fetchPromotionOrders with its
 * own status and draws an OrderCard per order. Titles, request status and the state printed on the
 * cards all come from the one TABS table, so they cannot drift apart.
 */
import { useState } from 'react';
import { formatYuan } from '../../../core';
import { copyOrderNumber } from '../../../ui/orders/index';
import {
  BasePage,
  EmptyView,
  NetPicture,
  PagedListView,
  usePagedList,
  type PageFetcher,
  PageColumn,
} from '../../../ui';
import { fetchPromotionOrders } from '../../api';
import type { PromotionOrder } from '../../models';
import promoterCards from '../../PromoterCards.module.css';
import recordsList from './RecordsList.module.css';
import styles from './PromotionOrderListPage.module.css';
import { ListTabs } from '../components/ListTabs';

/**
 * The position matters as well as the content, since ListTabs reports an index and the page looks
 * the tab up by it.
 */
const TABS = [
  { title: '已结算', orderStatus: 1 },
  { title: '已关闭', orderStatus: 3 },
] as const;

/**
 * `state` is the title of the tab and not something read from the order, so a card's own
 * orderStatus has no effect on its label. An incomeType of 1 reads 直接收益; anything else, a missing
 * one included, reads 间接收益.
 */
function OrderCard({ order, state }: { order: PromotionOrder; state: string }) {
  // An order without a number keeps its card but loses the copy button, as there would be nothing
  // to copy.
  const number = order.disOrderId ?? '';
  return (
    <div className={styles.order} data-testid="promotion-order">
      <div className={styles.orderHead}>
        <span>单号:</span>
        <span className={styles.orderNumber}>{number}</span>
        {number && (
          <button type="button" className={styles.copy} onClick={() => void copyOrderNumber(number)}>
            复制
          </button>
        )}
        <span className={styles.orderState}>{state}</span>
      </div>
      <div className={styles.orderBody}>
        <div className={styles.orderPicture}>
          <NetPicture path={order.productImageUrl} alt="" />
        </div>
        <div className={styles.orderInfo}>
          <div>{order.productName ?? ''}</div>
          <div className={styles.orderSums}>
            <span>订单总额 ¥{formatYuan(order.orderTotalAmount ?? 0)}</span>
            <span className={styles.income}>
              <div className={promoterCards.muted}>预计收入</div>
              <div className={promoterCards.earningValue}>+¥{formatYuan(order.advPayment ?? 0)}</div>
              <div className={promoterCards.muted}>{order.incomeType === 1 ? '直接收益' : '间接收益'}</div>
            </span>
          </div>
        </div>
      </div>
      <div className={styles.orderTimes}>
        <span>下单时间 {order.submitTime ?? ''}</span>
        {order.balanceTime ? <span>结算时间 {order.balanceTime}</span> : null}
      </div>
    </div>
  );
}

/**
 * Turns the promise of the API into the callbacks the paged list expects: done with the rows and
 * the total page count, or fail with the code and message. A missing list counts as an empty page.
 */
const fetchPage: PageFetcher<PromotionOrder, { orderStatus: number }> = (args, page, reply) => {
  void fetchPromotionOrders(args.orderStatus, page.pageNum).then((r) =>
    r.ok ? reply.done(r.data.list ?? [], r.data.totalPage) : reply.fail(r.code, r.message),
  );
};

/** One tab's list; only the shown tab is mounted, so a tab shown again starts from page 1. */
function OrderTab({ orderStatus, state }: { orderStatus: number; state: string }) {
  // Rows are keyed by order number, falling back to their index when it is missing.
  const list = usePagedList({ args: { orderStatus }, fetchPage });
  return (
    <PagedListView
      list={list}
      className={styles.list}
      itemKey={(o, i) => o.disOrderId ?? i}
      renderItem={(o) => <OrderCard order={o} state={state} />}
      empty={<EmptyView text="暂无订单。" />}
    />
  );
}

/** The orders that earn the promoter commission, settled and closed. */
export default function PromotionOrderListPage() {
  const [current, setCurrent] = useState(0);
  // The status also serves as the key of OrderTab below, so going from 1 to 3 mounts a new list
  // instead of reusing the old one's rows.
  const tab = TABS[current];
  return (
    <BasePage title="订单列表" background="var(--grey-37)">
      <PageColumn className={recordsList.listPage}>
        <ListTabs titles={TABS.map((t) => t.title)} value={current} onChange={setCurrent} />
        <OrderTab key={tab.orderStatus} orderStatus={tab.orderStatus} state={tab.title} />
      </PageColumn>
    </BasePage>
  );
}
