/*
 * Draws the bottom sheets in which a member chooses the deductions of an order: a plain use-or-not
 * choice, the coupons, and the member equities. All three share one frame, and the two lists share
 * one card. Nothing here holds state or computes an amount: the selection, the open flag and the
 * applied amounts come in as props, and taps go out through callbacks. A mark therefore moves only
 * when the owner passes new props.
 */
import { Popup } from 'antd-mobile';
import { CheckCircleFill, CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { formatYuan, type MemberEquityItem, type OrderCoupon } from '../../../core';
import { couponValueText } from '../../coupon.logic';
import styles from './ConfirmPage.module.css';

/**
 * The mask and the close button both just call onClose; the sheet stays until the owner sets
 * `open` to false. With getContainer null the popup is rendered in place rather than moved to the
 * document body.
 */
function SheetFrame(p: {
  open: boolean;
  title: string;
  onClose(): void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <Popup visible={p.open} onMaskClick={p.onClose} getContainer={null} bodyClassName={styles.sheet}>
      <div data-testid={p.testId}>
        <div className={styles.sheetHead}>
          {p.title}
          <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={p.onClose}>
            <CloseOutline />
          </button>
        </div>
        {p.children}
      </div>
    </Popup>
  );
}

/**
 * The state is given twice: data-on is there for the style sheet, and the label tells a screen
 * reader what the colour alone would not.
 */
const Mark = ({ on }: { on: boolean }) => (
  <CheckCircleFill className={styles.mark} data-on={on} aria-label={on ? '已选' : '未选'} />
);

/** Use or do not use one amount deduction. */
export function DeductionToggleSheet(p: {
  open: boolean;
  title: string;
  /**
   * True puts the mark on "不使用", false on the amount line; one of the two rows is always marked.
   */
  declined: boolean;
  amountLine: string;
  onPick(declined: boolean): void;
  onClose(): void;
}) {
  // The row index carries the meaning: row 0 uses the deduction and row 1 declines it, so `i ===
  // 1` is the `declined` value of a row. With declined false, row 0 compares false with false and
  // is marked, while row 1 compares false with true and is not. Swapping the two texts would swap
  // their meaning.
  return (
    <SheetFrame open={p.open} title={p.title} onClose={p.onClose} testId="toggle-sheet">
      {[p.amountLine, '不使用'].map((text, i) => (
        <button type="button" key={i} className={styles.option} onClick={() => p.onPick(i === 1)}>
          <Mark on={p.declined === (i === 1)} />
          <span>{text}</span>
        </button>
      ))}
    </SheetFrame>
  );
}

/**
 * The card is a div with a button role because `right` may hold a real button, and HTML doesn't
 * allow one button inside another. `disabled` sets a data attribute and reveals the reason line;
 * it doesn't hold back onTap, so the owner decides what a tap on such a card does.
 */
function CardFrame(p: {
  disabled: boolean;
  chosen: boolean;
  value: ReactNode;
  middle: ReactNode;
  right: ReactNode;
  /**
   * Shown for a disabled card only; without a text the line is still drawn, but empty.
   */
  reason?: string | null;
  onTap(): void;
  testId: string;
}) {
  return (
    <div className={styles.cardWrap}>
      <div
        role="button"
        tabIndex={0}
        className={styles.coupon}
        data-disabled={p.disabled}
        data-chosen={p.chosen}
        data-testid={p.testId}
        onClick={p.onTap}
      >
        <div className={styles.couponValue}>{p.value}</div>
        <div className={styles.couponMiddle}>{p.middle}</div>
        {p.right}
      </div>
      {p.disabled && <div className={styles.reason}>{p.reason ?? ''}</div>}
    </div>
  );
}

/** "优惠": the order's coupons, one in use at most; a coupon not yet received is received first. */
export function CouponSheet(p: {
  open: boolean;
  coupons: OrderCoupon[];
  /**
   * A position in `coupons`, not a coupon id. A value outside the list, such as -1, marks no card.
   */
  couponIndex: number;
  /**
   * Hides the summary line with the applied amount. It is separate from couponIndex, so the owner
   * has to keep the two in agreement.
   */
  couponDeclined: boolean;
  appliedCoupon: number;
  /**
   * Disables the receive button on every card, not just the tapped one, so a second receive can't
   * start from here during the first.
   */
  receiving: boolean;
  onTap(i: number): void;
  onReceive(c: OrderCoupon): void;
  onClose(): void;
}) {
  // A card is disabled by isAvailable 2 alone; other values, null included, leave it enabled. The
  // key joins the index to the id, so two coupons with the same id remain separate cards.
  return (
    <SheetFrame open={p.open} title="优惠" onClose={p.onClose} testId="coupon-sheet">
      <div className={styles.sheetSection}>优惠券</div>
      {!p.couponDeclined && (
        <div className={styles.summary}>
          您已选中优惠券1张，共可抵用 <b>￥{formatYuan(p.appliedCoupon)}</b>
        </div>
      )}
      <div className={styles.sheetList}>
        {p.coupons.map((c, i) => (
          <CardFrame
            key={`${c.couponId}-${i}`}
            testId="coupon-card"
            disabled={c.isAvailable === 2}
            chosen={i === p.couponIndex}
            reason={c.cantUseReason}
            onTap={() => p.onTap(i)}
            value={
              <>
                <b>{couponValueText(c)}</b>
                <span>{c.couponRule ?? ''}</span>
              </>
            }
            middle={
              <>
                <div>{c.couponName ?? ''}</div>
                <span className={styles.tag}>{c.couponCategoryName ?? ''}</span>
                <div className={styles.date}>有效期至 {c.expirationDate || ' '}</div>
              </>
            }
            right={
              c.isReceive === 1 ? (
                <button
                  type="button"
                  className={styles.receive}
                  disabled={p.receiving}
                  onClick={(e) => {
                    // The button lies inside the card, whose own click handler calls onTap.
                    // Without this, one tap would both receive the coupon and count as a tap on
                    // the card.
                    e.stopPropagation();
                    p.onReceive(c);
                  }}
                >
                  领取使用
                </button>
              ) : (
                <Mark on={i === p.couponIndex} />
              )
            }
          />
        ))}
      </div>
    </SheetFrame>
  );
}

/** "会员优惠": the member equities, one in use at most. */
export function MemberEquitySheet(p: {
  open: boolean;
  equities: MemberEquityItem[];
  /**
   * Works like couponIndex: a position in `equities`, compared with each card's index to set its
   * mark.
   */
  equityIndex: number;
  equityDeclined: boolean;
  appliedEquity: number;
  onTap(i: number): void;
  onClose(): void;
}) {
  // Differs from the coupon list in two ways: there is no receive step, so each card ends in a
  // mark, and a badge tells how many uses are left. The badge needs a quantity above 1: 3 shows
  // "剩余3次", while 1, 0 or null shows none.
  return (
    <SheetFrame open={p.open} title="会员优惠" onClose={p.onClose} testId="equity-sheet">
      <div className={styles.sheetSection}>会员权益</div>
      {!p.equityDeclined && (
        <div className={styles.summary}>
          您已选中优惠券1张，共可抵用 <b>￥{formatYuan(p.appliedEquity)}</b>
        </div>
      )}
      <div className={styles.sheetList}>
        {p.equities.map((e, i) => (
          <CardFrame
            key={`${e.couponId}-${i}`}
            testId="equity-card"
            disabled={e.isAvailable === 2}
            chosen={i === p.equityIndex}
            reason={e.cantUseReason}
            onTap={() => p.onTap(i)}
            value={
              <>
                {(e.couponQuantity ?? 0) > 1 && (
                  <span className={styles.badge}>剩余{e.couponQuantity}次</span>
                )}
                <b>{couponValueText(e)}</b>
              </>
            }
            middle={
              <>
                <div>{e.couponName ?? ''}</div>
                <span className={styles.tag}>会员专享</span>
                <div className={styles.date}>有效期至 {e.expirationDate || ' '}</div>
              </>
            }
            right={<Mark on={i === p.equityIndex} />}
          />
        ))}
      </div>
    </SheetFrame>
  );
}
