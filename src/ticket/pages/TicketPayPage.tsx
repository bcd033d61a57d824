/*
 * Takes payment for a ticket order, then leaves the payment flow. The confirm button runs the
 * callback from the pay hook, which was given the order id, price text and description. One flag
 * steers both exits: after payment it picks between the purchase origin and closing the page, and
 * the back arrow hands it to its own helper.
 */
import { PreferenceStore, navigation } from '../../core';
import { backFromPayFlow, returnToPurchaseOrigin } from '../../core/navigation/payFlowReturn';
import { BasePage, PayBottomBar } from '../../ui';
import { useMiniProgramPay } from '../../ui/pay';
import { isOrderAfterPayment } from '../pay.logic';
import styles from '../ticket.module.css';

export interface TicketPayPageProps {
  orderId: string;
  price: string;
  needToList: string;
  description: string;
}

export default function TicketPayPage({ orderId, price, needToList, description }: TicketPayPageProps) {
  // The flag arrives as text, and 'false' would be truthy, so it is compared with 'true'.
  const toList = needToList === 'true';
  const pay = useMiniProgramPay({
    orderId,
    price,
    description,
    // `isOrder` is read once payment succeeds, not at render; a stored 4 is passed on as 0, a 1
    // stays 1.
    onPaid: () => {
      if (toList)
        void returnToPurchaseOrigin('ticket', {
          isOrder: isOrderAfterPayment(PreferenceStore.getValue('isOrder', 0)),
        });
      else navigation.pop();
    },
  });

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
