/*
 * Checks the wizard's rules as plain functions, with nothing rendered: operations on the chosen
 * list, the opening state from route arguments, the reducer's moves, and the party and occupant
 * rules. Small factories build products and parties with fixed values, and `over` replaces single
 * fields. The step tests fold a list of actions through the real reducer, from a state that has
 * dates and, where a move needs one, a suite.
 */
import { describe, expect, it } from 'vitest';
import type { StayContact } from '../../core';
import type { StayContainInfo } from '../../core';
import { stepPeopleRow, type StayPeople } from '../../core/stay';
import { FreeOptionalPack, FreeStayProduct, PackFilterInfo } from '../models';
import {
  addPack,
  checkUpdate,
  chooseSuite,
  currentPackType,
  initialWizardState,
  isSuiteChosen,
  overCapacity,
  packCount,
  passSaving,
  peopleText,
  removePack,
  replaceSuite,
  stepEntry,
  submitLines,
  suiteEntry,
  toggleOccupant,
  isOccupant,
  totals,
  wizardReducer,
  type ChosenProduct,
  type WizardAction,
  type WizardState,
} from './wizard.logic';

/**
 * Months count from 0, so this is 26 December, the day before the check-in that `start` uses. A
 * result on the 26th therefore shows that the fallback to today was taken.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 0);
/**
 * Prices are in fen. The totals test relies on 60000 and 5000 here and on 8000 and 2000 in `pack`.
 */
const suite = (id: string, over: Partial<FreeStayProduct> = {}): FreeStayProduct => ({
  ...FreeStayProduct.empty(),
  productId: id,
  productName: `套房${id}`,
  originalPrice: 60000,
  savePrice: 5000,
  ...over,
});
const pack = (id: string, over: Partial<FreeOptionalPack> = {}): FreeOptionalPack => ({
  ...FreeOptionalPack.empty(),
  optionalPackId: id,
  optionalPackName: `套餐${id}`,
  packPrice: 8000,
  saveAmount: 2000,
  ...over,
});
/**
 * An empty party, so that a case names only the people that matter to it.
 */
const people = (over: Partial<StayPeople> = {}): StayPeople => ({
  adults: 0,
  elders: 0,
  pets: 0,
  children: 0,
  childAges: [],
  ...over,
});
/**
 * Writes each entry as type, id and count: `2:30x1` is one of pack 30, `1:12x1` is suite 12.
 * Comparing the texts checks the order along with the content.
 */
const ids = (c: ChosenProduct[]) => c.map((e) => `${e.productType}:${e.productId}x${e.productNum}`);

describe('the submit lines', () => {
  // Pack 7 exists only as a field of the suite's entry, yet gets its own line of type 2 right
  // after the suite. Pack 30 taken twice stays one line with the number 2.
  it.each([
    {
      name: 'a suite with its own pack, then a pack twice',
      chosen: [
        { ...suiteEntry(suite('12')), optionalPackId: '7' },
        { ...addPack([], pack('30'), false)[0], productNum: 2 },
      ],
      lines: [
        ['12', 1, 1],
        ['7', 1, 2],
        ['30', 2, 2],
      ],
    },
    { name: 'nothing chosen', chosen: [], lines: [] },
  ])('$name', ({ chosen, lines }) => {
    // These triples read id, count, type, unlike the type-first order of `ids`.
    expect(submitLines(chosen).map((l) => [l.productId, l.productNum, l.productType])).toEqual(lines);
  });
});

describe('chosen products', () => {
  it('a pack card appends without sorting; a pass and a minus sort suites first', () => {
    // The list starts with a pack in front of the suite, so a sort shows: without one the pack
    // stays first, with one the suite moves up.
    let c = addPack([], pack('30'), false);
    c = [...c, suiteEntry(suite('12'))];
    expect(ids(addPack(c, pack('31'), false))).toEqual(['2:30x1', '1:12x1', '2:31x1']);
    expect(ids(addPack(c, pack('31'), true))).toEqual(['1:12x1', '2:30x1', '2:31x1']);
    // Pack 30 goes from 1 to 2 and back to 1, so this minus removes nothing and the changed order
    // comes from the sort alone.
    expect(ids(removePack(addPack(c, pack('30'), false), pack('30')))).toEqual(['1:12x1', '2:30x1']);
    // The pass entry carries no product lines, a pack card's always does.
    expect('skuList' in addPack([], pack('40'), true)[0]).toBe(false);
    expect(addPack([], pack('41'), false)[0].skuList).toEqual([]);
  });

  it('a minus at 1 removes the pack, and the summary stepper drops an entry at 0', () => {
    const c = addPack([suiteEntry(suite('12'))], pack('30'), false);
    expect(ids(removePack(c, pack('30')))).toEqual(['1:12x1']);
    expect(packCount(removePack(c, pack('30')), pack('30'))).toBe(0);
    // Index 1 is the pack, since the suite stands at 0. Two steps up take it from 1 to 3, and the
    // three steps down below bring it to 0, where it leaves the list.
    const three = stepEntry(stepEntry(c, 1, 1), 1, 1);
    expect(packCount(three, pack('30'))).toBe(3);
    expect(ids(stepEntry(stepEntry(stepEntry(three, 1, -1), 1, -1), 1, -1))).toEqual(['1:12x1']);
  });

  it('totals count every entry, the suite included', () => {
    const c = addPack(addPack([suiteEntry(suite('12'))], pack('30'), false), pack('30'), false);
    // The pack is one entry with the number 2, so the sums are 76000 and 9000.
    expect(totals(c)).toEqual({ total: 60000 + 2 * 8000, saving: 5000 + 2 * 2000 });
    expect(totals([])).toEqual({ total: 0, saving: 0 });
  });

  it('choosing: add, deselect, ask before replacing, and a replacement keeps the packs', () => {
    const added = chooseSuite([], suite('12', { freedomOptionalPackVos: [pack('7')] }));
    expect(added).toMatchObject({ kind: 'added', openPacks: true });
    const c = addPack((added as { chosen: ChosenProduct[] }).chosen, pack('30'), false);
    // `c[1]` is pack 30: deselecting the suite leaves the packs alone.
    expect(chooseSuite(c, suite('12'))).toEqual({ kind: 'removed', chosen: [c[1]] });
    // A `replace` result carries only the current suite's name and no list, so nothing changes
    // until the user agrees.
    expect(chooseSuite(c, suite('13'))).toEqual({ kind: 'replace', current: '套房12' });
    expect(ids(replaceSuite(c, suite('13')))).toEqual(['1:13x1', '2:30x1']);
    expect(chooseSuite([], suite('14'))).toMatchObject({ kind: 'added', openPacks: false });
  });

  it('a pack sharing a suite’s id neither marks nor removes the suite', () => {
    // Suite and pack both have the id 12, so only the product type can tell them apart.
    const c = addPack([suiteEntry(suite('12'))], pack('12'), false);
    expect(packCount(c, pack('12'))).toBe(1);
    expect(ids(removePack(c, pack('12')))).toEqual(['1:12x1']);
    expect(isSuiteChosen(addPack([], pack('12'), false), suite('12'))).toBe(false);
    expect(chooseSuite(addPack([], pack('12'), false), suite('12')).kind).toBe('added');
  });

  it('the pass badge shows only a real saving', () => {
    // (10000 - 8000) / 10000 is 0.2, shown with one decimal. Equal prices give 0, which is no
    // saving, and two zeros give NaN, which the finite check turns into null.
    expect(passSaving(pack('1', { originalPrice: 10000, packPrice: 8000 }))).toBe('节省20.0%');
    expect(passSaving(pack('1', { originalPrice: 10000, packPrice: 10000 }))).toBeNull();
    expect(passSaving(pack('1', { originalPrice: 0, packPrice: 0 }))).toBeNull();
  });
});

/**
 * `args` is spread last, so a case can override the default dates. Nights are not given, so they
 * are counted from the dates: 27 to 29 makes 2.
 */
const start = (args: Record<string, string> = {}) =>
  initialWizardState({ checkInDate: '2026-12-27', checkOutDate: '2026-12-29', ...args }, NOW);
const run = (s: WizardState, ...actions: WizardAction[]) => actions.reduce(wizardReducer, s);
/**
 * Puts the suite into the list without an action, so the step and the sequence numbers stay at
 * their start.
 */
const withSuite = (s: WizardState) => ({ ...s, chosen: [suiteEntry(suite('12'))] });

describe('the route arguments', () => {
  // An unreadable check-in drops the check-out too: `x` with the 29th gives the 26th and one
  // night, not a stay from today to the 29th.
  it.each<{ name: string; args: Record<string, string>; nights: number; day: number }>([
    { name: 'dates and nights as given', args: { selectPickerDaysNumber: '2' }, nights: 2, day: 27 },
    { name: 'missing nights from the dates', args: {}, nights: 2, day: 27 },
    { name: 'a bad date gives today and tomorrow', args: { checkInDate: 'x' }, nights: 1, day: 26 },
    { name: 'no dates at all', args: { checkInDate: '', checkOutDate: '' }, nights: 1, day: 26 },
  ])('$name', ({ args, nights, day }) => {
    const s = start(args);
    expect(s.nights).toBe(nights);
    expect(s.tripDates[0].getDate()).toBe(day);
    expect(s.tripDates).toHaveLength(2);
  });

  it('counts that are not numbers read 0; child ages follow the list', () => {
    // `two` and `-1` are not plain digits and read 0. The child ages come from their own argument
    // and are kept although the count is 0; in the search the elder counts as an adult, hence 3.
    const s = start({ adultNum: '2', oldNum: '1', childNum: 'two', petNum: '-1', childList: '3岁,6岁' });
    expect(s.people).toMatchObject({ adults: 2, elders: 1, children: 0, pets: 0 });
    expect(s.people.childAges).toEqual(['3岁', '6岁']);
    expect(s.search).toMatchObject({ adultNum: 3, childNum: 0, startTime: '2026-12-27 00:00:00.000' });
  });
});

describe('step moves', () => {
  it('leaving the suite step needs a suite', () => {
    expect(run(start(), { type: 'next' }).step).toBe(0);
    expect(run(withSuite(start()), { type: 'next' }).step).toBe(1);
  });

  // Arriving on step 1 does not raise the furthest step, so the bar refuses 1 until step 2 has
  // been reached; from then on it takes 0 to 2. A `next` on the pay step changes nothing.
  it.each([
    { name: 'after step 1 and back, the bar refuses 1', moves: ['next', 'previous'], tap: 1, step: 0 },
    { name: 'after step 2 the bar takes 1', moves: ['next', 'next', 'barTap0'], tap: 1, step: 1 },
    { name: 'the bar never goes beyond the furthest', moves: ['next', 'next'], tap: 3, step: 2 },
    { name: 'the pay step stays on "立即支付"', moves: ['next', 'next', 'next', 'next'], tap: 3, step: 3 },
  ])('$name', ({ moves, tap, step }) => {
    // `barTap0` is this table's own word for a tap on the first step. The tap under test is added
    // after all the moves.
    const actions = moves.map((m): WizardAction =>
      m === 'barTap0' ? { type: 'barTap', step: 0 } : { type: m as 'next' | 'previous' },
    );
    expect(run(withSuite(start()), ...actions, { type: 'barTap', step: tap }).step).toBe(step);
  });

  it('every move folds the summary and asks for its step’s data again', () => {
    // Arriving on step 1 moves the types sequence from 0 to 1 and takes along the id of the suite
    // chosen at that moment.
    const s = run(withSuite(start()), { type: 'next' }, { type: 'toggleSummary' });
    expect(s).toMatchObject({ summaryExpanded: true, types: { productId: '12', seq: 1 } });
    const dining = run(s, { type: 'next' });
    expect(dining).toMatchObject({ summaryExpanded: false, packSeq: s.packSeq + 1, furthestStep: 2 });
    const back = run(dining, { type: 'changeSuite' });
    expect(back).toMatchObject({ step: 0, search: { seq: 1 } });
    expect(back.chosen).toHaveLength(1);
  });

  it('the activities step lists packs only once this visit’s types answer is in', () => {
    const info = PackFilterInfo.fill({
      optionalPackTypeVoList: [{ type: 3, name: '亲子' }, { name: '无类型' }],
    });
    // The answer is applied as 0, then the move raises the sequence to 1, so it no longer counts
    // and there is no type to list yet.
    const arrived = run(withSuite(start()), { type: 'typesArrived', info, seq: 0 }, { type: 'next' });
    expect(currentPackType(arrived, info)).toBeNull();
    const applied = run(arrived, { type: 'typesArrived', info, seq: arrived.types.seq });
    expect(currentPackType(applied, info)).toBe(3);
    // The second tab has no type and falls back to 2, the pass type. Index 5 lies beyond the two
    // tabs and gives null, and the dining step gives 1 whatever the tabs say.
    expect(currentPackType(run(applied, { type: 'packType', index: 1 }), info)).toBe(2);
    expect(currentPackType(run(applied, { type: 'packType', index: 5 }), info)).toBeNull();
    expect(currentPackType(run(applied, { type: 'next' }), info)).toBe(1);
  });

  it('a types answer puts the group names back on the filters and keeps the picked values', () => {
    // Two groups are needed here: with fewer, `filterGroups` gives null and the labels would stay
    // as picked.
    const info = PackFilterInfo.fill({
      optionalPackTypeVoList: [{ type: 2, name: '通票' }],
      screenList: [
        { name: '排序', key: 'sortType', screenVos: [{ name: '低', id: 1 }] },
        { name: '房型', key: 'roomKind', screenVos: [] },
      ],
    });
    const picked = run(start(), {
      type: 'pickFilter',
      which: 0,
      filter: { label: '低', key: 'sortType', value: '1' },
    });
    const after = run(picked, { type: 'typesArrived', info, seq: 0 });
    expect(after.search.filters[0]).toEqual({ label: null, key: 'sortType', value: '1' });
    // An unchanged sequence means that the types answer alone does not have the suites asked for
    // again.
    expect(after.search.seq).toBe(picked.search.seq);
  });
});

/**
 * Two adults and one child at most; elders use up the adult places.
 */
const info = (over: Partial<StayContainInfo> = {}): StayContainInfo => ({
  stayContainVoList: null,
  passImage: null,
  phoneNumber: '0572-5550188',
  adultMaxNum: 2,
  childMaxNum: 1,
  ...over,
});

describe('"更新" and the party', () => {
  it.each([
    { name: '0 nights', nights: 0, p: { adults: 2 }, toast: '入住时间不能少于两天一晚' },
    { name: 'pets only', nights: 1, p: { pets: 2 }, toast: '请选择人数' },
    {
      name: 'over the limits',
      nights: 1,
      p: { adults: 2, elders: 1 },
      toast: /0572-5550188寻求预订帮助/,
    },
    { name: 'limits not yet known', nights: 1, p: { adults: 9 }, limits: null, toast: null },
    {
      name: 'within the limits',
      nights: 2,
      p: { adults: 1, elders: 1, children: 1 },
      toast: null,
    },
  ])('$name', ({ nights, p, limits, toast }) => {
    const s = { ...start(), nights, people: people(p) };
    // Only the case that sets `limits` to null runs without limits. The others leave it undefined
    // and get the limits of `info()`.
    const check = checkUpdate(s, limits === null ? null : info());
    if (toast === null) expect(check).toEqual({ ok: true });
    else expect(check.ok ? '' : check.toast).toMatch(toast);
  });

  it('"更新" empties the choice, resets the filters with groups, and asks for page 1 with the party', () => {
    // The pick and the update each raise the sequence, which makes 2. An empty `groups` array
    // still resets the filters; only null would keep them.
    const s = run(
      { ...withSuite(start()), people: people({ adults: 2 }) },
      { type: 'pickFilter', which: 1, filter: { label: '木屋', key: 'roomKind', value: '12' } },
      { type: 'update', groups: [], now: NOW },
    );
    expect(s.chosen).toEqual([]);
    expect(s.search.filters.every((f) => f.value === null)).toBe(true);
    expect(s.search).toMatchObject({ adultNum: 2, childNum: 0, seq: 2 });
  });

  it.each([
    { name: 'two adults and an elder', p: { adults: 2, elders: 1 }, text: '3大人', over: true },
    { name: 'one adult and an elder', p: { adults: 1, elders: 1 }, text: '2大人', over: false },
    { name: 'two children', p: { children: 2 }, text: '2儿童', over: true },
    { name: 'a family', p: { adults: 2, children: 1 }, text: '2大人1儿童', over: false },
    { name: 'pets only', p: { pets: 5 }, text: '请选择人数', over: false },
  ])('$name: $text', ({ p, text, over }) => {
    expect(peopleText(people(p))).toBe(text);
    expect(overCapacity(people(p), info())).toBe(over);
  });

  it('children stop at 8 and their ages follow the stepper', () => {
    let p = people();
    // Nine taps against a limit of 8: the last one adds neither a child nor an age.
    for (let i = 0; i < 9; i++) p = stepPeopleRow(p, 'children', true);
    expect(p.children).toBe(8);
    expect(p.childAges).toEqual(Array(8).fill('6岁'));
    // The first age is changed so that the minus shows which end it takes from: the last age goes
    // and the first stays.
    p = stepPeopleRow({ ...p, childAges: ['1岁', ...p.childAges.slice(1)] }, 'children', false);
    expect(p.childAges).toHaveLength(7);
    expect(p.childAges[0]).toBe('1岁');
  });
});

describe('occupants', () => {
  // Cast because only the three fields that the occupant functions read are filled in.
  const contact = (id: string, name: string): StayContact =>
    ({
      stayCheckInId: id,
      stayCheckInName: name,
      stayCheckInPhone: '13800000000',
    }) as StayContact;

  it('are kept by contact id, so a reordered reload keeps the right ticks', () => {
    const first = [contact('1', '甲'), contact('2', '乙')];
    // 乙 is ticked at position 1 and stands at 0 after the reload. The id 2 still matches, and the
    // stored index plays no part as long as the contact has an id.
    const chosen = toggleOccupant([], first[1], 1);
    expect(chosen).toEqual([{ name: '乙', phone: '13800000000', id: '2', index: 1 }]);
    const reloaded = [contact('2', '乙'), contact('1', '甲')];
    expect(reloaded.map((c, i) => isOccupant(chosen, c, i))).toEqual([true, false]);
    expect(toggleOccupant(chosen, reloaded[0], 0)).toEqual([]);
  });
});
