// Free-package orders: the confirm information the demo issued, the order it creates from one after
// checking the app's amounts against its own chain, and the orders a member keeps.
import { askDemo, type DemoApi, type DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import {
  claimOffers,
  couponValue,
  demoPointsTaken,
  demoPayParams,
  demoTimeText,
  equityValue,
  onDemoOrderPaid,
  registerDemoOrderSource,
  registerDemoPayableOrder,
  type DemoOrder,
} from '../core';
import { fixtureOrders, type DemoFreeOrder, type DemoFreeBreakdown } from './orderFixtures';
import { fenAmount } from '../../core/money';

/** What the demo handed out under an order number, kept until an order is made of it. */
export interface IssuedConfirm {
  memberId: string;
  /**
   * Handed to `checkFreeAmounts` as `room`, the base for the equity and coupon values. The package
   * total is a separate figure in `answer.orderPriceDetailVo.totalPrice`.
   */
  roomTypePrice: number;
  productId: string;
  productName: string;
  /**
   * `createOrder` takes the price details, schedule id, dates and businesses from this copy; the
   * amounts in the app's body are only compared with it.
   */
  answer: Record<string, any>;
}

/**
 * Keyed by order number. An entry goes when an order is made from it or on a reset; a refused
 * attempt leaves it in place, so the same number can be tried again.
 */
const issued = new Map<string, IssuedConfirm>();
/**
 * Newest created order first, then the fixtures. A reset replaces the array, so readers must go
 * through this variable and not hold on to an old array.
 */
let orders: DemoFreeOrder[] = [];
let orderSeq = 0;

export function resetFreeOrders(): void {
  issued.clear();
  orders = fixtureOrders();
  orderSeq = 0;
}

/**
 * A second confirm under the same number replaces the first, and later checks use the newer one.
 */
export function rememberConfirm(orderNo: string, confirm: IssuedConfirm): void {
  issued.set(orderNo, confirm);
}

/**
 * Returns the error and leaves the `throw` to the caller, so TypeScript sees that the branch ends
 * there.
 */
const mismatch = () => badRequest('订单金额与实际价格不符');

const amountOf = fenAmount;

interface Offer {
  couponId: unknown;
  couponType: number;
  couponAmount: number;
  /**
   * Only 1 is accepted; any other value refuses the coupon or equity.
   */
  isAvailable: number;
}

// Both rates of a free package are taken of the suite price.

const CEILED = ['integral', 'prepaidCard', 'goldCoin', 'consumptionMoney'] as const;

/**
 * Walks the deductions the body switched on in the chain's order and checks each amount the app sent
 * against what this back end works out; answers the breakdown the order keeps.
 */
export function checkFreeAmounts(
  d: Record<string, any>,
  vo: Record<string, unknown>,
  room: number,
  offers: { coupons: Offer[]; equities: Offer[] },
): DemoFreeBreakdown {
  // A missing status reads as 0, which triggers neither of the refusing values, 2 and 3.
  const status = (key: string) => Number(d[key] ?? 0);
  // Tests for the key, not its value: a deduction sent as 0 still counts as sent and is checked.
  const sent = (key: string) => key in vo;
  const expect = (key: string, amount: number) => {
    if (amountOf(vo[key]) !== amount) throw mismatch();
  };
  const total = Number(d.totalPrice ?? 0);
  if (amountOf(vo.totalPrice) !== total) throw mismatch();
  const kept: DemoFreeBreakdown = { totalPrice: total, paymentPrice: 0 };
  // What is still due. With a total of 92800, a member discount of 4640, a coupon of 1000 and an
  // integral deduction of 1 it runs 88160, 87160, 87159, and `paymentPrice` must then be 87159.
  let rest = total;
  const take = (key: string, amount: number) => {
    kept[key] = amount;
    // The remainder stops at 0 while the full amount is recorded: a coupon of 1000 on a rest of
    // 600 is kept as 1000 and leaves 0.
    rest = Math.max(0, rest - amount);
  };

  let equityUsed = false;
  if (sent('memberPreferentialDeduction')) {
    const id = idText(vo.memberPreferentialId);
    // Without an equity id the amount stays 0, so the app may send this deduction only as zero.
    let amount = 0;
    if (id) {
      if (status('memberPreferentialRepelStatus') === 3) throw badRequest('会员权益不可用');
      const e = offers.equities.find((x) => idText(x.couponId) === id);
      if (!e || e.isAvailable !== 1) throw badRequest('会员权益不可用');
      amount = equityValue(e, room);
      equityUsed = true;
    }
    expect('memberPreferentialDeduction', amount);
    take('memberPreferentialDeduction', amount);
  }
  // Not the app's choice: when the confirm marks the discount available it is checked and taken
  // even if unsent, and otherwise its mere presence is refused.
  if (Number(d.memberDiscountIsAvailable) === 1) {
    expect('memberDiscountDeduction', Number(d.memberDiscountDeduction ?? 0));
    take('memberDiscountDeduction', Number(d.memberDiscountDeduction ?? 0));
  } else if (sent('memberDiscountDeduction')) throw mismatch();

  // Status 2 is a conflict only once an equity was used, so the equity step has to run first.
  // Status 3 blocks a deduction by itself.
  const repelled = (kind: string) => equityUsed && status(`${kind}RepelStatus`) === 2;
  const couponId = idText(vo.couponId);
  if (couponId) {
    // With nothing left to pay, a coupon would be claimed without lowering the price.
    if (status('couponRepelStatus') === 3 || rest === 0) throw badRequest('优惠券不可用');
    if (repelled('coupon')) throw badRequest('会员优惠与优惠券不可同时使用');
    const c = offers.coupons.find((x) => idText(x.couponId) === couponId);
    if (!c || c.isAvailable !== 1) throw badRequest('优惠券不可用');
    expect('couponDeduction', couponValue(c, room));
    kept.couponId = couponId;
    take('couponDeduction', couponValue(c, room));
  } else if (sent('couponDeduction')) throw mismatch();

  // The order matters, as each kind is capped by what the earlier ones left. With 6000 due, a
  // prepaid card deduction of 10000 must be sent as 6000, and a gold coin deduction after it as 0.
  for (const kind of CEILED) {
    const key = `${kind}Deduction`;
    if (!sent(key)) continue;
    const usable = status(`${kind}RepelStatus`) !== 3;
    const amount = usable ? Math.min(Number(d[key] ?? 0), rest) : 0;
    expect(key, amount);
    // Sending 0 beside an equity is fine; only a real amount conflicts.
    if (amount > 0 && repelled(kind)) throw badRequest('会员优惠与其他优惠不可同时使用');
    take(key, amount);
  }
  expect('paymentPrice', rest);
  kept.paymentPrice = rest;
  return kept;
}

/** The body's parts the back end keys an order number's one order by. */
const bodyKey = (b: Record<string, any>) =>
  JSON.stringify([
    (Array.isArray(b.contactIds) ? b.contactIds : []).map((x: unknown) => idText(x)),
    idText(b.freedomScheduleId),
    Object.entries(b.orderPriceDetailVo ?? {})
      .map(([k, v]) => [k, idText(v)])
      .sort(),
  ]);

/** What the order's creation answers: pay parameters while it is unpaid, "success" once nothing is due. */
function createAnswer(o: DemoFreeOrder) {
  if (o.status >= 500) throw badRequest('订单已关闭，请重新下单');
  const orderId = bigId(o.orderId);
  // Only orders below 200 go on to pay parameters; from 200 up to 499 nothing is due any more.
  if (o.status >= 200) return { result: 'success', orderId, data: null };
  registerDemoPayableOrder({
    orderId: o.orderId,
    payAmount: o.breakdown?.paymentPrice ?? 0,
    description: '自由包',
  });
  return { result: '', orderId, data: demoPayParams(o.orderId) };
}

/**
 * Runs every check before `claimOffers`, then drops the confirm and stores the order, so a refused
 * body leaves both the confirm and the order list as they were.
 */
function createOrder(api: DemoApi, req: DemoRequest) {
  const b = (req.body ?? {}) as Record<string, any>;
  const orderNo = idText(b.orderNo);
  // One order per order number: the same body again answers that order, any other is refused.
  const made = orders.find((o) => o.orderNo === orderNo && o.memberId === req.memberId);
  // Looked up before `issued`, because a successful creation deletes the confirm and a repeated
  // submit would otherwise be told that it had expired.
  if (made) {
    if (made.bodyKey !== bodyKey(b)) throw badRequest('订单已提交，请勿重复下单');
    return createAnswer(made);
  }
  const confirm = issued.get(orderNo);
  if (!confirm || confirm.memberId !== req.memberId) throw badRequest('订单信息已失效，请重新下单');
  if (idText(b.freedomScheduleId) !== idText(confirm.answer.freedomScheduleId))
    throw badRequest('行程不存在');
  const ids: string[] = Array.isArray(b.contactIds) ? b.contactIds.map(idText) : [];
  if (ids.length === 0) throw badRequest('请选择联系人');
  const contacts: any[] =
    askDemo(api, req, '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })?.list ?? [];
  const people = ids.map((id) => contacts.find((c) => idText(c.stayCheckInId) === id));
  // Only the member's own contacts can stay on his order.
  if (people.some((p) => !p)) throw badRequest('联系人不存在');
  const vo = b.orderPriceDetailVo;
  // `checkFreeAmounts` uses `in` on this value, which throws a TypeError on a primitive.
  if (!vo || typeof vo !== 'object' || Array.isArray(vo)) throw mismatch();
  const points = demoPointsTaken(req.memberId!, vo.integralDeduction);
  const query = {
    productId: confirm.productId,
    totalAmount: String(confirm.answer.orderPriceDetailVo.totalPrice),
  };
  // Asked again at order time with the member's own request. An empty answer becomes an empty
  // list, against which any sent coupon or equity id is refused.
  const offers = {
    coupons: askDemo(api, req, '/oms/order/queryOrderProductCouponList', query)?.couponDetailVos ?? [],
    equities: askDemo(api, req, '/oms/order/queryMemberEquityList', query)?.result ?? [],
  };
  const breakdown = checkFreeAmounts(confirm.answer.orderPriceDetailVo, vo, confirm.roomTypePrice, offers);
  const at = new Date();
  orderSeq += 1;
  // "1893": the stay vouchers take "1890" with the same clock digits and a counter of their own.
  const orderId = `1893${String(at.getTime()).slice(-11)}${String(orderSeq).padStart(4, '0')}`;
  // The coupon and the equity are the member's and used up by this order (a refusal takes nothing).
  claimOffers(
    req.memberId!,
    orderId,
    { couponId: breakdown.couponId, equityId: vo.memberPreferentialId, points },
    Number(confirm.answer.orderPriceDetailVo.totalPrice),
  );
  issued.delete(orderNo);

  // When the deductions cover the whole total the order starts as paid (200) and never asks for
  // pay parameters.
  const due = breakdown.paymentPrice;
  const a = confirm.answer;
  const order: DemoFreeOrder = {
    memberId: req.memberId!,
    orderNo,
    bodyKey: bodyKey(b),
    orderId,
    orderSn: `FO${String(at.getTime()).slice(-12)}`,
    status: due === 0 ? 200 : 100,
    submitTime: demoTimeText(at),
    submitAt: at.getTime(),
    freedomScheduleId: idText(a.freedomScheduleId),
    productName: confirm.productName,
    totalDayNum: a.totalDayNum,
    startTime: a.startTime,
    endTime: a.endTime,
    checkInPeopleDesc: a.checkInPeopleDesc,
    contacts: people.map((p) => ({
      contactId: idText(p.stayCheckInId),
      contactName: p.stayCheckInName,
      contactPhone: p.stayCheckInPhone,
    })),
    businesses: a.itineraryBusinessVos,
    breakdown,
  };
  orders.unshift(order);
  return createAnswer(order);
}

function detailOf(o: DemoFreeOrder) {
  return {
    orderId: bigId(o.orderId),
    orderSn: o.orderSn,
    submitTime: o.submitTime,
    orderStatus: o.status,
    freedomScheduleId: bigId(o.freedomScheduleId),
    totalDayNum: o.totalDayNum,
    startTime: o.startTime,
    endTime: o.endTime,
    checkInPeopleDesc: o.checkInPeopleDesc,
    contactListVos: o.contacts.map((c) => ({ ...c, contactId: bigId(c.contactId) })),
    businessProductVos: o.businesses,
    ...(o.breakdown ? { orderPriceDetailVo: o.breakdown } : {}),
  };
}

function asDemoOrder(o: DemoFreeOrder): DemoOrder {
  // The first line of the first group stands for the whole order in the hub; the optional chaining
  // covers an order without businesses.
  const first = o.businesses[0]?.itineraryOrderProductVoList?.[0];
  return {
    orderId: o.orderId,
    memberId: o.memberId,
    status: o.status,
    payAmount: o.breakdown?.paymentPrice ?? 0,
    description: '自由包',
    submitAt: o.submitAt,
    submitTime: o.submitTime,
    row: () => ({
      shopsId: '',
      shopsName: '自由包',
      productId: idText(first?.productId),
      productName: o.productName,
      productPicture: o.businesses[0]?.businessIcon ?? '',
      skuInfo: o.checkInPeopleDesc,
      quantity: o.businesses.reduce((n, g) => n + (g.itineraryOrderProductVoList?.length ?? 0), 0),
      paymentAmount: o.breakdown?.paymentPrice ?? 0,
    }),
    // Changes the stored order itself, so the detail and a repeated create see the closed status
    // at once.
    cancel: () => {
      o.status = 500;
    },
  };
}

export function registerFreeOrders(api: DemoApi): void {
  resetFreeOrders();
  registerDemoOrderSource({ business: '19', orders: () => orders.map(asDemoOrder) });
  onDemoOrderPaid((orderId) => {
    const o = orders.find((x) => x.orderId === orderId);
    // Only an unpaid order moves to 200, so a payment notice cannot reopen a closed or refunded
    // one. Ids that match no free order are ignored.
    if (o && o.status < 200) o.status = 200;
  });

  api.post('/freedom/createOrder', (req) => createOrder(api, req), { member: true });
  api.get(
    '/freedom/queryOrderDetail',
    (req) => {
      const id = idText(req.query.orderId);
      // The member has to match too, so another member's order gets the same answer as one that
      // does not exist.
      const o = orders.find((x) => x.orderId === id && x.memberId === req.memberId);
      if (!o) throw notFound('订单不存在');
      return detailOf(o);
    },
    { member: true },
  );
}
