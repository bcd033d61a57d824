// What a confirm page tells its deduction layer and what the layer's rows are: plain types, so the
// pure row rules read them without the layer's views behind them.
import type { MemberEquityItem, OrderCoupon } from '../../core';
import type { DeductionKind, DeductionRowAction } from './deductionKinds';

/** A deduction row of a confirm page's price card: the coupon, the member equity or an account deduction. */
export type DeductionRow = 'coupon' | 'equity' | DeductionKind;

/** Where an offer sheet's marks stand: the card in use (-1 none), "不使用", the amount it takes off. */
export interface OfferMarks {
  index: number;
  declined: boolean;
  applied: number;
}

/** An account deduction's switch and amount, as its sheet shows them. */
export interface AccountMarks {
  declined: boolean;
  amount: number;
}

export interface DeductionLayerInput {
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  /** What a tap on `row` opens, by the page's row rules (`couponRowAction`, `equityRowAction`, ...). */
  rowAction(row: DeductionRow): DeductionRowAction;
  coupon: OfferMarks;
  equity: OfferMarks;
  /** Read when the account's sheet opens: it shows the switch and the amount as they stand then. */
  account(kind: DeductionKind): AccountMarks;
  /**
   * "更换" on a row's exclusivity dialog, before its sheet opens: the equity gives way (or, for the
   * equity's own row, comes back). May answer with the account's marks after the change.
   */
  onExclusive(row: DeductionRow): AccountMarks | void;
  onAccount(kind: DeductionKind, declined: boolean): void;
  onCouponTap(index: number): void;
  /**
   * A tap on an equity card. `restoring`: the sheet was opened by "更换" on the given-up equity's
   * row, so a pick takes it back; answer true once the tap took effect.
   */
  onEquityTap(index: number, restoring: boolean): boolean | void;
  /** "领取使用": the product the coupon is received for; the list is asked again after it. */
  couponProductId: string;
  reloadCoupons(): Promise<unknown> | void;
}
