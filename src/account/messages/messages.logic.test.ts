/*
 * Pins how messages are worded and how their times are parsed. The elapsed-time cases pass the
 * current moment in, so their results do not depend on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { formatRelativeTime, messageListTitle, parseDateTime } from './messages.logic';

/**
 * Date counts months from 0, so 4 is May.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

// The cases sit on the edges of the steps: 5 min 59 s still reads 刚刚 and 6 min is the first to
// show a number. Units round down, so 47 h 59 min is 昨天 and 48 h is 2天前. A time in the future
// reads 刚刚.
describe('formatRelativeTime counts elapsed time', () => {
  it.each([
    [0, '刚刚'],
    [5 * M + 59 * S, '刚刚'],
    [6 * M, '6分钟前'],
    [59 * M + 59 * S, '59分钟前'],
    [H, '1小时前'],
    [23 * H + 59 * M, '23小时前'],
    [24 * H, '昨天'],
    [47 * H + 59 * M, '昨天'],
    [48 * H, '2天前'],
    [30 * 24 * H, '30天前'],
    [-H, '刚刚'],
  ])('%i ms ago reads %s', (elapsed, text) => {
    expect(formatRelativeTime(ago(elapsed), NOW)).toBe(text);
  });

  it('crosses midnight by elapsed minutes, not by calendar day', () => {
    expect(formatRelativeTime(new Date(2024, 4, 9, 23, 50), new Date(2024, 4, 10, 0, 10))).toBe('20分钟前');
  });
});

describe('messageListTitle', () => {
  it.each([
    [3, '消息通知(3)'],
    [0, '消息通知'],
    [-1, '消息通知'],
    [null, '消息通知'],
  ])('%s unread gives %s', (n, title) => expect(messageListTitle(n)).toBe(title));
});

// Text without an offset is local time, even a date alone, which new Date('2024-05-10') would take
// as UTC. With an offset the instant counts, so the last two rows name the same moment.
describe('parseDateTime', () => {
  it.each([
    ['2024-05-10 08:30:00', new Date(2024, 4, 10, 8, 30, 0)],
    ['2024-05-10T08:30:00', new Date(2024, 4, 10, 8, 30, 0)],
    ['2024-05-10T08:30:00.250', new Date(2024, 4, 10, 8, 30, 0, 250)],
    ['2024-05-10', new Date(2024, 4, 10)],
    ['2024-05-10T00:30:00Z', new Date(Date.UTC(2024, 4, 10, 0, 30))],
    ['2024-05-10T08:30:00+08:00', new Date(Date.UTC(2024, 4, 10, 0, 30))],
  ])('reads %s', (text, date) => expect(parseDateTime(text).getTime()).toBe(date.getTime()));

  // Month 13 must throw, not roll over into the next January as new Date(2024, 12, 1) does.
  it.each(['昨天', '', '2024-13-01 00:00:00', '2024/05/10 08:30'])('refuses %j', (text) => {
    expect(() => parseDateTime(text)).toThrow();
  });
});
