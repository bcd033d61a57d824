import type { DemoApi, DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { registerDemoPayableOrder } from './payments';

/** The row an order shows in the orders hub's list; ids as digits, amounts in fen. */
export interface DemoOrderRow {
  shopsId: string;
  shopsName: string;
  productId: string;
  productName: string;
  productPicture: string;
  skuInfo: string;
  quantity: number;
  paymentAmount: number;
}

/** One line of an order that can be refunded on its own (a ticket, an item). */
export interface DemoRefundLine {
  /** The most this line gives back, fen. */
  refundable: number;
  /** Refunded already: a second refund is refused. */
  refunded: boolean;
  /** Marks the line refunded; the source moves the order's status on (all lines refunded: 900). */
  refund(amount: number): void;
}

/**
 * The refund line of an order kept a line per unit (`refundStatus` 1 refundable, 2 refunded): refunding the
 * last open line closes the order as refunded (900).
 */
export function unitRefundLine(
  order: { status: number },
  lines: { orderItemId: string; price: number; refundStatus: number }[],
  orderItemId: string,
): DemoRefundLine | null {
  const line = lines.find((x) => x.orderItemId === orderItemId);
  if (!line) return null;
  return {
    refundable: line.price,
    refunded: line.refundStatus !== 1,
    refund: () => {
      line.refundStatus = 2;
      if (lines.every((x) => x.refundStatus !== 1)) order.status = 900;
    },
  };
}

/**
 * What one order of an area is and can do, as its source reports it at the moment it is asked. The
 * functions close over the area's own record (they are called on a copy of this object).
 */
export interface DemoOrder {
  orderId: string;
  memberId: string | null;
  status: number;
  /** What paying it (again) costs, fen. */
  payAmount: number;
  /** The pay page's text for it. */
  description?: string;
  /** When it was placed (ms since the epoch), for the lists' time filter. */
  submitAt: number;
  /** Its order time as the lists show it. */
  submitTime: string;
  row(): DemoOrderRow;
  /** The line `orderItemId` names, or null when the order has no such line. */
  line?(orderItemId: string): DemoRefundLine | null;
  /** Closes an unpaid order. */
  cancel?(): void;
}

/** An area's orders: every order it keeps, found by member. */
export interface DemoOrderSource {
  /** Business id as the orders hub routes by ("2", "7", "19", ...). */
  business: string;
  /** Tells apart two sources of one business (an area's own orders and another module's fixtures). */
  name?: string;
  /** What one line is called in refusals ("门票", "项目"). */
  lineName?: string;
  orders(): DemoOrder[];
}

export interface DemoOrderEntry extends DemoOrder {
  business: string;
  lineName: string;
}

// Sources are registrations, not state: a module reset clears its own orders, the source stays.
const sources = new Map<string, DemoOrderSource>();

/**
 * An area registers its orders here once; a second source of the same business and name replaces the
 * first (a demo back end started again in the same process registers again).
 */
export function registerDemoOrderSource(source: DemoOrderSource): void {
  sources.set(`${source.business}:${source.name ?? ''}`, source);
}

/** Whether an area keeps the orders of this business. */
export function hasDemoOrderSource(business: string): boolean {
  return [...sources.values()].some((s) => s.business === business);
}

/** Whether an order placed at `submitAt` falls in the last `months` months (none: no time filter). */
export function withinMonths(submitAt: number, months: number | null, now = new Date()): boolean {
  if (!months || months < 1) return true;
  const since = new Date(now);
  since.setMonth(since.getMonth() - months);
  return submitAt >= since.getTime();
}

/** Every order of the member across the registered businesses. */
export function demoOrdersOf(memberId: string | null): DemoOrderEntry[] {
  if (!memberId) return [];
  const all: DemoOrderEntry[] = [];
  for (const s of sources.values())
    for (const o of s.orders())
      if (o.memberId === memberId) all.push({ ...o, business: s.business, lineName: s.lineName ?? '商品' });
  return all;
}

/** The member's order with this id, whichever area keeps it. */
export function findDemoOrder(memberId: string | null, orderId: string): DemoOrderEntry | null {
  return demoOrdersOf(memberId).find((o) => o.orderId === orderId) ?? null;
}

/** An order time as the back end writes it ("2026-12-01 10:00:00", the park's wall clock). */
export function demoOrderTime(d: Date): string {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(d);
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Shanghai',
    hour12: false,
    timeStyle: 'medium',
  }).format(d);
  return `${day} ${time}`;
}

/** The pay parameters the demo's pay answers carry for an order. */
export function demoPayParams(orderId: string) {
  return {
    package: 'Sign=WXPay',
    appid: 'wxdemo',
    sign: 'demo-sign',
    partnerid: '1900000109',
    prepayid: `wx${orderId}`,
    noncestr: 'demo',
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
}

const inRange = (status: number, from: number) => status >= from && status <= from + 99;

/** A money amount the protocol sends as decimal text in fen (a JSON number is taken too). */
function fen(value: unknown): number | null {
  const t = idText(value);
  return /^\d+$/.test(t) ? Number(t) : null;
}

function memberOrder(req: DemoRequest, orderId: string): DemoOrderEntry {
  const o = orderId ? findDemoOrder(req.memberId, orderId) : null;
  if (!o) throw notFound('订单不存在');
  return o;
}

function payAgain(req: DemoRequest) {
  const o = memberOrder(req, idText(req.query.orderId));
  if (inRange(o.status, 500)) throw badRequest('订单已关闭');
  if (!inRange(o.status, 100)) throw badRequest('订单已支付');
  registerDemoPayableOrder({ orderId: o.orderId, payAmount: o.payAmount, description: o.description });
  return demoPayParams(o.orderId);
}

function refund(req: DemoRequest) {
  const b = req.body ?? {};
  const o = memberOrder(req, idText(b.orderId));
  const line = o.line?.(idText(b.orderItemId)) ?? null;
  if (line?.refunded) throw badRequest(`该${o.lineName}已退款`);
  // Paid and not yet used up or closed.
  if (!inRange(o.status, 200) && !inRange(o.status, 300)) throw badRequest('订单当前不可退款');
  if (!line) throw notFound(`${o.lineName}不存在`);
  const amount = fen(b.refundAmount);
  if (amount === null) throw badRequest('退款金额有误');
  if (amount > line.refundable) throw badRequest('退款金额超过可退金额');
  line.refund(amount);
  return null;
}

function cancel(req: DemoRequest) {
  const o = memberOrder(req, idText(req.query.orderId));
  if (!inRange(o.status, 100) || !o.cancel) throw badRequest('订单当前不可取消');
  o.cancel();
  return null;
}

/** The order paths every area shares; each dispatches to the source that keeps the order. */
export function registerOrders(api: DemoApi): void {
  api.get('/oms/order/payNotPayOrder', payAgain, { member: true });
  api.post('/publicBusiness/weixin/refund', refund, { member: true });
  api.get('/oms/order/cancelOrder', cancel, { member: true });
}

// Ids go out as JSON numbers, digit for digit, as the real back end sends them.
const idNumber = (id: string) => (/^\d+$/.test(id) ? bigId(id) : id || null);

/** The orders hub's row of an order, in the list answer's keys. */
export function demoHubRow(o: DemoOrderEntry) {
  const r = o.row();
  return {
    orderId: idNumber(o.orderId),
    orderStatus: o.status,
    shopsId: idNumber(r.shopsId),
    businessId: o.business,
    shopsName: r.shopsName,
    quantity: r.quantity,
    productName: r.productName,
    paymentAmount: r.paymentAmount,
    productId: idNumber(r.productId),
    productPicture: r.productPicture,
    skuInfo: r.skuInfo,
    submitTime: o.submitTime,
  };
}
