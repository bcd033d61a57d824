// The paid member cards the demo operator sells: an unopened card with twelve equities, a family
// card the demo member already holds, and a card not on sale for now.
import { DEMO_MEMBER_ID } from '../../core/fixtures';

export const MEMBER_CARD_IDS = ['1890000000000000001', '1890000000000000002', '1890000000000000003'] as const;

export interface DemoEquity {
  equityId: string;
  equityIcon: string;
  /** 1: products usable with it; 2: nothing to tap; 3: family binding. */
  equityType: 1 | 2 | 3;
  equityName: string;
  equityTitle: string;
  availableStr: string;
  descs: { title: string; desc: string }[];
}

export interface DemoCoinRule {
  /** 1 points, 2 the virtual coin. */
  type: 1 | 2;
  integral: number;
}

export interface DemoMemberCard {
  memberCardId: string;
  memberCardName: string;
  memberCardColor: string;
  openedStyle: string;
  notOpenedStyle: string;
  expiryTime: string;
  totalYear: number;
  /** Fen. */
  price: number;
  originalPrice: number;
  available: boolean;
  renewable: boolean;
  notice: string;
  equities: DemoEquity[];
  recommended: DemoEquity[];
  coinRules: DemoCoinRule[];
  /** HTML as the operator's editor stores it, a script included. */
  detail: string;
}

const ICONS = ['vip/equity_1.png', 'vip/equity_2.png', 'vip/equity_3.png', 'vip/equity_4.png'];

const EQUITY_NAMES = [
  ['门票免费', '景区门票免费'],
  ['家庭绑定', '绑定家人共享'],
  ['专属客服', '一对一管家'],
  ['住宿折扣', '客房会员价'],
  ['玩乐免费', '游乐项目免费'],
  ['生日礼遇', '生日专属礼包'],
  ['快速入园', '专用通道入园'],
  ['停车免费', '园区停车免费'],
  ['餐饮折扣', '餐厅会员价'],
  ['积分加倍', '消费积分翻倍'],
  ['延迟退房', '延迟至14点退房'],
  ['免费接驳', '园区免费接驳'],
] as const;

/** Types cycle 1, 3, 2 so every card shows each dialog button rule. */
const TYPES = [1, 3, 2] as const;

function equities(cardNo: number, count: number): DemoEquity[] {
  return EQUITY_NAMES.slice(0, count).map(([name, title], i) => ({
    equityId: `18910000000000${String(cardNo).padStart(2, '0')}${String(i + 1).padStart(3, '0')}`,
    equityIcon: ICONS[i % ICONS.length],
    equityType: TYPES[i % TYPES.length],
    equityName: name,
    equityTitle: title,
    availableStr: `本年剩余${(i % 4) + 1}/4次`,
    descs: [
      { title: '权益说明', desc: `${title}，会员有效期内可用。` },
      { title: '使用方式', desc: '下单时自动抵扣，无需领取。' },
    ],
  }));
}

const DETAIL =
  '<p>会员卡开通后即时生效，有效期内可享受全部权益。</p>' +
  '<script>document.title = "x"</script>' +
  '<p>如有疑问请联系园区客服。</p>';

export const MEMBER_CARDS: DemoMemberCard[] = [
  {
    memberCardId: MEMBER_CARD_IDS[0],
    memberCardName: '玄穹年卡',
    memberCardColor: '#8a5a2b',
    openedStyle: 'vip/card_1_opened.png',
    notOpenedStyle: 'vip/card_1_closed.png',
    expiryTime: '2027-12-31',
    totalYear: 1,
    price: 29900,
    originalPrice: 39900,
    available: true,
    renewable: true,
    notice: '年卡开通后不支持退款。',
    equities: equities(1, 12),
    recommended: equities(1, 3),
    coinRules: [
      { type: 2, integral: 500000 },
      { type: 1, integral: 1000 },
    ],
    detail: DETAIL,
  },
  {
    memberCardId: MEMBER_CARD_IDS[1],
    memberCardName: '栖川家庭卡',
    memberCardColor: '#2b6f6a',
    openedStyle: 'vip/card_2_opened.png',
    notOpenedStyle: 'vip/card_2_closed.png',
    expiryTime: '永久有效',
    totalYear: 0,
    price: 59900,
    originalPrice: 69900,
    available: true,
    renewable: true,
    notice: '家庭卡可绑定成人2位、儿童2位。',
    equities: equities(2, 3),
    recommended: equities(2, 3),
    coinRules: [],
    detail: '<p>家庭卡权益由绑定的家人共享。</p>',
  },
  {
    memberCardId: MEMBER_CARD_IDS[2],
    memberCardName: '幻境尊享卡',
    memberCardColor: '#4b3a7a',
    openedStyle: 'vip/card_3_opened.png',
    notOpenedStyle: 'vip/card_3_closed.png',
    expiryTime: '2027-06-30',
    totalYear: 1,
    price: 99900,
    originalPrice: 129900,
    available: false,
    renewable: false,
    notice: '尊享卡暂停发售，敬请期待。',
    equities: equities(3, 9),
    recommended: equities(3, 3),
    coinRules: [],
    detail: '',
  },
];

/** Who holds which card before anything is bought. */
export const OPENED_SEED: Record<string, readonly string[]> = {
  [DEMO_MEMBER_ID]: [MEMBER_CARD_IDS[1]],
};

/** How many adults and children a card's holder may bind. */
export const BINDING_PLACES: Record<string, { adults: number; children: number }> = {
  [MEMBER_CARD_IDS[0]]: { adults: 2, children: 1 },
  [MEMBER_CARD_IDS[1]]: { adults: 3, children: 2 },
  [MEMBER_CARD_IDS[2]]: { adults: 1, children: 0 },
};

export interface DemoBoundPerson {
  familyName: string;
  familyIdNum: string;
  familyPhone: string;
  /** The member's contact it was bound from; null for people bound before the contacts were kept. */
  contactId: string | null;
  /** 1 adult place, 2 child place. */
  familyType: 1 | 2;
}

/** Who the demo member has bound to the family card already: two adults, no child. */
export const BOUND_SEED: Record<string, Record<string, DemoBoundPerson[]>> = {
  [DEMO_MEMBER_ID]: {
    [MEMBER_CARD_IDS[1]]: [
      {
        familyName: '李秀兰',
        familyIdNum: '11010119650715002X',
        familyPhone: '13800138001',
        contactId: null,
        familyType: 1,
      },
      {
        familyName: '王建国',
        familyIdNum: '110101196309220015',
        familyPhone: '13800138002',
        contactId: null,
        familyType: 1,
      },
    ],
  },
};

/** The comparison of the cards' equities: two cards by default; `FOUR_CARD_COMPARISON` for a wider table. */
export const EQUITY_COMPARISON = {
  equityNameList: ['门票', '住宿', '玩乐', '家庭绑定'],
  equityPicture: 'vip/compare_left.png',
  payMemberName: ['玄穹年卡', '栖川家庭卡'],
  colorMap: { backgroundColor: ['#EEB77F', '#9CD3CF'], fontColor: ['#552100', '#1F4F4B'] },
  equityDescList: [
    '全年免费',
    '会员价9折',
    '每月2次',
    '—',
    '全年免费',
    '会员价8折',
    '每月4次',
    '成人3位儿童2位',
  ],
};

export const FOUR_CARD_COMPARISON = {
  ...EQUITY_COMPARISON,
  payMemberName: ['玄穹年卡', '栖川家庭卡', '幻境尊享卡', '体验卡'],
  colorMap: {
    backgroundColor: ['#EEB77F', '#9CD3CF', '#C9BFE8', '#DDDDDD'],
    fontColor: ['#552100', '#1F4F4B', '#3B2A6A', '#333333'],
  },
  equityDescList: Array.from({ length: 16 }, (_, i) => `第${Math.floor(i / 4) + 1}卡${(i % 4) + 1}`),
};

export interface DemoUsableProduct {
  /** "2" room type, "3" recreation item, "7" ticket, "13" voucher (no detail page of its own). */
  businessId: '2' | '3' | '7' | '13';
  projectId: string;
  productId: string;
  productName: string;
  productDesc: string;
  coverImage: string;
  originalPrice: number;
  vipPrice: number;
  dashPrice: number;
  labelList: string[];
  /** 2: fully booked. */
  isAvailable: 1 | 2;
}

const PROJECT_1 = '1720000000000000001';
const PROJECT_2 = '1720000000000000002';

/** What an equity or a coupon can be used on: products the ticket, stay and recreation modules keep. */
export const USABLE_PRODUCTS: DemoUsableProduct[] = [
  {
    businessId: '7',
    projectId: PROJECT_1,
    productId: '1780000000000000001',
    productName: '成人日票',
    productDesc: '当日不限次入园',
    coverImage: 'vip/equity_1.png',
    originalPrice: 12800,
    vipPrice: 9900,
    dashPrice: 15800,
    labelList: ['随时退'],
    isAvailable: 1,
  },
  {
    businessId: '2',
    projectId: PROJECT_1,
    productId: '1760000000000000001',
    productName: '湖景大床房',
    productDesc: '推窗见湖，晨雾与落日',
    coverImage: 'vip/equity_2.png',
    originalPrice: 38800,
    vipPrice: 34900,
    dashPrice: 45800,
    labelList: ['含早', '免费取消'],
    isAvailable: 2,
  },
  {
    businessId: '3',
    projectId: PROJECT_1,
    productId: '1830000000000000001',
    productName: '星河漂流',
    productDesc: '园区人气项目',
    coverImage: 'vip/equity_3.png',
    originalPrice: 8800,
    vipPrice: 6600,
    dashPrice: 9900,
    labelList: [],
    isAvailable: 1,
  },
  {
    businessId: '13',
    projectId: PROJECT_1,
    productId: '1770000000000000001',
    productName: '周末亲子套餐券',
    productDesc: '到店核销',
    coverImage: 'vip/equity_4.png',
    originalPrice: 59900,
    vipPrice: 55900,
    dashPrice: 69900,
    labelList: ['限周末'],
    isAvailable: 1,
  },
  {
    businessId: '7',
    projectId: PROJECT_2,
    productId: '1780000000000000002',
    productName: '温泉套票',
    productDesc: '含温泉与午餐',
    coverImage: 'vip/equity_1.png',
    originalPrice: 26800,
    vipPrice: 23800,
    dashPrice: 29800,
    labelList: [],
    isAvailable: 1,
  },
];
