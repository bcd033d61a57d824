/*
 * Replays a member's moves on the recreation confirm page through the reducer, then compares the
 * card's rows with the order body built from the same final state. The table covers equities,
 * coupons and points that exclude one another, reloaded lists, and deductions larger than the
 * price. Each case is checked for the amount due and for agreement between every shown row and the
 * deduction sent. A second group covers coupons that are not in use, by choice or because none is
 * usable.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon, tapEquity } from '../../core';
import { ConfirmOrderInfo } from '../../core/orders';
import {
  reduceRecreationConfirm,
  recreationCardRows,
  recreationCardTotal,
  startRecreationConfirm,
  type RecreationConfirmAction,
  type RecreationConfirmState,
} from './confirm.logic';
import { buildRecreationOrderBody } from './price.logic';

const UNIT = 10000;
/**
 * `vo` is spread last, so a case can override the default 500 of points as well as add flags or
 * deductions.
 */
const info = (vo: Record<string, unknown>, price = UNIT) =>
  ConfirmOrderInfo.fill({
    orderNo: 'EC1',
    orderProductInfoVoList: [{ skuId: '11', productId: '22', price, quantity: 1 }],
    orderPriceDetailVo: { integralDeduction: 500, ...vo },
  });
/**
 * With the default type, an amount of 10 takes 1000 off the 10000 price, which is how the first
 * case comes to 9000.
 */
const equity = (couponAmount: number, couponType = 1, couponId = '91') =>
  MemberEquityItem.fill({ couponId, couponAmount, couponType, isAvailable: 1 });
/**
 * `extra` comes last so that a test can replace a default, such as making the coupon unavailable.
 */
const coupon = (couponId: string, couponAmount: number, extra: Record<string, unknown> = {}) =>
  OrderCoupon.fill({ couponId, couponAmount, couponType: 2, isAvailable: 1, ...extra });

// The body's deduction keys by the card's row labels.
const KEYS: Record<string, string> = {
  会员折扣: 'memberDiscountDeduction',
  会员优惠: 'memberPreferentialDeduction',
  优惠券: 'couponDeduction',
  积分: 'integralDeduction',
  储值卡: 'prepaidCardDeduction',
  玄穹通宝抵扣: 'goldCoinDeduction',
  消费金抵扣: 'consumptionMoneyDeduction',
};

/**
 * The function form builds its action from the state reached so far. An equity tap needs this
 * because its action carries a whole price state, which would undo earlier steps if it were
 * prepared in advance.
 */
type Step = RecreationConfirmAction | ((s: RecreationConfirmState) => RecreationConfirmAction);

/** The page's moves: the lists arrive, then each step as the page dispatches it. */
function play(
  vo: Record<string, unknown>,
  lists: { equities: MemberEquityItem[]; coupons: OrderCoupon[] },
  steps: Step[],
) {
  // Starts with both lists still null, as before they load, so the price is first worked out
  // without equities or coupons.
  let s = startRecreationConfirm(info(vo));
  s = reduceRecreationConfirm(s, { type: 'equities', list: lists.equities });
  s = reduceRecreationConfirm(s, { type: 'coupons', list: lists.coupons });
  // Each step sees the result of the one before it, so the order of the steps is part of a case.
  for (const step of steps) s = reduceRecreationConfirm(s, typeof step === 'function' ? step(s) : step);
  return s;
}

/** An equity tap: its choices, then the re-price answer the back end gives. */
const equityTap = (index: number, answer: Record<string, unknown>): Step[] => [
  (s) => ({ type: 'equityChoice', price: tapEquity(s.price, s.equities ?? [], index, UNIT).state }),
  { type: 'info', info: info(answer) },
];

/**
 * With both flags set, an equity in use rules out coupons and points; the exclusive action decides
 * which side gives way.
 */
const repelling = { integralRepelStatus: 2, couponRepelStatus: 2 };
/**
 * Coupon 81 is in use from loading, without a tap. With nothing excluded the due amount is 10000 -
 * 1000 - 2000 - 500 = 6500.
 */
const offers = { equities: [equity(10)], coupons: [coupon('81', 2000), coupon('82', 500)] };

describe('the recreation card and the order it sends come from one run', () => {
  // `due` is written out by hand for each case instead of being taken from the code under test, so
  // a mistake shared by the card and the body would still show.
  it.each([
    {
      name: 'as opened: the equity wins, the repelled coupon and points are off',
      vo: repelling,
      steps: [],
      due: 9000,
    },
    {
      name: '积分 → 更换 → 积分抵扣: points in use, the equity given up',
      vo: repelling,
      steps: [
        { type: 'exclusive', forEquity: false },
        { type: 'account', kind: 'points', off: false },
      ],
      due: 9500,
    },
    {
      name: '积分 → 更换 → the sheet closed: the equity stays given up, points stay off',
      vo: repelling,
      steps: [{ type: 'exclusive', forEquity: false }],
      due: UNIT,
    },
    {
      name: '积分 → 更换 → 积分抵扣, then 会员优惠 → 更换 → the equity picked again',
      vo: repelling,
      steps: [
        { type: 'exclusive', forEquity: false },
        { type: 'account', kind: 'points', off: false },
        { type: 'exclusive', forEquity: true },
        ...equityTap(0, { ...repelling, memberPreferentialDeduction: 1000 }),
      ],
      due: 9000,
    },
    {
      name: '优惠券 → 更换 → a coupon tapped',
      vo: repelling,
      steps: [
        { type: 'exclusive', forEquity: false },
        { type: 'couponTap', index: 1, unit: UNIT },
      ],
      due: 9500,
    },
    {
      name: 'without exclusions: points off then on again',
      vo: {},
      steps: [
        { type: 'account', kind: 'points', off: true },
        { type: 'account', kind: 'points', off: false },
      ],
      due: 10000 - 1000 - 2000 - 500,
    },
    {
      name: 'a coupon received, the list reloaded, then the received one applied',
      vo: {},
      steps: [
        { type: 'coupons', list: [coupon('81', 2000), coupon('82', 500), coupon('83', 3000)] },
        { type: 'couponTap', index: 2, unit: UNIT },
      ],
      due: 10000 - 1000 - 3000 - 500,
    },
    {
      name: 'the equity dropped in its sheet and the order re-priced without it',
      vo: {},
      steps: equityTap(0, {}),
      due: 10000 - 2000 - 500,
    },
    {
      name: 'a fixed coupon larger than what is left is sent whole',
      vo: {},
      steps: [{ type: 'coupons', list: [coupon('84', 12000)] }],
      due: 0,
    },
    {
      name: 'a member discount larger than what is left is sent whole',
      vo: { memberDiscountIsAvailable: 1, memberDiscountDeduction: 9500 },
      steps: [],
      due: 0,
    },
  ] as { name: string; vo: Record<string, unknown>; steps: Step[]; due: number }[])(
    '$name',
    ({ vo, steps, due }) => {
      const s = play(vo, offers, steps);
      const body = buildRecreationOrderBody(s.confirmInfo, s.price, s, {
        firstPromoterId: '',
        secondPromoterId: '',
      });
      const sent = body.orderPriceDetailVo as Record<string, number>;
      // Picks the deductions by key suffix, which leaves totalPrice and paymentPrice out of the
      // sum. With equity, coupon 81 and points in use it gives 1000 + 2000 + 500 = 3500.
      const taken = Object.entries(sent)
        .filter(([k]) => k.endsWith('Deduction'))
        .reduce((sum, [, v]) => sum + v, 0);
      expect(sent.paymentPrice).toBe(due);
      expect(s.price.amountDue).toBe(due);
      expect(sent.totalPrice).toBe(recreationCardTotal(s));
      // Uncapped: the body sends every deduction whole; what is left to pay is never below 0.
      expect(taken).toBe(s.price.discountSum);
      expect(sent.paymentPrice).toBe(Math.max(0, sent.totalPrice - taken));
      const rows = recreationCardRows(s);
      // The label stands on both sides so that a failure names its row. An unused row has a null
      // amount, so its key must be missing or null in the body; a 0 would not match.
      for (const r of rows) expect([r.label, sent[KEYS[r.label]] ?? null]).toEqual([r.label, r.amount]);
      // What the card does not show, the order does not take.
      for (const [label, key] of Object.entries(KEYS))
        if (!rows.some((r) => r.label === label && r.amount !== null)) expect(sent[key] ?? 0).toBe(0);
    },
  );
});

describe('coupons set to 不使用', () => {
  it('stay unused when a receive reloads a list with usable coupons; a pick turns them on again', () => {
    // Coupon 81 is already in use after loading, so tapping it switches coupons off instead of
    // choosing it.
    let s = play({}, offers, [{ type: 'couponTap', index: 0, unit: UNIT }]);
    expect(s.price.couponOff).toBe(true);
    s = reduceRecreationConfirm(s, {
      type: 'coupons',
      list: [coupon('81', 2000), coupon('82', 500), coupon('83', 3000)],
    });
    // Also proves that the row is still shown: a missing row would give undefined, which toBeNull
    // rejects.
    expect(recreationCardRows(s).find((r) => r.label === '优惠券')?.amount).toBeNull();
    // Only the equity's 1000 and the points' 500 are taken, leaving 8500; the new 3000 coupon is
    // not applied by itself.
    expect(s.price.amountDue).toBe(10000 - 1000 - 500);
    // The index counts in the reloaded list, so 2 means coupon 83, which did not exist in the
    // first list.
    s = reduceRecreationConfirm(s, { type: 'couponTap', index: 2, unit: UNIT });
    expect(recreationCardRows(s).find((r) => r.label === '优惠券')?.amount).toBe(3000);
  });

  it('a list where no coupon is usable still reads 不使用 without the member choosing it', () => {
    // The only coupon is marked unavailable and no step is played, so the null amount comes from
    // the list alone.
    const s = play({}, { equities: [], coupons: [coupon('81', 2000, { isAvailable: 2 })] }, []);
    expect(recreationCardRows(s).find((r) => r.label === '优惠券')?.amount).toBeNull();
  });
});
