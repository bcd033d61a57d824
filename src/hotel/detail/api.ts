import { PromotionInfo, requestResult } from '../../core';
import { PackCalendarPrices, RoomCalendarPriceResult, RoomTypeDetail, SetMealPackDetail } from './models';

export const fetchRoomTypeDetail = (roomTypeId: string, checkInDate: string, checkOutDate: string) =>
  requestResult('/pms/stay/queryRoomTypeDetail', 'get', {
    params: { roomTypeId, checkInDate, checkOutDate },
    read: RoomTypeDetail.fillOrNull,
  });

export const fetchRoomCalendar = (roomTypeId: string) =>
  requestResult('/pms/stay/queryRoomTypeCalendarPrice', 'get', {
    params: { roomTypeId },
    read: RoomCalendarPriceResult.fillOrNull,
  });

export const fetchRoomTypeCoupons = (productId: string) =>
  requestResult('/oms/order/queryOrderProductCouponList', 'get', {
    params: { productId },
    read: PromotionInfo.fillOrNull,
  });

export const receiveCoupon = (couponId: string, productId: string) =>
  requestResult('/coupon/receiveCoupon', 'get', { params: { couponId, productId } });

/** The room type's advance packs ask with `isForward`; the set-meal page asks with the pack alone. */
export const fetchPackCalendar = (packId: string, forward: boolean) =>
  requestResult('/pms/stay/queryPackCalendarPrice', 'get', {
    params: forward ? { packId, isForward: 1 } : { packId },
    read: PackCalendarPrices.fillOrNull,
  });

export const fetchPackDetail = (packId: string, checkInDate: string, checkOutDate: string) =>
  requestResult('/pms/stay/queryPackDetail', 'get', {
    params: { packId, checkInDate, checkOutDate },
    read: SetMealPackDetail.fillOrNull,
  });
