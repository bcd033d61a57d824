/*
 * Lists the price rows from two sources and computes no price itself. The total and the member
 * discount come from `detail`, while the other deductions and the final amount come from the state
 * `d`. Flags and helpers on `d` decide which rows appear, and a tap on a row only calls back to
 * the parent, which has to pass new props for anything to change.
 */
import { RightOutline } from 'antd-mobile-icons';
import { formatYuan } from '../../../core';
import { DEDUCTION_KINDS, type DeductionKind } from '../../../ui/deduction';
import type { FreeConfirmPriceDetail } from '../../models';
import { deductionOff, deductionUsable, deductionUsed, freeCouponNotInUse } from '../freeDeductions.logic';
import type { FreeDeductionState } from '../freePrice.logic';
import styles from './FreeConfirm.module.css';
import frame from '../../orderPage.module.css';

export interface FreePriceDetailProps {
  d: FreeDeductionState;
  /**
   * While null, the total and the member discount are formatted from 0; the amount to pay still
   * comes from `d`.
   */
  detail: FreeConfirmPriceDetail | null;
  onEquityRow(): void;
  onCouponRow(): void;
  /**
   * One callback serves all rows built from DEDUCTION_KINDS, so the kind tells the parent which
   * was tapped. Those rows keep the order of that list.
   */
  onDeductionRow(kind: DeductionKind): void;
}

/**
 * The minus sign is put in front here, so callers pass the deduction as a positive amount.
 */
const minus = (fen: number) => `-¥${formatYuan(fen)}`;

/**
 * `off` replaces the amount with the words for not in use, whatever `amount` holds. The button
 * stays active in that state, so a deduction that was switched off can still be opened and chosen
 * again.
 */
function TapRow(p: { label: string; off: boolean; amount: number; onTap(): void; testId: string }) {
  return (
    <div className={frame.row} data-testid={p.testId}>
      <span>{p.label}</span>
      <button type="button" className={styles.rowValue} onClick={p.onTap}>
        {p.off ? (
          <span className={frame.grey}>不使用</span>
        ) : (
          <span className={frame.cut}>{minus(p.amount)}</span>
        )}
        <RightOutline />
      </button>
    </div>
  );
}

/** "价格明细": the total, each offered deduction as the latest price pass left it, and what is left to pay. */
export function FreePriceDetail({
  d,
  detail,
  onEquityRow,
  onCouponRow,
  onDeductionRow,
}: FreePriceDetailProps) {
  // The member discount is a plain row without a button, since there is no callback for it; the
  // other deductions use TapRow. A deduction that is not usable has no row at all, whereas one
  // that is usable but switched off keeps its row.
  return (
    <div className={frame.card} data-testid="free-price-detail">
      <div className={frame.title}>价格明细</div>
      <div className={frame.row}>
        <span>应付总价</span>
        <span>¥{formatYuan(detail?.totalPrice ?? 0)}</span>
      </div>
      {d.memberDiscountUsable && (
        <div className={frame.row} data-testid="row-member-discount">
          <span>会员折扣</span>
          <span className={frame.cut}>{minus(detail?.memberDiscountDeduction ?? 0)}</span>
        </div>
      )}
      {d.memberPreferentialUsable && (
        <TapRow
          label="会员优惠"
          testId="row-equity"
          off={d.equityOff}
          amount={d.usedEquityAmount}
          onTap={onEquityRow}
        />
      )}
      {d.couponUsable && (
        <TapRow
          label="优惠券"
          testId="row-coupon"
          off={freeCouponNotInUse(d)}
          amount={d.usedCouponAmount}
          onTap={onCouponRow}
        />
      )}
      {DEDUCTION_KINDS.filter((k) => deductionUsable(d, k.kind)).map((k) => (
        <TapRow
          key={k.kind}
          label={k.row}
          testId={`row-deduction-${k.kind}`}
          off={deductionOff(d, k.kind)}
          amount={deductionUsed(d, k.kind)}
          onTap={() => onDeductionRow(k.kind)}
        />
      ))}
      <div className={frame.row}>
        <span className={frame.grey}>合计:</span>
        <span className={frame.cut}>¥{formatYuan(d.payableAmount)}</span>
      </div>
    </div>
  );
}
