import { useCallback, useEffect, useRef, useState } from 'react';
import { asMap } from '../../core/models/readers';
import { launchMiniProgramPayment } from '../../core/launch/launches';
import { requestResult } from '../../core/http/requestResult';
import { showErrorToast, showSuccessToast, showToast } from '../feedback/toast';
import { useWriteGuard } from '../feedback/useWriteGuard';
import { useIsTopPage } from '../page';
import { useEventListener } from '../page/useEventListener';
import { payOutcome, type PayOutcome } from './payOutcome.logic';
import type { PayOrder } from './payOrder';

export const queryPayStatus = (orderId: string) =>
  requestResult('/oms/order/queryOrderStatusByOrderId', 'get', {
    params: { orderId },
    read: (data) => asMap(data),
  });

const payable = (order: PayOrder | null): order is PayOrder =>
  !!order && Number.isSafeInteger(order.payAmount) && order.payAmount > 0;

/** What a pay page says when it was opened without the back end's order (a reload, a link). */
export const PAY_ORDER_MISSING = '订单信息有误，请返回重试';

/**
 * What a launch waits for first (the stay's weixinPay): "launch" goes on, "settled" means nothing is left
 * to pay (the paid order opens without a launch), "stop" ends the tap (the step said why).
 */
export type PayPreparation = 'launch' | 'settled' | 'stop';

export interface MiniProgramPay {
  /** The order and the back end's amount; null launches nothing (unless `createOrder` makes one). */
  order: PayOrder | null;
  /** The order asked about on return; the route's `orderId` (a created order is asked about by its own). */
  orderId?: string;
  /** Sent to the mini-program as the payment's description. */
  description: string;
  /** Packs of a stay order; 0 elsewhere. */
  packNum?: number | string;
  prepare?(): Promise<PayPreparation>;
  /**
   * For a page that creates its order on the tap: runs after the last launch's question, and its order is
   * the one launched. "settled" means nothing is left to pay (the page leaves as paid); null ends the tap
   * (the step said why).
   */
  createOrder?(): Promise<PayOrder | 'settled' | null>;
  /** A paid order leaves the page: by the purchase origin, a plain close, or the next page pushed. */
  onPaid(): void;
}

export interface MiniProgramPayControl {
  /** The "确认" action, under the page's write guard: two taps in one task make one launch. */
  pay(): Promise<boolean>;
  busy: boolean;
  /**
   * The failure message of the last state question, while no later one answered: the order may be paid,
   * and the page offers to ask again (`PayCheckDialog`).
   */
  checkFailed: string | null;
  /** Asks the state again and tells the guest what it is. */
  askAgain(): Promise<boolean>;
  /** Leaves the question for later: the next return or tap asks it first. */
  dismissCheck(): void;
}

/**
 * A pay page's WeChat Pay through the mini-program. The next return to the app after a launch (while the
 * page is on top) asks the order's state once. An answer that leaves the payment open ("支付中", or no
 * answer) is asked again on the next return, and before the next launch, so a paid order is never paid
 * twice.
 */
export function useMiniProgramPay(options: MiniProgramPay): MiniProgramPayControl {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Launched: the next return asks. Unsettled: the last answer left the payment open.
  const launched = useRef(false);
  const unsettled = useRef(false);
  // A return that came while the launch call still ran: asked once the launch is done.
  const launching = useRef(false);
  const returnedWhileLaunching = useRef(false);
  const paid = useRef(false);
  const launchedOrderId = useRef<string | null>(null);
  const guard = useWriteGuard();
  const isTop = useIsTopPage();
  const [checkFailed, setCheckFailed] = useState<string | null>(null);

  const finishPaid = () => {
    paid.current = true;
    latest.current.onPaid();
  };

  /** Asks the state; `quiet` tells only a paid order (a tap that goes on to launch otherwise). */
  const ask = async (quiet: boolean): Promise<PayOutcome | null> => {
    launched.current = false;
    const r = await queryPayStatus(launchedOrderId.current ?? latest.current.orderId ?? '');
    if (paid.current) return 'paid';
    if (!r.ok) {
      // No answer is no news: the payment may have gone through, so nothing launches until one comes.
      unsettled.current = true;
      setCheckFailed(r.message);
      return null;
    }
    setCheckFailed(null);
    const outcome = payOutcome(r.data.result);
    unsettled.current = outcome === 'paying';
    if (outcome === 'paid') {
      finishPaid();
      showSuccessToast('支付成功');
    } else if (quiet) return outcome;
    else if (outcome === 'paying') showToast('支付中，请稍后');
    else showErrorToast('支付失败');
    return outcome;
  };

  useEventListener('backApp', () => {
    if (!isTop || paid.current || (!launched.current && !unsettled.current)) return;
    if (launching.current) {
      returnedWhileLaunching.current = true;
      return;
    }
    // A tap's own question may be in flight; it answers this return too.
    void guard.run(() => ask(false));
  });

  const pay = () =>
    guard.run(async () => {
      const { order: given, description, packNum, prepare, createOrder } = latest.current;
      if (paid.current) return finishPaid();
      // Never a payment of an amount the back end did not give (nor of 0).
      if (!createOrder && !payable(given)) return showErrorToast(PAY_ORDER_MISSING);
      if (launched.current || unsettled.current) {
        const outcome = await ask(true);
        if (outcome === 'paid' || outcome === null) return;
      }
      let order = given;
      let text = description;
      if (createOrder) {
        const made = await createOrder();
        if (made === null) return;
        if (made === 'settled') return finishPaid();
        order = made;
        text = made.description ?? description;
      }
      if (!payable(order)) return showErrorToast(PAY_ORDER_MISSING);
      if (prepare) {
        const step = await prepare();
        if (step === 'settled') return finishPaid();
        if (step === 'stop') return;
      }
      launched.current = true;
      launching.current = true;
      launchedOrderId.current = order.orderId;
      try {
        await launchMiniProgramPayment({
          orderId: order.orderId,
          description: text,
          payAmountFen: order.payAmount,
          packNum: packNum ?? 0,
        });
      } finally {
        launching.current = false;
      }
      if (returnedWhileLaunching.current) {
        returnedWhileLaunching.current = false;
        await ask(false);
      }
    });

  const askAgain = () =>
    guard.run(async () => {
      if (paid.current) return;
      setCheckFailed(null);
      await ask(false);
    });
  const dismissCheck = useCallback(() => setCheckFailed(null), []);

  return { pay, busy: guard.busy, checkFailed, askAgain, dismissCheck };
}
