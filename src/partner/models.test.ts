/*
 * Pins how the partner records read loosely typed answers and how two of them are written back as
 * JSON. Long ids go in as JSON text through `parseJson`, since a number literal in the test would
 * already have lost digits; the other inputs may be plain objects.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../core';
import { PartnerCentreInfo, PartnerShop, PartnerShopOrderPage, PayCode } from './models';

const centre = (json: string) => PartnerCentreInfo.fillOrNull(parseJson(json));

describe('the partner types', () => {
  it('reads type codes by their text form and cuts a fraction off the agreement', () => {
    const info = centre(
      '{"memberId":1830000000000000001,"partnerTypeVos":[{"partnerTypeId":3},{"partnerTypeId":"4","agreeProtocolStatus":1.9}]}',
    );
    expect(info?.memberId).toBe('1830000000000000001');
    // Cut, not rounded: 1.9 gives 1, the one value that counts as agreed when a card picks its
    // page. A missing flag stays null and does not.
    expect(info?.partnerTypeVos?.map((t) => [t.partnerTypeId, t.agreeProtocolStatus])).toEqual([
      ['3', null],
      ['4', 1],
    ]);
  });

  it.each([
    { name: 'an agreement sent as text', json: '{"partnerTypeVos":[{"agreeProtocolStatus":"1"}]}' },
    { name: 'a type that is not an object', json: '{"partnerTypeVos":[4]}' },
    { name: 'data that is not an object', json: '[]' },
  ])('drops the whole answer for $name', ({ json }) => {
    // One bad element costs the whole record: the flag's reader throws on the text "1", and the
    // caller gets null, not a record short of one type.
    expect(centre(json)).toBeNull();
  });

  it('leaves the types unset when they are not a list', () => {
    // A value that is no list at all is milder than a bad element: the record survives with this
    // member null.
    expect(centre('{"partnerTypeVos":"4"}')?.partnerTypeVos).toBeNull();
  });
});

describe('the shop and order records', () => {
  it('keeps every member of a shop as text except its two integers', () => {
    // The integer fields take the text "2", which the agreement flag would refuse, and turn the
    // unreadable "x" into null without failing the shop.
    const shop = PartnerShop.fill({ shopsId: '17', shopsType: '2', shopsStatus: 'x', umsProject: { a: 1 } });
    expect([shop.shopsId, shop.shopsType, shop.shopsStatus, shop.umsProject]).toEqual([
      '17',
      2,
      null,
      '{a: 1}',
    ]);
  });

  it('reads a page without a list as a page with no list', () => {
    const page = PartnerShopOrderPage.fillOrNull({ pageNum: 1, total: 0 });
    expect(page?.list).toBeNull();
    // The list field's `omitNull` leaves the key out, where a plain null member would be written
    // as null.
    expect(PartnerShopOrderPage.toJson(page!)).not.toHaveProperty('list');
  });
});

describe('a pay code as JSON', () => {
  it('writes the four keys in order, compact, an unreadable id and missing texts as null', () => {
    expect(toJsonText(PayCode.toJson(PayCode.fill({ id: 'x', codeName: 'A&B #1' })))).toBe(
      '{"id":null,"codeName":"A&B #1","createTime":null,"qrcodeUrl":null}',
    );
    // The id must come out as bare digits without quotes, its final 1 intact.
    expect(toJsonText(PayCode.toJson(PayCode.fill(parseJson('{"id":1872000000000000001}') as never)))).toBe(
      '{"id":1872000000000000001,"codeName":null,"createTime":null,"qrcodeUrl":null}',
    );
  });
});
