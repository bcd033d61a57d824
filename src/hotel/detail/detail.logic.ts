// What the room-type detail and set-meal pages derive from their models: the tabs and the
// scroll-to-tab sync, the overview lines, coupon amounts, card states and the set-meal texts.
import { formatYuan, realText, type OrderCoupon } from '../../core';
import type {
  LandlordStory,
  RoomBed,
  RoomTypeDetail,
  RoomTypePack,
  SetMealPackDetail,
  SetMealPackGroup,
} from './models';

/** The lead with which a section counts as reached, and to which a tab tap scrolls. */
export const TAB_LEAD = 360;

export const hasHostStory = (story: LandlordStory | null | undefined): boolean => !!story?.summary;

export function tabTitlesOf(room: RoomTypeDetail): string[] {
  return hasHostStory(room.landlordStory)
    ? ['商品', '房东的故事', '详情', '政策和服务']
    : ['商品', '详情', '政策和服务'];
}

/** Section tops in the content's own coordinates, in tab order (the story's left out without one). */
export interface SectionTops {
  goods: number;
  story: number;
  detail: number;
  policy: number;
}

export function tabTops(tops: SectionTops, story: boolean): number[] {
  return story ? [tops.goods, tops.story, tops.detail, tops.policy] : [tops.goods, tops.detail, tops.policy];
}

/** The tab of a scroll offset: the last section whose top less the lead lies strictly above it. */
export function tabForOffset(offset: number, tops: SectionTops, story: boolean): number {
  const list = tabTops(tops, story);
  for (let i = list.length - 1; i > 0; i--) if (offset > list[i] - TAB_LEAD) return i;
  return 0;
}

/** Where a tap on tab i scrolls to; never above the content's start. */
export function scrollTargetOfTab(i: number, tops: SectionTops, story: boolean): number {
  const top = tabTops(tops, story)[i] ?? 0;
  return Math.max(0, top - TAB_LEAD);
}

// ---- room overview ------------------------------------------------------------------------------

const ROOM_COUNTS: [keyof RoomTypeDetail, string][] = [
  ['roomTypeParlor', '客厅'],
  ['roomTypeBedroom', '卧室'],
  ['roomTypeKitchen', '厨房'],
  ['roomTypeToilet', '卫生间'],
  ['roomTypeAttic', '阁楼'],
  ['roomTypeYard', '院子'],
  ['roomTypeBalcony', '阳台'],
  ['roomTypeCamp', '营位'],
  ['roomTypeTent', '帐篷'],
];

export function roomCountsText(room: RoomTypeDetail): string {
  const parts = ROOM_COUNTS.flatMap(([key, label]) => {
    const n = (room[key] as number | null) ?? 0;
    return n >= 1 ? [`${n}${label}`] : [];
  });
  return parts.length ? parts.join('·') : '暂无';
}

export function bedsText(beds: RoomBed[] | null): string {
  if (!beds?.length) return '暂无';
  const text = beds
    .map(
      (b) =>
        `${b.bedName ?? ''}(${realText(b.bedLength ?? 0)}m×${realText(b.bedWide ?? 0)}m) *${b.bedNum ?? 0} \n`,
    )
    .join('');
  return text.slice(0, -1);
}

export function peopleText(room: RoomTypeDetail): string {
  const adults = (room.roomTypePeopleNum ?? 0) >= 1 ? `${room.roomTypePeopleNum}成人+` : '';
  const children =
    (room.roomTypeChildNum ?? 0) >= 1 ? `${room.roomTypeChildNum}儿童(11周岁以下或1.2米以下)` : '';
  const text = adults + children;
  if (!text) return '暂无';
  return text.endsWith('+') ? text.slice(0, text.lastIndexOf('+')) : text;
}

// ---- cards -------------------------------------------------------------------------------------

export const isRoomFull = (room: RoomTypeDetail) => room.isAvailable === 2;
export const isPackFull = (pack: RoomTypePack) => pack.isAvailable === 2;
export const isPackAdvance = (pack: RoomTypePack) => pack.isAdv === 1;

export function packPriceText(pack: RoomTypePack): string {
  return formatYuan((pack.isPayMember === 1 ? pack.vipPrice : pack.lowPrice) ?? 0);
}

export function roomPriceText(room: RoomTypeDetail): string {
  const vo = room.roomTypeVo;
  return formatYuan((vo?.isPayMember === 1 ? vo.vipPrice : vo?.dayPrice) ?? 0);
}

// ---- coupons -----------------------------------------------------------------------------------

export const canReceive = (c: OrderCoupon) => c.isReceive === 1;

// ---- set meals ---------------------------------------------------------------------------------

/** The group title with its choice suffix, left out for a single product and for tickets. */
export function packGroupTitle(g: SetMealPackGroup): string {
  const name = g.packGroupName ?? '';
  const count = g.packGroupProductList?.length ?? 0;
  if (count < 2 || g.businessId === '7') return name;
  return `${name}（任选${g.packGroupProductOptionalNum ?? 0}）`;
}

export function advanceSavingText(p: SetMealPackDetail): { value: string; unit: string } {
  return { value: p.advPriceValue ?? '', unit: p.advType === 3 ? '%' : '元' };
}

// ---- hand-over to the stay booking page ---------------------------------------------------------

export const STAY_BOOKING_ROUTE = 'hous_ticket_submit';
export const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export interface Promoters {
  firstPromoterId: string;
  secondPromoterId: string;
}

export interface StayTexts {
  checkInDate: string;
  checkOutDate: string;
}

// Only the texts travel: a page's stay or promoter record may carry more (its dates, its nights).
const stayTexts = (s: StayTexts): StayTexts => ({ checkInDate: s.checkInDate, checkOutDate: s.checkOutDate });
const promoterTexts = (p: Promoters): Promoters => ({
  firstPromoterId: p.firstPromoterId,
  secondPromoterId: p.secondPromoterId,
});

/** The room card books the room type itself with the page's confirmed dates. */
export function roomHandOver(room: RoomTypeDetail, stay: StayTexts, p: Promoters): Record<string, string> {
  const id = room.roomTypeVo?.roomTypeId;
  return {
    type: 'PageSourceType.source_hous_detail',
    ...(room.roomTypeVo && id !== null && id !== undefined ? { id } : {}),
    ...stayTexts(stay),
    ...promoterTexts(p),
  };
}

/** A pack of this room type, with the page's dates or the dates its own sheet confirmed. */
export function packHandOver(
  packId: string,
  room: RoomTypeDetail,
  stay: StayTexts,
  p: Promoters,
): Record<string, string> {
  return {
    type: 'PageSourceType.source_hous_detail_set_meal',
    id: packId,
    ...stayTexts(stay),
    roomTypeId: room.productId ?? '',
    ...promoterTexts(p),
  };
}
