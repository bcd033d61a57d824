// What a coupon card of the wallet shows: its amount in two parts and its form by the tab.
import { couponValueText } from '../../ui/deduction/rules';
import type { CouponInfo } from '../models';

export type CouponCardForm = 'open' | 'used' | 'expired';

/** The tab's form: 0 "未使用" the open card, 1 "已使用", 2 "已过期". */
export const couponCardForm = (tabType: number): CouponCardForm =>
  tabType === 1 ? 'used' : tabType === 2 ? 'expired' : 'open';

/** The amount line: a small "¥" before a cash amount, none before a rate ("8.5折"). */
export function couponAmountParts(c: Pick<CouponInfo, 'couponType' | 'couponAmount'>): {
  yuanSign: boolean;
  amount: string;
} {
  const text = couponValueText(c);
  return text.startsWith('¥') ? { yuanSign: true, amount: text.slice(1) } : { yuanSign: false, amount: text };
}

/** "×3张"; an unset quantity shows no number. */
export const couponQuantityText = (quantity: number | null) => `×${quantity ?? ''}张`;

/** The wallet tab's `type` sent to the back end: the tab's index + 1. */
export const couponListType = (tabType: 0 | 1 | 2): 1 | 2 | 3 => (tabType + 1) as 1 | 2 | 3;

/** The widest the amount may be drawn on a screen `width` wide: inside the value part, clear of the notches. */
export const amountBoxWidth = (width: number) => (width - 24) * 0.25 - 30;
