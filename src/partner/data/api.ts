// The room partner's reads. The back end takes the partner from the token and checks every id.
import { requestResult, type ApiResult } from '../../core';
import { commissionParams, type CommissionMonth, type CommissionQuery } from './commission.logic';
import { BrokerageSummary, PartnerRoomCentreInfo, PartnerRoomList, PartnerRoomPrices } from './models';
import { chartWindowParams, type ChartWindow } from './roomData.logic';

/**
 * The two ids that the room reads share; each function adds the further ids its endpoint needs
 * with an intersection type.
 */
export interface PartnerIds {
  partnerTypeId: string;
  partnerId: string;
}

export function fetchPartnerRooms(
  ids: PartnerIds & { businessId: string },
): Promise<ApiResult<PartnerRoomList>> {
  // fillOrNull gives null for an answer of the wrong shape, while a missing key only leaves its
  // field null, so callers still have to handle a null list.
  return requestResult('/personal/partner/queryPartnerRoomList', 'get', {
    params: { partnerTypeId: ids.partnerTypeId, partnerId: ids.partnerId, businessId: ids.businessId },
    read: PartnerRoomList.fillOrNull,
  });
}

export function fetchPartnerRoomCentreInfo(
  ids: PartnerIds & { roomId: string },
): Promise<ApiResult<PartnerRoomCentreInfo>> {
  return requestResult('/personal/partner/queryPartnerCenterInfo', 'get', {
    params: { partnerTypeId: ids.partnerTypeId, partnerId: ids.partnerId, roomId: ids.roomId },
    read: PartnerRoomCentreInfo.fillOrNull,
  });
}

export function fetchRoomPrices(
  ids: PartnerIds & { businessId: string; roomId: string },
  window: ChartWindow,
): Promise<ApiResult<PartnerRoomPrices>> {
  // The ids are picked by name because callers may pass a wider object: the query of useRoomPrices
  // also has a list index, which must stay out of the request.
  return requestResult('/partner/order/queryOrderCalendarAndPrice', 'get', {
    params: {
      partnerTypeId: ids.partnerTypeId,
      partnerId: ids.partnerId,
      businessId: ids.businessId,
      roomId: ids.roomId,
      ...chartWindowParams(window),
    },
    read: PartnerRoomPrices.fillOrNull,
  });
}

export function fetchPartnerCommission(
  query: CommissionQuery,
  month: CommissionMonth,
): Promise<ApiResult<BrokerageSummary>> {
  // commissionParams drops an empty roomId and turns the month into its first day, so 2023年 8月
  // goes out as date 2023-08-01.
  return requestResult('/partner/order/queryPartnerCommission', 'get', {
    params: commissionParams(query, month),
    read: BrokerageSummary.fillOrNull,
  });
}
