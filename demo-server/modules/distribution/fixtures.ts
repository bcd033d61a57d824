// The demo operator's promoter programme: its agreement, the sample promoter's records and orders.
import { DEMO_MEMBER_ID } from '../../core/fixtures';

export const PROTOCOL = {
  protocolName: '澄岳栖川谷玄穹幻境营销合伙人协议',
  content:
    '<p>欢迎加入营销合伙人计划。合伙人推广园区商品，成交后按规则获得佣金；佣金经审核后可提现或转换为玄穹通宝。</p>',
  disPosters: 'ticket/ticket_banner_1.png',
};

/** The sample promoter: level 1, with 150 yuan to withdraw. */
export const SEED_PROMOTERS: { memberId: string; level: number; balance: number }[] = [
  { memberId: DEMO_MEMBER_ID, level: 1, balance: 15000 },
];

export const COMMISSION_TEXTS = {
  myCommissionDescTitle: '佣金说明',
  myCommissionDescContent: '推广订单核销后，佣金计入可提现金额。',
  taxPaymentDescTitle: '代缴税说明',
  taxPaymentDescContent: '提现按劳务报酬所得由平台代扣代缴个人所得税。',
  withdrawRule: '单次提现不低于1元，1~3个工作日到账',
  transformDescTitle: '转换说明',
  transformDescContent: '1元佣金可转换为1玄穹通宝。',
};

export interface RecordSeed {
  withdrawAmount: number;
  auditStatus: number;
  payment: number;
  withdrawType: number;
  daysAgo: number;
}

/**
 * 25 past applications over every audit state, payout and kind. The pending ones (audit 1) are all
 * conversions, so the sample promoter may still apply for a withdrawal.
 */
export const RECORD_SEEDS: RecordSeed[] = Array.from({ length: 25 }, (_, i) => {
  const auditStatus = [2, 2, 3, 1, 2][i % 5];
  return {
    withdrawAmount: 1000 * ((i % 7) + 1),
    auditStatus,
    payment: auditStatus === 2 && i % 2 === 0 ? 2 : 1,
    withdrawType: auditStatus === 1 ? 1 : (i % 3) + 1 === 1 ? 1 : 2,
    daysAgo: i + 1,
  };
});

export interface OrderSeed {
  /** 1 settled, 2 waiting for settlement (in neither list tab), 3 closed. */
  orderStatus: 1 | 2 | 3;
  productName: string;
  productImageUrl: string;
  orderTotalAmount: number;
  advPayment: number;
  incomeType: number;
  daysAgo: number;
}

const PRODUCTS = [
  { productName: '玄穹幻境日场门票', productImageUrl: 'ticket/ticket_day.png' },
  { productName: '温泉畅泡票', productImageUrl: 'ticket/ticket_spring.png' },
  { productName: '峡谷漂流票', productImageUrl: 'ticket/ticket_rafting.png' },
];

/**
 * The sample promoter's orders: 23 settled (two pages; the newest settled today), 2 closed and 2 sold
 * but not yet used, whose income waits for settlement.
 */
export const ORDER_SEEDS: OrderSeed[] = Array.from({ length: 27 }, (_, i) => ({
  orderStatus: i < 23 ? 1 : i < 25 ? 3 : 2,
  ...PRODUCTS[i % PRODUCTS.length],
  orderTotalAmount: 9900 + i * 1000,
  advPayment: 990 + i * 100,
  incomeType: i % 2 === 0 ? 1 : 2,
  daysAgo: i < 25 ? i : i - 25,
}));
