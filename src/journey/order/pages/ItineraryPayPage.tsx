import { useRef } from 'react';
import { launchMiniProgramPayment, navigation, payAmountFromYuan } from '../../../core';
import {
  BasePage,
  showErrorToast,
  showSuccessToast,
  showToast,
  useEventListener,
  useIsTopPage,
} from '../../../ui';
import { roadBookArgs } from '../../plan/journeys.logic';
import { fetchItineraryPayStatus } from '../api';
import { payExitRoute, payOutcome } from '../pay.logic';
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

/** "支付订单": WeChat Pay through the mini-program, one status check per launch. */
export default function ItineraryPayPage(p: ItineraryPayPageProps) {
  const launched = useRef(false);
  const isTop = useIsTopPage();

  useEventListener('backApp', () => {
    if (!launched.current || !isTop) return;
    launched.current = false;
    void fetchItineraryPayStatus(p.orderId).then((r) => {
      if (!r.ok) return showErrorToast(r.message);
      const outcome = payOutcome(r.data.result);
      if (outcome === 'paid') {
        const fromPlan = p.needToList === 'true';
        const args = roadBookArgs(p, fromPlan);
        // Paid again from the order detail: the road book takes this page's place, so closing it
        // goes back to the detail, which loads the order again.
        if (fromPlan) void navigation.push('web_view', args);
        else void navigation.replace('web_view', args);
        showSuccessToast('支付成功');
      } else if (outcome === 'paying') showToast('支付中，请稍后');
      else showErrorToast('支付失败');
    });
  });

  const pay = () => {
    launched.current = true;
    void launchMiniProgramPayment({
      orderId: p.orderId,
      description: p.description,
      payAmountFen: payAmountFromYuan(p.price),
      packNum: 0,
    });
  };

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
