// The all-orders page's status tabs and what a tab of an order list asks the back end for.
import { orderStatusTabs, orderTabStatus, type OrderTab } from './orderStatus.logic';

export const ALL_ORDER_TABS = orderStatusTabs(['unpaid', 'toUse', 'inProgress', 'completed', 'refunded']);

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
  tabs: readonly OrderTab[],
  page: { pageNum: number; pageSize: number },
): Record<string, unknown> {
  const orderStatus = orderTabStatus(tabs, q.tab);
  return {
    ...(orderStatus === null ? {} : { orderStatus }),
    pageNum: page.pageNum,
    pageSize: page.pageSize,
    keyword: q.keyword,
    months: q.months,
  };
}
