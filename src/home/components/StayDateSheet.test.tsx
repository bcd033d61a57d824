/*
 * Drives the date sheet through its rendered calendar and stepper. Host plays the page: it keeps
 * the value and passes each change back in, so a tap works on the result of the one before. The
 * tap helper pages the calendar with its own buttons, and shown reads the three texts that the
 * cases compare. The second group checks the calendar's labels, its week start and the edges of
 * the booking window.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { StayDates } from '../stayDates.logic';
import StayDateSheet from './StayDateSheet';

// The clock is pinned: today is 26 December 2026, a Saturday.
const now = new Date(2026, 11, 26, 9, 30);
/**
 * Months count from 1 here, and January belongs to 2027 while the others belong to 2026, so day(1,
 * 1) comes after day(12, 28).
 */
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

/** Taps the calendar cell of a day, paging to its month first. */
function tap(d: Date) {
  const date = dayjs(d).format('YYYY-MM-DD');
  // A function, not a node, because paging redraws the grid and the cell has to be looked up
  // again.
  const cell = () => document.querySelector(`[data-testid="calendar-day"][data-date="${date}"]`);
  // Pages three times at most, so a day the calendar never shows makes the click below throw
  // instead of looping forever.
  for (let i = 0; !cell() && i < 3; i++) {
    const shownMonth = document.querySelector('[data-testid="calendar-day"]')!.getAttribute('data-date')!;
    // Both strings are YYYY-MM-DD, so text order is date order: with January shown, 2026-12-28
    // sorts before its days and the helper pages back.
    const back = date < shownMonth;
    fireEvent.click(screen.getByRole('button', { name: back ? '上个月' : '下个月' }));
  }
  fireEvent.click(cell()!);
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
    // The stay from 26 to 27 December is given, not tapped, so the first tap starts a new stay
    // instead of completing this one. In the second case 28 December to 1 January then makes 4
    // nights.
    render(<Host start={{ dates: [now, day(12, 27)], nights: 1 }} />);
    taps.forEach(tap);
    expect(shown()).toEqual(want);
  });

  it('the calendar highlights the stay the nights stepper made', () => {
    render(<Host start={{ dates: [day(12, 28), day(12, 29)], nights: 1 }} />);
    // Two steps turn one night into three, which moves the check-out from 29 to 31 December.
    fireEvent.click(screen.getByRole('button', { name: '增加晚数' }));
    fireEvent.click(screen.getByRole('button', { name: '增加晚数' }));
    // Both ends pressed, the nights between drawn in the range.
    const selected = Array.from(
      document.querySelectorAll('[data-testid="calendar-day"][aria-pressed="true"], [class*="between"]'),
    ).map((c) => c.textContent);
    expect(selected).toEqual(['28', '29', '30', '31']);
  });
});

describe('the home date sheet calendar', () => {
  it('names today, starts weeks on Monday and offers only the 60-day window', () => {
    render(<Host start={{ dates: [now, day(12, 27)], nights: 1 }} />);
    const cell = (d: Date) =>
      document.querySelector<HTMLButtonElement>(
        `[data-testid="calendar-day"][data-date="${dayjs(d).format('YYYY-MM-DD')}"]`,
      )!;
    expect(cell(now)).toHaveTextContent('今天');
    // The day before the pinned today lies outside the window.
    expect(cell(day(12, 25))).toBeDisabled();
    // 1 December 2026 is a Tuesday: one blank before it.
    expect(Array.from(cell(day(12, 1)).parentElement!.children).indexOf(cell(day(12, 1)))).toBe(1);
    expect(screen.getByText('-仅支持预订近60天的房间-')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    // 26 December + 60 days is 24 February.
    expect(cell(new Date(2027, 1, 24))).toBeEnabled();
    // The window includes its 60th day; the 61st is the first one refused, and with no later day
    // on offer the calendar can't page beyond February.
    expect(cell(new Date(2027, 1, 25))).toBeDisabled();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
  });
});
