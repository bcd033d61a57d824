// The paid member cards the demo operator sells: an unopened card with twelve equities, a family
// card the demo member already holds, and a card not on sale for now. A card's equities of type 1
// are what its holder gets off orders of the businesses they name.
import { DEMO_MEMBER_ID } from '../../core/fixtures';

export const MEMBER_CARD_IDS = ['1890000000000000001', '1890000000000000002', '1890000000000000003'] as const;

/** What an equity of type 1 takes off an order of the businesses it names, `uses` times a year. */
export interface DemoEquityOnOrders {
  /**
   * Businesses as the order registry names them: "2" stays, "3" recreation, "7" tickets, "8" activities,
   * "13" stay vouchers, "17" itineraries, "19" free packages.
   */
  businesses: readonly string[];
  /** 1: `amount` is the percentage off (10 is 9折); 2: `amount` fen off. */
  couponType: 1 | 2;
  amount: number;
  /** Least order total (fen). */
  minTotal: number;
  rule: string;
}

export interface DemoEquity {
  equityId: string;
  equityIcon: string;
  /** 1: products usable with it; 2: nothing to tap; 3: family binding. */
  equityType: 1 | 2 | 3;
  equityName: string;
  equityTitle: string;
  /** Uses a year; null for an equity not counted. */
  uses: number | null;
  /** For an equity of type 1: what it takes off an order. */
  onOrders: DemoEquityOnOrders | null;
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

type EquityKind = Pick<DemoEquity, 'equityName' | 'equityTitle' | 'equityType' | 'uses' | 'onOrders'>;

const rate = (businesses: readonly string[], rule: string): DemoEquityOnOrders => ({
  businesses,
  couponType: 1,
  amount: 10,
  minTotal: 0,
  rule,
});
const plain = (equityName: string, equityTitle: string, equityType: 2 | 3): EquityKind => ({
  equityName,
  equityTitle,
  equityType,
  uses: null,
  onOrders: null,
});

/** The equities a card can give, each for the business it names; a card gives the first few or a pick. */
const EQUITY_KINDS = {
  ticket: {
    equityName: '门票九折',
    equityTitle: '会员门票九折',
    equityType: 1,
    uses: 4,
    onOrders: rate(['7'], '会员专享，门票九折'),
  },
  family: plain('家庭绑定', '绑定家人共享', 3),
  butler: plain('专属客服', '一对一管家', 2),
  stay: {
    equityName: '住宿九折',
    equityTitle: '会员住宿九折',
    equityType: 1,
    uses: 1,
    // Stays, stay vouchers, and the plans and free packages that hold a stay.
    onOrders: rate(['2', '13', '17', '19'], '会员专享，住宿九折'),
  },
  play: {
    equityName: '玩乐九折',
    equityTitle: '会员玩乐九折',
    equityType: 1,
    uses: 4,
    onOrders: rate(['3', '8'], '会员专享，玩乐项目与活动九折'),
  },
  birthday: plain('生日礼遇', '生日专属礼包', 2),
  breakfast: {
    equityName: '免费早餐',
    equityTitle: '会员免费早餐',
    equityType: 1,
    uses: 3,
    onOrders: { businesses: ['2'], couponType: 2, amount: 6800, minTotal: 50000, rule: '满500元可用' },
  },
  parking: plain('停车免费', '园区停车免费', 2),
  dining: plain('餐饮折扣', '餐厅会员价', 2),
  points: plain('积分加倍', '消费积分翻倍', 2),
  checkout: plain('延迟退房', '延迟至14点退房', 2),
  shuttle: plain('免费接驳', '园区免费接驳', 2),
} satisfies Record<string, EquityKind>;

type EquityKey = keyof typeof EQUITY_KINDS;
const ALL_KINDS = Object.keys(EQUITY_KINDS) as EquityKey[];

function equities(cardNo: number, keys: readonly EquityKey[]): DemoEquity[] {
  return keys.map((key, i) => {
    const kind: EquityKind = EQUITY_KINDS[key];
    return {
      ...kind,
      equityId: `18910000000000${String(cardNo).padStart(2, '0')}${String(i + 1).padStart(3, '0')}`,
      equityIcon: ICONS[i % ICONS.length],
      descs: [
        { title: '权益说明', desc: `${kind.equityTitle}，会员有效期内可用。` },
        {
          title: '使用方式',
          desc: kind.onOrders ? '下单时自动抵扣，无需领取。' : '到店出示会员卡即可享受。',
        },
      ],
    };
  });
}

const DETAIL =
  '<p>会员卡开通后即时生效，有效期内可享受全部权益。</p>' +
  '<script>document.title = "x"</script>' +
  '<p>如有疑问请联系园区客服。</p>';

/** The family card: the three kinds of equity dialog first, then what it takes off stays, play and breakfast. */
const FAMILY_KINDS: EquityKey[] = ['ticket', 'family', 'butler', 'stay', 'play', 'breakfast'];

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
    equities: equities(1, ALL_KINDS),
    recommended: equities(1, ALL_KINDS.slice(0, 3)),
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
    equities: equities(2, FAMILY_KINDS),
    recommended: equities(2, FAMILY_KINDS.slice(0, 3)),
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
    equities: equities(3, ALL_KINDS.slice(0, 9)),
    recommended: equities(3, ALL_KINDS.slice(0, 3)),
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
    businessId: '7',
    projectId: PROJECT_1,
    productId: '1780000000000000011',
    productName: '栖川漂流',
    productDesc: '溪谷漂流，含救生衣',
    coverImage: 'vip/equity_3.png',
    originalPrice: 6800,
    vipPrice: 5800,
    dashPrice: 8800,
    labelList: ['随时退'],
    isAvailable: 1,
  },
  {
    businessId: '7',
    projectId: PROJECT_1,
    productId: '1780000000000000003',
    productName: '湖畔花园',
    productDesc: '免费入园，需预约',
    coverImage: 'vip/equity_4.png',
    originalPrice: 0,
    vipPrice: 0,
    dashPrice: 0,
    labelList: [],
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
