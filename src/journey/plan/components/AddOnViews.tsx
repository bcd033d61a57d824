/*
 * Draws two small read-only views from their props alone: a list of add-on products with its
 * total, and an SVG bar chart of seven daily prices. Neither keeps state; the summing and the
 * scaling come from `addOnTotal` and `priceBars`, and the markup here only places the results.
 */
import { formatDate, formatYuan, type DateInput } from '../../../core';
import type { OrderProductItem } from '../../../core';
import { addOnTotal, priceBars } from '../addOns.logic';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import planCards from './PlanCards.module.css';
import styles from './AddOnViews.module.css';

/** "其他消费": the add-on products bought with a stay, and their total. */
export function OtherConsumptionList({
  addOnProducts,
}: {
  addOnProducts: OrderProductItem[] | null | undefined;
}) {
  // A missing list is treated as an empty one: the section still shows its head and a total of 0.
  const items = addOnProducts ?? [];
  return (
    <div className={`${styles.section} ${planCards.section} ${styles.white}`} data-testid="other-consumption">
      <div className={planCards.sectionHead}>其他消费</div>
      {items.map((p, i) => (
        <div className={planCards.card} key={i}>
          <NetPicture path={p.productPicture} className={planCards.cover} />
          <div className={planCards.cardText}>
            <div className={planCards.cardName}>{p.productName ?? ''}</div>
            <div>{p.skuInfo ?? ''}</div>
            <div className={styles.end}>x{p.quantity ?? ''}</div>
            <div className={styles.endPrice}>¥{formatYuan(p.price ?? 0)}</div>
          </div>
        </div>
      ))}
      <div className={planCards.sectionHead}>
        商品总价
        <span className={styles.push}>¥ {addOnTotal(items)}</span>
      </div>
    </div>
  );
}

export interface PriceChartCardProps {
  /**
   * The two dates are only labels. Bars are placed by their index in `dayPrices`, so the caller
   * has to keep dates and prices in step.
   */
  chartStart: DateInput;
  chartEnd: DateInput;
  dayPrices: readonly number[];
}

/** The seven-day price chart of the partner's room page: bars, the first and last dates under them. */
export function PriceChartCard({ chartStart, chartEnd, dayPrices }: PriceChartCardProps) {
  // Gives seven bars whatever the input length: missing days become 0 and values past the seventh
  // are ignored.
  const bars = priceBars(dayPrices, 1.0);
  const w = 190;
  const h = 100;
  // The lowest 16 units are kept for the dates, so bars stand on y = 84. The tallest is 84 - 4 =
  // 80 high and starts at y = 4; the seventh ends at x = 8 + 6 * 26 + 14 = 178, inside the width
  // of 190.
  const plot = h - 16;
  return (
    <div className={styles.chart} data-testid="price-chart">
      <svg viewBox={`0 0 ${w} ${h}`} width="100%" height="100%" role="img" aria-label="价格走势">
        {bars.map((b, i) => (
          <rect
            key={i}
            x={8 + i * 26}
            y={plot - b.height * (plot - 4)}
            width={14}
            height={b.height * (plot - 4)}
            fill="var(--gold-284)"
          />
        ))}
        <text x={8} y={h - 2} fontSize={9} fill="var(--grey-400)">
          {formatDate(chartStart, 'MM.dd')}
        </text>
        <text x={w - 8} y={h - 2} fontSize={9} fill="var(--grey-400)" textAnchor="end">
          {formatDate(chartEnd, 'MM.dd')}
        </text>
      </svg>
    </div>
  );
}
