import { readInt, readNullableText, readList, type JsonMap, asMap } from '../profilePageCore';
import { fillPageResult as fillSharedPageResult, type ContactPageResult } from '../../core';

/** One traveller as the back end sends it for a contact. */
export interface StayOccupantInfo {
  stayCheckInId: string | null;
  orderItemId: string | null;
  stayCheckInName: string | null;
  /** 1 male, 2 female. */
  stayCheckInSex: number | null;
  /** 1 adult, 2 child. */
  stayCheckInType: number | null;
  stayCheckInPhone: string | null;
  stayCheckInIdCard: string | null;
  createTime: string | null;
  updateTime: string | null;
  createBy: string | null;
  updateBy: string | null;
  currentTimeStamp: string | null;
  /** "1" resident ID card, "2" passport. */
  cardType: string | null;
  /** A `ContactRelation` code. */
  memberRelation: number | null;
  memberId: string | null;
  memberImage: string | null;
}

const OCCUPANT_TEXT_KEYS = [
  'stayCheckInId',
  'orderItemId',
  'stayCheckInName',
  'stayCheckInPhone',
  'stayCheckInIdCard',
  'createTime',
  'updateTime',
  'createBy',
  'updateBy',
  'currentTimeStamp',
  'cardType',
  'memberId',
  'memberImage',
] as const;

export function emptyStayOccupantInfo(): StayOccupantInfo {
  return fillStayOccupantInfo({});
}

export function fillStayOccupantInfo(m: JsonMap): StayOccupantInfo {
  const texts = Object.fromEntries(OCCUPANT_TEXT_KEYS.map((k) => [k, readNullableText(m, k)])) as Record<
    (typeof OCCUPANT_TEXT_KEYS)[number],
    string | null
  >;
  return {
    ...texts,
    stayCheckInSex: readInt(m, 'stayCheckInSex'),
    stayCheckInType: readInt(m, 'stayCheckInType'),
    memberRelation: readInt(m, 'memberRelation'),
  };
}

export function stayOccupantInfoToJson(i: StayOccupantInfo): JsonMap {
  return {
    stayCheckInId: i.stayCheckInId,
    orderItemId: i.orderItemId,
    stayCheckInName: i.stayCheckInName,
    stayCheckInSex: i.stayCheckInSex,
    stayCheckInType: i.stayCheckInType,
    stayCheckInPhone: i.stayCheckInPhone,
    stayCheckInIdCard: i.stayCheckInIdCard,
    createTime: i.createTime,
    updateTime: i.updateTime,
    createBy: i.createBy,
    updateBy: i.updateBy,
    currentTimeStamp: i.currentTimeStamp,
    cardType: i.cardType,
    memberRelation: i.memberRelation,
    memberId: i.memberId,
    memberImage: i.memberImage,
  };
}

/** A traveller's relation to the member; the code is the option's position. */
export const ContactRelation = ['家人', '朋友', '闺蜜', '同事', '本人'] as const;
export type ContactRelation = (typeof ContactRelation)[number];
/** Code of "本人": the member's own details. */
export const SELF_RELATION = 4;

// The contacts list is the one shared by every booking's confirm page.
export type { StayContact, ContactPageResult } from '../../core';
export { fillStayContact } from '../../core';

export function emptyContactPageResult(): ContactPageResult {
  return fillPageResult({});
}

/** Throws when an element of `list` is not an object: such an answer is unreadable as a whole. */
export function fillPageResult(m: JsonMap): ContactPageResult {
  const raw = readList(m, 'list');
  if (raw && raw.some((e) => asMap(e) === null)) throw new Error('contacts list holds a non-object');
  return fillSharedPageResult(m);
}
