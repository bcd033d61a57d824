import { askDemo, defineModule, type DemoApi, type DemoRequest } from '../../core/api';
import { badRequest } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import {
  claimOffers,
  createOnce,
  demoDayText,
  demoPointsOffer,
  demoPointsTaken,
  demoTimeText,
  issueOrderNo,
  noteDemoOfferProduct,
} from '../core';
import { PACKS, ROOM_TYPES } from './fixtures';
import { stayNights } from './index';
import { orderContacts, stayOrderKeys, voucherOrderKeys, type OrderContact } from './orderAnswers';
import { checkBreakdown, type Offer } from './pricing';
import { fenAmount } from '../../core/money';

// Offered deductions (fen) and their exclusivity with the member equity: 3 not offered, 2 not with
// the equity. Room types and packs take these in turn by their position in the fixtures.
const REPEL_PROFILES = [
  { integral: 0, prepaidCard: 3, goldCoin: 3, consumptionMoney: 3, coupon: 0, memberPreferential: 0 },
  { integral: 2, prepaidCard: 0, goldCoin: 3, consumptionMoney: 3, coupon: 0, memberPreferential: 0 },
  { integral: 0, prepaidCard: 3, goldCoin: 0, consumptionMoney: 3, coupon: 2, memberPreferential: 0 },
  { integral: 0, prepaidCard: 0, goldCoin: 0, consumptionMoney: 0, coupon: 0, memberPreferential: 3 },
  { integral: 3, prepaidCard: 3, goldCoin: 3, consumptionMoney: 2, coupon: 3, memberPreferential: 0 },
];
const OFFERED = { integral: 2000, prepaidCard: 5000, goldCoin: 1500, consumptionMoney: 800 };
const WEEKEND_DIFFERENCE = 5000;

const ADD_ONS = [
  {
    groupId: '1860000000000000001',
    groupName: '早餐',
    products: [{ productId: '1861000000000000001', productName: '双人早餐', price: 12800 }],
  },
  {
    groupId: '1860000000000000002',
    groupName: '景区门票',
    products: [
      { productId: '1861000000000000002', productName: '温泉票', price: 9900 },
      { productId: '1861000000000000003', productName: '乐园票', price: 15800 },
    ],
  },
];

const int = (v: unknown): number | null => {
  const t = idText(v);
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

interface Booked {
  productId: string;
  name: string;
  desc: string;
  profile: (typeof REPEL_PROFILES)[number];
  roomTypeId: string | null;
  packIndex: number;
}

function bookedOf(body: any): Booked {
  const id = idText(body?.id ?? '');
  const type = int(body?.type);
  if (type === 3) {
    const i = ROOM_TYPES.findIndex((r) => r.productId === id);
    if (i < 0) throw badRequest('房型不存在');
    const r = ROOM_TYPES[i];
    return {
      productId: id,
      name: r.productName,
      desc: r.productDesc,
      profile: REPEL_PROFILES[i % REPEL_PROFILES.length],
      roomTypeId: id,
      packIndex: -1,
    };
  }
  const i = PACKS.findIndex((p) => p.packId === id);
  if (i < 0) throw badRequest('套餐不存在');
  const p = PACKS[i];
  return {
    productId: id,
    name: p.packName,
    desc: p.packDesc,
    profile: REPEL_PROFILES[i % REPEL_PROFILES.length],
    roomTypeId: null,
    packIndex: i,
  };
}

/** The chosen add-on products, priced from the demo's own table and each counted once. */
function addOnPrices(body: any): number[] {
  const groups = Array.isArray(body?.optionPackGroupList) ? body.optionPackGroupList : [];
  const prices: number[] = [];
  for (const g of groups) {
    for (const item of Array.isArray(g?.optionPackItemParamList) ? g.optionPackItemParamList : []) {
      const product = ADD_ONS.flatMap((a) => a.products).find(
        (p) => p.productId === idText(item?.productId ?? ''),
      );
      if (!product) throw badRequest('加购商品不存在');
      prices.push(product.price);
    }
  }
  return prices;
}

let orderSeq = 0;
const created: Record<string, unknown>[] = [];
const createdVouchers: Record<string, unknown>[] = [];

/** Stay orders created since the last reset, for the order pages. */
export const createdStayOrders = () => created;
/** Voucher orders created since the last reset. */
export const createdVoucherOrders = () => createdVouchers;

// ---- the stay's nights, checked against the calendars the detail pages answer -----------------

/** "yyyy-MM-dd" of a date or date-time text; null when it is neither. */
function dayOf(text: unknown): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?)?$/.exec(
    idText(text ?? '').trim(),
  );
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}

/** The day after "yyyy-MM-dd", counted on the calendar alone (no zone, no clock). */
function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
}

interface CalendarDay {
  day: string;
  price: number | null;
  free: boolean;
}

/** The calendar the stay is booked on: a room's days, a voucher's free days, or a set meal's days. */
function calendarOf(api: DemoApi, req: DemoRequest, booked: Booked, voucher: boolean): CalendarDay[] {
  if (booked.roomTypeId) {
    const rows = askDemo(api, req, '/pms/stay/queryRoomTypeCalendarPrice', { roomTypeId: booked.roomTypeId });
    return (rows?.result ?? []).map((r: any) => ({
      day: dayOf(r.calendarRoom) ?? '',
      price: int(r.calendarPrice),
      free: int(r.isAvailable) === 1,
    }));
  }
  const rows = askDemo(api, req, '/pms/stay/queryPackCalendarPrice', {
    packId: booked.productId,
    ...(voucher ? { isPurchaseVoucher: '1' } : {}),
  });
  return (rows?.priceCalendarList ?? []).map((r: any) => ({
    day: dayOf(r.calendarDate) ?? '',
    price: int(r.packTotalPrice),
    free: !voucher || int(r.isAvailable) === 1,
  }));
}

/**
 * The booked nights with their room prices: from today on, check-out after check-in and no later
 * than the calendar's last day; a room's every night priced and free, a voucher's every night free.
 */
function checkedNights(api: DemoApi, req: DemoRequest, booked: Booked, body: any): number[] {
  const checkIn = dayOf(body?.checkInDate);
  const checkOut = dayOf(body?.checkOutDate);
  if (!checkIn || !checkOut || checkOut <= checkIn || checkIn < demoDayText())
    throw badRequest('入离日期错误');
  const voucher = idText(body?.orderId ?? '') !== '';
  const calendar = calendarOf(api, req, booked, voucher);
  const last = calendar[calendar.length - 1]?.day ?? '';
  if (checkOut > last) throw badRequest('入离日期错误');
  const prices: number[] = [];
  for (let d = checkIn; d < checkOut; d = nextDay(d)) {
    const row = calendar.find((r) => r.day === d);
    if (!booked.roomTypeId && !voucher) continue;
    if (!row || !row.free) throw badRequest(`${d}不可预订`);
    if (booked.roomTypeId) {
      if (row.price === null) throw badRequest(`${d}不可预订`);
      prices.push(row.price);
    }
  }
  return prices;
}

function priceDetail(api: DemoApi, req: DemoRequest, booked: Booked, body: any) {
  const voucherPurchase = int(body?.type) === 2;
  // A voucher is bought without dates; a stay's nights must lie in its calendar.
  const nightly = voucherPurchase ? [] : checkedNights(api, req, booked, body);
  const nights = voucherPurchase ? [] : stayNights(body?.checkInDate, body?.checkOutDate);
  const stay = booked.roomTypeId
    ? nightly.reduce((a, x) => a + x, 0)
    : PACKS[booked.packIndex].price * (voucherPurchase ? 1 : Math.max(1, nights.length));
  const addOns = addOnPrices(body);
  const p = booked.profile;
  const detail = {
    totalPrice: stay + addOns.reduce((a, x) => a + x, 0),
    paymentPrice: stay,
    roomPrice: stay,
    couponIsAvailable: 1,
    memberDiscountDeduction: 0,
    memberDiscountIsAvailable: 0,
    useGoldCoinNum: OFFERED.goldCoin / 10,
    goldCoinDeduction: OFFERED.goldCoin,
    goldCoinIsAvailable: 1,
    prepaidCardDeduction: OFFERED.prepaidCard,
    prepaidCardIsAvailable: 1,
    memberPreferentialIsAvailable: 1,
    memberPreferentialId: body?.memberEquityId ? idText(body.memberEquityId) : null,
    memberPreferentialDeduction: 0,
    consumptionMoneyDeduction: OFFERED.consumptionMoney,
    consumptionMoneyIsAvailable: 1,
    integralIsAvailable: 1,
    // Points up to what the member holds.
    ...demoPointsOffer(req.memberId, OFFERED.integral),
    difference: 0,
    couponRepelStatus: p.coupon,
    goldCoinRepelStatus: p.goldCoin,
    prepaidCardRepelStatus: p.prepaidCard,
    memberPreferentialRepelStatus: p.memberPreferential,
    consumptionMoneyRepelStatus: p.consumptionMoney,
    integralRepelStatus: p.integral,
  };
  return { detail, nightly: [...nightly].sort((x, y) => y - x), nights: nights.length, addOns };
}

// The itinerary confirm page asks again after an equity change with the request layer's default
// body, one empty key; it does not read the answer.
const isItineraryRequery = (body: unknown) =>
  !!body &&
  typeof body === 'object' &&
  Object.keys(body).length === 1 &&
  (body as Record<string, unknown>)[''] === '';

function confirmInfo(api: DemoApi, req: DemoRequest, body: any) {
  const booked = bookedOf(body);
  // The voucher purchase page asks as type 2: a voucher of the stay business.
  noteDemoOfferProduct(req.memberId, booked.productId, int(body?.type) === 2 ? '13' : '2');
  const { detail } = priceDetail(api, req, booked, body);
  const orderNo = issueOrderNo(req.memberId!, 'SO');
  const pack = booked.packIndex >= 0 ? PACKS[booked.packIndex] : null;
  // Nights reserved with a bought voucher pay the difference of their weekend nights.
  const differenceList = idText(body?.orderId ?? '')
    ? stayNights(body?.checkInDate, body?.checkOutDate).map((d) => ({
        date: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
        difference: d.getDay() === 5 || d.getDay() === 6 ? WEEKEND_DIFFERENCE : 0,
      }))
    : [];
  return {
    id: bigId(booked.productId),
    type: int(body?.type),
    name: booked.name,
    desc: booked.desc,
    multifold: 1.5,
    adultMaxNum: '4',
    childrenMaxNum: '2',
    orderNo,
    packStayOptionalNum: pack ? 1 : 0,
    packGroupProductVoList: pack
      ? [
          {
            packGroupProductId: bigId('1870000000000000001'),
            packGroupId: bigId('1870000000000000000'),
            productId: bigId(ROOM_TYPES[0].productId),
            productName: ROOM_TYPES[0].productName,
            packProductPicture: '',
            optionalMaxNum: 1,
          },
        ]
      : [],
    isMember: 1,
    memberBenefits: Math.floor(detail.totalPrice / 100),
    orderPriceDetailVo: {
      ...detail,
      difference: differenceList.reduce((a, d) => a + d.difference, 0),
      memberPreferentialId: detail.memberPreferentialId ? bigId(detail.memberPreferentialId) : null,
    },
    optionalPackListVos: pack
      ? {
          optionalPackId: bigId('1859000000000000001'),
          optionalPackName: '超值加购',
          optionalPackGroupVoList: ADD_ONS.map((g, i) => ({
            groupId: bigId(g.groupId),
            groupName: g.groupName,
            isMemberEquityGroup: i === 0 ? 1 : 0,
            freeTimes: i === 0 ? 1 : 0,
            businessId: bigId('2'),
            businessName: '住宿',
            productVoList: g.products.map((p) => ({
              ...p,
              productId: bigId(p.productId),
              skuInfo: '',
              productPicture: '',
            })),
          })),
        }
      : null,
    purchaseMaxNum: 5,
    scheduleTips: '入住当天14:00后可办理入住',
    differenceList,
  };
}

/** The coupons and member equities the demo offers for this order, as its lists answer them. */
function offersOf(api: DemoApi, req: DemoRequest, query: Record<string, string>) {
  // What the lists mark usable may be used: a coupon still to receive is received by the order
  // (`claimOffers`); an equity is the member's own, with uses left.
  const plain = (list: any[]): Offer[] =>
    list.map((c) => ({
      id: idText(c.couponId),
      couponType: int(c.couponType) ?? 0,
      couponAmount: int(c.couponAmount) ?? 0,
      usable: int(c.isAvailable) === 1,
      deductionLimitStatus: int(c.deductionLimitStatus),
      deductionLimitValue: int(c.deductionLimitValue) ?? 0,
    }));
  return {
    coupons: plain(askDemo(api, req, '/oms/order/queryOrderProductCouponList', query)?.couponDetailVos ?? []),
    equities: plain(askDemo(api, req, '/oms/order/queryMemberEquityList', query)?.result ?? []),
  };
}

/** The order's breakdown, checked against what the demo offered with its own rules. */
function checkAmounts(
  api: DemoApi,
  req: DemoRequest,
  booked: Booked,
  body: any,
  vouchers: number | null = null,
) {
  const { detail, nightly, nights, addOns } = priceDetail(api, req, booked, body);
  const total = vouchers === null ? detail.totalPrice : detail.totalPrice * vouchers;
  // Vouchers are offered on the total of all of them, without dates.
  const query: Record<string, string> =
    vouchers === null
      ? {
          productId: booked.productId,
          totalAmount: String(detail.totalPrice),
          startTime: idText(body?.checkInDate ?? ''),
          endTime: idText(body?.checkOutDate ?? ''),
        }
      : { productId: booked.productId, totalAmount: String(total) };
  const { coupons, equities } = offersOf(api, req, query);
  const sent = body?.orderPriceDetailVo ?? {};
  const refusal = checkBreakdown(sent, {
    detail: { ...detail, totalPrice: total },
    unitPrice: detail.totalPrice,
    coupons,
    equities,
    addOns: addOns.reduce((a, x) => a + x, 0),
    nightly,
    nights,
    vouchers,
  });
  if (refusal) throw badRequest(refusal);
  return { detail, total, paid: fenAmount(sent.paymentPrice) ?? 0 };
}

/** The contacts the order names, each one of the member's own saved contacts. */
function memberContacts(api: DemoApi, req: DemoRequest, ids: unknown): OrderContact[] {
  const list = Array.isArray(ids) ? ids : [];
  if (list.length === 0) throw badRequest('请选择联系人');
  const own: any[] =
    askDemo(api, req, '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })?.list ?? [];
  return list.map((id) => {
    const c = own.find((x) => idText(x.stayCheckInId) === idText(id));
    if (!c) throw badRequest('联系人不存在');
    return {
      contactId: idText(c.stayCheckInId),
      contactName: idText(c.stayCheckInName),
      contactPhone: idText(c.stayCheckInPhone),
    };
  });
}

// The room takes four adults (elders count as adults) and two children, as the confirm answer says.
const ADULT_MAX = 4;
const CHILDREN_MAX = 2;

function checkPeople(body: any) {
  const count = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : int(v));
  const adults = count(body?.adultNum);
  const elders = count(body?.oldManNum);
  const children = count(body?.childrenNum);
  const pets = count(body?.petNum);
  if ([adults, elders, children, pets].some((n) => n === null || n < 0)) throw badRequest('入住人数有误');
  if (adults! + elders! + children! === 0) throw badRequest('请选择入住人数');
  if (adults! + elders! > ADULT_MAX || children! > CHILDREN_MAX) throw badRequest('入住人数超出房间可住人数');
}

/** What each stay or voucher order answered, by its number: the lookup after a lost answer. */
const answers = new Map<string, { memberId: string; answer: Record<string, unknown> }>();

export const hotelBookingModule = defineModule({
  name: 'hotelBooking',
  reset() {
    created.length = 0;
    createdVouchers.length = 0;
    answers.clear();
  },
  register(api) {
    api.post(
      '/pms/stay/queryScheduledOrderInfo',
      (req) => (isItineraryRequery(req.body) ? null : confirmInfo(api, req, req.body)),
      { member: true },
    );
    // The voucher purchase page asks with its query.
    api.get(
      '/pms/stay/queryScheduledOrderInfo',
      (req) => confirmInfo(api, req, { ...req.query, type: req.query.type ?? '2' }),
      {
        member: true,
      },
    );

    api.post(
      '/pms/stay/createScheduledOrder',
      (req) => {
        const body = req.body ?? {};
        const memberId = req.memberId!;
        // A number that made its order answers that order again and makes no other.
        return createOnce(memberId, body.orderNo, () => {
          const booked = bookedOf(body);
          const contacts = memberContacts(api, req, body.contactIds);
          checkPeople(body);
          const vo = body.orderPriceDetailVo ?? {};
          const points = demoPointsTaken(memberId, vo.integralDeduction);
          const { detail, total, paid } = checkAmounts(api, req, booked, body);
          const at = new Date();
          const orderId = `1880${String(at.getTime()).slice(-11)}${String(++orderSeq).padStart(4, '0')}`;
          claimOffers(
            memberId,
            orderId,
            { couponId: vo.couponId, equityId: vo.memberPreferentialId, points },
            total,
          );
          const orderNo = idText(body.orderNo);
          const order = {
            orderId: bigId(orderId),
            orderStatus: paid === 0 ? '200' : '100',
            id: bigId(booked.productId),
            type: String(int(body.type) ?? ''),
            name: booked.name,
            desc: booked.desc,
            submitTime: demoTimeText(at),
            checkIndate: idText(body.checkInDate ?? ''),
            checkOutDate: idText(body.checkOutDate ?? ''),
            adultNum: int(body.adultNum) ?? 0,
            childrenNum: int(body.childrenNum) ?? 0,
            oldManNum: int(body.oldManNum) ?? 0,
            petNum: int(body.petNum) ?? 0,
            orderNo,
            orderSn: `HS${String(at.getTime()).slice(-12)}`,
            isMember: 1,
            memberBenefits: Math.floor(detail.totalPrice / 100),
            orderPriceDetailVo: { ...vo },
            memberId,
            submitAt: at.getTime(),
            contacts,
          };
          created.push(order);
          // The unpaid order page also shows what was booked, the contacts and the points.
          const { memberId: _m, submitAt: _s, contacts: _c, ...shown } = order;
          const answer = {
            ...stayOrderKeys(booked.productId, detail.totalPrice),
            ...shown,
            contactListVos: orderContacts(contacts),
          };
          answers.set(orderNo, { memberId, answer });
          return answer;
        });
      },
      { member: true },
    );

    // What a confirm's number made, for an app whose create went unanswered: the order or nothing.
    api.get(
      '/pms/stay/queryOrderByOrderNo',
      (req) => {
        const orderNo = idText(req.query.orderNo ?? '');
        if (!orderNo) throw badRequest('订单号不能为空');
        const hit = answers.get(orderNo);
        return hit && hit.memberId === req.memberId ? hit.answer : null;
      },
      { member: true },
    );

    api.post(
      '/pms/stay/createShoppingVoucherOrder',
      (req) => {
        const body = { ...(req.body ?? {}), type: 2 };
        const memberId = req.memberId!;
        return createOnce(memberId, body.orderNo, () => {
          const booked = bookedOf(body);
          const vouchers = int(body.packNum) ?? 0;
          if (vouchers < 1 || vouchers > 5) throw badRequest('购买数量有误');
          const vo = body.orderPriceDetailVo ?? {};
          const points = demoPointsTaken(memberId, vo.integralDeduction);
          const { total, paid } = checkAmounts(api, req, booked, body, vouchers);
          const at = new Date();
          const orderId = `1890${String(at.getTime()).slice(-11)}${String(++orderSeq).padStart(4, '0')}`;
          claimOffers(
            memberId,
            orderId,
            { couponId: vo.couponId, equityId: vo.memberPreferentialId, points },
            total,
          );
          const order = {
            orderId: bigId(orderId),
            orderSn: `HV${String(at.getTime()).slice(-12)}`,
            orderNo: idText(body.orderNo),
            packId: bigId(booked.productId),
            packName: booked.name,
            packNum: vouchers,
            paymentPrice: paid,
            submitTime: demoTimeText(at),
            orderPriceDetailVo: { ...vo },
            memberId,
            submitAt: at.getTime(),
          };
          createdVouchers.push(order);
          const { memberId: _m, submitAt: _s, ...shown } = order;
          const answer = { ...voucherOrderKeys(booked.productId, vouchers, paid), ...shown };
          answers.set(order.orderNo, { memberId, answer });
          return answer;
        });
      },
      { member: true },
    );
  },
});
