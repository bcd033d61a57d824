import { asMap, readInt, readList, readMap, readNullableText, type JsonMap } from '../../core';

export interface ScreenFilterChild {
  name: string | null;
  id: string | null;
  children: ScreenFilterChild[] | null;
}

export type ScreenFilterValue = ScreenFilterChild;

export interface ScreenFilterGroup {
  name: string | null;
  key: string | null;
  id: string | null;
  /** 1 second page, 2 grid, 3 grid with header, 4 sort list. */
  type: number | null;
  desc: string | null;
  unit: string | null;
  screenVos: ScreenFilterValue[] | null;
}

export interface ScreenFilterResult {
  result: ScreenFilterGroup[] | null;
  isShowSort: number | null;
  sort: ScreenFilterGroup | null;
  label: ScreenFilterGroup | null;
}

export const emptyScreenFilterResult = (): ScreenFilterResult => ({
  result: null,
  isShowSort: null,
  sort: null,
  label: null,
});

function mapsOf<T>(m: JsonMap, key: string, fill: (m: JsonMap) => T): T[] | null {
  const list = readList(m, key);
  if (!list) return null;
  return list.map((e) => {
    const map = asMap(e);
    if (!map) throw new Error(`${key}: an entry is not an object`);
    return fill(map);
  });
}

export function fillScreenFilterChild(m: JsonMap): ScreenFilterChild {
  return {
    name: readNullableText(m, 'name'),
    id: readNullableText(m, 'id'),
    children: mapsOf(m, 'children', fillScreenFilterChild),
  };
}

export const fillScreenFilterValue = fillScreenFilterChild;

export function fillFilterScreen(m: JsonMap): ScreenFilterGroup {
  return {
    name: readNullableText(m, 'name'),
    key: readNullableText(m, 'key'),
    id: readNullableText(m, 'id'),
    type: readInt(m, 'type'),
    desc: readNullableText(m, 'desc'),
    unit: readNullableText(m, 'unit'),
    screenVos: mapsOf(m, 'screenVos', fillScreenFilterValue),
  };
}

/** Throws when `data` is not an object or holds a list entry that is not one. */
export function fillScreenFilterResult(data: unknown): ScreenFilterResult {
  const m = asMap(data);
  if (!m) throw new Error('filter data is not an object');
  const sort = readMap(m, 'sort');
  const label = readMap(m, 'label');
  return {
    result: mapsOf(m, 'result', fillFilterScreen),
    isShowSort: readInt(m, 'isShowSort'),
    sort: sort ? fillFilterScreen(sort) : null,
    label: label ? fillFilterScreen(label) : null,
  };
}

function childToJson(c: ScreenFilterChild): JsonMap {
  const out: JsonMap = { name: c.name, id: c.id };
  if (c.children) out.children = c.children.map(childToJson);
  return out;
}

export function filterGroupToJson(g: ScreenFilterGroup): JsonMap {
  const out: JsonMap = { name: g.name, key: g.key, id: g.id, type: g.type, desc: g.desc, unit: g.unit };
  if (g.screenVos) out.screenVos = g.screenVos.map(childToJson);
  return out;
}
