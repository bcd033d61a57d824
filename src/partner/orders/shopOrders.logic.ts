import { orderRowStatus, orderStatusTabs, type OrderStatusOverrides } from '../../core/orders';
import type { PartnerShopOrder } from '../models';

/** The shop's own words for the order statuses, on its cards, tabs and order detail. */
export const PARTNER_STATUS_TEXTS: OrderStatusOverrides = {
  unpaid: { action: '取消订单' },
  toUse: { text: '待核销', tab: '待核销', action: '立即核销' },
  inProgress: { action: '' },
  closed: { text: '已取消', tab: '已取消' },
  refunded: { tab: '售后中' },
};

export const PARTNER_ORDER_TABS = orderStatusTabs(
  ['unpaid', 'toUse', 'closed', 'refunded', 'completed'],
  PARTNER_STATUS_TEXTS,
);

export interface ShopOrderCardTexts {
  /** "" for a code in no range. */
  status: string;
  action: string;
  paidText: '需付款' | '已付款';
}

export function shopOrderCardTexts(orderStatus: number | null): ShopOrderCardTexts {
  const row = orderRowStatus(orderStatus, PARTNER_STATUS_TEXTS);
  return { status: row.label?.text ?? '', action: row.action, paidText: row.paidText };
}

/** The detail page's arguments for a card; the business and shop are the list's own. */
export function shopOrderDetailArgs(
  order: PartnerShopOrder,
  list: { businessId: string; shopsId: string },
): Record<string, string> {
  return {
    orderId: order.orderId ?? '',
    businessId: list.businessId,
    shopsId: list.shopsId,
    // An order the back end never marked goes as "", not as the text "null".
    isOptionalPackOrder: order.isOptionalPackOrder === null ? '' : String(order.isOptionalPackOrder),
  };
}

/** The operator's H5 filter page of a shop's orders. */
export function orderFilterUrl(shopsId: string, base: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}?${new URLSearchParams({ shopsId }).toString()}`;
}
