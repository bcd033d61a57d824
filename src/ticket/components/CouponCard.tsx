/*
 * Draws one coupon as a card: its value beside its name, tag and expiry, with slots the caller
 * fills. It keeps no state, so the look follows from the coupon's fields alone and taps go
 * straight to the caller.
 */
import type { ReactNode } from 'react';
import { formatYuan, type OrderCoupon } from '../../core';
import styles from '../ticket.module.css';

/** The value part of a coupon: "¥10" for a fixed amount, "8.5折" for a rate. */
export function couponValueText(c: Pick<OrderCoupon, 'couponType' | 'couponAmount'>): string {
  if (c.couponType === 2) return `¥${formatYuan(c.couponAmount ?? 0)}`;
  // Here the amount is the percentage taken off, so 15 gives (100 - 15) / 10 = 8.5 and "8.5折",
  // while 20 gives "8.0折". Every type but 2 lands here, and a missing amount reads "10.0折".
  const rate = (100 - (c.couponAmount ?? 0)) / 10;
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}折`;
}

export interface CouponCardProps {
  coupon: Pick<
    OrderCoupon,
    'couponType' | 'couponAmount' | 'couponRule' | 'couponName' | 'couponCategoryName' | 'expirationDate'
  > & { isAvailable?: number | null; cantUseReason?: string | null };
  showRule?: boolean;
  /**
   * Null or undefined falls back to the category name.
   */
  tag?: ReactNode;
  corner?: ReactNode;
  /**
   * Clicks inside this slot bubble to the card's `onTap` unless stopped.
   */
  end?: ReactNode;
  onTap?: () => void;
}

export function CouponCard({ coupon, showRule = true, tag, corner, end, onTap }: CouponCardProps) {
  // Only 2 greys the card; null or missing does not. `onTap` still fires on a greyed card.
  const off = coupon.isAvailable === 2;
  return (
    <div
      className={styles.card}
      style={{ position: 'relative', opacity: off ? 0.6 : 1 }}
      data-testid="coupon-card"
      onClick={onTap}
    >
      {corner}
      <div className={styles.row}>
        <div style={{ width: '25%', color: off ? '#9ca4ab' : '#018689', textAlign: 'center' }}>
          <div style={{ fontSize: 20, fontWeight: 700 }}>{couponValueText(coupon)}</div>
          {showRule && <div className={styles.grey}>{coupon.couponRule ?? ''}</div>}
        </div>
        <div style={{ flex: 1, borderLeft: '1px dashed #ddd', paddingLeft: 10 }}>
          <div style={{ fontWeight: 600 }}>{coupon.couponName ?? ''}</div>
          {tag ?? <span className={styles.tag}>{coupon.couponCategoryName ?? ''}</span>}
          {coupon.expirationDate ? <div className={styles.grey}>有效期至 {coupon.expirationDate}</div> : null}
        </div>
        {end}
      </div>
      {off && coupon.cantUseReason ? <div className={styles.grey}>{coupon.cantUseReason}</div> : null}
    </div>
  );
}
