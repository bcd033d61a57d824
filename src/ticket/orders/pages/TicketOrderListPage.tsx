/*
 * Shows the ticket order list as a tabbed frame whose current query drives one paged order list,
 * and tapping an order opens its detail page.
 */
import { navigation } from '../../../core';
import { BasePage } from '../../../ui';
import { OrderListFrame, ProductOrderTab } from '../../../ui/orders/index';
import { fetchTicketOrders } from '../../api';
import { TICKET_ORDER_TABS } from '../orderDetail.logic';

export default function TicketOrderListPage({ index }: { index: string }) {
  // Text such as '2' opens the tab at index 2; text without a leading number parses to NaN and
  // falls back to 0.
  const first = Number.parseInt(index, 10);
  return (
    <BasePage title="门票订单" showAppBar={false} ownScrolling background="var(--grey-37)">
      <OrderListFrame
        tabs={TICKET_ORDER_TABS}
        initialTab={Number.isInteger(first) ? first : 0}
        showBack
        fixedTabs
        testId="ticket-orders"
      >
        {(query) => (
          <ProductOrderTab
            query={query}
            tabs={TICKET_ORDER_TABS}
            fetchPage={fetchTicketOrders}
            onOpen={(o) => void navigation.push('tick_order_detail', { orderId: o.orderId ?? '' })}
            emptyText="暂无订单~"
            rowTestId="ticket-order-card"
          />
        )}
      </OrderListFrame>
    </BasePage>
  );
}
