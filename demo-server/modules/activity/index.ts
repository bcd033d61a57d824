import { defineModule } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { onDemoOrderPaid, registerDemoOrderSource, registerDemoPayableOrder } from '../core';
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

function sessions(index: number, day: Date) {
  const a = ACTIVITIES[index];
  return [...a.times, FULL_TIME].map((t, slot) => ({
    activitySessionId: bigId(sessionId(index, day, slot)),
    date: t,
    isAvailable: t === FULL_TIME ? 2 : 1,
    maxParticipationNum: MAX_PLACES,
    price: priceOf(a),
    unit: unitOf(a),
  }));
}

const findActivity = (productId: unknown) => {
  const i = ACTIVITIES.findIndex((a) => a.productId === idText(productId));
  if (i < 0) throw notFound('活动不存在');
  return i;
};

/** The confirm order of a 场次 and places, priced as the client's chain will check it. */
function confirmOrder(q: Record<string, string>) {
  const { activity, day, time, full } = readSession(q.activitySessionId);
  if (full) throw badRequest('场次已满');
  const num = Number(q.num);
  if (!Number.isInteger(num) || num < 1) throw badRequest('请选择参加人数');
  if (num > MAX_PLACES) throw badRequest(`每次最多报名${MAX_PLACES}人`);
  const price = priceOf(activity);
  const equityId = q.isUseMemberNotUse === '1' ? '' : idText(q.memberEquityId ?? '');
  const withEquity = equityId !== '';
  orderSeq += 1;
  return {
    productName: activity.productName,
    productPicture: activity.coverImage,
    activityTime: `${dayText(day)} ${time}`,
    location: activity.location,
    shopsName: `${activity.location}服务台`,
    shopsId: bigId('1820000000000000008'),
    orderNo: `AC${dayText(day).replace(/-/g, '')}${String(orderSeq).padStart(4, '0')}`,
    productId: bigId(activity.productId),
    activitySessionId: bigId(q.activitySessionId),
    skuInfo: time,
    price,
    optionalNum: num,
    maxOptionalNum: MAX_PLACES,
    orderPriceDetailVo: {
      totalPrice: price * num,
      paymentPrice: price * num,
      roomPrice: 0,
      couponIsAvailable: 1,
      memberDiscountIsAvailable: 2,
      memberDiscountDeduction: 0,
      integralIsAvailable: 1,
      integralDeduction: price === 0 ? 0 : POINTS_OFFERED,
      integralUseNum: price === 0 ? 0 : 50000,
      prepaidCardIsAvailable: 1,
      prepaidCardDeduction: 0,
      goldCoinIsAvailable: 2,
      goldCoinDeduction: 0,
      consumptionMoneyIsAvailable: 2,
      consumptionMoneyDeduction: 0,
      memberPreferentialIsAvailable: 1,
      memberPreferentialId: withEquity ? bigId(equityId) : null,
      memberPreferentialDeduction: 0,
      difference: 0,
    },
  };
}

let orderSeq = 0;
let createdSeq = 0;

/** Points worth 5 yuan on every paid order. */
const POINTS_OFFERED = 500;

/** The promoters the demo knows; an order naming another is refused. */
const PROMOTERS = new Set(['1850000000000000001', '1850000000000000002']);

const DEDUCTIONS = [
  'memberDiscountDeduction',
  'integralDeduction',
  'couponDeduction',
  'prepaidCardDeduction',
  'memberPreferentialDeduction',
  'goldCoinDeduction',
  'consumptionMoneyDeduction',
];

/** Creates the order from the 场次's own price; a total or payment that does not add up is refused. */
function createOrder(body: unknown, memberId: string | null) {
  const b = (body ?? {}) as Record<string, unknown>;
  for (const key of ['firstPromoterId', 'secondPromoterId']) {
    const id = idText(b[key] ?? '');
    if (id !== '' && !PROMOTERS.has(id)) throw badRequest('推广人不存在');
  }
  const { activity, day, time, full } = readSession(b.activitySessionId);
  if (full) throw badRequest('场次已满');
  const num = Number(idText(b.num ?? ''));
  if (!Number.isInteger(num) || num < 1 || num > MAX_PLACES) throw badRequest('报名人数错误');
  const vo = (b.orderPriceDetailVo ?? {}) as Record<string, unknown>;
  const amount = (key: string) => {
    const v = vo[key];
    if (v === undefined || v === null) return 0;
    const n = Number(idText(v));
    if (!Number.isInteger(n) || n < 0) throw badRequest('订单金额有误');
    return n;
  };
  const total = priceOf(activity) * num;
  const pointsOffered = total === 0 ? 0 : POINTS_OFFERED;
  const taken = DEDUCTIONS.reduce((sum, k) => sum + amount(k), 0);
  if (
    amount('totalPrice') !== total ||
    amount('integralDeduction') > pointsOffered ||
    amount('couponDeduction') > total ||
    amount('memberPreferentialDeduction') > priceOf(activity) ||
    amount('paymentPrice') !== Math.max(0, total - taken)
  )
    throw badRequest('订单金额有误，请重新下单');
  createdSeq += 1;
  const orderId = String(1870000000000000000n + BigInt(createdSeq));
  const payment = amount('paymentPrice');
  const at = new Date();
  const breakdown: Record<string, number> = { totalPrice: total, paymentPrice: payment };
  for (const k of DEDUCTIONS) breakdown[k] = amount(k);
  addActivityOrder({
    orderId,
    orderSn: `AC${dayText(at).replace(/-/g, '')}${String(createdSeq).padStart(6, '0')}`,
    memberId,
    activity,
    activityTime: `${dayText(day)} ${time}`,
    time,
    // Nothing to pay: paid at once, to be used.
    status: payment === 0 ? 200 : 100,
    submitAt: at.getTime(),
    submitTime: stamp(at),
    paymentTime: payment === 0 ? stamp(at) : '',
    lines: orderLines(num, priceOf(activity)),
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
    orderSeq = 0;
    createdSeq = 0;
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
      const pageNum = Number(req.query.pageNum ?? '1');
      const pageSize = Number(req.query.pageSize ?? '20');
      if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
        throw badRequest('分页参数错误');
      return {
        pageNum,
        pageSize,
        totalPage: Math.ceil(ACTIVITIES.length / pageSize),
        total: ACTIVITIES.length,
        list: ACTIVITIES.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(recommendItem),
      };
    });
    api.get('/oms/topicActivity/queryTopicActivityList', (req) => {
      const day = queryDay(req.query.date);
      if (!closed(day)) return { activityList: dayGroups(day), recentDate: null };
      const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      return { activityList: [], recentDate: dayText(next) };
    });
    api.get('/oms/topicActivity/queryTopicActivityDetail', (req) => {
      const a = ACTIVITIES[findActivity(req.query.productId)];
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
    api.get('/oms/topicActivity/generateConfirmOrder', (req) => confirmOrder(req.query), { member: true });
    api.post('/oms/topicActivity/createActivityOrder', (req) => createOrder(req.body, req.memberId), {
      member: true,
    });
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
