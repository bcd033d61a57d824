/*
 * Checks the recreation price chain and the two requests built from its result, the re-price
 * parameters and the order body. The tests follow the page's cycle: lists are loaded into a fresh
 * state, the chain runs, a member choice changes the state, and the chain runs again. Choices
 * alone do not settle the amounts, so expectations on amounts are read after a run. Prices are
 * whole numbers in hundredths of a yuan.
 */
import { describe, expect, it } from 'vitest';
import {
  couponNotInUse,
  couponChoiceOf,
  MemberEquityItem,
  OrderCoupon,
  dropEquityForDeduction,
  initialSkuPriceState,
  onCouponsLoaded,
  onEquitiesLoaded,
  onRepriced,
  restoreEquity,
  setDeductionOff,
  tapCoupon,
  tapEquity,
} from '../../core';
import { ConfirmOrderInfo } from '../../core/orders';
import {
  buildRecreationOrderBody,
  computeRecreationPrice,
  recreationRepriceParams,
  recreationStartQuantity,
  type RecreationPriceState,
} from './price.logic';

/**
 * An empty vo still gives the order a breakdown, just without amounts or flags. Passing null
 * leaves the breakdown out altogether, which the order body has to cope with too.
 */
const info = (price: number | null, vo: Record<string, unknown> | null = {}) =>
  ConfirmOrderInfo.fill({
    orderNo: 'R1',
    orderProductInfoVoList: [{ skuId: '11', productId: '22', price, quantity: 1 }],
    ...(vo ? { orderPriceDetailVo: vo } : {}),
  });
/**
 * Type 1 makes couponAmount a percentage to take off, type 2 an amount: equity(20) takes 20
 * percent, equity(500, 2) takes 500. The default here is a rate, while coupon() below defaults to
 * an amount.
 */
const equity = (couponAmount: number, couponType = 1, isAvailable = 1, couponId = '9') =>
  MemberEquityItem.fill({ couponId, couponAmount, couponType, isAvailable });
const coupon = (couponAmount: number, couponType = 2, isAvailable = 1, extra: Record<string, unknown> = {}) =>
  OrderCoupon.fill({ couponId: '8', couponAmount, couponType, isAvailable, ...extra });

/**
 * A list left out becomes null, which stands for an answer that has not arrived; an empty array
 * would count as arrived.
 */
interface Lists {
  equities?: MemberEquityItem[] | null;
  coupons?: OrderCoupon[] | null;
}

/** The page's order: lists arrive, then every change is followed by a run of the chain. */
function run(
  ci: ConfirmOrderInfo,
  quantity: number,
  lists: Lists,
  change: (s: RecreationPriceState) => RecreationPriceState = (s) => s,
) {
  // The same inputs serve both runs, so any difference between them comes from the change alone.
  const inputs = { confirmInfo: ci, equities: lists.equities ?? null, coupons: lists.coupons ?? null };
  let s = initialSkuPriceState(quantity);
  if (inputs.equities) s = onEquitiesLoaded(s, inputs.equities);
  if (inputs.coupons) s = onCouponsLoaded(s);
  // The inner run settles the defaults, such as the coupon picked automatically, so the change
  // acts on what a member would see. The outer run then works out the amounts again from the
  // changed state.
  return computeRecreationPrice(change(computeRecreationPrice(s, inputs)), inputs);
}

describe('computeRecreationPrice', () => {
  // Worked amounts: 80 percent of 12345 is 9876, which cut to whole yuan is 9800, so the equity
  // takes 2545. Of the two coupons on 2 × 5000, the 3000 one has isAvailable 2 and is passed over,
  // leaving 8000 due. 15 percent of 9999 is 1499.85, rounded to 1500. In the last case the coupon
  // of 1500 uses up the 1000 before points get a turn, so the 300 points add nothing to the sum.
  it.each([
    {
      name: 'a rate equity of 20 on 12345 takes 2545 (the unit cut to whole yuan)',
      ci: info(12345),
      quantity: 1,
      lists: { equities: [equity(20)] },
      due: 9800,
      sum: 2545,
    },
    {
      name: '2 × 5000 with only a cash coupon of 2000 usable',
      ci: info(5000),
      quantity: 2,
      lists: { coupons: [coupon(3000, 2, 2), coupon(2000)] },
      due: 8000,
      sum: 2000,
    },
    {
      name: 'a rate coupon of 15 on 9999 takes 1500 (half away from zero)',
      ci: info(9999),
      quantity: 1,
      lists: { coupons: [coupon(15, 1)] },
      due: 8499,
      sum: 1500,
    },
    {
      name: 'points 3000 on 2000 left take 2000 and the later rows go',
      ci: info(2000, { integralDeduction: 3000, prepaidCardDeduction: 500, goldCoinDeduction: 500 }),
      quantity: 1,
      lists: {},
      due: 0,
      sum: 2000,
    },
    {
      name: 'a limited rate coupon takes its rate of the covered units’ share of the rest',
      ci: info(3333),
      quantity: 3,
      lists: { coupons: [coupon(10, 1, 1, { deductionLimitStatus: 1, deductionLimitValue: 1 })] },
      // round(9999 × 1/3 × 10 / 100) = round(333.3)
      due: 9666,
      sum: 333,
    },
    {
      name: 'a limited rate coupon that covers every unit takes its rate of the whole rest',
      ci: info(1000),
      quantity: 2,
      lists: { coupons: [coupon(10, 1, 1, { deductionLimitStatus: 1, deductionLimitValue: 2 })] },
      due: 1800,
      sum: 200,
    },
    {
      name: 'a cash coupon beyond the rest takes its whole amount: nothing to pay, more than the total saved',
      ci: info(1000, { integralDeduction: 300 }),
      quantity: 1,
      lists: { coupons: [coupon(1500)] },
      due: 0,
      sum: 1500,
    },
  ])('$name', ({ ci, quantity, lists, due, sum }) => {
    const s = run(ci, quantity, lists);
    expect(s.amountDue).toBe(due);
    // The sum is checked apart from the amount due because the two need not add up to the total: a
    // coupon of 1500 on 1000 leaves 0 due yet counts 1500 as saved.
    expect(s.discountSum).toBe(sum);
  });

  it('hides the later rows once points leave nothing to pay', () => {
    const s = run(info(2000, { integralDeduction: 3000, prepaidCardDeduction: 500 }), 1, {});
    // Points are cut to what is left to pay, so 3000 becomes 2000 and the card's 500 finds nothing
    // to reduce.
    expect(s.pointsValue).toBe(2000);
    expect([s.cardOffered, s.coinOffered, s.creditOffered]).toEqual([false, false, false]);
    expect(s.cardValue).toBe(0);
  });

  it('points switched off keep their would-be amount and take nothing', () => {
    const s = run(info(2000, { integralDeduction: 500 }), 1, {}, (x) => setDeductionOff(x, 'points', true));
    // The value stays at 500 although nothing is deducted, so pointsValue alone does not tell what
    // was taken; the off flag has to be read with it.
    expect(s.pointsValue).toBe(500);
    expect(s.amountDue).toBe(2000);
  });

  // The literal types from "as const" let shown index the price state directly in the expectation.
  it.each([
    { name: 'coupon', key: 'couponRepelStatus', shown: 'couponOffered' },
    { name: 'points', key: 'integralRepelStatus', shown: 'pointsOffered' },
    { name: 'stored-value card', key: 'prepaidCardRepelStatus', shown: 'cardOffered' },
    { name: 'member equity', key: 'memberPreferentialRepelStatus', shown: 'equityOffered' },
  ] as const)('RepelStatus 3 hides the $name row whatever the amounts', ({ key, shown }) => {
    // Equity, coupon, points and card all have something to offer here, so a hidden row can be put
    // down to its status of 3 and not to a missing amount.
    const s = run(info(5000, { [key]: 3, integralDeduction: 100, prepaidCardDeduction: 100 }), 1, {
      equities: [equity(10)],
      coupons: [coupon(100)],
    });
    expect(s[shown]).toBe(false);
  });

  it('RepelStatus 2 with the equity winning switches the conflicting deduction off; with the other side winning the equity goes', () => {
    // Both sides have an amount, the equity 500 and the consumption money 300, so the conflict has
    // to be settled by choice and not by an empty row. The key 'credit' below addresses the
    // consumption money fields.
    const ci = info(5000, { consumptionMoneyRepelStatus: 2, consumptionMoneyDeduction: 300 });
    const won = run(ci, 1, { equities: [equity(500, 2)] });
    expect(won.consumptionMoneyOff).toBe(true);
    expect(won.equityValue).toBe(500);
    // "更换" in the dialog, then "使用" in the toggle sheet.
    const lost = run(ci, 1, { equities: [equity(500, 2)] }, (s) =>
      setDeductionOff(dropEquityForDeduction(s), 'credit', false),
    );
    // The change starts from a state in which the equity has already won and the credit is off, so
    // it needs both steps: drop the equity, then switch the credit on. That leaves 5000 − 300 =
    // 4700.
    expect(lost.equityOff).toBe(true);
    expect(lost.equityValue).toBe(0);
    expect(lost.creditValue).toBe(300);
    expect(lost.amountDue).toBe(4700);
  });

  it('a member discount that is not available takes nothing', () => {
    // The flag of 0 outranks the amount of 800 that comes with it.
    const s = run(info(5000, { memberDiscountIsAvailable: 0, memberDiscountDeduction: 800 }), 1, {});
    expect(s.memberDiscountOffered).toBe(false);
    expect(s.amountDue).toBe(5000);
  });

  it('no usable coupon: none is chosen and the row reads "不使用"', () => {
    // Availability 2 and 0 both count as not usable, and an index of -1 stands for no coupon.
    const s = run(info(5000), 1, { coupons: [coupon(100, 2, 2), coupon(200, 2, 0)] });
    expect(s.couponIndex).toBe(-1);
    expect(couponNotInUse(couponChoiceOf(s))).toBe(true);
    expect(s.amountDue).toBe(5000);
  });
});

describe('the member’s choices between runs', () => {
  const ci = info(5000);
  const inputs = {
    confirmInfo: ci,
    equities: [equity(500, 2), equity(300, 2, 1, '10')],
    coupons: [coupon(100), coupon(200)],
  };
  // Both lists are marked as loaded before the run, which is what lets it pick the first coupon by
  // default.
  const start = () =>
    computeRecreationPrice(
      onCouponsLoaded(onEquitiesLoaded(initialSkuPriceState(1), inputs.equities)),
      inputs,
    );

  it('moves the coupon and drops it on a second tap; the chain then picks none', () => {
    let s = start();
    expect(s.couponIndex).toBe(0);
    s = computeRecreationPrice(tapCoupon(s, inputs.coupons, 1, 5000), inputs);
    expect([s.couponIndex, s.couponValue]).toEqual([1, 200]);
    // Tapping the coupon already in use is a drop. couponOff then keeps the next run from picking
    // the first coupon again, which it would do with the flag cleared.
    s = computeRecreationPrice(tapCoupon(s, inputs.coupons, 1, 5000), inputs);
    expect([s.couponIndex, s.couponOff, s.couponValue]).toEqual([-1, true, 0]);
  });

  it('an equity tap asks to re-price with its id; dropping it asks without the equity', () => {
    const s = start();
    // A tap returns the new state together with the request it calls for. The parameters are built
    // from that new state: its equityIndex of 1 leads to the id '10'.
    const pick = tapEquity(s, inputs.equities, 1, 5000);
    expect(pick.reprice).toEqual({ memberEquityId: '10' });
    expect(recreationRepriceParams('11', 2, false, pick.state, inputs.equities)).toEqual({
      skuId: '11',
      quantity: 2,
      memberEquityId: '10',
    });
    const drop = tapEquity(pick.state, inputs.equities, 1, 5000);
    expect(drop.reprice).toEqual({ isUseMemberNotUse: 1 });
    // The first branch wins here: with notUseMember set, no equity id goes out whatever the state
    // holds.
    expect(recreationRepriceParams('11', 2, true, drop.state, inputs.equities)).toEqual({
      skuId: '11',
      quantity: 2,
      isUseMemberNotUse: 1,
    });
    // With no equity in use and no wish to exclude one, neither key is sent, and the list may
    // still be null because it is not looked at.
    expect(recreationRepriceParams('11', 2, false, { ...drop.state, equityIndex: -1 }, null)).toEqual({
      skuId: '11',
      quantity: 2,
    });
  });

  it('a re-price switches every deduction on again and picks the coupon afresh', () => {
    let s = start();
    // The first run had already picked coupon 0, so this tap drops it. Together with the points
    // switched off, it gives the re-price two choices to undo.
    s = setDeductionOff(tapCoupon(s, inputs.coupons, 0, 5000), 'points', true);
    s = onRepriced(s);
    expect([s.integralOff, s.couponOff, s.couponChosen, s.couponIndex, s.couponValue]).toEqual([
      false,
      false,
      false,
      -1,
      0,
    ]);
    // onRepriced leaves the index at -1 and the value at 0, so the chain has to run before the
    // state is drawn or ordered from; that run picks the first coupon again.
    expect(computeRecreationPrice(s, inputs).couponIndex).toBe(0);
  });
});

describe('buildRecreationOrderBody', () => {
  const promoters = { firstPromoterId: 'p1', secondPromoterId: '' };
  const ci = info(5000, {
    memberDiscountIsAvailable: 1,
    memberDiscountDeduction: 100,
    integralIsAvailable: 1,
    integralDeduction: 200,
    couponIsAvailable: 1,
    memberPreferentialIsAvailable: 1,
  });
  const lists = { equities: [equity(500, 2)], coupons: [coupon(1000)] };
  const body = (change: (s: RecreationPriceState) => RecreationPriceState = (s) => s) => {
    const s = run(ci, 2, lists, change);
    return buildRecreationOrderBody(ci, s, lists, promoters) as {
      orderPriceDetailVo: Record<string, unknown>;
    } & Record<string, unknown>;
  };

  it('sends the line, the totals and the keys of every deduction in use, in order', () => {
    const b = body();
    // Key order is compared through Object.keys because toEqual ignores the order of an object's
    // keys.
    expect(Object.keys(b)).toEqual([
      'firstPromoterId',
      'secondPromoterId',
      'orderNo',
      'orderProductInfoVoList',
      'orderPriceDetailVo',
    ]);
    expect(b.orderProductInfoVoList).toEqual([{ quantity: 2, productId: '22', skuId: '11' }]);
    // Two units of 5000 make 10000, and 500 + 100 + 1000 + 200 come off, leaving 8200. Card, gold
    // coin and consumption money are not switched off, so their keys go out with 0 even though the
    // breakdown names neither amount nor flag for them.
    expect(b.orderPriceDetailVo).toEqual({
      totalPrice: 10000,
      paymentPrice: 10000 - 500 - 100 - 1000 - 200,
      memberDiscountDeduction: 100,
      memberDiscountIsAvailable: 1,
      integralDeduction: 200,
      integralIsAvailable: 1,
      couponId: '8',
      couponDeduction: 1000,
      couponIsAvailable: 1,
      prepaidCardDeduction: 0,
      prepaidCardIsAvailable: 0,
      memberPreferentialDeduction: 500,
      memberPreferentialIsAvailable: 1,
      memberPreferentialId: '9',
      goldCoinDeduction: 0,
      goldCoinIsAvailable: 0,
      consumptionMoneyDeduction: 0,
      consumptionMoneyIsAvailable: 0,
    });
  });

  it.each([
    {
      name: 'points off: no points keys',
      change: (s: RecreationPriceState) => setDeductionOff(s, 'points', true),
      gone: ['integralDeduction', 'integralIsAvailable'],
    },
    {
      name: 'coupon dropped: no coupon keys',
      // The run before the change has picked this coupon, so a single tap is enough to drop it.
      change: (s: RecreationPriceState) => tapCoupon(s, lists.coupons, 0, 5000),
      gone: ['couponId', 'couponDeduction', 'couponIsAvailable'],
    },
    {
      name: 'the equity dropped: no equity keys',
      // Works the same way for the equity at index 0; the re-price the tap asks for is left aside
      // and just its state is used.
      change: (s: RecreationPriceState) => tapEquity(s, lists.equities, 0, 5000).state,
      gone: ['memberPreferentialDeduction', 'memberPreferentialId'],
    },
  ])('$name', ({ change, gone }) => {
    // The keys have to be absent, not 0: a deduction switched off differs from one that is on but
    // takes nothing.
    const vo = body(change).orderPriceDetailVo;
    for (const k of gone) expect(vo).not.toHaveProperty(k);
  });

  it('a coupon still chosen while the equity wins back its row sends no coupon keys', () => {
    // Status 2 makes coupon and equity exclude each other. The first run favours the equity, the
    // change passes through the coupon and back, and since the equity had been dropped on the way,
    // the last tap picks it instead of dropping it.
    const repels = info(5000, { couponRepelStatus: 2 });
    // The member took the coupon over the equity, then chose the equity again ("其他优惠" → "更换", a pick).
    const s = run(
      repels,
      1,
      lists,
      (x) =>
        tapEquity(
          restoreEquity(tapCoupon(dropEquityForDeduction(x), lists.coupons, 0, 5000)),
          lists.equities,
          0,
          5000,
        ).state,
    );
    // The index still points at a coupon while the flag says it is off. A body that went by the
    // index alone would name a coupon of 1000 that the payment price of 5000 − 500 = 4500 does not
    // include.
    expect([s.couponIndex, s.couponOff]).toEqual([0, true]);
    const vo = buildRecreationOrderBody(repels, s, lists, promoters).orderPriceDetailVo as Record<
      string,
      unknown
    >;
    expect(vo).not.toHaveProperty('couponId');
    expect(vo).not.toHaveProperty('couponDeduction');
    expect(vo.paymentPrice).toBe(4500);
  });

  it('an equity not off but without one in use sends no equity keys; no breakdown sends no member discount', () => {
    const bare = info(5000, null);
    // The index is set to -1 by hand after the run, giving a state whose equity is not switched
    // off but also points at no entry.
    const s = {
      ...computeRecreationPrice(initialSkuPriceState(1), {
        confirmInfo: bare,
        equities: null,
        coupons: null,
      }),
      equityIndex: -1,
    };
    const vo = buildRecreationOrderBody(bare, s, { coupons: null, equities: null }, promoters)
      .orderPriceDetailVo as Record<string, unknown>;
    expect(vo).not.toHaveProperty('memberPreferentialDeduction');
    expect(vo).not.toHaveProperty('memberPreferentialId');
    expect(vo).not.toHaveProperty('memberDiscountDeduction');
  });

  it('a line without a price sends a total of 0; the stepper starts at the line’s quantity or 1', () => {
    // The page's own reader refuses an order whose price is null, so this covers the body builder
    // when called directly.
    const free = info(null);
    const s = computeRecreationPrice(initialSkuPriceState(1), {
      confirmInfo: free,
      equities: null,
      coupons: null,
    });
    expect(
      (
        buildRecreationOrderBody(free, s, { coupons: null, equities: null }, promoters)
          .orderPriceDetailVo as { totalPrice: number }
      ).totalPrice,
    ).toBe(0);
    expect(
      recreationStartQuantity(ConfirmOrderInfo.fill({ orderProductInfoVoList: [{ quantity: 3 }] })),
    ).toBe(3);
    // A missing quantity and a missing line both fall back to 1, the lowest quantity the stepper
    // allows.
    expect(recreationStartQuantity(ConfirmOrderInfo.fill({ orderProductInfoVoList: [{}] }))).toBe(1);
    expect(recreationStartQuantity(ConfirmOrderInfo.empty())).toBe(1);
  });
});
