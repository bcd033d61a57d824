/*
 * Pins down how the stay chain and the voucher chain turn a total, the offers and the earlier
 * choices into a payable amount, and how the night prices behind limited coupons are found. Small
 * builders supply usable defaults, so a case states only the fields it is about. Amounts are in
 * fen. The cases follow what each deduction leaves for the next one, down to a rest of 0, where
 * the later rows are no longer usable.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { MemberEquityItem, OrderCoupon } from '../../core';
import type { StayOrderPriceDetail } from './models';
import {
  computeStayBookingPrice,
  computeVoucherPurchasePrice,
  initialPriceChoices,
  nightlyPrices,
  stayNightsBetween,
  type PriceChoices,
} from './price.logic';

/**
 * A usable coupon by default; isAvailable 2 makes it unusable. Type 2 takes couponAmount as a
 * fixed sum, while type 1 takes it as a percentage.
 */
const coupon = (o: Partial<OrderCoupon>): OrderCoupon =>
  ({ couponId: '1', isAvailable: 1, couponType: 2, ...o }) as OrderCoupon;
/**
 * The same defaults as the coupon under another id: usable, with a fixed amount.
 */
const equity = (o: Partial<MemberEquityItem>): MemberEquityItem =>
  ({ couponId: '2', isAvailable: 1, couponType: 2, ...o }) as MemberEquityItem;
/**
 * Spreads into a new object on each call, so a case can change single choices without touching
 * those of another.
 */
const choices = (o: Partial<PriceChoices> = {}): PriceChoices => ({ ...initialPriceChoices(), ...o });

/**
 * Runs the stay chain with neutral inputs unless told otherwise: no offers, one night, no night
 * prices and no add-ons. An amount in the result then comes from what the case itself passes.
 */
const stay = (o: {
  detail: Partial<StayOrderPriceDetail>;
  coupons?: OrderCoupon[];
  equities?: MemberEquityItem[];
  choices?: Partial<PriceChoices>;
  nightlyPrices?: number[];
  nights?: number;
  addOnPrices?: number[];
}) =>
  computeStayBookingPrice({
    detail: o.detail,
    coupons: o.coupons ?? [],
    equities: o.equities ?? [],
    choices: choices(o.choices),
    nightlyPrices: o.nightlyPrices ?? [],
    nights: o.nights ?? 1,
    addOnPrices: o.addOnPrices ?? [],
  });

describe('the nights of a stay', () => {
  const at = (t: string) => dayjs(t);
  it('counts the check-out day and gives nothing for a check-out before the check-in', () => {
    // 3 May 14:00 would lie after the 12:00 check-out, so only 1 and 2 May are counted.
    expect(
      stayNightsBetween(at('2026-05-01 14:00:00'), at('2026-05-03 12:00:00')).map((d) => d.format('DD')),
    ).toEqual(['01', '02']);
    // From midnight to midnight the check-out day itself fits in, which gives 3 for a stay of two
    // nights. A caller that wants the nights has to leave that last day out, as the nightlyPrices
    // cases below expect.
    expect(stayNightsBetween(at('2026-05-01 00:00:00'), at('2026-05-03 00:00:00'))).toHaveLength(3);
    expect(stayNightsBetween(at('2026-05-03'), at('2026-05-01'))).toEqual([]);
  });

  // The prices are chosen so that a mistake shows: the check-out day at 900 and the entry without
  // a date at 999 would both come out ahead of the real nights.
  const calendar = [
    { calendarRoom: '2026-05-01 00:00:00', calendarPrice: 500 },
    { calendarRoom: '2026-05-02 00:00:00', calendarPrice: 300 },
    { calendarRoom: '2026-05-03 00:00:00', calendarPrice: 400 },
    { calendarRoom: '2026-05-04 00:00:00', calendarPrice: 900 },
    { calendarRoom: null, calendarPrice: 999 },
  ];
  // The result is ordered by price and not by date: 1 to 3 May cost 500, 300 and 400 and come out
  // as 500, 400, 300.
  it.each([
    [
      'three nights, highest first, the check-out day left out',
      '2026-05-01 00:00:00',
      '2026-05-04 00:00:00',
      [500, 400, 300],
    ],
    ['a check-out equal to the check-in is one night', '2026-05-02 00:00:00', '2026-05-02 00:00:00', [300]],
    ['unreadable dates give none', '', '2026-05-02 00:00:00', []],
  ])('%s', (_, from, to, out) => expect(nightlyPrices(from, to, calendar)).toEqual(out));

  // A calendar day is read strictly: a text that is not a whole day or time names no night.
  it.each([
    ['a date alone', '2028-02-29', true],
    ['milliseconds', '2028-02-29 00:00:00.000', true],
    ['spaces around', ' 2028-02-29 12:30:00 ', true],
    ['hour 24', '2028-02-29 24:00:00', false],
    ['minute 60', '2028-02-29 10:60:00', false],
    ['one-digit month', '2028-2-29', false],
    ['a "T" before the time', '2028-02-29T00:00:00', false],
    ['minutes without seconds', '2028-02-29 00:00', false],
    ['more after the time', '2028-02-29 00:00:00Z', false],
  ])('a calendar day written as %s (%j) counted: %s', (_, text, counted) =>
    expect(
      nightlyPrices('2028-02-29 00:00:00', '2028-03-01 00:00:00', [
        { calendarRoom: text, calendarPrice: 700 },
      ]),
    ).toEqual(counted ? [700] : []),
  );
});

describe('the stay booking chain', () => {
  // A coupon that takes 10 percent; the cases add a limit on the nights it covers.
  const rate10 = (o: Partial<OrderCoupon> = {}) => coupon({ couponType: 1, couponAmount: 10, ...o });

  // The total of 1200 is what a coupon without a limit works on, so 10 percent is 120. A limit of
  // two nights takes 10 percent of 500 + 400, which is 90, and a limit of three with only those
  // two prices known gives the same 90. A limit above the nights, or no night prices at all, falls
  // back to 120. The value 0 is a real limit that gives 0 and does not mean unlimited.
  it.each([
    {
      name: 'a coupon limited to two nights takes its rate of the two dearest',
      coupon: rate10({ deductionLimitStatus: 1, deductionLimitValue: 2 }),
      nightlyPrices: [500, 400, 300],
      nights: 3,
      amount: 90,
    },
    {
      name: 'without a limit it takes the rest',
      coupon: rate10(),
      nightlyPrices: [500, 400, 300],
      nights: 3,
      amount: 120,
    },
    {
      name: 'a limit above the booked nights takes the rest',
      coupon: rate10({ deductionLimitStatus: 1, deductionLimitValue: 4 }),
      nightlyPrices: [500, 400, 300],
      nights: 3,
      amount: 120,
    },
    {
      name: 'a set meal with no night prices takes the rest',
      coupon: rate10({ deductionLimitStatus: 1, deductionLimitValue: 2 }),
      nightlyPrices: [],
      nights: 3,
      amount: 120,
    },
    {
      name: 'a limit beyond the known night prices takes the known ones',
      coupon: rate10({ deductionLimitStatus: 1, deductionLimitValue: 3 }),
      nightlyPrices: [500, 400],
      nights: 3,
      amount: 90,
    },
    {
      name: 'a limit of 0 nights takes nothing',
      coupon: rate10({ deductionLimitStatus: 1, deductionLimitValue: 0 }),
      nightlyPrices: [500, 400, 300],
      nights: 3,
      amount: 0,
    },
  ])('$name', ({ coupon: c, nightlyPrices: n, nights, amount }) => {
    const r = stay({ detail: { totalPrice: 1200 }, coupons: [c], nightlyPrices: n, nights });
    expect(r.couponAmount).toBe(amount);
    expect(r.payableAmount).toBe(1200 - amount);
    // The coupon counts as picked in each of these cases, even where its limit leaves it nothing
    // to take.
    expect(r.couponIndex).toBe(0);
  });

  // The member discount leaves 200 of 1200. The dearest night, 500, less the 1000 already deducted
  // would be a base of -500, and 10 percent of that would raise the price. The base stops at 0
  // instead, so the 200 stays payable.
  it('never takes a negative base when earlier deductions exceed the limited nights', () => {
    const r = stay({
      detail: { totalPrice: 1200, memberDiscountIsAvailable: 1, memberDiscountDeduction: 1000 },
      coupons: [rate10({ deductionLimitStatus: 1, deductionLimitValue: 1 })],
      nightlyPrices: [500, 400, 300],
      nights: 3,
    });
    expect(r.couponAmount).toBe(0);
    expect(r.payableAmount).toBe(200);
  });

  // 10 percent off 12345 leaves 11110.5 fen. That is cut down to 11100, a whole number of yuan,
  // and the equity amount becomes the difference, 1245, rather than 1234.5.
  it('takes a rate equity of the full total, cut to whole yuan', () => {
    const r = stay({
      detail: { totalPrice: 12345 },
      equities: [equity({ couponType: 1, couponAmount: 10 })],
    });
    expect(r).toMatchObject({
      equityAmount: 1245,
      equityIndex: 0,
      equityChosen: true,
      payableAmount: 11100,
      discountAmount: 1245,
    });
  });

  // The coupon offers 5000 but takes the 3000 that is there. With nothing left, the points lose
  // their row although the detail offers 500 of them.
  it('caps a coupon above the rest and drops the later rows', () => {
    const r = stay({
      detail: { totalPrice: 3000, integralDeduction: 500 },
      coupons: [coupon({ couponAmount: 5000 })],
    });
    expect(r).toMatchObject({
      couponAmount: 3000,
      payableAmount: 0,
      pointsUsable: false,
      pointsAmount: 0,
      consumptionMoneyUsable: false,
    });
  });

  // The coupon and the points each have 100 to give, so their rows are missing because of the
  // empty rest and not for want of an offer.
  it('with a zero total the equity leaves nothing, so every later row disappears', () => {
    const r = stay({
      detail: { totalPrice: 0, integralDeduction: 100 },
      equities: [equity({ couponAmount: 0 })],
      coupons: [coupon({ couponAmount: 100 })],
    });
    expect(r).toMatchObject({
      payableAmount: 0,
      couponUsable: false,
      couponAmount: 0,
      pointsUsable: false,
      goldCoinUsable: false,
    });
  });

  // The payable amount stops at 0, but the discount is reported in full. Payable plus discount is
  // therefore 1500 here and not the total of 1000.
  it('a member discount larger than the rest deducts more than the total', () => {
    const r = stay({
      detail: { totalPrice: 1000, memberDiscountIsAvailable: 1, memberDiscountDeduction: 1500 },
    });
    expect(r).toMatchObject({ payableAmount: 0, discountAmount: 1500, pointsUsable: false });
  });

  // The amount shown is still limited to the rest, 1500 of the 2000 offered. As it is not taken,
  // the whole 1500 remains for the rows after it, which keeps the prepaid card usable.
  it('points switched off keep their amount but take nothing', () => {
    const r = stay({ detail: { totalPrice: 1500, integralDeduction: 2000 }, choices: { integralOff: true } });
    expect(r).toMatchObject({
      pointsAmount: 1500,
      payableAmount: 1500,
      discountAmount: 0,
      prepaidCardUsable: true,
    });
  });

  // Points take 300 and leave 700, the prepaid card takes 500 and leaves 200, and the gold coins
  // take only 200 of their 500. The consumption money then finds a rest of 0, so its 50 is not
  // used.
  it('takes the simple deductions in order, each at most the rest', () => {
    const r = stay({
      detail: {
        totalPrice: 1000,
        integralDeduction: 300,
        prepaidCardDeduction: 500,
        goldCoinDeduction: 500,
        consumptionMoneyDeduction: 50,
      },
    });
    expect(r).toMatchObject({
      pointsAmount: 300,
      prepaidCardAmount: 500,
      goldCoinAmount: 200,
      payableAmount: 0,
    });
    expect(r).toMatchObject({ consumptionMoneyUsable: false, consumptionMoneyAmount: 0 });
  });

  // The equity and the coupon passed in are usable, so a missing row comes from the status alone.
  // The first case also checks that hiding one row leaves its neighbour in place.
  it.each([
    {
      name: 'status 3 hides a row',
      detail: { integralRepelStatus: 3 },
      rows: { pointsUsable: false, prepaidCardUsable: true },
    },
    {
      name: 'status 3 hides the equity',
      detail: { memberPreferentialRepelStatus: 3 },
      rows: { equityUsable: false },
    },
    { name: 'status 3 hides the coupon', detail: { couponRepelStatus: 3 }, rows: { couponUsable: false } },
  ])('$name', ({ detail, rows }) => {
    const r = stay({
      detail: { totalPrice: 1000, ...detail },
      equities: [equity({ couponAmount: 10 })],
      coupons: [coupon({ couponAmount: 10 })],
    });
    expect(r).toMatchObject(rows);
  });

  // Status 2 means that a deduction and the equity exclude each other, and here the equity is the
  // one in use. It takes 100 and leaves 900; the points still report their 200, but integralOff
  // keeps them out of the price.
  it('with the equity in use, a status-2 deduction is switched off on every run', () => {
    const detail = { totalPrice: 1000, integralDeduction: 200, integralRepelStatus: 2 };
    const r = stay({ detail, equities: [equity({ couponAmount: 100 })], choices: { equityInUse: true } });
    expect(r).toMatchObject({ integralOff: true, pointsAmount: 200, equityAmount: 100, payableAmount: 900 });
  });

  // The coupon goes off as the points do, here with couponFollowsEquity set: 1000 less the
  // equity's 100 is 900, and the coupon's 50 is not taken.
  it('with the equity in use and the coupon following it, a status-2 coupon is off', () => {
    const r = stay({
      detail: { totalPrice: 1000, couponRepelStatus: 2 },
      equities: [equity({ couponAmount: 100 })],
      coupons: [coupon({ couponAmount: 50 })],
      choices: { equityInUse: true, couponFollowsEquity: true },
    });
    expect(r).toMatchObject({ couponOff: true, payableAmount: 900 });
  });

  // A result can be passed back as the choices of the next run, and this case depends on that. The
  // coupon wins in both runs, giving 1000 - 50 = 950.
  it('with the equity not in use, a status-2 deduction switches the equity off, and the next run clears it', () => {
    const input = {
      detail: { totalPrice: 1000, couponRepelStatus: 2 },
      equities: [equity({ couponAmount: 100 })],
      coupons: [coupon({ couponAmount: 50 })],
    };
    const first = stay({ ...input, choices: { equityIndex: 0, equityAmount: 100 } });
    expect(first).toMatchObject({ equityOff: true, couponAmount: 50, payableAmount: 950 });
    // The leftover equity choice is reset only now, to index -1 and amount 0. The price must not
    // move between the two runs.
    const second = stay({ ...input, choices: first });
    expect(second).toMatchObject({ equityOff: true, equityIndex: -1, equityAmount: 0, payableAmount: 950 });
  });

  // The total already contains the add-ons, so passing them does not raise the 10000. They only
  // shield their sum from the deductions: 200 + 300 is kept back, points worth 20000 take 9500,
  // and 500 stays payable. Add-ons of 500 above a total of 100 still leave exactly 100 to pay.
  it('keeps the add-ons out of the deductions and counts each product once', () => {
    expect(stay({ detail: { totalPrice: 10000 }, addOnPrices: [200, 300] }).payableAmount).toBe(10000);
    const r = stay({ detail: { totalPrice: 10000, integralDeduction: 20000 }, addOnPrices: [200, 300] });
    expect(r).toMatchObject({ pointsAmount: 9500, payableAmount: 500 });
    expect(stay({ detail: { totalPrice: 100 }, addOnPrices: [500] }).payableAmount).toBe(100);
  });

  // The choice goes by position and not by value: index 1 with 30 wins over index 2 with 60. Once
  // couponChosen is set, the picked index 2 stays. With no usable coupon the index is -1 and the
  // full 1000 is payable.
  it('skips unusable coupons when choosing and keeps a chosen one', () => {
    const coupons = [
      coupon({ isAvailable: 2, couponAmount: 90 }),
      coupon({ couponAmount: 30 }),
      coupon({ couponAmount: 60 }),
    ];
    expect(stay({ detail: { totalPrice: 1000 }, coupons }).couponIndex).toBe(1);
    const kept = stay({
      detail: { totalPrice: 1000 },
      coupons,
      choices: { couponChosen: true, couponIndex: 2 },
    });
    expect(kept).toMatchObject({ couponIndex: 2, couponAmount: 60 });
    const none = stay({ detail: { totalPrice: 1000 }, coupons: [coupons[0]] });
    expect(none).toMatchObject({ couponIndex: -1, couponAmount: 0, payableAmount: 1000 });
  });

  // Index 1 is the first usable entry, and its isReceive value does not hold it back: 1000 less 90
  // is 910.
  it('takes by itself the first coupon marked usable, one still to receive included', () => {
    const coupons = [
      coupon({ couponAmount: 50, isAvailable: 2 }),
      coupon({ couponAmount: 90, isReceive: 1 }),
      coupon({ couponAmount: 30, isReceive: 0 }),
    ];
    expect(stay({ detail: { totalPrice: 1000 }, coupons })).toMatchObject({
      couponIndex: 1,
      payableAmount: 910,
    });
    expect(stay({ detail: { totalPrice: 1000 }, coupons: [coupons[0]] }).couponIndex).toBe(-1);
  });

  // Index 3 lies outside a list of one, and the 700 is left over from an earlier run. Carrying it
  // on would wrongly leave 300 to pay, so the amount has to be worked out from the list each time.
  it('an equity picked from a list that no longer holds it takes nothing, whatever an earlier run took', () => {
    const r = stay({
      detail: { totalPrice: 1000 },
      equities: [equity({ couponAmount: 100 })],
      choices: { equityInUse: true, equityChosen: true, equityIndex: 3, equityAmount: 700 },
    });
    expect(r).toMatchObject({ equityAmount: 0, payableAmount: 1000, discountAmount: 0 });
  });

  // A 0 in the list would pass for a known night price, and a limited coupon could then spend one
  // of its nights on it.
  it('leaves a night without a price out of the nightly prices rather than pricing it 0', () => {
    const calendar = [
      { calendarRoom: '2026-05-01 00:00:00', calendarPrice: 300 },
      { calendarRoom: '2026-05-02 00:00:00', calendarPrice: null },
    ];
    expect(nightlyPrices('2026-05-01 00:00:00', '2026-05-03 00:00:00', calendar)).toEqual([300]);
  });

  // Without a breakdown the chain still returns a full result, with amounts of 0 and unusable
  // rows, instead of failing on the null.
  it('counts a missing breakdown as 0', () => {
    const r = computeStayBookingPrice({
      detail: null,
      coupons: [],
      equities: [],
      choices: choices(),
      nightlyPrices: [],
      nights: 1,
      addOnPrices: [],
    });
    expect(r).toMatchObject({
      payableAmount: 0,
      pointsAmount: 0,
      prepaidCardUsable: false,
      memberDiscountUsable: false,
    });
  });

  it('prices sixty nights and twenty coupons', () => {
    const calendar = Array.from({ length: 60 }, (_, i) => ({
      calendarRoom: dayjs('2026-05-01').add(i, 'day').format('YYYY-MM-DD HH:mm:ss'),
      calendarPrice: 10000 + i,
    }));
    // The rate grows with the position, so the usable coupon at index 19 takes 20 percent; picking
    // another one would show in both the index and the amount.
    const coupons = Array.from({ length: 20 }, (_, i) =>
      rate10({
        couponAmount: i + 1,
        deductionLimitStatus: 1,
        deductionLimitValue: 30,
        isAvailable: i === 19 ? 1 : 2,
      }),
    );
    const prices = nightlyPrices('2026-05-01 00:00:00', '2026-06-30 00:00:00', calendar);
    const r = stay({ detail: { totalPrice: 600000 }, coupons, nightlyPrices: prices, nights: 60 });
    // The only usable coupon takes 20% of the thirty dearest nights.
    const dearest30 = Array.from({ length: 30 }, (_, i) => 10030 + i).reduce((a, b) => a + b, 0);
    // The prices rise from 10000 to 10059, so the thirty dearest are 10030 to 10059 with a sum of
    // 301335. 20 percent of that is 60267, which leaves 539733 of the 600000.
    expect(prices).toHaveLength(60);
    expect(r).toMatchObject({
      couponIndex: 19,
      couponAmount: Math.round((dearest30 * 20) / 100),
      payableAmount: 600000 - Math.round((dearest30 * 20) / 100),
    });
  });
});

describe('the voucher purchase chain', () => {
  // The totalPrice in the detail is the price of one voucher; the chain itself multiplies it by
  // the quantity.
  const voucher = (o: {
    detail: Partial<StayOrderPriceDetail>;
    quantity: number;
    coupons?: OrderCoupon[];
    equities?: MemberEquityItem[];
  }) =>
    computeVoucherPurchasePrice({
      detail: o.detail,
      quantity: o.quantity,
      coupons: o.coupons ?? [],
      equities: o.equities ?? [],
      choices: choices(),
    });

  // The equity applies to a single voucher whatever the quantity: 10 percent of one 10000 is 1000,
  // and 30000 less 1000 is 29000. The cut to whole yuan works as in the stay chain, so 12345
  // becomes 11100.
  it.each([
    {
      name: 'one voucher, rate equity 10',
      totalPrice: 12345,
      quantity: 1,
      equityAmount: 1245,
      payable: 11100,
    },
    {
      name: 'three vouchers, the equity discounts one',
      totalPrice: 10000,
      quantity: 3,
      equityAmount: 1000,
      payable: 29000,
    },
  ])('$name', ({ totalPrice, quantity, equityAmount, payable }) => {
    const r = voucher({
      detail: { totalPrice },
      quantity,
      equities: [equity({ couponType: 1, couponAmount: 10 })],
    });
    expect(r).toMatchObject({ equityAmount, payableAmount: payable });
  });

  // In these cases rest is the price of all vouchers together. A limit covers its share of that:
  // one of three vouchers at 30000 is 10000, and 15 percent of it is 1500. A limit of 5 on three
  // vouchers covers all of them and gives 4500. For a single voucher, 15 percent of 9999 is
  // 1499.85, which rounds to 1500.
  it.each([
    { name: 'one voucher takes the rate of the rest', quantity: 1, limit: {}, amount: 1500, rest: 9999 },
    {
      name: 'a limit of 0 takes nothing',
      quantity: 1,
      limit: { deductionLimitStatus: 1, deductionLimitValue: 0 },
      amount: 0,
      rest: 9999,
    },
    {
      name: 'three vouchers without a limit take the rate of all',
      quantity: 3,
      limit: {},
      amount: 4500,
      rest: 30000,
    },
    {
      name: 'a limit of one covers a third of the rest',
      quantity: 3,
      limit: { deductionLimitStatus: 1, deductionLimitValue: 1 },
      amount: 1500,
      rest: 30000,
    },
    {
      name: 'a limit above the quantity covers all',
      quantity: 3,
      limit: { deductionLimitStatus: 1, deductionLimitValue: 5 },
      amount: 4500,
      rest: 30000,
    },
    {
      name: 'a half fen rounds away from zero',
      quantity: 2,
      limit: { deductionLimitStatus: 1, deductionLimitValue: 1 },
      amount: 75,
      rest: 1000,
    },
  ])('$name', ({ quantity, limit, amount, rest }) => {
    // Turns the wanted sum back into the price of one voucher, so 30000 for three is passed as
    // 10000.
    const r = voucher({
      detail: { totalPrice: rest / quantity },
      quantity,
      coupons: [coupon({ couponType: 1, couponAmount: 15, ...limit })],
    });
    expect(r.couponAmount).toBe(amount);
    expect(r.payableAmount).toBe(rest - amount);
  });

  // Differs from the stay chain, where the same coupon is reported as 3000. Here the coupon amount
  // stays 5000 and only the payable amount stops at 0, which still takes the points row away.
  it('does not cap a coupon above the rest', () => {
    const r = voucher({
      detail: { totalPrice: 3000, integralDeduction: 100 },
      quantity: 1,
      coupons: [coupon({ couponAmount: 5000 })],
    });
    expect(r).toMatchObject({ couponAmount: 5000, payableAmount: 0, pointsUsable: false });
  });

  // The equity likewise reports its full 50000 against a price of 30000. Nothing is left for the
  // coupon, not even its 1 fen.
  it('a fixed equity above the rest drops every later row', () => {
    const r = voucher({
      detail: { totalPrice: 30000 },
      quantity: 1,
      equities: [equity({ couponAmount: 50000 })],
      coupons: [coupon({ couponAmount: 1 })],
    });
    expect(r).toMatchObject({ equityAmount: 50000, payableAmount: 0, couponUsable: false, couponAmount: 0 });
  });
});
