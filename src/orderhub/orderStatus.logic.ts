// The order status codes: their hundreds name the state. One table for the detail pages' status line,
// the order lists' rows and the lists' filters.

export type OrderStatusIcon = 'waitPay' | 'finished' | 'closed';

export interface OrderStatusDisplay {
  text: string;
  icon: OrderStatusIcon;
}

/** The list rows' colour of a state. */
export type OrderStatusTone = 'pay' | 'pending' | 'finished' | 'closed';

interface StatusRange extends OrderStatusDisplay {
  from: number;
  tone: OrderStatusTone;
  /** The row's action label; none once the order is over. */
  action: string;
}

// Tested in this order; the bounds are inclusive.
const RANGES: readonly StatusRange[] = [
  { from: 100, text: '待付款', icon: 'waitPay', tone: 'pay', action: '立即付款' },
  { from: 200, text: '待使用', icon: 'waitPay', tone: 'pending', action: '去使用' },
  { from: 300, text: '进行中', icon: 'waitPay', tone: 'pending', action: '进行中' },
  { from: 800, text: '已完成', icon: 'finished', tone: 'finished', action: '' },
  { from: 500, text: '已关闭', icon: 'closed', tone: 'closed', action: '' },
  { from: 900, text: '退款完成', icon: 'closed', tone: 'closed', action: '' },
];

/** What a detail page shows before it has read its order. */
export const INITIAL_STATUS_DISPLAY: OrderStatusDisplay = { text: '待付款', icon: 'waitPay' };

function rangeOf(status: number | null | undefined): StatusRange | null {
  const s = status ?? 0;
  return RANGES.find((r) => s >= r.from && s <= r.from + 99) ?? null;
}

/** The first code of a status's range (100, 200, ...), or null when it is in none. */
export function statusRangeStart(status: number | null | undefined): number | null {
  return rangeOf(status)?.from ?? null;
}

/** The state's text and icon; null for a code in no range (a page then keeps what it showed). */
export function orderStatusDisplay(status: number | null | undefined): OrderStatusDisplay | null {
  const r = rangeOf(status);
  return r ? { text: r.text, icon: r.icon } : null;
}

export interface OrderRowStatus {
  /** Null for a code in no range: the row shows no label. */
  label: { text: string; tone: OrderStatusTone } | null;
  paidText: '需付款' | '已付款';
  action: string;
}

/** The status label, paid text and action label of an order row in the order lists. */
export function orderRowStatus(status: number | null | undefined): OrderRowStatus {
  const r = rangeOf(status);
  return {
    label: r ? { text: r.text, tone: r.tone } : null,
    paidText: (status ?? 0) > 199 ? '已付款' : '需付款',
    action: r?.action ?? '',
  };
}

export const ORDER_TIME_CHIPS = ['近1月', '近3月', '近6月', '近1年'] as const;
// The back end counts "近3月" as "2".
const CHIP_MONTHS = ['1', '2', '6', '12'];

/** The `months` a chosen chip sends; null for no chip (the filter keeps its value). */
export function monthsForChip(chip: number): string | null {
  return CHIP_MONTHS[chip] ?? null;
}
