// The booking choice of the ticket sheets (detail page and the home's picker): what is chosen,
// worked out from the product and each tap. Days travel as "YYYY-MM-DD".
import dayjs from 'dayjs';
import { buildSpecGroups, firstSkuChoices, formatYuan, matchSpecSku as matchSpecSkuOf } from '../../core';
import type { TicketCalendarSku, TicketProductDetail, TicketSku, TicketSpecValue } from '../models';

export interface BookingChoice {
  firstDate: string;
  lastDate: string;
  selectedDate: string;
  /** Index of the chosen day in `calendarSkuList`. */
  dayIndex: number;
  /** Index of the chosen SKU among the chosen day's SKUs; -1 for none. */
  skuIndex: number;
  quantity: number;
  skuId: string;
  /** Price of the matched spec SKU (fen). */
  skuPrice: number;
  specNames: string[];
  specValues: string[][];
  /** The chosen value of each group, one index per group. */
  specChoices: number[];
  /** The chosen values match no SKU: nothing can be booked until they do. */
  specUnmatched: boolean;
}

export type BookingProblem = '请选择必选元素' | '请选择规格';

export const MORE_THAN_ALLOWED = '数量已经够多了，不能再加了哦~';
export const NO_BOOKABLE_TICKETS = '当前没有可预约门票';

export function dayText(date: dayjs.Dayjs | Date | string): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export function emptyChoice(today: string): BookingChoice {
  return {
    firstDate: today,
    lastDate: today,
    selectedDate: today,
    dayIndex: 0,
    skuIndex: -1,
    quantity: 1,
    skuId: '',
    skuPrice: 0,
    specNames: [],
    specValues: [],
    specChoices: [],
    specUnmatched: false,
  };
}

const specSkus = (p: TicketProductDetail): TicketSpecValue[] => p.skuList ?? [];
const days = (p: TicketProductDetail): TicketCalendarSku[] => p.calendarSkuList ?? [];

/** The chosen day's SKUs; none when the day or its list is missing. */
export function daySkus(p: TicketProductDetail, c: BookingChoice): TicketSku[] {
  return days(p)[c.dayIndex]?.skuList ?? [];
}

export function isCalendarProduct(p: TicketProductDetail): boolean {
  return p.isCalendarSku === 1;
}

/** The default choice once the product has arrived. */
export function deriveBookingChoice(p: TicketProductDetail, today: string): BookingChoice {
  const c = emptyChoice(today);
  const specs = specSkus(p);
  if (specs.length > 0) {
    c.skuId = specs[0].skuId ?? '';
    c.skuPrice = specs[0].skuPrice ?? 0;
    const groups = buildSpecGroups(specs);
    c.specNames = groups.names;
    c.specValues = groups.values;
    // The chips open on the values of the SKU that will be booked.
    c.specChoices = firstSkuChoices(specs, groups);
  }
  const list = days(p);
  if (list.length > 0) {
    const skus = list[0].skuList ?? [];
    if (skus.length > 0) {
      c.skuId = skus[0].skuId ?? '';
      c.skuPrice = skus[0].skuPrice ?? 0;
      const available = skus.findIndex((s) => s.isAvailable === 1);
      if (available >= 0) {
        c.skuIndex = available;
        c.skuId = skus[available].skuId ?? '';
      }
    }
    const dayOf = (d: TicketCalendarSku) => (d.calendar ? dayText(d.calendar) : today);
    c.firstDate = dayOf(list[0]);
    c.lastDate = dayOf(list[list.length - 1]);
    c.selectedDate = c.firstDate;
  }
  return c;
}

/** Whether the calendar offers the day: only days listed in `calendarSkuList`. */
export function isTicketDateSelectable(p: TicketProductDetail, date: string): boolean {
  return days(p).some((d) => d.calendar != null && dayText(d.calendar) === date);
}

/** A day picked in the calendar: quantity back to 1 and the day's first available SKU. */
export function selectTicketDay(p: TicketProductDetail, c: BookingChoice, date: string): BookingChoice {
  const next = { ...c, selectedDate: date, quantity: 1, skuIndex: -1 };
  const index = days(p).findIndex((d) => d.calendar != null && dayText(d.calendar) === date);
  if (index < 0) return next;
  next.dayIndex = index;
  const skus = days(p)[index].skuList ?? [];
  const available = skus.findIndex((s) => s.isAvailable === 1);
  if (available >= 0) {
    next.skuIndex = available;
    next.skuId = skus[available].skuId ?? '';
  }
  return next;
}

/** A tap on an SKU chip of the chosen day; sold-out chips do nothing. */
export function tapTicketSku(p: TicketProductDetail, c: BookingChoice, index: number): BookingChoice {
  const sku = daySkus(p, c)[index];
  if (!sku || sku.isAvailable !== 1) return c;
  return { ...c, skuIndex: index, quantity: 1, skuId: sku.skuId ?? '' };
}

/** Plus or minus of the calendar form; never below 1, never above the SKU's limit. */
export function stepCalendarQuantity(
  p: TicketProductDetail,
  c: BookingChoice,
  direction: 1 | -1,
): { choice: BookingChoice; toast?: string } {
  const skus = daySkus(p, c);
  if (skus.length === 0) return { choice: c };
  if (direction > 0) {
    const sku = skus[c.skuIndex];
    if (!sku) return { choice: c };
    const limit = sku.maxOptionalNum ?? 1;
    if (c.quantity >= limit) return { choice: c, toast: MORE_THAN_ALLOWED };
    return { choice: { ...c, quantity: c.quantity + 1 } };
  }
  if (c.quantity <= 1) return { choice: c };
  return { choice: { ...c, quantity: c.quantity - 1 } };
}

/** The spec SKU whose pairs are exactly the chosen values, group by group. */
export function matchSpecSku(p: TicketProductDetail, c: BookingChoice): BookingChoice {
  const hit = matchSpecSkuOf(specSkus(p), { names: c.specNames, values: c.specValues }, c.specChoices);
  if (!hit) return { ...c, skuId: '', skuPrice: 0, specUnmatched: true };
  return { ...c, skuId: hit.skuId ?? '', skuPrice: hit.skuPrice ?? 0, specUnmatched: false };
}

export function tapSpecValue(
  p: TicketProductDetail,
  c: BookingChoice,
  group: number,
  index: number,
): BookingChoice {
  if (group < 0 || group >= c.specNames.length) return c;
  const specChoices = c.specNames.map((_, g) => (g === group ? index : (c.specChoices[g] ?? 0)));
  return matchSpecSku(p, { ...c, specChoices });
}

/** "合计" of the sheet. */
export function bookingTotal(p: TicketProductDetail, c: BookingChoice): string {
  if (isCalendarProduct(p)) {
    const sku = daySkus(p, c)[c.skuIndex];
    if (!sku) return '0.0';
    return formatYuan((sku.skuPrice ?? 0) * c.quantity);
  }
  return formatYuan(c.skuPrice * c.quantity);
}

/**
 * The SKU a booking goes out with, or why there is none. Without a chosen SKU a product whose
 * first SKU needs no spec books that one.
 */
export function settleBookingSku(
  p: TicketProductDetail,
  c: BookingChoice,
): { ok: true; choice: BookingChoice } | { ok: false; problem: BookingProblem } {
  if (isCalendarProduct(p) && days(p).length > 0) {
    if (c.skuIndex < 0 || !daySkus(p, c)[c.skuIndex]) return { ok: false, problem: '请选择规格' };
    return c.skuId ? { ok: true, choice: c } : { ok: false, problem: '请选择规格' };
  }
  if (c.specUnmatched) return { ok: false, problem: '请选择规格' };
  if (c.skuId) return { ok: true, choice: c };
  const specs = specSkus(p);
  if (specs.length === 0) return { ok: false, problem: '请选择必选元素' };
  if ((specs[0].skuGroupValue ?? []).length > 0) return { ok: false, problem: '请选择规格' };
  return { ok: true, choice: { ...c, skuId: specs[0].skuId ?? '', skuPrice: specs[0].skuPrice ?? 0 } };
}

/** Whether "立即预约" opens a sheet, and which; or the toast a calendar product without days gives. */
export function bookingSheetFor(p: TicketProductDetail): 'calendar' | 'spec' | typeof NO_BOOKABLE_TICKETS {
  if (isCalendarProduct(p)) return days(p).length > 0 ? 'calendar' : NO_BOOKABLE_TICKETS;
  return 'spec';
}
