// The sample order pages' tables: the order list's tabs and buttons, the detail's status.

const TAB_NAMES = ['全部', '待付款', '待发货', '待使用', '待收货', '待评价'] as const;

/** The status index a tab stands for; any other title is the last one. */
export function tabIndexForName(name: string): number {
  const i = TAB_NAMES.slice(0, 5).indexOf(name as (typeof TAB_NAMES)[number]);
  return i >= 0 ? i : 5;
}

/** A tab of the sample list: its title and the sample status (0 to 5) its cards and detail show. */
export interface MallOrderTab {
  label: string;
  status: number;
}

export const MALL_ORDER_TABS: readonly MallOrderTab[] = TAB_NAMES.map((label) => ({
  label,
  status: tabIndexForName(label),
}));

export interface OrderButtons {
  /** The outlined button; "" for none. */
  secondary: string;
  /** The filled button; "" for none. */
  primary: string;
}

const CARD_BUTTONS: Record<number, OrderButtons> = {
  0: { secondary: '查看物流', primary: '确认收货' },
  1: { secondary: '', primary: '立即付款' },
  4: { secondary: '查看物流', primary: '确认收货' },
  5: { secondary: '加购', primary: '立即评价' },
};

export const orderCardButtons = (index: number): OrderButtons =>
  CARD_BUTTONS[index] ?? { secondary: '', primary: '' };

export interface OrderDetailStatus {
  title: string;
  /** The status picture's name; "" for none. */
  icon: '' | 'waitPay' | 'waitSend' | 'waitReceive' | 'waitComment';
  hint: string;
  showBottomBar: boolean;
  isDelivery: boolean;
  showPickupCode: boolean;
  showRefund: boolean;
  buttons: OrderButtons;
}

const NO_STATUS: OrderDetailStatus = {
  title: '',
  icon: '',
  hint: '',
  showBottomBar: true,
  isDelivery: true,
  showPickupCode: false,
  showRefund: false,
  buttons: { secondary: '', primary: '' },
};

const STATUS_ROWS: Record<number, Partial<OrderDetailStatus>> = {
  0: { title: '待付款', icon: 'waitPay', buttons: { secondary: '查看物流', primary: '确认收货' } },
  1: { title: '待付款', icon: 'waitPay', buttons: { secondary: '', primary: '立即付款' } },
  2: {
    title: '待发货',
    icon: 'waitSend',
    hint: '您的订单商家正在处理中...',
    showBottomBar: false,
    showRefund: true,
  },
  3: {
    title: '待使用',
    icon: 'waitPay',
    hint: '自提订单可凭借一码通到自提点自行提取',
    isDelivery: false,
    showPickupCode: true,
    showRefund: true,
  },
  4: {
    title: '待收货',
    icon: 'waitReceive',
    hint: '您的宝贝正在快马加鞭向你走来~',
    showRefund: true,
    buttons: { secondary: '查看物流', primary: '确认收货' },
  },
  5: {
    title: '待评价',
    icon: 'waitComment',
    hint: '感谢您的支持，期待再次为您服务~',
    buttons: { secondary: '查看物流', primary: '评价' },
  },
};

/** The route's index as a whole number; null when it is missing or not one. */
export function readStatusIndex(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? parseInt(t, 10) : null;
}

/** The status an index stands for; an index outside 0 to 5 (or none) leaves every field at its start. */
export function orderDetailStatus(index: number | null): OrderDetailStatus {
  const row = index === null ? undefined : STATUS_ROWS[index];
  return { ...NO_STATUS, ...row };
}
