// The activity order detail's rules: what the status shows, the bottom button, the refund and repay
// arguments. Pure: the page keeps an `OrderView`, applies each answer and draws the result.
import { toJsonText, WeChatPayParams } from '../../core';
import { payPageArgs } from '../../ui/pay/payOrder';
import type { ActivityOrderDetail, ActivityOrderDetailItem } from './models';

/** The header's icon: waiting for payment or use, finished, closed. */
export type StatusIcon = 'wait' | 'finished' | 'closed';
const WAIT_PAY_ICON: StatusIcon = 'wait';
const FINISHED_ICON: StatusIcon = 'finished';
const CLOSED_ICON: StatusIcon = 'closed';

/** What the status header and the flags show; kept between answers. */
export interface OrderView {
  statusText: string;
  statusIcon: StatusIcon;
  showQrEntry: boolean;
  showBottomBar: boolean;
}

export const INITIAL_ORDER_VIEW: OrderView = {
  statusText: '待付款',
  statusIcon: WAIT_PAY_ICON,
  showQrEntry: false,
  showBottomBar: false,
};

const within = (s: number, from: number) => s >= from && s <= from + 99;

/**
 * An answer's status moves the view: each range sets what it names and leaves the rest; a status in
 * no range changes nothing. The bar, once shown, stays.
 */
export function applyOrderStatus(view: OrderView, status: number | null | undefined): OrderView {
  const s = status ?? 0;
  if (within(s, 100))
    return { ...view, statusText: '待付款', statusIcon: WAIT_PAY_ICON, showBottomBar: true };
  if (within(s, 200))
    return { statusText: '待使用', statusIcon: WAIT_PAY_ICON, showQrEntry: true, showBottomBar: true };
  if (within(s, 300))
    return { statusText: '进行中', statusIcon: WAIT_PAY_ICON, showQrEntry: true, showBottomBar: true };
  if (within(s, 800))
    return { statusText: '已完成', statusIcon: FINISHED_ICON, showQrEntry: false, showBottomBar: true };
  if (within(s, 500)) return { ...view, statusText: '已关闭', statusIcon: CLOSED_ICON, showQrEntry: false };
  if (within(s, 900)) return { ...view, statusText: '退款完成', statusIcon: CLOSED_ICON, showQrEntry: false };
  return view;
}

export type BottomAction = 'repay' | 'service' | null;

/** The bar's one button, from the current status. */
export function bottomButton(status: number | null | undefined): { text: string; action: BottomAction } {
  const s = status ?? 0;
  if (within(s, 100)) return { text: '待付款', action: 'repay' };
  if (within(s, 200) || within(s, 300) || within(s, 800)) return { text: '联系客服', action: 'service' };
  if (within(s, 500)) return { text: '已关闭', action: null };
  if (within(s, 900)) return { text: '退款完成', action: null };
  return { text: '', action: null };
}

/** A line's refund: its price alone, as decimal text in fen, whatever its quantity. */
export function refundBody(order: ActivityOrderDetail, line: ActivityOrderDetailItem) {
  return {
    orderId: order.orderId ?? '',
    refundAmount: String(line.price ?? 0),
    orderItemId: line.orderItemId ?? '',
  };
}

/** The pay page's arguments for an unpaid order, from the detail and the repay answer. */
export function repayArgs(order: ActivityOrderDetail, params: WeChatPayParams): Record<string, string> {
  return payPageArgs(
    {
      orderId: order.orderId ?? '',
      payAmount: order.orderPriceDetailVo?.paymentPrice,
      description: order.activityOrderItemDetailVoList?.[0]?.productName ?? '',
    },
    { modelStr: toJsonText(WeChatPayParams.toJson(params)) },
  );
}
