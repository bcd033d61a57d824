import { useRef } from 'react';
import {
  asMap,
  launchMiniProgramPayment,
  navigation,
  payAmountFromYuan,
  PreferenceStore,
  requestResult,
} from '../../core';
import {
  BasePage,
  showErrorToast,
  showSuccessToast,
  showToast,
  useEventListener,
  useIsTopPage,
} from '../../ui';
import { activityPayOutcome, activityReturn } from './pay.logic';
import styles from '../confirm/components/ConfirmPage.module.css';

export interface ActivityPayPageProps {
  orderId: string;
  price: string;
  needToList: string;
  description: string;
}

const queryPayStatus = (orderId: string) =>
  requestResult('/oms/order/queryOrderStatusByOrderId', 'get', {
    params: { orderId },
    read: (data) => asMap(data),
  });

/** "支付订单": the amount, WeChat Pay through the mini-program, one status check per launch. */
export default function ActivityPayPage({ orderId, price, needToList, description }: ActivityPayPageProps) {
  const launched = useRef(false);
  const toList = needToList === 'true';
  const isTop = useIsTopPage();

  useEventListener('backApp', () => {
    if (!launched.current || !isTop) return;
    launched.current = false;
    void queryPayStatus(orderId).then((r) => {
      if (!r.ok) return showErrorToast(r.message);
      const outcome = activityPayOutcome(r.data.result);
      if (outcome === 'paid') {
        if (toList) void activityReturn('A', PreferenceStore.getValue('isOrder', 0));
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
