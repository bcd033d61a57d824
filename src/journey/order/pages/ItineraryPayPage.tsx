import { navigation } from '../../../core';
import { BasePage } from '../../../ui';
import { useMiniProgramPay } from '../../../ui/pay';
import { roadBookArgs } from '../../plan/journeys.logic';
import { payExitRoute } from '../pay.logic';
import styles from '../components/Order.module.css';

export interface ItineraryPayPageProps {
  price: string;
  orderId: string;
  itineraryId: string;
  description: string;
  submitTime: string;
  itineraryImage: string;
  itineraryName: string;
  /** "true" when the confirm page opened it: the road book then returns to the shell. */
  needToList: string;
}

/** "支付订单": WeChat Pay through the mini-program; a paid order opens its road book. */
export default function ItineraryPayPage(p: ItineraryPayPageProps) {
  const pay = useMiniProgramPay({
    orderId: p.orderId,
    price: p.price,
    description: p.description,
    onPaid: () => {
      const fromPlan = p.needToList === 'true';
      const args = roadBookArgs(p, fromPlan);
      // Paid again from the order detail: the road book takes this page's place, so closing it
      // goes back to the detail, which loads the order again.
      if (fromPlan) void navigation.push('web_view', args);
      else void navigation.replace('web_view', args);
    },
  });

  const leave = () => {
    navigation.popUntil(payExitRoute(navigation.stackNames()));
    return false;
  };

  return (
    <BasePage title="支付订单" background="var(--kit-page)" appBarOverContent ownScrolling onBack={leave}>
      <div data-testid="itinerary-pay">
        <div className={styles.payHead}>
          <div>
            ¥<b data-testid="pay-price">{p.price}</b>
          </div>
          <div className={styles.payDesc}>{p.description}</div>
        </div>
        <div className={styles.payCard} role="checkbox" aria-checked aria-label="微信支付">
          <span>微信支付</span>
          <span>✓</span>
        </div>
      </div>
      <button type="button" className={styles.confirm} onClick={pay}>
        确认
      </button>
    </BasePage>
  );
}
