// The park projects, as every area's project picker reads them.
import { cachedAnswer, cacheKey } from '../http/requestApi';
import { requestResult } from '../http/requestResult';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { asMap, ShapeError } from '../models/readers';
import { defineModel, field, type ModelOf } from '../models/schema';

export const PROJECT_LIST_PATH = '/home/project/queryProjectList';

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

/**
 * The park projects, as every area's project picker asks for them. With `useCache` the last list
 * stands in when the network fails.
 */
export const fetchProjectList = ({ useCache = false }: { useCache?: boolean } = {}) =>
  requestResult(PROJECT_LIST_PATH, 'get', { useCache, read: readProjectList });

/**
 * The stored project when the project list the app last saw still listed it: only then are its
 * slots asked for ahead of the list (a withdrawn project is never asked for).
 */
export function listedStoredProject(): string {
  const projectId = PreferenceStore.getStoredProjectId();
  if (!projectId) return '';
  try {
    const cached = parseProjectList(cachedAnswer(cacheKey(PROJECT_LIST_PATH, {}), null));
    return cached.projectList.some((p) => p.projectId === projectId) ? projectId : '';
  } catch {
    return '';
  }
}
