/*
 * Lists a product's promotions and its coupons, each with a button to receive it. Nothing here
 * remembers a receipt: the button runs `onReceive` through the write guard, and a card turns to
 * "已领取" once the page passes a `promotion` whose coupon no longer has `isReceive` 1.
 */
import type { OrderCoupon, PromotionInfo } from '../../core/models/orderModels';
import { useWriteGuard } from '../feedback/useWriteGuard';
import type { KitRootProps } from '../kitRoot';
import { CouponCard } from './CouponCard';
import { SheetFrame } from './SheetFrame';
import deduction from './Deduction.module.css';
import styles from './ProductCouponSheet.module.css';

export interface ProductCouponSheetProps extends KitRootProps {
  open: boolean;
  /**
   * While this is null or undefined both headings still show, over empty lists.
   */
  promotion: PromotionInfo | null | undefined;
  /** "立即领取": receives the coupon and reloads the offer; one receipt at a time. */
  onReceive(coupon: OrderCoupon): Promise<unknown>;
  onClose(): void;
  /**
   * Defaults to "coupon-sheet", the id `CouponSheet` uses too, so a page drawing both needs its
   * own here to tell them apart.
   */
  testId?: string;
}

/** "优惠" of a product detail: its sales promotions and the coupons the member can take. */
export function ProductCouponSheet({
  open,
  promotion,
  onReceive,
  onClose,
  testId,
  className,
  style,
}: ProductCouponSheetProps) {
  // One guard serves the whole list: while any receipt runs, `busy` disables every "立即领取" button,
  // not just the tapped one.
  const receipt = useWriteGuard();
  // The cards get no `onTap`, so their bodies are not buttons and the receive click needs no
  // `stopPropagation`. Any `isReceive` other than 1, a missing one included, shows the disabled
  // "已领取".
  return (
    <SheetFrame
      open={open}
      title="优惠"
      onClose={onClose}
      testId={testId ?? 'coupon-sheet'}
      className={className}
      style={style}
    >
      <div className={deduction.section}>促销</div>
      <div className={styles.promotions}>
        {(promotion?.salesPromotion ?? []).map((p, i) => (
          <span key={i} className={styles.promotion}>
            <span className={styles.promotionTag}>{p.title ?? ''}</span>
            {p.desc ?? ''}
          </span>
        ))}
      </div>
      <div className={deduction.section}>优惠券</div>
      <div className={deduction.list}>
        {(promotion?.couponDetailVos ?? []).map((c, i) => (
          <CouponCard
            key={`${c.couponId ?? ''}-${i}`}
            coupon={c}
            emptyExpiry="hidden"
            end={
              c.isReceive === 1 ? (
                <button
                  type="button"
                  className={deduction.action}
                  disabled={receipt.busy}
                  onClick={() => void receipt.run(() => onReceive(c))}
                >
                  立即领取
                </button>
              ) : (
                <button type="button" className={`${deduction.action} ${deduction.done}`} disabled>
                  已领取
                </button>
              )
            }
          />
        ))}
      </div>
    </SheetFrame>
  );
}
