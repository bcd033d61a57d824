import { CheckCircleFill } from 'antd-mobile-icons';
import { navigation } from '../../core';
import { BasePage } from '../../ui';
import { useMiniProgramPay } from '../../ui/pay';
import { closeFreePayFlow } from './pay.logic';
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
  // Paid: this page and the two below it close, never the shell.
  const pay = useMiniProgramPay({ orderId, price, description, onPaid: () => closeFreePayFlow(navigation) });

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
