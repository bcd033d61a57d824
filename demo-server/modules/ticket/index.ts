/*
 * Sells the demo tickets, from list and detail through confirm and create to the member's order
 * pages. A confirm keeps its SKU, quantity and member in `issued` under a new order number; the
 * create looks that up, works out the amounts again from the fixtures and offer lists, and refuses
 * a body that differs. So a confirm has to come before its create. Orders live in the module's
 * `orders` array, which the shared pay, cancel and refund paths reach through the source
 * registered here. `resetTicketDemo` restores the samples and drops all confirms.
 */
import { askDemo, defineModule, type DemoApi, type DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { bigId, idText } from '../../core/json';
import { checkDemoPromoters } from '../core/promoters';
import { codePictureBase64 } from '../account/pages';
import {
  claimOffers,
  couponOnUnits,
  createOnce,
  demoPointsOffer,
  demoPointsTaken,
  equityValue,
  demoTimeText,
  demoPayParams,
  issueOrderNo,
  refundShares,
  onDemoOrderPaid,
  registerDemoOrderSource,
  unitRefundLine,
  registerDemoPayableOrder,
  type DemoOrder,
  pageOf,
  noteDemoOfferProduct,
} from '../core';
import {
  BANNERS,
  CALENDAR_DAYS,
  CALENDAR_PRODUCT,
  CONFIRM_BREAKDOWN,
  DETAIL_HTML,
  NEARBY_PRODUCT,
  PRODUCTS,
  SPEC_PRODUCT,
  SPEC_SKUS,
  calendarSkus,
  confirmBreakdownOf,
  parkDay,
  ticketPrices,
} from './fixtures';
import { fenAmount } from '../../core/money';

/**
 * The common shape for calendar, spec and plain tickets. `price` is in fen for one ticket, `day`
 * is the visit day, and `max` is the most tickets one order may hold.
 */
interface SkuInfo {
  productId: string;
  skuId: string;
  skuName: string;
  price: number;
  day: string;
  available: boolean;
  max: number;
}

/** Every SKU the demo sells, found by its id. */
export function findSku(skuId: string, now = new Date()): SkuInfo | null {
  // Calendar ids carry their day, so each of the 14 days from today is built and searched. A
  // ticket for a day that has passed is no longer found: one confirmed for today just before
  // midnight fails at a create just after it.
  for (let i = 0; i < CALENDAR_DAYS; i++) {
    const day = parkDay(i, now);
    const sku = calendarSkus(day).find((s) => s.skuId === skuId);
    // A SKU without a limit of its own is held to one ticket per order.
    if (sku)
      return {
        productId: CALENDAR_PRODUCT,
        skuId,
        skuName: sku.skuName,
        price: sku.skuPrice,
        day,
        available: sku.isAvailable === 1,
        max: sku.maxOptionalNum ?? 1,
      };
  }
  // Spec tickets have no calendar; their visit day is today.
  const spec = SPEC_SKUS.find((s) => s.skuId === skuId);
  if (spec)
    return {
      productId: SPEC_PRODUCT,
      skuId,
      skuName: spec.pairs.map((p) => p[1]).join(' '),
      price: spec.skuPrice,
      day: parkDay(0, now),
      available: true,
      max: 10,
    };
  // Plain tickets have one SKU, whose id is the product id followed by 9, as `detailOf` hands it
  // out. The calendar and spec products are left out, so they cannot be bought at their product
  // price past their own SKUs.
  const other = PRODUCTS.find(
    (p) => `${p.productId}9` === skuId && !p.isCalendarSku && p.productId !== SPEC_PRODUCT,
  );
  if (other)
    return {
      productId: other.productId,
      skuId,
      skuName: '标准票',
      price: other.price,
      day: parkDay(0, now),
      available: true,
      max: 10,
    };
  return null;
}

function productOf(id: string) {
  return PRODUCTS.find((p) => p.productId === id) ?? null;
}

/**
 * The shared fields go into `base`, and the kind of ticket decides the rest: a list of days, SKUs
 * with key and value pairs, or a single SKU with no choices.
 */
function detailOf(id: string) {
  const p = productOf(id);
  if (!p) throw notFound('门票不存在');
  const base = {
    productId: bigId(p.productId),
    productName: p.productName,
    productShortName: p.productName,
    productDesc: p.productDesc,
    carouselImage: p.coverImage,
    carouselImageList: [p.coverImage, p.coverImage.replace('.png', '_2.png')],
    commentList: [],
    detailImage: DETAIL_HTML,
    price: p.price,
    isFree: p.isFree,
    isCalendarSku: p.isCalendarSku,
    productDetailWechatVo: {
      groupName: '栖川游客群',
      tagNames: '入园攻略 · 优惠提醒',
      codeUrl: '',
      avatar: '',
      miniUrl: 'pages/service/group?id=7',
    },
  };
  if (p.isCalendarSku === 1)
    return {
      ...base,
      calendarSkuList: Array.from({ length: CALENDAR_DAYS }, (_, i) => {
        // Worked out per request, so the first entry is today even when the server has been
        // running for days.
        const day = parkDay(i);
        return {
          calendar: day,
          skuList: calendarSkus(day).map((s) => ({
            ...s,
            skuId: bigId(s.skuId),
            isSelect: 0,
            skuPicture: '',
          })),
        };
      }),
    };
  if (p.productId === SPEC_PRODUCT)
    return {
      ...base,
      skuList: SPEC_SKUS.map((s) => ({
        skuGroupValue: s.pairs.map(([key, value]) => ({ key, value })),
        skuPrice: s.skuPrice,
        skuPicture: '',
        skuId: bigId(s.skuId),
      })),
    };
  // The trailing 9 must match the search in `findSku`; changed in one place only, these tickets
  // could no longer be ordered.
  return {
    ...base,
    skuList: [{ skuGroupValue: [], skuPrice: p.price, skuPicture: '', skuId: bigId(`${p.productId}9`) }],
  };
}

const listItem = (p: (typeof PRODUCTS)[number], recommend: boolean) => ({
  productName: p.productName,
  productId: bigId(p.productId),
  shopsId: bigId('1790000000000000007'),
  shopsName: p.shopsName,
  coverImage: p.coverImage,
  productDesc: p.productDesc,
  ...ticketPrices(p),
  totalSales: 120,
  isFree: p.isFree,
  isRecommend: recommend ? 10 : 1,
  labelList: p.labelList,
});

// ---- orders ---------------------------------------------------------------------------------

interface DemoTicket {
  orderItemId: string;
  skuId: string;
  productId: string;
  skuInfo: string;
  /**
   * The list price in fen. After payment `orderDetail` shows the ticket's share of the payment
   * instead.
   */
  price: number;
  scheduleTime: string;
  visitorName: string;
  visitorIdCard: string;
  /**
   * Starts at 1. In an order at 900 or above, only tickets whose value has moved on from 1 still
   * show the refund entry.
   */
  refundStatus: number;
}

interface DemoTicketOrder {
  memberId: string;
  orderId: string;
  /** The confirm's number it was made with; none for the sample orders. */
  orderNo: string;
  /** The create body as sent: the same number with another body is a replay. */
  orderSn: string;
  /**
   * The hundreds carry the state and the list filter compares only those: 100 waits for payment,
   * 200 is paid, 500 is cancelled.
   */
  status: number;
  submitTime: string;
  /**
   * The same moment as `submitTime` in milliseconds, for the months filter.
   */
  submitAt: number;
  paymentTime: string;
  productId: string;
  tickets: DemoTicket[];
  breakdown: Record<string, unknown>;
  /**
   * What was due after all deductions, in fen. Refund shares are worked out from this and not from
   * the ticket prices.
   */
  paymentPrice: number;
}

/**
 * What a create must match. The entry goes once its order is made; a refused create leaves it in
 * place, so the member can correct the body and send it again.
 */
interface IssuedConfirm {
  skuId: string;
  quantity: number;
  memberId: string;
}

let orders: DemoTicketOrder[] = [];
let issued = new Map<string, IssuedConfirm>();
/**
 * Counts tickets and not orders: a create for three tickets raises it by three, and the order id
 * then uses the last value.
 */
let orderSeq = 0;

function sampleOrders(): DemoTicketOrder[] {
  const now = Date.now();
  const make = (
    n: number,
    status: number,
    daysAgo: number,
    names: string[],
    productId = CALENDAR_PRODUCT,
  ): DemoTicketOrder => {
    const at = new Date(now - daysAgo * 86_400_000);
    // The visit is the day after the order: an order from 5 days ago is for 4 days ago.
    const day = parkDay(-daysAgo + 1);
    const sku =
      productId === SPEC_PRODUCT
        ? { skuId: SPEC_SKUS[0].skuId, skuName: '成人 上午', skuPrice: SPEC_SKUS[0].skuPrice }
        : calendarSkus(day)[0];
    const tickets = names.map((name, i) => ({
      orderItemId: `18900000000000${n}00${i + 1}`,
      skuId: sku.skuId,
      productId,
      skuInfo: `${sku.skuName} ${day}`,
      price: sku.skuPrice,
      scheduleTime: day,
      visitorName: name,
      visitorIdCard: '11010519491231002X',
      refundStatus: 1,
    }));
    const total = sku.skuPrice * names.length;
    return {
      memberId: DEMO_MEMBER_ID,
      orderId: `188000000000000090${n}`,
      orderNo: '',
      orderSn: `TK2026000090${n}`,
      status,
      submitTime: demoTimeText(at),
      submitAt: at.getTime(),
      paymentTime: status >= 200 ? demoTimeText(at) : '',
      productId,
      tickets,
      breakdown: { totalPrice: total, paymentPrice: total },
      paymentPrice: total,
    };
  };
  // The ages differ so that the months filter has something to leave out: the second order, 200
  // days old, falls outside a three-month search.
  return [
    make(1, 800, 40, ['王小明']),
    make(2, 550, 200, ['王小明']),
    make(3, 200, 5, ['王小明'], SPEC_PRODUCT),
  ];
}

export function resetTicketDemo(): void {
  orders = sampleOrders();
  issued = new Map();
  orderSeq = 0;
}
// Fills the samples when the module loads, so that the first request finds them without a reset.
resetTicketDemo();

/**
 * Another member's order gets the same "not found" as an unknown id, so the answer does not tell
 * that it exists.
 */
function memberOrder(req: DemoRequest, orderId: string): DemoTicketOrder {
  const o = orders.find((x) => x.orderId === orderId && x.memberId === req.memberId);
  if (!o) throw notFound('订单不存在');
  return o;
}

/**
 * Whole numbers only: "1.5" gives null instead of being rounded. A minus sign passes, so callers
 * check the range themselves.
 */
const int = (v: unknown): number | null => {
  const t = idText(v);
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/** The most a coupon may take: its rate of the tickets it covers, or its amount. */
const mismatch = () => badRequest('订单金额与实际价格不符');

/** What a create answers for an order it made. */
function createdAnswer(o: DemoTicketOrder) {
  // An order with nothing due is stored at 200 straight away and gets no payment parameters, since
  // there is nothing to pay.
  if (o.status >= 200) return { result: 'success', orderId: bigId(o.orderId), data: null };
  return { result: '', orderId: bigId(o.orderId), data: demoPayParams(o.orderId) };
}

// One order per confirm number: the same create again (a retry after a time-out) answers that order;
// the number sent with another body, or by another member, is a replay.
function createOrder(api: DemoApi, req: DemoRequest) {
  const b = req.body ?? {};
  // The `!` relies on the route being registered with `member: true`. `makeOrder` runs inside
  // `createOnce`, which is given the body as well as the number.
  return createOnce(req.memberId!, b.orderNo, () => makeOrder(api, req, b), b);
}

/**
 * All checks on promoter, confirm, visitors and amounts come first; offers are claimed, the
 * confirm dropped and the order stored only after them. A check added below the claim could refuse
 * an order whose coupon is already spent.
 */
function makeOrder(api: DemoApi, req: DemoRequest, b: Record<string, any>) {
  checkDemoPromoters(b);
  const orderNo = idText(b.orderNo);
  const confirm = issued.get(orderNo);
  if (!confirm || confirm.memberId !== req.memberId) throw badRequest('订单信息已失效，请重新下单');
  // The SKU comes from the stored confirm and is looked up again, so its price and day never
  // depend on the body.
  const sku = findSku(confirm.skuId);
  if (!sku || !sku.available) throw badRequest('门票已售罄');
  // Anything but an array counts as no lines, which the next check refuses because a confirm holds
  // at least one ticket.
  const lines: any[] = Array.isArray(b.orderProductInfoVoList) ? b.orderProductInfoVoList : [];
  if (lines.length !== confirm.quantity) throw badRequest('请选择每张门票的游客信息');
  // Asks the stay module's contact list as the same member, so only that member's own visitors can
  // be named. With no answer the list is empty and each line is refused.
  const contacts: any[] =
    askDemo(api, req, '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })?.list ?? [];
  // Each visitor may hold one ticket per order.
  const seen = new Set<string>();
  const tickets: DemoTicket[] = lines.map((line, i) => {
    const contactsId = idText(line?.contactsId);
    const contact = contacts.find((c) => idText(c.stayCheckInId) === contactsId);
    if (!contact) throw badRequest('游客信息不存在');
    if (seen.has(contactsId)) throw badRequest('不能重复选择游客信息哦~');
    seen.add(contactsId);
    if (idText(line.skuId) !== sku.skuId || idText(line.productId) !== sku.productId)
      throw badRequest('门票信息有误');
    return {
      orderItemId: `189${String(Date.now()).slice(-9)}${String(++orderSeq).padStart(4, '0')}${i}`,
      skuId: sku.skuId,
      productId: sku.productId,
      skuInfo: `${sku.skuName} ${sku.day}`,
      price: sku.price,
      scheduleTime: sku.day,
      visitorName: idText(contact.stayCheckInName),
      visitorIdCard: idText(contact.stayCheckInIdCard),
      refundStatus: 1,
    };
  });

  // The amounts are checked against the demo's own prices and offers, as the operator's would be.
  const vo = b.orderPriceDetailVo ?? {};
  const points = demoPointsTaken(req.memberId!, vo.integralDeduction);
  const total = sku.price * confirm.quantity;
  if (fenAmount(vo.totalPrice) !== total) throw mismatch();
  let deductions = 0;
  // For amounts that may be taken in part: an absent one counts as 0, a smaller one is accepted,
  // an unreadable or larger one is refused. With a limit of 300, 120 passes and 301 does not. What
  // passes is added to `deductions`.
  const take = (key: string, max: number) => {
    if (vo[key] === undefined || vo[key] === null) return 0;
    const v = fenAmount(vo[key]);
    if (v === null || v > max) throw mismatch();
    deductions += v;
    return v;
  };
  const totalAmount = String(total);
  // The member equity, the member discount and the coupon are taken in full, in that order.
  if (vo.memberPreferentialId) {
    // The offers are asked for again here instead of believing the body, so an equity that is not
    // in this member's list, or not available, is refused with its own reason.
    const offer = askDemo(api, req, '/oms/order/queryMemberEquityList', {
      productId: sku.productId,
      totalAmount,
    });
    const equity = (offer?.result ?? []).find(
      (e: any) => idText(e.couponId) === idText(vo.memberPreferentialId),
    );
    if (!equity || equity.isAvailable !== 1) throw badRequest(equity?.cantUseReason || '会员权益不可用');
    // The equity covers one ticket however many are bought: a 10 percent equity on two 5000-fen
    // tickets takes 500, not 1000, and leaves 9500.
    if (fenAmount(vo.memberPreferentialDeduction) !== equityValue(equity, sku.price)) throw mismatch();
    deductions += equityValue(equity, sku.price);
  } else take('memberPreferentialDeduction', 0);
  // The breakdown has this discount switched off, so the limit is 0 and any amount above that is
  // refused.
  take(
    'memberDiscountDeduction',
    CONFIRM_BREAKDOWN.memberDiscountIsAvailable === 1 ? CONFIRM_BREAKDOWN.memberDiscountDeduction : 0,
  );
  // Only an absent id means "no coupon"; in that case the coupon deduction must be absent or 0 as
  // well.
  if (vo.couponId !== undefined) {
    const offer = askDemo(api, req, '/oms/order/queryOrderProductCouponList', {
      productId: sku.productId,
      totalAmount,
    });
    const coupon = (offer?.couponDetailVos ?? []).find(
      (c: any) => idText(c.couponId) === idText(vo.couponId),
    );
    if (!coupon || coupon.isAvailable !== 1) throw badRequest(coupon?.cantUseReason || '优惠券不可用');
    // A rate takes its share of what is left for the tickets it covers; nothing is left for none.
    const left = total - deductions;
    // The coupon is compared at its full value, not cut to what is left, and must match exactly.
    // It is worked out after the equity and the discount and before the points, so moving these
    // steps would change what a rate coupon takes.
    if (left <= 0 || fenAmount(vo.couponDeduction) !== couponOnUnits(coupon, left, confirm.quantity))
      throw mismatch();
    deductions += couponOnUnits(coupon, left, confirm.quantity);
  } else if (vo.couponDeduction !== undefined && fenAmount(vo.couponDeduction) !== 0) throw mismatch();
  take('integralDeduction', CONFIRM_BREAKDOWN.integralDeduction);
  // Stored value, gold coins and consumption money are not offered for tickets, so nothing above 0
  // passes.
  take('prepaidCardDeduction', 0);
  take('goldCoinDeduction', 0);
  take('consumptionMoneyDeduction', 0);
  // A coupon can be larger than the rest: with 4500 left and a fixed coupon of 8000, the sum is
  // below zero and the amount due is 0.
  const due = Math.max(0, total - deductions);
  if (fenAmount(vo.paymentPrice) !== due) throw mismatch();

  const at = new Date();
  // "1882": the stay orders take "1880" with the same clock digits and a counter of their own.
  const orderId = `1882${String(at.getTime()).slice(-11)}${String(orderSeq).padStart(4, '0')}`;
  // The coupon and the equity are the member's own and this order uses them up.
  claimOffers(
    req.memberId!,
    orderId,
    { couponId: vo.couponId, equityId: vo.memberPreferentialId, points },
    total,
  );
  // Comes after the claim, so a claim that throws leaves the confirm usable.
  issued.delete(orderNo);
  const order: DemoTicketOrder = {
    memberId: req.memberId!,
    orderId,
    orderNo,
    orderSn: `TK${String(at.getTime()).slice(-12)}`,
    status: due === 0 ? 200 : 100,
    submitTime: demoTimeText(at),
    submitAt: at.getTime(),
    paymentTime: due === 0 ? demoTimeText(at) : '',
    productId: sku.productId,
    tickets,
    breakdown: {
      totalPrice: total,
      paymentPrice: due,
      couponId: vo.couponId === undefined ? null : vo.couponId,
      couponDeduction: fenAmount(vo.couponDeduction),
      memberPreferentialDeduction: fenAmount(vo.memberPreferentialDeduction),
      memberDiscountIsAvailable: CONFIRM_BREAKDOWN.memberDiscountIsAvailable,
      memberDiscountDeduction: fenAmount(vo.memberDiscountDeduction),
      integralDeduction: fenAmount(vo.integralDeduction),
    },
    paymentPrice: due,
  };
  // Put in front, so the member's list shows the newest order first.
  orders.unshift(order);
  // An order with nothing due is already at 200 and must not be offered for payment.
  if (due > 0) {
    const product = productOf(sku.productId);
    registerDemoPayableOrder({ orderId, payAmount: due, description: product?.productName ?? '' });
  }
  return createdAnswer(order);
}

function orderDetail(o: DemoTicketOrder) {
  const product = productOf(o.productId);
  // 200 to 499. `settled` below is wider: it also takes in 600 and above and leaves out just the
  // 500s, whose tickets show their list price.
  const paid = o.status >= 200 && o.status < 500;
  // A paid ticket names what its refund gives back: its share of what the order paid.
  const settled = o.status >= 200 && Math.floor(o.status / 100) !== 5;
  // Two 5000-fen tickets that cost 9500 after an equity are shown by their parts of the 9500, not
  // at 5000 each, so the refund page names what really comes back.
  const shares = refundShares(
    o.paymentPrice,
    o.tickets.map((t) => t.price),
  );
  const refundable = (t: DemoTicket) => paid || (o.status >= 900 && t.refundStatus !== 1);
  return {
    orderId: bigId(o.orderId),
    orderSn: o.orderSn,
    submitTime: o.submitTime,
    paymentTime: o.paymentTime,
    orderStatus: o.status,
    orderStatusDesc: '',
    payType: 1,
    ticketOrderItemVoList: o.tickets.map((t, i) => ({
      skuId: bigId(t.skuId),
      productId: bigId(t.productId),
      skuInfo: t.skuInfo,
      productName: product?.productName ?? '',
      shopsId: bigId('1790000000000000007'),
      shopsName: product?.shopsName ?? '',
      picture: product?.coverImage ?? '',
      orderItemId: bigId(t.orderItemId),
      scheduleTime: t.scheduleTime,
      price: settled ? shares[i] : t.price,
      visitorRank: String(i + 1),
      visitorName: t.visitorName,
      visitorIdCard: t.visitorIdCard,
      ticketQRCode: o.status >= 200 ? codePictureBase64(`TICKET:${t.orderItemId}`) : '',
      refundStatus: t.refundStatus,
      refundIsDisplay: refundable(t) ? 1 : 0,
    })),
    orderPriceDetailVo: o.breakdown,
  };
}

/**
 * The first ticket's text stands for the whole row, since all tickets of an order share one SKU.
 * The amount is what was due after deductions.
 */
function orderRow(o: DemoTicketOrder) {
  const product = productOf(o.productId);
  return {
    orderId: bigId(o.orderId),
    orderStatus: o.status,
    shopsName: product?.shopsName ?? '',
    picture: product?.coverImage ?? '',
    productName: product?.productName ?? '',
    skuInfo: o.tickets[0]?.skuInfo ?? '',
    submitTime: o.submitTime,
    quantity: o.tickets.length,
    totalAmount: o.paymentPrice,
  };
}

/** A ticket order as the shared order paths see it: pay again, cancel, refund one ticket. */
function sharedOrder(o: DemoTicketOrder): DemoOrder {
  const product = productOf(o.productId);
  // The plain fields are copied when this is called, while `row`, `line` and `cancel` keep hold of
  // the stored order.
  return {
    orderId: o.orderId,
    memberId: o.memberId,
    status: o.status,
    payAmount: o.paymentPrice,
    description: product?.productName ?? '',
    submitAt: o.submitAt,
    submitTime: o.submitTime,
    row: () => ({
      shopsId: '1790000000000000007',
      shopsName: product?.shopsName ?? '',
      productId: o.productId,
      productName: product?.productName ?? '',
      productPicture: product?.coverImage ?? '',
      skuInfo: o.tickets[0]?.skuInfo ?? '',
      quantity: o.tickets.length,
      paymentAmount: o.paymentPrice,
    }),
    line: (orderItemId) => unitRefundLine(o, o.tickets, orderItemId),
    // Writes to the stored order itself, so the next detail or list shows the cancellation.
    cancel: () => {
      o.status = 500;
    },
  };
}

export const ticketModule = defineModule({
  name: 'ticket',
  register(api) {
    // A function and not the array, because a reset replaces `orders`; a captured array would keep
    // showing the old ones.
    registerDemoOrderSource({ business: '7', lineName: '门票', orders: () => orders.map(sharedOrder) });
    onDemoOrderPaid((orderId) => {
      const o = orders.find((x) => x.orderId === orderId);
      // The limit keeps a repeated notice from moving the pay time and a cancelled order (500)
      // from turning into a paid one. Ids of other modules' orders find nothing here.
      if (o && o.status < 200) {
        o.status = 200;
        o.paymentTime = demoTimeText(new Date());
      }
    });

    api.get('/oms/ticket/queryTicketIndexInfo', () => ({
      opmsRenovationLocation: {
        locationId: bigId('1750000000000000070'),
        locationName: '门票首页',
        sortValue: 1,
        dispositionList: BANNERS.map((b, i) => ({ dispositionId: bigId(`17500000000000007${i}1`), ...b })),
      },
      ticketListVoList: PRODUCTS.filter((p) => p.productId !== NEARBY_PRODUCT).map((p, i) =>
        listItem(p, i === 0),
      ),
      perimeterRecommendTickeList: PRODUCTS.filter((p) => p.productId === NEARBY_PRODUCT).map((p) => {
        // The nearby list carries neither of these two fields, so they are dropped from the shared
        // row.
        const { isRecommend: _r, labelList: _l, ...item } = listItem(p, false) as any;
        return item;
      }),
    }));

    api.get('/oms/ticket/queryTicketDetail', (req) => {
      const productId = idText(req.query.productId);
      noteDemoOfferProduct(req.memberId, productId, '7');
      return detailOf(productId);
    });

    api.get(
      '/oms/ticket/generateTicketConfirmOrderInfo',
      (req) => {
        const skuId = idText(req.query.skuId);
        const quantity = int(req.query.quantity);
        const sku = findSku(skuId);
        if (!sku) throw badRequest('请选择规格');
        if (!sku.available) throw badRequest('门票已售罄');
        if (quantity === null || quantity < 1) throw badRequest('购买数量至少为1');
        // The limit is per SKU: 5 adult or 3 child calendar tickets in one order.
        if (quantity > sku.max) throw badRequest(`每单最多购买${sku.max}张`);
        const product = productOf(sku.productId)!;
        noteDemoOfferProduct(req.memberId, sku.productId, '7');
        const breakdown = confirmBreakdownOf(sku.skuName);
        const orderNo = issueOrderNo(req.memberId!, 'TC');
        // The create takes SKU and quantity from this entry, so a number that was not stored here
        // is refused as expired.
        issued.set(orderNo, { skuId, quantity, memberId: req.memberId! });
        // One line of quantity 1 per ticket, because each ticket gets its own visitor;
        // `contactsId` is null until the app fills it in. `paymentPrice` is still the full total.
        // The points offer is spread last, so its values win over those of the breakdown.
        return {
          orderNo,
          location: '澄岳栖川谷',
          openTime: '09:00-18:00',
          orderProductInfoVoList: Array.from({ length: quantity }, () => ({
            skuId: bigId(skuId),
            productId: bigId(sku.productId),
            shopsId: bigId('1790000000000000007'),
            shopsName: product.shopsName,
            picture: product.coverImage,
            productName: product.productName,
            skuInfo: sku.skuName,
            scheduleTime: sku.day,
            quantity: 1,
            price: sku.price,
            contactsId: null,
          })),
          orderPriceDetailVo: {
            totalPrice: sku.price * quantity,
            paymentPrice: sku.price * quantity,
            ...breakdown,
            ...demoPointsOffer(req.memberId, breakdown.integralDeduction),
          },
        };
      },
      { member: true },
    );

    api.post('/oms/ticket/createTicketOrder', (req) => createOrder(api, req), { member: true });

    // What a confirm's number made, for an app whose create went unanswered: the member's own order or none.
    api.get(
      '/oms/ticket/queryTicketOrderByOrderNo',
      (req) => {
        const orderNo = idText(req.query.orderNo);
        // The sample orders have an empty `orderNo`, so an empty query would otherwise match one
        // of them.
        if (!orderNo) throw badRequest('订单号不能为空');
        const o = orders.find((x) => x.orderNo === orderNo && x.memberId === req.memberId);
        return o ? { orderId: bigId(o.orderId), orderStatus: o.status, paymentPrice: o.paymentPrice } : null;
      },
      { member: true },
    );

    api.get(
      '/oms/ticket/queryTicketOrderList',
      (req) => {
        const status = int(req.query.orderStatus);
        const keyword = (req.query.keyword ?? '').trim();
        const months = int(req.query.months);
        // A month counts as 31 days: 3 reaches back 93 days. Missing or 0 sets the limit to 0,
        // which lets every order through.
        const since = months ? Date.now() - months * 31 * 86_400_000 : 0;
        // The status matches by its hundreds, so a query for 500 also finds the sample order at
        // 550. Filters left empty let everything pass, and paging comes after filtering.
        const hits = orders.filter(
          (o) =>
            o.memberId === req.memberId &&
            (status === null || Math.floor(o.status / 100) === Math.floor(status / 100)) &&
            (!keyword || (productOf(o.productId)?.productName ?? '').includes(keyword)) &&
            o.submitAt >= since,
        );
        return pageOf(hits.map(orderRow), req.query);
      },
      { member: true },
    );

    api.get(
      '/oms/ticket/queryTicketOrderDetail',
      (req) => orderDetail(memberOrder(req, idText(req.query.orderId))),
      {
        member: true,
      },
    );

    // A stand-by for when no other module has registered this route yet. It looks at the routes
    // present at this moment, so the result depends on the order in which the modules register.
    const couponTaken = api.list().some((r) => r.method === 'GET' && r.pattern === '/coupon/receiveCoupon');
    if (!couponTaken)
      api.get(
        '/coupon/receiveCoupon',
        (req) => {
          // Checks only that an id was sent and records nothing, so no coupon is added to the
          // member's account by it.
          if (!idText(req.query.couponId)) throw badRequest('优惠券不存在');
          return null;
        },
        { member: true },
      );
  },
  reset: resetTicketDemo,
});
