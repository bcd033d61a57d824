/*
 * Draws the price breakdown of a member order from a finished `view` and two sums; it works out no
 * amounts itself. Usable deductions become tappable rows that report their kind through `onRow`,
 * and the page decides what opens. The total and the member discount are plain rows without a tap.
 */
import type { ReactNode } from 'react';
import { formatYuan } from '../../core/format/money';
import { rootClass, type KitRootProps } from '../kitRoot';
import { DeductionAmount, PriceRow, type ConfirmPartClasses } from './ConfirmParts';
import { DEDUCTION_KINDS } from './deductionKinds';
import type { MemberDeductionView } from './memberDeductions';
import type { DeductionRow } from './deductionLayerModel';

export interface MemberPriceCardProps extends KitRootProps {
  view: MemberDeductionView;
  /** The breakdown's 应付总价 and 会员折扣. */
  totalPrice: number;
  /**
   * Given as a positive amount, since the card writes the minus sign itself; drawn only while
   * `view.memberDiscountUsable` holds.
   */
  memberDiscount: number;
  onRow(row: DeductionRow): void;
  /** The whole row is the button (see `PriceRow`). */
  wholeRow?: boolean;
  /** After a tappable row's value. */
  arrow?: ReactNode;
  testId: string;
  classes: Pick<ConfirmPartClasses, 'row' | 'rowButton' | 'price' | 'grey'> & { card: string; title: string };
  /** What closes the card: the page's own 合计 line. */
  children?: ReactNode;
}

/** "价格明细" of a member deduction chain: the total, each offered deduction as the last pass left it. */
export function MemberPriceCard(p: MemberPriceCardProps) {
  const { view: v, classes } = p;
  // Builds one tappable row. `testId` is also the React key, so it must differ between the account
  // rows built in the loop. `off` wins over `amount`: a declined deduction reads "不使用" whatever
  // amount it carries.
  const row = (label: string, testId: string, off: boolean, amount: number, tap: DeductionRow) => (
    <PriceRow
      key={testId}
      label={label}
      testId={testId}
      value={<DeductionAmount off={off} amount={amount} classes={classes} />}
      onTap={() => p.onRow(tap)}
      arrow={p.arrow}
      wholeRow={p.wholeRow}
      classes={classes}
    />
  );
  return (
    <div className={rootClass(classes.card, p.className)} style={p.style} data-testid={p.testId}>
      <div className={classes.title}>价格明细</div>
      <PriceRow label="应付总价" value={<span>¥{formatYuan(p.totalPrice)}</span>} classes={classes} />
      {v.memberDiscountUsable && (
        <PriceRow
          label="会员折扣"
          testId="row-member-discount"
          value={<span className={classes.price}>-¥{formatYuan(p.memberDiscount)}</span>}
          classes={classes}
        />
      )}
      {v.equity.usable && row('会员优惠', 'row-equity', v.equity.declined, v.equity.applied, 'equity')}
      {v.coupon.usable && row('优惠券', 'row-coupon', v.coupon.declined, v.coupon.applied, 'coupon')}
      {DEDUCTION_KINDS.map((k) => {
        // The account rows follow the order of `DEDUCTION_KINDS`, so a kind added there gets a row
        // here, provided `v.account` answers for it. An unusable one yields false, which React
        // draws as nothing.
        const a = v.account(k.kind);
        return a.usable && row(k.row, `row-deduction-${k.kind}`, a.declined, a.amount, k.kind);
      })}
      {p.children}
    </div>
  );
}
