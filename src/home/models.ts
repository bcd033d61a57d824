// Models of the home tab: projects, labels, the notice and slots, stay contents.
import {
  asMap,
  defineModel,
  field,
  ShapeError,
  slotDescription,
  slotEntryJump,
  slotEntryTexts,
  type ModelOf,
} from '../core';

// ---- projects ------------------------------------------------------------------------------
const isDateTime = (v: string) => !Number.isNaN(Date.parse(v));
const dateTime = () => field.text({ strict: true, optional: true, check: isDateTime });

/**
 * Read strictly: a value of another kind makes the whole answer unreadable. The project id is
 * text by its JSON type, so its digits are kept as they came.
 */
export const ProjectInfo = defineModel({
  projectId: field.text({ strict: true }),
  projectName: field.text({ strict: true }),
  projectStatus: field.int({ strict: true }),
  sortValue: field.int({ strict: true }),
  isTop: field.int({ strict: true, optional: true, or: 2 }),
  description: field.text({ strict: true, optional: true }),
  createTime: dateTime(),
  updateTime: dateTime(),
  // Back ends put the user's name here; it is read as text so one name cannot fail every picker.
  createBy: field.text(),
  updateBy: field.text(),
  currentTimeStamp: dateTime(),
  umsBusinessmodelList: field.rawList({ strict: true }),
  umsShopsList: field.rawList({ strict: true }),
  select: field.bool({ strict: true }),
});
export type ProjectInfo = ModelOf<typeof ProjectInfo>;

export const ProjectListModel = defineModel({ projectList: field.list(ProjectInfo) });
export interface ProjectListModel {
  projectList: ProjectInfo[];
}

/** Throws when the answer is not a project list; callers keep what they had. */
export function parseProjectList(data: unknown): ProjectListModel {
  const m = asMap(data);
  const model = m ? ProjectListModel.fill(m) : null;
  if (!model?.projectList) throw new ShapeError('no projectList');
  return { projectList: model.projectList };
}

/** The project list of an answer, or null when the answer holds none (the reader of every area's request). */
export function readProjectList(data: unknown): ProjectListModel | null {
  try {
    return parseProjectList(data);
  } catch {
    return null;
  }
}

// ---- labels ---------------------------------------------------------------------------------
export const LabelInfo = defineModel({
  id: field.id(),
  businessId: field.id(),
  labelName: field.text(),
  createTime: field.text(),
  createBy: field.text(),
  updateTime: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
});
export type LabelInfo = ModelOf<typeof LabelInfo>;

export const LabelListResult = defineModel({ result: field.list(LabelInfo, { omitNull: true }) });
export type LabelListResult = ModelOf<typeof LabelListResult>;

// ---- home location info ---------------------------------------------------------------------
export const HomeDisposition = defineModel({
  dispositionId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  businessId: field.id(),
  locationId: field.id(),
  ...slotEntryTexts,
  sortValue: field.int(),
  ...slotEntryJump,
  // Missing product and pack ids read as "" (the jumps send them as they are).
  productId: field.id({ or: '' }),
  packId: field.id({ or: '' }),
  content: field.text(),
  timeDesc: field.text(),
  params: field.text(),
});
export type HomeDisposition = ModelOf<typeof HomeDisposition>;

export const HomeLocationSlot = defineModel({
  locationId: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  businessId: field.id(),
  /** Which section the slot feeds. */
  locationFlag: field.int(),
  ...slotDescription,
  dispositionList: field.list(HomeDisposition, { omitNull: true }),
  startTime: field.text(),
  endTime: field.text(),
});
export type HomeLocationSlot = ModelOf<typeof HomeLocationSlot>;

export const HomeLocationInfo = defineModel({
  notice: field.text(),
  locations: field.list(HomeLocationSlot, { omitNull: true }),
});
export type HomeLocationInfo = ModelOf<typeof HomeLocationInfo>;

/** The first slot feeding a section; sections read their slot through this. */
export function findHomeSlot(info: HomeLocationInfo, flag: number): HomeLocationSlot | null {
  return info.locations?.find((s) => s.locationFlag === flag) ?? null;
}

// ---- stay contents --------------------------------------------------------------------------
export const StayContainItem = defineModel({ id: field.id(), title: field.text(), subTitle: field.text() });
export type StayContainItem = ModelOf<typeof StayContainItem>;

export const StayContainInfo = defineModel({
  stayContainVoList: field.list(StayContainItem, { omitNull: true }),
  passImage: field.text(),
  phoneNumber: field.text(),
  adultMaxNum: field.int(),
  childMaxNum: field.int(),
});
export type StayContainInfo = ModelOf<typeof StayContainInfo>;
