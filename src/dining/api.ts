// The dining area's requests; each resolves with `{ ok, data } | { ok: false, code, message }`.
import { requestResult, fetchProjectList } from '../core';
import { PartitionListResult } from '../core';
import { ProductOrderPage } from '../core/orders';
import { DINING_BUSINESS_ID, DishPackDetail } from './models';
import { ProductPage } from '../core';

export const DISH_PACK_PAGE_SIZE = 20;

/**
 * One page of a project's dish packs. The filter bar's values go last, so a filter key equal to
 * one of the four before it replaces that value.
 */
export const fetchDishPackList = (
  projectId: string,
  pageNum: number,
  filterValues: Record<string, unknown> = {},
) =>
  requestResult('/dishPack/queryDishPackList', 'get', {
    params: {
      projectId,
      businessId: DINING_BUSINESS_ID,
      pageNum,
      pageSize: DISH_PACK_PAGE_SIZE,
      ...filterValues,
    },
    read: ProductPage.fillOrNull,
  });

export const fetchDishPackDetail = (productId: string) =>
  requestResult('/dishPack/queryDishPackDetail', 'get', {
    params: { productId },
    read: DishPackDetail.fillOrNull,
  });

/** The park projects of the dining home's header; a cached answer stands in when the network fails. */
export const fetchDiningProjects = () => fetchProjectList({ useCache: true });

/** The ordering page's menu structure: each partition a category, each destination a dish row. */
export const fetchMenuPartitions = () =>
  requestResult('/found/queryDestinationListByPartitionId', 'get', {
    params: { keyword: '' },
    read: PartitionListResult.fillOrNull,
  });

/** A page of the member's dining orders (the back end lists them with the tickets' orders). */
export const fetchDiningOrders = (params: Record<string, unknown>) =>
  requestResult('/oms/ticket/queryTicketOrderList', 'get', { params, read: ProductOrderPage.fillOrNull });
