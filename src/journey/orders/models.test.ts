/*
 * Checks which server answers the order model accepts and how it converts them. Each case goes
 * from raw JSON text through parseJson into fillOrNull, where null means the whole order was
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core';
import { ItineraryOrderDetailInfo } from './models';

const fill = (json: string) => ItineraryOrderDetailInfo.fillOrNull(parseJson(json));

describe('ItineraryOrderDetailInfo', () => {
  // One strict field of the wrong kind rejects the entire order, and so does one bad entry in the
  // contact list. Absent fields are fine, which is why the empty object fills.
  it.each([
    { name: 'an integer as a JSON number', json: '{"orderStatus":200}', ok: true },
    { name: 'an integer given as text', json: '{"orderStatus":"200"}', ok: false },
    { name: 'a boolean for an integer', json: '{"isMember":true}', ok: false },
    { name: 'a local date-time text', json: '{"startTime":"2024-05-01 14:00:00"}', ok: true },
    { name: 'an ISO date', json: '{"endTime":"2024-05-03"}', ok: true },
    { name: 'a date given as a number', json: '{"startTime":20240501}', ok: false },
    { name: 'a date text in another form', json: '{"startTime":"05/01/2024"}', ok: false },
    {
      name: 'a contact list holding a number',
      json: '{"contactListVos":[{"contactName":"王"},3]}',
      ok: false,
    },
    { name: 'an empty object', json: '{}', ok: true },
  ])('$name: fills = $ok', ({ json, ok }) => {
    expect(fill(json) !== null).toBe(ok);
  });

  it('keeps product prices and quantities as text and ids as their digits', () => {
    // These ids are above 2^53, where a JavaScript number can no longer hold every integer; as
    // plain numbers their last digits would be lost.
    const o = fill(
      '{"itineraryId":1830000000000000001,"itineraryDayOrderVos":[{"itineraryBusinessVos":[{"businessId":2,' +
        '"itineraryOrderProductVoList":[{"productId":1830000000000000002,"price":1200,"quantity":2}]}]}]}',
    )!;
    expect(o.itineraryId).toBe('1830000000000000001');
    const p = o.itineraryDayOrderVos![0].itineraryBusinessVos![0].itineraryOrderProductVoList![0];
    expect(p).toMatchObject({ productId: '1830000000000000002', price: '1200', quantity: '2' });
  });

  // A wrong container is milder than a wrong integer or date: the field becomes null and the rest
  // of the order survives.
  it('leaves a day list given as an object, and a price detail given as a list, unset', () => {
    const o = fill('{"itineraryDayOrderVos":{},"orderPriceDetailVo":[]}')!;
    expect(o.itineraryDayOrderVos).toBeNull();
    expect(o.orderPriceDetailVo).toBeNull();
  });
});
