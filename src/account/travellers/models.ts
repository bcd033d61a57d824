import { defineModel, field, type ModelOf } from '../../core';

/** One traveller as the back end sends it for a contact; keys in the order the edit page sends them back. */
export const StayOccupantInfo = defineModel({
  stayCheckInId: field.id(),
  orderItemId: field.id(),
  stayCheckInName: field.text(),
  /** 1 male, 2 female. */
  stayCheckInSex: field.int(),
  /** 1 adult, 2 child. */
  stayCheckInType: field.int(),
  stayCheckInPhone: field.text(),
  stayCheckInIdCard: field.text(),
  createTime: field.text(),
  updateTime: field.text(),
  createBy: field.text(),
  updateBy: field.text(),
  currentTimeStamp: field.text(),
  /** "1" resident ID card, "2" passport. */
  cardType: field.text(),
  /** A `ContactRelation` code. */
  memberRelation: field.int(),
  memberId: field.id(),
  memberImage: field.text(),
});
export type StayOccupantInfo = ModelOf<typeof StayOccupantInfo>;

/** A traveller's relation to the member; the code is the option's position. */
export const ContactRelation = ['家人', '朋友', '闺蜜', '同事', '本人'] as const;
export type ContactRelation = (typeof ContactRelation)[number];
/** Code of "本人": the member's own details. */
export const SELF_RELATION = 4;

// The contacts list is the one shared by every booking's confirm page.
export { StayContact, ContactPageResult } from '../../core';
