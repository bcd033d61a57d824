// A set meal of a stay's confirm information, which the itinerary's plan carries too.
import { defineModel, field, type ModelOf } from './schema';

/**
 * Declared ahead of StayConfirmPack, which hands this constant to field.list while the module
 * loads; placed below it, that reference would throw. The price, both product counts and
 * isAvailable are all read as text here.
 */
export const StayConfirmPackGroup = defineModel({
  type: field.text(),
  desc: field.text(),
  packGroupId: field.id(),
  packGroupName: field.text(),
  packGroupPicture: field.text(),
  packGroupRecommendCharacter: field.text(),
  packGroupPrice: field.text(),
  packGroupProductOptionalNum: field.text(),
  packGroupProductNum: field.text(),
  virtuallyProductName: field.text(),
  isAvailable: field.text(),
  packGroupProductList: field.textList({ omitNull: true }),
});
export type StayConfirmPackGroup = ModelOf<typeof StayConfirmPackGroup>;

/**
 * Unlike its groups, a pack reads isAvailable as an integer, so a comparison written for one level
 * does not fit the other. lowPrice and vipPrice are integers too.
 */
export const StayConfirmPack = defineModel({
  packId: field.id(),
  packPic: field.text(),
  packCarouselPicList: field.textList({ omitNull: true }),
  packDetail: field.text(),
  packName: field.text(),
  shoppingVoucherPrice: field.text(),
  packContainNightNum: field.text(),
  packDesc: field.text(),
  labelNameList: field.textList({ omitNull: true }),
  packGroupListVoList: field.list(StayConfirmPackGroup, { omitNull: true }),
  lowPrice: field.int(),
  vipPrice: field.int(),
  isAvailable: field.int(),
});
export type StayConfirmPack = ModelOf<typeof StayConfirmPack>;
