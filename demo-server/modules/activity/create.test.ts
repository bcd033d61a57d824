/*
 * Runs the app's own pricing and order-body code against the demo back end, so both sides must
 * reach the same amounts. A confirm answer supplies the price and a fresh order number, the
 * member's equities and coupons are fetched for that total, and the body built from them is posted
 * to the create path. Several tests then alter one part of a valid body and expect a refusal. The
 * orders are also read straight from the module's in-memory map, so payments, submit times and
 * counts are checked at the source.
 */
import { describe, expect, it } from 'vitest';
import { createOrderBody } from '../../../src/activity/confirm/confirm.logic';
import {
  afterUnitCouponList,
  afterUnitEquityList,
  computeUnitOrderPrice,
  initialUnitDeductionState,
} from '../../../src/core/pricing/unitOrderPrice.logic';
import { ActivityConfirmOrder } from '../../../src/activity/detail/models';
import { MemberEquityList, PromotionInfo } from '../../../src/core/models/orderModels';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { demoTimeText } from '../../core/clock';
import { accountModule } from '../account';
import { coreModule } from '../core';
import { memberModule } from '../member';
import { activityOrders } from './orders';
import { activityModule } from './index';

const demo = memberBackEnd([coreModule, accountModule, activityModule, memberModule]);
const { call } = demo;

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
/** A 场次 of the second activity (溪谷皮划艇, 12900 a place): "19" + activity + day + slot. */
const session = (daysAhead: number, slot = 0) => {
  // Day arithmetic goes through the Date constructor, so month ends roll over: 31 January plus 1
  // gives 1 February, and -1 gives yesterday.
  const now = new Date();
  // 4 digits of prefix, 8 of day and 1 of slot make 13; the padding adds the six zeros the back
  // end's pattern demands at the end.
  return `1901${ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead))}${slot}`.padEnd(
    19,
    '0',
  );
};
// Tuesday onwards: the park is closed on Mondays.
const open = (() => {
  // Counting from 1 keeps the 场次 from having begun already, whatever the hour the tests run. The
  // loop ends by 2: on a Sunday, n = 1 is a Monday and is skipped, so 2 is returned.
  for (let n = 1; ; n++) {
    const now = new Date();
    if (new Date(now.getFullYear(), now.getMonth(), now.getDate() + n).getDay() !== 1) return n;
  }
})();

/** What the confirm page sends for a 场次 and places, with the offers the member holds. */
async function priced(num = 1, sessionId = session(open)) {
  // Each call issues a new order number tied to this 场次 and number of places, so a test that wants
  // a second order has to price again.
  const order = ActivityConfirmOrder.fill(
    (await call('GET', '/oms/topicActivity/generateConfirmOrder', { activitySessionId: sessionId, num }))
      .data,
  );
  // The back end asks for its own offers with price times places as well, so coupons and equities
  // are judged on the same total here: 2 places at 12900 give "25800".
  const total = String((order.price ?? 0) * num);
  const coupons =
    PromotionInfo.fill(
      (
        await call('GET', '/oms/order/queryOrderProductCouponList', {
          productId: order.productId,
          totalAmount: total,
        })
      ).data,
    ).couponDetailVos ?? [];
  const equities =
    MemberEquityList.fill(
      (
        await call('GET', '/oms/order/queryMemberEquityList', {
          productId: order.productId,
          totalAmount: total,
        })
      ).data,
    ).result ?? [];
  // The equities are applied to the state before the coupons, and the back end deducts in the same
  // order: its coupon is worked out on what the equity has left.
  let d = afterUnitCouponList(afterUnitEquityList(initialUnitDeductionState(num), equities));
  d = computeUnitOrderPrice(d, {
    price: order.price,
    detail: order.orderPriceDetailVo,
    equities,
    coupons,
  });
  const body = createOrderBody({
    firstPromoterId: '',
    secondPromoterId: '',
    order,
    state: d,
    coupons,
    equities,
  });
  return { body: body as Record<string, any>, d };
}

const create = (body: unknown) =>
  call('POST', '/oms/topicActivity/createActivityOrder', body as Record<string, unknown>);
const NEW_MEMBER_COUPON = '1790000000000000002';

describe('activity orders in the demo back end', () => {
  it('creates the order the app priced, with the coupon it holds, at the operator’s clock', async () => {
    await call('GET', '/coupon/receiveCoupon', {
      couponId: NEW_MEMBER_COUPON,
      productId: '1760000000000000002',
    });
    const { body, d } = await priced(2);
    // Guards the rest of the test: without the coupon in use, the matching payment below would say
    // nothing about coupons.
    expect(body.orderPriceDetailVo.couponId).toBe(NEW_MEMBER_COUPON);
    const before = demoTimeText();
    const r = await create(body);
    expect([r.code, r.data.result]).toEqual([200, 'pay']);
    const o = activityOrders().get(String(r.data.orderId))!;
    // The app's payable amount must equal the payment the back end recomputed for itself, not just
    // the figure it was sent.
    expect(o.breakdown.paymentPrice).toBe(d.payableAmount);
    // The time texts start with the year and run down to smaller units, so comparing them as
    // strings compares them in time.
    expect(o.submitTime >= before && o.submitTime <= demoTimeText()).toBe(true);
    // The coupon is used up by that order: it is offered no more.
    const again = await priced(1);
    expect(again.body.orderPriceDetailVo.couponId).not.toBe(NEW_MEMBER_COUPON);
  });

  it('takes the coupon still to receive that the app put in use: the order receives it and uses it', async () => {
    const { body } = await priced(1);
    // No receive call comes first, so the coupon is still unclaimed here. It must be on offer
    // although the test above used it up, so these tests count on starting from fresh member data.
    expect(body.orderPriceDetailVo).toMatchObject({ couponId: NEW_MEMBER_COUPON, couponDeduction: 1000 });
    expect((await create(body)).code).toBe(200);
    const again = await priced(1);
    expect(again.body.orderPriceDetailVo.couponId).not.toBe(NEW_MEMBER_COUPON);
  });

  it.each([
    {
      name: 'a coupon 5 yuan bigger than it is',
      receive: true,
      // Deduction and payment move by the same 500 fen, so the body still adds up; only
      // recomputing the coupon, 1000 and not 1500, exposes it.
      change: (b: any) => (
        (b.orderPriceDetailVo.couponDeduction += 500),
        (b.orderPriceDetailVo.paymentPrice -= 500)
      ),
    },
    {
      name: 'a coupon under its threshold',
      receive: false,
      change: (b: any) => {
        // The back end looks the id up in the coupon list for this order's total and refuses a
        // coupon not marked available, before comparing its deduction.
        b.orderPriceDetailVo.couponId = '1790000000000000001';
        b.orderPriceDetailVo.couponDeduction = 3000;
        b.orderPriceDetailVo.paymentPrice -= 3000;
      },
    },
    {
      name: 'a stored-value card that was not offered',
      receive: false,
      // The card is offered at 0, so a deduction of 100 is refused even though the payment was
      // lowered to match.
      change: (b: any) => (
        (b.orderPriceDetailVo.prepaidCardDeduction = 100),
        (b.orderPriceDetailVo.paymentPrice -= 100)
      ),
    },
    {
      name: 'an unknown member equity',
      receive: false,
      // The amounts stay untouched; the id alone is refused, because the member's equity list has
      // no such entry.
      change: (b: any) => (b.orderPriceDetailVo.memberPreferentialId = '1800000000000000999'),
    },
    {
      name: '消费金 equal to the total',
      receive: false,
      change: (b: any) => {
        // The deduction must be read before the payment is zeroed. Accepted, a payment of 0 would
        // mark the order paid at once.
        b.orderPriceDetailVo.consumptionMoneyDeduction = b.orderPriceDetailVo.paymentPrice;
        b.orderPriceDetailVo.paymentPrice = 0;
      },
    },
    {
      name: 'a payment one fen off',
      receive: false,
      // Every deduction is valid here, so the refusal comes from the last check, the payment
      // against what is left.
      change: (b: any) => (b.orderPriceDetailVo.paymentPrice -= 1),
    },
    {
      name: 'a total one fen off',
      receive: false,
      // The total is checked before any deduction: 12901 does not equal 12900 times 1.
      change: (b: any) => (b.orderPriceDetailVo.totalPrice += 1),
    },
    {
      name: 'the total written in exponent form',
      receive: false,
      // 12900 becomes "129e2", which JavaScript's Number also reads as 12900, so the refusal has
      // to come from how the amount is written.
      change: (b: any) => (b.orderPriceDetailVo.totalPrice = `${b.orderPriceDetailVo.totalPrice / 100}e2`),
    },
    { name: 'other places than confirmed', receive: false, change: (b: any) => (b.num = 2) },
  ])('refuses $name and makes no order', async ({ receive, change }) => {
    if (receive) await call('GET', '/coupon/receiveCoupon', { couponId: NEW_MEMBER_COUPON, productId: '1' });
    const { body } = await priced(1);
    // The store already holds sample orders after a reset, so the count is compared with itself
    // and not with zero.
    const before = activityOrders().size;
    change(body);
    const r = await create(body);
    expect(r.code).toBe(400);
    expect(activityOrders().size).toBe(before);
  });

  it('takes an order whose member declined the account deductions: their keys left out, the whole price paid', async () => {
    const { body } = await priced(1);
    const vo = body.orderPriceDetailVo;
    // Makes sure points were on offer; otherwise leaving their key out would prove nothing.
    expect(vo.integralDeduction).toBeGreaterThan(0);
    const r = await create({
      ...body,
      orderPriceDetailVo: { totalPrice: vo.totalPrice, paymentPrice: vo.totalPrice },
    });
    expect(r.code).toBe(200);
    expect(activityOrders().get(String(r.data.orderId))!.breakdown.paymentPrice).toBe(vo.totalPrice);
  });

  it('makes one order per order number: the same create answers it again, another body is refused', async () => {
    const { body } = await priced(1);
    const first = await create(body);
    const again = await create(body);
    expect([again.code, again.message]).toEqual([200, first.message]);
    expect(String(again.data.orderId)).toBe(String(first.data.orderId));
    // A deep copy, because the changes below reach into the nested breakdown and would otherwise
    // alter the body already sent.
    const other = structuredClone(body);
    other.orderPriceDetailVo.integralDeduction = 0;
    other.orderPriceDetailVo.paymentPrice += 500;
    // The message is checked, not just the code, to tell a refused replay from a body whose
    // amounts do not match.
    expect((await create(other)).message).toBe('订单已提交，请勿重复下单');
    const made = await call('GET', '/oms/topicActivity/queryActivityOrderByOrderNo', {
      orderNo: body.orderNo,
    });
    expect(String(made.data.orderId)).toBe(String(first.data.orderId));
    expect(
      (await call('GET', '/oms/topicActivity/queryActivityOrderByOrderNo', { orderNo: 'AC0' })).data,
    ).toBeNull();
  });

  it('offers and sells no 场次 that has begun or lies in the past', async () => {
    expect(
      (
        await call('GET', '/oms/topicActivity/generateConfirmOrder', {
          activitySessionId: session(-1),
          num: 1,
        })
      ).code,
    ).toBe(400);
    // 7 January 2020 was a Tuesday, so the empty list below comes from the 场次 having begun and not
    // from the Monday closing.
    const past = '1901202001070000000';
    expect(
      (await call('GET', '/oms/topicActivity/generateConfirmOrder', { activitySessionId: past, num: 1 }))
        .code,
    ).toBe(400);
    const { body } = await priced(1);
    // The order number is valid but was confirmed for another 场次, and that comparison already
    // refuses the body.
    expect((await create({ ...body, activitySessionId: past })).code).toBe(400);
    const list = await call('GET', '/oms/topicActivity/queryActivitySession', {
      productId: '1760000000000000002',
      date: '2020-01-07 00:00:00.000',
    });
    expect(list.data.result).toEqual([]);
  });
});
