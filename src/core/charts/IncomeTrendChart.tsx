/*
 * Draws a week of values as an SVG line and shows the value of the day last touched. The values
 * become a model on a grid 7 wide and 10 high, and two scale functions turn grid positions into
 * drawing units for the lines, labels, path and tip alike. Pointer handling runs the horizontal
 * scale backwards to find the day, whose number is the only state kept.
 */
import { useMemo, useState, type PointerEvent } from 'react';
import { formatDate, type DateInput } from '../format/dates';
import { buildIncomeChart, CHART_DAYS, CHART_TOP } from './incomeChart.logic';
import styles from './IncomeTrendChart.module.css';

export interface IncomeTrendChartProps {
  /**
   * The two dates are only printed, not checked against the values; a missing or non-finite value
   * is drawn as 0.
   */
  startDate: DateInput;
  endDate: DateInput;
  /** Seven daily values, first day first. */
  values: readonly number[];
  /** Drawing height in CSS pixels. */
  height?: number;
}

const LINE = 'var(--orange-833)';
const GREY = 'var(--grey-400)';
/**
 * Serves twice: the room left of the plot for value labels and the room under it for dates.
 */
const AXIS = 22;
const WIDTH = 330;
// The last date stands centred under the last point: half of it, and 10 of space, right of the plot.
const RIGHT = 24;

/** A week of daily values as a line over seven days, labelled with the first and last date. */
export function IncomeTrendChart({ startDate, endDate, values, height = 220 }: IncomeTrendChartProps) {
  const start = formatDate(startDate, 'MM.dd');
  const end = formatDate(endDate, 'MM.dd');
  // Keyed on the array itself, so a caller that passes a new array on each render rebuilds the
  // model each time.
  const model = useMemo(() => buildIncomeChart(values), [values]);
  const [touched, setTouched] = useState<number | null>(null);

  const plotW = WIDTH - AXIS - RIGHT;
  const plotH = height - AXIS - 8;
  // The plot is 330 - 22 - 24 = 284 wide, so day 7 lands at 306; column 0 is the axis and holds no
  // point.
  const sx = (x: number) => AXIS + (x / CHART_DAYS) * plotW;
  // SVG y grows downward, hence the subtraction: at height 220, grid 0 lies at 198 and grid 10 at
  // 8.
  const sy = (y: number) => 8 + plotH - (y / CHART_TOP) * plotH;
  const path = model.points
    .map((p, i) => `${i === 0 ? 'M' : 'L'}${sx(p.x).toFixed(1)},${sy(p.y).toFixed(1)}`)
    .join(' ');

  const onPointer = (e: PointerEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // The drawing stretches with its container, so screen pixels are first turned into viewBox
    // units.
    const x = ((e.clientX - box.left) / box.width) * WIDTH;
    // Rounding picks the nearest day, half a column to either side; 0 or 8 falls outside the week
    // and clears the tip.
    const day = Math.round(((x - AXIS) / plotW) * CHART_DAYS);
    setTouched(day >= 1 && day <= CHART_DAYS ? day : null);
  };
  const tip = touched === null ? null : model.points[touched - 1];

  // Later elements paint over earlier ones, so the tip comes last. Its box is clamped to the
  // drawing: on day 7 the left edge would be 282 but stops at 278, and the text centre stops at
  // 302 to stay in the middle of the box.
  return (
    <svg
      viewBox={`0 0 ${WIDTH} ${height}`}
      width="100%"
      role="img"
      aria-label={`${start} 至 ${end} 收入走势`}
      onPointerDown={onPointer}
      onPointerMove={(e) => e.buttons && onPointer(e)}
      // A finger lifting also leaves; the tip it covered while down stays until the next touch.
      onPointerLeave={(e) => e.pointerType === 'mouse' && setTouched(null)}
      className={styles.chart}
    >
      <g stroke="var(--grey-102)" strokeDasharray="3 3" strokeWidth={0.5}>
        {Array.from({ length: CHART_DAYS + 1 }, (_, x) => (
          <line key={`x${x}`} x1={sx(x)} x2={sx(x)} y1={sy(0)} y2={sy(CHART_TOP)} />
        ))}
        {model.leftLabels.map(({ y }) => (
          <line key={`y${y}`} x1={sx(0)} x2={sx(CHART_DAYS)} y1={sy(y)} y2={sy(y)} />
        ))}
      </g>
      <g stroke="var(--grey-200)" strokeWidth={1}>
        <line x1={sx(0)} x2={sx(0)} y1={sy(0)} y2={sy(CHART_TOP)} />
        <line x1={sx(CHART_DAYS)} x2={sx(CHART_DAYS)} y1={sy(0)} y2={sy(CHART_TOP)} />
      </g>
      <g fill={GREY} fontSize={9} textAnchor="end">
        {model.leftLabels.map(({ y, text }) => (
          <text key={y} x={AXIS - 3} y={sy(y) + 3}>
            {text}
          </text>
        ))}
      </g>
      <g fill={GREY} fontSize={10} textAnchor="middle">
        <text x={sx(1)} y={height - 6}>
          {start}
        </text>
        <text x={sx(CHART_DAYS)} y={height - 6}>
          {end}
        </text>
      </g>
      <path
        d={path}
        fill="none"
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
        className={styles.line}
        data-testid="income-line"
      />
      {tip && (
        <g data-testid="income-tooltip">
          <rect
            x={Math.min(sx(tip.x) - 24, WIDTH - 52)}
            y={Math.max(sy(tip.y) - 28, 0)}
            width={48}
            height={20}
            rx={4}
            fill={LINE}
          />
          <text
            x={Math.min(sx(tip.x), WIDTH - 28)}
            y={Math.max(sy(tip.y) - 14, 14)}
            fill="var(--grey-0)"
            fontSize={11}
            textAnchor="middle"
          >
            {String(tip.value)}
          </text>
        </g>
      )}
    </svg>
  );
}
