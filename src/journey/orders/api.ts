// Requests of the itinerary order pages; each resolves with its model or the failure.
import {
  asMap,
  formatDate,
  readText,
  requestResult,
  WeChatPayParams,
  type OfferQuery,
  type RequestParams,
} from '../../core';
import { isoDate, ItineraryOrderDetailInfo } from './models';

/** The offers' query: the itinerary, its total and its dates. */
export function offerQuery(order: ItineraryOrderDetailInfo, now: Date): OfferQuery {
  const at = (text: string | null) => formatDate(isoDate(text) ?? now, 'yyyy-MM-dd HH:mm:ss');
  return {
    productId: order.itineraryId ?? '',
    totalAmount: order.orderPriceDetailVo?.totalPrice ?? 0,
    startTime: at(order.startTime),
    endTime: at(order.endTime),
  };
}

/** Asked after every equity change; the answer is not read. */
export const requeryAfterEquityChange = () => requestResult('/pms/stay/queryScheduledOrderInfo', 'post');

export interface CreatedItineraryOrder {
  /** "success": nothing left to pay. */
  result: string;
  orderId: string;
  itineraryId: string;
  submitTime: string;
  itineraryImage: string;
  itineraryName: string;
  /** Null when the answer carries none. */
  payParams: WeChatPayParams | null;
}

function readCreated(data: unknown): CreatedItineraryOrder | null {
  const m = asMap(data);
  if (!m) return null;
  return {
    result: readText(m, 'result'),
    orderId: readText(m, 'orderId'),
    itineraryId: readText(m, 'itineraryId'),
    submitTime: readText(m, 'submitTime'),
    itineraryImage: readText(m, 'itineraryImage'),
    itineraryName: readText(m, 'itineraryName'),
    payParams: WeChatPayParams.fillOrNull(m.data),
  };
}

export const createItineraryOrder = (body: RequestParams) =>
  requestResult('/oms/index/createItineraryOrder', 'post', { params: body, read: readCreated });

export const fetchItineraryOrderDetail = (orderId: string) =>
  requestResult('/oms/index/queryItineraryOrderDetail', 'get', {
    params: { orderId },
    read: ItineraryOrderDetailInfo.fillOrNull,
  });

export const repayItineraryOrder = (orderId: string) =>
  requestResult('/oms/order/payNotPayOrder', 'get', {
    params: { orderId },
    read: WeChatPayParams.fillOrNull,
  });
