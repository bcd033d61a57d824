import { navigation } from '../../../core';
import { returnToPurchaseOrigin } from '../../../core/navigation/payFlowReturn';
import { lineRefundBody, offersCheckIn, orderDetailButton } from '../../../orderhub';
import {
  DetailBottomBar,
  DetailCard,
  LineRefundDialog,
  OrderInfoCard,
  OrderLine,
  OrderPriceCard,
  OrderStatusBand,
  VenueCard,
  detailStyles,
  CheckInButton,
  openCustomerService,
  useLineRefund,
  useOrderDetail,
  useOrderRepay,
} from '../../../orderhub/ui';
import { BasePage, OrderDetailHeader, StatusAppBar, StatusView } from '../../../ui';
import { fetchRecreationOrderDetail, refundRecreationOrderItem, repayRecreationOrder } from '../api';
import { RecreationOrderDetail, type RecreationOrderItem } from '../models';

export default function RecreationOrderDetailPage({ orderId }: { orderId: string }) {
  const { detail, view } = useOrderDetail({
    orderId,
    load: fetchRecreationOrderDetail,
    leave: () => returnToPurchaseOrigin('recreation', { playTab: true }),
  });
  const order = detail.data ?? RecreationOrderDetail.empty();
  const items = order.orderProductInfoVoList ?? [];

  const refund = useLineRefund<RecreationOrderItem>({
    send: (line) => refundRecreationOrderItem(lineRefundBody(order.orderId, line)),
    reload: detail.reload,
  });
  const repay = useOrderRepay();
  const main = orderDetailButton(order.orderStatus);

  const pay = () =>
    repay.run({
      request: () => repayRecreationOrder(order.orderId ?? ''),
      route: 'recreation_pay',
      order: {
        orderId: order.orderId ?? '',
        payAmount: order.orderPriceDetailVo?.paymentPrice,
        description: items[0]?.productName ?? '',
      },
      afterPay: detail.reload,
    });

  if (detail.data === null && detail.status === 'error')
    return (
      <BasePage title="订单详情" showAppBar={false} ownScrolling background="var(--kit-page)">
        <StatusAppBar title="订单详情" />
        <StatusView status="error" error={detail.error} onRetry={() => void detail.reload()} />
      </BasePage>
    );

  return (
    <BasePage title="订单详情" showAppBar={false} ownScrolling background="var(--kit-page)">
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
            shopName={items.length > 0 ? (items[0].shopsName ?? '') : undefined}
            time={order.openTime ?? ''}
            location={order.location ?? ''}
          >
            {view.showCode && (
              <button
                type="button"
                className={detailStyles.outlineButton}
                onClick={() => void navigation.push('mine_qr_view', { qrString: order.qrcode ?? '' })}
              >
                查看核销码
              </button>
            )}
          </VenueCard>
          <DetailCard testId="recreation-items">
            {items.map((item, i) => (
              <OrderLine
                key={item.orderItemId ?? i}
                line={item}
                testId="recreation-order-item"
                onRefund={() => refund.ask(item)}
              />
            ))}
          </DetailCard>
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
              disabled={main.action === 'pay' && repay.busy}
              data-testid="order-main-button"
              onClick={() => {
                if (main.action === 'pay') void pay();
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
