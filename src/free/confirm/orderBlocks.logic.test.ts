/*
 * Checks the goods fold and the trip wording as plain function calls, with nothing rendered. The
 * goods cases start from empty model records and set just the fields the fold and the line name
 * read. The trip cases pass a fixed clock, so the fallback for missing dates gives the same text
 * on whichever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FreeConfirmBusiness, FreeConfirmProduct } from '../models';
import { goodsLineName, goodsRows, tripTexts } from './orderBlocks.logic';

const line = (name: string) => ({ ...FreeConfirmProduct.empty(), productName: name, quantity: 1 });
/**
 * Line names count from 1 inside their group, so an expected list shows exactly which lines were
 * kept: group('活动', 3) holds 活动1 to 活动3.
 */
const group = (name: string, count: number) => ({
  ...FreeConfirmBusiness.empty(),
  businessName: name,
  itineraryOrderProductVoList: Array.from({ length: count }, (_, i) => line(`${name}${i + 1}`)),
});
const names = (r: ReturnType<typeof goodsRows>) =>
  r.groups.map((g) => [g.businessName, g.lines.map((l) => l.productName)]);

describe('the goods block fold', () => {
  it('shows five lines without a switch', () => {
    const r = goodsRows([group('住宿', 5)], false);
    expect(r.foldable).toBe(false);
    expect(r.groups[0].lines).toHaveLength(5);
  });

  it('folds six lines to five and expands to all six', () => {
    expect(goodsRows([group('住宿', 6)], false)).toMatchObject({ foldable: true });
    expect(goodsRows([group('住宿', 6)], false).groups[0].lines).toHaveLength(5);
    expect(goodsRows([group('住宿', 6)], true).groups[0].lines).toHaveLength(6);
  });

  it('keeps every group header when folding groups of 4, 3 and 2', () => {
    const r = goodsRows([group('住宿', 4), group('活动', 3), group('餐饮', 2)], false);
    // The five places are shared in group order: four go to 住宿, the last one to 活动 and none to 餐饮.
    // Nine lines met against five taken also makes the result foldable.
    expect(names(r)).toEqual([
      ['住宿', ['住宿1', '住宿2', '住宿3', '住宿4']],
      ['活动', ['活动1']],
      ['餐饮', []],
    ]);
    expect(r.foldable).toBe(true);
  });

  it('treats a missing list or group fields as empty', () => {
    expect(goodsRows(null, true)).toEqual({ groups: [], foldable: false });
    const r = goodsRows([FreeConfirmBusiness.empty()], false);
    expect(r.groups).toEqual([{ businessId: 0, businessName: '', businessIcon: '', lines: [] }]);
  });

  it('ends a line without quantity with the asterisk', () => {
    expect(goodsLineName({ ...line('套房'), quantity: 2 })).toBe('套房*2');
    expect(goodsLineName({ ...line('套房'), quantity: null })).toBe('套房*');
  });
});

describe('the trip block', () => {
  // Date counts months from 0, so 6 is July, as the 07月15日 expected below needs.
  const now = new Date(2026, 6, 15, 10, 0);

  it('writes the days with their weekdays, the nights and the party', () => {
    const t = tripTexts(
      {
        startTime: '2024-06-01 00:00:00',
        endTime: '2024-06-03 00:00:00',
        checkInPeopleDesc: '2成人',
        totalDayNum: 3,
      },
      now,
    );
    // Nights come from the two dates (June 1 to 3 is 2), while 3天 is totalDayNum as given.
    expect(t).toEqual({
      startDay: '06月01日',
      startWeekday: '周六',
      endDay: '06月03日',
      endWeekday: '周一',
      nights: '2晚',
      people: '2成人',
      days: '3天',
    });
  });

  it('reads missing dates as today and missing counts as 0', () => {
    const t = tripTexts({}, now);
    expect(t).toMatchObject({
      startDay: '07月15日',
      endDay: '07月15日',
      nights: '0晚',
      people: '',
      days: '0天',
    });
  });
});
