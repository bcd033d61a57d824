/*
 * Shows a voucher order that waits for payment or is closed, and lets a waiting one be cancelled
 * or paid. The order is decoded from JSON text, while open or closed comes from the `isClose`
 * argument, not from the order. Paying hands the order's ids and price to the pay page. Cancelling
 * asks the server, looks the order up again if the answer was lost, and leaves the page only once
 * the order counts as cancelled.
 */
import { useMemo } from 'react';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { navigation, PreferenceStore, writeOutcomeUnknown } from '../../../core';
import { orderStatusName } from '../../../core/orders';
import { BasePage, EmptyView, showErrorToast, showSuccessToast, useWriteGuard } from '../../../ui';
import { cancelHotelOrder, fetchVoucherOrderDetail } from '../api';
import { hotelOrderBack, returnAfterCancel } from '../binding.logic';
import { OrderSections, orderSectionsOf, POINTS_TEAL, UnpaidPayBar } from '../components/OrderSections';
import { payPageArgs } from '../../../ui/pay';
import orderCard from '../components/OrderCard.module.css';
import orderBar from '../components/OrderBar.module.css';
import styles from './UnpaidVoucherOrderPage.module.css';
import { VoucherHead, VoucherPackCard } from '../components/VoucherPackCard';
import { SetMealOrderInfo } from '../models';
import { payBarAmounts, unpaidVoucherQuantity } from '../orders.logic';

export interface UnpaidVoucherOrderPageProps {
  /** The order's JSON text, as voucher purchase or the order lookup answered it. */
  modelText: string;
  frome: string;
  /**
   * Text, not a boolean: exactly 'false' means the order is open. Any other value, the empty
   * string included, shows the closed heading and leaves out the bar with both buttons.
   */
  isClose: string;
}

/** Whether the order is closed (the 500s), as its detail answers now. */
async function wasCancelled(orderId: string): Promise<boolean> {
  const d = await fetchVoucherOrderDetail(orderId);
  // A failed lookup is judged as status null. Status 500 counts as closed, while 100 is an order
  // that still waits.
  const status = d.ok ? d.data.orderStatus : null;
  return orderStatusName(status) === 'closed';
}

/** A voucher order waiting for payment (取消 or 立即支付), or closed. */
export default function UnpaidVoucherOrderPage({ modelText, frome, isClose }: UnpaidVoucherOrderPageProps) {
  const order = useMemo(() => SetMealOrderInfo.decode(modelText), [modelText]);
  // Both guards are hooks and so must be called before the early return for an order that does not
  // decode.
  const cancel = useWriteGuard();
  const pay = useWriteGuard();
  const open = isClose === 'false';
  const back = () => hotelOrderBack(frome);
  if (!order)
    return (
      <BasePage background="var(--grey-37)" onBack={back}>
        <EmptyView text="订单信息有误，请返回重试" />
      </BasePage>
    );
  const detail = order.orderPriceDetailVo;
  const bar = payBarAmounts(detail);

  // The cancel ends in one of two ways. A plain refusal, such as code 400, shows its message and
  // stays here. A lost answer is settled by the order itself: status 500 counts as success, status
  // 100 shows the message of the lost request.
  const onCancel = () =>
    cancel.run(async () => {
      const orderId = order.orderId ?? '';
      // The order of the checks below matters: `wasCancelled` costs a second request and is
      // reached only when the cancel failed with an unknown outcome.
      const r = await cancelHotelOrder(orderId);
      // A cancel whose answer was lost may have gone through: the order's own state says before 取消 is offered again.
      if (!r.ok && !(writeOutcomeUnknown(r) && (await wasCancelled(orderId))))
        return showErrorToast(r.message);
      showSuccessToast('取消成功');
      // Awaited inside the guarded run, so the run is not over until the return has finished. The
      // stored 'isOrder' value is passed along, or 0 if none is stored.
      await returnAfterCancel(PreferenceStore.getValue('isOrder', 0));
    });

  // The type is a fixed text here because this page has no `source` to derive it from. `packNum`
  // travels as text too, and a missing count is sent as '1'.
  const onPay = () =>
    pay.run(() =>
      navigation.push(
        'hous_pay_order_page',
        payPageArgs(
          { orderId: order.orderId ?? '', payAmount: detail?.paymentPrice, description: order.name ?? '' },
          {
            type: 'PageSourceType.source_set_meal',
            orderSn: order.orderSn ?? '',
            packNum: String(order.packNum ?? 1),
          },
        ),
      ),
    );

  return (
    <BasePage ownScrolling appBarOverContent background="var(--grey-37)" onBack={back}>
      <div className={orderCard.scroll} data-testid="unpaid-voucher-order" data-open={open}>
        <VoucherHead
          icon={<ClockCircleOutline aria-hidden />}
          title={open ? '待付款' : '已关闭'}
          hint={open ? '请及时付款哦~' : '订单已关闭'}
          name={order.name}
          desc={order.desc}
          quantity={unpaidVoucherQuantity(order.packNumDesc, order.packNum)}
        />
        <VoucherPackCard pack={order.packListVo} />
        <OrderSections
          {...orderSectionsOf(order)}
          contactIcons
          points={order.memberIntegral}
          colours={POINTS_TEAL}
          detail={detail}
        />
      </div>
      {open && (
        <UnpaidPayBar pay={bar.pay} discount={bar.discount}>
          <span className={styles.buttons}>
            <button
              type="button"
              className={orderBar.outline}
              disabled={cancel.busy}
              onClick={() => void onCancel()}
            >
              取消
            </button>
            <button
              type="button"
              className={orderBar.button}
              disabled={pay.busy}
              onClick={() => void onPay()}
            >
              立即支付
            </button>
          </span>
        </UnpaidPayBar>
      )}
    </BasePage>
  );
}
