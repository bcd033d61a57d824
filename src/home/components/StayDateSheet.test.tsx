import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { StayDates } from '../stayDates.logic';
import StayDateSheet from './StayDateSheet';

// The clock is pinned: today is 26 December 2026, a Saturday.
const now = new Date(2026, 11, 26, 9, 30);
const day = (m: number, d: number) => new Date(m === 1 ? 2027 : 2026, m - 1, d);

function Host({ start }: { start: StayDates }) {
  const [value, setValue] = useState(start);
  return (
    <StayDateSheet
      visible
      value={value}
      now={now}
      onChange={setValue}
      onClose={() => {}}
      onConfirm={() => {}}
    />
  );
}

/** Taps the calendar cell of a day (the month's cells are found by their month's title). */
function tap(d: Date) {
  const month = screen.getByText(`${d.getFullYear()}年${d.getMonth() + 1}月`).closest('[data-year-month]')!;
  const cell = Array.from(month.querySelectorAll('.adm-calendar-picker-view-cell')).find(
    (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(d.getDate()),
  )!;
  fireEvent.click(cell);
}

const shown = () => [
  screen.getByTestId('sheet-check-in').textContent,
  screen.getByTestId('sheet-check-out').textContent,
  screen.getByTestId('sheet-nights').textContent,
];

describe('the home date sheet', () => {
  it.each([
    {
      name: 'a first tap at one night waits for the check-out',
      taps: [day(1, 1)],
      want: ['01月01日 周五', '01月02日 周六', '1晚'],
    },
    {
      name: 'a second tap later sets the nights',
      taps: [day(12, 28), day(1, 1)],
      want: ['12月28日 周一', '01月01日 周五', '4晚'],
    },
    {
      name: 'a tap before the chosen check-in starts a new check-in',
      taps: [day(1, 1), day(12, 28)],
      want: ['12月28日 周一', '12月29日 周二', '1晚'],
    },
    {
      name: 'after a new check-in the next later tap completes the stay',
      taps: [day(1, 1), day(12, 28), day(12, 30)],
      want: ['12月28日 周一', '12月30日 周三', '2晚'],
    },
    {
      name: 'the same day twice gives 0 nights',
      taps: [day(12, 30), day(12, 30)],
      want: ['12月30日 周三', '12月30日 周三', '0晚'],
    },
  ])('$name', ({ taps, want }) => {
    render(<Host start={{ dates: [now, day(12, 27)], nights: 1 }} />);
    taps.forEach(tap);
    expect(shown()).toEqual(want);
  });

  it('the calendar highlights the stay the nights stepper made', () => {
    render(<Host start={{ dates: [day(12, 28), day(12, 29)], nights: 1 }} />);
    fireEvent.click(screen.getByRole('button', { name: '增加晚数' }));
    fireEvent.click(screen.getByRole('button', { name: '增加晚数' }));
    const selected = Array.from(document.querySelectorAll('.adm-calendar-picker-view-cell-selected')).map(
      (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent,
    );
    expect(selected).toEqual(['28', '29', '30', '31']);
  });
});
