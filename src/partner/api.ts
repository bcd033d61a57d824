// Requests of the partner centre. The back end takes the partner from the token and refuses a
// partner, type, business or shop that is not his; none of these reads uses the response cache.
import { requestResult, type ApiResult } from '../core';
import {
  PartnerBusinessList,
  PartnerCentreInfo,
  PartnerShopList,
  PartnerShopOrderPage,
  PayCodePageResult,
} from './models';

export const PARTNER_PAGE_SIZE = 20;

export function queryPartnerList(): Promise<ApiResult<PartnerCentreInfo>> {
  return requestResult('/personal/partner/queryPartnerList', 'get', { read: PartnerCentreInfo.fillOrNull });
}

/** The businesses of one of the member's partner types. */
export function queryPartnerBusinessList(query: {
  partnerTypeId: string;
  partnerId: string;
}): Promise<ApiResult<PartnerBusinessList>> {
  return requestResult('/personal/partner/queryPartnerBusinessList', 'get', {
    params: { partnerTypeId: query.partnerTypeId, partnerId: query.partnerId },
    read: PartnerBusinessList.fillOrNull,
  });
}

/** The shops the operating partner runs in one business. */
export function queryOperatePartnerShopsList(businessId: string): Promise<ApiResult<PartnerShopList>> {
  return requestResult('/personal/partner/queryOperatePartnerShopsList', 'get', {
    params: { businessId },
    read: PartnerShopList.fillOrNull,
  });
}

/** What a shop order list asks with besides its page; `orderStatus` is left out for all orders. */
export interface ShopOrderQuery {
  orderStatus?: number;
  pageNum: number;
  pageSize: number;
  keyword: string;
  months: string;
  businessId: string;
  /** The customer's scanned code, or "" for every order of the shop. */
  memberId: string;
  shopsId: string;
}

export function queryShopsOrderList(query: ShopOrderQuery): Promise<ApiResult<PartnerShopOrderPage>> {
  return requestResult('/personal/partner/queryShopsOrderList', 'get', {
    params: { ...query },
    read: PartnerShopOrderPage.fillOrNull,
  });
}

export function queryPayCodeListByShopsId(query: {
  shopsId: string;
  pageNum: number;
  pageSize: number;
}): Promise<ApiResult<PayCodePageResult>> {
  return requestResult('/payCode/queryPayCodeListByShopsId', 'get', {
    params: { shopsId: query.shopsId, pageNum: query.pageNum, pageSize: query.pageSize },
    read: PayCodePageResult.fillOrNull,
  });
}
