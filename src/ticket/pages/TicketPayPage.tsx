import { useRef } from 'react';
import { PreferenceStore, launchMiniProgramPayment, navigation } from '../../core';
import { backFromPayFlow, returnToPurchaseOrigin } from '../../core/navigation/payFlowReturn';
import {
  BasePage,
  PayBottomBar,
  showErrorToast,
  showSuccessToast,
  showToast,
  useEventListener,
  useIsTopPage,
} from '../../ui';
import { fetchPayStatus } from '../api';
import { isOrderAfterPayment, payAmountFen, payOutcome } from '../pay.logic';
import styles from '../ticket.module.css';

export interface TicketPayPageProps {
  orderId: string;
  price: string;
  needToList: string;
  description: string;
}

export default function TicketPayPage({ orderId, price, needToList, description }: TicketPayPageProps) {
  // Set by a launch, cleared by the next return to the app: one question per launch.
  const awaiting = useRef(false);
  const toList = needToList === 'true';
  const isTop = useIsTopPage();

  useEventListener('backApp', () => {
    if (!awaiting.current || !isTop) return;
    awaiting.current = false;
    void fetchPayStatus(orderId).then((r) => {
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      const outcome = payOutcome(r.data.result);
      if (outcome === 'paid') {
        if (toList)
          void returnToPurchaseOrigin('ticket', {
            isOrder: isOrderAfterPayment(PreferenceStore.getValue('isOrder', 0)),
          });
        else navigation.pop();
        showSuccessToast('支付成功');
      } else if (outcome === 'paying') showToast('支付中，请稍后');
      else showErrorToast('支付失败');
    });
  });

  const pay = () => {
    awaiting.current = true;
    void launchMiniProgramPayment({ orderId, description, payAmountFen: payAmountFen(price), packNum: 0 });
  };

  return (
    <BasePage
      title="支付订单"
      background="var(--kit-page, #f4f5f7)"
      onBack={() => backFromPayFlow('ticket', toList)}
    >
      <div data-testid="ticket-pay">
        <PayBottomBar price={price} />
        <div className={`${styles.card} ${styles.row}`} style={{ marginTop: -40, position: 'relative' }}>
          <span>微信支付</span>
          <span
            className={`${styles.check} ${styles.checkOn}`}
            aria-checked
            role="checkbox"
            aria-label="微信支付"
          />
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.goldButton} style={{ width: '100%' }} onClick={pay}>
          确认
        </button>
      </div>
    </BasePage>
  );
}
