// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActivityOrderDetail } from '../../../src/activity/orders/models';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { coreModule } from '../core';
import { activityModule } from './index';

/**
 * Sample orders come with the activity module itself, so these tests need no confirm or create
 * beforehand.
 */
const demo = memberBackEnd([coreModule, activityModule]);
const { call } = demo;

const detail = async (orderId: string) =>
  ActivityOrderDetail.fill(
    (await call('GET', '/oms/topicActivity/queryActivityOrderDetail', { orderId })).data,
  );

describe('the demo activity orders', () => {
  it('keeps a sample order in every status range, lines refundable only while paid', async () => {
    const orders = await Promise.all(
      ['1', '2', '3', '4', '5', '6'].map((n) => detail(`187000000000000090${n}`)),
    );
    expect(orders.map((o) => o.orderStatus)).toEqual([150, 250, 350, 550, 850, 950]);
    // A refunded line shows 2 whatever the order's status; otherwise 1 needs a status from 200 to
    // 399, and the rest show 0. The second order has two places, hence two lines.
    expect(orders.map((o) => o.activityOrderItemDetailVoList!.map((l) => l.refundStatus))).toEqual([
      [0],
      [1, 1],
      [1],
      [0],
      [0],
      [2],
    ]);
    expect((await call('GET', '/oms/topicActivity/queryActivityOrderDetail', { orderId: '1' })).message).toBe(
      '订单不存在',
    );
  });

  it('refunds a paid line once and closes the order with its last line', async () => {
    const orderId = '1870000000000000902';
    // Both lines cost 12800, the original price, since this activity has no member price in use.
    const [a, b] = (await detail(orderId)).activityOrderItemDetailVoList!;
    const refund = (line: typeof a, amount = line.price) =>
      call('POST', '/publicBusiness/weixin/refund', {
        orderId,
        refundAmount: String(amount),
        orderItemId: line.orderItemId,
      });
    // One fen over the line's price, 12801, is refused and must leave the line as it was, or the
    // next refund would fail.
    expect((await refund(a, a.price! + 1)).message).toBe('退款金额超过可退金额');
    expect((await refund(a)).code).toBe(200);
    expect((await refund(a)).message).toBe('该活动已退款');
    // The order stays in its paid range after the first refund, so the other line can still be
    // refunded.
    expect((await detail(orderId)).activityOrderItemDetailVoList!.map((l) => l.refundStatus)).toEqual([2, 1]);
    expect((await refund(b)).code).toBe(200);
    // 900 is set only once every line is refunded.
    expect((await detail(orderId)).orderStatus).toBe(900);
  });

  it('pays an unpaid order again and refuses a paid one', async () => {
    // This order's status is 150, inside the unpaid range of 100 to 199; the one refused below
    // starts at 250.
    const unpaid = await call('GET', '/oms/order/payNotPayOrder', { orderId: '1870000000000000901' });
    expect(unpaid.data).toMatchObject({ prepayid: 'wx1870000000000000901' });
    expect((await call('GET', '/oms/order/payNotPayOrder', { orderId: '1870000000000000902' })).message).toBe(
      '订单已支付',
    );
  });
});
