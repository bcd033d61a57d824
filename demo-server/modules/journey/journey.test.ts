/*
 * Drives an in-process demo back end through the journey endpoints, using the app's own models and
 * price logic on the client side. The usual path is a plan query that yields an itinerary id, a
 * confirm order generated from that id, and an order body posted with contacts and amounts. Saving
 * a day changes what the next confirm order costs, so those steps run in sequence. Orders,
 * received coupons and payment status live in the shared back end, and payment is simulated by
 * setting the status directly.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { ItineraryOrderDetailInfo } from '../../../src/journey/orders/models';
import { ItineraryPlanInfo } from '../../../src/journey/plan/models';
import { MemberEquityList, PromotionInfo } from '../../../src/core/models/orderModels';
import {
  afterCouponList,
  afterEquityList,
  itineraryOrderBody,
} from '../../../src/journey/confirm/choices.logic';
import { computeItineraryPrice, initialPriceState } from '../../../src/journey/confirm/price.logic';
import { daySaveBody, mergeSelection, sectionGroups } from '../../../src/journey/plan/plan.logic';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { accountModule } from '../account';
import { PAY_PAID, coreModule, demoDayText, setDemoPaymentStatus } from '../core';
import { memberModule } from '../member';
import { PROJECT_IDS } from '../home/fixtures';
import { hotelBookingModule } from '../hotel/booking';
import { NEARBY_PRODUCT } from '../ticket/fixtures';
import { journeyModule } from './index';

const demo = memberBackEnd([coreModule, accountModule, hotelBookingModule, journeyModule, memberModule]);
const { call } = demo;

/**
 * Offsets 1 and 3 cover three calendar dates (1, 2 and 3), which is why the planner tests expect
 * three days with index 2 as the last. The dates are worked out once when the module loads, so a
 * test that changes the clock must pass its own.
 */
const query = {
  projectId: PROJECT_IDS[0],
  projectName: '澄岳栖川谷',
  // Tomorrow to the day after next on the operator's calendar, at the time the form carries.
  startTime: `${demoDayText(Date.now() + 86_400_000)} 09:30:00`,
  endTime: `${demoDayText(Date.now() + 3 * 86_400_000)} 09:30:00`,
  childNum: '0',
  adultNum: '2',
  labelIds: '',
};

/**
 * Sends no itineraryId, so the call asks for a new plan rather than a stored one. Overrides are
 * spread last and win over the defaults.
 */
async function plan(dates: Partial<typeof query> = {}) {
  return ItineraryPlanInfo.fill(
    (await call('GET', '/oms/index/queryItineraryDetail', { ...query, ...dates })).data,
  );
}

describe('a new plan', () => {
  const day = (n: number) => demoDayText(Date.now() + n * 86_400_000);
  // Each row changes a single field of an otherwise valid query, so a 400 can be put down to that
  // field.
  it.each([
    { name: 'begun yesterday', change: { startTime: `${day(-1)} 09:30:00` } },
    { name: 'ending past the window', change: { endTime: `${day(61)} 09:30:00` } },
    { name: 'for nobody', change: { adultNum: '0' } },
  ])('is refused $name', async ({ change }) => {
    const r = await call('GET', '/oms/index/queryItineraryDetail', { ...query, ...change });
    expect(r.code).toBe(400);
  });

  // Pairs with the refused row above: day 60 is accepted and day 61 is not, which pins the limit
  // from both sides.
  it('is planned up to the window’s last day', async () => {
    const r = await call('GET', '/oms/index/queryItineraryDetail', {
      ...query,
      endTime: `${day(60)} 09:30:00`,
    });
    expect(r.code).toBe(200);
  });
});

/**
 * Returns the raw answer beside the filled model because some checks need the wire form, such as
 * prices sent as strings. The itinerary must already exist in the back end, so plan() comes first.
 */
async function confirm(itineraryId: string) {
  const r = await call('GET', '/oms/index/generationConfirmOrder', { itineraryId });
  return { raw: r.data, order: ItineraryOrderDetailInfo.fillOrNull(r.data)! };
}

describe('the demo planner', () => {
  it('plans a day per date with stay, dining, tickets and play, and no stay on the last day', async () => {
    const p = await plan();
    expect(p.itineraryDayVos).toHaveLength(3);
    expect(sectionGroups(p, 0, 'stay')?.[0].itineraryProductVoList).toHaveLength(1);
    // Two tickets follow from adultNum '2' with childNum '0' in the shared query.
    expect(sectionGroups(p, 0, 'ticket')?.[0].itineraryProductVoList?.[0].num).toBe(2);
    expect(sectionGroups(p, 2, 'stay')).toBeNull();
    expect(sectionGroups(p, 0, 'play')!.map((g) => g.type)).toEqual([1, 2, 3]);
  });

  it('keeps a saved day and prices the confirm order from it', async () => {
    const p = await plan();
    const id = p.itineraryId!;
    // The price has to be read before the save below; afterwards the confirm order reflects the
    // changed day and there is nothing left to compare with.
    const before = (await confirm(id)).order.orderPriceDetailVo!.totalPrice!;
    const merged = mergeSelection(p, 0, 'ticket', [
      { productId: NEARBY_PRODUCT, skuId: `${NEARBY_PRODUCT}9`, quantity: 1, type: 1 },
    ]);
    // The index 0 must match the day given to mergeSelection, since the body is built for one day.
    const saved = await call('POST', '/oms/index/updateItinerary', daySaveBody(merged, 0));
    expect(saved.code).toBe(200);
    // Passing the itineraryId reads the stored plan back. Without it the query would ask for a new
    // plan and the saved choice would not be tested.
    const again = ItineraryPlanInfo.fill(
      (await call('GET', '/oms/index/queryItineraryDetail', { ...query, itineraryId: id })).data,
    );
    expect(sectionGroups(again, 0, 'ticket')![0].itineraryProductVoList!.map((x) => x.productId)).toEqual([
      NEARBY_PRODUCT,
    ]);
    const after = (await confirm(id)).order.orderPriceDetailVo!.totalPrice!;
    // Two day tickets and a spring ticket gave way to one rafting ticket of 68 yuan.
    const { raw } = await confirm(id);
    const tickets = raw.itineraryDayOrderVos[0].itineraryBusinessVos.find((b: any) => b.businessId === '7');
    // The raw price is in fen, so 68 yuan reads '6800'. The outer array must match in length,
    // which also proves the earlier tickets are gone, while objectContaining leaves the other
    // fields free.
    expect(tickets.itineraryOrderProductVoList).toEqual([
      expect.objectContaining({ price: '6800', quantity: '1' }),
    ]);
    expect(after).toBeLessThan(before);
  });

  it.each([
    { name: 'a pack of the restaurants is saved', productId: '1840000000000000003', code: 200, message: '' },
    {
      name: 'a pack the restaurants do not have is refused',
      productId: '1840000000000000099',
      code: 400,
      message: '商品不存在',
    },
    // The picker lists sold-out packs too; the restaurants do not take them today.
    {
      name: 'a pack sold out today is refused',
      productId: '1840000000000000007',
      code: 400,
      message: '套餐已售罄',
    },
  ])('dining: $name', async ({ productId, code, message }) => {
    const p = await plan();
    const merged = mergeSelection(p, 0, 'dining', [{ productId, skuId: '0', quantity: 1, type: 1 }]);
    const saved = await call('POST', '/oms/index/updateItinerary', daySaveBody(merged, 0));
    expect(saved.code).toBe(code);
    // The message is compared for refusals alone; the empty message in the accepted row is a
    // filler.
    if (code === 400) expect(saved.message).toBe(message);
  });

  it('refuses a save with an unknown product', async () => {
    const p = await plan();
    const body = daySaveBody(p, 0);
    // Spoils one id in an otherwise unchanged body from the planner, so the refusal comes from the
    // product lookup.
    (body.productVoList as any[])[0].productId = 1;
    expect((await call('POST', '/oms/index/updateItinerary', body)).code).toBe(400);
  });

  it('creates the order only with contacts and amounts that add up, and lists it once paid', async () => {
    const { order } = await confirm((await plan()).itineraryId!);
    expect(order).toMatchObject({ stayExistsStatus: 1, ticketExistsStatus: 1 });
    const total = order.orderPriceDetailVo!.totalPrice!;
    const contacts = (await call('GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })).data
      .list;
    // The deduction is fixed at 500, so the payment that adds up is total - 500: a total of 100000
    // would need 99500.
    const body = (paymentPrice: number, contactIds: unknown[]) => ({
      contactIds,
      orderNo: order.orderNo,
      itineraryId: order.itineraryId,
      orderPriceDetailVo: { totalPrice: total, paymentPrice, integralDeduction: 500, integralIsAvailable: 1 },
    });
    // The amount is right here and the contacts are empty, so the contact check is what answers.
    // The next call reverses this, with a contact present and the 500 left unsubtracted.
    expect((await call('POST', '/oms/index/createItineraryOrder', body(total - 500, []))).message).toBe(
      '请选择联系人',
    );
    const contactIds = [contacts[0].stayCheckInId];
    expect((await call('POST', '/oms/index/createItineraryOrder', body(total, contactIds))).message).toBe(
      '订单金额与实际价格不符',
    );
    const created = await call('POST', '/oms/index/createItineraryOrder', body(total - 500, contactIds));
    expect(created.data).toMatchObject({ result: '', data: { package: 'Sign=WXPay' } });
    const orderId = String(created.data.orderId);
    // The order exists but is unpaid, so the list must still be empty. The same query after
    // payment returns one entry.
    expect(
      (await call('GET', '/oms/index/queryItineraryList', { pageNum: 1, pageSize: 20, type: 1 })).data.list,
    ).toEqual([]);
    setDemoPaymentStatus(orderId, PAY_PAID);
    const detail = ItineraryOrderDetailInfo.fillOrNull(
      (await call('GET', '/oms/index/queryItineraryOrderDetail', { orderId })).data,
    )!;
    expect(detail).toMatchObject({ orderStatus: 200, contactListVos: [expect.objectContaining({})] });
    const mine = (await call('GET', '/oms/index/queryItineraryList', { pageNum: 1, pageSize: 20, type: 1 }))
      .data;
    expect(mine.list).toHaveLength(1);
    // The list entry carries the itinerary's id, not the id of the order that was just created.
    expect(String(mine.list[0].id)).toBe(order.itineraryId);
  });

  /** The confirm order and a body the app's chain works out for it, with the first equity and received coupon. */
  async function priced() {
    const { order } = await confirm((await plan()).itineraryId!);
    // Both coupons are received before the lists are queried, so the pricing below can pick from
    // coupons the member holds.
    for (const couponId of ['1790000000000000001', '1790000000000000002'])
      await call('GET', '/coupon/receiveCoupon', { couponId, productId: order.itineraryId! });
    // Shadows the module's query inside this helper; plan() still uses the outer one.
    const query = {
      productId: order.itineraryId!,
      totalAmount: String(order.orderPriceDetailVo!.totalPrice),
    };
    const coupons = PromotionInfo.fill(
      (await call('GET', '/oms/order/queryOrderProductCouponList', query)).data,
    ).couponDetailVos!;
    const equities = MemberEquityList.fill(
      (await call('GET', '/oms/order/queryMemberEquityList', query)).data,
    ).result!;
    const inputs = { detail: order.orderPriceDetailVo, coupons, equities };
    // Equities are applied to the state first and coupons second, then the price is computed from
    // the resulting choices. The same lists go into itineraryOrderBody, so the body and the state
    // describe one selection.
    const state = computeItineraryPrice(
      afterCouponList(afterEquityList(initialPriceState(), equities)),
      inputs,
    );
    const contacts = (await call('GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })).data
      .list;
    const made = itineraryOrderBody(order, state, coupons, equities, [contacts[0].stayCheckInId], true);
    // The builder answers with either a body or a toast. Throwing the toast makes a failed setup
    // show its reason instead of a later type error.
    if (!('body' in made)) throw new Error(made.toast);
    return { order, state, body: made.body as Record<string, any> };
  }
  // The cast lets tests post incomplete or altered bodies that the call's parameter type would
  // reject.
  const create = (body: unknown) => call('POST', '/oms/index/createItineraryOrder', body as never);

  it('accepts the rate equity and the coupon the app works out', async () => {
    const { state, body } = await priced();
    // Both deductions must be above zero, otherwise the order could be accepted without exercising
    // the equity or the coupon.
    expect(state.memberPreferentialValue).toBeGreaterThan(0);
    expect(state.couponValue).toBeGreaterThan(0);
    expect(body.orderPriceDetailVo).toMatchObject({ couponId: expect.anything() });
    const created = await create(body);
    expect(created).toMatchObject({ code: 200, data: { result: '' } });
  });

  it.each([
    'paymentPrice',
    'memberPreferentialDeduction',
    'couponDeduction',
    'integralDeduction',
    'totalPrice',
  ])('refuses a body whose %s is one fen off', async (key) => {
    const { body } = await priced();
    const vo = body.orderPriceDetailVo;
    // Copies the body and raises one amount by 1, for example a payment of 99500 to 99501. The
    // other amounts stay correct, so each field is shown to be checked on its own.
    const off = { ...body, orderPriceDetailVo: { ...vo, [key]: vo[key] + 1 } };
    expect(await create(off)).toMatchObject({ code: 400, message: '订单金额与实际价格不符' });
  });

  it('refuses a coupon another order used, and receives one still to receive that the order takes', async () => {
    const { body } = await priced();
    expect((await create(body)).code).toBe(200);
    const next = await priced();
    // Keeps the second order's own amounts and swaps in the coupon id the first order used up.
    const used = { ...next.body.orderPriceDetailVo, couponId: body.orderPriceDetailVo.couponId };
    expect(await create({ ...next.body, orderPriceDetailVo: used })).toMatchObject({
      message: '优惠券不可用',
    });
    // Starts from a clean back end so the coupon below has not been received by priced(). The
    // member is signed in again before further calls.
    demo.backEnd.reset();
    demo.signIn(DEMO_MEMBER_ID);
    const { order } = await confirm((await plan()).itineraryId!);
    const total = order.orderPriceDetailVo!.totalPrice!;
    const contacts = (await call('GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })).data
      .list;
    // No receiveCoupon call precedes this body, so creating the order has to receive the coupon as
    // well as use it. With the coupon as the sole deduction, 1000 off the total is the whole
    // difference.
    const unreceived = {
      contactIds: [contacts[0].stayCheckInId],
      orderNo: order.orderNo,
      itineraryId: order.itineraryId,
      orderPriceDetailVo: {
        totalPrice: total,
        paymentPrice: total - 1000,
        couponId: '1790000000000000002',
        couponDeduction: 1000,
      },
    };
    expect(await create(unreceived)).toMatchObject({ code: 200 });
    const usedList = await call('GET', '/coupon/queryCouponList', {
      type: '2',
      pageNum: '1',
      pageSize: '50',
    });
    // Ids are compared as strings because 19-digit values exceed the range in which JavaScript
    // numbers are exact.
    expect(usedList.data.result.map((c: any) => String(c.couponId))).toContain('1790000000000000002');
  });

  it('makes one order per order number: the same body answers it again, another is refused', async () => {
    const { body } = await priced();
    const first = await create(body);
    const again = await create(body);
    expect(again).toMatchObject({ code: 200, data: { result: '' } });
    expect(String(again.data.orderId)).toBe(String(first.data.orderId));
    const vo = body.orderPriceDetailVo;
    // Dropping the 500 deduction and adding 500 to the payment keeps the sum consistent. The
    // refusal therefore comes from reusing the order number with different content, not from the
    // amount check.
    const other = {
      ...body,
      orderPriceDetailVo: { ...vo, integralDeduction: undefined, paymentPrice: vo.paymentPrice + 500 },
    };
    expect(await create(other)).toMatchObject({ code: 400, message: '订单已提交，请勿重复下单' });
    // Paid, the same order number leads to the order with nothing to pay; still one order.
    setDemoPaymentStatus(String(first.data.orderId), PAY_PAID);
    expect((await create(body)).data).toMatchObject({ result: 'success' });
    const mine = await call('GET', '/oms/index/queryItineraryList', {
      pageNum: '1',
      pageSize: '20',
      type: '1',
    });
    expect(mine.data.list).toHaveLength(1);
  });

  it.each([
    { name: 'today', from: 0, status: '2' },
    { name: 'tomorrow', from: 1, status: '1' },
  ])(
    'a paid journey starting $name on the operator’s calendar is under way: $status',
    async ({ from, status }) => {
      // 01:00 on the operator's clock, still the day before in UTC.
      vi.useFakeTimers({ toFake: ['Date'] });
      // At UTC+8 this is 01:00 on 28 December, while UTC is still on the 27th. A status worked out
      // from the UTC date would take a journey starting on the 28th for one that starts tomorrow.
      vi.setSystemTime(new Date('2026-12-27T17:00:00Z'));
      // Registered before any assertion, so the real clock returns even when the test fails.
      onTestFinished(() => void vi.useRealTimers());
      // Computed after the clock is set: offset 0 gives the 28th and offset 1 the 29th. The
      // module's query dates come from the real clock and would not fit here.
      const day = (n: number) => demoDayText(Date.now() + n * 86_400_000);
      const { order } = await confirm(
        (await plan({ startTime: `${day(from)} 00:00:00`, endTime: `${day(from + 1)} 00:00:00` }))
          .itineraryId!,
      );
      const contacts = (await call('GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' }))
        .data.list;
      const total = order.orderPriceDetailVo!.totalPrice!;
      // Uses no deductions, so the payment equals the total and the test depends on dates alone.
      const created = await create({
        contactIds: [contacts[0].stayCheckInId],
        orderNo: order.orderNo,
        itineraryId: order.itineraryId,
        orderPriceDetailVo: { totalPrice: total, paymentPrice: total },
      });
      setDemoPaymentStatus(String(created.data.orderId), PAY_PAID);
      const mine = await call('GET', '/oms/index/queryItineraryList', {
        pageNum: '1',
        pageSize: '20',
        type: '1',
      });
      expect(mine.data.list.map((j: any) => j.status)).toEqual([status]);
    },
  );

  it('answers the re-ask after an equity change, sent with the default body', async () => {
    // The body holds no named field, and the endpoint must still answer with success and null
    // data.
    const r = await call('POST', '/pms/stay/queryScheduledOrderInfo', { '': '' });
    expect(r).toMatchObject({ code: 200, data: null });
  });
});
