/*
 * Loads one itinerary order by its id and shows it as a scrolling page with an action bar at the
 * bottom. The outer component owns the resource and passes the inner one the order together with
 * `reload`, so the inner one can rely on having an order. The order's status decides the main
 * button's label and what a tap does: pay again, or open the `mine_relation_us` page. Paying again
 * goes through `useOrderRepay`, which receives `reload` to run after the payment.
 */
import { useState } from 'react';
import { navigation } from '../../../core';
import { OrderInfoCard, OrderPriceCard, useOrderRepay, CheckInButton } from '../../../ui/orders/index';
import { BasePage, OrderDetailHeader, ResourceView, useResource, PageColumn } from '../../../ui';
import { fetchItineraryOrderDetail, repayItineraryOrder } from '../api';
import { GoodsCard, TripHeader } from '../components/OrderParts';
import { detailAction } from '../goods.logic';
import type { ItineraryOrderDetailInfo } from '../models';
import orderCard from '../components/OrderCard.module.css';
import styles from './ItineraryOrderDetailPage.module.css';

export interface ItineraryOrderDetailPageProps {
  orderId: string;
}

/** "订单详情" of an itinerary order: trip, goods by day, number, people, prices and the action. */
export default function ItineraryOrderDetailPage({ orderId }: ItineraryOrderDetailPageProps) {
  // A failed first read shows the error with "重试" under the header; no empty order, no action.
  const detail = useResource({ args: orderId, load: fetchItineraryOrderDetail });
  return (
    <BasePage title="订单详情" showAppBar={false} ownScrolling background="var(--grey-37)">
      <ResourceView resource={detail} bar={<OrderDetailHeader />}>
        {(order) => <ItineraryOrderDetail orderId={orderId} order={order} reload={detail.reload} />}
      </ResourceView>
    </BasePage>
  );
}

function ItineraryOrderDetail({
  orderId,
  order,
  reload,
}: {
  orderId: string;
  order: ItineraryOrderDetailInfo;
  /**
   * Not called in this component: it is only handed on as `afterPay`, so the page shows the order
   * as it stands after the payment.
   */
  reload: () => Promise<unknown>;
}) {
  // The chosen day and the expanded flag live here, and `GoodsCard` is controlled: it gets both
  // values and reports changes through `onDay` and `onToggle`.
  const [dayIndex, setDayIndex] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Its `busy` flag also disables the main button, whichever action that button currently has.
  const paying = useOrderRepay();

  // One pay-again per tap: the guard is taken before the request, in the same task as the tap. The
  // road book after paying is this order's own itinerary's.
  const repay = () =>
    paying.run({
      // Has to stay a function: calling `repayItineraryOrder` right here would send the request
      // before `run` could take its guard.
      request: () => repayItineraryOrder(orderId),
      route: 'journey_plan_pay',
      order: {
        orderId,
        payAmount: order.orderPriceDetailVo?.paymentPrice,
        description: order.itineraryName ?? '',
      },
      extra: {
        itineraryId: order.itineraryId ?? '',
        submitTime: order.submitTime ?? '',
        itineraryName: order.itineraryName ?? '',
      },
      afterPay: reload,
      quietWhenUnreadable: true,
    });

  // Worked out from the status on each render, so after a reload the label, the check-in button
  // and the tap follow the new status with no extra state to keep in step.
  const action = detailAction(order.orderStatus);
  const onMain = () => {
    // A `tap` value other than these two does nothing. `void` marks the promise as deliberately
    // not awaited, since a click handler has nothing to wait for.
    if (action.tap === 'repay') void repay();
    else if (action.tap === 'service') void navigation.push('mine_relation_us', { businessId: '17' });
  };

  return (
    <PageColumn className={orderCard.page} data-testid="itinerary-order-detail">
      <OrderDetailHeader>
        <div className={styles.tripHead}>
          <TripHeader order={order} />
        </div>
      </OrderDetailHeader>
      <div className={styles.detailScroll}>
        <GoodsCard
          order={order}
          dayIndex={dayIndex}
          expanded={expanded}
          onDay={setDayIndex}
          onToggle={() => setExpanded((e) => !e)}
        />
        <OrderInfoCard
          className={orderCard.card}
          orderNo={order.orderSn ?? ''}
          createTime={order.submitTime ?? ''}
        />
        <div className={orderCard.card} data-testid="people-card">
          <div className={orderCard.title}>人员信息</div>
          {(order.contactListVos ?? []).map((c, i) => (
            <div className={orderCard.row} key={i}>
              <span>{c.contactName ?? ''}</span>
              <span>{c.contactPhone ?? ''}</span>
            </div>
          ))}
        </div>
        <OrderPriceCard detail={order.orderPriceDetailVo} />
        <div className={orderCard.bottomSpace} />
      </div>
      <div className={styles.detailBar}>
        {action.punchIn && <CheckInButton orderId={orderId} className={styles.white} />}
        <button
          type="button"
          className={styles.gold}
          data-testid="detail-action"
          disabled={paying.busy}
          onClick={onMain}
        >
          {action.label}
        </button>
      </div>
    </PageColumn>
  );
}
