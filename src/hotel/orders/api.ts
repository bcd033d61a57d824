// The hotel order pages' requests; each resolves with `{ ok, data } | { ok: false, code, message }`.
import { asMap, requestResult, type RequestParams } from '../../core';
import { PackCalendarPrices } from '../detail/models';
import {
  BusinessOrderPage,
  HeadquartersProjectResult,
  StayOrderDetail,
  StayVoucherOrderDetail,
} from './models';
import type { HotelPayArgs } from './orders.logic';
import { weixinPayBody } from './orders.logic';

const anyMap = (data: unknown) => asMap(data);

/** Prepares the payment; `result` "success" means nothing is left to pay. */
export const prepareHotelPayment = (args: HotelPayArgs) =>
  requestResult('/publicBusiness/weixin/weixinPay', 'post', { params: weixinPayBody(args), read: anyMap });

export const fetchStayOrderDetail = (orderId: string) =>
  requestResult('/pms/stay/queryStayOrderDetail', 'get', {
    params: { orderId },
    read: StayOrderDetail.fillOrNull,
  });

/** Binds park tickets to visitors; the body is a JSON list of {orderItemAppendId, contactsId}. */
export const bindTickets = (bindings: { orderItemAppendId: string; contactsId: string }[]) =>
  requestResult('/oms/ticket/bindingTicket', 'post', {
    params: bindings as unknown as RequestParams,
  });

/**
 * A page of hotel orders for one status tab (`orderStatus`, none for "全部"), keyword and months.
 * Every hotel order asks as business 2; the rows carry their own business ("2", "11", "13").
 */
export const fetchHotelOrders = (params: Record<string, unknown>) =>
  requestResult('/oms/order/queryOrderList', 'get', {
    params: { ...params, businessId: 2 },
    read: BusinessOrderPage.fillOrNull,
  });

/** The unpaid order's data as order creation answered it; passed on as JSON text. */
export const fetchScheduleOrderInfo = (orderId: string) =>
  requestResult('/pms/stay/queryScheduleOrderInfoByOrderId', 'get', { params: { orderId }, read: anyMap });

export const cancelHotelOrder = (orderId: string) =>
  requestResult('/oms/order/cancelOrder', 'get', { params: { orderId } });

export const fetchVoucherOrderDetail = (orderId: string) =>
  requestResult('/pms/stay/queryShoppingVoucherOrderDetail', 'get', {
    params: { orderId },
    read: StayVoucherOrderDetail.fillOrNull,
  });

export const fetchVoucherCalendar = (packId: string) =>
  requestResult('/pms/stay/queryPackCalendarPrice', 'get', {
    params: { packId, isPurchaseVoucher: 1 },
    read: PackCalendarPrices.fillOrNull,
  });

export const fetchHeadquartersProjects = (packId: string) =>
  requestResult('/pms/stay/queryHeadquartersProjects', 'get', {
    params: { packId },
    read: HeadquartersProjectResult.fillOrNull,
  });
