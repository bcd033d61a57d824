// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackEnd } from '../../../src/testing/demoBackEnd';
import { accountModule } from '../account';
import { coreModule, registerDemoPayableOrder } from './index';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
let token: string;

beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, accountModule]);
});
afterAll(() => backEnd.close());
beforeEach(() => {
  backEnd.reset();
  token = backEnd.sessions.issue('1830000000000000001');
});

async function call(method: string, path: string, body?: unknown, query?: Record<string, string>) {
  const url = `${backEnd.apiBaseUrl}${path}${query ? '?' + new URLSearchParams(query) : ''}`;
  const isForm = body instanceof FormData;
  const res = await fetch(url, {
    method,
    headers: {
      Authorization: token,
      ...(body !== undefined && !isForm ? { 'content-type': 'application/json' } : {}),
    },
    body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
  });
  return res.json();
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 1]);

function upload(name: string, bytes: Uint8Array) {
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), name);
  return call('POST', '/apertureImage/uploadApertureImage', form);
}

describe('photo upload', () => {
  it('answers the object name and the real MD5 of the bytes', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
    const answer = await upload('temp_a.jpg', bytes);
    expect(answer.code).toBe(200);
    expect(answer.data.imageMd5).toBe(createHash('md5').update(bytes).digest('hex'));
    expect(answer.data.objectName).toMatch(/^aperture\/\d{8}\/0001_temp_a\.jpg$/);
  });

  it('refuses the uploads a test chose, and nothing else', async () => {
    await call('POST', '/demo/uploads/refuse', { names: ['bad.jpg'], message: '图片违规' });
    expect(await upload('bad.jpg', JPEG)).toMatchObject({ code: 500, message: '图片违规' });
    expect((await upload('good.jpg', JPEG)).code).toBe(200);
  });

  it('refuses a request without a file and a signed-out member', async () => {
    expect((await call('POST', '/apertureImage/uploadApertureImage', new FormData())).code).toBe(400);
    token = '';
    expect((await upload('a.jpg', JPEG)).code).toBe(401);
  });

  it('refuses a body that is no picture, whatever its name', async () => {
    const answer = await upload('temp_a.jpg', new TextEncoder().encode('<html>'));
    expect(answer).toMatchObject({ code: 400, message: '请选择图片' });
  });
});

describe('mini-program payment', () => {
  const path = (params: object) =>
    'pages/OrderPaymentApp/OrderPaymentApp?params=' + encodeURIComponent(JSON.stringify(params));
  const status = async (orderId: string) =>
    (await call('GET', '/oms/order/queryOrderStatusByOrderId', undefined, { orderId })).data.result;

  it.each([
    ['pay', 1],
    ['cancel', 3],
  ])('the pay page marks the order after %s', async (action, result) => {
    const params = {
      orderId: '1850000000000000001',
      description: '湖景木屋 & 早餐#2',
      payAmount: '29900',
      orderType: 2,
      packNum: 0,
      env: 'prod',
    };
    expect(await status('1850000000000000001')).toBe(0);
    const page = await call('GET', '/demo/miniProgram/page', undefined, {
      userName: 'gh_x',
      path: path(params),
    });
    expect(page.data).toMatchObject({
      kind: 'payment',
      orderId: '1850000000000000001',
      description: '湖景木屋 & 早餐#2',
      payAmount: '29900',
    });
    expect(await status('1850000000000000001')).toBe(2);
    await call('POST', '/demo/miniProgram/orderPayment', { orderId: '1850000000000000001', action });
    expect(await status('1850000000000000001')).toBe(result);
  });

  it('refuses a launch whose amount differs from the order', async () => {
    registerDemoPayableOrder({ orderId: '9', payAmount: 100 });
    const page = await call('GET', '/demo/miniProgram/page', undefined, {
      path: path({ orderId: '9', payAmount: '1' }),
    });
    expect(page).toMatchObject({ code: 400, message: '支付金额与订单不符' });
  });

  it('shows another mini-program page for a path that is not a payment', async () => {
    const page = await call('GET', '/demo/miniProgram/page', undefined, { path: 'pages/service/index' });
    expect(page.data.kind).toBe('page');
  });
});

describe('order offers and the demo WeChat', () => {
  it('marks coupons usable by the order total', async () => {
    const answer = await call('GET', '/oms/order/queryOrderProductCouponList', undefined, {
      productId: '1',
      totalAmount: '50000',
    });
    expect(answer.data.couponDetailVos.map((c: { isAvailable: number }) => c.isAvailable)).toEqual([1, 1, 2]);
    const equities = await call('GET', '/oms/order/queryMemberEquityList', undefined, {
      productId: '1',
      totalAmount: '100',
    });
    expect(equities.data.result.map((c: { isAvailable: number }) => c.isAvailable)).toEqual([1, 2]);
  });

  it('offers rates as the percentage taken off and other coupons as fen', async () => {
    const query = { productId: '1' };
    const offers = [
      ...(await call('GET', '/oms/order/queryOrderProductCouponList', undefined, query)).data.couponDetailVos,
      ...(await call('GET', '/oms/order/queryMemberEquityList', undefined, query)).data.result,
    ] as { couponType: number; couponAmount: number }[];
    const rates = offers.filter((o) => o.couponType === 1).map((o) => o.couponAmount);
    expect(rates.length).toBeGreaterThan(0);
    for (const off of rates) expect(off > 0 && off < 100).toBe(true);
    for (const o of offers.filter((o) => o.couponType !== 1))
      expect(o.couponAmount).toBeGreaterThanOrEqual(100);
  });

  it('hands out an authorisation code the WeChat sign-in accepts once', async () => {
    token = '';
    const { data } = await call('GET', '/demo/weChat/authCode', undefined, {
      account: 'member',
      scope: 'snsapi_userinfo',
    });
    expect((await call('GET', '/member/weixinLogin', undefined, { code: data.code })).code).toBe(200);
    expect((await call('GET', '/member/weixinLogin', undefined, { code: data.code })).code).not.toBe(200);
  });
});
