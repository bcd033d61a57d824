// Recreation orders of the demo member in every status range, besides those the confirm page creates.
import { DEMO_MEMBER_ID } from '../../core/fixtures';

/**
 * These objects are templates: the orders module copies each item before changing its
 * `refundStatus`.
 */
export interface RecreationFixtureItem {
  /**
   * Ids are strings because their 19 digits exceed what a JavaScript number holds exactly.
   */
  orderItemId: string;
  skuId: string;
  productId: string;
  productName: string;
  skuInfo: string;
  picture: string;
  /** Fen, one unit. */
  price: number;
  quantity: number;
  /** 1 may be refunded, 2 refunded, 0 not refundable. */
  refundStatus: number;
}

export interface RecreationFixtureOrder {
  orderId: string;
  orderSn: string;
  memberId: string;
  /**
   * The hundreds matter: the list filters by them, 200 and above gets a payment time, and 200 to
   * 399 a QR code.
   */
  status: number;
  /**
   * Relative age, so the month filter gives the same results whenever the demo runs.
   */
  daysAgo: number;
  items: RecreationFixtureItem[];
  /** Deductions of the order's breakdown, fen. */
  deductions: Record<string, number>;
}

export const RECREATION_SHOP = {
  shopsId: '1790000000000000003',
  shopsName: '玄穹幻境游乐园',
  location: '澄岳栖川谷玄穹幻境 A 区',
  openTime: '09:00-21:00',
};

/**
 * Fixture lines pick a ride by its position here, so add new rides at the end. Prices are in fen.
 */
const RIDES = [
  { productId: '1810000000000000031', skuId: '1810000000000000311', productName: '云霄飞车', price: 8800 },
  {
    productId: '1810000000000000032',
    skuId: '1810000000000000321',
    productName: '星河旋转木马',
    price: 3800,
  },
  { productId: '1810000000000000033', skuId: '1810000000000000331', productName: '幻境漂流', price: 12800 },
];

function order(
  n: number,
  status: number,
  daysAgo: number,
  lines: { ride: number; refundStatus: number }[],
  deductions: Record<string, number> = {},
): RecreationFixtureOrder {
  // `n` is padded to three digits, so 2 gives 1980000000000000002. Item ids take the first 16
  // digits, then `n`, the line number and a filling 0: the two lines of order 2 end in 210 and
  // 220. With a one-digit `n`, they stay distinct for up to nine lines.
  const orderId = `1980000000000000${String(n).padStart(3, '0')}`;
  return {
    orderId,
    orderSn: `EN2026${String(n).padStart(8, '0')}`,
    memberId: DEMO_MEMBER_ID,
    status,
    daysAgo,
    deductions,
    items: lines.map(({ ride, refundStatus }, i) => {
      const r = RIDES[ride];
      return {
        orderItemId: `${orderId.slice(0, 16)}${n}${i + 1}`.padEnd(19, '0'),
        skuId: r.skuId,
        productId: r.productId,
        productName: r.productName,
        skuInfo: '成人票 · 当日有效',
        picture: 'home/facility_2.png',
        price: r.price,
        quantity: 1,
        refundStatus,
      };
    }),
  };
}

/**
 * The tests rely on these values: the count of seven, the ages on either side of one month, and
 * orders 1, 2 and 4 by id. Order 2 is the one with two refundable items, which the step-by-step
 * refund needs.
 */
export const RECREATION_FIXTURE_ORDERS: readonly RecreationFixtureOrder[] = [
  order(1, 150, 1, [
    { ride: 0, refundStatus: 0 },
    { ride: 1, refundStatus: 0 },
  ]),
  order(
    2,
    250,
    2,
    [
      { ride: 2, refundStatus: 1 },
      { ride: 1, refundStatus: 1 },
    ],
    { couponDeduction: 1000, integralDeduction: 1 },
  ),
  order(3, 350, 7, [{ ride: 0, refundStatus: 1 }]),
  order(4, 850, 25, [{ ride: 2, refundStatus: 0 }], { memberDiscountDeduction: 500 }),
  order(5, 550, 80, [{ ride: 1, refundStatus: 0 }]),
  order(6, 950, 50, [{ ride: 0, refundStatus: 2 }]),
  order(7, 100, 240, [{ ride: 1, refundStatus: 0 }]),
];
