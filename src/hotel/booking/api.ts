// Requests of the stay booking and voucher purchase pages; each resolves with its model or the failure.
import { asMap, requestResult, type JsonMap, type RequestParams } from '../../core';
import { PackCalendarPrices, RoomCalendarPriceResult } from '../detail/models';
import { StayConfirmOrderInfo } from './models';

/** The stay page asks with a JSON body. */
export const fetchStayConfirmInfo = (body: RequestParams) =>
  requestResult('/pms/stay/queryScheduledOrderInfo', 'post', {
    params: body,
    read: StayConfirmOrderInfo.fillOrNull,
  });

/** The voucher page asks the same path with its query. */
export const fetchVoucherConfirmInfo = (query: RequestParams) =>
  requestResult('/pms/stay/queryScheduledOrderInfo', 'get', {
    params: query,
    read: StayConfirmOrderInfo.fillOrNull,
  });

export const fetchStayRoomCalendar = (roomTypeId: string) =>
  requestResult('/pms/stay/queryRoomTypeCalendarPrice', 'get', {
    params: { roomTypeId },
    read: RoomCalendarPriceResult.fillOrNull,
  });

/** A stay reserved with a bought voucher asks the voucher's calendar. */
export const fetchStayPackCalendar = (packId: string, voucher: boolean) =>
  requestResult('/pms/stay/queryPackCalendarPrice', 'get', {
    params: voucher ? { packId, isPurchaseVoucher: 1 } : { packId },
    read: PackCalendarPrices.fillOrNull,
  });

/**
 * The created order as the back end wrote it, handed over whole; an answer that is no map still
 * means the order exists, so it is a success without an order to show.
 */
const readCreatedOrder = (data: unknown): { order: JsonMap | null } => ({ order: asMap(data) });

export const createStayOrder = (body: RequestParams) =>
  requestResult('/pms/stay/createScheduledOrder', 'post', { params: body, read: readCreatedOrder });

export const createVoucherOrder = (body: RequestParams) =>
  requestResult('/pms/stay/createShoppingVoucherOrder', 'post', { params: body, read: readCreatedOrder });

/** What an order number made: the order as its create answered it, or none yet. */
export const fetchOrderByOrderNo = (orderNo: string) =>
  requestResult('/pms/stay/queryOrderByOrderNo', 'get', { params: { orderNo }, read: readCreatedOrder });
