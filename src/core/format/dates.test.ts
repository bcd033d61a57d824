/*
 * Covers reading, adding, comparing and printing dates, first with fixed expectations and then
 * against dayjs's own parser as the reference. The second part runs one list of texts, many of
 * them malformed or out of range, through all three readers. Expected times are local, so the
 * cases count on the process running in the Asia/Shanghai zone.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  addDays,
  daysBetween,
  formatDate,
  formatMonthDay,
  isDateText,
  readDateTimeText,
  toDate,
  tomorrow,
  weekdayChinese,
} from './dates';

// dayjs needs this plugin to parse by a given format; only the reference readings below use it.
dayjs.extend(customParseFormat);

describe('dates (Asia/Shanghai)', () => {
  it('reads a "yyyy-MM-dd" text as local midnight', () => {
    // The platform reads a bare "2024-03-01" as UTC midnight, which is 08:00 in Shanghai, so
    // passing the text straight to `Date` would fail here.
    expect(toDate('2024-03-01').getTime()).toBe(new Date(2024, 2, 1).getTime());
    expect(formatDate('2024-03-01 08:05:09', 'yyyy-MM-dd HH:mm:ss')).toBe('2024-03-01 08:05:09');
  });

  it.each([
    ['2024-02-28', 2, '2024-03-01'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2024-01-01', -1, '2023-12-31'],
  ])('addDays(%s, %d) is %s', (d, n, out) => {
    expect(formatDate(addDays(d, n), 'yyyy-MM-dd')).toBe(out);
  });

  it('tomorrow keeps the time of day of now', () => {
    expect(formatDate(tomorrow(new Date(2024, 0, 31, 22, 30)), 'yyyy-MM-dd HH:mm')).toBe('2024-02-01 22:30');
  });

  // The first pair is 23 hours apart: the calendar day differs, but no full 24 hours have passed,
  // so the count is 0.
  it.each([
    [new Date(2024, 0, 2, 11), new Date(2024, 0, 1, 12), 0],
    ['2024-01-03', '2024-01-01', 2],
    ['2024-01-01', '2024-01-03', -2],
    [new Date(2024, 0, 3, 14), new Date(2024, 0, 1, 14), 2],
  ])('daysBetween(%s, %s) is %d', (a, b, n) => {
    expect(daysBetween(a, b)).toBe(n);
  });

  it.each([
    ['MM月dd日', '03月05日'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['MM.dd', '03.05'],
    ['yyyy-MM-dd', '2024-03-05'],
  ])('formatDate with %s', (pattern, out) => {
    expect(formatDate(new Date(2024, 2, 5, 7, 8, 9), pattern)).toBe(out);
    expect(formatMonthDay(new Date(2024, 2, 5))).toBe('03月05日');
  });

  it.each([
    ['2024-03-04', '周一'],
    ['2024-03-09', '周六'],
    ['2024-03-10', '周日'],
  ])('weekdayChinese(%s) is %s', (d, w) => {
    expect(weekdayChinese(d)).toBe(w);
  });

  it.each([
    ['2024/3/5 7:08', '2024-03-05 07:08:00'],
    ['2024.03.05T07:08:09', '2024-03-05 07:08:09'],
    ['  2024-3-5  ', '2024-03-05 00:00:00'],
    ['2024-03-04T23:08:09Z', '2024-03-05 07:08:09'],
  ])('reads %s as %s local time', (text, out) => {
    // The text ending in Z keeps its own zone: 23:08 UTC is 07:08 the next morning at +8. The
    // others are read as wall-clock time.
    expect(formatDate(toDate(text), 'yyyy-MM-dd HH:mm:ss')).toBe(out);
  });

  it('leaves letters outside the pattern letters as they stand', () => {
    // In dayjs's own patterns, brackets mark literal text and A prints AM or PM. Here the brackets
    // and the A stay as typed, while the dd between the brackets is still replaced.
    expect(formatDate(new Date(2024, 2, 5, 7, 8, 9), 'Day [dd] at HH:mm, MM/dd A')).toBe(
      'Day [05] at 07:08, 03/05 A',
    );
    expect(formatDate('not a date', 'yyyy-MM-dd')).toBe('');
  });
});

describe('date texts as the back end writes them', () => {
  it.each([
    ['2024-05-01', true],
    ['2024-05-01 12:00', true],
    ['2024-05-01 12:00:00', true],
    ['2024-05-01 12:00:00.125', true],
    ['2024-02-30', false],
    ['20240501', false],
    ['today', false],
  ])('%s is a date text: %s', (text, expected) => {
    // 30 February has the right shape but rolls over to 1 March, so it is refused.
    expect(isDateText(text)).toBe(expected);
  });
});

describe('date texts read as dayjs reads them', () => {
  // dayjs's own format parser is the reading the app had: the hand reader must not move a date.
  const texts = [
    '2024-05-01',
    '2024-5-1',
    '2024/12/31 23:59:59',
    '2024.02.29 7:05',
    '2023-02-29',
    '2024-13-01',
    '2024-12-32 10:00',
    '2024-01-01 24:00',
    '2024-01-01 9:60:61',
    '2024-00-10',
    '2024-06-00',
    '0000-06-10',
    '0000-00-00',
    '0000-00-05',
    '0099-06-10',
    '1988-04-10 02:30:00',
    '2024-05-01T08:00:00',
    '2024-05-01 12:00:00.125',
    '2024-05-01 12:00:00.12',
    '2024-05-01 12:0',
    ' 2024-05-01 12:00 ',
    '2024-05-01 12:00:00Z',
    '2024-05-01T12:00:00+08:00',
    '',
  ];
  const DAYJS_LOCAL = ['YYYY-M-D H:m:s', 'YYYY-M-D H:m', 'YYYY-M-D'];
  const DAYJS_STRICT = ['YYYY-MM-DD HH:mm:ss.SSS', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];
  // The same shape as the pattern `toDate` uses, without the groups; the two must change together,
  // or the reference takes another branch than the code under test.
  const LOCAL = /^\d{4}[-./]\d{1,2}[-./]\d{1,2}(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?$/;
  const dayjsDate = (value: string) => {
    const text = value.trim();
    if (!LOCAL.test(text)) return new Date(value);
    // Separators are brought to "-" and a space first, since the reference formats know only
    // those.
    return dayjs(text.replace(/[./]/g, '-').replace('T', ' '), DAYJS_LOCAL).toDate();
  };

  // The booking pages' three forms, each read strictly.
  const DAYJS_FORMS = ['YYYY-MM-DD HH:mm:ss.SSS', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'] as const;

  // A seconds part of 60 shows the difference between the readers: `toDate` rolls it over to
  // 12:01:00, while the strict ones refuse it.
  it.each([...texts, '2024-05-01 12:00:60', '2024-02-29 00:00:00.000', '2024-05-01 12:00:00.1250'])(
    '%j',
    (text) => {
      // Zero parts may borrow from today, as "0000-06-10" takes the current year, so the two
      // readings are compared with each other. A text neither can read gives NaN on both sides,
      // which counts as equal.
      expect(toDate(text).getTime()).toEqual(dayjsDate(text).getTime());
      expect(isDateText(text)).toBe(dayjs(text.trim(), DAYJS_STRICT, true).isValid());
      // A time without seconds passes `isDateText` but matches none of these forms, so here both
      // sides are undefined.
      const form = DAYJS_FORMS.find((f) => dayjs(text.trim(), f, true).isValid());
      const read = readDateTimeText(text);
      expect(read?.form).toBe(form);
      expect(read?.date.getTime()).toBe(form ? dayjs(text.trim(), form, true).valueOf() : undefined);
    },
  );
});
