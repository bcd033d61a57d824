import type { CSSProperties, ReactNode } from 'react';
import { couponLabelText } from './coupon.logic';
import styles from './CouponCard.module.css';

export interface CouponCardOffer {
  couponType?: number | null;
  couponAmount?: number | null;
  couponName?: string | null;
  couponRule?: string | null;
  couponCategoryName?: string | null;
  expirationDate?: string | null;
  couponQuantity?: number | null;
  isAvailable?: number | null;
  cantUseReason?: string | null;
}

export interface CouponCardProps {
  coupon: CouponCardOffer;
  /**
   * `coupon`: the rule under the value and the category tag; `equity`: the uses left over the value
   * and the member badge in place of the tag.
   */
  variant?: 'coupon' | 'equity';
  /** The card's index is the one in use. */
  chosen?: boolean;
  /** The right end: a select mark or a receive button. */
  end?: ReactNode;
  /** The validity line without a date: "有效期至 " and a blank (default), or no line. */
  emptyExpiry?: 'blank' | 'hidden';
  /** A body tap; an unusable card (`isAvailable` 2) ignores taps. */
  onTap?: () => void;
  testId?: string;
  className?: string;
  style?: CSSProperties;
}

/** One coupon or member equity: value, name, tag, validity; greyed with its reason when unusable. */
export function CouponCard({
  coupon: c,
  variant = 'coupon',
  chosen = false,
  end,
  emptyExpiry = 'blank',
  onTap,
  testId,
  className,
  style,
}: CouponCardProps) {
  const disabled = c.isAvailable === 2;
  const equity = variant === 'equity';
  return (
    <div
      className={className ? `${styles.cardWrap} ${className}` : styles.cardWrap}
      style={style}
      data-testid={testId ?? (equity ? 'equity-card' : 'coupon-card')}
      data-disabled={disabled}
      data-chosen={chosen}
    >
      {/* The whole card takes the tap; the value and the texts are its button, the end stays apart. */}
      <div className={styles.card} onClick={disabled ? undefined : onTap}>
        <div
          className={styles.cardBody}
          role={onTap ? 'button' : undefined}
          tabIndex={onTap ? 0 : undefined}
          aria-label={onTap ? (c.couponName ?? '') : undefined}
          aria-disabled={onTap ? disabled : undefined}
          onKeyDown={(e) => {
            if (!disabled && onTap && (e.key === 'Enter' || e.key === ' ')) onTap();
          }}
        >
          <div className={styles.value}>
            {equity && (c.couponQuantity ?? 0) > 1 && (
              <span className={styles.badge}>剩余{c.couponQuantity}次</span>
            )}
            <b>{couponLabelText(c)}</b>
            {!equity && <span>{c.couponRule ?? ''}</span>}
          </div>
          <div className={styles.middle}>
            <div className={styles.name}>{c.couponName ?? ''}</div>
            {equity ? (
              <span className={styles.vip}>会员专享</span>
            ) : (
              c.couponCategoryName && <span className={styles.tag}>{c.couponCategoryName}</span>
            )}
            {(c.expirationDate || emptyExpiry === 'blank') && (
              <div className={styles.date}>有效期至 {c.expirationDate || ' '}</div>
            )}
          </div>
        </div>
        {end !== undefined && <div className={styles.end}>{end}</div>}
      </div>
      {disabled && <div className={styles.reason}>{c.cantUseReason ?? ''}</div>}
    </div>
  );
}
