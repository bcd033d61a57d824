import { describe, expect, it } from 'vitest';
import { couponAmountParts, couponCardForm, couponListType, couponQuantityText } from './couponCard.logic';

describe('the coupon card', () => {
  it.each([
    { name: 'cash of 1050 fen', couponType: 2, couponAmount: 1050, yuanSign: true, amount: '10.5' },
    { name: 'cash of 2000 fen', couponType: 2, couponAmount: 2000, yuanSign: true, amount: '20' },
    { name: 'cash without an amount', couponType: 2, couponAmount: null, yuanSign: true, amount: '0' },
    { name: 'a rate of 15 off', couponType: 1, couponAmount: 15, yuanSign: false, amount: '8.5折' },
    { name: 'a rate of 10 off', couponType: 1, couponAmount: 10, yuanSign: false, amount: '9.0折' },
    {
      name: 'a rate without an amount',
      couponType: 1,
      couponAmount: null,
      yuanSign: false,
      amount: '10.0折',
    },
    // As the confirm pages read it: only type 1 is a rate.
    { name: 'another type is a fixed amount', couponType: 3, couponAmount: 500, yuanSign: true, amount: '5' },
  ])('$name', ({ couponType, couponAmount, yuanSign, amount }) => {
    expect(couponAmountParts({ couponType, couponAmount })).toEqual({ yuanSign, amount });
  });

  it.each([
    [0, 'open', 1],
    [1, 'used', 2],
    [2, 'expired', 3],
  ] as const)('tab %i shows the %s card and asks for type %i', (tab, form, type) => {
    expect(couponCardForm(tab)).toBe(form);
    expect(couponListType(tab)).toBe(type);
  });

  it('counts the coupons held', () => {
    expect(couponQuantityText(3)).toBe('×3张');
    expect(couponQuantityText(null)).toBe('×张');
  });
});
