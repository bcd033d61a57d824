/*
 * Checks the activity order detail's rules on plain values, with no page rendered. Statuses are
 * folded into a view by `applyOrderStatus`, starting from `INITIAL_ORDER_VIEW`, so some results
 * depend on the statuses that came before; `bottomButton` looks at the current status alone.
 * Orders for the refund and repay checks are parsed from JSON text and filled into the model, so
 * null and missing members arrive as they would in an answer. The last block pins how that model
 * reads and writes its own JSON.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, WeChatPayParams } from '../../core';
import { ActivityOrderDetail, ActivityOrderDetailItem } from './models';
import { readPayOrder } from '../../ui/pay/payOrder';
import {
  applyOrderStatus,
  bottomButton,
  INITIAL_ORDER_VIEW,
  refundBody,
  repayArgs,
} from './orderDetail.logic';

// Each row starts from the initial view, so a flag its range does not name shows up as the initial
// false: that is why 550 and 950 have no bar here.
describe('the status header and flags', () => {
  it.each([
    { name: '150 waits for payment', status: 150, text: '待付款', icon: 'wait', qr: false, bar: true },
    { name: '250 is to be used', status: 250, text: '待使用', icon: 'wait', qr: true, bar: true },
    { name: '350 is running', status: 350, text: '进行中', icon: 'wait', qr: true, bar: true },
    { name: '850 is finished', status: 850, text: '已完成', icon: 'finished', qr: false, bar: true },
    {
      name: '550 first is closed, no bar',
      status: 550,
      text: '已关闭',
      icon: 'closed',
      qr: false,
      bar: false,
    },
    {
      name: '950 first is refunded, no bar',
      status: 950,
      text: '退款完成',
      icon: 'closed',
      qr: false,
      bar: false,
    },
    { name: '450 is in no range', status: 450, text: '待付款', icon: 'wait', qr: false, bar: false },
    { name: '700 is in no range', status: 700, text: '待付款', icon: 'wait', qr: false, bar: false },
    { name: 'a missing status is 0', status: null, text: '待付款', icon: 'wait', qr: false, bar: false },
  ])('$name', ({ status, text, icon, qr, bar }) => {
    // 450 lies above 399 and below 500, so no range takes it and the initial view comes back; its
    // 待付款 is the initial text, not a match. A null status becomes 0 and ends the same way.
    expect(applyOrderStatus(INITIAL_ORDER_VIEW, status)).toEqual({
      statusText: text,
      statusIcon: icon,
      showQrEntry: qr,
      showBottomBar: bar,
    });
  });

  // 250 turns both flags on. 950 then copies that view and overrides the text, the icon and
  // `showQrEntry`, so `showBottomBar` survives as true.
  it('a reload after a refund keeps the bar, hides the entry code and the button does nothing', () => {
    const after = applyOrderStatus(applyOrderStatus(INITIAL_ORDER_VIEW, 250), 950);
    expect(after).toEqual({
      statusText: '退款完成',
      statusIcon: 'closed',
      showQrEntry: false,
      showBottomBar: true,
    });
    // The bar is still drawn after the refund, so its button needs a text even though there is
    // nothing left to do.
    expect(bottomButton(950)).toEqual({ text: '退款完成', action: null });
  });

  it('a status in no range keeps what the last answer set', () => {
    const paid = applyOrderStatus(INITIAL_ORDER_VIEW, 250);
    // `toBe` asks for the same object, not an equal copy: an unmatched status hands the given view
    // straight back.
    expect(applyOrderStatus(paid, 700)).toBe(paid);
  });
});

describe('the bottom button', () => {
  // The rows sit on the range edges. A range runs from its hundred to that hundred plus 99, so 199
  // still repays while 200 goes to service; 400 falls in a gap and 1000 lies past the last range.
  it.each([
    [100, '待付款', 'repay'],
    [199, '待付款', 'repay'],
    [200, '联系客服', 'service'],
    [399, '联系客服', 'service'],
    [899, '联系客服', 'service'],
    [500, '已关闭', null],
    [999, '退款完成', null],
    [400, '', null],
    [1000, '', null],
  ])('status %s reads "%s"', (status, text, action) => {
    expect(bottomButton(status)).toEqual({ text, action });
  });
});

/**
 * The ids below have 19 digits, beyond what a JavaScript number holds exactly (2^53 - 1 has 16),
 * so plain `JSON.parse` would round them before the model could turn them into text.
 */
const order = (json: string) => ActivityOrderDetail.fill(parseJson(json) as Record<string, unknown>);

describe('refund and repay', () => {
  it('a line is refunded by its price alone, its quantity aside', () => {
    const o = order(
      '{"orderId":1870000000000000901,"activityOrderItemDetailVoList":[{"orderItemId":1860000000000000001,"price":1200,"quantity":2,"refundStatus":1}]}',
    );
    // Price 1200 with quantity 2 gives '1200', not '2400'.
    expect(refundBody(o, o.activityOrderItemDetailVoList![0])).toEqual({
      orderId: '1870000000000000901',
      refundAmount: '1200',
      orderItemId: '1860000000000000001',
    });
    // With nothing filled in, the body still has its three strings: empty ids and an amount of
    // '0'.
    expect(refundBody(ActivityOrderDetail.empty(), ActivityOrderDetailItem.empty())).toEqual({
      orderId: '',
      refundAmount: '0',
      orderItemId: '',
    });
  });

  it("the pay page gets the order's payable in memory and the first line as description", () => {
    const params = WeChatPayParams.fill({ prepayid: 'wx1' });
    const o = order(
      '{"orderId":"9","orderPriceDetailVo":{"paymentPrice":29950},"activityOrderItemDetailVoList":[{"productName":"星空露营"},{"productName":"x"}]}',
    );
    // The amount comes from `paymentPrice` in the price detail, and the description from the first
    // line's name; the second line, "x", plays no part.
    const args = repayArgs(o, params);
    expect(args.orderId).toBe('9');
    // Read back through `readPayOrder`, so the check covers what the pay page gets and not how the
    // arguments carry it.
    expect(readPayOrder(args)).toEqual({ orderId: '9', payAmount: 29950, description: '星空露营' });
    // `toMatchObject` allows the text to hold further keys of the pay parameters beside
    // `prepayid`.
    expect(parseJson(args.modelStr)).toMatchObject({ prepayid: 'wx1' });
    // No payable in the detail: the pay page gets no amount to launch.
    expect(readPayOrder(repayArgs(order('{"orderId":"9"}'), params))).toBeNull();
  });
});

describe('the order models', () => {
  it('write their keys in the order of their JSON forms, ids as digits', () => {
    // The input puts `qrcode` before `orderId` and `quantity` before `orderItemId`, so the order
    // expected below can come only from the model's declaration, not from the input.
    const o = order(
      '{"qrcode":"q","orderId":1870000000000000901,"orderStatus":"250","activityOrderItemDetailVoList":[{"quantity":1,"orderItemId":1860000000000000001}]}',
    );
    // The status arrives as the text "250" and is read as a number, which the range comparisons
    // work on.
    expect(o.orderStatus).toBe(250);
    const json = ActivityOrderDetail.toJson(o);
    // `productName`, `activityTime` and `location` are absent from the input yet stand among the
    // keys: members without a value are written too.
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'orderId',
      'productName',
      'activityTime',
      'location',
      'activityOrderItemDetailVoList',
      'orderStatus',
    ]);
    expect(Object.keys((json.activityOrderItemDetailVoList as object[])[0])).toEqual([
      'orderItemId',
      'productName',
      'productId',
      'shopsId',
      'shopsName',
      'picture',
      'refundStatus',
      'skuInfo',
      'price',
      'quantity',
    ]);
    // The digits match the input exactly, since the id has been text from the parse onwards.
    expect(o.activityOrderItemDetailVoList![0].orderItemId).toBe('1860000000000000001');
  });
});
