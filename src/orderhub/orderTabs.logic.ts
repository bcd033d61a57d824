// The all-orders page's status tabs and what each asks the back end for.

export const ALL_ORDER_TABS = ['全部', '待付款', '待使用', '进行中', '已完成', '退款/售后'] as const;
const ALL_ORDER_TAB_STATUS = [null, 100, 200, 300, 800, 900];

/** The `orderStatus` a tab sends: the first code of its range; none for "全部". */
export function allOrdersTabStatus(tab: number): number | null {
  return ALL_ORDER_TAB_STATUS[tab] ?? null;
}
