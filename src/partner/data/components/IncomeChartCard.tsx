/*
 * Draws a room's week of income under a header whose arrows ask the page for another window. The
 * header follows the window at once, while the body follows the request: the chart when there is
 * an answer, an error view with a retry after a failure, and a busy placeholder otherwise.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { memo } from 'react';
import { IncomeTrendChart } from '../../../core/charts';
import { StatusView } from '../../../ui';
import { chartRangeText, type ChartWindow } from '../roomData.logic';
import data from './DataCard.module.css';
import styles from './IncomeChartCard.module.css';
import type { RoomPrices } from './useRoomPrices';

// Drawn again only when its answer (or, before the first, the window) changes.
const Chart = memo(function Chart({ window, values }: { window: ChartWindow; values: readonly number[] }) {
  return (
    <div className={styles.chart}>
      <IncomeTrendChart startDate={window.start} endDate={window.end} values={values} />
    </div>
  );
});

/** 房间收入分析图: the window's range with its arrows over the room's week of income. */
export function IncomeChartCard({
  window,
  prices,
  onMove,
}: {
  window: ChartWindow;
  prices: RoomPrices;
  onMove(step: -1 | 1): void;
}) {
  // The answer is tested before the failure, so a week already loaded for this room keeps its
  // chart when asking for it again fails. The answer object comes from the hook's state and stays
  // the same between renders, which is what lets the memoised Chart skip them.
  const { answer: current, failure } = prices;
  return (
    <section className={data.card} aria-label="房间收入分析图" data-testid="income-card">
      <div className={data.cardHead}>
        <span className={data.cardTitle}>房间收入分析图</span>
        <button type="button" className={data.arrow} aria-label="上一周" onClick={() => onMove(-1)}>
          <LeftOutline />
        </button>
        <span className={data.caption} data-testid="income-range">
          {chartRangeText(window)}
        </span>
        <button type="button" className={data.arrow} aria-label="下一周" onClick={() => onMove(1)}>
          <RightOutline />
        </button>
      </div>
      {current ? (
        <Chart window={current.window} values={current.values} />
      ) : failure ? (
        <StatusView status="error" error={failure} onRetry={prices.retry} />
      ) : (
        <div className={styles.chartLoading} role="status" aria-busy="true" aria-label="加载中" />
      )}
    </section>
  );
}
