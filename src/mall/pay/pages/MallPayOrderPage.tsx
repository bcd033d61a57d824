// The sample pay page: it launches no payment; its figures are fixed texts.
import { PayCircleOutline } from 'antd-mobile-icons';
import { type ReactNode } from 'react';
import { navigation } from '../../../core';
import { BasePage } from '../../../ui';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';
import pieces from '../../components/MallPieces.module.css';
import pay from './PayPages.module.css';
import styles from './MallPayOrderPage.module.css';

/**
 * The label is a node and not a string, so the first row can set the balance in its own styled
 * span inside the label. The array is built once, when the module loads, and its order is the
 * order of the rows. The entries carry no id: a row's key is its index, which holds as long as the
 * list stays fixed.
 */
const PAY_METHODS: { icon: ReactNode; label: ReactNode }[] = [
  {
    icon: <PayCircleOutline />,
    label: (
      <>
        储值支付<span className={styles.payBalance}>（余额¥2000.00）</span>
      </>
    ),
  },
  { icon: <PayCircleOutline />, label: '支付宝支付' },
  { icon: <PayCircleOutline />, label: '微信支付' },
];

/** "支付订单": the sample amount and three ways to pay; "确认" shows the result. */
export default function MallPayOrderPage() {
  // The rows are plain elements without a tap handler, and their circle is hidden from screen
  // readers, so the button pushes the same route with the same arguments in every case. The push
  // result is dropped with void because nothing here waits for the next page.
  return (
    <BasePage title="支付订单" ownScrolling appBarOverContent titleFollowsScroll background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-pay">
        <div className={frame.scroll}>
          <div className={pay.payHeader}>
            ¥<b>78.2</b>
          </div>
          <div className={pay.payCard}>
            {PAY_METHODS.map((m, i) => (
              <div key={i} className={styles.payRow}>
                {m.icon}
                <span>{m.label}</span>
                <span className={pieces.circle} aria-hidden="true" />
              </div>
            ))}
          </div>
        </div>
        <div className={pay.payButtons}>
          <button
            type="button"
            className={buttons.primaryButton}
            onClick={() => void navigation.push('mall_pay_success', { price: '78.4' })}
          >
            确认
          </button>
        </div>
      </div>
    </BasePage>
  );
}
