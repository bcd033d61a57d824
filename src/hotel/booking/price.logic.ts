// The price chains of a stay booking and of a voucher purchase: pure, run after every change and
// answer. Amounts are integer fen. Both take the member equity and the member discount in full (the
// rest never below 0, the later rows hidden once it is gone); the stay caps its coupon at the rest,
// the voucher purchase takes its coupon in full.
import dayjs, { type Dayjs } from 'dayjs';
import {
  couponChoiceBesideEquity,
  couponChoiceOf,
  couponInUse,
  couponValue,
  readDateTimeText,
  equityInRun,
  equityValue,
  shareOfRest,
  withCouponChoice,
  type CouponBase,
  type DeductionChoices,
  type MemberEquityItem,
  type OrderCoupon,
  switchesOn,
} from '../../core';
import type { RoomCalendarPrice } from '../search/orderLineModels';
import type { StayOrderPriceDetail } from './models';

const readDay = (text: string | null | undefined): Dayjs | null => {
  const read = text ? readDateTimeText(text) : null;
  return read ? dayjs(read.date) : null;
};

// A calendar day's "yyyy-MM-dd", read as strictly as `readDay` but without dayjs's format parser:
// the chain reads the whole calendar at every tap of the page.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2})(?:\.\d{3})?)?$/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (y: number) => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
function dayKeyOf(text: string | null | undefined): string | null {
  const m = text ? DAY_TEXT.exec(text.trim()) : null;
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > MONTH_DAYS[month - 1] + (month === 2 && isLeapYear(year) ? 1 : 0)) return null;
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59 || Number(m[6]) > 59)) return null;
  return `${m[1]}-${m[2]}-${m[3]}`;
}

/** The member's choices and the chain's carried state; the chain reads them and writes them back. */
export interface PriceChoices extends DeductionChoices {
  /** Amounts as of the last run; a step without an offer in use takes 0. */
  equityAmount: number;
  couponAmount: number;
  pointsAmount: number;
  prepaidCardAmount: number;
  goldCoinAmount: number;
  consumptionMoneyAmount: number;
}

export interface PriceResult extends PriceChoices {
  payableAmount: number;
  discountAmount: number;
  equityUsable: boolean;
  memberDiscountUsable: boolean;
  couponUsable: boolean;
  pointsUsable: boolean;
  prepaidCardUsable: boolean;
  goldCoinUsable: boolean;
  consumptionMoneyUsable: boolean;
}

export const initialPriceChoices = (): PriceChoices => ({
  equityInUse: false,
  equityOff: false,
  equityChosen: false,
  equityIndex: -1,
  couponFollowsEquity: false,
  couponOff: false,
  couponChosen: false,
  couponIndex: -1,
  ...switchesOn(),
  equityAmount: 0,
  couponAmount: 0,
  pointsAmount: 0,
  prepaidCardAmount: 0,
  goldCoinAmount: 0,
  consumptionMoneyAmount: 0,
});

/** The four simple deductions, in chain order. */
export const SIMPLE_DEDUCTIONS = [
  {
    offer: 'integralDeduction',
    repel: 'integralRepelStatus',
    off: 'integralOff',
    amount: 'pointsAmount',
    usable: 'pointsUsable',
  },
  {
    offer: 'prepaidCardDeduction',
    repel: 'prepaidCardRepelStatus',
    off: 'prepaidCardOff',
    amount: 'prepaidCardAmount',
    usable: 'prepaidCardUsable',
  },
  {
    offer: 'goldCoinDeduction',
    repel: 'goldCoinRepelStatus',
    off: 'goldCoinOff',
    amount: 'goldCoinAmount',
    usable: 'goldCoinUsable',
  },
  {
    offer: 'consumptionMoneyDeduction',
    repel: 'consumptionMoneyRepelStatus',
    off: 'consumptionMoneyOff',
    amount: 'consumptionMoneyAmount',
    usable: 'consumptionMoneyUsable',
  },
] as const;

export type DeductionKind = 0 | 1 | 2 | 3;

type Detail = Partial<StayOrderPriceDetail> | null | undefined;
const num = (v: number | null | undefined): number => v ?? 0;

interface ChainSetup {
  detail: Detail;
  equities: readonly MemberEquityItem[];
  coupons: readonly OrderCoupon[];
  choices: PriceChoices;
  /** The starting rest (the total, or the total of all vouchers). */
  start: number;
  /** Add-ons kept out of every discount base and added back at the end. */
  addOns: number;
  /** What a rate coupon is taken of, given the rest and the deductions so far. */
  couponBase: (rest: number, deducted: number) => CouponBase;
  /** The units a coupon's limit counts: nights, or vouchers. */
  units: number;
  /** The stay caps a coupon at the rest; a voucher purchase does not. */
  capCoupon: boolean;
}

function runChain(s: ChainSetup): PriceResult {
  const b = s.detail ?? {};
  const r: PriceResult = {
    ...s.choices,
    payableAmount: 0,
    discountAmount: 0,
    equityUsable: num(b.memberPreferentialRepelStatus) !== 3 && s.equities.length > 0,
    memberDiscountUsable: b.memberDiscountIsAvailable === 1,
    couponUsable: num(b.couponRepelStatus) !== 3 && s.coupons.length > 0,
    pointsUsable: false,
    prepaidCardUsable: false,
    goldCoinUsable: false,
    consumptionMoneyUsable: false,
  };
  for (const d of SIMPLE_DEDUCTIONS) r[d.usable] = num(b[d.repel]) !== 3;

  let v = s.start;
  let p = 0;
  const addOnsTaken = v >= s.addOns ? s.addOns : 0;
  v -= addOnsTaken;

  // Everything after step `from` (0 coupon, 1..4 the simple ones) disappears once the rest is gone.
  const clearFrom = (from: number) => {
    v = 0;
    if (from === 0) {
      r.couponUsable = false;
      r.couponAmount = 0;
    }
    for (const d of SIMPLE_DEDUCTIONS.slice(Math.max(0, from - 1))) {
      r[d.usable] = false;
      r[d.amount] = 0;
    }
  };

  if (r.equityUsable) {
    if (r.equityOff) {
      r.equityInUse = false;
      r.equityIndex = -1;
      r.equityAmount = 0;
    } else if (r.equityInUse) {
      Object.assign(r, withCouponChoice(r, couponChoiceBesideEquity(couponChoiceOf(r), b.couponRepelStatus)));
      for (const d of SIMPLE_DEDUCTIONS) if (num(b[d.repel]) === 2) r[d.off] = true;
    } else if ([b.couponRepelStatus, ...SIMPLE_DEDUCTIONS.map((d) => b[d.repel])].some((x) => num(x) === 2)) {
      r.equityOff = true;
    }
  }

  if (r.equityUsable && !r.equityOff) {
    const { choices, equity: e } = equityInRun(r, s.equities);
    Object.assign(r, choices);
    // A rate equity discounts the full total (one voucher's price for a voucher purchase).
    // Without an equity in use nothing is taken: the order sends none.
    r.equityAmount = e ? equityValue(e, num(b.totalPrice)) : 0;
    v -= r.equityAmount;
    p += r.equityAmount;
    if (v <= 0) clearFrom(0);
  }

  if (r.memberDiscountUsable) {
    const m = num(b.memberDiscountDeduction);
    v -= m;
    p += m;
    if (v <= 0) clearFrom(0);
  }

  if (r.couponUsable) {
    const pick = couponInUse(couponChoiceOf(r), s.coupons);
    Object.assign(r, withCouponChoice(r, pick.choice));
    const c = pick.coupon;
    // Without a coupon in use nothing is taken: the order sends none, so the card counts none.
    r.couponAmount = c ? couponValue(c, s.couponBase(v, p), s.units) : 0;
    if (s.capCoupon && r.couponAmount > v) r.couponAmount = v;
    v -= r.couponAmount;
    p += r.couponAmount;
    if (v <= 0) clearFrom(1);
  }

  SIMPLE_DEDUCTIONS.forEach((d, k) => {
    if (!r[d.usable]) return;
    const offered = num(b[d.offer]);
    r[d.amount] = offered < v ? offered : v;
    if (r[d.off]) return;
    v -= r[d.amount];
    p += r[d.amount];
    if (v <= 0 && k < SIMPLE_DEDUCTIONS.length - 1) clearFrom(k + 2);
  });

  r.payableAmount = v + addOnsTaken;
  r.discountAmount = p;
  return r;
}

// ---- stay booking -----------------------------------------------------------------------------

/** checkIn + k days for every k up to the whole days between the two, the check-out day included. */
export function stayNightsBetween(checkIn: Dayjs, checkOut: Dayjs): Dayjs[] {
  const hours = Math.trunc(checkOut.diff(checkIn, 'millisecond') / 86_400_000);
  const out: Dayjs[] = [];
  for (let k = 0; k <= hours; k++) out.push(checkIn.add(k * 24, 'hour'));
  return out;
}

/** The calendar prices of the booked nights, highest first. */
export function nightlyPrices(
  checkInText: string,
  checkOutText: string,
  calendar: readonly Pick<RoomCalendarPrice, 'calendarRoom' | 'calendarPrice'>[],
): number[] {
  const checkIn = readDay(checkInText);
  const checkOut = readDay(checkOutText);
  if (!checkIn || !checkOut) return [];
  const days = stayNightsBetween(checkIn, checkOut);
  if (days.length >= 2) days.pop();
  const nights = new Set(days.map((d) => d.format('YYYY-MM-DD')));
  const prices: number[] = [];
  for (const day of calendar) {
    const at = dayKeyOf(day.calendarRoom);
    // A day without a price is left out, never priced 0; the booking refuses such a night.
    if (at && nights.has(at) && day.calendarPrice != null) prices.push(day.calendarPrice);
  }
  return prices.sort((a, b) => b - a);
}

export interface StayPriceInput {
  detail: Detail;
  equities: readonly MemberEquityItem[];
  coupons: readonly OrderCoupon[];
  choices: PriceChoices;
  /** From `nightlyPrices`. */
  nightlyPrices: readonly number[];
  nights: number;
  /** The unit prices of the chosen add-on products, each counted once. */
  addOnPrices: readonly number[];
}

/**
 * A night-limited rate coupon takes its rate of its most expensive nights less what was deducted
 * before it, never below 0; when no night price is known it falls back to the rest.
 */
const stayCouponBase =
  (input: StayPriceInput) =>
  (rest: number, deducted: number): CouponBase =>
  ({ limit }) => {
    if (limit === null || input.nights < limit || input.nightlyPrices.length === 0) return rest;
    return Math.max(0, input.nightlyPrices.slice(0, limit).reduce((a, x) => a + x, 0) - deducted);
  };

export function computeStayBookingPrice(input: StayPriceInput): PriceResult {
  return runChain({
    detail: input.detail,
    equities: input.equities,
    coupons: input.coupons,
    choices: input.choices,
    start: num(input.detail?.totalPrice),
    addOns: input.addOnPrices.reduce((a, x) => a + x, 0),
    couponBase: stayCouponBase(input),
    units: input.nights,
    capCoupon: true,
  });
}

// ---- voucher purchase -------------------------------------------------------------------------

export interface VoucherPriceInput {
  detail: Detail;
  equities: readonly MemberEquityItem[];
  coupons: readonly OrderCoupon[];
  choices: PriceChoices;
  quantity: number;
}

export function computeVoucherPurchasePrice(input: VoucherPriceInput): PriceResult {
  return runChain({
    detail: input.detail,
    equities: input.equities,
    coupons: input.coupons,
    choices: input.choices,
    start: num(input.detail?.totalPrice) * input.quantity,
    addOns: 0,
    // A rate coupon covers at most its limit of vouchers: core's one rule for units.
    couponBase: shareOfRest,
    units: input.quantity,
    capCoupon: false,
  });
}
