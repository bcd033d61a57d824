// The hotel orders of the demo: the orders the booking pages created and a few of the demo
// member's own (every list status, a set-meal stay with park tickets, vouchers to reserve or
// cancel). Paying, the order list, the order lookups, the details and the ticket binding.
import { askDemo, defineModule, type DemoApi, type DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { bigId, idText } from '../../core/json';
import { registerDemoOrderSource, type DemoOrder } from '../core/orders';
import { onDemoOrderPaid, registerDemoPayableOrder } from '../core/payments';
import { demoTimeText } from '../../core/clock';
import { PROJECTS } from '../home/fixtures';
import { createdStayOrders, createdVoucherOrders } from './booking';
import { operatorDay } from './detailFixtures';
import {
  orderContacts,
  SAMPLE_CONTACTS,
  stayOrderKeys,
  voucherOrderKeys,
  voucherPack,
  type OrderContact,
} from './orderAnswers';
import { PACKS, ROOM_TYPES } from './fixtures';
import { pageOf } from '../core/paging';

const DAY_MS = 86_400_000;
/**
 * Each hotel order belongs to this one shop. The keyword search looks at its name too, so a
 * keyword found in it matches all of the member's orders.
 */
const SHOP = { shopsId: '1770000000000000001', shopsName: '澄岳栖川谷度假酒店' };

/**
 * "2" is a plain stay, "11" a stay sold as a set meal and "13" a purchase of vouchers without
 * dates.
 */
type Business = '2' | '11' | '13';

interface Ticket {
  /**
   * The key under which a new binding is stored, so it must be unique across orders and stay the
   * same when an order is rebuilt.
   */
  orderItemAppendId: string;
  ticketName: string;
  /** The visitor bound at the start; null while the ticket waits for one. */
  visitor: { contactsId: string; name: string; idCard: string } | null;
}

/**
 * One shape for stays, set-meal stays and vouchers, whether sample or created by a booking page.
 * The answers further down are built from it, so a new source of orders needs just a conversion
 * into this type.
 */
interface HotelOrder {
  orderId: string;
  /**
   * An order with null here belongs to nobody and is not given out by the member lookups.
   */
  memberId: string | null;
  business: Business;
  /**
   * Codes work in bands of a hundred: 100 waits for payment, 200 is a paid stay, 300 a voucher in
   * use and 500 a closed order. This is the starting value; `statuses` may override it.
   */
  status: number;
  /**
   * Milliseconds since the epoch, used for sorting and for the filter by months.
   */
  submitAt: number;
  /** Fen. */
  totalAmount: number;
  payAmount: number;
  /**
   * The room type's id for business "2", but the pack's id for "11" and "13".
   */
  productId: string;
  productName: string;
  desc: string;
  coverImage: string;
  /**
   * Date text with a time part, or an empty string for vouchers, which have no stay yet.
   */
  checkIn: string;
  checkOut: string;
  adults: number;
  children: number;
  orderSn: string;
  /**
   * Passed on to the pages unchanged, so it must already use their keys.
   */
  priceDetail: Record<string, unknown>;
  tickets: Ticket[];
  /** Vouchers: the pack and how many were bought; "1" marks a headquarters voucher. */
  packIndex: number;
  /**
   * Zero for stays and set meals.
   */
  packNum: number;
  projectId: string;
  /**
   * An empty string means no code, which the stay detail answers as null.
   */
  verificationCode: string;
  /** The contacts the order was made with. */
  contacts: OrderContact[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The operator's wall-clock time, as the back end writes it. */
const localTime = (at: number) => demoTimeText(at);

/**
 * Splits the gap between total and payment: the coupon takes up to 1000 fen and points cover the
 * rest. For 60800 and 58800 the gap is 2000, so each gives 1000. With no gap both are 0.
 */
const money = (total: number, pay: number) => ({
  totalPrice: total,
  paymentPrice: pay,
  roomPrice: total,
  couponId: null,
  couponDeduction: total - pay > 0 ? Math.min(1000, total - pay) : 0,
  couponIsAvailable: 1,
  memberDiscountDeduction: 0,
  memberDiscountIsAvailable: 0,
  useGoldCoinNum: 0,
  goldCoinDeduction: 0,
  goldCoinIsAvailable: 0,
  prepaidCardDeduction: 0,
  prepaidCardIsAvailable: 0,
  memberPreferentialIsAvailable: 0,
  memberPreferentialId: null,
  memberPreferentialDeduction: 0,
  consumptionMoneyDeduction: 0,
  consumptionMoneyIsAvailable: 0,
  integralIsAvailable: 1,
  integralUseNum: Math.max(0, total - pay - 1000),
  integralDeduction: Math.max(0, total - pay - 1000),
  difference: 0,
});

// ---- the demo member's own orders --------------------------------------------------------------

function fixtureOrders(now: number): HotelOrder[] {
  // Dates are counted from `now`, so the sample stays lie three days ahead whenever the demo is
  // started.
  const day = (offset: number) => `${operatorDay(offset, now)} 00:00:00`;
  const room = ROOM_TYPES[0];
  // BigInt arithmetic, because a JavaScript number cannot hold 19 digits exactly and neighbouring
  // ids would collapse into one. `id(2)` is "1885000000000000002".
  const id = (n: number) => String(1885000000000000000n + BigInt(n));
  const ticketId = (n: number) => String(1886000000000000000n + BigInt(n));
  // Defaults of a plain room stay; -1 and 0 say that no pack is involved. The contacts array is
  // shared by the samples, so it must not be changed in place.
  const base = {
    memberId: DEMO_MEMBER_ID,
    desc: room.productDesc,
    coverImage: room.coverImage,
    productId: room.productId,
    productName: room.productName,
    adults: 2,
    children: 1,
    tickets: [] as Ticket[],
    packIndex: -1,
    packNum: 0,
    projectId: '',
    verificationCode: '',
    contacts: SAMPLE_CONTACTS,
  };
  // `pay` is what the member owes, and the total is set 2000 fen higher to leave room for the
  // deductions. A `pay` of 58800 gives a total of 60800, for two nights from day 3 to day 5.
  const stay = (n: number, business: Business, status: number, daysAgo: number, pay: number) => ({
    ...base,
    orderId: id(n),
    business,
    status,
    submitAt: now - daysAgo * DAY_MS,
    totalAmount: pay + 2000,
    payAmount: pay,
    checkIn: day(3),
    checkOut: day(5),
    orderSn: `HS2026${pad(n)}0001`,
    priceDetail: money(pay + 2000, pay),
  });
  const meal = PACKS[0];
  // Starts from a plain stay and then replaces what describes the product; the spread must come
  // first, or the room would win over the pack.
  const mealStay = (n: number, status: number, daysAgo: number): HotelOrder => ({
    ...stay(n, '11', status, daysAgo, meal.price),
    productId: meal.packId,
    productName: meal.packName,
    desc: meal.packDesc,
    coverImage: meal.packPicture,
    packIndex: 0,
  });
  // Two vouchers of one pack, so the payment is twice its price. The stay's dates are blanked
  // because nights are reserved later.
  const voucher = (n: number, status: number, daysAgo: number, projectId: string, packIndex: number) => {
    const p = PACKS[packIndex];
    return {
      ...stay(n, '13', status, daysAgo, p.price * 2),
      productId: p.packId,
      productName: p.packName,
      desc: p.packDesc,
      coverImage: p.packPicture,
      checkIn: '',
      checkOut: '',
      packIndex,
      packNum: 2,
      projectId,
      orderSn: `HV2026${pad(n)}0001`,
    };
  };
  // Order numbers must differ, since statuses are kept by order id. The sequence here does not
  // matter: the order list sorts by submit time. Order 1 has one free and one bound ticket, so
  // both states can be seen at once.
  return [
    {
      ...mealStay(1, 200, 1),
      tickets: [
        { orderItemAppendId: ticketId(1), ticketName: '园区门票（成人）', visitor: null },
        {
          orderItemAppendId: ticketId(2),
          ticketName: '园区门票（儿童）',
          visitor: { contactsId: '1860000000000007001', name: '王小明', idCard: '11010519491231002X' },
        },
      ],
    },
    stay(2, '2', 100, 0, 58800),
    stay(3, '2', 150, 2, 46800),
    stay(4, '2', 800, 20, 38800),
    { ...mealStay(5, 800, 25), verificationCode: 'HX20260005' },
    stay(6, '2', 500, 40, 42800),
    stay(7, '2', 900, 240, 44800),
    // A set meal to pay, with park tickets for the pay success page to bind.
    {
      ...mealStay(12, 100, 1),
      tickets: [
        { orderItemAppendId: ticketId(3), ticketName: '园区门票（成人）', visitor: null },
        { orderItemAppendId: ticketId(4), ticketName: '园区门票（成人）', visitor: null },
      ],
    },
    voucher(8, 100, 0, PROJECTS[0].projectId, 1),
    voucher(9, 300, 3, PROJECTS[0].projectId, 2),
    voucher(10, 300, 5, '1', 3),
    voucher(11, 500, 50, PROJECTS[0].projectId, 4),
  ];
}

// ---- the orders the booking pages created ------------------------------------------------------

const num = (v: unknown): number => {
  // Takes whole numbers, given as text or number; anything else, such as "12.5" or a blank, counts
  // as 0. Callers that must tell a missing amount from a real zero have to check that themselves.
  const t = idText(v);
  return /^-?\d+$/.test(t) ? Number(t) : 0;
};
/**
 * The "T" form without a zone is read as local time. Text that cannot be read falls back to the
 * present moment, so such an order sorts as just placed and does not break the comparison.
 */
const at = (text: unknown) => {
  const t = new Date(idText(text).replace(' ', 'T')).getTime();
  return Number.isFinite(t) ? t : Date.now();
};

/**
 * Converts a record of the booking module afresh on each read. The product id decides the kind: if
 * it names a room type this is a plain stay, otherwise it is treated as a set meal.
 */
function fromCreatedStay(o: Record<string, unknown>): HotelOrder {
  const productId = idText(o.id);
  const room = ROOM_TYPES.find((r) => r.productId === productId);
  const packIndex = PACKS.findIndex((p) => p.packId === productId);
  const detail = (o.orderPriceDetailVo ?? {}) as Record<string, unknown>;
  // Ticket ids are formed from this id: its last two digits give way to 90, 91 and so on, one per
  // adult and at least one. They must not be random, because the order is rebuilt on each read and
  // bindings are found by ticket id.
  const orderId = idText(o.orderId);
  return {
    orderId,
    memberId: (o.memberId as string | null) ?? null,
    business: room ? '2' : '11',
    status: num(o.orderStatus),
    submitAt: typeof o.submitAt === 'number' ? o.submitAt : at(o.submitTime),
    totalAmount: num(detail.totalPrice),
    payAmount: num(detail.paymentPrice),
    productId,
    productName: idText(o.name),
    desc: idText(o.desc),
    coverImage: room?.coverImage ?? PACKS[packIndex]?.packPicture ?? '',
    checkIn: idText(o.checkIndate),
    checkOut: idText(o.checkOutDate),
    adults: num(o.adultNum),
    children: num(o.childrenNum),
    orderSn: idText(o.orderSn),
    priceDetail: detail,
    // A set meal comes with a park ticket per guest, bound to visitors after payment.
    tickets: room
      ? []
      : Array.from({ length: Math.max(1, num(o.adultNum)) }, (_, i) => ({
          orderItemAppendId: `${orderId.slice(0, -2)}${pad(90 + i)}`,
          ticketName: '园区门票',
          visitor: null,
        })),
    packIndex,
    packNum: 0,
    projectId: '',
    verificationCode: room ? '' : `HX${orderId.slice(-8)}`,
    contacts: Array.isArray(o.contacts) ? (o.contacts as OrderContact[]) : [],
  };
}

/**
 * Status is fixed at 100 here, since a voucher record is converted as unpaid; payment or
 * cancellation shows through the `statuses` map instead.
 */
function fromCreatedVoucher(o: Record<string, unknown>): HotelOrder {
  const packId = idText(o.packId);
  const packIndex = PACKS.findIndex((p) => p.packId === packId);
  const p = PACKS[packIndex];
  const detail = (o.orderPriceDetailVo ?? {}) as Record<string, unknown>;
  // The record's own `paymentPrice` comes before the one in the price detail. `??` skips only null
  // and undefined, so an amount of 0 is kept and leads to payment without the pay page.
  return {
    orderId: idText(o.orderId),
    memberId: (o.memberId as string | null) ?? null,
    business: '13',
    status: 100,
    submitAt: typeof o.submitAt === 'number' ? o.submitAt : at(o.submitTime),
    totalAmount: num(detail.totalPrice),
    payAmount: num(o.paymentPrice ?? detail.paymentPrice),
    productId: packId,
    productName: idText(o.packName),
    desc: p?.packDesc ?? '',
    coverImage: p?.packPicture ?? '',
    checkIn: '',
    checkOut: '',
    adults: 0,
    children: 0,
    orderSn: idText(o.orderSn),
    priceDetail: detail,
    tickets: [],
    packIndex,
    packNum: num(o.packNum),
    projectId: PROJECTS[0].projectId,
    verificationCode: '',
    // A voucher is bought without contacts.
    contacts: [],
  };
}

// ---- state: statuses and bindings that changed since the last reset ----------------------------

let statuses = new Map<string, number>();
/**
 * Visitors bound since the last reset, by ticket id. An entry takes precedence over the visitor
 * the ticket started with.
 */
let bindings = new Map<string, { contactsId: string; name: string; idCard: string }>();
/**
 * The member's sample orders, built on first use. An empty list means not built yet.
 */
let fixtures: HotelOrder[] = [];

function allOrders(): HotelOrder[] {
  // Built once and then kept, so that submit times and stay dates do not shift from one request to
  // the next.
  if (fixtures.length === 0) fixtures = fixtureOrders(Date.now());
  // The booking module's lists are read again each time, so an order created a moment ago is
  // already included.
  const list = [
    ...fixtures,
    ...createdStayOrders().map(fromCreatedStay),
    ...createdVoucherOrders().map(fromCreatedVoucher),
  ];
  // Returns copies with the current status laid over them. Writing to `status` on a returned order
  // would be lost at the next read; a change has to go into `statuses`.
  return list.map((o) => ({ ...o, status: statuses.get(o.orderId) ?? o.status }));
}

function ordersOf(memberId: string | null): HotelOrder[] {
  // Without a member the answer is empty; comparing null with null would otherwise hand out the
  // orders that belong to nobody.
  return memberId ? allOrders().filter((o) => o.memberId === memberId) : [];
}

/**
 * The lookup behind payment and the detail pages. An order of another member gives the same 404 as
 * an unknown or blank id, so the answer does not reveal that it exists.
 */
function memberOrder(req: DemoRequest, orderId: unknown): HotelOrder {
  const id = idText(orderId);
  const o = id ? ordersOf(req.memberId).find((x) => x.orderId === id) : undefined;
  if (!o) throw notFound('订单不存在');
  return o;
}

/**
 * Covers a band of one hundred codes with both ends included: from 100, status 150 and 199 are in
 * and 200 is out.
 */
const inRange = (s: number, from: number) => s >= from && s <= from + 99;

/**
 * Read the visitor through this and not from `t.visitor`, which keeps the starting value even
 * after a new binding.
 */
function visitorOf(t: Ticket) {
  return bindings.get(t.orderItemAppendId) ?? t.visitor;
}

// ---- answers --------------------------------------------------------------------------------

/** The order's first contact, as the pages' single contact line reads it. */
const firstContact = (o: HotelOrder) => ({
  contactName: o.contacts[0]?.contactName ?? null,
  contactPhone: o.contacts[0]?.contactPhone ?? null,
});

/**
 * An id made up of digits goes out as a long number. Other text passes through as it is, and a
 * blank becomes null.
 */
const idNumber = (id: string) => (/^\d+$/.test(id) ? bigId(id) : id || null);

/** The unpaid order's data, in the keys order creation answers with. */
function scheduleInfo(o: HotelOrder) {
  const common = {
    orderId: idNumber(o.orderId),
    orderSn: o.orderSn,
    submitTime: localTime(o.submitAt),
    orderPriceDetailVo: o.priceDetail,
  };
  // `voucherOrderKeys` brings the sample contacts along, so the order's own contacts are written
  // after that spread to replace them. The same applies to the stay answer below.
  if (o.business === '13')
    return {
      ...common,
      ...voucherOrderKeys(o.productId, o.packNum, o.payAmount),
      ...firstContact(o),
      contactListVos: orderContacts(o.contacts),
      totalPrice: o.totalAmount,
      payPrice: o.payAmount,
      couponDeduction: 0,
      goldCoinDeduction: 0,
      memberPreferentialDeduction: 0,
      consumptionMoneyDeduction: 0,
      remainingEndTime: 1800,
    };
  // The status is sent as text here, whereas the stay detail sends it as a number.
  return {
    ...common,
    ...stayOrderKeys(o.productId, o.totalAmount),
    orderStatus: String(o.status),
    id: idNumber(o.productId),
    type: o.business === '2' ? '3' : '1',
    name: o.productName,
    desc: o.desc,
    adultNum: o.adults,
    checkIndate: o.checkIn,
    checkOutDate: o.checkOut,
    childrenNum: o.children,
    orderNo: `SO${o.orderId.slice(-10)}`,
    ...firstContact(o),
    contactListVos: orderContacts(o.contacts),
    scheduleTips: '入住当天14:00后可办理入住',
  };
}

function ticketProduct(o: HotelOrder, t: Ticket, i: number) {
  // One lookup decides four fields together: name, id card, `isBinding` 2 and a code to show at
  // the gate. Without a visitor they are null, null, 1 and null.
  const v = visitorOf(t);
  // The position in the order gives the product id, so the second ticket gets 1870000000000000101;
  // binding uses `orderItemAppendId` instead.
  return {
    packGroupProductId: bigId(String(1870000000000000100n + BigInt(i))),
    businessId: '7',
    businessName: '门票',
    productId: bigId('1790000000000000001'),
    productName: t.ticketName,
    productDesc: '当日有效，凭码入园',
    packProductPicture: 'ticket/ticket_1.png',
    packProductQuantity: 1,
    contactName: v?.name ?? null,
    contactIdCard: v?.idCard ?? null,
    isBinding: v ? 2 : 1,
    isAvailable: inRange(o.status, 800) ? 2 : 1,
    orderId: bigId(o.orderId),
    orderItemAppendId: bigId(t.orderItemAppendId),
    qrcode: v ? `TICKET-${t.orderItemAppendId}` : null,
  };
}

function stayDetail(o: HotelOrder) {
  // Only a set meal has groups: the room, the park tickets and a breakfast to choose from. A plain
  // stay answers null. In the 800 band the tickets, the breakfast group and its first dish are
  // marked as no longer available.
  const groups =
    o.business === '11'
      ? [
          {
            type: '住',
            desc: '湖景房1晚',
            packGroupId: bigId('1870000000000000001'),
            businessId: '2',
            packGroupName: '住宿',
            packGroupProductList: [
              {
                packGroupProductId: bigId('1870000000000000011'),
                businessId: '2',
                productId: bigId(ROOM_TYPES[0].productId),
                productName: ROOM_TYPES[0].productName,
                productDesc: ROOM_TYPES[0].productDesc,
                packProductPicture: ROOM_TYPES[0].coverImage,
                packProductQuantity: 1,
              },
            ],
          },
          {
            type: '玩',
            desc: '园区门票',
            packGroupId: bigId('1870000000000000003'),
            businessId: '7',
            packGroupName: '园区门票',
            packGroupProductList: o.tickets.map((t, i) => ticketProduct(o, t, i)),
          },
          {
            type: '食',
            desc: '双人自助早餐',
            packGroupId: bigId('1870000000000000002'),
            businessId: '8',
            packGroupName: '餐饮',
            packGroupPicture: 'hous/pack_2.png',
            packGroupProductOptionalNum: 1,
            packGroupProductNum: 2,
            productNumberOfCopies: 1,
            virtuallyProductName: '自助早餐任选',
            isAvailable: inRange(o.status, 800) ? 2 : 1,
            packGroupProductList: [
              {
                productName: '中式早餐',
                packProductQuantity: 1,
                isAvailable: inRange(o.status, 800) ? 2 : 1,
              },
              { productName: '西式早餐', packProductQuantity: 1, isAvailable: 1 },
            ],
          },
        ]
      : null;
  // One ticket without a visitor is enough to ask for binding. An order without tickets gives
  // false, so a plain stay does not ask.
  const waiting = o.tickets.some((t) => !visitorOf(t));
  // No payment time is stored; for a status from 200 up it is derived as one minute after
  // submission. Member points follow the total at one point per 100 fen, so 60800 gives 608.
  return {
    orderId: bigId(o.orderId),
    name: o.productName,
    desc: o.desc,
    id: idNumber(o.productId),
    isMember: 1,
    multifold: 1.5,
    checkInDate: o.checkIn,
    checkOutDate: o.checkOut,
    verificationCode: o.verificationCode || null,
    orderStatus: o.status,
    memberBenefits: Math.floor(o.totalAmount / 100),
    memberIntegral: Math.floor(o.totalAmount / 100),
    orderPriceDetailVo: o.priceDetail,
    packGroupListVoList: groups,
    optionalPackProductVoList: [],
    contactListVos: orderContacts(o.contacts),
    orderSn: o.orderSn,
    ...firstContact(o),
    isBindingTicket: waiting ? 1 : 0,
    ticketList: o.tickets.map((t) => ({
      orderItemAppendId: bigId(t.orderItemAppendId),
      ticketName: t.ticketName,
    })),
    submitTime: localTime(o.submitAt),
    paymentTime: o.status >= 200 ? localTime(o.submitAt + 60_000) : null,
    scheduleTips: '入住当天14:00后可办理入住',
  };
}

function voucherDetail(o: HotelOrder) {
  // `maxNight` alternates with the pack's position: index 2 gives 1 night and index 3 gives 2.
  // `voucherPack` uses the same formula for the nights a pack contains, so the two must change
  // together.
  return {
    orderId: bigId(o.orderId),
    orderStatus: o.status,
    packName: o.productName,
    packDesc: o.desc,
    maxNight: 1 + (o.packIndex % 2),
    packNum: o.packNum,
    isMember: 1,
    multifold: 1.5,
    packNumDesc: `${o.packNum}张`,
    projectId: o.projectId === '1' ? '1' : idNumber(o.projectId),
    packListVo: voucherPack(PACKS[o.packIndex]?.packId ?? ''),
    ...firstContact(o),
    memberIntegral: Math.floor(o.payAmount / 100),
    orderSn: o.orderSn,
    submitTime: localTime(o.submitAt),
    orderPriceDetailVo: o.priceDetail,
    contactListVos: orderContacts(o.contacts),
    scheduleTips: '请提前预约入住日期',
  };
}

function listRow(o: HotelOrder) {
  // Counts the nights from the two midnights, so day 3 to day 5 gives 2. Rounding absorbs an hour
  // gained or lost when clocks change. Vouchers have no dates and get 0.
  const nights = o.checkIn && o.checkOut ? Math.round((at(o.checkOut) - at(o.checkIn)) / DAY_MS) : 0;
  // `skuInfo` is the short line under the product: "2张" for vouchers, or month and day cut from
  // the date text, as in "05-03至05-05 共2晚".
  return {
    orderId: bigId(o.orderId),
    shopsId: bigId(SHOP.shopsId),
    shopsName: SHOP.shopsName,
    businessId: o.business,
    totalAmount: o.totalAmount,
    payAmount: o.payAmount,
    orderStatus: o.status,
    orderItemListVos: [
      {
        orderId: bigId(o.orderId),
        productPrice: o.totalAmount,
        productId: idNumber(o.productId),
        labelList: o.business === '13' ? ['套餐券'] : ['含早'],
        productQuantity: o.business === '13' ? o.packNum : 1,
        realAmount: o.payAmount,
        productName: o.productName,
        coverImage: o.coverImage,
      },
    ],
    submitTime: localTime(o.submitAt),
    skuInfo:
      o.business === '13'
        ? `${o.packNum}张`
        : `${o.checkIn.slice(5, 10)}至${o.checkOut.slice(5, 10)} 共${nights}晚`,
  };
}

// 近3月 is asked as "2".
const MONTHS: Record<string, number> = { '1': 1, '2': 3, '6': 6, '12': 12 };

function orderList(req: DemoRequest) {
  const q = req.query;
  // Null means that no status was asked for; a number is the start of a band, so 100 finds 150 as
  // well.
  const status = q.orderStatus ? Number(q.orderStatus) : null;
  const keyword = (q.keyword ?? '').trim();
  // An unknown or absent choice gives `undefined`, so `since` becomes 0 and orders of any age
  // pass.
  const months = MONTHS[q.months ?? ''];
  // Goes back by calendar months and keeps the time of day; it does not count fixed blocks of 30
  // days.
  const since = months ? new Date(new Date().setMonth(new Date().getMonth() - months)).getTime() : 0;
  const rows = ordersOf(req.memberId)
    .filter(
      (o) =>
        (status === null || inRange(o.status, status)) &&
        (!keyword || o.productName.includes(keyword) || SHOP.shopsName.includes(keyword)) &&
        o.submitAt >= since,
    )
    .sort((a, b) => b.submitAt - a.submitAt);
  // Both counts come from the filtered rows before paging, so they do not change from page to page
  // but do follow the filters. "50" counts the unpaid rows and "361" all of them.
  return {
    ...pageOf(rows.map(listRow), q),
    orderStatusNum: { '50': rows.filter((o) => inRange(o.status, 100)).length, '361': rows.length },
  };
}

/**
 * Works in three passes: look up and check each item, check for visitors used twice, then store.
 * Any failure throws before the first write, so a request takes effect completely or not at all.
 */
function bindTickets(api: DemoApi, req: DemoRequest) {
  const body = req.body;
  if (!Array.isArray(body)) throw badRequest('参数错误');
  // The contacts are asked for through the demo's own route on behalf of this request, so the
  // binding sees the list the member sees. No answer counts as no contacts.
  const contacts: any[] =
    askDemo(api, req, '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })?.list ?? [];
  // Limited to the member's own orders, so a ticket of someone else is reported as not found. Each
  // ticket is kept with its order, which the later checks need.
  const tickets = ordersOf(req.memberId).flatMap((o) => o.tickets.map((t) => ({ o, t })));
  const changes: [string, { contactsId: string; name: string; idCard: string }][] = [];
  for (const item of body) {
    const ticketId = idText(item?.orderItemAppendId);
    const hit = tickets.find((x) => x.t.orderItemAppendId === ticketId);
    if (!hit) throw notFound('门票不存在');
    // Tickets can be bound in the 200 and 300 bands; unpaid, closed and finished orders are
    // refused.
    if (!inRange(hit.o.status, 200) && !inRange(hit.o.status, 300)) throw badRequest('订单当前不可绑定');
    const contactsId = idText(item?.contactsId);
    const c = contacts.find((x) => idText(x.stayCheckInId) === contactsId);
    if (!c) throw badRequest('联系人不存在');
    // Just collected for now: a later item may still fail, and nothing may have been stored by
    // then.
    changes.push([
      ticketId,
      { contactsId, name: idText(c.stayCheckInName), idCard: idText(c.stayCheckInIdCard) },
    ]);
  }
  // One visitor per ticket of an order: the request is refused whole when a visitor would hold two.
  for (const [ticketId, v] of changes) {
    // The `!` holds because the loop above refused any ticket id that is not in this list.
    const order = tickets.find((x) => x.t.orderItemAppendId === ticketId)!.o;
    const others = order.tickets.filter((t) => t.orderItemAppendId !== ticketId);
    const taken = others.some((t) => {
      // A visitor from this same request counts before the stored one. Two tickets can thus swap
      // their visitors in one request, although each new visitor is still stored on the other
      // ticket.
      const next = changes.find(([id]) => id === t.orderItemAppendId)?.[1] ?? visitorOf(t);
      return next?.contactsId === v.contactsId;
    });
    if (taken) throw badRequest('不能重复选择游客信息哦~');
  }
  // Reached when all the items have passed; from here on nothing can be refused.
  for (const [ticketId, v] of changes) bindings.set(ticketId, v);
  return null;
}

function weixinPay(req: DemoRequest) {
  const b = req.body ?? {};
  const o = memberOrder(req, b.orderId);
  // Must come before the check below, which would otherwise tell the member of a closed order that
  // it is already paid.
  if (inRange(o.status, 500)) throw badRequest('订单已关闭');
  if (!inRange(o.status, 100)) throw badRequest('订单已支付');
  // `num` turns a missing amount into 0, which would match an order with nothing to pay, so a
  // blank is refused separately.
  if (num(b.payAmount) !== o.payAmount || idText(b.payAmount) === '') throw badRequest('支付金额与订单不符');
  // With nothing to pay there is no pay page to report back, so the order is marked as paid right
  // here.
  if (o.payAmount === 0) {
    markPaid(o);
    return { result: 'success' };
  }
  // Makes the order known to the payment module before the client receives its launch data. The
  // status stays as it is until the payment is reported.
  registerDemoPayableOrder({ orderId: o.orderId, payAmount: o.payAmount, description: o.productName });
  return {
    result: 'prepay',
    package: 'Sign=WXPay',
    appid: 'wxdemo',
    sign: 'demo-sign',
    partnerid: '1900000109',
    prepayid: `wx${o.orderId}`,
    noncestr: 'demo',
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
}

/** A paid stay waits for its guests (200); paid vouchers are in use until their nights are reserved (300). */
function markPaid(o: HotelOrder) {
  // Writes to the map and leaves `o` alone, so an order object fetched earlier still shows its old
  // status.
  statuses.set(o.orderId, o.business === '13' ? 300 : 200);
}

/**
 * The view of a hotel order that the shared order module works with. It is a snapshot of the
 * moment it was built, apart from `cancel`, which writes to the live map.
 */
function asDemoOrder(o: HotelOrder): DemoOrder {
  return {
    orderId: o.orderId,
    memberId: o.memberId,
    status: o.status,
    payAmount: o.payAmount,
    description: o.productName,
    submitAt: o.submitAt,
    submitTime: localTime(o.submitAt),
    row: () => ({
      shopsId: SHOP.shopsId,
      shopsName: SHOP.shopsName,
      productId: o.productId,
      productName: o.productName,
      productPicture: o.coverImage,
      skuInfo: listRow(o).skuInfo,
      quantity: o.business === '13' ? o.packNum : 1,
      paymentAmount: o.payAmount,
    }),
    // Closes the order without looking at its status, so the caller has to decide beforehand
    // whether it may be cancelled. `void` drops the map that `set` returns.
    cancel: () => void statuses.set(o.orderId, 500),
  };
}

// Runs once, when the module is loaded, and registers one source per business.
for (const business of ['2', '11', '13'] as const)
  registerDemoOrderSource({
    business,
    // A function and not a list, so the orders and their statuses are read anew each time the
    // shared module asks.
    orders: () =>
      allOrders()
        .filter((o) => o.business === business)
        .map(asDemoOrder),
  });

// Completes what `weixinPay` started. An id that is no hotel order is skipped, and an order that
// has left the 100 band keeps its status, so a repeated or late report cannot reopen a cancelled
// one.
onDemoOrderPaid((orderId) => {
  const o = allOrders().find((x) => x.orderId === orderId);
  if (o && inRange(o.status, 100)) markPaid(o);
});

export const hotelOrdersModule = defineModule({
  name: 'hotelOrders',
  // Replaces the maps and empties the samples, which are rebuilt with the current time at the next
  // read. Orders created by the booking pages are not held here and are not removed by this.
  reset() {
    statuses = new Map();
    bindings = new Map();
    fixtures = [];
  },
  register(api) {
    const member = { member: true };
    api.post('/publicBusiness/weixin/weixinPay', weixinPay, member);
    api.get('/oms/order/queryOrderList', orderList, member);
    // Serves all three businesses; `scheduleInfo` picks the keys that fit the order.
    api.get(
      '/pms/stay/queryScheduleOrderInfoByOrderId',
      (req) => scheduleInfo(memberOrder(req, req.query.orderId)),
      member,
    );
    api.get(
      '/pms/stay/queryStayOrderDetail',
      (req) => {
        const o = memberOrder(req, req.query.orderId);
        // A voucher order has no stay to show, so it is answered as not found here; the voucher
        // path below refuses stays in the same way.
        if (o.business === '13') throw notFound('订单不存在');
        return stayDetail(o);
      },
      member,
    );
    // Wrapped so that `api` can be passed along, which the binding needs to ask for the contacts.
    api.post('/oms/ticket/bindingTicket', (req) => bindTickets(api, req), member);
    api.get(
      '/pms/stay/queryShoppingVoucherOrderDetail',
      (req) => {
        const o = memberOrder(req, req.query.orderId);
        if (o.business !== '13') throw notFound('订单不存在');
        return voucherDetail(o);
      },
      member,
    );
    api.get(
      '/pms/stay/queryHeadquartersProjects',
      (req) => {
        // An unknown pack is refused first. The projects that follow are the same for each known
        // pack, with the first one marked as top.
        if (!PACKS.some((p) => p.packId === idText(req.query.packId))) throw badRequest('套餐不存在');
        return {
          result: PROJECTS.map((p, i) => ({
            projectId: bigId(p.projectId),
            projectName: p.projectName,
            projectStatus: 1,
            sortValue: i + 1,
            isTop: i === 0 ? 1 : 0,
            projectPosition: p.position,
            projectLongitude: p.longitude,
            projectLatitude: p.latitude,
            projectPositionShortName: p.shortName,
            select: false,
          })),
        };
      },
      member,
    );
  },
});
