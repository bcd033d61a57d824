// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { StayConfirmOrderInfo } from '../../../src/hotel/booking/models';
import { accountModule } from '../account';
import { coreModule, demoTimeText } from '../core';
import { memberModule } from '../member';
import { hotelBookingModule } from './booking';
import { hotelDetailModule } from './detail';
import { FULL_DAY_OFFSETS, operatorDay } from './detailFixtures';
import { PACKS, ROOM_TYPES } from './fixtures';
import { hotelModule } from './index';
import { hotelOrdersModule } from './orders';

/**
 * Creating an order asks the calendar, contact, coupon and equity endpoints of this same back end,
 * so the modules answering them have to be registered beside the booking module.
 */
const demo = memberBackEnd([
  coreModule,
  accountModule,
  hotelModule,
  hotelDetailModule,
  hotelBookingModule,
  hotelOrdersModule,
  memberModule,
]);
const { call } = demo;

/**
 * Midnight of the operator's day that many days from today: 1 is tomorrow, -1 yesterday.
 */
const day = (offset: number) => `${operatorDay(offset)} 00:00:00`;
/**
 * The nights are offsets 1 and 2; the check-out day itself is not a night.
 */
const stay = { checkInDate: day(1), checkOutDate: day(3) };
const ROOM = ROOM_TYPES[0];
// Two week-day nights of the first room type, as its calendar prices them.
const TWO_NIGHTS = 2 * ROOM.originalPrice;
/** 会员住宿九折 of the demo member's family card. */
const NINE_TENTHS = '1891000000000002004';
/** The member equity 会员住宿九折 on a total: the discounted price cut to whole yuan. */
const ninthOff = (total: number) => total - Math.floor((total * 90) / 10000) * 100;
/** The points a stay offers (2000 fen), cut down to what the demo member's 1280 points are worth. */
const POINTS = 1280;

/**
 * Asks for a confirm of the first room type, where type 3 means a room type. `body` is spread last
 * so that a caller can replace any field. Each successful confirm issues an order number.
 */
async function confirm(body: Record<string, unknown> = {}) {
  const r = await call('POST', '/pms/stay/queryScheduledOrderInfo', {
    id: ROOM.productId,
    type: 3,
    ...stay,
    roomTypeId: ROOM.productId,
    ...body,
  });
  // A refused confirm carries no order info, so an empty one stands in and the caller can still
  // read the message from `r`.
  return { r, info: StayConfirmOrderInfo.fillOrNull(r.data) ?? StayConfirmOrderInfo.empty() };
}

async function ownContactId() {
  // An order is accepted only with contacts the member has saved, so the id has to come from the
  // member's own list.
  const list = (await call('GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })).data.list;
  return {
    id: String(list[0].stayCheckInId),
    name: list[0].stayCheckInName,
    phone: list[0].stayCheckInPhone,
  };
}

/** Two nights with the equity and the points, worked out by hand from the fixtures. */
async function twoNights(over: Record<string, unknown> = {}) {
  // The confirm keeps the default dates even when `over` changes them. The order number is
  // therefore always obtained, and a refusal comes from the create request under test.
  const { info } = await confirm();
  const contact = await ownContactId();
  // With a total of 59800, 90 percent is 538.2 yuan, cut to 538, so the equity takes 59800 - 53800
  // = 6000.
  const equity = ninthOff(TWO_NIGHTS);
  // The payable amount is what remains after both deductions: in the same example 59800 - 6000 -
  // 1280 = 52520.
  const vo = {
    totalPrice: TWO_NIGHTS,
    paymentPrice: TWO_NIGHTS - equity - POINTS,
    integralDeduction: POINTS,
    integralIsAvailable: 1,
    memberPreferentialDeduction: equity,
    memberPreferentialIsAvailable: 1,
    memberPreferentialId: NINE_TENTHS,
  };
  // `over` is merged one level deep, so an `orderPriceDetailVo` in it replaces the whole breakdown
  // and not single amounts.
  const body = {
    contactIds: [contact.id],
    firstPromoterId: '',
    secondPromoterId: '',
    id: ROOM.productId,
    type: 3,
    orderNo: info.orderNo,
    ...stay,
    adultNum: 2,
    orderId: '',
    childrenNum: 0,
    petNum: 0,
    oldManNum: 0,
    orderItemList: [],
    orderPriceDetailVo: vo,
    ...over,
  };
  // `vo` is the breakdown worked out here, even when `over` put another one into `body`.
  return { info, body, vo, contact };
}

const create = (body: Record<string, unknown>) => call('POST', '/pms/stay/createScheduledOrder', body);

describe('stay order creation', () => {
  it('prices the nights from the room calendar and takes the breakdown worked out by hand', async () => {
    const { info, body, vo } = await twoNights();
    // The confirm's total has to agree with the fixtures first; otherwise the amounts below would
    // be compared with a wrong base.
    expect(info.orderPriceDetailVo?.totalPrice).toBe(TWO_NIGHTS);
    const res = await create(body);
    expect(res.code).toBe(200);
    // The id is "1880", eleven digits of the clock and a four-digit counter: 4 + 11 + 4 = 19.
    expect(String(res.data.orderId)).toMatch(/^\d{19}$/);
    expect(res.data.orderPriceDetailVo.paymentPrice).toBe(vo.paymentPrice);
    // The operator's wall clock, not UTC: the hour the guest's phone shows in Shanghai.
    expect(res.data.submitTime.slice(0, 13)).toBe(demoTimeText().slice(0, 13));
  });

  // Each case changes one part of a correct breakdown and leaves the rest, so the refusal can be
  // put down to that part alone.
  it.each([
    {
      name: 'a payable amount one fen lower',
      change: (v: any) => ({ ...v, paymentPrice: v.paymentPrice - 1 }),
    },
    {
      name: 'points one fen less',
      change: (v: any) => ({ ...v, integralDeduction: v.integralDeduction - 1 }),
    },
    {
      name: 'an equity one fen more',
      change: (v: any) => ({ ...v, memberPreferentialDeduction: v.memberPreferentialDeduction + 1 }),
    },
    { name: 'a total one fen lower', change: (v: any) => ({ ...v, totalPrice: v.totalPrice - 1 }) },
    {
      name: 'a deduction the order does not offer',
      // The first room type's profile does not offer the prepaid card, so even one fen of it is
      // too much.
      change: (v: any) => ({ ...v, prepaidCardDeduction: 1, prepaidCardIsAvailable: 1 }),
    },
    {
      name: 'points left out but still deducted',
      // The points fields are removed, yet `paymentPrice` is still lower by the 1280 points.
      change: ({ integralDeduction: _p, integralIsAvailable: _f, ...v }: any) => v,
    },
  ])('refuses $name', async ({ change }) => {
    const { body, vo } = await twoNights();
    const res = await create({ ...body, orderPriceDetailVo: change(vo) });
    expect(res.code).toBe(400);
    expect(res.message).toBe('订单金额已变化，请返回重新下单');
  });

  it('takes a coupon still to receive by receiving it, and only once', async () => {
    const coupon = { couponId: '1790000000000000002', couponDeduction: 1000, couponIsAvailable: 1 };
    // The coupon's 1000 fen come off on top of the equity and the points, so the payable amount
    // has to fall by the same sum.
    const withCoupon = (vo: any) => ({ ...vo, ...coupon, paymentPrice: vo.paymentPrice - 1000 });
    const first = await twoNights();
    expect((await create({ ...first.body, orderPriceDetailVo: withCoupon(first.vo) })).code).toBe(200);
    // Received and used: the wallet lists it under 已使用.
    const used = await call('GET', '/coupon/queryCouponList', { type: '2', pageNum: '1', pageSize: '50' });
    expect(used.data.result.map((c: any) => String(c.couponId))).toContain(coupon.couponId);
    // The equity has one use and the points are spent, so the next order goes without them.
    const next = await twoNights();
    // The breakdown is built afresh with the coupon as its only deduction, so nothing but the used
    // coupon can cause the refusal.
    const plain = { totalPrice: TWO_NIGHTS, paymentPrice: TWO_NIGHTS - 1000, ...coupon };
    const again = await create({ ...next.body, orderPriceDetailVo: plain });
    // Code and message are compared together, so a failure shows both at once.
    expect([again.code, again.message]).toEqual([400, '优惠券不可用']);
  });

  it('answers a replayed number with its first order and makes no other; its lookup finds it', async () => {
    const { body, info } = await twoNights();
    // Looks up by the confirm's number, as an app would that never received the answer to its
    // create request.
    const lookup = () => call('GET', '/pms/stay/queryOrderByOrderNo', { orderNo: info.orderNo! });
    // A number that was issued but not yet ordered with gives null, not an error.
    expect((await lookup()).data).toBeNull();
    const a = await create(body);
    const b = await create(body);
    // Ids are compared as text, whatever type the parser gave them.
    expect(String(b.data.orderId)).toBe(String(a.data.orderId));
    expect(String((await lookup()).data.orderId)).toBe(String(a.data.orderId));
    const list = await call('GET', '/oms/order/queryOrderList', {
      pageNum: '1',
      pageSize: '50',
      businessId: '2',
    });
    // Exactly one entry in the order list shows that the replay did not store a second order.
    expect(list.data.list.filter((o: any) => String(o.orderId) === String(a.data.orderId))).toHaveLength(1);
  });

  it('refuses a number another member was given', async () => {
    const { body } = await twoNights();
    // The member changes after the number was issued. The contact in `body` is the first member's
    // too, but the number is checked before the contacts are, so its message is the one expected.
    demo.signIn('1500000000000000999');
    expect((await create(body)).message).toBe('订单信息已失效，请返回重试');
  });

  // The limits are four adults, elders included, and two children: three adults with two elders
  // make five. Pets do not count as guests, so one pet alone is nobody.
  it.each([
    { name: 'no contact', over: { contactIds: [] }, message: '请选择联系人' },
    {
      name: 'a contact that is not the member’s',
      over: { contactIds: ['1860000000000099999'] },
      message: '联系人不存在',
    },
    {
      name: 'more adults than the room takes',
      over: { adultNum: 3, oldManNum: 2 },
      message: '入住人数超出房间可住人数',
    },
    {
      name: 'more children than the room takes',
      over: { childrenNum: 3 },
      message: '入住人数超出房间可住人数',
    },
    { name: 'nobody', over: { adultNum: 0, petNum: 1 }, message: '请选择入住人数' },
    { name: 'a check-in yesterday', over: { checkInDate: day(-1) }, message: '入离日期错误' },
    {
      name: 'ten years ahead',
      over: { checkInDate: day(3650), checkOutDate: day(3651) },
      message: '入离日期错误',
    },
    {
      name: 'a check-out beyond the calendar',
      over: { checkInDate: day(59), checkOutDate: day(61) },
      message: '入离日期错误',
    },
    { name: 'reversed dates', over: { checkInDate: day(3), checkOutDate: day(1) }, message: '入离日期错误' },
  ])('refuses $name', async ({ over, message }) => {
    // The breakdown still holds the price of the default two nights. That does not matter here,
    // because contacts, guests and dates are checked before the amounts.
    const { body } = await twoNights(over);
    const res = await create(body);
    expect([res.code, res.message]).toEqual([400, message]);
  });

  it('refuses a stay over a full night, asked or ordered', async () => {
    // The stay covers the night before the full one and the full one itself, so the message must
    // name the second night and not the check-in day.
    const full = FULL_DAY_OFFSETS[0];
    const dates = { checkInDate: day(full - 1), checkOutDate: day(full + 1) };
    expect((await confirm(dates)).r.message).toBe(`${operatorDay(full)}不可预订`);
    // `twoNights` confirms with the default dates, so the order has a valid number and is refused
    // for the full night.
    const { body } = await twoNights(dates);
    expect((await create(body)).message).toBe(`${operatorDay(full)}不可预订`);
  });

  it('keeps the contacts the order was made with for its detail', async () => {
    const { body, contact } = await twoNights();
    const made = await create(body);
    const detail = await call('GET', '/pms/stay/queryStayOrderDetail', {
      orderId: String(made.data.orderId),
    });
    // The id may arrive as something other than plain text, so its presence is checked here and
    // its value as text below.
    expect(detail.data.contactListVos).toEqual([
      { contactId: expect.anything(), contactName: contact.name, contactPhone: contact.phone },
    ]);
    expect(String(detail.data.contactListVos[0].contactId)).toBe(contact.id);
  });

  it('answers a breakdown with the exclusivity of the room type', async () => {
    // The second room type, at index 1, takes the second profile: points not together with the
    // equity, prepaid card free to combine, gold coins not offered.
    const r = await call('POST', '/pms/stay/queryScheduledOrderInfo', {
      id: ROOM_TYPES[1].productId,
      type: 3,
      ...stay,
    });
    expect(StayConfirmOrderInfo.fill(r.data).orderPriceDetailVo).toMatchObject({
      integralRepelStatus: 2,
      prepaidCardRepelStatus: 0,
      goldCoinRepelStatus: 3,
    });
  });
});

describe('a room type whose points exclude the member equity', () => {
  // The second room type offers points with integralRepelStatus 2: never together with the equity.
  const SECOND = ROOM_TYPES[1];

  // Orders two nights of the second room type with the chosen deductions; without a deduction, its
  // fields are absent from the breakdown rather than zero.
  async function book(withEquity: boolean, withPoints: boolean) {
    const { info } = await confirm({ id: SECOND.productId, roomTypeId: SECOND.productId });
    // The total comes from the confirm's answer, since the hand-made amounts of `twoNights` belong
    // to the first room type.
    const total = info.orderPriceDetailVo?.totalPrice ?? 0;
    const equity = withEquity ? ninthOff(total) : 0;
    const points = withPoints ? POINTS : 0;
    const vo = {
      totalPrice: total,
      paymentPrice: total - equity - points,
      ...(withPoints && { integralDeduction: points, integralIsAvailable: 1 }),
      ...(withEquity && {
        memberPreferentialDeduction: equity,
        memberPreferentialIsAvailable: 1,
        memberPreferentialId: NINE_TENTHS,
      }),
    };
    // `twoNights` makes a confirm of its own for the first room, so product, number and breakdown
    // all have to be replaced by those of the second.
    const { body } = await twoNights({
      id: SECOND.productId,
      orderNo: info.orderNo,
      orderPriceDetailVo: vo,
    });
    return create(body);
  }

  it.each([
    { name: 'the equity with the points', withEquity: true, withPoints: true, code: 400 },
    { name: 'the points alone', withEquity: false, withPoints: true, code: 200 },
    { name: 'the equity alone', withEquity: true, withPoints: false, code: 200 },
  ])('answers $code to $name', async ({ withEquity, withPoints, code }) => {
    const res = await book(withEquity, withPoints);
    expect(res.code).toBe(code);
    // The amounts add up in this case; it is the forbidden pairing that is refused, with the same
    // message as a wrong amount.
    if (code === 400) expect(res.message).toBe('订单金额已变化，请返回重新下单');
  });
});

describe('voucher order creation', () => {
  it('takes three vouchers worked out by hand: the equity on one voucher, points on the rest', async () => {
    // The purchase page asks by GET and without dates, and the answer is priced for a single
    // voucher.
    const r = await call('GET', '/pms/stay/queryScheduledOrderInfo', { id: PACKS[0].packId, type: '2' });
    const info = StayConfirmOrderInfo.fill(r.data);
    const one = PACKS[0].price;
    expect(info.orderPriceDetailVo?.totalPrice).toBe(one);
    // The equity is worked out on one voucher, not on three. At 39900 each it takes 4000, so three
    // cost 119700 - 4000 - 1280 = 114420.
    const equity = ninthOff(one);
    const vo = {
      totalPrice: 3 * one,
      paymentPrice: 3 * one - equity - POINTS,
      integralDeduction: POINTS,
      integralIsAvailable: 1,
      memberPreferentialDeduction: equity,
      memberPreferentialIsAvailable: 1,
      memberPreferentialId: NINE_TENTHS,
    };
    const body = { id: info.id, packNum: 3, orderNo: info.orderNo, orderPriceDetailVo: vo };
    // The wrong amount goes first and under the same number: a refused attempt must not use the
    // number up, or the correct order below would fail.
    const changed = await call('POST', '/pms/stay/createShoppingVoucherOrder', {
      ...body,
      orderPriceDetailVo: { ...vo, paymentPrice: vo.paymentPrice + 1 },
    });
    expect([changed.code, changed.message]).toEqual([400, '订单金额已变化，请返回重新下单']);
    const res = await call('POST', '/pms/stay/createShoppingVoucherOrder', body);
    expect(res.code).toBe(200);
    expect(res.data).toMatchObject({ packNum: 3, paymentPrice: vo.paymentPrice });
  });
});

describe('a stay reserved with a bought voucher', () => {
  it('lists each night with its price difference, weekend nights charged', async () => {
    // The `orderId` is what marks the stay as paid for with a bought voucher; without it the same
    // request is a plain booking.
    const r = await call('POST', '/pms/stay/queryScheduledOrderInfo', {
      id: PACKS[0].packId,
      type: 1,
      orderId: '1890000000000000001',
      ...stay,
    });
    const info = StayConfirmOrderInfo.fill(r.data);
    const nights = [operatorDay(1), operatorDay(2)];
    // Friday and Saturday nights (5 and 6) cost 5000 each. The text has no zone, so it is read as
    // local time and the weekday stays that of the date.
    const charged = (day: string) => ([5, 6].includes(new Date(`${day}T00:00:00`).getDay()) ? 5000 : 0);
    expect(info.differenceList?.map((d) => [d.date, d.difference])).toEqual(
      nights.map((d) => [d, charged(d)]),
    );
    // The breakdown carries the sum over the nights: 0 + 5000 = 5000 for a Thursday and a Friday.
    expect(info.orderPriceDetailVo?.difference).toBe(charged(nights[0]) + charged(nights[1]));
  });

  it('lists none for a plain booking', async () => {
    const r = await call('POST', '/pms/stay/queryScheduledOrderInfo', {
      id: PACKS[0].packId,
      type: 1,
      ...stay,
    });
    // A plain booking answers an empty list, not null.
    expect(StayConfirmOrderInfo.fill(r.data).differenceList).toEqual([]);
  });
});
