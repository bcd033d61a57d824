import type { DemoApi, DemoRequest } from '../../core/api';
import { badRequest } from '../../core/errors';
import { bigId, idText } from '../../core/json';

// `couponType` 1 is a rate: `couponAmount` is the percentage taken off (10 is 9折). Any other type
// is a fixed amount: `couponAmount` in fen.
interface DemoCoupon {
  couponId: string;
  couponName: string;
  couponAmount: number;
  couponType: number;
  couponRule: string;
  expirationDate: string;
  couponCategoryName: string;
  couponQuantity: number;
  /** 1: a rate that covers at most `deductionLimitValue` nights or vouchers. */
  deductionLimitStatus: number;
  deductionLimitValue: number;
  /** Least order total (fen) the demo asks before it offers the coupon as usable. */
  minTotal: number;
}

const COUPONS: DemoCoupon[] = [
  {
    couponId: '1790000000000000001',
    couponName: '住宿满减券',
    couponAmount: 3000,
    couponType: 2,
    couponRule: '满300元可用',
    expirationDate: '2027-12-31 23:59:59',
    couponCategoryName: '满减券',
    couponQuantity: 1,
    deductionLimitStatus: 0,
    deductionLimitValue: 0,
    minTotal: 30000,
  },
  {
    couponId: '1790000000000000002',
    couponName: '新人立减券',
    couponAmount: 1000,
    couponType: 2,
    couponRule: '无门槛',
    expirationDate: '2027-06-30 23:59:59',
    couponCategoryName: '立减券',
    couponQuantity: 2,
    deductionLimitStatus: 0,
    deductionLimitValue: 0,
    minTotal: 0,
  },
  {
    couponId: '1790000000000000003',
    couponName: '连住九折券',
    couponAmount: 10,
    couponType: 1,
    couponRule: '满2000元可用，最多优惠2晚',
    expirationDate: '2027-12-31 23:59:59',
    couponCategoryName: '折扣券',
    couponQuantity: 1,
    deductionLimitStatus: 1,
    deductionLimitValue: 2,
    minTotal: 200000,
  },
];

const EQUITIES = [
  {
    couponId: '1800000000000000001',
    couponName: '会员住宿九折',
    couponAmount: 10,
    couponType: 1,
    couponRule: '会员专享，住宿九折',
    couponQuantity: 1,
    minTotal: 0,
  },
  {
    couponId: '1800000000000000002',
    couponName: '会员免费早餐',
    couponAmount: 6800,
    couponType: 2,
    couponRule: '满500元可用',
    couponQuantity: 3,
    minTotal: 50000,
  },
];

// Coupons each member has received; a received coupon answers `isReceive` 0, others 1.
const receipts = new Set<string>();

export function resetOffers(): void {
  receipts.clear();
}

const receiptKey = (memberId: string, couponId: string) => `${memberId}:${couponId}`;

function totalOf(req: DemoRequest): number | null {
  const text = idText(req.query.totalAmount ?? '');
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export function registerOffers(api: DemoApi): void {
  api.get('/oms/order/queryOrderProductCouponList', (req) => {
    const total = totalOf(req);
    return {
      salesPromotion: [
        { title: '限时', desc: '周末入住立减50元' },
        { title: '会员', desc: '会员下单享专属折扣' },
      ],
      couponDetailVos: COUPONS.map(({ minTotal, ...c }) => {
        const usable = total === null || total >= minTotal;
        return {
          ...c,
          couponId: bigId(c.couponId),
          isReceive: req.memberId && receipts.has(receiptKey(req.memberId, c.couponId)) ? 0 : 1,
          isAvailable: usable ? 1 : 2,
          couponRuleList: c.couponRule,
          cantUseReason: usable ? '' : '未满足使用门槛',
        };
      }),
    };
  });

  api.get(
    '/coupon/receiveCoupon',
    (req) => {
      const couponId = idText(req.query.couponId ?? '');
      if (!COUPONS.some((c) => c.couponId === couponId)) throw badRequest('优惠券不存在');
      const key = receiptKey(req.memberId!, couponId);
      if (receipts.has(key)) throw badRequest('优惠券已领取');
      receipts.add(key);
      return null;
    },
    { member: true },
  );

  api.get(
    '/oms/order/queryMemberEquityList',
    (req) => {
      const total = totalOf(req);
      return {
        result: EQUITIES.map((e) => {
          const usable = total === null || total >= e.minTotal;
          return {
            couponId: bigId(e.couponId),
            couponName: e.couponName,
            couponAmount: e.couponAmount,
            couponType: e.couponType,
            couponRule: e.couponRule,
            expirationDate: '2027-12-31 23:59:59',
            couponCategoryName: '会员权益',
            couponQuantity: e.couponQuantity,
            // Equities answer this flag as text, unlike coupons.
            isReceive: '1',
            isAvailable: usable ? 1 : 2,
            couponRuleList: e.couponRule,
            cantUseReason: usable ? '' : '未满足使用门槛',
          };
        }),
      };
    },
    { member: true },
  );
}
