/*
 * Pins down the arithmetic of the price chain and its rules for excluding deductions. `run` makes
 * one pass over small inputs, and each case names only the fields it is about. The first group
 * covers the order of deductions, rounding, stopping at 0 and repeated passes. The second covers
 * the conflict between the member equity and the deductions that repel it, where a pass may change
 * switches as well as amounts. Cases with several passes feed the returned state back in, as the
 * page does.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../../core';
import { FreeConfirmPriceDetail } from '../models';
import {
  initialFreeDeductionState,
  priceFreeConfirmOrder,
  type FreeDeductionState,
  type FreePriceInputs,
} from './freePrice.logic';

const detail = (values: Partial<FreeConfirmPriceDetail>) => ({
  ...FreeConfirmPriceDetail.empty(),
  ...values,
});
/**
 * Usable by default, so a case has to pass `isAvailable: 2` to get an offer the pass skips.
 */
const coupon = (values: Partial<OrderCoupon>) => ({
  ...OrderCoupon.empty(),
  couponId: '31',
  isAvailable: 1,
  ...values,
});
const equity = (values: Partial<MemberEquityItem>) => ({
  ...MemberEquityItem.empty(),
  couponId: '32',
  isAvailable: 1,
  ...values,
});

/**
 * The suite price is 0 unless given, so a case with a rate offer has to pass `roomTypePrice`.
 * `state` overrides the initial state before the pass.
 */
const run = (inputs: Partial<FreePriceInputs>, state: Partial<FreeDeductionState> = {}) =>
  priceFreeConfirmOrder(
    { ...initialFreeDeductionState(), ...state },
    { roomTypePrice: 0, detail: null, equities: [], coupons: [], ...inputs },
  );

describe('the free price chain', () => {
  it('stops at nothing to pay and hides every later deduction', () => {
    // 50000 less the member discount of 3000 and points of 2000 leaves 45000. The card could give
    // 100000 but takes just that, and the coin and the credit find nothing left to pay.
    const s = run({
      detail: detail({
        totalPrice: 50000,
        memberDiscountIsAvailable: 1,
        memberDiscountDeduction: 3000,
        integralDeduction: 2000,
        prepaidCardDeduction: 100000,
        goldCoinDeduction: 500,
        consumptionMoneyDeduction: 700,
      }),
    });
    expect(s).toMatchObject({
      payableAmount: 0,
      discountTotal: 50000,
      usedIntegralAmount: 2000,
      usedPrepaidCardAmount: 45000,
      integralUsable: true,
      prepaidCardUsable: true,
      goldCoinUsable: false,
      consumptionMoneyUsable: false,
      usedGoldCoinAmount: 0,
      usedConsumptionMoneyAmount: 0,
    });
  });

  // 15 means 15 percent off: 58800 at 85 percent is 49980, floored to 49900, so 8900 comes off.
  // With type 0 the same 15 is simply 15 fen.
  it.each([
    {
      name: 'a rate equity floors the discounted suite to whole yuan',
      type: 1,
      amount: 15,
      room: 58800,
      off: 8900,
    },
    { name: 'a fixed equity takes its amount', type: 2, amount: 6800, room: 58800, off: 6800 },
    { name: 'any type but 1 is a fixed amount', type: 0, amount: 15, room: 58800, off: 15 },
  ])('$name', ({ type, amount, room, off }) => {
    const s = run({
      roomTypePrice: room,
      detail: detail({ totalPrice: 100000 }),
      equities: [equity({ couponType: type, couponAmount: amount })],
    });
    expect(s.usedEquityAmount).toBe(off);
    expect(s).toMatchObject({ equityChosen: true, equityIndex: 0, payableAmount: 100000 - off });
  });

  // 10 percent of 12345 is 1234.5, which becomes 1235. The coupon rounds its own amount to the
  // fen, unlike the equity, which floors the discounted price to whole yuan.
  it.each([
    { name: 'a rate coupon rounds the half away from zero', type: 1, amount: 10, room: 12345, off: 1235 },
    { name: 'a fixed coupon takes its fen', type: 2, amount: 1050, room: 12345, off: 1050 },
  ])('$name', ({ type, amount, room, off }) => {
    const s = run({
      roomTypePrice: room,
      detail: detail({ totalPrice: 50000 }),
      coupons: [
        coupon({ isAvailable: 2, couponAmount: 9999 }),
        coupon({ couponType: type, couponAmount: amount }),
      ],
    });
    expect(s).toMatchObject({ couponIndex: 1, usedCouponAmount: off, payableAmount: 50000 - off });
  });

  it('lets a fixed coupon above the rest count whole and hides the later rows', () => {
    // 5000 against 3000 to pay: the payable amount stops at 0, but `discountTotal` keeps the full
    // 5000 and so exceeds the order's total.
    const s = run({
      detail: detail({ totalPrice: 3000, integralDeduction: 500 }),
      coupons: [coupon({ couponType: 2, couponAmount: 5000 })],
    });
    expect(s).toMatchObject({
      payableAmount: 0,
      discountTotal: 5000,
      integralUsable: false,
      usedIntegralAmount: 0,
    });
  });

  it('prices an absent breakdown at 0 with only the points row left', () => {
    // A null breakdown counts as a total of 0. The points row stays visible all the same, with
    // nothing to take off.
    const s = run({ detail: null });
    expect(s).toMatchObject({
      payableAmount: 0,
      discountTotal: 0,
      memberDiscountUsable: false,
      memberPreferentialUsable: false,
      couponUsable: false,
      integralUsable: true,
      usedIntegralAmount: 0,
      prepaidCardUsable: false,
    });
  });

  it('gives the same figures on a second pass', () => {
    // Both rates are taken of the suite price, not of what is left: the equity gives 8900 and the
    // coupon 5880. If a pass worked from earlier results, the second one would take them off
    // again.
    const inputs = {
      roomTypePrice: 58800,
      detail: detail({ totalPrice: 80000, memberDiscountIsAvailable: 1, memberDiscountDeduction: 4000 }),
      equities: [equity({ couponType: 1, couponAmount: 15 })],
      coupons: [coupon({ couponType: 1, couponAmount: 10 })],
    };
    const once = run(inputs);
    expect(priceFreeConfirmOrder(once, { ...inputs })).toEqual(once);
  });

  // No amount is left standing for a coupon the order cannot name: the pick is made afresh.
  it('takes no stale coupon amount once the picked coupon is gone from a reloaded list', () => {
    // Index 1 lies outside the one-entry list. The pass picks index 0 and replaces the old 5000
    // with 1000, leaving 79000.
    const after = run(
      {
        roomTypePrice: 58800,
        detail: detail({ totalPrice: 80000 }),
        coupons: [coupon({ couponAmount: 1000 })],
      },
      { couponChosen: true, couponIndex: 1, usedCouponAmount: 5000 },
    );
    expect(after).toMatchObject({ couponIndex: 0, usedCouponAmount: 1000, payableAmount: 79000 });
  });

  it('works a switched-off deduction out for its sheet without taking it off', () => {
    // The used amount is what the deduction would give, so adding up the used amounts does not
    // yield `discountTotal` when a switch is off.
    const s = run({ detail: detail({ totalPrice: 10000, integralDeduction: 2000 }) }, { integralOff: true });
    expect(s).toMatchObject({ usedIntegralAmount: 2000, payableAmount: 10000, discountTotal: 0 });
  });

  it('hides a deduction with repel status 3 and runs no exclusion while the equity cannot be used', () => {
    // Status 3 on the equity itself makes it unusable, so status 2 on the points has nothing to
    // exclude and they stay on. The coin's own status 3 hides it regardless.
    const s = run({
      detail: detail({
        totalPrice: 10000,
        memberPreferentialRepelStatus: 3,
        integralRepelStatus: 2,
        goldCoinRepelStatus: 3,
      }),
      equities: [equity({ couponAmount: 100 })],
    });
    expect(s).toMatchObject({ memberPreferentialUsable: false, integralOff: false, goldCoinUsable: false });
  });
});

describe('the exclusion with the member equity', () => {
  // The points have no repel status set, so they are taken in each case here and show that only
  // the card is affected.
  const d = detail({
    totalPrice: 60000,
    integralDeduction: 2000,
    prepaidCardDeduction: 5000,
    prepaidCardRepelStatus: 2,
  });
  const equities = [equity({ couponType: 2, couponAmount: 3000 })];

  it('keeps the equity and switches the deductions that repel it to "不使用"', () => {
    const s = run({ detail: d, equities });
    expect(s).toMatchObject({ usedEquityAmount: 3000, prepaidCardOff: true, integralOff: false });
    // The card's 5000 is still worked out while it is off; the total below leaves it out.
    expect(s.usedPrepaidCardAmount).toBe(5000);
    expect(s.payableAmount).toBe(60000 - 3000 - 2000);
  });

  it('gives the equity up for a repelled deduction: off from the same pass, reset on the next', () => {
    const kept = run({ detail: d, equities });
    // Builds the given-up state by hand and leaves `equityOff` unset, so the pass itself has to
    // derive it from `equityInUse` being false.
    const givenUp = priceFreeConfirmOrder(
      {
        ...kept,
        equityInUse: false,
        equityIndex: -1,
        usedEquityAmount: 0,
        prepaidCardOff: false,
      },
      { roomTypePrice: 0, detail: d, equities, coupons: [] },
    );
    expect(givenUp).toMatchObject({
      equityOff: true,
      usedEquityAmount: 0,
      prepaidCardOff: false,
    });
    // The card takes the equity's place: 60000 less points of 2000 and the card's 5000 is 53000.
    expect(givenUp.payableAmount).toBe(60000 - 2000 - 5000);
    // Another pass must hold that result and not pick the equity again, though it is still usable
    // in the list.
    const next = priceFreeConfirmOrder(givenUp, { roomTypePrice: 0, detail: d, equities, coupons: [] });
    expect(next).toMatchObject({
      equityInUse: false,
      equityIndex: -1,
      payableAmount: 53000,
    });
  });

  it('makes the coupon follow its repel status while the equity is kept', () => {
    const inputs = {
      detail: detail({ totalPrice: 60000, couponRepelStatus: 2 }),
      equities,
      coupons: [coupon({ couponType: 2, couponAmount: 1000 })],
    };
    expect(run(inputs)).toMatchObject({ couponOff: true, usedCouponAmount: 0 });
    // Same inputs with the link to the equity cut: the coupon's repel status no longer switches
    // it, so equity and coupon apply together.
    expect(run(inputs, { couponFollowsEquity: false })).toMatchObject({
      couponOff: false,
      usedCouponAmount: 1000,
    });
  });

  it('chooses nothing when no equity is usable', () => {
    // Only the points come off, 60000 - 2000 = 58000. The card stays off even with no equity
    // picked, because the exclusion goes by the equity being kept, not by its amount.
    const s = run({ detail: d, equities: [equity({ isAvailable: 2, couponAmount: 3000 })] });
    expect(s).toMatchObject({
      equityChosen: false,
      equityIndex: -1,
      usedEquityAmount: 0,
      payableAmount: 58000,
    });
  });
});
