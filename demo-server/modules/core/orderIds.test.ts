// @vitest-environment node
// The order registry finds an order by its number in whichever area knows it first: every area's
// orders must keep numbers of their own, and a paid order must read as paid in its area.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp } from '../../server';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { fromJson, idText } from '../../core/json';
import { ROOM_TYPES } from '../hotel/fixtures';
import { operatorDay } from '../hotel/detailFixtures';
import { MEMBER_CARD_IDS } from '../member/fixtures';
import { CALENDAR_PRODUCT } from '../ticket/fixtures';
import { findDemoOrder } from './orderSources';

/**
 * Drives one in-process demo app through its own request handler and checks that an order number
 * leads to exactly the order it was given for. Orders are made over the same routes a client uses,
 * then looked up with findDemoOrder, which reads the registry directly, so a wrong match shows up
 * as a wrong business or status. The app is shared by the tests, so it is reset before each one. A
 * create that needs a confirm answer must follow that confirm, because it sends back its order
 * number and price.
 */
const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
const demo = createDemoApp(settings);

/**
 * Sends one request as the given member, with a session issued for that call, so tests can switch
 * members freely. The result is the answer's own envelope: the code the tests compare is the one
 * in the body, not the HTTP status.
 */
async function call(
  member: string,
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown> = {},
) {
  const get = method === 'GET';
  // A GET cannot carry a body, so its data travels in the query string and its values must already
  // be strings; a POST sends the same argument as JSON.
  const query = get ? `?${new URLSearchParams(data as Record<string, string>)}` : '';
  const res = await demo.app.request(`/lmps-portal${path}${query}`, {
    method,
    headers: { authorization: demo.sessions.issue(member), 'content-type': 'application/json' },
    body: get ? undefined : JSON.stringify(data),
  });
  return fromJson(await res.text()) as { code: number; message: string; data: any };
}

/** The mini-program's pay page opened for the order and its amount, then paid. */
async function pay(member: string, orderId: string, payAmount: number) {
  // Encoded here and once more by URLSearchParams in call: after the server decodes the query, the
  // JSON is still escaped inside the page path, so its quotes and braces cannot break the path's
  // own params value.
  const params = encodeURIComponent(JSON.stringify({ orderId, payAmount: String(payAmount) }));
  const page = await call(member, 'GET', '/demo/miniProgram/page', {
    path: `pages/OrderPaymentApp/OrderPaymentApp?params=${params}`,
  });
  expect(page.message).toBe('操作成功');
  return call(member, 'POST', '/demo/miniProgram/orderPayment', { orderId, action: 'pay' });
}

beforeEach(() => demo.resetAll());
// Puts the real clock back even when a test fails while Date is frozen, so later tests do not
// inherit a stopped clock.
afterEach(() => vi.useRealTimers());

describe('order numbers', () => {
  it('a member-card order made after nine hundred others is still the member’s own to pay or cancel', async () => {
    const body = {
      memberCardId: MEMBER_CARD_IDS[0],
      paymentAmount: 29900,
      firstPromoterId: '',
      secondPromoterId: '',
    };
    let orderId = '';
    // Awaited one at a time, so orderId ends up holding the number of the last, 903rd, order.
    for (let i = 0; i < 903; i++)
      orderId = idText((await call(DEMO_MEMBER_ID, 'POST', '/member/createMemberOrder', body)).data.orderId);
    expect(findDemoOrder(DEMO_MEMBER_ID, orderId)).toMatchObject({ business: '10', status: 100 });
    // The order of these two calls matters: the cancel after it succeeds only while the order is
    // still unpaid, so asking to pay must not settle it.
    expect((await call(DEMO_MEMBER_ID, 'GET', '/oms/order/payNotPayOrder', { orderId })).code).toBe(200);
    expect((await call(DEMO_MEMBER_ID, 'GET', '/oms/order/cancelOrder', { orderId })).code).toBe(200);
  });

  it('a shop order its customer pays waits to be used: not to pay again, not to cancel', async () => {
    const customer = '1830000000000000201';
    const orderId = '1870000000000000001';
    const before = findDemoOrder(customer, orderId)!;
    // The hundreds digit gives the stage: a status of 100 to 199 yields 1 before payment, and 200
    // to 299 yields 2 after it.
    expect(Math.floor(before.status / 100)).toBe(1);
    expect((await pay(customer, orderId, before.payAmount)).code).toBe(200);
    expect(Math.floor(findDemoOrder(customer, orderId)!.status / 100)).toBe(2);
    expect((await call(customer, 'GET', '/oms/order/payNotPayOrder', { orderId })).code).not.toBe(200);
    expect((await call(customer, 'GET', '/oms/order/cancelOrder', { orderId })).code).not.toBe(200);
  });

  it('a stay and a ticket order made in the same millisecond get numbers of their own', async () => {
    const m = DEMO_MEMBER_ID;
    const contacts = (await call(m, 'GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' }))
      .data;
    const contactId = idText(contacts.list[0].stayCheckInId);
    const room = ROOM_TYPES[0].productId;
    const stay = { checkInDate: `${operatorDay(1)} 00:00:00`, checkOutDate: `${operatorDay(2)} 00:00:00` };
    const stayConfirm = (
      await call(m, 'POST', '/pms/stay/queryScheduledOrderInfo', {
        id: room,
        type: 3,
        ...stay,
        roomTypeId: room,
      })
    ).data;
    const ticket = (await call(m, 'GET', '/oms/ticket/queryTicketDetail', { productId: CALENDAR_PRODUCT }))
      .data;
    const skuId = idText(ticket.calendarSkuList[0].skuList[0].skuId);
    const ticketConfirm = (
      await call(m, 'GET', '/oms/ticket/generateTicketConfirmOrderInfo', { skuId, quantity: '1' })
    ).data;
    const price = (c: any) => Number(idText(c.orderPriceDetailVo.totalPrice));

    // Only Date is faked, so both creates read the same millisecond while real timers still run
    // and the requests can finish. The confirms above were made with the clock running.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    // Both creates are started before either is awaited, each with the order number and price from
    // its own confirm.
    const made = await Promise.all([
      call(m, 'POST', '/pms/stay/createScheduledOrder', {
        contactIds: [contactId],
        id: room,
        type: 3,
        orderNo: idText(stayConfirm.orderNo),
        ...stay,
        adultNum: 1,
        orderId: '',
        orderPriceDetailVo: { totalPrice: price(stayConfirm), paymentPrice: price(stayConfirm) },
      }),
      call(m, 'POST', '/oms/ticket/createTicketOrder', {
        orderNo: idText(ticketConfirm.orderNo),
        orderProductInfoVoList: [{ contactsId: contactId, skuId, quantity: 1, productId: CALENDAR_PRODUCT }],
        orderPriceDetailVo: { totalPrice: price(ticketConfirm), paymentPrice: price(ticketConfirm) },
      }),
    ]);
    vi.useRealTimers();
    expect(made.map((r) => r.message)).toEqual(['操作成功', '操作成功']);
    const [stayId, ticketId] = made.map((r) => idText(r.data.orderId));
    expect(stayId).not.toBe(ticketId);
    // Paying the ticket pays the ticket, at its own amount.
    expect((await pay(m, ticketId, price(ticketConfirm))).code).toBe(200);
    // Had the two shared a number, or the lookup met the stay first, the payment would have moved
    // this status off 100.
    expect(findDemoOrder(m, stayId)!.status).toBe(100);
  });
});
