// The demo operator's promotions: the catalogue of the promotion centre, each product's promotion
// detail and the sample promoter's own promotions.
import { ITEM_SPEC } from '../recreation/fixtures';
import { CALENDAR_PRODUCT } from '../ticket/fixtures';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { DEMO_PROMOTER_IDS } from '../core/promoters';
import { MEMBER_CARD_IDS } from '../member/fixtures';

/** The sample promoter's own promoter id, and the one who brought them in. */
export const OWN_PROMOTER_ID = DEMO_PROMOTER_IDS[0];
export const UPLINE_PROMOTER_ID = DEMO_PROMOTER_IDS[1];

export interface DemoPromotion {
  /** The promotion's id: the catalogue's `id`, the detail's `productId`. */
  id: string;
  disType: 1 | 2 | 3;
  businessId: string;
  realProductId: string;
  productName: string;
  productDesc: string;
  image: string;
  shopsName: string;
  sellingPrice: number;
  distributePrice: number;
  rebateCommission: number;
  estimateCommission: number;
  /** The sample promoter's level in it; -1 while he does not promote it. */
  level: -1 | 1 | 2;
  /** Seconds from the demo's start to the promotion's end; negative for one that has ended. */
  endsIn: number;
}

const HOURS = 3600;

const id = (n: number) => `188400000000000000${n}`;

/** The garden walk, promoted in two seasons. */
const GARDEN: Omit<DemoPromotion, 'id' | 'productName' | 'endsIn'> = {
  disType: 1,
  businessId: '5',
  realProductId: '1790000000000000001',
  productDesc: '四季花园与湖畔栈道',
  image: 'ticket/ticket_garden.png',
  shopsName: '玄穹幻境乐园',
  sellingPrice: 3900,
  distributePrice: 3500,
  rebateCommission: 390,
  estimateCommission: 390,
  level: 2,
};

export const PROMOTIONS: DemoPromotion[] = [
  {
    id: id(1),
    disType: 1,
    businessId: '7',
    realProductId: CALENDAR_PRODUCT,
    productName: '玄穹幻境成人日票',
    productDesc: '当日不限次入园，含幻境夜游',
    image: 'ticket/ticket_day.png',
    shopsName: '玄穹幻境乐园',
    sellingPrice: 12800,
    distributePrice: 12800,
    rebateCommission: 1280,
    estimateCommission: 1280,
    level: 2,
    endsIn: 90061,
  },
  {
    id: id(2),
    disType: 1,
    businessId: '2',
    realProductId: '1760000000000000001',
    productName: '湖景大床房',
    productDesc: '推窗见湖，含双人早餐',
    image: 'ticket/ticket_spring.png',
    shopsName: '栖川谷度假酒店',
    sellingPrice: 38800,
    distributePrice: 36850,
    rebateCommission: 3880,
    estimateCommission: 3880,
    level: 1,
    endsIn: 72 * HOURS,
  },
  {
    id: id(3),
    disType: 1,
    businessId: '3',
    realProductId: ITEM_SPEC,
    productName: '峡谷漂流体验',
    productDesc: '全程约两小时，专业救生员陪同',
    image: 'ticket/ticket_rafting.png',
    shopsName: '栖川谷玩乐中心',
    sellingPrice: 9900,
    distributePrice: 8800,
    rebateCommission: 990,
    estimateCommission: 990,
    level: -1,
    endsIn: 48 * HOURS + 1800,
  },
  { ...GARDEN, id: id(4), productName: '湖畔花园游览', endsIn: HOURS },
  {
    id: id(5),
    disType: 2,
    businessId: '11',
    realProductId: '1780000000000000001',
    productName: '亲子两天一晚畅玩套餐',
    productDesc: '住宿、门票与晚餐一价全包',
    image: 'ticket/ticket_banner_1.png',
    shopsName: '栖川谷度假酒店',
    sellingPrice: 128800,
    distributePrice: 118800,
    rebateCommission: 12880,
    estimateCommission: 12880,
    level: 2,
    endsIn: 240 * HOURS,
  },
  {
    id: id(6),
    disType: 3,
    businessId: '12',
    // The member card it sells, at that card's price.
    realProductId: MEMBER_CARD_IDS[0],
    productName: '玄穹年卡',
    productDesc: '一年不限次入园与会员折扣',
    image: 'ticket/ticket_banner_2.png',
    shopsName: '玄穹会员中心',
    sellingPrice: 39900,
    distributePrice: 29900,
    rebateCommission: 2990,
    estimateCommission: 2990,
    level: 2,
    endsIn: 720 * HOURS,
  },
  // Ended two days ago: the catalogue no longer offers it.
  { ...GARDEN, id: id(7), productName: '春日花海游园', endsIn: -48 * HOURS },
];

export const DETAIL_HTML =
  '<p>推广期间经您分享成交的订单，核销后即可获得佣金。</p><p><img src="/images/ticket/ticket_day_2.png" alt=""></p>';

export const PROMOTER_NAMES: Record<string, { name: string; avatar: string }> = {
  [OWN_PROMOTER_ID]: { name: '栖川小玄', avatar: 'mine/demo_avatar.png' },
  [UPLINE_PROMOTER_ID]: { name: '幻境推广官', avatar: 'mine/demo_avatar.png' },
};

/** A promoter's own promotion; it ends when its promotion does. */
export interface MyPromotionSeed {
  promotion: string;
  status: 2 | 3 | 1;
  orderAmount: number;
  dueIncome: number;
  settled: number;
  upgradeTarget: number;
  verification: number;
}

/** The sample promoter's own promotions; a promoter who joined here has only those he starts. */
export const MY_PROMOTION_SEEDS: Record<string, MyPromotionSeed[]> = {
  [DEMO_MEMBER_ID]: [
    {
      promotion: id(1),
      status: 2,
      orderAmount: 38400,
      dueIncome: 3840,
      settled: 1280,
      upgradeTarget: 100000,
      verification: 38400,
    },
    {
      promotion: id(2),
      status: 2,
      orderAmount: 0,
      dueIncome: 0,
      settled: 0,
      upgradeTarget: 0,
      verification: 0,
    },
    {
      promotion: id(5),
      status: 1,
      orderAmount: 118800,
      dueIncome: 12880,
      settled: 0,
      upgradeTarget: 50000,
      verification: 60000,
    },
    {
      promotion: id(7),
      status: 3,
      orderAmount: 7000,
      dueIncome: 780,
      settled: 780,
      upgradeTarget: 20000,
      verification: 7000,
    },
  ],
};

/** What a template offers: official copy, pictures, three posters and the promoter's own texts. */
export const TEMPLATE_TEXTS = [
  '栖川谷的夏天，值得来一次',
  '玄穹幻境夜游开启，邀你同行',
  '湖畔的风，等你来吹',
];
export const TEMPLATE_PICTURES = [
  'ticket/ticket_day.png',
  'ticket/ticket_spring.png',
  'ticket/ticket_rafting.png',
  'ticket/ticket_garden.png',
];
/** Frames drawn over the chosen background: clear in the middle, so the background shows through. */
export const POSTER_TEMPLATES = [
  'distribution/poster_template_1.png',
  'distribution/poster_template_2.png',
  'distribution/poster_template_3.png',
];
export const POSTER_BACKGROUND = 'ticket/ticket_banner_1.png';
export const OWN_TEXTS = [
  { text: '我上周刚去过，夜游太美了', image: ['ticket/ticket_garden_2.png', 'ticket/ticket_day.png'] },
  { text: '带娃玩了一整天，推荐！', image: ['ticket/ticket_1.png'] },
];

/** What a promotion a member starts here begins with. */
export const NEW_PROMOTION: Omit<MyPromotionSeed, 'promotion'> = {
  status: 2,
  orderAmount: 0,
  dueIncome: 0,
  settled: 0,
  upgradeTarget: 0,
  verification: 0,
};
