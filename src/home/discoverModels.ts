// Models of the discover pages: destinations, partitions and the discover slot.
import { asMap, readBool, readInt, readNullableText, readReal, type JsonMap } from './deps/core';

import { nullableListOf, textList, writeKeys, type Int, type Real, type Text } from './modelKit';

// ---- discover -------------------------------------------------------------------------------
export interface DestinationProject {
  projectId: Text;
  projectName: Text;
  projectStatus: Int;
  sortValue: Int;
  description: Text;
  createTime: Text;
  updateTime: Text;
  createBy: Text;
  updateBy: Text;
  distance: Real;
  currentTimeStamp: Text;
  projectPosition: Text;
  projectLongitude: Real;
  projectLatitude: Real;
  projectCoverImage: Text;
  projectCarouselImage: Text;
  projectAreaId: Text;
  projectPositionShortName: Text;
  projectDetail: Text;
  carouselImageList: string[] | null;
  isClosest: Int;
  umsBusinessmodelList: string[] | null;
  umsShopsList: string[] | null;
  select: boolean | null;
}
/**
 * The same destination, except that isClosest is text here and a number in DestinationProject; a
 * comparison such as isClosest === 1 fits only the latter.
 */
export type PartitionDestination = Omit<DestinationProject, 'isClosest'> & { isClosest: Text };

/**
 * The keys read as nullable text. A new text field has to be added here as well as to the
 * interface, since the casts in the fillers keep the compiler from noticing a gap.
 */
const DESTINATION_TEXTS = [
  'projectId',
  'projectName',
  'description',
  'createTime',
  'updateTime',
  'createBy',
  'updateBy',
  'currentTimeStamp',
  'projectPosition',
  'projectCoverImage',
  'projectCarouselImage',
  'projectAreaId',
  'projectPositionShortName',
  'projectDetail',
] as const;

/**
 * Reads everything the two destination types share and leaves out isClosest, which each filler
 * adds with its own reader.
 */
function fillDestinationBase(m: JsonMap) {
  const out = {} as Record<string, unknown>;
  for (const k of DESTINATION_TEXTS) out[k] = readNullableText(m, k);
  out.projectStatus = readInt(m, 'projectStatus');
  out.sortValue = readInt(m, 'sortValue');
  out.distance = readReal(m, 'distance');
  out.projectLongitude = readReal(m, 'projectLongitude');
  out.projectLatitude = readReal(m, 'projectLatitude');
  out.carouselImageList = textList(m, 'carouselImageList');
  out.umsBusinessmodelList = textList(m, 'umsBusinessmodelList');
  out.umsShopsList = textList(m, 'umsShopsList');
  // Checked by hand before readBool: a missing or null value passes, but a text such as "true" or
  // the number 1 throws and stops the filling of this destination.
  const select = m.select;
  if (select !== undefined && select !== null && typeof select !== 'boolean')
    throw new Error('select is not a boolean');
  out.select = readBool(m, 'select');
  return out;
}

export function fillDestinationProject(m: JsonMap): DestinationProject {
  return { ...fillDestinationBase(m), isClosest: readInt(m, 'isClosest') } as DestinationProject;
}
export function fillPartitionDestination(m: JsonMap): PartitionDestination {
  return { ...fillDestinationBase(m), isClosest: readNullableText(m, 'isClosest') } as PartitionDestination;
}

/**
 * Keys for writing, in a deliberate order with distance ahead of updateBy;
 * partitionDestinationToJson rearranges that pair. A field missing from this list would not be
 * passed on to writeKeys.
 */
const DESTINATION_JSON_KEYS = [
  'projectId',
  'projectName',
  'projectStatus',
  'sortValue',
  'description',
  'createTime',
  'updateTime',
  'createBy',
  'distance',
  'updateBy',
  'currentTimeStamp',
  'projectPosition',
  'projectLongitude',
  'projectLatitude',
  'projectCoverImage',
  'projectCarouselImage',
  'projectAreaId',
  'projectPositionShortName',
  'projectDetail',
  'carouselImageList',
  'isClosest',
  'umsBusinessmodelList',
  'umsShopsList',
  'select',
] as const;
/**
 * Names the keys that hold lists, so that writeKeys can tell them from the plain values.
 */
const DESTINATION_LISTS = ['carouselImageList', 'umsBusinessmodelList', 'umsShopsList'];

export function destinationProjectToJson(d: DestinationProject): JsonMap {
  return writeKeys(d, DESTINATION_JSON_KEYS, DESTINATION_LISTS);
}
export function partitionDestinationToJson(d: PartitionDestination): JsonMap {
  // filter makes a new array, so the splice below leaves the shared key list untouched.
  const keys: string[] = DESTINATION_JSON_KEYS.filter((k) => k !== 'distance');
  // Puts distance back right after updateBy: createBy, distance, updateBy becomes createBy,
  // updateBy, distance. The index is looked up after the removal, so it is already the right one.
  keys.splice(keys.indexOf('updateBy') + 1, 0, 'distance');
  return writeKeys(d, keys as (keyof PartitionDestination & string)[], DESTINATION_LISTS);
}

/** The destination carried in `modelStr`; unreadable text gives an empty destination. */
export function decodeDestination(modelStr: string | undefined): DestinationProject {
  // A missing modelStr becomes an empty text, which JSON.parse rejects, so it ends in the catch
  // like broken JSON. A select of the wrong type throws inside the filler and ends there too.
  try {
    const m = asMap(JSON.parse(modelStr ?? ''));
    // Text that parses but gives no map skips this return and also reaches the empty destination.
    if (m) return fillDestinationProject(m);
  } catch {
    // falls through to the empty destination
  }
  // Filling from an empty map yields an object with every field present, so callers need no null
  // check on the destination itself.
  return fillDestinationProject({});
}

export interface DestinationListResult {
  result: DestinationProject[] | null;
}
export function fillDestinationListResult(m: JsonMap): DestinationListResult {
  // The result may be null as well as empty, so readers have to handle both.
  return { result: nullableListOf(m, 'result', fillDestinationProject) };
}

export interface DestinationPartition {
  partitionId: Text;
  partitionName: Text;
  children: PartitionDestination[] | null;
}
export interface PartitionListResult {
  result: DestinationPartition[] | null;
}
/**
 * The middle level of the nested answer: it passes fillPartitionDestination down for the children
 * and is itself passed to nullableListOf by fillPartitionListResult.
 */
export function fillDestinationPartition(m: JsonMap): DestinationPartition {
  return {
    partitionId: readNullableText(m, 'partitionId'),
    partitionName: readNullableText(m, 'partitionName'),
    children: nullableListOf(m, 'children', fillPartitionDestination),
  };
}
export function fillPartitionListResult(m: JsonMap): PartitionListResult {
  return { result: nullableListOf(m, 'result', fillDestinationPartition) };
}

export interface DiscoverSlotItem {
  dispositionId: Text;
  projectId: Text;
  projectName: Text;
  locationId: Text;
  businessId: Text;
  dispositionPicture: Text;
  dispositionTitle: Text;
  dispositionSubTitle: Text;
  dispositionDesc: Text;
  sortValue: Int;
  locationStatus: Int;
  contentType: Int;
  redirectType: Int;
  url: Text;
  productId: Text;
  packId: Text;
  content: Text;
}
export interface DiscoverSlotInfo {
  locationId: Text;
  projectId: Text;
  projectName: Text;
  locationFlag: Text;
  locationName: Text;
  locationTitle: Text;
  locationSubTitle: Text;
  sortValue: Int;
  belongPage: Text;
  createBy: Text;
  createTime: Text;
  updateBy: Text;
  updateTime: Text;
  currentTimeStamp: Text;
  dispositionList: DiscoverSlotItem[] | null;
}
/**
 * These keys go through readInt; every other key of the item is read as nullable text.
 */
const DISCOVER_ITEM_INTS = ['sortValue', 'locationStatus', 'contentType', 'redirectType'];
/**
 * Must name every field of DiscoverSlotItem. The filler builds the object from this list, and its
 * cast would hide a forgotten key, leaving that field undefined.
 */
const DISCOVER_ITEM_KEYS = [
  'dispositionId',
  'projectId',
  'projectName',
  'locationId',
  'businessId',
  'dispositionPicture',
  'dispositionTitle',
  'dispositionSubTitle',
  'dispositionDesc',
  'sortValue',
  'locationStatus',
  'contentType',
  'redirectType',
  'url',
  'productId',
  'packId',
  'content',
];
export function fillDispositionItem(m: JsonMap): DiscoverSlotItem {
  const out = {} as Record<string, unknown>;
  for (const k of DISCOVER_ITEM_KEYS)
    out[k] = DISCOVER_ITEM_INTS.includes(k) ? readInt(m, k) : readNullableText(m, k);
  return out as unknown as DiscoverSlotItem;
}
export function fillDiscoverSlotInfo(m: JsonMap): DiscoverSlotInfo {
  const out = {} as Record<string, unknown>;
  // Only the text fields are listed; the sort value and the item list need other readers and are
  // filled after the loop.
  for (const k of [
    'locationId',
    'projectId',
    'projectName',
    'locationFlag',
    'locationName',
    'locationTitle',
    'locationSubTitle',
    'belongPage',
    'createBy',
    'createTime',
    'updateBy',
    'updateTime',
    'currentTimeStamp',
  ]) {
    out[k] = readNullableText(m, k);
  }
  out.sortValue = readInt(m, 'sortValue');
  // Each entry goes through fillDispositionItem; the list itself may be null, which the type
  // allows.
  out.dispositionList = nullableListOf(m, 'dispositionList', fillDispositionItem);
  return out as unknown as DiscoverSlotInfo;
}
