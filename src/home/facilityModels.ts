// Models of the park facilities.
import { asMap, readInt, readNullableText, readReal, type JsonMap } from './deps/core';

import { nullableListOf, textList, writeKeys, type Int, type Real, type Text } from './modelKit';

// ---- facilities -----------------------------------------------------------------------------
export interface FacilityInfo {
  suppId: Text;
  projectId: Text;
  projectName: Text;
  projectMapId: Text;
  suppCategoryId: Text;
  suppName: Text;
  suppDesc: Text;
  openTime: Text;
  suppOpenStartTime: Text;
  suppOpenEndTime: Text;
  projectMapName: Text;
  suppX: Text;
  suppY: Text;
  /**
   * The coordinates get no default of their own in the fill, unlike `distance`, which becomes 0
   * when absent or null.
   */
  suppLongitude: Real;
  suppLatitude: Real;
  suppPositionDesc: Text;
  suppCoverImage: Text;
  suppCarouselImage: Text;
  carouselImageList: string[] | null;
  isOpen: Int;
  distance: Real;
  suppPhone: Text;
  suppTradeStatus: Int;
  suppStatus: Int;
  createTime: Text;
  createBy: Text;
  updateTime: Text;
  updateBy: Text;
  currentTimeStamp: Text;
  suppDrawingBoard: Text;
  suppCarouselImages: Text;
  suppCategoryName: Text;
}

/**
 * Drives the empty value, the fill and the JSON. The casts through `unknown` hide a missing key
 * from the compiler, so a member added to the interface must be added here too, or it stays
 * undefined after a fill.
 */
const FACILITY_KEYS = [
  'suppId',
  'projectId',
  'projectName',
  'projectMapId',
  'suppCategoryId',
  'suppName',
  'suppDesc',
  'openTime',
  'suppOpenStartTime',
  'suppOpenEndTime',
  'projectMapName',
  'suppX',
  'suppY',
  'suppLongitude',
  'suppLatitude',
  'suppPositionDesc',
  'suppCoverImage',
  'suppCarouselImage',
  'carouselImageList',
  'isOpen',
  'distance',
  'suppPhone',
  'suppTradeStatus',
  'suppStatus',
  'createTime',
  'createBy',
  'updateTime',
  'updateBy',
  'currentTimeStamp',
  'suppDrawingBoard',
  'suppCarouselImages',
  'suppCategoryName',
] as const;
/**
 * These read as 0 when the key is absent or null.
 */
const FACILITY_INT_DEFAULT0 = ['isOpen', 'suppTradeStatus', 'suppStatus'];
const FACILITY_REALS = ['suppLongitude', 'suppLatitude', 'distance'];

/**
 * Each key is present and null, so isOpen is null here, whereas filling an empty map gives 0.
 */
export function emptyFacilityInfo(): FacilityInfo {
  const out = {} as Record<string, unknown>;
  for (const k of FACILITY_KEYS) out[k] = null;
  return out as unknown as FacilityInfo;
}

export function fillFacilityInfo(m: JsonMap): FacilityInfo {
  const out = {} as Record<string, unknown>;
  // Each key takes the first branch that fits, so the order counts: `distance` is also listed in
  // FACILITY_REALS and must be caught before that test to get its 0. A map holding only a null
  // isOpen gives 0 for isOpen, distance and both statuses. Keys that fit no branch are read as
  // text.
  for (const k of FACILITY_KEYS) {
    if (k === 'carouselImageList') out[k] = textList(m, k);
    else if (FACILITY_INT_DEFAULT0.includes(k)) out[k] = k in m && m[k] !== null ? readInt(m, k) : 0;
    else if (k === 'distance') out[k] = k in m && m[k] !== null ? readReal(m, k) : 0;
    else if (FACILITY_REALS.includes(k)) out[k] = readReal(m, k);
    else out[k] = readNullableText(m, k);
  }
  return out as unknown as FacilityInfo;
}

export function facilityInfoToJson(f: FacilityInfo): JsonMap {
  // The third argument names the one key whose value is a list.
  return writeKeys(f, FACILITY_KEYS, ['carouselImageList']);
}

/** The facility carried in `modelStr`; empty or unreadable text gives an empty facility. */
export function decodeFacility(modelStr: string | undefined): FacilityInfo {
  // Covers undefined as well as the empty string, on which JSON.parse would throw.
  if (!modelStr) return emptyFacilityInfo();
  try {
    // Valid JSON need not be an object, a bare 12 for example, so the parsed value goes through
    // asMap before any key is read.
    const m = asMap(JSON.parse(modelStr));
    return m ? fillFacilityInfo(m) : emptyFacilityInfo();
  } catch {
    // Takes broken JSON and also anything thrown during the fill, so callers get a facility in
    // either case.
    return emptyFacilityInfo();
  }
}

export interface ParkFacilityCategory {
  facilitiesCategoryId: Text;
  facilitiesCategoryName: Text;
  facilitiesCategoryIcon: Text;
  /**
   * Null is kept apart from an empty list; the page counts both as no facilities.
   */
  children: FacilityInfo[] | null;
}
export interface ParkFacilityCategoryList {
  result: ParkFacilityCategory[] | null;
}
/**
 * Children go through fillFacilityInfo, so facilities in a list get the same zero defaults as one
 * decoded on its own.
 */
export function fillParkFacilityCategory(m: JsonMap): ParkFacilityCategory {
  return {
    facilitiesCategoryId: readNullableText(m, 'facilitiesCategoryId'),
    facilitiesCategoryName: readNullableText(m, 'facilitiesCategoryName'),
    facilitiesCategoryIcon: readNullableText(m, 'facilitiesCategoryIcon'),
    children: nullableListOf(m, 'children', fillFacilityInfo),
  };
}
/**
 * Top of the chain: `result` fills the categories, and each category fills its facilities.
 */
export function fillParkFacilityCategoryList(m: JsonMap): ParkFacilityCategoryList {
  return { result: nullableListOf(m, 'result', fillParkFacilityCategory) };
}
