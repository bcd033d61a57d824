import { defineModel, field, type ModelOf } from './schema';

/** A member's public face as the photo area and the profile editor show it. */
export const MemberHomeInfo = defineModel({
  memberId: field.id(),
  avatar: field.text(),
  nickName: field.text(),
  /** 1 when the answer has none. */
  gender: field.int({ or: 1 }),
  ipAttribution: field.text(),
  introduction: field.text(),
  memberType: field.int(),
  protocolName: field.text(),
  protocolContent: field.text(),
  protocolStatus: field.int(),
  memberIsCurrent: field.int(),
  distributionStatus: field.int(),
});
export type MemberHomeInfo = Omit<ModelOf<typeof MemberHomeInfo>, 'gender'> & { gender: number | null };

/** Before the first answer the gender is unknown, not the answer's fallback. */
export const emptyMemberHomeInfo = (): MemberHomeInfo => ({ ...MemberHomeInfo.empty(), gender: null });
