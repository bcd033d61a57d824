import { orderRowStatus, statusRangeStart } from '../../orderhub';
import type { PartnerShopOrder } from '../models';

export const PARTNER_ORDER_TABS = ['全部', '待付款', '待核销', '已取消', '售后中', '已完成'] as const;

// 全部 asks without a status.
const TAB_STATUS: readonly (number | null)[] = [null, 100, 200, 500, 900, 800];

/** The `orderStatus` a tab asks with; null leaves the key out. */
export function partnerTabStatus(tab: number): number | null {
  return TAB_STATUS[tab] ?? null;
}

// The shop's own words for each range; the hub's table decides which range a code is in.
const CARD_TEXTS: Readonly<Record<number, { status: string; action: string }>> = {
  100: { status: '待付款', action: '取消订单' },
  200: { status: '待核销', action: '立即核销' },
  300: { status: '进行中', action: '' },
  500: { status: '已取消', action: '' },
  800: { status: '已完成', action: '' },
  900: { status: '退款完成', action: '' },
};

export interface ShopOrderCardTexts {
  /** "" for a code in no range. */
  status: string;
  action: string;
  paidText: '需付款' | '已付款';
}

export function shopOrderCardTexts(orderStatus: number | null): ShopOrderCardTexts {
  const start = statusRangeStart(orderStatus);
  const texts = start === null ? null : CARD_TEXTS[start];
  return {
    status: texts?.status ?? '',
    action: texts?.action ?? '',
    paidText: orderRowStatus(orderStatus).paidText,
  };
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
