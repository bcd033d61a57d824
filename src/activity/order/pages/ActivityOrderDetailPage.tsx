import {
  CheckCircleOutline,
  ClockCircleOutline,
  CloseCircleOutline,
  EnvironmentOutline,
  ExclamationCircleOutline,
  RightOutline,
} from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { failedWithoutRefusal, formatYuan, navigation } from '../../../core';
import { returnToPurchaseOrigin } from '../../../core/navigation/payFlowReturn';
import { clipboard } from '../../../platform';
import {
  BaseDialog,
  BasePage,
  DIALOG_BARRIER,
  showErrorToast,
  showSuccessToast,
  StatusView,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { OrderPriceCard } from '../../../ui/deduction';
import { ActivityPicture } from '../../home/components/ActivityPicture';
import { queryActivityOrderDetail, refundActivityOrderItem, repayActivityOrder } from '../api';
import { ActivityOrderDetail, type ActivityOrderDetailItem } from '../models';
import {
  applyOrderStatus,
  bottomButton,
  INITIAL_ORDER_VIEW,
  refundBody,
  repayArgs,
  type OrderView,
  type StatusIcon,
} from '../orderDetail.logic';
import styles from '../components/OrderDetail.module.css';

// The pay page both unpaid activity and recreation orders are paid again on.
export const REPAY_ROUTE = 'recreation_pay';

const ICONS: Record<StatusIcon, typeof CheckCircleOutline> = {
  wait: ExclamationCircleOutline,
  finished: CheckCircleOutline,
  closed: CloseCircleOutline,
};

const leave = () => returnToPurchaseOrigin('activity');

/** "订单详情" of one topic-activity order: status, venue, lines with refunds, information and price. */
export default function ActivityOrderDetailPage({ orderId }: { orderId: string }) {
  const [view, setView] = useState<OrderView>(INITIAL_ORDER_VIEW);
  const loaded = useRef(false);
  const detail = useResource({
    args: orderId,
    load: queryActivityOrderDetail,
    onError: (failure) => {
      showErrorToast(failure.message);
      // An order the back end refuses to show leaves the page; a read that merely failed offers
      // "重试" (a failed reload keeps the order on screen).
      if (!failedWithoutRefusal(failure) && !loaded.current) void leave();
    },
  });
  // Every answer moves the header by its status; a status in no range keeps what was shown.
  useEffect(() => {
    const status = detail.data?.orderStatus;
    if (detail.data) loaded.current = true;
    if (detail.data) setView((v) => applyOrderStatus(v, status));
  }, [detail.data]);
  const order = detail.data ?? ActivityOrderDetail.empty();
  const lines = order.activityOrderItemDetailVoList ?? [];
  const [refunding, setRefunding] = useState<ActivityOrderDetailItem | null>(null);
  const refund = useWriteGuard();
  const repay = useWriteGuard();
  const Icon = ICONS[view.statusIcon];
  const button = bottomButton(order.orderStatus);

  const onRefund = () =>
    void refund.run(async () => {
      if (!refunding) return;
      const r = await refundActivityOrderItem(refundBody(order, refunding));
      if (!r.ok) {
        showErrorToast(r.message);
        // A refused refund keeps the question open, so the member can confirm again or cancel. Without
        // an answer it may have gone through: the order is read again, and its line says whether
        // "退款" is still offered, before the member can ask again.
        if (!failedWithoutRefusal(r)) return;
        setRefunding(null);
        await detail.reload();
        return;
      }
      setRefunding(null);
      showSuccessToast('退款成功');
      await detail.reload();
    });

  const onRepay = () =>
    void repay.run(async () => {
      const r = await repayActivityOrder(order.orderId ?? '');
      if (!r.ok) return showErrorToast(r.message);
      // Whatever ends the pay page, the order is read again.
      void navigation.push(REPAY_ROUTE, repayArgs(order, r.data)).then(() => detail.reload());
    });

  const onButton = () => {
    if (button.action === 'repay') onRepay();
    else if (button.action === 'service') void navigation.push('mine_relation_us', { businessId: '3' });
  };

  // The toast follows the clipboard: a refused write says so.
  const copy = () =>
    void clipboard.writeText(order.orderSn ?? '').then(
      () => showSuccessToast('复制成功'),
      () => showErrorToast('复制失败'),
    );

  if (detail.data === null && detail.status === 'error')
    return (
      <BasePage title="订单详情" background="var(--kit-page)" onBack={leave}>
        <StatusView status="error" error={detail.error} onRetry={() => void detail.reload()} />
      </BasePage>
    );

  return (
    <BasePage
      title="订单详情"
      background="var(--kit-page)"
      onBack={leave}
      loading={detail.status === 'loading'}
    >
      <div className={styles.page} data-testid="activity-order-detail" data-status={order.orderStatus ?? ''}>
        <div className={styles.status} data-testid="order-status">
          <Icon /> {view.statusText}
        </div>
        <div className={styles.card}>
          {lines.length > 0 && (
            <div className={styles.venue}>
              {lines[0].shopsName ?? ''} <span className={styles.tag}>核销地址</span>
            </div>
          )}
          <div className={styles.line}>
            <ClockCircleOutline /> {order.activityTime ?? ''}
          </div>
          <div className={styles.line}>
            <EnvironmentOutline /> {order.location ?? ''}
          </div>
          {view.showQrEntry && (
            <button
              type="button"
              className={styles.qrEntry}
              onClick={() => void navigation.push('mine_qr_view', { qrString: order.qrcode ?? '' })}
            >
              查看一码通 <RightOutline />
            </button>
          )}
        </div>
        <div className={styles.card}>
          {lines.map((line, i) => (
            <div key={`${line.orderItemId ?? ''}-${i}`} className={styles.item} data-testid="order-line">
              <div className={styles.itemRow}>
                <ActivityPicture path={line.picture} />
                <div className={styles.itemText}>
                  <div className={styles.itemName}>{line.productName ?? ''}</div>
                  <div className={styles.sku}>{line.skuInfo ?? ''}</div>
                  <div className={styles.itemPrice}>
                    <span className={styles.price}>¥{formatYuan(line.price ?? 0)}</span>
                    <span>×{line.quantity ?? 0}</span>
                  </div>
                </div>
              </div>
              {line.refundStatus === 1 && (
                <button type="button" className={styles.refund} onClick={() => setRefunding(line)}>
                  退款
                </button>
              )}
              {line.refundStatus === 2 && <span className={styles.refunded}>已退款</span>}
            </div>
          ))}
        </div>
        <div className={styles.card}>
          <div className={styles.cardTitle}>订单信息</div>
          <div className={styles.infoRow}>
            <span>订单编号</span>
            <span>
              {order.orderSn ?? ''}
              <button type="button" className={styles.chip} onClick={copy}>
                复制
              </button>
            </span>
          </div>
          <div className={styles.infoRow}>
            <span>创建时间</span>
            <span>{order.submitTime ?? ''}</span>
          </div>
          <div className={styles.infoRow}>
            <span>支付时间</span>
            <span>{order.paymentTime ?? ''}</span>
          </div>
        </div>
        <OrderPriceCard detail={order.orderPriceDetailVo} />
        {view.showBottomBar && <div className={styles.barSpace} />}
      </div>
      {view.showBottomBar && (
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.barButton}
            disabled={button.action === 'repay' && repay.busy}
            onClick={onButton}
          >
            {button.text}
          </button>
        </div>
      )}
      <BaseDialog
        visible={refunding !== null}
        type="base_double_btn"
        title=""
        content="是否确认退款"
        cancelText="取消"
        confirmText="退款"
        barrierColor={DIALOG_BARRIER}
        confirmDisabled={refund.busy}
        onCancel={() => setRefunding(null)}
        onClose={() => setRefunding(null)}
        onConfirm={onRefund}
      />
    </BasePage>
  );
}
