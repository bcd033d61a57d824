/*
 * Draws the price breakdown of an order and the note on the points it earns. The card does no
 * sums: the usable flags of the price result decide which deductions appear, and the amounts are
 * printed as they come in. A tap on a deduction passes that row's identity up through onRow, and
 * nothing changes on screen until new props arrive. The points note takes both its wording and its
 * icon from pointsRebateLines.
 */
import { GiftOutline, RightOutline, StarFill } from 'antd-mobile-icons';
import { formatYuan } from '../../../core';
import { PriceRow } from '../../../ui/deduction';
import { pointsRebateLines } from '../booking.logic';
import { stayCouponNotInUse } from '../choices.logic';
import type { StayConfirmOrderInfo } from '../models';
import type { DeductionKind, PriceResult } from '../price.logic';
import bookingBits from './BookingBits.module.css';
import styles from './PriceDetail.module.css';

/** A tappable deduction row: the member equity, the coupon or one of the four simple ones. */
export type DeductionRow = 'equity' | 'coupon' | DeductionKind;

/**
 * The array order is the order on screen. The type only demands keys of PriceResult, so nothing
 * checks that `off` names a boolean and `amount` a number, yet the casts in the card rely on both.
 */
const SIMPLE_ROWS: {
  kind: DeductionKind;
  label: string;
  usable: keyof PriceResult;
  /**
   * When this field is true the row stays in place and tappable but reads 不使用 instead of its
   * amount.
   */
  off: keyof PriceResult;
  /**
   * Names a positive amount, as the row puts the minus sign in front itself: 500 is drawn as -¥5.
   */
  amount: keyof PriceResult;
}[] = [
  { kind: 0, label: '积分', usable: 'pointsUsable', off: 'integralOff', amount: 'pointsAmount' },
  {
    kind: 1,
    label: '储值卡',
    usable: 'prepaidCardUsable',
    off: 'prepaidCardOff',
    amount: 'prepaidCardAmount',
  },
  { kind: 2, label: '玄穹通宝抵扣', usable: 'goldCoinUsable', off: 'goldCoinOff', amount: 'goldCoinAmount' },
  {
    kind: 3,
    label: '消费金抵扣',
    usable: 'consumptionMoneyUsable',
    off: 'consumptionMoneyOff',
    amount: 'consumptionMoneyAmount',
  },
];

const ROW_CLASSES = { row: bookingBits.row, rowButton: styles.rowValue };

export interface PriceDetailCardProps {
  /** 应付总价: the order total (all vouchers on the voucher page). */
  total: number;
  /**
   * Drawn only while price.memberDiscountUsable is set, and as a plain row that can't be tapped.
   */
  memberDiscount: number;
  price: PriceResult;
  /**
   * Gets 'equity', 'coupon' or a kind from 0 to 3. Since 0 is the points row, a handler must
   * compare values and not test for truthiness.
   */
  onRow(row: DeductionRow): void;
}

/** "价格明细": the total, the member discount and every offered deduction, then 合计. */
export function PriceDetailCard({ total, memberDiscount, price, onRow }: PriceDetailCardProps) {
  // The value and the arrow are one target, as the label is none.
  const row = (key: string, label: string, off: boolean, amount: number, tap: () => void) => (
    <PriceRow
      key={key}
      testId={`price-row-${key}`}
      label={label}
      value={
        off ? (
          <span className={styles.unused}>不使用</span>
        ) : (
          <span className={styles.cut}>-¥{formatYuan(amount)}</span>
        )
      }
      arrow={<RightOutline fontSize={12} />}
      onTap={tap}
      classes={ROW_CLASSES}
    />
  );
  return (
    <div className={bookingBits.card} data-testid="price-detail">
      <div className={bookingBits.title}>价格明细</div>
      <div className={bookingBits.row}>
        <span>应付总价</span>
        <span data-testid="price-total">¥{formatYuan(total)}</span>
      </div>
      {price.memberDiscountUsable && (
        <div className={bookingBits.row}>
          <span>会员折扣</span>
          <span className={styles.cut}>-¥{formatYuan(memberDiscount)}</span>
        </div>
      )}
      {price.equityUsable &&
        row('equity', '会员优惠', price.equityOff, price.equityAmount, () => onRow('equity'))}
      {price.couponUsable &&
        row('coupon', '优惠券', stayCouponNotInUse(price), price.couponAmount, () => onRow('coupon'))}
      {SIMPLE_ROWS.filter((r) => price[r.usable]).map((r) =>
        row(String(r.kind), r.label, price[r.off] as boolean, price[r.amount] as number, () => onRow(r.kind)),
      )}
      <div className={bookingBits.total}>
        合计:<span className={styles.cut}>¥</span>
        <b data-testid="price-payable">{formatYuan(price.payableAmount)}</b>
      </div>
    </div>
  );
}

/** The points the order earns, with the member's multiplier for a member. */
export function PointsRebateRow({ info }: { info: StayConfirmOrderInfo }) {
  // The first line is drawn in every case, the second only when there is one.
  const { member, lines } = pointsRebateLines(info);
  return (
    <div className={`${bookingBits.card} ${styles.rebate}`} data-testid="points-rebate">
      {member ? <StarFill className={styles.cut} /> : <GiftOutline />}
      <div>
        <div>{lines[0]}</div>
        {lines[1] && <div className={styles.rebateSecond}>{lines[1]}</div>}
      </div>
    </div>
  );
}
