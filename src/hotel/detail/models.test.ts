/*
 * Pins down how the detail models turn loosely typed server data into model values and back into
 * JSON. The cases fill a model from raw objects or parsed text, then look at single fields, at
 * null for a whole rejected answer, or at the keys that toJson writes. Two levels of failure run
 * through them: a field of the wrong shape usually becomes null by itself, while a bad list entry
 * or an unreadable date makes fillOrNull give up the whole model.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core';
import {
  LandlordStory,
  PackCalendarPrices,
  RoomCalendarPriceResult,
  RoomTypeDetail,
  SetMealPackDetail,
} from './models';

describe('the room-type detail fill', () => {
  it('reads counts from text or numbers and drops unreadable ones', () => {
    // Whole numbers pass as text or number; an empty text and '1.5' become null rather than 0 or a
    // rounded 1.
    const r = RoomTypeDetail.fill({
      roomTypeBedroom: '2',
      roomTypeParlor: 2,
      roomTypeKitchen: '',
      roomTypeToilet: '1.5',
    });
    expect([r.roomTypeBedroom, r.roomTypeParlor, r.roomTypeKitchen, r.roomTypeToilet]).toEqual([
      2,
      2,
      null,
      null,
    ]);
  });
  it('leaves beds and the story null unless they come in the right shape', () => {
    const r = RoomTypeDetail.fill({
      pmsStayBeds: { bedName: 'x' },
      landlordStory: 'story',
      productDetailWechatVo: null,
    });
    expect([r.pmsStayBeds, r.landlordStory, r.productDetailWechatVo]).toEqual([null, null, null]);
    // An empty list is a right shape, so it stays [] and is not folded into null.
    expect(RoomTypeDetail.fill({ pmsStayBeds: [] }).pmsStayBeds).toEqual([]);
  });
  it('keeps 19-digit ids and drops a detail whose list holds a non-object', () => {
    // The ids lie beyond the range where a number is exact: plain JSON.parse would round the first
    // to a value ending in 000, so they must come through as text.
    const data = parseJson(
      '{"productId":1760000000000000001,"packListVoList":[{"packId":1780000000000000001}]}',
    );
    const r = RoomTypeDetail.fillOrNull(data)!;
    expect([r.productId, r.packListVoList?.[0].packId]).toEqual([
      '1760000000000000001',
      '1780000000000000001',
    ]);
    expect(RoomTypeDetail.fillOrNull({ packListVoList: [1] })).toBeNull();
  });
  it('writes no bed key without beds, and a null name as null', () => {
    // Fields declared with omitNull lose their key when null; plain fields keep it with a null
    // value.
    const json = RoomTypeDetail.toJson(RoomTypeDetail.fill({}));
    expect(json).not.toHaveProperty('pmsStayBeds');
    expect(json).toHaveProperty('productName', null);
  });
  it('carries the host story through its JSON text', () => {
    const story = LandlordStory.fill({ avatar: 'a.png', story: '<p>x</p>', summary: 's', nickName: 'n' });
    expect(LandlordStory.decode(JSON.stringify(LandlordStory.toJson(story)))).toEqual(story);
    expect(LandlordStory.decode('not json')).toBeNull();
  });
});

describe('calendars', () => {
  it('drops a room calendar whose day is not a date text', () => {
    // The number 20240501 looks like a date but is no date text, and that one row rejects the
    // whole calendar.
    expect(RoomCalendarPriceResult.fillOrNull({ result: [{ calendarRoom: 20240501 }] })).toBeNull();
    expect(RoomCalendarPriceResult.fillOrNull({})!.result).toBeNull();
  });
  it('reads a pack calendar, and an empty one writes an empty map', () => {
    const c = PackCalendarPrices.fill({
      priceCalendarList: [{ calendarDate: '2024-06-01', isAvailable: 1, packTotalPrice: '12800' }],
    });
    expect(c.priceCalendarList![0]).toMatchObject({
      calendarDate: '2024-06-01',
      isAvailable: 1,
      packTotalPrice: 12800,
    });
    expect(PackCalendarPrices.toJson(PackCalendarPrices.fill({}))).toEqual({});
  });
});

describe('the set-meal detail fill', () => {
  // A fraction yields null, not a truncated 128.
  it.each([
    { name: 'a price as text', lowPrice: '12800', read: 12800 },
    { name: 'a price as a number', lowPrice: 12800, read: 12800 },
    { name: 'a price with a fraction', lowPrice: 128.5, read: null },
  ])('$name', ({ lowPrice, read }) => expect(SetMealPackDetail.fill({ lowPrice }).lowPrice).toBe(read));
  it('keeps the availability flag as text and writes groups and the service group only when present', () => {
    const p = SetMealPackDetail.fill({ isAvailable: 1, packGroupListVoList: 'x' });
    expect(p.isAvailable).toBe('1');
    const json = SetMealPackDetail.toJson(p);
    expect(json).not.toHaveProperty('packGroupListVoList');
    expect(json).not.toHaveProperty('productDetailWechatVo');
    // An unreadable start date costs the whole pack detail, not just that field.
    expect(SetMealPackDetail.fillOrNull({ advStartDate: 'soon' })).toBeNull();
  });
});
