/*
 * Checks the decisions behind the hotel order pages: what a card or header shows for a status,
 * where a tap or a payment leads, which pages stay open on the way back, and which rows a ticket
 * binding sends. Status numbers are grouped into ranges, so the tables use edges and gaps as well
 * as typical values. The header, band and binding functions take the state so far and return the
 * next one, so some tests feed one result into the next call. The navigation tests run on a fake
 * route stack, and the shared EventBus is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus, maskIdCardNumber, resetEventBus } from '../../core';
import { fakeNavigation } from '../../testing/pageHarness';
import {
  chooseVisitor,
  bindingBody,
  bindingRowsFor,
  hotelOrderBack,
  returnAfterCancel,
  returnToHotelOrigin,
} from './binding.logic';
import { orderRowStatus, orderTabStatus } from '../../core/orders';
import {
  HOTEL_CARD_TEXTS,
  HOTEL_ORDER_TABS,
  INITIAL_STAY_DETAIL_STATUS,
  INITIAL_VOUCHER_BAND,
  orderTarget,
  paidOrderRoute,
  payBarAmounts,
  pointsLine,
  reopenRoute,
  stayDetailStatus,
  stayNightsText,
  voucherDetailQuantity,
  voucherStatusBand,
  weixinPayBody,
  type HotelPayArgs,
} from './orders.logic';

/** A stack of route names behaving as the navigator does for these calls. */
const fakeNav = (stack: string[]) => fakeNavigation(stack, { moves: true });

// The return tests subscribe to the shared bus and never unsubscribe, so without the reset their
// handlers would still be there in later tests.
afterEach(() => resetEventBus());

describe('the order card by status range', () => {
  // 100 and 199 are both unpaid, 899 is still finished and 900 already refunded. 需付款 appears for
  // the unpaid rows and 已付款 for the others, the closed order at 510 included.
  it.each([
    { name: 'first unpaid', status: 100, text: '待付款', action: '立即付款', paid: '需付款' },
    { name: 'last unpaid', status: 199, text: '待付款', action: '立即付款', paid: '需付款' },
    { name: 'to use', status: 250, text: '待使用', action: '立即使用', paid: '已付款' },
    { name: 'in progress', status: 300, text: '进行中', action: '', paid: '已付款' },
    { name: 'closed after paying', status: 510, text: '已关闭', action: '', paid: '已付款' },
    { name: 'finished', status: 899, text: '已完成', action: '', paid: '已付款' },
    { name: 'refunded', status: 900, text: '退款完成', action: '', paid: '已付款' },
  ])('$name ($status)', ({ status, text, action, paid }) => {
    const card = orderRowStatus(status, HOTEL_CARD_TEXTS);
    expect({ text: card.label?.text, action: card.action, paid: card.paidText }).toEqual({
      text,
      action,
      paid,
    });
  });

  it('has no text outside the ranges or without a status', () => {
    // 450 and 700 fall in gaps between known ranges, 0 and 99 lie below the first and 1000 above
    // the last. Each gives a null label and an empty action, as does a missing status.
    for (const s of [0, 99, 450, 700, 1000, null]) {
      const card = orderRowStatus(s, HOTEL_CARD_TEXTS);
      expect({ label: card.label, action: card.action }).toEqual({ label: null, action: '' });
    }
  });

  it('asks each tab for the start of its range, 全部 for none', () => {
    expect(HOTEL_ORDER_TABS.map((t) => t.label)).toEqual([
      '全部',
      '待付款',
      '待使用',
      '进行中',
      '已完成',
      '退款/售后',
    ]);
    expect([0, 1, 2, 3, 4, 5].map((i) => orderTabStatus(HOTEL_ORDER_TABS, i))).toEqual([
      null,
      100,
      200,
      300,
      800,
      900,
    ]);
  });
});

describe('where a tap on an order leads', () => {
  // For an unpaid order the reopen code repeats the business id: 2, 11 or 13. A voucher at 200 or
  // without a status gets 14 instead, which reopenRoute opens with isClose set. Stays past payment
  // skip the reopening and push hous_binding_success.
  const cases = [
    { name: 'unpaid stay', businessId: '2', status: 100, target: { kind: 'reopen', reopen: 2 } },
    // Every unpaid status reopens the unpaid page, not only 100 itself.
    { name: 'unpaid stay at 150', businessId: '2', status: 150, target: { kind: 'reopen', reopen: 2 } },
    {
      name: 'paid stay',
      businessId: '2',
      status: 200,
      target: {
        kind: 'push',
        name: 'hous_binding_success',
        args: { type: 'PageSourceType.source_hous_detail', orderId: '9' },
      },
    },
    { name: 'unpaid set-meal stay', businessId: '11', status: 199, target: { kind: 'reopen', reopen: 11 } },
    {
      // The detail is opened as business "11", so a used set meal shows 查看核销码.
      name: 'used set-meal stay',
      businessId: '11',
      status: 800,
      target: {
        kind: 'push',
        name: 'hous_binding_success',
        args: { type: 'PageSourceType.source_hous_detail', orderId: '9', businessId: '11' },
      },
    },
    { name: 'unpaid voucher', businessId: '13', status: 120, target: { kind: 'reopen', reopen: 13 } },
    {
      name: 'voucher in use',
      businessId: '13',
      status: 300,
      target: { kind: 'push', name: 'hous_ticket_order', args: { orderId: '9' } },
    },
    { name: 'voucher to use', businessId: '13', status: 200, target: { kind: 'reopen', reopen: 14 } },
    {
      name: 'voucher without status',
      businessId: '13',
      status: null,
      target: { kind: 'reopen', reopen: 14 },
    },
    { name: 'another business', businessId: '7', status: 100, target: { kind: 'none' } },
  ];
  it.each(cases)('$name', ({ businessId, status, target }) => {
    expect(orderTarget({ businessId, orderStatus: status, orderId: '9' })).toEqual(target);
  });

  it('hands the looked-up order on as JSON text, closed vouchers marked', () => {
    expect(reopenRoute(11, '{}')).toEqual({
      name: 'hous_order_detail_pay',
      args: { type: 'PageSourceType.source_hous_detail_set_meal', housCreateScheduledOrderModel: '{}' },
    });
    expect(reopenRoute(14, '{}').args).toEqual({
      housCreateShoppingVoucherOrderModel: '{}',
      isClose: 'true',
    });
  });
});

describe('leaving the hotel order pages by isOrder', () => {
  // Stacks list the bottom route first, so nav is the shell and the last name is the page being
  // left.
  const payFlow = [
    'nav',
    'hous_home',
    'hous_detail',
    'hous_ticket_submit',
    'hous_order_detail_pay',
    'hous_pay_order_page',
    'hous_pay_success',
  ];
  const fromShell = ['nav', 'hous_detail', 'hous_ticket_submit', 'hous_order_detail_pay'];
  const promoted = [
    'nav',
    'distribution_detail_Page',
    'hous_detail',
    'hous_ticket_submit',
    'hous_order_detail_pay',
  ];
  // The value's type matters as well as its amount: the number 1 goes back to the list, but the
  // text '1' falls to the default that 3 shares. 4 keeps distribution_detail_Page when it is in
  // the stack and otherwise ends like 3.
  it.each([
    {
      name: '1 back to the hotel home, which opens the list',
      isOrder: 1,
      from: payFlow,
      stack: ['nav', 'hous_home'],
      emitted: ['housToList'],
    },
    {
      name: '1 without the hotel home stops at the shell',
      isOrder: 1,
      from: fromShell,
      stack: ['nav'],
      emitted: ['housToList'],
    },
    { name: '2 the shell', isOrder: 2, from: payFlow, stack: ['nav'], emitted: [] },
    {
      name: '3 the shell, then the hotel home',
      isOrder: 3,
      from: payFlow,
      stack: ['nav', 'hous_home'],
      emitted: [],
    },
    {
      name: '4 the promoted product, then the hotel home',
      isOrder: 4,
      from: promoted,
      stack: ['nav', 'distribution_detail_Page', 'hous_home'],
      emitted: [],
    },
    {
      name: '4 without the promoted product',
      isOrder: 4,
      from: fromShell,
      stack: ['nav', 'hous_home'],
      emitted: [],
    },
    { name: '0 (never written) like 3', isOrder: 0, from: payFlow, stack: ['nav', 'hous_home'], emitted: [] },
    { name: '5 like 3', isOrder: 5, from: payFlow, stack: ['nav', 'hous_home'], emitted: [] },
    { name: 'the text "1" like 3', isOrder: '1', from: payFlow, stack: ['nav', 'hous_home'], emitted: [] },
  ])('$name', async ({ isOrder, from, stack, emitted }) => {
    const nav = fakeNav(from);
    const heard: string[] = [];
    EventBus.on('housToList', () => heard.push('housToList'));
    await expect(returnToHotelOrigin(nav.asNavigation, isOrder)).resolves.toBe(false);
    expect(nav.stackNames()).toEqual(stack);
    expect(heard).toEqual(emitted);
    // With 1, a hotel home already in the stack is returned to and the event carries the request
    // for the list. The other values that end on hous_home push a new one, so the request travels
    // as a route argument. With 2 nothing ends on hous_home and the check is skipped.
    if (isOrder !== 1 && stack.at(-1) === 'hous_home')
      expect(nav.push).toHaveBeenCalledWith('hous_home', { isToList: 'true' });
  });

  it('closes only the page when the pay flow did not open it', async () => {
    // hous_cart_order_list lies directly below the detail and must survive, so one page is popped
    // instead of unwinding to the shell. hotelOrderBack takes the value first and the navigation
    // second, the reverse of returnToHotelOrigin.
    const nav = fakeNav(['nav', 'hous_cart_order_list', 'hous_binding_success']);
    await hotelOrderBack('order', nav.asNavigation);
    expect(nav.stackNames()).toEqual(['nav', 'hous_cart_order_list']);
  });

  it('a cancelled voucher order takes 4 like any other value', async () => {
    // With 4, returnToHotelOrigin would leave distribution_detail_Page in place; after a cancel it
    // is removed too, and the stack ends as for 3.
    const nav = fakeNav(['nav', 'distribution_detail_Page', 'hous_by_ticket', 'hous_ticket_pay']);
    await returnAfterCancel(4, nav.asNavigation);
    expect(nav.stackNames()).toEqual(['nav', 'hous_home']);
  });
});

describe('the hotel pay page', () => {
  // price is text in fen, so '12800' means 128 yuan, and isNeedOrder is a text flag, not a
  // boolean.
  const args: HotelPayArgs = {
    price: '12800',
    type: 'PageSourceType.source_hous_detail',
    orderId: '1880000000000000001',
    orderSn: 'HS1',
    creatTime: '2026-05-01 10:00:00',
    isNeedOrder: 'false',
    packNum: '2',
    description: '湖景房',
  };

  it('asks with the fen as a number and the project’s own description', () => {
    // The amount goes out as the number 12800, still in fen and not divided by 100. The room
    // description in args is not sent, and orderSn, creatTime and isNeedOrder stay out of the
    // body.
    expect(weixinPayBody(args)).toEqual({
      payAmount: 12800,
      description: '澄岳栖川谷玄穹幻境项目购买',
      orderId: '1880000000000000001',
      orderType: '2',
      packNum: '2',
    });
    // toEqual ignores key order, so the order of the body's members needs its own check.
    expect(Object.keys(weixinPayBody(args))).toEqual([
      'payAmount',
      'description',
      'orderId',
      'orderType',
      'packNum',
    ]);
  });

  it.each([
    {
      name: 'a paid voucher opens its detail',
      type: 'PageSourceType.source_set_meal',
      isNeedOrder: 'true',
      route: 'hous_ticket_order',
    },
    {
      name: 'a voucher without the detail',
      type: 'PageSourceType.source_set_meal',
      isNeedOrder: 'false',
      route: 'hous_pay_success',
    },
    {
      name: 'a stay always',
      type: 'PageSourceType.source_hous_detail',
      isNeedOrder: 'true',
      route: 'hous_pay_success',
    },
  ])('$name', ({ type, isNeedOrder, route }) => {
    // Opening hous_ticket_order takes both the set-meal type and isNeedOrder 'true'; in the cases
    // where one of them differs, the success page comes instead.
    expect(paidOrderRoute({ ...args, type, isNeedOrder }).name).toBe(route);
  });
});

describe('the stay order detail’s header', () => {
  it.each([
    [100, '待付款', 'waitPay'],
    [250, '待入住', 'waitPay'],
    [350, '进行中', 'waitPay'],
    [800, '已完成', 'finished'],
    [510, '已关闭', 'closed'],
    [900, '退款完成', 'closed'],
  ])('status %i shows %s', (status, title, icon) => {
    expect(stayDetailStatus(INITIAL_STAY_DETAIL_STATUS, status, '2')).toMatchObject({
      statusTitle: title,
      statusIcon: icon,
    });
  });

  it('keeps the header for a status it does not know', () => {
    const shown = stayDetailStatus(INITIAL_STAY_DETAIL_STATUS, 250, '2');
    // toBe asserts the same object, not an equal copy: an unknown status such as 700 returns the
    // state passed in.
    expect(stayDetailStatus(shown, 700, '2')).toBe(shown);
  });
});

describe('the detail pages’ status fields', () => {
  it('set the stay detail’s line and flags, which only move one way', () => {
    const used = stayDetailStatus(INITIAL_STAY_DETAIL_STATUS, 800, '11');
    expect(used).toEqual({
      statusTitle: '已完成',
      statusIcon: 'finished',
      statusDesc: '欢迎下次入住,祝您玩的愉快~',
      showVerificationCode: true,
      orderOpen: true,
    });
    expect(stayDetailStatus(INITIAL_STAY_DETAIL_STATUS, 800, '2').showVerificationCode).toBe(false);
    const closed = stayDetailStatus(INITIAL_STAY_DETAIL_STATUS, 510, '2');
    expect(closed.orderOpen).toBe(false);
    // The text and icon follow the new status 250, but orderOpen stays false once 510 has cleared
    // it. Passing the last result back in is what carries the flag.
    expect(stayDetailStatus(closed, 250, '2')).toMatchObject({
      statusTitle: '待入住',
      statusIcon: 'waitPay',
      statusDesc: '已完成预定，请您按时办理入住',
      orderOpen: false,
    });
    expect(stayDetailStatus(used, 450, '2')).toBe(used);
  });

  it('band the voucher detail, 900s as 售后中, an unknown status leaving it', () => {
    expect(voucherStatusBand(INITIAL_VOUCHER_BAND, 950)).toEqual({
      title: '售后中',
      hint: '订单支付超时/已取消',
      icon: 'closed',
    });
    expect(voucherStatusBand(INITIAL_VOUCHER_BAND, null)).toBe(INITIAL_VOUCHER_BAND);
  });

  // An empty text falls back to the count, but null does not: with desc null and a count of 3 the
  // result is still empty.
  it.each([
    { name: 'the text', desc: '2张', num: 3, shown: '2张' },
    { name: 'an empty text: the count', desc: '', num: 3, shown: '3' },
    { name: 'neither', desc: '', num: null, shown: '' },
    { name: 'no text at all', desc: null, num: 3, shown: '' },
  ])('voucher quantity: $name', ({ desc, num, shown }) => {
    expect(voucherDetailQuantity(desc, num)).toBe(shown);
  });
});

describe('the order sections', () => {
  it('write the points, a missing figure as 0', () => {
    // 1 marks a member and 2 does not. Whole figures print without decimals, 2.0 as '2', and 1.5
    // keeps its fraction.
    expect(pointsLine(1, 2.0, 150.0)).toEqual({ member: true, multiple: '2', points: '150' });
    expect(pointsLine(2, 1.5, null)).toEqual({ member: false, multiple: '1.5', points: '0' });
  });

  it('total the pay bar from the breakdown', () => {
    // Both amounts are fen divided by 100 without padding: 8850 gives 88.5, and the discount is
    // 10000 - 8850 = 1150, which gives 11.5.
    expect(payBarAmounts({ totalPrice: 10000, paymentPrice: 8850 })).toEqual({
      pay: '88.5',
      discount: '11.5',
    });
    expect(payBarAmounts(null)).toEqual({ pay: '0', discount: '0' });
  });

  it('count whole nights, the rest dropped, and today for a missing day', () => {
    const now = new Date(2026, 4, 1, 12);
    expect(stayNightsText('2026-05-01 14:00:00', '2026-05-03 14:00:00', now)).toBe('2晚');
    // 47 hours hold one full 24-hour night, so the remaining 23 are dropped.
    expect(stayNightsText('2026-05-01 00:00:00', '2026-05-02 23:00:00', now)).toBe('1晚');
    expect(stayNightsText(null, null, now)).toBe('0晚');
  });

  // The 11 digits after the first three characters become stars: 110 + 10519491231 + 002X keeps
  // 110 and 002X. The first three may be letters, but with fewer than 11 digits to follow the text
  // comes back unmasked.
  it.each([
    { name: 'an 18-character number', text: '11010519491231002X', shown: '110***********002X' },
    { name: 'three characters', text: '110', shown: '110' },
    { name: 'three letters, then 11 digits', text: 'ABC12345678901', shown: 'ABC***********' },
    { name: 'no run of 11 digits', text: '1101051949', shown: '1101051949' },
  ])('mask an ID card number: $name', ({ text, shown }) => {
    expect(maskIdCardNumber(text)).toBe(shown);
  });
});

describe('binding park tickets on the pay success page', () => {
  const contact = (id: string, name: string) =>
    ({ stayCheckInId: id, stayCheckInName: name, stayCheckInPhone: '139' }) as never;
  const tickets = [
    { orderItemAppendId: '11', ticketName: 'A' },
    { orderItemAppendId: '12', ticketName: 'B' },
    { orderItemAppendId: '13', ticketName: 'C' },
  ];

  it('refuses a visitor another ticket holds, frees one on a change, and sends the bound rows only', () => {
    let rows = bindingRowsFor(tickets, []);
    // chooseVisitor returns the rows, or null for a refusal, hence the non-null assertion; the
    // result is assigned back so that the next choice sees it.
    rows = chooseVisitor(rows, 0, contact('7', '甲'))!;
    expect(chooseVisitor(rows, 1, contact('7', '甲'))).toBeNull();
    // The visitor already on this very ticket is refused too.
    expect(chooseVisitor(rows, 0, contact('7', '甲'))).toBeNull();
    // Moving ticket 11 from visitor 7 to 8 releases 7, which ticket 12 can then take. Ticket 13
    // stays unbound and is left out of the body.
    rows = chooseVisitor(rows, 0, contact('8', '乙'))!;
    rows = chooseVisitor(rows, 1, contact('7', '甲'))!;
    expect(bindingBody(rows)).toEqual([
      { orderItemAppendId: '11', contactsId: '8' },
      { orderItemAppendId: '12', contactsId: '7' },
    ]);
    expect(bindingBody(bindingRowsFor(tickets, []))).toEqual([]);
    // The rows outlive a second detail answer.
    expect(bindingRowsFor(tickets, rows)).toBe(rows);
  });
});
