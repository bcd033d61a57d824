/*
 * Runs both offer queries on the same input and compares the path and params that reach a mocked
 * request function, so no network is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { queryMemberEquities, queryProductCoupons, type OfferQuery } from './orderRequests';

/**
 * The mock below is hoisted above the imports, so the array its factory closes over must be
 * hoisted too.
 */
const sent = vi.hoisted(() => [] as { path: string; params: unknown }[]);
vi.mock('../http/requestApi', () => ({
  requestApi: (path: string, _m: string, _e: unknown, _ok: unknown, o: { params: unknown }) =>
    void sent.push({ path, params: o.params }),
}));

describe('the offer lists ask with what the page gave', () => {
  it.each([
    { name: 'a detail page: the product alone', q: { productId: '5' }, want: { productId: '5' } },
    {
      name: 'a confirm page: the product and its total',
      q: { productId: '5', totalAmount: 17600 },
      want: { productId: '5', totalAmount: 17600 },
    },
    {
      name: 'a total not known yet goes empty, dates as given',
      q: { productId: '5', totalAmount: null, startTime: '2026-01-01', endTime: undefined },
      want: { productId: '5', totalAmount: null, startTime: '2026-01-01' },
    },
  ] as { name: string; q: OfferQuery; want: object }[])('$name', ({ q, want }) => {
    // Emptied in place, because the mock keeps pushing to this same array in each case.
    sent.length = 0;
    // Neither call is awaited; the check below relies on both requests going out synchronously.
    void queryProductCoupons(q);
    void queryMemberEquities(q);
    expect(sent).toEqual([
      { path: '/oms/order/queryOrderProductCouponList', params: want },
      { path: '/oms/order/queryMemberEquityList', params: want },
    ]);
  });
});
