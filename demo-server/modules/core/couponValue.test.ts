/*
 * Checks the rules that turn an offer's terms into fen: a coupon on a plain amount or on a share
 * of units, the units a limited rate covers, and a member equity. The last table runs
 * `couponOnUnits`, which joins the first two by feeding the covered units into the coupon's value.
 * Many of the expected amounts sit on an exact half or on a limit, where another rounding or
 * clamping would show.
 */
import { describe, expect, it } from 'vitest';
import { couponOnUnits, couponValue, coveredUnits, equityValue, type DemoRateBase } from './couponValue';

/**
 * Leaves both limit fields out when no limit is given, so `offerLimit` answers null; a limit of 0
 * is still sent and covers no unit.
 */
const rate = (couponAmount: number, limit?: number) => ({
  couponType: 1,
  couponAmount,
  ...(limit === undefined ? {} : { deductionLimitStatus: 1, deductionLimitValue: limit }),
});

describe('the operator’s value of a coupon', () => {
  it.each<{ name: string; offer: object; base: DemoRateBase; want: number }>([
    { name: 'a rate of what is left, halves up', offer: rate(10), base: 12345, want: 1235 },
    { name: 'a rate of 15 on 9999', offer: rate(15), base: 9999, want: 1500 },
    {
      name: 'a fixed amount, whatever the base',
      offer: { couponType: 2, couponAmount: 3000 },
      base: 10,
      want: 3000,
    },
    { name: 'another type is its amount', offer: { couponType: 3, couponAmount: 15 }, base: 10000, want: 15 },
    { name: 'a rate given as text', offer: { couponType: '1', couponAmount: '20' }, base: 5000, want: 1000 },
    { name: 'a share of 1 of 3', offer: rate(20, 1), base: { of: 12000, covered: 1, units: 3 }, want: 800 },
    // 158 × 5/6 × 30 % is 39.5 exactly.
    { name: 'a share that is a half', offer: rate(30, 5), base: { of: 158, covered: 5, units: 6 }, want: 40 },
    { name: 'a share of no units', offer: rate(30), base: { of: 158, covered: 0, units: 0 }, want: 0 },
  ])('$name', ({ offer, base, want }) => expect(couponValue(offer, base)).toBe(want));

  it.each([
    { name: 'no limit', offer: rate(20), units: 3, covered: 3 },
    { name: 'a limit below the units', offer: rate(20, 2), units: 3, covered: 2 },
    { name: 'a limit above the units', offer: rate(20, 5), units: 3, covered: 3 },
    { name: 'a negative limit', offer: rate(20, -1), units: 3, covered: 0 },
  ])('covers: $name', ({ offer, units, covered }) => expect(coveredUnits(offer, units)).toBe(covered));

  it('takes an equity down to whole yuan', () => {
    // What is left is floored to whole yuan: 12345 × 80 / 10000 gives 98, so 9800 fen remain and
    // the equity takes 2545, more than the plain 20 % of 2469.
    expect(equityValue(rate(20), 12345)).toBe(2545);
    expect(equityValue({ couponType: 2, couponAmount: 6800 }, 300)).toBe(6800);
  });

  // For limit 1 of quantity 2 the sum is 19000 × 1 × 20 / (2 × 100) = 1900.
  it.each([
    { name: 'every unit covered: its rate of the rest', offer: rate(20), units: 2, rest: 19000, want: 3800 },
    {
      name: 'limit 1, quantity 2: the share of the rest one unit makes',
      offer: rate(20, 1),
      units: 2,
      rest: 19000,
      want: 1900,
    },
    { name: 'a limit of 0 takes nothing', offer: rate(20, 0), units: 1, rest: 10000, want: 0 },
    { name: '5 of 6 units keeps the exact half', offer: rate(30, 5), units: 6, rest: 158, want: 40 },
    {
      name: 'a fixed coupon is its amount, more than the rest too',
      offer: { couponType: 2, couponAmount: 8000 },
      units: 1,
      rest: 5400,
      want: 8000,
    },
  ])('a coupon on like units: $name', ({ offer, units, rest, want }) =>
    expect(couponOnUnits(offer, rest, units)).toBe(want),
  );
});
