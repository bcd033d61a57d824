// Sample tickets of the demo park. Days are counted from today in the park's time zone, so the
// calendar always offers the coming two weeks.
import { demoDayText } from '../../core/clock';
import { equityValue } from '../core/couponValue';

export const CALENDAR_PRODUCT = '1780000000000000001';
export const SPEC_PRODUCT = '1780000000000000002';
export const FREE_PRODUCT = '1780000000000000003';
export const NEARBY_PRODUCT = '1780000000000000011';

export interface DemoTicketSku {
  skuId: string;
  skuName: string;
  skuPrice: number;
  isAvailable: number;
  maxOptionalNum: number | null;
}

const IMG = (name: string) => `ticket/${name}.png`;

/** Today in the park (the operator's clock) as "YYYY-MM-DD", plus `days`. */
export function parkDay(days: number, now = new Date()): string {
  return demoDayText(new Date(now.getTime() + days * 86_400_000));
}

/** The SKUs of the calendar ticket on one day; the id carries the day so a booking names it. */
export function calendarSkus(day: string): DemoTicketSku[] {
  const d = day.replaceAll('-', '');
  return [
    { skuId: `1781${d}1`, skuName: '成人票', skuPrice: 12800, isAvailable: 1, maxOptionalNum: 5 },
    { skuId: `1781${d}2`, skuName: '儿童票', skuPrice: 6400, isAvailable: 1, maxOptionalNum: 3 },
    { skuId: `1781${d}3`, skuName: '夜场票', skuPrice: 9900, isAvailable: 0, maxOptionalNum: 2 },
  ];
}

export const CALENDAR_DAYS = 14;

export const SPEC_SKUS = [
  {
    skuId: '17820000001',
    pairs: [
      ['类型', '成人'],
      ['时段', '上午'],
    ],
    skuPrice: 9900,
  },
  {
    skuId: '17820000002',
    pairs: [
      ['类型', '成人'],
      ['时段', '下午'],
    ],
    skuPrice: 8800,
  },
  {
    skuId: '17820000003',
    pairs: [
      ['类型', '儿童'],
      ['时段', '上午'],
    ],
    skuPrice: 5000,
  },
] as const;

export interface DemoProduct {
  productId: string;
  productName: string;
  productDesc: string;
  coverImage: string;
  price: number;
  isFree: number;
  isCalendarSku: number;
  shopsName: string;
  labelList: string[];
}

export const PRODUCTS: DemoProduct[] = [
  {
    productId: CALENDAR_PRODUCT,
    productName: '成人日票',
    productDesc: '当日不限次入园，含玄穹幻境全部项目',
    coverImage: IMG('ticket_day'),
    price: 12800,
    isFree: 0,
    isCalendarSku: 1,
    shopsName: '澄岳栖川谷票务中心',
    labelList: ['随时退', '免排队'],
  },
  {
    productId: SPEC_PRODUCT,
    productName: '温泉套票',
    productDesc: '温泉池与汗蒸馆通用',
    coverImage: IMG('ticket_spring'),
    price: 8800,
    isFree: 0,
    isCalendarSku: 0,
    shopsName: '栖川温泉',
    labelList: ['温泉'],
  },
  {
    productId: FREE_PRODUCT,
    productName: '湖畔花园',
    productDesc: '免费开放，需预约',
    coverImage: IMG('ticket_garden'),
    price: 0,
    isFree: 1,
    isCalendarSku: 0,
    shopsName: '湖畔花园',
    labelList: [],
  },
  {
    productId: NEARBY_PRODUCT,
    productName: '栖川漂流',
    productDesc: '周边热门',
    coverImage: IMG('ticket_rafting'),
    price: 6800,
    isFree: 0,
    isCalendarSku: 0,
    shopsName: '栖川漂流营地',
    labelList: [],
  },
];

/** What the member cards' ticket equity takes off a ticket: a rate in percent (10 is 九折). */
export const MEMBER_TICKET_RATE = 10;

/**
 * A ticket's prices as every list shows them: its price, the member price and the struck list price.
 * The member price is what the cards' ticket equity leaves at the confirm, so the figure a list shows
 * a member is the one he pays.
 */
export function ticketPrices(p: DemoProduct) {
  return {
    originalPrice: p.price,
    vipPrice: p.price - equityValue({ couponType: 1, couponAmount: MEMBER_TICKET_RATE }, p.price),
    dashPrice: p.price + 2000,
    isPayMember: p.productId === SPEC_PRODUCT ? 1 : 0,
  };
}

export const DETAIL_HTML =
  '<h3>购票须知</h3><p>请携带身份证件入园。</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';

/** The breakdown of a ticket confirm: points offered, stored value and coins not usable here. */
export const CONFIRM_BREAKDOWN = {
  memberDiscountDeduction: 0,
  memberDiscountIsAvailable: 0,
  integralDeduction: 300,
  integralIsAvailable: 1,
  integralUseNum: 300,
  prepaidCardDeduction: 0,
  prepaidCardIsAvailable: 0,
  goldCoinDeduction: 0,
  goldCoinIsAvailable: 0,
  consumptionMoneyDeduction: 0,
  consumptionMoneyIsAvailable: 0,
  couponIsAvailable: 1,
  memberPreferentialIsAvailable: 1,
  couponRepelStatus: 1,
  integralRepelStatus: 1,
  prepaidCardRepelStatus: 3,
  goldCoinRepelStatus: 3,
  consumptionMoneyRepelStatus: 3,
  memberPreferentialRepelStatus: 1,
};

/** The child ticket's breakdown: the member equity excludes the coupon and the points. */
export const CHILD_TICKET_BREAKDOWN = { ...CONFIRM_BREAKDOWN, couponRepelStatus: 2, integralRepelStatus: 2 };

export const confirmBreakdownOf = (skuName: string) =>
  skuName === '儿童票' ? CHILD_TICKET_BREAKDOWN : CONFIRM_BREAKDOWN;

export const BANNERS = [
  {
    dispositionPicture: IMG('ticket_banner_1'),
    dispositionTitle: '成人日票',
    contentType: 2,
    businessId: '7',
    productId: CALENDAR_PRODUCT,
  },
  {
    dispositionPicture: IMG('ticket_banner_2'),
    dispositionTitle: '入园须知',
    contentType: 1,
    redirectType: 4,
    content: '<p>请携带身份证件入园。</p>',
  },
];
