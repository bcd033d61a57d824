// The recreation confirm page's pricing: the shared single-SKU chain, the order it creates and
// the re-price request. Pure: the page keeps a `RecreationPriceState` and runs the chain after
// every change and every answer.
import {
  recomputeSkuOrderPrice,
  skuOrderPriceDetailBody,
  skuUnitPrice,
  type MemberEquityItem,
  type OrderCoupon,
  type SkuPriceState,
} from '../../core';
import { ConfirmOrderInfo } from '../../core/orders';

export type RecreationPriceState = SkuPriceState;

export interface RecreationPriceInputs {
  confirmInfo: ConfirmOrderInfo;
  /** `result` of the equity list; null until it arrives. */
  equities: MemberEquityItem[] | null;
  /** `couponDetailVos`; null until it arrives. */
  coupons: OrderCoupon[] | null;
}

/**
 * One run of the chain: core's single-SKU chain, uncapped (the equity, the member discount and the
 * coupon take their full amount; the rest never goes below 0). A rate coupon takes its rate of the
 * share of what is left that its covered units make (core's `couponOnRest`).
 */
export function computeRecreationPrice(
  state: RecreationPriceState,
  inputs: RecreationPriceInputs,
): RecreationPriceState {
  return recomputeSkuOrderPrice(state, inputs);
}

/**
 * The confirm information a page was handed: null when it is missing or lacks what an order needs
 * (a reload or a link brings none), so the page draws no order and sends nothing.
 */
export function readRecreationConfirm(modelStr: string): ConfirmOrderInfo | null {
  const info = modelStr ? ConfirmOrderInfo.decode(modelStr) : null;
  const line = info?.orderProductInfoVoList?.[0];
  if (!info?.orderNo || !line?.skuId || !line.productId) return null;
  if (line.price === null || line.price === undefined || line.price < 0) return null;
  return info;
}

/** The stepper starts at the first line's quantity, or 1. */
export function recreationStartQuantity(info: ConfirmOrderInfo): number {
  const q = info.orderProductInfoVoList?.[0]?.quantity ?? 0;
  return q >= 1 ? q : 1;
}

/** The parameters of a re-price: without the member equity, with the one in use, or neither. */
export function recreationRepriceParams(
  skuId: string,
  quantity: number,
  notUseMember: boolean,
  s: RecreationPriceState,
  equities: MemberEquityItem[] | null,
): { skuId: string; quantity: number; isUseMemberNotUse?: 1; memberEquityId?: string } {
  if (notUseMember) return { skuId, quantity, isUseMemberNotUse: 1 };
  if (s.equityIndex !== -1)
    return { skuId, quantity, memberEquityId: equities?.[s.equityIndex]?.couponId ?? '' };
  return { skuId, quantity };
}

/**
 * The body of "/oms/entertainment/createEntertainmentOrder". Deduction keys go out only for the
 * deductions in use; the coupon's only while its row is shown and not "不使用". A flag the breakdown
 * lacks is sent as 0.
 */
export function buildRecreationOrderBody(
  info: ConfirmOrderInfo,
  s: RecreationPriceState,
  lists: { coupons: OrderCoupon[] | null; equities: MemberEquityItem[] | null },
  promoters: { firstPromoterId: string; secondPromoterId: string },
): Record<string, unknown> {
  const line = info.orderProductInfoVoList?.[0];
  const vo = skuOrderPriceDetailBody(info, s, lists);
  return {
    firstPromoterId: promoters.firstPromoterId,
    secondPromoterId: promoters.secondPromoterId,
    orderNo: info.orderNo ?? '',
    orderProductInfoVoList: [
      { quantity: s.quantity, productId: line?.productId ?? null, skuId: line?.skuId ?? null },
    ],
    orderPriceDetailVo: vo,
  };
}

export { skuUnitPrice as recreationUnitPrice };
