import { KeyValueItem, ServiceGroupInfo, defineModel, field, type ModelOf } from '../core';

// ---- the ticket product and its SKUs ---------------------------------------------------------

/** An SKU on sale on one calendar day. */
export const TicketSku = defineModel({
  isAvailable: field.int(),
  skuPrice: field.int(), // fen
  isSelect: field.int(),
  skuName: field.text(),
  skuPicture: field.text(),
  /** Most tickets of this SKU in one booking; missing counts as 1. */
  maxOptionalNum: field.int(),
  skuId: field.id(),
});
export type TicketSku = ModelOf<typeof TicketSku>;

/** One bookable day ("yyyy-MM-dd" as the back end writes it) and its SKUs. */
export const TicketCalendarSku = defineModel({
  calendar: field.text(),
  skuList: field.list(TicketSku, { omitNull: true }),
});
export type TicketCalendarSku = ModelOf<typeof TicketCalendarSku>;

/** A spec pair {key: group name, value: the value within the group}. */
export const TicketSpecPair = KeyValueItem;
export type TicketSpecPair = KeyValueItem;

/** An SKU of a product booked by spec: one pair per group. */
export const TicketSpecValue = defineModel({
  skuGroupValue: field.list(TicketSpecPair, { omitNull: true }),
  skuPrice: field.int(),
  skuPicture: field.text(),
  skuId: field.id(),
});
export type TicketSpecValue = ModelOf<typeof TicketSpecValue>;

export const TicketProductDetail = defineModel({
  productId: field.id(),
  productName: field.text(),
  productShortName: field.text(),
  productDesc: field.text(),
  carouselImage: field.text(),
  isCalendarSku: field.int(),
  isFree: field.int(),
  carouselImageList: field.textList({ omitNull: true }),
  commentList: field.rawList({ omitNull: true }),
  /** The product details as HTML (sanitised before it is drawn). */
  detailImage: field.text(),
  price: field.int(),
  skuList: field.list(TicketSpecValue, { omitNull: true }),
  calendarSkuList: field.list(TicketCalendarSku, { omitNull: true }),
  productDetailWechatVo: field.model(ServiceGroupInfo, { omitNull: true }),
});
export type TicketProductDetail = ModelOf<typeof TicketProductDetail>;

// ---- the ticket home ------------------------------------------------------------------------

const listHead = {
  productName: field.text(),
  productId: field.id(),
  shopsId: field.id(),
  shopsName: field.text(),
  coverImage: field.text(),
  productDesc: field.text(),
  originalPrice: field.int(),
  vipPrice: field.int(),
  totalSales: field.int(),
  isFree: field.int(),
  dashPrice: field.int(),
  isPayMember: field.int(),
};

export const NearbyTicketItem = defineModel(listHead);
export type NearbyTicketItem = ModelOf<typeof NearbyTicketItem>;

export const TicketListItem = defineModel({
  ...listHead,
  /** 10: the tall card. */
  isRecommend: field.int(),
  labelList: field.textList({ omitNull: true }),
});
export type TicketListItem = ModelOf<typeof TicketListItem>;

export const LocationDisposition = defineModel({
  dispositionId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  locationId: field.id(),
  businessId: field.text(),
  dispositionPicture: field.text(),
  dispositionTitle: field.text(),
  dispositionSubTitle: field.text(),
  dispositionDesc: field.text(),
  sortValue: field.int(),
  locationStatus: field.int(),
  contentType: field.int(),
  redirectType: field.int(),
  url: field.text(),
  productId: field.id(),
  packId: field.id(),
  content: field.text(),
});
export type LocationDisposition = ModelOf<typeof LocationDisposition>;

export const PageLocation = defineModel({
  locationId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  locationFlag: field.text(),
  locationName: field.text(),
  locationTitle: field.text(),
  locationSubTitle: field.text(),
  sortValue: field.int(),
  belongPage: field.text(),
  createBy: field.text(),
  createTime: field.text(),
  updateBy: field.text(),
  updateTime: field.text(),
  currentTimeStamp: field.text(),
  dispositionList: field.list(LocationDisposition, { omitNull: true }),
});
export type PageLocation = ModelOf<typeof PageLocation>;

/** The answer of "/oms/ticket/queryTicketIndexInfo". */
export const TicketIndexInfo = defineModel({
  opmsRenovationLocation: field.model(PageLocation, { omitNull: true }),
  ticketListVoList: field.list(TicketListItem, { omitNull: true }),
  perimeterRecommendTickeList: field.list(NearbyTicketItem, { omitNull: true }),
});
export type TicketIndexInfo = ModelOf<typeof TicketIndexInfo>;

// ---- ticket orders --------------------------------------------------------------------------
