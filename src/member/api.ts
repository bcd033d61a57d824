// The membership area's requests; each resolves with `{ ok, data } | { ok: false, code, message }`.
import { requestResult } from '../core';
import { CouponListResult, EquityProductPage, MemberCardListResult, PayMemberCard } from './models';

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
