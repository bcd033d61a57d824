/*
 * Checks which message, if any, refuses a pair of stay dates, with the current time fixed at the
 * afternoon of 1 May 2026. The table runs against one small calendar; the last case drops the
 * calendar or its night lookup.
 */
import { describe, expect, it } from 'vitest';
import { nightsByDay, stayDatesRefusal } from './stayWindow.logic';

const NOW = new Date(2026, 4, 1, 15, 30);
/**
 * Months count from 0, so 4 is May. Days outside the month roll over: `day(0)` is 30 April and
 * `day(40)` is 9 June.
 */
const day = (d: number) => new Date(2026, 4, d);
// A voucher's calendar from 2 May to 10 May: 5 May is taken, 7 May has no supplement.
const rows = Array.from({ length: 9 }, (_, i) => ({
  at: day(i + 2),
  price: i + 2 === 7 ? null : 0,
  free: i + 2 !== 5,
}));
/**
 * A price of 0 counts as priced; only null or a day without a row gives the no-price message.
 */
const calendar = {
  lastDay: day(10),
  night: nightsByDay(
    rows,
    (r) => r.at,
    (r) => ({ price: r.price, free: r.free }),
  ),
};

describe('stay dates against a calendar', () => {
  it.each([
    { name: 'two free nights', from: 2, to: 4, told: null },
    { name: 'check-out on the last day', from: 8, to: 10, told: null },
    { name: 'over a night without a price', from: 6, to: 8, told: '所选日期暂无价格，请选择其他日期' },
    { name: 'over a taken night', from: 4, to: 6, told: '2026年5月5日房间已满' },
    { name: 'checking out on the taken day', from: 3, to: 5, told: null },
    { name: 'past the last day', from: 9, to: 11, told: '请选择入离时间' },
    { name: 'before the calendar starts', from: 1, to: 3, told: '所选日期暂无价格，请选择其他日期' },
    { name: 'in the past', from: 0, to: 2, told: '请选择入离时间' },
    { name: 'no night', from: 3, to: 3, told: '请选择入离时间' },
  ])('$name', ({ from, to, told }) => {
    expect(stayDatesRefusal(day(from), day(to), NOW, calendar)).toBe(told);
  });

  it('takes today at any hour, and checks only the order of the dates without a calendar', () => {
    expect(stayDatesRefusal(new Date(2026, 4, 1, 0, 0), day(2), NOW, null)).toBeNull();
    expect(stayDatesRefusal(day(40), day(41), NOW, null)).toBeNull();
    // Without `night` the last day still limits check-out: 10 June is after 10 May.
    expect(stayDatesRefusal(day(40), day(41), NOW, { lastDay: day(10) })).toBe('请选择入离时间');
  });
});
