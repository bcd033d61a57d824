import { ClockCircleOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import {
  ImageUploadPicker,
  WeChatPayParams,
  failedWithoutRefusal,
  formatYuan,
  navigation,
  toJsonText,
} from '../../../core';
import { returnToPurchaseOrigin } from '../../../core/navigation/payFlowReturn';
import {
  DetailBottomBar,
  DetailCard,
  OrderInfoCard,
  OrderStatusIconView,
  detailStyles,
  openCheckInPost,
  openCustomerService,
} from '../../../orderhub/ui';
import {
  BaseDialog,
  BasePage,
  OrderDetailHeader,
  showErrorToast,
  showSuccessToast,
  StatusAppBar,
  StatusView,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { OrderPriceCard } from '../../../ui/deduction';
import { fetchRecreationOrderDetail, refundRecreationOrderItem, repayRecreationOrder } from '../api';
import { RecreationOrderDetail, type RecreationOrderItem } from '../models';
import {
  INITIAL_RECREATION_ORDER_VIEW,
  applyRecreationOrderStatus,
  recreationCheckIn,
  recreationMainButton,
} from '../orders.logic';
import { payPageArgs } from '../../../ui/pay';
import styles from './RecreationOrderDetailPage.module.css';
import { NetPicture } from '../../../ui/widgets/NetPicture';

function ItemBlock({ item, onRefund }: { item: RecreationOrderItem; onRefund(): void }) {
  return (
    <div className={styles.item} data-testid="recreation-order-item">
      <div className={detailStyles.product}>
        <NetPicture className={`${detailStyles.picture} ${styles.picture}`} path={item.picture} />
        <div className={detailStyles.productInfo}>
          <span>{item.productName ?? ''}</span>
          <span className={styles.grey}>{item.skuInfo ?? ''}</span>
          <div className={detailStyles.priceLine}>
            <span className={detailStyles.price}>¥{formatYuan(item.price ?? 0)}</span>
            <span>×{item.quantity ?? 0}</span>
          </div>
        </div>
      </div>
      {item.refundStatus === 1 && (
        <div className={styles.refundRow}>
          <button type="button" className={detailStyles.outlineButton} onClick={onRefund}>
            退款
          </button>
        </div>
      )}
      {item.refundStatus === 2 && (
        <div className={styles.refundRow}>
          <span className={styles.refunded}>已退款</span>
        </div>
      )}
    </div>
  );
}

export default function RecreationOrderDetailPage({ orderId }: { orderId: string }) {
  const everLoaded = useRef(false);
  const detail = useResource({
    args: orderId,
    load: fetchRecreationOrderDetail,
    onError: (f) => {
      showErrorToast(f.message);
      // An order the back end refuses to show leaves towards where the purchase began; a read that
      // merely failed offers "重试", and a failed reload keeps the order on screen.
      if (!everLoaded.current && !failedWithoutRefusal(f))
        void returnToPurchaseOrigin('recreation', { playTab: true });
    },
  });
  const order = detail.data ?? RecreationOrderDetail.empty();
  const items = order.orderProductInfoVoList ?? [];
  const [view, setView] = useState(INITIAL_RECREATION_ORDER_VIEW);
  useEffect(() => {
    if (!detail.data) return;
    everLoaded.current = true;
    setView((v) => applyRecreationOrderStatus(v, detail.data?.orderStatus));
  }, [detail.data]);

  const [refunding, setRefunding] = useState<RecreationOrderItem | null>(null);
  const refund = useWriteGuard();
  const repay = useWriteGuard();
  const main = recreationMainButton(order.orderStatus);

  const pay = () =>
    repay.run(async () => {
      const r = await repayRecreationOrder(order.orderId ?? '');
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      const back = navigation.push(
        'recreation_pay',
        payPageArgs(
          {
            orderId: order.orderId ?? '',
            payAmount: order.orderPriceDetailVo?.paymentPrice,
            description: items[0]?.productName ?? '',
          },
          { modelStr: toJsonText(WeChatPayParams.toJson(r.data)) },
        ),
      );
      void back.then(() => detail.reload());
    });

  const confirmRefund = () =>
    refund.run(async () => {
      if (!refunding) return;
      const r = await refundRecreationOrderItem({
        orderId: order.orderId ?? '',
        refundAmount: String(refunding.price ?? 0),
        orderItemId: refunding.orderItemId ?? '',
      });
      if (!r.ok) {
        showErrorToast(r.message);
        // Without an answer the refund may have gone through: the order is read again, and its line
        // says whether "退款" is still offered, before the member can ask again.
        if (failedWithoutRefusal(r)) {
          setRefunding(null);
          await detail.reload();
        }
        return;
      }
      setRefunding(null);
      showSuccessToast('退款成功');
      void detail.reload();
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
            <div className={styles.status} data-testid="order-status-line">
              <OrderStatusIconView icon={view.display.icon} />
              {view.display.text}
            </div>
          </OrderDetailHeader>
          <DetailCard testId="recreation-venue">
            {items.length > 0 && (
              <div className={styles.venueHead}>
                {items[0].shopsName ?? ''}
                <span className={styles.badge}>核销地址</span>
              </div>
            )}
            <div className={styles.venueLine}>
              <ClockCircleOutline />
              {order.openTime ?? ''}
            </div>
            <div className={styles.venueLine}>
              <EnvironmentOutline />
              {order.location ?? ''}
            </div>
            {view.showVerifyCode && (
              <button
                type="button"
                className={detailStyles.outlineButton}
                onClick={() => void navigation.push('mine_qr_view', { qrString: order.qrcode ?? '' })}
              >
                查看核销码
              </button>
            )}
          </DetailCard>
          <DetailCard testId="recreation-items">
            {items.map((item, i) => (
              <ItemBlock key={item.orderItemId ?? i} item={item} onRefund={() => setRefunding(item)} />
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
            {recreationCheckIn(order.orderStatus) && (
              <ImageUploadPicker onUploaded={(names, md5s) => void openCheckInPost(orderId, names, md5s)}>
                <button type="button" className={detailStyles.outlineButton}>
                  我来打卡
                </button>
              </ImageUploadPicker>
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
      <BaseDialog
        visible={refunding !== null}
        type="base_double_btn"
        title=""
        content="是否确认退款"
        cancelText="取消"
        confirmText="退款"
        confirmDisabled={refund.busy}
        onCancel={() => setRefunding(null)}
        onClose={() => setRefunding(null)}
        onConfirm={() => void confirmRefund()}
      />
    </BasePage>
  );
}
