// What a coupon card of the wallet shows: its form by the tab, its count and its amount's box (the
// amount itself is core's coupon label).

export type CouponCardForm = 'open' | 'used' | 'expired';

/** The tab's form: 0 "未使用" the open card, 1 "已使用", 2 "已过期". */
export const couponCardForm = (tabType: number): CouponCardForm =>
  tabType === 1 ? 'used' : tabType === 2 ? 'expired' : 'open';

/** "×3张"; an unset quantity shows no number. */
export const couponQuantityText = (quantity: number | null) => `×${quantity ?? ''}张`;

/** The wallet tab's `type` sent to the back end: the tab's index + 1. */
export const couponListType = (tabType: 0 | 1 | 2): 1 | 2 | 3 => (tabType + 1) as 1 | 2 | 3;

/** The widest the amount may be drawn on a screen `width` wide: inside the value part, clear of the notches. */
export const amountBoxWidth = (width: number) => (width - 24) * 0.25 - 30;
