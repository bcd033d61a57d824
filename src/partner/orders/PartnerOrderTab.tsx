import { UNREADABLE_ANSWER_CODE, UNREADABLE_ANSWER_MESSAGE, navigation, type ApiResult } from '../../core';
import type { OrderListPage, OrderListQuery } from '../../ui/orders/index';
import { useOrderTabList } from '../../ui/orders/index';
import { EmptyView, PagedListView } from '../../ui';
import { queryShopsOrderList, type ShopOrderQuery } from '../api';
import type { PartnerShopOrder } from '../models';
import { PARTNER_ROUTES } from '../routeNames';
import { ShopOrderCard } from './ShopOrderCard';
import { PARTNER_ORDER_TABS, shopOrderDetailArgs } from './shopOrders.logic';

export interface ShopOrderListScope {
  businessId: string;
  shopsId: string;
  /** The customer's scanned code, or "" for all of the shop's orders. */
  memberId: string;
}

/** A page of shop orders; an answer without its list is unreadable, so it changes nothing shown. */
export async function fetchShopOrderPage(
  scope: ShopOrderListScope,
  params: Record<string, unknown>,
): Promise<ApiResult<OrderListPage<PartnerShopOrder>>> {
  const r = await queryShopsOrderList({
    ...(params as Omit<ShopOrderQuery, keyof ShopOrderListScope>),
    ...scope,
  });
  if (!r.ok) return r;
  if (r.data.list === null)
    return { ok: false, code: UNREADABLE_ANSWER_CODE, message: UNREADABLE_ANSWER_MESSAGE };
  return { ok: true, data: { list: r.data.list, totalPage: r.data.totalPage } };
}

/** One status tab of a shop's orders; the detail it opens reloads the list from page 1 on return. */
export function PartnerOrderTab({ query, scope }: { query: OrderListQuery; scope: ShopOrderListScope }) {
  const list = useOrderTabList(query, PARTNER_ORDER_TABS, (params) => fetchShopOrderPage(scope, params));
  return (
    <PagedListView
      list={list}
      // A shop's orders run to hundreds: only the cards near the screen are drawn.
      windowed={{ rowHeight: 260 }}
      itemKey={(o, i) => o.orderId ?? i}
      renderItem={(o) => (
        <ShopOrderCard
          order={o}
          onOpen={() =>
            void navigation
              .push(PARTNER_ROUTES.orderDetail, shopOrderDetailArgs(o, scope))
              .then(() => list.refresh())
          }
        />
      )}
      empty={<EmptyView text="暂无订单~" />}
    />
  );
}
