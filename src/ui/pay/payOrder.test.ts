/*
 * Round-trips an order through `payPageArgs` and `readPayOrder`, then feeds the reader
 * hand-written JSON that must yield null. The two functions share only the route arguments, so no
 * page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { payPageArgs, readPayOrder } from './payOrder';

describe('the order a pay page is handed', () => {
  it('reads back what the pushing page wrote', () => {
    // The 19-digit id must stay text: as a number it would round to 1890000000000000000 and name
    // another order.
    const args = payPageArgs({ orderId: '1890000000000000001', payAmount: 29950, description: '自由包' });
    expect(args.orderId).toBe('1890000000000000001');
    expect(readPayOrder(args)).toEqual({
      orderId: '1890000000000000001',
      payAmount: 29950,
      description: '自由包',
    });
  });

  // The route's id stays '1' throughout, so a row naming order "2" fails on the mismatch, not on
  // its valid amount of 100.
  it.each([
    { name: 'missing', payOrder: undefined },
    { name: 'not JSON', payOrder: '{oops' },
    { name: 'a list', payOrder: '[1]' },
    { name: 'no amount', payOrder: '{"orderId":"1"}' },
    { name: 'an amount of 0', payOrder: '{"orderId":"1","payAmount":0}' },
    { name: 'a negative amount', payOrder: '{"orderId":"1","payAmount":-100}' },
    { name: 'yuan with decimals', payOrder: '{"orderId":"1","payAmount":"0.01"}' },
    { name: 'an amount beyond exact integers', payOrder: '{"orderId":"1","payAmount":90071992547409930}' },
    { name: 'no order id', payOrder: '{"payAmount":100}' },
    { name: 'another order than the route', payOrder: '{"orderId":"2","payAmount":100}' },
  ])('gives nothing to pay for $name', ({ payOrder }) => {
    expect(readPayOrder(payOrder === undefined ? { orderId: '1' } : { orderId: '1', payOrder })).toBeNull();
  });

  it('leaves an absent description to the route', () => {
    // An amount of 1 fen is the smallest accepted; the omitted description is written as JSON null
    // and stays null.
    expect(readPayOrder(payPageArgs({ orderId: '1', payAmount: 1 }))).toEqual({
      orderId: '1',
      payAmount: 1,
      description: null,
    });
  });
});
