/*
 * Checks the day strip's week start, month grid and paging limits against one fixed Sunday. Each
 * case passes that date in as `now`, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { canPageStrip, pageStrip, stripBounds, stripCells, type StripRules } from './dayStrip.logic';

const now = new Date(2026, 11, 27); // a Sunday
const none = () => false;

describe('day strip rules', () => {
  it.each<{ name: string; rules: StripRules; firstDay: number }>([
    { name: 'Sunday first', rules: { spanMonths: 3, weekStart: 0 }, firstDay: 27 },
    { name: 'Monday first', rules: { spanMonths: 3, weekStart: 1 }, firstDay: 21 },
  ])('a week of $name starts on the 27th or before it', ({ rules, firstDay }) => {
    const week = stripCells('week', now, none, now, rules);
    expect(week).toHaveLength(7);
    // The 27th is a Sunday: a Sunday-first week steps back 0 days, a Monday-first one (0 - 1 + 7)
    // % 7 = 6 days, to the 21st.
    expect(week[0].date.getDate()).toBe(firstDay);
    expect(week[0].date.getDay()).toBe(rules.weekStart);
  });

  it('a Monday-first month holds whole weeks around the month', () => {
    const month = stripCells('month', now, none, now, { spanMonths: 3, weekStart: 1 });
    // 1 December is a Tuesday, so the grid opens on Monday 30 November.
    expect(month[0].date).toEqual(new Date(2026, 10, 30));
    expect(month.at(-1)!.date).toEqual(new Date(2027, 0, 3));
    expect(month.filter((c) => !c.outside)).toHaveLength(31);
  });

  it('a span of three months bounds the days and the paging', () => {
    const rules: StripRules = { spanMonths: 3, weekStart: 1 };
    const { first, last } = stripBounds(now, rules);
    expect(first).toEqual(new Date(2026, 8, 27));
    expect(last).toEqual(new Date(2027, 2, 27));
    // One month on is 1 April, past the last selectable day, so the result is clamped to 27 March.
    expect(pageStrip('month', new Date(2027, 2, 1), 1, now, rules)).toEqual(last);
    expect(canPageStrip('month', new Date(2027, 2, 27), 1, now, rules)).toBe(false);
    expect(canPageStrip('month', new Date(2027, 1, 27), 1, now, rules)).toBe(true);
    const edge = stripCells('month', first, none, now, rules);
    expect(edge.find((c) => c.date.getDate() === 26 && !c.outside)?.disabled).toBe(true);
    expect(edge.find((c) => c.date.getDate() === 27 && !c.outside)?.disabled).toBe(false);
  });
});
