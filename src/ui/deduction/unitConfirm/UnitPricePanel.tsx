import { RightOutline } from 'antd-mobile-icons';
import {
  UNIT_TOGGLES,
  confirmEquitySwitch,
  couponChoiceOf,
  couponNotInUse,
  formatYuan,
  tapUnitCoupon,
  unitCardRows,
  withSwitchOff,
  type MemberEquityItem,
  type OrderCoupon,
  type UnitDeductionState,
} from '../../../core';
import { useDeductionLayer } from '../useDeductionLayer';
import type { DeductionRow } from '../deductionLayerModel';
import { EQUITY_EXCLUSIVE_TEXT, NO_COUPON_TEXT } from '../deductionKinds';
import { equityRowNeedsDialog } from './unitConfirm.logic';
import confirmCard from './ConfirmCard.module.css';
import styles from './UnitPricePanel.module.css';

const minus = (v: number) => `-¥${formatYuan(v)}`;

export interface UnitPricePanelProps {
  /** 应付总价 in fen. */
  total: number;
  d: UnitDeductionState;
  onRow(row: DeductionRow): void;
}

/** "价格明细": the total, a row per deduction offered (tappable where a sheet opens) and 合计. */
export function UnitPricePanel({ total, d, onRow }: UnitPricePanelProps) {
  return (
    <div className={confirmCard.card} data-testid="price-panel">
      <div className={styles.panelTitle}>价格明细</div>
      <div className={styles.row}>
        <span>应付总价</span>
        <span>¥{formatYuan(total)}</span>
      </div>
      {unitCardRows(d).map((r) =>
        r.tap === null ? (
          <div key={r.label} className={styles.row}>
            <span>{r.label}</span>
            <span className={styles.cut}>{minus(r.amount ?? 0)}</span>
          </div>
        ) : (
          <button
            type="button"
            key={r.label}
            className={styles.row}
            data-testid={r.tap === 'equity' ? 'row-equity' : r.tap === 'coupon' ? 'row-coupon' : undefined}
            onClick={() => onRow(r.tap!)}
          >
            <span>{r.label}</span>
            <span>
              {r.amount === null ? (
                <span className={styles.unused}>不使用</span>
              ) : (
                <span className={styles.cut}>{minus(r.amount)}</span>
              )}{' '}
              <RightOutline />
            </span>
          </button>
        ),
      )}
      <div className={styles.row}>
        <span>合计:</span>
        <span>¥{formatYuan(d.payableAmount)}</span>
      </div>
    </div>
  );
}

export interface UnitDeductionsInput {
  d: UnitDeductionState;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  /** The unit price a picked coupon is worked out on until the chain prices it. */
  price: number;
  /** The product a coupon is received for. */
  productId: string;
  /** Applies a change of the choices (the page runs its chain over it). */
  change(step: (d: UnitDeductionState) => UnitDeductionState): void;
  /**
   * Applies a change without running the chain: "更换" switches the given-up equity back on, and
   * the chain would switch it off again before the member picks one.
   */
  set(step: (d: UnitDeductionState) => UnitDeductionState): void;
  /** An equity card tapped: the page picks or drops it and re-prices. */
  onEquityTap(index: number): void;
  reloadCoupons(): Promise<unknown> | void;
}

/**
 * The unit-price chain's deduction sheets and dialog over the kit's wiring: the coupon row toasts
 * without coupons, the equity row asks before it takes a given-up equity back, the toggles open.
 */
export function useUnitDeductions(p: UnitDeductionsInput) {
  const { d } = p;
  return useDeductionLayer({
    coupons: p.coupons,
    equities: p.equities,
    rowAction: (row) => {
      if (row === 'coupon')
        return p.coupons.length > 0 ? { open: 'sheet' } : { open: 'toast', text: NO_COUPON_TEXT };
      if (row === 'equity' && equityRowNeedsDialog(d)) return { open: 'dialog', text: EQUITY_EXCLUSIVE_TEXT };
      return { open: 'sheet' };
    },
    coupon: {
      index: d.couponIndex,
      declined: couponNotInUse(couponChoiceOf(d)),
      applied: d.appliedCoupon,
    },
    equity: { index: d.equityIndex, declined: d.equityOff, applied: d.appliedEquity },
    account: (kind) => {
      const t = UNIT_TOGGLES[kind];
      return { declined: d[t.declined] as boolean, amount: d[t.applied] as number };
    },
    onExclusive: () => p.set(confirmEquitySwitch),
    onAccount: (kind, declined) => p.change((x) => withSwitchOff(x, kind, declined)),
    onCouponTap: (i) => p.change((x) => tapUnitCoupon(x, p.coupons, i, p.price)),
    onEquityTap: (i) => p.onEquityTap(i),
    couponProductId: p.productId,
    reloadCoupons: p.reloadCoupons,
  });
}
