// Requests of the free confirm page: the order itself, and what its offers are asked with.
import {
  asMap,
  readText,
  requestResult,
  toDate,
  WeChatPayParams,
  type JsonMap,
  type OfferQuery,
} from '../../core';
import { stayDateText } from '../../core/stay';
import type { FreeConfirmInfo } from '../models';

/** The suite, the total and the stay, as both offer lists are asked for. */
export function freeOfferQuery(info: FreeConfirmInfo): OfferQuery {
  const when = (t: string | null) => (t ? stayDateText(toDate(t)) : '');
  return {
    productId: info.roomTypeId ?? '',
    totalAmount: info.orderPriceDetailVo?.totalPrice ?? 0,
    startTime: when(info.startTime),
    endTime: when(info.endTime),
  };
}

/** The schedule is the product a coupon is received for. */
export const freeCouponProduct = (info: FreeConfirmInfo) => info.freedomScheduleId ?? '';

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
