/*
 * Tests the calendar in two layers: first the date helpers on plain values, then the rendered
 * component through its day buttons. Both layers build dates with `d` and read them back with
 * `fmt`, which work in local time, so the expected days hold in any time zone. Rendered days are
 * looked up by their `data-date` attribute, and `now` is always passed in, so no result hangs on
 * the real clock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cellsWithin, monthCells, monthsBetween, openingMonth, tapRange, weekdayRow } from './calendar.logic';
import { MonthCalendar, type CalendarDayInfo } from './MonthCalendar';

/**
 * The time part matters: a bare '2027-01-01' is parsed as UTC and would fall on 31 December west
 * of Greenwich.
 */
const d = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Built from local fields because `toISOString` converts to UTC and would print local midnight
 * east of Greenwich as the day before.
 */
const fmt = (x: Date) =>
  `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;

describe('month grid', () => {
  it.each([
    // 2027-01-01 is a Friday.
    { weekStart: 1 as const, lead: 4, row: '一二三四五六日' },
    { weekStart: 0 as const, lead: 5, row: '日一二三四五六' },
  ])('weeks from weekday $weekStart: $lead blanks before the 1st', ({ weekStart, lead, row }) => {
    // A Friday is weekday 5, so a Monday-first row needs 5 − 1 = 4 blanks and a Sunday-first row 5
    // − 0 = 5. Passing the 15th shows that any day can stand for its month.
    const cells = monthCells(d('2027-01-15'), weekStart);
    expect(cells.findIndex((c) => c !== null)).toBe(lead);
    expect(cells.filter((c) => c !== null)).toHaveLength(31);
    expect(weekdayRow(weekStart).join('')).toBe(row);
  });

  it('hides the days outside the window, dropping the weeks left blank', () => {
    // December 2026 starts on a Tuesday; the window runs from Sunday the 27th to 5 January.
    const dec = cellsWithin(monthCells(d('2026-12-01'), 1), d('2026-12-27'), d('2027-01-05'));
    // The week of 21 to 27 December keeps six blanks so that the 27th stays in the Sunday column;
    // 28 to 31 follow with no blanks after them, 11 cells in all.
    expect(dec.map((c) => (c ? c.getDate() : 0))).toEqual([0, 0, 0, 0, 0, 0, 27, 28, 29, 30, 31]);
    const jan = cellsWithin(monthCells(d('2027-01-01'), 1), d('2026-12-27'), d('2027-01-05'));
    expect(jan.filter((c) => c !== null).map((c) => c!.getDate())).toEqual([1, 2, 3, 4, 5]);
    // Two full weeks: four blanks and 1 to 3, then 4 and 5 with the hidden 6 to 10 left as five
    // blanks.
    expect(jan).toHaveLength(14);
  });

  it('spans the months of the first and last day, across a year', () => {
    expect(monthsBetween(d('2026-12-27'), d('2027-02-25')).map(fmt)).toEqual([
      '2026-12-01',
      '2027-01-01',
      '2027-02-01',
    ]);
    // A window whose end lies before its start gives no months instead of throwing.
    expect(monthsBetween(d('2027-02-01'), d('2027-01-31'))).toEqual([]);
  });

  it('opens on the chosen day’s month, else today’s, else the first', () => {
    const months = monthsBetween(d('2026-12-27'), d('2027-02-25'));
    // The result is an index into `months`: 0 is December, 1 January, 2 February. A chosen day
    // outside them all falls through to today, and then to 0.
    expect(openingMonth(months, d('2027-02-03'), d('2026-12-27'))).toBe(2);
    expect(openingMonth(months, null, d('2027-01-09'))).toBe(1);
    expect(openingMonth(months, d('2028-01-01'), d('2025-01-01'))).toBe(0);
  });
});

describe('range taps', () => {
  it.each([
    { name: 'first tap begins', range: [], tap: '2027-01-05', want: ['2027-01-05'] },
    {
      name: 'a later day ends',
      range: ['2027-01-05'],
      tap: '2027-01-08',
      want: ['2027-01-05', '2027-01-08'],
    },
    { name: 'the start again begins anew', range: ['2027-01-05'], tap: '2027-01-05', want: ['2027-01-05'] },
    { name: 'an earlier day begins anew', range: ['2027-01-05'], tap: '2027-01-02', want: ['2027-01-02'] },
    {
      name: 'a tap after a full range begins anew',
      range: ['2027-01-05', '2027-01-08'],
      tap: '2027-01-07',
      want: ['2027-01-07'],
    },
  ])('$name', ({ range, tap, want }) => {
    // The tap carries 15:30 while the range holds midnights. Tapping the start again must
    // therefore be matched by calendar day; by raw time it would count as later and end the range.
    expect(tapRange(range.map(d), new Date(`${tap}T15:30:00`)).map(fmt)).toEqual(want);
  });
});

/**
 * The cast hides a null: a day that is not drawn has no button, which the paging test relies on.
 */
const cell = (date: string) => document.querySelector(`[data-date="${date}"]`) as HTMLButtonElement;

/** 27 Dec 2026 (today) to 10 Jan 2027, the 28th chosen. */
function renderWindow(dayInfo: (day: Date) => CalendarDayInfo, onChange = vi.fn()) {
  // `now` is 13:27 while the cells are midnights, so today has to be found by day. Without
  // `paged`, December and January are both in the document.
  render(
    <MonthCalendar
      mode="single"
      min={d('2026-12-27')}
      max={d('2027-01-10')}
      now={new Date(2026, 11, 27, 13, 27)}
      value={d('2026-12-28')}
      dayInfo={dayInfo}
      onChange={onChange}
    />,
  );
}

describe('MonthCalendar', () => {
  it('reads 今天 only on today, once, and keeps days outside min .. max and disabled days untappable', () => {
    const onChange = vi.fn();
    renderWindow(
      (day) => ({
        disabled: fmt(day) === '2026-12-30',
        bottom: fmt(day) === '2026-12-31' ? '满' : undefined,
      }),
      onChange,
    );
    expect(screen.getAllByText('今天')).toHaveLength(1);
    expect(screen.queryByText('今日')).toBeNull();
    expect(cell('2026-12-27').textContent).toBe('今天');
    // `hideOutside` is not set, so days beyond the window are still drawn, but disabled.
    expect(cell('2026-12-26').disabled).toBe(true);
    expect(cell('2027-01-11').disabled).toBe(true);
    expect(cell('2026-12-30').disabled).toBe(true);
    // `textContent` joins the number and the bottom line without a space.
    expect(cell('2026-12-31').textContent).toBe('31满');
    expect(cell('2026-12-28').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(cell('2026-12-30'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(cell('2027-01-02'));
    expect(onChange.mock.calls.map(([x]) => fmt(x))).toEqual(['2027-01-02']);
  });

  it('names each day by its date, then by what it shows when that is more than its number', () => {
    renderWindow((day) => ({
      top: fmt(day) === '2027-01-02' ? '入住' : undefined,
      bottom: fmt(day) === '2026-12-31' ? '满' : fmt(day) === '2027-01-02' ? <i>¥99</i> : undefined,
    }));
    // The 28th shows nothing but its number, so its label is the date alone; 2 January adds top,
    // number and bottom run together.
    const names = ['2026-12-27', '2026-12-28', '2026-12-31', '2027-01-02'].map((day) =>
      cell(day).getAttribute('aria-label'),
    );
    // The shown texts keep their order, a badge's text among them.
    expect(names).toEqual([
      '2026年12月27日 今天',
      '2026年12月28日',
      '2026年12月31日 31满',
      '2027年1月2日 入住2¥99',
    ]);
  });

  it('pages one month at a time between the first and last month, opening on the chosen day', () => {
    render(
      <MonthCalendar
        mode="single"
        paged
        min={d('2026-12-27')}
        max={d('2027-02-25')}
        now={d('2026-12-27')}
        value={d('2027-01-20')}
        onChange={() => {}}
      />,
    );
    // The chosen day wins over `now`, which lies in December, so paging starts in the middle and
    // both ends can be reached.
    expect(screen.getByText('2027年01月')).toBeTruthy();
    expect(cell('2026-12-28')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByText('2027年02月')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '下个月' }).disabled).toBe(true);
    // Two steps back from February pass January and reach December; each click is rendered before
    // the next, so the second counts from the new page.
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByText('2026年12月')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '上个月' }).disabled).toBe(true);
  });

  it('marks both ends of a range pressed and the days between them not', () => {
    // The calendar keeps no selection of its own. Without this state the second tap would still
    // see an empty range and begin a new one instead of ending on the 8th.
    function Range() {
      const [value, setValue] = useState<Date[]>([]);
      return (
        <MonthCalendar
          mode="range"
          min={d('2027-01-01')}
          max={d('2027-01-31')}
          now={d('2027-01-01')}
          value={value}
          onChange={setValue}
          testId="range"
        />
      );
    }
    render(<Range />);
    fireEvent.click(cell('2027-01-05'));
    fireEvent.click(cell('2027-01-08'));
    const pressed = within(screen.getByTestId('range'))
      .getAllByRole('button', { pressed: true })
      .map((b) => b.getAttribute('data-date'));
    expect(pressed).toEqual(['2027-01-05', '2027-01-08']);
    // The days between differ only by class, so the class name is matched by pattern in case the
    // CSS module adds to it.
    expect(cell('2027-01-06').className).toMatch(/between/);
  });

  it('takes its texts as parameters', () => {
    render(
      <MonthCalendar
        mode="single"
        weekStart={0}
        weekdayTexts={['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']}
        todayText="Today"
        monthTitle={() => 'January'}
        min={d('2027-01-01')}
        max={d('2027-01-31')}
        now={d('2027-01-04')}
        value={null}
        onChange={() => {}}
      />,
    );
    expect(cell('2027-01-04').textContent).toBe('Today');
    expect(screen.getByText('January')).toBeTruthy();
    // Matches come in document order. The names are given from Sunday on, so `weekStart` 0 leaves
    // 'Su' first, where the default Monday start would put 'Mo' there.
    expect(screen.getAllByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/).map((e) => e.textContent)[0]).toBe('Su');
  });
});
