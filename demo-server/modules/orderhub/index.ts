/*
 * Serves the list of a member's orders across businesses and the detail of a pay-code order.
 * Loading the module registers the pay-code orders as the source of business 15 and subscribes to
 * payments, so the list reads them back through `demoOrdersOf` like other registered orders, then
 * adds the sample rows. Fixtures are never changed: payments and cancellations go into
 * `payCodeStatus`, which `statusOf` consults before the fixture's own status. That map and
 * `startedAt`, the base of the order times, are the shared state, and `reset` renews both.
 */
import { defineModule, type DemoRequest } from '../../core/api';
import { notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import {
  demoHubRow,
  demoOrderTime,
  demoOrdersOf,
  demoPointsFor,
  onDemoOrderPaid,
  registerDemoOrderSource,
  withinMonths,
  type DemoOrder,
  pageOf,
} from '../core';
import { hubFixtureRowsOf } from './hubFixtureRows';
import { PAY_CODE_FIXTURES, PAY_CODE_SHOP, type PayCodeFixture } from './fixtures';

const DAY_MS = 86_400_000;
let startedAt = Date.now();
let payCodeStatus = new Map<string, number>();

/**
 * The extra hour keeps even an order of 0 days in the past, and leaves room for the payment time
 * one minute later. One day ago means 25 hours before the start.
 */
const at = (daysAgo: number) => startedAt - daysAgo * DAY_MS - 3_600_000;
const statusOf = (o: PayCodeFixture) => payCodeStatus.get(o.orderId) ?? o.status;
/**
 * Fen. Deductions larger than the total give 0, not a negative amount; order 3 pays 3200 - 1 =
 * 3199.
 */
const amountOf = (o: PayCodeFixture) => {
  const total = o.productPrice * o.productNum;
  return Math.max(0, total - Object.values(o.deductions).reduce((a, b) => a + (b ?? 0), 0));
};

/**
 * Status and amount are read when the object is built. The source maps the fixtures anew on each
 * call, so a change shows in the next set of orders, not in one already handed out.
 */
function payCodeOrder(o: PayCodeFixture): DemoOrder {
  return {
    orderId: o.orderId,
    memberId: o.memberId,
    status: statusOf(o),
    payAmount: amountOf(o),
    description: o.productName,
    submitAt: at(o.daysAgo),
    submitTime: demoOrderTime(new Date(at(o.daysAgo))),
    row: () => ({
      shopsId: PAY_CODE_SHOP.shopId,
      shopsName: PAY_CODE_SHOP.shopName,
      productId: '',
      productName: o.productName,
      productPicture: o.productImg,
      skuInfo: '',
      quantity: o.productNum,
      paymentAmount: amountOf(o),
    }),
    // Writes the override only; `void` drops the map that `set` returns.
    cancel: () => void payCodeStatus.set(o.orderId, 500),
  };
}

// Pay-code orders are the hub's own; the other businesses' orders come from their areas.
registerDemoOrderSource({ business: '15', orders: () => PAY_CODE_FIXTURES.map(payCodeOrder) });
onDemoOrderPaid((orderId) => {
  // An id that is not a pay-code order finds nothing here and is ignored.
  const o = PAY_CODE_FIXTURES.find((x) => x.orderId === orderId);
  // Only an order still below 200 moves to 250, so a cancelled one (500) is not revived and a
  // repeated notice changes nothing.
  if (o && statusOf(o) < 200) payCodeStatus.set(orderId, 250);
});

/**
 * Null stands for "no filter": blank or non-numeric text fails the pattern, where a bare
 * `Number('')` would give 0.
 */
const int = (v: unknown): number | null => {
  const t = idText(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/**
 * Keeps the plain status and time beside the answer's row, so filtering and sorting need not parse
 * `data`.
 */
interface HubRow {
  business: string;
  status: number;
  submitAt: number;
  data: ReturnType<typeof demoHubRow>;
}

// Rows of businesses no area keeps yet; they give way once the area registers its own orders.
function fixtureRows(memberId: string | null): HubRow[] {
  // The product id borrows the order's last three digits: order 1960000000000000007 gets product
  // 1800000000000000007.
  return hubFixtureRowsOf(memberId).map((r) => ({
    business: r.business,
    status: r.status,
    submitAt: at(r.daysAgo),
    data: {
      orderId: bigId(r.orderId),
      orderStatus: r.status,
      shopsId: bigId('1790000000000000001'),
      businessId: r.business,
      shopsName: r.shopsName,
      quantity: r.quantity,
      productName: r.productName,
      paymentAmount: r.amount,
      productId: bigId(`1800000000000000${r.orderId.slice(-3)}`),
      productPicture: r.picture,
      skuInfo: r.skuInfo,
      submitTime: demoOrderTime(new Date(at(r.daysAgo))),
    },
  }));
}

function indexOrderList(req: DemoRequest) {
  const status = int(req.query.orderStatus);
  const keyword = (req.query.keyword ?? '').trim();
  const months = int(req.query.months);
  const rows: HubRow[] = [
    ...demoOrdersOf(req.memberId).map((o) => ({
      business: o.business,
      status: o.status,
      submitAt: o.submitAt,
      data: demoHubRow(o),
    })),
    ...fixtureRows(req.memberId),
  ];
  // A status filter covers its whole band, so 100 also finds 150. The sort comes after the two
  // sources are joined and before paging; otherwise the pages would not run newest first.
  const hits = rows
    .filter(
      (r) =>
        (status === null || (r.status >= status && r.status <= status + 99)) &&
        (!keyword || r.data.productName.includes(keyword) || r.data.shopsName.includes(keyword)) &&
        withinMonths(r.submitAt, months),
    )
    .sort((a, b) => b.submitAt - a.submitAt);
  return pageOf(
    hits.map((r) => r.data),
    req.query,
  );
}

function payCodeDetail(req: DemoRequest) {
  const orderId = idText(req.query.orderId);
  // Another member's order is answered like an unknown id, with the same not-found error.
  const o = PAY_CODE_FIXTURES.find((x) => x.orderId === orderId && x.memberId === req.memberId);
  if (!o) throw notFound('订单不存在');
  const status = statusOf(o);
  const total = o.productPrice * o.productNum;
  // The payment time is filled only from 200 up to 499, so a cancelled order shows none. In the
  // breakdown the order's deductions are spread last to replace the zeros, and a coupon id appears
  // only for a coupon deduction other than 0.
  return {
    orderId: bigId(o.orderId),
    orderNo: o.orderNo,
    orderStatus: status,
    productName: o.productName,
    productImg: o.productImg,
    productPrice: o.productPrice,
    productNum: o.productNum,
    shopId: bigId(PAY_CODE_SHOP.shopId),
    shopName: PAY_CODE_SHOP.shopName,
    createTime: demoOrderTime(new Date(at(o.daysAgo))),
    paymentTime: status >= 200 && status < 500 ? demoOrderTime(new Date(at(o.daysAgo) + 60_000)) : '',
    orderPriceDetailVo: {
      totalPrice: total,
      paymentPrice: amountOf(o),
      roomPrice: 0,
      couponId: o.deductions.couponDeduction ? bigId('1760000000000000001') : null,
      couponIsAvailable: 1,
      memberDiscountIsAvailable: 1,
      useGoldCoinNum: 0,
      goldCoinDesc: '',
      goldCoinIsAvailable: 0,
      prepaidCardIsAvailable: 0,
      memberPreferentialIsAvailable: 1,
      memberPreferentialId: null,
      consumptionMoneyDesc: '',
      consumptionMoneyIsAvailable: 0,
      integralIsAvailable: 1,
      integralUseNum: demoPointsFor(o.deductions.integralDeduction ?? 0),
      integralDesc: '',
      difference: 0,
      couponDeduction: 0,
      memberDiscountDeduction: 0,
      goldCoinDeduction: 0,
      prepaidCardDeduction: 0,
      memberPreferentialDeduction: 0,
      consumptionMoneyDeduction: 0,
      integralDeduction: 0,
      ...o.deductions,
    },
  };
}

export const orderhubModule = defineModule({
  name: 'orderhub',
  register(api) {
    api.get('/oms/order/queryIndexOrderList', indexOrderList, { member: true });
    api.get('/payCode/queryPayCodeOrderDetail', payCodeDetail, { member: true });
  },
  reset() {
    // Order ages count from this moment again, and the new empty map below brings back the fixture
    // statuses.
    startedAt = Date.now();
    payCodeStatus = new Map();
  },
});
