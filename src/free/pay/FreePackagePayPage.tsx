import { CheckCircleFill } from 'antd-mobile-icons';
import { useRef } from 'react';
import { launchMiniProgramPayment, navigation, yuanToFen } from '../../core';
import { BasePage, showErrorToast, showSuccessToast, showToast, useEventListener } from '../../ui';
import { queryFreeOrderStatus } from './api';
import { closeFreePayFlow, freePayOutcome } from './pay.logic';
import '../free.css';
import styles from './FreePay.module.css';

export interface FreePackagePayPageProps {
  orderId: string;
  /** Yuan text as the confirm page or the order detail wrote it. */
  price: string;
  description: string;
}

/** "支付订单": the amount, WeChat Pay through the mini-program, one status check per launch. */
export default function FreePackagePayPage({ orderId, price, description }: FreePackagePayPageProps) {
  // Set by a launch, cleared by the next return to the app: one question per launch.
  const launched = useRef(false);

  // This page's own listener only: the other open pages keep theirs.
  useEventListener('backApp', () => {
    if (!launched.current) return;
    launched.current = false;
    void queryFreeOrderStatus(orderId).then((r) => {
      if (!r.ok) return showErrorToast(r.message);
      const outcome = freePayOutcome(r.data.result);
      if (outcome === 'paid') {
        closeFreePayFlow(navigation);
        showSuccessToast('支付成功');
      } else if (outcome === 'paying') showToast('支付中，请稍后');
      else showErrorToast('支付失败');
    });
  });

  const pay = () => {
    launched.current = true;
    // Exact decimals, never a float; a price that is not an amount launches nothing (the next
    // return still asks the state).
    const fen = yuanToFen(price);
    if (fen === null) return;
    void launchMiniProgramPayment({ orderId, description, payAmountFen: fen, packNum: 0 });
  };

  return (
    <BasePage
      title="支付订单"
      background="var(--free-panel)"
      ownScrolling
      appBarOverContent
      onBack={() => {
        closeFreePayFlow(navigation);
        return false;
      }}
    >
      <div className={styles.page} data-testid="free-pay">
        <div className={styles.band}>
          <div className={styles.amount}>
            ¥<b data-testid="free-pay-price">{price}</b>
          </div>
          <div className={styles.description}>{description}</div>
        </div>
        <button type="button" className={styles.method} role="radio" aria-checked aria-label="微信支付">
          <span className={styles.weChat}>微</span>
          <span className={styles.methodName}>微信支付</span>
          <CheckCircleFill className={styles.mark} />
        </button>
        <button type="button" className={styles.confirm} onClick={pay}>
          确认
        </button>
      </div>
    </BasePage>
  );
}
