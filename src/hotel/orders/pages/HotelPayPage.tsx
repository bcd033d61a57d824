/*
 * Shows the amount of a hotel order and takes it through WeChat Pay. A tap on the button prepares
 * the payment, then either opens the settled order's page at once or launches the mini-program.
 * After a launch the result is not taken from the launch call: the `backApp` event asks the server
 * for the payment state. The `launched` ref ties the two halves together.
 */
import { useRef } from 'react';
import { formatYuan, launchMiniProgramPayment, navigation } from '../../../core';
import {
  BasePage,
  showErrorToast,
  showSuccessToast,
  showToast,
  useEventListener,
  useIsTopPage,
  useWriteGuard,
} from '../../../ui';
import { fetchPayStatus, prepareHotelPayment } from '../api';
import styles from '../components/Orders.module.css';
import { nothingToPay, paidOrderRoute, payOutcome, priceFen, type HotelPayArgs } from '../orders.logic';

/**
 * Shared by both ways an order can be settled: nothing left to pay, and a payment confirmed after
 * the return.
 */
function openPaidOrder(args: HotelPayArgs) {
  const next = paidOrderRoute(args);
  void navigation.push(next.name, next.args);
}

/** "支付订单": the amount and WeChat Pay; the payment state is asked once per return from the mini-program. */
export default function HotelPayPage(args: HotelPayArgs) {
  // Set by a launch, cleared by the next return to the app.
  const launched = useRef(false);
  const isTop = useIsTopPage();
  const pay = useWriteGuard();

  useEventListener('backApp', () => {
    // A return without a launch asks nothing. While another page is on top the flag is left set,
    // because this exits before clearing it.
    if (!launched.current || !isTop) return;
    // Cleared before the request, so a second `backApp` during the lookup does not ask again.
    launched.current = false;
    void fetchPayStatus(args.orderId).then((r) => {
      if (!r.ok) return showErrorToast(r.message);
      const outcome = payOutcome(r.data.result);
      if (outcome === 'paid') {
        openPaidOrder(args);
        showSuccessToast('支付成功');
      } else if (outcome === 'paying') showToast('支付中，请稍后');
      else showErrorToast('支付失败');
    });
  });

  const confirm = () =>
    pay.run(async () => {
      const r = await prepareHotelPayment(args);
      if (!r.ok) return showErrorToast(r.message);
      if (nothingToPay(r.data.result)) return openPaidOrder(args);
      // Set before the launch is awaited, so a return that arrives before that promise settles is
      // still recognised.
      launched.current = true;
      await launchMiniProgramPayment({
        orderId: args.orderId,
        description: args.description,
        payAmountFen: priceFen(args.price),
        packNum: Number(args.packNum) || 0,
      });
    });

  return (
    <BasePage title="支付订单" ownScrolling appBarOverContent background="var(--kit-page)">
      <div className={styles.scroll} data-testid="hotel-pay">
        <div className={styles.payBand}>
          <div className={styles.payAmount}>
            <small>¥</small>
            <span data-testid="pay-amount">{formatYuan(priceFen(args.price))}</span>
          </div>
        </div>
        <div className={`${styles.card} ${styles.payWay}`}>
          <div
            className={styles.row}
            style={{ marginTop: 0 }}
            role="checkbox"
            aria-checked
            aria-label="微信支付"
          >
            <span>微信支付</span>
            <span className={styles.check}>✓</span>
          </div>
        </div>
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={`${styles.button} ${styles.goldButton} ${styles.wide}`}
          disabled={pay.busy}
          onClick={() => void confirm()}
        >
          确认
        </button>
      </div>
    </BasePage>
  );
}
