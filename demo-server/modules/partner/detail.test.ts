/*
 * Drives the partner's order detail, verification, quashing, visitor binding and refund routes
 * over HTTP requests to one in-process demo app. Tests pick an order straight from the shop order
 * store, send requests as a member, then check the answer and the same live order object, whose
 * status and lines the routes change. The app and its stores are shared by all tests, so each one
 * starts from a full reset and has to look its order up afterwards. Many tests hinge on the sample
 * state that the reset lays over the orders: a visitor already bound, a ride already refunded, a
 * package with its choices.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_JOINER_ID, DEMO_MEMBER_ID } from '../../core/fixtures';
import { fromJson, idText } from '../../core/json';
import { createDemoApp } from '../../server';
import { addDemoMember } from '../account/signInFixtures';
import { shopOrders, type ShopOrder } from './store';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
const demo = createDemoApp(settings);

const TICKET_SHOP = '1790000000000000007';
const PLAY_SHOP = '1790000000000000003';

type Answer = { code: number; message: string; data: any };

/**
 * Signs the member in by issuing a session token directly, with no login request. GET data travels
 * in the query string, POST data as a JSON body.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown>,
  member = DEMO_MEMBER_ID,
) {
  const get = method === 'GET';
  const query = get ? '?' + new URLSearchParams(data as Record<string, string>) : '';
  const res = await demo.app.request(`/lmps-portal${path}${query}`, {
    method,
    headers: { authorization: demo.sessions.issue(member), 'content-type': 'application/json' },
    body: get ? undefined : JSON.stringify(data),
  });
  // Ids have 19 digits, past what a JavaScript number holds exactly, so a plain JSON.parse would
  // round them. Tests turn ids from an answer back into text with `idText` before comparing or
  // resending them.
  return fromJson(await res.text()) as Answer;
}

/**
 * Gives the first match as the store's own object, so later changes show on it without another
 * lookup. Status is part of the search: once a test has moved an order on, the same call no longer
 * finds it. The `!` means a missing sample order fails at its first use.
 */
const order = (shopsId: string, status: number, orderType: number) =>
  shopOrders().find((o) => o.shopsId === shopsId && o.status === status && o.orderType === orderType)!;

/**
 * The shop can be named apart from the order, while the business stays the order's own; the
 * refusal tests rely on this.
 */
const detail = (o: ShopOrder, member = DEMO_MEMBER_ID, shopsId = o.shopsId) =>
  call(
    'GET',
    '/personal/partner/queryOrderDetail',
    { orderId: o.orderId, businessId: o.businessId, shopsId, isOptionalPackOrder: '0' },
    member,
  );

/**
 * An empty `orderItemId` means a package choice, where each product names its own item. Otherwise
 * the products must be exactly one entry that matches the line.
 */
const verify = (o: ShopOrder, orderItemId: string, products: unknown[]) =>
  call('POST', '/personal/partner/verificationProduct', {
    orderId: o.orderId,
    businessId: o.businessId,
    orderItemId,
    products,
  });

const quash = (o: ShopOrder, orderItemId: string, products: unknown[]) =>
  call('POST', '/personal/partner/quashVerification', {
    orderId: o.orderId,
    businessId: o.businessId,
    orderItemId,
    products,
  });

const bind = (orderItemId: string, idCard: string, name = '王一') =>
  call('POST', '/personal/partner/verificationBindTicket', { idCard, name, orderItemId });

/**
 * The amount is in fen and sent as text, which is why callers wrap it in `String`.
 */
const refund = (o: ShopOrder, orderItemId: string, refundAmount: string) =>
  call('POST', '/publicBusiness/weixin/refund', { orderId: o.orderId, refundAmount, orderItemId });

/**
 * The line's full quantity, because verifying and quashing both refuse a partial one.
 */
const one = (line: ShopOrder['lines'][number]) => [{ productId: line.productId, num: line.quantity }];

// Without this, an order verified in one test would keep its new status, and the next search for
// status 250 would miss it.
beforeEach(() => demo.resetAll());

describe('the order detail', () => {
  it('answers amounts as JSON numbers and a bound visitor with the middle of the ID hidden', async () => {
    const o = order(TICKET_SHOP, 250, 1);
    const { code, data } = await detail(o);
    expect(code).toBe(200);
    // The detail's 用户信息 shows the buyer's phone whole, as the list does not.
    expect(data.memberPhone).toBe(o.memberPhone);
    expect(data.memberPhone).toMatch(/^1\d{10}$/);
    // 25600 for the adult line and 6400 for the child's make 32000; the coupon of 1000 leaves
    // 31000 paid.
    expect(data.orderPriceDetailVo).toMatchObject({ totalPrice: 25600 + 6400, couponDeduction: 1000 });
    expect(data.orderPriceDetailVo.paymentPrice).toBe(31000);
    // The flags do not share one sense: 1 means verified in `isVerification`, but not refunded in
    // `isRefund` and no visitor yet in `isBindVisitor`.
    const [adult, child] = data.orderItemVos;
    // Each item at its share of what was paid: 310 over 256 and 64.
    expect(adult).toMatchObject({ isBindVisitor: 1, isVerification: 2, isRefund: 1, price: 24800 });
    // 6400 is a fifth of 32000, and a fifth of 31000 is 6200. With the adult's 24800 the items add
    // up to the payment exactly.
    expect(child.price).toBe(6200);
    expect(child).toMatchObject({
      isBindVisitor: 2,
      visitorName: '林小溪',
      visitorIdCard: '110***********4473',
    });
  });

  it('refuses an order of another shop, of a shop not named, and any member who is no partner', async () => {
    const o = order(TICKET_SHOP, 250, 1);
    // The play shop goes out with the ticket order's business, so the shop lookup refuses it. The
    // next case gets as far as comparing the shop with the order's own.
    expect((await detail(o, DEMO_MEMBER_ID, PLAY_SHOP)).message).toBe('门店不存在');
    expect((await detail(o, DEMO_MEMBER_ID, '1790000000000000071')).message).toBe('订单不存在');
    expect((await detail(o, addDemoMember('13900139999').id)).message).toBe('您还不是合伙人');
  });

  it('gives the recreation package its two groups, one product not sold here, and the rule of 3', async () => {
    const { data } = await detail(order(PLAY_SHOP, 250, 2));
    expect(data.type).toBe(2);
    const [rides, gift] = data.verificationOrderItemVoMaps;
    expect(rides).toMatchObject({ maxOptionalNum: 3, verificationIsCompleted: 1 });
    // The third choice is offered with `isAvailable` 2 and is no row of the order, so it can be
    // listed but not verified.
    expect(rides.canVerificationList.map((c: any) => c.isAvailable)).toEqual([1, 1, 2]);
    expect(gift.list).toHaveLength(1);
  });
});

describe('verifying and quashing', () => {
  it('verifies an item once, then quashes it; the order moves on and back', async () => {
    const o = order(PLAY_SHOP, 250, 1);
    const [ride, carousel] = o.lines;
    expect((await verify(o, ride.orderItemId, one(ride))).code).toBe(200);
    // The reset has already refunded the carousel, so the ride is the last open line and verifying
    // it finishes the order.
    expect(o.status).toBe(850);
    // The refusal comes from the order's status: 850 is outside 2xx and 3xx, so the check for an
    // already verified line is not reached.
    expect((await verify(o, ride.orderItemId, one(ride))).message).toBe('订单当前不可核销');
    const { data } = await detail(o);
    expect(data.orderItemVos[0].isVerification).toBe(1);
    expect(data.orderItemVos[0].verificationDate).toMatch(/^\d{4}-\d{2}-\d{2} /);
    // The carousel is refunded as well as unverified; the verified check runs first and decides
    // the message.
    expect((await quash(o, carousel.orderItemId, one(carousel))).message).toBe('该商品未核销');
    expect((await quash(o, ride.orderItemId, one(ride))).code).toBe(200);
    expect(o.status).toBe(250);
  });

  it('takes back only what the counter verified: not a ticket, and not another quantity or product', async () => {
    const rides = order(PLAY_SHOP, 250, 1);
    const [ride] = rides.lines;
    expect((await verify(rides, ride.orderItemId, one(ride))).code).toBe(200);
    // One list has the right product with a wrong quantity, the other a correct entry followed by
    // an extra one. A correct first entry must not carry the rest through.
    for (const products of [
      [{ productId: ride.productId, num: 99 }],
      [...one(ride), { productId: 'x', num: 5 }],
    ])
      expect((await quash(rides, ride.orderItemId, products)).message).toBe('撤销商品有误');
    expect(ride.verifiedQuantity).toBe(ride.quantity);

    const tickets = order(TICKET_SHOP, 250, 1);
    const child = tickets.lines[1];
    // The child's ticket got its visitor in the reset, so it verifies at once. The adult's stays
    // open and the order stops at 350, a status that allows quashing, so the refusal below is
    // about tickets.
    expect((await verify(tickets, child.orderItemId, one(child))).code).toBe(200);
    expect((await quash(tickets, child.orderItemId, one(child))).message).toBe('门票不可撤销');
    expect(child.verifiedQuantity).toBe(child.quantity);
    expect((await verify(tickets, child.orderItemId, one(child))).message).toBe('该商品已核销');
  });

  it.each([
    { name: 'a refunded item', pick: 1, products: null, message: '该商品已退款' },
    { name: 'another quantity', pick: 0, products: [{ num: 5 }], message: '核销商品有误' },
    { name: 'no products', pick: 0, products: [], message: '请选择需核销商品' },
    { name: 'an unknown item', pick: -1, products: null, message: '商品不存在' },
  ])('refuses $name', async ({ pick, products, message }) => {
    const o = order(PLAY_SHOP, 250, 1);
    // Index -1 finds no line, so a copy with an unknown item id stands in for it.
    const line = o.lines[pick] ?? { ...o.lines[0], orderItemId: '42' };
    // Only null falls back to the valid body; an empty list stays empty and reaches the server as
    // such.
    const body = products?.map((p) => ({ productId: line.productId, ...p })) ?? one(line);
    expect((await verify(o, line.orderItemId, body)).message).toBe(message);
  });

  it('refuses an unpaid order and a ticket without its visitor', async () => {
    const unpaid = order(TICKET_SHOP, 150, 1);
    expect((await verify(unpaid, unpaid.lines[0].orderItemId, one(unpaid.lines[0]))).message).toBe(
      '订单未支付',
    );
    const o = order(TICKET_SHOP, 250, 1);
    expect((await verify(o, o.lines[0].orderItemId, one(o.lines[0]))).message).toBe('请先绑定游客信息');
    expect((await verify(o, o.lines[1].orderItemId, one(o.lines[1]))).code).toBe(200);
    // The adult's line is neither verified nor refunded, so the order is under way, not done.
    expect(o.status).toBe(350);
  });

  it('verifies a package choice within the group maximum and of products offered here only', async () => {
    const o = order(PLAY_SHOP, 250, 2);
    const { data } = await detail(o);
    const [ride, carousel, chair] = data.verificationOrderItemVoMaps[0].canVerificationList;
    const entry = (c: any, num: number) => ({
      productId: idText(c.productId),
      orderItemId: idText(c.orderItemId),
      num,
    });
    // Quantities are summed per group before anything is recorded: 2 + 2 = 4 is over 3. The
    // refused request uses up nothing, so the full 3 are still there for the valid choice below.
    expect((await verify(o, '', [entry(ride, 2), entry(carousel, 2)])).message).toBe(
      '畅玩项目 任选3次最多可选3次',
    );
    expect((await verify(o, '', [entry(chair, 1)])).message).toBe('所选商品不可核销');
    expect((await verify(o, '', [{ ...entry(ride, 1), orderItemId: '42' }])).message).toBe(
      '所选商品不可核销',
    );
    expect((await verify(o, '', [entry(ride, 2), entry(carousel, 1)])).code).toBe(200);
    const after = (await detail(o)).data.verificationOrderItemVoMaps[0];
    expect(after).toMatchObject({ maxOptionalNum: 0, verificationIsCompleted: 2, canVerificationList: [] });
    expect(after.list.map((i: any) => i.isVerification)).toEqual([1, 1]);
    // The ride group is used up, but the gift group still has its one choice, so the order is not
    // done.
    expect(o.status).toBe(350);
  });

  it('refuses a recreation package row verified on its own, outside the group’s choice', async () => {
    const o = order(PLAY_SHOP, 250, 2);
    const [ride] = o.lines;
    // Taken line by line, the row would be marked used without counting against the group's
    // allowance of 3.
    expect((await verify(o, ride.orderItemId, one(ride))).message).toBe('请选择需核销商品');
    expect(ride.verifiedQuantity).toBe(0);
    const { data } = await detail(o);
    expect(data.verificationOrderItemVoMaps[0].maxOptionalNum).toBe(3);
  });

  it('gives no row of a one-price package back, before its choice or after it', async () => {
    const o = order(PLAY_SHOP, 250, 2);
    const [ride] = o.lines;
    expect((await refund(o, ride.orderItemId, String(ride.price))).message).toBe('套餐商品不可退款');
    const [, carousel] = (await detail(o)).data.verificationOrderItemVoMaps[0].canVerificationList;
    // All three goes are spent on the carousel, which leaves the ride's row unverified in a group
    // that is used up. Even then the ride gives no money back.
    const all = [
      { productId: idText(carousel.productId), orderItemId: idText(carousel.orderItemId), num: 3 },
    ];
    expect((await verify(o, '', all)).code).toBe(200);
    expect((await refund(o, ride.orderItemId, String(ride.price))).message).toBe('套餐商品不可退款');
    expect(o.lines.map((l) => l.refundStatus)).toEqual(o.lines.map(() => 1));
  });
});

describe('binding a visitor', () => {
  it('checks the ID number, binds once, and then the ticket verifies', async () => {
    const o = order(TICKET_SHOP, 250, 1);
    const adult = o.lines[0];
    // The check character must be a capital X. For this number the weighted sum is 167, and 167 %
    // 11 = 2 picks X from the check string, so the ending 1 in the next case fails too.
    expect((await bind(adult.orderItemId, '11010519491231002x')).message).toBe('请填写正确身份证号');
    expect((await bind(adult.orderItemId, '110105194912310021')).message).toBe('请填写正确身份证号');
    // An empty name is accepted; only the ID number is checked.
    expect((await bind(adult.orderItemId, '11010519491231002X', '')).code).toBe(200);
    expect((await bind(adult.orderItemId, '11010519491231002X')).message).toBe('已绑定游客信息');
    expect((await verify(o, adult.orderItemId, one(adult))).code).toBe(200);
  });

  it('refuses a line that is no ticket, or is of another partner’s shop', async () => {
    const ride = order(PLAY_SHOP, 250, 1).lines[0];
    expect((await bind(ride.orderItemId, '11010519491231002X')).message).toBe('该商品无需绑定游客');
    const stranger = DEMO_JOINER_ID;
    const r = await call(
      'POST',
      '/personal/partner/verificationBindTicket',
      {
        idCard: '11010519491231002X',
        name: '',
        orderItemId: order(TICKET_SHOP, 250, 1).lines[0].orderItemId,
      },
      stranger,
    );
    expect(r.code).not.toBe(200);
  });
});

describe('a closed order', () => {
  it('takes no visitor on a cancelled ticket order', async () => {
    const o = order(TICKET_SHOP, 550, 1);
    // The number is valid and the ticket has no visitor, so only the order's cancelled status can
    // refuse it.
    const r = await bind(o.lines[0].orderItemId, '11010519491231002X');
    expect(r.message).toBe('订单已取消');
    expect((await detail(o)).data.orderItemVos[0].isBindVisitor).toBe(1);
  });
});

describe('the amounts the partner sees', () => {
  it("adds every order's items up to what its list card says was paid", async () => {
    const list = async (shopsId: string, businessId: string) =>
      (
        await call('GET', '/personal/partner/queryShopsOrderList', {
          pageNum: '1',
          pageSize: '50',
          businessId,
          memberId: '',
          shopsId,
        })
      ).data.list as { orderId: unknown; orderSn: string; payAmount: number }[];
    const rows = [...(await list(TICKET_SHOP, '7')), ...(await list(PLAY_SHOP, '3'))];
    // Counts the orders really compared, since the loop skips those with a refunded item and would
    // otherwise pass having checked nothing.
    let checked = 0;
    for (const row of rows) {
      const o = shopOrders().find((x) => x.orderId === idText(row.orderId))!;
      const { data } = await detail(o);
      const items = [
        ...data.orderItemVos,
        ...data.verificationOrderItemVoMaps.flatMap((g: { list: unknown[] }) => g.list),
      ] as { price: number; isRefund: number }[];
      // A refunded item leaves the total; what was paid stays on the card.
      if (items.some((i) => i.isRefund !== 1)) continue;
      // The order number is on both sides so that a failure shows which order is off.
      expect({ sn: row.orderSn, total: items.reduce((s, i) => s + i.price, 0) }).toEqual({
        sn: row.orderSn,
        total: row.payAmount,
      });
      checked += 1;
    }
    expect(checked).toBeGreaterThan(10);
  });
});

describe('refunds by the shop’s partner', () => {
  // Refunds are offered from payment on: waiting (2xx), under way (3xx) and done (8xx).
  it.each([
    { name: 'an order not yet paid', status: 150, code: 400, message: '订单当前不可退款' },
    { name: 'an order in status 400', status: 400, code: 400, message: '订单当前不可退款' },
    { name: 'a cancelled order', status: 550, code: 400, message: '订单当前不可退款' },
    { name: 'a paid order waiting at the gate', status: 250, code: 200, message: '操作成功' },
    { name: 'an order under way', status: 350, code: 200, message: '操作成功' },
  ])('answers $code to a refund of $name', async ({ status, code, message }) => {
    // No sample order has a status outside the ranges: one is put there.
    const o = order(TICKET_SHOP, status === 400 ? 350 : status, 1);
    // Set on the live order, so the route sees it. Only the 400 case changes anything; the others
    // already have their status.
    o.status = status;
    const line = o.lines[0];
    const answer = await refund(o, line.orderItemId, String(line.price * line.quantity));
    expect(answer).toMatchObject({ code, message });
    expect(line.refundStatus).toBe(code === 200 ? 2 : 1);
  });

  it('refunds a line at its price once, and never above it', async () => {
    const o = order(TICKET_SHOP, 250, 1);
    const child = o.lines[1];
    // One fen over the limit. The limit is the line's price of 6400, not the 6200 the detail shows
    // as its share of the payment.
    expect((await refund(o, child.orderItemId, '6401')).message).toBe('退款金额超过可退金额');
    expect((await refund(o, child.orderItemId, '6400')).code).toBe(200);
    expect((await refund(o, child.orderItemId, '6400')).message).toBe('该门票已退款');
    expect((await detail(o)).data.orderItemVos[1].isRefund).toBe(2);
  });

  it('closes an order at the counter once its last open line is given back', async () => {
    const o = order(TICKET_SHOP, 250, 1);
    const [adult, child] = o.lines;
    expect((await verify(o, child.orderItemId, one(child))).code).toBe(200);
    expect(o.status).toBe(350);
    expect((await refund(o, adult.orderItemId, String(adult.price * adult.quantity))).code).toBe(200);
    // One line is verified and the other refunded; a mix of both counts as done just as well as
    // all verified.
    expect(o.status).toBe(850);
  });

  it('refunds a shop order’s line after the partner has booked activities of his own', async () => {
    // A 场次 of the demo's second activity on a day after today that is no Monday (the park's closed day).
    const day = new Date();
    // Starts at tomorrow and steps over a Monday: run on a Sunday, it lands on Tuesday.
    do day.setDate(day.getDate() + 1);
    while (day.getDay() === 1);
    const ymd = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
    // Four digits of prefix, eight of date and one more make 13; six zeros fill it up to 19.
    const activitySessionId = `1901${ymd}0`.padEnd(19, '0');
    for (let i = 0; i < 3; i++) {
      const { data } = await call('GET', '/oms/topicActivity/generateConfirmOrder', {
        activitySessionId,
        num: '1',
      });
      // Each deduction the confirm answer offers is taken, as the confirm page starts.
      const offered = data.orderPriceDetailVo ?? {};
      const price: Record<string, number> = { totalPrice: Number(data.price) };
      // Each deduction is capped at what is still owed, so the payment cannot go below zero. With
      // 100 owed and 80 and 50 offered, it takes 80, then 20, and nothing is left to pay.
      let left = price.totalPrice;
      for (const k of [
        'integralDeduction',
        'prepaidCardDeduction',
        'goldCoinDeduction',
        'consumptionMoneyDeduction',
      ]) {
        price[k] = Math.min(Number(offered[k] ?? 0), left);
        left -= price[k];
      }
      const booked = await call('POST', '/oms/topicActivity/createActivityOrder', {
        orderNo: idText(data.orderNo),
        activitySessionId,
        num: 1,
        orderPriceDetailVo: { ...price, paymentPrice: left },
      });
      expect(booked.message).toBe('操作成功');
      // Activity bookings stay out of the shop orders, and the refund below must still reach its
      // shop order with them present.
      expect(shopOrders().some((o) => o.orderId === idText(booked.data.orderId))).toBe(false);
    }
    const o = order(TICKET_SHOP, 250, 1);
    const child = o.lines[1];
    expect((await refund(o, child.orderItemId, String(child.price * child.quantity))).code).toBe(200);
    expect(child.refundStatus).toBe(2);
  });

  it('gives nothing back for a ride used at the counter', async () => {
    const o = order(PLAY_SHOP, 250, 1);
    const [ride] = o.lines;
    expect((await verify(o, ride.orderItemId, one(ride))).code).toBe(200);
    // Verifying the ride took the order to 850, a status that still allows refunds, so it is the
    // used line that is refused here.
    expect((await refund(o, ride.orderItemId, String(ride.price))).message).toBe('该项目已核销');
    expect(ride.refundStatus).toBe(1);
  });
});
