/*
 * Checks the dining prices over the empty order, where the amount due is ¥0 throughout. What
 * varies is which account rows the panel offers: the tests give up one deduction after another and
 * expect the next row to appear, while rows already given up stay visible.
 */
import { describe, expect, it } from 'vitest';
import { pricedConfirm, withSwitchOff, type DeductionSwitchKind } from '../../core';
import { initialDiningConfirm, type DiningConfirmState } from './confirm.logic';

/**
 * Switching off only marks the kind as declined; the pricing run after it is what makes the next
 * account row available.
 */
const decline = (s: DiningConfirmState, kind: DeductionSwitchKind) =>
  pricedConfirm({ ...s, d: withSwitchOff(s.d, kind, true) }, 'dining');

/** The account rows the panel shows, in its order. */
const shown = (s: DiningConfirmState) =>
  (
    [
      ['积分', s.d.pointsAvailable],
      ['储值卡', s.d.storedCardAvailable],
      ['玄穹通宝抵扣', s.d.coinAvailable],
      ['消费金抵扣', s.d.creditAvailable],
    ] as const
  )
    .filter(([, on]) => on)
    .map(([label]) => label);

describe('the dining confirm pages over the empty order', () => {
  it('offer no member or coupon rows, the points row at ¥0, and nothing to pay', () => {
    const s = initialDiningConfirm();
    expect(s.d).toMatchObject({
      payableAmount: 0,
      equityAvailable: false,
      memberDiscountAvailable: false,
      couponAvailable: false,
      appliedPoints: 0,
    });
    // Only points are offered at first; the other three accounts wait until those before them are
    // declined.
    expect(shown(s)).toEqual(['积分']);
  });

  // The four account deductions: 0 points, 1 stored-value card, 2 coin, 3 credit.
  it.each([
    { name: 'points given up: the stored-value card', declined: [0], rows: ['积分', '储值卡'] },
    {
      name: 'the card given up too: the coin',
      declined: [0, 1],
      rows: ['积分', '储值卡', '玄穹通宝抵扣'],
    },
    {
      name: 'the coin given up too: the credit',
      declined: [0, 1, 2],
      rows: ['积分', '储值卡', '玄穹通宝抵扣', '消费金抵扣'],
    },
  ] as { name: string; declined: DeductionSwitchKind[]; rows: string[] }[])('$name', ({ declined, rows }) => {
    // The reduce carries the state along: `[0, 1]` declines points, prices, then declines the card
    // on that result and prices again. The order matters, since each row depends on the ones
    // before it.
    const s = declined.reduce(decline, initialDiningConfirm());
    expect(shown(s)).toEqual(rows);
    // Giving up deductions must not raise the amount, because there is no price to pay in the
    // first place.
    expect(s.d.payableAmount).toBe(0);
  });
});
