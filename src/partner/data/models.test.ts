/*
 * Checks how strictly the partner models read an answer: which oddities become null or get
 * converted, and which make fillOrNull reject the answer as a whole. The inputs are raw objects,
 * or JSON text put through parseJson where the parsing itself matters.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core';
import { BrokerageSummary, PartnerRoomCentreInfo, PartnerRoomList, PartnerRoomPrices } from './models';

describe('room prices', () => {
  it('cut fractions off and read a list whenever its key is there', () => {
    // Fractions are cut towards zero: -3.5 becomes -3, where rounding down would give -4.
    expect(PartnerRoomPrices.fillOrNull(parseJson('{"priceList":[1.9,2,0,-3.5],"priceRange":[]}'))).toEqual({
      priceRange: [],
      priceList: [1, 2, 0, -3],
    });
    // A missing key reads as null, which stays distinct from the empty list above.
    expect(PartnerRoomPrices.fillOrNull({})).toEqual({ priceRange: null, priceList: null });
  });
  it('drop an answer whose list holds something other than numbers', () => {
    expect(PartnerRoomPrices.fillOrNull({ priceList: [1, 'x'] })).toBeNull();
    expect(PartnerRoomPrices.fillOrNull({ priceList: 3 })).toBeNull();
  });
});

describe('rooms and centre info', () => {
  it('keep 19-digit room ids and drop a list with an element that is no object', () => {
    // The id lies beyond 9007199254740991, the largest integer a number holds safely. JSON.parse
    // would round it before the model saw it, so the text goes through parseJson.
    const rooms = PartnerRoomList.fillOrNull(
      parseJson('{"result":[{"roomNum":"A101","roomId":1890000000000000001}]}'),
    );
    expect(rooms?.result?.[0].roomId).toBe('1890000000000000001');
    expect(PartnerRoomList.fillOrNull({ result: [1] })).toBeNull();
    // A value that is no list at all only empties the field, while one bad element inside a list
    // drops the whole answer.
    expect(PartnerRoomList.fillOrNull({ result: 'none' })).toEqual({ result: null });
  });
  it('read the earnings only from an object and the calendar entries with their numbers from text', () => {
    // The earnings are text where an object belongs; only that field is lost and the calendar is
    // still read.
    const info = PartnerRoomCentreInfo.fillOrNull({
      memberName: '张三',
      partnerEarningsDetailVo: 'x',
      orderCalendarVos: [{ date: '2026-12-10', displayType: '1', color: '#FF0000' }],
    });
    expect(info?.partnerEarningsDetailVo).toBeNull();
    expect(info?.orderCalendarVos?.[0]).toMatchObject({
      displayType: 1,
      color: '#FF0000',
      orderStatusDesc: null,
    });
  });
});

describe('the commission summary', () => {
  // Builds a summary with a single record, so a null result can only come from its createTime.
  const record = (createTime: unknown) => ({
    commissionEarningsDetailVoList: [{ roomNum: 'A', createTime }],
  });
  // The last column says whether the summary survives. The number 20261201 is refused although its
  // digits look like a date, because the field takes only text.
  it.each([
    ['a date and time with a blank', '2026-12-01 10:20:30', true],
    ['an ISO date and time', '2026-12-01T10:20:30', true],
    ['a missing time', undefined, true],
    ['a text that is no date', 'yesterday', false],
    ['a number', 20261201, false],
  ])('a record with %s is %s', (_name, createTime, readable) => {
    expect(BrokerageSummary.fillOrNull(record(createTime)) !== null).toBe(readable);
  });
  it('reads amounts from text and the other info as a list of title and value', () => {
    const s = BrokerageSummary.fillOrNull({
      monthCommission: '12345',
      commissionEarningsDetailVoList: [
        { roomStatus: '40', otherInfoMap: [{ title: '入住人', value: '李四' }] },
      ],
    });
    expect(s?.monthCommission).toBe(12345);
    expect(s?.commissionEarningsDetailVoList?.[0]).toMatchObject({
      roomStatus: 40,
      otherInfoMap: [{ title: '入住人', value: '李四' }],
    });
  });
});
