// Fixtures of the pages behind the profile tab. Every change a test makes lives in a copy that
// `resetAccountPages` throws away.

export const AGREEMENTS = [
  {
    agreementId: '1',
    agreementName: '用户服务协议',
    agreementStatus: 1,
    createTime: '2024-01-01 10:00:00',
    createBy: 'admin',
    updateTime: '2024-03-01 10:00:00',
    updateBy: 'admin',
    agreementContent: '欢迎使用澄岳栖川谷玄穹幻境。本协议是您与运营方之间关于使用本应用服务的约定。',
  },
  {
    agreementId: '2',
    agreementName: '隐私政策',
    agreementStatus: 1,
    createTime: '2024-01-01 10:00:00',
    createBy: 'admin',
    updateTime: '2024-03-01 10:00:00',
    updateBy: 'admin',
    agreementContent: '我们仅在提供服务所必需的范围内收集和使用您的个人信息。',
  },
];

/**
 * The version answer spreads these fields and adds `isLatestVersion`, comparing part by part as
 * numbers. A request without a version header counts as 2.1.0; against 2.2.0 the second part
 * decides (1 < 2), so the flag is 1. An equal or newer version gets 0.
 */
export const LATEST_VERSION = {
  latestVersion: '2.2.0',
  updateContent: '<p>1. 新增一码通入园</p><p>2. 修复已知问题</p>',
  isMustUpdate: 0,
  involveSystem: 1,
};
/** The app version the back end counts as current; older `Version` headers get an update. */
export const CURRENT_APP_VERSION = '2.1.0';

export interface DemoMessage {
  /**
   * Must be decimal digits, because `longId` parses it as a bigint and adds a base: '5000' is
   * answered as 1840000000000005000.
   */
  messageId: string;
  messageIcon: string;
  messageTitle: string;
  messageContent: string;
  messageIsRead: number;
  /** Minutes before the request that the message was sent. */
  minutesAgo: number;
}

/**
 * Builds new objects on each call, because marking messages read changes them in place and members
 * must not share them. `stateOf` overwrites the read flag set here: a member with an unread count
 * of 3 gets 5000 to 5002 unread and the rest read.
 */
export function initialMessages(): DemoMessage[] {
  const titles = ['订单支付成功', '入住提醒', '积分到账', '活动报名成功', '优惠券即将过期'];
  // Title and age both cycle by five, so a title keeps its base age: index 7 takes the third of
  // each, 180 + 7 = 187 minutes. The list is therefore not sorted by time.
  return Array.from({ length: 26 }, (_, i) => ({
    messageId: String(5000 + i),
    messageIcon: 'base/base_message.png',
    messageTitle: titles[i % titles.length],
    messageContent: `这是第${i + 1}条消息的内容，请及时查看。`,
    messageIsRead: 2,
    minutesAgo: [2, 30, 180, 60 * 30, 60 * 72][i % 5] + i,
  }));
}

/**
 * Keyed by asset type. Balance and records only seed the demo member's ledger, and the asset
 * answer replaces both with the ledger's current values. Records run newest first, each `balance`
 * being the one after its entry: 1130 + 150 = 1280, which must equal `assetBalance`.
 */
export const ASSETS: Record<number, Record<string, unknown>> = {
  1: {
    assetBalance: 1280,
    integralLevel: 2,
    nextLevelNeedIntegral: 2000,
    integralOfYear: 860,
    levelDetail: [
      { level: '1', integral: '0' },
      { level: '2', integral: '1000' },
      { level: '3', integral: '2000' },
    ],
    integralRule:
      '<p><b>积分规则</b></p><p>每消费1元积1分。</p><script>alert(1)</script><img src="x" onerror="alert(2)">',
    totalIntegral: 3280,
    incomeAndExpensesDetailVos: [
      { title: '入住酒店', operateTime: '2024-05-01 12:00:00', fetch: 150, balance: 1280 },
      { title: '积分兑换', operateTime: '2024-04-20 09:10:00', fetch: -30, balance: 1130 },
      { title: '系统调整', operateTime: '2024-04-01 08:00:00', fetch: 0, balance: 1160 },
    ],
  },
  2: {
    assetBalance: 52000,
    integralOfYear: 100000,
    totalIntegral: 48000,
    incomeAndExpensesDetailVos: [
      { title: '储值卡充值', operateTime: '2024-05-02 10:00:00', fetch: 12345, balance: 52000 },
      { title: '餐饮消费', operateTime: '2024-05-01 19:00:00', fetch: -8800, balance: 39655 },
    ],
  },
  3: {
    assetBalance: 990,
    integralOfYear: 1500,
    totalIntegral: 510,
    incomeAndExpensesDetailVos: [
      { title: '分享奖励', operateTime: '2024-05-03 11:00:00', fetch: 500, balance: 990 },
    ],
  },
  4: { assetBalance: 0, integralOfYear: 0, totalIntegral: 0, incomeAndExpensesDetailVos: [] },
};

export const SERVICE_PHONE = '400-860-1234';

/**
 * Serves both as the list offered to the member and as the check in `createWorkOrder`, so an id
 * added here is accepted at once.
 */
export const WORK_ORDER_BUSINESSES = [
  { businessId: '2', businessName: '酒店住宿', icon: 'base/base_service.png' },
  { businessId: '3', businessName: '游乐项目', icon: 'base/base_service.png' },
  { businessId: '7', businessName: '景区门票', icon: 'base/base_service.png' },
  { businessId: '8', businessName: '主题活动', icon: 'base/base_service.png' },
  { businessId: '-1', businessName: '其他', icon: 'base/base_service.png' },
];

/** Projects answered when no other module serves the project list. */
export const FALLBACK_PROJECTS = [
  {
    projectId: '101',
    projectName: '澄岳栖川谷',
    projectStatus: 1,
    sortValue: 1,
    isTop: 1,
    select: false,
    umsBusinessmodelList: [],
    umsShopsList: [],
  },
  {
    projectId: '102',
    projectName: '玄穹幻境',
    projectStatus: 1,
    sortValue: 2,
    isTop: 2,
    select: false,
    umsBusinessmodelList: [],
    umsShopsList: [],
  },
];

export interface DemoWorkOrder {
  workOrderId: string;
  submitTime: string;
  content: string;
  /**
   * Stored picture names, turned into addresses for the asking member whenever the list is
   * answered.
   */
  pictureList: string[];
  isReply: number;
  replyVoList: { replyAvatar: string; replyName: string; replyContent: string; replyTime: string }[];
  /**
   * This field and the two after it are kept with the order but stripped from the list answer.
   */
  projectId: string;
  businessId: string;
  phoneNumber: string;
}

/**
 * Newest first, matching how created orders are put at the front. Ids stay below the counter's
 * start of 9100, so the first created order, 9101, cannot clash.
 */
export function initialWorkOrders(): DemoWorkOrder[] {
  return [
    {
      workOrderId: '9001',
      submitTime: '2024-05-02 09:30:00',
      content: '预订的房间能否提前入住？',
      pictureList: [],
      isReply: 1,
      replyVoList: [
        {
          replyAvatar: 'base/base_service.png',
          replyName: '客服小栖',
          replyContent: '您好，可以提前到前台办理，视房态安排。',
          replyTime: '2024-05-02 10:00:00',
        },
        {
          replyAvatar: 'base/base_service.png',
          replyName: '客服小川',
          replyContent: '补充：12点前入住需加收费用。',
          replyTime: '2024-05-02 10:05:00',
        },
      ],
      projectId: '101',
      businessId: '2',
      phoneNumber: '13800138000',
    },
    {
      workOrderId: '9002',
      submitTime: '2024-04-28 15:12:00',
      content: '门票退款什么时候到账？',
      pictureList: ['workOrder/sample.png'],
      isReply: 0,
      replyVoList: [],
      projectId: '101',
      businessId: '7',
      phoneNumber: '13800138000',
    },
  ];
}

export interface DemoContact {
  stayCheckInId: string;
  stayCheckInName: string;
  stayCheckInSex: number;
  stayCheckInType: number;
  stayCheckInPhone: string;
  stayCheckInIdCard: string;
  cardType: string;
  /**
   * A whole number from 0 to 4. The value 4 marks the member's own entry: creating a second one is
   * refused, and the list reports `bindingSelfStatus` 1 once one exists.
   */
  memberRelation: number;
  /**
   * A stored name, not an address. An update that sends no picture keeps the old one.
   */
  memberImage: string | null;
  createTime: string;
}

/**
 * The ID number has to pass `isResidentIdNumber`, since saving an edit checks it again: the
 * weighted sum is 167, 167 % 11 = 2, and position 2 of the check string is X.
 */
export function initialContacts(): DemoContact[] {
  return [
    {
      stayCheckInId: '7001',
      stayCheckInName: '王小明',
      stayCheckInSex: 1,
      stayCheckInType: 1,
      stayCheckInPhone: '13900139000',
      stayCheckInIdCard: '11010519491231002X',
      cardType: '1',
      memberRelation: 0,
      memberImage: null,
      createTime: '2024-03-01 10:00:00',
    },
  ];
}
