/*
 * Answers the list and detail requests for recreation orders from an in-memory array built out of
 * the fixtures. The same array is offered to core's order registry, whose callbacks change these
 * very objects, so a refund, cancellation or payment shows in the next list or detail answer.
 * Orders kept by other modules are read back through that registry under business '3': the list
 * merges them with its own, and the detail falls back to them when its own lookup finds nothing. A
 * reset rebuilds the array and drops every change.
 */
import { defineModule, type DemoRequest } from '../../core/api';
import { notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { codePictureBase64 } from '../account/pages';
import {
  demoOrderTime,
  demoOrdersOf,
  findDemoOrder,
  onDemoOrderPaid,
  registerDemoOrderSource,
  withinMonths,
  type DemoOrder,
  type DemoOrderEntry,
  pageOf,
} from '../core';
import {
  RECREATION_FIXTURE_ORDERS,
  RECREATION_SHOP,
  type RecreationFixtureItem,
  type RecreationFixtureOrder,
} from './ordersFixtures';
import { recreationDemoOrders, type DemoRecreationOrder } from './index';

// The recreation orders the order pages show; their refunds and payments go through core's registry.
interface RecreationOrder extends Omit<RecreationFixtureOrder, 'daysAgo'> {
  /**
   * Epoch milliseconds, worked out from the fixture's `daysAgo` when the orders are built; the
   * list sorts and filters by month on this.
   */
  submitAt: number;
  /**
   * Null until the order is paid, which the detail shows as an empty `paymentTime`.
   */
  paidAt: number | null;
}

const DAY_MS = 86_400_000;
/**
 * Reassigned as a whole on reset, so read it at call time rather than keeping a reference to the
 * array.
 */
let orders: RecreationOrder[] = [];

/**
 * Items and deductions are copied because refunds and payments write to the items; sharing them
 * would alter the fixtures and a reset could not restore them. The order is placed two hours
 * before the `daysAgo` mark, and one with status 200 or more counts as paid a minute after it was
 * submitted. Fixture 1, at 150, gets a null `paidAt`.
 */
function fromFixture(f: RecreationFixtureOrder, now: number): RecreationOrder {
  const submitAt = now - f.daysAgo * DAY_MS - 7_200_000;
  return {
    ...f,
    items: f.items.map((i) => ({ ...i })),
    deductions: { ...f.deductions },
    submitAt,
    paidAt: f.status >= 200 ? submitAt + 60_000 : null,
  };
}

/**
 * One `now` serves all orders, so their distances in time are exactly those of the fixtures.
 */
function resetRecreationOrders(): void {
  const now = Date.now();
  orders = RECREATION_FIXTURE_ORDERS.map((f) => fromFixture(f, now));
}
// Fills the array at load, so there are orders before any reset runs.
resetRecreationOrders();

const totalOf = (o: RecreationOrder) => o.items.reduce((s, i) => s + i.price * i.quantity, 0);
/**
 * What the member pays, in fen, never below 0. Fixture 2 has items of 12800 and 3800, together
 * 16600, less deductions of 1000 and 1, which leaves 15599.
 */
const dueOf = (o: RecreationOrder) =>
  Math.max(0, totalOf(o) - Object.values(o.deductions).reduce((s, d) => s + d, 0));

/**
 * Builds the registry's view of an order. Plain fields such as `status` and `payAmount` are taken
 * at the time of the call, while `line` and `cancel` work on the live order, so a fresh view is
 * needed to see what they changed.
 */
function sharedOrder(o: RecreationOrder): DemoOrder {
  return {
    orderId: o.orderId,
    memberId: o.memberId,
    status: o.status,
    payAmount: dueOf(o),
    description: o.items[0]?.productName ?? '',
    submitAt: o.submitAt,
    submitTime: demoOrderTime(new Date(o.submitAt)),
    row: () => ({
      shopsId: RECREATION_SHOP.shopsId,
      shopsName: RECREATION_SHOP.shopsName,
      productId: o.items[0]?.productId ?? '',
      productName: o.items[0]?.productName ?? '',
      productPicture: o.items[0]?.picture ?? '',
      skuInfo: o.items[0]?.skuInfo ?? '',
      quantity: o.items.reduce((s, i) => s + i.quantity, 0),
      paymentAmount: dueOf(o),
    }),
    line: (orderItemId) => {
      // For an unknown id the index is -1, `item` is undefined and the result is null. The index
      // is also passed on in `shareOf`, so it must match the order of `prices`.
      const index = o.items.findIndex((i) => i.orderItemId === orderItemId);
      const item = o.items[index];
      if (!item) return null;
      return {
        // Only an item the order offers "退款" for gives anything back: its share of what was paid.
        refundable: item.refundStatus === 1 ? item.price : 0,
        ...(item.refundStatus === 1
          ? { shareOf: { prices: o.items.map((i) => i.price * i.quantity), index } }
          : {}),
        refunded: item.refundStatus === 2,
        // Makes no check of its own: `refundable` and `refunded` tell the caller whether a refund
        // may go ahead. Once every item is 2 the order becomes 900; until then its status is left
        // alone.
        refund: () => {
          item.refundStatus = 2;
          if (o.items.every((i) => i.refundStatus === 2)) o.status = 900;
        },
      };
    },
    // Changes just the order status; the items keep their `refundStatus`.
    cancel: () => {
      o.status = 500;
    },
  };
}

/**
 * Reads a whole number from a query value. Empty, missing or non-numeric text is meant to give
 * null, which the list treats as no filter, whereas `Number('')` would give 0.
 */
const int = (v: unknown): number | null => {
  const t = idText(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/**
 * One row stands for the whole order: the first item supplies name, picture and ids, while the
 * quantity is summed over all items and the amount is what is due after deductions.
 */
function listRow(o: RecreationOrder) {
  const first = o.items[0];
  return {
    orderId: bigId(o.orderId),
    orderStatus: o.status,
    orderStatusDesc: '',
    shopsId: bigId(RECREATION_SHOP.shopsId),
    shopsName: RECREATION_SHOP.shopsName,
    productId: first ? bigId(first.productId) : null,
    skuId: first ? bigId(first.skuId) : null,
    skuInfo: first?.skuInfo ?? '',
    productName: first?.productName ?? '',
    picture: first?.picture ?? '',
    quantity: o.items.reduce((s, i) => s + i.quantity, 0),
    totalAmount: dueOf(o),
    submitTime: demoOrderTime(new Date(o.submitAt)),
  };
}

/**
 * Gives registry orders the same row shape as `listRow`. The registry row carries no sku id, and
 * empty shop or product ids become null instead of going through `bigId`.
 */
function otherAreaRow(o: DemoOrderEntry) {
  const r = o.row();
  return {
    orderId: bigId(o.orderId),
    orderStatus: o.status,
    orderStatusDesc: '',
    shopsId: r.shopsId ? bigId(r.shopsId) : null,
    shopsName: r.shopsName,
    productId: r.productId ? bigId(r.productId) : null,
    skuId: null,
    skuInfo: r.skuInfo,
    productName: r.productName,
    picture: r.productPicture,
    quantity: r.quantity,
    totalAmount: r.paymentAmount,
    submitTime: o.submitTime,
  };
}

function orderList(req: DemoRequest) {
  const status = int(req.query.orderStatus);
  const keyword = (req.query.keyword ?? '').trim();
  const months = int(req.query.months);
  // This module's orders are in the registry too, so without this set they would be listed twice.
  const own = new Set(orders.map((o) => o.orderId));
  // Fixtures and the recreation orders other modules keep (the confirm page's), as list rows.
  const rows = [
    ...orders
      .filter((o) => o.memberId === req.memberId)
      .map((o) => ({
        status: o.status,
        submitAt: o.submitAt,
        names: o.items.map((i) => i.productName),
        row: listRow(o),
      })),
    ...demoOrdersOf(req.memberId)
      .filter((o) => o.business === '3' && !own.has(o.orderId))
      .map((o) => ({
        status: o.status,
        submitAt: o.submitAt,
        names: [o.row().productName],
        row: otherAreaRow(o),
      })),
  ];
  // A status filter covers its hundred: 100 matches 100 to 199. The keyword is tried on every item
  // name of this module's orders, so 旋转木马 finds fixture 1 although its row shows 云霄飞车. Sorting has
  // to come before `pageOf`, or pages would be cut from unsorted rows.
  const hits = rows
    .filter(
      (o) =>
        (status === null || (o.status >= status && o.status <= status + 99)) &&
        (!keyword || o.names.some((n) => n.includes(keyword))) &&
        withinMonths(o.submitAt, months),
    )
    .sort((a, b) => b.submitAt - a.submitAt);
  return pageOf(
    hits.map((h) => h.row),
    req.query,
  );
}

const itemJson = (i: RecreationFixtureItem) => ({
  skuId: bigId(i.skuId),
  productId: bigId(i.productId),
  shopsId: bigId(RECREATION_SHOP.shopsId),
  shopsName: RECREATION_SHOP.shopsName,
  picture: i.picture,
  productName: i.productName,
  skuInfo: i.skuInfo,
  quantity: i.quantity,
  price: i.price,
  contactsId: null,
  refundStatus: i.refundStatus,
  orderItemId: bigId(i.orderItemId),
});

function orderDetail(req: DemoRequest) {
  const orderId = idText(req.query.orderId);
  // The member must match as well as the id; another member's order goes on to the registry
  // lookup, which is also made for the requesting member.
  const o = orders.find((x) => x.orderId === orderId && x.memberId === req.memberId);
  if (!o) return otherAreaOrderDetail(req, orderId);
  // Just statuses 200 to 399 get a QR code, so unpaid, cancelled (500) and refunded (900) orders
  // show none.
  const usable = o.status >= 200 && o.status < 400;
  return {
    orderNo: o.orderSn,
    location: RECREATION_SHOP.location,
    openTime: RECREATION_SHOP.openTime,
    orderProductInfoVoList: o.items.map(itemJson),
    orderPriceDetailVo: {
      totalPrice: totalOf(o),
      paymentPrice: dueOf(o),
      roomPrice: null,
      couponId: o.deductions.couponDeduction ? bigId('1760000000000000003') : null,
      couponIsAvailable: 1,
      memberDiscountIsAvailable: o.deductions.memberDiscountDeduction ? 1 : 0,
      ...o.deductions,
    },
    orderId: bigId(o.orderId),
    orderSn: o.orderSn,
    submitTime: demoOrderTime(new Date(o.submitAt)),
    paymentTime: o.paidAt === null ? '' : demoOrderTime(new Date(o.paidAt)),
    orderStatus: o.status,
    orderStatusDesc: '',
    payType: 1,
    qrcode: usable ? codePictureBase64(`RECREATION:${o.orderId}`) : '',
  };
}

/**
 * A recreation order another module keeps (the confirm page's own orders): read through the orders
 * registry, as one line of its list row, without a refund of its own.
 */
function otherAreaOrderDetail(req: DemoRequest, orderId: string) {
  const o = findDemoOrder(req.memberId, orderId);
  // The registry spans other businesses too, so an order found there under a different one is
  // answered as not found.
  if (!o || o.business !== '3') throw notFound('订单不存在');
  const row = o.row();
  // At least 1, since the unit price below divides by it. The price is rounded down: 9600 for 2
  // gives 4800, 10000 for 3 gives 3333.
  const quantity = Math.max(1, row.quantity);
  // Confirm page orders hold their own items and breakdown, so they get the fuller detail; the
  // single line below is for registry orders that have just a row.
  const created = recreationDemoOrders().find((x) => x.orderId === orderId && x.memberId === req.memberId);
  if (created) return createdOrderDetail(created, row.shopsId, row.shopsName);
  return {
    orderNo: '',
    location: RECREATION_SHOP.location,
    openTime: RECREATION_SHOP.openTime,
    orderProductInfoVoList: [
      {
        skuId: null,
        productId: row.productId ? bigId(row.productId) : null,
        shopsId: row.shopsId ? bigId(row.shopsId) : null,
        shopsName: row.shopsName,
        picture: row.productPicture,
        productName: row.productName,
        skuInfo: row.skuInfo,
        quantity,
        price: Math.floor(row.paymentAmount / quantity),
        contactsId: null,
        refundStatus: 0,
        orderItemId: null,
      },
    ],
    orderPriceDetailVo: { totalPrice: row.paymentAmount, paymentPrice: o.payAmount },
    orderId: bigId(o.orderId),
    orderSn: o.orderId,
    submitTime: o.submitTime,
    paymentTime: '',
    orderStatus: o.status,
    orderStatusDesc: '',
    payType: 1,
    qrcode: '',
  };
}

/**
 * An order the confirm page created: a line per unit, each refunded on its own once paid, and the
 * breakdown, times and number it was created with.
 */
function createdOrderDetail(created: DemoRecreationOrder, shopsId: string, shopsName: string) {
  // Wider than `usable`: from 400 to 899 a line keeps its own `refundStatus` though the QR code is
  // gone. Outside 200 to 899 anything but a refunded line shows 0.
  const paid = created.status >= 200 && created.status < 900;
  const usable = created.status >= 200 && created.status < 400;
  const sent = created.breakdown as Record<string, unknown>;
  // Keeps just the numeric entries whose key ends in `Deduction`; the coupon and preferential ids
  // are picked out by name below, and whatever else the breakdown holds is left out.
  const deductions = Object.fromEntries(
    Object.entries(sent).filter(([k, v]) => k.endsWith('Deduction') && typeof v === 'number'),
  );
  return {
    orderNo: created.orderNo,
    location: RECREATION_SHOP.location,
    openTime: RECREATION_SHOP.openTime,
    orderProductInfoVoList: created.items.map((i) => ({
      skuId: bigId(created.skuId),
      productId: bigId(created.productId),
      shopsId: shopsId ? bigId(shopsId) : null,
      shopsName,
      picture: created.coverImage,
      productName: created.productName,
      skuInfo: created.skuInfo,
      quantity: 1,
      price: created.price,
      contactsId: null,
      // "退款" only on a paid line; a refunded one stays refunded.
      refundStatus: i.refundStatus === 2 ? 2 : paid ? i.refundStatus : 0,
      orderItemId: bigId(i.orderItemId),
    })),
    orderPriceDetailVo: {
      totalPrice: created.totalPrice,
      paymentPrice: created.paymentPrice,
      couponId: sent.couponId ?? null,
      memberPreferentialId: sent.memberPreferentialId ?? null,
      ...deductions,
    },
    orderId: bigId(created.orderId),
    orderSn: created.orderSn,
    submitTime: created.submitTime,
    paymentTime: created.paymentTime,
    orderStatus: created.status,
    orderStatusDesc: '',
    payType: 1,
    qrcode: usable ? codePictureBase64(`RECREATION:${created.orderId}`) : '',
  };
}

export const recreationOrdersModule = defineModule({
  name: 'recreationOrders',
  register(api) {
    registerDemoOrderSource({
      business: '3',
      name: 'fixtures',
      lineName: '项目',
      // A function rather than a list, so the registry sees the array that a reset puts in place
      // and the current status of each order.
      orders: () => orders.map(sharedOrder),
    });
    // Ids that are not in this array are ignored. The 100 to 199 check also makes a repeated
    // notice harmless: the order is at 250 by then, so its payment time is kept and refunded items
    // do not go back to 1.
    onDemoOrderPaid((orderId) => {
      const o = orders.find((x) => x.orderId === orderId);
      if (o && o.status >= 100 && o.status < 200) {
        o.status = 250;
        o.paidAt = Date.now();
        o.items.forEach((i) => (i.refundStatus = 1));
      }
    });
    api.get('/oms/entertainment/queryOrderList', orderList, { member: true });
    api.get('/oms/entertainment/queryEntertainmentOrderDetail', orderDetail, { member: true });
  },
  reset: resetRecreationOrders,
});
