/*
 * Drives the demo server's free-package endpoints with requests like the app's and reads the
 * answers through the app's own models, so a mismatch between the two sides shows up here. The
 * first group covers listing, filtering and confirm information. The second goes on to orders: it
 * asks for confirm information, fetches coupons and equities, lets the app's pricing logic work
 * out the amounts and posts the resulting body. Order tests depend on that sequence, because the
 * confirm step issues the order number. The app is rebuilt and reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDayText } from '../../core/clock';
import { createDemoApp } from '../../server';
import { parseJson, toJsonText } from '../../../src/core/http/json';
import { MemberEquityList, PromotionInfo } from '../../../src/core/models/orderModels';
import {
  FreeBookingData,
  FreeConfirmInfo,
  FreeOptionalPackPage,
  FreeOrderDetail,
  PackFilterInfo,
} from '../../../src/free/models';
import { giveUpEquity, setDeductionOff } from '../../../src/free/confirm/freeDeductions.logic';
import { freeOrderBody } from '../../../src/free/confirm/freeOrder.logic';
import {
  initialFreeDeductionState,
  priceFreeConfirmOrder,
  type FreeDeductionState,
} from '../../../src/free/confirm/freePrice.logic';
import { idText } from '../../core/json';
import { miniProgramPaymentPath } from '../../../src/core/launch/launches';
import { PROJECT_IDS } from '../home/fixtures';
import { DEMO_MEMBER_ID } from '../../core/fixtures';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '123456', distDir: null, quiet: true };
/**
 * Assigned anew before each test. The helpers read it when they are called, so they must not run
 * while the file is still loading.
 */
let demo: ReturnType<typeof createDemoApp>;

/**
 * Sends one request as the given member and returns the parsed envelope. Without a body it is a
 * GET, with one a POST, and params go into the query string in both cases. A refusal is reported
 * in the envelope's code, so callers check that rather than an HTTP status.
 */
async function call(
  path: string,
  params: Record<string, string> = {},
  body?: unknown,
  member = DEMO_MEMBER_ID,
) {
  // A session is issued for the member on each call, which lets a test switch to another member by
  // changing one argument.
  const headers = { Authorization: demo.sessions.issue(member) };
  const init: RequestInit =
    body === undefined
      ? { headers }
      : {
          method: 'POST',
          body: toJsonText(body),
          headers: { ...headers, 'content-type': 'application/json' },
        };
  const res = await demo.app.request(`/lmps-portal${path}?${new URLSearchParams(params)}`, init);
  return parseJson(await res.text()) as { code: number; message: string; data: any };
}

// A trip within the wizard's window: the day after tomorrow, two nights, on the operator's calendar.
const dayAhead = (n: number) => demoDayText(Date.now() + n * 86_400_000);
const trip = { startTime: `${dayAhead(2)} 00:00:00.000`, endTime: `${dayAhead(4)} 00:00:00.000` };
/**
 * The defaults let all 23 suites of the first project through: two adults and one child fit even
 * the smallest ones, and two nights meet the longest minimum stay. Extra parameters are spread
 * last, so they replace a default.
 */
const suites = (extra: Record<string, string> = {}) =>
  call('/freedom/queryStayList', {
    pageNum: '1',
    pageSize: '20',
    projectId: PROJECT_IDS[0],
    ...trip,
    adultNum: '2',
    childNum: '1',
    ...extra,
  });

beforeEach(() => {
  // A new app alone would not restart the module's schedule counter, which is a module variable
  // and outlives an app instance, so a reset follows.
  demo = createDemoApp(settings);
  demo.resetAll();
});

describe('the free-package demo answers read as the wizard reads them', () => {
  it('suites page past 20 and follow the party, the nights and both filters', async () => {
    const first = FreeBookingData.fillOrNull((await suites()).data)!;
    // With 23 suites and a page of 20, the second page holds the remaining three.
    expect(first.list).toHaveLength(20);
    expect(first.totalPage).toBe(2);
    expect(FreeBookingData.fillOrNull((await suites({ pageNum: '2' })).data)!.list).toHaveLength(3);
    // Three adults rule out the suites whose number is a multiple of 3, since those take two at
    // most.
    const big = FreeBookingData.fillOrNull((await suites({ adultNum: '3' })).data)!;
    expect(big.list!.every((s) => (s.maxAdultNum ?? 0) >= 3)).toBe(true);
    // Suite 4 asks for two nights, so one night lists 22 suites against 23. The page size of 50
    // matters: with 20, both answers would be full pages of equal length.
    const oneNight = await suites({ endTime: `${dayAhead(3)} 00:00:00.000`, pageSize: '50' });
    const twoNights = await suites({ pageSize: '50' });
    expect(oneNight.data.list.length).toBeLessThan(twoNights.data.list.length);
    // Kind 12 is the forest cabin, which the fixtures give to even-numbered suites. Its 11 suites
    // fit on one page, so the order is checked over the whole result.
    const cabins = FreeBookingData.fillOrNull((await suites({ roomKind: '12', sortType: '2' })).data)!;
    expect(cabins.list!.every((s) => s.productName!.startsWith('森林木屋'))).toBe(true);
    const prices = cabins.list!.map((s) => s.vipPrice!);
    // The comparison sorts a copy because sort works in place and would otherwise reorder the very
    // list under test.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // The start is not in the date form the server parses, so the stay check refuses it before any
    // filtering.
    expect((await suites({ startTime: 'soon' })).code).toBe(400);
  });

  it('pack types with two filter groups, and packs paged by type', async () => {
    const types = PackFilterInfo.fillOrNull(
      (await call('/freedom/queryOptionalPackTypeList', { projectId: PROJECT_IDS[0], productId: '' })).data,
    )!;
    expect(types.optionalPackTypeVoList?.map((t) => t.type)).toContain(2);
    // One group sorts by price and the other picks the room kind.
    expect(types.screenList).toHaveLength(2);
    const q = { projectId: PROJECT_IDS[0], type: '3', productId: '', pageSize: '20' };
    const page1 = FreeOptionalPackPage.fillOrNull(
      (await call('/freedom/queryOptionalPackList', { ...q, pageNum: '1' })).data,
    )!;
    const page2 = FreeOptionalPackPage.fillOrNull(
      (await call('/freedom/queryOptionalPackList', { ...q, pageNum: '2' })).data,
    )!;
    // The fixtures hold 22 packs of type 3, so pages of 20 give 20 and 2.
    expect([page1.list!.length, page2.list!.length, page1.totalPage]).toEqual([20, 2, 2]);
  });

  it('confirm information with goods groups and a price detail, refused without a suite', async () => {
    // productType tells a line's role: 1 is the suite and 2 a pack. It is not the pack's own type,
    // which the server looks up by id.
    const body = {
      ...trip,
      projectId: PROJECT_IDS[0],
      childNum: 1,
      adultNum: 2,
      freedomScheduleProductParams: [
        { productId: '1810000000000000001', productNum: 1, productType: 1 },
        { productId: '1800000000000000001', productNum: 1, productType: 2 },
      ],
    };
    const answer = await call('/freedom/generationConfirmInfo', {}, body);
    const info = FreeConfirmInfo.fillOrNull(answer.data)!;
    // The trip is sent with milliseconds and comes back without them.
    expect(info.startTime).toBe(`${dayAhead(2)} 00:00:00`);
    // Groups come in a fixed order, and the dining group is missing because no chosen product
    // belongs to it.
    expect(info.itineraryBusinessVos?.map((g) => g.businessName)).toEqual(['住宿', '活动']);
    // Suite 1 costs 60800 and the first pack built in the fixtures 49900, together 110700. The
    // total is taken before the member discount.
    expect(info.orderPriceDetailVo?.totalPrice).toBe(58800 + 2000 + 49900);
    const none = await call(
      '/freedom/generationConfirmInfo',
      {},
      { ...body, freedomScheduleProductParams: [] },
    );
    expect(none).toMatchObject({ code: 400, message: '请先选择房间' });
  });

  it.each([
    {
      name: 'a trip begun yesterday',
      change: { startTime: `${dayAhead(-1)} 00:00:00.000` },
      message: '仅支持预订近60天的房间',
    },
    {
      name: 'a trip ending past the window',
      change: { endTime: `${dayAhead(61)} 00:00:00.000` },
      message: '仅支持预订近60天的房间',
    },
    { name: 'nobody coming', change: { adultNum: 0, childNum: 0 }, message: '请选择入住人数' },
  ])('refuses confirm information for $name', async ({ change, message }) => {
    // The change is spread last so that it overrides a valid body. Each case thus breaks one rule
    // and still passes the checks that run earlier, such as the minimum of one night.
    const body = {
      ...trip,
      projectId: PROJECT_IDS[0],
      childNum: 1,
      adultNum: 2,
      freedomScheduleProductParams: [{ productId: '1810000000000000001', productNum: 1, productType: 1 }],
      ...change,
    };
    expect(await call('/freedom/generationConfirmInfo', {}, body)).toMatchObject({ code: 400, message });
  });
});

describe('free-package orders', () => {
  // A suite on its own, without packs, so the order total is simply the suite's price.
  const selection = (suite: string) => ({
    ...trip,
    projectId: PROJECT_IDS[0],
    childNum: 1,
    adultNum: 2,
    freedomScheduleProductParams: [{ productId: suite, productNum: 1, productType: 1 }],
  });
  const LAKE_SUITE = '1810000000000000001'; // the card and the coin do not combine with the equity

  /** The body the confirm page sends after `choose` changed its deductions. */
  async function appBody(
    choose: (s: FreeDeductionState) => FreeDeductionState = (s) => s,
    suite = LAKE_SUITE,
  ) {
    const info = FreeConfirmInfo.fillOrNull(
      (await call('/freedom/generationConfirmInfo', {}, selection(suite))).data,
    )!;
    // Coupons and equities are asked for with the suite and total the confirm step answered, as
    // both depend on what is being bought.
    const query = { productId: info.roomTypeId!, totalAmount: String(info.orderPriceDetailVo!.totalPrice) };
    const coupons = PromotionInfo.fill(
      (await call('/oms/order/queryOrderProductCouponList', query)).data,
    ).couponDetailVos!;
    const equities = MemberEquityList.fill(
      (await call('/oms/order/queryMemberEquityList', query)).data,
    ).result!;
    const inputs = { roomTypePrice: info.roomTypePrice, detail: info.orderPriceDetailVo, coupons, equities };
    // Pricing runs twice. The first pass turns the offer into a starting state, which the choice
    // then changes, and the second works out the amounts again from that changed state. Without
    // the second pass the body would carry amounts from before the choice.
    let state = priceFreeConfirmOrder(initialFreeDeductionState(), inputs);
    state = priceFreeConfirmOrder(choose(state), inputs);
    // The contact id has to come from the member's own list, since an order with an unknown
    // contact is refused.
    const contact = (await call('/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })).data.list[0];
    const occupants = [{ name: '王小明', phone: '13900139000', id: idText(contact.stayCheckInId), index: 0 }];
    return { state, body: freeOrderBody({ info, occupants, state, coupons, equities }) };
  }
  const create = (body: unknown, member = DEMO_MEMBER_ID) => call('/freedom/createOrder', {}, body, member);

  it('accepts the amounts the app works out, with the equity kept or given up for the card', async () => {
    const kept = await appBody();
    // Suite 1 has repel value 2, so the card cannot stand next to the equity and is switched off
    // while the equity is kept.
    expect(kept.state.prepaidCardOff).toBe(true);
    const a = await create(kept.body);
    expect(a.code).toBe(200);
    // Money is still due here, so the result is blank and the answer carries payment data instead.
    expect(a.data.result).toBe('');
    expect(a.data.data.prepayid).toMatch(/^wx/);

    // The equity is given up before the card is switched back on, because the two exclude each
    // other on this suite. A new confirm step also gives this body its own order number, so it
    // does not collide with the order made above.
    const swapped = await appBody((s) => setDeductionOff(giveUpEquity(s), 1, false));
    // The suite's card holds 10000 and the order costs more than that, so the whole balance is
    // used.
    expect(swapped.state.usedPrepaidCardAmount).toBe(10000);
    expect((await create(swapped.body)).code).toBe(200);
  });

  it('refuses a changed amount, a used order number and a contact that is not his', async () => {
    const { body } = await appBody();
    const vo = body.orderPriceDetailVo as Record<string, number>;
    // One fen less than the price worked out is enough for a refusal, so the server compares
    // amounts exactly.
    expect(
      await create({ ...body, orderPriceDetailVo: { ...vo, paymentPrice: vo.paymentPrice - 1 } }),
    ).toMatchObject({
      code: 400,
      message: '订单金额与实际价格不符',
    });
    expect(await create({ ...body, contactIds: ['9999'] })).toMatchObject({
      code: 400,
      message: '联系人不存在',
    });
    // The untouched body still goes through after two refusals, which shows that a refused attempt
    // does not use up the order number.
    expect((await create(body)).code).toBe(200);
  });

  it.each([
    'paymentPrice',
    'memberPreferentialDeduction',
    'memberDiscountDeduction',
    'integralDeduction',
    'totalPrice',
  ])('refuses a body whose %s is one fen off', async (key) => {
    const { body } = await appBody();
    const vo = body.orderPriceDetailVo as Record<string, number>;
    // The figure has to be there and above zero first. Otherwise the case would test a missing
    // deduction instead of one that is a single fen off.
    expect(vo[key]).toBeGreaterThan(0);
    const off = { ...body, orderPriceDetailVo: { ...vo, [key]: vo[key] + 1 } };
    // The points offered are all the demo member holds: one fen more is more than he has.
    const message = key === 'integralDeduction' ? '积分不足' : '订单金额与实际价格不符';
    expect(await create(off)).toMatchObject({ code: 400, message });
  });

  it('makes one order per order number: the same body answers it again, another is refused', async () => {
    const { body } = await appBody();
    // Counts through the general order list, where free-package orders carry business id 19. Ids
    // are turned into text first so the comparison does not depend on their type.
    const freeOrders = async () =>
      (await call('/oms/order/queryIndexOrderList', { pageNum: '1', pageSize: '100' })).data.list.filter(
        (r: any) => String(r.businessId) === '19',
      ).length;
    // The count is compared with its starting value, so orders that already exist do not matter.
    const before = await freeOrders();
    const first = await create(body);
    // Stands for a retry of the same request: it must succeed and return the first order's id
    // instead of making a second order.
    const again = await create(body);
    expect(again).toMatchObject({ code: 200, data: { result: '' } });
    expect(idText(again.data.orderId)).toBe(idText(first.data.orderId));
    const vo = body.orderPriceDetailVo as Record<string, number>;
    // The points are dropped and their value is added to the payment, so the amounts still add up.
    // What is left to refuse is the reuse of an order number with different content.
    const other = {
      ...body,
      orderPriceDetailVo: {
        ...vo,
        integralDeduction: undefined,
        paymentPrice: vo.paymentPrice + vo.integralDeduction,
      },
    };
    expect(await create(other)).toMatchObject({ code: 400, message: '订单已提交，请勿重复下单' });
    // The number belongs to the member who confirmed it, so the same body from someone else is
    // refused and does not answer the first member's order.
    expect(await create(body, '1830000000000000999')).toMatchObject({ code: 400 });
    // Four create calls after the first count leave exactly one new order.
    expect(await freeOrders()).toBe(before + 1);
  });

  it('refuses the card next to the kept equity', async () => {
    const { body } = await appBody();
    const vo = body.orderPriceDetailVo as Record<string, number>;
    // The payment is lowered by the same 10000 the card adds, so the sum is consistent and the
    // refusal comes from combining the card with the equity.
    const both = {
      ...vo,
      prepaidCardDeduction: 10000,
      prepaidCardIsAvailable: 1,
      paymentPrice: vo.paymentPrice - 10000,
    };
    expect((await create({ ...body, orderPriceDetailVo: both })).code).toBe(400);
  });

  it('answers "success" when nothing is left to pay', async () => {
    // The third suite's card covers the whole order.
    const { body, state } = await appBody((s) => s, '1810000000000000003');
    // Suite 3 costs 64800 and its card holds 300000. Its repel value is 1, so the card may be used
    // together with the equity.
    expect(state.payableAmount).toBe(0);
    const created = await create(body);
    // There is nothing to pay, so there is no payment data and the order needs no visit to the pay
    // page.
    expect(created.data).toMatchObject({ result: 'success', data: null });
    const detail = FreeOrderDetail.fillOrNull(
      (await call('/freedom/queryOrderDetail', { orderId: idText(created.data.orderId) })).data,
    )!;
    // The order is at 200 straight away, the status a paid order reaches in the next test.
    expect(detail).toMatchObject({ orderStatus: 200, checkInPeopleDesc: '2成人1儿童' });
    // The name and phone are those sent with the order.
    expect(detail.contactListVos?.map((c) => [c.contactName, c.contactPhone])).toEqual([
      ['王小明', '13900139000'],
    ]);
    expect(detail.orderPriceDetailVo).toMatchObject({ paymentPrice: 0 });
  });

  it('keeps an unpaid order until the pay page marks it paid', async () => {
    const { body, state } = await appBody();
    const created = await create(body);
    const orderId = idText(created.data.orderId);
    // Fetched again on each call, so the later check sees the status after payment.
    const detail = async () => (await call('/freedom/queryOrderDetail', { orderId })).data;
    expect(await detail()).toMatchObject({
      orderStatus: 100,
      orderPriceDetailVo: { paymentPrice: state.payableAmount },
    });
    // The path comes from the app's own launch helper, so the demo page is tested against the
    // address the app really opens.
    const path = miniProgramPaymentPath({
      orderId,
      description: '自由包',
      payAmountFen: state.payableAmount,
    });
    expect((await call('/demo/miniProgram/page', { path })).code).toBe(200);
    // The page compares the amount in the path with the order's, and 1 fen does not match.
    const wrong = miniProgramPaymentPath({ orderId, description: '自由包', payAmountFen: 1 });
    expect((await call('/demo/miniProgram/page', { path: wrong })).code).toBe(400);
    // Opening the page changes nothing by itself; this action moves the order from 100 to 200.
    expect((await call('/demo/miniProgram/orderPayment', {}, { orderId, action: 'pay' })).code).toBe(200);
    expect(await detail()).toMatchObject({ orderStatus: 200 });
  });

  it('keeps the fixture orders of each status, one without its breakdown, for the member only', async () => {
    const statuses = [];
    // Each fixture order's id ends in its status, so status 300 is found under the id ending in
    // 300.
    for (const s of [100, 200, 300, 500, 800, 900]) {
      const d = (
        await call('/freedom/queryOrderDetail', { orderId: String(1890000000000000000n + BigInt(s)) })
      ).data;
      // This tests whether the key exists, so a breakdown sent as null would count as present. The
      // order with status 300 must leave the key out.
      statuses.push([d.orderStatus, 'orderPriceDetailVo' in d]);
    }
    expect(statuses).toEqual([
      [100, true],
      [200, true],
      [300, false],
      [500, true],
      [800, true],
      [900, true],
    ]);
    const other = await call(
      '/freedom/queryOrderDetail',
      { orderId: '1890000000000000100' },
      undefined,
      '1830000000000000999',
    );
    // Another member's order is answered as not found, not as forbidden.
    expect(other.code).toBe(404);
  });
});
