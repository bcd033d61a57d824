// Models of the home area with their fill and to-JSON functions.
import {
  asMap,
  readBool,
  readInt,
  readList,
  readListOfOrNull,
  textForm,
  readNullableText,
  readReal,
  readText,
  type JsonMap,
} from './deps/core';

type Text = string | null;
type Int = number | null;
type Real = number | null;

/** Writes a model's keys in order; lists named in `optional` only when present. */
function writeKeys<T extends object>(model: T, keys: readonly (keyof T & string)[], optional: readonly string[] = []): JsonMap {
  const out: JsonMap = {};
  for (const k of keys) {
    const v = (model as Record<string, unknown>)[k];
    if (optional.includes(k) && (v === null || v === undefined)) continue;
    out[k] = Array.isArray(v) ? [...v] : v ?? null;
  }
  return out;
}

function textList(m: JsonMap, key: string): string[] | null {
  const list = readList(m, key);
  return list ? list.map((e) => textForm(e) ?? '') : null;
}

const nullableListOf = readListOfOrNull;

// ---- projects ------------------------------------------------------------------------------
export interface ProjectInfo {
  projectId: string;
  projectName: string;
  projectStatus: number;
  sortValue: number;
  isTop: number;
  description: Text;
  createTime: Text;
  updateTime: Text;
  createBy: Text;
  updateBy: Text;
  currentTimeStamp: Text;
  umsBusinessmodelList: unknown[];
  umsShopsList: unknown[];
  select: boolean;
}

export interface ProjectListModel {
  projectList: ProjectInfo[];
}

class ProjectReadError extends Error {}

function strictText(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new ProjectReadError(`${key} is not a text`);
  return v;
}
function strictInt(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ProjectReadError(`${key} is not an integer`);
  return v;
}
function optionalText(m: JsonMap, key: string): Text {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ProjectReadError(`${key} is not a text`);
  return v;
}
function optionalDateTime(m: JsonMap, key: string): Text {
  const v = optionalText(m, key);
  if (v !== null && Number.isNaN(Date.parse(v))) throw new ProjectReadError(`${key} is not a date-time`);
  return v;
}
function strictList(m: JsonMap, key: string): unknown[] {
  const v = m[key];
  if (!Array.isArray(v)) throw new ProjectReadError(`${key} is not a list`);
  return [...v];
}

/** Strict: a value of another kind makes the whole answer unreadable. */
export function fillProjectInfo(m: JsonMap): ProjectInfo {
  const isTop = m.isTop === undefined || m.isTop === null ? 2 : strictInt(m, 'isTop');
  const select = m.select;
  if (typeof select !== 'boolean') throw new ProjectReadError('select is not a boolean');
  return {
    projectId: strictText(m, 'projectId'),
    projectName: strictText(m, 'projectName'),
    projectStatus: strictInt(m, 'projectStatus'),
    sortValue: strictInt(m, 'sortValue'),
    isTop,
    description: optionalText(m, 'description'),
    createTime: optionalDateTime(m, 'createTime'),
    updateTime: optionalDateTime(m, 'updateTime'),
    // Back ends put the user's name here; it is read as text so one name cannot fail every picker.
    createBy: readNullableText(m, 'createBy'),
    updateBy: readNullableText(m, 'updateBy'),
    currentTimeStamp: optionalDateTime(m, 'currentTimeStamp'),
    umsBusinessmodelList: strictList(m, 'umsBusinessmodelList'),
    umsShopsList: strictList(m, 'umsShopsList'),
    select,
  };
}

/** Throws when the answer is not a project list; callers keep what they had. */
export function parseProjectList(data: unknown): ProjectListModel {
  const m = asMap(data);
  if (!m || !Array.isArray(m.projectList)) throw new ProjectReadError('no projectList');
  return {
    projectList: m.projectList.map((e) => {
      const entry = asMap(e);
      if (!entry) throw new ProjectReadError('entry is not a map');
      return fillProjectInfo(entry);
    }),
  };
}

const PROJECT_KEYS = [
  'projectId', 'projectName', 'projectStatus', 'sortValue', 'isTop', 'description', 'createTime', 'updateTime',
  'createBy', 'updateBy', 'currentTimeStamp', 'umsBusinessmodelList', 'umsShopsList', 'select',
] as const;

export function projectInfoToJson(p: ProjectInfo): JsonMap {
  return writeKeys(p, PROJECT_KEYS);
}
export function projectListToJson(model: ProjectListModel): JsonMap {
  return { projectList: model.projectList.map(projectInfoToJson) };
}

// ---- labels ---------------------------------------------------------------------------------
export interface LabelInfo {
  id: Text;
  businessId: Text;
  labelName: Text;
  createTime: Text;
  createBy: Text;
  updateTime: Text;
  updateBy: Text;
  currentTimeStamp: Text;
}
export interface LabelListResult {
  result: LabelInfo[] | null;
}
const LABEL_KEYS = ['id', 'businessId', 'labelName', 'createTime', 'createBy', 'updateTime', 'updateBy', 'currentTimeStamp'] as const;

export function fillLabelInfo(m: JsonMap): LabelInfo {
  const out = {} as LabelInfo;
  for (const k of LABEL_KEYS) out[k] = readNullableText(m, k);
  return out;
}
export function fillLabelListResult(m: JsonMap): LabelListResult {
  return { result: nullableListOf(m, 'result', fillLabelInfo) };
}
export function labelListResultToJson(r: LabelListResult): JsonMap {
  return r.result ? { result: r.result.map((l) => writeKeys(l, LABEL_KEYS)) } : {};
}

// ---- home location info ---------------------------------------------------------------------
export interface HomeDisposition {
  dispositionId: Int;
  projectId: Int;
  projectName: Text;
  businessId: Int;
  locationId: Int;
  dispositionPicture: Text;
  dispositionTitle: Text;
  dispositionSubTitle: Text;
  dispositionDesc: Text;
  sortValue: Int;
  locationStatus: Int;
  contentType: Int;
  redirectType: Int;
  url: Text;
  productId: string;
  packId: string;
  content: Text;
  timeDesc: Text;
  params: Text;
}

export interface HomeLocationSlot {
  locationId: Int;
  projectId: Int;
  projectName: Text;
  businessId: Int;
  locationFlag: Int;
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
  dispositionList: HomeDisposition[] | null;
  startTime: Text;
  endTime: Text;
}

export interface HomeLocationInfo {
  notice: Text;
  locations: HomeLocationSlot[] | null;
}

export function fillHomeDisposition(m: JsonMap): HomeDisposition {
  return {
    dispositionId: readInt(m, 'dispositionId'),
    projectId: readInt(m, 'projectId'),
    projectName: readNullableText(m, 'projectName'),
    businessId: readInt(m, 'businessId'),
    locationId: readInt(m, 'locationId'),
    dispositionPicture: readNullableText(m, 'dispositionPicture'),
    dispositionTitle: readNullableText(m, 'dispositionTitle'),
    dispositionSubTitle: readNullableText(m, 'dispositionSubTitle'),
    dispositionDesc: readNullableText(m, 'dispositionDesc'),
    sortValue: readInt(m, 'sortValue'),
    locationStatus: readInt(m, 'locationStatus'),
    contentType: readInt(m, 'contentType'),
    redirectType: readInt(m, 'redirectType'),
    url: readNullableText(m, 'url'),
    productId: readText(m, 'productId'),
    packId: readText(m, 'packId'),
    content: readNullableText(m, 'content'),
    timeDesc: readNullableText(m, 'timeDesc'),
    params: readNullableText(m, 'params'),
  };
}

export function fillHomeLocationSlot(m: JsonMap): HomeLocationSlot {
  return {
    locationId: readInt(m, 'locationId'),
    projectId: readInt(m, 'projectId'),
    projectName: readNullableText(m, 'projectName'),
    businessId: readInt(m, 'businessId'),
    locationFlag: readInt(m, 'locationFlag'),
    locationName: readNullableText(m, 'locationName'),
    locationTitle: readNullableText(m, 'locationTitle'),
    locationSubTitle: readNullableText(m, 'locationSubTitle'),
    sortValue: readInt(m, 'sortValue'),
    belongPage: readNullableText(m, 'belongPage'),
    createBy: readNullableText(m, 'createBy'),
    createTime: readNullableText(m, 'createTime'),
    updateBy: readNullableText(m, 'updateBy'),
    updateTime: readNullableText(m, 'updateTime'),
    currentTimeStamp: readNullableText(m, 'currentTimeStamp'),
    dispositionList: nullableListOf(m, 'dispositionList', fillHomeDisposition),
    startTime: readNullableText(m, 'startTime'),
    endTime: readNullableText(m, 'endTime'),
  };
}

export function fillHomeLocationInfo(m: JsonMap): HomeLocationInfo {
  return { notice: readNullableText(m, 'notice'), locations: nullableListOf(m, 'locations', fillHomeLocationSlot) };
}

const DISPOSITION_KEYS = [
  'dispositionId', 'projectId', 'projectName', 'businessId', 'locationId', 'dispositionPicture', 'dispositionTitle',
  'dispositionSubTitle', 'dispositionDesc', 'sortValue', 'locationStatus', 'contentType', 'redirectType', 'url',
  'productId', 'packId', 'content', 'timeDesc', 'params',
] as const;
const SLOT_KEYS = [
  'locationId', 'projectId', 'projectName', 'businessId', 'locationFlag', 'locationName', 'locationTitle',
  'locationSubTitle', 'sortValue', 'belongPage', 'createBy', 'createTime', 'updateBy', 'updateTime',
  'currentTimeStamp', 'dispositionList', 'startTime', 'endTime',
] as const;

export function homeDispositionToJson(d: HomeDisposition): JsonMap {
  return writeKeys(d, DISPOSITION_KEYS);
}
export function homeLocationSlotToJson(s: HomeLocationSlot): JsonMap {
  const out = writeKeys(s, SLOT_KEYS, ['dispositionList']);
  if (s.dispositionList) out.dispositionList = s.dispositionList.map(homeDispositionToJson);
  return out;
}
export function homeLocationInfoToJson(i: HomeLocationInfo): JsonMap {
  const out: JsonMap = { notice: i.notice };
  if (i.locations) out.locations = i.locations.map(homeLocationSlotToJson);
  return out;
}

/** The first slot feeding a section; sections read their slot through this. */
export function findHomeSlot(info: HomeLocationInfo, flag: number): HomeLocationSlot | null {
  return info.locations?.find((s) => s.locationFlag === flag) ?? null;
}

// ---- stay contents --------------------------------------------------------------------------
export interface StayContainItem {
  id: Int;
  title: Text;
  subTitle: Text;
}
export interface StayContainInfo {
  stayContainVoList: StayContainItem[] | null;
  passImage: Text;
  phoneNumber: Text;
  adultMaxNum: Int;
  childMaxNum: Int;
}
export function fillStayContainItem(m: JsonMap): StayContainItem {
  return { id: readInt(m, 'id'), title: readNullableText(m, 'title'), subTitle: readNullableText(m, 'subTitle') };
}
export function fillStayContainInfo(m: JsonMap): StayContainInfo {
  return {
    stayContainVoList: nullableListOf(m, 'stayContainVoList', fillStayContainItem),
    passImage: readNullableText(m, 'passImage'),
    phoneNumber: readNullableText(m, 'phoneNumber'),
    adultMaxNum: readInt(m, 'adultMaxNum'),
    childMaxNum: readInt(m, 'childMaxNum'),
  };
}
export function stayContainInfoToJson(s: StayContainInfo): JsonMap {
  const out = writeKeys(s, ['stayContainVoList', 'passImage', 'phoneNumber', 'adultMaxNum', 'childMaxNum'], ['stayContainVoList']);
  if (s.stayContainVoList) out.stayContainVoList = s.stayContainVoList.map((i) => writeKeys(i, ['id', 'title', 'subTitle']));
  return out;
}

// ---- search ---------------------------------------------------------------------------------
export interface SearchRecordInfo {
  id: Text;
  keyword: Text;
}
export interface SearchRecordList {
  recordList: SearchRecordInfo[] | null;
}
export function fillSearchRecord(m: JsonMap): SearchRecordInfo {
  return { id: readNullableText(m, 'id'), keyword: readNullableText(m, 'keyword') };
}
export function fillSearchRecordList(m: JsonMap): SearchRecordList {
  return { recordList: nullableListOf(m, 'recordList', fillSearchRecord) };
}
export function searchRecordListToJson(l: SearchRecordList): JsonMap {
  return l.recordList ? { recordList: l.recordList.map((r) => writeKeys(r, ['id', 'keyword'])) } : {};
}

const BUSINESS_KEYS = ['businessId', 'businessName', 'createTime', 'updateTime', 'createBy', 'updateBy', 'currentTimeStamp'] as const;
export type BusinessInfo = Record<(typeof BUSINESS_KEYS)[number], Text>;
export interface BusinessList {
  result: BusinessInfo[] | null;
}
export function fillBusinessInfo(m: JsonMap): BusinessInfo {
  const out = {} as BusinessInfo;
  for (const k of BUSINESS_KEYS) out[k] = readNullableText(m, k);
  return out;
}
export function fillBusinessList(m: JsonMap): BusinessList {
  return { result: nullableListOf(m, 'result', fillBusinessInfo) };
}
export function businessListToJson(l: BusinessList): JsonMap {
  return l.result ? { result: l.result.map((b) => writeKeys(b, BUSINESS_KEYS)) } : {};
}

export interface SearchProductItem {
  businessId: Text;
  projectId: Text;
  productId: Text;
  score: Real;
  openTime: Text;
  location: Text;
  applyAge: Text;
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
  totalPage: Int;
  total: Int;
  list: SearchProductItem[] | null;
  omsCartItems: Text;
  countNum: Text;
  countType: Text;
  totalAmount: Text;
  reduceAmount: Text;
}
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

const FACILITY_KEYS = [
  'suppId', 'projectId', 'projectName', 'projectMapId', 'suppCategoryId', 'suppName', 'suppDesc', 'openTime',
  'suppOpenStartTime', 'suppOpenEndTime', 'projectMapName', 'suppX', 'suppY', 'suppLongitude', 'suppLatitude',
  'suppPositionDesc', 'suppCoverImage', 'suppCarouselImage', 'carouselImageList', 'isOpen', 'distance', 'suppPhone',
  'suppTradeStatus', 'suppStatus', 'createTime', 'createBy', 'updateTime', 'updateBy', 'currentTimeStamp',
  'suppDrawingBoard', 'suppCarouselImages', 'suppCategoryName',
] as const;
const FACILITY_INT_DEFAULT0 = ['isOpen', 'suppTradeStatus', 'suppStatus'];
const FACILITY_REALS = ['suppLongitude', 'suppLatitude', 'distance'];

export function emptyFacilityInfo(): FacilityInfo {
  const out = {} as Record<string, unknown>;
  for (const k of FACILITY_KEYS) out[k] = null;
  return out as unknown as FacilityInfo;
}

export function fillFacilityInfo(m: JsonMap): FacilityInfo {
  const out = {} as Record<string, unknown>;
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
  return writeKeys(f, FACILITY_KEYS, ['carouselImageList']);
}

/** The facility carried in `modelStr`; empty or unreadable text gives an empty facility. */
export function decodeFacility(modelStr: string | undefined): FacilityInfo {
  if (!modelStr) return emptyFacilityInfo();
  try {
    const m = asMap(JSON.parse(modelStr));
    return m ? fillFacilityInfo(m) : emptyFacilityInfo();
  } catch {
    return emptyFacilityInfo();
  }
}

export interface ParkFacilityCategory {
  facilitiesCategoryId: Text;
  facilitiesCategoryName: Text;
  facilitiesCategoryIcon: Text;
  children: FacilityInfo[] | null;
}
export interface ParkFacilityCategoryList {
  result: ParkFacilityCategory[] | null;
}
export function fillParkFacilityCategory(m: JsonMap): ParkFacilityCategory {
  return {
    facilitiesCategoryId: readNullableText(m, 'facilitiesCategoryId'),
    facilitiesCategoryName: readNullableText(m, 'facilitiesCategoryName'),
    facilitiesCategoryIcon: readNullableText(m, 'facilitiesCategoryIcon'),
    children: nullableListOf(m, 'children', fillFacilityInfo),
  };
}
export function fillParkFacilityCategoryList(m: JsonMap): ParkFacilityCategoryList {
  return { result: nullableListOf(m, 'result', fillParkFacilityCategory) };
}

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
export type PartitionDestination = Omit<DestinationProject, 'isClosest'> & { isClosest: Text };

const DESTINATION_TEXTS = [
  'projectId', 'projectName', 'description', 'createTime', 'updateTime', 'createBy', 'updateBy', 'currentTimeStamp',
  'projectPosition', 'projectCoverImage', 'projectCarouselImage', 'projectAreaId', 'projectPositionShortName', 'projectDetail',
] as const;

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
  const select = m.select;
  if (select !== undefined && select !== null && typeof select !== 'boolean') throw new Error('select is not a boolean');
  out.select = readBool(m, 'select');
  return out;
}

export function fillDestinationProject(m: JsonMap): DestinationProject {
  return { ...fillDestinationBase(m), isClosest: readInt(m, 'isClosest') } as DestinationProject;
}
export function fillPartitionDestination(m: JsonMap): PartitionDestination {
  return { ...fillDestinationBase(m), isClosest: readNullableText(m, 'isClosest') } as PartitionDestination;
}

const DESTINATION_JSON_KEYS = [
  'projectId', 'projectName', 'projectStatus', 'sortValue', 'description', 'createTime', 'updateTime', 'createBy',
  'distance', 'updateBy', 'currentTimeStamp', 'projectPosition', 'projectLongitude', 'projectLatitude',
  'projectCoverImage', 'projectCarouselImage', 'projectAreaId', 'projectPositionShortName', 'projectDetail',
  'carouselImageList', 'isClosest', 'umsBusinessmodelList', 'umsShopsList', 'select',
] as const;
const DESTINATION_LISTS = ['carouselImageList', 'umsBusinessmodelList', 'umsShopsList'];

export function destinationProjectToJson(d: DestinationProject): JsonMap {
  return writeKeys(d, DESTINATION_JSON_KEYS, DESTINATION_LISTS);
}
export function partitionDestinationToJson(d: PartitionDestination): JsonMap {
  const keys: string[] = DESTINATION_JSON_KEYS.filter((k) => k !== 'distance');
  keys.splice(keys.indexOf('updateBy') + 1, 0, 'distance');
  return writeKeys(d, keys as (keyof PartitionDestination & string)[], DESTINATION_LISTS);
}

/** The destination carried in `modelStr`; unreadable text gives an empty destination. */
export function decodeDestination(modelStr: string | undefined): DestinationProject {
  try {
    const m = asMap(JSON.parse(modelStr ?? ''));
    if (m) return fillDestinationProject(m);
  } catch {
    // falls through to the empty destination
  }
  return fillDestinationProject({});
}

export interface DestinationListResult {
  result: DestinationProject[] | null;
}
export function fillDestinationListResult(m: JsonMap): DestinationListResult {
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
const DISCOVER_ITEM_INTS = ['sortValue', 'locationStatus', 'contentType', 'redirectType'];
const DISCOVER_ITEM_KEYS = [
  'dispositionId', 'projectId', 'projectName', 'locationId', 'businessId', 'dispositionPicture', 'dispositionTitle',
  'dispositionSubTitle', 'dispositionDesc', 'sortValue', 'locationStatus', 'contentType', 'redirectType', 'url',
  'productId', 'packId', 'content',
];
export function fillDispositionItem(m: JsonMap): DiscoverSlotItem {
  const out = {} as Record<string, unknown>;
  for (const k of DISCOVER_ITEM_KEYS) out[k] = DISCOVER_ITEM_INTS.includes(k) ? readInt(m, k) : readNullableText(m, k);
  return out as unknown as DiscoverSlotItem;
}
export function fillDiscoverSlotInfo(m: JsonMap): DiscoverSlotInfo {
  const out = {} as Record<string, unknown>;
  for (const k of ['locationId', 'projectId', 'projectName', 'locationFlag', 'locationName', 'locationTitle', 'locationSubTitle', 'belongPage', 'createBy', 'createTime', 'updateBy', 'updateTime', 'currentTimeStamp']) {
    out[k] = readNullableText(m, k);
  }
  out.sortValue = readInt(m, 'sortValue');
  out.dispositionList = nullableListOf(m, 'dispositionList', fillDispositionItem);
  return out as unknown as DiscoverSlotInfo;
}
