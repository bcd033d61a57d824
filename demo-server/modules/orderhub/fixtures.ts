// Orders of businesses whose areas keep no orders in the demo yet, and the pay-code orders.
import { DEMO_MEMBER_ID } from '../../core/fixtures';

/**
 * Starting data of one list row; the hub turns the age into a time and the ids into JSON numbers
 * when a request comes in.
 */
export interface HubFixtureRow {
  business: string;
  orderId: string;
  /**
   * Matched in bands of a hundred by the list filter: a filter of 300 finds a row of 350.
   */
  status: number;
  /**
   * Counted back from the last start or reset, so a row keeps its age whatever today's date is.
   */
  daysAgo: number;
  shopsName: string;
  productName: string;
  picture: string;
  skuInfo: string;
  /**
   * `amount` already covers the quantity: order 9 has two vouchers for 99800, order 10 one for
   * 49900.
   */
  quantity: number;
  /** Fen. */
  amount: number;
}

/**
 * Nineteen digits are beyond what a JS number holds exactly, so ids stay text here. The hub cuts
 * the last three digits to build a product id, hence the padding to three: 7 ends in "007".
 */
const id = (n: number) => `1960000000000000${String(n).padStart(3, '0')}`;
const STAY = { shopsName: '栖川谷度假酒店', picture: 'home/home_card11_1.png' };
const row = (
  n: number,
  business: string,
  status: number,
  daysAgo: number,
  shop: { shopsName: string; picture: string },
  productName: string,
  skuInfo: string,
  quantity: number,
  amount: number,
): HubFixtureRow => ({
  business,
  orderId: id(n),
  status,
  daysAgo,
  ...shop,
  productName,
  skuInfo,
  quantity,
  amount,
});

const ACTIVITY = { shopsName: '栖川谷活动中心', picture: 'home/home_act_1.png' };
const JOURNEY = { shopsName: '栖川谷行程规划', picture: 'home/home_banner_2.png' };
const FREE = { shopsName: '栖川谷自由行', picture: 'home/home_card12_1.png' };

/**
 * `n` forms the order id, so it must be unique. Order 15, at 420 days, is the one row here older
 * than a year, which the test of the 12-month filter can count on.
 */
export const HUB_FIXTURE_ROWS: readonly HubFixtureRow[] = [
  row(1, '2', 100, 1, STAY, '山景大床房', '1晚 · 2成人', 1, 68800),
  row(2, '2', 150, 3, STAY, '湖景双床房', '2晚 · 2成人', 1, 137600),
  row(3, '2', 200, 10, STAY, '山景大床房', '1晚 · 1成人', 1, 68800),
  row(4, '2', 350, 20, STAY, '亲子套房', '1晚 · 2成人1儿童', 1, 99900),
  row(5, '2', 800, 75, STAY, '湖景双床房', '1晚 · 2成人', 1, 68800),
  row(6, '2', 550, 150, STAY, '山景大床房', '1晚 · 2成人', 1, 68800),
  row(7, '11', 100, 2, STAY, '温泉双人套餐', '含早 · 温泉两次', 1, 158800),
  row(8, '11', 800, 100, STAY, '温泉双人套餐', '含早 · 温泉两次', 1, 158800),
  row(9, '13', 100, 4, STAY, '两晚住宿券', '可约两晚', 2, 99800),
  row(10, '13', 350, 25, STAY, '两晚住宿券', '已约一晚', 1, 49900),
  row(11, '13', 800, 200, STAY, '一晚住宿券', '已入住', 1, 49900),
  row(12, '8', 250, 6, ACTIVITY, '星空露营夜', '周六 19:00', 2, 25600),
  row(13, '8', 900, 40, ACTIVITY, '亲子手作课', '周日 10:00', 1, 9900),
  row(14, '17', 200, 8, JOURNEY, '栖川谷两日游', '2天1晚', 2, 188800),
  row(15, '17', 850, 420, JOURNEY, '栖川谷一日游', '1天', 1, 39900),
  row(16, '19', 150, 5, FREE, '自由行双人套餐', '酒店 + 门票', 2, 219800),
  row(17, '19', 250, 12, FREE, '自由行亲子套餐', '酒店 + 门票 + 玩乐', 3, 329800),
  row(18, '19', 800, 60, FREE, '自由行双人套餐', '酒店 + 门票', 2, 219800),
];

export interface PayCodeFixture {
  orderId: string;
  orderNo: string;
  memberId: string;
  status: number;
  daysAgo: number;
  paid: boolean;
  productName: string;
  productImg: string;
  /** Fen. */
  productPrice: number;
  productNum: number;
  /** Deductions of the order's breakdown, fen. */
  deductions: Partial<Record<PayCodeDeduction, number>>;
}

/**
 * The names equal the keys of the detail's price breakdown, because `deductions` is spread over
 * its zero defaults; a key renamed on one side alone would leave the default showing.
 */
export type PayCodeDeduction =
  | 'couponDeduction'
  | 'memberDiscountDeduction'
  | 'goldCoinDeduction'
  | 'prepaidCardDeduction'
  | 'memberPreferentialDeduction'
  | 'consumptionMoneyDeduction'
  | 'integralDeduction';

export const PAY_CODE_SHOP = { shopId: '1790000000000000015', shopName: '栖川谷云顶咖啡馆' };

/**
 * Both numbers derive from `n`: 2 gives order id 1970000000000000002 and order number
 * PC202600000002.
 */
const payCode = (
  n: number,
  status: number,
  daysAgo: number,
  productName: string,
  productPrice: number,
  productNum: number,
  deductions: PayCodeFixture['deductions'],
): PayCodeFixture => ({
  orderId: `1970000000000000${String(n).padStart(3, '0')}`,
  orderNo: `PC2026${String(n).padStart(8, '0')}`,
  memberId: DEMO_MEMBER_ID,
  status,
  daysAgo,
  paid: status >= 200,
  productName,
  productImg: 'home/facility_3.png',
  productPrice,
  productNum,
  deductions,
});

/**
 * The deductions cover an explicit 0, a single fen and none at all. Order 2 comes to 12800 - 1 -
 * 500 = 12299 fen.
 */
export const PAY_CODE_FIXTURES: readonly PayCodeFixture[] = [
  payCode(1, 150, 1, '手冲咖啡', 3800, 2, { couponDeduction: 0, memberDiscountDeduction: 0 }),
  payCode(2, 250, 9, '云顶下午茶', 12800, 1, { couponDeduction: 1, integralDeduction: 500 }),
  payCode(3, 850, 45, '拿铁咖啡', 3200, 1, { memberPreferentialDeduction: 1 }),
  payCode(4, 550, 120, '抹茶蛋糕', 2800, 1, {}),
];
