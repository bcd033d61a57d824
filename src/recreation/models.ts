// The recreation area's answers: the home's index, an item's detail with its SKUs, search results.
import { defineModel, field, KeyValueItem, ServiceGroupInfo, type ModelOf } from '../core';
import { StayBannerItem, StayBannerSlot } from '../core';

/** A banner of the recreation home: the stay home's slot item (`DispositionInfo`). */
export const DispositionInfo = StayBannerItem;
export type DispositionInfo = StayBannerItem;

/** The home's banner slot, in the stay home's slot shape. */
export const RenovationLocation = StayBannerSlot;
export type RenovationLocation = StayBannerSlot;

// A search result's members, which an item card of the home starts with.
const searchItemFields = {
  businessId: field.text(),
  projectId: field.id(),
  productId: field.id(),
  score: field.text(),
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
  isLike: field.int(),
  isFree: field.int(),
  labelList: field.textList({ omitNull: true }),
  dashPrice: field.int(),
  isPayMember: field.int(),
};

/** A search result. */
export const RecreationSearchItem = defineModel(searchItemFields);
export type RecreationSearchItem = ModelOf<typeof RecreationSearchItem>;

/** An item card of the home: a search result's members and two flags of its own. */
export const RecreationProductItem = defineModel({
  ...searchItemFields,
  integralCanUse: field.int(),
  memberFreeStatus: field.int(),
});
export type RecreationProductItem = ModelOf<typeof RecreationProductItem>;

export const RecreationCategory = defineModel({
  categoryId: field.id(),
  parentId: field.id(),
  businessId: field.text(),
  projectId: field.id(),
  shopsId: field.id(),
  categoryName: field.text(),
  categoryIcon: field.text(),
  children: field.list(RecreationProductItem, { omitNull: true }),
});
export type RecreationCategory = ModelOf<typeof RecreationCategory>;

/** The answer of "/oms/entertainment/queryEntertainmentIndexInfo". */
export const RecreationIndexInfo = defineModel({
  opmsRenovationLocation: field.model(RenovationLocation, { omitNull: true }),
  categoryList: field.list(RecreationCategory, { omitNull: true }),
});
export type RecreationIndexInfo = ModelOf<typeof RecreationIndexInfo>;

// ---- an item's detail ---------------------------------------------------------------------------

/** One SKU, told apart from the others only by its spec pairs. */
export const RecreationSku = defineModel({
  skuGroupValue: field.list(KeyValueItem, { omitNull: true }),
  skuPrice: field.int(), // fen
  skuPicture: field.text(),
  skuId: field.id(),
});
export type RecreationSku = ModelOf<typeof RecreationSku>;

export const RecreationComment = defineModel({
  memberName: field.text(),
  avatar: field.text(),
  commentContent: field.text(),
  memberId: field.id(),
});
export type RecreationComment = ModelOf<typeof RecreationComment>;

/** The answer of "/oms/entertainment/queryEntertainmentDetail". */
export const RecreationDetail = defineModel({
  productId: field.id(),
  productName: field.text(),
  productShortName: field.text(),
  productDesc: field.text(),
  carouselImage: field.text(),
  activityLongitude: field.real(),
  activityLatitude: field.real(),
  carouselImageList: field.textList({ omitNull: true }),
  location: field.text(),
  applyAge: field.text(),
  recommendIndex: field.text(),
  funIndex: field.text(),
  consumePowerIndex: field.text(),
  interactionIndex: field.text(),
  // A number on the wire; any other kind drops the answer.
  isFree: field.int({ strict: true, optional: true, check: Number.isFinite }),
  commentList: field.list(RecreationComment, { omitNull: true }),
  detailImage: field.text(),
  price: field.int(), // fen
  skuList: field.list(RecreationSku, { omitNull: true }),
  unit: field.text(),
  productDetailWechatVo: field.model(ServiceGroupInfo, { omitNull: true }),
});
export type RecreationDetail = ModelOf<typeof RecreationDetail>;

// ---- search results -----------------------------------------------------------------------------

/** One page of "/oms/entertainment/searchEntertainmentList". */
export const RecreationSearchItemPage = defineModel({
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
  list: field.list(RecreationSearchItem, { omitNull: true }),
  omsCartItems: field.text(),
  countNum: field.int(),
  countType: field.int(),
  totalAmount: field.int(),
  reduceAmount: field.int(),
});
export type RecreationSearchItemPage = ModelOf<typeof RecreationSearchItemPage>;
