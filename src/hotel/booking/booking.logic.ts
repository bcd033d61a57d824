// The stay booking page's state and rules as pure functions: the route and its four sources, the
// answers, the where-to-stay picks, the contacts, the dates and people, the ordered submit checks
// and the bodies sent. The page keeps one such state in a reducer; every change re-prices it.
import dayjs from 'dayjs';
import {
  addDays,
  daysBetween,
  trimTrailingZeros,
  type ContactPageResult,
  type MemberEquityItem,
  type OfferQuery,
  type OrderCoupon,
  type RouteArgs,
  type StayContact,
} from '../../core';
import { parsePageSourceType, type PageSourceType } from '../../ui/rules';
import type { PackCalendarPrices, RoomCalendarPriceResult } from '../detail/models';
import { readStayDate, peopleFit, peopleSummary, type PeopleLimits, type StayPeople } from '../../core/stay';
import { StayConfirmOrderInfo } from './models';
import {
  choicesAfterAnswer,
  choicesAfterCoupons,
  choicesAfterEquities,
  orderPriceBody,
} from './choices.logic';
import { CHOOSE_DATES_MESSAGE, nightsByDay, stayDatesRefusal, type StayCalendar } from './stayWindow.logic';
import {
  computeStayBookingPrice,
  initialPriceChoices,
  nightlyPrices,
  type PriceChoices,
  type PriceResult,
} from './price.logic';

/** Requests carry the dates with their milliseconds, as the back end's own date-time text. */
const REQUEST_DATE = 'YYYY-MM-DD HH:mm:ss.SSS';
export const requestDateText = (d: Date) => dayjs(d).format(REQUEST_DATE);
/** The order's dates once the date sheet confirmed them. */
const ORDER_DATE = 'YYYY-MM-DD HH:mm:ss';

// ---- the route ---------------------------------------------------------------------------------

export interface BookingRoute {
  source: PageSourceType;
  id: string;
  checkInDate: string;
  checkOutDate: string;
  roomTypeId: string;
  orderId: string;
  projectId: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

export function readBookingRoute(args: RouteArgs): BookingRoute {
  const a = (k: string) => args[k] ?? '';
  return {
    source: parsePageSourceType(args.type),
    id: a('id'),
    checkInDate: a('checkInDate'),
    checkOutDate: a('checkOutDate'),
    roomTypeId: a('roomTypeId'),
    orderId: a('orderId'),
    projectId: a('projectId'),
    firstPromoterId: a('firstPromoterId'),
    secondPromoterId: a('secondPromoterId'),
  };
}

/** A set meal (type 1) or a room type (type 3). */
export const bookingType = (source: PageSourceType) => (source === 'source_hous_detail' ? 3 : 1);
/** Set meals fix their nights; a room type's nights can be changed. */
export const fixedNights = (source: PageSourceType) =>
  source === 'source_set_meal' || source === 'source_set_meal_home';

// ---- the state ---------------------------------------------------------------------------------

export interface ChosenContact {
  name: string;
  phone: string;
  /** `stayCheckInId`: contacts are told apart by it, so a reordered reload keeps the ticks. */
  id: string;
}

export interface AddOnChoice {
  isUseOptionalPackMemberEquity: 0 | 1;
  optionPackGroupList: {
    optionalPackGroupId: string;
    optionPackItemParamList: { productId: string; num: number; price: number }[];
  }[];
  optionalPackId: string;
}

export interface StayBookingState {
  route: BookingRoute;
  /** The texts the order sends; the route's until the date sheet's "确认". */
  checkInText: string;
  checkOutText: string;
  /** [check-in, check-out]. */
  dates: [Date, Date];
  nights: number;
  people: StayPeople;
  confirmInfo: StayConfirmOrderInfo;
  confirmLoaded: boolean;
  calendarLoaded: boolean;
  /** A confirm-order answer has been read: until then nothing is priced and nothing can be sent. */
  confirmRead: boolean;
  calendarRead: boolean;
  /** The route's dates cannot be booked: the page says why and sends nothing. */
  refusal: string | null;
  roomCalendar: RoomCalendarPriceResult;
  packCalendar: PackCalendarPrices;
  /** The booking window: its first day and how many days later its last day is. */
  firstCalendarDay: Date;
  lastBookableDay: number;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  price: PriceResult;
  /** Chosen count per where-to-stay entry, at the entry's position. */
  stayCounts: number[];
  /** Positions picked, in the order they were picked. */
  stayPicked: number[];
  stayExpanded: boolean;
  /** Set by the first add-on change: later answers keep the where-to-stay picks. */
  keepStayChoices: boolean;
  addOns: AddOnChoice | null;
  contacts: ContactPageResult | null;
  chosenContacts: ChosenContact[];
}

const NO_PEOPLE: StayPeople = { adults: 0, children: 0, elders: 0, pets: 0, childAges: [] };

const count = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number.parseInt(String(v ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

/** The stored `selectPeople` of the stay listing; anything unreadable counts as nobody. */
export function peopleFromPreference(value: unknown): StayPeople {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return NO_PEOPLE;
  const m = value as Record<string, unknown>;
  const list = Array.isArray(m.checkInchildList) ? m.checkInchildList.map((x) => String(x ?? '')) : [];
  return {
    adults: count(m.checkInAdultNum),
    children: count(m.checkInChildNum),
    elders: count(m.checkInOldNum),
    pets: count(m.checkInPetNum),
    childAges: list,
  };
}

export const pageStartChoices = (): PriceChoices => ({
  ...initialPriceChoices(),
  equityInUse: true,
  couponFollowsEquity: true,
});

/** The price a page holds before its first answer: nothing to pay, every deduction offered. */
export const emptyPrice = (): PriceResult => ({
  ...pageStartChoices(),
  payableAmount: 0,
  discountAmount: 0,
  equityUsable: true,
  memberDiscountUsable: true,
  couponUsable: true,
  pointsUsable: true,
  prepaidCardUsable: true,
  goldCoinUsable: true,
  consumptionMoneyUsable: true,
});

/**
 * The page as it opens: the route's dates (now and a day later when a text cannot be read; the
 * texts stay as given, so an empty one is asked for at submit), at least one night, the carried
 * people.
 */
export function startStayBooking(route: BookingRoute, people: StayPeople, now: Date): StayBookingState {
  const readIn = readStayDate(route.checkInDate);
  const readOut = readStayDate(route.checkOutDate);
  const checkIn = readIn ?? now;
  const checkOut = readOut ?? addDays(checkIn, 1);
  const nights = Math.max(1, daysBetween(checkOut, checkIn));
  return priceStay({
    refusal: routeDatesRefusal(route, readIn, readOut, [checkIn, checkOut], now),
    confirmRead: false,
    calendarRead: false,
    route,
    checkInText: route.checkInDate,
    checkOutText: route.checkOutDate,
    dates: [checkIn, checkOut],
    nights,
    people,
    confirmInfo: StayConfirmOrderInfo.empty(),
    confirmLoaded: false,
    calendarLoaded: false,
    roomCalendar: { result: null },
    packCalendar: { priceCalendarList: null },
    firstCalendarDay: now,
    lastBookableDay: 60,
    coupons: [],
    equities: [],
    price: emptyPrice(),
    stayCounts: [],
    stayPicked: [],
    stayExpanded: false,
    keepStayChoices: false,
    addOns: null,
    contacts: null,
    chosenContacts: [],
  });
}

const hasRouteDates = (r: BookingRoute) => r.checkInDate !== '' || r.checkOutDate !== '';

/** Dates an address gave that no calendar could offer: unreadable, past, or not in order. */
function routeDatesRefusal(
  route: BookingRoute,
  readIn: Date | null,
  readOut: Date | null,
  dates: [Date, Date],
  now: Date,
): string | null {
  if (!hasRouteDates(route)) return null;
  if ((route.checkInDate && !readIn) || (route.checkOutDate && !readOut)) return CHOOSE_DATES_MESSAGE;
  return stayDatesRefusal(dates[0], dates[1], now, null);
}

/** The nights the page's calendar offers: the room's priced days, a voucher's free days; a set meal's window. */
export function stayCalendarOf(s: StayBookingState): StayCalendar {
  const lastDay = addDays(s.firstCalendarDay, s.lastBookableDay);
  if (s.route.source === 'source_hous_detail')
    return {
      lastDay,
      night: nightsByDay(
        s.roomCalendar.result ?? [],
        (r) => readStayDate(r.calendarRoom ?? undefined),
        (r) => ({ price: r.calendarPrice, free: (r.isAvailable ?? 1) <= 1 }),
      ),
    };
  if (s.route.source !== 'source_set_meal') return { lastDay };
  return {
    lastDay,
    night: nightsByDay(
      s.packCalendar.priceCalendarList ?? [],
      (d) => readStayDate(d.calendarDate ?? undefined),
      // A voucher pays only a day's supplement, which may be none.
      (d) => ({ price: d.packTotalPrice ?? 0, free: d.isAvailable === 1 }),
    ),
  };
}

/**
 * The price calendar's answer: the booking window follows its days, and the route's dates are
 * checked against them before anything is asked about the order.
 */
export function onStayCalendar(
  s: StayBookingState,
  data: RoomCalendarPriceResult | PackCalendarPrices,
  now: Date,
): StayBookingState {
  const days =
    'result' in data
      ? (data.result ?? []).map((d) => d.calendarRoom)
      : (data.priceCalendarList ?? []).map((d) => d.calendarDate ?? null);
  const calendar = 'result' in data ? { roomCalendar: data } : { packCalendar: data };
  const next: StayBookingState = {
    ...s,
    ...calendar,
    ...windowFromCalendar(days, s.firstCalendarDay),
    calendarLoaded: true,
    calendarRead: true,
  };
  const refusal =
    next.refusal ??
    (hasRouteDates(s.route)
      ? stayDatesRefusal(next.dates[0], next.dates[1], now, stayCalendarOf(next))
      : null);
  return priceStay({ ...next, refusal });
}

/** What the room takes, as the confirm-order answer says; an unreadable limit is none. */
export function peopleLimitsOf(info: StayConfirmOrderInfo): PeopleLimits {
  const n = (t: string | null | undefined) => {
    const v = /^\s*\d+\s*$/.test(t ?? '') ? Number.parseInt(t ?? '', 10) : NaN;
    return Number.isInteger(v) ? v : null;
  };
  return { adults: n(info.adultMaxNum), children: n(info.childrenMaxNum) };
}

export const PEOPLE_OVER_MESSAGE = '入住人数超出房间可住人数';

/** The add-ons count only while their card is on the page. */
const liveAddOns = (s: StayBookingState): AddOnChoice | null =>
  s.confirmInfo.optionalPackListVos && s.addOns && s.addOns.optionPackGroupList.length > 0 ? s.addOns : null;

// A deduction tap keeps the dates and the calendar: their nights are read again only when one changes.
type NightsKey = [checkIn: string, checkOut: string, calendar: RoomCalendarPriceResult['result']];
let lastNights: { key: NightsKey; prices: readonly number[] } | null = null;
function bookedNightPrices(s: StayBookingState): readonly number[] {
  const key: NightsKey = [s.checkInText, s.checkOutText, s.roomCalendar.result];
  if (lastNights && key.every((k, i) => k === lastNights?.key[i])) return lastNights.prices;
  const prices = nightlyPrices(s.checkInText, s.checkOutText, s.roomCalendar.result ?? []);
  lastNights = { key, prices };
  return prices;
}

/** Runs the price chain over the state; every reducer step ends here, never the drawing. */
export function priceStay(s: StayBookingState): StayBookingState {
  const addOns = liveAddOns(s);
  const price = computeStayBookingPrice({
    detail: s.confirmInfo.orderPriceDetailVo,
    equities: s.equities,
    coupons: s.coupons,
    choices: s.price,
    nightlyPrices: bookedNightPrices(s),
    nights: s.nights,
    addOnPrices: (addOns?.optionPackGroupList ?? []).flatMap((g) =>
      g.optionPackItemParamList.map((i) => i.price),
    ),
  });
  return { ...s, price };
}

// ---- requests and their answers ----------------------------------------------------------------

export interface RepriceFlags {
  dropEquity?: boolean;
  keepLists?: boolean;
}

/** The body of the stay's confirm-order request, keys in the order the back end reads them. */
export function stayConfirmInfoBody(s: StayBookingState, flags: RepriceFlags = {}): Record<string, unknown> {
  const r = s.route;
  const body: Record<string, unknown> = {
    id: r.id,
    type: bookingType(r.source),
    checkInDate: requestDateText(s.dates[0]),
    checkOutDate: requestDateText(s.dates[1]),
  };
  if (r.roomTypeId) body.roomTypeId = r.roomTypeId;
  if (r.orderId) body.orderId = r.orderId;
  if (r.projectId) body.projectId = r.projectId;
  const addOns = liveAddOns(s);
  if (addOns) Object.assign(body, addOns);
  if (flags.dropEquity && flags.keepLists) body.isUseMemberNotUse = 1;
  if (!flags.dropEquity && s.price.equityIndex !== -1)
    body.memberEquityId = s.equities[s.price.equityIndex]?.couponId ?? '';
  return body;
}

/** The coupon and equity lists are asked for the order's total and stay dates. */
export function stayOfferQuery(s: StayBookingState): OfferQuery {
  return {
    productId: s.confirmInfo.id ?? '',
    totalAmount: s.confirmInfo.orderPriceDetailVo?.totalPrice ?? null,
    startTime: requestDateText(s.dates[0]),
    endTime: requestDateText(s.dates[1]),
  };
}

/** A new confirm-order answer: the coupon and simple choices go, the where-to-stay picks unless kept. */
export function onStayConfirmInfo(
  s: StayBookingState,
  info: StayConfirmOrderInfo,
  keepLists: boolean,
): StayBookingState {
  const entries = info.packGroupProductVoList ?? [];
  const picks = s.keepStayChoices
    ? keptPicks(s, entries.length)
    : { stayCounts: entries.map(() => 0), stayPicked: [] };
  return priceStay({
    ...s,
    confirmInfo: info,
    confirmRead: true,
    ...picks,
    price: { ...s.price, ...choicesAfterAnswer(s.price, keepLists) },
  });
}

/** Kept picks still hold one count per entry when a reload lists another number of entries. */
function keptPicks(s: StayBookingState, length: number) {
  const stayCounts = Array.from({ length }, (_, i) => s.stayCounts[i] ?? 0);
  return { stayCounts, stayPicked: s.stayPicked.filter((i) => i < length && stayCounts[i] > 0) };
}

export function onStayCoupons(s: StayBookingState, coupons: OrderCoupon[] | null): StayBookingState {
  const list = coupons ?? [];
  return priceStay({ ...s, coupons: list, price: { ...s.price, ...choicesAfterCoupons(s.price) } });
}

export function onStayEquities(s: StayBookingState, equities: MemberEquityItem[] | null): StayBookingState {
  const list = equities ?? [];
  return priceStay({ ...s, equities: list, price: { ...s.price, ...choicesAfterEquities(s.price, list) } });
}

/** A calendar's days set the booking window; an empty calendar leaves the first day as it was. */
export function windowFromCalendar(days: (string | null)[], firstCalendarDay: Date) {
  const first = days.length > 0 ? (days[0] ? (readStayDate(days[0]) ?? firstCalendarDay) : null) : null;
  return { firstCalendarDay: first ?? firstCalendarDay, lastBookableDay: days.length - 1 };
}

/** The member chose changes of their own: re-price with them. */
export function withChoices(
  s: StayBookingState,
  change: (c: PriceChoices) => PriceChoices,
): StayBookingState {
  return priceStay({ ...s, price: { ...s.price, ...change(s.price) } });
}

// ---- where to stay -----------------------------------------------------------------------------

const allowance = (s: StayBookingState) => s.confirmInfo.packStayOptionalNum ?? 0;
const pickedTotal = (s: StayBookingState) => s.stayCounts.reduce((a, x) => a + x, 0);

/** A row tap: drops a picked entry whatever its count, picks another while places are left. */
export function toggleStayItem(s: StayBookingState, i: number): StayBookingState {
  if (i < 0 || i >= s.stayCounts.length) return s;
  const counts = [...s.stayCounts];
  if (s.stayPicked.includes(i)) {
    counts[i] = 0;
    return { ...s, stayCounts: counts, stayPicked: s.stayPicked.filter((x) => x !== i) };
  }
  if (pickedTotal(s) >= allowance(s)) return s;
  counts[i] = 1;
  return { ...s, stayCounts: counts, stayPicked: [...s.stayPicked, i] };
}

/** The largest count entry `i` may show: its own limit (0 none) and the places left. */
export function stayItemMax(s: StayBookingState, i: number): number {
  const own = s.confirmInfo.packGroupProductVoList?.[i]?.optionalMaxNum ?? 0;
  const left = allowance(s) - pickedTotal(s) + (s.stayCounts[i] ?? 0);
  return own > 0 ? Math.min(own, left) : Math.max(1, left);
}

/**
 * The stepper of a picked entry: never above the places left or the entry's own limit, never
 * below 1 (a row tap drops it), so the count shown is always the count kept.
 */
export function stepStayItem(s: StayBookingState, i: number, up: boolean): StayBookingState {
  const now = s.stayCounts[i] ?? 0;
  if (now < 1) return s;
  const next = up ? now + 1 : now - 1;
  if (next < 1 || (up && (pickedTotal(s) >= allowance(s) || next > stayItemMax(s, i)))) return s;
  const counts = [...s.stayCounts];
  counts[i] = next;
  return { ...s, stayCounts: counts };
}

/** What the order sends of the set meal's entries. */
export function orderItemList(s: StayBookingState): { productId: string; num: number }[] {
  const entries = s.confirmInfo.packGroupProductVoList ?? [];
  const items = entries.map((e, i) => ({ productId: e.productId ?? '', num: s.stayCounts[i] ?? 0 }));
  // A room type's set meal books its room as it stands.
  if (s.route.source === 'source_hous_detail_set_meal') return items.map((x) => ({ ...x, num: 1 }));
  return items.filter((x) => x.num > 0);
}

// ---- contacts ----------------------------------------------------------------------------------

const contactKey = (c: StayContact, position: number) => c.stayCheckInId ?? `@${position}`;

export const isContactChosen = (chosen: ChosenContact[], c: StayContact, position: number) =>
  chosen.some((x) => x.id === contactKey(c, position));

/** A picker row tap: a chosen contact is dropped, another one is added at the end. */
export function toggleContact(chosen: ChosenContact[], c: StayContact, position: number): ChosenContact[] {
  const id = contactKey(c, position);
  if (chosen.some((x) => x.id === id)) return chosen.filter((x) => x.id !== id);
  return [...chosen, { name: c.stayCheckInName ?? '', phone: c.stayCheckInPhone ?? '', id }];
}

/**
 * A reloaded contacts list: chosen contacts follow their id to their new place and new details;
 * one deleted meanwhile is no longer chosen, so the order never names a contact that is gone.
 */
export function reconcileContacts(chosen: ChosenContact[], page: ContactPageResult): ChosenContact[] {
  const list = page.list ?? [];
  return chosen.flatMap((x) => {
    const i = list.findIndex((c, p) => contactKey(c, p) === x.id);
    if (i < 0) return [];
    const c = list[i];
    return [{ id: x.id, name: c.stayCheckInName ?? '', phone: c.stayCheckInPhone ?? '' }];
  });
}

// ---- dates and people ----------------------------------------------------------------------------

/** The date sheet's "确认": the order's texts follow the chosen pair. */
export function confirmStayDates(s: StayBookingState, dates: [Date, Date], nights: number): StayBookingState {
  return priceStay({
    ...s,
    dates,
    nights,
    checkInText: dayjs(dates[0]).format(ORDER_DATE),
    checkOutText: dayjs(dates[1]).format(ORDER_DATE),
  });
}

export const stayPeopleText = (p: StayPeople) => peopleSummary(p);

// ---- order creation ------------------------------------------------------------------------------

export type SubmitCheck = { ok: true; body: Record<string, unknown> } | { ok: false; message: string };

/** The four checks in their order, then the body of "/pms/stay/createScheduledOrder". */
export function checkStayBooking(s: StayBookingState): SubmitCheck {
  // Nothing goes out before the page has its data, nor for dates it refused.
  if (!s.confirmRead || !s.calendarRead) return { ok: false, message: '订单信息有误，请返回重试' };
  if (s.refusal) return { ok: false, message: s.refusal };
  const items = orderItemList(s);
  if (s.route.source !== 'source_hous_detail_set_meal') {
    const sum = items.reduce((a, x) => a + x.num, 0);
    if (sum < allowance(s)) return { ok: false, message: `请选择住哪里（任选）${allowance(s)}` };
  }
  if (!s.checkInText || !s.checkOutText) return { ok: false, message: '请选择入离时间' };
  const p = s.people;
  if (p.adults + p.children + p.elders === 0) return { ok: false, message: '请选择入住人数' };
  if (!peopleFit(p, peopleLimitsOf(s.confirmInfo))) return { ok: false, message: PEOPLE_OVER_MESSAGE };
  if (s.chosenContacts.length === 0) return { ok: false, message: '请选择联系人' };
  const r = s.route;
  const body: Record<string, unknown> = {
    contactIds: s.chosenContacts.map((c) => c.id),
    firstPromoterId: r.firstPromoterId,
    secondPromoterId: r.secondPromoterId,
    id: r.id,
    type: bookingType(r.source),
    orderNo: s.confirmInfo.orderNo ?? '',
    checkInDate: s.checkInText,
    checkOutDate: s.checkOutText,
    adultNum: p.adults,
    orderId: r.orderId,
    childrenNum: p.children,
    petNum: p.pets,
    oldManNum: p.elders,
    orderItemList: items,
    orderPriceDetailVo: orderPriceBody(s.confirmInfo.orderPriceDetailVo, s.price, s.coupons, s.equities),
  };
  const addOns = liveAddOns(s);
  if (addOns) Object.assign(body, addOns);
  return { ok: true, body };
}

// ---- shown texts ---------------------------------------------------------------------------------

/** The points-rebate row: the member line with its multiplier, or the plain line. */
export function pointsRebateLines(info: StayConfirmOrderInfo): { member: boolean; lines: string[] } {
  const benefits = trimTrailingZeros(info.memberBenefits ?? 0);
  if (info.isMember === 1)
    return {
      member: true,
      lines: [`本次消费可享会员${trimTrailingZeros(info.multifold ?? 0)}倍积分权益`, `消费返${benefits}积分`],
    };
  return { member: false, lines: [`本次消费返${benefits}积分`] };
}

/** The price differences' total; a missing day amount counts 0. */
export const differenceTotal = (info: StayConfirmOrderInfo) =>
  (info.differenceList ?? []).reduce((a, d) => a + (d.difference ?? 0), 0);
