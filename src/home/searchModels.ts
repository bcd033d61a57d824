// Models of the home search: history, businesses and result pages.
import { readInt, readNullableText, readReal, type JsonMap } from './deps/core';

import { nullableListOf, textList, writeKeys, type Int, type Real, type Text } from './modelKit';

// ---- search ---------------------------------------------------------------------------------
export interface SearchRecordInfo {
  id: Text;
  keyword: Text;
}
/**
 * A null list means the answer had none, which the writer below keeps apart from an empty one.
 */
export interface SearchRecordList {
  recordList: SearchRecordInfo[] | null;
}
/**
 * Picks out these two members; others in the map are dropped.
 */
export function fillSearchRecord(m: JsonMap): SearchRecordInfo {
  return { id: readNullableText(m, 'id'), keyword: readNullableText(m, 'keyword') };
}
export function fillSearchRecordList(m: JsonMap): SearchRecordList {
  return { recordList: nullableListOf(m, 'recordList', fillSearchRecord) };
}
/**
 * A null list writes `{}` without the key, while an empty list, being truthy, writes `{
 * recordList: [] }`.
 */
export function searchRecordListToJson(l: SearchRecordList): JsonMap {
  return l.recordList ? { recordList: l.recordList.map((r) => writeKeys(r, ['id', 'keyword'])) } : {};
}

/**
 * One list drives the type, the reading and the writing of a business, so a key added here reaches
 * all three. `as const` keeps the literal names; without it the type would accept any string as a
 * key.
 */
const BUSINESS_KEYS = [
  'businessId',
  'businessName',
  'createTime',
  'updateTime',
  'createBy',
  'updateBy',
  'currentTimeStamp',
] as const;
export type BusinessInfo = Record<(typeof BUSINESS_KEYS)[number], Text>;
export interface BusinessList {
  result: BusinessInfo[] | null;
}
export function fillBusinessInfo(m: JsonMap): BusinessInfo {
  // The cast claims a complete object before it is one; the loop over the same keys fills in every
  // member before it is returned.
  const out = {} as BusinessInfo;
  for (const k of BUSINESS_KEYS) out[k] = readNullableText(m, k);
  return out;
}
export function fillBusinessList(m: JsonMap): BusinessList {
  return { result: nullableListOf(m, 'result', fillBusinessInfo) };
}
/**
 * Follows the record list's rule: no key for null, an empty array for an empty list.
 */
export function businessListToJson(l: BusinessList): JsonMap {
  return l.result ? { result: l.result.map((b) => writeKeys(b, BUSINESS_KEYS)) } : {};
}

/**
 * Members are listed here and again in `fillSearchProductItem`; a new one needs both, and the
 * compiler rejects the reader if it is left out there.
 */
export interface SearchProductItem {
  businessId: Text;
  projectId: Text;
  productId: Text;
  score: Real;
  openTime: Text;
  location: Text;
  applyAge: Text;
  /**
   * The fold takes this from a page's first item for the whole list, and uses 1 when it is null.
   */
  displayType: Int;
  productName: Text;
  productShortName: Text;
  productDesc: Text;
  coverImage: Text;
  originalPrice: Int;
  isMemberEquity: Int;
  vipPrice: Int;
  isLike: Text;
  isFree: Int;
  dashPrice: Int;
  isPayMember: Int;
  labelList: string[] | null;
  isAvailable: Int;
}
export interface SearchProductPage {
  pageNum: Int;
  pageSize: Int;
  /**
   * Paging stops once the asked page reaches this number; when it is null, only an empty list
   * stops it.
   */
  totalPage: Int;
  total: Int;
  /**
   * Null leaves the shown items as they are, while an empty list for page 1 clears them.
   */
  list: SearchProductItem[] | null;
  omsCartItems: Text;
  countNum: Text;
  countType: Text;
  totalAmount: Text;
  reduceAmount: Text;
}
/**
 * Keys match the member names one to one. The reader chosen for a member fixes its type, so
 * changing a field means changing its reader along with the interface.
 */
export function fillSearchProductItem(m: JsonMap): SearchProductItem {
  return {
    businessId: readNullableText(m, 'businessId'),
    projectId: readNullableText(m, 'projectId'),
    productId: readNullableText(m, 'productId'),
    score: readReal(m, 'score'),
    openTime: readNullableText(m, 'openTime'),
    location: readNullableText(m, 'location'),
    applyAge: readNullableText(m, 'applyAge'),
    displayType: readInt(m, 'displayType'),
    productName: readNullableText(m, 'productName'),
    productShortName: readNullableText(m, 'productShortName'),
    productDesc: readNullableText(m, 'productDesc'),
    coverImage: readNullableText(m, 'coverImage'),
    originalPrice: readInt(m, 'originalPrice'),
    isMemberEquity: readInt(m, 'isMemberEquity'),
    vipPrice: readInt(m, 'vipPrice'),
    isLike: readNullableText(m, 'isLike'),
    isFree: readInt(m, 'isFree'),
    dashPrice: readInt(m, 'dashPrice'),
    isPayMember: readInt(m, 'isPayMember'),
    labelList: textList(m, 'labelList'),
    isAvailable: readInt(m, 'isAvailable'),
  };
}
/**
 * Reads the paging numbers and texts itself and hands the entries of `list` to
 * `fillSearchProductItem`.
 */
export function fillSearchProductPage(m: JsonMap): SearchProductPage {
  return {
    pageNum: readInt(m, 'pageNum'),
    pageSize: readInt(m, 'pageSize'),
    totalPage: readInt(m, 'totalPage'),
    total: readInt(m, 'total'),
    list: nullableListOf(m, 'list', fillSearchProductItem),
    omsCartItems: readNullableText(m, 'omsCartItems'),
    countNum: readNullableText(m, 'countNum'),
    countType: readNullableText(m, 'countType'),
    totalAmount: readNullableText(m, 'totalAmount'),
    reduceAmount: readNullableText(m, 'reduceAmount'),
  };
}
