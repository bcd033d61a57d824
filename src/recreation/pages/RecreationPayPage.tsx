/*
 * Lays out the payment page of an order and decides where it leads. With `needToList` set, both a
 * finished payment and the back action go through `recreationPayReturn`, using the stored
 * 'isOrder'; otherwise payment pops the page and back simply answers true.
 */
import { PreferenceStore, navigation } from '../../core';
import { BasePage, PayBottomBar } from '../../ui';
import { useMiniProgramPay } from '../../ui/pay';
import { recreationPayReturn } from '../pay.logic';
import styles from '../recreation.module.css';

export interface RecreationPayPageProps {
  orderId: string;
  price: string;
  needToList: string;
  description: string;
}

/** "支付订单": the amount, WeChat Pay through the mini-program, one status check per launch. */
export default function RecreationPayPage({
  orderId,
  price,
  needToList,
  description,
}: RecreationPayPageProps) {
  // Route arguments are text, so just the exact word 'true' switches this on; 'false' or '1' leave
  // it off.
  const toList = needToList === 'true';
  const pay = useMiniProgramPay({
    orderId,
    price,
    description,
    // 'isOrder' is read when the payment completes, not at render, so the value stored at that
    // moment picks the row of table A.
    onPaid: () => {
      if (toList) void recreationPayReturn('A', PreferenceStore.getValue('isOrder', 0));
      else navigation.pop();
    },
  });

  return (
    <BasePage
      title="支付订单"
      background="var(--kit-page)"
      onBack={() => (toList ? recreationPayReturn('B', PreferenceStore.getValue('isOrder', 0)) : true)}
    >
      <div className={styles.area} data-testid="recreation-pay">
        <PayBottomBar price={price} />
        <div className={`${styles.payCard} ${styles.row}`}>
          <span>微信支付</span>
          <span
            className={`${styles.check} ${styles.checkOn}`}
            role="checkbox"
            aria-checked
            aria-label="微信支付"
          />
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={`${styles.goldButton} ${styles.wideButton}`} onClick={pay}>
          确认
        </button>
      </div>
    </BasePage>
  );
}
