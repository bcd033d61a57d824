// Answers of the stay home and stay search pages.
import { defineModel, field, StayBannerSlot, pageModel, roomTypeFields, type ModelOf } from '../../core';

/** One room type of the stay home's recommended or nearby grid. */
export const RoomTypeProduct = defineModel(roomTypeFields);
/**
 * The type shares its name with the model, so one import gives both the value used to fill and the
 * type. It is derived from the fields and cannot drift from them.
 */
export type RoomTypeProduct = ModelOf<typeof RoomTypeProduct>;

export const RoomTypeProductPage = pageModel(RoomTypeProduct);
export type RoomTypeProductPage = ModelOf<typeof RoomTypeProductPage>;

/**
 * The price is an int field, and such a field takes 68800 or "68800" alike but reads an empty
 * string as null, so code that shows a price has to allow for null.
 */
export const SetMealPackInfo = defineModel({
  packId: field.id(),
  packName: field.text(),
  packDesc: field.text(),
  packPicture: field.text(),
  labelNameList: field.textList({ omitNull: true }),
  packPrice: field.int(),
  discountInfo: field.text(),
});
export type SetMealPackInfo = ModelOf<typeof SetMealPackInfo>;

export const HotelPackPage = pageModel(SetMealPackInfo);
export type HotelPackPage = ModelOf<typeof HotelPackPage>;

/**
 * Ids are kept as text, because 19-digit ids are too long for a JavaScript number to hold exactly.
 * Compare them with strings.
 */
export const StayPackCategory = defineModel({
  packCategoryId: field.id(),
  shopsId: field.id(),
  projectId: field.id(),
  packCategoryName: field.text(),
  packCategoryIcon: field.text(),
  sortValue: field.int(),
  parentId: field.id(),
  categoryLevel: field.int(),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
});
export type StayPackCategory = ModelOf<typeof StayPackCategory>;

/**
 * productCount is text here, unlike sortValue and categoryLevel, so it needs converting before any
 * arithmetic or numeric sort.
 */
export const StayRoomCategory = defineModel({
  categoryId: field.id(),
  parentId: field.id(),
  businessId: field.id(),
  projectId: field.id(),
  shopsId: field.id(),
  categoryName: field.text(),
  categoryIcon: field.text(),
  categoryLevel: field.int(),
  productCount: field.text(),
  productUnit: field.text(),
  navStatus: field.text(),
  showStatus: field.text(),
  sortValue: field.int(),
  keywords: field.text(),
  description: field.text(),
  createTime: field.text(),
  updateTime: field.text(),
  createBy: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
});
export type StayRoomCategory = ModelOf<typeof StayRoomCategory>;

/** The answer of the stay home's categories and banners. */
export const StayHomeData = defineModel({
  opmsRenovationLocation: field.model(StayBannerSlot, { omitNull: true }),
  roomTypeCategoryList: field.list(StayRoomCategory, { omitNull: true }),
  packCategoryList: field.list(StayPackCategory, { omitNull: true }),
  maxScheduleDays: field.text({ or: '' }),
  scheduleDateRange: field.text({ or: '' }),
  carousel: field.textList({ omitNull: true }),
});
/**
 * maxScheduleDays is declared as text; a reader that needs a number of days has to convert it
 * first.
 */
export type StayHomeData = ModelOf<typeof StayHomeData>;

export const StaySubCategory = defineModel({
  categoryId: field.id(),
  categoryName: field.text(),
  parentId: field.id(),
  categoryIcon: field.text(),
});
/**
 * Spreads the subcategory's fields, so a field added there appears on both levels. The children
 * are subcategories, which have no children of their own, so the tree holds two levels and no
 * more.
 */
export const StayCategory = defineModel({
  ...StaySubCategory.fields,
  children: field.list(StaySubCategory, { omitNull: true }),
});
export const StayCategoryResult = defineModel({
  categoryList: field.list(StayCategory, { omitNull: true }),
});
export type StayCategoryResult = ModelOf<typeof StayCategoryResult>;

/**
 * Both price bounds are int fields and can be null independently, so an option need not describe a
 * full range.
 */
export const StayFilterOption = defineModel({
  id: field.text(),
  name: field.text(),
  highPrice: field.int(),
  lowPrice: field.int(),
});
/**
 * Field names double as the keys read from the answer, so the capital T in TypeName matters:
 * renamed to typeName, the field would no longer find its value.
 */
export const StayFilterGroup = defineModel({
  TypeName: field.text(),
  paramName: field.text(),
  displayType: field.int(),
  data: field.list(StayFilterOption, { omitNull: true }),
});
/**
 * The groups hold their options in a nested list. As with other lists of models, an element that
 * is not an object costs the whole answer when read with fillOrNull, not just that element.
 */
export const StayFilterResult = defineModel({
  result: field.list(StayFilterGroup, { omitNull: true }),
});
export type StayFilterResult = ModelOf<typeof StayFilterResult>;
