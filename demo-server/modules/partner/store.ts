// The partner centre's state and the checks every partner path makes: the partner comes from the
// token, and a partner type, business or shop he does not hold is refused. The sibling files of this
// module (scan, order detail, data centre) read and change the same state through these functions.
import type { DemoApi, DemoRequest } from '../../core/api';
import { demoTimeText } from '../../core/clock';
import { badRequest, notFound } from '../../core/errors';
import { idText } from '../../core/json';
import { getDemoMember } from '../account/signInFixtures';
import { refundShares } from '../core';
import {
  PARTNER_CUSTOMERS,
  PARTNER_SHOPS,
  PARTNERS,
  PAY_CODE_FIXTURES,
  SHOP_ORDER_FIXTURES,
  type PartnerBusinessFixture,
  type PartnerCustomerFixture,
  type PartnerFixture,
  type PartnerShopFixture,
  type ShopOrderLineFixture,
} from './fixtures';

const DAY_MS = 86_400_000;
const ORDER_BASE = 1870000000000000000n;
const ITEM_BASE = 1871000000000000000n;
const PAY_CODE_BASE = 1872000000000000000n;

export interface ShopOrderLine extends Omit<ShopOrderLineFixture, 'packGroupInfo'> {
  orderItemId: string;
  packGroupInfo: string | null;
  /** 1 refundable, 2 refunded. */
  refundStatus: number;
  /** Units verified at the counter so far. */
  verifiedQuantity: number;
}

export interface ShopOrder {
  orderId: string;
  orderSn: string;
  shopsId: string;
  businessId: string;
  shopsName: string;
  /** The customer who bought it. */
  memberId: string;
  memberPhone: string;
  status: number;
  orderType: number;
  isOptionalPackOrder: number | null;
  submitAt: number;
  paidAt: number | null;
  /** What the order's offers took off, fen. */
  deduction: number;
  lines: ShopOrderLine[];
}

export interface PayCode {
  id: string;
  shopsId: string;
  codeName: string;
  createTime: string;
}

let orders: ShopOrder[] = [];
let payCodes: PayCode[] = [];

export function resetPartnerStore(now = Date.now()): void {
  let item = 0n;
  orders = SHOP_ORDER_FIXTURES.map((f, i) => {
    const shop = PARTNER_SHOPS.find((s) => s.shopsId === f.shopsId)!;
    const customer = PARTNER_CUSTOMERS[f.customer];
    const orderId = String(ORDER_BASE + BigInt(i + 1));
    const submitAt = now - f.daysAgo * DAY_MS - (i % 5) * 3_600_000 - 600_000;
    return {
      orderId,
      orderSn: `PT${orderId.slice(-8)}`,
      shopsId: shop.shopsId,
      businessId: shop.businessId,
      shopsName: shop.shopsName,
      memberId: customer.memberId,
      memberPhone: customer.phone,
      status: f.status,
      orderType: f.orderType,
      isOptionalPackOrder: f.isOptionalPackOrder ?? null,
      submitAt,
      paidAt: f.status >= 200 ? submitAt + 60_000 : null,
      deduction: f.deduction,
      lines: f.lines.map((l) => {
        item += 1n;
        return {
          orderItemId: String(ITEM_BASE + item),
          productId: l.productId,
          productName: l.productName,
          skuInfo: l.skuInfo,
          coverImage: l.coverImage,
          price: l.price,
          quantity: l.quantity,
          labelList: [...l.labelList],
          packGroupInfo: l.packGroupInfo ?? null,
          refundStatus: f.status >= 900 ? 2 : 1,
          verifiedQuantity: f.status >= 800 && f.status < 900 ? l.quantity : 0,
        };
      }),
    };
  });
  payCodes = PAY_CODE_FIXTURES.map((f, i) => ({
    id: String(PAY_CODE_BASE + BigInt(i + 1)),
    shopsId: f.shopsId,
    codeName: f.codeName,
    createTime: demoTimeText(now - f.daysAgo * DAY_MS),
  }));
}
resetPartnerStore();

const BENCH_ORDER_BASE = 1879000000000000000n;
const BENCH_ITEM_BASE = 1879500000000000000n;

/**
 * For the bench: `count` paid orders more at the shop of the first paid order, a minute apart and
 * older than its own (0: its own only).
 */
export function fillBenchShopOrders(count: number): void {
  const isBench = (o: ShopOrder) => BigInt(o.orderId) >= BENCH_ORDER_BASE;
  orders = orders.filter((o) => !isBench(o));
  const model = orders.find((o) => o.status >= 200 && o.status < 300);
  if (!model) return;
  const oldest = Math.min(...orders.map((o) => o.submitAt));
  for (let i = 0; i < count; i++) {
    const orderId = String(BENCH_ORDER_BASE + BigInt(i + 1));
    const submitAt = oldest - (i + 1) * 60_000;
    orders.push({
      ...model,
      orderId,
      orderSn: `PT${orderId.slice(-8)}`,
      submitAt,
      paidAt: submitAt + 60_000,
      lines: model.lines.map((l, k) => ({
        ...l,
        orderItemId: String(BENCH_ITEM_BASE + BigInt(i * model.lines.length + k)),
        labelList: [...l.labelList],
      })),
    });
  }
}

/** Every shop order; the sources and siblings change them in place. */
export const shopOrders = (): ShopOrder[] => orders;

export const shopPayCodes = (shopsId: string): PayCode[] => payCodes.filter((c) => c.shopsId === shopsId);

export const orderTotal = (o: ShopOrder): number => o.lines.reduce((s, l) => s + l.price * l.quantity, 0);
export const orderPayAmount = (o: ShopOrder): number => Math.max(0, orderTotal(o) - o.deduction);

/**
 * What a line came to after the order's offers: its share of what was paid, the last line taking the
 * rounding, so an order's lines add up to what its card says was paid. A row that is no line of the
 * order (a package's gift) keeps its own price.
 */
export function linePaid(o: ShopOrder, line: ShopOrderLine): number {
  const index = o.lines.indexOf(line);
  if (index < 0) return line.price * line.quantity;
  return refundShares(
    orderPayAmount(o),
    o.lines.map((l) => l.price * l.quantity),
  )[index];
}

/** The signed-in member's partner record, or null for a member who is no partner. */
export function partnerFixtureOf(req: DemoRequest): PartnerFixture | null {
  const member = getDemoMember(req.memberId);
  if (!member) return null;
  return PARTNERS.find((p) => p.phone === member.phone) ?? null;
}

/** The signed-in partner; refused for any other member. */
export function partnerOf(req: DemoRequest): PartnerFixture {
  const p = partnerFixtureOf(req);
  if (!p) throw badRequest('您还不是合伙人');
  return p;
}

/** Refuses a `partnerId` that is not the signed-in partner's. */
export function checkPartnerId(p: PartnerFixture, partnerId: unknown): void {
  if (idText(partnerId) !== p.partnerId) throw badRequest('合伙人信息有误');
}

/** The partner's businesses under one of his types; refused for a type he does not hold. */
export function businessesOfType(p: PartnerFixture, partnerTypeId: unknown): PartnerBusinessFixture[] {
  const type = idText(partnerTypeId);
  if (!type || !p.types.some((t) => String(t.partnerTypeId) === type)) throw badRequest('合伙人类型不存在');
  return p.businesses[type] ?? [];
}

/** One of the operating partner's businesses; refused for any other. */
export function operatedBusiness(p: PartnerFixture, businessId: unknown): PartnerBusinessFixture {
  const id = idText(businessId);
  const b = (p.businesses['3'] ?? []).find((x) => x.businessId === id);
  if (!b) throw badRequest('业态不存在');
  return b;
}

/** The shops the partner runs in one business. */
export const shopsOf = (p: PartnerFixture, businessId: string): PartnerShopFixture[] =>
  PARTNER_SHOPS.filter((s) => s.partnerId === p.partnerId && s.businessId === businessId);

/** One of the partner's shops (in the business, when one is named); refused for any other. */
export function ownShop(p: PartnerFixture, shopsId: unknown, businessId?: unknown): PartnerShopFixture {
  const id = idText(shopsId);
  if (!id) throw badRequest('请选择门店');
  const shop = PARTNER_SHOPS.find((s) => s.shopsId === id && s.partnerId === p.partnerId);
  if (!shop) throw badRequest('门店不存在');
  const business = idText(businessId);
  if (business && business !== shop.businessId) throw badRequest('门店不存在');
  return shop;
}

/** A customer by his entry code (what the scanner reads) or, from the app's own pages, by id. */
export function customerByCode(code: string): PartnerCustomerFixture | null {
  const c = code.trim();
  if (!c) return null;
  return PARTNER_CUSTOMERS.find((x) => x.code === c || x.memberId === c) ?? null;
}

/** An order of one of the partner's shops; refused when it is another's. */
export function partnerOrder(p: PartnerFixture, orderId: unknown): ShopOrder {
  const id = idText(orderId);
  const o = orders.find((x) => x.orderId === id);
  if (!o || !PARTNER_SHOPS.some((s) => s.shopsId === o.shopsId && s.partnerId === p.partnerId))
    throw notFound('订单不存在');
  return o;
}

/**
 * A sibling file's share of the partner paths (`scan.ts`, `detail.ts`, `data.ts`): it exports one of
 * these and adds it to `PARTNER_PARTS` in `index.ts`; its `reset` runs after the store's own.
 */
export interface PartnerPart {
  register(api: DemoApi): void;
  reset?(): void;
}
