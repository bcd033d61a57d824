/*
 * Walks the member's moves on the deductions through the real price chain: giving the equity up,
 * taking it back, tapping offers and receiving new lists. A move returns an unpriced state, so
 * most cases wrap it in `price` before checking amounts. They start from `start()`, which replays
 * the arrival of both lists and one pass. Checks made without a pass show what a move does by
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { couponChoiceOf, couponNotInUse, MemberEquityItem, OrderCoupon } from '../../core';
import { deductionRowAction, DEDUCTION_KINDS, equityRowAction } from '../../ui/deduction';
import { FreeConfirmPriceDetail } from '../models';
import {
  afterFreeCoupons,
  afterFreeEquities,
  giveUpEquity,
  setDeductionOff,
  takeEquityBack,
  tapFreeCoupon,
  tapFreeEquity,
} from './freeDeductions.logic';
import { initialFreeDeductionState, priceFreeConfirmOrder, type FreeDeductionState } from './freePrice.logic';

/**
 * Repel status 2 on the prepaid card alone: while the equity is kept a pass switches the card off,
 * and the points stay on.
 */
const d = {
  ...FreeConfirmPriceDetail.empty(),
  totalPrice: 60000,
  prepaidCardDeduction: 8000,
  prepaidCardRepelStatus: 2,
  integralDeduction: 1000,
};
/**
 * Two usable equities with different amounts, so the result tells which one was priced: 3000 for
 * index 0, 5000 for index 1.
 */
const equities = [
  { ...MemberEquityItem.empty(), couponId: '40', isAvailable: 1, couponType: 2, couponAmount: 3000 },
  { ...MemberEquityItem.empty(), couponId: '41', isAvailable: 1, couponType: 2, couponAmount: 5000 },
];
/**
 * Only index 0 can be picked: index 1 is still to be received and index 2 is not usable.
 */
const coupons = [
  { ...OrderCoupon.empty(), couponId: '42', isAvailable: 1, isReceive: 0, couponType: 2, couponAmount: 1000 },
  { ...OrderCoupon.empty(), couponId: '43', isAvailable: 1, isReceive: 1, couponType: 2, couponAmount: 2000 },
  { ...OrderCoupon.empty(), couponId: '44', isAvailable: 2, isReceive: 0, couponType: 2, couponAmount: 4000 },
];
/**
 * The offers above are all fixed amounts, so the suite price of 50000, a base for rates, does not
 * show in any total.
 */
const price = (s: FreeDeductionState) =>
  priceFreeConfirmOrder(s, { roomTypePrice: 50000, detail: d, equities, coupons });
/**
 * Leaves equity 0 and coupon 0 picked and the card off, with 55000 to pay.
 */
const start = () => price(afterFreeCoupons(afterFreeEquities(initialFreeDeductionState(), equities)));
/**
 * A position in the chain's order of kinds, where points are 0 and the prepaid card follows.
 */
const CARD = 1;

describe('giving the member equity up and taking it back', () => {
  it('asks before a repelled deduction while the equity is kept, and "更换" gives the equity up for it', () => {
    const kept = start();
    expect(kept).toMatchObject({
      prepaidCardOff: true,
      usedEquityAmount: 3000,
      payableAmount: 60000 - 3000 - 1000 - 1000,
    });
    expect(deductionRowAction(CARD, kept.equityInUse, d.prepaidCardRepelStatus)).toEqual({
      open: 'dialog',
      text: DEDUCTION_KINDS[CARD].dialog,
    });

    // Both moves are needed before the pass. With the equity still kept, the pass would switch the
    // card off again; without the second move the card would stay off.
    const swapped = price(setDeductionOff(giveUpEquity(kept), CARD, false));
    expect(swapped).toMatchObject({
      equityOff: true,
      prepaidCardOff: false,
      usedEquityAmount: 0,
    });
    // Coupon 1000, points 1000, card 8000.
    expect(swapped.payableAmount).toBe(60000 - 1000 - 1000 - 8000);
    // The card's repel status is still 2; the dialog is skipped because the equity is no longer in
    // use.
    expect(deductionRowAction(CARD, swapped.equityInUse, d.prepaidCardRepelStatus)).toEqual({
      open: 'sheet',
    });
  });

  it('takes the given-up equity back through its dialog and the sheet, switching the card off again', () => {
    // Priced twice to show that a given-up equity stays given up and is not picked again by a
    // later pass.
    const swapped = price(price(setDeductionOff(giveUpEquity(start()), CARD, false)));
    expect(equityRowAction(swapped.equityInUse, swapped.equityOff)).toMatchObject({
      open: 'dialog',
    });
    const back = takeEquityBack(swapped);
    // Nothing changes until an equity is chosen in the sheet.
    expect(price(back)).toMatchObject({ equityOff: true, usedEquityAmount: 0 });
    // Index 1 is priced at 5000 although index 0 is the first usable one, so a pass respects the
    // member's choice. The kept equity also turns the card off again.
    const chosen = price(tapFreeEquity(back, equities, 1));
    expect(chosen).toMatchObject({ usedEquityAmount: 5000, prepaidCardOff: true, equityIndex: 1 });
  });

  it('drops the chosen equity on a second tap and leaves it given up', () => {
    // `start()` has already picked index 0, so this tap counts as the second one on the same card.
    const dropped = price(tapFreeEquity(start(), equities, 0));
    expect(dropped).toMatchObject({
      equityOff: true,
      usedEquityAmount: 0,
      equityIndex: -1,
    });
  });
});

describe('coupon taps', () => {
  it('ignores a card that is not usable or not yet received', () => {
    const s = start();
    // `toBe` asks for the very same object: an ignored tap returns the state it was given, not a
    // copy.
    expect(tapFreeCoupon(s, coupons, 1)).toBe(s);
    expect(tapFreeCoupon(s, coupons, 2)).toBe(s);
  });

  it('drops the chosen coupon and no longer lets the equity switch it back on', () => {
    const s = start();
    expect(s.couponIndex).toBe(0);
    // Clearing `couponFollowsEquity` makes the drop last. While it is set and the equity is kept,
    // a pass sets the coupon switch from the repel status.
    const dropped = price(tapFreeCoupon(s, coupons, 0));
    expect(dropped).toMatchObject({ couponOff: true, usedCouponAmount: 0, couponFollowsEquity: false });
  });

  it('drops the coupon in use even when its list now says it is still to be received', () => {
    const s = start();
    // The same mark makes index 1 ignore a tap, but coupon 0 is already in use, so here the tap
    // drops it.
    const reloaded = coupons.map((c, i) => (i === 0 ? { ...c, isReceive: 1 } : c));
    expect(tapFreeCoupon(s, reloaded, 0)).toMatchObject({ couponOff: true, couponIndex: -1 });
  });
});

describe('the offer lists', () => {
  it.each([
    { name: 'nothing usable switches it off', list: [{ couponId: '51', isAvailable: 2 }], off: true },
    { name: 'an empty list switches it off', list: [], off: true },
    { name: 'no answer switches it off', list: null, off: true },
    {
      name: 'one usable leaves it as it was',
      list: [
        { couponId: '51', isAvailable: 2 },
        { couponId: '52', isAvailable: 1 },
      ],
      off: false,
    },
  ])('$name', ({ list, off }) => {
    const s = initialFreeDeductionState();
    const offers = list?.map((x) => ({ ...OrderCoupon.empty(), ...x })) ?? null;
    // Starts from a chosen coupon, to show that an arriving list clears the old pick, whose index
    // may point at something else in the new list.
    const loaded = afterFreeCoupons({ ...s, couponChosen: true, couponIndex: 0 });
    expect(loaded).toMatchObject({ couponChosen: false, couponIndex: -1 });
    // `afterFreeCoupons` is not given the list, so whether a coupon is in use only shows after a
    // pass over the new offers.
    const passed = priceFreeConfirmOrder(loaded, {
      roomTypePrice: 50000,
      detail: d,
      equities,
      coupons: offers,
    });
    expect(couponNotInUse(couponChoiceOf(passed))).toBe(off);
    const items = list?.map((x) => ({ ...MemberEquityItem.empty(), ...x })) ?? null;
    // The equity side needs no pass: `afterFreeEquities` looks at the list itself and switches off
    // when no entry has `isAvailable` 1.
    expect(afterFreeEquities({ ...s, equityChosen: true }, items)).toMatchObject({
      equityOff: off,
      equityChosen: false,
    });
  });
});
