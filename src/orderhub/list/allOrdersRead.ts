import { pageRead } from '../../core/navigation';
import { PAGE_SIZE } from '../../ui/list/usePagedList';
import { fetchIndexOrderList } from '../api';
import { INITIAL_ORDER_FILTER, ALL_ORDER_TABS, firstAllOrdersTab, orderPageParams } from '../../core/orders';

/** The all-orders page's first page of its first tab, unfiltered: the page's first read. */
export const allOrdersRead = pageRead(
  'allOrders',
  (route) =>
    orderPageParams(
      { tab: firstAllOrdersTab(route.index ?? '0'), keyword: '', months: INITIAL_ORDER_FILTER.months },
      ALL_ORDER_TABS,
      { pageNum: 1, pageSize: PAGE_SIZE },
    ),
  fetchIndexOrderList,
);
