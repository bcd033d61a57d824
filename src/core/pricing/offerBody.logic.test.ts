/*
 * Checks which deduction keys an order body carries, first for a lone coupon or equity and then
 * for the whole body. `ALL` is an order with every deduction in use; the last table changes one
 * part of it at a time and expects just that part's keys to go. No price chain runs here: the
 * amounts are handed in as already settled.
 */
import { describe, expect, it } from 'vitest';
import { couponBodyKeys, equityBodyKeys, orderDeductionBody } from './offerBody.logic';

describe('the coupon and equity keys of an order body', () => {
  it.each([
    { name: 'a coupon with its id', offer: { couponId: '1790000000000000002' }, named: true },
    { name: 'a coupon whose id was not digits (read as none)', offer: { couponId: null }, named: false },
    { name: 'no coupon', offer: undefined, named: false },
  ])('$name', ({ offer, named }) => {
    // Amount and flag are the same in each row, so the id alone decides. It stays a string because
    // 1790000000000000002 is past what a number holds exactly and would round to
    // 1790000000000000000.
    const keys = couponBodyKeys(offer, 1000, 1);
    expect(keys).toEqual(
      named ? { couponId: '1790000000000000002', couponDeduction: 1000, couponIsAvailable: 1 } : {},
    );
  });

  it.each([
    { name: 'an equity with its id', offer: { couponId: '1891000000000002005' }, named: true },
    { name: 'an equity without an id', offer: { couponId: '' }, named: false },
    { name: 'no equity', offer: null, named: false },
  ])('$name', ({ offer, named }) => {
    expect(equityBodyKeys(offer, 600, 1)).toEqual(
      named
        ? {
            memberPreferentialDeduction: 600,
            memberPreferentialIsAvailable: 1,
            memberPreferentialId: '1891000000000002005',
          }
        : {},
    );
  });
});

describe('the deduction keys of an order body', () => {
  // `goldCoinIsAvailable` is left out on purpose: the key-order test expects it to go out as 0.
  const FLAGS = {
    memberDiscountIsAvailable: 1,
    couponIsAvailable: 1,
    memberPreferentialIsAvailable: 1,
    integralIsAvailable: 1,
    prepaidCardIsAvailable: 1,
    consumptionMoneyIsAvailable: 1,
  };
  // The body copies both totals as given and does not work one out from the other, so the amounts
  // here need not add up to their difference. The consumption credit is 0 rather than null, and a
  // 0 is still sent.
  const ALL = {
    totalPrice: 10000,
    paymentPrice: 7000,
    flags: FLAGS,
    memberDiscount: 500,
    coupon: { offer: { couponId: '1790000000000000002' }, amount: 1000 },
    equity: { offer: { couponId: '1891000000000002005' }, amount: 800 },
    switches: { integral: 300, prepaidCard: 200, goldCoin: 100, consumptionMoney: 0 },
  };

  it("writes every deduction in use in the back end's key order, a missing flag as 0", () => {
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(orderDeductionBody(ALL))).toEqual([
      ['totalPrice', 10000],
      ['paymentPrice', 7000],
      ['memberDiscountDeduction', 500],
      ['memberDiscountIsAvailable', 1],
      ['integralDeduction', 300],
      ['integralIsAvailable', 1],
      ['couponId', '1790000000000000002'],
      ['couponDeduction', 1000],
      ['couponIsAvailable', 1],
      ['prepaidCardDeduction', 200],
      ['prepaidCardIsAvailable', 1],
      ['memberPreferentialDeduction', 800],
      ['memberPreferentialIsAvailable', 1],
      ['memberPreferentialId', '1891000000000002005'],
      ['goldCoinDeduction', 100],
      ['goldCoinIsAvailable', 0],
      ['consumptionMoneyDeduction', 0],
      ['consumptionMoneyIsAvailable', 1],
    ]);
  });

  // `change` is spread over `ALL` one level deep, so a row that alters one switch has to repeat
  // the others from `ALL.switches`.
  it.each([
    {
      name: 'a switch off sends neither its amount nor its flag, even at 0',
      change: { switches: { ...ALL.switches, integral: null, consumptionMoney: null } },
      gone: [
        'integralDeduction',
        'integralIsAvailable',
        'consumptionMoneyDeduction',
        'consumptionMoneyIsAvailable',
      ],
    },
    {
      name: 'the member discount goes only while the breakdown marks it available',
      change: { flags: { ...FLAGS, memberDiscountIsAvailable: 0 } },
      gone: ['memberDiscountDeduction', 'memberDiscountIsAvailable'],
    },
    {
      name: 'a coupon not in use and an equity without an id send nothing',
      change: { coupon: null, equity: { offer: { couponId: '' }, amount: 800 } },
      gone: [
        'couponId',
        'couponDeduction',
        'couponIsAvailable',
        'memberPreferentialDeduction',
        'memberPreferentialIsAvailable',
        'memberPreferentialId',
      ],
    },
  ])('$name', ({ change, gone }) => {
    const all = Object.keys(orderDeductionBody(ALL));
    // Filtering the full key list also proves that the remaining keys stay, in the same order.
    expect(Object.keys(orderDeductionBody({ ...ALL, ...change }))).toEqual(
      all.filter((k) => !gone.includes(k)),
    );
  });
});
