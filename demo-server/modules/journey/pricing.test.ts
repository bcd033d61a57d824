// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkItineraryAmounts, type ItineraryOffers } from './pricing';

/**
 * A case overrides only the breakdown keys it names, because its own are spread after the default
 * 800. Coupon 11 takes a fixed 3000 fen, coupon 12 is a 15% rate, coupon 13 is refused for its
 * isAvailable of 2, and equity 21 is a 20% rate.
 */
const offers = (breakdown: Record<string, number | undefined>): ItineraryOffers => ({
  breakdown: { integralDeduction: 800, ...breakdown },
  coupons: [
    { couponId: '11', couponType: 2, couponAmount: 3000, isAvailable: 1 },
    { couponId: '12', couponType: 1, couponAmount: 15, isAvailable: 1 },
    { couponId: '13', couponType: 2, couponAmount: 500, isAvailable: 2 },
  ],
  equities: [{ couponId: '21', couponType: 1, couponAmount: 20, isAvailable: 1 }],
});

/**
 * Folds both outcomes into one value, the amount left to pay or the message of the refusal, so one
 * answer column can hold either.
 */
const run = (vo: Record<string, unknown>, breakdown: Record<string, number | undefined> = {}) => {
  try {
    return checkItineraryAmounts(vo, 12345, offers(breakdown));
  } catch (e) {
    return (e as Error).message;
  }
};

describe('the itinerary back end’s own amounts', () => {
  // In the first case the equity leaves 80% of 12345, 9876 fen, cut to 9800, and so takes 2545;
  // the coupon takes 15% of 9800, 1470, and the points 800, leaving 7530. The amounts in the two
  // exclusion cases add up (9800 − 3000 = 6800, 9800 − 800 = 9000), so the exclusion alone causes
  // the refusal.
  it.each([
    {
      name: 'a rate equity cut to whole yuan, then a rate coupon on the rest',
      vo: {
        memberPreferentialId: '21',
        memberPreferentialDeduction: 2545,
        couponId: '12',
        couponDeduction: 1470,
        integralDeduction: 800,
        paymentPrice: 7530,
      },
      answer: 7530,
    },
    {
      name: 'a fixed coupon larger than the rest leaves nothing and no points',
      vo: { couponId: '11', couponDeduction: 3000, integralDeduction: 0, paymentPrice: 0 },
      breakdown: { memberDiscountIsAvailable: 1, memberDiscountDeduction: 10000 },
      answer: 0,
    },
    {
      name: 'points capped at the rest',
      vo: { integralDeduction: 800, paymentPrice: 11545 },
      answer: 11545,
    },
    {
      name: 'an unavailable coupon',
      vo: { couponId: '13', couponDeduction: 500, paymentPrice: 11845 },
      answer: '优惠券不可用',
    },
    {
      name: 'a coupon that excludes the equity next to it',
      vo: {
        memberPreferentialId: '21',
        memberPreferentialDeduction: 2545,
        couponId: '11',
        couponDeduction: 3000,
        paymentPrice: 6800,
      },
      breakdown: { couponRepelStatus: 2 },
      answer: '会员优惠与优惠券不可同时使用',
    },
    {
      name: 'points that exclude the equity next to it',
      vo: {
        memberPreferentialId: '21',
        memberPreferentialDeduction: 2545,
        integralDeduction: 800,
        paymentPrice: 9000,
      },
      breakdown: { integralRepelStatus: 2 },
      answer: '会员优惠与其他优惠不可同时使用',
    },
    {
      name: 'a deduction the order does not offer',
      vo: { prepaidCardDeduction: 100, paymentPrice: 12245 },
      breakdown: { prepaidCardRepelStatus: 3 },
      answer: '订单金额与实际价格不符',
    },
    {
      name: 'an equity amount without an equity',
      vo: { memberPreferentialDeduction: 100, paymentPrice: 12245 },
      answer: '订单金额与实际价格不符',
    },
  ])('$name', ({ vo, breakdown, answer }) => {
    // The total equals the one run passes in, so each case gets past the first check and its
    // answer comes from the deductions.
    expect(run({ totalPrice: 12345, ...vo }, breakdown)).toBe(answer);
  });
});
