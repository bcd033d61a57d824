/*
 * Checks how back-end JSON becomes free-package records and goes back to text. Values pass through
 * parseJson and a model's fill, fillOrNull or decode, then through toJson and toJsonText for the
 * way out. The cases separate a bad field that merely reads as null from one that makes the whole
 * record unreadable, and follow long ids in both directions.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toDate, toJsonText, type JsonMap } from '../../core';
import { FreeConfirmInfo, FreeConfirmPriceDetail } from './records';
import { FreeBookingData, FreeScheduleProductParam } from './wizard';

/**
 * Parses with the project's parseJson because JSON.parse would round long ids: 1810000000000000002
 * would end in 000. The cast checks nothing, so callers must pass the text of an object.
 */
const body = (text: string) => parseJson(text) as JsonMap;

describe('free-package records', () => {
  it.each([
    { name: 'a JSON number', json: '29900', total: 29900 },
    { name: 'a text of digits', json: '"29900"', total: 29900 },
    { name: 'a whole-valued real', json: '29900.0', total: 29900 },
    { name: 'a fraction', json: '299.5', total: null },
    { name: 'an empty text', json: '""', total: null },
    { name: 'null', json: 'null', total: null },
  ])('totalPrice given as $name reads as $total', ({ json, total }) => {
    // An amount that is not whole is dropped, not rounded: 29900.0 gives 29900, but 299.5 gives
    // null and the record itself survives.
    expect(FreeConfirmPriceDetail.fill(body(`{"totalPrice":${json}}`)).totalPrice).toBe(total);
  });

  it('writes all 32 price keys, null while unset, and reads a number as a text where a text is due', () => {
    const empty = FreeConfirmPriceDetail.toJson(FreeConfirmPriceDetail.fill({}));
    expect(Object.keys(empty)).toHaveLength(32);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    expect(FreeConfirmPriceDetail.fill(body('{"goldCoinDesc":5}')).goldCoinDesc).toBe('5');
  });

  it.each([
    { name: 'a date reads as local midnight', start: '"2024-05-01"', readable: true },
    { name: 'a date and time', start: '"2024-05-01 14:00:00"', readable: true },
    { name: 'a number', start: '20240501', readable: false },
    { name: 'letters', start: '"soon"', readable: false },
    { name: 'a text element among the goods', start: '"2024-05-01"', goods: '["x"]', readable: false },
  ])('$name', ({ start, goods, readable }) => {
    // Here a wrongly typed date or list element rejects the whole record, unlike the amounts
    // above. Rows without goods get an empty list, so the date alone decides their result.
    const info = FreeConfirmInfo.fillOrNull(
      body(`{"startTime":${start},"itineraryBusinessVos":${goods ?? '[]'}}`),
    );
    expect(info !== null).toBe(readable);
    // Compared with a local Date because new Date('2024-05-01') means UTC midnight, which can fall
    // on another local day. Month 4 is May.
    if (info && start === '"2024-05-01"')
      expect(toDate(info.startTime!).getTime()).toBe(new Date(2024, 4, 1).getTime());
  });

  it('keeps 19-digit ids through a round trip, and a price record only from a map', () => {
    // One id is a bare number and another is quoted, as both forms must read to the same kind of
    // text.
    const text =
      '{"orderNo":"FP1","freedomScheduleId":1830000000000000001,"roomTypeId":"1810000000000000002",' +
      '"startTime":"2026-12-27 00:00:00","itineraryBusinessVos":[{"businessId":2,"itineraryOrderProductVoList":' +
      '[{"productId":1810000000000000002,"price":62800,"quantity":1}]}],"orderPriceDetailVo":{"totalPrice":86600}}';
    const info = FreeConfirmInfo.decode(text)!;
    expect(info.freedomScheduleId).toBe('1830000000000000001');
    const again = FreeConfirmInfo.fill(body(toJsonText(FreeConfirmInfo.toJson(info))));
    expect(again).toEqual(info);
    expect(again.itineraryBusinessVos?.[0].itineraryOrderProductVoList?.[0].productId).toBe(
      '1810000000000000002',
    );
    // A list, a text and null all leave the price record null, so readFreeConfirmInfo would refuse
    // such an order instead of pricing it at 0.
    for (const vo of ['[]', '"x"', 'null'])
      expect(FreeConfirmInfo.fill(body(`{"orderPriceDetailVo":${vo}}`)).orderPriceDetailVo).toBeNull();
    // A map where a list is due leaves the goods absent, not empty.
    expect(FreeConfirmInfo.fill(body('{"itineraryBusinessVos":{}}')).itineraryBusinessVos).toBeNull();
  });

  it('a suite page keeps its packs, and a submit line writes its id as a JSON number of the same digits', () => {
    const page = FreeBookingData.fill(
      body(
        '{"list":[{"productId":1810000000000000001,"freedomOptionalPackVos":[{"optionalPackId":1800000000000000001}]}]}',
      ),
    );
    expect(page.list?.[0].freedomOptionalPackVos?.[0].optionalPackId).toBe('1800000000000000001');
    const line = FreeScheduleProductParam.toJson({
      productId: '1810000000000000001',
      productNum: 1,
      productType: 1,
    });
    // Compared as text, since parsing the result again could hide added quotes or rounded digits.
    expect(toJsonText(line)).toBe('{"productId":1810000000000000001,"productNum":1,"productType":1}');
  });
});
