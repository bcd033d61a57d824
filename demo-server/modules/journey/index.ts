/*
 * Serves a member's trip from plan to order. planFor builds or reopens an itinerary, saveDay
 * rewrites one day of it, confirmOrder prices it and keeps that answer under a fresh number, and
 * createOrder turns a still-issued number into an order. Plan, confirm and order share the
 * in-memory lists below, so an order can only follow a confirm made since the last reset. Plan
 * lines hold ids and quantities only; names and prices are looked up through productOf when an
 * answer is built. Payment and cancellation come back through the hooks set up in register, which
 * change the stored order's status.
 */
import { askDemo, defineModule, type DemoApi, type DemoRequest } from '../../core/api';
import { withinDemoDays } from '../../core/clock';
import { badRequest, notFound } from '../../core/errors';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { bigId, idText } from '../../core/json';
import {
  claimOffers,
  demoPayParams,
  demoPointsOffer,
  demoPointsTaken,
  demoDayText,
  demoTimeText,
  onDemoOrderPaid,
  registerDemoOrderSource,
  registerDemoPayableOrder,
  type DemoOrder,
  pageOf,
  noteDemoOfferProduct,
} from '../core';
import { PROJECTS } from '../home/fixtures';
import { ROOM_TYPES } from '../hotel/fixtures';
import {
  PRODUCTS as TICKETS,
  CALENDAR_PRODUCT,
  calendarSkus,
  parkDay,
  SPEC_PRODUCT,
  SPEC_SKUS,
} from '../ticket/fixtures';
import { findSku } from '../ticket';
import { DISH_PACKS, PLAN_DISH_PACK_IDS } from '../dining/fixtures';
import { DINING, PACKS, PLAY, type DemoPlanProduct } from './fixtures';
import { checkItineraryAmounts } from './pricing';

const DAY_MS = 86_400_000;
/**
 * The keys double as the list of business ids saveDay accepts, so adding one here also needs a
 * branch in productOf; otherwise its products are looked for in PLAY.
 */
const BUSINESS = {
  '2': { name: '住宿', icon: 'journey/journey_zhusu.png' },
  '16': { name: '餐饮', icon: 'journey/journey_canyin.png' },
  '7': { name: '票务', icon: 'journey/journey_menpiao.png' },
  '3': { name: '玩乐', icon: 'journey/journey_yule.png' },
} as const;
type BusinessId = keyof typeof BUSINESS;

/**
 * One product in a day. No price is kept, so an unordered plan follows the catalogue; type only
 * groups the lines inside a block of the plan answer.
 */
interface PlanLine {
  businessId: BusinessId;
  type: number;
  productId: string;
  skuId: string;
  quantity: number;
}

interface DemoDay {
  dayId: string;
  date: string;
  /**
   * Replaced as a whole by saveDay. Each line must name a product that productOf finds, because
   * the plan and confirm answers use its result without a null check.
   */
  lines: PlanLine[];
  /** Blocks a day shows even without products. */
  blocks: BusinessId[];
}

interface DemoItinerary {
  itineraryId: string;
  memberId: string;
  projectId: string;
  projectName: string;
  startTime: string;
  /**
   * Kept as the member sent it, trimmed. Because days are capped at 15, the last entry of days can
   * fall before this date.
   */
  endTime: string;
  adults: number;
  children: number;
  days: DemoDay[];
}

interface DemoItineraryOrder {
  memberId: string;
  /** The confirm order's number it was made from, and the body that made it. */
  orderNo: string;
  /**
   * Compared when the same order number is sent again, to tell a harmless repeat from a changed
   * order.
   */
  bodyKey: string;
  orderId: string;
  orderSn: string;
  itineraryId: string;
  /**
   * 100 waits for payment, 200 is paid or had nothing to pay, and 500 is cancelled. Code here
   * compares ranges: below 200 is payable, 200 to 299 is listed as a journey, 500 and up is
   * closed.
   */
  status: number;
  submitTime: string;
  /**
   * The confirm answer without its order number. orderDetail spreads it, so an order keeps showing
   * what was confirmed even if the plan is edited later.
   */
  confirm: Record<string, unknown>;
  contacts: { contactId: string; contactName: string; contactPhone: string }[];
  breakdown: Record<string, number | string | null>;
  paymentPrice: number;
}

/** A confirm order as this back end priced it, kept under its number until an order is made of it. */
interface IssuedConfirm {
  itineraryId: string;
  memberId: string;
  /**
   * The sum at confirm time. createOrder checks against this and not against a new sum, so a day
   * saved in between doesn't change what the member agreed to pay.
   */
  total: number;
  breakdown: Readonly<Record<string, unknown>>;
  stayExistsStatus: number;
  ticketExistsStatus: number;
  answer: ReturnType<typeof confirmAnswer>;
}

let itineraries: DemoItinerary[] = [];
let orders: DemoItineraryOrder[] = [];
/**
 * Keyed by order number. An entry leaves only when its order is made or on reset, so confirming a
 * plan twice leaves two usable numbers.
 */
let issued = new Map<string, IssuedConfirm>();
let seq = 0;

/**
 * The four are cleared together, since orders and issued confirms refer to itineraries by id, and
 * myJourneys expects to find the itinerary of each order it lists.
 */
export function resetJourneyDemo(): void {
  itineraries = [];
  orders = [];
  issued = new Map();
  seq = 0;
}
resetJourneyDemo();

/**
 * The prefix, the last ten digits of the millisecond clock and a five-digit counter. The counter
 * separates ids made in the same millisecond, as the days of one plan are. '182' gives 18 digits,
 * beyond what a JavaScript number holds exactly, so ids stay strings in here.
 */
const nextId = (prefix: string) =>
  `${prefix}${String(Date.now()).slice(-10)}${String(++seq).padStart(5, '0')}`;

/**
 * Whole numbers only: " 12 " gives 12, while "1.5" and an empty text give null. Null lets the
 * callers choose their own default, mostly 0, which the checks for at least one then refuse.
 */
const int = (v: unknown): number | null => {
  const t = idText(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/** "yyyy-MM-dd[ HH:mm:ss]" read as Shanghai wall-clock time. */
function readDay(text: string): number | null {
  // Only the start is anchored, so a time after the date is dropped: "2025-10-01 14:00:00" gives
  // midnight of 1 October. Using UTC for the calendar day keeps days exactly DAY_MS apart whatever
  // the server's time zone.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return null;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}
/**
 * The reverse of readDay. Both must stay on UTC, or a plan's dates could shift by a day.
 */
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

// ---- the catalogue ------------------------------------------------------------------------------

interface Product {
  productId: string;
  productName: string;
  coverImage: string;
  labelList: string[];
  skuInfo: string;
  unitPrice: number;
  time: string;
  location: string;
  ageRange: string;
  businessId: string;
}

const own = (p: DemoPlanProduct): Product => ({ ...p, unitPrice: p.price });

/**
 * Finds a line's product in the catalogue of its business and brings the different fixtures to one
 * shape. Null means no such product; saveDay turns that into a refusal.
 */
function productOf(line: Pick<PlanLine, 'businessId' | 'productId' | 'skuId'>): Product | null {
  const base = { time: '', location: '', ageRange: '' };
  if (line.businessId === '2') {
    const r = ROOM_TYPES.find((x) => x.productId === line.productId);
    if (!r) return null;
    return {
      ...base,
      productId: r.productId,
      productName: r.productName,
      coverImage: r.coverImage,
      labelList: r.labels,
      skuInfo: '1晚',
      unitPrice: r.originalPrice,
      businessId: '2',
    };
  }
  if (line.businessId === '7') {
    const t = TICKETS.find((x) => x.productId === line.productId);
    if (!t) return null;
    // A sku counts only when it belongs to this very ticket. With an unknown sku or another
    // ticket's, the line falls back to the ticket's own price and an empty skuInfo.
    const sku = findSku(line.skuId);
    return {
      ...base,
      productId: t.productId,
      productName: t.productName,
      coverImage: t.coverImage,
      labelList: t.labelList,
      skuInfo: sku && sku.productId === t.productId ? sku.skuName : '',
      unitPrice: sku && sku.productId === t.productId ? sku.price : t.price,
      businessId: '7',
    };
  }
  const list = line.businessId === '16' ? DINING : PLAY;
  const p = list.find((x) => x.productId === line.productId);
  return p ? own(p) : null;
}

/** The plan the demo builds: a room each night, dinner, tickets on the first day and play every day. */
function buildDays(start: number, dayTotal: number, adults: number, projectId: string): DemoDay[] {
  // A project without a room type of its own gets the first room in the list, so a plan can be
  // built for it too.
  const room = ROOM_TYPES.find((r) => r.projectId === projectId) ?? ROOM_TYPES[0];
  const firstSku = calendarSkus(parkDay(0))[0];
  return Array.from({ length: dayTotal }, (_, i) => {
    const last = i === dayTotal - 1;
    const lines: PlanLine[] = [];
    // Nights are one fewer than days: a three-day plan has rooms on days one and two, and a
    // one-day plan has none.
    if (!last) lines.push({ businessId: '2', type: 0, productId: room.productId, skuId: '0', quantity: 1 });
    lines.push({
      businessId: '16',
      type: 1,
      productId: PLAN_DISH_PACK_IDS[i % PLAN_DISH_PACK_IDS.length],
      skuId: '0',
      quantity: 1,
    });
    // Tickets go on the first day only. The calendar ticket is counted per adult, with at least
    // one because saveDay refuses a quantity below 1.
    if (i === 0) {
      lines.push({
        businessId: '7',
        type: 1,
        productId: CALENDAR_PRODUCT,
        skuId: firstSku.skuId,
        quantity: Math.max(1, adults),
      });
      lines.push({
        businessId: '7',
        type: 1,
        productId: SPEC_PRODUCT,
        skuId: SPEC_SKUS[0].skuId,
        quantity: 1,
      });
    }
    for (const p of PLAY)
      lines.push({ businessId: '3', type: p.type, productId: p.productId, skuId: '0', quantity: 1 });
    // The last day has no stay block, matching its missing room. The block order here is the order
    // in which the plan and the confirm answer show them.
    return {
      dayId: nextId('187'),
      date: dayText(start + i * DAY_MS),
      lines,
      blocks: last ? ['16', '7', '3'] : ['2', '16', '7', '3'],
    };
  });
}

/**
 * Regroups a day's flat lines into blocks by business and, within a block, by type. A line whose
 * business isn't among the day's blocks would not appear, which is why saveDay extends blocks.
 */
function planAnswer(it: DemoItinerary) {
  return {
    itineraryId: bigId(it.itineraryId),
    itineraryDesc: `为您定制的${it.projectName}${it.days.length}日行程：住得舒心，吃得地道，玩得尽兴。`,
    bannerImage: 'journey/plan_banner.png',
    itineraryDayVos: it.days.map((d, i) => ({
      dayId: bigId(d.dayId),
      dayNum: i + 1,
      date: d.date,
      itineraryGroupVoList: d.blocks.map((b) => {
        const lines = d.lines.filter((l) => l.businessId === b);
        const types = [...new Set(lines.map((l) => l.type))];
        // A block without products still answers one type, 1, with an empty product list, so an
        // emptied block stays in the plan.
        return {
          businessId: Number(b),
          businessName: BUSINESS[b].name,
          businessDesc: '',
          descName: '',
          itineraryTypeListVo: (types.length ? types : [1]).map((type) => ({
            type,
            itineraryProductVoList: lines
              .filter((l) => l.type === type)
              .map((l) => {
                const p = productOf(l)!;
                return {
                  productId: bigId(p.productId),
                  productName: p.productName,
                  coverImage: p.coverImage,
                  labelList: p.labelList,
                  skuInfo: p.skuInfo,
                  skuId: bigId(l.skuId),
                  time: p.time,
                  location: p.location,
                  ageRange: p.ageRange,
                  num: l.quantity,
                  businessId: Number(p.businessId),
                };
              }),
          })),
        };
      }),
    })),
  };
}

/**
 * Another member's itinerary is answered exactly like a missing one, so ids reveal nothing about
 * other members' plans.
 */
function memberItinerary(req: DemoRequest, itineraryId: string): DemoItinerary {
  const it = itineraries.find((x) => x.itineraryId === itineraryId && x.memberId === req.memberId);
  if (!it) throw notFound('行程不存在');
  return it;
}

/**
 * With an itineraryId it only reads that plan back; without one it checks the form and stores a
 * new itinerary. The same form sent twice therefore makes two plans, and a client has to keep the
 * id to return to one.
 */
function planFor(req: DemoRequest) {
  const q = req.query;
  const itineraryId = idText(q.itineraryId ?? '');
  if (itineraryId) return planAnswer(memberItinerary(req, itineraryId));
  const project = PROJECTS.find((p) => p.projectId === idText(q.projectId ?? ''));
  if (!project) throw badRequest('请先选择目的地');
  const start = readDay(q.startTime ?? '');
  const end = readDay(q.endTime ?? '');
  if (start === null || end === null || end < start) throw badRequest('行程日期有误');
  // The form plans from today to today + 60 days on the operator's calendar, for at least one adult.
  if (!withinDemoDays((q.startTime ?? '').trim(), (q.endTime ?? '').trim(), 60))
    throw badRequest('行程日期有误');
  if ((int(q.adultNum) ?? 0) < 1) throw badRequest('请选择出行人数');
  // Both ends count: 1 to 3 October is two days apart, so three days. The same start and end gives
  // one day, and longer trips stop at 15.
  const dayTotal = Math.min(15, Math.round((end - start) / DAY_MS) + 1);
  const adults = Math.max(0, int(q.adultNum) ?? 0);
  const it: DemoItinerary = {
    itineraryId: nextId('182'),
    memberId: req.memberId!,
    projectId: project.projectId,
    projectName: project.projectName,
    startTime: (q.startTime ?? '').trim(),
    endTime: (q.endTime ?? '').trim(),
    adults,
    children: Math.max(0, int(q.childNum) ?? 0),
    days: buildDays(start, dayTotal, adults, project.projectId),
  };
  itineraries.push(it);
  return planAnswer(it);
}

/**
 * Replaces one day's products with the list sent, so a product left out is removed and an empty or
 * missing list clears the day. The day is found by its id among the member's own itineraries,
 * without naming the itinerary.
 */
function saveDay(req: DemoRequest) {
  const b = req.body ?? {};
  const dayId = idText(b.dayId ?? '');
  const it = itineraries.find((x) => x.memberId === req.memberId && x.days.some((d) => d.dayId === dayId));
  if (!it) throw badRequest('行程日不存在');
  const day = it.days.find((d) => d.dayId === dayId)!;
  const raw: any[] = Array.isArray(b.productVoList) ? b.productVoList : [];
  // All lines are checked before the day is touched. One bad line throws out of the map, and the
  // saved day stays as it was.
  const lines = raw.map((l): PlanLine => {
    const businessId = idText(l?.businessId) as BusinessId;
    if (!(businessId in BUSINESS)) throw badRequest('业务类型有误');
    const line = {
      businessId,
      type: int(l.type) ?? 0,
      productId: idText(l.productId),
      skuId: idText(l.skuId) || '0',
      quantity: int(l.quantity) ?? 0,
    };
    // This check is what lets planAnswer and confirmAnswer rely on productOf finding a product.
    if (!productOf(line)) throw badRequest('商品不存在');
    if (businessId === '16' && DISH_PACKS.some((p) => p.productId === line.productId && p.isAvailable === 2))
      throw badRequest('套餐已售罄');
    if (line.quantity < 1) throw badRequest('商品数量有误');
    return line;
  });
  day.lines = lines;
  // Blocks only grow: a room added to the last day brings the stay block, placed at the end, while
  // removing a block's products leaves the block.
  for (const l of lines) if (!day.blocks.includes(l.businessId)) day.blocks.push(l.businessId);
  return null;
}

// ---- the confirm order and the order ------------------------------------------------------------

const BREAKDOWN = {
  memberDiscountDeduction: 0,
  memberDiscountIsAvailable: 0,
  integralDeduction: 500,
  integralIsAvailable: 1,
  integralUseNum: 500,
  integralDesc: '500积分抵5元',
  prepaidCardDeduction: 0,
  prepaidCardIsAvailable: 0,
  goldCoinDeduction: 0,
  goldCoinIsAvailable: 0,
  goldCoinDesc: '',
  consumptionMoneyDeduction: 0,
  consumptionMoneyIsAvailable: 0,
  consumptionMoneyDesc: '',
  couponIsAvailable: 1,
  memberPreferentialIsAvailable: 1,
  couponRepelStatus: 0,
  memberPreferentialRepelStatus: 0,
  integralRepelStatus: 0,
  prepaidCardRepelStatus: 3,
  goldCoinRepelStatus: 3,
  consumptionMoneyRepelStatus: 3,
};

const itineraryName = (it: DemoItinerary) => `${it.projectName}${it.days.length}日游`;

/** The breakdown offered to the member: points only up to what he holds. */
function offeredBreakdown(memberId: string | null) {
  // BREAKDOWN's 500 is the ceiling handed over here. The returned points override the fixed
  // fields, and the text is rebuilt from them: 300 points for a deduction of 300 reads as 3 yuan,
  // and no deduction leaves it empty.
  const points = demoPointsOffer(memberId, BREAKDOWN.integralDeduction);
  return {
    ...BREAKDOWN,
    ...points,
    integralDesc: points.integralDeduction
      ? `${points.integralUseNum}积分抵${points.integralDeduction / 100}元`
      : '',
  };
}

function confirmAnswer(it: DemoItinerary, orderNo: string, memberId: string | null) {
  // Added up as a side effect while the days are mapped below, so days must be built before total
  // is read for the returned points and the price detail.
  let total = 0;
  const days = it.days.map((d, i) => ({
    dayId: d.dayId,
    dayNum: String(i + 1),
    date: d.date,
    itineraryBusinessVos: d.blocks
      .filter((b) => d.lines.some((l) => l.businessId === b))
      .map((b) => ({
        businessId: b,
        businessName: BUSINESS[b].name,
        businessIcon: BUSINESS[b].icon,
        itineraryOrderProductVoList: d.lines
          .filter((l) => l.businessId === b)
          .map((l) => {
            const p = productOf(l)!;
            // Unit price times quantity: two rides at 5800 add 11600, which alone would return 116
            // points.
            total += p.unitPrice * l.quantity;
            return {
              productId: bigId(p.productId),
              productName: p.productName,
              skuInfo: p.skuInfo,
              price: String(p.unitPrice * l.quantity),
              quantity: String(l.quantity),
            };
          }),
      })),
  }));
  // 1 or 0 over the whole trip. createOrder later uses the stay and ticket flags to decide whether
  // contacts are required.
  const has = (b: BusinessId) => (it.days.some((d) => d.lines.some((l) => l.businessId === b)) ? 1 : 0);
  // paymentPrice equals the total here. Points are offered in the breakdown but not yet taken;
  // deductions count only once they are sent with the order.
  return {
    orderNo,
    itineraryId: bigId(it.itineraryId),
    totalDayNum: String(it.days.length),
    startTime: it.startTime,
    endTime: it.endTime,
    itineraryName: itineraryName(it),
    checkInPeopleDesc: `${it.adults}大人${it.children}儿童`,
    itineraryDayOrderVos: days,
    returnIntegral: Math.floor(total / 100),
    orderPriceDetailVo: {
      ...offeredBreakdown(memberId),
      totalPrice: total,
      paymentPrice: total,
      roomPrice: 0,
      difference: '0',
    },
    bannerImage: 'journey/plan_banner.png',
    isMember: 1,
    multifold: 2,
    stayExistsStatus: has('2'),
    ticketExistsStatus: has('7'),
  };
}

function confirmOrder(req: DemoRequest) {
  const it = memberItinerary(req, idText(req.query.itineraryId ?? ''));
  noteDemoOfferProduct(req.memberId, it.itineraryId, '17');
  const answer = confirmAnswer(it, nextId('IO'), req.memberId);
  const d = answer.orderPriceDetailVo;
  // Kept so createOrder can compare the client's amounts with what was really offered. The
  // breakdown is copied so the check has its own object, apart from the one in the answer.
  issued.set(answer.orderNo, {
    itineraryId: it.itineraryId,
    memberId: req.memberId!,
    total: d.totalPrice,
    breakdown: { ...d },
    stayExistsStatus: answer.stayExistsStatus,
    ticketExistsStatus: answer.ticketExistsStatus,
    answer,
  });
  return answer;
}

/** The body's parts the back end keys an order number's one order by. */
const bodyKey = (b: Record<string, any>) =>
  JSON.stringify([
    (Array.isArray(b.contactIds) ? b.contactIds : []).map((x: unknown) => idText(x)),
    idText(b.itineraryId ?? ''),
    Object.entries(b.orderPriceDetailVo ?? {})
      .map(([k, v]) => [k, idText(v)])
      .sort(),
  ]);

/**
 * Answers both a new order and a repeat of the same one, by its current status: closed is refused,
 * paid or free answers success without pay parameters, and the rest is registered for its amount
 * and gets pay parameters.
 */
function createAnswer(o: DemoItineraryOrder) {
  const name = String(o.confirm.itineraryName ?? '');
  const answer = {
    orderId: bigId(o.orderId),
    itineraryId: bigId(o.itineraryId),
    submitTime: o.submitTime,
    itineraryImage: 'journey/plan_banner.png',
    itineraryName: name,
  };
  if (o.status >= 500) throw badRequest('订单已关闭，请重新下单');
  if (o.status >= 200) return { ...answer, result: 'success', data: null };
  registerDemoPayableOrder({ orderId: o.orderId, payAmount: o.paymentPrice, description: name });
  return { ...answer, result: '', data: demoPayParams(o.orderId) };
}

/**
 * Refusals come first and changes last: the repeat check, the issued confirm, contacts and amounts
 * all pass before offers are claimed and the order is stored. Keep new checks above claimOffers,
 * or a refused order could still use up the member's coupon.
 */
function createOrder(api: DemoApi, req: DemoRequest) {
  const b = req.body ?? {};
  const orderNo = idText(b.orderNo ?? '');
  // One order per order number: the same body again answers that order, any other is refused.
  const made = orders.find((o) => o.orderNo === orderNo && o.memberId === req.memberId);
  if (made) {
    // The key sorts the price fields, so their order in the body doesn't matter, but the order of
    // the contact ids does.
    if (made.bodyKey !== bodyKey(b)) throw badRequest('订单已提交，请勿重复下单');
    return createAnswer(made);
  }
  const confirm = issued.get(orderNo);
  if (!confirm || confirm.memberId !== req.memberId) throw badRequest('订单信息已失效，请重新下单');
  if (idText(b.itineraryId) !== confirm.itineraryId) throw badRequest('行程信息有误');
  const it = memberItinerary(req, confirm.itineraryId);
  // Taken from the confirm and not from the current plan, so it matches what the member saw. Only
  // plans with a room or a ticket need contacts.
  const needsContacts = confirm.stayExistsStatus === 1 || confirm.ticketExistsStatus === 1;
  const ids: unknown[] = Array.isArray(b.contactIds) ? b.contactIds : [];
  if (needsContacts && ids.length === 0) throw badRequest('请选择联系人');
  const stored: any[] =
    askDemo(api, req, '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })?.list ?? [];
  // Ids sent without need are still checked here and an unknown one is refused, though the order
  // then stores no contacts. Names and phones are copied into the order from the member's stored
  // list, not from the request.
  const contacts = ids.map((id) => {
    const c = stored.find((s) => idText(s.stayCheckInId) === idText(id));
    if (!c) throw badRequest('联系人不存在');
    return {
      contactId: idText(c.stayCheckInId),
      contactName: idText(c.stayCheckInName),
      contactPhone: idText(c.stayCheckInPhone),
    };
  });

  // The amounts are checked against what this back end priced and offered for the confirm order.
  const vo = b.orderPriceDetailVo ?? {};
  const points = demoPointsTaken(req.memberId!, vo.integralDeduction);
  const offerQuery = { productId: it.itineraryId, totalAmount: String(confirm.total) };
  // The breakdown is the one issued with the confirm, while coupons and equities are asked for
  // again now, for the confirmed total. The result is what remains to be paid.
  const due = checkItineraryAmounts(vo, confirm.total, {
    breakdown: confirm.breakdown,
    coupons: askDemo(api, req, '/oms/order/queryOrderProductCouponList', offerQuery)?.couponDetailVos ?? [],
    equities: askDemo(api, req, '/oms/order/queryMemberEquityList', offerQuery)?.result ?? [],
  });
  const orderId = nextId('188');
  // The coupon and the equity are the member's and used up by this order (a refusal takes nothing).
  claimOffers(
    req.memberId!,
    orderId,
    { couponId: vo.couponId, equityId: vo.memberPreferentialId, points },
    confirm.total,
  );
  // Removed only after the claim went through, so a refusal above leaves the number usable for
  // another try.
  issued.delete(orderNo);

  const at = new Date();
  const { orderNo: _issuedNo, ...info } = confirm.answer;
  // A due of 0 starts at 200, since no payment will follow to move it there. The breakdown starts
  // from the confirmed one and overwrites the payment price and the deductions with what this
  // order took.
  const order: DemoItineraryOrder = {
    memberId: req.memberId!,
    orderNo,
    bodyKey: bodyKey(b),
    orderId,
    orderSn: `XC${String(at.getTime()).slice(-12)}`,
    itineraryId: it.itineraryId,
    status: due === 0 ? 200 : 100,
    submitTime: demoTimeText(at),
    confirm: info,
    contacts: needsContacts ? contacts : [],
    breakdown: {
      ...confirm.answer.orderPriceDetailVo,
      paymentPrice: due,
      couponId: vo.couponId === undefined || vo.couponId === null ? null : idText(vo.couponId),
      couponDeduction: int(vo.couponDeduction) ?? 0,
      memberPreferentialId: idText(vo.memberPreferentialId ?? '') || null,
      memberPreferentialDeduction: int(vo.memberPreferentialDeduction) ?? 0,
      integralDeduction: int(vo.integralDeduction) ?? 0,
    },
    paymentPrice: due,
  };
  // Newest first, the order in which myJourneys and the shared order source hand them out.
  orders.unshift(order);
  return createAnswer(order);
}

/**
 * Presents an itinerary order in the form shared by the other order areas. It is built anew on
 * each request, so status and amounts are current. The submit text is read as UTC+8: "2025-09-20
 * 10:12:00" becomes 02:12 UTC.
 */
function sharedOrder(o: DemoItineraryOrder): DemoOrder {
  const name = String(o.confirm.itineraryName ?? '');
  return {
    orderId: o.orderId,
    memberId: o.memberId,
    status: o.status,
    payAmount: o.paymentPrice,
    description: name,
    submitAt: Date.parse(o.submitTime.replace(' ', 'T') + '+08:00'),
    submitTime: o.submitTime,
    row: () => ({
      shopsId: '1790000000000000017',
      shopsName: '行程定制',
      productId: o.itineraryId,
      productName: name,
      productPicture: 'journey/plan_banner.png',
      skuInfo: `${String(o.confirm.totalDayNum ?? '')}天`,
      quantity: 1,
      paymentAmount: o.paymentPrice,
    }),
    cancel: () => {
      // Writes to the stored order, not to this view. Afterwards a repeated create is refused as
      // closed and the order no longer counts as a journey.
      o.status = 500;
    },
  };
}

function orderDetail(req: DemoRequest) {
  const o = orders.find((x) => x.orderId === idText(req.query.orderId ?? '') && x.memberId === req.memberId);
  if (!o) throw notFound('订单不存在');
  // The spread comes first so that the order's own breakdown replaces the confirm's
  // orderPriceDetailVo.
  return {
    ...o.confirm,
    orderSn: o.orderSn,
    submitTime: o.submitTime,
    orderStatus: o.status,
    orderPriceDetailVo: o.breakdown,
    contactListVos: o.contacts,
  };
}

// ---- lists --------------------------------------------------------------------------------------

const HISTORY = {
  id: bigId('1820000000000000009'),
  memberId: bigId(DEMO_MEMBER_ID),
  orderId: bigId('1880000000000000099'),
  projectId: bigId('1720000000000000002'),
  location: '云南·大理',
  status: '3',
  itineraryName: '玄穹幻境3日游',
  peopleNum: '2大人',
  startDate: '2025-10-01 14:00:00',
  endDate: '2025-10-03 12:00:00',
  orderAmount: '256800',
  submitTime: '2025-09-20 10:12:00',
  itineraryImage: 'journey/plan_banner.png',
};

function myJourneys(req: DemoRequest) {
  const type = idText(req.query.type ?? '1');
  // Only paid orders are journeys; a plan that was never ordered, or an order still waiting for
  // payment, isn't listed.
  const current = orders
    .filter((o) => o.memberId === req.memberId && o.status >= 200 && o.status < 300)
    .map((o) => {
      const it = itineraries.find((x) => x.itineraryId === o.itineraryId)!;
      const project = PROJECTS.find((p) => p.projectId === it.projectId);
      return {
        id: bigId(it.itineraryId),
        memberId: bigId(o.memberId),
        orderId: bigId(o.orderId),
        projectId: bigId(it.projectId),
        location: project?.shortName ?? '',
        // Under way from its first day on the operator's calendar.
        status: it.startTime.slice(0, 10) <= demoDayText(new Date()) ? '2' : '1',
        itineraryName: itineraryName(it),
        peopleNum: `${it.adults}大人${it.children ? `${it.children}儿童` : ''}`,
        startDate: it.startTime,
        endDate: it.endTime,
        orderAmount: String(o.paymentPrice),
        submitTime: o.submitTime,
        itineraryImage: 'journey/plan_banner.png',
      };
    });
  // Past trips are one fixed entry for the demo member. Paid orders stay in the current list even
  // after their end date.
  const history = req.memberId === DEMO_MEMBER_ID ? [HISTORY] : [];
  return { ...pageOf(type === '2' ? history : current, req.query), omsCartItems: [] };
}

function packPage(req: DemoRequest) {
  const list = PACKS.map((p) => ({
    ...p,
    packId: bigId(p.packId),
    packCarouselPicList: [p.packPic],
    packDetail: '',
    shoppingVoucherPrice: '0',
    packContainNightNum: '2',
    lowPrice: 59800,
    vipPrice: 55800,
  }));
  return pageOf(list, req.query);
}

export const journeyModule = defineModule({
  name: 'journey',
  reset: resetJourneyDemo,
  register(api) {
    registerDemoOrderSource({ business: '17', orders: () => orders.map(sharedOrder) });
    // Called with a paid order's id, which may belong to another area, so an unknown id is
    // ignored. Only a status below 200 moves, which keeps a cancelled order closed.
    onDemoOrderPaid((orderId) => {
      const o = orders.find((x) => x.orderId === orderId);
      if (o && o.status < 200) o.status = 200;
    });
    api.get('/oms/index/queryItineraryDetail', planFor, { member: true });
    api.post('/oms/index/updateItinerary', saveDay, { member: true });
    api.get('/oms/index/generationConfirmOrder', confirmOrder, { member: true });
    api.post('/oms/index/createItineraryOrder', (req) => createOrder(api, req), { member: true });
    api.get('/oms/index/queryItineraryOrderDetail', orderDetail, { member: true });
    api.get('/oms/index/queryItineraryList', myJourneys, { member: true });
    api.get('/found/queryItineraryList', packPage);
  },
});
