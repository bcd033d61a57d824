/*
 * Serves the account paths of the demo back end: signing in by SMS code, WeChat or Apple, binding
 * a phone to an outside account, choosing tags, and the profile answers. A sign-in ends either in
 * a session token or, for an outside account no member holds, in a pending binding that the
 * binding path later turns into a token. Sent codes, WeChat codes and pending bindings are kept in
 * module maps, while members live in the fixtures store. The profile answers are built anew for a
 * request from the member record and the asset, coupon and order records.
 */
import { randomBytes } from 'node:crypto';
import type { DemoApi, DemoModuleContext, DemoRequest } from '../../core/api';
import { badRequest, notSignedIn } from '../../core/errors';
import { bigId, idText } from '../../core/json';
// Core's own files, not its index: core's WeChat stand-in imports this file.
import {
  ASSET_COIN,
  ASSET_CONSUMER_FUNDS,
  ASSET_POINTS,
  ASSET_STORED_CARD,
  demoAssetBalance,
} from '../core/assets';
import { demoCouponsHeld } from '../core/offers';
import { demoOrdersOf } from '../core/orderSources';
import { hubFixtureRowsOf } from '../orderhub/hubFixtureRows';
import {
  DEMO_ACTIVITIES,
  DEMO_TAGS,
  DEMO_WELFARE,
  addDemoMember,
  findDemoMemberBy,
  findDemoMemberByPhone,
  getDemoMember,
  resetSignInFixtures,
  updateDemoMember,
  type DemoMember,
} from './signInFixtures';

/**
 * Eleven digits, the first 1 and the second 3 to 9: 13900001111 passes, 12900001111 does not.
 */
const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;
const RESEND_MS = 60_000;
/**
 * Counted from the last sending. A code aged exactly 300,000 ms still passes, because the check
 * refuses only what is older.
 */
const CODE_TTL_MS = 5 * 60_000;

/**
 * Only the time is kept: the code itself comes from the settings and is the same for every phone.
 */
interface SentCode {
  at: number;
}

/** When a code last went to each phone. */
let sentCodes = new Map<string, SentCode>();
/** WeChat authorisation codes the demo WeChat handed out, each once usable. */
let weChatCodes = new Map<string, string>();
/** Accounts told to bind a phone, waiting for that binding: openId -> type (1 WeChat, 2 Apple). */
let pendingBindings = new Map<string, 1 | 2>();

/**
 * Clears the codes and pending bindings together with the members, so none of them outlives the
 * accounts it was made for.
 */
export function resetSignIn(): void {
  sentCodes = new Map();
  weChatCodes = new Map();
  pendingBindings = new Map();
  resetSignInFixtures();
}

/** An authorisation code for a WeChat account, as WeChat gives one to the app. */
export function issueDemoWeChatCode(openId: string): string {
  const code = `wx-${randomBytes(12).toString('hex')}`;
  weChatCodes.set(code, openId);
  return code;
}

/** The identity token the demo Apple ID service signs for an Apple ID. */
export function demoAppleIdentityToken(appleId: string): string {
  // Depends on the Apple ID alone, so the sign-in path can work it out again and compare, with
  // nothing stored.
  return `demo-apple-identity.${Buffer.from(appleId).toString('base64url')}`;
}

/**
 * Reads the query for GET and the body otherwise. A missing or null value becomes empty text, so
 * callers need no check for undefined.
 */
function textParam(req: DemoRequest, key: string): string {
  const v = req.method === 'GET' ? req.query[key] : req.body?.[key];
  return v === undefined || v === null ? '' : idText(v);
}

/**
 * Needs an earlier sending to this phone. The record is removed only on success: a wrong code can
 * be tried again, a right one works once. The removal also ends the 60-second wait, as sendMsg
 * looks at the same record.
 */
function checkSmsCode(phone: string, code: string, smsCode: string): void {
  const sent = sentCodes.get(phone);
  if (!sent || Date.now() - sent.at > CODE_TTL_MS || code !== smsCode) throw badRequest('验证码错误或已过期');
  sentCodes.delete(phone);
}

/**
 * Call it only after the SMS code has been checked, since an unknown phone creates a member here.
 */
function memberOrNew(phone: string): DemoMember {
  return findDemoMemberByPhone(phone) ?? addDemoMember(phone);
}

/** The member's order counts, from the same orders the orders hub lists. */
function orderCountsOf(memberId: string) {
  const statuses = [...demoOrdersOf(memberId), ...hubFixtureRowsOf(memberId)].map((o) => o.status);
  // Statuses are grouped in bands of 100: within(200) counts 200 to 299. A status outside the five
  // bands, such as 450, is counted nowhere.
  const within = (from: number) => statuses.filter((s) => s >= from && s <= from + 99).length;
  return {
    payWait: within(100),
    useWait: within(200),
    onGoing: within(300),
    finished: within(800),
    afterSales: within(900),
  };
}

// Every figure of the header comes from the records its pages answer: assets, coupons held, orders.
function personalCentreOf(m: DemoMember | null) {
  // A guest gets zeros and no memberId or order counts.
  if (!m) {
    return {
      isPartner: 0,
      aurStored: 0,
      aurCoin: 0,
      consumerFunds: 0,
      couponNum: 0,
      distributionStatus: 2,
      showRoomStatus: 0,
    };
  }
  return {
    memberId: bigId(m.id),
    memberName: m.nickname,
    avatar: m.icon,
    isPartner: m.isPartner,
    isOpenedMember: m.isOpenedMember,
    memberLevelName: m.isOpenedMember === 1 ? '玄穹会员' : '普通会员',
    verificationCode: m.verificationCode,
    aurStored: demoAssetBalance(m.id, ASSET_STORED_CARD),
    aurCoin: demoAssetBalance(m.id, ASSET_COIN),
    consumerFunds: demoAssetBalance(m.id, ASSET_CONSUMER_FUNDS),
    couponNum: demoCouponsHeld(m.id),
    activityList: [],
    welfare: null,
    statusNum: orderCountsOf(m.id),
    integral: demoAssetBalance(m.id, ASSET_POINTS),
    showDashBoardStatus: m.showDashBoardStatus,
    memberType: 1,
    distributionStatus: m.distributionStatus,
    showRoomStatus: m.showRoomStatus,
  };
}

/** An ID or passport number as the profile answer carries it: its first 3 and last 4 characters. */
export function maskedDocumentNumber(n: string | null): string | null {
  // With 7 characters or fewer, the first 3 and last 4 leave nothing to star out, and below 7 the
  // repeat count would be negative, which throws.
  if (n === null || n.length <= 7) return n;
  return n.slice(0, 3) + '*'.repeat(n.length - 7) + n.slice(-4);
}

/**
 * The member answer. The password and pay-password hashes stay on the server (sent empty), and
 * the card number goes out masked: the real-name page shows it masked, no page needs it whole.
 */
export function memberInfoOf(m: DemoMember) {
  // The same balance goes out under several names and types: coins as text in memberCoins and as a
  // number in gold, the stored card in both memberBalance and storedValueCard. Change them
  // together.
  return {
    id: bigId(m.id),
    projectId: null,
    businessId: null,
    shopsId: null,
    memberUsername: m.phone,
    memberPassword: '',
    code: null,
    payPassword: '',
    memberNickname: m.nickname,
    memberPhone: m.phone,
    memberStatus: 1,
    createTime: m.createTime,
    memberIcon: m.icon,
    memberGender: m.gender,
    memberBirthday: m.birthday,
    memberCity: m.city,
    personalizedSignature: m.signature,
    sourceType: '1',
    integration: demoAssetBalance(m.id, ASSET_POINTS),
    tinlanValue: null,
    memberBalance: demoAssetBalance(m.id, ASSET_STORED_CARD),
    memberCoins: String(demoAssetBalance(m.id, ASSET_COIN)),
    memberQrCode: m.verificationCode,
    memberType: '1',
    isAdmin: '0',
    storedValueCard: demoAssetBalance(m.id, ASSET_STORED_CARD),
    consumerFunds: demoAssetBalance(m.id, ASSET_CONSUMER_FUNDS),
    giveNote: null,
    payMemberType: m.isOpenedMember === 1 ? '1' : null,
    memberRoleId: null,
    memberRoleName: null,
    gold: demoAssetBalance(m.id, ASSET_COIN),
    idCard: maskedDocumentNumber(m.idCard),
    paidMemberId: null,
    memberRealName: m.realName,
    orderConsumeAmount: '0',
    orderConsumeCount: '0',
    addUpIntegration: String(demoAssetBalance(m.id, ASSET_POINTS)),
    cardType: m.cardType,
  };
}

/** The member of a request; a token the back end does not know is an expired login. */
function optionalMember(req: DemoRequest): DemoMember | null {
  // No token at all falls through to null, which callers answer as a guest.
  if (req.token && !req.memberId) throw notSignedIn();
  return getDemoMember(req.memberId);
}

/**
 * Stricter than optionalMember: it refuses guests too, and a session whose member has been
 * removed.
 */
function requireMember(req: DemoRequest): DemoMember {
  const m = getDemoMember(req.memberId);
  if (!m) throw notSignedIn();
  return m;
}

export function registerSignIn(api: DemoApi, ctx: DemoModuleContext): void {
  const { sessions, settings } = ctx;

  // Shared end of the WeChat and Apple sign-ins. A known member gets a session; otherwise the
  // account is noted as pending, without which bindingPhoneNumber refuses it.
  const signInAnswer = (openId: string, type: 1 | 2, member: DemoMember | null) => {
    if (member)
      return { bindingStatus: 1, openId, tokenInfo: sessions.issue(member.id), tagFlag: member.tagFlag };
    pendingBindings.set(openId, type);
    return { bindingStatus: 0, openId, tokenInfo: null, tagFlag: null };
  };

  api.get('/test/sendMsg', (req) => {
    const phone = textParam(req, 'phone');
    if (!MAINLAND_MOBILE.test(phone)) throw badRequest('请输入正确的手机号');
    const last = sentCodes.get(phone);
    if (last && Date.now() - last.at < RESEND_MS) throw badRequest('验证码已发送，请60秒后再试');
    // Written only after both checks, so a refused request does not lengthen the wait.
    sentCodes.set(phone, { at: Date.now() });
    return null;
  });

  api.post('/member/login', (req) => {
    const phone = textParam(req, 'username');
    // The SMS code arrives in the password field.
    checkSmsCode(phone, textParam(req, 'password'), settings.smsCode);
    const member = memberOrNew(phone);
    return { token: sessions.issue(member.id), tagFlag: member.tagFlag };
  });

  api.get('/member/weixinLogin', (req) => {
    const code = textParam(req, 'code');
    const openId = weChatCodes.get(code);
    if (!openId) throw badRequest('微信授权已失效，请重新授权');
    // Spent before the answer is built, so even a sign-in that ends in binding needs a new code
    // next time.
    weChatCodes.delete(code);
    return signInAnswer(
      openId,
      1,
      findDemoMemberBy((m) => m.weChatOpenId === openId),
    );
  });

  api.post('/apple/signin', (req) => {
    const appleId = textParam(req, 'appleId');
    // The token must be exactly the one made for this appleId; a missing appleId is refused before
    // the comparison.
    if (!appleId || textParam(req, 'identityToken') !== demoAppleIdentityToken(appleId))
      throw badRequest('Apple 登录校验失败');
    return signInAnswer(
      appleId,
      2,
      findDemoMemberBy((m) => m.appleId === appleId),
    );
  });

  // The checks that change nothing come first and the SMS code, which is used up, after them. A
  // wrong type, an account not pending or a bad phone number therefore costs the user no code.
  api.post('/member/bindingPhoneNumber', (req) => {
    const phone = textParam(req, 'phoneNumber');
    const openId = textParam(req, 'openId');
    // Read straight from the body: textParam would turn it into text and hide the difference
    // between 1 and '1'.
    const type = req.body?.type;
    if (type !== 1 && type !== 2) throw badRequest('绑定类型错误');
    // The type must match the sign-in that opened the binding: an account waiting as 1 (WeChat) is
    // refused with type 2.
    if (pendingBindings.get(openId) !== type) throw badRequest('账号授权已失效，请重新登录');
    if (!MAINLAND_MOBILE.test(phone)) throw badRequest('请输入正确的手机号');
    checkSmsCode(phone, textParam(req, 'code'), settings.smsCode);
    const member = memberOrNew(phone);
    // Only the field of this type has to be free. A new member has null in both; a member with an
    // Apple ID can still add WeChat.
    if ((type === 1 ? member.weChatOpenId : member.appleId) !== null)
      throw badRequest('该手机号已绑定其他账号');
    updateDemoMember(member.id, type === 1 ? { weChatOpenId: openId } : { appleId: openId });
    // Removed only once the member holds the account, so an attempt refused earlier can be
    // repeated without signing in again.
    pendingBindings.delete(openId);
    return { token: sessions.issue(member.id), tagFlag: member.tagFlag };
  });

  api.get(
    '/aurWechat/queryListTag',
    (req) => {
      const m = requireMember(req);
      return {
        weTagVos: DEMO_TAGS,
        memberId: bigId(m.id),
        memberPhone: m.phone,
        headImgUrl: m.icon,
        nickName: m.nickname,
      };
    },
    { member: true },
  );

  api.post(
    '/aurWechat/batchMakeLabel',
    (req) => {
      const m = requireMember(req);
      const entries = req.body?.weMakeCustomerTagList;
      // Exactly one entry, because members may tag only themselves.
      if (!Array.isArray(entries) || entries.length !== 1) throw badRequest('标签参数错误');
      const [entry] = entries;
      // Compared as text, digit for digit, so an id rounded on its way through a JavaScript number
      // does not match.
      if (idText(entry?.externalUserid) !== m.id) throw badRequest('会员不匹配');
      const addTag = entry.addTag;
      if (!Array.isArray(addTag)) throw badRequest('标签参数错误');
      const ids = addTag.map((t: any) => idText(t?.tagId));
      // One unknown tag refuses the whole request before anything is stored.
      if (ids.some((id: string) => !DEMO_TAGS.some((t) => t.tagId === id))) throw badRequest('标签不存在');
      // The list sent replaces the stored tags, and tagFlag 1 ends the request to pick tags at
      // later sign-ins. An empty list is accepted too.
      updateDemoMember(m.id, { tagIds: ids, tagFlag: 1 });
      return null;
    },
    { member: true },
  );

  api.get('/member/queryPersonalCenterInfo', (req) => personalCentreOf(optionalMember(req)));

  api.get('/member/queryMemberInfo', (req) => memberInfoOf(requireMember(req)), { member: true });

  // Guests get 0, while an unknown token is still refused by optionalMember.
  api.get('/member/queryNotReadMessageNum', (req) => ({
    notReadMessageNum: optionalMember(req)?.notReadMessageNum ?? 0,
  }));

  // Looks at neither token nor member: the answer is the same for everyone.
  api.get('/member/queryActivityAndWelfare', () => ({
    activityList: DEMO_ACTIVITIES,
    welfare: DEMO_WELFARE,
  }));
}
