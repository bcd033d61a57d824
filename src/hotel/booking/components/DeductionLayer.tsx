import type { ReactNode } from 'react';
import { isSwitchOff, type MemberEquityItem, type OrderCoupon } from '../../../core';
import {
  deductionRowRule,
  useDeductionLayer as useKitDeductionLayer,
  type DeductionKind,
} from '../../../ui/deduction';
import {
  couponCardTap,
  equityCardTap,
  giveUpEquity,
  reenableEquity,
  setDeductionOff,
  stayCouponNotInUse,
  type EquityTap,
} from '../choices.logic';
import type { StayOrderPriceDetail } from '../models';
import { SIMPLE_DEDUCTIONS, type PriceChoices, type PriceResult } from '../price.logic';
import type { DeductionRow } from './PriceDetail';

export interface DeductionLayerInput {
  price: PriceResult;
  detail: StayOrderPriceDetail | null;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  /** The total a picked rate coupon or equity is worked out on until the chain prices it. */
  pickTotal: number;
  /** The product a coupon is received for. */
  productId: string;
  /** Applies the member's change and runs the chain; returns the priced result. */
  onChoices(change: (c: PriceChoices) => PriceChoices): PriceResult;
  /** A pick or a drop of an equity: the page re-prices on the back end. */
  onEquity(tap: Exclude<EquityTap, { kind: 'ignored' }>): void;
  /** The coupon list asked again after a receipt. */
  reloadCoupons(): Promise<unknown>;
}

const marks = (kind: DeductionKind, now: PriceResult) => ({
  declined: isSwitchOff(now, kind),
  amount: now[SIMPLE_DEDUCTIONS[kind].amount],
});

/** The stay pages' chain under the kit's deduction sheets and dialogs. */
export function useDeductionLayer(p: DeductionLayerInput): {
  onRow(row: DeductionRow): void;
  layer: ReactNode;
} {
  const { price } = p;
  return useKitDeductionLayer({
    coupons: p.coupons,
    equities: p.equities,
    rowAction: (row) =>
      deductionRowRule(row, {
        equityInUse: price.equityInUse,
        equityOff: price.equityOff,
        couponCount: p.coupons.length,
        detail: p.detail,
      }),
    coupon: {
      index: stayCouponNotInUse(price) ? -1 : price.couponIndex,
      declined: stayCouponNotInUse(price),
      applied: price.couponAmount,
    },
    equity: { index: price.equityIndex, declined: price.equityOff, applied: price.equityAmount },
    account: (kind) => marks(kind, price),
    // Giving the equity up is a choice of its own: priced at once, whatever the sheet does. Taking
    // it back waits for a pick: the chain would switch it off again at once.
    onExclusive: (row) => {
      if (row === 'equity') return;
      const now = p.onChoices(giveUpEquity);
      return row === 'coupon' ? undefined : marks(row, now);
    },
    onAccount: (kind, declined) => void p.onChoices((c) => setDeductionOff(kind, declined, c)),
    onCouponTap: (i) => void p.onChoices((c) => couponCardTap(i, c, p.coupons, p.pickTotal)),
    onEquityTap: (i, restoring) => {
      const from = restoring ? reenableEquity(price) : price;
      const t = equityCardTap(i, from, p.equities, p.pickTotal);
      if (t.kind === 'ignored') return false;
      p.onEquity(t);
      return true;
    },
    couponProductId: p.productId,
    reloadCoupons: p.reloadCoupons,
  });
}
