import { describe, expect, it } from 'vitest';
import { couponBodyKeys, equityBodyKeys } from './offerBody.logic';

describe('the coupon and equity keys of an order body', () => {
  it.each([
    { name: 'a coupon with its id', offer: { couponId: '1790000000000000002' }, named: true },
    { name: 'a coupon whose id was not digits (read as none)', offer: { couponId: null }, named: false },
    { name: 'no coupon', offer: undefined, named: false },
  ])('$name', ({ offer, named }) => {
    const keys = couponBodyKeys(offer, 1000, 1);
    expect(keys).toEqual(
      named ? { couponId: '1790000000000000002', couponDeduction: 1000, couponIsAvailable: 1 } : {},
    );
  });

  it.each([
    { name: 'an equity with its id', offer: { couponId: '1891000000000002005' }, named: true },
    { name: 'an equity without an id', offer: { couponId: '' }, named: false },
    { name: 'no equity', offer: null, named: false },
  ])('$name', ({ offer, named }) => {
    expect(equityBodyKeys(offer, 600, 1)).toEqual(
      named
        ? {
            memberPreferentialDeduction: 600,
            memberPreferentialIsAvailable: 1,
            memberPreferentialId: '1891000000000002005',
          }
        : {},
    );
  });
});
