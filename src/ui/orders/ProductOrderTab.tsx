/*
 * Draws one status tab of an area's order list for rows that carry at least the shared order
 * fields. The query, tabs and page fetcher go to useOrderTabList, whose paged result PagedListView
 * renders as cards. A tap hands the caller its own full row back, so fields beyond the shared ones
 * stay available to it.
 */
import type { ApiResult } from '../../core';
import type { OrderTab } from '../../core/orders';
import { EmptyView } from '../list/EmptyView';
import { PagedListView } from '../list/PagedListView';
import type { OrderListQuery } from './OrderListFrame';
import { OrderRowCard } from './OrderRowCard';
import { useOrderTabList, type OrderListPage } from './useOrderTabList';

/** An order of an area's own order list, as the area's back end lists it. */
export interface ProductOrderRow {
  /**
   * When null, the list falls back to the row's index as its key and the card carries no order id
   * attribute.
   */
  orderId: string | null;
  orderStatus: number | null;
  shopsName: string | null;
  picture: string | null;
  productName: string | null;
  skuInfo: string | null;
  submitTime: string | null;
  quantity: number | null;
  /** Fen. */
  totalAmount: number | null;
}

export interface ProductOrderTabProps<T extends ProductOrderRow> {
  query: OrderListQuery;
  tabs: readonly OrderTab[];
  /**
   * Receives the parameters orderPageParams built for the page asked for; a null list in a
   * successful answer counts as no rows.
   */
  fetchPage: (params: Record<string, unknown>) => Promise<ApiResult<OrderListPage<T>>>;
  onOpen(order: T): void;
  emptyText: string;
  rowTestId?: string;
}

/** One status tab of an area's order list: the paged rows of the hub's row card. */
export function ProductOrderTab<T extends ProductOrderRow>(props: ProductOrderTabProps<T>) {
  const list = useOrderTabList(props.query, props.tabs, props.fetchPage);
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
          testId={props.rowTestId}
          onOpen={() => props.onOpen(o)}
        />
      )}
      empty={<EmptyView text={props.emptyText} />}
    />
  );
}
