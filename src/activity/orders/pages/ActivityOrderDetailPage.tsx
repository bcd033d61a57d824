/*
 * Shows one activity order with its line refunds, repayment and customer service.
 * `useBookedOrderDetail` owns the flow: the page hands it the requests, the pay route and a way to
 * read the lines, and gets back the loaded detail, the view flags, the refund state and the bottom
 * button. What remains here is choosing between the error view and the order, and passing the
 * order's members to the cards.
 */
import { RightOutline } from 'antd-mobile-icons';
import { returnToPurchaseOrigin } from '../../../core/navigation/payFlowReturn';
import {
  LineRefundDialog,
  OrderInfoCard,
  OrderLinesCard,
  OrderPriceCard,
  OrderStatusBand,
  VenueCard,
  openCustomerService,
  useBookedOrderDetail,
} from '../../../ui/orders/index';
import { BasePage, DIALOG_BARRIER, StatusView } from '../../../ui';
import { queryActivityOrderDetail, refundActivityOrderItem, repayActivityOrder } from '../api';
import { ActivityOrderDetail } from '../models';
import styles from './ActivityOrderDetailPage.module.css';

// The pay page both unpaid activity and recreation orders are paid again on.
const REPAY_ROUTE = 'recreation_pay';

/**
 * Used by the hook and by both page variants, so leaving goes the same way from the error view and
 * from the order.
 */
const leave = () => returnToPurchaseOrigin('activity');

/** "订单详情" of one topic-activity order: status, venue, lines with refunds, information and price. */
export default function ActivityOrderDetailPage({ orderId }: { orderId: string }) {
  // `refund` is shared by the line cards and the dialog at the end of the page, so both work on
  // the same pending question.
  const { detail, view, refund, pay, paying, button } = useBookedOrderDetail({
    orderId,
    load: queryActivityOrderDetail,
    leave,
    // Gives the hook the order's own members plus its lines under the name `lines`. A null order
    // becomes the empty model with no lines, so the result is never null.
    read: (o) => ({ ...(o ?? ActivityOrderDetail.empty()), lines: o?.activityOrderItemDetailVoList ?? [] }),
    refund: refundActivityOrderItem,
    repay: repayActivityOrder,
    payRoute: REPAY_ROUTE,
  });
  // `detail.data` is the answer as loaded, without the mapping above, so the page applies the same
  // empty fallbacks for its own markup.
  const order = detail.data ?? ActivityOrderDetail.empty();
  const lines = order.activityOrderItemDetailVoList ?? [];

  const onButton = () => {
    // An action that is neither of the two leaves the click without effect.
    if (button.action === 'pay') pay();
    else if (button.action === 'service') void openCustomerService();
  };

  // Taken only when no order is held; an error with data present goes on to draw that order.
  if (detail.data === null && detail.status === 'error')
    return (
      <BasePage title="订单详情" background="var(--grey-37)" onBack={leave}>
        <StatusView status="error" error={detail.error} onRetry={() => void detail.reload()} />
      </BasePage>
    );

  // While the first load runs, this draws around the empty order with `loading` set. `code` is
  // undefined when the entry is not to be shown, and `qrString` falls back to ''. The spacer and
  // the bar share one flag, so the space is there exactly when the bar is. A running payment
  // disables the button for the pay action alone, leaving customer service within reach.
  return (
    <BasePage
      title="订单详情"
      background="var(--grey-37)"
      onBack={leave}
      loading={detail.status === 'loading'}
    >
      <div className={styles.page} data-testid="activity-order-detail" data-status={order.orderStatus ?? ''}>
        <OrderStatusBand display={view.display} className={styles.status} />
        <VenueCard
          lines={lines}
          time={order.activityTime}
          location={order.location}
          code={
            view.showCode
              ? {
                  qrString: order.qrcode ?? '',
                  label: (
                    <>
                      查看一码通 <RightOutline />
                    </>
                  ),
                  className: styles.qrEntry,
                }
              : undefined
          }
        />
        <OrderLinesCard lines={lines} refund={refund} lineTestId="order-line" />
        <OrderInfoCard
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
            disabled={button.action === 'pay' && paying}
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
