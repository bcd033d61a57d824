// Fixtures of the room-type detail and set-meal pages: the detail of every listed room type, its
// 61-day price calendar with some full nights, and the packs with their calendars.
import { bigId } from '../../core/json';
import { PACKS, ROOM_TYPES, packPrices, type DemoRoomType } from './fixtures';

const IMG = (name: string) => `hous/${name}.png`;
const DAY_MS = 86_400_000;
/**
 * A constant is enough, since Shanghai keeps UTC+8 all year with no daylight saving.
 */
const SHANGHAI_MS = 8 * 3_600_000;

/** Calendar days are the operator's (Asia/Shanghai), whatever zone the demo back end runs in. */
export function operatorDay(offset: number, now = Date.now()): string {
  // The instant is shifted by eight hours and then read as a UTC date, which gives the Shanghai
  // day. At 17:00 UTC the shifted clock shows 01:00 of the following day, so offset 0 is already
  // that day.
  return new Date(now + SHANGHAI_MS + offset * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Counts today, so the offsets run from 0 to 60.
 */
export const CALENDAR_DAYS = 61;
/** Days (from today) on which every demo room type is full. */
export const FULL_DAY_OFFSETS = [4, 5, 17, 30];

/** Days from the operator's today to a "yyyy-MM-dd" day (negative before it). */
function offsetOf(day: string, now: number): number {
  // Both days are parsed as UTC midnights, so their difference is whole days. A day that cannot be
  // parsed gives NaN, which matches no listed offset, so the room reads as not full.
  return Math.round(
    (Date.parse(`${day}T00:00:00Z`) - Date.parse(`${operatorDay(0, now)}T00:00:00Z`)) / DAY_MS,
  );
}

/**
 * Whether a room type is full on the night of a "yyyy-MM-dd" day: the one store its calendar, its
 * detail, the lists and the booking all read, so no page offers a night another refuses.
 */
export function roomFullOn(room: DemoRoomType, day: string, now = Date.now()): boolean {
  const offset = offsetOf(day, now);
  // The shared offsets and the room's own are combined, and an overlap does no harm. The third
  // room of a project has 15, 24 and 5, so it is full on days 4, 5, 15, 17, 24 and 30. Offsets
  // count from today, so the full nights move along with the calendar.
  return FULL_DAY_OFFSETS.includes(offset) || room.fullOn.includes(offset);
}

/** Whether any of a stay's nights is full. */
export const stayFull = (room: DemoRoomType, nights: string[], now = Date.now()) =>
  nights.some((day) => roomFullOn(room, day, now));

/**
 * One clock reading serves the whole list, so a midnight passing during the build cannot skip or
 * repeat a day.
 */
export function roomCalendar(room: DemoRoomType, now = Date.now()) {
  // Entry i is the day i days from today. The last two entries of each run of seven cost 10000 fen
  // more, counted from today and not by weekday: a 38800 room costs 48800 on days 5 and 6. Ids are
  // added up as BigInt because they exceed the integers a number holds exactly, and they restart
  // for each room, so they are unique only within one calendar.
  return {
    result: Array.from({ length: CALENDAR_DAYS }, (_, i) => ({
      calendarRoomId: bigId(String(BigInt('1830000000000000000') + BigInt(i + 1))),
      roomId: bigId(room.productId),
      projectId: bigId(room.projectId),
      calendarPrice: room.originalPrice + (i % 7 >= 5 ? 10000 : 0),
      calendarRoom: `${operatorDay(i, now)} 00:00:00`,
      roomStatus: 1,
      roomTypeId: bigId(room.productId),
      seasonType: 1,
      useStatus: 1,
      isAvailable: roomFullOn(room, operatorDay(i, now), now) ? 2 : 1,
      isForward: i >= 45 ? 1 : 0,
    })),
  };
}

/** Pack variants by position: every pack differs in what its page offers. */
export function packVariant(index: number) {
  // Each switch cycles at its own period, so the combinations vary with the position. Index 3
  // gives three nights, isAdv 0, isSchedule 0, isShoppingVouchers 0 and advType 1.
  return {
    maxNight: [1, 2, 1, 3, 2, 1][index % 6],
    isAdv: index % 3 === 1 ? 1 : 0,
    isSchedule: index % 4 === 3 ? 0 : 1,
    isShoppingVouchers: index % 2 === 0 ? 1 : 0,
    advType: index % 2 === 0 ? 3 : 1,
  };
}

export const PACK_CALENDAR_DAYS = 30;

export function packCalendar(packId: string, now = Date.now()) {
  const index = PACKS.findIndex((p) => p.packId === packId);
  // An unknown id leaves index at -1 and falls back to 100000, so a calendar is still returned.
  // The route refuses such ids beforehand.
  const base = PACKS[index]?.price ?? 100000;
  // Entry 0 is tomorrow, so i is one less than the day offset. A pack of 128800 costs 148800 on
  // entries 5 and 6. Entries 2, 8, 14, 20 and 26 are unavailable, marked 0 here where the room
  // calendar uses 2.
  return {
    priceCalendarList: Array.from({ length: PACK_CALENDAR_DAYS }, (_, i) => ({
      packageCalendarId: bigId(String(BigInt('1840000000000000000') + BigInt(i + 1))),
      packId: bigId(packId),
      calendarDate: `${operatorDay(i + 1, now)} 00:00:00`,
      seasonType: 1,
      holidayType: 0,
      packTotalPrice: base + (i % 7 >= 5 ? 20000 : 0),
      // Gaps: some days cannot be booked with a voucher.
      isAvailable: i % 6 === 2 ? 0 : 1,
      isForward: i >= 20 ? 1 : 0,
    })),
  };
}

/**
 * Room and pack details return this same object, so changing it in one answer would change it in
 * the others.
 */
const SERVICE_GROUP = {
  groupName: '度假村住客服务群',
  tagNames: '入住提醒 · 活动通知 · 专属客服',
  codeUrl: IMG('group_code'),
  avatar: IMG('group_avatar'),
  miniUrl: 'pages/group/index?from=app',
};

/**
 * The index must exist in PACKS, as there is no fallback. The caller decides full; it is not read
 * from the pack's calendar.
 */
function roomPack(index: number, full: boolean) {
  const p = PACKS[index];
  const v = packVariant(index);
  return {
    packId: bigId(p.packId),
    packPic: IMG(`pack_${(index % 3) + 1}`),
    packName: p.packName,
    packDesc: '含住宿、早餐与园区门票',
    labelNameList: ['一价全包', '含早'],
    packGroupListVoList: [
      { type: '住', desc: '湖景房1晚' },
      { type: '食', desc: '双人自助早餐' },
    ],
    ...packPrices(index),
    isAvailable: full ? 2 : 1,
    isAdv: v.isAdv,
  };
}

/**
 * Takes full from the caller and reports it both at the top level and in roomTypeVo, so the two
 * always agree.
 */
export function roomTypeDetail(room: DemoRoomType, full: boolean) {
  // The search is by identity, so room must be the very object held in ROOM_TYPES. A copy would
  // give -1 and a balcony count of -1.
  const i = ROOM_TYPES.indexOf(room);
  // Positions 2, 5, 8 and so on get a null landlordStory, so the page meets both cases.
  const story = i % 3 !== 2;
  // The third pack is always listed as full, whatever the room's own state.
  return {
    productId: bigId(room.productId),
    projectId: bigId(room.projectId),
    categoryId: bigId(room.categoryId),
    productName: room.productName,
    productDesc: room.productDesc,
    coverImage: room.coverImage,
    carouselImageList: [room.coverImage, IMG('room_2'), IMG('room_3')],
    labelList: room.labels,
    roomTypePeopleNum: room.maxPeople,
    roomTypeChildNum: room.maxChildren,
    roomTypeBedroom: room.bedNum,
    roomTypeParlor: 1,
    roomTypeToilet: 1,
    roomTypeBalcony: i % 2,
    pmsStayBeds: [
      { bedId: bigId('1850000000000000001'), bedName: '大床', bedLength: 2, bedWide: 1.8, bedNum: 1 },
    ],
    recommendFacilitiesList: ['无线网络', '空调', '热水壶', '吹风机', '智能电视'].map((name, k) => ({
      facilitiesId: bigId(String(BigInt('1860000000000000000') + BigInt(k + 1))),
      facilitiesName: name,
      facilitiesIcon: IMG(`facility_${k + 1}`),
      isUsable: 1,
    })),
    categoryFacilitiesList: [
      {
        categoryName: '卫浴',
        categoryIcon: IMG('facility_bath'),
        facilitiesList: [
          { facilitiesName: '浴缸', isUsable: 1 },
          { facilitiesName: '24小时热水', isUsable: 1 },
          { facilitiesName: '洗衣机', isUsable: 0 },
        ],
      },
      {
        categoryName: '娱乐',
        categoryIcon: IMG('facility_fun'),
        facilitiesList: [{ facilitiesName: '投影仪', isUsable: 1 }, { facilitiesName: '麻将机' }],
      },
    ],
    packListVoList: [roomPack(0, false), roomPack(1, false), roomPack(2, true)],
    roomTypeVo: {
      roomTypeId: bigId(room.productId),
      roomTypePicture: room.coverImage,
      roomTypeName: room.productName,
      roomTypeDesc: room.productDesc,
      labelList: room.labels,
      vipPrice: room.vipPrice,
      dayPrice: room.originalPrice,
      dashPrice: room.dashPrice,
      isPayMember: room.isPayMember,
      isAvailable: full ? 2 : 1,
    },
    roomTypeDetail:
      '<h3>房间详情</h3><p>木质结构，<b>落地窗</b>正对湖面。</p><img src="/images/hous/room_1.png" onerror="window.__pwned=1"><script>window.__pwned=1</script>',
    roomTypePolice:
      '<p>入住时间：14:00以后；离店时间：12:00以前。</p><a href="javascript:window.__pwned=1">取消政策</a>',
    landlordStory: story
      ? {
          avatar: IMG('host_avatar'),
          nickName: '湖畔阿姨',
          summary: '在湖边住了三十年，把老屋改成了民宿。',
          story: '<p>我从小在湖边长大，<i>每一棵树</i>都认得。</p><img src="x" onerror="window.__pwned=1">',
        }
      : null,
    isAvailable: full ? 2 : 1,
    lowPrice: room.originalPrice,
    vipPrice: room.vipPrice,
    productDetailWechatVo: SERVICE_GROUP,
  };
}

export function packDetail(index: number) {
  const p = PACKS[index];
  const v = packVariant(index);
  // The member price repeats the 8000 deduction of packPrices, so both must change together for
  // lists and detail to agree: 128800 gives 120800, and 118800 with a voucher. The advance start
  // date, ten days from the operator's today, is set only for indexes 1 and 4 of the six packs.
  // Availability is a fixed string here and follows no date.
  return {
    packId: bigId(p.packId),
    packPic: IMG(`pack_${(index % 3) + 1}`),
    maxNight: v.maxNight,
    packCarouselPicList: [IMG(`pack_${(index % 3) + 1}`), IMG('room_1')],
    packDetail:
      '<h3>套餐说明</h3><p>含住宿与双人早餐，<b>节假日通用</b>。</p><script>window.__pwned=1</script>',
    packName: p.packName,
    packDesc: '含住宿、早餐与园区门票',
    labelNameList: ['一价全包', '含早'],
    packGroupListVoList: [
      {
        packGroupId: bigId('1870000000000000001'),
        businessId: '1',
        packGroupName: '住哪里',
        packGroupRecommendCharacter: '住',
        packGroupProductOptionalNum: 1,
        packGroupProductList: [
          {
            productId: bigId('1760000000000000001'),
            productName: '湖景木屋',
            productDesc: '含早 · 可住2人',
            packProductPicture: IMG('room_1'),
            groupProductNum: 1,
          },
          {
            productId: bigId('1760000000000000002'),
            productName: '森林树屋',
            productDesc: '含早 · 可住3人',
            packProductPicture: IMG('room_2'),
          },
        ],
      },
      {
        packGroupId: bigId('1870000000000000002'),
        businessId: '7',
        packGroupName: '玩什么',
        packGroupRecommendCharacter: '玩',
        packGroupProductOptionalNum: 2,
        packGroupProductList: [
          {
            productId: bigId('1880000000000000001'),
            productName: '园区门票',
            productDesc: '成人票',
            packProductPicture: IMG('ticket_1'),
            groupProductNum: 2,
          },
          {
            productId: bigId('1880000000000000002'),
            productName: '游船票',
            productDesc: '湖心岛往返',
            packProductPicture: IMG('ticket_2'),
            groupProductNum: 2,
          },
        ],
      },
    ],
    lowPrice: p.price,
    vipPrice: p.price - 8000,
    shoppingVoucherPrice: p.price - 10000,
    isAvailable: '1',
    isShoppingVouchers: v.isShoppingVouchers,
    isSchedule: v.isSchedule,
    isAdv: v.isAdv,
    advType: v.advType,
    advPriceValue: v.advType === 3 ? '15' : '200',
    advStartDate: v.isAdv ? operatorDay(10) : null,
    productDetailWechatVo: SERVICE_GROUP,
  };
}
