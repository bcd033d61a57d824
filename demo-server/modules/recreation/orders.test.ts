// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductOrderPage } from '../../../src/core/orders';
import { RecreationOrderDetail } from '../../../src/recreation/orders/models';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { PAY_PAID, coreModule, registerDemoOrderSource, setDemoPaymentStatus } from '../core';
import { recreationOrdersModule } from './orders';

/**
 * One back end serves the whole suite, so orders changed in one test stay changed unless the back
 * end is reset between tests. The list test counts on order 1 still having status 150, and the
 * payment test further down moves that order to 250.
 */
const demo = memberBackEnd([coreModule, recreationOrdersModule]);
const { call } = demo;

/**
 * Fills in the parameters of an unfiltered first page; `query` is spread last, so a test names
 * only what it changes. Empty `keyword` and `months` mean no filter.
 */
const list = async (query: Record<string, string>) =>
  ProductOrderPage.fill(
    (
      await call('GET', '/oms/entertainment/queryOrderList', {
        pageNum: '1',
        pageSize: '20',
        keyword: '',
        months: '',
        ...query,
      })
    ).data,
  );
const detail = async (orderId: string) =>
  RecreationOrderDetail.fill(
    (await call('GET', '/oms/entertainment/queryEntertainmentOrderDetail', { orderId })).data,
  );

// An order the recreation confirm page's own module keeps.
registerDemoOrderSource({
  business: '3',
  name: 'created',
  // `Date.now()` is read on each call, so this order is newer than every fixture (the youngest is
  // a day and two hours old) and heads the list. It gives no `line`, so it offers nothing to
  // refund.
  orders: () => [
    {
      orderId: '1870000000000000077',
      memberId: DEMO_MEMBER_ID,
      status: 100,
      payAmount: 9600,
      submitAt: Date.now(),
      submitTime: '2026-12-26 10:00:00',
      row: () => ({
        shopsId: '1790000000000000007',
        shopsName: '栖川娱乐',
        productId: '1830000000000000001',
        productName: '星河漂流',
        productPicture: '',
        skuInfo: '成人',
        quantity: 2,
        paymentAmount: 9600,
      }),
    },
  ],
});

describe('recreation orders of the demo back end', () => {
  it('shows an order the confirm page created, through the orders registry', async () => {
    const o = await detail('1870000000000000077');
    expect(o).toMatchObject({ orderStatus: 100, orderId: '1870000000000000077' });
    // 9600 over 2 units gives 4800 each. A single line with quantity 2 comes from the generic
    // registry branch; the branch for confirm page orders would give one line per unit.
    expect(o.orderProductInfoVoList![0]).toMatchObject({ productName: '星河漂流', quantity: 2, price: 4800 });
    expect(o.orderPriceDetailVo).toMatchObject({ totalPrice: 9600, paymentPrice: 9600 });
    expect(
      (await call('GET', '/oms/entertainment/queryEntertainmentOrderDetail', { orderId: '42' })).code,
    ).toBe(404);
  });

  it('lists by status range, keyword and months, in pages', async () => {
    // Seven fixtures plus the order registered above make 8, so the third page of 3 holds the last
    // 2.
    expect((await list({})).total).toBe(8);
    expect((await list({})).list![0].orderId).toBe('1870000000000000077');
    expect((await list({ pageSize: '3', pageNum: '3' })).list).toHaveLength(2);
    // Filter 100 covers 100 to 199. Newest first, that is the registered order (100), fixture 1
    // (150, one day old) and fixture 7 (100, 240 days old).
    expect((await list({ orderStatus: '100' })).list!.map((r) => r.orderStatus)).toEqual([100, 150, 100]);
    expect((await list({ keyword: '漂流' })).list!.every((r) => r.productName!.includes('漂流'))).toBe(true);
    // The registered order and the fixtures aged 1, 2, 7 and 25 days are counted; those aged 50,
    // 80 and 240 days fall outside.
    expect((await list({ months: '1' })).total).toBe(5);
  });

  it('refunds an item once, within its price; the last one makes the order 900', async () => {
    const order = await detail('1980000000000000002');
    expect(order.orderStatus).toBe(250);
    const [a, b] = order.orderProductInfoVoList!;
    const refund = (orderItemId: string, refundAmount: string) =>
      call('POST', '/publicBusiness/weixin/refund', { orderId: order.orderId!, orderItemId, refundAmount });
    // The first item costs 12800, so asking for 12801 must be refused and leave the item
    // refundable for the next call.
    expect((await refund(a.orderItemId!, String(a.price! + 1))).message).toBe('退款金额超过可退金额');
    expect((await refund(a.orderItemId!, String(a.price))).code).toBe(200);
    expect((await refund(a.orderItemId!, String(a.price))).message).toBe('该项目已退款');
    const half = await detail(order.orderId!);
    // A partial refund marks just its own item as 2; the order stays at 250 until the other item
    // is refunded too.
    expect(half.orderProductInfoVoList!.map((i) => i.refundStatus)).toEqual([2, 1]);
    expect(half.orderStatus).toBe(250);
    expect((await refund(b.orderItemId!, String(b.price))).code).toBe(200);
    expect((await detail(order.orderId!)).orderStatus).toBe(900);
  });

  it('refuses a refund of an item the order does not offer one for', async () => {
    // Order 4 has status 850 and its item has `refundStatus` 0, so its line reports 0 refundable
    // and even an amount of 1 is refused.
    const done = await detail('1980000000000000004');
    const item = done.orderProductInfoVoList![0];
    const r = await call('POST', '/publicBusiness/weixin/refund', {
      orderId: done.orderId!,
      orderItemId: item.orderItemId!,
      refundAmount: '1',
    });
    expect(r.message).toBe('订单当前不可退款');
  });

  it('pays an unpaid order again and shows it paid afterwards', async () => {
    const pay = await call('GET', '/oms/order/payNotPayOrder', { orderId: '1980000000000000001' });
    expect(pay.data).toMatchObject({ prepayid: 'wx1980000000000000001' });
    // Marking the payment paid sets off the module's paid listener, which moves the order from 150
    // to 250, stamps the payment time and turns both items from 0 to 1.
    setDemoPaymentStatus('1980000000000000001', PAY_PAID);
    const paid = await detail('1980000000000000001');
    expect(paid.orderStatus).toBe(250);
    expect(paid.paymentTime).not.toBe('');
    expect(paid.orderProductInfoVoList!.every((i) => i.refundStatus === 1)).toBe(true);
  });
});
