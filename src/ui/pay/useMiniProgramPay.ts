import { useRef } from 'react';
import { asMap } from '../../core/models/readers';
import { launchMiniProgramPayment } from '../../core/launch/launches';
import { yuanToFen } from '../../core/format/money';
import { requestResult } from '../../core/http/requestResult';
import { showErrorToast, showSuccessToast, showToast } from '../feedback/toast';
import { useIsTopPage } from '../page';
import { useEventListener } from '../page/useEventListener';
import { payOutcome } from './payOutcome.logic';

export const queryPayStatus = (orderId: string) =>
  requestResult('/oms/order/queryOrderStatusByOrderId', 'get', {
    params: { orderId },
    read: (data) => asMap(data),
  });

export interface MiniProgramPay {
  orderId: string;
  /** The amount as the page shows it, in yuan ("12.5"). */
  price: string;
  description: string;
  /** A paid order leaves the page: by the purchase origin, or a plain close. */
  onPaid(): void;
}

/**
 * A pay page's WeChat Pay through the mini-program: `pay` launches it; the next return to the app
 * (while the page is on top) asks the order's state once per launch and tells the member.
 */
export function useMiniProgramPay({ orderId, price, description, onPaid }: MiniProgramPay): () => void {
  // Set by a launch, cleared by the next return to the app: one question per launch.
  const launched = useRef(false);
  const isTop = useIsTopPage();

  useEventListener('backApp', () => {
    if (!launched.current || !isTop) return;
    launched.current = false;
    void queryPayStatus(orderId).then((r) => {
      if (!r.ok) return showErrorToast(r.message);
      const outcome = payOutcome(r.data.result);
      if (outcome === 'paid') {
        onPaid();
        showSuccessToast('支付成功');
      } else if (outcome === 'paying') showToast('支付中，请稍后');
      else showErrorToast('支付失败');
    });
  });

  return () => {
    launched.current = true;
    // A price that is not an amount launches nothing (never a payment of 0); the next return still asks.
    const payAmountFen = yuanToFen(price);
    if (payAmountFen === null) return;
    void launchMiniProgramPayment({ orderId, description, payAmountFen, packNum: 0 });
  };
}
