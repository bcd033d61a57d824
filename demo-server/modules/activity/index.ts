import { askDemo, defineModule, type DemoApi, type DemoRequest } from '../../core/api';
import { demoStampDigits, demoTimeText } from '../../core/clock';
import { badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import {
  claimOffers,
  couponOnUnits,
  createOnce,
  demoPointsOffer,
  demoPointsTaken,
  equityValue,
  issueOrderNo,
  onDemoOrderPaid,
  registerDemoOrderSource,
  registerDemoPayableOrder,
  pageOf,
  noteDemoOfferProduct,
} from '../core';
import { checkDemoPromoters } from '../core/promoters';
import { ACTIVITIES, type DemoActivity } from './fixtures';
import {
  activityOrderDetail,
  activityOrders,
  addActivityOrder,
  markActivityOrderPaid,
  orderLines,
  resetActivityOrders,
  sharedActivityOrder,
  stamp,
} from './orders';
import { fenAmount } from '../../core/money';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The day of a "yyyy-MM-dd[ HH:mm:ss[.SSS]][Z]" text, as the guest picked it. */
function queryDay(text: unknown): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? '').trim());
  if (!m) throw badRequest('日期错误');
  return new Date(+m[1], +m[2] - 1, +m[3]);
}

/** The park is closed on Mondays: no activities, the next day is the nearest with some. */
const closed = (d: Date) => d.getDay() === 1;

function recommendItem(a: DemoActivity) {
  return {
    businessId: 8,
    projectId: bigId('1700000000000000001'),
    productId: bigId(a.productId),
    score: 5,
    openTime: a.openTime,
    location: a.location,
    applyAge: a.applyAge,
    displayType: 1,
    productName: a.productName,
    productShortName: a.productName,
    productDesc: '',
    coverImage: a.coverImage,
    originalPrice: a.originalPrice,
    isMemberEquity: 2,
    recommendIndex: a.recommendIndex,
    funIndex: 4,
    consumePowerIndex: 3,
    interactionIndex: 4,
    vipPrice: a.vipPrice,
    isLike: 2,
    labelList: ['亲子'],
    dashPrice: a.dashPrice,
    isPayMember: a.isPayMember,
    isFree: a.isFree,
    integralCanUse: a.integralCanUse,
  };
}

/** The activities of a day, grouped by their time of day. */
function dayGroups(day: Date) {
  const shown = ACTIVITIES.slice(0, 6).filter((_, i) => i < 2 || (i + day.getDate()) % 6 !== 0);
  const times = [...new Set(shown.flatMap((a) => a.times))].sort();
  return times.map((t) => ({
    activityTime: t,
    avtivityList: shown
      .filter((a) => a.times.includes(t))
      .map((a, i) => ({
        isAvailable: i === 2 ? 2 : 1,
        productId: bigId(a.productId),
        location: a.location,
        productName: a.productName,
      })),
  }));
}

const FULL_TIME = '16:00-17:30';
const MAX_PLACES = 4;

/** A 场次 id carries its activity, day and slot: "19" + activity (2) + yyyyMMdd + slot + zeros. */
function sessionId(activity: number, day: Date, slot: number): string {
  return `19${two(activity)}${dayText(day).replace(/-/g, '')}${slot}`.padEnd(19, '0');
}

function readSession(id: unknown) {
  const m = /^19(\d{2})(\d{4})(\d{2})(\d{2})(\d)0{6}$/.exec(idText(id));
  const activity = m ? ACTIVITIES[+m[1]] : undefined;
  if (!m || !activity) throw badRequest('场次不存在');
  const slot = +m[5];
  const times = [...activity.times, FULL_TIME];
  if (slot >= times.length) throw badRequest('场次不存在');
  return {
    activity,
    day: new Date(+m[2], +m[3] - 1, +m[4]),
    time: times[slot],
    full: times[slot] === FULL_TIME,
  };
}

/** Per family for the farm, per person elsewhere. */
const unitOf = (a: DemoActivity) => (a.productName.startsWith('亲子农场') ? 2 : 1);
const priceOf = (a: DemoActivity) => (a.isFree === 1 ? 0 : a.originalPrice);

/** The day's 场次 that have not begun yet. */
function sessions(index: number, day: Date) {
  const a = ACTIVITIES[index];
  const times = [...a.times, FULL_TIME];
  return times.flatMap((t, slot) =>
    begun(day, t)
      ? []
      : [
          {
            activitySessionId: bigId(sessionId(index, day, slot)),
            date: t,
            isAvailable: t === FULL_TIME ? 2 : 1,
            maxParticipationNum: MAX_PLACES,
            price: priceOf(a),
            unit: unitOf(a),
          },
        ],
  );
}

const findActivity = (productId: unknown) => {
  const i = ACTIVITIES.findIndex((a) => a.productId === idText(productId));
  if (i < 0) throw notFound('活动不存在');
  return i;
};

/** A 场次 that has begun (or a day gone by) is no longer offered nor sold. */
function begun(day: Date, time: string, now = new Date()): boolean {
  return `${dayText(day)} ${time.slice(0, 5)}` <= demoTimeText(now).slice(0, 16);
}

/** A 场次 the guest may still book: known, not full, not begun. */
function bookableSession(id: unknown) {
  const s = readSession(id);
  if (s.full) throw badRequest('场次已满');
  if (begun(s.day, s.time)) throw badRequest('场次已结束，请选择其他场次');
  return s;
}

/** Points worth 5 yuan on every paid order. */
const POINTS_OFFERED = 500;

/**
 * The deductions the operator offers the member on an activity order besides the coupon and the equity;
 * points only up to what he holds.
 */
function offeredBreakdown(price: number, memberId: string) {
  return {
    memberDiscountIsAvailable: 2,
    memberDiscountDeduction: 0,
    integralIsAvailable: 1,
    ...demoPointsOffer(memberId, price === 0 ? 0 : POINTS_OFFERED),
    prepaidCardIsAvailable: 1,
    prepaidCardDeduction: 0,
    goldCoinIsAvailable: 2,
    goldCoinDeduction: 0,
    consumptionMoneyIsAvailable: 2,
    consumptionMoneyDeduction: 0,
  };
}

/** What a confirm answer told the member, kept by its order number until an order is made from it. */
interface IssuedConfirm {
  sessionId: string;
  num: number;
}
let issued = new Map<string, IssuedConfirm>();

/** The confirm order of a 场次 and places; each answer carries a fresh order number. */
function confirmOrder(q: Record<string, string>, memberId: string) {
  const sessionId = idText(q.activitySessionId);
  const { activity, day, time } = bookableSession(sessionId);
  noteDemoOfferProduct(memberId, activity.productId, '8');
  const num = Number(q.num);
  if (!Number.isInteger(num) || num < 1) throw badRequest('请选择参加人数');
  if (num > MAX_PLACES) throw badRequest(`每次最多报名${MAX_PLACES}人`);
  const price = priceOf(activity);
  const equityId = q.isUseMemberNotUse === '1' ? '' : idText(q.memberEquityId ?? '');
  const orderNo = issueOrderNo(memberId, 'AC');
  issued.set(orderNo, { sessionId, num });
  return {
    productName: activity.productName,
    productPicture: activity.coverImage,
    activityTime: `${dayText(day)} ${time}`,
    location: activity.location,
    shopsName: `${activity.location}服务台`,
    shopsId: bigId('1820000000000000008'),
    orderNo,
    productId: bigId(activity.productId),
    activitySessionId: bigId(sessionId),
    skuInfo: time,
    price,
    optionalNum: num,
    maxOptionalNum: MAX_PLACES,
    orderPriceDetailVo: {
      totalPrice: price * num,
      paymentPrice: price * num,
      roomPrice: 0,
      couponIsAvailable: 1,
      ...offeredBreakdown(price, memberId),
      memberPreferentialIsAvailable: 1,
      memberPreferentialId: equityId ? bigId(equityId) : null,
      memberPreferentialDeduction: 0,
      difference: 0,
    },
  };
}

let createdSeq = 0;

const DEDUCTIONS = [
  'memberDiscountDeduction',
  'integralDeduction',
  'couponDeduction',
  'prepaidCardDeduction',
  'memberPreferentialDeduction',
  'goldCoinDeduction',
  'consumptionMoneyDeduction',
];

const mismatch = () => badRequest('订单金额有误，请重新下单');

/**
 * Creates the order from the 场次's own price and the offers the member was given: every deduction is
 * checked against what was offered for this order and recomputed; a body that does not add up is refused.
 * One order per confirm number: the same create again answers that order, another body is a replay.
 */
function createOrder(api: DemoApi, req: DemoRequest) {
  const b = (req.body ?? {}) as Record<string, unknown>;
  const memberId = req.memberId!;
  const orderNo = idText(b.orderNo ?? '');
  return createOnce(memberId, orderNo, () => makeOrder(api, req, b, memberId, orderNo), b);
}

function makeOrder(
  api: DemoApi,
  req: DemoRequest,
  b: Record<string, unknown>,
  memberId: string,
  orderNo: string,
) {
  checkDemoPromoters(b);
  const confirm = issued.get(orderNo);
  if (!confirm) throw badRequest('订单信息已失效，请返回重试');
  const sessionId = idText(b.activitySessionId ?? '');
  if (sessionId !== confirm.sessionId) throw badRequest('场次与确认信息不符，请重新下单');
  const { activity, day, time } = bookableSession(sessionId);
  const num = Number(idText(b.num ?? ''));
  if (num !== confirm.num) throw badRequest('报名人数与确认信息不符，请重新下单');

  const vo = (b.orderPriceDetailVo ?? {}) as Record<string, unknown>;
  const points = demoPointsTaken(memberId, vo.integralDeduction);
  const amount = (key: string) => {
    const v = vo[key];
    if (v === undefined || v === null) return 0;
    const n = fenAmount(v);
    if (n === null) throw mismatch();
    return n;
  };
  const price = priceOf(activity);
  const total = price * num;
  if (amount('totalPrice') !== total) throw mismatch();
  let left = total;
  // Each deduction must be the one the operator works out: the equity, the member discount and the
  // coupon in full (`whole`), the account deductions never more than is left.
  const take = (key: string, expected: number, whole = false) => {
    const due = whole ? Math.max(0, expected) : Math.min(Math.max(0, expected), Math.max(0, left));
    if (amount(key) !== due) throw mismatch();
    left -= due;
  };

  const equityId = idText(vo.memberPreferentialId ?? '');
  if (equityId) {
    const offer = askDemo(api, req, '/oms/order/queryMemberEquityList', {
      productId: activity.productId,
      totalAmount: String(total),
    });
    const equity = (offer?.result ?? []).find((e: any) => idText(e.couponId) === equityId);
    if (!equity || equity.isAvailable !== 1) throw badRequest('会员权益不可用');
    take('memberPreferentialDeduction', equityValue(equity, price), true);
  } else take('memberPreferentialDeduction', 0);
  take('memberDiscountDeduction', 0);
  const couponId = idText(vo.couponId ?? '');
  if (couponId) {
    const offer = askDemo(api, req, '/oms/order/queryOrderProductCouponList', {
      productId: activity.productId,
      totalAmount: String(total),
    });
    const coupon = (offer?.couponDetailVos ?? []).find((c: any) => idText(c.couponId) === couponId);
    // One still to receive is received by the order (`claimOffers`); nothing once nothing is left.
    if (!coupon || coupon.isAvailable !== 1 || left <= 0) throw badRequest('优惠券不可用');
    take('couponDeduction', couponOnUnits(coupon, left, num), true);
  } else take('couponDeduction', 0);
  const offered = offeredBreakdown(price, memberId);
  // A deduction the member declined ("不使用") is left out of the order: it takes nothing.
  for (const key of [
    'integralDeduction',
    'prepaidCardDeduction',
    'goldCoinDeduction',
    'consumptionMoneyDeduction',
  ] as const)
    if (vo[key] !== undefined && vo[key] !== null) take(key, offered[key]);
  const payment = Math.max(0, left);
  if (amount('paymentPrice') !== payment) throw mismatch();

  createdSeq += 1;
  // A range of its own: the partner module's shop orders count up from 1870000000000000001.
  const orderId = String(1876000000000000000n + BigInt(createdSeq));
  // The coupon and the equity are the member's and used up by this order (refused before anything is kept).
  claimOffers(memberId, orderId, { couponId, equityId, points }, total);
  issued.delete(orderNo);
  const at = new Date();
  const breakdown: Record<string, number> = { totalPrice: total, paymentPrice: payment };
  for (const k of DEDUCTIONS) breakdown[k] = amount(k);
  addActivityOrder({
    orderId,
    orderNo,
    orderSn: `AC${demoStampDigits(at).slice(0, 8)}${String(createdSeq).padStart(6, '0')}`,
    memberId,
    activity,
    activityTime: `${dayText(day)} ${time}`,
    time,
    // Nothing to pay: paid at once, to be used.
    status: payment === 0 ? 200 : 100,
    submitAt: at.getTime(),
    submitTime: stamp(at),
    paymentTime: payment === 0 ? stamp(at) : '',
    lines: orderLines(num, price),
    breakdown,
  });
  if (payment === 0) return { orderId: bigId(orderId), result: 'success' };
  registerDemoPayableOrder({ orderId, payAmount: payment, description: activity.productName });
  return {
    orderId: bigId(orderId),
    result: 'pay',
    package: 'Sign=WXPay',
    appid: 'wxdemo',
    sign: 'demo',
    partnerid: 'demo',
    prepayid: `demo${orderId}`,
    noncestr: 'demo',
    timestamp: String(createdSeq),
  };
}

export const activityModule = defineModule({
  name: 'activity',
  reset() {
    createdSeq = 0;
    issued = new Map();
    resetActivityOrders();
  },
  register(api) {
    registerDemoOrderSource({
      business: '8',
      lineName: '活动',
      orders: () => [...activityOrders().values()].map(sharedActivityOrder),
    });
    onDemoOrderPaid(markActivityOrderPaid);
    api.get('/oms/topicActivity/queryRecommendTopicActivityList', (req) => {
      return pageOf(ACTIVITIES.map(recommendItem), req.query);
    });
    api.get('/oms/topicActivity/queryTopicActivityList', (req) => {
      const day = queryDay(req.query.date);
      if (!closed(day)) return { activityList: dayGroups(day), recentDate: null };
      const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      return { activityList: [], recentDate: dayText(next) };
    });
    api.get('/oms/topicActivity/queryTopicActivityDetail', (req) => {
      const a = ACTIVITIES[findActivity(req.query.productId)];
      noteDemoOfferProduct(req.memberId, a.productId, '8');
      return {
        productId: bigId(a.productId),
        productName: a.productName,
        productShortName: a.productName,
        productDesc: `${a.location}·${a.applyAge}`,
        carouselImage: a.coverImage,
        carouselImageList: [a.coverImage, 'home/home_card12_2.png'],
        labelList: ['亲子', '户外'],
        openTime: a.openTime,
        location: a.location,
        applyAge: a.applyAge,
        recommendIndex: String(a.recommendIndex),
        funIndex: '4.5',
        consumePowerIndex: '3',
        interactionIndex: '4',
        commentList: [],
        detailImage:
          '<p><b>活动介绍</b>：由专业教练带领，全程约90分钟。</p><img src="/images/home/home_card12_1.png" onerror="alert(1)"><script>alert(1)</script>',
        price: priceOf(a),
        activityLongitude: 120.0,
        activityLatitude: 30.5,
        isFree: a.isFree,
        productDetailWechatVo: {
          groupName: `${a.productName}交流群`,
          tagNames: '活动通知·答疑',
          codeUrl: '',
          avatar: '',
          miniUrl: 'pages/group/group?id=8',
        },
      };
    });
    api.get('/oms/topicActivity/queryActivitySession', (req) => {
      const index = findActivity(req.query.productId);
      const day = queryDay(req.query.date);
      return { result: closed(day) ? [] : sessions(index, day) };
    });
    api.get('/oms/topicActivity/generateConfirmOrder', (req) => confirmOrder(req.query, req.memberId!), {
      member: true,
    });
    api.post('/oms/topicActivity/createActivityOrder', (req) => createOrder(api, req), { member: true });
    // What a confirm's number made, for an app whose create went unanswered: the member's own order or none.
    api.get(
      '/oms/topicActivity/queryActivityOrderByOrderNo',
      (req) => {
        const orderNo = idText(req.query.orderNo ?? '');
        if (!orderNo) throw badRequest('订单号不能为空');
        const o = [...activityOrders().values()].find(
          (x) => x.orderNo === orderNo && x.memberId === req.memberId,
        );
        return o
          ? { orderId: bigId(o.orderId), orderStatus: o.status, paymentPrice: o.breakdown.paymentPrice ?? 0 }
          : null;
      },
      { member: true },
    );
    api.get(
      '/oms/topicActivity/queryActivityOrderDetail',
      (req) => {
        const o = activityOrders().get(idText(req.query.orderId ?? ''));
        if (!o || o.memberId !== req.memberId) throw notFound('订单不存在');
        return activityOrderDetail(o);
      },
      { member: true },
    );
  },
});
