// The paid member cards the demo operator sells: an unopened card with twelve equities, a family
// card the demo member already holds, and a card not on sale for now. A card's equities of type 1
// are what its holder gets off orders of the businesses they name.
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { MEMBER_PLAY_RATE } from '../activity/fixtures';
import { PROJECT_IDS } from '../home/fixtures';
import { MEMBER_STAY_RATE, PACKS, ROOM_TYPES, packPrices } from '../hotel/fixtures';
import { ITEMS, ITEM_SPEC, itemPrices } from '../recreation/fixtures';
import {
  CALENDAR_PRODUCT,
  MEMBER_TICKET_RATE,
  NEARBY_PRODUCT,
  PRODUCTS as TICKETS,
  SPEC_PRODUCT,
  ticketPrices,
} from '../ticket/fixtures';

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
    onOrders: { ...rate(['7'], '会员专享，门票九折'), amount: MEMBER_TICKET_RATE },
  },
  family: plain('家庭绑定', '绑定家人共享', 3),
  butler: plain('专属客服', '一对一管家', 2),
  stay: {
    equityName: '住宿九折',
    equityTitle: '会员住宿九折',
    equityType: 1,
    uses: 1,
    // Stays, stay vouchers, and the plans and free packages that hold a stay.
    onOrders: { ...rate(['2', '13', '17', '19'], '会员专享，住宿九折'), amount: MEMBER_STAY_RATE },
  },
  play: {
    equityName: '玩乐九折',
    equityTitle: '会员玩乐九折',
    equityType: 1,
    uses: 4,
    onOrders: { ...rate(['3', '8'], '会员专享，玩乐项目与活动九折'), amount: MEMBER_PLAY_RATE },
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

/** How many adults and children a card's holder may bind. */
export const BINDING_PLACES: Record<string, { adults: number; children: number }> = {
  [MEMBER_CARD_IDS[0]]: { adults: 2, children: 1 },
  [MEMBER_CARD_IDS[1]]: { adults: 3, children: 2 },
  [MEMBER_CARD_IDS[2]]: { adults: 1, children: 0 },
};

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
    expiryTime: '2027-09-30',
    totalYear: 1,
    price: 59900,
    originalPrice: 69900,
    available: true,
    renewable: true,
    notice: `家庭卡可绑定成人${BINDING_PLACES[MEMBER_CARD_IDS[1]].adults}位、儿童${BINDING_PLACES[MEMBER_CARD_IDS[1]].children}位。`,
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

/** Each card's column colours in the comparison: its title cell and the wash under its values. */
const COMPARE_COLORS: Record<string, { background: string; font: string }> = {
  [MEMBER_CARD_IDS[0]]: { background: '#EEB77F', font: '#552100' },
  [MEMBER_CARD_IDS[1]]: { background: '#9CD3CF', font: '#1F4F4B' },
  [MEMBER_CARD_IDS[2]]: { background: '#C9BFE8', font: '#3B2A6A' },
};

/** What a card gives of one kind of equity, as the comparison writes it: what its own page says. */
function comparisonCell(card: DemoMemberCard, kind: EquityKind): string {
  const e = card.equities.find((x) => x.equityName === kind.equityName);
  if (!e) return '—';
  if (e.equityType === 3) {
    const places = BINDING_PLACES[card.memberCardId];
    return places.children ? `成人${places.adults}位儿童${places.children}位` : `成人${places.adults}位`;
  }
  return e.uses === null ? e.equityTitle : `${e.equityTitle} 每年${e.uses}次`;
}

/** The comparison of every card the operator sells: a row for each kind of equity any card gives. */
export const EQUITY_COMPARISON = (() => {
  const kinds = ALL_KINDS.map((k) => EQUITY_KINDS[k] as EquityKind).filter((kind) =>
    MEMBER_CARDS.some((c) => c.equities.some((e) => e.equityName === kind.equityName)),
  );
  return {
    equityNameList: kinds.map((k) => k.equityName),
    equityPicture: 'vip/compare_left.png',
    payMemberName: MEMBER_CARDS.map((c) => c.memberCardName),
    colorMap: {
      backgroundColor: MEMBER_CARDS.map((c) => COMPARE_COLORS[c.memberCardId].background),
      fontColor: MEMBER_CARDS.map((c) => COMPARE_COLORS[c.memberCardId].font),
    },
    // Card by card: every row of the first card, then of the second, and so on.
    equityDescList: MEMBER_CARDS.flatMap((c) => kinds.map((k) => comparisonCell(c, k))),
  };
})();

/** A wider table than the operator's, for the pages that must scroll one: four columns of four rows. */
export const FOUR_CARD_COMPARISON = {
  ...EQUITY_COMPARISON,
  equityNameList: EQUITY_COMPARISON.equityNameList.slice(0, 4),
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
  isPayMember: number;
  labelList: string[];
}

const PROJECT_1 = PROJECT_IDS[0];

const ticket = (productId: string): DemoUsableProduct => {
  const t = TICKETS.find((x) => x.productId === productId)!;
  const { originalPrice, vipPrice, dashPrice, isPayMember } = ticketPrices(t);
  return {
    businessId: '7',
    projectId: PROJECT_1,
    productId,
    productName: t.productName,
    productDesc: t.productDesc,
    coverImage: t.coverImage,
    originalPrice,
    vipPrice,
    dashPrice,
    isPayMember,
    labelList: t.labelList,
  };
};

const room = (productId: string): DemoUsableProduct => {
  const r = ROOM_TYPES.find((x) => x.productId === productId)!;
  return {
    businessId: '2',
    projectId: r.projectId,
    productId,
    productName: r.productName,
    productDesc: r.productDesc,
    coverImage: r.coverImage,
    originalPrice: r.originalPrice,
    vipPrice: r.vipPrice,
    dashPrice: r.dashPrice,
    isPayMember: r.isPayMember,
    labelList: r.labels,
  };
};

const item = (productId: string): DemoUsableProduct => {
  const it = ITEMS.find((x) => x.productId === productId)!;
  const { originalPrice, vipPrice, dashPrice, isPayMember } = itemPrices(it);
  return {
    businessId: '3',
    projectId: PROJECT_1,
    productId,
    productName: it.productName,
    productDesc: it.productDesc,
    coverImage: it.coverImage,
    originalPrice,
    vipPrice,
    dashPrice,
    isPayMember,
    labelList: it.labelList,
  };
};

const voucher = (packId: string): DemoUsableProduct => {
  const index = PACKS.findIndex((x) => x.packId === packId);
  const p = PACKS[index];
  const { lowPrice, vipPrice, dashPrice, isPayMember } = packPrices(index);
  return {
    businessId: '13',
    projectId: PROJECT_1,
    productId: packId,
    productName: p.packName,
    productDesc: p.packDesc,
    coverImage: p.packPicture,
    originalPrice: lowPrice,
    vipPrice,
    dashPrice,
    isPayMember,
    labelList: p.labelNameList,
  };
};

/**
 * What an equity or a coupon can be used on: products the ticket, stay and recreation modules keep,
 * named, pictured and priced as their own lists show them. The free garden is left out: nothing is
 * taken off a free ticket.
 */
export const USABLE_PRODUCTS: DemoUsableProduct[] = [
  ticket(CALENDAR_PRODUCT),
  ticket(NEARBY_PRODUCT),
  ticket(SPEC_PRODUCT),
  room('1760000000000000001'),
  item(ITEM_SPEC),
  voucher(PACKS[0].packId),
];
