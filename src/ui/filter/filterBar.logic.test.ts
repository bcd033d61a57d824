/*
 * Drives the filter bar's pure model functions the way a user would: load the data, tap a tab,
 * tick or pick in the sheet, confirm or dismiss, then read the report. Each step returns a new
 * model, so the tests reassign `m` and chain the calls. The small helpers bundle the steps that
 * touch the open sheet. Further cases cover results from the second page, parameters handed back
 * by the host and the panel's height.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../../core';
import {
  adoptFilterParams,
  applySheetChoice,
  closeFilterPanel,
  initialFilterBar,
  loadFilterBar,
  NO_TAB,
  pickSheetSort,
  reportFilterSelection,
  resetSheet,
  returnFromSecondPage,
  sheetResult,
  sheetValueAreaHeight,
  SORT_TAB,
  tapFilterTab,
  tapLabelChip,
  toggleSheetId,
  type FilterBarModel,
} from './filterBar.logic';
import { gridGroup, priceGroup, screen, sortGroup } from './fixtures';
import { emptyScreenFilterResult, fillScreenFilterResult, filterGroupToJson } from './models';

/**
 * Builds a new model per call, so no choice carries over from one test to the next. The group
 * objects themselves are the shared fixtures, which is why tests can compare them with `toBe`.
 */
const loaded = (): FilterBarModel => loadFilterBar(initialFilterBar(emptyScreenFilterResult()), screen);

/**
 * Needs an open sheet. It changes the working ids alone; `selection` stays as it was until
 * `finish`.
 */
function tick(m: FilterBarModel, id: string): FilterBarModel {
  return { ...m, sheet: toggleSheetId(m.sheet!, id) };
}

/**
 * Confirms or dismisses without closing: the sheet and `openIndex` remain, so a test that needs a
 * closed panel calls `closeFilterPanel` afterwards.
 */
function finish(m: FilterBarModel, confirmed: boolean): FilterBarModel {
  const { list, sort } = sheetResult(m.sheet!, confirmed);
  return applySheetChoice(m, list, sort);
}

describe('loading the screen data', () => {
  it('gives every group an empty choice and gathers the label chips', () => {
    const m = loaded();
    expect(m.selection).toEqual({ roomTypeIds: [], priceIds: [], categoryIds: [] });
    expect(m.labelChips).toHaveLength(12);
  });

  // The initial id is appended only to a list that already exists under `categoryIds`. With
  // `gridGroup` alone that key is never created, hence undefined rather than ['99'].
  it.each([
    ['with a categoryIds group', screen, ['99']],
    ['without one', { ...screen, result: [gridGroup] }, undefined],
  ])('adds the initial category only %s', (_l, data, want) => {
    const m = loadFilterBar(initialFilterBar(emptyScreenFilterResult()), data, '99');
    expect(m.selection.categoryIds).toEqual(want);
  });

  it('refuses data whose list holds a non-object', () => {
    expect(() => fillScreenFilterResult({ result: [1] })).toThrow();
    expect(() => fillScreenFilterResult([])).toThrow();
  });

  // Covers the conversions of the fill: type '2' becomes the number 2, the unreadable 'x' becomes
  // null, and the numeric child id 2 comes back as the text '2'.
  it('reads type from its text form and keeps children through the JSON trip', () => {
    const r = fillScreenFilterResult({
      result: [{ name: 'a', key: 'k', type: '2', screenVos: [{ id: 1, children: [{ id: 2 }] }] }],
      isShowSort: 'x',
    });
    expect(r.result![0].type).toBe(2);
    expect(r.isShowSort).toBeNull();
    const again = fillScreenFilterResult({
      result: [parseJson(toJsonText(filterGroupToJson(r.result![0])))],
    });
    expect(again.result![0].screenVos![0].children![0].id).toBe('2');
  });
});

describe('reporting', () => {
  it('reports each group, the sort value and the labels', () => {
    expect(reportFilterSelection(loaded())).toEqual({
      map: { roomTypeIds: [], priceIds: [], categoryIds: [], sortType: '0', labelIds: [] },
      num: NO_TAB,
    });
  });

  // Both missing keys fall back to '', and the labels are written after the sort value, so the
  // empty list is what remains there.
  it('puts sort and labels under the empty key when those groups are missing', () => {
    const m = loadFilterBar(initialFilterBar(emptyScreenFilterResult()), {
      result: [gridGroup],
      isShowSort: 0,
      sort: null,
      label: null,
    });
    expect(reportFilterSelection(m).map).toEqual({ roomTypeIds: [], '': [] });
  });
});

describe('tabs and the panel', () => {
  it('opens a grid panel with the stored choice, and the same tab closes it', () => {
    let m = loaded();
    m = tapFilterTab(m, 0, 2).model;
    expect(m.openIndex).toBe(0);
    expect(m.sheet?.group).toBe(gridGroup);
    // Index 0 equals `openIndex`, so this second tap closes the panel instead of opening it again.
    m = tapFilterTab(m, 0, 2).model;
    expect(m.sheet).toBeNull();
    expect(reportFilterSelection(m).num).toBe(NO_TAB);
  });

  // '101' is confirmed and so becomes the opening choice of the next sheet. '102' is only ticked,
  // and moving to the price tab writes the opening ids back under `roomTypeIds`, which leaves
  // ['101'].
  it('drops unconfirmed ticks when another tab is tapped', () => {
    let m = loaded();
    m = tapFilterTab(m, 0, 2).model;
    m = finish(tick(m, '101'), true);
    m = closeFilterPanel(m);
    m = tapFilterTab(m, 0, 2).model;
    m = tick(m, '102');
    m = tapFilterTab(m, 1, 3).model;
    expect(m.selection.roomTypeIds).toEqual(['101']);
    expect(m.sheet?.group).toBe(priceGroup);
    expect(m.panelGroupKey).toBe('priceIds');
    expect(reportFilterSelection(m).num).toBe(1);
  });

  // `num` is the open tab's index, so it is still 0 right after the confirm and changes only when
  // the panel closes.
  it('reports a confirmed tick, then the closed panel', () => {
    let m = tapFilterTab(loaded(), 0, 2).model;
    m = finish(tick(m, '103'), true);
    expect(reportFilterSelection(m)).toMatchObject({ map: { roomTypeIds: ['103'] }, num: 0 });
    m = closeFilterPanel(m);
    expect(reportFilterSelection(m)).toMatchObject({ map: { roomTypeIds: ['103'] }, num: NO_TAB });
  });

  it('restores the opening choice when dismissed', () => {
    let m = tapFilterTab(loaded(), 0, 2).model;
    m = finish(tick(tick(m, '101'), '102'), false);
    expect(m.selection.roomTypeIds).toEqual([]);
  });

  // The grid case opens with '101', adds '102' and is then emptied. The list case opens at '1',
  // picks '2' and falls back to '0'. Neither reset reaches the model before `finish`.
  it.each([
    ['grid', 0, 2],
    ['list', SORT_TAB, 4],
  ])('reset then confirm in a %s reports nothing chosen', (_l, index, type) => {
    let m = tapFilterTab(
      { ...loaded(), sortValue: '1', selection: { ...loaded().selection, roomTypeIds: ['101'] } },
      index,
      type,
    ).model;
    m = {
      ...m,
      sheet: resetSheet(type === 4 ? pickSheetSort(m.sheet!, '2') : toggleSheetId(m.sheet!, '102')),
    };
    m = finish(m, true);
    if (type === 4) expect(m.sortValue).toBe('0');
    else expect(m.selection.roomTypeIds).toEqual([]);
  });

  // Unlike ticks, a sort pick has no opening copy to return to, so dismissing still hands over
  // '2'.
  it('keeps a sort pick when the list panel is dismissed', () => {
    let m = tapFilterTab(loaded(), SORT_TAB, 4).model;
    expect(m.sheet?.group).toBe(sortGroup);
    m = { ...m, sheet: pickSheetSort(m.sheet!, '2') };
    m = finish(m, false);
    expect(m.sortValue).toBe('2');
  });

  // Tab 1 holds the price group, but type 4 makes the bar show the screen's sort group. The empty
  // panel key keeps the sheet's id list out of `selection`.
  it('opens the sort values for a group tab of type 4', () => {
    const m = tapFilterTab(loaded(), 1, 4).model;
    expect(m.sheet?.group).toBe(sortGroup);
    expect(m.panelGroupKey).toBe('');
  });

  // The effect carries the ids chosen so far, and the tab counts as open until the second page
  // returns.
  it('asks for the second page for a type 1 group', () => {
    const m0 = { ...loaded(), selection: { ...loaded().selection, categoryIds: ['301'] } };
    const { model, effect } = tapFilterTab(m0, 2, 1);
    expect(effect).toMatchObject({ kind: 'secondPage', selected: ['301'] });
    expect(model.openIndex).toBe(2);
  });

  // After the first chip tap the sheet is still there although no tab is open. The second tap on
  // '601' removes the id again.
  it('leaves a showing panel in place on a chip tap', () => {
    let m = tapFilterTab(loaded(), 0, 2).model;
    m = tapLabelChip(m, '601');
    expect(m.sheet).not.toBeNull();
    expect(m.openIndex).toBe(NO_TAB);
    expect(tapLabelChip(m, '601').chosenLabelIds).toEqual([]);
  });
});

describe('second page results and host hand-back', () => {
  // Leaving without a result changes nothing and is not reported. A list of numbers is refused as
  // a choice, yet the return is still reported.
  it.each([
    [undefined, [], false],
    [['301', '302'], ['301', '302'], true],
    [[1, 2], [], true],
  ])('result %j gives %j', (result, want, report) => {
    const r = returnFromSecondPage({ ...loaded(), openIndex: 2 }, 'categoryIds', result);
    expect(r.model.selection.categoryIds).toEqual(want);
    expect(r.model.openIndex).toBe(NO_TAB);
    expect(r.report).toBe(report);
  });

  // `unknown` is dropped because `selection` has no such key, and groups absent from the map keep
  // their lists. Index 0 must be adopted too, although it is falsy.
  it('adopts a map it reported before', () => {
    const m = adoptFilterParams(
      loaded(),
      { roomTypeIds: ['102'], unknown: ['x'], sortType: '1', labelIds: ['603'] },
      0,
    );
    expect(m.selection).toEqual({ roomTypeIds: ['102'], priceIds: [], categoryIds: [] });
    expect([m.sortValue, m.chosenLabelIds, m.openIndex]).toEqual(['1', ['603'], 0]);
  });
});

describe('panel height', () => {
  const values = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: String(i), id: String(i), children: null }));
  // On a height of 812 the limit is 406. Seven values need 7 / 4 * 55 = 96.25 and fit; thirty need
  // 412.5, and with the extra 88 they pass 406, so the area becomes 406 - 88 = 318.
  it.each([
    [0, 0, null],
    [7, 96.25, null],
    [30, 412.5, 318],
  ])('%d grid values need %d and get %s', (n, content, area) => {
    expect(sheetValueAreaHeight({ ...gridGroup, screenVos: values(n) }, 812)).toEqual({ content, area });
  });
});
