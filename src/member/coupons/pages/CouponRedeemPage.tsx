/*
 * Sends a typed redeem code and, when it is accepted, announces the change on the event bus and
 * leaves the page. The rule text is not fetched here: MyCouponsPage stores it when a list answer
 * carries one, so the area below stays blank until then. A refused code leaves the page open with
 * the text still in the field.
 */
import { CloseCircleFill, GiftOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { EventBus, navigation, PreferenceStore } from '../../../core';
import {
  BasePage,
  sanitizeHtml,
  showErrorToast,
  showSuccessToast,
  useWriteGuard,
  PageColumn,
} from '../../../ui';
import { redeemCoupon } from '../../api';
import { EXCHANGE_RULE_KEY } from './MyCouponsPage';
import couponsBody from './CouponsBody.module.css';
import styles from './CouponRedeemPage.module.css';

/** "兑换": a redeem code, sent as typed, becomes a coupon; the wallet's stored rule shows below. */
export default function CouponRedeemPage() {
  const [code, setCode] = useState('');
  const guard = useWriteGuard();
  const rule = String(PreferenceStore.getValue(EXCHANGE_RULE_KEY, '') ?? '');
  // The stored rule is HTML and is injected as markup below, so it must pass the sanitiser first.
  // The memo spares a new pass on each keystroke, since typing re-renders the page.
  const html = useMemo(() => (rule ? sanitizeHtml(rule) : ''), [rule]);

  const redeem = () =>
    guard.run(async () => {
      // Only a truly empty text stops here; a code of blanks is still sent.
      if (code === '') return showErrorToast('兑换码不能为空');
      const r = await redeemCoupon(code);
      if (!r.ok) return showErrorToast(r.message);
      showSuccessToast('兑换成功');
      // A mounted CouponListTab listens for this name and reloads from page 1.
      EventBus.emit('updateCon');
      void navigation.pop();
    });

  return (
    <BasePage title="兑换" ownScrolling>
      <PageColumn className={couponsBody.body} data-testid="coupon-redeem">
        <div className={styles.redeemCard}>
          <div className={styles.redeemPicture} aria-hidden>
            <GiftOutline />
          </div>
          <div className={styles.field}>
            <input
              value={code}
              placeholder="请输入兑换码"
              aria-label="兑换码"
              onChange={(e) => setCode(e.target.value)}
            />
            {code && (
              <button type="button" className={styles.clear} aria-label="清除" onClick={() => setCode('')}>
                <CloseCircleFill />
              </button>
            )}
          </div>
          <button type="button" className={styles.redeem} disabled={guard.busy} onClick={() => void redeem()}>
            立即兑换
          </button>
        </div>
        <h2 className={styles.ruleHeading}>兑换规则</h2>
        <div
          className={styles.ruleText}
          dangerouslySetInnerHTML={{ __html: html }}
          data-testid="exchange-rule"
        />
      </PageColumn>
    </BasePage>
  );
}
