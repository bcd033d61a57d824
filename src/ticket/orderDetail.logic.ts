// The ticket orders' own rules: the list's tabs, the detail's bar and per-ticket actions. The status
// texts, colours and time chips are the orders hub's.
import { statusRangeStart } from '../orderhub';
import type { TicketOrderItem } from './models';

export const TICKET_ORDER_TABS = ['全部', '待付款', '待使用', '已完成', '退款/售后'] as const;
const TAB_STATUS = [null, 100, 200, 800, 900];

/** The `orderStatus` a tab asks for; none for 全部 (and any other index). There is no tab for 进行中. */
export function ticketTabStatus(tab: number): number | null {
  return TAB_STATUS[tab] ?? null;
}

export type DetailButton = '待付款' | '联系客服' | '已关闭' | '退款完成' | '';

export interface DetailStatus {
  button: DetailButton;
  /** "我来打卡" before the status button. */
  checkIn: boolean;
  /** "扫码入园" and the refund rows of each ticket. */
  ticketActions: boolean;
}

const NO_ACTIONS = { checkIn: false, ticketActions: false };
const TICKET_ACTIONS = { checkIn: false, ticketActions: true };

// By the first code of the status's range; a code in no range has the empty button.
const DETAIL_STATUS: Record<number, DetailStatus> = {
  100: { button: '待付款', ...NO_ACTIONS },
  200: { button: '联系客服', ...TICKET_ACTIONS },
  300: { button: '联系客服', ...TICKET_ACTIONS },
  500: { button: '已关闭', ...NO_ACTIONS },
  800: { button: '联系客服', checkIn: true, ticketActions: true },
  900: { button: '退款完成', ...TICKET_ACTIONS },
};

export function detailStatus(status: number | null): DetailStatus {
  const from = statusRangeStart(status);
  return (from !== null && DETAIL_STATUS[from]) || { button: '', ...TICKET_ACTIONS };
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
