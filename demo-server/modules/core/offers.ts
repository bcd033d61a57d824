import type { DemoApi, DemoRequest } from '../../core/api';
import { badRequest } from '../../core/errors';
import { demoTimeText } from '../../core/clock';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { bigId, idText } from '../../core/json';
import { ASSET_POINTS, demoAssetBalance, spendDemoAsset } from './assets';
import { pageOf } from './paging';

// What a coupon or an equity takes is `couponValue` / `equityValue` (./couponValue.ts).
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
  /** The businesses (as the order registry names them) the coupon is good for; null for all. */
  businesses: readonly string[] | null;
  scope: string;
  couponDesc: string;
  /** Offered on detail and confirm pages for a member to receive. */
  receivable: boolean;
}

const STAY = ['2', '13', '19'];
const PLAY = ['3', '8'];

const receivable = (
  c: Omit<DemoCoupon, 'couponDesc' | 'receivable' | 'deductionLimitStatus' | 'deductionLimitValue'> &
    Partial<DemoCoupon>,
): DemoCoupon => ({
  deductionLimitStatus: 0,
  deductionLimitValue: 0,
  couponDesc: '领取后可在下单时使用。',
  receivable: true,
  ...c,
});

const RECEIVABLE: DemoCoupon[] = [
  receivable({
    couponId: '1790000000000000001',
    couponName: '住宿满减券',
    couponAmount: 3000,
    couponType: 2,
    couponRule: '满300元可用',
    expirationDate: '2027-12-31 23:59:59',
    couponCategoryName: '满减券',
    couponQuantity: 1,
    minTotal: 30000,
    businesses: STAY,
    scope: '客房、住宿套餐',
  }),
  receivable({
    couponId: '1790000000000000002',
    couponName: '新人立减券',
    couponAmount: 1000,
    couponType: 2,
    couponRule: '无门槛',
    expirationDate: '2027-06-30 23:59:59',
    couponCategoryName: '立减券',
    couponQuantity: 2,
    minTotal: 0,
    businesses: null,
    scope: '园区全部商品',
  }),
  receivable({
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
    businesses: ['2'],
    scope: '客房',
  }),
  receivable({
    couponId: '1790000000000000004',
    couponName: '玩乐大额券',
    couponAmount: 8000,
    couponType: 2,
    couponRule: '满50元可用',
    expirationDate: '2027-12-31 23:59:59',
    couponCategoryName: '满减券',
    couponQuantity: 1,
    minTotal: 5000,
    businesses: ['3'],
    scope: '玩乐项目',
  }),
];

// ---- the demo member's wallet fixtures ---------------------------------------------------------

type WalletState = 'unused' | 'used' | 'expired';

const walletCoupon = (n: number, state: WalletState): DemoCoupon & { state: WalletState } => {
  const cash = n % 3 !== 0;
  const least = 20 * (1 + (n % 4));
  return {
    couponId: `179100000000000${String(n).padStart(4, '0')}`,
    couponName: cash ? `门票满减券${n}` : `玩乐折扣券${n}`,
    couponAmount: cash ? 500 * (1 + (n % 4)) : 5 + (n % 3) * 5,
    couponType: cash ? 2 : 1,
    couponRule: cash ? `满${least}元可用` : '无门槛',
    expirationDate: state === 'expired' ? '2025-12-31 23:59:59' : '2027-12-31 23:59:59',
    couponCategoryName: cash ? '满减券' : '折扣券',
    couponQuantity: 1 + (n % 2),
    deductionLimitStatus: 0,
    deductionLimitValue: 0,
    minTotal: cash ? least * 100 : 0,
    businesses: cash ? ['7'] : PLAY,
    scope: cash ? '园区门票' : '玩乐项目、活动',
    couponDesc: '仅限本人使用，不可转赠。',
    receivable: false,
    state,
  };
};

/** The demo member's wallet: 25 unused coupons, 3 used and 2 expired; cash off tickets, rates off play. */
const WALLET = [
  ...Array.from({ length: 25 }, (_, i) => walletCoupon(i + 1, 'unused')),
  ...Array.from({ length: 3 }, (_, i) => walletCoupon(26 + i, 'used')),
  ...Array.from({ length: 2 }, (_, i) => walletCoupon(29 + i, 'expired')),
];

/** Every coupon the operator has issued, receivable or not. */
const COUPONS: DemoCoupon[] = [...RECEIVABLE, ...WALLET];
const couponOf = (id: string) => COUPONS.find((c) => c.couponId === id);

/** Redeem codes: each turns into its coupon once, for whoever types it first. */
const EXCHANGE_CODES: Record<string, string> = {
  XQ2026NEW: '1790000000000000002',
  XQ2026STAY: '1790000000000000001',
};
let redeemed = new Set<string>();

const EXCHANGE_RULE =
  '<p><b>兑换规则</b></p><p>1. 每个兑换码仅可兑换一次。</p><p>2. 兑换成功的优惠券可在“未使用”中查看。</p>' +
  '<script>document.title = "x"</script>';

// ---- one store of what each member holds -------------------------------------------------------

// A member's copy of a coupon: received (or granted) once, used by at most one order. `at` orders the
// wallet, the newest first; the fixtures' own copies are 0 and keep their order.
interface Holding {
  usedBy: string | null;
  at: number;
}
let holdingSeq = 0;
let holdings = new Map<string, Holding>();
let equityUses = new Map<string, number>();
// What each order took, so cancelling it gives it back.
let claims = new Map<string, { memberId: string; couponId: string | null; equityId: string | null }>();
// The business each member's pages last opened a product under (`noteDemoOfferProduct`).
let opened = new Map<string, string>();

const holdingKey = (memberId: string, id: string) => `${memberId}:${id}`;

export function resetOffers(): void {
  holdingSeq = 0;
  holdings = new Map(
    WALLET.map((c) => [
      holdingKey(DEMO_MEMBER_ID, c.couponId),
      { usedBy: c.state === 'used' ? 'fixture' : null, at: 0 },
    ]),
  );
  redeemed = new Set();
  equityUses = new Map();
  claims = new Map();
  opened = new Map();
}
resetOffers();

const expired = (c: DemoCoupon) => c.expirationDate < demoTimeText();

/**
 * An order total (fen) reaches an offer's threshold at the threshold itself: the one comparison of the
 * offer lists and of the creates' claims, so an offer listed usable is one a create takes.
 */
const meetsThreshold = (total: number, minTotal: number) => total >= minTotal;

function receiveCopies(memberId: string, c: DemoCoupon): void {
  holdings.set(holdingKey(memberId, c.couponId), { usedBy: null, at: ++holdingSeq });
}

/** Hands a coupon to a member as the fixtures do (no receive needed); a test or a module's fixtures call it. */
export function grantDemoCoupon(memberId: string, couponId: string): void {
  const c = couponOf(couponId);
  if (c && !holdings.has(holdingKey(memberId, couponId))) receiveCopies(memberId, c);
}

/** The member's coupons of one wallet tab (1 unused, 2 used, 3 expired), the newest first. */
function walletOf(memberId: string, type: number) {
  return COUPONS.map((c) => ({ c, h: holdings.get(holdingKey(memberId, c.couponId)) }))
    .filter((x): x is { c: DemoCoupon; h: Holding } => !!x.h)
    .filter(({ c, h }) => (type === 2 ? h.usedBy !== null : h.usedBy === null && expired(c) === (type === 3)))
    .sort((a, b) => b.h.at - a.h.at)
    .map(({ c }) => walletRow(c));
}

function walletRow(c: DemoCoupon) {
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
      { title: '适用范围', desc: c.scope },
    ],
    cantUseReason: '',
    couponDesc: c.couponDesc,
  };
}

/** Whether the coupon is one the member holds or held (received, granted or in the wallet's fixtures). */
export function demoCouponHeld(memberId: string | null, couponId: string): boolean {
  return !!memberId && holdings.has(holdingKey(memberId, couponId));
}

/** The businesses a coupon is good for: null for every business, none for a coupon not issued. */
export function demoCouponBusinesses(couponId: string): readonly string[] | null {
  const c = couponOf(couponId);
  return c ? c.businesses : [];
}

/** How many coupons the wallet lists as unused: what the profile header counts. */
export function demoCouponsHeld(memberId: string | null): number {
  return memberId ? walletOf(memberId, 1).length : 0;
}

// ---- member equities -------------------------------------------------------------------------

/** One equity a member's card gives on orders: `uses` a year, for the businesses named. */
export interface DemoOrderEquity {
  equityId: string;
  couponName: string;
  couponAmount: number;
  couponType: number;
  couponRule: string;
  uses: number;
  minTotal: number;
  businesses: readonly string[];
  expirationDate: string;
}

// The cards a member holds decide his equities; the membership module answers them.
let equitySource: (memberId: string) => DemoOrderEquity[] = () => [];

/** Sets where the order equities of a member come from (the cards he holds). */
export function registerDemoEquitySource(source: (memberId: string) => DemoOrderEquity[]): void {
  equitySource = source;
}

const equitiesOf = (memberId: string | null) => (memberId ? equitySource(memberId) : []);

/** Uses of an equity the member has left of `uses`. */
export function demoEquityLeft(memberId: string | null, equityId: string, uses: number): number {
  return Math.max(0, uses - (memberId ? (equityUses.get(holdingKey(memberId, equityId)) ?? 0) : 0));
}

// ---- the business of an offer list ---------------------------------------------------------------

/**
 * Notes that a member's page opened `productId` as a product of `business` (a detail or a confirm
 * answer), so the offer lists asked for that product next offer what is good for that business. The
 * demo's areas number their products on their own, so one id can name products of two businesses.
 */
export function noteDemoOfferProduct(memberId: string | null, productId: string, business: string): void {
  opened.set(`${memberId ?? ''}:${productId}`, business);
}

const businessOf = (memberId: string | null, productId: string) =>
  opened.get(`${memberId ?? ''}:${productId}`) ?? null;

const goodFor = (businesses: readonly string[] | null, business: string | null) =>
  businesses === null || (business !== null && businesses.includes(business));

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
 * DemoError (400) when an id is unknown, not the member's (a coupon still to receive that the offers list
 * for him is his: the order receives it and uses it), under its threshold, used up or already used,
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
  // A coupon the offers list for the member to receive, which the order takes: received here, once
  // nothing is refused.
  let toReceive: DemoCoupon | null = null;
  if (couponId) {
    const coupon = couponOf(couponId);
    if (!coupon) throw badRequest('优惠券不存在');
    holding = holdings.get(holdingKey(memberId, couponId)) ?? null;
    if (!holding && !coupon.receivable) throw badRequest('优惠券未领取');
    if (!holding) toReceive = coupon;
    if (holding && holding.usedBy !== null) throw badRequest('优惠券已使用');
    if (expired(coupon)) throw badRequest('优惠券已过期');
    if (!meetsThreshold(base, coupon.minTotal)) throw badRequest('未满足优惠券使用门槛');
  }
  if (equityId) {
    const equity = equitiesOf(memberId).find((e) => e.equityId === equityId);
    if (!equity) throw badRequest('会员权益不存在');
    if (demoEquityLeft(memberId, equityId, equity.uses) < 1) throw badRequest('会员权益已用完');
    if (!meetsThreshold(base, equity.minTotal)) throw badRequest('未满足会员权益使用门槛');
  }
  const points = choice.points ?? 0;
  if (!Number.isInteger(points) || points < 0) throw badRequest('积分数量有误');
  if (points > demoAssetBalance(memberId, ASSET_POINTS)) throw badRequest('积分不足');
  if (toReceive) {
    receiveCopies(memberId, toReceive);
    holding = holdings.get(holdingKey(memberId, toReceive.couponId))!;
  }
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
  return total === null || meetsThreshold(total, minTotal) ? '' : '未满足使用门槛';
}

/**
 * The coupons a product's pages offer the member: those he holds unused and those he may still receive, each good for the product's business. A used-up or expired coupon is not offered.
 */
function couponsOffered(req: DemoRequest) {
  const memberId = req.memberId;
  const business = businessOf(memberId, idText(req.query.productId ?? ''));
  const total = totalOf(req);
  return COUPONS.flatMap((c) => {
    if (!goodFor(c.businesses, business) || expired(c)) return [];
    const holding = memberId ? holdings.get(holdingKey(memberId, c.couponId)) : undefined;
    if (holding ? holding.usedBy !== null : !c.receivable) return [];
    const reason = unusableReason(total, c.minTotal, false, '');
    return [
      {
        couponId: bigId(c.couponId),
        couponName: c.couponName,
        couponAmount: c.couponAmount,
        couponType: c.couponType,
        couponRule: c.couponRule,
        expirationDate: c.expirationDate,
        couponCategoryName: c.couponCategoryName,
        couponQuantity: c.couponQuantity,
        deductionLimitStatus: c.deductionLimitStatus,
        deductionLimitValue: c.deductionLimitValue,
        isReceive: holding ? 0 : 1,
        isAvailable: reason ? 2 : 1,
        couponRuleList: c.couponRule,
        cantUseReason: reason,
      },
    ];
  });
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
      if (holdings.has(holdingKey(req.memberId!, couponId))) throw badRequest('您已拥有该优惠券');
      redeemed.add(code);
      receiveCopies(req.memberId!, couponOf(couponId)!);
      return null;
    },
    { member: true },
  );

  api.get('/oms/order/queryOrderProductCouponList', (req) => ({
    salesPromotion: [
      { title: '限时', desc: '周末入住立减50元' },
      { title: '会员', desc: '会员下单享专属折扣' },
    ],
    couponDetailVos: couponsOffered(req),
  }));

  api.get(
    '/coupon/receiveCoupon',
    (req) => {
      const couponId = idText(req.query.couponId ?? '');
      const c = couponOf(couponId);
      if (!c || !c.receivable) throw badRequest('优惠券不存在');
      if (holdings.has(holdingKey(req.memberId!, couponId))) throw badRequest('优惠券已领取');
      receiveCopies(req.memberId!, c);
      return null;
    },
    { member: true },
  );

  api.get(
    '/oms/order/queryMemberEquityList',
    (req) => {
      const total = totalOf(req);
      const business = businessOf(req.memberId, idText(req.query.productId ?? ''));
      return {
        result: equitiesOf(req.memberId)
          .filter((e) => goodFor(e.businesses, business))
          .map((e) => {
            const left = demoEquityLeft(req.memberId, e.equityId, e.uses);
            const reason = unusableReason(total, e.minTotal, left < 1, '权益次数已用完');
            return {
              couponId: bigId(e.equityId),
              couponName: e.couponName,
              couponAmount: e.couponAmount,
              couponType: e.couponType,
              couponRule: e.couponRule,
              expirationDate: e.expirationDate,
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
