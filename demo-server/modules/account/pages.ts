import { createHash, randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import { encodePng } from '../../core/png';
import { demoTimeText } from '../../core/clock';
import type { DemoApi, DemoModuleContext, DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { DEMO_MEMBER_ID, DEMO_MEMBER_PHONE } from '../../core/fixtures';
import { bigId, idText } from '../../core/json';
import { demoAssetBalance, demoAssetRecords, seedDemoAssets, type DemoAssetRecord } from '../core/assets';
import { apertureMemberHome, apertureMemberType } from '../aperture';
import { isDemoIdCardUpload } from '../distribution/idCards';
import {
  demoMemberRegion,
  getDemoMember,
  removeDemoMember,
  updateDemoMember,
  type DemoMember,
} from './signInFixtures';
import {
  AGREEMENTS,
  ASSETS,
  CURRENT_APP_VERSION,
  FALLBACK_PROJECTS,
  LATEST_VERSION,
  SERVICE_PHONE,
  WORK_ORDER_BUSINESSES,
  initialContacts,
  initialMessages,
  initialWorkOrders,
  type DemoContact,
  type DemoMessage,
  type DemoWorkOrder,
} from './pagesFixtures';
import { pageOf } from '../core/paging';
import { pictureProblem } from '../../core/pictures';
import { longerThan } from '../../core/text';

// A real name: letters of any script with their marks, words joined by a middle dot (also "•" or
// "．"), a space, a hyphen or an apostrophe; at most 50 characters as a guest sees them.
const REAL_NAME = /^[\p{L}\p{M}]+(?:[·•．. '-][\p{L}\p{M}]+)*$/u;
const REAL_NAME_MAX = 50;

/** Why a real name (of a member or a traveller) is refused, or null. */
function realNameProblem(name: string): string | null {
  if (longerThan(name, REAL_NAME_MAX)) return '真实姓名过长';
  return REAL_NAME.test(name) ? null : '请填写正确的真实姓名';
}

// A mainland mobile number, as the sign-in takes one, after the country code the traveller form allows.
const TRAVELLER_PHONE = /^(?:\+?86)?1[3-9]\d{9}$/;

// The pages behind the profile tab: settings, messages, assets, travellers, work orders, the
// entry code and the profile edit page.

interface MemberPagesState {
  messages: DemoMessage[];
  contacts: DemoContact[];
  workOrders: DemoWorkOrder[];
}

let states = new Map<string, MemberPagesState>();
let avatarsByMd5 = new Map<string, string>();
let qrSeq = 0;
let contactSeq = 7100;
let workOrderSeq = 9100;

function stateOf(req: DemoRequest): MemberPagesState {
  const id = req.memberId ?? DEMO_MEMBER_ID;
  let s = states.get(id);
  if (!s) {
    // The member's unread count (shown on the profile tab) decides how many messages start unread.
    const unread = getDemoMember(id)?.notReadMessageNum ?? 0;
    const messages = initialMessages().map((m, i) => ({ ...m, messageIsRead: i < unread ? UNREAD : READ }));
    // The sample travellers and work orders are the demo member's own; a new member starts without any.
    const own = id === DEMO_MEMBER_ID;
    s = { messages, contacts: own ? initialContacts() : [], workOrders: own ? initialWorkOrders() : [] };
    states.set(id, s);
  }
  return s;
}

/** The signed-in member's own record, shared with the sign-in paths and the profile tab. */
function memberOf(req: DemoRequest): DemoMember {
  const m = getDemoMember(req.memberId);
  if (!m) throw notFound('会员不存在');
  return m;
}

/** A 19-digit id built from a short fixture id, and back. */
const longId = (base: bigint, short: string) => bigId(String(base + BigInt(short)));
const shortId = (base: bigint, long: string) => {
  try {
    return String(BigInt(long) - base);
  } catch {
    return '';
  }
};
const MESSAGE_BASE = 1840000000000000000n;
const WORK_ORDER_BASE = 1850000000000000000n;
const CONTACT_BASE = 1860000000000000000n;

// The back end flags a message that still waits to be read with 1.
const UNREAD = 1;
const READ = 2;

// ---- checks a back end makes --------------------------------------------------------------
const PROVINCES = new Set(
  '11 12 13 14 15 21 22 23 31 32 33 34 35 36 37 41 42 43 44 45 46 50 51 52 53 54 61 62 63 64 65 71 81 82 91'.split(
    ' ',
  ),
);

export function isResidentIdNumber(text: string): boolean {
  if (!/^\d{17}[\dX]$/.test(text) || !PROVINCES.has(text.slice(0, 2))) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((s, w, i) => s + w * Number(text[i]), 0);
  return '10X98765432'[sum % 11] === text[17];
}
const isPassportNumber = (t: string) => /^[a-zA-Z0-9]{6,9}$/.test(t);

// Without a size (or with 0) these lists answer everything in one page.
const EVERYTHING_UNASKED = { size: 0, all: true };

function text(body: any, key: string): string {
  const v = body?.[key];
  return v === null || v === undefined ? '' : idText(v);
}

/** The uploaded file's bytes, refused unless they are a picture within the size limit. */
async function pictureBytes(req: DemoRequest): Promise<Buffer> {
  const file = req.files.file?.[0];
  if (!file) throw badRequest('请选择要上传的图片');
  const bytes = Buffer.from(await file.arrayBuffer());
  const problem = pictureProblem(bytes);
  if (problem) throw badRequest(problem);
  return bytes;
}

// ---- the entry code: a small PNG that changes on every call -------------------------------
/** The modules of a real QR code for `text` (error correction M), row by row. */
function qrModules(text: string): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, y) =>
    Array.from({ length: modules.size }, (_, x) => modules.get(y, x) === 1),
  );
}

/** The entry code for `text` as a Base64 PNG, 8 pixels a module with a quiet zone of 4. */
export function codePictureBase64(text: string): string {
  const modules = qrModules(text);
  const quiet = 4;
  const scale = 8;
  const size = (modules.length + quiet * 2) * scale;
  const dark = (x: number, y: number) => modules[y - quiet]?.[x - quiet] === true;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(size + 1);
    for (let px = 0; px < size; px++)
      row[px + 1] = dark(Math.floor(px / scale), Math.floor(py / scale)) ? 0 : 255;
    rows.push(row);
  }
  const png = encodePng(size, size, 'grey', rows);
  return png.toString('base64');
}

function versionParts(v: string): number[] {
  return v.split('.').map((p) => Number(p) || 0);
}
function isOlder(a: string, b: string): boolean {
  const x = versionParts(a);
  const y = versionParts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return false;
}

/** Where each member's assets start: the demo member's from the fixtures, anyone else's from nothing. */
function assetSeed(memberId: string, kind: number) {
  const a = memberId === DEMO_MEMBER_ID ? ASSETS[kind] : undefined;
  if (!a) return null;
  return {
    balance: Number(a.assetBalance ?? 0),
    records: (a.incomeAndExpensesDetailVos as DemoAssetRecord[] | undefined) ?? [],
  };
}

export function registerAccountPages(api: DemoApi, ctx: DemoModuleContext): void {
  seedDemoAssets(assetSeed);
  // Avatars are shown beside everything a member publishes.
  ctx.pictures.showWhen('avatar', () => true);
  // Settings.
  api.get('/member/queryAgreementList', () => ({ result: AGREEMENTS }));
  api.get('/version/queryLatestVersionInfo', (req) => {
    const installed = req.headers.get('version') ?? CURRENT_APP_VERSION;
    return { ...LATEST_VERSION, isLatestVersion: isOlder(installed, LATEST_VERSION.latestVersion) ? 1 : 0 };
  });
  api.get(
    '/member/logOffAccount',
    (req) => {
      memberOf(req);
      removeDemoMember(req.memberId!);
      states.delete(req.memberId!);
      ctx.sessions.revokeMember(req.memberId!);
      return null;
    },
    { member: true },
  );

  // Real-name verification.
  api.post(
    '/member/realNameAuthentication',
    (req) => {
      const name = text(req.body, 'realName').trim();
      const idCard = text(req.body, 'idCard').trim();
      // The promoter form sends both sides of the ID card instead of a card type.
      const promoterForm = req.body?.idPictureAvatar !== undefined;
      const cardType = promoterForm ? '1' : text(req.body, 'cardType');
      if (promoterForm) {
        for (const [key, missing] of [
          ['idPictureAvatar', '请上传身份证人像面'],
          ['idPictureNationalEmblem', '请上传身份证国徽面'],
        ] as const)
          if (!isDemoIdCardUpload(req.memberId, text(req.body, key))) throw badRequest(missing);
      }
      if (!name) throw badRequest('请输入真实姓名');
      const nameProblem = realNameProblem(name);
      if (nameProblem) throw badRequest(nameProblem);
      if (cardType !== '1' && cardType !== '2') throw badRequest('证件类型不正确');
      if (!idCard) throw badRequest(cardType === '1' ? '请输入身份证号' : '请输入护照号');
      if (cardType === '1' && !isResidentIdNumber(idCard)) throw badRequest('身份证号格式不正确');
      if (cardType === '2' && !isPassportNumber(idCard)) throw badRequest('护照号格式不正确');
      const m = memberOf(req);
      if (m.idCard) throw badRequest('您已完成实名认证');
      updateDemoMember(m.id, { realName: name, idCard, cardType });
      return null;
    },
    { member: true },
  );

  // Messages.
  api.get(
    '/member/queryMessageList',
    (req) => {
      const s = stateOf(req);
      const now = Date.now();
      const all = s.messages.map((m) => ({
        messageId: longId(MESSAGE_BASE, m.messageId),
        messageIcon: m.messageIcon,
        messageTitle: m.messageTitle,
        messageIsRead: m.messageIsRead,
        sendTime: demoTimeText(new Date(now - m.minutesAgo * 60_000)),
        memberId: bigId(req.memberId!),
        messageContent: m.messageContent,
      }));
      const page = pageOf(all, req.query, EVERYTHING_UNASKED);
      return { ...page, notReadMessageNum: s.messages.filter((m) => m.messageIsRead === UNREAD).length };
    },
    { member: true },
  );
  api.put(
    '/member/readMessage',
    (req) => {
      for (const m of stateOf(req).messages) m.messageIsRead = READ;
      updateDemoMember(req.memberId!, { notReadMessageNum: 0 });
      return null;
    },
    { member: true },
  );

  // Profile edit.
  api.get(
    '/member/queryMemberHomePageInfo',
    (req) => {
      // Another member's page by `memberId`; the signed-in member's without it (or with 0).
      const asked = idText(req.query.memberId);
      const m = asked !== '' && asked !== '0' ? getDemoMember(asked) : memberOf(req);
      // The photo area's publishers have no account here.
      const publisher = m ? null : apertureMemberHome(asked, req.memberId);
      if (publisher) return publisher;
      if (!m) throw notFound('会员不存在');
      return {
        memberId: bigId(m.id),
        avatar: m.icon,
        nickName: m.nickname,
        gender: m.gender,
        ipAttribution: demoMemberRegion(m),
        introduction: m.signature,
        memberType: apertureMemberType(m.id),
        protocolName: '光圈社区公约',
        protocolContent: '<p>发布的内容须真实、友善，不得侵犯他人权益。</p>',
        // Members other than the sample one have not accepted the community rules yet.
        protocolStatus: m.id === DEMO_MEMBER_ID ? 1 : 2,
        memberIsCurrent: m.id === req.memberId ? 1 : 0,
        distributionStatus: m.distributionStatus,
      };
    },
    { member: true },
  );
  api.post(
    '/member/uploadAvatar',
    async (req) => {
      // An avatar is a picture by its bytes, and is kept so its address shows it.
      const bytes = await pictureBytes(req);
      const md5 = createHash('md5').update(bytes).digest('hex');
      const name = ctx.pictures.store('avatar', bytes, req.memberId!);
      avatarsByMd5.set(md5, name);
      return { objectName: name, imageMd5: md5 };
    },
    { member: true },
  );
  api.post(
    '/member/updateMemberInfo',
    (req) => {
      const body = req.body ?? {};
      const keys = Object.keys(body);
      if (keys.length !== 1) throw badRequest('每次只能修改一项资料');
      const m = memberOf(req);
      const key = keys[0];
      const value = text(body, key);
      switch (key) {
        case 'nikeName':
          if (value.length === 0) throw badRequest('请输入昵称');
          if ([...value].length > 10) throw badRequest('昵称最多10个字');
          updateDemoMember(m.id, { nickname: value });
          break;
        case 'introduction':
          if ([...value].length > 20) throw badRequest('简介最多20个字');
          updateDemoMember(m.id, { signature: value });
          break;
        case 'gender':
          if (value !== '1' && value !== '2') throw badRequest('性别不正确');
          updateDemoMember(m.id, { gender: Number(value) });
          break;
        case 'avatarMd5': {
          const path = avatarsByMd5.get(value);
          if (!path) throw badRequest('头像未上传');
          updateDemoMember(m.id, { icon: path });
          break;
        }
        default:
          throw badRequest('不支持修改该资料');
      }
      return null;
    },
    { member: true },
  );

  // Assets and the entry code.
  api.get(
    '/asset/queryMemberAsset',
    (req) => {
      const type = Number(req.query.type);
      if (![1, 2, 3, 4].includes(type)) throw badRequest('资产类型不正确');
      // The balance and its history are the member's own; the profile header reads the same ledger.
      const own = req.memberId === DEMO_MEMBER_ID;
      return {
        ...ASSETS[type],
        ...(own ? {} : { integralOfYear: 0, totalIntegral: 0 }),
        assetBalance: demoAssetBalance(req.memberId, type),
        incomeAndExpensesDetailVos: demoAssetRecords(req.memberId!, type),
      };
    },
    { member: true },
  );
  api.get(
    '/member/refreshQRCode',
    (req) => codePictureBase64(`AUR-ENTRY-${req.memberId}-${++qrSeq}-${randomBytes(4).toString('hex')}`),
    {
      member: true,
    },
  );

  // Work orders.
  api.get(
    '/workOrder/queryWorkOrderList',
    (req) => {
      const list = stateOf(req).workOrders.map(
        ({ projectId: _p, businessId: _b, phoneNumber: _n, ...w }) => ({
          ...w,
          workOrderId: longId(WORK_ORDER_BASE, w.workOrderId),
          pictureList: w.pictureList.map((p) => ctx.pictures.addressFor(p, req.memberId)),
        }),
      );
      return pageOf(list, req.query, EVERYTHING_UNASKED);
    },
    { member: true },
  );
  api.get('/workOrder/queryBusinessList', () => ({
    phoneNumber: SERVICE_PHONE,
    businessList: WORK_ORDER_BUSINESSES,
  }));
  api.post(
    '/workOrder/uploadFile',
    async (req) => {
      // The member's own: the answer is an address that serves it to him for a while.
      const name = ctx.pictures.store('workOrder', await pictureBytes(req), req.memberId!);
      return ctx.pictures.addressFor(name, req.memberId);
    },
    { member: true },
  );
  api.post(
    '/workOrder/createWorkOrder',
    (req) => {
      const b = req.body ?? {};
      const projectId = text(b, 'projectId');
      const businessId = text(b, 'businessId');
      const phone = text(b, 'phoneNumber');
      const content = text(b, 'content');
      const pictures = b.pictures;
      if (!projectId) throw badRequest('请选择项目');
      if (!WORK_ORDER_BUSINESSES.some((x) => x.businessId === businessId)) throw badRequest('请选择业态');
      if (!/^1\d{10}$/.test(phone)) throw badRequest('手机号格式不正确');
      if (!content.trim()) throw badRequest('请填写留言内容');
      if ([...content].length > 50) throw badRequest('留言内容最多50字');
      if (!Array.isArray(pictures) || pictures.length > 3 || pictures.some((p) => typeof p !== 'string'))
        throw badRequest('图片最多3张');
      // Only pictures this member uploaded for a work order; an empty slot is no picture.
      const stored = pictures
        .filter((p: string) => p !== '')
        .map((p: string) => ctx.pictures.ownUpload(p, req.memberId, 'workOrder'));
      if (stored.some((p: string | null) => p === null)) throw badRequest('图片不存在');
      stateOf(req).workOrders.unshift({
        workOrderId: String(++workOrderSeq),
        submitTime: demoTimeText(new Date()),
        content,
        pictureList: stored as string[],
        isReply: 0,
        replyVoList: [],
        projectId,
        businessId,
        phoneNumber: phone,
      });
      return null;
    },
    { member: true },
  );

  // Travellers.
  const contactRow = (c: DemoContact, memberId: string) => ({
    stayCheckInId: longId(CONTACT_BASE, c.stayCheckInId),
    orderItemId: null,
    stayCheckInName: c.stayCheckInName,
    stayCheckInSex: c.stayCheckInSex,
    stayCheckInType: c.stayCheckInType,
    stayCheckInPhone: c.stayCheckInPhone,
    stayCheckInIdCard: c.stayCheckInIdCard,
    createTime: c.createTime,
    updateTime: null,
    createBy: null,
    updateBy: null,
    currentTimeStamp: null,
    cardType: c.cardType,
    memberRelation: c.memberRelation,
    memberId: bigId(memberId),
    memberImage: c.memberImage === null ? null : ctx.pictures.addressFor(c.memberImage, memberId),
  });
  const findContact = (req: DemoRequest, id: string) => {
    const short = shortId(CONTACT_BASE, id);
    const c = stateOf(req).contacts.find((x) => x.stayCheckInId === short);
    if (!c) throw notFound('联系人不存在');
    return c;
  };
  const readContact = (
    req: DemoRequest,
    current: DemoContact | null,
  ): Omit<DemoContact, 'stayCheckInId' | 'createTime'> => {
    const b = req.body ?? {};
    const name = text(b, 'stayCheckInName');
    const phone = text(b, 'stayCheckInPhone');
    const number = text(b, 'stayCheckInIdCard');
    const cardType = text(b, 'cardType');
    const sex = Number(text(b, 'stayCheckInSex'));
    const type = Number(text(b, 'stayCheckInType'));
    const relation = Number(text(b, 'memberRelation'));
    if (!name.trim()) throw badRequest('请填写联系人姓名');
    const nameProblem = realNameProblem(name);
    if (nameProblem) throw badRequest(nameProblem);
    if (cardType !== '1' && cardType !== '2') throw badRequest('证件类型不正确');
    if (cardType === '1' && !isResidentIdNumber(number)) throw badRequest('身份证号格式不正确');
    if (cardType === '2' && !isPassportNumber(number)) throw badRequest('护照号格式不正确');
    if (!TRAVELLER_PHONE.test(phone)) throw badRequest('电话号码格式不正确');
    if (![1, 2].includes(sex) || ![1, 2].includes(type)) throw badRequest('性别或游客类型不正确');
    if (!Number.isInteger(relation) || relation < 0 || relation > 4) throw badRequest('与本人的关系不正确');
    return {
      stayCheckInName: name,
      stayCheckInPhone: phone,
      stayCheckInIdCard: number,
      cardType,
      stayCheckInSex: sex,
      stayCheckInType: type,
      memberRelation: relation,
      memberImage: contactImage(req, b.memberImage, current),
    };
  };
  /**
   * A traveller's picture as sent: none, the one he has (sent back as it was answered), or a
   * picture this member uploaded; anything else (another member's, an address elsewhere) is refused.
   */
  const contactImage = (req: DemoRequest, sent: unknown, current: DemoContact | null): string | null => {
    if (sent === undefined || sent === null || sent === '') return null;
    const kept = current?.memberImage;
    if (typeof sent === 'string' && kept && ctx.pictures.nameOf(sent) === kept) return kept;
    const own = ctx.pictures.ownUpload(sent, req.memberId);
    if (own === null) throw badRequest('联系人图片不存在');
    return own;
  };
  // The traveller pages own the contacts; another module answering the list first would hide
  // every change made here, so that is reported instead of a crash at start-up.
  const taken = api.list().some((r) => r.method === 'GET' && r.pattern === '/pms/stay/queryContactsList');
  if (taken) console.warn('demo: /pms/stay/queryContactsList is already answered by another module');
  else
    api.get(
      '/pms/stay/queryContactsList',
      (req) => {
        const s = stateOf(req);
        const rows = s.contacts.map((c) => contactRow(c, req.memberId!));
        return {
          ...pageOf(rows, req.query, EVERYTHING_UNASKED),
          bindingSelfStatus: s.contacts.some((c) => c.memberRelation === 4) ? 1 : 2,
          stayExistsStatus: 2,
          ticketExistsStatus: 2,
        };
      },
      { member: true },
    );
  api.get(
    '/pms/stay/queryContactsDetail',
    (req) => contactRow(findContact(req, req.query.contactsId ?? ''), req.memberId!),
    { member: true },
  );
  api.post(
    '/pms/stay/createContacts',
    (req) => {
      const data = readContact(req, null);
      const s = stateOf(req);
      if (data.memberRelation === 4 && s.contacts.some((c) => c.memberRelation === 4))
        throw badRequest('已绑定本人信息');
      s.contacts.push({
        ...data,
        stayCheckInId: String(++contactSeq),
        createTime: demoTimeText(new Date()),
      });
      return null;
    },
    { member: true },
  );
  api.put(
    '/pms/stay/updateContacts',
    (req) => {
      const c = findContact(req, text(req.body, 'stayCheckInId'));
      const data = readContact(req, c);
      Object.assign(c, { ...data, memberImage: data.memberImage ?? c.memberImage });
      return null;
    },
    { member: true },
  );
  api.delete(
    '/pms/stay/deleteContacts',
    (req) => {
      const id = text(req.body, 'contactsId') || req.query.contactsId || '';
      const c = findContact(req, id);
      const s = stateOf(req);
      s.contacts = s.contacts.filter((x) => x !== c);
      return null;
    },
    { member: true },
  );

  // The project list belongs to the home module; answer it only when no module does.
  queueMicrotask(() => {
    if (!api.list().some((r) => r.method === 'GET' && r.pattern === '/home/project/queryProjectList')) {
      api.get('/home/project/queryProjectList', () => ({ projectList: FALLBACK_PROJECTS }));
    }
  });
  void DEMO_MEMBER_PHONE;
}

export function resetAccountPages(): void {
  states = new Map();
  avatarsByMd5 = new Map();
  qrSeq = 0;
  contactSeq = 7100;
  workOrderSeq = 9100;
}
