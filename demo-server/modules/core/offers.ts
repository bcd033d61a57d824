import type { DemoApi, DemoRequest } from '../../core/api';
import { badRequest } from '../../core/errors';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { bigId, idText } from '../../core/json';
import { ASSET_POINTS, demoAssetBalance, spendDemoAsset } from './assets';
import { pageOf } from './paging';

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

/** Member equities: every member holds each with `couponQuantity` uses; an order that uses one takes a use. */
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

// ---- the member's coupon wallet --------------------------------------------------------------

/** A coupon of the wallet's own fixtures: kept by the demo member, in the state it was left in. */
interface WalletCoupon extends Omit<DemoCoupon, 'deductionLimitStatus' | 'deductionLimitValue' | 'minTotal'> {
  state: 'unused' | 'used' | 'expired';
  couponDesc: string;
}

const walletCoupon = (n: number, state: WalletCoupon['state']): WalletCoupon => {
  const cash = n % 3 !== 0;
  return {
    couponId: `179100000000000${String(n).padStart(4, '0')}`,
    couponName: cash ? `园区通用券${n}` : `玩乐折扣券${n}`,
    couponAmount: cash ? 500 * (1 + (n % 4)) : 5 + (n % 3) * 5,
    couponType: cash ? 2 : 1,
    couponRule: cash ? `满${20 * (1 + (n % 4))}元可用` : '无门槛',
    expirationDate: state === 'expired' ? '2025-12-31 23:59:59' : '2027-12-31 23:59:59',
    couponCategoryName: cash ? '满减券' : '折扣券',
    couponQuantity: 1 + (n % 2),
    state,
    couponDesc: '仅限本人使用，不可转赠。',
  };
};

/** The demo member's wallet: 25 unused coupons, 3 used and 2 expired, cash and rates mixed. */
const WALLET: WalletCoupon[] = [
  ...Array.from({ length: 25 }, (_, i) => walletCoupon(i + 1, 'unused')),
  ...Array.from({ length: 3 }, (_, i) => walletCoupon(26 + i, 'used')),
  ...Array.from({ length: 2 }, (_, i) => walletCoupon(29 + i, 'expired')),
];

/** Redeem codes: each turns into its coupon once, for whoever types it first. */
const EXCHANGE_CODES: Record<string, string> = {
  XQ2026NEW: '1790000000000000002',
  XQ2026STAY: '1790000000000000001',
};
let redeemed = new Set<string>();

const EXCHANGE_RULE =
  '<p><b>兑换规则</b></p><p>1. 每个兑换码仅可兑换一次。</p><p>2. 兑换成功的优惠券可在“未使用”中查看。</p>' +
  '<script>document.title = "x"</script>';

function walletRow(c: Omit<WalletCoupon, 'state'>) {
  return {
    couponId: bigId(c.couponId),
    couponName: c.couponName,
    couponRule: c.couponRule,
    expirationDate: c.expirationDate.slice(0, 10),
    couponCategoryName: c.couponCategoryName,
    couponQuantity: c.couponQuantity,
    couponAmount: c.couponAmount,
    couponType: c.couponType,
    isAvailable: 1,
    couponRuleList: [
      { title: '使用门槛', desc: c.couponRule },
      { title: '适用范围', desc: '园区门票、住宿、玩乐项目' },
    ],
    cantUseReason: '',
    couponDesc: c.couponDesc,
  };
}

/** The member's coupons of one wallet tab (1 unused, 2 used, 3 expired): received ones first, newest first. */
function walletOf(memberId: string, type: number) {
  const received = COUPONS.map((c) => ({ c, h: holdings.get(holdingKey(memberId, c.couponId)) }))
    .filter(
      (x): x is { c: DemoCoupon; h: Holding } =>
        !!x.h && (type === 1 ? !x.h.usedBy : type === 2 && !!x.h.usedBy),
    )
    .sort((a, b) => b.h.at - a.h.at)
    .map(({ c }) => walletRow({ ...c, couponDesc: '领取后可在下单时使用。' }));
  const state = type === 1 ? 'unused' : type === 2 ? 'used' : 'expired';
  const own = memberId === DEMO_MEMBER_ID ? WALLET.filter((c) => c.state === state).map(walletRow) : [];
  return [...received, ...own];
}

/** Whether the coupon is one the member holds (received, or in the wallet's fixtures). */
export function demoCouponHeld(memberId: string | null, couponId: string): boolean {
  if (!memberId) return false;
  if (holdings.has(holdingKey(memberId, couponId))) return true;
  return memberId === DEMO_MEMBER_ID && WALLET.some((c) => c.couponId === couponId);
}

/** Coupons the fixtures hand to a member without a receive (none of the sample coupons by default). */
const COUPON_GRANTS: { memberId: string; couponId: string }[] = [];

// A member's copy of a coupon: received (or granted) once, used by at most one order. `at` orders the
// wallet, the newest first.
interface Holding {
  usedBy: string | null;
  at: number;
}
let holdingSeq = 0;
let holdings = new Map<string, Holding>();
let equityUses = new Map<string, number>();
// What each order took, so cancelling it gives it back.
let claims = new Map<string, { memberId: string; couponId: string | null; equityId: string | null }>();

export function resetOffers(): void {
  holdingSeq = 0;
  holdings = new Map(
    COUPON_GRANTS.map((g) => [holdingKey(g.memberId, g.couponId), { usedBy: null, at: ++holdingSeq }]),
  );
  redeemed = new Set();
  equityUses = new Map();
  claims = new Map();
}
resetOffers();

const holdingKey = (memberId: string, id: string) => `${memberId}:${id}`;

/** Hands a coupon to a member as the fixtures do (no receive needed); a test or a module's fixtures call it. */
export function grantDemoCoupon(memberId: string, couponId: string): void {
  const key = holdingKey(memberId, couponId);
  if (!holdings.has(key)) holdings.set(key, { usedBy: null, at: ++holdingSeq });
}

/** How many coupons the wallet lists as unused: what the profile header counts. */
export function demoCouponsHeld(memberId: string | null): number {
  return memberId ? walletOf(memberId, 1).length : 0;
}

const equityLeft = (memberId: string | null, e: (typeof EQUITIES)[number]) =>
  Math.max(0, e.couponQuantity - (memberId ? (equityUses.get(holdingKey(memberId, e.couponId)) ?? 0) : 0));

/** The deductions one order takes: each id optional; null or "" for none. */
export interface DemoOfferChoice {
  couponId?: unknown;
  equityId?: unknown;
  /** Points the order takes off the member's balance (its `integralUseNum` when points are used). */
  points?: number;
}

/**
 * Takes the coupon and the member equity an order uses, for the order `orderId` (make the order's id first,
 * claim, then keep the order: a refusal leaves nothing behind). `total` is the order total, fen, that the
 * offers' thresholds are measured against (the `totalAmount` the offer lists were asked with). Throws a
 * DemoError (400) when an id is unknown, not the member's, under its threshold, used up or already used,
 * or the member holds fewer points than `points`; then nothing is taken. A cancel gives everything back. Claiming again for the same order with the same ids changes nothing.
 */
export function claimOffers(memberId: string, orderId: string, choice: DemoOfferChoice, total: number): void {
  const couponId = idText(choice.couponId);
  const equityId = idText(choice.equityId);
  // A total that is no number meets no threshold.
  const base = Number.isFinite(total) ? total : -1;
  const earlier = claims.get(orderId);
  if (earlier) {
    if (
      earlier.memberId === memberId &&
      earlier.couponId === (couponId || null) &&
      earlier.equityId === (equityId || null)
    )
      return;
    throw badRequest('订单已使用优惠');
  }
  let holding: Holding | null = null;
  if (couponId) {
    const coupon = COUPONS.find((c) => c.couponId === couponId);
    if (!coupon) throw badRequest('优惠券不存在');
    holding = holdings.get(holdingKey(memberId, couponId)) ?? null;
    if (!holding) throw badRequest('优惠券未领取');
    if (holding.usedBy !== null) throw badRequest('优惠券已使用');
    if (base < coupon.minTotal) throw badRequest('未满足优惠券使用门槛');
  }
  if (equityId) {
    const equity = EQUITIES.find((e) => e.couponId === equityId);
    if (!equity) throw badRequest('会员权益不存在');
    if (equityLeft(memberId, equity) < 1) throw badRequest('会员权益已用完');
    if (base < equity.minTotal) throw badRequest('未满足会员权益使用门槛');
  }
  const points = choice.points ?? 0;
  if (!Number.isInteger(points) || points < 0) throw badRequest('积分数量有误');
  if (points > demoAssetBalance(memberId, ASSET_POINTS)) throw badRequest('积分不足');
  if (holding) holding.usedBy = orderId;
  if (equityId) {
    const key = holdingKey(memberId, equityId);
    equityUses.set(key, (equityUses.get(key) ?? 0) + 1);
  }
  claims.set(orderId, { memberId, couponId: couponId || null, equityId: equityId || null });
  spendDemoAsset(memberId, orderId, ASSET_POINTS, points, '订单积分抵扣');
}

/** Gives back what the order `orderId` took (a cancelled unpaid order); nothing when it took nothing. */
export function releaseOffers(orderId: string): void {
  const claim = claims.get(orderId);
  if (!claim) return;
  claims.delete(orderId);
  if (claim.couponId) {
    const holding = holdings.get(holdingKey(claim.memberId, claim.couponId));
    if (holding?.usedBy === orderId) holding.usedBy = null;
  }
  if (claim.equityId) {
    const key = holdingKey(claim.memberId, claim.equityId);
    equityUses.set(key, Math.max(0, (equityUses.get(key) ?? 0) - 1));
  }
}

function totalOf(req: DemoRequest): number | null {
  const text = idText(req.query.totalAmount ?? '');
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Why an offer cannot be used on this order, or "" when it can. */
function unusableReason(total: number | null, minTotal: number, used: boolean, usedText: string): string {
  if (used) return usedText;
  return total === null || total >= minTotal ? '' : '未满足使用门槛';
}

export function registerOffers(api: DemoApi): void {
  api.get(
    '/coupon/queryCouponList',
    (req) => {
      const type = Number(req.query.type ?? '');
      if (![1, 2, 3].includes(type)) throw badRequest('优惠券类型有误');
      const all = walletOf(req.memberId!, type);
      return {
        result: pageOf(all, req.query).list,
        exchangeRule: EXCHANGE_RULE,
      };
    },
    { member: true },
  );

  api.post(
    '/coupon/exchangeCoupon',
    (req) => {
      const code = idText(req.body?.exchangeCode ?? '');
      const couponId = EXCHANGE_CODES[code];
      if (!couponId) throw badRequest('兑换码无效');
      if (redeemed.has(code)) throw badRequest('兑换码已使用');
      const key = holdingKey(req.memberId!, couponId);
      if (holdings.has(key)) throw badRequest('您已拥有该优惠券');
      redeemed.add(code);
      holdings.set(key, { usedBy: null, at: ++holdingSeq });
      return null;
    },
    { member: true },
  );

  api.get('/oms/order/queryOrderProductCouponList', (req) => {
    const total = totalOf(req);
    return {
      salesPromotion: [
        { title: '限时', desc: '周末入住立减50元' },
        { title: '会员', desc: '会员下单享专属折扣' },
      ],
      couponDetailVos: COUPONS.map(({ minTotal, ...c }) => {
        const holding = req.memberId ? holdings.get(holdingKey(req.memberId, c.couponId)) : undefined;
        const reason = unusableReason(total, minTotal, !!holding && holding.usedBy !== null, '优惠券已使用');
        return {
          ...c,
          couponId: bigId(c.couponId),
          isReceive: holding ? 0 : 1,
          isAvailable: reason ? 2 : 1,
          couponRuleList: c.couponRule,
          cantUseReason: reason,
        };
      }),
    };
  });

  api.get(
    '/coupon/receiveCoupon',
    (req) => {
      const couponId = idText(req.query.couponId ?? '');
      if (!COUPONS.some((c) => c.couponId === couponId)) throw badRequest('优惠券不存在');
      const key = holdingKey(req.memberId!, couponId);
      if (holdings.has(key)) throw badRequest('优惠券已领取');
      holdings.set(key, { usedBy: null, at: ++holdingSeq });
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
          const left = equityLeft(req.memberId, e);
          const reason = unusableReason(total, e.minTotal, left < 1, '权益次数已用完');
          return {
            couponId: bigId(e.couponId),
            couponName: e.couponName,
            couponAmount: e.couponAmount,
            couponType: e.couponType,
            couponRule: e.couponRule,
            expirationDate: '2027-12-31 23:59:59',
            couponCategoryName: '会员权益',
            couponQuantity: left,
            // Equities answer this flag as text, unlike coupons.
            isReceive: '1',
            isAvailable: reason ? 2 : 1,
            couponRuleList: e.couponRule,
            cantUseReason: reason,
          };
        }),
      };
    },
    { member: true },
  );
}
