// Status rules of the ticket orders: the list cards, the detail's bar and per-ticket actions, the
// list's filters.
import type { ProductOrderItem, TicketOrderItem } from './models';

export const ORDER_TABS = ['全部', '待付款', '待使用', '已完成', '退款/售后'] as const;
const TAB_STATUS = [null, 100, 200, 800, 900];

/** The `orderStatus` a tab asks for; none for 全部 (and any other index). */
export function tabOrderStatus(tab: number): number | null {
  return TAB_STATUS[tab] ?? null;
}

export const TIME_RANGES = ['近1月', '近3月', '近6月', '近1年'] as const;
// The back end's value for 近3月 is "2".
const MONTHS = ['1', '2', '6', '12'];

export function monthsFor(range: number): string {
  return MONTHS[range] ?? '';
}

export interface CardStatus {
  text: string;
  color: string;
  action: string;
}

const band = (status: number) => Math.floor(status / 100);

// The status colours: the kit's text variants, each dark enough to read on the white card (4.5:1).
const PRICE_RED = 'var(--kit-price-text)';
const AMBER = 'var(--kit-warn-text)';
const GREY = 'var(--kit-text-hint)';

/** Status text, colour and action label of a list card; null when the status has none. */
export function cardStatus(status: number | null): CardStatus | null {
  if (status === null) return null;
  switch (band(status)) {
    case 1:
      return { text: '待付款', color: PRICE_RED, action: '立即付款' };
    case 2:
      return { text: '待使用', color: AMBER, action: '去使用' };
    case 3:
      return { text: '进行中', color: AMBER, action: '进行中' };
    case 5:
      return { text: '已关闭', color: GREY, action: '' };
    case 8:
      return { text: '已完成', color: '#333333', action: '' };
    case 9:
      return { text: '退款完成', color: GREY, action: '' };
    default:
      return null;
  }
}

export function paymentLabel(order: Pick<ProductOrderItem, 'orderStatus'>): string {
  return (order.orderStatus ?? 0) > 199 ? '已付款' : '需付款';
}

export type DetailButton = '待付款' | '联系客服' | '已关闭' | '退款完成' | '';

export interface DetailStatus {
  button: DetailButton;
  /** "我来打卡" before the status button. */
  checkIn: boolean;
  /** "扫码入园" and the refund rows of each ticket. */
  ticketActions: boolean;
}

export function detailStatus(status: number | null): DetailStatus {
  const s = status ?? 0;
  if (s >= 100 && s <= 199) return { button: '待付款', checkIn: false, ticketActions: false };
  if (s >= 200 && s <= 399) return { button: '联系客服', checkIn: false, ticketActions: true };
  if (s >= 500 && s <= 599) return { button: '已关闭', checkIn: false, ticketActions: false };
  if (s >= 800 && s <= 899) return { button: '联系客服', checkIn: true, ticketActions: true };
  if (s >= 900 && s <= 999) return { button: '退款完成', checkIn: false, ticketActions: true };
  return { button: '', checkIn: false, ticketActions: true };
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
