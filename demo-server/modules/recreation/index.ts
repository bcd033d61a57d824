/*
 * Answers the recreation paths of the demo: the index, an item's detail, the search with its
 * history, and the way from confirm to order. A confirm prices one SKU, issues a number and keeps
 * what it offered under that number; the create has to send the number back, and its amounts are
 * recomputed and compared before an order is stored. Orders, confirms, histories and the id
 * counter live in module variables that a reset replaces. Registration also hands the orders to
 * the shared order code, whose payment and cancel callbacks change the stored objects in place.
 */
import { defineModule, type DemoApi, type DemoRequest } from '../../core/api';
import { badRequest } from '../../core/errors';
import { demoTimeText } from '../../core/clock';
import { bigId, idText } from '../../core/json';
import {
  claimOffers,
  createOnce,
  demoPayParams,
  demoPointsOffer,
  demoPointsTaken,
  issueOrderNo,
  onDemoOrderPaid,
  registerDemoOrderSource,
  unitRefundLine,
  registerDemoPayableOrder,
  type DemoOrder,
  pageArgs,
  pageOf,
  noteDemoOfferProduct,
  demoH5Origin,
} from '../core';
import { checkDemoPromoters } from '../core/promoters';
import {
  BANNERS,
  CATEGORIES,
  ITEMS,
  ITEM_PROJECTS,
  itemPrices,
  type DemoBreakdown,
  type DemoItem,
  type DemoSku,
} from './fixtures';
import { couponTakes, equityTakes } from './pricing';
import { fenAmount } from '../../core/money';

// ---- the orders the confirm page creates (the order pages read them through `recreationDemoOrders`)

export interface DemoRecreationOrder {
  memberId: string;
  orderId: string;
  /** The confirm's number it was made with, and the body it was made from. */
  orderNo: string;
  orderSn: string;
  /** 100 unpaid, 200 paid. */
  status: number;
  submitTime: string;
  /**
   * The same moment as `submitTime`, in milliseconds.
   */
  submitAt: number;
  /**
   * Empty until the order is paid; an order with nothing due gets it at creation.
   */
  paymentTime: string;
  productId: string;
  productName: string;
  coverImage: string;
  skuId: string;
  skuInfo: string;
  price: number;
  quantity: number;
  /**
   * Unit price times quantity, before any offer; `paymentPrice` is what remains after the offers
   * and is never below 0.
   */
  totalPrice: number;
  paymentPrice: number;
  /** One line per unit booked, each refunded on its own. */
  items: { orderItemId: string; price: number; refundStatus: number }[];
  /** The `orderPriceDetailVo` the order was created with. */
  breakdown: Record<string, unknown>;
  firstPromoterId: string;
  secondPromoterId: string;
}

/**
 * What a confirm promised. The create is checked against this copy, so the points limit worked out
 * at the confirm still holds when the order arrives.
 */
interface IssuedConfirm {
  skuId: string;
  quantity: number;
  memberId: string;
  breakdown: DemoBreakdown;
}

/**
 * Newest first, because new orders are put at the front.
 */
let orders: DemoRecreationOrder[] = [];
/**
 * Keyed by order number. An entry goes when its order is made; a confirm that is never ordered
 * stays until the reset.
 */
let issued = new Map<string, IssuedConfirm>();
/**
 * Keywords by member id, latest first, at most ten for a member.
 */
let history = new Map<string, string[]>();
/**
 * Part of the order id, so two orders made in the same millisecond still differ.
 */
let seq = 0;

/** The recreation orders the demo holds, newest first. */
export function recreationDemoOrders(): readonly DemoRecreationOrder[] {
  // This is the live array, read-only just to the type checker. A reset assigns a new one, so call
  // again rather than keep the result.
  return orders;
}

export function resetRecreationDemo(): void {
  orders = [];
  issued = new Map();
  history = new Map();
  seq = 0;
}
resetRecreationDemo();

/** An order time in the operator's zone, as the back end writes it. */
const stamp = (d: Date) => demoTimeText(d);

/**
 * Accepts whole numbers alone: "3" gives 3, while "1.5", "1e3" and an empty text give null. It
 * sets no range, so callers check that themselves.
 */
const int = (v: unknown): number | null => {
  const t = idText(v);
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/**
 * Finds the item through its SKU, which is why a confirm needs no product id.
 */
function findSku(skuId: string): { item: DemoItem; sku: DemoSku } | null {
  for (const item of ITEMS) {
    const sku = item.skus.find((s) => s.skuId === skuId);
    if (sku) return { item, sku };
  }
  return null;
}

// ---- the index ------------------------------------------------------------------------------------

/** The day offset (0 today) of the `date` the home sends: its calendar date, in Shanghai. */
function dayOffset(date: string, now = new Date()): number {
  // Only the start has to match, so a time after the date is ignored. A missing or malformed date
  // counts as today.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  // The `en-CA` locale writes year-month-day, the form the parse below needs.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(now);
  if (!m) return 0;
  // Both dates are taken as UTC midnights, so their distance is a whole number of days: three days
  // ahead is 259,200,000 / 86,400,000 = 3.
  return Math.round((Date.UTC(+m[1], +m[2] - 1, +m[3]) - Date.parse(`${today}T00:00:00Z`)) / 86_400_000);
}

/**
 * The row shared by the index and the search, so a field added here shows up in both unless the
 * search strips it.
 */
const itemRow = (p: DemoItem, projectId: string) => ({
  businessId: p.businessId,
  projectId: bigId(projectId),
  productId: bigId(p.productId),
  score: p.score,
  openTime: p.openTime,
  location: p.location,
  applyAge: p.applyAge,
  displayType: 1,
  productName: p.productName,
  productShortName: p.productName,
  productDesc: p.productDesc,
  coverImage: p.coverImage,
  ...itemPrices(p),
  isMemberEquity: 0,
  isLike: 0,
  isFree: p.isFree,
  labelList: p.labelList,
  integralCanUse: p.integralCanUse,
  memberFreeStatus: 0,
});

function indexInfo(req: DemoRequest) {
  const projectId = idText(req.query.projectId);
  const offset = dayOffset(idText(req.query.date));
  // Offsets 0 to 13 are the fourteen days that an item's `days` can name.
  if (offset < 0 || offset > 13) throw badRequest('请选择两周内的日期');
  // A project outside the list still gets the banners, but no categories.
  const listed = ITEM_PROJECTS.includes(projectId);
  const sort = idText(req.query.sortType);
  // The filter also makes a new array, which matters because the sorts below work in place:
  // sorting `ITEMS` itself would move the item that other code reads as `ITEMS[1]`. Sort types
  // other than 1 and 2 keep the fixture order.
  const open = ITEMS.filter((p) => !p.days || p.days.includes(offset));
  if (sort === '1') open.sort((a, b) => a.price - b.price);
  if (sort === '2') open.sort((a, b) => b.price - a.price);
  return {
    opmsRenovationLocation: {
      locationId: bigId('1860000000000000001'),
      projectId: bigId(projectId || '0'),
      projectName: '',
      locationFlag: 'entertainment_banner',
      locationName: '玩乐首页',
      sortValue: 1,
      dispositionList: BANNERS.map((b, i) => ({
        dispositionId: bigId(`18600000000000001${i}`),
        ...b,
        ...(b.redirectType === 3 ? { url: `${demoH5Origin(req.origin)}${b.url}` } : {}),
      })),
    },
    categoryList: listed
      ? CATEGORIES.map((c, i) => ({
          categoryId: bigId(c.categoryId),
          parentId: bigId('0'),
          businessId: '3',
          projectId: bigId(projectId),
          shopsId: bigId('1790000000000000007'),
          categoryName: c.categoryName,
          categoryIcon: '',
          children: open.filter((p) => p.category === i).map((p) => itemRow(p, projectId)),
        }))
      : [],
  };
}

function detailOf(productId: string) {
  // The activity among the items has business "8", so asking for it here is refused just like an
  // unknown id.
  const p = ITEMS.find((x) => x.productId === productId && x.businessId === '3');
  if (!p) throw badRequest('项目不存在');
  return {
    productId: bigId(p.productId),
    productName: p.productName,
    productShortName: p.productName,
    productDesc: p.productDesc,
    carouselImage: p.coverImage,
    activityLongitude: 120.1552,
    activityLatitude: 30.2741,
    carouselImageList: [p.coverImage, 'home/home_banner_2.png'],
    location: p.location,
    applyAge: p.applyAge,
    recommendIndex: '5',
    funIndex: '5',
    consumePowerIndex: '3',
    interactionIndex: '4',
    isFree: p.isFree,
    commentList: [],
    detailImage: p.detailImage,
    price: p.price,
    skuList: p.skus.map((s) => ({
      skuGroupValue: s.pairs.map(([key, value]) => ({ key, value })),
      skuPrice: s.skuPrice,
      skuPicture: '',
      skuId: bigId(s.skuId),
    })),
    unit: p.productId === ITEMS[1].productId ? '次' : null,
    productDetailWechatVo: {
      groupName: '栖川玩乐群',
      tagNames: '攻略 · 优惠',
      codeUrl: '',
      avatar: '',
      miniUrl: 'pages/service/group?id=3',
    },
  };
}

// ---- confirm and order ---------------------------------------------------------------------------

/** Calls another path of the demo back end the way the app would, for its own data. */
function ask(api: DemoApi, req: DemoRequest, path: string, query: Record<string, string>): any {
  // Runs the matched handler directly on a copy of the request, so it answers for the same member.
  // The result is used without awaiting, which means the handler asked must answer synchronously.
  // Null for an unmatched path makes the callers see an empty offer list.
  const hit = api.match('GET', path);
  if (!hit) return null;
  return hit.route.handler({ ...req, method: 'GET', path, query, body: null });
}

/**
 * Looks the equity up in the list offered for this product and total, so one that is not on offer
 * gives null even if its id exists elsewhere.
 */
function equityOf(api: DemoApi, req: DemoRequest, productId: string, total: number, id: string) {
  const offer = ask(api, req, '/oms/order/queryMemberEquityList', { productId, totalAmount: String(total) });
  return (offer?.result ?? []).find((e: any) => idText(e.couponId) === id) ?? null;
}

function confirmInfo(api: DemoApi, req: DemoRequest) {
  const skuId = idText(req.query.skuId);
  const quantity = int(req.query.quantity);
  const hit = findSku(skuId);
  if (!hit) throw badRequest('请选择规格');
  // Null covers a missing or non-numeric quantity, so the comparison after it always has a number.
  if (quantity === null || quantity < 1) throw badRequest('购买数量至少为1');
  if (quantity > 20) throw badRequest('每单最多预约20份');
  const { item, sku } = hit;
  noteDemoOfferProduct(req.memberId, item.productId, '3');
  const total = sku.skuPrice * quantity;
  // The equity the member keeps (or drops) shapes the breakdown the operator answers.
  const notUse = idText(req.query.isUseMemberNotUse) === '1';
  const equityId = idText(req.query.memberEquityId);
  // With `isUseMemberNotUse` set to 1 the equity id is ignored rather than refused.
  const equity = !notUse && equityId ? equityOf(api, req, item.productId, total, equityId) : null;
  if (!notUse && equityId && !equity) throw badRequest('会员权益不可用');
  // Worked out from the price of one unit, not from the total. The create makes the same call, and
  // the two have to stay alike or an order that repeats the confirm's amounts would be refused.
  const memberPreferentialDeduction = equity ? equityTakes(equity, sku.skuPrice) : 0;
  // Points are offered up to what the member holds.
  const breakdown = {
    ...item.breakdown,
    ...demoPointsOffer(req.memberId, item.breakdown.integralDeduction ?? 0),
  };
  const orderNo = issueOrderNo(req.memberId!, 'EC');
  // Reached after the refusals above, so a failed confirm leaves no entry. The breakdown is stored
  // as answered, with the points already adjusted.
  issued.set(orderNo, { skuId, quantity, memberId: req.memberId!, breakdown });
  return {
    orderNo,
    location: item.location,
    openTime: item.openTime,
    orderProductInfoVoList: [
      {
        skuId: bigId(skuId),
        productId: bigId(item.productId),
        shopsId: bigId('1790000000000000007'),
        shopsName: '栖川娱乐',
        picture: item.coverImage,
        productName: item.productName,
        skuInfo: sku.pairs.map((p) => p[1]).join(' '),
        scheduleTime: null,
        quantity,
        price: sku.skuPrice,
        contactsId: null,
      },
    ],
    orderPriceDetailVo: {
      totalPrice: total,
      paymentPrice: Math.max(0, total - memberPreferentialDeduction),
      roomPrice: 0,
      couponId: null,
      couponDeduction: 0,
      memberPreferentialDeduction,
      useGoldCoinNum: 0,
      difference: 0,
      ...breakdown,
    },
  };
}

const mismatch = () => badRequest('订单金额与实际价格不符');

/**
 * One order per confirm number: the same create again answers that order (a retry after a lost
 * answer), another body with the number is a replay.
 */
function createOrder(api: DemoApi, req: DemoRequest) {
  // A request without a body is read as an empty one, so the fields come out undefined instead of
  // throwing.
  const b = (req.body ?? {}) as Record<string, any>;
  return createOnce(req.memberId!, b.orderNo, () => makeOrder(api, req, b), b);
}

/** Recomputes the order from the demo's own prices and offers with its own rules. */
function makeOrder(api: DemoApi, req: DemoRequest, b: Record<string, any>) {
  const promoters = checkDemoPromoters(b);
  const confirm = issued.get(idText(b.orderNo));
  // An unknown number, one already used and one issued to another member all get the same answer.
  if (!confirm || confirm.memberId !== req.memberId) throw badRequest('订单信息已失效，请重新下单');
  // The confirm was stored after this same lookup succeeded and the fixtures do not change, so the
  // SKU is still found.
  const hit = findSku(confirm.skuId)!;
  const { item, sku } = hit;
  const line = Array.isArray(b.orderProductInfoVoList) ? b.orderProductInfoVoList[0] : null;
  if (!line || idText(line.skuId) !== sku.skuId || idText(line.productId) !== item.productId)
    throw badRequest('项目信息有误');
  // The quantity comes from the confirm, which held it between 1 and 20; the body merely has to
  // agree.
  const quantity = confirm.quantity;
  if (int(line.quantity) !== quantity) throw badRequest('数量与确认信息不符，请重新下单');

  const vo = (b.orderPriceDetailVo ?? {}) as Record<string, unknown>;
  const d = confirm.breakdown;
  const points = demoPointsTaken(req.memberId!, vo.integralDeduction);
  const total = sku.skuPrice * quantity;
  if (fenAmount(vo.totalPrice) !== total) throw mismatch();
  // `sent` tells an absent key (null) from a zero, while `used` treats both as not used. The later
  // steps depend on that difference.
  const sent = (key: string) => (key in vo ? fenAmount(vo[key]) : null);
  const used = (key: string) => (sent(key) ?? 0) !== 0;
  // A deduction the operator does not offer, or one that excludes the member equity in use, is refused.
  const equityUsed = used('memberPreferentialDeduction');
  // Status 3 refuses the deduction whatever else is used, and 2 refuses it only beside the member
  // equity. A status that is not in the breakdown counts as 0 and passes.
  const guard = (key: string, repel: string) => {
    if (!used(key)) return;
    if ((d[repel] ?? 0) === 3) throw badRequest('该优惠不可用');
    if ((d[repel] ?? 0) === 2 && equityUsed) throw badRequest('会员优惠与其他优惠不可同时使用');
  };
  guard('couponDeduction', 'couponRepelStatus');
  guard('integralDeduction', 'integralRepelStatus');
  guard('prepaidCardDeduction', 'prepaidCardRepelStatus');
  guard('goldCoinDeduction', 'goldCoinRepelStatus');
  guard('consumptionMoneyDeduction', 'consumptionMoneyRepelStatus');
  if (equityUsed && (d.memberPreferentialRepelStatus ?? 0) === 3) throw badRequest('该优惠不可用');

  // What is still to pay after the deductions so far. It can fall below 0 because some are taken
  // in full, so later steps clamp it.
  let rest = total;
  const take = (amount: number) => {
    rest -= amount;
  };
  // The equity, the member discount and the coupon are taken in full; once nothing is left, no later
  // deduction is offered.
  const equityId = idText(vo.memberPreferentialId);
  // The equity is looked up again and its amount recomputed. An amount sent without an id is
  // refused at the end of this branch.
  if (equityId) {
    const equity = equityOf(api, req, item.productId, total, equityId);
    if (!equity || equity.isAvailable !== 1) throw badRequest('会员权益不可用');
    const expected = equityTakes(equity, sku.skuPrice);
    if (sent('memberPreferentialDeduction') !== expected) throw mismatch();
    take(expected);
  } else if (equityUsed) throw mismatch();
  if ('memberDiscountDeduction' in vo) {
    // When the discount is not available the expected amount is 0, so a body that repeats the
    // confirm's 0 passes.
    const expected = d.memberDiscountIsAvailable === 1 ? (d.memberDiscountDeduction ?? 0) : 0;
    if (sent('memberDiscountDeduction') !== expected) throw mismatch();
    take(expected);
  }
  if (vo.couponId !== undefined && vo.couponId !== null && idText(vo.couponId) !== '') {
    const offer = ask(api, req, '/oms/order/queryOrderProductCouponList', {
      productId: item.productId,
      totalAmount: String(total),
    });
    // The list is asked for with the full total, but the coupon's amount is computed from `rest`,
    // which the equity and the member discount have already lowered.
    const coupon = (offer?.couponDetailVos ?? []).find(
      (c: any) => idText(c.couponId) === idText(vo.couponId),
    );
    if (!coupon || coupon.isAvailable !== 1 || rest <= 0) throw badRequest('优惠券不可用');
    const expected = couponTakes(coupon, quantity, rest);
    if (sent('couponDeduction') !== expected) throw mismatch();
    take(expected);
  } else if (used('couponDeduction')) throw mismatch();
  // Account deductions never take more than is left.
  for (const [key, offered] of [
    ['integralDeduction', d.integralDeduction],
    ['prepaidCardDeduction', d.prepaidCardDeduction],
    ['goldCoinDeduction', d.goldCoinDeduction],
    ['consumptionMoneyDeduction', d.consumptionMoneyDeduction],
  ] as const) {
    if (!(key in vo)) continue;
    // A key that is present must carry the whole offer, capped by what is left; an offer is
    // declined by leaving its key out. The order of the list counts, since each step lowers the
    // rest for the next. For one seat at 18000 with the member discount and a points offer of 500:
    // 18000 - 1000 = 17000, points leave 16500, and the prepaid card's 2000 leaves 14500 due.
    const expected = Math.min(offered ?? 0, Math.max(0, rest));
    if (sent(key) !== expected) throw mismatch();
    take(expected);
  }
  const due = Math.max(0, rest);
  if (fenAmount(vo.paymentPrice) !== due) throw mismatch();

  const at = new Date();
  // Four fixed digits, eleven from the clock and four from the counter make 19 digits; the padding
  // keeps that length up to 9999 orders.
  const orderId = `1870${String(at.getTime()).slice(-11)}${String(++seq).padStart(4, '0')}`;
  // The coupon and the equity are the member's and used up by this order (refused before anything is kept).
  claimOffers(
    req.memberId!,
    orderId,
    { couponId: vo.couponId, equityId: vo.memberPreferentialId, points },
    total,
  );
  // Comes after the claim, so when the claim is refused the confirm stays and the member can try
  // again with the same number.
  issued.delete(idText(b.orderNo));
  // With nothing due the order starts as paid and carries a payment time, since no payment will
  // follow to set them.
  orders.unshift({
    memberId: req.memberId!,
    orderId,
    orderNo: idText(b.orderNo),
    orderSn: `EN${String(at.getTime()).slice(-12)}`,
    status: due === 0 ? 200 : 100,
    submitTime: stamp(at),
    submitAt: at.getTime(),
    paymentTime: due === 0 ? stamp(at) : '',
    productId: item.productId,
    productName: item.productName,
    coverImage: item.coverImage,
    skuId: sku.skuId,
    skuInfo: sku.pairs.map((p) => p[1]).join(' '),
    price: sku.skuPrice,
    quantity,
    totalPrice: total,
    paymentPrice: due,
    // A line per unit at its price; the order registry gives each back its share of what was paid.
    items: Array.from({ length: quantity }, (_, i) => ({
      orderItemId: `1871${orderId.slice(4, -1)}${i}`,
      price: sku.skuPrice,
      refundStatus: 1,
    })),
    breakdown: { ...vo },
    firstPromoterId: promoters.first,
    secondPromoterId: promoters.second,
  });
  // An order with nothing due is not registered as payable and gets no pay parameters.
  if (due === 0) return { result: 'success', orderId: bigId(orderId), data: null };
  registerDemoPayableOrder({ orderId, payAmount: due, description: item.productName });
  return { result: '', orderId: bigId(orderId), data: demoPayParams(orderId) };
}

// ---- search ---------------------------------------------------------------------------------------

const recordsOf = (memberId: string) => ({
  recordList: (history.get(memberId) ?? []).map((keyword, i) => ({
    id: bigId(`188000000000000${String(i + 1).padStart(4, '0')}`),
    keyword,
  })),
});

/**
 * Open to visitors too; the history is written for a signed-in member alone.
 */
function search(req: DemoRequest) {
  const { pageNum } = pageArgs(req.query);
  const keyword = req.query.keyword ?? '';
  const projectId = idText(req.query.projectId);
  // Recorded on the first page only, so loading further pages does not count as a new search. A
  // blank keyword is not kept.
  if (req.memberId && keyword.trim() && pageNum === 1) {
    // Taking the keyword out before putting it in front moves a repeated search to the top instead
    // of listing it twice. With ten kept, a new one pushes out the oldest.
    const list = (history.get(req.memberId) ?? []).filter((k) => k !== keyword);
    history.set(req.memberId, [keyword, ...list].slice(0, 10));
  }
  // A blank keyword is contained in every name, so it lists all items of business "3".
  const hits = ITEM_PROJECTS.includes(projectId)
    ? ITEMS.filter((p) => p.businessId === '3' && p.productName.includes(keyword.trim()))
    : [];
  const rows = hits.map((p) => {
    const { integralCanUse: _i, memberFreeStatus: _m, ...row } = itemRow(p, projectId);
    return row;
  });
  return {
    ...pageOf(rows, req.query),
    omsCartItems: null,
    countNum: 0,
    countType: 0,
    totalAmount: 0,
    reduceAmount: 0,
  };
}

/** An order as the shared order paths (pay again, refund, cancel) and the orders hub see it. */
function sharedOrder(o: DemoRecreationOrder): DemoOrder {
  // The plain fields are copied when this is built, while the functions below work on the stored
  // order itself.
  return {
    orderId: o.orderId,
    memberId: o.memberId,
    status: o.status,
    payAmount: o.paymentPrice,
    description: o.productName,
    submitAt: o.submitAt,
    submitTime: o.submitTime,
    row: () => ({
      shopsId: '1790000000000000007',
      shopsName: '栖川娱乐',
      productId: o.productId,
      productName: o.productName,
      productPicture: o.coverImage,
      skuInfo: o.skuInfo,
      quantity: o.quantity,
      paymentAmount: o.paymentPrice,
    }),
    line: (orderItemId) => unitRefundLine(o, o.items, orderItemId),
    cancel: () => {
      // Being above 200, this status also keeps a late payment notice from marking the order as
      // paid.
      o.status = 500;
    },
  };
}

export const recreationModule = defineModule({
  name: 'recreation',
  register(api) {
    // The arrow reads the variable at each call, so the source follows the new array after a
    // reset.
    registerDemoOrderSource({ business: '3', lineName: '项目', orders: () => orders.map(sharedOrder) });
    onDemoOrderPaid((orderId) => {
      const o = orders.find((x) => x.orderId === orderId);
      // An id that is not among these orders is ignored. An order already paid keeps its first
      // payment time.
      if (o && o.status < 200) {
        o.status = 200;
        o.paymentTime = stamp(new Date());
      }
    });

    api.get('/oms/entertainment/queryEntertainmentIndexInfo', (req) => indexInfo(req));
    api.get('/oms/entertainment/queryEntertainmentDetail', (req) => {
      const productId = idText(req.query.productId);
      noteDemoOfferProduct(req.memberId, productId, '3');
      return detailOf(productId);
    });
    api.get('/oms/entertainment/generateEntertainmentConfirmOrderInfo', (req) => confirmInfo(api, req), {
      member: true,
    });
    api.post('/oms/entertainment/createEntertainmentOrder', (req) => createOrder(api, req), { member: true });
    // What a confirm's number made, for an app whose create went unanswered: the member's own order or none.
    api.get(
      '/oms/entertainment/queryEntertainmentOrderByOrderNo',
      (req) => {
        const orderNo = idText(req.query.orderNo);
        if (!orderNo) throw badRequest('订单号不能为空');
        // Another member's order gives null, the same as a number that made nothing.
        const o = orders.find((x) => x.orderNo === orderNo && x.memberId === req.memberId);
        return o ? { orderId: bigId(o.orderId), orderStatus: o.status, paymentPrice: o.paymentPrice } : null;
      },
      { member: true },
    );
    api.get('/oms/entertainment/querySearchRecording', (req) => recordsOf(req.memberId!), { member: true });
    api.delete(
      '/oms/entertainment/deleteSearchRecording',
      (req) => {
        // Drops the member's whole history, so the answer is an empty list.
        history.delete(req.memberId!);
        return recordsOf(req.memberId!);
      },
      { member: true },
    );
    api.get('/oms/entertainment/searchEntertainmentList', (req) => search(req));
  },
  reset: resetRecreationDemo,
});
