import { defineModel, field, type Model, type ModelOf } from '../../core';

export interface ScreenFilterChild {
  name: string | null;
  id: string | null;
  children: ScreenFilterChild[] | null;
}

// A child holds children of its own kind, so its type is written out for the table to refer to.
export const ScreenFilterChild: Model<ScreenFilterChild> = defineModel({
  name: field.text(),
  id: field.id(),
  children: field.list((): Model<ScreenFilterChild> => ScreenFilterChild, { omitNull: true }),
});

export const ScreenFilterValue = ScreenFilterChild;
export type ScreenFilterValue = ScreenFilterChild;

export const ScreenFilterGroup = defineModel({
  name: field.text(),
  key: field.text(),
  id: field.id(),
  /** 1 second page, 2 grid, 3 grid with header, 4 sort list. */
  type: field.int(),
  desc: field.text(),
  unit: field.text(),
  screenVos: field.list(ScreenFilterValue, { omitNull: true }),
});
export type ScreenFilterGroup = ModelOf<typeof ScreenFilterGroup>;

export const ScreenFilterResult = defineModel({
  result: field.list(ScreenFilterGroup),
  isShowSort: field.int(),
  sort: field.model(ScreenFilterGroup),
  label: field.model(ScreenFilterGroup),
});
export type ScreenFilterResult = ModelOf<typeof ScreenFilterResult>;

export const emptyScreenFilterResult = (): ScreenFilterResult => ScreenFilterResult.empty();
export const fillScreenFilterChild = ScreenFilterChild.fill;
export const fillScreenFilterValue = ScreenFilterValue.fill;
export const fillFilterScreen = ScreenFilterGroup.fill;
export const filterGroupToJson = ScreenFilterGroup.toJson;

/** Throws when `data` is not an object or holds a list entry that is not one. */
export function fillScreenFilterResult(data: unknown): ScreenFilterResult {
  const screen = ScreenFilterResult.fillOrNull(data);
  if (!screen) throw new Error('filter data is not readable');
  return screen;
}
