/*
 * Fixes the results of the recreation home's pure functions: the mode, the day strip, the index
 * request, the categories of the first frame and the routes of items and banners. The current time
 * is an argument of the date functions, so no clock has to be faked; the dates are built from
 * local parts, as the functions read them.
 */
import { describe, expect, it } from 'vitest';
import { DispositionInfo, RecreationCategory } from '../models';
import {
  decodeListArg,
  firstScreenCategories,
  recreationBannerAction,
  recreationDateParam,
  recreationDayStrip,
  recreationHomeMode,
  recreationIndexParams,
  recreationItemRoute,
} from './home.logic';

// The empty text and "x" fail the whole-number pattern and count as 0, so they land in the same
// plain page mode as a real "0".
describe('the recreation home', () => {
  it.each([
    ['100', 'tab'],
    ['1', 'addMore'],
    ['0', 'page'],
    ['', 'page'],
    ['x', 'page'],
  ])('frome %s is the %s mode', (frome, mode) => expect(recreationHomeMode(frome)).toBe(mode));

  // Months count from 0 in the Date constructor, so 2 is March. The last entry is today plus
  // thirteen: 5 + 13 gives 18 March.
  it('shows two weeks from today in two rows starting on today’s weekday', () => {
    const [first, second] = recreationDayStrip(new Date(2026, 2, 5, 15, 0));
    expect(first.map((d) => d.label)).toEqual(['今天', '3.6', '3.7', '3.8', '3.9', '3.10', '3.11']);
    expect(first[0].weekday).toBe('四');
    expect(second[6]).toEqual({ day: '2026-03-18', label: '3.18', weekday: '三' });
  });

  // The strip adds to the day number and lets Date carry over: 28 + 4 is "32 December", which
  // becomes 1 January. The last millisecond of the day is used as now because only the date parts
  // may count; the time must not push the strip a day on.
  it('runs on into the next month and year, with the weekday of each day', () => {
    const [first, second] = recreationDayStrip(new Date(2026, 11, 28, 23, 59, 59, 999));
    expect(first.map((d) => d.day)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    expect(first[4]).toEqual({ day: '2027-01-01', label: '1.1', weekday: '五' });
    expect(second[6]).toEqual({ day: '2027-01-10', label: '1.10', weekday: '日' });
  });

  it('sends the picked day as that day at midnight in universal time, the current time before a pick', () => {
    const now = new Date(2026, 11, 26, 9, 5, 7, 30);
    // Without a pick the text holds local time and has no Z; the 30 milliseconds are padded to
    // three digits.
    expect(recreationDateParam(null, now)).toBe('2026-12-26 09:05:07.030');
    // Shanghai's midnight is the evening before in universal time: the day must stay the 27th.
    expect(recreationDateParam('2026-12-27', now)).toBe('2026-12-27 00:00:00.000Z');
  });

  describe('the categories the first frame draws', () => {
    const category = (name: string, items: number) =>
      RecreationCategory.fill({
        categoryName: name,
        children: Array.from({ length: items }, (_, i) => ({ productId: `${name}${i}` })),
      });
    // Shortens each drawn category to its name and number of cards, so a case shows at once what
    // was cut and what was left out.
    const drawn = (room: number, ...cats: RecreationCategory[]) =>
      firstScreenCategories(cats, room).map((c) => `${c.categoryName}:${(c.children ?? []).length}`);

    // A category takes 53 px for its name, 195 per row of two cards and 3 below. With room 418,
    // "a" ends at 53 + 195 + 3 = 251; "b" has its cards start at 304, and the 114 px left begin
    // one of its two rows, so two cards are drawn. Its full height still counts, which puts "c" at
    // 697, off the screen. With room 252, "b" starts at 251 but its cards would start past the
    // edge, so only the name is drawn.
    it.each([
      // A 375x812 screen leaves 418 px under the day strip: one row of the first, one of the second.
      { name: 'the rows that start on the screen', room: 418, cats: [2, 4, 2], shown: ['a:2', 'b:2'] },
      { name: 'a name on the screen, its cards under it', room: 252, cats: [2, 4], shown: ['a:2', 'b:0'] },
      { name: 'an odd card starts a row of its own', room: 200, cats: [3], shown: ['a:2'] },
      { name: 'a tall screen draws them all', room: 2000, cats: [2, 4, 2], shown: ['a:2', 'b:4', 'c:2'] },
      { name: 'no room draws none', room: 0, cats: [2], shown: [] },
    ])('$name', ({ room, cats, shown }) =>
      expect(drawn(room, ...cats.map((n, i) => category('abc'[i], n)))).toEqual(shown),
    );

    // toBe checks identity: a category that fits is passed on as the same object, and only a
    // shortened one is copied.
    it('hands whole categories on as they are', () => {
      const whole = category('a', 2);
      expect(firstScreenCategories([whole, category('b', 2)], 418)[0]).toBe(whole);
    });
  });

  // Three layers meet here: the base values, then filterParams, then outPrams. The project "p"
  // gives way to the filter's "f", the date "d" to the "o" of outPrams, while sort and x are
  // simply added.
  it('builds the index request with later entries replacing earlier ones; bad outPrams are ignored', () => {
    const base = { projectId: 'p', date: 'd', filterParams: { projectId: 'f', sort: '1' } };
    expect(recreationIndexParams({ ...base, outPrams: '{"date":"o","x":1}' })).toEqual({
      projectId: 'f',
      date: 'o',
      sort: '1',
      x: 1,
    });
    // Valid JSON, but a list has no named entries to merge, so it adds nothing and the date stays
    // "d".
    expect(recreationIndexParams({ ...base, outPrams: '[1]' })).toEqual({
      projectId: 'f',
      date: 'd',
      sort: '1',
    });
    // Text that does not parse is caught and adds nothing either; the request is still built.
    expect(recreationIndexParams({ ...base, outPrams: '{oops' })).toEqual({
      projectId: 'f',
      date: 'd',
      sort: '1',
    });
    // The list decoder is the mirror image: it accepts only an array, and an object gives an empty
    // list.
    expect(decodeListArg('[{"a":1}]')).toEqual([{ a: 1 }]);
    expect(decodeListArg('{}')).toEqual([]);
  });

  it('an item of business "8" opens the activity detail, any other the recreation detail', () => {
    expect(recreationItemRoute({ businessId: '8', productId: '5' })).toEqual({
      name: 'active_detail_view',
      args: { productId: '5' },
    });
    // A missing product id becomes an empty text, because route arguments are strings.
    expect(recreationItemRoute({ businessId: null, productId: null })).toEqual({
      name: 'recreation_detail_result',
      args: { productId: '' },
    });
  });

  // The cases give plain partial records; fill turns each into the DispositionInfo the function
  // takes.
  const banner = (m: Record<string, unknown>) => DispositionInfo.fill(m);
  // isOrder is 1 only for a route name outside the tab and null in the other cases, including
  // those that push nothing. Business "8" leads nowhere from a banner, although an item card of
  // that business opens the activity detail. Missing texts arrive as empty ones, as the title of
  // the text page shows.
  it.each([
    {
      name: 'a route name writes 1 outside the tab',
      d: { contentType: 1, redirectType: 2, url: 'active_home' },
      mode: 'page' as const,
      result: { isOrder: 1, push: { name: 'active_home', args: {} } },
    },
    {
      name: 'a route name keeps isOrder in the tab',
      d: { contentType: 1, redirectType: 2, url: 'active_home' },
      mode: 'tab' as const,
      result: { isOrder: null, push: { name: 'active_home', args: {} } },
    },
    {
      name: 'a web page opens in the web view',
      d: { contentType: 1, redirectType: 3, url: 'https://h5.example/a', dispositionTitle: 'T' },
      mode: 'page' as const,
      result: {
        isOrder: null,
        push: { name: 'web_view', args: { url: 'https://h5.example/a', title: 'T' } },
      },
    },
    {
      name: 'a text opens the text page',
      d: { contentType: 1, redirectType: 4, content: '<p>x</p>' },
      mode: 'page' as const,
      result: { isOrder: null, push: { name: 'text_view', args: { text: '<p>x</p>', title: '' } } },
    },
    {
      name: 'another redirect type does nothing',
      d: { contentType: 1, redirectType: 9 },
      mode: 'page' as const,
      result: { isOrder: null, push: null },
    },
    {
      name: 'a ticket',
      d: { contentType: 2, businessId: '7', productId: '7001' },
      mode: 'page' as const,
      result: { isOrder: null, push: { name: 'tick_detail', args: { productId: '7001' } } },
    },
    {
      name: 'a room type',
      d: { contentType: 2, businessId: '2', productId: '2001' },
      mode: 'page' as const,
      result: { isOrder: null, push: { name: 'hous_detail', args: { roomTypeId: '2001' } } },
    },
    {
      name: 'a recreation item',
      d: { contentType: 2, businessId: '3', productId: '3001' },
      mode: 'page' as const,
      result: { isOrder: null, push: { name: 'recreation_detail_result', args: { productId: '3001' } } },
    },
    {
      name: 'another business does nothing',
      d: { contentType: 2, businessId: '8', productId: '1' },
      mode: 'page' as const,
      result: { isOrder: null, push: null },
    },
    {
      name: 'any other content type opens a set meal',
      d: { contentType: 3, packId: '55' },
      mode: 'page' as const,
      result: { isOrder: null, push: { name: 'hous_set_meal', args: { packId: '55' } } },
    },
  ])('banner: $name', ({ d, mode, result }) =>
    expect(recreationBannerAction(banner(d), mode)).toEqual(result),
  );
});
