// The all-orders page's status tabs and what each asks the back end for.

export const ALL_ORDER_TABS = ['全部', '待付款', '待使用', '进行中', '已完成', '退款/售后'] as const;
const ALL_ORDER_TAB_STATUS = [null, 100, 200, 300, 800, 900];

/** The `orderStatus` a tab sends: the first code of its range; none for "全部". */
export function allOrdersTabStatus(tab: number): number | null {
  return ALL_ORDER_TAB_STATUS[tab] ?? null;
}

/** The tab the all-orders page opens on: its `index` argument when it names a tab, else "全部". */
export function firstAllOrdersTab(index: string): number {
  const tab = Number.parseInt(index, 10);
  return Number.isInteger(tab) && tab >= 0 && tab < ALL_ORDER_TABS.length ? tab : 0;
}

/** An order list's query: its tab, keyword and months filter. */
export interface OrderListQuery {
  tab: number;
  keyword: string;
  months: string;
}

/** What one page of a status tab asks for: the tab's status (none for "全部"), the page, the keyword and the months. */
export function orderPageParams(
  q: OrderListQuery,
  tabStatus: (tab: number) => number | null,
  page: { pageNum: number; pageSize: number },
): Record<string, unknown> {
  const orderStatus = tabStatus(q.tab);
  return {
    ...(orderStatus === null ? {} : { orderStatus }),
    pageNum: page.pageNum,
    pageSize: page.pageSize,
    keyword: q.keyword,
    months: q.months,
  };
}
