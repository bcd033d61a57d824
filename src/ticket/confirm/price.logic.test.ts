/*
 * Checks the ticket price chain by its results: the amount due, the discount sum, and the flags
 * for which deduction rows are offered or switched off. Small builders make an order, an equity
 * and a coupon, and a runner passes them through the list-loaded steps and the recompute. The
 * first group covers amounts and exclusivity. The second covers taps, reloaded lists and
 * re-pricing, where a state returned by one call is handed to the next. Amounts are in fen, so
 * 10000 is a ticket of 100 yuan.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon, skuOrderPriceDetailBody } from '../../core';
import { ConfirmOrderInfo } from '../../core/orders';
import {
  initialPriceState,
  onCouponsLoaded,
  onEquitiesLoaded,
  onRepriced,
  recomputeTicketPrices,
  tapCoupon,
  tapEquity,
  dropEquityForDeduction,
  equityRowAction,
  restoreEquity,
  type TicketPriceState,
} from './price.logic';

/**
 * Each unit of `count` becomes its own order line with the same price, so `info(10000, 2)` is an
 * order of 20000. The last argument supplies the deductions and the exclusivity statuses a case
 * needs.
 */
const info = (price: number, count: number, vo: Record<string, unknown> = {}) =>
  ConfirmOrderInfo.fill({
    orderNo: 'T1',
    orderProductInfoVoList: Array.from({ length: count }, () => ({ skuId: '1', productId: '2', price })),
    orderPriceDetailVo: vo,
  });
/**
 * Type 1 is a rate and type 2 a fixed amount in fen: `equity(15)` means 15 percent, `equity(1000,
 * 2)` means 10 yuan. Only an `isAvailable` of 1 counts as usable.
 */
const equity = (couponAmount: number, couponType = 1, isAvailable = 1) =>
  MemberEquityItem.fill({ couponId: '9', couponAmount, couponType, isAvailable });
/**
 * Unlike the equity, a coupon is a fixed amount by default. `extra` is spread last, so it can also
 * replace the id, which two coupons in one list otherwise share.
 */
const coupon = (couponAmount: number, couponType = 2, isAvailable = 1, extra: Record<string, unknown> = {}) =>
  OrderCoupon.fill({ couponId: '8', couponAmount, couponType, isAvailable, ...extra });

function run(
  ci: ConfirmOrderInfo,
  lists: { equities?: MemberEquityItem[] | null; coupons?: OrderCoupon[] | null },
  change: (s: TicketPriceState) => TicketPriceState = (s) => s,
) {
  // An omitted list becomes null, which means not loaded yet. That differs from a loaded list with
  // nothing usable in it.
  const inputs = { confirmInfo: ci, equities: lists.equities ?? null, coupons: lists.coupons ?? null };
  let s = initialPriceState(ci.orderProductInfoVoList?.length ?? 0);
  // The loaded step runs only for a list that is present, so a case without lists keeps the
  // initial state for that deduction.
  if (inputs.equities) s = onEquitiesLoaded(s, inputs.equities);
  if (inputs.coupons) s = onCouponsLoaded(s);
  // The inner recompute gives `change` a settled state to act on, and the outer one prices the
  // changed choices. Without a `change` the chain simply runs twice, so the expected amounts also
  // require that a second pass deducts nothing more.
  return recomputeTicketPrices(change(recomputeTicketPrices(s, inputs)), inputs);
}

describe('recomputeTicketPrices', () => {
  // The rate equity works on one ticket and leaves a whole-yuan price. For 9990 at 15 percent,
  // 8491.5 remains, which drops to 8400, so 1590 is deducted. In the chain case 12800 at 10
  // percent leaves 11520, then 11500, hence 1300 off.
  it.each([
    {
      name: 'two tickets and a rate equity of 15: 1500 off once, from 20000',
      ci: info(10000, 2),
      equities: [equity(15)],
      due: 18500,
      sum: 1500,
    },
    {
      name: 'a 9990 ticket and a rate equity of 15 deducts 1590 (the ticket goes to whole yuan)',
      ci: info(9990, 1),
      equities: [equity(15)],
      due: 8400,
      sum: 1590,
    },
    {
      name: 'points are capped at the rest',
      ci: info(300, 1, { integralDeduction: 500 }),
      due: 0,
      sum: 300,
    },
    {
      name: 'a fixed coupon larger than the rest takes its whole amount: the sum is more than the price',
      ci: info(1000, 1, { integralDeduction: 100 }),
      coupons: [coupon(1500)],
      due: 0,
      sum: 1500,
    },
    {
      name: 'the chain in order: equity, member discount, coupon, points',
      ci: info(12800, 2, {
        memberDiscountIsAvailable: 1,
        memberDiscountDeduction: 500,
        integralDeduction: 300,
      }),
      equities: [equity(10)],
      coupons: [coupon(1000)],
      due: 25600 - 1300 - 500 - 1000 - 300,
      sum: 1300 + 500 + 1000 + 300,
    },
    {
      name: 'a rate coupon limited to one ticket takes its rate off one ticket',
      ci: info(10000, 3),
      coupons: [coupon(10, 1, 1, { deductionLimitStatus: 1, deductionLimitValue: 1 })],
      due: 29000,
      sum: 1000,
    },
  ])('$name', ({ ci, equities, coupons, due, sum }) => {
    const s = run(ci, { equities, coupons });
    // Both figures are compared because they need not add up to the order total. A fixed coupon of
    // 1500 on a 1000 ticket gives 0 due but a sum of 1500; the 100 of points adds nothing, as no
    // rest is left.
    expect([s.amountDue, s.discountSum]).toEqual([due, sum]);
  });

  // The coupon uses up the whole 1000, so neither the 200 of points nor the 100 on the card has
  // anything left to reduce.
  it('a rest of exactly 0 switches the later rows off', () => {
    const s = run(info(1000, 1, { integralDeduction: 200, prepaidCardDeduction: 100 }), {
      coupons: [coupon(1000)],
    });
    expect(s).toMatchObject({ amountDue: 0, pointsOffered: false, cardOffered: false, pointsValue: 0 });
  });

  it.each([
    { name: 'status 3 hides the coupon row', vo: { couponRepelStatus: 3 }, key: 'couponOffered' as const },
    { name: 'status 3 hides the points row', vo: { integralRepelStatus: 3 }, key: 'pointsOffered' as const },
    { name: 'no member discount flag hides its row', vo: {}, key: 'memberDiscountOffered' as const },
  ])('$name', ({ vo, key }) => {
    // A coupon list is supplied so that the missing coupon row comes from status 3; with no list
    // the row would be absent anyway.
    expect(run(info(1000, 1, vo), { coupons: [coupon(100)] })[key]).toBe(false);
  });

  it('no lists yet: no equity and no coupon row', () => {
    const s = run(info(1000, 1), {});
    expect([s.equityOffered, s.couponOffered]).toEqual([false, false]);
  });

  // Only the equity counts: 10000 - 1000 = 9000. The points keep their value of 100 while switched
  // off, so a value above 0 does not mean that it was deducted.
  it('equity on and couponRepelStatus 2 blocks the coupon; integralRepelStatus 2 sets points to 不使用', () => {
    const s = run(info(10000, 1, { couponRepelStatus: 2, integralRepelStatus: 2, integralDeduction: 100 }), {
      equities: [equity(1000, 2)],
      coupons: [coupon(500)],
    });
    expect(s).toMatchObject({
      couponOff: true,
      couponValue: 0,
      integralOff: true,
      pointsValue: 100,
      amountDue: 9000,
    });
  });

  it('after "更换" the equity is off; a status of 2 then blocks the equity and the coupon applies', () => {
    const ci = info(10000, 1, { couponRepelStatus: 2 });
    const lists = { equities: [equity(1000, 2)], coupons: [coupon(500)] };
    // The first pass has already set `couponOff`, as in the case above, so the change clears it
    // along with giving up the equity. The second pass then takes the coupon's 500 off the full
    // 10000.
    const s = run(ci, lists, (p) => ({ ...dropEquityForDeduction(p), couponOff: false }));
    expect(s).toMatchObject({ equityOff: true, equityValue: 0, couponValue: 500, amountDue: 9500 });
    expect(equityRowAction(s)).toEqual({
      open: 'dialog',
      text: '当前使用会员优惠与其他优惠互斥，是否确认更换',
    });
    // The row's action depends on the price state alone: a given-up equity asks for confirmation
    // first, a restored one opens its sheet directly.
    expect(equityRowAction(restoreEquity(s))).toEqual({ open: 'sheet' });
  });

  // A loaded list is enough to offer the row, even when none of its entries can be used.
  it('all equities unavailable: the equity row shows 不使用 and nothing is deducted', () => {
    const s = run(info(10000, 1), { equities: [equity(1000, 2, 2)] });
    expect(s).toMatchObject({ equityOffered: true, equityOff: true, amountDue: 10000 });
  });
});

describe('deduction choices', () => {
  const coupons = [coupon(500), coupon(10, 1)];
  it('tapping the applied coupon drops it; another one applies with a provisional value', () => {
    const ci = info(10000, 1);
    const s = run(ci, { coupons });
    expect(s.couponIndex).toBe(0);
    // The tap alone zeroes the value and marks the coupon as not in use; no recompute runs between
    // the two taps.
    const dropped = tapCoupon(s, coupons, 0, 10000);
    expect(dropped).toMatchObject({
      couponIndex: -1,
      couponOff: true,
      couponFollowsEquity: false,
      couponValue: 0,
    });
    // The provisional value is 10 percent of the 10000 passed in, so the row has an amount before
    // the chain runs again.
    const other = tapCoupon(dropped, coupons, 1, 10000);
    expect(other).toMatchObject({ couponIndex: 1, couponOff: false, couponValue: 1000 });
  });

  it('a coupon list asked again is picked afresh, and keeps no pick into it when none is usable', () => {
    const ci = info(10000, 1);
    const first = [coupon(500)];
    // The steps are called directly instead of through `run`, because the same state has to live
    // through several list loads.
    let s = recomputeTicketPrices(onCouponsLoaded(initialPriceState(1)), {
      confirmInfo: ci,
      equities: null,
      coupons: first,
    });
    expect(s).toMatchObject({ couponIndex: 0, couponValue: 500, amountDue: 9500 });
    // Asked again (after a receipt, a new quantity): one still to receive first, the held one no longer
    // usable. The first marked usable is taken; the create receives it.
    const again = [coupon(800, 2, 1, { couponId: '7', isReceive: 1 }), coupon(500, 2, 2)];
    s = recomputeTicketPrices(onCouponsLoaded(s), { confirmInfo: ci, equities: null, coupons: again });
    // The index is 0 before and after the reload, so only the value of 800 shows that a new pick
    // was made.
    expect(s).toMatchObject({ couponIndex: 0, couponValue: 800, amountDue: 9200 });
    // `couponIndex` is a position in a list, so the body must be built with the same list the
    // chain last ran over.
    const body = skuOrderPriceDetailBody(ci, s, { coupons: again, equities: null });
    expect(body).toMatchObject({ couponId: '7', couponDeduction: 800 });
    // A list where nothing can be used leaves the chain no place to keep either.
    const unusable = [coupon(500, 2, 2)];
    // Stands for a member's own pick at position 1. The new list has a single entry, so a kept
    // index would point past its end.
    const reloaded = onCouponsLoaded({ ...s, couponIndex: 1, couponChosen: true });
    expect(
      recomputeTicketPrices(reloaded, { confirmInfo: ci, equities: null, coupons: unusable }),
    ).toMatchObject({
      couponChosen: false,
      couponIndex: -1,
      couponValue: 0,
    });
  });

  it('picks by itself the first coupon marked usable, one still to receive included', () => {
    const list = [coupon(300, 2, 2), coupon(800, 2, 1, { isReceive: 1 }), coupon(500)];
    const s = run(info(10000, 1), { coupons: list });
    expect(s).toMatchObject({ couponIndex: 1, couponValue: 800, amountDue: 9200 });
    // Neither 2 nor 0 marks a coupon as usable, so the index stays at -1 and the full price is
    // due.
    const none = run(info(10000, 1), { coupons: [list[0], coupon(500, 2, 0)] });
    expect(none).toMatchObject({ couponIndex: -1, couponValue: 0, amountDue: 10000 });
  });

  it('a tap on a coupon not yet received leaves the choice alone', () => {
    const list = [coupon(500), coupon(800, 2, 1, { isReceive: 1 })];
    const s = run(info(10000, 1), { coupons: list });
    // The very same object comes back, not an equal copy. The automatic pick accepts a coupon
    // still to be received, but a tap does not.
    expect(tapCoupon(s, list, 1, 10000)).toBe(s);
  });

  it('tapping the applied equity drops it and re-prices without equity', () => {
    const equities = [equity(1000, 2)];
    const s = run(info(10000, 1), { equities });
    // An equity tap returns two things: the new state, and the fields to ask for a new price with.
    // Dropping sends the not-use flag, while applying sends the equity's id.
    const t = tapEquity(s, equities, 0, 10000);
    expect(t.reprice).toEqual({ isUseMemberNotUse: 1 });
    expect(t.state).toMatchObject({ equityOff: true, equityInUse: false, equityIndex: -1 });
    expect(tapEquity(t.state, equities, 0, 10000).reprice).toEqual({ memberEquityId: '9' });
  });

  it('a re-pricing answer puts every account deduction back in use and picks the coupon again', () => {
    // The state starts with a deduction switched off and a chosen coupon, so each reset is
    // visible. The coupon's value stays 0 until the next recompute picks again.
    const s = onRepriced({ ...initialPriceState(1), integralOff: true, couponIndex: 1, couponChosen: true });
    expect(s).toMatchObject({ integralOff: false, couponIndex: -1, couponChosen: false, couponValue: 0 });
  });
});
