// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackEnd } from '../../../src/testing/demoBackEnd';
import { accountModule } from '../account';
import { memberModule } from '../member';
import { coreModule, noteDemoOfferProduct, registerDemoOrderSource, type DemoOrder } from './index';

/**
 * The server is shared by the whole file, while the token belongs to the running test. `call`
 * reads `token` when it sends, so a test signs out by assigning an empty string and signs in again
 * by assigning a new token.
 */
let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
let token: string;

beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, accountModule, memberModule]);
});
afterAll(() => backEnd.close());
// The new token is issued after the reset, so each test starts signed in, also when the one before
// it ended with a blank token.
beforeEach(() => {
  backEnd.reset();
  token = backEnd.sessions.issue('1830000000000000001');
});

/**
 * Answers the parsed JSON body and ignores the HTTP status, so the codes the tests compare are the
 * `code` field inside the body.
 */
async function call(method: string, path: string, body?: unknown, query?: Record<string, string>) {
  const url = `${backEnd.apiBaseUrl}${path}${query ? '?' + new URLSearchParams(query) : ''}`;
  const isForm = body instanceof FormData;
  // A form goes out without a content type because fetch must write that header itself, with the
  // multipart boundary it generated. Setting JSON here would make the upload unreadable.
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

/**
 * These four bytes are enough to be accepted as a picture, which lets a test reach the checks on
 * size, name and sign-in.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 1]);

/**
 * The part is declared as image/jpeg whatever the bytes are, so a refusal of the content has to
 * come from the bytes themselves.
 */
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
    // The uploader's own address of it: nothing of the file's name, no counter, signed for a while.
    expect(answer.data.objectName).toMatch(
      /^aperture\/[0-9a-f]{32}\.jpg\?expires=\d+&signature=[0-9a-f]{32}$/,
    );
  });

  it('refuses a picture over 10 MB', async () => {
    // One byte over the limit: 10 * 1024 * 1024 is 10485760, and this array holds 10485761.
    const big = new Uint8Array(10 * 1024 * 1024 + 1);
    // The array starts with the picture's bytes, so the size is the only thing left to refuse.
    big.set(JPEG);
    expect(await upload('big.jpg', big)).toMatchObject({ code: 400, message: '图片不能超过10MB' });
  });

  it('refuses the uploads a test chose, and nothing else', async () => {
    // Both uploads below send the same bytes, so only the file name can tell the refused one from
    // the accepted one.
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
  const MEMBER = '1830000000000000001';
  // The JSON is percent-encoded here and the whole path once more by `URLSearchParams` in `call`.
  // Without the inner encoding, the `&` and `#` in the description would cut the params short when
  // the path is taken apart.
  const path = (params: object) =>
    'pages/OrderPaymentApp/OrderPaymentApp?params=' + encodeURIComponent(JSON.stringify(params));
  // The results seen below are 0 before the pay page is opened, 2 once it has shown the order, 1
  // after paying and 3 after cancelling.
  const status = async (orderId: string) =>
    (await call('GET', '/oms/order/queryOrderStatusByOrderId', undefined, { orderId })).data.result;
  const order = (orderId: string, memberId: string, status: number, payAmount: number): DemoOrder => ({
    orderId,
    memberId,
    status,
    payAmount,
    description: '湖景木屋',
    submitAt: 0,
    submitTime: '',
    row: () => ({
      shopsId: '1',
      shopsName: '',
      productId: '1',
      productName: '',
      productPicture: '',
      skuInfo: '',
      quantity: 1,
      paymentAmount: payAmount,
    }),
  });
  const UNPAID = '1850000000000000001';
  // Registered once for this group, while the reset runs before each test, so the registration has
  // to outlast a reset.
  beforeAll(() =>
    registerDemoOrderSource({
      business: 'pay-test',
      // Each call builds new orders, so a change made to one of these objects is not there at the
      // next call. Only the first can be paid by the member; the others are a paid order, another
      // member's and a closed one.
      orders: () => [
        order(UNPAID, MEMBER, 100, 29900),
        order('1850000000000000002', MEMBER, 200, 29900),
        order('1850000000000000003', '1830000000000000002', 100, 29900),
        order('1850000000000000004', MEMBER, 500, 29900),
      ],
    }),
  );
  const launch = (orderId: string, payAmount: string) =>
    call('GET', '/demo/miniProgram/page', undefined, {
      userName: 'gh_x',
      path: path({
        orderId,
        description: '湖景木屋 & 早餐#2',
        payAmount,
        orderType: 2,
        packNum: 0,
        env: 'prod',
      }),
    });

  it.each([
    ['pay', 1],
    ['cancel', 3],
  ])("the pay page shows the member's unpaid order and marks it after %s", async (action, result) => {
    // The steps must run in this order: opening the page moves the result from 0 to 2, and only
    // then does the action settle it.
    expect(await status(UNPAID)).toBe(0);
    expect((await launch(UNPAID, '29900')).data).toMatchObject({
      kind: 'payment',
      orderId: UNPAID,
      description: '湖景木屋 & 早餐#2',
      payAmount: '29900',
    });
    expect(await status(UNPAID)).toBe(2);
    await call('POST', '/demo/miniProgram/orderPayment', { orderId: UNPAID, action });
    expect(await status(UNPAID)).toBe(result);
  });

  it.each([
    { name: 'without the member token', orderId: UNPAID, amount: '29900', signedIn: false, code: 401 },
    { name: 'an unknown order', orderId: '42', amount: '29900', signedIn: true, code: 404 },
    {
      name: "another member's order",
      orderId: '1850000000000000003',
      amount: '29900',
      signedIn: true,
      code: 404,
    },
    { name: 'an amount one fen off', orderId: UNPAID, amount: '29899', signedIn: true, code: 400 },
    { name: 'an amount of 1 fen', orderId: UNPAID, amount: '1', signedIn: true, code: 400 },
    { name: 'a negative amount', orderId: UNPAID, amount: '-100', signedIn: true, code: 400 },
    { name: 'a paid order', orderId: '1850000000000000002', amount: '29900', signedIn: true, code: 400 },
    { name: 'a closed order', orderId: '1850000000000000004', amount: '29900', signedIn: true, code: 400 },
  ])('refuses $name and lets nothing be paid', async ({ orderId, amount, signedIn, code }) => {
    if (!signedIn) token = '';
    expect((await launch(orderId, amount)).code).toBe(code);
    // A refused launch must not leave the order payable, so paying is tried right after it. The
    // code differs from case to case, hence only "not 200".
    const paid = await call('POST', '/demo/miniProgram/orderPayment', { orderId, action: 'pay' });
    expect(paid.code).not.toBe(200);
    // The signed-out case needs a token again before the status can be read as the member.
    token = backEnd.sessions.issue(MEMBER);
    expect(await status(UNPAID)).toBe(0);
  });

  it('pays only an order the page showed at its amount', async () => {
    const paid = await call('POST', '/demo/miniProgram/orderPayment', { orderId: UNPAID, action: 'pay' });
    expect(paid).toMatchObject({ code: 400, message: '订单未发起支付' });
    // A launch with the wrong amount must not count as having shown the order, so the second
    // attempt to pay is refused like the first.
    expect((await launch(UNPAID, '1')).message).toBe('支付金额与订单不符');
    expect(
      (await call('POST', '/demo/miniProgram/orderPayment', { orderId: UNPAID, action: 'pay' })).code,
    ).toBe(400);
    expect(await status(UNPAID)).toBe(0);
  });

  it('shows another mini-program page for a path that is not a payment, signed in or not', async () => {
    token = '';
    const page = await call('GET', '/demo/miniProgram/page', undefined, { path: 'pages/service/index' });
    expect(page.data.kind).toBe('page');
  });
});

describe('order offers and the demo WeChat', () => {
  it('marks coupons usable by the order total', async () => {
    // A ticket the member's page opened.
    noteDemoOfferProduct('1830000000000000001', '1', '7');
    // The total is in fen: 5000 is 50 yuan, which reaches 满20 (2000) but not 满60 (6000), so the
    // flags are 1 and 2.
    const answer = await call('GET', '/oms/order/queryOrderProductCouponList', undefined, {
      productId: '1',
      totalAmount: '5000',
    });
    const usable = Object.fromEntries(
      answer.data.couponDetailVos.map((c: { couponName: string; isAvailable: number }) => [
        c.couponName,
        c.isAvailable,
      ]),
    );
    // 无门槛, and the wallet's 满20 and 满60.
    expect(usable).toMatchObject({ 新人立减券: 1, 门票满减券4: 1, 门票满减券2: 2 });
    // A room type: 满500 is out of reach of 100 fen.
    noteDemoOfferProduct('1830000000000000001', '2', '2');
    const equities = await call('GET', '/oms/order/queryMemberEquityList', undefined, {
      productId: '2',
      totalAmount: '100',
    });
    // Compares the whole list, so the number of equities and their order matter as well as the
    // flags.
    expect(equities.data.result.map((c: { isAvailable: number }) => c.isAvailable)).toEqual([1, 2]);
  });

  it('offers rates as the percentage taken off and other coupons as fen', async () => {
    const query = { productId: '1' };
    noteDemoOfferProduct('1830000000000000001', '1', '2');
    const offers = [
      ...(await call('GET', '/oms/order/queryOrderProductCouponList', undefined, query)).data.couponDetailVos,
      ...(await call('GET', '/oms/order/queryMemberEquityList', undefined, query)).data.result,
    ] as { couponType: number; couponAmount: number }[];
    const rates = offers.filter((o) => o.couponType === 1).map((o) => o.couponAmount);
    // Without this check the loop below would pass on an empty list.
    expect(rates.length).toBeGreaterThan(0);
    // A rate of 20 takes 20 percent off; 0 and 100 both fail.
    for (const off of rates) expect(off > 0 && off < 100).toBe(true);
    // The floor of 100 fen is one yuan, so an amount sent in yuan by mistake, such as 20, would
    // fail here.
    for (const o of offers.filter((o) => o.couponType !== 1))
      expect(o.couponAmount).toBeGreaterThanOrEqual(100);
  });

  it('hands out an authorisation code the WeChat sign-in accepts once', async () => {
    // The code is asked for while signed out, since it is what the sign-in starts from.
    token = '';
    const { data } = await call('GET', '/demo/weChat/authCode', undefined, {
      account: 'member',
      scope: 'snsapi_userinfo',
    });
    expect((await call('GET', '/member/weixinLogin', undefined, { code: data.code })).code).toBe(200);
    // The same code again: the first sign-in used it up.
    expect((await call('GET', '/member/weixinLogin', undefined, { code: data.code })).code).not.toBe(200);
  });
});
