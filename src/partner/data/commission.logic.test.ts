/*
 * Pins down the commission page's pure helpers: the starting month, the choices on the two wheels,
 * the request parameters and the status texts. The clock is passed in as a fixed date, so no
 * result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  commissionDateParam,
  commissionParams,
  commissionYearOptions,
  currentCommissionMonth,
  MONTH_OPTIONS,
  roomStatusText,
} from './commission.logic';

/**
 * The Date constructor counts months from zero, so 7 is August. It works in local time, as
 * getFullYear and getMonth do, so the time zone does not matter.
 */
const august2023 = new Date(2023, 7, 15, 10, 30);

describe('the commission month', () => {
  it('starts on the clock month and offers 1973年 to 2073年 in August 2023', () => {
    expect(currentCommissionMonth(august2023)).toEqual({ year: '2023年', month: '8月' });
    // Index i holds 2023 - 50 + i, which puts the current year at index 50 and 2073 at index 100.
    const years = commissionYearOptions(august2023);
    expect(years).toHaveLength(101);
    expect([years[0], years[50], years[100]]).toEqual(['1973年', '2023年', '2073年']);
    expect(MONTH_OPTIONS[0]).toBe('1月');
    expect(MONTH_OPTIONS[11]).toBe('12月');
  });

  it.each([
    { year: '2023年', month: '8月', date: '2023-08-01' },
    { year: '2024年', month: '12月', date: '2024-12-01' },
    { year: '2024年', month: '3月', date: '2024-03-01' },
    { year: '1973年', month: '1月', date: '1973-01-01' },
  ])('$year$month is sent as $date', ({ year, month, date }) => {
    expect(commissionDateParam({ year, month })).toBe(date);
  });
});

describe('the commission request parameters', () => {
  const month = { year: '2023年', month: '8月' };
  it('leaves roomId out when the room has none', () => {
    expect(commissionParams({ partnerTypeId: '5', partnerId: '9', roomId: '' }, month)).toEqual({
      partnerTypeId: '5',
      partnerId: '9',
      date: '2023-08-01',
    });
  });
  it('sends a roomId as it came', () => {
    // Nineteen digits are more than a JavaScript number holds exactly, so the id has to stay text
    // throughout.
    const params = commissionParams(
      { partnerTypeId: '5', partnerId: '9', roomId: '1890000000000000002' },
      month,
    );
    expect(params.roomId).toBe('1890000000000000002');
  });
});

describe('room status texts', () => {
  // 60 is not in the table and falls back to the empty text; null returns before the lookup.
  it.each([
    [0, '待付款'],
    [10, '已关闭'],
    [20, '待确认'],
    [30, '已拒绝'],
    [40, '已预订'],
    [50, '已取消'],
    [60, ''],
    [70, '已入住'],
    [80, '已退房'],
    [null, ''],
  ])('%s reads "%s"', (status, text) => {
    expect(roomStatusText(status)).toBe(text);
  });
});
