// The requests every order page shares: the offers for a product, a coupon's receipt and the
// member's contacts. Each resolves with its model or the failure.
import { requestResult } from '../http/requestResult';
import { ContactPageResult, MemberEquityList, PromotionInfo } from './orderModels';

/**
 * What both offer lists are asked with: the product and, on a confirm page, the order's total (fen)
 * and for a stay its dates. A member left out is not sent; a null one is sent empty.
 */
export interface OfferQuery {
  productId: string;
  totalAmount?: number | null;
  startTime?: string;
  endTime?: string;
}

function offerParams(q: OfferQuery): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(q)) if (value !== undefined) params[key] = value;
  return params;
}

export const queryProductCoupons = (q: OfferQuery) =>
  requestResult('/oms/order/queryOrderProductCouponList', 'get', {
    params: offerParams(q),
    read: PromotionInfo.fillOrNull,
  });

export const queryMemberEquities = (q: OfferQuery) =>
  requestResult('/oms/order/queryMemberEquityList', 'get', {
    params: offerParams(q),
    read: MemberEquityList.fillOrNull,
  });

/** "领取": the answer carries nothing to read. */
export const receiveCoupon = (couponId: string, productId: string) =>
  requestResult('/coupon/receiveCoupon', 'get', { params: { couponId, productId }, read: () => true });

/** Every contact of the member in one answer. */
export const queryContactsList = () =>
  requestResult('/pms/stay/queryContactsList', 'get', {
    params: { pageNum: 1, pageSize: 0 },
    read: ContactPageResult.fillOrNull,
  });
