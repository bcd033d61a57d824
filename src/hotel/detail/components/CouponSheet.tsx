/*
 * Shows a bottom sheet with a room type's promotions and its coupons. The component keeps no
 * state: visibility, data and the busy flag come in as props, and closing or receiving goes out
 * through callbacks. A received coupon therefore changes its button only when the parent passes an
 * updated promotion.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { couponLabel, type OrderCoupon, type PromotionInfo } from '../../../core';
import { DashedLine } from '../../../ui';
import { canReceive } from '../detail.logic';
import styles from './CouponSheet.module.css';

export interface CouponSheetProps {
  visible: boolean;
  /**
   * Both of its lists may be null; the sheet then keeps its headings and shows no rows under them.
   */
  promotion: PromotionInfo;
  /** A receipt in flight: the buttons wait for it. */
  busy: boolean;
  /**
   * Gets the whole coupon object, and is called only for one that canReceive accepts.
   */
  onReceive(coupon: OrderCoupon): void;
  /**
   * Shared by the mask, the popup itself and the close button, so it should be harmless when
   * called more than once for one closing.
   */
  onClose(): void;
}

/** "优惠": the promotions and the coupons of the room type; receivable ones can be received here. */
export function CouponSheet({ visible, promotion, busy, onReceive, onClose }: CouponSheetProps) {
  // getContainer={null} renders the popup in place instead of in document.body, so it stays inside
  // the page's own DOM subtree and inherits CSS variables set there.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      getContainer={null}
      onClose={onClose}
      bodyClassName={styles.couponPanel}
    >
      <div className={styles.title}>
        优惠
        <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
          <CloseOutline fontSize={12} />
        </button>
      </div>
      <div className={styles.heading}>促销</div>
      <div className={styles.promotions}>
        {(promotion.salesPromotion ?? []).map((p, i) => (
          <div key={i} className={styles.promotion}>
            <span className={styles.promotionTag}>{p.title ?? ''}</span>
            <span>{p.desc ?? ''}</span>
          </div>
        ))}
      </div>
      <div className={styles.heading}>优惠券</div>
      <div className={styles.couponList} data-testid="coupon-list">
        {(promotion.couponDetailVos ?? []).map((c, i) => {
          // yuanSign decides whether a small ¥ precedes the amount, so a label that is not a sum
          // of money can stand alone.
          const { yuanSign, amount } = couponLabel(c);
          // One result drives the disabled state, the click guard and the button text, which keeps
          // the three in step.
          const receivable = canReceive(c);
          // The index is part of the key because the same couponId may occur twice in the list.
          // While busy is true the buttons of receivable coupons are disabled too, but they keep
          // the text 立即领取; only a coupon that cannot be received reads 已领取.
          return (
            <div key={`${c.couponId}-${i}`} className={styles.coupon} data-testid="coupon-card">
              <div className={styles.amountColumn}>
                <div className={styles.amount}>
                  {yuanSign && <small>¥</small>}
                  {amount}
                </div>
                <div className={styles.rule}>{c.couponRule ?? ''}</div>
              </div>
              <span className={styles.dashed}>
                <DashedLine dashLength={2} color="var(--grey-133)" axis="vertical" />
              </span>
              <div className={styles.couponText}>
                <div className={styles.couponName}>{c.couponName ?? ''}</div>
                <span className={styles.category}>{c.couponCategoryName ?? ''}</span>
                {c.expirationDate ? <div className={styles.expiry}>有效期至 {c.expirationDate}</div> : null}
              </div>
              <button
                type="button"
                className={styles.receive}
                disabled={!receivable || busy}
                onClick={() => receivable && onReceive(c)}
              >
                {receivable ? '立即领取' : '已领取'}
              </button>
            </div>
          );
        })}
      </div>
    </Popup>
  );
}
