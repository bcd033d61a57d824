// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { ConfirmOrderInfo } from '../../../src/core/orders';
import { TicketProductDetail } from '../../../src/ticket/models';
import { TicketOrderDetail } from '../../../src/core/orders';
import { accountModule } from '../account';
import { PAY_PAID, coreModule, demoRefundedAmount, setDemoPaymentStatus } from '../core';
import { memberModule } from '../member';
import { CALENDAR_PRODUCT } from './fixtures';
import { ticketModule } from './index';

/**
 * The signed-in member is state held by demo: signIn in the confirm-number case switches it, and
 * call then asks as the new member. The same call is used by the helpers above and below the
 * cases, so they act for whoever is signed in at that moment.
 */
const demo = memberBackEnd([coreModule, accountModule, ticketModule, memberModule]);
const { call } = demo;

/** A paid two-ticket order of the calendar ticket, bought at the full price. */
async function confirmTwo() {
  // The first of two requests that depend on each other: the sku id needed for the confirm step is
  // read out of the product detail.
  const detail = TicketProductDetail.fill(
    (await call('GET', '/oms/ticket/queryTicketDetail', { productId: CALENDAR_PRODUCT })).data,
  );
  // Takes the first sku of the first calendar entry. The non-null assertions mean that a fixture
  // without either stops here with a TypeError rather than a failed expectation.
  const skuId = detail.calendarSkuList![0].skuList![0].skuId!;
  // The answer carries the orderNo that every create built from this result sends back, so one
  // confirmTwo() stands for one confirm number.
  const info = ConfirmOrderInfo.fill(
    (await call('GET', '/oms/ticket/generateTicketConfirmOrderInfo', { skuId, quantity: '2' })).data,
  );
  const contacts = (await call('GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })).data
    .list;
  // Needs at least one contact on the member's list. String() gives the id one form, so the later
  // !== comparisons against other contact ids compare text with text.
  return { skuId, info, contactsId: String(contacts[0].stayCheckInId) };
}

/**
 * Builds one line of quantity 1 per visitor. Without a third argument both lines name the same
 * contact, which a create refuses, so a case that wants success passes another one. The price part
 * goes in untouched, so a case can state amounts that are wrong.
 */
function orderBody(
  c: Awaited<ReturnType<typeof confirmTwo>>,
  vo: Record<string, unknown>,
  second = c.contactsId,
) {
  return {
    firstPromoterId: '',
    secondPromoterId: '',
    orderNo: c.info.orderNo,
    orderProductInfoVoList: [c.contactsId, second].map((contactsId) => ({
      contactsId,
      skuId: c.skuId,
      quantity: 1,
      productId: CALENDAR_PRODUCT,
    })),
    orderPriceDetailVo: vo,
  };
}

describe('ticket orders on the demo back end', () => {
  it('recomputes the amounts and refuses a total or a payment that does not add up', async () => {
    // All four creates below send this one confirm number. The last must succeed, so a refused
    // create may not use the number up.
    const c = await confirmTwo();
    expect(c.info.orderProductInfoVoList).toHaveLength(2);
    // Two tickets need two different visitors, so a second contact has to exist before the
    // creates.
    const extra = await call('POST', '/pms/stay/createContacts', {
      stayCheckInName: '李雷',
      stayCheckInPhone: '13712345678',
      stayCheckInIdCard: '11010519491231002X',
      cardType: 1,
      stayCheckInSex: 1,
      stayCheckInType: 1,
      memberRelation: 0,
    });
    expect(extra.code).toBe(200);
    const list = (await call('GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })).data
      .list;
    const other = String(list.find((x: any) => String(x.stayCheckInId) !== c.contactsId).stayCheckInId);
    // Two tickets at 12800 make 25600, so the total is right; 100 paid with no deduction does not
    // reach it.
    const cheap = await call(
      'POST',
      '/oms/ticket/createTicketOrder',
      orderBody(c, { totalPrice: 25600, paymentPrice: 100 }, other),
    );
    expect(cheap).toMatchObject({ code: 400, message: '订单金额与实际价格不符' });
    // The sum holds here, 25000 + 600 = 25600, and the create is still refused. The accepted one
    // below has the same shape with a deduction of 300.
    const points = await call(
      'POST',
      '/oms/ticket/createTicketOrder',
      orderBody(c, { totalPrice: 25600, paymentPrice: 25000, integralDeduction: 600 }, other),
    );
    expect(points.code).toBe(400);
    // The amounts are right and the second visitor is left out, so both lines carry the same
    // contact; that is the one thing wrong with this order.
    const twice = await call(
      'POST',
      '/oms/ticket/createTicketOrder',
      orderBody(c, { totalPrice: 25600, paymentPrice: 25600 }),
    );
    expect(twice.code).toBe(400);
    // 25300 + 300 = 25600, with two visitors: the accepted form.
    const ok = await call(
      'POST',
      '/oms/ticket/createTicketOrder',
      orderBody(c, { totalPrice: 25600, paymentPrice: 25300, integralDeduction: 300 }, other),
    );
    expect(ok.code).toBe(200);
    // Nineteen digits are more than a JavaScript number holds exactly, so the cases handle order
    // ids as text.
    expect(String(ok.data.orderId)).toMatch(/^\d{19}$/);
  });

  it('refunds a paid ticket once and never more than it cost; a completed order is not refunded', async () => {
    const c = await confirmTwo();
    // The amounts add up, so what remains to refuse is the second visitor, an id that is not among
    // the member's contacts.
    const made = await call(
      'POST',
      '/oms/ticket/createTicketOrder',
      orderBody(c, { totalPrice: 12800 * 2, paymentPrice: 12800 * 2 }, '9999'),
    );
    expect(made.message).toBe('游客信息不存在');
    const one = await call('GET', '/oms/ticket/generateTicketConfirmOrderInfo', {
      skuId: c.skuId,
      quantity: '1',
    });
    // Keeps the sku and contact but takes the new confirm info, so the order is created under the
    // number issued for one ticket, not the one issued for two.
    const single = { ...c, info: ConfirmOrderInfo.fill(one.data) };
    const body = orderBody(single, { totalPrice: 12800, paymentPrice: 12800 });
    // orderBody always builds two lines; dropping the second leaves one visitor and one ticket,
    // matching the 12800 total.
    body.orderProductInfoVoList.pop();
    const created = await call('POST', '/oms/ticket/createTicketOrder', body);
    const orderId = String(created.data.orderId);
    // Marks the order paid directly, without going through a payment call, because the refund
    // below is made on a paid order.
    setDemoPaymentStatus(orderId, PAY_PAID);
    const detail = TicketOrderDetail.fill(
      (await call('GET', '/oms/ticket/queryTicketOrderDetail', { orderId })).data,
    );
    const t = detail.ticketOrderItemVoList![0];
    // Amounts are sent as text. The ticket defaults to the one just bought, and the last check
    // overrides it for an order that has other tickets.
    const refund = (id: string, amount: number, item = t.orderItemId) =>
      call('POST', '/publicBusiness/weixin/refund', {
        orderId: id,
        refundAmount: String(amount),
        orderItemId: item,
      });
    // The order of these three matters. One unit over the price is refused and must leave the
    // ticket refundable, the exact price then succeeds, and the repeat meets a ticket already
    // refunded.
    expect((await refund(orderId, 12801)).message).toBe('退款金额超过可退金额');
    expect((await refund(orderId, 12800)).code).toBe(200);
    expect((await refund(orderId, 12800)).message).toBe('该门票已退款');

    // Relies on the fixtures holding at least one order in status 800 for this member, since
    // done[0] is read without a check.
    const done = (
      await call('GET', '/oms/ticket/queryTicketOrderList', {
        pageNum: '1',
        pageSize: '20',
        orderStatus: '800',
      })
    ).data.list;
    // The expected message is about the order's state, so the state has to be answered ahead of
    // the amount and the ticket id.
    expect((await refund(String(done[0].orderId), 1, '1')).message).toBe('订单当前不可退款');
  });

  it('makes one order per confirm number: the same create answers that order, a changed one or another member is refused', async () => {
    const c = await confirmTwo();
    // Asks by confirm number as the member signed in at the time of the call, which is why the
    // same function serves both before and after the switch below.
    const lookup = async () =>
      (await call('GET', '/oms/ticket/queryTicketOrderByOrderNo', { orderNo: c.info.orderNo! })).data;
    // A confirm number alone is not an order: until the create, the lookup answers null.
    expect(await lookup()).toBeNull();
    const other = await secondVisitor(c.contactsId);
    const body = orderBody(c, { totalPrice: 25600, paymentPrice: 25600 }, other);
    const first = await call('POST', '/oms/ticket/createTicketOrder', body);
    expect(first.code).toBe(200);
    // Sends the identical body again, as a client would after a lost answer, and must get the
    // first order's id back.
    const again = await call('POST', '/oms/ticket/createTicketOrder', body);
    expect(String(again.data.orderId)).toBe(String(first.data.orderId));
    // 25300 + 300 is valid in itself, so the refusal comes from differing from the order already
    // made under this number.
    const changed = orderBody(c, { totalPrice: 25600, paymentPrice: 25300, integralDeduction: 300 }, other);
    expect(await call('POST', '/oms/ticket/createTicketOrder', changed)).toMatchObject({
      code: 400,
      message: '订单已提交，请勿重复下单',
    });
    // The refused change must leave the first order as it was, still at 25600.
    expect(await lookup()).toMatchObject({ orderStatus: 100, paymentPrice: 25600 });
    expect(String((await lookup()).orderId)).toBe(String(first.data.orderId));
    const list = (await call('GET', '/oms/ticket/queryTicketOrderList', { pageNum: '1', pageSize: '50' }))
      .data.list;
    expect(list.filter((o: any) => String(o.orderId) === String(first.data.orderId))).toHaveLength(1);

    // Another member now sends the same number and body: the order is neither shown nor returned
    // to them. This comes last because the checks above need the first member.
    demo.signIn('1990000000000000077');
    expect(await lookup()).toBeNull();
    expect((await call('POST', '/oms/ticket/createTicketOrder', body)).code).toBe(400);
  });

  it('takes only promoters the operator knows, and a second one only under a first', async () => {
    // The second row's promoter is accepted as the first one in the third row, so that row is
    // refused for lacking a first promoter, not for an unknown id.
    const cases = [
      { first: '1999999999999999999', second: '', code: 400 },
      { first: '', second: '1850000000000000002', code: 400 },
      { first: '1850000000000000002', second: '1850000000000000001', code: 200 },
    ];
    for (const row of cases) {
      // A new confirm number per row keeps a row from being answered as a repeat of an earlier
      // one.
      const c = await confirmTwo();
      const other = await secondVisitor(c.contactsId);
      // The promoter ids must follow the spread, or the empty ones from orderBody would win.
      const body = {
        ...orderBody(c, { totalPrice: 25600, paymentPrice: 25600 }, other),
        firstPromoterId: row.first,
        secondPromoterId: row.second,
      };
      expect((await call('POST', '/oms/ticket/createTicketOrder', body)).code).toBe(row.code);
    }
  });

  it('takes a coupon once, receiving one still to receive: a used one is refused, a cancel gives it back', async () => {
    const coupon = { couponId: '1790000000000000002', couponDeduction: 1000 };
    // Each call takes a new confirm number. With a reused one, the second order would be answered
    // as a repeat of the first and the coupon would not be tested. The price is 25600 - 1000 =
    // 24600.
    const order = async () => {
      const c = await confirmTwo();
      const other = await secondVisitor(c.contactsId);
      return call(
        'POST',
        '/oms/ticket/createTicketOrder',
        orderBody(c, { totalPrice: 25600, paymentPrice: 24600, ...coupon }, other),
      );
    };
    const made = await order();
    expect(made.code).toBe(200);
    // Received by the order and used, it is no longer offered.
    expect((await order()).message).toBe('优惠券不可用');
    // The order was never paid, so cancelling is enough to release the coupon, and the next create
    // with it succeeds.
    expect((await call('GET', '/oms/order/cancelOrder', { orderId: String(made.data.orderId) })).code).toBe(
      200,
    );
    expect((await order()).code).toBe(200);
  });

  it('refunds the tickets of a discounted order at their shares of what was paid, each then refunded', async () => {
    const c = await confirmTwo();
    const other = await secondVisitor(c.contactsId);
    const made = await call(
      'POST',
      '/oms/ticket/createTicketOrder',
      orderBody(c, { totalPrice: 25600, paymentPrice: 25300, integralDeduction: 300 }, other),
    );
    const orderId = String(made.data.orderId);
    setDemoPaymentStatus(orderId, PAY_PAID);
    const read = async () =>
      TicketOrderDetail.fill((await call('GET', '/oms/ticket/queryTicketOrderDetail', { orderId })).data);
    const before = await read();
    expect(before.paymentTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const lines = before.ticketOrderItemVoList!;
    // The 300 deduction is spread over the tickets: each is 12800 of 25600, half of the 25300
    // paid, which is 12650.
    expect(lines.map((t) => t.price)).toEqual([12650, 12650]);
    // Refunding each ticket at its own share must use up the payment exactly: 12650 + 12650 =
    // 25300, the sum checked at the end.
    for (const t of lines) {
      const r = await call('POST', '/publicBusiness/weixin/refund', {
        orderId,
        refundAmount: String(t.price),
        orderItemId: t.orderItemId,
      });
      expect(r.code).toBe(200);
    }
    const after = await read();
    expect(after.orderStatus).toBe(900);
    expect(after.ticketOrderItemVoList!.map((t) => [t.refundStatus, t.refundIsDisplay])).toEqual([
      [2, 1],
      [2, 1],
    ]);
    expect(demoRefundedAmount(orderId)).toBe(25300);
  });
});

/** A second contact of the member, so two tickets have two visitors. */
async function secondVisitor(first: string): Promise<string> {
  // The answer is not checked here; a failed create shows up only if the list then has no other
  // contact.
  await call('POST', '/pms/stay/createContacts', {
    stayCheckInName: '李雷',
    stayCheckInPhone: '13712345678',
    stayCheckInIdCard: '11010519491231002X',
    cardType: 1,
    stayCheckInSex: 1,
    stayCheckInType: 1,
    memberRelation: 0,
  });
  // Returns the first contact that differs from the given one, which need not be the one just
  // created when the helper has run before. With no other contact, find gives undefined and the
  // property read throws.
  const list = (await call('GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })).data.list;
  return String(list.find((x: any) => String(x.stayCheckInId) !== first).stayCheckInId);
}
