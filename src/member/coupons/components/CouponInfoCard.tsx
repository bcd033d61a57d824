/*
 * Draws one coupon as a ticket with its value, its texts and an end part, all steered by the
 * `form` handed in. The open form is live: it shows the quantity badge, the use button and an
 * arrow that folds the rule panel in and out. The used and expired forms are faded and carry a
 * stamp in place of the buttons. The fold state lives in the card itself, while the use button
 * passes the coupon up to the owner.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { memo, useState } from 'react';
import { couponLabel } from '../../../core';
import { DashedLine, screenWidth, ShrinkingText, TicketShape } from '../../../ui';
import type { CouponInfo } from '../../models';
import { amountBoxWidth, couponQuantityText, type CouponCardForm } from '../couponCard.logic';
import styles from './CouponInfoCard.module.css';

export interface CouponInfoCardProps {
  /**
   * `memo` compares props by identity, so the owner should hand over the same coupon object and a
   * stable `onUse`; MyCouponsPage wraps its handler in `useCallback` for this.
   */
  coupon: CouponInfo;
  /**
   * Comes from the wallet's tab, not from the coupon: the card doesn't look at the coupon's own
   * `isAvailable`.
   */
  form: CouponCardForm;
  /** "去使用" of the open card. */
  onUse?: (coupon: CouponInfo) => void;
}

/** One coupon of the wallet as a ticket; the open card folds out its rule lines and description. */
export const CouponInfoCard = memo(function CouponInfoCard({ coupon: c, form, onUse }: CouponInfoCardProps) {
  // Lasts as long as the card stays mounted. MyCouponsPage puts a list number into the item key,
  // so a new list mounts new cards, which start closed.
  const [open, setOpen] = useState(false);
  const live = form === 'open';
  // The sign is drawn apart from the amount, so only the amount shrinks, from 32 down to 12, to
  // fit its box: on a screen 375 wide that is (375 - 24) × 0.25 - 30 = 57.75.
  const { yuanSign, amount } = couponLabel(c);
  // One flag picks both the top-only ticket shape and the panel under it, so the two can't
  // disagree.
  const showPanel = live && open;
  return (
    <div className={styles.cardWrap} data-testid="coupon-card" data-coupon-id={c.couponId ?? ''}>
      <TicketShape kind={showPanel ? 'coupon_onlyTop' : 'coupon'} className={styles.shape}>
        <div className={`${styles.ticket} ${live ? '' : styles.faded}`}>
          <div className={styles.value}>
            {live && <span className={styles.badge}>{couponQuantityText(c.couponQuantity)}</span>}
            <div className={styles.amountLine}>
              {yuanSign && <span className={styles.yuan}>¥</span>}
              <ShrinkingText
                text={amount}
                fontSize={32}
                minFontSize={12}
                className={styles.amount}
                style={{ maxWidth: amountBoxWidth(screenWidth()) }}
              />
            </div>
            <div className={styles.rule}>{c.couponRule ?? ''}</div>
          </div>
          <div className={styles.divider}>
            <DashedLine axis="vertical" dashLength={2} />
          </div>
          <div className={`${styles.texts} ${live ? '' : styles.centred}`}>
            <div className={styles.name}>{c.couponName ?? ''}</div>
            <span className={styles.category}>{c.couponCategoryName ?? ''}</span>
            <div className={styles.expiry}>有效期至 {c.expirationDate ?? ''}</div>
            {live && <div className={styles.more}>详细信息</div>}
          </div>
          <div className={styles.end}>
            {live ? (
              <>
                <button type="button" className={styles.use} onClick={() => onUse?.(c)}>
                  去使用
                </button>
                <button
                  type="button"
                  className={styles.foldArrow}
                  aria-expanded={open}
                  aria-label={open ? '收起详细信息' : '展开详细信息'}
                  onClick={() => setOpen((o) => !o)}
                >
                  {open ? <UpOutline /> : <DownOutline />}
                </button>
              </>
            ) : (
              <span className={styles.stamp} aria-label={form === 'used' ? '已使用' : '已过期'}>
                {form === 'used' ? '已使用' : '已过期'}
              </span>
            )}
          </div>
        </div>
      </TicketShape>
      {showPanel && (
        <div className={styles.panel} data-testid="coupon-panel">
          {(c.couponRuleList ?? []).map((r, i) => (
            <div key={i}>
              {r.title ?? ''}：{r.desc ?? ''}
            </div>
          ))}
          <div>
            说明：
            <br />
            {c.couponDesc ?? ''}
          </div>
        </div>
      )}
    </div>
  );
});
