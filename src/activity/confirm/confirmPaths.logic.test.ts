/*
 * Plays whole sequences of member actions through the pricing chain and checks that the panel's
 * rows and the order body agree at the end. play loads a state in stages, then applies a list of
 * steps, each a state change followed by pricedConfirm. The final state feeds both unitCardRows
 * and createOrderBody, so a figure shown but not sent, or sent but not shown, fails the case.
 * Server answers are imitated by replacing the order or the lists, with no request made.
 */
import { describe, expect, it } from 'vitest';
import { equityRowNeedsDialog } from '../../ui/deduction/rules';
import {
  MemberEquityItem,
  OrderCoupon,
  unitCardRows,
  afterUnitCouponList,
  afterUnitEquityList,
  afterUnitReprice,
  confirmEquitySwitch,
  pricedConfirm,
  tapUnitCoupon,
  tapUnitEquity,
  withSwitchOff,
  initialUnitDeductionState,
} from '../../core';
import { ActivityConfirmOrder } from '../detail/models';
import { createOrderBody, type ActivityConfirmState } from './confirm.logic';

/**
 * The price of one place. play uses a quantity of 1, so this is also the order total.
 */
const UNIT = 10000;
/**
 * Points of 500 and the coupon row are on by default; vo adds to these flags or overrides them.
 */
const order = (vo: Record<string, unknown> = {}) =>
  ActivityConfirmOrder.fill({
    orderNo: 'AC1',
    activitySessionId: '19',
    productId: '17',
    price: UNIT,
    maxOptionalNum: 4,
    orderPriceDetailVo: { integralIsAvailable: 1, integralDeduction: 500, couponIsAvailable: 1, ...vo },
  });
const coupon = (couponId: string, couponAmount: number, m: Record<string, unknown> = {}) =>
  OrderCoupon.fill({ couponId, isAvailable: 1, couponType: 2, couponAmount, ...m });
const equity = (couponId: string, couponAmount: number) =>
  MemberEquityItem.fill({ couponId, isAvailable: 1, couponType: 2, couponAmount });

/**
 * Links each row label on the panel to the body key carrying the same amount. A new kind of
 * deduction needs an entry here, or its row is compared with a missing key.
 */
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
 * Takes the priced state and returns the next priced state, so steps can be chained in any order.
 */
type Step = (s: ActivityConfirmState) => ActivityConfirmState;
// The page's moves, each followed by a run of the chain as the page does.
const move =
  (change: (s: ActivityConfirmState) => ActivityConfirmState): Step =>
  (s) =>
    pricedConfirm(change(s));
/**
 * One tap gives two steps, since the page prices the tap at once and again when the answer
 * arrives. The answer builds a fresh order, so any vo given to play is lost unless it is passed
 * here as well.
 */
const equityTap = (i: number, answer: Record<string, unknown> = {}): Step[] => [
  move((s) => ({ ...s, d: tapUnitEquity(s.d, s.equities, i, UNIT).state })),
  // The re-price answer.
  move((s) => ({ ...s, order: order(answer), d: afterUnitReprice(s.d) })),
];
/**
 * The check runs before the switch, so a case fails here if the dropped equity would have opened
 * its sheet without asking.
 */
const equityRowChange: Step = move((s) => {
  expect(equityRowNeedsDialog(s.d)).toBe(true);
  return { ...s, d: confirmEquitySwitch(s.d) };
});
/**
 * The same tap picks or drops: index 0 is in use once the lists are loaded, so couponTap(0) drops
 * it.
 */
const couponTap = (i: number): Step => move((s) => ({ ...s, d: tapUnitCoupon(s.d, s.coupons, i, UNIT) }));
const points = (declined: boolean): Step => move((s) => ({ ...s, d: withSwitchOff(s.d, 0, declined) }));
/**
 * The list and the reset go in together, so the chain does not apply an old index to the new
 * coupons.
 */
const couponsReloaded = (coupons: OrderCoupon[]): Step =>
  move((s) => ({ ...s, coupons, d: afterUnitCouponList(s.d) }));

/**
 * Opens the page's state with empty lists, then brings in equities and coupons one at a time,
 * pricing after each, before the case's own steps run.
 */
function play(
  vo: Record<string, unknown>,
  coupons: OrderCoupon[],
  equities: MemberEquityItem[],
  steps: Step[],
) {
  let s = pricedConfirm({ order: order(vo), coupons: [], equities: [], d: initialUnitDeductionState(1) });
  s = pricedConfirm({ ...s, equities, d: afterUnitEquityList(s.d, equities) });
  s = pricedConfirm({ ...s, coupons, d: afterUnitCouponList(s.d) });
  for (const step of steps) s = step(s);
  return s;
}

/**
 * The order matters, as the chain takes the first usable coupon. Taking '72' instead would make
 * the opening case 8200 and not 6500.
 */
const coupons = [coupon('71', 2000), coupon('72', 300)];
const equities = [equity('81', 1000)];

describe('the activity panel and the order it sends come from one run', () => {
  // With nothing touched, 10000 - 1000 equity - 2000 coupon - 500 points = 6500. The other sums
  // follow from it: dropping the equity adds 1000 back, and a 3000 coupon in place of the 2000 one
  // gives 5500.
  it.each([
    { name: 'as opened: the equity, the first coupon and the points', steps: [], due: 6500 },
    { name: 'the equity dropped in its sheet, re-priced without it', steps: equityTap(0), due: 7500 },
    {
      name: 'dropped, then 会员优惠 → 更换 → the equity picked again',
      steps: [...equityTap(0), equityRowChange, ...equityTap(0)],
      due: 6500,
    },
    {
      name: 'dropped, then 会员优惠 → 更换 → the sheet closed',
      steps: [...equityTap(0), equityRowChange],
      due: 7500,
    },
    { name: 'dropped, then 会员优惠 → 取消', steps: equityTap(0), due: 7500 },
    { name: 'points off', steps: [points(true)], due: 7000 },
    { name: 'points off, then on again', steps: [points(true), points(false)], due: 6500 },
    { name: 'the coupon dropped', steps: [couponTap(0)], due: 8500 },
    {
      name: 'a coupon received, the list reloaded, the new one applied',
      steps: [couponsReloaded([...coupons, coupon('73', 3000)]), couponTap(2)],
      due: 5500,
    },
    {
      name: 'a fixed coupon above what is left is sent whole',
      steps: [couponsReloaded([coupon('74', 12000)])],
      due: 0,
    },
    {
      name: 'a member discount above what is left is sent whole',
      vo: { memberDiscountIsAvailable: 1, memberDiscountDeduction: 9500 },
      steps: [],
      due: 0,
    },
  ] as { name: string; vo?: Record<string, unknown>; steps: Step[]; due: number }[])(
    '$name',
    ({ vo, steps, due }) => {
      const s = play(vo ?? {}, coupons, equities, steps);
      const body = createOrderBody({
        firstPromoterId: '',
        secondPromoterId: '',
        order: s.order,
        state: s.d,
        coupons: s.coupons,
        equities: s.equities,
      });
      const sent = body.orderPriceDetailVo as Record<string, number>;
      // Adds up only the keys ending in Deduction, which leaves out the totals, ids and
      // availability flags.
      const taken = Object.entries(sent)
        .filter(([k]) => k.endsWith('Deduction'))
        .reduce((sum, [, v]) => sum + v, 0);
      expect(sent.paymentPrice).toBe(due);
      // Uncapped: the body sends every deduction whole; what is left to pay is never below 0.
      expect(taken).toBe(s.d.discountTotal);
      // For a 12000 coupon the sum taken is above the total of 10000, so the payment is held at 0
      // while the deduction stays whole.
      expect(sent.paymentPrice).toBe(Math.max(0, sent.totalPrice - taken));
      const rows = unitCardRows(s.d);
      // The label is part of the pair so that a failure names its row. A null amount matches only
      // a key that is absent from the body, not a 0.
      for (const r of rows) expect([r.label, sent[KEYS[r.label]] ?? null]).toEqual([r.label, r.amount]);
      // The reverse check: a deduction with no row, or a row without an amount, must not reduce
      // the order unseen.
      for (const [label, key] of Object.entries(KEYS))
        if (!rows.some((r) => r.label === label && r.amount !== null)) expect(sent[key] ?? 0).toBe(0);
    },
  );
});

describe('coupons set to 不使用', () => {
  it('stay unused when a receive reloads a list with usable coupons; a pick turns them on again', () => {
    // No equities here, so after the coupon is dropped only the points remain: 10000 - 500 = 9500.
    let s = play({}, coupons, [], [couponTap(0)]);
    s = couponsReloaded([...coupons, coupon('73', 3000)])(s);
    expect(unitCardRows(s.d).find((r) => r.label === '优惠券')?.amount).toBeNull();
    expect(s.d.payableAmount).toBe(9500);
    s = couponTap(2)(s);
    expect(unitCardRows(s.d).find((r) => r.label === '优惠券')?.amount).toBe(3000);
  });

  it('a re-price picks the first usable coupon again', () => {
    // Starts from the same dropped coupon, but the re-price clears that choice, so the reloaded
    // list gives its first coupon, 2000, again.
    let s = play({}, coupons, [], [couponTap(0)]);
    s = move((x) => ({ ...x, d: afterUnitReprice(x.d) }))(s);
    s = couponsReloaded(coupons)(s);
    expect(unitCardRows(s.d).find((r) => r.label === '优惠券')?.amount).toBe(2000);
  });
});
