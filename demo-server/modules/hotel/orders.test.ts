// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import {
  BusinessOrderPage,
  StayOrderDetail,
  StayOrderInfo,
  StayVoucherOrderDetail,
} from '../../../src/hotel/orders/models';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { accountModule } from '../account';
import { coreModule } from '../core';
import { createdVoucherOrders, hotelBookingModule } from './booking';
import { PACKS } from './fixtures';
import { hotelDetailModule } from './detail';
import { hotelModule } from './index';
import { hotelOrdersModule } from './orders';

/**
 * The orders module cannot be tested alone: it reads the orders created in the booking module and
 * asks another route for the member's contacts. The tests also count on fresh state each time,
 * since one of them pays the order that a later one looks up as unpaid.
 */
const demo = memberBackEnd([
  coreModule,
  accountModule,
  hotelModule,
  hotelDetailModule,
  hotelBookingModule,
  hotelOrdersModule,
]);
const { call } = demo;

/**
 * Asserts the 200 here, so a refused request fails at once instead of surfacing as an empty page.
 * A test for a refusal has to use `call` directly.
 */
async function list(query: Record<string, string> = {}) {
  const r = await call('GET', '/oms/order/queryOrderList', {
    businessId: '2',
    pageNum: '1',
    pageSize: '20',
    ...query,
  });
  expect(r.code).toBe(200);
  return BusinessOrderPage.fill(r.data);
}

/**
 * Finds a sample order by business and status instead of a fixed id. When several match, the
 * newest wins, because the list is sorted that way.
 */
const rowOf = async (business: string, status: number) =>
  (await list()).list!.find((o) => o.businessId === business && o.orderStatus === status)!;

describe('the hotel order list', () => {
  it('lists stays, set-meal stays and vouchers, newest first, narrowed by status, keyword and months', async () => {
    const all = await list();
    expect(new Set(all.list!.map((o) => o.businessId))).toEqual(new Set(['2', '11', '13']));
    const times = all.list!.map((o) => o.submitTime ?? '');
    // The times have a fixed width with the year first, so sorting them as text is sorting them by
    // time.
    expect([...times].sort().reverse()).toEqual(times);
    const waiting = await list({ orderStatus: '100' });
    // Asking for 100 covers the whole band 100 to 199; the sample stay with status 150 must be in
    // it as well.
    expect(waiting.list!.every((o) => o.orderStatus! >= 100 && o.orderStatus! <= 199)).toBe(true);
    expect(waiting.list!.length).toBeGreaterThanOrEqual(3);
    const keyword = (await list({ keyword: '星空' })).list!;
    expect(keyword.length).toBeGreaterThan(0);
    // The search also looks at the shop's name, which does not contain this keyword, so each hit
    // here must come from the product name.
    expect(keyword.every((o) => o.orderItemListVos![0].productName!.includes('星空'))).toBe(true);
    // The refunded stay was placed eight months ago: outside "近6月", inside "近1年".
    expect((await list({ months: '6' })).list!.some((o) => o.orderStatus === 900)).toBe(false);
    // The order lies 240 days back, and twelve calendar months reach past that while six do not.
    expect((await list({ months: '12' })).list!.some((o) => o.orderStatus === 900)).toBe(true);
  });

  it('pages by 20 and refuses a page size below 1', async () => {
    const second = await list({ pageNum: '2' });
    // The member has twelve sample orders, so page two is empty; that is a normal answer with code
    // 200, as `list` asserts.
    expect(second.list).toEqual([]);
    expect((await call('GET', '/oms/order/queryOrderList', { pageNum: '1', pageSize: '0' })).code).toBe(400);
  });
});

describe('paying a hotel order', () => {
  it('launches the mini-program for an amount and marks the order paid when the pay page pays it', async () => {
    const row = await rowOf('2', 100);
    // One fen too little is enough to be refused: the amount must equal the order's own exactly.
    const refused = await call('POST', '/publicBusiness/weixin/weixinPay', {
      orderId: row.orderId,
      payAmount: (row.payAmount ?? 0) - 1,
      orderType: '2',
    });
    expect(refused.message).toBe('支付金额与订单不符');
    const r = await call('POST', '/publicBusiness/weixin/weixinPay', {
      orderId: row.orderId,
      payAmount: row.payAmount,
      description: '澄岳栖川谷玄穹幻境项目购买',
      orderType: '2',
      packNum: '1',
    });
    // With an amount still to pay, the answer holds launch data, and the order keeps its unpaid
    // status for now.
    expect(r.data.result).not.toBe('success');
    // This is the step that changes the status: the payment reaches the orders module through its
    // paid listener, which moves a stay from 100 to 200.
    expect((await demo.payByMiniProgram(row.orderId!, row.payAmount!)).code).toBe(200);
    expect(
      (await call('GET', '/oms/order/queryOrderStatusByOrderId', { orderId: row.orderId! })).data.result,
    ).toBe(1);
    const detail = StayOrderDetail.fill(
      (await call('GET', '/pms/stay/queryStayOrderDetail', { orderId: row.orderId! })).data,
    );
    expect(detail.orderStatus).toBe(200);
    // The status has left the 100 band, so a second payment is refused even though the amount is
    // right.
    const again = await call('POST', '/publicBusiness/weixin/weixinPay', {
      orderId: row.orderId,
      payAmount: row.payAmount,
    });
    expect(again.message).toBe('订单已支付');
  });

  it('answers "success" when nothing is left to pay, and the voucher is then in use', async () => {
    // A voucher order the purchase page created with every yuan taken off.
    createdVoucherOrders().push({
      orderId: '1890000000000000077',
      orderSn: 'HV0077',
      packId: PACKS[0].packId,
      packName: PACKS[0].packName,
      packNum: 1,
      paymentPrice: 0,
      submitTime: '2026-01-01 10:00:00',
      orderPriceDetailVo: { totalPrice: 1000, paymentPrice: 0 },
      memberId: DEMO_MEMBER_ID,
    });
    const r = await call('POST', '/publicBusiness/weixin/weixinPay', {
      orderId: '1890000000000000077',
      payAmount: 0,
    });
    // Compares the whole object, so launch fields such as `prepayid` must be absent when nothing
    // is to be paid.
    expect(r.data).toEqual({ result: 'success' });
    const d = await call('GET', '/pms/stay/queryShoppingVoucherOrderDetail', {
      orderId: '1890000000000000077',
    });
    // A paid voucher goes to 300 and not to 200 as a stay does, because its nights are still to be
    // reserved.
    expect(d.data.orderStatus).toBe(300);
  });
});

describe('the order lookups and details', () => {
  it('answers the unpaid stay order in the keys the unpaid page reads', async () => {
    const row = await rowOf('2', 100);
    const r = await call('GET', '/pms/stay/queryScheduleOrderInfoByOrderId', { orderId: row.orderId! });
    const info = StayOrderInfo.fill(r.data);
    expect(info.orderId).toBe(row.orderId);
    expect(info.roomTypeOrderVo?.productName).toBeTruthy();
    // The list row and the lookup show the amount under different keys, and both must come from
    // the same order.
    expect(info.orderPriceDetailVo?.paymentPrice).toBe(row.payAmount);
    expect(info.checkIndate).toMatch(/^\d{4}-\d{2}-\d{2}/);
  });

  it('answers a voucher order with its pack, and another member sees none of them', async () => {
    const row = await rowOf('13', 300);
    const d = StayVoucherOrderDetail.fill(
      (await call('GET', '/pms/stay/queryShoppingVoucherOrderDetail', { orderId: row.orderId! })).data,
    );
    // The three groups are the room, the breakfast and the park tickets of the pack.
    expect(d.packListVo?.packGroupListVoList?.length).toBe(3);
    expect(d.maxNight).toBeGreaterThanOrEqual(1);
    // The row was fetched before the switch, so the same order id is now asked for by someone
    // else. The answer is 404, the same as for an order that does not exist.
    demo.signIn('1830000000000000999');
    expect(
      (await call('GET', '/pms/stay/queryShoppingVoucherOrderDetail', { orderId: row.orderId! })).code,
    ).toBe(404);
  });

  it('cancels an unpaid voucher order through the shared path, once', async () => {
    const row = await rowOf('13', 100);
    // The shared path knows no hotel order itself; it reaches this one through the source the
    // orders module registers for business "13".
    expect((await call('GET', '/oms/order/cancelOrder', { orderId: row.orderId! })).code).toBe(200);
    expect((await list()).list!.find((o) => o.orderId === row.orderId)?.orderStatus).toBe(500);
    // Once at 500 the order is closed, and cancelling again is refused instead of being quietly
    // accepted.
    expect((await call('GET', '/oms/order/cancelOrder', { orderId: row.orderId! })).code).toBe(400);
  });
});

describe('binding park tickets', () => {
  // The paid set-meal sample has one free and one bound ticket, which the binding rules need.
  // `detail` is a function so that a test can read the order again after a change.
  async function setMealStay() {
    const row = await rowOf('11', 200);
    const detail = () =>
      call('GET', '/pms/stay/queryStayOrderDetail', { orderId: row.orderId! }).then((r) =>
        StayOrderDetail.fill(r.data),
      );
    return { row, detail };
  }

  it('offers the tickets waiting for a visitor and binds one from the member’s contacts', async () => {
    const { detail } = await setMealStay();
    const before = await detail();
    expect(before.isBindingTicket).toBe(1);
    const tickets = before.packGroupListVoList!.find((g) => g.businessId === '7')!.packGroupProductList!;
    // 1 means that the ticket still waits for a visitor and 2 that one is bound.
    expect(tickets.map((t) => t.isBinding)).toEqual([1, 2]);
    // The visitor already on the second ticket cannot hold the first as well.
    const twice = await call('POST', '/oms/ticket/bindingTicket', [
      { orderItemAppendId: tickets[0].orderItemAppendId, contactsId: '1860000000000007001' },
    ]);
    expect(twice.message).toBe('不能重复选择游客信息哦~');
    const moved = await call('POST', '/oms/ticket/bindingTicket', [
      { orderItemAppendId: tickets[1].orderItemAppendId, contactsId: '1860000000000007001' },
    ]);
    // Binding a ticket again to its present visitor is allowed, because the ticket itself is left
    // out when the others are searched for that visitor.
    expect(moved.code).toBe(200);
    // The body must be a list, even for one ticket; a single object is refused before any ticket
    // is looked up.
    expect((await call('POST', '/oms/ticket/bindingTicket', { orderItemAppendId: '1' })).code).toBe(400);
    expect(
      (
        await call('POST', '/oms/ticket/bindingTicket', [
          { orderItemAppendId: tickets[0].orderItemAppendId, contactsId: '1' },
        ])
      ).message,
    ).toBe('联系人不存在');
    const after = (await detail()).packGroupListVoList!.find(
      (g) => g.businessId === '7',
    )!.packGroupProductList!;
    // The detail is fetched anew, so this reads the stored binding and not the objects received
    // earlier.
    expect(after[1].contactName).toBe('王小明');
    expect(after[1].qrcode).toBeTruthy();
  });
});
