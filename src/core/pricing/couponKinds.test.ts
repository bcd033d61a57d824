/*
 * Pins the coupon arithmetic with worked numbers, amounts being in fen. A coupon's type decides
 * both its label and its sum: a rate takes a percentage of a base, any other type takes its amount
 * as it stands. A deduction limit narrows how many units a rate applies to, and the base may be a
 * plain number or a function that is told the cover. An equity rounds differently from a coupon,
 * so it has its own table.
 */
import { describe, expect, it } from 'vitest';
import {
  couponCover,
  couponLabel,
  couponLabelText,
  couponValue,
  equityValue,
  isRateCoupon,
  provisionalValue,
  type CouponBase,
} from './couponKinds';

describe('a kind by its type: a rate is type 1, a card shows "¥" for type 2 only', () => {
  // A discount label gives the tenths of the price still paid: 15 off leaves 85 %, shown as 8.5折
  // with one decimal kept even when it is zero. Cash is fen divided by 100 with trailing zeros
  // dropped, so 1050 reads 10.5 and 10000 reads 100. A missing amount counts as 0, which gives
  // 10.0折 or 0.
  it.each([
    {
      name: 'a rate of 20 off',
      couponType: 1,
      couponAmount: 20,
      rate: true,
      yuanSign: false,
      amount: '8.0折',
    },
    {
      name: 'a rate of 15 off',
      couponType: 1,
      couponAmount: 15,
      rate: true,
      yuanSign: false,
      amount: '8.5折',
    },
    {
      name: 'a rate of 25 off',
      couponType: 1,
      couponAmount: 25,
      rate: true,
      yuanSign: false,
      amount: '7.5折',
    },
    {
      name: 'a rate of 10 off',
      couponType: 1,
      couponAmount: 10,
      rate: true,
      yuanSign: false,
      amount: '9.0折',
    },
    {
      name: 'a rate without an amount',
      couponType: 1,
      couponAmount: null,
      rate: true,
      yuanSign: false,
      amount: '10.0折',
    },
    {
      name: 'cash of 1050 fen',
      couponType: 2,
      couponAmount: 1050,
      rate: false,
      yuanSign: true,
      amount: '10.5',
    },
    {
      name: 'cash of 1550 fen',
      couponType: 2,
      couponAmount: 1550,
      rate: false,
      yuanSign: true,
      amount: '15.5',
    },
    {
      name: 'cash of 10000 fen',
      couponType: 2,
      couponAmount: 10000,
      rate: false,
      yuanSign: true,
      amount: '100',
    },
    {
      name: 'cash without an amount',
      couponType: 2,
      couponAmount: null,
      rate: false,
      yuanSign: true,
      amount: '0',
    },
    // Counted as fen, shown as a discount.
    { name: 'another type', couponType: 3, couponAmount: 15, rate: false, yuanSign: false, amount: '8.5折' },
    { name: 'no type', couponType: null, couponAmount: null, rate: false, yuanSign: false, amount: '10.0折' },
  ])('$name', ({ couponType, couponAmount, rate, yuanSign, amount }) => {
    const c = { couponType, couponAmount };
    expect(isRateCoupon(c)).toBe(rate);
    expect(couponLabel(c)).toEqual({ yuanSign, amount });
    expect(couponLabelText(c)).toBe(yuanSign ? `¥${amount}` : amount);
  });
});

/**
 * Leaving `limit` out gives a coupon with no limit fields at all, while passing null gives one
 * that is limited but has no value. The cover cases below need the two kept apart.
 */
const rate = (couponAmount: number, limit?: number | null) => ({
  couponType: 1,
  couponAmount,
  ...(limit === undefined ? {} : { deductionLimitStatus: 1, deductionLimitValue: limit }),
});

describe('what a coupon takes of its base', () => {
  // Rounding happens on the final fen: 15 % of 9999 is 1499.85 and gives 1500. The negative row
  // matters because Math.round(-2.5) is -2 in JavaScript, while -3 is expected here. Cash is not
  // capped by its base: 1500 is taken even from 10.
  it.each([
    { name: 'a rate, halves up', c: rate(1), base: 250, want: 3 },
    { name: 'a rate, halves of a negative base away from zero', c: rate(1), base: -250, want: -3 },
    { name: 'a rate of 15 on 9999', c: rate(15), base: 9999, want: 1500 },
    { name: 'a rate of 20 on 12345', c: rate(20), base: 12345, want: 2469 },
    { name: 'a rate of 10 on 12345 (1234.5)', c: rate(10), base: 12345, want: 1235 },
    {
      name: 'cash is its amount, whatever the base',
      c: { couponType: 2, couponAmount: 1500 },
      base: 10,
      want: 1500,
    },
    {
      name: 'another type is its amount in fen',
      c: { couponType: 3, couponAmount: 15 },
      base: 10000,
      want: 15,
    },
    { name: 'no amount takes nothing', c: { couponType: 1, couponAmount: null }, base: 10000, want: 0 },
  ])('$name', ({ c, base, want }) => {
    expect(couponValue(c, base)).toBe(want);
    // With a plain number as the base, the provisional value must equal the final one in each row.
    expect(provisionalValue(c, base)).toBe(want);
  });

  // `covered` stays between 0 and the units, but `limit` reports the coupon's own value, so -2
  // covers 0 and is still returned as -2. Only a coupon without a limit gives null; a limit with
  // no value reads as 0.
  it.each([
    { name: 'no limit covers every unit', c: rate(20), units: 3, covered: 3, limit: null },
    { name: 'a limit below the units', c: rate(20, 1), units: 3, covered: 1, limit: 1 },
    { name: 'a limit above the units', c: rate(20, 5), units: 3, covered: 3, limit: 5 },
    { name: 'a limit without its value covers none', c: rate(20, null), units: 3, covered: 0, limit: 0 },
    { name: 'a negative limit covers none', c: rate(20, -2), units: 3, covered: 0, limit: -2 },
  ])('covers: $name', ({ c, units, covered, limit }) => {
    expect(couponCover(c, units)).toEqual({ units, covered, limit });
  });

  // The first row is 12000 × 1/3 = 4000, of which 20 % is 800. With no units the share would be
  // 0/0, so the expected 0 shows that NaN must not come out.
  it.each([
    { name: '1 of 3 vouchers of 12000 at 20 off', c: rate(20, 1), rest: 12000, units: 3, want: 800 },
    // 158 × 5/6 × 30 % is 39.5 exactly: one quotient keeps the half.
    { name: 'a share whose value is a half', c: rate(30, 5), rest: 158, units: 6, want: 40 },
    { name: 'no units take nothing', c: rate(20), rest: 1000, units: 0, want: 0 },
    { name: 'a negative limit takes nothing', c: rate(20, -1), rest: 1000, units: 2, want: 0 },
  ])('a share of the rest: $name', ({ c, rest, units, want }) => {
    // The base returns the amount and the fraction's two parts undivided, so that the share is not
    // rounded before the rate is applied.
    const base: CouponBase = ({ covered }) => ({ amount: rest, covered, units });
    expect(couponValue(c, base, units)).toBe(want);
  });

  it('asks the base only of a rate', () => {
    const asked: number[] = [];
    // Records each cover the base is asked for, then returns a plain amount.
    const base: CouponBase = ({ covered }) => (asked.push(covered), 1000);
    expect(couponValue({ couponType: 2, couponAmount: 300 }, base, 2)).toBe(300);
    // A plain number from the base is taken as the share already worked out: 10 % of 1000 is 100,
    // not halved again for covering 1 of 2 units.
    expect(couponValue(rate(10, 1), base, 2)).toBe(100);
    // One entry proves that the cash coupon above never called the base; the 1 is the rate
    // coupon's limit.
    expect(asked).toEqual([1]);
  });
});

describe('what an equity takes', () => {
  // A rate rounds the price left, not the deduction, down to whole yuan, and takes the difference:
  // 12345 × 0.8 = 9876 becomes 9800, so 2545 is taken. Down means towards the lower number for a
  // negative price as well: -11110.5 becomes -11200, not -11100. Other types take their amount
  // even above the price, as 500 from 300 shows.
  it.each([
    {
      name: 'a rate cuts the price to whole yuan: 12345 at 20 off',
      e: { couponType: 1, couponAmount: 20 },
      price: 12345,
      want: 2545,
    },
    { name: 'a rate on 9950 at 20 off', e: { couponType: 1, couponAmount: 20 }, price: 9950, want: 2050 },
    { name: 'a rate on 12345 at 10 off', e: { couponType: 1, couponAmount: 10 }, price: 12345, want: 1245 },
    { name: 'a rate on 10000 at 10 off', e: { couponType: 1, couponAmount: 10 }, price: 10000, want: 1000 },
    {
      name: 'a rate on a negative price',
      e: { couponType: 1, couponAmount: 10 },
      price: -12345,
      want: -12345 + 11200,
    },
    { name: 'a rate on nothing', e: { couponType: 1, couponAmount: 10 }, price: 0, want: 0 },
    { name: 'cash is its amount', e: { couponType: 2, couponAmount: 500 }, price: 300, want: 500 },
    { name: 'another type is its amount', e: { couponType: 0, couponAmount: 500 }, price: 300, want: 500 },
  ])('$name', ({ e, price, want }) => expect(equityValue(e, price)).toBe(want));
});
