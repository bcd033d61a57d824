/*
 * Drives the two stay sheets through small hosts that hold the value in state, since the sheets
 * hand changes out through `onChange` and draw what comes back. The date cases tap calendar cells
 * and the nights stepper, then read the dates card and the night count as text: first with at
 * least one night, then with 0 allowed and a window that crosses the year's end. The people cases
 * step the rows and pick ages, then check what the confirm button hands over and what a reopening
 * keeps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NOBODY, type StayDates, type StayPeople } from '../../core/stay';
import { StayDateSheet } from './StayDateSheet';
import { StayPeopleSheet } from './StayPeopleSheet';

// The clock is pinned: today is 1 May 2026, a Friday; the window is 60 days.
const now = new Date(2026, 4, 1, 10, 30);
/**
 * Takes the month counted from 1, where the Date constructor counts from 0.
 */
const day = (m: number, d: number) => new Date(2026, m - 1, d);

/**
 * Feeds each change back as the next value, so a tap or step builds on the one before. The sheet
 * stays visible throughout, which keeps the calendar mounted and its half-picked day alive between
 * taps.
 */
function DateHost({
  start,
  windowDays = 60,
  minNights,
  at = now,
}: {
  start: StayDates;
  windowDays?: number;
  minNights?: 0 | 1;
  at?: Date;
}) {
  const [value, setValue] = useState(start);
  return (
    <StayDateSheet
      visible
      value={value}
      now={at}
      windowDays={windowDays}
      minNights={minNights}
      onChange={setValue}
      onClose={() => {}}
      onConfirm={() => {}}
    />
  );
}

// A cell's name is its date, then what it shows beyond its number ("今天").
const cell = (d: Date) =>
  screen.getByRole('button', {
    name: new RegExp(`^${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日( |$)`),
  });
/** Taps the calendar cell of a day, paging to its month first. */
function tapPaging(d: Date) {
  const date = dayjs(d).format('YYYY-MM-DD');
  const found = () => document.querySelector(`[data-testid="calendar-day"][data-date="${date}"]`);
  // Gives up after three pages, so a day that never appears fails at the click below instead of
  // looping on.
  for (let i = 0; !found() && i < 3; i++) {
    const shownMonth = document.querySelector('[data-testid="calendar-day"]')!.getAttribute('data-date')!;
    // Dates written YYYY-MM-DD sort as text in calendar order: with January 2027 shown,
    // "2026-12-28" is less than "2027-01-01", so it pages back.
    fireEvent.click(screen.getByRole('button', { name: date < shownMonth ? '上个月' : '下个月' }));
  }
  fireEvent.click(found()!);
}

const shown = () => [
  screen.getByTestId('sheet-check-in').textContent,
  screen.getByTestId('sheet-check-out').textContent,
  screen.getByTestId('sheet-nights').textContent,
];

describe('the stay date sheet', () => {
  it('names today, offers only the window and opens on the check-in’s month', () => {
    render(<DateHost start={{ dates: [day(5, 3), day(5, 4)], nights: 1 }} />);
    expect(cell(day(5, 1))).toHaveTextContent('今天');
    expect(cell(day(5, 1))).toBeEnabled();
    expect(screen.getByText('-仅支持预订近60天的房间-')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    // 1 May plus 60 days is 30 June, so June's last day can still be picked and no later month can
    // be reached.
    expect(cell(day(6, 30))).toBeEnabled();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
  });

  it('draws May and June, Monday first, with the month titles unpadded', () => {
    render(<DateHost start={{ dates: [day(5, 3), day(5, 4)], nights: 1 }} />);
    expect(screen.getByText('2026年5月')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上个月' })).toBeDisabled();
    // 1 May 2026 is a Friday: four blanks before it.
    const first = cell(day(5, 1));
    expect(Array.from(first.parentElement!.children).indexOf(first)).toBe(4);
    // One cell for each day of May: the blanks are not day cells, and no days of the neighbouring
    // months are drawn.
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(31);
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByText('2026年6月')).toBeInTheDocument();
  });

  it('a second tap on the check-in day keeps a stay of at least one night', () => {
    render(<DateHost start={{ dates: [day(5, 3), day(5, 6)], nights: 3 }} />);
    fireEvent.click(cell(day(5, 10)));
    // A first tap moves the check-in and keeps the three nights, so 10 May gives 13 May as
    // check-out.
    expect(shown()).toEqual(['05月10日 周日', '05月13日 周三', '3晚']);
    fireEvent.click(cell(day(5, 10)));
    // With a minimum of one night the same day cannot be the check-out. It stays the pending
    // check-in, which is why the tap on 12 May below completes 10 to 12 May.
    expect(shown()).toEqual(['05月10日 周日', '05月13日 周三', '3晚']);
    fireEvent.click(cell(day(5, 12)));
    expect(shown()).toEqual(['05月10日 周日', '05月12日 周二', '2晚']);
  });

  it('the nights stepper stops at one night and at the window', () => {
    // No `minNights` is passed, so the sheet falls back to its default of 1.
    render(<DateHost start={{ dates: [day(5, 1), day(5, 2)], nights: 1 }} windowDays={2} />);
    fireEvent.click(screen.getByRole('button', { name: '减少晚数' }));
    expect(shown()[2]).toBe('1晚');
    // Check-out may reach the last bookable day (3 May), not pass it.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: '增加晚数' }));
    expect(shown()).toEqual(['05月01日 周五', '05月03日 周日', '2晚']);
  });

  it('the calendar highlights the stay the nights stepper made', () => {
    render(<DateHost start={{ dates: [day(5, 3), day(5, 4)], nights: 1 }} />);
    fireEvent.click(screen.getByRole('button', { name: '增加晚数' }));
    fireEvent.click(screen.getByRole('button', { name: '增加晚数' }));
    // Both ends pressed, the nights between drawn in the range.
    const selected = Array.from(
      document.querySelectorAll('[data-testid="calendar-day"][aria-pressed="true"], [class*="between"]'),
    ).map((c) => c.textContent);
    // Three nights from 3 May end on 6 May. The single query returns cells in document order, so
    // the pressed ends and the days between come out as one run.
    expect(selected).toEqual(['3', '4', '5', '6']);
  });
});

describe('the stay date sheet where 0 nights are allowed', () => {
  // Today is 26 December 2026, a Saturday.
  const dec26 = new Date(2026, 11, 26, 9, 30);
  // January belongs to 2027 and every other month to 2026, so the February days further down are
  // built directly.
  const at = (m: number, d: number) => new Date(m === 1 ? 2027 : 2026, m - 1, d);
  const host = (start: StayDates) => render(<DateHost start={start} minNights={0} at={dec26} />);

  // Every case starts from 26 to 27 December at one night. A lone pick leaves no full pair, so the
  // card still shows that start. An earlier second tap replaces the pending check-in: 1 January,
  // then 28 December, leaves 28 December waiting, and 30 December then completes two nights. From
  // 28 December to 1 January is four nights.
  it.each([
    {
      name: 'a first tap at one night waits for the check-out, the card keeping the previous pair',
      taps: [at(1, 1)],
      want: ['12月26日 周六', '12月27日 周日', '1晚'],
    },
    {
      name: 'a second tap later sets the nights',
      taps: [at(12, 28), at(1, 1)],
      want: ['12月28日 周一', '01月01日 周五', '4晚'],
    },
    {
      name: 'a tap before the chosen check-in starts a new check-in',
      taps: [at(1, 1), at(12, 28)],
      want: ['12月26日 周六', '12月27日 周日', '1晚'],
    },
    {
      name: 'after a new check-in the next later tap completes the stay',
      taps: [at(1, 1), at(12, 28), at(12, 30)],
      want: ['12月28日 周一', '12月30日 周三', '2晚'],
    },
    {
      name: 'the same day twice gives 0 nights',
      taps: [at(12, 30), at(12, 30)],
      want: ['12月30日 周三', '12月30日 周三', '0晚'],
    },
  ])('$name', ({ taps, want }) => {
    host({ dates: [dec26, at(12, 27)], nights: 1 });
    // The taps may lie on both sides of the new year, so each one pages to its month first.
    taps.forEach(tapPaging);
    expect(shown()).toEqual(want);
  });

  it('minus reaches 0 nights with the check-out on the check-in, then stops', () => {
    host({ dates: [at(12, 28), at(12, 29)], nights: 1 });
    fireEvent.click(screen.getByRole('button', { name: '减少晚数' }));
    // The dates are still a pair, the same day twice, so the card shows them rather than falling
    // back to the last pair.
    expect(shown()).toEqual(['12月28日 周一', '12月28日 周一', '0晚']);
    fireEvent.click(screen.getByRole('button', { name: '减少晚数' }));
    expect(shown()[2]).toBe('0晚');
  });

  it('names today, starts weeks on Monday and offers only the 60-day window', () => {
    host({ dates: [dec26, at(12, 27)], nights: 1 });
    const dayCell = (d: Date) =>
      document.querySelector<HTMLButtonElement>(
        `[data-testid="calendar-day"][data-date="${dayjs(d).format('YYYY-MM-DD')}"]`,
      )!;
    expect(dayCell(dec26)).toHaveTextContent('今天');
    // Yesterday is in the month shown but before the calendar's `min`, so it is drawn disabled.
    expect(dayCell(at(12, 25))).toBeDisabled();
    // 1 December 2026 is a Tuesday: one blank before it.
    expect(Array.from(dayCell(at(12, 1)).parentElement!.children).indexOf(dayCell(at(12, 1)))).toBe(1);
    expect(screen.getByText('-仅支持预订近60天的房间-')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    // 26 December + 60 days is 24 February.
    expect(dayCell(new Date(2027, 1, 24))).toBeEnabled();
    // The day after the window shares February with its last day, so it is drawn but disabled.
    expect(dayCell(new Date(2027, 1, 25))).toBeDisabled();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
  });
});

/** A host as the pages are: the sheet works on a copy of the confirmed people made when it opens. */
function PeopleHost({
  confirmed = NOBODY,
  visible = true,
  onConfirm,
}: {
  confirmed?: StayPeople;
  visible?: boolean;
  onConfirm: (p: StayPeople) => void;
}) {
  const [value, setValue] = useState(confirmed);
  const [open, setOpen] = useState(false);
  // `open` starts false, so a host first rendered visible passes here too. Setting state during
  // render makes React run the host again before it renders the sheet, so a reopened sheet gets
  // the confirmed copy, not the leftover edits. Closing leaves the value alone.
  if (visible !== open) {
    setOpen(visible);
    if (visible) setValue(confirmed);
  }
  return (
    <StayPeopleSheet
      visible={visible}
      value={value}
      onChange={setValue}
      onClose={() => {}}
      onConfirm={() => onConfirm(value)}
    />
  );
}

const ages = () => screen.getAllByRole('combobox', { name: /位儿童年龄/ }) as HTMLSelectElement[];

describe('the stay people sheet', () => {
  it('each child gets an age box; minus takes the last one away', () => {
    let confirmed: StayPeople | null = null;
    render(<PeopleHost onConfirm={(p) => (confirmed = p)} />);
    const children = within(screen.getByTestId('people-childNum'));
    for (let i = 0; i < 3; i++) fireEvent.click(children.getByRole('button', { name: '增加' }));
    // A new child starts at "6岁", so three taps give three equal ages.
    expect(ages().map((b) => b.value)).toEqual(['6岁', '6岁', '6岁']);
    fireEvent.click(children.getByRole('button', { name: '减少' }));
    expect(ages()).toHaveLength(2);
    fireEvent.click(within(screen.getByTestId('people-oldNum')).getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // `childAges` has shrunk along with the count: one entry for each child left.
    expect(confirmed).toEqual({ adults: 0, children: 2, elders: 1, pets: 0, childAges: ['6岁', '6岁'] });
  });

  it('a picked age is handed over with the counts', () => {
    const onConfirm = vi.fn();
    render(<PeopleHost onConfirm={onConfirm} />);
    fireEvent.click(within(screen.getByTestId('people-adultNum')).getByRole('button', { name: '增加' }));
    const children = within(screen.getByTestId('people-childNum'));
    fireEvent.click(children.getByRole('button', { name: '增加' }));
    fireEvent.click(children.getByRole('button', { name: '增加' }));
    fireEvent.change(screen.getByLabelText('第2位儿童年龄'), { target: { value: '9岁' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Only the second box was changed; the first child keeps the starting age.
    expect(onConfirm).toHaveBeenCalledWith({ ...NOBODY, adults: 1, children: 2, childAges: ['6岁', '9岁'] });
  });

  it('an age that is none of the choices shows "6岁" until one is picked', () => {
    render(<PeopleHost confirmed={{ ...NOBODY, children: 1, childAges: ['20岁'] }} onConfirm={() => {}} />);
    const box = ages()[0];
    // The box gets an extra hidden option that holds "20岁" but reads "6岁". The check is therefore
    // on the option's text, as the box's value is still the old age.
    expect(box.selectedOptions[0].textContent).toBe('6岁');
  });

  it('drops unconfirmed changes when it is closed and opened again', () => {
    const confirmed = { ...NOBODY, elders: 1 };
    const onConfirm = vi.fn();
    const { rerender } = render(<PeopleHost confirmed={confirmed} onConfirm={onConfirm} />);
    const pets = () => within(screen.getByTestId('people-petNum'));
    fireEvent.click(pets().getByRole('button', { name: '增加' }));
    // The number box is there once the count is above 0; at 0 the stepper shows none, which the
    // check after reopening relies on.
    expect(pets().getByRole('textbox', { name: '数量' })).toHaveValue('1');
    rerender(<PeopleHost confirmed={confirmed} visible={false} onConfirm={onConfirm} />);
    // Reopens at once, without waiting for the closing to finish. The sheet counts its openings
    // and uses the count as a key, so the steppers are built anew instead of keeping the pet added
    // before.
    rerender(<PeopleHost confirmed={confirmed} onConfirm={onConfirm} />);
    expect(pets().queryByRole('textbox', { name: '数量' })).toBeNull();
    // Elders are back at the confirmed 1, so the reopening restored the copy and did not just
    // clear the rows.
    expect(within(screen.getByTestId('people-oldNum')).getByRole('textbox', { name: '数量' })).toHaveValue(
      '1',
    );
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
