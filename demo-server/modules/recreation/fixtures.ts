// The recreation items of the demo: a project's amusement items with their SKUs, banners of every
// kind, and the confirm breakdowns (with their repel statuses) the operator would answer.
import { ACTIVITIES, memberPlayPrice } from '../activity/fixtures';
import { PROJECT_IDS } from '../home/fixtures';

/**
 * Gives a relative path with no leading slash: `IMG('home_act_1')` is `home/home_act_1.png`.
 */
const IMG = (name: string) => `home/${name}.png`;

/**
 * Ids stay strings because they lie beyond 2^53, where a `Number` would round neighbouring ids to
 * the same value.
 */
export const ITEM_SPEC = '1830000000000000001';
export const ITEM_SINGLE = '1830000000000000002';
/**
 * Its `skus` list is empty, so no SKU id leads to it: it can be listed, searched and opened, but
 * not confirmed.
 */
export const ITEM_NO_SKU = '1830000000000000003';
/**
 * Its SKU costs 0, so an order for it has nothing due and is stored as paid at once.
 */
export const ITEM_FREE = '1830000000000000004';
/**
 * Coupon and points carry repel status 2 here, so an order that uses the member equity is refused
 * as soon as it also uses one of them.
 */
export const ITEM_REPEL = '1830000000000000005';
/** The item the "更多" sheet offers. */
export const ITEM_KART = '1780000000000000001';
/** An activity listed among the items (business "8"): it opens the activity detail. */
export const ACTIVITY_ITEM = '1760000000000000001';

/**
 * One bookable choice of an item. The order of `pairs` matters: the confirm and the order join the
 * values with a space, so 船型 and 时段 give "双人艇 上午".
 */
export interface DemoSku {
  /**
   * Has to be unique over all items, since the confirm finds the item from this id alone and takes
   * the first match.
   */
  skuId: string;
  /**
   * Price of one unit in fen; the confirm and the order multiply it by the quantity.
   */
  skuPrice: number;
  pairs: [string, string][];
}

/** The confirm breakdown's flags and offers (fen) besides the totals. */
export type DemoBreakdown = Record<string, number>;

export interface DemoItem {
  productId: string;
  businessId: string;
  productName: string;
  productDesc: string;
  coverImage: string;
  openTime: string;
  location: string;
  applyAge: string;
  score: string;
  labelList: string[];
  /**
   * The price in lists and the key they are sorted by. An order is charged by `skuPrice` instead:
   * the item listed at 12800 has a child ticket at 6400.
   */
  price: number;
  /**
   * Passed on for display. What makes an order free is an amount due of 0, not this flag.
   */
  isFree: number;
  integralCanUse: number;
  /** Day offsets (0 today … 13) on which the item is open; every day when absent. */
  days?: number[];
  /**
   * Position in `CATEGORIES`, not a category id, so 2 means the third entry.
   */
  category: number;
  skus: DemoSku[];
  /**
   * What a confirm offers for this item. The points in it are an upper bound that the confirm
   * adjusts to the member before answering.
   */
  breakdown: DemoBreakdown;
  detailImage: string;
}

/**
 * Shared by reference between several items, so a change made in place would reach them all; an
 * item that differs spreads it into a new object. In the repel statuses, 3 refuses the deduction
 * outright, 2 refuses it together with the member equity, and 0 lets it through.
 */
const OPEN_BREAKDOWN: DemoBreakdown = {
  couponIsAvailable: 1,
  memberDiscountIsAvailable: 0,
  memberDiscountDeduction: 0,
  memberPreferentialIsAvailable: 1,
  integralIsAvailable: 1,
  integralDeduction: 500,
  integralUseNum: 500,
  prepaidCardIsAvailable: 0,
  prepaidCardDeduction: 0,
  goldCoinIsAvailable: 0,
  goldCoinDeduction: 0,
  consumptionMoneyIsAvailable: 0,
  consumptionMoneyDeduction: 0,
  couponRepelStatus: 0,
  integralRepelStatus: 0,
  prepaidCardRepelStatus: 3,
  goldCoinRepelStatus: 3,
  consumptionMoneyRepelStatus: 3,
  memberPreferentialRepelStatus: 0,
};

/**
 * Goes out unchanged as `detailImage`, so a page that shows it receives the image's handler and
 * the script element along with the text.
 */
export const DETAIL_HTML =
  '<h3>游玩须知</h3><p>身高1.2米以下儿童需成人陪同。</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';

/**
 * Items refer to these by position, so inserting or reordering an entry moves items to another
 * category unless their `category` changes too.
 */
export const CATEGORIES = [
  { categoryId: '1840000000000000001', categoryName: '水上乐园' },
  { categoryId: '1840000000000000002', categoryName: '亲子乐园' },
  { categoryId: '1840000000000000003', categoryName: '夜游' },
];

/**
 * The order is part of the data: `ITEMS[1]` is read by position for the paying-member flag and for
 * the unit on the detail page, so a new item put before it would shift both. It is also the order
 * of an unsorted list.
 */
export const ITEMS: DemoItem[] = [
  {
    productId: ITEM_SPEC,
    businessId: '3',
    productName: '星河漂流',
    productDesc: '穿越峡谷的两公里漂流',
    coverImage: IMG('home_banner_1'),
    openTime: '09:00-18:00',
    location: '澄岳栖川谷水上乐园',
    applyAge: '6',
    score: '4.5',
    labelList: ['人气', '亲水'],
    price: 5000,
    isFree: 0,
    integralCanUse: 1,
    category: 0,
    // Two groups and a missing pair: red-S and blue-M only, no blue-S.
    skus: [
      {
        skuId: '1850000000000000011',
        skuPrice: 5000,
        pairs: [
          ['船型', '双人艇'],
          ['时段', '上午'],
        ],
      },
      {
        skuId: '1850000000000000012',
        skuPrice: 8000,
        pairs: [
          ['船型', '家庭艇'],
          ['时段', '下午'],
        ],
      },
      {
        skuId: '1850000000000000013',
        skuPrice: 6000,
        pairs: [
          ['船型', '双人艇'],
          ['时段', '下午'],
        ],
      },
    ],
    breakdown: OPEN_BREAKDOWN,
    detailImage: DETAIL_HTML,
  },
  {
    productId: ITEM_SINGLE,
    businessId: '3',
    productName: '森林滑索',
    productDesc: '百米高空滑索',
    coverImage: IMG('home_banner_2'),
    openTime: '10:00-17:00',
    location: '云栖森林',
    applyAge: '12',
    score: '5',
    labelList: ['刺激'],
    price: 12800,
    isFree: 0,
    integralCanUse: 0,
    category: 0,
    days: [0, 1, 2, 5, 6, 7, 8, 9, 12, 13],
    skus: [
      { skuId: '1850000000000000021', skuPrice: 12800, pairs: [['票种', '成人']] },
      { skuId: '1850000000000000022', skuPrice: 6400, pairs: [['票种', '儿童']] },
    ],
    breakdown: OPEN_BREAKDOWN,
    detailImage: '<p>请穿运动鞋。</p>',
  },
  {
    productId: ITEM_NO_SKU,
    businessId: '3',
    productName: '旋转木马',
    productDesc: '经典亲子项目',
    coverImage: IMG('home_banner_3'),
    openTime: '',
    location: '亲子乐园',
    applyAge: '',
    score: '',
    labelList: [],
    price: 2000,
    isFree: 0,
    integralCanUse: 0,
    category: 1,
    skus: [],
    breakdown: OPEN_BREAKDOWN,
    detailImage: '',
  },
  {
    productId: ITEM_FREE,
    businessId: '3',
    productName: '萤火虫夜游',
    productDesc: '免费夜游步道',
    coverImage: IMG('home_act_1'),
    openTime: '19:00-21:30',
    location: '夜游步道',
    applyAge: '',
    score: '4.8',
    labelList: ['免费'],
    price: 0,
    isFree: 1,
    integralCanUse: 0,
    category: 2,
    skus: [{ skuId: '1850000000000000041', skuPrice: 0, pairs: [['场次', '夜场']] }],
    breakdown: { ...OPEN_BREAKDOWN, integralDeduction: 0 },
    detailImage: '<p>夜间请跟随向导。</p>',
  },
  {
    productId: ITEM_REPEL,
    businessId: '3',
    productName: '魔幻剧场',
    productDesc: '会员优惠与积分、优惠券互斥',
    coverImage: IMG('home_act_2'),
    openTime: '14:00、19:30',
    location: '玄穹剧场',
    applyAge: '3',
    score: '4.2',
    labelList: ['演出'],
    price: 18000,
    isFree: 0,
    integralCanUse: 1,
    category: 2,
    skus: [{ skuId: '1850000000000000051', skuPrice: 18000, pairs: [['座位', '普通座']] }],
    breakdown: {
      ...OPEN_BREAKDOWN,
      memberDiscountIsAvailable: 1,
      memberDiscountDeduction: 1000,
      couponRepelStatus: 2,
      integralRepelStatus: 2,
      prepaidCardRepelStatus: 0,
      prepaidCardIsAvailable: 1,
      prepaidCardDeduction: 2000,
    },
    detailImage: '<p>演出时长90分钟。</p>',
  },
  {
    productId: ITEM_KART,
    businessId: '3',
    productName: '卡丁车',
    productDesc: '山地赛道卡丁车',
    coverImage: IMG('home_act_4'),
    openTime: '09:30-17:30',
    location: '玄穹赛车场',
    applyAge: '10',
    score: '4.6',
    labelList: ['竞速'],
    price: 8800,
    isFree: 0,
    integralCanUse: 0,
    category: 1,
    skus: [{ skuId: '1850000000000000061', skuPrice: 8800, pairs: [['圈数', '5圈']] }],
    breakdown: OPEN_BREAKDOWN,
    detailImage: '<p>驾驶前请系好安全带。</p>',
  },
  {
    productId: ACTIVITY_ITEM,
    businessId: '8',
    productName: '星空露营',
    productDesc: '营地主题活动',
    coverImage: IMG('home_act_3'),
    openTime: '周末',
    location: '云栖森林营地',
    applyAge: '',
    score: '',
    labelList: ['活动'],
    price: ACTIVITIES[0].originalPrice,
    isFree: 0,
    integralCanUse: 0,
    category: 1,
    skus: [],
    breakdown: OPEN_BREAKDOWN,
    detailImage: '',
  },
];

/**
 * An item's prices as every list shows them: its price, the member price and the struck list price.
 * The activity among the items is priced as the activities list it.
 */
export function itemPrices(p: DemoItem) {
  // An activity shares the item list but keeps its prices in `ACTIVITIES`. If no entry there has
  // its id, the computed prices below apply.
  const activity = p.businessId === '8' ? ACTIVITIES.find((a) => a.productId === p.productId) : undefined;
  if (activity)
    return {
      originalPrice: activity.originalPrice,
      vipPrice: activity.vipPrice,
      dashPrice: activity.dashPrice,
      isPayMember: activity.isPayMember === 1 ? 1 : 0,
    };
  // The struck price is the price plus 2000 fen, so 5000 shows 7000 crossed out. The paying-member
  // flag is 1 for the second item of the list alone.
  return {
    originalPrice: p.price,
    vipPrice: memberPlayPrice(p.price),
    dashPrice: p.price + 2000,
    isPayMember: p.productId === ITEMS[1].productId ? 1 : 0,
  };
}

/** The projects that list the items; the others answer empty categories. */
export const ITEM_PROJECTS: readonly string[] = [PROJECT_IDS[0], PROJECT_IDS[1]];

/**
 * The fields differ with the kind of banner, so a reader has to look at `contentType` and
 * `redirectType` first. For redirect type 3 the index puts the H5 origin in front of `url`, which
 * therefore starts with a slash. A `productId` needs its `businessId` beside it: the ids of the
 * last two product banners also occur in `ITEMS` under other businesses.
 */
export const BANNERS = [
  {
    dispositionTitle: '星河漂流',
    dispositionPicture: IMG('home_banner_1'),
    contentType: 2,
    redirectType: 0,
    businessId: '3',
    productId: ITEM_SPEC,
  },
  {
    dispositionTitle: '活动首页',
    dispositionPicture: IMG('home_banner_2'),
    contentType: 1,
    redirectType: 2,
    url: 'active_home',
  },
  {
    dispositionTitle: '夏日玩水攻略',
    dispositionPicture: IMG('home_banner_3'),
    contentType: 1,
    redirectType: 3,
    url: '/index.html',
  },
  {
    dispositionTitle: '玩乐须知',
    dispositionPicture: IMG('home_act_1'),
    contentType: 1,
    redirectType: 4,
    content: '<p>各项目以现场公告为准。</p>',
  },
  {
    dispositionTitle: '门票',
    dispositionPicture: IMG('home_act_2'),
    contentType: 2,
    businessId: '7',
    productId: '1780000000000000001',
  },
  {
    dispositionTitle: '湖景房',
    dispositionPicture: IMG('home_act_3'),
    contentType: 2,
    businessId: '2',
    productId: '1760000000000000001',
  },
  {
    dispositionTitle: '亲子套餐',
    dispositionPicture: IMG('home_act_4'),
    contentType: 3,
    packId: '1780000000000000001',
  },
];
