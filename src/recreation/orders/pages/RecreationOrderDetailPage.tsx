/*
 * Shows one recreation order and lets the user refund an item, pay, check in or reach customer
 * service. `useBookedOrderDetail` holds the state and the flows: the page hands it the recreation
 * requests, the way out and the pay route, and renders what comes back. Until an order is read the
 * layout is drawn from an empty one, and the error view replaces it only when a read failed with
 * no order held.
 */
import { returnToPurchaseOrigin } from '../../../core/navigation/payFlowReturn';
import { offersCheckIn } from '../../../core/orders';
import {
  DetailBottomBar,
  LineRefundDialog,
  OrderInfoCard,
  OrderLinesCard,
  OrderPriceCard,
  OrderStatusBand,
  VenueCard,
  detailStyles,
  CheckInButton,
  openCustomerService,
  useBookedOrderDetail,
} from '../../../ui/orders/index';
import { BasePage, OrderDetailHeader, StatusAppBar, StatusView } from '../../../ui';
import { fetchRecreationOrderDetail, refundRecreationOrderItem, repayRecreationOrder } from '../api';
import { RecreationOrderDetail } from '../models';

export default function RecreationOrderDetailPage({ orderId }: { orderId: string }) {
  const {
    detail,
    view,
    refund,
    pay,
    paying,
    button: main,
  } = useBookedOrderDetail({
    orderId,
    load: fetchRecreationOrderDetail,
    // The way out when the order does not exist: a 404 leaves by it, while a 500 stays on the
    // error view with its retry.
    leave: () => returnToPurchaseOrigin('recreation', { playTab: true }),
    // The hook works on `lines`, so the item list is given under that name; a missing order or
    // list yields no lines.
    read: (o) => ({ ...(o ?? RecreationOrderDetail.empty()), lines: o?.orderProductInfoVoList ?? [] }),
    refund: refundRecreationOrderItem,
    repay: repayRecreationOrder,
    payRoute: 'recreation_pay',
  });
  // The empty order spares the markup below null checks on the order itself; its fields may still
  // be null.
  const order = detail.data ?? RecreationOrderDetail.empty();
  const items = order.orderProductInfoVoList ?? [];

  // With an order in `data`, an error status does not come in here, so that order stays on screen.
  if (detail.data === null && detail.status === 'error')
    return (
      <BasePage title="订单详情" showAppBar={false} ownScrolling background="var(--grey-37)">
        <StatusAppBar title="订单详情" />
        <StatusView status="error" error={detail.error} onRetry={() => void detail.reload()} />
      </BasePage>
    );

  return (
    <BasePage title="订单详情" showAppBar={false} ownScrolling background="var(--grey-37)">
      <div
        className={detailStyles.frame}
        data-testid="recreation-order-detail"
        data-status={order.orderStatus ?? ''}
      >
        <div className={`${detailStyles.scroll} ${view.showBottomBar ? detailStyles.withBar : ''}`}>
          <OrderDetailHeader>
            <OrderStatusBand display={view.display} testId="order-status-line" />
          </OrderDetailHeader>
          <VenueCard
            testId="recreation-venue"
            lines={items}
            time={order.openTime}
            location={order.location}
            code={view.showCode ? { qrString: order.qrcode ?? '', label: '查看核销码' } : undefined}
          />
          <OrderLinesCard
            lines={items}
            refund={refund}
            testId="recreation-items"
            lineTestId="recreation-order-item"
          />
          <OrderInfoCard
            orderNo={order.orderSn ?? ''}
            createTime={order.submitTime ?? ''}
            paymentTime={order.paymentTime ?? ''}
          />
          <OrderPriceCard className={detailStyles.card} detail={order.orderPriceDetailVo} />
        </div>
        {view.showBottomBar && (
          <DetailBottomBar>
            {offersCheckIn(order.orderStatus) && (
              <CheckInButton orderId={orderId} className={detailStyles.outlineButton} />
            )}
            <button
              type="button"
              className={detailStyles.button}
              disabled={main.action === 'pay' && paying}
              data-testid="order-main-button"
              onClick={() => {
                // Actions other than 'pay' and 'service' do nothing when tapped.
                if (main.action === 'pay') pay();
                else if (main.action === 'service') void openCustomerService();
              }}
            >
              {main.text}
            </button>
          </DetailBottomBar>
        )}
      </div>
      <LineRefundDialog refund={refund} />
    </BasePage>
  );
}
