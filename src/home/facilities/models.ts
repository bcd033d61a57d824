// Models of the park facilities.
import { defineModel, field, type ModelOf } from '../../core';

/**
 * The type below is derived from this object and emptyFacilityInfo walks its `fields`, so a member
 * added here reaches both. isOpen, distance and the two statuses fall back to 0, while the
 * coordinates have no fallback and can be null, which is why the list page writes `?? 0` for them.
 */
export const FacilityInfo = defineModel({
  suppId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  projectMapId: field.id(),
  suppCategoryId: field.id(),
  suppName: field.text(),
  suppDesc: field.text(),
  openTime: field.text(),
  suppOpenStartTime: field.text(),
  suppOpenEndTime: field.text(),
  projectMapName: field.text(),
  suppX: field.text(),
  suppY: field.text(),
  suppLongitude: field.real(),
  suppLatitude: field.real(),
  suppPositionDesc: field.text(),
  suppCoverImage: field.text(),
  suppCarouselImage: field.text(),
  carouselImageList: field.textList({ omitNull: true }),
  isOpen: field.int({ or: 0 }),
  distance: field.real({ or: 0 }),
  suppPhone: field.text(),
  suppTradeStatus: field.int({ or: 0 }),
  suppStatus: field.int({ or: 0 }),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
  suppDrawingBoard: field.text(),
  suppCarouselImages: field.text(),
  suppCategoryName: field.text(),
});
export type FacilityInfo = ModelOf<typeof FacilityInfo>;

/** A facility with every member unset, not even the fallbacks of an answer. */
export function emptyFacilityInfo(): FacilityInfo {
  // Built from the field names and not by filling an empty object, because a fill would put 0 into
  // isOpen, distance and the statuses. The cast is needed because fromEntries loses the key names.
  return Object.fromEntries(Object.keys(FacilityInfo.fields).map((k) => [k, null])) as FacilityInfo;
}

/** The facility carried in `modelStr`; empty or unreadable text gives an empty facility. */
export function decodeFacility(modelStr: string | undefined): FacilityInfo {
  return FacilityInfo.decode(modelStr) ?? emptyFacilityInfo();
}

/**
 * `children` uses the full facility model, so a list card can hand its facility to the detail page
 * as it is.
 */
export const ParkFacilityCategory = defineModel({
  facilitiesCategoryId: field.id(),
  facilitiesCategoryName: field.text(),
  facilitiesCategoryIcon: field.text(),
  children: field.list(FacilityInfo),
});
export type ParkFacilityCategory = ModelOf<typeof ParkFacilityCategory>;

/**
 * The list sits under the key `result`; the page treats a null list like an empty one.
 */
export const ParkFacilityCategoryList = defineModel({ result: field.list(ParkFacilityCategory) });
export type ParkFacilityCategoryList = ModelOf<typeof ParkFacilityCategoryList>;
