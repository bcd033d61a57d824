// The ticket orders' own rules: the list's tabs, the detail's bar and per-ticket actions. The status
// texts, colours and time chips are the orders hub's.
import {
  offersCheckIn,
  orderDetailButton,
  orderStatusName,
  orderStatusTabs,
  type OrderDetailButton,
} from '../../core/orders';
import type { TicketOrderItem } from '../../core/orders';

/** There is no tab for 进行中. */
export const TICKET_ORDER_TABS = orderStatusTabs(['unpaid', 'toUse', 'completed', 'refunded']);

export interface DetailStatus {
  /** The hub's main button of the status. */
  button: OrderDetailButton;
  /** "我来打卡" before the status button. */
  checkIn: boolean;
  /** "扫码入园" and the refund rows of each ticket; none while unpaid or once closed. */
  ticketActions: boolean;
}

export function detailStatus(status: number | null): DetailStatus {
  const name = orderStatusName(status);
  return {
    button: orderDetailButton(status),
    checkIn: offersCheckIn(status),
    ticketActions: name !== 'unpaid' && name !== 'closed',
  };
}

export type RefundChip = { text: '退款'; opens: true } | { text: '已退款'; opens: false } | null;

export function refundChip(t: TicketOrderItem): RefundChip {
  if (t.refundIsDisplay !== 1) return null;
  return t.refundStatus === 1 ? { text: '退款', opens: true } : { text: '已退款', opens: false };
}

/** The entry codes and names for the dialog: the chosen ticket first, then the others in order. */
export function entryPages(tickets: TicketOrderItem[], chosen: number): { code: string; name: string }[] {
  const all = tickets.map((t) => ({ code: t.ticketQRCode ?? '', name: t.visitorName ?? '' }));
  if (chosen < 0 || chosen >= all.length) return all;
  return [all[chosen], ...all.filter((_, i) => i !== chosen)];
}

/** Whether the order, as read, has the ticket refunded. */
export function isTicketRefunded(
  order: { ticketOrderItemVoList?: TicketOrderItem[] | null },
  orderItemId: string,
) {
  const t = (order.ticketOrderItemVoList ?? []).find((x) => x.orderItemId === orderItemId);
  return !!t && t.refundStatus !== 1;
}
