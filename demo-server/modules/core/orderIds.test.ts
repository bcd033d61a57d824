// @vitest-environment node
// The order registry finds an order by its number in whichever area knows it first: every area's
// orders must keep numbers of their own, and a paid order must read as paid in its area.
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../../server';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { fromJson, idText } from '../../core/json';
import { MEMBER_CARD_IDS } from '../member/fixtures';
import { findDemoOrder } from './orderSources';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
const demo = createDemoApp(settings);

async function call(
  member: string,
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown> = {},
) {
  const get = method === 'GET';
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
  const params = encodeURIComponent(JSON.stringify({ orderId, payAmount: String(payAmount) }));
  const page = await call(member, 'GET', '/demo/miniProgram/page', {
    path: `pages/OrderPaymentApp/OrderPaymentApp?params=${params}`,
  });
  expect(page.message).toBe('操作成功');
  return call(member, 'POST', '/demo/miniProgram/orderPayment', { orderId, action: 'pay' });
}

beforeEach(() => demo.resetAll());

describe('order numbers', () => {
  it('a member-card order made after nine hundred others is still the member’s own to pay or cancel', async () => {
    const body = {
      memberCardId: MEMBER_CARD_IDS[0],
      paymentAmount: 29900,
      firstPromoterId: '',
      secondPromoterId: '',
    };
    let orderId = '';
    for (let i = 0; i < 903; i++)
      orderId = idText((await call(DEMO_MEMBER_ID, 'POST', '/member/createMemberOrder', body)).data.orderId);
    expect(findDemoOrder(DEMO_MEMBER_ID, orderId)).toMatchObject({ business: '10', status: 100 });
    expect((await call(DEMO_MEMBER_ID, 'GET', '/oms/order/payNotPayOrder', { orderId })).code).toBe(200);
    expect((await call(DEMO_MEMBER_ID, 'GET', '/oms/order/cancelOrder', { orderId })).code).toBe(200);
  });

  it('a shop order its customer pays waits to be used: not to pay again, not to cancel', async () => {
    const customer = '1830000000000000201';
    const orderId = '1870000000000000001';
    const before = findDemoOrder(customer, orderId)!;
    expect(Math.floor(before.status / 100)).toBe(1);
    expect((await pay(customer, orderId, before.payAmount)).code).toBe(200);
    expect(Math.floor(findDemoOrder(customer, orderId)!.status / 100)).toBe(2);
    expect((await call(customer, 'GET', '/oms/order/payNotPayOrder', { orderId })).code).not.toBe(200);
    expect((await call(customer, 'GET', '/oms/order/cancelOrder', { orderId })).code).not.toBe(200);
  });
});
