/*
 * Drives the date sheet and the people sheet through their buttons and reads the results off the
 * screen. Both sheets are controlled, so small host components keep the value in state and feed
 * changes back, as a page would. The date cases depend on the fixed clock, since weekdays, the
 * window's end and the disabled month arrows follow from it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NOBODY, type StayPeople } from '../stayPeople.logic';
import type { StayDates } from '../stayDates.logic';
import { StayDateSheet } from './StayDateSheet';
import { StayPeopleSheet } from './StayPeopleSheet';

// The clock is pinned: today is 1 May 2026, a Friday; the window is 60 days.
const now = new Date(2026, 4, 1, 10, 30);
/**
 * Takes the month as people write it, while Date counts from 0: day(5, 3) is 3 May.
 */
const day = (m: number, d: number) => new Date(2026, m - 1, d);

/**
 * Without this state a tap would call onChange and the sheet would go on showing the start value.
 */
function DateHost({ start, windowDays = 60 }: { start: StayDates; windowDays?: number }) {
  const [value, setValue] = useState(start);
  return (
    <StayDateSheet
      visible
      value={value}
      now={now}
      windowDays={windowDays}
      onChange={setValue}
      onClose={() => {}}
      onConfirm={() => {}}
    />
  );
}

/**
 * Finds a day by its accessible name, which has no leading zeros, such as 2026年5月3日. The full date
 * keeps equal day numbers of different months apart.
 */
const cell = (d: Date) =>
  screen.getByRole('button', { name: `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日` });
/**
 * Check-in, check-out and nights, in the order the expectations list them.
 */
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
    // 30 days lead from 1 May to 31 May and 30 more to 30 June, the last day of the window. July
    // lies wholly outside it, so the arrow to the next month is disabled.
    expect(cell(day(6, 30))).toBeEnabled();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
  });

  it('draws May and June, Monday first, with the month titles unpadded', () => {
    render(<DateHost start={{ dates: [day(5, 3), day(5, 4)], nights: 1 }} />);
    expect(screen.getByText('2026年5月')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上个月' })).toBeDisabled();
    // 1 May 2026 is a Friday: four blanks before it.
    const first = cell(day(5, 1));
    // The blanks are siblings of the day cells, so index 4 means Monday to Thursday are empty.
    // They do not carry the day test id, which is why the count below is exactly 31.
    expect(Array.from(first.parentElement!.children).indexOf(first)).toBe(4);
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(31);
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByText('2026年6月')).toBeInTheDocument();
  });

  it('a second tap on the check-in day keeps a stay of at least one night', () => {
    render(<DateHost start={{ dates: [day(5, 3), day(5, 6)], nights: 3 }} />);
    fireEvent.click(cell(day(5, 10)));
    // Moving the check-in keeps the three nights: 10 May plus 3 is 13 May.
    expect(shown()).toEqual(['05月10日 周日', '05月13日 周三', '3晚']);
    fireEvent.click(cell(day(5, 10)));
    // The same day as both ends would be a stay of no nights, so the dates stay as they were and
    // the next tap still sets the check-out.
    expect(shown()).toEqual(['05月10日 周日', '05月13日 周三', '3晚']);
    fireEvent.click(cell(day(5, 12)));
    expect(shown()).toEqual(['05月10日 周日', '05月12日 周二', '2晚']);
  });

  it('the nights stepper stops at one night and at the window', () => {
    render(<DateHost start={{ dates: [day(5, 1), day(5, 2)], nights: 1 }} windowDays={2} />);
    fireEvent.click(screen.getByRole('button', { name: '减少晚数' }));
    expect(shown()[2]).toBe('1晚');
    // Check-out may reach the last bookable day (3 May), not pass it.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: '增加晚数' }));
    // The first press makes two nights and reaches 3 May; the other two presses change nothing.
    expect(shown()).toEqual(['05月01日 周五', '05月03日 周日', '2晚']);
  });
});

/**
 * The sheet confirms without arguments, so the host adds the value it holds at that moment.
 */
function PeopleHost({ onConfirm }: { onConfirm: (p: StayPeople) => void }) {
  const [value, setValue] = useState(NOBODY);
  return (
    <StayPeopleSheet
      visible
      value={value}
      onChange={setValue}
      onClose={() => {}}
      onConfirm={() => onConfirm(value)}
    />
  );
}

describe('the stay people sheet', () => {
  it('each child gets an age box; minus takes the last one away', () => {
    // Stays null if the confirm button never reaches the callback, which makes the last
    // expectation fail.
    let confirmed: StayPeople | null = null;
    render(<PeopleHost onConfirm={(p) => (confirmed = p)} />);
    // Every row has its own plus and minus with the same names, so the search is narrowed to one
    // row.
    const children = within(screen.getByTestId('people-childNum'));
    for (let i = 0; i < 3; i++) fireEvent.click(children.getByRole('button', { name: '增加' }));
    expect(screen.getAllByRole('button', { name: /个儿童年龄/ }).map((b) => b.textContent)).toEqual([
      '6岁',
      '6岁',
      '6岁',
    ]);
    fireEvent.click(children.getByRole('button', { name: '减少' }));
    expect(screen.getAllByRole('button', { name: /个儿童年龄/ })).toHaveLength(2);
    fireEvent.click(within(screen.getByTestId('people-oldNum')).getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Taking a child away also drops an age, keeping the ages as long as the count. Children and
    // an elder can be confirmed with no adults.
    expect(confirmed).toEqual({ adults: 0, children: 2, elders: 1, pets: 0, childAges: ['6岁', '6岁'] });
  });
});
