// The recreation orders' list tabs; the detail's status band, flags and buttons are the orders hub's.
export const RECREATION_ORDER_TABS = ['全部', '待付款', '待使用', '已完成', '退款/售后'] as const;
const TAB_STATUS = [null, 100, 200, 800, 900];

/** The `orderStatus` a tab sends; none for "全部". There is no tab for orders in progress. */
export function recreationTabStatus(tab: number): number | null {
  return TAB_STATUS[tab] ?? null;
}
