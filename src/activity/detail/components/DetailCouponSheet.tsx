/*
 * Draws the promotions and coupons of one product in a popup, wholly from its props. It keeps no
 * state: a tap on the mask or the close button goes to `onClose`, a tap on a receive button hands
 * the coupon to `onReceive`, and a row changes only when the caller passes new `promotionInfo`.
 * The value text of a coupon comes from `couponValueText`, so it follows the same rate-or-amount
 * rule as that helper.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import type { OrderCoupon, PromotionInfo } from '../../../core';
import { couponValueText } from '../../coupon.logic';
import styles from './ActivityDetail.module.css';

export interface DetailCouponSheetProps {
  open: boolean;
  /**
   * Null, or a missing list inside it, still draws both section heads with nothing under them.
   */
  promotionInfo: PromotionInfo | null;
  /** Disabled while a receipt runs. */
  receiving: boolean;
  /**
   * Gets the whole coupon of the tapped row. Only `isReceive` exactly 1 draws the button; null or
   * another number shows the row as received.
   */
  onReceive(coupon: OrderCoupon): void;
  onClose(): void;
}

/** "优惠": the product's promotions and its coupons, each received with "立即领取". */
export function DetailCouponSheet({
  open,
  promotionInfo,
  receiving,
  onReceive,
  onClose,
}: DetailCouponSheetProps) {
  // `getContainer={null}` renders the popup in place instead of under the document body. The index
  // in each coupon key keeps keys unique when two rows share a `couponId`.
  return (
    <Popup visible={open} onMaskClick={onClose} getContainer={null} bodyClassName={styles.sheet}>
      <div data-testid="detail-coupon-sheet">
        <div className={styles.sheetHead}>
          优惠
          <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={onClose}>
            <CloseOutline />
          </button>
        </div>
        <div className={styles.sheetSection}>促销</div>
        {(promotionInfo?.salesPromotion ?? []).map((p, i) => (
          <div key={i} className={styles.promotion}>
            <span className={styles.promotionTag}>{p.title ?? ''}</span>
            <span>{p.desc ?? ''}</span>
          </div>
        ))}
        <div className={styles.sheetSection}>优惠券</div>
        <div className={styles.couponList}>
          {(promotionInfo?.couponDetailVos ?? []).map((c, i) => (
            <div key={`${c.couponId}-${i}`} className={styles.coupon} data-testid="detail-coupon">
              <div className={styles.couponValue}>
                <b>{couponValueText(c)}</b>
                <span>{c.couponRule ?? ''}</span>
              </div>
              <div className={styles.couponMiddle}>
                <div>{c.couponName ?? ''}</div>
                {c.couponCategoryName && <span className={styles.couponTag}>{c.couponCategoryName}</span>}
                {c.expirationDate ? (
                  <div className={styles.couponDate}>有效期至 {c.expirationDate}</div>
                ) : null}
              </div>
              {c.isReceive === 1 ? (
                <button
                  type="button"
                  className={styles.receive}
                  disabled={receiving}
                  onClick={() => onReceive(c)}
                >
                  立即领取
                </button>
              ) : (
                <span className={styles.received}>已领取</span>
              )}
            </div>
          ))}
        </div>
      </div>
    </Popup>
  );
}
