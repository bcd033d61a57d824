// The room type a detail page shows, its host story and set-meal packs, and a pack's price calendar.
import { defineModel, field, ServiceGroupInfo, type ModelOf } from '../../core';
import { RoomCalendarPrice, RoomCalendarPriceResult } from '../search/orderLineModels';

/**
 * Passed on so that detail code takes the room and the pack calendar models from one place. Their
 * definition stays with the search models, so a change there reaches this page too.
 */
export { RoomCalendarPrice, RoomCalendarPriceResult };

/**
 * The bookable side of a room type. With isPayMember 1 the card shows vipPrice, otherwise
 * dayPrice, and a null price counts as 0. roomTypeId becomes the id of the room hand-over, which
 * leaves the id out when it is null.
 */
export const RoomTypeSummary = defineModel({
  roomTypeId: field.id(),
  roomTypePicture: field.text(),
  roomTypeName: field.text(),
  roomTypeDesc: field.text(),
  labelList: field.textList({ omitNull: true }),
  vipPrice: field.int(),
  dayPrice: field.int(),
  dashPrice: field.int(),
  isPayMember: field.int(),
  isAvailable: field.int(),
});
/**
 * The type shares its name with the model value above, so one import serves both for filling and
 * for typing. The same pairing holds for the other models here.
 */
export type RoomTypeSummary = ModelOf<typeof RoomTypeSummary>;

/**
 * Length and width are real because bed sizes carry fractions: an int field would turn 1.5 into
 * null, which bedsText then prints as 0. bedNum is a count and stays int.
 */
export const RoomBed = defineModel({
  bedId: field.id(),
  projectId: field.id(),
  shopsId: field.id(),
  bedName: field.text(),
  bedLength: field.real(),
  bedWide: field.real(),
  isShow: field.int(),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
  bedNum: field.int(),
});
export type RoomBed = ModelOf<typeof RoomBed>;

export const RoomFacility = defineModel({
  facilitiesId: field.id(),
  categoryId: field.id(),
  projectId: field.id(),
  shopsId: field.id(),
  facilitiesName: field.text(),
  facilitiesIcon: field.text(),
  sortValue: field.int(),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
  isShow: field.int(),
  isRecommend: field.int(),
  isUsable: field.int(),
});
export type RoomFacility = ModelOf<typeof RoomFacility>;

/**
 * The consts are evaluated from top to bottom, so a model must stand above the one that names it
 * in field.list or field.model. Here RoomFacility has to come first.
 */
export const FacilityCategory = defineModel({
  categoryName: field.text(),
  categoryIcon: field.text(),
  facilitiesList: field.list(RoomFacility, { omitNull: true }),
});
export type FacilityCategory = ModelOf<typeof FacilityCategory>;

/**
 * The short form of a pack's groups as the room detail lists them. SetMealPackDetail uses the same
 * key, packGroupListVoList, for the full SetMealPackGroup, so the two lists are not
 * interchangeable.
 */
export const TypeDescLabel = defineModel({ type: field.text(), desc: field.text() });
export type TypeDescLabel = ModelOf<typeof TypeDescLabel>;

/**
 * Two flags steer a tap on the card: isAvailable 2 means full and the tap does nothing, isAdv 1
 * opens the pack's own date sheet. Other packs go straight to booking with the page's dates. The
 * price follows isPayMember: vipPrice for 1, otherwise lowPrice.
 */
export const RoomTypePack = defineModel({
  packId: field.id(),
  packPic: field.text(),
  packName: field.text(),
  packDesc: field.text(),
  labelNameList: field.textList({ omitNull: true }),
  packGroupListVoList: field.list(TypeDescLabel, { omitNull: true }),
  lowPrice: field.int(),
  vipPrice: field.int(),
  isAvailable: field.int(),
  isAdv: field.int(),
  dashPrice: field.int(),
  isPayMember: field.int(),
});
export type RoomTypePack = ModelOf<typeof RoomTypePack>;

/**
 * Whether a room has a host story hangs on summary alone: without it the page shows neither the
 * teaser nor the tab, even if story holds HTML. The model also travels to the story page as JSON
 * text, so toJson and decode must stay inverse to each other.
 */
export const LandlordStory = defineModel({
  avatar: field.text(),
  story: field.text(),
  summary: field.text(),
  nickName: field.text(),
});
export type LandlordStory = ModelOf<typeof LandlordStory>;

/** The answer of "/pms/stay/queryRoomTypeDetail". */
export const RoomTypeDetail = defineModel({
  productId: field.id(),
  businessId: field.id(),
  projectId: field.id(),
  tacticsId: field.id(),
  shopsId: field.id(),
  categoryId: field.id(),
  productName: field.text(),
  productShortName: field.text(),
  productCode: field.text(),
  productDesc: field.text(),
  coverImage: field.text(),
  carouselImage: field.text(),
  productUnit: field.text(),
  isSaleNakedRoom: field.int(),
  productStatus: field.int(),
  isRecommend: field.text(),
  productIntegration: field.text(),
  productTinlanValue: field.text(),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  adultNum: field.text(),
  childNum: field.text(),
  peopleNum: field.text(),
  maxPeople: field.text(),
  roomTypeArea: field.int(),
  isAddBed: field.text(),
  bedType: field.text(),
  isPet: field.text(),
  isSmoke: field.text(),
  customLabel: field.text(),
  beginDate: field.text(),
  endDate: field.text(),
  currentTimeStamp: field.text(),
  lockVersion: field.text(),
  productSales: field.text(),
  roomTypeRegionId: field.id(),
  roomTypePeopleNum: field.int(),
  roomTypeChildNum: field.int(),
  roomTypeMaxPeopleNum: field.int(),
  roomTypeMaxChildNum: field.int(),
  roomTypeBedroom: field.int(),
  roomTypeParlor: field.int(),
  roomTypeKitchen: field.int(),
  roomTypeToilet: field.int(),
  roomTypeAttic: field.int(),
  roomTypeYard: field.int(),
  roomTypeBalcony: field.int(),
  roomTypeCamp: field.int(),
  roomTypeTent: field.int(),
  roomTypeYardArea: field.int(),
  roomTypeBedTypeId: field.id(),
  roomTypePosition: field.text(),
  roomTypeLongitude: field.real(),
  roomTypeLatitude: field.real(),
  roomTypeMap: field.text(),
  roomTypeDefPrice: field.int(),
  stayTemplateId: field.id(),
  stayTemplateDetailId: field.id(),
  stayTemplatePolicyId: field.id(),
  channelTypeList: field.text(),
  detailImage: field.text(),
  roomTemplateAppend: field.text(),
  roomDetailTemplateAppend: field.text(),
  roomPolicyTemplateAppend: field.text(),
  isBuy: field.text(),
  carouselImageList: field.textList({ omitNull: true }),
  packListVoList: field.list(RoomTypePack, { omitNull: true }),
  roomTypeVo: field.model(RoomTypeSummary, { omitNull: true }),
  labelList: field.textList({ omitNull: true }),
  recommendFacilitiesList: field.list(RoomFacility, { omitNull: true }),
  categoryFacilitiesList: field.list(FacilityCategory, { omitNull: true }),
  pmsStayBeds: field.list(RoomBed, { omitNull: true }),
  roomTypeDetail: field.text(),
  roomTypePolice: field.text(),
  landlordStory: field.model(LandlordStory, { omitNull: true }),
  isAvailable: field.int(),
  lowPrice: field.int(),
  vipPrice: field.int(),
  productDetailWechatVo: field.model(ServiceGroupInfo, { omitNull: true }),
});
/**
 * Nearly everything may be null, and readers supply their own fallback. Two ids must be kept
 * apart: productId asks for coupons and goes along as roomTypeId when a pack is booked, while
 * roomTypeVo.roomTypeId is the id when the room itself is booked. Without roomTypeVo there is no
 * room card.
 */
export type RoomTypeDetail = ModelOf<typeof RoomTypeDetail>;

// ---- set-meal packs ---------------------------------------------------------------------------

export const PackGroupProductInfo = defineModel({
  packGroupProductId: field.id(),
  businessId: field.id(),
  businessName: field.text(),
  packGroupId: field.id(),
  packProductSkuId: field.id(),
  packProductSkuCode: field.text(),
  productId: field.id(),
  productName: field.text(),
  productDesc: field.text(),
  packProductPicture: field.text(),
  projectId: field.id(),
  projectName: field.text(),
  shopsId: field.id(),
  groupProductNum: field.int(),
  shopsName: field.text(),
  packProductQuantity: field.int(),
  packProductPrice: field.int(),
  skuGroupValueVoList: field.text(),
  packProductType: field.int(),
  isStock: field.int(),
  totalPrice: field.int(),
  isDifference: field.int(),
  packProductAddGroupDate: field.text(),
  packProductAddGroupTimeStamp: field.text(),
  sortValue: field.text(),
});
export type PackGroupProductInfo = ModelOf<typeof PackGroupProductInfo>;

/**
 * The title gains a choice suffix only from two products on, and not when businessId is the text
 * '7'. Three products with packGroupProductOptionalNum 1 give the name followed by （任选1）; a single
 * product gives the bare name.
 */
export const SetMealPackGroup = defineModel({
  type: field.text(),
  desc: field.text(),
  businessId: field.id(),
  packGroupId: field.id(),
  packGroupName: field.text(),
  packGroupProductOptionalNum: field.int(),
  packGroupRecommendCharacter: field.text(),
  packGroupPrice: field.int(),
  packGroupProductNum: field.int(),
  packGroupProductList: field.list(PackGroupProductInfo, { omitNull: true }),
});
export type SetMealPackGroup = ModelOf<typeof SetMealPackGroup>;

/** The answer of "/pms/stay/queryPackDetail". */
export const SetMealPackDetail = defineModel({
  packId: field.id(),
  packPic: field.text(),
  maxNight: field.int(),
  packCarouselPicList: field.textList({ omitNull: true }),
  packDetail: field.text(),
  packName: field.text(),
  packDesc: field.text(),
  labelNameList: field.text(),
  packGroupListVoList: field.list(SetMealPackGroup, { omitNull: true }),
  lowPrice: field.int(),
  vipPrice: field.int(),
  shoppingVoucherPrice: field.int(),
  isAvailable: field.text(),
  isShoppingVouchers: field.int(),
  isSchedule: field.int(),
  isAdv: field.int(),
  advType: field.int(),
  advPriceValue: field.text(),
  advStartDate: field.dateTime(),
  productDetailWechatVo: field.model(ServiceGroupInfo, { omitNull: true }),
});
/**
 * isAvailable is text here but an int in RoomTypePack, so a check written for one does not fit the
 * other. advType sets the unit of advPriceValue: '20' reads as 20 with '%' for type 3 and with '元'
 * for any other type.
 */
export type SetMealPackDetail = ModelOf<typeof SetMealPackDetail>;

/**
 * calendarDate goes through the date reader, but may still be null. The detail page then starts
 * the pack's window at the present day instead.
 */
export const PackCalendarDay = defineModel({
  packageCalendarId: field.id(),
  packId: field.id(),
  calendarDate: field.dateTime(),
  seasonType: field.int(),
  isAvailable: field.int(),
  holidayType: field.int(),
  packTotalPrice: field.int(),
  isForward: field.int(),
});
export type PackCalendarDay = ModelOf<typeof PackCalendarDay>;

/** The one price calendar of a set-meal pack: consecutive days, earliest first. */
export const PackCalendarPrices = defineModel({
  priceCalendarList: field.list(PackCalendarDay, { omitNull: true }),
});
/**
 * The detail page works out the sheet's window from the first row's date and the number of rows,
 * so it relies on the rows being sorted and without gaps. A null list leaves its key out of the
 * JSON.
 */
export type PackCalendarPrices = ModelOf<typeof PackCalendarPrices>;
