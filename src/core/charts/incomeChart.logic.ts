/** The chart's vertical range: the largest value sits at the top line. */
export const CHART_TOP = 10;
export const CHART_DAYS = 7;

export interface IncomeChartModel {
  /** Value of one vertical step. */
  unit: number;
  /** Points 1 to 7, y in steps of `unit`. */
  points: { x: number; y: number; value: number }[];
  /** The left axis: a label at every whole y from 0 to the top. */
  leftLabels: { y: number; text: string }[];
}

/** Scales a week of daily values onto the grid: unit = largest ÷ 10, so every point lies between 0 and 10. */
export function buildIncomeChart(values: readonly number[]): IncomeChartModel {
  const week = Array.from({ length: CHART_DAYS }, (_, i) => {
    const v = Number(values[i] ?? 0);
    return Number.isFinite(v) ? v : 0;
  });
  const largest = [...week].sort((a, b) => a - b)[CHART_DAYS - 1];
  const unit = largest / CHART_TOP;
  const points = week.map((value, i) => ({ x: i + 1, y: unit > 0 ? value / unit : 0, value }));
  const whole = Math.trunc(unit);
  const leftLabels = Array.from({ length: CHART_TOP + 1 }, (_, y) => ({ y, text: String(whole * y) }));
  return { unit, points, leftLabels };
}
