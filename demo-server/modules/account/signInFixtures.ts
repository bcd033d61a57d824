import { DEMO_JOINER_ID, DEMO_JOINER_PHONE, DEMO_MEMBER_ID, DEMO_MEMBER_PHONE } from '../../core/fixtures';
import { ACTIVITIES } from '../activity/fixtures';

/** A member of the demo back end, as the account paths answer for it. */
export interface DemoMember {
  id: string;
  phone: string;
  nickname: string;
  icon: string;
  gender: number;
  birthday: string;
  city: string;
  signature: string;
  realName: string | null;
  idCard: string | null;
  cardType: string | null;
  /** 2 until the member has chosen interest tags. */
  tagFlag: 1 | 2;
  tagIds: string[];
  weChatOpenId: string | null;
  appleId: string | null;
  isOpenedMember: number;
  isPartner: number;
  showDashBoardStatus: number;
  showRoomStatus: number;
  distributionStatus: number;
  verificationCode: string;
  notReadMessageNum: number;
  createTime: string;
}

/** WeChat accounts the demo WeChat knows: the demo member's own, and one not bound to anyone. */
export const DEMO_WECHAT_BOUND_OPEN_ID = 'oWx-demo-member-0001';
export const DEMO_WECHAT_NEW_OPEN_ID = 'oWx-demo-newcomer-0002';
/** Apple IDs the demo knows in the same way. */
export const DEMO_APPLE_BOUND_ID = '000123.demo-member.0001';
export const DEMO_APPLE_NEW_ID = '000456.demo-newcomer.0002';

function demoMemberFixture(): DemoMember {
  return {
    id: DEMO_MEMBER_ID,
    phone: DEMO_MEMBER_PHONE,
    nickname: '游园小明',
    icon: 'mine/demo_avatar.png',
    gender: 1,
    birthday: '1990-05-01',
    city: '杭州市',
    signature: '周末就想去玩',
    realName: '王小明',
    idCard: '330106199005011234',
    cardType: '1',
    tagFlag: 1,
    tagIds: ['3', '8'],
    weChatOpenId: DEMO_WECHAT_BOUND_OPEN_ID,
    appleId: DEMO_APPLE_BOUND_ID,
    isOpenedMember: 1,
    isPartner: 1,
    showDashBoardStatus: 1,
    showRoomStatus: 1,
    distributionStatus: 1,
    verificationCode: 'AUR-ENTRY-1830000000000000001',
    notReadMessageNum: 3,
    createTime: '2024-03-18 10:20:00',
  };
}

/** A member the demo back end creates at a first sign-in with a phone it does not know. */
export function newMemberFixture(id: string, phone: string): DemoMember {
  return {
    id,
    phone,
    nickname: `游客${phone.slice(-4)}`,
    icon: '',
    gender: 1,
    birthday: '',
    city: '',
    signature: '',
    realName: null,
    idCard: null,
    cardType: null,
    tagFlag: 2,
    tagIds: [],
    weChatOpenId: null,
    appleId: null,
    isOpenedMember: 0,
    isPartner: 0,
    showDashBoardStatus: 0,
    showRoomStatus: 0,
    distributionStatus: 2,
    verificationCode: `AUR-ENTRY-${id}`,
    notReadMessageNum: 0,
    createTime: '2026-01-01 00:00:00',
  };
}

/** The member who may join the promoter programme (status 0 shows 分销中心 and leads to the join page). */
function joinerFixture(): DemoMember {
  return {
    ...newMemberFixture(DEMO_JOINER_ID, DEMO_JOINER_PHONE),
    nickname: '栖川新推手',
    tagFlag: 1,
    tagIds: ['1'],
    isPartner: 1,
    distributionStatus: 0,
    createTime: '2025-06-01 09:00:00',
  };
}

const TAG_NAMES = [
  '亲子游',
  '情侣出行',
  '露营',
  '徒步',
  '温泉',
  '美食',
  '摄影',
  '骑行',
  '剧本杀',
  '非遗手作',
  '音乐节',
  '萌宠',
  '研学',
  '康养',
  '夜游',
  '水上乐园',
  '滑雪',
  '垂钓',
  '茶文化',
  '古镇',
  '星空',
  '民宿',
  '团建',
  '汉服',
  '花海',
];

/** The 25 interest tags the demo offers. */
export const DEMO_TAGS = TAG_NAMES.map((tagName, i) => ({ tagId: String(i + 1), tagName }));

// Today's activities of the profile: each card names the activity it opens, and where it is held.
const todayCard = (productId: string, n: number, activityTime: string) => {
  const a = ACTIVITIES.find((x) => x.productId === productId)!;
  return {
    activityId: a.productId,
    activityName: a.productName,
    activityPicture: `mine/demo_activity_${n}.png`,
    activityTime,
    location: a.location,
  };
};

export const DEMO_ACTIVITIES = [
  todayCard('1760000000000000001', 1, '今天 19:00-21:30'),
  todayCard('1760000000000000004', 2, '今天 14:00-16:00'),
  todayCard('1760000000000000003', 3, '今天 10:00-11:30'),
];

export const DEMO_WELFARE = {
  locationId: 31,
  projectId: 1,
  locationFlag: 'mine_welfare',
  locationName: '个人中心福利',
  locationTitle: '福利',
  locationSubTitle: '',
  sortValue: 1,
  belongPage: 4,
  projectName: '玄穹小镇',
  dispositionList: [
    {
      dispositionId: 1,
      projectId: 1,
      locationId: 31,
      dispositionPicture: 'mine/demo_welfare_1.png',
      dispositionTitle: '新人入园礼',
      contentType: 1,
      redirectType: 4,
      content: '新会员首次入园可领取纪念徽章一枚。',
      sortValue: 1,
    },
    {
      dispositionId: 2,
      projectId: 1,
      locationId: 31,
      dispositionPicture: 'mine/demo_welfare_2.png',
      dispositionTitle: '成人日票',
      contentType: 2,
      businessId: '7',
      productId: '1780000000000000001',
      sortValue: 2,
    },
  ],
};

let members = new Map<string, DemoMember>();
let nextMemberSeq = 1;

export function resetSignInFixtures(): void {
  members = new Map([
    [DEMO_MEMBER_ID, demoMemberFixture()],
    [DEMO_JOINER_ID, joinerFixture()],
  ]);
  nextMemberSeq = 1;
}
resetSignInFixtures();

// Accessors for the other account paths, which read and change the same members.

export function getDemoMember(id: string | null | undefined): DemoMember | null {
  return id ? (members.get(id) ?? null) : null;
}

export function findDemoMemberByPhone(phone: string): DemoMember | null {
  for (const m of members.values()) if (m.phone === phone) return m;
  return null;
}

export function findDemoMemberBy(pred: (m: DemoMember) => boolean): DemoMember | null {
  for (const m of members.values()) if (pred(m)) return m;
  return null;
}

/** The region the user centre shows for a member: his city without "市". */
export const demoMemberRegion = (m: DemoMember): string => (m.city ? m.city.replace(/市$/, '') : '未知');

export function updateDemoMember(id: string, patch: Partial<DemoMember>): DemoMember | null {
  const m = members.get(id);
  if (!m) return null;
  Object.assign(m, patch);
  return m;
}

export function addDemoMember(phone: string): DemoMember {
  const id = String(BigInt('1830000000000100000') + BigInt(nextMemberSeq++));
  const member = newMemberFixture(id, phone);
  members.set(id, member);
  return member;
}

/** Removes a member (account closed). */
export function removeDemoMember(id: string): void {
  members.delete(id);
}
