// Models of the home search: history, businesses and result pages.
import { defineModel, field, type ModelOf } from '../../core';

export const BusinessInfo = defineModel({
  businessId: field.id(),
  businessName: field.text(),
  createTime: field.text(),
  updateTime: field.text(),
  createBy: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
});
/**
 * Type and model share one name, so a single import serves both for reading and for typing. The
 * type is derived from the fields above and follows when they change.
 */
export type BusinessInfo = ModelOf<typeof BusinessInfo>;

/**
 * `result` can be null; the results page then treats it as no businesses.
 */
export const BusinessList = defineModel({ result: field.list(BusinessInfo, { omitNull: true }) });
export type BusinessList = ModelOf<typeof BusinessList>;

/**
 * The first item's `displayType` sets the layout of the whole list, and the cards compare
 * `isFree`, `isPayMember` and `isAvailable` with fixed numbers, so null counts as none of them.
 */
export const SearchProductItem = defineModel({
  businessId: field.id(),
  projectId: field.id(),
  productId: field.id(),
  score: field.real(),
  openTime: field.text(),
  location: field.text(),
  applyAge: field.text(),
  displayType: field.int(),
  productName: field.text(),
  productShortName: field.text(),
  productDesc: field.text(),
  coverImage: field.text(),
  originalPrice: field.int(),
  isMemberEquity: field.int(),
  vipPrice: field.int(),
  isLike: field.text(),
  isFree: field.int(),
  dashPrice: field.int(),
  isPayMember: field.int(),
  labelList: field.textList({ omitNull: true }),
  isAvailable: field.int(),
});
export type SearchProductItem = ModelOf<typeof SearchProductItem>;

/**
 * Paging distinguishes a null `list`, which leaves the items alone, from an empty one, which ends
 * paging.
 */
export const SearchProductPage = defineModel({
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
  list: field.list(SearchProductItem, { omitNull: true }),
  omsCartItems: field.text(),
  countNum: field.text(),
  countType: field.text(),
  totalAmount: field.text(),
  reduceAmount: field.text(),
});
export type SearchProductPage = ModelOf<typeof SearchProductPage>;
