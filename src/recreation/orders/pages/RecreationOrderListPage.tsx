import { navigation } from '../../../core';
import { OrderListFrame, OrderRowCard, useOrderTabList, type OrderListQuery } from '../../../orderhub/ui';
import { BasePage, EmptyView, PagedListView } from '../../../ui';
import { fetchRecreationOrders } from '../api';
import { RECREATION_ORDER_TABS, recreationTabStatus } from '../orders.logic';

function RecreationOrderTab(query: OrderListQuery) {
  const list = useOrderTabList(query, recreationTabStatus, fetchRecreationOrders);
  return (
    <PagedListView
      list={list}
      itemKey={(o, i) => o.orderId ?? i}
      renderItem={(o) => (
        <OrderRowCard
          shopsName={o.shopsName}
          orderStatus={o.orderStatus}
          picture={o.picture}
          productName={o.productName}
          skuInfo={o.skuInfo}
          submitTime={o.submitTime}
          quantity={o.quantity}
          amount={o.totalAmount}
          orderId={o.orderId}
          onOpen={() => void navigation.push('recreation_order_page', { orderId: o.orderId ?? '' })}
        />
      )}
      empty={<EmptyView text="暂无搜索结果~" />}
    />
  );
}

export default function RecreationOrderListPage() {
  return (
    <BasePage title="玩乐订单" showAppBar={false} ownScrolling background="var(--kit-page)">
      <OrderListFrame tabs={RECREATION_ORDER_TABS} showBack testId="recreation-orders">
        {(query) => <RecreationOrderTab {...query} />}
      </OrderListFrame>
    </BasePage>
  );
}
