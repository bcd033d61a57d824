import { emptyModel, fillModel, int, modelToJson, text, type ModelFields } from './modelFields';
import { asMap, parseJson, readNullableText, type JsonMap } from '../core';

/**
 * The member as /member/queryMemberInfo answers it. The two password keys of that answer are
 * never read, so they are neither kept, cached nor handed to other pages.
 */
export interface MemberInfo {
  id: string | null;
  projectId: string | null;
  businessId: string | null;
  shopsId: string | null;
  memberUsername: string | null;
  code: string | null;
  memberNickname: string | null;
  memberPhone: string | null;
  memberStatus: number | null;
  createTime: string | null;
  memberIcon: string | null;
  memberGender: number | null;
  memberBirthday: string | null;
  memberCity: string | null;
  personalizedSignature: string | null;
  sourceType: string | null;
  integration: number | null;
  tinlanValue: string | null;
  memberBalance: number | null;
  memberCoins: string | null;
  memberQrCode: string | null;
  memberType: string | null;
  isAdmin: string | null;
  storedValueCard: number | null;
  consumerFunds: number | null;
  giveNote: string | null;
  payMemberType: string | null;
  memberRoleId: string | null;
  memberRoleName: string | null;
  gold: number | null;
  idCard: string | null;
  paidMemberId: string | null;
  memberRealName: string | null;
  orderConsumeAmount: string | null;
  orderConsumeCount: string | null;
  addUpIntegration: string | null;
  cardType: string | null;
}

export const MEMBER_INFO_FIELDS: ModelFields = [
  text('id'),
  text('projectId'),
  text('businessId'),
  text('shopsId'),
  text('memberUsername'),
  text('code'),
  text('memberNickname'),
  text('memberPhone'),
  int('memberStatus'),
  text('createTime'),
  text('memberIcon'),
  int('memberGender'),
  text('memberBirthday'),
  text('memberCity'),
  text('personalizedSignature'),
  text('sourceType'),
  int('integration'),
  text('tinlanValue'),
  int('memberBalance'),
  text('memberCoins'),
  text('memberQrCode'),
  text('memberType'),
  text('isAdmin'),
  int('storedValueCard'),
  int('consumerFunds'),
  text('giveNote'),
  text('payMemberType'),
  text('memberRoleId'),
  text('memberRoleName'),
  int('gold'),
  text('idCard'),
  text('paidMemberId'),
  text('memberRealName'),
  text('orderConsumeAmount'),
  text('orderConsumeCount'),
  text('addUpIntegration'),
  text('cardType'),
];

/** The member read from an answer (or decoded `modelStr`); null when it is not an object. */
export function fillMemberInfo(data: unknown): MemberInfo | null {
  return fillModel<MemberInfo>(data, MEMBER_INFO_FIELDS);
}

export function emptyMemberInfo(): MemberInfo {
  return emptyModel<MemberInfo>(MEMBER_INFO_FIELDS);
}

export function memberInfoToJson(member: MemberInfo): JsonMap {
  return modelToJson(member, MEMBER_INFO_FIELDS);
}

/** The member decoded from a route's `modelStr`; null for a missing or malformed text. */
export function decodeMemberInfo(modelStr: string | undefined): MemberInfo | null {
  if (!modelStr) return null;
  try {
    return fillMemberInfo(parseJson(modelStr));
  } catch {
    return null;
  }
}

/** The key under which a sign-in answer carries its token. */
export type TokenKey = 'token' | 'tokenInfo';

/** What the sign-in paths read of a successful sign-in answer. */
export interface SignInAnswer {
  /** The account has a bound phone (JSON number 1; the text "1" does not count). */
  bound: boolean;
  openId: string;
  /** The login token, or null when the answer has none. */
  token: string | null;
  /** The member has not chosen interest tags yet (JSON number 2; the text "2" does not count). */
  needsTags: boolean;
}

export function readSignInAnswer(data: unknown, tokenKey: TokenKey): SignInAnswer | null {
  const m = asMap(data);
  if (!m) return null;
  const token = typeof m[tokenKey] === 'string' ? readNullableText(m, tokenKey) : null;
  return {
    bound: m.bindingStatus === 1,
    openId: readNullableText(m, 'openId') ?? '',
    token: token ? token : null,
    needsTags: m.tagFlag === 2,
  };
}
