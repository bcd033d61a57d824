import { EmptyView, BasePage, PagedListView, usePageRead, useWriteGuard } from '../../../ui';
import { allOrdersRead } from '../allOrdersRead';
import { fetchIndexOrderList } from '../../api';
import { OrderListFrame, type OrderListQuery } from '../../../ui/orders/OrderListFrame';
import { OrderRowCard } from '../../../ui/orders/OrderRowCard';
import { useOrderTabList } from '../../../ui/orders/useOrderTabList';
import { openOrderByBusiness } from '../../openOrder';
import { ALL_ORDER_TABS, firstAllOrdersTab } from '../../../core/orders';

function OrderTabList(query: OrderListQuery) {
  const list = useOrderTabList(query, ALL_ORDER_TABS, fetchIndexOrderList, usePageRead(allOrdersRead));
  // One order opens at a time: a stay is read again before its pay page opens.
  const opening = useWriteGuard();
  return (
    <PagedListView
      list={list}
      // A member's orders run to hundreds: only the rows near the screen are drawn. A row with its
      // margins is 210 px on a phone 375 wide: the first window draws the four a screen shows.
      windowed={{ rowHeight: 210 }}
      itemKey={(o, i) => o.orderId ?? i}
      renderItem={(o) => (
        <OrderRowCard
          shopsName={o.shopsName}
          orderStatus={o.orderStatus}
          picture={o.productPicture}
          productName={o.productName}
          skuInfo={o.skuInfo}
          submitTime={o.submitTime}
          quantity={o.quantity}
          amount={o.paymentAmount}
          orderId={o.orderId}
          business={o.businessId}
          onOpen={() => void opening.run(() => openOrderByBusiness(o))}
        />
      )}
      empty={<EmptyView text="暂无订单~" />}
    />
  );
}

export default function AllOrdersPage({ isShowBack, index }: { isShowBack: string; index: string }) {
  return (
    <BasePage title="全部订单" showAppBar={false} ownScrolling background="var(--grey-37)">
      <OrderListFrame
        tabs={ALL_ORDER_TABS}
        initialTab={firstAllOrdersTab(index)}
        showBack={isShowBack === 'true'}
        testId="all-orders"
      >
        {(query) => <OrderTabList {...query} />}
      </OrderListFrame>
    </BasePage>
  );
}
