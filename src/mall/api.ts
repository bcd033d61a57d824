// The mall's requests; each resolves with `{ ok, data } | { ok: false, code, message }`.
import { requestResult } from '../core';
import {
  MallCategoryResult,
  MallProductDetail,
  MallProductListResult,
  MallSkuResult,
  SearchHistory,
  ShopSearchResult,
} from './models';

/** The business the mall's categories and products belong to. */
export const MALL_BUSINESS_ID = 4;

/** The product the detail shows when it is opened without one. */
export const DEFAULT_MALL_PRODUCT_ID = '1691056830966534144';

export const fetchMallCategories = () =>
  requestResult('/oms/category/queryCategoryList', 'get', {
    params: { businessId: MALL_BUSINESS_ID },
    read: MallCategoryResult.fillOrNull,
  });

/**
 * The paging fields are spread beside the fixed business and the category, so the service receives
 * four flat parameters: page 2 of size 20 goes out as businessId 4, the categoryId, pageNum 2 and
 * pageSize 20.
 */
export const fetchMallCategoryProducts = (categoryId: string, page: { pageNum: number; pageSize: number }) =>
  requestResult('/oms/product/queryProductListByCategoryId', 'get', {
    params: { businessId: MALL_BUSINESS_ID, categoryId, ...page },
    read: MallProductListResult.fillOrNull,
  });

export const fetchMallSearchHistory = () =>
  requestResult('/oms/product/queryProductSearchRecording', 'get', { read: SearchHistory.fillOrNull });

/**
 * One query shape serves both searches, so a caller can hand the same object to the product search
 * and to the shop search.
 */
export interface MallSearchQuery {
  keyword: string;
  pageNum: number;
  pageSize: number;
  /** At most one sort key with its direction. */
  sort: Record<string, string>;
}

/**
 * The sort is spread last and flat: an empty object adds no parameter, and { k: 'asc' } adds k=asc
 * beside the other three. A sort key called keyword, pageNum or pageSize would replace that field.
 */
const searchParams = (q: MallSearchQuery) => ({
  keyword: q.keyword,
  pageNum: q.pageNum,
  pageSize: q.pageSize,
  ...q.sort,
});

export const searchMallProducts = (q: MallSearchQuery) =>
  requestResult('/oms/product/queryProductByKeyword', 'get', {
    params: searchParams(q),
    read: MallProductListResult.fillOrNull,
  });

export const searchMallShops = (q: MallSearchQuery) =>
  requestResult('/oms/product/queryShopsByKeyword', 'get', {
    params: searchParams(q),
    read: ShopSearchResult.fillOrNull,
  });

export const fetchMallProductDetail = (productId: string) =>
  requestResult('/oms/product/queryProductDetail', 'get', {
    params: { productId },
    read: MallProductDetail.fillOrNull,
  });

/**
 * Asked apart from the product detail, though by the same productId, so either answer can arrive
 * first or fail alone.
 */
export const fetchMallSkus = (productId: string) =>
  requestResult('/oms/order/public/querySku', 'get', {
    params: { productId },
    read: MallSkuResult.fillOrNull,
  });
