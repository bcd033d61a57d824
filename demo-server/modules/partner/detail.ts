// A shop order's detail for its partner, and his work on it item by item: verify, quash a verification,
// bind a visitor to a ticket. Refunds go through core's one refund path (the shop orders name their
// partner there). The partner comes from the token; an order of another shop is refused.
import type { DemoApi, DemoRequest } from '../../core/api';
import { demoTimeText } from '../../core/clock';
import { badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { findDemoMemberByPhone } from '../account/signInFixtures';
import { PARTNER_SHOPS, PARTNERS } from './fixtures';
import {
  linePaid,
  orderPayAmount,
  orderTotal,
  ownShop,
  partnerOf,
  partnerOrder,
  shopOrders,
  type PartnerPart,
  type ShopOrder,
  type ShopOrderLine,
} from './store';

const TICKET = '7';
const PLAY = '3';
const EXTRA_ITEM_BASE = 1873000000000000000n;

interface Visitor {
  name: string;
  idCard: string;
}

/** A product a package group offers at the counter; one not sold at this shop is `isAvailable` 2. */
interface PackChoice {
  orderItemId: string;
  productId: string;
  productName: string;
  skuInfo: string;
  picture: string;
  price: number;
  isAvailable: 1 | 2;
}

/** A recreation package group: its rows, what may be chosen, how many in all. */
interface PackGroup {
  title: string;
  /** The order's lines of the group, or a gift that is no line of its own. */
  rows: ShopOrderLine[];
  choices: PackChoice[];
  /** What the package allows in all; each verification takes some of it. */
  allowance: number;
  chosen: Map<string, number>;
}

// What the counter has done to each line, by its orderItemId.
let verifiedAt = new Map<string, number>();
let visitors = new Map<string, Visitor>();
let packs = new Map<string, PackGroup[]>();
let extraItem = 0n;

const inRange = (status: number, from: number) => status >= from && status <= from + 99;
const isTicket = (o: ShopOrder) => o.businessId === TICKET;
const isPackage = (o: ShopOrder) => o.orderType === 2;
const linePrice = (l: ShopOrderLine) => l.price * l.quantity;
const isVerified = (l: ShopOrderLine) => l.verifiedQuantity > 0;
const id = (digits: string) => (/^\d+$/.test(digits) ? bigId(digits) : digits);

function findOrder(pred: (o: ShopOrder) => boolean): ShopOrder {
  const o = shopOrders().find(pred);
  if (!o) throw new Error('partner detail fixture order missing');
  return o;
}

const nextItemId = () => String(EXTRA_ITEM_BASE + ++extraItem);

// Sets the detail's own sample state on the shop orders the store has just made.
function reset(): void {
  verifiedAt = new Map();
  visitors = new Map();
  packs = new Map();
  extraItem = 0n;
  const now = Date.now();
  for (const o of shopOrders())
    for (const l of o.lines) if (isVerified(l)) verifiedAt.set(l.orderItemId, (o.paidAt ?? now) + 3_600_000);

  const ticketShop = PARTNER_SHOPS.find((s) => s.businessId === TICKET)!.shopsId;
  const playShop = PARTNER_SHOPS.find((s) => s.businessId === PLAY)!.shopsId;
  // The ticket centre's order to verify: an adult ticket without a visitor, a child's with one.
  const tickets = findOrder((o) => o.shopsId === ticketShop && o.status === 250 && !isPackage(o));
  const child: ShopOrderLine = {
    ...tickets.lines[0],
    orderItemId: nextItemId(),
    skuInfo: '儿童票',
    price: 6400,
    quantity: 1,
    labelList: [],
    refundStatus: 1,
    verifiedQuantity: 0,
  };
  tickets.lines.push(child);
  visitors.set(child.orderItemId, { name: '林小溪', idCard: '110101201503074473' });
  // An order under way: its ticket verified, its visitor bound.
  const started = findOrder((o) => o.shopsId === ticketShop && inRange(o.status, 300));
  for (const l of started.lines) {
    l.verifiedQuantity = l.quantity;
    verifiedAt.set(l.orderItemId, (started.paidAt ?? now) + 1_800_000);
    visitors.set(l.orderItemId, { name: '周远', idCard: '11010519491231002X' });
  }
  // The park's two rides: one to verify, one refunded already.
  const rides = findOrder((o) => o.shopsId === playShop && inRange(o.status, 200) && !isPackage(o));
  rides.lines[1].refundStatus = 2;
  // The park's package: pick 3 of the rides, and a gift.
  const pack = findOrder((o) => o.shopsId === playShop && inRange(o.status, 200) && isPackage(o));
  const [ride, carousel] = pack.lines;
  const choice = (l: ShopOrderLine): PackChoice => ({
    orderItemId: l.orderItemId,
    productId: l.productId,
    productName: l.productName,
    skuInfo: l.skuInfo,
    picture: l.coverImage,
    price: linePrice(l),
    isAvailable: 1,
  });
  const gift: ShopOrderLine = {
    ...carousel,
    orderItemId: nextItemId(),
    productId: '1810000000000000038',
    productName: '幻境冰淇淋',
    skuInfo: '赠品',
    coverImage: 'home/facility_4.png',
    price: 0,
    quantity: 1,
    labelList: [],
    refundStatus: 1,
    verifiedQuantity: 0,
  };
  packs.set(pack.orderId, [
    {
      title: '畅玩项目 任选3次',
      rows: [ride, carousel],
      choices: [
        choice(ride),
        choice(carousel),
        {
          orderItemId: nextItemId(),
          productId: '1810000000000000039',
          productName: '幻境飞椅',
          skuInfo: '单次',
          picture: 'home/facility_1.png',
          price: 4800,
          isAvailable: 2,
        },
      ],
      allowance: 3,
      chosen: new Map(),
    },
    { title: '赠送小食 任选1份', rows: [gift], choices: [choice(gift)], allowance: 1, chosen: new Map() },
  ]);
}

const used = (g: PackGroup) => [...g.chosen.values()].reduce((a, n) => a + n, 0);

// The ID number as this back end checks it: 18 characters, a province, a date, the check character.
function isIdCard(t: string): boolean {
  const m = /^(\d{2})\d{4}(18|19|20)\d{2}(\d{2})(\d{2})\d{3}[\dX]$/.exec(t);
  if (!m) return false;
  const province = Number(m[1]);
  const month = Number(m[3]);
  const day = Number(m[4]);
  if (province < 11 || province > 91 || month < 1 || month > 12 || day < 1 || day > 31) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((a, w, i) => a + w * Number(t[i]), 0);
  return '10X98765432'[sum % 11] === t[17];
}

// Shown as the counter sees it: the middle of the number hidden.
const maskedId = (t: string) => (t.length === 18 ? `${t.slice(0, 3)}${'*'.repeat(11)}${t.slice(14)}` : '');

const time = (ms: number | undefined) => (ms === undefined ? '' : demoTimeText(ms));

function itemJson(o: ShopOrder, l: ShopOrderLine) {
  const visitor = visitors.get(l.orderItemId);
  return {
    orderItemId: id(l.orderItemId),
    productId: id(l.productId),
    productName: l.productName,
    productPicture: l.coverImage,
    isRefund: l.refundStatus === 1 ? 1 : 2,
    skuInfo: l.skuInfo,
    quantity: l.quantity,
    isVerification: isVerified(l) ? 1 : 2,
    verificationDate: time(verifiedAt.get(l.orderItemId)),
    ...(isTicket(o)
      ? {
          isBindVisitor: visitor ? 2 : 1,
          visitorName: visitor?.name ?? '',
          visitorIdCard: visitor ? maskedId(visitor.idCard) : '',
        }
      : {}),
    price: linePaid(o, l),
  };
}

function groupsJson(o: ShopOrder) {
  const groups = packs.get(o.orderId);
  if (groups)
    return groups.map((g) => {
      const left = g.allowance - used(g);
      return {
        title: g.title,
        list: g.rows.map((l) => itemJson(o, l)),
        canVerificationList: left > 0 ? g.choices.map(choiceJson) : [],
        maxOptionalNum: left,
        // 1 while the group still offers a choice.
        verificationIsCompleted: left > 0 ? 1 : 2,
      };
    });
  // A ticket package: its lines by their pack's title, each verified on its own.
  const titles = [...new Set(o.lines.map((l) => l.packGroupInfo ?? ''))];
  return titles.map((title) => ({
    title,
    list: o.lines.filter((l) => (l.packGroupInfo ?? '') === title).map((l) => itemJson(o, l)),
    canVerificationList: [],
    maxOptionalNum: 0,
    verificationIsCompleted: 2,
  }));
}

function choiceJson(c: PackChoice) {
  return {
    orderItemId: id(c.orderItemId),
    productId: id(c.productId),
    productName: c.productName,
    productPicture: c.picture,
    skuInfo: c.skuInfo,
    price: c.price,
    isAvailable: c.isAvailable,
  };
}

const UNUSED_AMOUNTS = [
  'memberDiscountDeduction',
  'memberDiscountIsAvailable',
  'goldCoinDeduction',
  'goldCoinIsAvailable',
  'prepaidCardDeduction',
  'prepaidCardIsAvailable',
  'memberPreferentialIsAvailable',
  'memberPreferentialDeduction',
  'consumptionMoneyDeduction',
  'consumptionMoneyIsAvailable',
  'integralIsAvailable',
  'integralDeduction',
];

function detailJson(o: ShopOrder) {
  const paymentTime = o.paidAt === null ? '' : demoTimeText(o.paidAt);
  return {
    orderId: id(o.orderId),
    memberPhone: o.memberPhone,
    orderSn: o.orderSn,
    createBy: '小程序下单',
    orderStatus: o.status,
    createTime: demoTimeText(o.submitAt),
    paymentTime,
    type: isPackage(o) ? 2 : 1,
    orderItemVos: isPackage(o) ? [] : o.lines.map((l) => itemJson(o, l)),
    verificationOrderItemVoMaps: isPackage(o) ? groupsJson(o) : [],
    // Amounts as JSON numbers, fen; the shop orders take off a coupon only.
    orderPriceDetailVo: {
      ...Object.fromEntries(UNUSED_AMOUNTS.map((k) => [k, 0])),
      totalPrice: orderTotal(o),
      paymentPrice: orderPayAmount(o),
      couponId: null,
      couponDeduction: o.deduction,
      couponIsAvailable: o.deduction > 0 ? 1 : 0,
      useGoldCoinNum: '0',
      goldCoinDesc: '',
      consumptionMoneyDesc: '',
      integralUseNum: '0',
      integralDesc: '',
    },
  };
}

function orderDetail(req: DemoRequest) {
  const p = partnerOf(req);
  const o = partnerOrder(p, req.query.orderId);
  const shop = ownShop(p, req.query.shopsId, req.query.businessId);
  if (shop.shopsId !== o.shopsId) throw notFound('订单不存在');
  return detailJson(o);
}

interface Product {
  productId: string;
  orderItemId: string;
  num: number;
}

function readProducts(v: unknown): Product[] {
  if (!Array.isArray(v) || v.length === 0) throw badRequest('请选择需核销商品');
  return v.map((e) => {
    const m = (e ?? {}) as Record<string, unknown>;
    const num = Number(idText(m.num));
    if (!Number.isInteger(num) || num < 1) throw badRequest('核销数量有误');
    return { productId: idText(m.productId), orderItemId: idText(m.orderItemId), num };
  });
}

/** The order of the request's body, of the partner's shop in the business it names. */
function bodyOrder(req: DemoRequest): ShopOrder {
  const b = req.body ?? {};
  const o = partnerOrder(partnerOf(req), b.orderId);
  if (idText(b.businessId) !== o.businessId) throw badRequest('业态信息有误');
  return o;
}

function checkWorkable(o: ShopOrder): void {
  if (inRange(o.status, 100)) throw badRequest('订单未支付');
  if (!inRange(o.status, 200) && !inRange(o.status, 300)) throw badRequest('订单当前不可核销');
}

function orderLine(o: ShopOrder, orderItemId: string): ShopOrderLine {
  const l = o.lines.find((x) => x.orderItemId === orderItemId);
  if (!l) throw notFound('商品不存在');
  return l;
}

/** All lines used or given back: the order is done; anything verified: under way; else waiting. */
export function settleStatus(o: ShopOrder): void {
  const groups = packs.get(o.orderId);
  const done = groups
    ? groups.every((g) => used(g) >= g.allowance)
    : o.lines.every((l) => isVerified(l) || l.refundStatus !== 1);
  const some = groups ? groups.some((g) => used(g) > 0) : o.lines.some(isVerified);
  o.status = done ? 850 : some ? 350 : 250;
}

function verify(req: DemoRequest) {
  const o = bodyOrder(req);
  checkWorkable(o);
  const products = readProducts(req.body?.products);
  const orderItemId = idText(req.body?.orderItemId);
  const at = Date.now();
  const groups = packs.get(o.orderId);
  if (orderItemId) {
    // A recreation package's rows are taken only through its groups' choice, within their allowance.
    if (groups) throw badRequest('请选择需核销商品');
    const l = orderLine(o, orderItemId);
    if (l.refundStatus !== 1) throw badRequest('该商品已退款');
    if (isVerified(l)) throw badRequest('该商品已核销');
    if (isTicket(o) && !visitors.has(l.orderItemId)) throw badRequest('请先绑定游客信息');
    const [p] = products;
    if (products.length !== 1 || p.productId !== l.productId || p.num !== l.quantity)
      throw badRequest('核销商品有误');
    l.verifiedQuantity = l.quantity;
    verifiedAt.set(l.orderItemId, at);
  } else {
    if (!groups) throw badRequest('请选择需核销商品');
    const taken = new Map<PackGroup, number>();
    const picks = products.map((p) => {
      const g = groups.find((x) =>
        x.choices.some((c) => c.orderItemId === p.orderItemId && c.productId === p.productId),
      );
      const c = g?.choices.find((x) => x.orderItemId === p.orderItemId);
      if (!g || !c || c.isAvailable !== 1) throw badRequest('所选商品不可核销');
      if (g.rows.some((l) => l.orderItemId === c.orderItemId && l.refundStatus !== 1))
        throw badRequest('该商品已退款');
      taken.set(g, (taken.get(g) ?? 0) + p.num);
      return { g, p };
    });
    for (const [g, n] of taken)
      if (used(g) + n > g.allowance) throw badRequest(`${g.title}最多可选${g.allowance}次`);
    for (const { g, p } of picks) {
      g.chosen.set(p.orderItemId, (g.chosen.get(p.orderItemId) ?? 0) + p.num);
      const l = g.rows.find((x) => x.orderItemId === p.orderItemId);
      if (l && !isVerified(l)) {
        l.verifiedQuantity = l.quantity;
        verifiedAt.set(l.orderItemId, at);
      }
    }
  }
  settleStatus(o);
  return null;
}

function quash(req: DemoRequest) {
  const o = bodyOrder(req);
  if (!inRange(o.status, 300) && !inRange(o.status, 800)) throw badRequest('订单当前不可撤销');
  if (isPackage(o)) throw badRequest('套餐商品不可撤销');
  // A ticket that has passed the gate stays used: only the counter's items are taken back.
  if (isTicket(o)) throw badRequest('门票不可撤销');
  const l = orderLine(o, idText(req.body?.orderItemId));
  if (!isVerified(l)) throw badRequest('该商品未核销');
  if (l.refundStatus !== 1) throw badRequest('该商品已退款');
  const products = readProducts(req.body?.products);
  const [p] = products;
  if (products.length !== 1 || p.productId !== l.productId || p.num !== l.quantity)
    throw badRequest('撤销商品有误');
  l.verifiedQuantity = 0;
  verifiedAt.delete(l.orderItemId);
  settleStatus(o);
  return null;
}

function bindVisitor(req: DemoRequest) {
  const partner = partnerOf(req);
  const b = req.body ?? {};
  const orderItemId = idText(b.orderItemId);
  const holder = orderItemId
    ? shopOrders().find((o) => o.lines.some((l) => l.orderItemId === orderItemId))
    : null;
  if (!holder) throw notFound('商品不存在');
  const o = partnerOrder(partner, holder.orderId);
  if (!isTicket(o)) throw badRequest('该商品无需绑定游客');
  if (inRange(o.status, 100)) throw badRequest('订单未支付');
  if (inRange(o.status, 500)) throw badRequest('订单已取消');
  const l = orderLine(o, orderItemId);
  if (l.refundStatus !== 1) throw badRequest('该商品已退款');
  if (visitors.has(orderItemId)) throw badRequest('已绑定游客信息');
  const idCard = idText(b.idCard);
  if (!isIdCard(idCard)) throw badRequest('请填写正确身份证号');
  visitors.set(orderItemId, { name: idText(b.name), idCard });
  return null;
}

/** The member who runs the order's shop: core lets him refund it. */
export function shopPartnerMemberId(o: ShopOrder): string | null {
  const shop = PARTNER_SHOPS.find((s) => s.shopsId === o.shopsId);
  const partner = PARTNERS.find((p) => p.partnerId === shop?.partnerId);
  return partner ? (findDemoMemberByPhone(partner.phone)?.id ?? null) : null;
}

/** A shop's partner refunds a paid order while it is waiting, under way or done at the counter. */
export const PARTNER_REFUND_STATUSES = [200, 300, 800];

export const detailPart: PartnerPart = {
  register(api: DemoApi) {
    api.get('/personal/partner/queryOrderDetail', orderDetail, { member: true });
    api.post('/personal/partner/verificationProduct', verify, { member: true });
    api.post('/personal/partner/quashVerification', quash, { member: true });
    api.post('/personal/partner/verificationBindTicket', bindVisitor, { member: true });
  },
  reset,
};
