import { readList, type JsonMap, asMap } from '../profilePageCore';
import {
  fieldsToJson,
  fillFields,
  fillPageResult as fillSharedPageResult,
  type ContactPageResult,
  type FieldSpec,
} from '../../core';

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

// Key order is the order of the JSON form the edit page sends back.
const OCCUPANT_FIELDS: FieldSpec<StayOccupantInfo> = [
  ['stayCheckInId', 'text'],
  ['orderItemId', 'text'],
  ['stayCheckInName', 'text'],
  ['stayCheckInSex', 'int'],
  ['stayCheckInType', 'int'],
  ['stayCheckInPhone', 'text'],
  ['stayCheckInIdCard', 'text'],
  ['createTime', 'text'],
  ['updateTime', 'text'],
  ['createBy', 'text'],
  ['updateBy', 'text'],
  ['currentTimeStamp', 'text'],
  ['cardType', 'text'],
  ['memberRelation', 'int'],
  ['memberId', 'text'],
  ['memberImage', 'text'],
];

export function emptyStayOccupantInfo(): StayOccupantInfo {
  return fillStayOccupantInfo({});
}

export function fillStayOccupantInfo(m: JsonMap): StayOccupantInfo {
  return fillFields(OCCUPANT_FIELDS, m);
}

export function stayOccupantInfoToJson(i: StayOccupantInfo): JsonMap {
  return fieldsToJson(OCCUPANT_FIELDS, i);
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
