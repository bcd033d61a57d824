import { defineModel, field, type ModelOf } from '../../core';

export const MemberTag = defineModel({ tagId: field.id(), tagName: field.text() });
export type MemberTag = ModelOf<typeof MemberTag>;

export const MemberTagList = defineModel({
  weTagVos: field.list(MemberTag),
  /** Goes back as the JSON number the back end expects, every digit kept. */
  memberId: field.id({ json: 'number' }),
  memberPhone: field.text(),
  headImgUrl: field.text(),
  nickName: field.text(),
});
export type MemberTagList = ModelOf<typeof MemberTagList>;
