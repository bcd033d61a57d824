/*
 * Checks the detail page's pure helpers: the mapping between scroll offset and tab, the overview
 * texts, the set-meal group titles and the arguments handed to the booking pages. The models are
 * built with fill from partial data, so the cases also cover what the helpers do with absent
 * fields. The two scroll functions are tested against each other as well, because a tapped tab has
 * to stay selected after the page has scrolled to it.
 */
import { describe, expect, it } from 'vitest';
import {
  bedsText,
  packGroupTitle,
  peopleText,
  roomCountsText,
  packHandOver,
  roomHandOver,
  scrollTargetOfTab,
  tabForOffset,
} from './detail.logic';
import { RoomTypeDetail, SetMealPackGroup } from './models';

/**
 * Section tops in pixels. The expected values imply a lead of 360, so the tabs change just past
 * 840 for the story, 1240 for the detail and 2040 for the policy.
 */
const tops = { goods: 500, story: 1200, detail: 1600, policy: 2400 };

describe('the scroll-to-tab sync', () => {
  // The comparison is strict: 840 still belongs to tab 0 and 841 to tab 1. Without a story its tab
  // is gone, so the later tabs move down by one and 1300 gives 1 instead of 2.
  it.each([
    { name: 'top of the page', offset: 0, story: true, tab: 0 },
    { name: 'exactly at the lead is not yet past it', offset: 840, story: true, tab: 0 },
    { name: 'past the story lead', offset: 841, story: true, tab: 1 },
    { name: 'past the detail lead', offset: 1300, story: true, tab: 2 },
    { name: 'past the policy lead', offset: 2100, story: true, tab: 3 },
    { name: 'no story: the story section counts for nothing', offset: 1000, story: false, tab: 0 },
    { name: 'no story: past the detail lead', offset: 1300, story: false, tab: 1 },
    { name: 'no story: past the policy lead', offset: 2100, story: false, tab: 2 },
  ])('$name', ({ offset, story, tab }) => expect(tabForOffset(offset, tops, story)).toBe(tab));

  it('scrolls a tab tap to its section less the lead, never above the start', () => {
    // Without a story, tab 1 is the detail section: 1600 − 360 = 1240.
    expect(scrollTargetOfTab(1, tops, false)).toBe(1240);
    expect(scrollTargetOfTab(0, tops, true)).toBe(140);
    // 200 − 360 would be negative, so the target stops at 0.
    expect(scrollTargetOfTab(0, { ...tops, goods: 200 }, true)).toBe(0);
    // Just past the landing offset the sync agrees with the tapped tab.
    expect(tabForOffset(scrollTargetOfTab(2, tops, true) + 1, tops, true)).toBe(2);
  });
});

describe('the room overview lines', () => {
  const room = (m: Record<string, unknown>) => RoomTypeDetail.fill(m);
  it('joins the room counts and says 暂无 without any', () => {
    // Counts may arrive as numbers or as strings; '2' is printed like 2.
    expect(roomCountsText(room({ roomTypeParlor: 1, roomTypeBedroom: '2', roomTypeToilet: 1 }))).toBe(
      '1客厅·2卧室·1卫生间',
    );
    expect(roomCountsText(room({ roomTypeTent: 1 }))).toBe('1帐篷');
    // Zero and an empty string both count as absent, so neither yields a part such as 0卧室.
    expect(roomCountsText(room({ roomTypeBedroom: 0, roomTypeYard: '' }))).toBe('暂无');
  });
  it('lists the beds with one decimal and keeps each line’s trailing blank', () => {
    // The second bed has no sizes, which print as 0.0m instead of dropping the brackets.
    const beds = room({
      pmsStayBeds: [
        { bedName: '大床', bedLength: '2', bedWide: 1.8, bedNum: 1 },
        { bedName: '沙发床', bedNum: 1 },
      ],
    }).pmsStayBeds;
    // The blank after each count is part of the expected text, on the last line too, so trimming
    // the result would break this.
    expect(bedsText(beds)).toBe('大床(2.0m×1.8m) *1 \n沙发床(0.0m×0.0m) *1 ');
    expect(bedsText(null)).toBe('暂无');
  });
  // The age and height note belongs to the child part only, and the plus sign appears only when
  // both parts exist.
  it.each([
    { name: 'adults only', m: { roomTypePeopleNum: 2 }, text: '2成人' },
    {
      name: 'adults and a child',
      m: { roomTypePeopleNum: 2, roomTypeChildNum: 1 },
      text: '2成人+1儿童(11周岁以下或1.2米以下)',
    },
    { name: 'a child only', m: { roomTypeChildNum: 1 }, text: '1儿童(11周岁以下或1.2米以下)' },
    { name: 'nobody', m: {}, text: '暂无' },
  ])('people: $name', ({ m, text }) => expect(peopleText(room(m))).toBe(text));
});

describe('set-meal group titles', () => {
  const group = (m: Record<string, unknown>) => SetMealPackGroup.fill({ packGroupName: '住哪里', ...m });
  // Only the number of products matters to the title, so they are identical.
  const products = (n: number) => Array.from({ length: n }, () => ({ productName: 'x' }));
  it('adds the choice suffix only for two products or more that are not tickets', () => {
    expect(packGroupTitle(group({ packGroupProductList: products(1), packGroupProductOptionalNum: 1 }))).toBe(
      '住哪里',
    );
    // A businessId of '7' marks the group as tickets, so two products still get no suffix.
    expect(packGroupTitle(group({ packGroupProductList: products(2), businessId: '7' }))).toBe('住哪里');
    // A missing optional count is printed as 0 and does not suppress the suffix.
    expect(packGroupTitle(group({ packGroupProductList: products(3) }))).toBe('住哪里（任选0）');
  });
});

describe('the room card’s hand-over', () => {
  it('sends no id without a room card', () => {
    const args = roomHandOver(
      RoomTypeDetail.fill({}),
      { checkInDate: 'a', checkOutDate: 'b' },
      {
        firstPromoterId: '',
        secondPromoterId: '',
      },
    );
    // The key itself must be absent, which an id of undefined would not satisfy.
    expect(args).not.toHaveProperty('id');
    expect(args.type).toBe('PageSourceType.source_hous_detail');
  });

  it('hands over the stay texts and promoters only, never the page’s dates or nights', () => {
    // The detail page keeps its stay as texts, parsed dates and nights in one record.
    const stay = {
      checkInDate: '2027-01-06 00:00:00.000',
      checkOutDate: '2027-01-08 00:00:00.000',
      dates: [new Date(2027, 0, 6), new Date(2027, 0, 8)],
      nights: 2,
    };
    // The extra key shows that promoter fields are picked by name and not spread into the
    // arguments.
    const promoters = { firstPromoterId: '5', secondPromoterId: '6', extra: 'x' };
    // The two ids differ on purpose: the room hand-over takes its id from roomTypeVo, while the
    // pack hand-over sends productId as roomTypeId.
    const room = RoomTypeDetail.fill({ productId: '77', roomTypeVo: { roomTypeId: '1760000000000000001' } });
    expect(roomHandOver(room, stay, promoters)).toEqual({
      type: 'PageSourceType.source_hous_detail',
      id: '1760000000000000001',
      checkInDate: '2027-01-06 00:00:00.000',
      checkOutDate: '2027-01-08 00:00:00.000',
      firstPromoterId: '5',
      secondPromoterId: '6',
    });
    // Here id is the pack's own, passed as the first argument.
    expect(packHandOver('88', room, stay, promoters)).toEqual({
      type: 'PageSourceType.source_hous_detail_set_meal',
      id: '88',
      checkInDate: '2027-01-06 00:00:00.000',
      checkOutDate: '2027-01-08 00:00:00.000',
      roomTypeId: '77',
      firstPromoterId: '5',
      secondPromoterId: '6',
    });
  });
});
