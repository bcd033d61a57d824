/*
 * Holds the filter bar's state and rules as pure functions that take a model and return a new one.
 * Loading prepares a choice list per group, and a tab tap either points the sheet at a group or
 * asks for a second page through an effect. Ticks stay in the sheet until `sheetResult` and
 * `applySheetChoice` carry them into `selection`, from which the report is built. `openIndex` and
 * `sheet` are separate: a second page has an open tab without a sheet, and a label chip leaves a
 * sheet without an open tab.
 */
import type { ScreenFilterChild, ScreenFilterGroup, ScreenFilterResult } from './models';

/**
 * Also goes out as `num` in a report while no tab is open.
 */
export const NO_TAB = 999;
/**
 * Negative, so it cannot collide with a position in `screen.result`; `groupAt` and `filterTabs`
 * both rely on that.
 */
export const SORT_TAB = -1;

/** The drop-down panel's own state: what it shows and what is ticked in it. */
export interface FilterSheetModel {
  group: ScreenFilterGroup;
  workingIds: string[];
  /**
   * The choice as it stood when the sheet was pointed at the group. Toggling and resetting leave
   * it alone, so a dismissal can go back to it.
   */
  openingIds: string[];
  /**
   * Has no opening counterpart, so a changed value is reported on dismissal as well as on confirm.
   */
  sortValue: string;
  /** Bumped on every re-point, so the panel's view can tell a new group from a tick. */
  version: number;
}

export interface FilterBarModel {
  screen: ScreenFilterResult;
  /**
   * Chosen ids by group key, with '' for a group that has no key. Groups sharing a key share one
   * list.
   */
  selection: Record<string, string[]>;
  sortValue: string;
  chosenLabelIds: string[];
  labelChips: ScreenFilterChild[];
  openIndex: number;
  /**
   * The key under which the sheet's list is stored. While it is empty, `applySheetChoice` leaves
   * `selection` untouched.
   */
  panelGroupKey: string;
  sheet: FilterSheetModel | null;
}

export type FilterReport = { map: Record<string, string | string[]>; num: number };

/** What a tap asks the bar to do beyond changing its model. */
export type FilterEffect = {
  kind: 'secondPage';
  group: ScreenFilterGroup;
  selected: string[];
  forLabels: boolean;
} | null;

export function initialFilterBar(screen: ScreenFilterResult): FilterBarModel {
  return {
    screen,
    selection: {},
    sortValue: '0',
    chosenLabelIds: [],
    labelChips: [],
    openIndex: NO_TAB,
    panelGroupKey: '',
    sheet: null,
  };
}

/** The model once the screen data has arrived. */
export function loadFilterBar(
  model: FilterBarModel,
  screen: ScreenFilterResult,
  initialCategoryId?: string,
): FilterBarModel {
  // Chips are the children of the label group's values, flattened in order; the values themselves
  // do not become chips.
  const labelChips = (screen.label?.screenVos ?? []).flatMap((v) => v.children ?? []);
  const selection = { ...model.selection };
  for (const g of screen.result ?? []) {
    const key = g.key ?? '';
    // Adds a list only where none exists, so choices made before the data arrives again are kept.
    if (!(key in selection)) selection[key] = [];
  }
  // Must follow the loop, which is what creates the `categoryIds` list. Without such a group the
  // initial id is dropped.
  if (initialCategoryId && selection.categoryIds)
    selection.categoryIds = [...selection.categoryIds, initialCategoryId];
  return { ...model, screen, labelChips, selection };
}

export function reportFilterSelection(model: FilterBarModel): FilterReport {
  const map: Record<string, string | string[]> = {};
  // Lists are copied so that a receiver changing its report cannot alter the model.
  for (const [k, v] of Object.entries(model.selection)) map[k] = [...v];
  // Written after the group lists, so on an equal key the sort value wins, and the labels below
  // win over both.
  map[model.screen.sort?.key ?? ''] = model.sortValue;
  map[model.screen.label?.key ?? ''] = [...model.chosenLabelIds];
  return { map, num: model.openIndex };
}

export interface FilterTab {
  index: number;
  caption: string;
  type: number | null;
  group: ScreenFilterGroup | null;
}

export function filterTabs(screen: ScreenFilterResult): FilterTab[] {
  const tabs: FilterTab[] = (screen.result ?? []).map((g, i) => ({
    index: i,
    caption: g.name ?? '',
    type: g.type,
    group: g,
  }));
  // The sort tab has no position in `screen.result`, hence the special index and the null group.
  // Its type falls back to 2 when the sort group is missing or has none.
  if (screen.isShowSort === 1)
    tabs.push({
      index: SORT_TAB,
      caption: screen.sort?.name ?? '',
      type: screen.sort?.type ?? 2,
      group: null,
    });
  return tabs;
}

function groupAt(model: FilterBarModel, i: number): ScreenFilterGroup | null {
  return i === SORT_TAB ? model.screen.sort : (model.screen.result?.[i] ?? null);
}

function sheetFor(
  group: ScreenFilterGroup,
  ids: string[],
  sortValue: string,
  version: number,
): FilterSheetModel {
  // Two separate copies, so neither list shares its array with the other or with `selection`.
  return { group, workingIds: [...ids], openingIds: [...ids], sortValue, version };
}

/** The panel reports what it was opened with and drops unconfirmed ticks. */
function revert(model: FilterBarModel): FilterBarModel {
  // Writes under the current `panelGroupKey`, so it has to run before that key moves to the next
  // group; otherwise the old group's ids would land in the new group's list.
  if (!model.sheet) return model;
  const chosen = applySheetChoice(model, model.sheet.openingIds, model.sheet.sortValue);
  return { ...chosen, sheet: { ...model.sheet, workingIds: [...model.sheet.openingIds] } };
}

/** `onSelect` of the panel: the sort value, and the list under the panel's group key. */
export function applySheetChoice(model: FilterBarModel, list: string[], sort: string): FilterBarModel {
  // The list replaces the stored one instead of being merged. The sort value is taken over even
  // when the key is empty.
  const selection = model.panelGroupKey
    ? { ...model.selection, [model.panelGroupKey]: [...list] }
    : model.selection;
  return { ...model, sortValue: sort, selection };
}

const isGridType = (t: number | null) => t === null || t === 2 || t === 3;

/** A tap on tab `i` of type `t`. */
export function tapFilterTab(
  model: FilterBarModel,
  i: number,
  t: number | null,
): { model: FilterBarModel; effect: FilterEffect } {
  const group = groupAt(model, i);
  const secondPage = (m: FilterBarModel): FilterEffect =>
    group
      ? { kind: 'secondPage', group, selected: [...(m.selection[group.key ?? ''] ?? [])], forLabels: false }
      : null;
  // Counts on from the showing sheet, or starts at 1 when there is none.
  const version = (model.sheet?.version ?? 0) + 1;

  // Checked first, so a second tap on the open tab closes it whatever its type. The ticks vanish
  // with the sheet because they never reached `selection`.
  if (i === model.openIndex) return { model: { ...model, sheet: null, openIndex: NO_TAB }, effect: null };

  if (model.sheet) {
    // This state arises when a label chip was tapped under a showing panel. The next tab tap then
    // only closes the panel.
    if (model.openIndex === NO_TAB) return { model: { ...model, sheet: null }, effect: null };
    let m: FilterBarModel = { ...model, openIndex: i };
    if (t === 1) return { model: { ...m, sheet: null, panelGroupKey: '' }, effect: secondPage(m) };
    if (isGridType(t)) {
      // From `roomTypeIds` to `priceIds`, for example: the opening ids go back under `roomTypeIds`
      // first, then the key changes and the new sheet starts from the stored `priceIds`.
      m = revert(m);
      const key = group?.key ?? '';
      if (!group) return { model: { ...m, panelGroupKey: key }, effect: null };
      return {
        model: {
          ...m,
          panelGroupKey: key,
          sheet: sheetFor(group, m.selection[key] ?? [], m.sortValue, version),
        },
        effect: null,
      };
    }
    // Shows the screen's sort group whichever tab was tapped. The sheet gets no ids and the key is
    // cleared, so only the sort value can come out of it.
    if (t === 4) {
      m = revert(m);
      const sort = model.screen.sort;
      return {
        model: { ...m, panelGroupKey: '', sheet: sort ? sheetFor(sort, [], m.sortValue, version) : null },
        effect: null,
      };
    }
    return { model: m, effect: null };
  }

  const m: FilterBarModel = { ...model, openIndex: i };
  // The tab stays marked open while the second page shows; `returnFromSecondPage` clears it.
  if (t === 1) return { model: { ...m, panelGroupKey: '' }, effect: secondPage(m) };
  if (isGridType(t)) {
    const key = group?.key ?? '';
    return {
      model: {
        ...m,
        panelGroupKey: key,
        sheet: group ? sheetFor(group, m.selection[key] ?? [], m.sortValue, version) : null,
      },
      effect: null,
    };
  }
  if (t === 4) {
    const sort = model.screen.sort;
    return {
      model: { ...m, panelGroupKey: '', sheet: sort ? sheetFor(sort, [], m.sortValue, version) : null },
      effect: null,
    };
  }
  return { model: m, effect: null };
}

/** The panel closed (after its fade): nothing open any more. */
export function closeFilterPanel(model: FilterBarModel): FilterBarModel {
  return { ...model, sheet: null, openIndex: NO_TAB };
}

/**
 * An empty array passes, so an empty result clears a choice, while one non-string entry rejects
 * the whole list.
 */
function isTextList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((e) => typeof e === 'string');
}

/** Back from the second page of the group at `i`; undefined when the page was left without a choice. */
export function returnFromSecondPage(
  model: FilterBarModel,
  groupKey: string,
  result: unknown,
): { model: FilterBarModel; report: boolean } {
  const m = { ...model, openIndex: NO_TAB };
  if (result === undefined || result === null) return { model: m, report: false };
  // A result of the wrong shape keeps the old choice but still counts as a return to report.
  if (!isTextList(result)) return { model: m, report: true };
  return { model: { ...m, selection: { ...m.selection, [groupKey]: [...result] } }, report: true };
}

/**
 * Follows the same three outcomes as `returnFromSecondPage`, but replaces the chosen labels
 * instead of a group's list.
 */
export function returnFromLabelPage(
  model: FilterBarModel,
  result: unknown,
): { model: FilterBarModel; report: boolean } {
  const m = { ...model, openIndex: NO_TAB };
  if (result === undefined || result === null) return { model: m, report: false };
  if (!isTextList(result)) return { model: m, report: true };
  return { model: { ...m, chosenLabelIds: [...result] }, report: true };
}

/** A label chip: toggles its id; a showing panel stays. */
export function tapLabelChip(model: FilterBarModel, id: string): FilterBarModel {
  // A new id goes to the end, so the list keeps the order of the taps.
  const has = model.chosenLabelIds.includes(id);
  return {
    ...model,
    openIndex: NO_TAB,
    chosenLabelIds: has ? model.chosenLabelIds.filter((x) => x !== id) : [...model.chosenLabelIds, id],
  };
}

/** The host hands back a map and index it received before. */
export function adoptFilterParams(
  model: FilterBarModel,
  params: Record<string, unknown> | null | undefined,
  openIndex?: number | null,
): FilterBarModel {
  let m = model;
  if (params && Object.keys(params).length > 0) {
    const selection = { ...m.selection };
    // Only keys already in `selection` are accepted, so the screen data has to be loaded before
    // group choices can be adopted.
    for (const [k, v] of Object.entries(params)) if (k in selection && isTextList(v)) selection[k] = [...v];
    const sort = params[m.screen.sort?.key ?? ''];
    const labels = params[m.screen.label?.key ?? ''];
    m = {
      ...m,
      selection,
      sortValue: typeof sort === 'string' ? sort : m.sortValue,
      chosenLabelIds: isTextList(labels) ? [...labels] : m.chosenLabelIds,
    };
  }
  // Compared explicitly because 0 is a valid tab. This sets the index alone and opens no sheet.
  if (openIndex !== undefined && openIndex !== null) m = { ...m, openIndex };
  return m;
}

// ---- the panel's own rules --------------------------------------------------------------

export const isGridSheet = (g: ScreenFilterGroup) => g.type === 2 || g.type === 3;

export function toggleSheetId(sheet: FilterSheetModel, id: string): FilterSheetModel {
  const has = sheet.workingIds.includes(id);
  return { ...sheet, workingIds: has ? sheet.workingIds.filter((x) => x !== id) : [...sheet.workingIds, id] };
}

/**
 * A null id becomes '', which is a different value from the unchosen '0'.
 */
export function pickSheetSort(sheet: FilterSheetModel, id: string | null): FilterSheetModel {
  return { ...sheet, sortValue: id ?? '' };
}

/**
 * Clears only the half that the sheet's kind uses: ticks for a grid, the sort value for a list.
 * The model follows once the sheet's result is applied.
 */
export function resetSheet(sheet: FilterSheetModel): FilterSheetModel {
  return isGridSheet(sheet.group) ? { ...sheet, workingIds: [] } : { ...sheet, sortValue: '0' };
}

/** "完成" reports the ticks; a tap on the dim area reports the opening ids and the current sort. */
export function sheetResult(sheet: FilterSheetModel, confirmed: boolean): { list: string[]; sort: string } {
  return { list: [...(confirmed ? sheet.workingIds : sheet.openingIds)], sort: sheet.sortValue };
}

/** Height of the value area: null lets it take its content's height. */
export function sheetValueAreaHeight(
  group: ScreenFilterGroup,
  screenHeight: number,
): { content: number; area: number | null } {
  const count = group.screenVos?.length ?? 0;
  // Grid values count as four to a row of 55, list values as 50 each, so two sort rows need 100.
  const content = isGridSheet(group) ? (count / 4) * 55 : count * 50;
  // For a height of 812 the content may reach 318: 318 + 88 equals the half, 406, and still gives
  // null. Anything larger is held at 318.
  return { content, area: content + 88 > screenHeight / 2 ? screenHeight / 2 - 88 : null };
}

// ---- tab captions -----------------------------------------------------------------------

export function tabCaptionColor(model: FilterBarModel, tab: FilterTab): string {
  const open = model.openIndex === tab.index;
  // The sort tab has no group to look up, so a value other than the starting '0' marks it as
  // chosen.
  if (tab.index === SORT_TAB)
    return open || model.sortValue !== '0' ? 'var(--orange-833)' : 'var(--grey-600)';
  const chosen = (model.selection[tab.group?.key ?? ''] ?? []).length > 0;
  return open || chosen ? 'var(--orange-833-a94)' : 'var(--grey-600)';
}
