// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IndexOrderPageResult, PayCodeOrderDetail } from '../../../src/orderhub/models';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { accountModule } from '../account';
import { coreModule } from '../core';
import { ticketModule } from '../ticket';
import { orderhubModule } from './index';

/**
 * The ticket module is needed for the list test: business 7 is expected there, but neither the
 * hub's sample rows nor its pay-code orders have it.
 */
const demo = memberBackEnd([coreModule, accountModule, ticketModule, orderhubModule]);

const get = (path: string, query: Record<string, string>) => demo.call('GET', path, query);

/**
 * The given query is spread last and so overrides these defaults. Filling the app's own model
 * checks the answer in the form the app reads.
 */
const list = async (query: Record<string, string>) =>
  IndexOrderPageResult.fill(
    (
      await get('/oms/order/queryIndexOrderList', {
        pageNum: '1',
        pageSize: '20',
        keyword: '',
        months: '',
        ...query,
      })
    ).data,
  );

describe('the all-orders list of the demo back end', () => {
  it('lists every business in pages of 20, newest first', async () => {
    const first = await list({});
    const second = await list({ pageNum: '2' });
    expect(first.list).toHaveLength(20);
    // Two pages of 20 mean 21 to 40 orders, so the two requests together hold the whole list.
    expect(first.totalPage).toBe(2);
    const all = [...first.list!, ...second.list!];
    expect(new Set(all.map((r) => r.businessId))).toEqual(
      new Set(['2', '7', '8', '11', '13', '15', '17', '19']),
    );
    const times = all.map((r) => r.submitTime!);
    // Times are compared as text, which works as long as their format sorts in date order.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it.each([
    { name: 'unpaid', orderStatus: '100', from: 100 },
    { name: 'in use', orderStatus: '300', from: 300 },
    { name: 'refunded', orderStatus: '900', from: 900 },
  ])('filters $name orders by the range of $orderStatus', async ({ orderStatus, from }) => {
    const rows = (await list({ orderStatus })).list!;
    // Without this, an empty answer would pass the `every` check below.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.orderStatus! >= from && r.orderStatus! <= from + 99)).toBe(true);
  });

  it('filters by keyword and by the months of the time chips', async () => {
    const coffee = (await list({ keyword: '咖啡' })).list!;
    expect(coffee.length).toBeGreaterThan(0);
    // The shop name counts too, so a pay-code cake order can match through its café.
    expect(coffee.every((r) => `${r.productName}${r.shopsName}`.includes('咖啡'))).toBe(true);
    const total = (await list({})).total!;
    const recent = (await list({ months: '1' })).total!;
    const year = (await list({ months: '12' })).total!;
    // Strict comparisons need an order between one and twelve months old, and below one older than
    // a year.
    expect(recent).toBeLessThan(year);
    expect(year).toBeLessThan(total);
  });

  it('lists nothing of another member', async () => {
    // The sample rows and the pay-code orders belong to the demo member alone, so another id gets
    // an empty list.
    demo.signIn('1830000000000000099');
    expect((await list({})).list).toEqual([]);
  });
});

describe('pay-code order detail', () => {
  it('answers the order with its breakdown, deductions of 0 and 1 fen included', async () => {
    const unpaid = PayCodeOrderDetail.fill(
      (await get('/payCode/queryPayCodeOrderDetail', { orderId: '1970000000000000001' })).data,
    );
    // Status 150 lies below 200, hence the empty payment time.
    expect(unpaid).toMatchObject({ orderStatus: 150, paymentTime: '', productNum: 2 });
    // 3800 fen times 2 is 7600. The deduction of 0 must arrive as 0, not go missing.
    expect(unpaid.orderPriceDetailVo).toMatchObject({ totalPrice: 7600, couponDeduction: 0 });
    const paid = PayCodeOrderDetail.fill(
      (await get('/payCode/queryPayCodeOrderDetail', { orderId: '1970000000000000002' })).data,
    );
    // A single fen must come through unrounded and unchanged.
    expect(paid.orderPriceDetailVo).toMatchObject({ couponDeduction: 1, integralDeduction: 500 });
    // An id that matches no order.
    expect((await get('/payCode/queryPayCodeOrderDetail', { orderId: '1' })).code).toBe(404);
  });
});
