// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackEnd } from '../../../src/testing/demoBackEnd';
import { parseJson } from '../../../src/core/http/json';
import { MemberEquityList, PromotionInfo } from '../../../src/core/models/orderModels';
import { StayConfirmOrderInfo } from '../../../src/hotel/booking/models';
import { orderPriceBody } from '../../../src/hotel/booking/choices.logic';
import {
  computeStayBookingPrice,
  computeVoucherPurchasePrice,
  initialPriceChoices,
  nightlyPrices,
} from '../../../src/hotel/booking/price.logic';
import { RoomCalendarPriceResult } from '../../../src/hotel/search/orderLineModels';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { coreModule } from '../core';
import { hotelBookingModule } from './booking';
import { hotelDetailModule } from './detail';
import { operatorDay } from './detailFixtures';
import { PACKS, ROOM_TYPES } from './fixtures';
import { hotelModule } from './index';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
let token = '';

beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, hotelModule, hotelDetailModule, hotelBookingModule]);
});
afterAll(() => backEnd.close());
beforeEach(() => {
  backEnd.reset();
  token = backEnd.sessions.issue(DEMO_MEMBER_ID);
});

async function call(method: string, path: string, data: Record<string, unknown>) {
  const get = method === 'GET';
  const query = get ? '?' + new URLSearchParams(data as Record<string, string>) : '';
  const res = await fetch(`${backEnd.apiBaseUrl}${path}${query}`, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: get ? undefined : JSON.stringify(data),
  });
  return parseJson(await res.text()) as { code: number; message: string; data: any };
}

const stay = { checkInDate: `${operatorDay(1)} 00:00:00`, checkOutDate: `${operatorDay(3)} 00:00:00` };

/** What the booking page prices and sends for two nights of the first room type. */
async function priceTwoNights(roomTypeId = ROOM_TYPES[0].productId) {
  const info = StayConfirmOrderInfo.fill(
    (
      await call('POST', '/pms/stay/queryScheduledOrderInfo', {
        id: roomTypeId,
        type: 3,
        ...stay,
        roomTypeId,
      })
    ).data,
  );
  const detail = info.orderPriceDetailVo!;
  const offer = {
    productId: info.id!,
    totalAmount: String(detail.totalPrice),
    startTime: stay.checkInDate,
    endTime: stay.checkOutDate,
  };
  const coupons =
    PromotionInfo.fill((await call('GET', '/oms/order/queryOrderProductCouponList', offer)).data)
      .couponDetailVos ?? [];
  const equities =
    MemberEquityList.fill((await call('GET', '/oms/order/queryMemberEquityList', offer)).data).result ?? [];
  const calendar = RoomCalendarPriceResult.fill(
    (await call('GET', '/pms/stay/queryRoomTypeCalendarPrice', { roomTypeId })).data,
  );
  const price = computeStayBookingPrice({
    detail,
    coupons,
    equities,
    choices: initialPriceChoices(),
    nightlyPrices: nightlyPrices(stay.checkInDate, stay.checkOutDate, calendar.result ?? []),
    nights: 2,
    addOnPrices: [],
  });
  const body = {
    contactIds: ['1'],
    id: roomTypeId,
    type: 3,
    orderNo: info.orderNo,
    ...stay,
    adultNum: 2,
    childrenNum: 0,
    orderPriceDetailVo: orderPriceBody(detail, price, coupons, equities),
  };
  return { info, price, body };
}

describe('stay order creation', () => {
  it('accepts the amounts the app computes and keeps the order', async () => {
    const { price, body } = await priceTwoNights();
    expect(price.discountAmount).toBeGreaterThan(0);
    const res = await call('POST', '/pms/stay/createScheduledOrder', body);
    expect(res.code).toBe(200);
    expect(String(res.data.orderId)).toMatch(/^\d{19}$/);
    expect(res.data.orderPriceDetailVo.paymentPrice).toBe(price.payableAmount);
  });

  it.each([
    ['a lower payable amount', (vo: any) => ({ ...vo, paymentPrice: vo.paymentPrice - 100 })],
    ['a larger points deduction', (vo: any) => ({ ...vo, integralDeduction: vo.integralDeduction + 1 })],
    [
      'a deduction the order does not offer',
      (vo: any) => ({ ...vo, prepaidCardDeduction: 1, prepaidCardIsAvailable: 1 }),
    ],
  ])('refuses %s', async (_, tamper) => {
    const { body } = await priceTwoNights();
    const res = await call('POST', '/pms/stay/createScheduledOrder', {
      ...body,
      orderPriceDetailVo: tamper(body.orderPriceDetailVo),
    });
    expect(res.code).toBe(400);
    expect(res.message).toBe('订单金额已变化，请返回重新下单');
  });

  it('creates one order per confirm answer', async () => {
    const { body } = await priceTwoNights();
    expect((await call('POST', '/pms/stay/createScheduledOrder', body)).code).toBe(200);
    expect((await call('POST', '/pms/stay/createScheduledOrder', body)).code).toBe(400);
  });

  it('answers a breakdown with the exclusivity of the room type', async () => {
    const { info } = await priceTwoNights(ROOM_TYPES[1].productId);
    expect(info.orderPriceDetailVo).toMatchObject({
      integralRepelStatus: 2,
      prepaidCardRepelStatus: 0,
      goldCoinRepelStatus: 3,
    });
  });
});

describe('voucher order creation', () => {
  it('accepts three vouchers priced with the app chain and refuses a changed amount', async () => {
    const pack = (await call('GET', '/pms/stay/queryScheduledOrderInfo', { id: PACKS[0].packId, type: '2' }))
      .data;
    const info = StayConfirmOrderInfo.fill(pack);
    const detail = info.orderPriceDetailVo!;
    expect(detail.totalPrice).toBe(PACKS[0].price);
    const offer = { productId: info.id!, totalAmount: String(detail.totalPrice! * 3) };
    const coupons =
      PromotionInfo.fill((await call('GET', '/oms/order/queryOrderProductCouponList', offer)).data)
        .couponDetailVos ?? [];
    const equities =
      MemberEquityList.fill((await call('GET', '/oms/order/queryMemberEquityList', offer)).data).result ?? [];
    const price = computeVoucherPurchasePrice({
      detail,
      coupons,
      equities,
      choices: initialPriceChoices(),
      quantity: 3,
    });
    const vo = orderPriceBody({ ...detail, totalPrice: detail.totalPrice! * 3 }, price, coupons, equities);
    const body = { id: info.id, packNum: 3, orderNo: info.orderNo, orderPriceDetailVo: vo };
    const changed = await call('POST', '/pms/stay/createShoppingVoucherOrder', {
      ...body,
      orderPriceDetailVo: { ...vo, paymentPrice: Number(vo.paymentPrice) + 1 },
    });
    expect(changed.code).toBe(400);
    const res = await call('POST', '/pms/stay/createShoppingVoucherOrder', body);
    expect(res.code).toBe(200);
    expect(res.data).toMatchObject({ packNum: 3, paymentPrice: price.payableAmount });
  });
});

describe('a stay reserved with a bought voucher', () => {
  it('lists each night with its price difference, weekend nights charged', async () => {
    const r = await call('POST', '/pms/stay/queryScheduledOrderInfo', {
      id: PACKS[0].packId,
      type: 1,
      orderId: '1890000000000000001',
      ...stay,
    });
    const info = StayConfirmOrderInfo.fill(r.data);
    const nights = [operatorDay(1), operatorDay(2)];
    const charged = (day: string) => ([5, 6].includes(new Date(`${day}T00:00:00`).getDay()) ? 5000 : 0);
    expect(info.differenceList?.map((d) => [d.date, d.difference])).toEqual(
      nights.map((d) => [d, charged(d)]),
    );
    expect(info.orderPriceDetailVo?.difference).toBe(charged(nights[0]) + charged(nights[1]));
  });

  it('lists none for a plain booking', async () => {
    const r = await call('POST', '/pms/stay/queryScheduledOrderInfo', {
      id: PACKS[0].packId,
      type: 1,
      ...stay,
    });
    expect(StayConfirmOrderInfo.fill(r.data).differenceList).toEqual([]);
  });
});
