import { readInt, readNullableText, type JsonMap } from '../profilePageCore';

/** The member's public face as the photo area shows it. */
export interface MemberHomeInfo {
  memberId: number | null;
  avatar: string | null;
  nickName: string | null;
  /** 1 when the answer has none. */
  gender: number | null;
  ipAttribution: string | null;
  introduction: string | null;
  memberType: number | null;
  protocolName: string | null;
  protocolContent: string | null;
  protocolStatus: number | null;
  memberIsCurrent: number | null;
  distributionStatus: number | null;
}

export function fillMemberHomeInfo(m: JsonMap): MemberHomeInfo {
  return {
    memberId: readInt(m, 'memberId'),
    avatar: readNullableText(m, 'avatar'),
    nickName: readNullableText(m, 'nickName'),
    gender: 'gender' in m ? readInt(m, 'gender') : 1,
    ipAttribution: readNullableText(m, 'ipAttribution'),
    introduction: readNullableText(m, 'introduction'),
    memberType: readInt(m, 'memberType'),
    protocolName: readNullableText(m, 'protocolName'),
    protocolContent: readNullableText(m, 'protocolContent'),
    protocolStatus: readInt(m, 'protocolStatus'),
    memberIsCurrent: readInt(m, 'memberIsCurrent'),
    distributionStatus: readInt(m, 'distributionStatus'),
  };
}

export const emptyMemberHomeInfo = (): MemberHomeInfo => ({ ...fillMemberHomeInfo({}), gender: null });

/** The unit of saving: one field per request. */
export type ProfileField = 'avatar' | 'nickname' | 'introduction' | 'gender';

export const NICKNAME_LIMIT = 10;
export const INTRODUCTION_LIMIT = 20;

/** The one-key body of a save, or the refusal shown instead of sending. */
export function profileFieldRequest(
  field: ProfileField,
  values: { editText: string; gender: number; avatarMd5: string },
): { params: Record<string, unknown> } | { refusal: string } {
  switch (field) {
    case 'avatar':
      return { params: { avatarMd5: values.avatarMd5 } };
    case 'nickname':
      return values.editText === '' ? { refusal: '请输入昵称' } : { params: { nikeName: values.editText } };
    case 'introduction':
      return { params: { introduction: values.editText } };
    case 'gender':
      return { params: { gender: values.gender } };
  }
}

/** "男" for 1, "女" for anything else. */
export const genderText = (gender: number | null) => (gender === 1 ? '男' : '女');
