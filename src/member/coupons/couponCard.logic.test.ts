/*
 * Pins how a tab number maps to the card's form and the requested type.
 */
import { describe, expect, it } from 'vitest';
import { couponCardForm, couponListType, couponQuantityText } from './couponCard.logic';

describe('the coupon card', () => {
  it.each([
    [0, 'open', 1],
    [1, 'used', 2],
    [2, 'expired', 3],
  ] as const)('tab %i shows the %s card and asks for type %i', (tab, form, type) => {
    expect(couponCardForm(tab)).toBe(form);
    expect(couponListType(tab)).toBe(type);
  });

  // An unset quantity keeps the sign and unit, without printing "null".
  it('counts the coupons held', () => {
    expect(couponQuantityText(3)).toBe('×3张');
    expect(couponQuantityText(null)).toBe('×张');
  });
});
