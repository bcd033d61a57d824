import type { DemoApi, DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { demoTimeText } from '../../core/clock';
import { bigId, idText } from '../../core/json';
import { releaseDemoAssets } from './assets';
import { releaseOffers } from './offers';
import {
  findDemoOrder,
  findManagedDemoOrder,
  type DemoOrderEntry,
  type DemoRefundLine,
} from './orderSources';
import { registerDemoPayableOrder } from './payments';

export {
  registerDemoOrderSource,
  hasDemoOrderSource,
  demoOrdersOf,
  findDemoOrder,
  findManagedDemoOrder,
  demoOrderOwner,
} from './orderSources';
export type {
  DemoOrder,
  DemoOrderEntry,
  DemoOrderRow,
  DemoOrderSource,
  DemoRefundLine,
} from './orderSources';
import { fenAmount } from '../../core/money';

/**
 * Each line's share of what an order paid, fen: in proportion to the lines' list prices, rounded down,
 * the last line taking the rest, so the shares add up to `paid` exactly (equal parts when nothing is priced).
 */
export function refundShares(paid: number, prices: number[]): number[] {
  if (prices.length === 0) return [];
  const weights = prices.some((p) => p > 0) ? prices.map((p) => Math.max(0, p)) : prices.map(() => 1);
  const whole = weights.reduce((a, w) => a + w, 0);
  const shares = weights.map((w) => Math.floor((Math.max(0, paid) * w) / whole));
  shares[shares.length - 1] = Math.max(0, paid) - shares.slice(0, -1).reduce((a, x) => a + x, 0);
  return shares;
}

/**
 * The refund line of an order kept a line per unit (`refundStatus` 1 refundable, 2 refunded): refunding the
 * last open line closes the order as refunded (900). The registry gives the line its share of what was paid.
 */
export function unitRefundLine(
  order: { status: number },
  lines: { orderItemId: string; price: number; refundStatus: number }[],
  orderItemId: string,
): DemoRefundLine | null {
  const index = lines.findIndex((x) => x.orderItemId === orderItemId);
  if (index < 0) return null;
  const line = lines[index];
  return {
    refundable: line.price,
    refunded: line.refundStatus !== 1,
    refund: () => {
      line.refundStatus = 2;
      if (lines.every((x) => x.refundStatus !== 1)) order.status = 900;
    },
    shareOf: { prices: lines.map((x) => x.price), index },
  };
}

/** Whether an order placed at `submitAt` falls in the last `months` months (none: no time filter). */
export function withinMonths(submitAt: number, months: number | null, now = new Date()): boolean {
  if (!months || months < 1) return true;
  const since = new Date(now);
  since.setMonth(since.getMonth() - months);
  return submitAt >= since.getTime();
}

/** An order time as the back end writes it ("2026-12-01 10:00:00", the park's wall clock). */
export const demoOrderTime = (d: Date): string => demoTimeText(d);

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

// What each order has given back so far, fen, by order id: all its refunds together stay within what it paid.
let refundedSoFar = new Map<string, number>();

export function resetOrders(): void {
  refundedSoFar = new Map();
}

/** What the order has given back so far, fen. */
export function demoRefundedAmount(orderId: string): number {
  return refundedSoFar.get(orderId) ?? 0;
}

/** What refunding the line gives back now: its share of what the order paid, within what is left of it. */
export function demoRefundable(o: DemoOrderEntry, line: DemoRefundLine): number {
  const share = line.shareOf
    ? (refundShares(o.payAmount, line.shareOf.prices)[line.shareOf.index] ?? 0)
    : Math.min(line.refundable, o.payAmount);
  return Math.max(0, Math.min(share, o.payAmount - demoRefundedAmount(o.orderId)));
}

// The app asks for a line's list price back (`refundAmount`); the back end gives back the line's share of
// what was paid, never more than was asked, and refuses a request beyond the line's price.
function refund(req: DemoRequest) {
  const b = req.body ?? {};
  // The buyer, or the partner whose shop sold it.
  const orderId = idText(b.orderId);
  const o = orderId ? findManagedDemoOrder(req.memberId, orderId) : null;
  if (!o) throw notFound('订单不存在');
  const line = o.line?.(idText(b.orderItemId)) ?? null;
  if (line?.refunded) throw badRequest(`该${o.lineName}已退款`);
  if (line?.refusal) throw badRequest(line.refusal);
  // Paid and not yet used up or closed (by default), or as the order's source says.
  if (!o.refundStatuses.some((from) => inRange(o.status, from))) throw badRequest('订单当前不可退款');
  if (!line) throw notFound(`${o.lineName}不存在`);
  const asked = fenAmount(b.refundAmount);
  if (asked === null || asked === 0) throw badRequest('退款金额有误');
  if (asked > line.refundable) throw badRequest('退款金额超过可退金额');
  const given = Math.min(asked, demoRefundable(o, line));
  if (given === 0) throw badRequest('该订单已无可退金额');
  refundedSoFar.set(o.orderId, demoRefundedAmount(o.orderId) + given);
  line.refund(given);
  // The points (or balances) the order spent go back with its lines, split as the money is.
  const share = line.shareOf;
  releaseDemoAssets(
    o.orderId,
    share ? (spent) => refundShares(spent, share.prices)[share.index] ?? 0 : undefined,
  );
  return null;
}

function cancel(req: DemoRequest) {
  const o = memberOrder(req, idText(req.query.orderId));
  if (!inRange(o.status, 100) || !o.cancel) throw badRequest('订单当前不可取消');
  o.cancel();
  // A cancelled order gives back the coupon, the equity and the points or balances it took.
  releaseOffers(o.orderId);
  releaseDemoAssets(o.orderId);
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
