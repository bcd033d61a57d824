/*
 * Feeds raw JSON maps and text to the home, facility, discover, destination and search models and
 * checks what comes out. Values go in through `fill` or a `decode…` helper and, in many cases,
 * back out through `toJson`, so the tests fix both the reading rules and the written form. They
 * pin what a missing, empty or unreadable field becomes, that long ids keep their digits, and
 * which keys are written and in what order. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText, type JsonMap, type Model } from '../core';
import { HomeDisposition, HomeLocationInfo, HomeLocationSlot } from './models';
import { StayContainItem } from '../core';
import { LabelInfo } from '../core';
import { decodeFacility, FacilityInfo, ParkFacilityCategory } from './facilities/models';
import { DiscoverSlotInfo, DiscoverSlotItem } from './discover/models';
import {
  decodeDestination,
  DestinationListResult,
  DestinationPartition,
  DestinationProject,
  PartitionDestination,
  PartitionListResult,
} from '../core';
import { BusinessInfo, SearchProductItem, SearchProductPage } from './search/models';
import { SearchRecordInfo } from '../core';

describe('home slots', () => {
  it('reads ids given as 19-digit numbers and keeps missing product and pack ids empty', () => {
    const info = HomeLocationInfo.fill(
      parseJson(
        '{"notice":"公告","locations":[{"locationFlag":"16","dispositionList":[{"dispositionId":1750000000000000001,"businessId":"7"}]}]}',
      ) as never,
    );
    // The flag arrives as the text "16" and has to become the number 16, because `findHomeSlot`
    // compares with `===` and would not match a string.
    const d = info.locations![0].dispositionList![0];
    expect(info.locations![0].locationFlag).toBe(16);
    expect(d.businessId).toBe('7');
    expect(d.productId).toBe('');
    expect(d.packId).toBe('');
    expect(HomeDisposition.fill({}).productId).toBe('');
  });

  // An unreadable flag becomes null, which equals no numeric flag, so `findHomeSlot` passes the
  // slot over. The missing list is left out of the JSON because the field is declared with
  // `omitNull`.
  it('a slot without a list writes no list key, and a flag that is no number feeds no section', () => {
    const slot = HomeLocationSlot.fill({ locationFlag: 'x', locationName: '园区攻略' });
    expect(slot.locationFlag).toBeNull();
    expect(Object.keys(HomeLocationSlot.toJson(slot))).not.toContain('dispositionList');
  });

  it('an element that is not a map makes the answer unreadable', () => {
    expect(() => HomeLocationInfo.fill({ locations: [1] })).toThrow();
  });
});

describe('facilities', () => {
  // Missing and unreadable differ for `isOpen`: an absent value reads as 0, while the text 'open'
  // reads as null. Numeric text is converted, so '116.5' gives 116.5, but empty text gives null
  // rather than 0.
  it.each([
    [{}, { isOpen: 0, distance: 0, suppLongitude: null }],
    [
      { isOpen: 1, suppLongitude: '116.5' },
      { isOpen: 1, suppLongitude: 116.5 },
    ],
    [
      { isOpen: '1', suppLongitude: 116.5 },
      { isOpen: 1, suppLongitude: 116.5 },
    ],
    [
      { isOpen: 'open', suppLongitude: '' },
      { isOpen: null, suppLongitude: null },
    ],
  ])('%j reads as %j', (json, want) => {
    expect(FacilityInfo.fill(json)).toMatchObject(want);
  });

  it('travels as JSON text and reads back the same', () => {
    const f = FacilityInfo.fill({
      suppId: '9',
      suppName: '餐厅A区',
      carouselImageList: ['a.svg'],
      distance: 999.5,
      isOpen: 1,
    });
    expect(decodeFacility(toJsonText(FacilityInfo.toJson(f)))).toEqual(f);
    // Comparing the decoded object would not notice reordered keys, so the seventh and eighth
    // written keys are checked by position.
    expect(Object.keys(FacilityInfo.toJson(f)).slice(6, 8)).toEqual(['suppDesc', 'openTime']);
  });

  // Text that doesn't hold a JSON map gives null in every field, even `isOpen` and `distance`,
  // which `fill({})` sets to 0. '[1]' covers text that parses but is a list.
  it.each(['', 'not json', '[1]'])('modelStr %j gives an empty facility', (text) => {
    expect(Object.values(decodeFacility(text)).every((v) => v === null)).toBe(true);
  });
});

describe('destinations', () => {
  // The two models type `isClosest` differently: the partition's holds the text '1', the
  // destination's the number 1. Passing one to the other as JSON text works only while the reader
  // converts it.
  it('a partition destination reads back as a destination with an integer isClosest', () => {
    const p = PartitionDestination.fill({
      projectId: '1720000000000000002',
      projectName: '玄穹幻境',
      isClosest: 1,
      distance: '523',
      carouselImageList: ['x'],
    });
    expect(p.isClosest).toBe('1');
    const d = decodeDestination(toJsonText(PartitionDestination.toJson(p)));
    expect(d).toMatchObject({
      projectId: '1720000000000000002',
      isClosest: 1,
      distance: 523,
      carouselImageList: ['x'],
    });
    expect(decodeDestination(toJsonText(DestinationProject.toJson(d)))).toEqual(d);
  });

  // One bad field discards the whole destination: the valid id 'p' is lost too and reads as null.
  it('a select that is not a boolean makes the destination unreadable', () => {
    expect(decodeDestination(toJsonText({ projectId: 'p', select: 'yes' })).projectId).toBeNull();
  });
});

describe('19-digit ids', () => {
  // Too large for an exact JavaScript number: a plain `JSON.parse` would round it to
  // 1790000000000000000. The digits survive only if the parser keeps them as text.
  const ID = '1790000000000000001';
  it.each([
    { name: 'a home slot entry', model: HomeDisposition, key: 'dispositionId' },
    { name: "a home slot entry's project", model: HomeDisposition, key: 'projectId' },
    { name: 'a home slot', model: HomeLocationSlot, key: 'locationId' },
    { name: 'a label', model: LabelInfo, key: 'id' },
    { name: 'a stay content', model: StayContainItem, key: 'id' },
    { name: 'a facility', model: FacilityInfo, key: 'suppId' },
    { name: 'a facility category', model: ParkFacilityCategory, key: 'facilitiesCategoryId' },
    { name: 'a destination', model: DestinationProject, key: 'projectId' },
    { name: "a partition's destination", model: PartitionDestination, key: 'projectId' },
    { name: 'a partition', model: DestinationPartition, key: 'partitionId' },
    { name: 'a discover entry', model: DiscoverSlotItem, key: 'productId' },
    { name: 'a search record', model: SearchRecordInfo, key: 'id' },
    { name: 'a business', model: BusinessInfo, key: 'businessId' },
    { name: 'a search result', model: SearchProductItem, key: 'productId' },
  ])('$name keeps $key through fill and its JSON form', ({ model, key }) => {
    const m = model as Model<Record<string, unknown>>;
    const record = m.fill(parseJson(`{"${key}":${ID}}`) as JsonMap);
    expect(record[key]).toBe(ID);
    const text = toJsonText(m.toJson(record));
    // The id must be written in quotes. The last check then reads it back from a string, where the
    // first `fill` got it from a bare number.
    expect(text).toContain(`"${key}":"${ID}"`);
    expect(m.fill(parseJson(text) as JsonMap)[key]).toBe(ID);
  });
});

describe('JSON forms', () => {
  it('a discover entry writes its business after the sort value', () => {
    // `toEqual` on the key array fixes the order and the full set, so adding, removing or moving a
    // field in the model fails here.
    expect(Object.keys(DiscoverSlotItem.toJson(DiscoverSlotItem.fill({ businessId: '7' })))).toEqual([
      'dispositionId',
      'projectId',
      'projectName',
      'locationId',
      'dispositionPicture',
      'dispositionTitle',
      'dispositionSubTitle',
      'dispositionDesc',
      'sortValue',
      'businessId',
      'locationStatus',
      'contentType',
      'redirectType',
      'url',
      'productId',
      'packId',
      'content',
    ]);
  });

  // An absent list and an empty one must stay distinguishable in JSON: the first writes no key at
  // all, not even null, and the second writes `[]`.
  it.each([
    { name: 'a destination list without a list', model: DestinationListResult, left: 'result' },
    { name: 'a partition list without a list', model: PartitionListResult, left: 'result' },
    { name: 'a partition without children', model: DestinationPartition, left: 'children' },
    { name: 'a discover slot without entries', model: DiscoverSlotInfo, left: 'dispositionList' },
    { name: 'a result page without items', model: SearchProductPage, left: 'list' },
    { name: 'a result without labels', model: SearchProductItem, left: 'labelList' },
  ])('$name leaves $left out', ({ model, left }) => {
    const m = model as Model<Record<string, unknown>>;
    expect(m.toJson(m.fill({}))).not.toHaveProperty(left);
    expect(m.toJson(m.fill({ [left]: [] }))).toHaveProperty(left, []);
  });
});
