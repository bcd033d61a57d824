// What the free-package wizard's four lists answer: suites, pack types with the suite filters,
// optional packs, and their cart-shaped companions.
import { defineModel, field, pageCartFields, type ModelOf } from '../../core';
import { ScreenFilterGroup, ScreenFilterValue } from '../../ui/rules';

/** One product line of a pack (a suite's own pack or a pack of the activity and dining steps). */
export const FreeOptionalPackProduct = defineModel({
  productId: field.id(),
  productName: field.text(),
  productImage: field.text(),
  skuInfo: field.text(),
  quantity: field.int(),
});
export type FreeOptionalPackProduct = ModelOf<typeof FreeOptionalPackProduct>;

/** A pack; a suite's own packs and the steps' packs carry the same members. */
export const FreeOptionalPack = defineModel({
  optionalPackId: field.id(),
  optionalPackName: field.text(),
  optionalPackDesc: field.text(),
  optionalPackImage: field.text(),
  originalPrice: field.int(),
  packPrice: field.int(),
  saveAmount: field.int(),
  optionalPackProductVoList: field.list(FreeOptionalPackProduct, { omitNull: true }),
});
export type FreeOptionalPack = ModelOf<typeof FreeOptionalPack>;

export const FreeStayProduct = defineModel({
  productId: field.id(),
  businessId: field.int(),
  shopsId: field.id(),
  projectId: field.id(),
  productName: field.text(),
  carouselList: field.textList({ omitNull: true }),
  maxChildNum: field.int(),
  maxAdultNum: field.int(),
  comfortableChildNum: field.int(),
  comfortableAdultNum: field.int(),
  desc: field.text(),
  facilitiesList: field.textList({ omitNull: true }),
  originalPrice: field.int(),
  vipPrice: field.int(),
  dashPrice: field.int(),
  isPayMember: field.int(),
  isFree: field.int(),
  freedomOptionalPackVos: field.list(FreeOptionalPack, { omitNull: true }),
  savePrice: field.int(),
});
export type FreeStayProduct = ModelOf<typeof FreeStayProduct>;

const pagedFields = {
  pageNum: field.int(),
  pageSize: field.int(),
  totalPage: field.int(),
  total: field.int(),
  bindingSelfStatus: field.int(),
};
const cartFields = pageCartFields;

/** A page of suites (`/freedom/queryStayList`). */
export const FreeBookingData = defineModel({
  ...pagedFields,
  list: field.list(FreeStayProduct, { omitNull: true }),
  ...cartFields,
});
export type FreeBookingData = ModelOf<typeof FreeBookingData>;

/** A page of packs of one type (`/freedom/queryOptionalPackList`). */
export const FreeOptionalPackPage = defineModel({
  ...pagedFields,
  list: field.list(FreeOptionalPack, { omitNull: true }),
  ...cartFields,
});
export type FreeOptionalPackPage = ModelOf<typeof FreeOptionalPackPage>;

export const PackFilterOption = defineModel({ type: field.int(), name: field.text() });
export type PackFilterOption = ModelOf<typeof PackFilterOption>;

// The suite filter groups have the filter bar's shape.
export const PackFilterGroup = ScreenFilterGroup;
export type PackFilterGroup = ScreenFilterGroup;
export const PackFilterValue = ScreenFilterValue;
export type PackFilterValue = ScreenFilterValue;

/** Pack types (one tab each on the activities step) and the suite step's two filter groups. */
export const PackFilterInfo = defineModel({
  optionalPackTypeVoList: field.list(PackFilterOption, { omitNull: true }),
  screenList: field.list(PackFilterGroup, { omitNull: true }),
});
export type PackFilterInfo = ModelOf<typeof PackFilterInfo>;

/** One line of the submit's `freedomScheduleProductParams`; the back end reads ids as numbers. */
export const FreeScheduleProductParam = defineModel({
  productId: field.id({ json: 'number' }),
  productNum: field.int(),
  productType: field.int(),
});
export type FreeScheduleProductParam = ModelOf<typeof FreeScheduleProductParam>;
