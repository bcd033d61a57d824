/*
 * Tests the scaling of a week's values as plain numbers, then renders the chart once to check its
 * date labels and the tip under a pointer. The rendered case gives the SVG a known size, since the
 * day is worked out from the element's box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildIncomeChart } from './incomeChart.logic';
import { IncomeTrendChart } from './IncomeTrendChart';

describe('buildIncomeChart', () => {
  it('lays seven zeros flat on the axis with all labels 0', () => {
    const m = buildIncomeChart([0, 0, 0, 0, 0, 0, 0]);
    expect(m.unit).toBe(0);
    expect(m.points.map((p) => p.y)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // A set folds the eleven labels into one entry if they all read the same.
    expect(new Set(m.leftLabels.map((l) => l.text))).toEqual(new Set(['0']));
  });

  it('scales by a tenth of the largest value, which reaches the top line', () => {
    const m = buildIncomeChart([0, 100, 200, 300, 400, 500, 1000]);
    expect(m.unit).toBe(100);
    expect(m.points.map((p) => [p.x, p.y])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 4],
      [6, 5],
      [7, 10],
    ]);
    expect(m.leftLabels.map((l) => l.text)).toEqual([
      '0',
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
      '1000',
    ]);
  });

  it('labels every step 0 when the largest value is under 10, points still inside the grid', () => {
    const m = buildIncomeChart([1, 9, 3, 0, 0, 0, 2]);
    // The largest value, 9, gives a step of 0.9; labels use the whole part, 0, while points divide
    // by the full 0.9, so 9 still reaches 10.
    expect(m.unit).toBeCloseTo(0.9);
    expect(m.leftLabels.every((l) => l.text === '0')).toBe(true);
    expect(Math.max(...m.points.map((p) => p.y))).toBeCloseTo(10);
  });

  it('does not reorder the values it is given', () => {
    const values = [5, 1, 3, 0, 0, 0, 0];
    buildIncomeChart(values);
    // Finding the largest value sorts, which would change the caller's array if it were not done
    // on a copy.
    expect(values).toEqual([5, 1, 3, 0, 0, 0, 0]);
  });
});

describe('IncomeTrendChart', () => {
  it('shows the two dates and the touched day’s value', () => {
    render(
      <IncomeTrendChart
        startDate="2024-03-01"
        endDate="2024-03-07"
        values={[0, 100, 200, 300, 400, 500, 1000]}
      />,
    );
    expect(screen.getByText('03.01')).toBeInTheDocument();
    expect(screen.getByText('03.07')).toBeInTheDocument();
    const svg = screen.getByRole('img');
    // A box 330 wide matches the viewBox, so clientX equals the drawing's x.
    svg.getBoundingClientRect = () => ({
      left: 0,
      top: 0,
      width: 330,
      height: 220,
      right: 330,
      bottom: 220,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    // 330 - 24 = 306 is the plot's right edge, where (306 - 22) / 284 × 7 gives day 7.
    fireEvent.pointerDown(svg, { clientX: 330 - 24, clientY: 50 });
    expect(screen.getByTestId('income-tooltip')).toHaveTextContent('1000');
  });
});
