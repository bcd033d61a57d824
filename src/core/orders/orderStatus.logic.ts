// The order statuses: a code's hundreds name the state. One registry holds each state's range, texts,
// tone, icon, the detail pages' button and bar, and its tab in the order lists; an area passes only
// the words it says differently (`OrderStatusTexts`), keyed by the state's name.

export type OrderStatusName = 'unpaid' | 'toUse' | 'inProgress' | 'completed' | 'closed' | 'refunded';

export type OrderStatusIcon = 'waitPay' | 'finished' | 'closed';

/** The list rows' colour of a state. */
export type OrderStatusTone = 'pay' | 'pending' | 'finished' | 'closed';

/** What an area may word its own way. */
export interface OrderStatusTexts {
  /** The state's name: the detail band's title and the list row's label. */
  text: string;
  /** The list row's action label; "" for none. */
  action: string;
  /** The title of the state's tab in an order list. */
  tab: string;
}

/** An area's own words, by state; what it leaves out is the registry's. */
export type OrderStatusOverrides = Partial<Record<OrderStatusName, Partial<OrderStatusTexts>>>;

export interface OrderStatusEntry extends OrderStatusTexts {
  name: OrderStatusName;
  /** The first code; the range runs to `from` + 99, both ends included. */
  from: number;
  icon: OrderStatusIcon;
  tone: OrderStatusTone;
  /** The order detail's main button: pay, customer service, or the state's text with no action. */
  detailButton: 'pay' | 'service' | 'text';
  /** The detail's bottom bar: opened by the state, or left as it was (once shown it stays). */
  detailBar: 'show' | 'keep';
  /** The detail's entry or verification code button. */
  detailCode: 'show' | 'hide' | 'keep';
  /** "我来打卡" on the detail pages. */
  checkIn: boolean;
}

// Looked up in this order.
const REGISTRY: readonly OrderStatusEntry[] = [
  {
    name: 'unpaid',
    from: 100,
    text: '待付款',
    action: '立即付款',
    tab: '待付款',
    icon: 'waitPay',
    tone: 'pay',
    detailButton: 'pay',
    detailBar: 'show',
    detailCode: 'keep',
    checkIn: false,
  },
  {
    name: 'toUse',
    from: 200,
    text: '待使用',
    action: '去使用',
    tab: '待使用',
    icon: 'waitPay',
    tone: 'pending',
    detailButton: 'service',
    detailBar: 'show',
    detailCode: 'show',
    checkIn: false,
  },
  {
    name: 'inProgress',
    from: 300,
    text: '进行中',
    action: '进行中',
    tab: '进行中',
    icon: 'waitPay',
    tone: 'pending',
    detailButton: 'service',
    detailBar: 'show',
    detailCode: 'show',
    checkIn: false,
  },
  {
    name: 'completed',
    from: 800,
    text: '已完成',
    action: '',
    tab: '已完成',
    icon: 'finished',
    tone: 'finished',
    detailButton: 'service',
    detailBar: 'show',
    detailCode: 'hide',
    checkIn: true,
  },
  {
    name: 'closed',
    from: 500,
    text: '已关闭',
    action: '',
    tab: '已关闭',
    icon: 'closed',
    tone: 'closed',
    detailButton: 'text',
    detailBar: 'keep',
    detailCode: 'hide',
    checkIn: false,
  },
  {
    name: 'refunded',
    from: 900,
    text: '退款完成',
    action: '',
    tab: '退款/售后',
    icon: 'closed',
    tone: 'closed',
    detailButton: 'text',
    detailBar: 'keep',
    detailCode: 'hide',
    checkIn: false,
  },
];

/** Every state, in lookup order. */
export const ORDER_STATUSES: readonly OrderStatusEntry[] = REGISTRY;

function entryOf(status: number | null | undefined): OrderStatusEntry | null {
  const s = status ?? 0;
  return REGISTRY.find((e) => s >= e.from && s <= e.from + 99) ?? null;
}

const entryNamed = (name: OrderStatusName) => REGISTRY.find((e) => e.name === name)!;

/** The state of a code with the area's words over the registry's; null for a code in no range. */
export function orderStatusOf(
  status: number | null | undefined,
  overrides?: OrderStatusOverrides,
): OrderStatusEntry | null {
  const e = entryOf(status);
  return e && withOverrides(e, overrides);
}

function withOverrides(e: OrderStatusEntry, overrides?: OrderStatusOverrides): OrderStatusEntry {
  const own = overrides?.[e.name];
  return own ? { ...e, ...own } : e;
}

/** The state's name, or null for a code in no range. */
export const orderStatusName = (status: number | null | undefined): OrderStatusName | null =>
  entryOf(status)?.name ?? null;

/** The first code of a status's range (100, 200, ...), or null when it is in none. */
export function statusRangeStart(status: number | null | undefined): number | null {
  return entryOf(status)?.from ?? null;
}

export interface OrderStatusDisplay {
  text: string;
  icon: OrderStatusIcon;
}

/** What a detail page shows before it has read its order. */
export const INITIAL_STATUS_DISPLAY: OrderStatusDisplay = {
  text: entryNamed('unpaid').text,
  icon: 'waitPay',
};

/** The state's text and icon; null for a code in no range (a page then keeps what it showed). */
export function orderStatusDisplay(
  status: number | null | undefined,
  overrides?: OrderStatusOverrides,
): OrderStatusDisplay | null {
  const e = orderStatusOf(status, overrides);
  return e ? { text: e.text, icon: e.icon } : null;
}

/** "已付款" from 200 up, whatever range the code is in; "需付款" below. */
export const paidText = (status: number | null | undefined): '需付款' | '已付款' =>
  (status ?? 0) > 199 ? '已付款' : '需付款';

export interface OrderRowStatus {
  /** Null for a code in no range: the row shows no label. */
  label: { text: string; tone: OrderStatusTone } | null;
  paidText: '需付款' | '已付款';
  action: string;
}

/** The status label, paid text and action label of an order row in the order lists. */
export function orderRowStatus(
  status: number | null | undefined,
  overrides?: OrderStatusOverrides,
): OrderRowStatus {
  const e = orderStatusOf(status, overrides);
  return {
    label: e ? { text: e.text, tone: e.tone } : null,
    paidText: paidText(status),
    action: e?.action ?? '',
  };
}

// ---- the order lists' tabs and time filter --------------------------------------------------------

/** A tab of an order list: its title and the state it asks for (null: every order). */
export interface OrderTab<S = OrderStatusName> {
  label: string;
  status: S | null;
}

export const ALL_ORDERS_TAB: OrderTab = { label: '全部', status: null };

/** "全部", then a tab per state, each titled by the registry or the area's words. */
export function orderStatusTabs(
  states: readonly OrderStatusName[],
  overrides?: OrderStatusOverrides,
): readonly OrderTab[] {
  return [
    ALL_ORDERS_TAB,
    ...states.map((name) => ({ label: withOverrides(entryNamed(name), overrides).tab, status: name })),
  ];
}

/** The `orderStatus` a tab asks for: the first code of its state's range; null for "全部" or no tab. */
export function orderTabStatus(tabs: readonly OrderTab[], tab: number): number | null {
  const status = tabs[tab]?.status;
  return status ? entryNamed(status).from : null;
}

export interface OrderTimeChip {
  label: string;
  /** What "确认" sends as `months`. */
  months: string;
}

// The back end counts "近3月" as "2".
export const ORDER_TIME_CHIPS: readonly OrderTimeChip[] = [
  { label: '近1月', months: '1' },
  { label: '近3月', months: '2' },
  { label: '近6月', months: '6' },
  { label: '近1年', months: '12' },
];

/** The `months` a chosen chip sends; null for no chip (the filter keeps its value). */
export function monthsForChip(chip: number): string | null {
  return ORDER_TIME_CHIPS[chip]?.months ?? null;
}
