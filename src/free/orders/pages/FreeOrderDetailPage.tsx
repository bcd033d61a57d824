/*
 * Loads one placed order by its id and draws it above a bottom button whose meaning follows the
 * order status. The outer component owns the read and mounts FreeOrder once there is an order, so
 * the inner one never handles a missing record. FreeOrder derives its button from
 * freeOrderStatusView on each render, and a tap goes either to the repay hook or to the customer
 * service page. A repay fetches new pay parameters but takes the amount from the order already
 * loaded.
 */
import { useMemo, useState } from 'react';
import { navigation } from '../../../core';
import { OrderInfoCard, OrderPriceCard, useOrderRepay, CheckInButton } from '../../../ui/orders/index';
import {
  BasePage,
  OrderDetailHeader,
  SkeletonRows,
  ResourceView,
  useResource,
  PageColumn,
} from '../../../ui';
import { FreeGoodsBlock, FreeTripBlock } from '../../confirm/components/OrderBlocks';
import type { FreeOrderDetail } from '../../models';
import { queryFreeOrderDetail, repayFreeOrder } from '../api';
import { freeOrderStatusView } from '../detail.logic';
import orderPage from '../../orderPage.module.css';
import freeTheme from '../../freeTheme.module.css';
import styles from './FreeOrderDetailPage.module.css';

/** A placed free-package order: trip, goods, order info, people, prices and the status button. */
export default function FreeOrderDetailPage({ orderId }: { orderId: string }) {
  // A failed first read shows the error with "重试" under the header; no empty order, no button.
  const resource = useResource({ args: orderId, load: queryFreeOrderDetail });
  // The page's own app bar is off because OrderDetailHeader takes its place: plain through the bar
  // prop, and with the trip block inside it once FreeOrder is drawn.
  return (
    <BasePage title="订单详情" showAppBar={false} ownScrolling background="var(--grey-37)">
      <ResourceView resource={resource} bar={<OrderDetailHeader />} loading={<SkeletonRows rows={4} />}>
        {(order) => <FreeOrder orderId={orderId} order={order} />}
      </ResourceView>
    </BasePage>
  );
}

function FreeOrder({ orderId, order }: { orderId: string; order: FreeOrderDetail }) {
  // Fixed at mount, so that expanding the goods or a change of the busy flag does not hand the
  // trip block a new moment on each render.
  const now = useMemo(() => new Date(), []);
  const [goodsExpanded, setGoodsExpanded] = useState(false);
  const repay = useOrderRepay();
  const status = freeOrderStatusView(order.orderStatus);
  const button = status.button;

  // The pay page charges what this order still owes, whatever the answer holds.
  const onRepay = () =>
    repay.run({
      // Passed as a function, so the hook decides whether a request starts; a second tap during an
      // open one sends nothing. A breakdown with paymentPrice 29950 gives payAmount 29950, and a
      // null breakdown gives undefined, which the pay route reads as no order.
      request: () => repayFreeOrder(orderId),
      route: 'free_plan_pay',
      order: { orderId, payAmount: order.orderPriceDetailVo?.paymentPrice, description: '自由包' },
      quietWhenUnreadable: true,
    });

  // A tap of 'none' matches neither branch, so a closed order's button stays enabled but does
  // nothing; only a running repay disables it. The check on 'service' is also what lets the type
  // checker see businessId, which the other variants lack.
  const onButton = () => {
    if (button.tap === 'repay') void onRepay();
    else if (button.tap === 'service')
      void navigation.push('mine_relation_us', { businessId: button.businessId });
  };

  return (
    <PageColumn
      className={`${orderPage.page} ${freeTheme.theme}`}
      data-testid="free-order-detail"
      data-status={order.orderStatus ?? ''}
    >
      <div className={orderPage.scroll}>
        <OrderDetailHeader>
          <div className={styles.tripSpace}>
            <FreeTripBlock trip={order} look="detail" now={now} />
          </div>
        </OrderDetailHeader>
        <FreeGoodsBlock
          businesses={order.businessProductVos}
          expanded={goodsExpanded}
          onToggle={() => setGoodsExpanded((v) => !v)}
          look="detail"
        />
        <OrderInfoCard
          className={orderPage.card}
          orderNo={order.orderSn ?? ''}
          createTime={order.submitTime ?? ''}
        />
        <div className={orderPage.card}>
          <div className={orderPage.title}>人员信息</div>
          {(order.contactListVos ?? []).map((c, i) => (
            <div key={`${c.contactId ?? ''}-${i}`} className={orderPage.row} data-testid="free-order-person">
              <span className={`${orderPage.grey} ${orderPage.oneLine}`}>{c.contactName ?? ''}</span>
              <span className={`${styles.value} ${orderPage.oneLine}`}>{c.contactPhone ?? ''}</span>
            </div>
          ))}
        </div>
        <OrderPriceCard detail={order.orderPriceDetailVo} className={orderPage.card} />
        <div className={orderPage.bottomSpace} />
      </div>
      <div className={`${styles.bar} ${orderPage.bar}`}>
        {status.checkIn && <CheckInButton orderId={orderId} className={orderPage.outline} />}
        <button
          type="button"
          className={`${orderPage.fill} ${styles.status}`}
          disabled={repay.busy}
          onClick={onButton}
          data-testid="free-order-status-button"
        >
          {button.text}
        </button>
      </div>
    </PageColumn>
  );
}
