// Requests of the free confirm page: the offers for the order, a coupon receipt and the order itself.
import {
  asMap,
  MemberEquityList,
  PromotionInfo,
  readText,
  requestResult,
  toDate,
  WeChatPayParams,
  type JsonMap,
} from '../../core';
import { dateTimeText } from '../../home';
import type { FreeConfirmInfo } from '../models';

/** The suite, the total and the stay, as both offer lists are asked for. */
function offerParams(info: FreeConfirmInfo) {
  const when = (t: string | null) => (t ? dateTimeText(toDate(t)) : '');
  return {
    productId: info.roomTypeId ?? '',
    totalAmount: info.orderPriceDetailVo?.totalPrice ?? 0,
    startTime: when(info.startTime),
    endTime: when(info.endTime),
  };
}

export const queryFreeOrderCoupons = (info: FreeConfirmInfo) =>
  requestResult('/oms/order/queryOrderProductCouponList', 'get', {
    params: offerParams(info),
    read: PromotionInfo.fillOrNull,
  });

export const queryFreeMemberEquities = (info: FreeConfirmInfo) =>
  requestResult('/oms/order/queryMemberEquityList', 'get', {
    params: offerParams(info),
    read: MemberEquityList.fillOrNull,
  });

/** The schedule is the product a coupon is received for. */
export const receiveFreeCoupon = (couponId: string, info: FreeConfirmInfo) =>
  requestResult('/coupon/receiveCoupon', 'get', {
    params: { couponId, productId: info.freedomScheduleId ?? '' },
    read: () => true,
  });

export interface FreeOrderAnswer {
  /** "success": nothing to pay. */
  result: string;
  orderId: string;
  /** The WeChat pay parameters; null when the answer carries none. */
  payParams: WeChatPayParams | null;
}

function readOrderAnswer(data: unknown): FreeOrderAnswer | null {
  const m = asMap(data);
  if (!m) return null;
  return {
    result: readText(m, 'result'),
    orderId: readText(m, 'orderId'),
    payParams: WeChatPayParams.fillOrNull(m.data),
  };
}

export const createFreeOrder = (body: JsonMap) =>
  requestResult('/freedom/createOrder', 'post', { params: body, read: readOrderAnswer });
