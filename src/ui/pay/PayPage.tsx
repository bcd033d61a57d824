import { CheckCircleFill } from 'antd-mobile-icons';
import { formatYuan } from '../../core/format/money';
import type { KitRootProps } from '../kitRoot';
import { EmptyView } from '../list/EmptyView';
import { BasePage } from '../page/BasePage';
import { PayCheckDialog } from './PayCheckDialog';
import type { PayOrder } from './payOrder';
import { PAY_ORDER_MISSING, useMiniProgramPay, type PayPreparation } from './useMiniProgramPay';
import styles from './PayPage.module.css';

/** `className` and `style` go on the page (see `BasePage`). */
export interface PayPageProps extends KitRootProps {
  /** The order and the back end's amount, handed in memory; null draws the missing-order text. */
  order: PayOrder | null;
  /** The route's `orderId`. */
  orderId: string;
  /** Sent to the mini-program. */
  description: string;
  /** The line under the amount: the page's caption ("购票", "购买活动") or the description. */
  caption: string;
  /** The band's and the button's colour: the brand gold, or the activity teal. */
  tone?: 'gold' | 'teal';
  packNum?: number | string;
  /** Asked before every launch (the stay's weixinPay). */
  prepare?(): Promise<PayPreparation>;
  onPaid(): void;
  /** The page's return rule for a back action; the base page's plain close without it. */
  onBack?(): boolean | Promise<boolean>;
  /** The page's own test id, beside the frame's. */
  testId: string;
  background?: string;
}

/**
 * The cashier every pay page is: "支付订单", the amount the back end gave, WeChat Pay as the one way and
 * "确认", which launches the mini-program under the write guard. Each page brings its texts and return rule.
 */
export function PayPage(p: PayPageProps) {
  const control = useMiniProgramPay({
    order: p.order,
    orderId: p.orderId,
    description: p.description,
    packNum: p.packNum,
    prepare: p.prepare,
    onPaid: p.onPaid,
  });
  const { pay, busy } = control;
  const teal = p.tone === 'teal';

  return (
    <BasePage
      title="支付订单"
      ownScrolling
      appBarOverContent
      background={p.background ?? 'var(--grey-37)'}
      onBack={p.onBack}
      className={p.className}
      style={p.style}
    >
      <div className={styles.page} data-testid={p.testId} data-pay-page="">
        {p.order ? (
          <>
            <div className={`${styles.band} ${teal ? styles.teal : ''}`} data-testid="pay-band">
              <div className={styles.amount}>
                ¥<b data-testid="pay-amount">{formatYuan(p.order.payAmount)}</b>
              </div>
              {p.caption ? <div className={styles.caption}>{p.caption}</div> : null}
            </div>
            <div className={styles.way} role="checkbox" aria-checked aria-label="微信支付">
              <span className={styles.weChat} aria-hidden>
                微
              </span>
              <span className={styles.wayName}>微信支付</span>
              <CheckCircleFill className={styles.mark} aria-hidden />
            </div>
            <button type="button" className={styles.confirm} disabled={busy} onClick={() => void pay()}>
              确认
            </button>
          </>
        ) : (
          <EmptyView text={PAY_ORDER_MISSING} top={120} />
        )}
      </div>
      <PayCheckDialog control={control} />
    </BasePage>
  );
}
