// The sample cart: fixed content; only "管理", "优惠明细" and "展开" act.
import { CloseOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '../../../core';
import { BasePage, FadingOverlay } from '../../../ui';
import { SelectCircle } from '../../components/MallPieces';
import { SHOPS, ShopCard } from '../components/ShopCard';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';
import pieces from '../../components/MallPieces.module.css';
import styles from './MallCartPage.module.css';

/**
 * Holds no state of its own: the page owns `shown` and mounts the sheet only while its discount
 * state is not null. The amounts are literal texts, so changing a row does not change the total.
 */
function DiscountDetailSheet({
  shown,
  onClose,
  onGone,
}: {
  shown: boolean;
  /**
   * Called by a tap on the dimmed area and by the close button. It only asks for the fade: the
   * page sets `shown` to false and keeps the sheet mounted, since unmounting it here would cut the
   * fade off.
   */
  onClose(): void;
  /**
   * The second half of closing: the page answers it by setting its state to null, which unmounts
   * the sheet. If it were not passed on, the state would stay at { shown: false } and the toggle
   * could not open the sheet again.
   */
  onGone(): void;
}) {
  return (
    <FadingOverlay
      uncovered={82}
      shown={shown}
      onDim={onClose}
      onGone={onGone}
      dimLabel="关闭优惠明细"
      data-testid="mall-discount-sheet"
    >
      <div className={styles.discountPanel} role="dialog" aria-label="优惠明细">
        <div className={styles.discountTitle}>优惠明细</div>
        <button
          type="button"
          className={`${buttons.iconButton} ${styles.discountClose}`}
          aria-label="关闭"
          onClick={onClose}
        >
          <CloseOutline fontSize={14} />
        </button>
        <div className={styles.discountNote}>*实际结算金额以提交订单页为主</div>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.discountRow}>
            <span>商品合计</span>
            <span>¥299</span>
          </div>
        ))}
        <div className={`${styles.discountRow} ${styles.discountTotal}`}>
          <span>共优惠</span>
          <span className={pieces.price}>-¥299</span>
        </div>
      </div>
    </FadingOverlay>
  );
}

/** "购物车": three shop cards, the last of invalid goods, over the checkout or the manage bar. */
export default function MallCartPage() {
  // Swaps the contents of the bottom bar and its test id, nothing else. The cards stay as they
  // are, and the discount state is kept separately.
  const [manage, setManage] = useState(false);
  // The discount sheet: shown, fading out, or gone.
  const [discount, setDiscount] = useState<{ shown: boolean } | null>(null);
  // Opens only from null; with any sheet mounted it asks for closing. The states run null, {
  // shown: true }, { shown: false }, then null again through onGone. A tap during the fade
  // therefore yields { shown: false } once more instead of reopening the sheet.
  const toggleDiscount = () => setDiscount((d) => (d ? { shown: false } : { shown: true }));
  // Only the card at index 2 is invalid and gets an `expand` callback, which pushes the page of
  // invalid goods. The chip's arrow and aria-expanded follow `discount?.shown`, so they turn back
  // as soon as the fade starts, not when the sheet is gone.
  return (
    <BasePage
      title="购物车"
      ownScrolling
      background="var(--grey-37)"
      action={{ text: '管理', onTap: () => setManage((m) => !m) }}
    >
      <div className={frame.page} data-testid="mall-cart">
        <div className={frame.scroll}>
          {SHOPS.map((name, i) => (
            <ShopCard
              key={i}
              name={name}
              invalid={i === 2}
              expand={i === 2 ? () => void navigation.push('mall_cart_failure') : undefined}
            />
          ))}
          <div className={frame.barSpace} />
        </div>
        {discount && (
          <DiscountDetailSheet
            shown={discount.shown}
            onClose={() => setDiscount({ shown: false })}
            onGone={() => setDiscount(null)}
          />
        )}
        <div className={frame.bottomBar} data-testid={manage ? 'mall-manage-bar' : 'mall-checkout-bar'}>
          <SelectCircle />
          <span>全选</span>
          {manage ? (
            <>
              <span className={frame.barGap} />
              <button type="button" className={buttons.outlineButton}>
                加入收藏
              </button>
              <button type="button" className={buttons.primaryButton}>
                删除
              </button>
            </>
          ) : (
            <>
              <div className={styles.totals}>
                合计:
                <span className={pieces.price}>
                  ¥<b>290</b>
                </span>
                <small>
                  优惠:-¥290{' '}
                  <button
                    type="button"
                    className={styles.detailChip}
                    aria-expanded={!!discount?.shown}
                    onClick={toggleDiscount}
                  >
                    优惠明细 {discount?.shown ? <UpOutline fontSize={9} /> : <DownOutline fontSize={9} />}
                  </button>
                </small>
              </div>
              <button type="button" className={buttons.primaryButton}>
                去结算
              </button>
            </>
          )}
        </div>
      </div>
    </BasePage>
  );
}
