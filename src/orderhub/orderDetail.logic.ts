// The order detail pages' shared rules: the status band and its flags, the bar's main button, the
// refund state of a line. The areas keep what only they show.
import {
  INITIAL_STATUS_DISPLAY,
  orderStatusDisplay,
  statusRangeStart,
  type OrderStatusDisplay,
} from './orderStatus.logic';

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
  const display = orderStatusDisplay(status);
  if (!display) return view;
  switch (statusRangeStart(status)) {
    case 100:
      return { ...view, display, showBottomBar: true };
    case 200:
    case 300:
      return { display, showBottomBar: true, showCode: true };
    case 800:
      return { display, showBottomBar: true, showCode: false };
    default:
      return { ...view, display, showCode: false };
  }
}

export type OrderDetailButton =
  | { text: '待付款'; action: 'pay' }
  | { text: '联系客服'; action: 'service' }
  | { text: '已关闭' | '退款完成' | ''; action: null };

/** The bar's main button; "我来打卡" stands beside it for completed orders. */
export function orderDetailButton(status: number | null | undefined): OrderDetailButton {
  switch (statusRangeStart(status)) {
    case 100:
      return { text: '待付款', action: 'pay' };
    case 200:
    case 300:
    case 800:
      return { text: '联系客服', action: 'service' };
    case 500:
      return { text: '已关闭', action: null };
    case 900:
      return { text: '退款完成', action: null };
    default:
      return { text: '', action: null };
  }
}

/** Whether "我来打卡" is offered: completed orders only. */
export const offersCheckIn = (status: number | null | undefined) => statusRangeStart(status) === 800;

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
