// The partner centre's back end: the member's partner types, his businesses and shops, a shop's
// orders and pay codes. The partner always comes from the token; what he does not hold is refused.
// Sibling files (scan, order detail, data centre) each export a `PartnerPart` and join `PARTNER_PARTS`.
import { defineModule, type DemoApi, type DemoRequest } from '../../core/api';
import { badRequest } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { getDemoMember } from '../account/signInFixtures';
import {
  demoOrderTime,
  onDemoOrderPaid,
  registerDemoOrderSource,
  withinMonths,
  type DemoOrder,
} from '../core';
import { dataPart } from './data';
import { detailPart, PARTNER_REFUND_STATUSES, settleStatus, shopPartnerMemberId } from './detail';
import { PAY_CODE_PICTURE, PROMOTER_TYPE } from './fixtures';
import {
  businessesOfType,
  checkPartnerId,
  customerByCode,
  operatedBusiness,
  orderPayAmount,
  orderTotal,
  ownShop,
  partnerFixtureOf,
  partnerOf,
  resetPartnerStore,
  shopOrders,
  shopPayCodes,
  shopsOf,
  type PartnerPart,
  type ShopOrder,
} from './store';
import { scanPart } from './scan';

/** The sibling files' paths, one line each (`import { scanPart } from './scan'`, then `scanPart,`). */
const PARTNER_PARTS: readonly PartnerPart[] = [detailPart, dataPart, scanPart];

/**
 * Turns an all-digit id into core's big id; text that isn't all digits passes unchanged. The
 * handlers rely on this when they pass '' for an absent member id, which stays ''.
 */
const id = (digits: string) => (/^\d+$/.test(digits) ? bigId(digits) : digits);

/**
 * Reads a whole number from a query value, or null when the trimmed text is not an optional minus
 * and digits: '20' gives 20, while '', '1.5' and '20x' give null. Callers use null as "not given",
 * so 0 stays a real value.
 */
const int = (v: unknown): number | null => {
  const t = idText(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/**
 * Absent or unreadable values fall back to page 1 and 20 rows. A readable value outside the range
 * is refused instead: '0' parses to 0, which ?? keeps, so the check below throws. 50 rows is the
 * largest page allowed.
 */
function pageOf(req: DemoRequest) {
  const pageNum = int(req.query.pageNum) ?? 1;
  const pageSize = int(req.query.pageSize) ?? 20;
  if (pageNum < 1 || pageSize < 1 || pageSize > 50) throw badRequest('分页参数错误');
  return { pageNum, pageSize };
}

/**
 * Expects rows already filtered and sorted, as total and totalPage count them all before the
 * slice. 26 rows at 20 a page make 2 pages, and page 2 slices from 20 to 40 and holds 6. No rows
 * still count as 1 page, and a page past the end has an empty list.
 */
function paged<T>(rows: T[], pageNum: number, pageSize: number) {
  return {
    total: rows.length,
    totalPage: Math.max(1, Math.ceil(rows.length / pageSize)),
    pageSize,
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pageNum,
  };
}

/**
 * Uses partnerFixtureOf and copes with no result, so a member who is no partner gets a null
 * partnerId and an empty type list rather than a refusal. The promoter's agreement is worked out
 * from the member's current distributionStatus at each request; a value other than 1 answers 0,
 * and other types carry no such field.
 */
function partnerList(req: DemoRequest) {
  const member = getDemoMember(req.memberId);
  const p = partnerFixtureOf(req);
  return {
    memberId: id(req.memberId ?? ''),
    partnerId: p ? id(p.partnerId) : null,
    avatar: member?.icon ?? '',
    memberName: member?.nickname ?? '',
    partnerTypeVos: (p?.types ?? []).map((t) => ({
      partnerTypeId: t.partnerTypeId,
      partnerTypeName: t.partnerTypeName,
      partnerTypeIcon: t.partnerTypeIcon,
      ...(String(t.partnerTypeId) === PROMOTER_TYPE
        ? { agreeProtocolStatus: member?.distributionStatus === 1 ? 1 : 0 }
        : {}),
    })),
  };
}

/**
 * The partner id in the query is only checked against the partner found for the request; it never
 * selects one. That check and the lookup of the type's businesses come before the answer is built,
 * so another partner's id or a type he does not hold is refused. Business ids go out as numbers,
 * '7' as 7.
 */
function businessList(req: DemoRequest) {
  const p = partnerOf(req);
  checkPartnerId(p, req.query.partnerId);
  const businesses = businessesOfType(p, req.query.partnerTypeId);
  const member = getDemoMember(req.memberId);
  // Both sides are compared as text because the operating type is stored as the number 3 while the
  // others are strings; a strict comparison with the query's '3' would leave the type name empty.
  const type = p.types.find((t) => String(t.partnerTypeId) === idText(req.query.partnerTypeId));
  return {
    memberId: id(req.memberId ?? ''),
    partnerId: id(p.partnerId),
    memberName: member?.nickname ?? '',
    avatar: member?.icon ?? '',
    partnerTypeName: type?.partnerTypeName ?? '',
    partnerBusinessVoList: businesses.map((b) => ({ ...b, businessId: Number(b.businessId) })),
  };
}

/**
 * The business must be one he operates: the demo member holds '2' as a room business, so asking
 * for it here is refused. An operated business without shops, such as '8', gives an empty list.
 */
function shopList(req: DemoRequest) {
  const p = partnerOf(req);
  const business = operatedBusiness(p, req.query.businessId);
  const member = getDemoMember(req.memberId);
  return {
    memberId: id(req.memberId ?? ''),
    memberName: member?.nickname ?? '',
    partnerTypeName: '运营合伙人',
    avatar: member?.icon ?? '',
    umsShopsList: shopsOf(p, business.businessId).map((s) => ({
      shopsId: id(s.shopsId),
      projectId: id('1760000000000000001'),
      categoryId: null,
      businessId: Number(s.businessId),
      companyAddrId: null,
      shopsName: s.shopsName,
      shopsType: 1,
      shopsStatus: 1,
      shopsIcon: s.shopsIcon,
      shopsOwner: member?.nickname ?? '',
      shopsPhone: s.shopsPhone,
      shopsDescribe: '',
      createTime: '2025-01-01 09:00:00',
      createBy: null,
      updateTime: null,
      updateBy: null,
      currentTimeStamp: null,
      isSelfPickup: '0',
      restaurantType: null,
      categoryName: null,
      workOrderList: null,
      umsProject: null,
    })),
  };
}

// A list row carries the customer's phone masked; the order's detail answers it whole.
function orderRow(o: ShopOrder) {
  // Formatted once, since the order and each of its item rows carry the same time.
  const submitTime = demoOrderTime(new Date(o.submitAt));
  // 13700001001 becomes 137****1001. The pattern needs exactly 11 digits; other text would go out
  // unchanged.
  const masked = o.memberPhone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');
  return {
    orderId: id(o.orderId),
    shopsId: id(o.shopsId),
    businessId: Number(o.businessId),
    shopsName: o.shopsName,
    totalAmount: orderTotal(o),
    ...(o.isOptionalPackOrder === null ? {} : { isOptionalPackOrder: o.isOptionalPackOrder }),
    payAmount: orderPayAmount(o),
    orderStatus: o.status,
    orderType: o.orderType,
    orderItemListVos: o.lines.map((l) => ({
      orderId: id(o.orderId),
      productPrice: l.price,
      packGroupInfo: l.packGroupInfo,
      skuInfo: l.skuInfo,
      productId: id(l.productId),
      labelList: l.labelList,
      productQuantity: l.quantity,
      realAmount: l.price * l.quantity,
      productName: l.productName,
      coverImage: l.coverImage,
      orderSn: o.orderSn,
      submitTime,
      memberPhone: masked,
    })),
    submitTime,
    memberPhone: masked,
    orderSn: o.orderSn,
  };
}

/**
 * Each value is the floor of a hundred-wide range, so 200 takes in 200 to 299. No tab covers 350:
 * an order in that state appears only when no status is asked for.
 */
const TAB_STATUSES = new Set([100, 200, 500, 800, 900]);

/**
 * Ownership of the shop is settled before any order is read. The filters then all apply together,
 * and paging comes last, so the total counts the matches and not the whole shop.
 */
function shopOrderList(req: DemoRequest) {
  const p = partnerOf(req);
  const shop = ownShop(p, req.query.shopsId, req.query.businessId);
  const { pageNum, pageSize } = pageOf(req);
  const status = int(req.query.orderStatus);
  if (status !== null && !TAB_STATUSES.has(status)) throw badRequest('订单状态有误');
  // The memberId parameter holds the customer's entry code, not his member id; the code is
  // resolved to a customer first.
  const code = idText(req.query.memberId).trim();
  const customer = code ? customerByCode(code) : null;
  // Matched against the order number, the whole phone or a product name. Masking happens later, in
  // orderRow, so a full phone number still finds its orders.
  const keyword = idText(req.query.keyword).trim();
  const months = int(req.query.months);
  // The first filter makes a new array, so the sort further down does not reorder the store's own
  // list.
  const rows = shopOrders()
    .filter((o) => o.shopsId === shop.shopsId)
    // A customer's code shows only that customer's orders; an unknown code shows none.
    .filter((o) => !code || (customer !== null && o.memberId === customer.memberId))
    .filter((o) => status === null || (o.status >= status && o.status <= status + 99))
    .filter(
      (o) =>
        !keyword ||
        o.orderSn.includes(keyword) ||
        o.memberPhone.includes(keyword) ||
        o.lines.some((l) => l.productName.includes(keyword)),
    )
    .filter((o) => withinMonths(o.submitAt, months))
    .sort((a, b) => b.submitAt - a.submitAt)
    .map(orderRow);
  return paged(rows, pageNum, pageSize);
}

/**
 * ownShop is called without a business here, as the request names just the shop. A shop with no
 * codes answers an empty page.
 */
function payCodeList(req: DemoRequest) {
  const p = partnerOf(req);
  const shop = ownShop(p, req.query.shopsId);
  const { pageNum, pageSize } = pageOf(req);
  const rows = shopPayCodes(shop.shopsId).map((c) => ({
    id: id(c.id),
    codeName: c.codeName,
    createTime: c.createTime,
    qrcodeUrl: PAY_CODE_PICTURE,
  }));
  return paged(rows, pageNum, pageSize);
}

// The shop orders as core's registry sees them: their customer, state, refundable lines.
function sharedOrder(o: ShopOrder): DemoOrder {
  // The first line stands for the whole order in the description and the row; an order without
  // lines would give empty texts there.
  const first = o.lines[0];
  return {
    orderId: o.orderId,
    memberId: o.memberId,
    status: o.status,
    payAmount: orderPayAmount(o),
    description: first?.productName ?? '',
    submitAt: o.submitAt,
    submitTime: demoOrderTime(new Date(o.submitAt)),
    // The quantity adds up all lines although the product shown is the first: one 云霄飞车 and two
    // 星河旋转木马 give 3.
    row: () => ({
      shopsId: o.shopsId,
      shopsName: o.shopsName,
      productId: first?.productId ?? '',
      productName: first?.productName ?? '',
      productPicture: first?.coverImage ?? '',
      skuInfo: first?.skuInfo ?? '',
      quantity: o.lines.reduce((s, l) => s + l.quantity, 0),
      paymentAmount: orderPayAmount(o),
    }),
    // An unknown item id makes findIndex return -1, so the lookup yields undefined and the answer
    // is null. The index is kept because shareOf needs the line's place among the order's prices.
    line: (orderItemId) => {
      const index = o.lines.findIndex((l) => l.orderItemId === orderItemId);
      const line = o.lines[index];
      if (!line) return null;
      return {
        refundable: line.price * line.quantity,
        refunded: line.refundStatus === 2,
        // A ticket may be given back after the gate; a ride used at the counter may not. A one-price
        // package is sold whole, its rows taken through its groups' choice: no row of it comes back.
        refusal:
          o.orderType === 2
            ? '套餐商品不可退款'
            : o.businessId !== '7' && line.verifiedQuantity > 0
              ? '该项目已核销'
              : null,
        // Changes the store's own order. The line is marked first so that the check on all lines
        // counts it: the last refund closes the order at 900, an earlier one leaves the status to
        // settleStatus. It does not test refunded or refusal itself; those are for the caller to
        // read beforehand.
        refund: () => {
          line.refundStatus = 2;
          if (o.lines.every((l) => l.refundStatus === 2)) o.status = 900;
          else settleStatus(o);
        },
        shareOf: { prices: o.lines.map((l) => l.price * l.quantity), index },
      };
    },
    // Sets the status whatever it was before, so the caller decides whether the order may be
    // cancelled.
    cancel: () => {
      o.status = 500;
    },
    partnerMemberId: shopPartnerMemberId(o),
  };
}

/**
 * The member option matters because these handlers look everything up by the request's memberId.
 */
function registerOwnPaths(api: DemoApi): void {
  api.get('/personal/partner/queryPartnerList', partnerList, { member: true });
  api.get('/personal/partner/queryPartnerBusinessList', businessList, { member: true });
  api.get('/personal/partner/queryOperatePartnerShopsList', shopList, { member: true });
  api.get('/personal/partner/queryShopsOrderList', shopOrderList, { member: true });
  api.get('/payCode/queryPayCodeListByShopsId', payCodeList, { member: true });
}

/**
 * The store goes first, so a part's own reset runs after the shared data is renewed. A part
 * without a reset is skipped.
 */
function reset(): void {
  resetPartnerStore();
  for (const part of PARTNER_PARTS) part.reset?.();
}

export const partnerModule = defineModule({
  name: 'partner',
  // The store is reset before any source or path is registered.
  register(api) {
    reset();
    // One source for each business, as the line name differs between them. Business 7 covers both
    // the ticket centre and the spring shop.
    for (const business of ['7', '3'])
      registerDemoOrderSource({
        business,
        name: 'partner',
        lineName: business === '7' ? '门票' : '项目',
        refundStatuses: PARTNER_REFUND_STATUSES,
        // Reads the store at each call, so core sees status changes and the orders made by a later
        // reset.
        orders: () =>
          shopOrders()
            .filter((o) => o.businessId === business)
            .map(sharedOrder),
      });
    // A customer who pays an unpaid shop order on the pay page has it waiting to be used, as the
    // counter's paid ones are: no longer to pay again or to cancel.
    onDemoOrderPaid((orderId) => {
      // The id may belong to another source's order, which is not found here and is ignored. Only
      // a status from 100 to 199 moves on: 150 becomes 250, while 850 stays as it is.
      const o = shopOrders().find((x) => x.orderId === orderId);
      if (!o || o.status < 100 || o.status >= 200) return;
      o.status = 250;
      o.paidAt = Date.now();
    });
    registerOwnPaths(api);
    for (const part of PARTNER_PARTS) part.register(api);
  },
  reset,
});
