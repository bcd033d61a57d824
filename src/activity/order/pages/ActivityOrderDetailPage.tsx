/*
 * Shows one activity order and lets the user refund a line, pay an unpaid order again or reach
 * customer service. `useOrderDetail` loads the order by its id and supplies both the answer and
 * the view that decides which parts are drawn. Refund and repay get the same `detail.reload`, so a
 * change reaches the screen through a fresh read of the order and is not patched in locally.
 * Before the first answer the page draws from an empty order.
 */
import { RightOutline } from 'antd-mobile-icons';
import { navigation } from '../../../core';
import { returnToPurchaseOrigin } from '../../../core/navigation/payFlowReturn';
import { lineRefundBody, orderDetailButton } from '../../../orderhub';
import {
  DetailCard,
  LineRefundDialog,
  OrderInfoCard,
  OrderLine,
  OrderPriceCard,
  OrderStatusBand,
  VenueCard,
  openCustomerService,
  useLineRefund,
  useOrderDetail,
  useOrderRepay,
} from '../../../orderhub/ui';
import { BasePage, DIALOG_BARRIER, StatusView } from '../../../ui';
import { queryActivityOrderDetail, refundActivityOrderItem, repayActivityOrder } from '../api';
import { ActivityOrderDetail, type ActivityOrderDetailItem } from '../models';
import styles from '../components/OrderDetail.module.css';

// The pay page both unpaid activity and recreation orders are paid again on.
const REPAY_ROUTE = 'recreation_pay';

/**
 * The one way out, shared by the detail hook and the back button of both page variants. Being
 * declared outside the component, it stays the same function across renders.
 */
const leave = () => returnToPurchaseOrigin('activity');

/** "订单详情" of one topic-activity order: status, venue, lines with refunds, information and price. */
export default function ActivityOrderDetailPage({ orderId }: { orderId: string }) {
  // `detail` carries the data with its load status, error and reload; `view` carries what to
  // display for the status, and whether the code entry and the bottom bar show.
  const { detail, view } = useOrderDetail({ orderId, load: queryActivityOrderDetail, leave });
  // The empty model spares the markup a null check on the order itself; single members can still
  // be null, hence the fallbacks further down.
  const order = detail.data ?? ActivityOrderDetail.empty();
  const lines = order.activityOrderItemDetailVoList ?? [];
  // Asking and sending are separate steps: a line's button calls `refund.ask(line)`, and the
  // dialog at the end of the page works on this same `refund` object.
  const refund = useLineRefund<ActivityOrderDetailItem>({
    // The body pairs the id of the order on screen with the line handed to `send`.
    send: (line) => refundActivityOrderItem(lineRefundBody(order.orderId, line)),
    reload: detail.reload,
  });
  const repay = useOrderRepay();
  // Gives the button's text and action from the status; whether the bar is drawn at all is decided
  // apart, by `view.showBottomBar`.
  const button = orderDetailButton(order.orderStatus);

  // Whatever ends the pay page, the order is read again.
  const onRepay = () =>
    void repay.run({
      // The request brings new pay parameters, while the amount and description below come from
      // the detail already loaded. Without a price detail `payAmount` is undefined and not 0, so a
      // missing payable is not passed off as a free order.
      request: () => repayActivityOrder(order.orderId ?? ''),
      route: REPAY_ROUTE,
      order: {
        orderId: order.orderId ?? '',
        payAmount: order.orderPriceDetailVo?.paymentPrice,
        description: lines[0]?.productName ?? '',
      },
      afterPay: detail.reload,
    });

  const onButton = () => {
    // Any other action matches neither branch, so the click does nothing.
    if (button.action === 'pay') onRepay();
    else if (button.action === 'service') void openCustomerService();
  };

  // Both conditions matter: an error while an order is already held falls through to the normal
  // page, so the user keeps seeing that order.
  if (detail.data === null && detail.status === 'error')
    return (
      <BasePage title="订单详情" background="var(--kit-page)" onBack={leave}>
        <StatusView status="error" error={detail.error} onRetry={() => void detail.reload()} />
      </BasePage>
    );

  // `shopName` is undefined without lines but '' when the first line has no shop name, which keeps
  // the two cases apart. Line keys join the id and the index, so missing or repeated ids still
  // give distinct keys. `barSpace` and the bar depend on the same flag and must change together.
  // The button is disabled by a running repay just when its action is to pay.
  return (
    <BasePage
      title="订单详情"
      background="var(--kit-page)"
      onBack={leave}
      loading={detail.status === 'loading'}
    >
      <div className={styles.page} data-testid="activity-order-detail" data-status={order.orderStatus ?? ''}>
        <OrderStatusBand display={view.display} className={styles.status} />
        <VenueCard
          className={styles.card}
          shopName={lines.length > 0 ? (lines[0].shopsName ?? '') : undefined}
          time={order.activityTime ?? ''}
          location={order.location ?? ''}
        >
          {view.showCode && (
            <button
              type="button"
              className={styles.qrEntry}
              onClick={() => void navigation.push('mine_qr_view', { qrString: order.qrcode ?? '' })}
            >
              查看一码通 <RightOutline />
            </button>
          )}
        </VenueCard>
        <DetailCard className={styles.card}>
          {lines.map((line, i) => (
            <OrderLine
              key={`${line.orderItemId ?? ''}-${i}`}
              line={line}
              testId="order-line"
              onRefund={() => refund.ask(line)}
            />
          ))}
        </DetailCard>
        <OrderInfoCard
          className={styles.card}
          orderNo={order.orderSn ?? ''}
          createTime={order.submitTime ?? ''}
          paymentTime={order.paymentTime ?? ''}
        />
        <OrderPriceCard detail={order.orderPriceDetailVo} />
        {view.showBottomBar && <div className={styles.barSpace} />}
      </div>
      {view.showBottomBar && (
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.barButton}
            disabled={button.action === 'pay' && repay.busy}
            onClick={onButton}
          >
            {button.text}
          </button>
        </div>
      )}
      <LineRefundDialog refund={refund} barrierColor={DIALOG_BARRIER} />
    </BasePage>
  );
}
