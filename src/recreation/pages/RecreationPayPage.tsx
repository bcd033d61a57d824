import { useRef } from 'react';
import { PreferenceStore, launchMiniProgramPayment, navigation, payAmountFromYuan } from '../../core';
import {
  BasePage,
  PayBottomBar,
  showErrorToast,
  showSuccessToast,
  showToast,
  useEventListener,
  useIsTopPage,
} from '../../ui';
import { fetchRecreationPayStatus } from '../api';
import { recreationPayOutcome, recreationPayReturn } from '../pay.logic';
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
  // Set by a launch, cleared by the next return to the app: one question per launch.
  const launched = useRef(false);
  const toList = needToList === 'true';
  const isTop = useIsTopPage();

  useEventListener('backApp', () => {
    if (!launched.current || !isTop) return;
    launched.current = false;
    void fetchRecreationPayStatus(orderId).then((r) => {
      if (!r.ok) return showErrorToast(r.message);
      const outcome = recreationPayOutcome(r.data.result);
      if (outcome === 'paid') {
        if (toList) void recreationPayReturn('A', PreferenceStore.getValue('isOrder', 0));
        else navigation.pop();
        showSuccessToast('支付成功');
      } else if (outcome === 'paying') showToast('支付中，请稍后');
      else showErrorToast('支付失败');
    });
  });

  const pay = () => {
    launched.current = true;
    void launchMiniProgramPayment({
      orderId,
      description,
      payAmountFen: payAmountFromYuan(price),
      packNum: 0,
    });
  };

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
