/*
 * Covers the decisions of the stay home that need no rendering: what it starts from, which project
 * it shows, how far its sections unfold and where its pushes lead. The current moment is passed
 * in, so the fallback dates are the same on every run. Dates are compared through stayDateText,
 * the same text form the outgoing search arguments use.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArgs } from '../../core';
import { StayBannerItem } from '../../core';
import {
  chooseStayProject,
  collapsedRows,
  readStayHomeArgs,
  resolveStayBannerJump,
  staySearchArgs,
  topBarAlpha,
} from './stayHome.logic';
import { stayDateText } from '../../core/stay';

/**
 * Months count from zero, so 4 is May. The odd seconds and milliseconds make it visible that a
 * fallback date keeps the time of day.
 */
const NOW = new Date(2026, 4, 1, 10, 30, 5, 120);

describe('the stay home’s route arguments', () => {
  it('takes the dates, nights and people the booking box hands over', () => {
    const s = readStayHomeArgs(
      {
        checkInDate: '2026-05-03 00:00:00.000',
        checkOutDate: '2026-05-05 00:00:00.000',
        adultNum: '2',
        oldNum: '1',
        childNum: '1',
        childList: '6岁',
        selectPickerDaysNumber: '2',
      },
      NOW,
    );
    expect(s.dates.map(stayDateText)).toEqual(['2026-05-03 00:00:00.000', '2026-05-05 00:00:00.000']);
    expect(s.nights).toBe(2);
    // No pet count was handed over, so pets is 0, and the single age text becomes a list of one.
    expect(s.people).toEqual({ adults: 2, elders: 1, children: 1, pets: 0, childAges: ['6岁'] });
    expect(s.isToList).toBe(false);
  });

  // A passed night count wins over the dates: 4 is kept although the fallback dates lie one day
  // apart. Without it the dates are subtracted, 6 May less 3 May giving 3, with one night as the
  // minimum.
  it.each<{ name: string; args: RouteArgs; n: number }>([
    {
      name: 'nights missing: from the dates',
      args: { checkInDate: '2026-05-03', checkOutDate: '2026-05-06' },
      n: 3,
    },
    { name: 'no dates and no nights: one night', args: { isToList: 'true' }, n: 1 },
    { name: 'nights passed: kept', args: { selectPickerDaysNumber: '4' }, n: 4 },
  ])('$name', ({ args, n }) => {
    expect(readStayHomeArgs(args, NOW).nights).toBe(n);
  });

  // The dates are taken as a pair or not at all. Keeping 3 May next to a fallback check-out of 2
  // May would put the end before the start.
  it('a check-in without a check-out falls back to now and now + 1 day', () => {
    const s = readStayHomeArgs({ checkInDate: '2026-05-03 00:00:00.000', checkOutDate: '' }, NOW);
    expect(s.dates.map(stayDateText)).toEqual(['2026-05-01 10:30:05.120', '2026-05-02 10:30:05.120']);
  });
});

describe('the stay home page', () => {
  it('shows the stored project, else the first', () => {
    const list = [{ projectId: '1' }, { projectId: '2' }];
    expect(chooseStayProject(list, '2')).toBe(1);
    expect(chooseStayProject(list, '9')).toBe(0);
    expect(chooseStayProject(list, '')).toBe(0);
    // An empty list gives -1, not 0, so a caller has to handle it before indexing.
    expect(chooseStayProject([], '2')).toBe(-1);
  });

  // The fraction is cut off, not rounded, so 100.7 gives 100; the result is then held within 0 to
  // 255.
  it.each([
    [-20, 0],
    [100.7, 100],
    [300, 255],
  ])('scroll %s gives the bar alpha %s', (y, alpha) => {
    expect(topBarAlpha(y)).toBe(alpha);
  });

  // The limit itself still fits: 8 rows of 8 need no toggle, while a ninth row hides behind one.
  it.each([
    { name: '8 rows of a grid', n: 8, limit: 8, expanded: false, shown: 8, toggle: null },
    { name: '9 rows collapsed', n: 9, limit: 8, expanded: false, shown: 8, toggle: '展开全部' },
    { name: '9 rows expanded', n: 9, limit: 8, expanded: true, shown: 9, toggle: '收起' },
    { name: '3 set meals', n: 3, limit: 3, expanded: false, shown: 3, toggle: null },
    { name: '4 set meals', n: 4, limit: 3, expanded: false, shown: 3, toggle: '展开全部' },
  ])('$name', ({ n, limit, expanded, shown, toggle }) => {
    expect(collapsedRows(n, limit, expanded)).toEqual({ shown, toggle });
  });

  it('the search and category pushes carry the stay in order', () => {
    const q = {
      project: { projectId: '17', projectName: '澄岳栖川谷' },
      dates: [new Date(2026, 4, 3), new Date(2026, 4, 5)] as [Date, Date],
      keyword: '湖景',
      adultCount: 3,
      childCount: 1,
      maxDay: 60,
    };
    // toEqual ignores key order when it compares objects, so the entries are compared as an array
    // to pin the order too. Numbers travel as text.
    expect(Object.entries(staySearchArgs(q))).toEqual([
      ['projectId', '17'],
      ['checkInDate', '2026-05-03 00:00:00.000'],
      ['checkOutDate', '2026-05-05 00:00:00.000'],
      ['keyword', '湖景'],
      ['checkInNum', '3'],
      ['checkInChildNum', '1'],
      ['projectName', '澄岳栖川谷'],
      ['maxDay', '60'],
    ]);
    // categoryIds is written between the people and the project name, and its key is absent when
    // no category is passed, as in the list above.
    expect(Object.keys(staySearchArgs(q, '9'))).toEqual([
      'projectId',
      'checkInDate',
      'checkOutDate',
      'keyword',
      'checkInNum',
      'checkInChildNum',
      'categoryIds',
      'projectName',
      'maxDay',
    ]);
  });
});

describe('where a stay home banner leads', () => {
  const banner = (m: Record<string, unknown>) => StayBannerItem.fill(m);
  // contentType decides first: 1 goes on to redirectType, 2 to the product's route, and whatever
  // is left, including a missing type, to the set meal. Business '8' has no product route here, so
  // the tap pushes nothing.
  it.each([
    {
      name: 'a named route, without arguments',
      m: { contentType: 1, redirectType: 2, url: 'hous_assify_list' },
      to: ['hous_assify_list', {}],
    },
    {
      name: 'an H5 page',
      m: { contentType: 1, redirectType: 3, url: 'https://h5', dispositionTitle: 'T' },
      to: ['web_view', { url: 'https://h5', title: 'T' }],
    },
    {
      name: 'a room type',
      m: { contentType: 2, businessId: '2', productId: '5' },
      to: ['hous_detail', { roomTypeId: '5' }],
    },
    { name: 'an activity (no row)', m: { contentType: 2, businessId: '8', productId: '5' }, to: null },
    { name: 'no content type: the set meal', m: { packId: '7' }, to: ['hous_set_meal', { packId: '7' }] },
  ])('$name', ({ m, to }) => {
    const jump = resolveStayBannerJump(banner(m));
    expect(jump.push ? [jump.push.name, jump.push.args] : null).toEqual(to);
  });

  // The result is an object without a push, so callers can read jump.push without a null check on
  // the jump.
  it('a banner that is gone opens nothing', () => {
    expect(resolveStayBannerJump(undefined)).toEqual({});
  });
});
