import { navigation } from '../../../core';
import { OrderListFrame, OrderRowCard, type OrderListQuery } from '../../../orderhub/ui';
import { BasePage, EmptyView, PagedListView, usePagedList } from '../../../ui';
import { fetchRecreationOrders } from '../api';
import type { ProductOrderItem } from '../models';
import { RECREATION_ORDER_TABS, recreationTabStatus } from '../orders.logic';

function RecreationOrderTab(query: OrderListQuery) {
  const list = usePagedList<ProductOrderItem, OrderListQuery>({
    args: query,
    fetchPage: (q, page, reply) => {
      const orderStatus = recreationTabStatus(q.tab);
      void fetchRecreationOrders({
        ...(orderStatus === null ? {} : { orderStatus }),
        pageNum: page.pageNum,
        pageSize: page.pageSize,
        keyword: q.keyword,
        months: q.months,
      }).then((r) =>
        r.ok ? reply.done(r.data.list ?? [], r.data.totalPage) : reply.fail(r.code, r.message),
      );
    },
  });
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
