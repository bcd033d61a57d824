// The membership area's requests; each resolves with `{ ok, data } | { ok: false, code, message }`.
import { asMap, readId, readInt, requestResult, textForm, fetchProjectList } from '../core';
import {
  CouponListResult,
  EquityComparison,
  EquityProductPage,
  MemberBindingList,
  MemberCardListResult,
  PayMemberCard,
} from './models';

export const MEMBER_PAGE_SIZE = 20;

/** The member cards the operator sells: one tab each. */
export const fetchMemberCardList = () =>
  requestResult('/member/queryMemberCardList', 'get', { read: MemberCardListResult.fillOrNull });

/** One card in full, as the member holds it (opened or not, its price and equities). */
export const fetchPayMember = (memberCardId: string) =>
  requestResult('/member/queryPayMember', 'get', {
    params: { memberCardId },
    read: PayMemberCard.fillOrNull,
  });

/** `projectId` is left out while the page has no projects to choose from. */
const projectParam = (projectId: string | null) => (projectId === null ? {} : { projectId });

/** One page of the products an equity of a card can be used on, narrowed by name. */
export const fetchEquityProducts = (q: {
  projectId: string | null;
  pageNum: number;
  memberCardId: string;
  keyword: string;
  equityId: string;
}) =>
  requestResult('/member/queryPayMemberEquityProductList', 'get', {
    params: {
      ...projectParam(q.projectId),
      pageNum: q.pageNum,
      pageSize: MEMBER_PAGE_SIZE,
      memberCardId: q.memberCardId,
      productName: q.keyword,
      equityId: q.equityId,
    },
    read: EquityProductPage.fillOrNull,
  });

/** One page of the products a coupon can be used on, narrowed by name. */
export const fetchCouponProducts = (q: {
  projectId: string | null;
  pageNum: number;
  couponId: string;
  keyword: string;
}) =>
  requestResult('/coupon/queryProductListByCouponId', 'get', {
    params: {
      ...projectParam(q.projectId),
      pageNum: q.pageNum,
      pageSize: MEMBER_PAGE_SIZE,
      couponId: q.couponId,
      keyword: q.keyword,
    },
    read: EquityProductPage.fillOrNull,
  });

/** One page of the member's coupons: `type` 1 unused, 2 used, 3 expired. */
export const fetchCouponList = (type: 1 | 2 | 3, pageNum: number) =>
  requestResult('/coupon/queryCouponList', 'get', {
    params: { type, pageNum, pageSize: MEMBER_PAGE_SIZE },
    read: CouponListResult.fillOrNull,
  });

// ---- buying a card ----------------------------------------------------------------------------

/** The create answer: "success" when nothing is to be paid, else the order to pay. */
export interface MemberOrderAnswer {
  result: string;
  orderId: string;
  productName: string;
  /** Fen, as the back end took it; null when it sent none that is whole. */
  payAmount: number | null;
}

const readMemberOrder = (data: unknown): MemberOrderAnswer | null => {
  const m = asMap(data);
  if (!m) return null;
  return {
    result: textForm(m.result) ?? '',
    orderId: readId(m, 'orderId') ?? '',
    productName: textForm(m.productName) ?? '',
    payAmount: readInt(m, 'payAmount'),
  };
};

/**
 * Creates the card's order at the card's price (whole fen), with the referring promoters. `orderNo` is the
 * purchase's own key: the back end makes one order per key, so the same body may be sent again after a
 * lost answer.
 */
export const createMemberOrder = (body: {
  firstPromoterId: string;
  secondPromoterId: string;
  paymentAmount: number;
  memberCardId: string;
  orderNo: string;
}) => {
  const { orderNo, ...card } = body;
  return requestResult('/member/createMemberOrder', 'post', {
    params: { ...card, longitude: '', latitude: '', orderNo },
    read: readMemberOrder,
  });
};

/** Buys the card with points (`virtualCoinsType` 1) or the virtual coin (2). */
export const exchangeVirtualCoins = (virtualCoinsType: 1 | 2, memberCardId: string) =>
  requestResult('/member/virtualCoinsExchange', 'post', {
    params: { virtualCoinsType, memberCardId, longitude: '', latitude: '' },
  });

// ---- family binding and the comparison ----------------------------------------------------------

export const fetchBindingList = (memberCardId: string) =>
  requestResult('/member/queryBindingList', 'get', {
    params: { memberCardId },
    read: MemberBindingList.fillOrNull,
  });

/** Binds a contact to an adult (`bindType` 1) or a child place (2) of the card. */
export const createBindingPeople = (memberCardId: string, contactsId: string, bindType: 1 | 2) =>
  requestResult('/member/createBindingPeople', 'post', { params: { memberCardId, contactsId, bindType } });

export const fetchEquityComparison = () =>
  requestResult('/member/queryEquityCompare', 'get', { read: EquityComparison.fillOrNull });

// ---- redeem codes -----------------------------------------------------------------------------

/** Turns a redeem code, exactly as typed, into a coupon. */
export const redeemCoupon = (exchangeCode: string) =>
  requestResult('/coupon/exchangeCoupon', 'post', { params: { exchangeCode } });

/** The park projects a product list is narrowed by. */
export const fetchProjects = () => fetchProjectList();
