/*
 * Shows the recreation orders in tabs: the frame passes its query to the tab, which loads pages
 * through `fetchRecreationOrders` and opens a tapped order's detail.
 */
import { navigation } from '../../../core';
import { OrderListFrame, ProductOrderTab } from '../../../ui/orders/index';
import { BasePage } from '../../../ui';
import { fetchRecreationOrders } from '../api';
import { RECREATION_ORDER_TABS } from '../orders.logic';

export default function RecreationOrderListPage() {
  // Frame and tab get the same tabs, so an index means the same status in both.
  return (
    <BasePage title="玩乐订单" showAppBar={false} ownScrolling background="var(--grey-37)">
      <OrderListFrame tabs={RECREATION_ORDER_TABS} showBack testId="recreation-orders">
        {(query) => (
          <ProductOrderTab
            query={query}
            tabs={RECREATION_ORDER_TABS}
            fetchPage={fetchRecreationOrders}
            onOpen={(o) => void navigation.push('recreation_order_page', { orderId: o.orderId ?? '' })}
            emptyText="暂无搜索结果~"
          />
        )}
      </OrderListFrame>
    </BasePage>
  );
}
