// The stay-date sheet's rules: how it opens, the nights stepper, what a calendar pick does to the
// dates, the full-night check and the priced day cells. The sheet edits a draft of the page's dates.
import { addDays, daysBetween, formatYuan, toDate } from '../../core';
import { stepStayNights, tapCalendar } from '../../core/stay';
import type { PackCalendarPrices, RoomCalendarPriceResult } from './models';

export interface DateDraft {
  /** [check-in, check-out]; a calendar pick may leave one day for a moment. */
  dates: Date[];
  nights: number;
}

/** The bookable window: its first day and how many days later its last day is. */
export interface DateWindow {
  first: Date;
  span: number;
}

export const lastDay = (w: DateWindow): Date => addDays(w.first, w.span);

/** Nights between two route dates: whole days, at least one. */
export function nightsBetween(checkIn: Date, checkOut: Date): number {
  const n = daysBetween(checkOut, checkIn);
  return n < 1 ? 1 : n;
}

/** Room mode: the window is the room calendar from now; the draft starts from the page's dates. */
export function openRoomSheet(
  page: DateDraft,
  calendarRows: number,
  now: Date,
): { window: DateWindow; draft: DateDraft } {
  const span = calendarRows - 1;
  const { dates, nights } = page;
  let next: Date[];
  if (dates.length === 0) next = [now, addDays(now, 1)];
  else if (dates.length === 1) next = [dates[0], addDays(dates[0], 1)];
  else next = [dates[0], addDays(dates[0], Math.min(span, nights))];
  return { window: { first: now, span }, draft: { dates: next, nights } };
}

/** Pack mode: the window is the pack calendar from its first day. */
export function openPackSheet(
  packDates: Date[],
  nights: number,
  calendarRows: number,
  packFirst: Date,
): { window: DateWindow; draft: DateDraft } {
  const span = calendarRows;
  let next: Date[];
  if (packDates.length === 0) next = [packFirst, addDays(packFirst, nights)];
  else if (packDates.length === 1) next = [packDates[0], addDays(packDates[0], nights)];
  else next = [packDates[0], addDays(packDates[0], Math.min(nights, span))];
  return { window: { first: packFirst, span }, draft: { dates: next, nights } };
}

/** The stay chooser's stepper over this window: at least one night, no availability check. */
export const stepNights = (d: DateDraft, up: boolean, w: DateWindow): DateDraft =>
  stepStayNights(d, up, w.first, w.span);

export const fullNightMessage = (d: Date) =>
  `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日房间已满`;

const sameMonthDay = (a: Date, b: Date) => a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The first full night of [start, end], or null. A full row counts only when the day after it is
 * also in the stay, so a full check-out day is accepted; the last row of the calendar never refuses.
 */
export function firstFullNight(start: Date, end: Date, calendar: RoomCalendarPriceResult): Date | null {
  const rows = (calendar.result ?? []).map((r) => ({
    day: r.calendarRoom ? toDate(r.calendarRoom) : null,
    full: (r.isAvailable ?? 0) > 1,
  }));
  const k = daysBetween(end, start);
  const chosen: Date[] = [start];
  for (let i = 0; i < k; i++) chosen.push(addDays(chosen[i], 1));
  const times = new Set(chosen.map((d) => d.getTime()));
  for (const x of chosen) {
    for (let j = 0; j < rows.length - 1; j++) {
      const r = rows[j];
      if (!r.day || !sameMonthDay(r.day, x) || !r.full) continue;
      const after = rows[j + 1].day;
      if (after && times.has(after.getTime())) return x;
    }
  }
  return null;
}

export type PickResult =
  /** `selection` is what the calendar view keeps as its own selection. */
  | { ok: true; draft: DateDraft; selection: Date[] }
  /** The draft is kept; the calendar shows it again. */
  | { ok: false; message: string };

/**
 * What the calendar's reported selection (one day, or two in order, maybe equal) does to the draft.
 * Room mode checks the range for full nights first.
 */
export function pickDates(
  d: DateDraft,
  selection: Date[],
  w: DateWindow,
  roomCalendar: RoomCalendarPriceResult,
): PickResult {
  const s0 = selection[0];
  const checkEnd = selection.length > 1 ? selection[1] : addDays(s0, d.nights);
  const full = firstFullNight(s0, checkEnd, roomCalendar);
  if (full) return { ok: false, message: fullNightMessage(full) };
  let sel = selection.length > 1 && selection[1].getTime() === s0.getTime() ? [s0] : selection.slice(0, 2);
  const last = lastDay(w);
  const gap = daysBetween(s0, last);
  if (Math.abs(gap) < d.nights)
    sel = gap !== 0 ? [s0, addDays(s0, Math.abs(gap))] : [addDays(last, -d.nights)];
  if (sel.length === 2) {
    const n = daysBetween(sel[1], sel[0]);
    return { ok: true, draft: { dates: sel, nights: n > 0 ? n : d.nights }, selection: sel };
  }
  const day = sel[0];
  if (d.nights === 1)
    return { ok: true, draft: { dates: [day, addDays(day, 1)], nights: 1 }, selection: sel };
  const next = addDays(day, d.nights);
  const out =
    daysBetween(next, addDays(w.first, w.span - 1)) <= 0
      ? next
      : addDays(day, d.nights - daysBetween(next, last));
  return { ok: true, draft: { dates: [day, out], nights: daysBetween(out, day) }, selection: sel };
}

// ---- the set-meal page's sheet: every tap picks the check-in, the pack fixes the nights ---------

/** Opening: from the one kept day or the first bookable day; a preset day wins unless it is past. */
export function openSetMealSheet(
  packDates: Date[],
  nights: number,
  w: DateWindow,
  preset: Date | null,
  now: Date,
): Date[] {
  const start = packDates.length === 1 ? packDates[0] : w.first;
  if (!preset) return [start, addDays(start, nights)];
  if (daysBetween(preset, now) < 0) return [addDays(lastDay(w), -nights), lastDay(w)];
  return [preset, addDays(preset, nights)];
}

export function pickSetMealDay(selection: Date[], nights: number, w: DateWindow): Date[] | null {
  if (selection.length !== 1) return null;
  const day = selection[0];
  const out = addDays(day, nights);
  const last = lastDay(w);
  if (daysBetween(out, last) >= 0) return [addDays(last, -nights), last];
  return [day, out];
}

// ---- day cells ----------------------------------------------------------------------------------

export interface DayPrice {
  price: string;
  bookable: boolean;
  advance: boolean;
}

const monthDayKey = (d: Date) => `${d.getMonth() + 1}-${d.getDate()}`;

/** Built once per calendar answer; rows are found by month and day only, the first row winning. */
export function roomDayPrices(calendar: RoomCalendarPriceResult): Map<string, DayPrice> {
  const map = new Map<string, DayPrice>();
  for (const r of calendar.result ?? []) {
    if (!r.calendarRoom) continue;
    const key = monthDayKey(toDate(r.calendarRoom));
    if (map.has(key)) continue;
    map.set(key, {
      price: `￥${formatYuan(r.calendarPrice ?? 0)}`,
      bookable: r.isAvailable === 1,
      advance: r.isForward === 1,
    });
  }
  return map;
}

/** Pack days are always bookable: the cells show the pack's price, never "满房". */
export function packDayPrices(calendar: PackCalendarPrices): Map<string, DayPrice> {
  const map = new Map<string, DayPrice>();
  for (const r of calendar.priceCalendarList ?? []) {
    if (!r.calendarDate) continue;
    const key = monthDayKey(toDate(r.calendarDate));
    if (map.has(key)) continue;
    map.set(key, {
      price: `￥${formatYuan(r.packTotalPrice ?? 0)}`,
      bookable: true,
      advance: r.isForward === 1,
    });
  }
  return map;
}

const NO_ROW: DayPrice = { price: '', bookable: true, advance: false };

export function dayPriceOf(prices: Map<string, DayPrice>, day: Date): DayPrice {
  return prices.get(monthDayKey(day)) ?? NO_ROW;
}

const sameDate = (a: Date | undefined, b: Date) =>
  !!a && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The tag over a chosen end of the stay: "入住" when its day of the month is the check-in's, else "离店". */
export function stayEndTag(dates: readonly Date[], day: Date): string | undefined {
  const [checkIn, checkOut] = dates;
  if (!sameDate(checkIn, day) && !sameDate(checkOut, day)) return undefined;
  return checkIn && day.getDate() === checkIn.getDate() ? '入住' : '离店';
}

/**
 * What the calendar view reports after a tap: a new range starts with one day, a later day (or the
 * same day again) ends it; `pickDates` then reads the same day twice as one day.
 */
export const tapSelection = (selection: Date[], day: Date): Date[] => tapCalendar(selection, day, 0);
