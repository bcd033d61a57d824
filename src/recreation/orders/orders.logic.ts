// The recreation orders' status rules: the list's tabs, the detail's header, flags and main button.
import {
  INITIAL_STATUS_DISPLAY,
  orderStatusDisplay,
  statusRangeStart,
  type OrderStatusDisplay,
} from '../../orderhub';

export const RECREATION_ORDER_TABS = ['全部', '待付款', '待使用', '已完成', '退款/售后'] as const;
const TAB_STATUS = [null, 100, 200, 800, 900];

/** The `orderStatus` a tab sends; none for "全部". There is no tab for orders in progress. */
export function recreationTabStatus(tab: number): number | null {
  return TAB_STATUS[tab] ?? null;
}

export interface RecreationOrderView {
  display: OrderStatusDisplay;
  showBottomBar: boolean;
  showVerifyCode: boolean;
}

export const INITIAL_RECREATION_ORDER_VIEW: RecreationOrderView = {
  display: INITIAL_STATUS_DISPLAY,
  showBottomBar: false,
  showVerifyCode: false,
};

/**
 * The header and flags after an answer. The bar, once shown, stays while the page lives; a code in
 * no range changes nothing.
 */
export function applyRecreationOrderStatus(
  view: RecreationOrderView,
  status: number | null | undefined,
): RecreationOrderView {
  const display = orderStatusDisplay(status);
  if (!display) return view;
  switch (statusRangeStart(status)) {
    case 100:
      return { ...view, display, showBottomBar: true };
    case 200:
    case 300:
      return { display, showBottomBar: true, showVerifyCode: true };
    case 800:
      return { display, showBottomBar: true, showVerifyCode: false };
    default:
      return { ...view, display, showVerifyCode: false };
  }
}

export type RecreationMainButton =
  | { text: '待付款'; action: 'pay' }
  | { text: '联系客服'; action: 'service' }
  | { text: '已关闭' | '退款完成' | ''; action: null };

/** The bar's main button; "我来打卡" stands beside it for completed orders. */
export function recreationMainButton(status: number | null | undefined): RecreationMainButton {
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

export const recreationCheckIn = (status: number | null | undefined) => statusRangeStart(status) === 800;
