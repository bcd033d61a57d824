/*
 * Checks what is sent to create an order, and how the occupants handed over as text are read back.
 * `body` runs the price chain first and builds the request from its result, so the cases cover
 * both steps together. The main rule under test is which keys are present: a deduction switched
 * off, or an offer not in use, leaves its keys out instead of sending 0. Ids are followed down to
 * the JSON text, since their digits exceed what a JavaScript number can hold.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon, toJsonText } from '../../core';
import { FreeConfirmInfo, FreeConfirmPriceDetail } from '../models';
import { freeOrderBody, readOccupants } from './freeOrder.logic';
import { initialFreeDeductionState, priceFreeConfirmOrder, type FreeDeductionState } from './freePrice.logic';

/**
 * The flags are 1 so they can be told from the 0 sent when there is no breakdown. The card, coin
 * and credit have no amount of their own here, so they stay on with nothing to take off.
 */
const detail = {
  ...FreeConfirmPriceDetail.empty(),
  totalPrice: 80000,
  memberDiscountIsAvailable: 1,
  memberDiscountDeduction: 4000,
  integralDeduction: 1500,
  integralIsAvailable: 1,
  couponIsAvailable: 1,
  prepaidCardIsAvailable: 1,
  memberPreferentialIsAvailable: 1,
  goldCoinIsAvailable: 1,
  consumptionMoneyIsAvailable: 1,
};
/**
 * The schedule id has 19 digits, beyond the 16 of the largest safe integer, so it is held as text.
 */
const info = (d: FreeConfirmPriceDetail | null = detail): FreeConfirmInfo => ({
  ...FreeConfirmInfo.empty(),
  orderNo: 'FP202606010001',
  freedomScheduleId: '1830000000000000001',
  roomTypePrice: 60000,
  orderPriceDetailVo: d,
});
const coupons = [
  {
    ...OrderCoupon.empty(),
    couponId: '1790000000000000002',
    isAvailable: 1,
    couponType: 2,
    couponAmount: 1000,
  },
];
/**
 * A rate equity: 10 percent off the suite price of 60000 leaves 54000, so it is worth 6000.
 */
const equities = [
  {
    ...MemberEquityItem.empty(),
    couponId: '1800000000000000001',
    isAvailable: 1,
    couponType: 1,
    couponAmount: 10,
  },
];
const occupants = [11, 12, 13].map((n, index) => ({ name: `客${n}`, phone: '139', id: String(n), index }));

/**
 * A missing breakdown has to be passed as `null`, because `undefined` would bring the default
 * `detail` back.
 */
function body(
  change: Partial<FreeDeductionState> = {},
  d: FreeConfirmPriceDetail | null = detail,
  offers = true,
) {
  // The pass and the body must get the same lists: the state keeps only indexes, and the ids are
  // looked up by them.
  const lists = { coupons: offers ? coupons : [], equities: offers ? equities : [] };
  // `change` is laid over the state before the pass, so the chain may still overrule it, as it
  // does for a repelled coupon.
  const state = priceFreeConfirmOrder(
    { ...initialFreeDeductionState(), ...change },
    { roomTypePrice: 60000, detail: d, ...lists },
  );
  return freeOrderBody({ info: info(d), occupants, state, ...lists });
}
const vo = (b: ReturnType<typeof body>) => b.orderPriceDetailVo as Record<string, unknown>;

describe('the create-order body', () => {
  it('sends the occupants in order, the order number and the schedule id as a number of the same digits', () => {
    // Compared as text, because parsing it with `JSON.parse` would round the id to
    // 1830000000000000000 and hide a lost digit.
    const text = toJsonText(body());
    expect(text).toContain('"contactIds":["11","12","13"]');
    // One string across both keys checks their order and that the id stands without quotes.
    expect(text).toContain('"orderNo":"FP202606010001","freedomScheduleId":1830000000000000001');
  });

  it('writes the deductions in the back end key order with what the chain took off', () => {
    const b = vo(body());
    // `Object.keys` gives insertion order, so this comparison fails when a key moves;
    // `toMatchObject` below would not notice.
    expect(Object.keys(b)).toEqual([
      'totalPrice',
      'paymentPrice',
      'memberDiscountDeduction',
      'memberDiscountIsAvailable',
      'integralDeduction',
      'integralIsAvailable',
      'couponId',
      'couponDeduction',
      'couponIsAvailable',
      'prepaidCardDeduction',
      'prepaidCardIsAvailable',
      'memberPreferentialDeduction',
      'memberPreferentialIsAvailable',
      'memberPreferentialId',
      'goldCoinDeduction',
      'goldCoinIsAvailable',
      'consumptionMoneyDeduction',
      'consumptionMoneyIsAvailable',
    ]);
    // Equity 60000 - 540 yuan = 6000, member discount 4000, coupon 1000, points 1500.
    expect(b).toMatchObject({
      totalPrice: 80000,
      paymentPrice: 80000 - 6000 - 4000 - 1000 - 1500,
      memberPreferentialDeduction: 6000,
      memberPreferentialId: '1800000000000000001',
      couponId: '1790000000000000002',
      couponDeduction: 1000,
      integralDeduction: 1500,
      prepaidCardDeduction: 0,
    });
  });

  // The coupon row also clears `couponFollowsEquity`. Otherwise the pass, with the equity kept,
  // would set the coupon switch from its repel status and undo the change.
  it.each([
    {
      name: 'points "不使用"',
      change: { integralOff: true },
      gone: ['integralDeduction', 'integralIsAvailable'],
    },
    {
      name: 'the coupon "不使用"',
      change: { couponOff: true, couponFollowsEquity: false },
      gone: ['couponId', 'couponDeduction', 'couponIsAvailable'],
    },
    {
      name: 'the equity "不使用"',
      change: { equityOff: true },
      gone: ['memberPreferentialDeduction', 'memberPreferentialIsAvailable', 'memberPreferentialId'],
    },
    {
      name: 'the card "不使用"',
      change: { prepaidCardOff: true },
      gone: ['prepaidCardDeduction', 'prepaidCardIsAvailable'],
    },
    {
      name: 'the coin "不使用"',
      change: { goldCoinOff: true },
      gone: ['goldCoinDeduction', 'goldCoinIsAvailable'],
    },
    {
      name: 'the credit "不使用"',
      change: { consumptionMoneyOff: true },
      gone: ['consumptionMoneyDeduction', 'consumptionMoneyIsAvailable'],
    },
  ])('leaves out the keys of $name', ({ change, gone }) => {
    const b = vo(body(change));
    // The keys must be absent, not 0: a card that is on but takes nothing off does send
    // `prepaidCardDeduction` 0, as the case above shows.
    for (const key of gone) expect(b).not.toHaveProperty(key);
    expect(b).toHaveProperty('totalPrice');
  });

  it('sends no equity keys while the equity is on but none is in use: no deduction goes without its id', () => {
    // With empty lists the equity is not switched off by the member, yet no entry stands behind
    // its index, so there is no id to send.
    const b = vo(body({}, detail, false));
    expect(b).not.toHaveProperty('memberPreferentialDeduction');
    expect(b).not.toHaveProperty('memberPreferentialId');
    expect(b).not.toHaveProperty('couponId');
  });

  it('sends no member discount unless it applies', () => {
    // The breakdown still carries the amount of 4000; the flag alone removes both keys.
    const b = vo(body({}, { ...detail, memberDiscountIsAvailable: 0 }));
    expect(b).not.toHaveProperty('memberDiscountDeduction');
    expect(b).not.toHaveProperty('memberDiscountIsAvailable');
  });

  it('sends 0 for the total and every flag without a breakdown', () => {
    // The switches are still on, so the keys are sent, with 0 in place of the flags that cannot be
    // read.
    const b = vo(body({}, null, false));
    expect(b).toMatchObject({
      totalPrice: 0,
      paymentPrice: 0,
      integralIsAvailable: 0,
      goldCoinIsAvailable: 0,
    });
  });

  it('sends no stale coupon once the equity switched it off', () => {
    const repelled = { ...detail, couponRepelStatus: 2 };
    // The coupon was in use before the equity's exclusion switched it off.
    const b = vo(body({ couponChosen: true, couponIndex: 0, usedCouponAmount: 1000 }, repelled));
    expect(b).not.toHaveProperty('couponId');
    expect(b).not.toHaveProperty('couponDeduction');
  });

  it('sends no coupon when the rest reached 0 before it', () => {
    // The equity is worth 6000 against a total of 3000, so nothing is left when the coupon's turn
    // comes. The payment stops at 0 and does not go negative.
    const small = { ...detail, totalPrice: 3000, memberDiscountDeduction: 4000 };
    const b = vo(body({ couponChosen: true, couponIndex: 0 }, small));
    expect(b).not.toHaveProperty('couponId');
    expect(b.paymentPrice).toBe(0);
  });
});

describe('the occupants handed over by the wizard', () => {
  // Bad input yields fewer occupants, never an exception. Empty text skips parsing, broken JSON is
  // caught, a map fails the array check, and in the mixed list only the text entry is dropped.
  it.each([
    { name: 'a list of entries', text: '[{"name":"林","phone":"139","id":"7","index":2}]', count: 1 },
    { name: 'an empty list', text: '[]', count: 0 },
    { name: 'no argument', text: '', count: 0 },
    { name: 'text that is not JSON', text: '[{', count: 0 },
    { name: 'a map instead of a list', text: '{"name":"林"}', count: 0 },
    { name: 'a list with a text among the entries', text: '["林",{"id":"8"}]', count: 1 },
  ])('reads $name', ({ text, count }) => {
    expect(readOccupants(text)).toHaveLength(count);
  });

  it('keeps each entry as the wizard wrote it, the id as text', () => {
    // The id arrives as a bare number and must keep its last digit, which `JSON.parse` would lose.
    // `index` is the stored 2, not the entry's position 0.
    expect(readOccupants('[{"name":"林","phone":"139","id":1830000000000000001,"index":2}]')).toEqual([
      { name: '林', phone: '139', id: '1830000000000000001', index: 2 },
    ]);
  });
});
