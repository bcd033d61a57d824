/*
 * Shows the month's earnings, number of deals and deal amount from a single detail object. It
 * keeps no state, and its two buttons only tell the page that they were tapped.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { formatYuan } from '../../../core';
import type { PartnerEarningsDetail } from '../models';
import dataCard from './DataCard.module.css';
import styles from './EarningsCard.module.css';

/** 本月收益 with its deals, the way to the commission and the explanation's question mark. */
export function EarningsCard({
  detail,
  onExplain,
  onDetails,
}: {
  /**
   * A null detail and a null field inside it both read as 0, so the card has its full layout
   * before the first answer arrives.
   */
  detail: PartnerEarningsDetail | null;
  onExplain(): void;
  onDetails(): void;
}) {
  // The two amounts are whole fen and have to pass through formatYuan; the number of deals is a
  // plain count and is printed as it is.
  return (
    <section className={dataCard.earnings} aria-label="本月收益" data-testid="earnings-card">
      <div className={dataCard.earningsTitle}>
        本月收益 <small>(元)</small>
        <button type="button" className={dataCard.question} aria-label="收益说明" onClick={onExplain}>
          <QuestionCircleOutline />
        </button>
      </div>
      <div className={styles.bigRow}>
        <span className={dataCard.big} data-testid="month-earnings">
          {formatYuan(detail?.monthEarnings ?? 0)}
        </span>
        <button type="button" className={styles.pill} onClick={onDetails}>
          查看明细
        </button>
      </div>
      <div className={styles.deals}>
        <div>
          <strong data-testid="month-deals">{String(detail?.monthDealOrderQuantity ?? 0)}</strong>
          本月成交订单
        </div>
        <span className={styles.dealsLine} />
        <div>
          <strong data-testid="month-deal-amount">{formatYuan(detail?.monthDealOrderAmount ?? 0)}</strong>
          本月成交金额（元）
        </div>
      </div>
    </section>
  );
}
