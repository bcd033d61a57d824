// The demo's activity orders: one line per place, paid through the demo pay page, refunded line by
// line through core's shared order paths.
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { demoTimeText } from '../../core/clock';
import { bigId } from '../../core/json';
import type { DemoOrder } from '../core';
import { ACTIVITIES, type DemoActivity } from './fixtures';

export interface DemoActivityLine {
  orderItemId: string;
  price: number;
  refunded: boolean;
}

export interface DemoActivityOrder {
  orderId: string;
  /** The confirm's number it was made with ("" for the sample orders) and the body it was made from. */
  orderNo: string;
  orderSn: string;
  memberId: string | null;
  activity: DemoActivity;
  /** "yyyy-MM-dd HH:mm-HH:mm" of the 场次. */
  activityTime: string;
  time: string;
  status: number;
  submitAt: number;
  submitTime: string;
  paymentTime: string;
  lines: DemoActivityLine[];
  /** The breakdown the order was created with, fen. */
  breakdown: Record<string, number>;
}

const two = (n: number) => String(n).padStart(2, '0');
/** An order time in the operator's zone, as the back end writes it. */
export const stamp = (d: Date) => demoTimeText(d);

const within = (s: number, from: number) => s >= from && s <= from + 99;

let orders = new Map<string, DemoActivityOrder>();

export const activityOrders = () => orders;

export function addActivityOrder(o: DemoActivityOrder): void {
  orders.set(o.orderId, o);
}

let lineSeq = 0;

/** The lines of an order of `num` places at `price` each. */
export const orderLines = (num: number, price: number): DemoActivityLine[] =>
  Array.from({ length: num }, () => ({
    orderItemId: String(1860000000000000000n + BigInt(++lineSeq)),
    price,
    refunded: false,
  }));

/** The member's sample orders, one in every status range, so each state of the detail can be seen. */
function sampleOrders(now = Date.now()): Map<string, DemoActivityOrder> {
  const make = (n: number, status: number, activityIndex: number, places: number): DemoActivityOrder => {
    const activity = ACTIVITIES[activityIndex];
    const price = activity.isPayMember === 1 ? activity.vipPrice : activity.originalPrice;
    const orderId = `18700000000000009${two(n)}`;
    const at = new Date(now - n * 86_400_000);
    const day = new Date(now + (status < 800 ? 3 : -3) * 86_400_000);
    const time = activity.times[0];
    const total = price * places;
    const coupon = status === 150 ? 0 : 1000;
    const lines = orderLines(places, price);
    if (status >= 900) lines.forEach((l) => (l.refunded = true));
    return {
      orderId,
      orderNo: '',
      orderSn: `AC2026000090${two(n)}`,
      memberId: DEMO_MEMBER_ID,
      activity,
      activityTime: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ${time}`,
      time,
      status,
      submitAt: at.getTime(),
      submitTime: stamp(at),
      paymentTime: status >= 200 ? stamp(at) : '',
      lines,
      breakdown: { totalPrice: total, couponDeduction: coupon, paymentPrice: total - coupon },
    };
  };
  const list = [
    make(1, 150, 1, 1),
    make(2, 250, 0, 2),
    make(3, 350, 2, 1),
    make(4, 550, 4, 1),
    make(5, 850, 5, 1),
    make(6, 950, 6, 1),
  ];
  return new Map(list.map((o) => [o.orderId, o]));
}

export function resetActivityOrders(): void {
  lineSeq = 0;
  orders = sampleOrders();
}
resetActivityOrders();

/** Paid through the pay page: waiting to be used. */
export function markActivityOrderPaid(orderId: string): void {
  const o = orders.get(orderId);
  if (o && within(o.status, 100)) {
    o.status = 200;
    o.paymentTime = stamp(new Date());
  }
}

/** The answer of the order detail. */
export function activityOrderDetail(o: DemoActivityOrder) {
  const refundable = within(o.status, 200) || within(o.status, 300);
  return {
    orderId: bigId(o.orderId),
    productName: o.activity.productName,
    activityTime: o.activityTime,
    location: o.activity.location,
    activityOrderItemDetailVoList: o.lines.map((l) => ({
      orderItemId: bigId(l.orderItemId),
      productName: o.activity.productName,
      productId: bigId(o.activity.productId),
      shopsId: bigId('1820000000000000008'),
      shopsName: `${o.activity.location}服务台`,
      picture: o.activity.coverImage,
      refundStatus: l.refunded ? 2 : refundable ? 1 : 0,
      skuInfo: o.time,
      price: l.price,
      quantity: 1,
    })),
    orderStatus: o.status,
    orderSn: o.orderSn,
    submitTime: o.submitTime,
    paymentTime: o.paymentTime,
    payType: 1,
    orderPriceDetailVo: o.breakdown,
    qrcode: `ACT-${o.orderSn}`,
  };
}

const payment = (o: DemoActivityOrder) => o.breakdown.paymentPrice ?? 0;

/** What core's shared order paths need of an activity order. */
export function sharedActivityOrder(o: DemoActivityOrder): DemoOrder {
  return {
    orderId: o.orderId,
    memberId: o.memberId,
    status: o.status,
    payAmount: payment(o),
    description: o.activity.productName,
    submitAt: o.submitAt,
    submitTime: o.submitTime,
    row: () => ({
      shopsId: '1820000000000000008',
      shopsName: `${o.activity.location}服务台`,
      productId: o.activity.productId,
      productName: o.activity.productName,
      productPicture: o.activity.coverImage,
      skuInfo: o.time,
      quantity: o.lines.length,
      paymentAmount: payment(o),
    }),
    line: (orderItemId) => {
      const index = o.lines.findIndex((x) => x.orderItemId === orderItemId);
      const l = o.lines[index];
      if (!l) return null;
      return {
        refundable: l.price,
        // Each place gives back its share of what was paid, not its list price.
        shareOf: { prices: o.lines.map((x) => x.price), index },
        refunded: l.refunded,
        refund: () => {
          l.refunded = true;
          if (o.lines.every((x) => x.refunded)) o.status = 900;
        },
      };
    },
    cancel: () => {
      o.status = 500;
    },
  };
}
