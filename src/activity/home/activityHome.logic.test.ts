/*
 * Pins the rules behind the two home tabs: card price, score and stars, the day strip, and the
 * reading of a day's answer. Price and answer cases start as JSON text and pass through the
 * models, so parsing is tested along with the rule. The strip cases take their current moment from
 * one fixed date instead of the clock, which keeps every expected day number stable.
 */
import { describe, expect, it } from 'vitest';
import {
  canPageStrip,
  dayQueryText,
  nextStripFormat,
  pageStrip,
  recentJumpDate,
  recommendCardPrice,
  scoreText,
  starSteps,
  stripBounds,
  stripCells,
  type StripFormat,
} from './activityHome.logic';
import { DayActivityResult, RecommendActivityItem } from './models';
import { parseJson } from '../../core';

/**
 * Takes JSON text because an object literal could not tell 9900.0 from 9900, and the last price
 * case is about that spelling.
 */
const item = (json: string) => RecommendActivityItem.fill(parseJson(json) as Record<string, unknown>);

describe('the recommended card price', () => {
  it.each([
    {
      name: 'free wins over every price',
      json: '{"isFree":1,"isPayMember":1,"vipPrice":9900,"originalPrice":12800}',
      want: { kind: 'free' },
    },
    {
      name: 'a paying member sees the VIP price with the badge',
      json: '{"isPayMember":1,"vipPrice":9900,"originalPrice":12800,"dashPrice":16800}',
      want: { kind: 'price', amount: '99', vip: true, dash: '168' },
    },
    {
      name: 'another member sees the original price',
      json: '{"isPayMember":0,"vipPrice":9900,"originalPrice":12800,"dashPrice":16800}',
      want: { kind: 'price', amount: '128', vip: false, dash: '168' },
    },
    {
      name: 'no dash price crosses out 0; a whole-valued 9900.0 reads as 9900',
      json: '{"isPayMember":2,"originalPrice":9900.0}',
      want: { kind: 'price', amount: '99', vip: false, dash: '0' },
    },
  ])('$name', ({ json, want }) => {
    // Prices go in as hundredths and come out as text, 9900 as '99'. Just isPayMember 1 counts as
    // paying, so 0 and 2 both lead to originalPrice.
    expect(recommendCardPrice(item(json))).toEqual(want);
  });

  it('shows the score with one decimal at least and half stars', () => {
    expect([scoreText(4), scoreText(4.5), scoreText(null)]).toEqual(['4.0', '4.5', '0.0']);
    expect(starSteps(4.5)).toEqual({ full: 4, half: true });
    // 3.7 doubles to 7.4 and floors to 7 halves: three whole stars and a half.
    expect(starSteps(3.7)).toEqual({ full: 3, half: true });
    // 9 would make 18 halves; the cap of 10 keeps the row at five stars.
    expect(starSteps(9)).toEqual({ full: 5, half: false });
    expect(starSteps(undefined)).toEqual({ full: 0, half: false });
  });
});

describe('the day strip', () => {
  // A Saturday.
  const now = new Date(2026, 11, 26, 10, 30);

  it('cycles week, two weeks, month', () => {
    const seen: StripFormat[] = ['week'];
    for (let i = 0; i < 3; i++) seen.push(nextStripFormat(seen[seen.length - 1]));
    expect(seen).toEqual(['week', 'twoWeeks', 'month', 'week']);
  });

  it('builds only the span it shows, weeks from Sunday', () => {
    const week = stripCells('week', now, now, now);
    expect(week.map((c) => c.date.getDate())).toEqual([20, 21, 22, 23, 24, 25, 26]);
    expect(week.at(-1)).toMatchObject({ label: '今天', selected: true, weekend: true });
    expect(week[0].weekend && !week[1].weekend).toBe(true);
    expect(stripCells('twoWeeks', now, now, now)).toHaveLength(14);
    const month = stripCells('month', now, now, now);
    // December 2026 runs from a Tuesday to a Thursday: five rows from Sunday 29 November.
    expect(month).toHaveLength(35);
    // 29 November fills the first row but belongs to the month before the focused one.
    expect(month[0]).toMatchObject({ outside: true });
    expect(month[0].date.getDate()).toBe(29);
  });

  it('marks another selected day by its number and today by 今天', () => {
    const picked = new Date(2026, 11, 22);
    const cells = stripCells('week', now, picked, now);
    // The focus stays on the 26th, so the 22nd is still within the drawn week of 20 to 26.
    expect(cells.find((c) => c.selected)?.label).toBe('22');
    expect(cells.find((c) => c.label === '今天')?.selected).toBe(false);
  });

  it('keeps to fifty months either side, a day-of-month overflow rolling on', () => {
    const { first, last } = stripBounds(now);
    expect(dayQueryText(first).slice(0, 10)).toBe('2022-10-26');
    expect(dayQueryText(last).slice(0, 10)).toBe('2031-02-26');
    // 31 August, fifty months back: 31 June does not exist and rolls into 1 July.
    expect(dayQueryText(stripBounds(new Date(2026, 7, 31)).first).slice(0, 10)).toBe('2022-07-01');
    expect(canPageStrip('month', first, -1, now)).toBe(false);
    // A week before 1 November is 25 October, one day past the limit, so the page lands on the
    // limit itself.
    expect(pageStrip('week', new Date(2022, 10, 1), -1, now)).toEqual(first);
    expect(canPageStrip('week', now, 1, now)).toBe(true);
    const edge = stripCells('week', first, now, now);
    // The limit, 26 October 2022, is a Wednesday: its week is drawn whole from Sunday the 23rd,
    // with the three days before the limit disabled.
    expect(edge.filter((c) => c.disabled).map((c) => c.date.getDate())).toEqual([23, 24, 25]);
  });

  it('pages by the span shown', () => {
    expect(pageStrip('week', now, 1, now).getDate()).toBe(2);
    expect(pageStrip('twoWeeks', now, -1, now).getDate()).toBe(12);
    // A month page goes to the first of the next month, not to the 26th again.
    expect(pageStrip('month', now, 1, now)).toEqual(new Date(2027, 0, 1));
  });

  it('jumps to the recent date, or to now without one', () => {
    expect(dayQueryText(recentJumpDate('2024-06-01', now))).toBe('2024-06-01 00:00:00.000');
    // toBe asks for the very same Date object, not an equal copy.
    expect(recentJumpDate(null, now)).toBe(now);
  });
});

describe('the day answer', () => {
  it('reads the groups under their wire spelling', () => {
    const r = DayActivityResult.fillOrNull(
      parseJson(
        '{"activityList":[{"activityTime":"10:00","avtivityList":[{"isAvailable":2,"productId":1760000000000000001,"productName":"A"}]}],"recentDate":null}',
      ),
    );
    // The id is above 2^53, where a JavaScript number would lose the final 1, so it has to arrive
    // as a string.
    expect(r?.activityList?.[0].avtivityList?.[0]).toMatchObject({
      productId: '1760000000000000001',
      isAvailable: 2,
    });
    expect(r?.recentDate).toBeNull();
  });

  // The quotes belong to the values: 20240601 has none and so reaches the model as a number, not
  // as text.
  it.each([['"someday"'], ['20240601'], ['"2024-13-45"']])(
    'drops the whole answer for a recent date of %s',
    (v) => {
      expect(DayActivityResult.fillOrNull(parseJson(`{"activityList":[],"recentDate":${v}}`))).toBeNull();
    },
  );
});
