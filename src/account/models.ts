import { asMap, defineModel, field, readNullableText, type ModelOf } from '../core';

/**
 * The member as /member/queryMemberInfo answers it. The two password keys of that answer are
 * never read, so they are neither kept, cached nor handed to other pages.
 */
export const MemberInfo = defineModel({
  id: field.id(),
  projectId: field.id(),
  businessId: field.id(),
  shopsId: field.id(),
  memberUsername: field.text(),
  code: field.text(),
  memberNickname: field.text(),
  memberPhone: field.text(),
  memberStatus: field.int(),
  createTime: field.text(),
  memberIcon: field.text(),
  memberGender: field.int(),
  memberBirthday: field.text(),
  memberCity: field.text(),
  personalizedSignature: field.text(),
  sourceType: field.text(),
  integration: field.int(),
  tinlanValue: field.text(),
  memberBalance: field.int(),
  memberCoins: field.text(),
  memberQrCode: field.text(),
  memberType: field.text(),
  isAdmin: field.text(),
  storedValueCard: field.int(),
  consumerFunds: field.int(),
  giveNote: field.text(),
  payMemberType: field.text(),
  memberRoleId: field.id(),
  memberRoleName: field.text(),
  gold: field.int(),
  idCard: field.text(),
  paidMemberId: field.id(),
  memberRealName: field.text(),
  orderConsumeAmount: field.text(),
  orderConsumeCount: field.text(),
  addUpIntegration: field.text(),
  cardType: field.text(),
});
export type MemberInfo = ModelOf<typeof MemberInfo>;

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
