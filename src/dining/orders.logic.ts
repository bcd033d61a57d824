// The dining order list's status tabs and what each asks the back end for.

export const DINING_ORDER_TABS = ['全部', '进行中', '已完成', '已关闭'] as const;
const TAB_STATUS = [null, 300, 800, 500];

/** The `orderStatus` a tab sends; none for "全部" (and for a tab that is not there). */
export function diningTabStatus(tab: number): number | null {
  return TAB_STATUS[tab] ?? null;
}
