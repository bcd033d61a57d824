// Models of the home tab: projects, labels, the notice and slots, stay contents.
import { asMap, readInt, readNullableText, readText, type JsonMap } from './deps/core';

import { nullableListOf, writeKeys, type Int, type Text } from './modelKit';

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
  'projectId',
  'projectName',
  'projectStatus',
  'sortValue',
  'isTop',
  'description',
  'createTime',
  'updateTime',
  'createBy',
  'updateBy',
  'currentTimeStamp',
  'umsBusinessmodelList',
  'umsShopsList',
  'select',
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
const LABEL_KEYS = [
  'id',
  'businessId',
  'labelName',
  'createTime',
  'createBy',
  'updateTime',
  'updateBy',
  'currentTimeStamp',
] as const;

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
  return {
    notice: readNullableText(m, 'notice'),
    locations: nullableListOf(m, 'locations', fillHomeLocationSlot),
  };
}

const DISPOSITION_KEYS = [
  'dispositionId',
  'projectId',
  'projectName',
  'businessId',
  'locationId',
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
  'timeDesc',
  'params',
] as const;
const SLOT_KEYS = [
  'locationId',
  'projectId',
  'projectName',
  'businessId',
  'locationFlag',
  'locationName',
  'locationTitle',
  'locationSubTitle',
  'sortValue',
  'belongPage',
  'createBy',
  'createTime',
  'updateBy',
  'updateTime',
  'currentTimeStamp',
  'dispositionList',
  'startTime',
  'endTime',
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
  return {
    id: readInt(m, 'id'),
    title: readNullableText(m, 'title'),
    subTitle: readNullableText(m, 'subTitle'),
  };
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
  const out = writeKeys(
    s,
    ['stayContainVoList', 'passImage', 'phoneNumber', 'adultMaxNum', 'childMaxNum'],
    ['stayContainVoList'],
  );
  if (s.stayContainVoList)
    out.stayContainVoList = s.stayContainVoList.map((i) => writeKeys(i, ['id', 'title', 'subTitle']));
  return out;
}
