import type { DemoApi, DemoRequest } from '../../core/api';
import { badRequest, notFound, notSignedIn } from '../../core/errors';
import { idText } from '../../core/json';
import { demoOrderOwner, findDemoOrder, type DemoOrderEntry } from './orderSources';
import { fenAmount } from '../../core/money';

/** Payment states as the order status query answers them. */
export const PAY_PAID = 1;
export const PAY_PAYING = 2;
export const PAY_CANCELLED = 3;

const PAYMENT_PAGE = 'pages/OrderPaymentApp/OrderPaymentApp?params=';

interface PayableOrder {
  payAmount: string;
  description: string;
}

let states = new Map<string, number>();
let payable = new Map<string, PayableOrder>();
const paidListeners = new Set<(orderId: string) => void>();

export function resetPayments(): void {
  states = new Map();
  payable = new Map();
}

/**
 * An area's module tells the pay page how to describe an order it handed over for payment. What the order
 * costs is the order registry's (`payAmount` of its source): a launch with another amount is refused.
 */
export function registerDemoPayableOrder(order: {
  orderId: string;
  payAmount: number | string;
  description?: string;
}): void {
  payable.set(order.orderId, { payAmount: String(order.payAmount), description: order.description ?? '' });
}

/** Called when the pay page marks an order paid; returns the function that ends the subscription. */
export function onDemoOrderPaid(listener: (orderId: string) => void): () => void {
  paidListeners.add(listener);
  return () => void paidListeners.delete(listener);
}

export function demoPaymentStatus(orderId: string): number | null {
  return states.get(orderId) ?? null;
}

export function setDemoPaymentStatus(orderId: string, status: number): void {
  states.set(orderId, status);
  if (status === PAY_PAID) paidListeners.forEach((l) => l(orderId));
}

function param(req: DemoRequest, key: string): string {
  const v = req.method === 'GET' || req.method === 'DELETE' ? req.query[key] : req.body?.[key];
  return v === undefined || v === null ? '' : idText(v);
}

/** The payment parameters of a mini-program path; they arrive URL-encoded, older apps sent them raw. */
export function readPaymentParams(path: string): Record<string, unknown> | null {
  if (!path.startsWith(PAYMENT_PAGE)) return null;
  const raw = path.slice(PAYMENT_PAGE.length);
  for (const text of [safeDecode(raw), raw]) {
    try {
      const value = JSON.parse(text);
      if (value && typeof value === 'object' && !Array.isArray(value))
        return value as Record<string, unknown>;
    } catch {
      // try the next form
    }
  }
  throw badRequest('支付参数错误');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const inRange = (status: number, from: number) => status >= from && status <= from + 99;

/** The signed-in member's order that waits for payment; refused otherwise. */
function payableOrder(req: DemoRequest, orderId: string): DemoOrderEntry {
  if (!req.memberId) throw notSignedIn();
  if (!orderId) throw badRequest('支付参数错误');
  const order = findDemoOrder(req.memberId, orderId);
  if (!order) throw notFound('订单不存在');
  if (states.get(orderId) === PAY_PAID || (order.status >= 200 && !inRange(order.status, 500)))
    throw badRequest('订单已支付');
  if (!inRange(order.status, 100)) throw badRequest('订单已关闭');
  return order;
}

export function registerPayments(api: DemoApi): void {
  // The operator's mini-program page for a launch path: a payment page for an order, or another page.
  // A payment page signs in as the member (the token comes in the Authorization header, as for the app's
  // own requests) and pays only that member's unpaid order, at the amount the order registry holds.
  api.get('/demo/miniProgram/page', (req) => {
    const path = req.query.path ?? '';
    const params = readPaymentParams(path);
    if (!params) return { kind: 'page', title: path === '' ? '小程序首页' : `小程序页面：${path}` };
    const order = payableOrder(req, idText(params.orderId));
    if (fenAmount(params.payAmount) !== order.payAmount || order.payAmount <= 0)
      throw badRequest('支付金额与订单不符');
    states.set(order.orderId, PAY_PAYING);
    return {
      kind: 'payment',
      orderId: order.orderId,
      description:
        idText(params.description) || order.description || payable.get(order.orderId)?.description || '',
      payAmount: String(order.payAmount),
      orderType: params.orderType ?? null,
      packNum: params.packNum ?? null,
      status: PAY_PAYING,
    };
  });

  // The member's answer on that page; only an order the page showed at its amount can be paid.
  api.post('/demo/miniProgram/orderPayment', (req) => {
    const orderId = param(req, 'orderId');
    const action = param(req, 'action');
    if (!orderId || !['pay', 'cancel'].includes(action)) throw badRequest('支付参数错误');
    payableOrder(req, orderId);
    if (states.get(orderId) !== PAY_PAYING) throw badRequest('订单未发起支付');
    setDemoPaymentStatus(orderId, action === 'pay' ? PAY_PAID : PAY_CANCELLED);
    return { orderId, result: states.get(orderId) };
  });

  api.get(
    '/oms/order/queryOrderStatusByOrderId',
    (req) => {
      const orderId = param(req, 'orderId');
      if (!orderId) throw badRequest('订单号不能为空');
      const owner = demoOrderOwner(orderId);
      if (owner !== undefined && owner !== req.memberId) throw notFound('订单不存在');
      // An order never handed to the pay page has not been paid.
      return { result: states.get(orderId) ?? 0 };
    },
    { member: true },
  );
}
