// The free-package wizard's rules: its arguments, the chosen products, the steps, "更新" and the
// party's limits. Pure: the page keeps a `WizardState` in a reducer and draws what these give.
import { daysBetween, isDateText, toDate, type RouteArgs, type StayContact } from '../../core';
import type { StayContainInfo } from '../../core';
import {
  adultCount,
  completeStayPair,
  peopleFromArgs,
  peopleSummary,
  stayDateText,
  type StayPeople,
} from '../../core/stay';
import type { FreeOptionalPack, FreeStayProduct, PackFilterGroup, PackFilterInfo } from '../models';
import type { FreeStayQuery } from '../models/api';

export const STEP_NAMES = ['套房', '活动', '用餐', '支付'] as const;
export const LAST_STEP = STEP_NAMES.length - 1;
export const SUITE = 1;
export const PACK = 2;
/** The pack type of the dining step; passes are type 2 on the activities step. */
export const DINING_TYPE = 1;
export const PASS_TYPE = 2;

/** One chosen suite or pack, the shape the stay summary and the submit read. */
export interface ChosenProduct {
  productId: string;
  productNum: number;
  productName: string;
  productType: number;
  productPrice: number; // fen
  peopleNum: string;
  skuString?: string;
  isHouse: boolean;
  skuList?: FreeOptionalPack['optionalPackProductVoList'];
  savePrice: number; // fen
  /** The suite's own pack, once bought from the suite pack sheet. */
  optionalPackId?: string;
}

/** An occupant as the confirm page gets it in `listStr`. */
export interface Occupant {
  name: string;
  phone: string;
  id: string;
  index: number;
}

export interface SuiteFilter {
  /** The picked option's name; null shows the group's name. */
  label: string | null;
  key: string;
  value: string | null;
}

/** What the suite list was last asked for: only "更新", a filter pick and step moves change it. */
export interface StaySearch {
  startTime: string;
  endTime: string;
  adultNum: number;
  childNum: number;
  filters: [SuiteFilter, SuiteFilter];
  seq: number;
}

export interface WizardState {
  projectId: string;
  title: string;
  tripDates: Date[];
  nights: number;
  people: StayPeople;
  chosen: ChosenProduct[];
  occupants: Occupant[];
  step: number;
  furthestStep: number;
  summaryExpanded: boolean;
  search: StaySearch;
  packTypeIndex: number;
  /** The pack types are asked for again with the suite chosen then, whenever `seq` moves. */
  types: { productId: string; seq: number };
  /** The `types.seq` whose answer was last applied; the activities step lists packs only after it. */
  typesApplied: number;
  /** Bumped whenever page 1 of the packs is asked for again. */
  packSeq: number;
}

// ---- arguments ---------------------------------------------------------------------------------

/** A count argument: digits only, anything else 0. */
function dateArg(text: string | undefined): Date | null {
  const t = (text ?? '').trim();
  return t && isDateText(t) ? toDate(t) : null;
}

const NO_FILTER: SuiteFilter = { label: null, key: '', value: null };

export function initialWizardState(args: RouteArgs, now: Date): WizardState {
  const checkIn = dateArg(args.checkInDate);
  const checkOut = checkIn ? dateArg(args.checkOutDate) : null;
  // A missing or bad date leaves the pair to the header's completion: today and tomorrow.
  const tripDates = completeStayPair(checkIn ? (checkOut ? [checkIn, checkOut] : [checkIn]) : [], now);
  const nightsText = (args.selectPickerDaysNumber ?? '').trim();
  const nights = /^\d+$/.test(nightsText)
    ? Number.parseInt(nightsText, 10)
    : Math.max(0, daysBetween(tripDates[1], tripDates[0]));
  const people = peopleFromArgs(args);
  return {
    projectId: args.projectId ?? '',
    title: args.title ?? '',
    tripDates,
    nights,
    people,
    chosen: [],
    occupants: [],
    step: 0,
    furthestStep: 0,
    summaryExpanded: false,
    search: staySearch(tripDates, people, [NO_FILTER, NO_FILTER], 0),
    packTypeIndex: 0,
    types: { productId: '', seq: 0 },
    typesApplied: -1,
    packSeq: 0,
  };
}

/** What the suite list asks with: the search's dates, party and picked filters. */
export function suiteListArgs(s: WizardState): FreeStayQuery & { seq: number } {
  const { startTime, endTime, adultNum, childNum, filters, seq } = s.search;
  return {
    projectId: s.projectId,
    startTime,
    endTime,
    adultNum,
    childNum,
    filters: filters.flatMap((f): [string, string][] => (f.value === null ? [] : [[f.key, f.value]])),
    seq,
  };
}

/** What the pack types are asked with: the project and the chosen suite (none at first). */
export const packTypesArgs = (s: WizardState) => ({ projectId: s.projectId, ...s.types });

function staySearch(
  dates: [Date, Date],
  people: StayPeople,
  filters: [SuiteFilter, SuiteFilter],
  seq: number,
): StaySearch {
  return {
    startTime: stayDateText(dates[0]),
    endTime: stayDateText(dates[1]),
    adultNum: adultCount(people),
    childNum: people.children,
    filters,
    seq,
  };
}

// ---- people ------------------------------------------------------------------------------------

/** The trip header's party: "2大人1儿童", "1儿童", or "请选择人数" (pets alone count for nothing). */
export function peopleText(p: StayPeople): string {
  return peopleSummary(p) || '请选择人数';
}

/** Limits not yet received (or not sent) are no known limit. */
export function overCapacity(p: StayPeople, info: StayContainInfo | null): boolean {
  const adults = info?.adultMaxNum ?? null;
  const children = info?.childMaxNum ?? null;
  return (adults !== null && adults < adultCount(p)) || (children !== null && children < p.children);
}

export function capacityWarning(info: StayContainInfo | null): string {
  return (
    '您输入的客人数量已达到我们套房的最大入住人数。如果您的团队人数较多， 请将团队分开并在线预订多个房间，或致电我们的客户联系中心' +
    (info?.phoneNumber ?? '') +
    '寻求预订帮助。'
  );
}

export type UpdateCheck = { ok: true } | { ok: false; toast: string };

/** "更新": a stay of at least one night, someone but pets, within the stay's limits. */
export function checkUpdate(s: WizardState, info: StayContainInfo | null): UpdateCheck {
  if (s.nights < 1) return { ok: false, toast: '入住时间不能少于两天一晚' };
  if (adultCount(s.people) + s.people.children < 1) return { ok: false, toast: '请选择人数' };
  if (overCapacity(s.people, info)) return { ok: false, toast: capacityWarning(info) };
  return { ok: true };
}

// ---- chosen products ---------------------------------------------------------------------------

/** An entry belongs to a product by its type and id: a pack sharing a suite's id is another product. */
const isOf = (e: ChosenProduct, type: number, id: string) => e.productType === type && e.productId === id;

export const chosenSuite = (chosen: ChosenProduct[]) => chosen.find((e) => e.isHouse) ?? null;

export const isSuiteChosen = (chosen: ChosenProduct[], suite: FreeStayProduct) =>
  chosen.some((e) => isOf(e, SUITE, suite.productId ?? ''));

export function packCount(chosen: ChosenProduct[], pack: FreeOptionalPack | null): number {
  if (!pack) return 0;
  return chosen.find((e) => isOf(e, PACK, pack.optionalPackId ?? ''))?.productNum ?? 0;
}

/** Suites first, packs after, each group in the order chosen. */
export const sortByType = (chosen: ChosenProduct[]) =>
  [...chosen].sort((a, b) => a.productType - b.productType);

export function totals(chosen: ChosenProduct[]): { total: number; saving: number } {
  let total = 0;
  let saving = 0;
  for (const e of chosen) {
    total += e.productPrice * e.productNum;
    saving += e.savePrice * e.productNum;
  }
  return { total, saving };
}

export function suiteEntry(s: FreeStayProduct): ChosenProduct {
  return {
    productId: s.productId ?? '',
    productNum: 1,
    productName: s.productName ?? '',
    productType: SUITE,
    productPrice: s.originalPrice ?? 0,
    isHouse: true,
    peopleNum: `可容纳${s.comfortableAdultNum ?? 0}大人，${s.comfortableChildNum ?? 0}小孩`,
    savePrice: s.savePrice ?? 0,
  };
}

export function packEntry(p: FreeOptionalPack, count: number, withLines: boolean): ChosenProduct {
  return {
    productId: p.optionalPackId ?? '',
    productNum: count,
    productName: p.optionalPackName ?? '',
    productType: PACK,
    productPrice: p.packPrice ?? 0,
    peopleNum: '',
    skuString: '',
    isHouse: false,
    ...(withLines ? { skuList: p.optionalPackProductVoList ?? [] } : {}),
    savePrice: p.saveAmount ?? 0,
  };
}

export type SuiteChoice =
  | { kind: 'removed'; chosen: ChosenProduct[] }
  | { kind: 'replace'; current: string }
  | { kind: 'added'; chosen: ChosenProduct[]; openPacks: boolean };

/** The choose button of a suite card. */
export function chooseSuite(chosen: ChosenProduct[], suite: FreeStayProduct): SuiteChoice {
  const id = suite.productId ?? '';
  if (chosen.some((e) => isOf(e, SUITE, id)))
    return { kind: 'removed', chosen: chosen.filter((e) => !isOf(e, SUITE, id)) };
  const current = chosenSuite(chosen);
  if (current) return { kind: 'replace', current: current.productName };
  return {
    kind: 'added',
    chosen: sortByType([...chosen, suiteEntry(suite)]),
    openPacks: (suite.freedomOptionalPackVos ?? []).length > 0,
  };
}

/** "更换": the new suite takes the old one's place; the packs of the other steps stay. */
export const replaceSuite = (chosen: ChosenProduct[], suite: FreeStayProduct) =>
  sortByType([...chosen.filter((e) => !e.isHouse), suiteEntry(suite)]);

/** "立即购买" of the suite pack sheet: the pack on show goes with the suite. */
export function buySuitePack(chosen: ChosenProduct[], suiteId: string, packId: string): ChosenProduct[] {
  let done = false;
  const next = chosen.map((e) => {
    if (done || !isOf(e, SUITE, suiteId)) return e;
    done = true;
    return { ...e, optionalPackId: packId };
  });
  return sortByType(next);
}

/** One more of a pack; a pass card sorts afterwards, a pack card leaves the order alone. */
export function addPack(chosen: ChosenProduct[], pack: FreeOptionalPack, asPass: boolean): ChosenProduct[] {
  const id = pack.optionalPackId ?? '';
  const count = packCount(chosen, pack) + 1;
  const at = chosen.findIndex((e) => isOf(e, PACK, id));
  const next =
    at >= 0
      ? chosen.map((e, i) => (i === at ? { ...e, productNum: count } : e))
      : [...chosen, packEntry(pack, count, !asPass)];
  return asPass ? sortByType(next) : next;
}

/** One fewer of a pack; at 0 it leaves the list. */
export function removePack(chosen: ChosenProduct[], pack: FreeOptionalPack): ChosenProduct[] {
  const id = pack.optionalPackId ?? '';
  const count = Math.max(0, packCount(chosen, pack) - 1);
  const at = chosen.findIndex((e) => isOf(e, PACK, id));
  if (at < 0) return sortByType(chosen);
  const next =
    count > 0
      ? chosen.map((e, i) => (i === at ? { ...e, productNum: count } : e))
      : chosen.filter((e) => !isOf(e, PACK, id));
  return sortByType(next);
}

/** The summary's stepper of the entry at `index`; an entry reaching 0 leaves the list. */
export function stepEntry(chosen: ChosenProduct[], index: number, delta: 1 | -1): ChosenProduct[] {
  const next = chosen.map((e, i) =>
    i === index ? { ...e, productNum: Math.max(0, e.productNum + delta) } : e,
  );
  return next.filter((e) => e.productNum > 0);
}

/** The submit's product lines: each entry, and right after a suite the pack bought with it. */
export function submitLines(chosen: ChosenProduct[]) {
  const lines: { productId: string; productNum: number; productType: number }[] = [];
  for (const e of chosen) {
    lines.push({ productId: e.productId, productNum: e.productNum, productType: e.productType });
    if (e.optionalPackId) lines.push({ productId: e.optionalPackId, productNum: 1, productType: PACK });
  }
  return lines;
}

// ---- pass badge --------------------------------------------------------------------------------

/** "节省20.0%" when the pack price lies under the original one; null otherwise. */
export function passSaving(pack: FreeOptionalPack): string | null {
  const original = pack.originalPrice ?? 0;
  const ratio = (original - (pack.packPrice ?? 0)) / original;
  return Number.isFinite(ratio) && ratio > 0 ? `节省${(ratio * 100).toFixed(1)}%` : null;
}

// ---- filters -----------------------------------------------------------------------------------

export const filterGroups = (info: PackFilterInfo | null): PackFilterGroup[] | null => {
  const groups = info?.screenList ?? [];
  return groups.length >= 2 ? groups : null;
};

export const filterOptions = (group: PackFilterGroup | undefined) =>
  (group?.screenVos ?? []).map((v) => v.name ?? '');

/** A picked option: equal names map to the last of them. */
export function pickFilter(group: PackFilterGroup | undefined, option: string): SuiteFilter {
  const values = group?.screenVos ?? [];
  let picked: SuiteFilter = { label: option, key: '', value: null };
  values.forEach((v, i) => {
    if ((v.name ?? '') === option)
      picked = { label: option, key: group?.key ?? '', value: values[i].id ?? '0' };
  });
  return picked;
}

// ---- occupants ---------------------------------------------------------------------------------

/** Occupants are told apart by the contact's id, so a reload that reorders the list keeps the ticks. */
const sameContact = (o: Occupant, c: StayContact, position: number) =>
  c.stayCheckInId ? o.id === c.stayCheckInId : o.id === '' && o.index === position;

export const isOccupant = (occupants: Occupant[], c: StayContact, position: number) =>
  occupants.some((o) => sameContact(o, c, position));

export function toggleOccupant(occupants: Occupant[], c: StayContact, position: number): Occupant[] {
  if (isOccupant(occupants, c, position)) return occupants.filter((o) => !sameContact(o, c, position));
  return [
    ...occupants,
    {
      name: c.stayCheckInName ?? '',
      phone: c.stayCheckInPhone ?? '',
      id: c.stayCheckInId ?? '',
      index: position,
    },
  ];
}

// ---- the reducer -------------------------------------------------------------------------------

export type WizardAction =
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'barTap'; step: number }
  | { type: 'changeSuite' }
  | { type: 'toggleSummary' }
  | { type: 'dates'; tripDates: Date[]; nights: number }
  | { type: 'confirmDates'; now: Date }
  | { type: 'people'; people: StayPeople }
  | { type: 'update'; groups: PackFilterGroup[] | null; now: Date }
  | { type: 'pickFilter'; which: 0 | 1; filter: SuiteFilter }
  | { type: 'typesArrived'; info: PackFilterInfo; seq: number }
  | { type: 'packType'; index: number }
  | { type: 'chosen'; chosen: ChosenProduct[] }
  /** A change of the chosen products worked out on the list as it stands when it runs. */
  | { type: 'change'; change: (chosen: ChosenProduct[]) => ChosenProduct[] }
  | { type: 'occupants'; occupants: Occupant[] };

/** A move onto `step`: the summary folds and the step's first data is asked for again. */
function arrive(s: WizardState, step: number): WizardState {
  const next = { ...s, step, summaryExpanded: false };
  if (step === 0) next.search = { ...s.search, seq: s.search.seq + 1 };
  if (step === 1) next.types = { productId: chosenSuite(s.chosen)?.productId ?? '', seq: s.types.seq + 1 };
  if (step === 2) next.packSeq = s.packSeq + 1;
  return next;
}

export function wizardReducer(s: WizardState, a: WizardAction): WizardState {
  switch (a.type) {
    case 'next': {
      if (s.step >= LAST_STEP) return s;
      if (s.step === 0 && !chosenSuite(s.chosen)) return s;
      const next = arrive(s, s.step + 1);
      // Arriving on the activities step does not count as reaching it.
      if (next.step >= 2 && next.step > s.furthestStep) next.furthestStep = next.step;
      return next;
    }
    case 'previous':
      return s.step > 0 ? arrive(s, s.step - 1) : s;
    case 'barTap':
      return a.step <= s.furthestStep && a.step >= 0 ? arrive(s, a.step) : s;
    case 'changeSuite':
      return arrive(s, 0);
    case 'toggleSummary':
      return { ...s, summaryExpanded: !s.summaryExpanded };
    case 'dates':
      return { ...s, tripDates: a.tripDates, nights: a.nights };
    case 'confirmDates':
      return { ...s, tripDates: completeStayPair(s.tripDates, a.now) };
    case 'people':
      return { ...s, people: a.people };
    case 'update': {
      const filters: [SuiteFilter, SuiteFilter] = a.groups ? [NO_FILTER, NO_FILTER] : s.search.filters;
      return {
        ...s,
        chosen: [],
        search: staySearch(completeStayPair(s.tripDates, a.now), s.people, filters, s.search.seq + 1),
      };
    }
    case 'pickFilter': {
      const filters: [SuiteFilter, SuiteFilter] = [...s.search.filters];
      filters[a.which] = a.filter;
      return { ...s, search: { ...s.search, filters, seq: s.search.seq + 1 } };
    }
    case 'typesArrived': {
      // The buttons show the group names again; the picked values are still sent.
      const filters = filterGroups(a.info)
        ? (s.search.filters.map((f) => ({ ...f, label: null })) as [SuiteFilter, SuiteFilter])
        : s.search.filters;
      const hasTypes = (a.info.optionalPackTypeVoList ?? []).length > 0;
      return {
        ...s,
        search: { ...s.search, filters },
        typesApplied: a.seq,
        packTypeIndex: hasTypes ? 0 : s.packTypeIndex,
        packSeq: hasTypes ? s.packSeq + 1 : s.packSeq,
      };
    }
    case 'packType':
      // A tab tapped is a tab shown: its packs are asked for even if the types failed to reload.
      return { ...s, packTypeIndex: a.index, packSeq: s.packSeq + 1, typesApplied: s.types.seq };
    case 'chosen':
      return { ...s, chosen: a.chosen };
    case 'change':
      return { ...s, chosen: a.change(s.chosen) };
    case 'occupants':
      return { ...s, occupants: a.occupants };
  }
}

/** The pack type the current step lists; null while there is none to ask for. */
export function currentPackType(s: WizardState, info: PackFilterInfo | null): number | null {
  if (s.step === 2) return DINING_TYPE;
  // Until this visit's types answer is in, the tabs may still be the last visit's.
  if (s.step !== 1 || s.typesApplied !== s.types.seq) return null;
  const types = info?.optionalPackTypeVoList ?? [];
  if (s.packTypeIndex >= types.length) return null;
  return types[s.packTypeIndex].type ?? PASS_TYPE;
}

/** The submit's body, keys in the back end's order. */
export function submitBody(s: WizardState, now: Date) {
  const [start, end] = completeStayPair(s.tripDates, now);
  return {
    startTime: stayDateText(start),
    endTime: stayDateText(end),
    projectId: s.projectId,
    childNum: s.people.children,
    adultNum: adultCount(s.people),
    lines: submitLines(s.chosen),
  };
}
