// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { defineModule } from '../../core/api';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { coreModule } from './index';
import { ASSET_POINTS, demoAssetBalance, demoAssetRecords, seedDemoAssets, spendDemoAsset } from './assets';
import { claimOffers } from './offers';
import {
  demoOrdersOf,
  demoRefundedAmount,
  refundShares,
  registerDemoOrderSource,
  unitRefundLine,
  type DemoOrder,
} from './orders';

// A small area with one unpaid, one paid two-line and one completed order.
interface Rec {
  orderId: string;
  memberId: string;
  status: number;
  lines: { id: string; price: number; refunded: boolean }[];
}
/**
 * The sources registered below read this variable on each call, so a reset can swap in a new array
 * without registering again.
 */
let recs: Rec[] = [];
let shopRecs: Rec[] = [];
// Two tickets of 12800 paid 23000 after deductions, kept a line per ticket.
interface Tickets {
  orderId: string;
  status: number;
  paymentPrice: number;
  tickets: { orderItemId: string; price: number; refundStatus: number }[];
}
let ticketOrder: Tickets;
/**
 * Built anew on each call, because a refund writes `refundStatus` and `status` into these objects
 * and a shared constant would carry those changes past a reset.
 */
const ticketSample = (): Tickets => ({
  orderId: '1000000000000000005',
  status: 200,
  paymentPrice: 23000,
  tickets: [
    { orderItemId: '51', price: 12800, refundStatus: 1 },
    { orderItemId: '52', price: 12800, refundStatus: 1 },
  ],
});
/**
 * Order 2 holds two lines of 1990 and 500, together the 2490 that `view` reports as paid. Order 4
 * belongs to another member, so lookups for the signed-in one must miss it.
 */
const sample = (): Rec[] => [
  { orderId: '1000000000000000001', memberId: DEMO_MEMBER_ID, status: 100, lines: [] },
  {
    orderId: '1000000000000000002',
    memberId: DEMO_MEMBER_ID,
    status: 200,
    lines: [
      { id: '11', price: 1990, refunded: false },
      { id: '12', price: 500, refunded: false },
    ],
  },
  { orderId: '1000000000000000003', memberId: DEMO_MEMBER_ID, status: 800, lines: [] },
  { orderId: '1000000000000000004', memberId: '1830000000000000009', status: 100, lines: [] },
];

/**
 * `payAmount` is fixed at 2490 whatever the lines cost, which lets a test raise a line's price
 * above the order's total without changing what was paid.
 */
const view = (r: Rec): DemoOrder => ({
  orderId: r.orderId,
  memberId: r.memberId,
  status: r.status,
  payAmount: 2490,
  description: '测试项目',
  submitAt: 0,
  submitTime: '2026-12-01 10:00:00',
  row: () => ({
    shopsId: '17',
    shopsName: '店',
    productId: '18',
    productName: '项目',
    productPicture: '',
    skuInfo: '',
    quantity: r.lines.length,
    paymentAmount: 2490,
  }),
  // No `shareOf` here, so the registry falls back to the line's own price, limited by what the
  // order paid and has left.
  line: (id) => {
    const l = r.lines.find((x) => x.id === id);
    if (!l) return null;
    return {
      refundable: l.price,
      refunded: l.refunded,
      // Writes to the record behind the view. The registry works on a spread copy of the order, so
      // a status set on that copy would be lost by the next lookup.
      refund: () => {
        l.refunded = true;
        if (r.lines.every((x) => x.refunded)) r.status = 900;
      },
    };
  },
  cancel: () => {
    r.status = 500;
  },
});

/**
 * Reuses `view` for the display fields only, with a throwaway record. `unitRefundLine` gets `o`
 * itself, so the 900 it sets after the last ticket lands on `ticketOrder`.
 */
const ticketView = (o: Tickets): DemoOrder => ({
  ...view({ orderId: o.orderId, memberId: DEMO_MEMBER_ID, status: o.status, lines: [] }),
  status: o.status,
  payAmount: o.paymentPrice,
  line: (id) => unitRefundLine(o, o.tickets, id),
});

const areaModule = defineModule({
  name: 'area',
  // Sources are keyed by business and name. The two of business 3 need different names, or the
  // later one would replace the earlier.
  register() {
    registerDemoOrderSource({ business: '3', lineName: '项目', orders: () => recs.map(view) });
    registerDemoOrderSource({ business: '2', lineName: '门票', orders: () => [ticketView(ticketOrder)] });
    // A shop's orders of other members: the signed-in member runs the first one's shop.
    registerDemoOrderSource({
      business: '3',
      name: 'shop',
      lineName: '项目',
      refundStatuses: [200, 300, 800],
      // Only the first shop order names the signed-in member as partner; the buyer of both is
      // someone else, so the partner field alone decides who may refund.
      orders: () =>
        shopRecs.map((r, i) => ({ ...view(r), partnerMemberId: i === 0 ? DEMO_MEMBER_ID : '77' })),
    });
  },
  reset() {
    recs = sample();
    // 850 refunds only because the shop source lists 800 among its statuses. 250 lies in the
    // refundable 200 range, so a refusal of that order can come only from its partner.
    shopRecs = [
      { orderId: '1000000000000000011', memberId: '1830000000000000009', status: 850, lines: [] },
      { orderId: '1000000000000000012', memberId: '1830000000000000009', status: 250, lines: [] },
    ].map((r) => ({ ...r, lines: [{ id: '21', price: 1000, refunded: false }] }));
    ticketOrder = ticketSample();
  },
});

const demo = memberBackEnd([coreModule, areaModule]);
const { call } = demo;

const refund = (orderId: string, orderItemId: string, refundAmount: string) =>
  call('POST', '/publicBusiness/weixin/refund', { orderId, orderItemId, refundAmount });

describe('the shared order paths', () => {
  // Another member's order gets the same 404 as an id that does not exist, so the answer does not
  // reveal that the order is there.
  it.each([
    { name: 'an unpaid order', orderId: '1000000000000000001', code: 200, message: '' },
    { name: 'a paid order', orderId: '1000000000000000002', code: 400, message: '订单已支付' },
    { name: 'another member’s order', orderId: '1000000000000000004', code: 404, message: '订单不存在' },
    { name: 'an unknown id', orderId: '42', code: 404, message: '订单不存在' },
  ])('pay again: $name', async ({ orderId, code, message }) => {
    const r = await call('GET', '/oms/order/payNotPayOrder', { orderId });
    expect(r.code).toBe(code);
    if (code === 200) expect(r.data).toMatchObject({ package: 'Sign=WXPay', prepayid: `wx${orderId}` });
    else expect(r.message).toBe(message);
  });

  it('registers the amount to pay, so a launch with another amount is refused', async () => {
    await call('GET', '/oms/order/payNotPayOrder', { orderId: '1000000000000000001' });
    const launch = (payAmount: string) =>
      call('GET', '/demo/miniProgram/page', {
        path:
          'pages/OrderPaymentApp/OrderPaymentApp?params=' +
          encodeURIComponent(JSON.stringify({ orderId: '1000000000000000001', payAmount })),
      });
    // The amount is compared before the order is marked as being paid, so this refused launch
    // leaves nothing behind and the next one, at 2490, goes through.
    expect((await launch('100')).message).toBe('支付金额与订单不符');
    expect((await launch('2490')).code).toBe(200);
  });

  it('refunds a line within what it cost and once; the last line moves the order to 900', async () => {
    const id = '1000000000000000002';
    // One fen above the line's price of 1990 is the smallest request beyond the limit. None of
    // these three refusals changes the line, so the full refund after them still works.
    expect((await refund(id, '11', '1991')).message).toBe('退款金额超过可退金额');
    expect((await refund(id, '11', '-1')).message).toBe('退款金额有误');
    expect((await refund(id, '99', '1')).message).toBe('项目不存在');
    expect((await refund(id, '11', '1990')).code).toBe(200);
    // The refunded flag is checked before the amount, so a repeat is named as such and not as an
    // order with nothing left.
    expect((await refund(id, '11', '1990')).message).toBe('该项目已退款');
    expect(demoOrdersOf(DEMO_MEMBER_ID).find((o) => o.orderId === id)?.status).toBe(200);
    expect((await refund(id, '12', '500')).code).toBe(200);
    expect(demoOrdersOf(DEMO_MEMBER_ID).find((o) => o.orderId === id)?.status).toBe(900);
  });

  it('refuses refunds of unpaid and completed orders', async () => {
    expect((await refund('1000000000000000001', '11', '1')).message).toBe('订单当前不可退款');
    expect((await refund('1000000000000000003', '11', '1')).message).toBe('订单当前不可退款');
  });

  it('cancels an unpaid order only, and a reset brings the fixtures back', async () => {
    expect((await call('GET', '/oms/order/cancelOrder', { orderId: '1000000000000000002' })).message).toBe(
      '订单当前不可取消',
    );
    expect((await call('GET', '/oms/order/cancelOrder', { orderId: '1000000000000000001' })).code).toBe(200);
    // Cancelling set the status to 500, and paying again tests that range before the paid one,
    // hence the closed message.
    expect((await call('GET', '/oms/order/payNotPayOrder', { orderId: '1000000000000000001' })).message).toBe(
      '订单已关闭',
    );
    // The reset rebuilds the records, so the order cancelled above is back at 100. The path needs
    // a signed-in member.
    demo.backEnd.reset();
    demo.signIn(DEMO_MEMBER_ID);
    expect((await call('GET', '/oms/order/payNotPayOrder', { orderId: '1000000000000000001' })).code).toBe(
      200,
    );
  });

  it('lets the partner of an order’s shop refund it, in the statuses its source names', async () => {
    // This order has a single line, so one refund completes it and moves it straight from 850 to
    // 900.
    expect((await refund('1000000000000000011', '21', '1000')).code).toBe(200);
    expect(shopRecs[0].status).toBe(900);
    // Another partner's shop: as unknown as any other member's order.
    expect((await refund('1000000000000000012', '21', '1000')).message).toBe('订单不存在');
  });

  it('refuses a refund of 0 fen', async () => {
    expect((await refund('1000000000000000002', '11', '0')).message).toBe('退款金额有误');
  });

  it('gives back each ticket’s share of what was paid, never more than the order paid in all', async () => {
    // The app asks for each ticket's list price; 23000 was paid for two tickets of 12800.
    const id = '1000000000000000005';
    // The limit on the request is the list price of 12800, not the ticket's share of 11500: asking
    // for 12800 is accepted and simply gives back less.
    expect((await refund(id, '51', '12801')).message).toBe('退款金额超过可退金额');
    expect((await refund(id, '51', '12800')).code).toBe(200);
    expect(demoRefundedAmount(id)).toBe(11500);
    expect((await refund(id, '52', '12800')).code).toBe(200);
    expect(demoRefundedAmount(id)).toBe(23000);
    expect(ticketOrder.status).toBe(900);
  });

  // The first ticket gives back the 1000 asked. The second is limited to its share, min(12800,
  // 11500, 23000 - 1000) = 11500, so what the first did not ask for is not passed on to it.
  it('gives back less than asked only when the order has less left', async () => {
    const id = '1000000000000000005';
    expect((await refund(id, '51', '1000')).code).toBe(200);
    expect((await refund(id, '52', '12800')).code).toBe(200);
    // The second ticket gives back its whole share, 11500.
    expect(demoRefundedAmount(id)).toBe(12500);
  });

  it('keeps all refunds of an order within what it paid when the lines name only their price', async () => {
    // Lines of 2400 and 500, but the order paid 2490: the registry counts what it gave back.
    const id = '1000000000000000002';
    // The first refund gives 2400, leaving 2490 - 2400 = 90. The second asks for 500 and gets
    // those 90.
    recs[1].lines[0].price = 2400;
    expect((await refund(id, '11', '2400')).code).toBe(200);
    expect((await refund(id, '12', '500')).code).toBe(200);
    expect(demoRefundedAmount(id)).toBe(2490);
  });

  it('answers an order’s pay state to its owner only', async () => {
    const status = (orderId: string) => call('GET', '/oms/order/queryOrderStatusByOrderId', { orderId });
    // 0 is the answer for an order with no recorded payment state.
    expect((await status('1000000000000000001')).data).toEqual({ result: 0 });
    expect(await status('1000000000000000004')).toMatchObject({ code: 404, message: '订单不存在' });
  });

  it('gives back the coupon a cancelled order took', async () => {
    await call('GET', '/coupon/receiveCoupon', { couponId: '1790000000000000002' });
    claimOffers(DEMO_MEMBER_ID, '1000000000000000001', { couponId: '1790000000000000002' }, 2490);
    // The coupon is held by the first order, so a claim for a different order must fail until that
    // one is cancelled.
    expect(() => claimOffers(DEMO_MEMBER_ID, 'next', { couponId: '1790000000000000002' }, 2490)).toThrow(
      '优惠券已使用',
    );
    await call('GET', '/oms/order/cancelOrder', { orderId: '1000000000000000001' });
    expect(() =>
      claimOffers(DEMO_MEMBER_ID, 'next', { couponId: '1790000000000000002' }, 2490),
    ).not.toThrow();
  });
});

describe('points an order spends', () => {
  it('refuses more than the member holds and gives back what a cancelled order spent', async () => {
    // Only points are seeded; other kinds get null.
    seedDemoAssets((_m, kind) => (kind === ASSET_POINTS ? { balance: 500, records: [] } : null));
    const order = '1000000000000000001';
    expect(() => spendDemoAsset(DEMO_MEMBER_ID, order, ASSET_POINTS, 501, '积分抵扣')).toThrow('积分不足');
    spendDemoAsset(DEMO_MEMBER_ID, order, ASSET_POINTS, 200, '积分抵扣');
    expect(demoAssetBalance(DEMO_MEMBER_ID, ASSET_POINTS)).toBe(300);
    await call('GET', '/oms/order/cancelOrder', { orderId: order });
    expect(demoAssetBalance(DEMO_MEMBER_ID, ASSET_POINTS)).toBe(500);
    // The newest record comes first: the 200 returned by the cancellation, then the 200 spent.
    expect(demoAssetRecords(DEMO_MEMBER_ID, ASSET_POINTS).map((r) => r.fetch)).toEqual([200, -200]);
  });

  it('takes the points an order claims with its offers, all or nothing', async () => {
    seedDemoAssets((_m, kind) => (kind === ASSET_POINTS ? { balance: 500, records: [] } : null));
    const order = '1000000000000000001';
    await call('GET', '/coupon/receiveCoupon', { couponId: '1790000000000000002' });
    const claim = (points: number) =>
      claimOffers(DEMO_MEMBER_ID, order, { couponId: '1790000000000000002', points }, 2490);
    // 501 is one more than the balance. The claim of 300 that follows names the same coupon, so it
    // would fail had this one kept it.
    expect(() => claim(501)).toThrow('积分不足');
    // Refused whole: the coupon is still there for the next try.
    claim(300);
    expect(demoAssetBalance(DEMO_MEMBER_ID, ASSET_POINTS)).toBe(200);
    await call('GET', '/oms/order/cancelOrder', { orderId: order });
    expect(demoAssetBalance(DEMO_MEMBER_ID, ASSET_POINTS)).toBe(500);
  });

  it('gives back a refunded ticket’s share of the points, and all of them once every ticket is refunded', async () => {
    seedDemoAssets((_m, kind) => (kind === ASSET_POINTS ? { balance: 500, records: [] } : null));
    const order = '1000000000000000005';
    spendDemoAsset(DEMO_MEMBER_ID, order, ASSET_POINTS, 301, '门票抵扣');
    // Shares go by place in the list, not by refund order. 301 points split into 150 and 151, and
    // ticket 52 is last in the list, so it returns 151 although refunded first.
    expect((await refund(order, '52', '12800')).code).toBe(200);
    // Two tickets of one price: the first refunded takes half, the last what is left.
    expect(demoAssetBalance(DEMO_MEMBER_ID, ASSET_POINTS)).toBe(199 + 151);
    expect((await refund(order, '51', '12800')).code).toBe(200);
    expect(demoAssetBalance(DEMO_MEMBER_ID, ASSET_POINTS)).toBe(500);
  });

  it('gives back all the points of an order whose lines name no share, with its refund', async () => {
    seedDemoAssets((_m, kind) => (kind === ASSET_POINTS ? { balance: 500, records: [] } : null));
    const order = '1000000000000000002';
    spendDemoAsset(DEMO_MEMBER_ID, order, ASSET_POINTS, 200, '积分抵扣');
    // Without `shareOf` there is nothing to split by, so the first refund returns all 200 points.
    // The second must not add them again.
    expect((await refund(order, '11', '1990')).code).toBe(200);
    expect(demoAssetBalance(DEMO_MEMBER_ID, ASSET_POINTS)).toBe(500);
    expect((await refund(order, '12', '500')).code).toBe(200);
    expect(demoAssetBalance(DEMO_MEMBER_ID, ASSET_POINTS)).toBe(500);
  });
});

describe('refund shares', () => {
  it.each([
    { name: 'two equal tickets', paid: 23000, prices: [12800, 12800], shares: [11500, 11500] },
    { name: 'rounding left to the last line', paid: 1000, prices: [1, 1, 1], shares: [333, 333, 334] },
    { name: 'unequal lines', paid: 2490, prices: [1990, 500, 500], shares: [1657, 416, 417] },
    { name: 'nothing priced', paid: 100, prices: [0, 0], shares: [50, 50] },
    { name: 'nothing paid', paid: 0, prices: [500, 500], shares: [0, 0] },
  ])('$name', ({ paid, prices, shares }) => {
    // For 2490 over 1990, 500 and 500 the exact parts are about 1657.3, 416.4 and 416.4. The first
    // two round down to 1657 and 416, and the last takes the remaining 417.
    const got = refundShares(paid, prices);
    expect(got).toEqual(shares);
    // Rounding must neither lose nor create a fen.
    expect(got.reduce((a, b) => a + b, 0)).toBe(paid);
  });
});
