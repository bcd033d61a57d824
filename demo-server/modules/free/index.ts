/*
 * Serves the free-package part of the demo API from fixed sample data: suite and pack lists, their
 * filters, and the confirm information an order starts from. List requests are validated,
 * filtered, sorted and then cut into pages. A confirm request is checked step by step, priced in
 * fen and grouped by business, and its answer is remembered under a new order number for the order
 * endpoints registered alongside. The shared state here is the schedule counter, which reset sets
 * back together with the orders.
 */
import { defineModule } from '../../core/api';
import { withinDemoDays } from '../../core/clock';
import { badRequest } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import {
  ALL_SUITE_PACKS,
  KIND_KEY,
  PACK_TYPES,
  PACKS,
  SCREEN_LIST,
  SORT_HIGH,
  SORT_KEY,
  SORT_LOW,
  SUITES,
  type DemoFreePack,
  type DemoFreeSuite,
} from './fixtures';
import { demoPointsOffer, noteDemoOfferProduct, pageOf } from '../core';
import { registerFreeOrders, rememberConfirm, resetFreeOrders } from './orders';

const DAY_MS = 86_400_000;

/** A local "yyyy-MM-dd[ HH:mm:ss[.SSS]]" text as a date; null for anything else. */
function localDate(text: unknown): Date | null {
  // The time is optional as a whole and may carry up to six fraction digits. Those are matched but
  // not captured, so "00:00:00.000" reads as a plain midnight.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2})(?:\.\d{1,6})?)?$/.exec(
    String(text ?? '').trim(),
  );
  if (!m) return null;
  // Months count from zero in Date, hence the minus one. A text without a time becomes local
  // midnight.
  const d = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Reads both ends of a stay and refuses it unless it spans at least one night, so callers can rely
 * on nights being 1 or more.
 */
function stay(start: unknown, end: unknown): { start: Date; end: Date; nights: number } {
  const a = localDate(start);
  const b = localDate(end);
  if (!a || !b) throw badRequest('入住时间错误');
  // Whole days are counted and the rest is cut off: midnight to midnight two days later gives 2,
  // while a stay of 20 hours gives 0 and is refused.
  const nights = Math.trunc((b.getTime() - a.getTime()) / DAY_MS);
  if (nights < 1) throw badRequest('入住时间不能少于两天一晚');
  return { start: a, end: b, nights };
}

/**
 * A missing value counts as 0. Fractions, negative numbers and text that is not a number are
 * refused, so the result is a whole number from 0 up. Callers that need at least one person check
 * that themselves.
 */
function count(v: unknown): number {
  const n = Number(v ?? 0);
  if (!Number.isInteger(n) || n < 0) throw badRequest('人数错误');
  return n;
}

/**
 * Adds the cart fields to a page of items, all blank or zero because these lists do not fill a
 * cart.
 */
function page<T>(items: T[], q: Record<string, string>) {
  return {
    ...pageOf(items, q),
    omsCartItems: [],
    countNum: 0,
    countType: 0,
    totalAmount: 0,
    reduceAmount: 0,
  };
}

/**
 * The pack's type stays behind, since the caller has already selected by it. Ids are stored as
 * text and converted on the way out, including those of the products inside.
 */
function packAnswer(p: DemoFreePack) {
  return {
    optionalPackId: bigId(p.optionalPackId),
    optionalPackName: p.optionalPackName,
    optionalPackDesc: p.optionalPackDesc,
    optionalPackImage: p.optionalPackImage,
    originalPrice: p.originalPrice,
    packPrice: p.packPrice,
    saveAmount: p.saveAmount,
    optionalPackProductVoList: p.optionalPackProductVoList.map((x) => ({
      ...x,
      productId: bigId(x.productId),
    })),
  };
}

/**
 * Leaves out minNights, kind, repel and storedCard, which drive the server's own decisions. A new
 * fixture field does not reach the app until it is added here.
 */
function suiteAnswer(s: DemoFreeSuite) {
  return {
    productId: bigId(s.productId),
    businessId: 2,
    shopsId: bigId('1820000000000000001'),
    projectId: bigId(s.projectId),
    productName: s.productName,
    carouselList: s.carouselList,
    maxChildNum: s.maxChildNum,
    maxAdultNum: s.maxAdultNum,
    comfortableChildNum: s.comfortableChildNum,
    comfortableAdultNum: s.comfortableAdultNum,
    desc: s.desc,
    facilitiesList: s.facilitiesList,
    originalPrice: s.originalPrice,
    vipPrice: s.vipPrice,
    dashPrice: s.dashPrice,
    isPayMember: 2,
    isFree: 2,
    freedomOptionalPackVos: s.packs.map(packAnswer),
    savePrice: s.savePrice,
  };
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts to mirror localDate. An ISO text would be in UTC and could name another
 * day.
 */
const dateTime = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/**
 * The price breakdown offered to the member; the suite decides how its deductions combine with the member
 * equity: 1 all freely, 2 the stored-value card and the coin not with it, 3 no equity and no consumption
 * credit. Points are offered up to what the member holds.
 */
function priceDetail(total: number, suite: DemoFreeSuite, memberId: string | null) {
  // Spread into the result below, so its fields become part of the breakdown.
  const points = demoPointsOffer(memberId, 2000);
  const repel = suite.repel;
  // Gives the status of one deduction towards the equity. Suite 1 has repel 2, so its card and
  // coin get 2 and everything else 1. With repel 3 the equity and the consumption credit get 3,
  // and the card and coin go back to 1.
  const withEquity = (kind: 'free' | 'repelled' | 'closed') =>
    kind === 'repelled' && repel === 2 ? 2 : kind === 'closed' && repel === 3 ? 3 : 1;
  // Five percent, rounded to whole fen: a total of 110700 gives 5535 and leaves 105165 to pay. The
  // other deductions are offers and are not taken off the payment price here.
  const memberDiscount = Math.round(total * 0.05);
  return {
    totalPrice: total,
    paymentPrice: total - memberDiscount,
    roomPrice: suite.originalPrice,
    couponId: null,
    couponDeduction: 0,
    couponIsAvailable: 1,
    couponRepelStatus: withEquity('free'),
    memberDiscountDeduction: memberDiscount,
    memberDiscountIsAvailable: 1,
    useGoldCoinNum: 5,
    goldCoinDeduction: 500,
    goldCoinRepelStatus: withEquity('repelled'),
    goldCoinDesc: '可用5个玄穹通宝',
    goldCoinIsAvailable: 1,
    prepaidCardDeduction: suite.storedCard,
    prepaidCardIsAvailable: 1,
    prepaidCardRepelStatus: withEquity('repelled'),
    memberPreferentialIsAvailable: 1,
    memberPreferentialRepelStatus: withEquity('closed'),
    memberPreferentialId: null,
    memberPreferentialDeduction: 0,
    consumptionMoneyDeduction: 300,
    consumptionMoneyDesc: '可用消费金3元',
    consumptionMoneyIsAvailable: 1,
    consumptionMoneyRepelStatus: withEquity('closed'),
    integralIsAvailable: 1,
    integralRepelStatus: withEquity('free'),
    ...points,
    integralDesc: points.integralUseNum ? `可用${points.integralUseNum}积分` : '',
    difference: 0,
    paidAmountCredit: 0,
  };
}

/**
 * Feeds both the order number and the schedule id, so the two stay paired.
 */
let scheduleSeq = 0;

export const freeModule = defineModule({
  name: 'free',
  reset() {
    scheduleSeq = 0;
    resetFreeOrders();
  },
  register(api) {
    registerFreeOrders(api);
    api.get('/freedom/queryStayList', (req) => {
      const q = req.query;
      // Runs before the filter because the number of nights decides which suites are listed, and
      // it refuses bad dates early.
      const { nights } = stay(q.startTime, q.endTime);
      const adults = count(q.adultNum);
      const children = count(q.childNum);
      // A suite must pass every condition. The room kind counts only when one was sent. The filter
      // returns a new array, so later sorting cannot disturb the fixtures.
      let suites = SUITES.filter(
        (s) =>
          s.projectId === q.projectId &&
          s.maxAdultNum >= adults &&
          s.maxChildNum >= children &&
          s.minNights <= nights &&
          (!q[KIND_KEY] || s.kind === q[KIND_KEY]),
      );
      // Sorts by the member price. With any other sort value, or none, the suites keep their
      // fixture order.
      if (q[SORT_KEY] === SORT_LOW) suites = [...suites].sort((a, b) => a.vipPrice - b.vipPrice);
      if (q[SORT_KEY] === SORT_HIGH) suites = [...suites].sort((a, b) => b.vipPrice - a.vipPrice);
      // Paging comes last, so page counts follow the filtered list and the sort spans all pages.
      return { ...page(suites.map(suiteAnswer), q), bindingSelfStatus: null };
    });
    api.get('/freedom/queryOptionalPackTypeList', () => ({
      optionalPackTypeVoList: PACK_TYPES,
      screenList: SCREEN_LIST,
    }));
    api.get('/freedom/queryOptionalPackList', (req) => {
      const type = Number(req.query.type);
      // A missing type becomes NaN and is refused, while a whole number no pack uses gives an
      // empty page.
      if (!Number.isInteger(type)) throw badRequest('类型错误');
      return {
        ...page(PACKS.filter((p) => p.type === type).map(packAnswer), req.query),
        bindingSelfStatus: null,
      };
    });
    api.post(
      '/freedom/generationConfirmInfo',
      (req) => {
        // A request without a body is treated as an empty one and fails on its dates with a normal
        // refusal.
        const b = (req.body ?? {}) as Record<string, unknown>;
        const { start, end, nights } = stay(b.startTime, b.endTime);
        // The wizard books from today to today + 60 days on the operator's calendar, for at least one adult.
        if (!withinDemoDays(String(b.startTime), String(b.endTime), 60))
          throw badRequest('仅支持预订近60天的房间');
        const adults = count(b.adultNum);
        const children = count(b.childNum);
        // Zero is a valid count, so the need for at least one adult is a separate check. Children
        // may be zero.
        if (adults < 1) throw badRequest('请选择入住人数');
        const lines = Array.isArray(b.freedomScheduleProductParams) ? b.freedomScheduleProductParams : [];
        // Entries are read leniently here and judged below. A null entry ends up with a quantity
        // that is not a number and is refused there.
        const read = lines.map((l: Record<string, unknown>) => ({
          id: idText(l?.productId),
          num: Number(l?.productNum),
          type: Number(l?.productType),
        }));
        if (read.some((l) => !Number.isInteger(l.num) || l.num < 1)) throw badRequest('数量错误');
        const suiteLines = read.filter((l) => l.type === 1);
        const suite = SUITES.find((s) => s.productId === suiteLines[0]?.id);
        // Exactly one suite line is needed. None, two, or an id that matches no suite all give the
        // same message.
        if (suiteLines.length !== 1 || !suite) throw badRequest('请先选择房间');
        const products = read.map((l) => {
          if (l.type === 1)
            return { ...l, name: suite.productName, price: suite.originalPrice, business: 2, sku: '' };
          // General packs and suite packs share one id sequence, so a single search over both
          // cannot match two different packs.
          const p = [...PACKS, ...ALL_SUITE_PACKS].find((x) => x.optionalPackId === l.id);
          if (!p || l.type !== 2) throw badRequest('商品不存在');
          // Dining packs go to group 17. Park passes and activities both go to group 3.
          const business = p.type === 1 ? 17 : 3;
          return { ...l, name: p.optionalPackName, price: p.packPrice, business, sku: p.optionalPackDesc };
        });
        // Quantities multiply here: a suite at 60800 and one pack at 49900 make 110700. Each price
        // comes from the fixtures, not from the request.
        const total = products.reduce((sum, p) => sum + p.price * p.num, 0);
        // This order is the order of the groups in the answer. Groups without products are dropped
        // at the end.
        const groups = [
          { businessId: 2, businessName: '住宿' },
          { businessId: 3, businessName: '活动' },
          { businessId: 17, businessName: '餐饮' },
        ]
          .map((g) => ({
            ...g,
            businessIcon: `hous/category_${g.businessId % 5}.png`,
            itineraryOrderProductVoList: products
              .filter((p) => p.business === g.businessId)
              .map((p) => ({
                productId: bigId(p.id),
                productName: p.name,
                skuId: bigId(p.id),
                skuInfo: p.sku,
                price: p.price,
                type: p.type,
                quantity: p.num,
              })),
          }))
          .filter((g) => g.itineraryOrderProductVoList.length > 0);
        // Counted up after the checks, so a refused request uses no number.
        scheduleSeq += 1;
        // The order number joins FP, the eight digits of the start day and the counter padded to
        // four places. Days are nights plus one, so two nights make three days.
        const answer = {
          orderNo: `FP${start.getFullYear()}${two(start.getMonth() + 1)}${two(start.getDate())}${String(scheduleSeq).padStart(4, '0')}`,
          freedomScheduleId: bigId(String(1830000000000000000n + BigInt(scheduleSeq))),
          roomTypeId: bigId(suite.productId),
          roomTypePrice: suite.originalPrice,
          totalDayNum: nights + 1,
          startTime: dateTime(start),
          endTime: dateTime(end),
          checkInPeopleDesc: `${adults}成人${children ? `${children}儿童` : ''}`,
          itineraryBusinessVos: groups,
          orderPriceDetailVo: priceDetail(total, suite, req.memberId),
        };
        noteDemoOfferProduct(req.memberId, suite.productId, '19');
        // Stored before answering, so the number is known by the time an order arrives with it.
        // The member is taken as present because the route is registered for members.
        rememberConfirm(answer.orderNo, {
          memberId: req.memberId!,
          roomTypePrice: suite.originalPrice,
          productId: suite.productId,
          productName: suite.productName,
          answer,
        });
        return answer;
      },
      { member: true },
    );
  },
});
