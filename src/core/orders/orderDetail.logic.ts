// The order detail pages' shared rules: the status band and its flags, the bar's main button, the
// refund state of a line. The areas keep what only they show.
import { INITIAL_STATUS_DISPLAY, orderStatusOf, type OrderStatusDisplay } from './orderStatus.logic';

export interface OrderDetailView {
  display: OrderStatusDisplay;
  showBottomBar: boolean;
  /** The entry or verification code's button. */
  showCode: boolean;
}

export const INITIAL_ORDER_DETAIL_VIEW: OrderDetailView = {
  display: INITIAL_STATUS_DISPLAY,
  showBottomBar: false,
  showCode: false,
};

/**
 * The band and flags after an answer. The bar, once shown, stays while the page lives (a refund that
 * reloads the order as 900 keeps it); a code in no range changes nothing.
 */
export function applyOrderDetailStatus(
  view: OrderDetailView,
  status: number | null | undefined,
): OrderDetailView {
  const e = orderStatusOf(status);
  if (!e) return view;
  return {
    display: { text: e.text, icon: e.icon },
    showBottomBar: e.detailBar === 'show' || view.showBottomBar,
    showCode: e.detailCode === 'keep' ? view.showCode : e.detailCode === 'show',
  };
}

export interface OrderDetailButton {
  /** "" for a code in no range. */
  text: string;
  action: 'pay' | 'service' | null;
}

/** The bar's main button; "我来打卡" stands beside it for completed orders. */
export function orderDetailButton(status: number | null | undefined): OrderDetailButton {
  const e = orderStatusOf(status);
  if (!e) return { text: '', action: null };
  if (e.detailButton === 'service') return { text: '联系客服', action: 'service' };
  return { text: e.text, action: e.detailButton === 'pay' ? 'pay' : null };
}

/** Whether "我来打卡" is offered: completed orders only. */
export const offersCheckIn = (status: number | null | undefined) => orderStatusOf(status)?.checkIn ?? false;

/** "offered": the line can be refunded; "given": it was; null: neither is shown. */
export type LineRefund = 'offered' | 'given' | null;

export function lineRefund(refundStatus: number | null | undefined): LineRefund {
  if (refundStatus === 1) return 'offered';
  if (refundStatus === 2) return 'given';
  return null;
}

/** A line's refund request: its price alone, as decimal text in fen, whatever its quantity. */
export function lineRefundBody(
  orderId: string | null | undefined,
  line: { price?: number | null; orderItemId?: string | null },
) {
  return {
    orderId: orderId ?? '',
    refundAmount: String(line.price ?? 0),
    orderItemId: line.orderItemId ?? '',
  };
}
