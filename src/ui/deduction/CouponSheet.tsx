import type { OrderCoupon } from '../../core/models/orderModels';
import { useWriteGuard } from '../feedback/useWriteGuard';
import { CouponCard } from './CouponCard';
import { couponTap } from './coupon.logic';
import { SelectMark } from './SelectMark';
import { OfferSheetFrame } from './OfferSheetFrame';
import deduction from './Deduction.module.css';
import type { KitRootProps } from '../kitRoot';

export interface CouponSheetProps extends KitRootProps {
  open: boolean;
  coupons: readonly OrderCoupon[];
  /** The place of the coupon in use, −1 for none. */
  value: number;
  /** No coupon in use: the summary line is hidden. */
  declined: boolean;
  /** The coupon's deduction as the chain worked it out (fen). */
  applied: number;
  /** A tap that drops the coupon in use or puts a usable, received one in use, with its place. */
  onChange(index: number): void;
  /** "领取使用": receives the coupon and reloads the list; one receipt at a time. */
  onReceive(coupon: OrderCoupon): Promise<unknown>;
  onClose(): void;
}

/** "优惠": the order's coupons, at most one in use. A coupon not yet received is received first. */
export function CouponSheet(p: CouponSheetProps) {
  const receipt = useWriteGuard();
  // A coupon set "不使用" is not in use, whatever place its choice still names.
  const inUse = p.declined ? -1 : p.value;
  return (
    <OfferSheetFrame
      open={p.open}
      title="优惠"
      heading="优惠券"
      declined={p.declined}
      applied={p.applied}
      onClose={p.onClose}
      className={p.className}
      style={p.style}
      testId="coupon-sheet"
    >
      {p.coupons.map((c, i) => (
        <CouponCard
          key={`${c.couponId ?? ''}-${i}`}
          coupon={c}
          chosen={i === inUse}
          onTap={() => {
            if (couponTap(c, i === inUse)) p.onChange(i);
          }}
          end={
            c.isReceive === 1 ? (
              <button
                type="button"
                className={deduction.action}
                disabled={receipt.busy}
                onClick={(e) => {
                  e.stopPropagation();
                  void receipt.run(() => p.onReceive(c));
                }}
              >
                领取使用
              </button>
            ) : (
              <SelectMark on={i === inUse} />
            )
          }
        />
      ))}
    </OfferSheetFrame>
  );
}
