/*
 * Shows an order's price and passes its id, price and description to `useMiniProgramPay`; the
 * function that returns is what the 确认 button calls. `needToList` picks both exits. In the list
 * flow a payment returns through table A of `activityReturn` and a back action through table B,
 * both with the stored `isOrder`; otherwise the page is popped after payment and back answers
 * `true`.
 */
import { navigation, PreferenceStore } from '../../core';
import { BasePage } from '../../ui';
import { useMiniProgramPay } from '../../ui/pay';
import { activityReturn } from './pay.logic';
import styles from '../confirm/components/ConfirmPage.module.css';

export interface ActivityPayPageProps {
  orderId: string;
  price: string;
  needToList: string;
  description: string;
}

/** "支付订单": the amount, WeChat Pay through the mini-program, one status check per launch. */
export default function ActivityPayPage({ orderId, price, needToList, description }: ActivityPayPageProps) {
  // Route values are text: exactly "true" selects the list flow, so "1" or an empty string counts
  // as no.
  const toList = needToList === 'true';
  const pay = useMiniProgramPay({
    orderId,
    price,
    description,
    onPaid: () => {
      // `isOrder` is read when the payment completes, not at render.
      if (toList) void activityReturn('A', PreferenceStore.getValue('isOrder', 0));
      else navigation.pop();
    },
  });

  return (
    <BasePage
      title="支付订单"
      background="var(--kit-page)"
      onBack={() => (toList ? activityReturn('B', PreferenceStore.getValue('isOrder', 0)) : true)}
    >
      <div data-testid="activity-pay">
        <div className={styles.payHead}>
          <div>
            ¥<b data-testid="pay-price">{price}</b>
          </div>
          购买活动
        </div>
        <div className={styles.card}>
          <div className={styles.row} role="checkbox" aria-checked aria-label="微信支付">
            <span>微信支付</span>
            <span className={styles.cut}>✓</span>
          </div>
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.submit} style={{ width: '100%' }} onClick={pay}>
          确认
        </button>
      </div>
    </BasePage>
  );
}
