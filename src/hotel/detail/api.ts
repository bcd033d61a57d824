/*
 * Fetches room type and pack details and their calendar prices with GET requests, handing the
 * matching model's fillOrNull to requestResult as the reader of the answer.
 */
import { requestResult } from '../../core';
import { PackCalendarPrices, RoomCalendarPriceResult, RoomTypeDetail, SetMealPackDetail } from './models';

/**
 * Dates are sent exactly as given, so the caller must already have them in the form the back end
 * expects.
 */
export const fetchRoomTypeDetail = (roomTypeId: string, checkInDate: string, checkOutDate: string) =>
  requestResult('/pms/stay/queryRoomTypeDetail', 'get', {
    params: { roomTypeId, checkInDate, checkOutDate },
    read: RoomTypeDetail.fillOrNull,
  });

/**
 * Takes no dates: the calendar is asked for by room type alone.
 */
export const fetchRoomCalendar = (roomTypeId: string) =>
  requestResult('/pms/stay/queryRoomTypeCalendarPrice', 'get', {
    params: { roomTypeId },
    read: RoomCalendarPriceResult.fillOrNull,
  });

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
