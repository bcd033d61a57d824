// Sample free-package orders of the demo member, one in each status the order detail tells apart.
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { bigId } from '../../core/json';

/** The breakdown an order keeps: the total, what was paid, and the deductions taken. */
export type DemoFreeBreakdown = { totalPrice: number; paymentPrice: number } & Record<string, unknown>;

export interface DemoFreeOrder {
  memberId: string;
  /** The confirm information's number the order was made from, and the body that made it. */
  orderNo?: string;
  bodyKey?: string;
  orderId: string;
  orderSn: string;
  status: number;
  submitTime: string;
  submitAt: number;
  freedomScheduleId: string;
  /** The suite, as the orders hub names the order. */
  productName: string;
  totalDayNum: number;
  startTime: string;
  endTime: string;
  checkInPeopleDesc: string;
  contacts: { contactId: string; contactName: string; contactPhone: string }[];
  businesses: any[];
  /** Null for an order the back end sends without its breakdown. */
  breakdown: DemoFreeBreakdown | null;
}

const line = (n: number, name: string, price: number, quantity: number, skuInfo = '') => ({
  productId: bigId(String(1790000000000000100n + BigInt(n))),
  productName: name,
  skuId: bigId(String(1790000000000000200n + BigInt(n))),
  skuInfo,
  price,
  type: n === 1 ? 1 : 2,
  quantity,
});

function goods(suite: string, extra: number) {
  const packs = [
    line(2, '全园通票·成人', 8000, 2, '一票畅玩全园项目'),
    line(3, '湖畔早餐双人份', 15800, 1, '湖畔餐厅现做早点'),
    line(4, '竹林烧烤晚宴', 29900, 1),
    line(5, '亲子活动 1', 6800, 1, '亲子'),
    line(6, '溪谷下午茶', 9900, 2),
  ].slice(0, extra);
  return [
    {
      businessId: 2,
      businessName: '住宿',
      businessIcon: 'hous/category_2.png',
      itineraryOrderProductVoList: [line(1, suite, 60800, 1, '2晚')],
    },
    {
      businessId: 3,
      businessName: '活动',
      businessIcon: 'hous/category_3.png',
      itineraryOrderProductVoList: packs.filter(
        (p) => p.productName.includes('通票') || p.productName.includes('活动'),
      ),
    },
    {
      businessId: 17,
      businessName: '餐饮',
      businessIcon: 'hous/category_2.png',
      itineraryOrderProductVoList: packs.filter(
        (p) => !p.productName.includes('通票') && !p.productName.includes('活动'),
      ),
    },
  ].filter((g) => g.itineraryOrderProductVoList.length > 0);
}

const two = (x: number) => String(x).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

const DAYS_AGO = [5, 12, 90, 120, 60, 150];

function fixture(
  now: number,
  n: number,
  status: number,
  extra: number,
  breakdown: DemoFreeBreakdown | null,
): DemoFreeOrder {
  const day = 10 + n;
  // Placed days to months before the demo started, so the orders hub mixes them with the other areas'.
  const placed = new Date(now - DAYS_AGO[n - 1] * 86_400_000);
  return {
    memberId: DEMO_MEMBER_ID,
    orderId: String(1890000000000000000n + BigInt(status)),
    orderSn: `FO2026060${n}000${status}`,
    status,
    submitTime: stamp(placed),
    submitAt: placed.getTime(),
    freedomScheduleId: String(1830000000000000500n + BigInt(n)),
    productName: n % 2 === 1 ? `湖景家庭套房 ${n}号` : `森林木屋 ${n}号`,
    totalDayNum: 3,
    startTime: `2026-07-${day} 00:00:00`,
    endTime: `2026-07-${day + 2} 00:00:00`,
    checkInPeopleDesc: '2成人1儿童',
    contacts: [
      { contactId: '7001', contactName: '王小明', contactPhone: '13900139000' },
      { contactId: '7002', contactName: '李小红', contactPhone: '13700137000' },
    ],
    businesses: goods(n % 2 === 1 ? `湖景家庭套房 ${n}号` : `森林木屋 ${n}号`, extra),
    breakdown,
  };
}

const paid = (total: number, taken: Record<string, number>): DemoFreeBreakdown => {
  const off = Object.values(taken).reduce((a, b) => a + b, 0);
  return { totalPrice: total, paymentPrice: total - off, memberDiscountIsAvailable: 1, ...taken };
};

/** 100 unpaid, 200 paid, 300 in use (sent without its breakdown), 500 closed, 800 finished, 900 refunded. */
export function fixtureOrders(now = Date.now()): DemoFreeOrder[] {
  return [
    fixture(
      now,
      1,
      100,
      2,
      paid(92800, { memberDiscountDeduction: 4640, couponDeduction: 1000, integralDeduction: 1 }),
    ),
    fixture(
      now,
      2,
      200,
      3,
      paid(108600, { memberDiscountDeduction: 5430, memberPreferentialDeduction: 6100 }),
    ),
    fixture(now, 3, 300, 1, null),
    fixture(now, 4, 500, 1, paid(68800, { memberDiscountDeduction: 3440 })),
    fixture(
      now,
      5,
      800,
      5,
      paid(147000, { memberDiscountDeduction: 7350, prepaidCardDeduction: 10000, goldCoinDeduction: 500 }),
    ),
    fixture(now, 6, 900, 2, paid(84800, { memberDiscountDeduction: 4240, consumptionMoneyDeduction: 300 })),
  ];
}
