// The voucher purchase page's state and rules: the route, the quantity, the answers and the order
// body. The page keeps one such state in a reducer; every change re-prices it.
import type { MemberEquityItem, OrderCoupon, RouteArgs } from '../../core';
import { StayConfirmOrderInfo } from './models';
import {
  choicesAfterAnswer,
  choicesAfterCoupons,
  choicesAfterEquities,
  orderPriceBody,
} from './choices.logic';
import { computeVoucherPurchasePrice, type PriceChoices, type PriceResult } from './price.logic';
import { emptyPrice, type RepriceFlags } from './booking.logic';

export interface VoucherRoute {
  id: string;
  checkInDate: string;
  checkOutDate: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

export function readVoucherRoute(args: RouteArgs): VoucherRoute {
  const a = (k: string) => args[k] ?? '';
  return {
    id: a('id'),
    checkInDate: a('checkInDate'),
    checkOutDate: a('checkOutDate'),
    firstPromoterId: a('firstPromoterId'),
    secondPromoterId: a('secondPromoterId'),
  };
}

export interface VoucherState {
  route: VoucherRoute;
  confirmInfo: StayConfirmOrderInfo;
  loaded: boolean;
  /** A confirm-order answer has been read: until then nothing is priced and nothing can be sent. */
  read: boolean;
  /** The stepper's limit: `purchaseMaxNum`, 1 when missing; 0 means none. */
  maxQuantity: number;
  quantity: number;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  price: PriceResult;
}

export function priceVoucher(s: VoucherState): VoucherState {
  const price = computeVoucherPurchasePrice({
    detail: s.confirmInfo.orderPriceDetailVo,
    equities: s.equities,
    coupons: s.coupons,
    choices: s.price,
    quantity: s.quantity,
  });
  return { ...s, price };
}

export function startVoucherPurchase(route: VoucherRoute): VoucherState {
  return priceVoucher({
    route,
    confirmInfo: StayConfirmOrderInfo.empty(),
    loaded: false,
    read: false,
    maxQuantity: 1,
    quantity: 1,
    coupons: [],
    equities: [],
    price: emptyPrice(),
  });
}

/** The query of the voucher's confirm-order request, in the order the back end reads it. */
export function voucherConfirmInfoQuery(s: VoucherState, flags: RepriceFlags = {}): Record<string, unknown> {
  const q: Record<string, unknown> = {
    id: s.route.id,
    type: 2,
    checkInDate: s.route.checkInDate,
    purchaseTicketNum: s.quantity,
    checkOutDate: s.route.checkOutDate,
  };
  if (flags.dropEquity && flags.keepLists) q.isUseMemberNotUse = 1;
  if (!flags.dropEquity && s.price.equityIndex !== -1)
    q.memberEquityId = s.equities[s.price.equityIndex]?.couponId ?? '';
  return q;
}

/** Coupons and equities are asked for every voucher's price together, without dates. */
export const voucherOfferQuery = (s: VoucherState) => ({
  productId: s.confirmInfo.id ?? '',
  totalAmount: (s.confirmInfo.orderPriceDetailVo?.totalPrice ?? 0) * s.quantity,
});

/** An answer keeps the equity switch as it was, unlike the stay page's. */
export function onVoucherConfirmInfo(s: VoucherState, info: StayConfirmOrderInfo): VoucherState {
  return priceVoucher({
    ...s,
    confirmInfo: info,
    loaded: true,
    read: true,
    maxQuantity: info.purchaseMaxNum ?? 1,
    price: { ...s.price, ...choicesAfterAnswer(s.price, true) },
  });
}

export const onVoucherCoupons = (s: VoucherState, list: OrderCoupon[] | null): VoucherState =>
  priceVoucher({ ...s, coupons: list ?? [], price: { ...s.price, ...choicesAfterCoupons(s.price) } });

export const onVoucherEquities = (s: VoucherState, list: MemberEquityItem[] | null): VoucherState =>
  priceVoucher({
    ...s,
    equities: list ?? [],
    price: { ...s.price, ...choicesAfterEquities(s.price, list) },
  });

export const withVoucherChoices = (s: VoucherState, change: (c: PriceChoices) => PriceChoices) =>
  priceVoucher({ ...s, price: { ...s.price, ...change(s.price) } });

/** A new quantity within the stepper's bounds (a maximum of 0 is none). */
export function setVoucherQuantity(s: VoucherState, quantity: number): VoucherState {
  const q = Math.max(1, s.maxQuantity > 0 ? Math.min(quantity, s.maxQuantity) : quantity);
  return q === s.quantity ? s : priceVoucher({ ...s, quantity: q });
}

/** The body of "/pms/stay/createShoppingVoucherOrder"; no contacts, dates or people. */
export function voucherOrderBody(s: VoucherState): Record<string, unknown> {
  const detail = s.confirmInfo.orderPriceDetailVo;
  const all = detail ? { ...detail, totalPrice: (detail.totalPrice ?? 0) * s.quantity } : null;
  return {
    firstPromoterId: s.route.firstPromoterId,
    secondPromoterId: s.route.secondPromoterId,
    id: s.route.id,
    packNum: s.quantity,
    orderNo: s.confirmInfo.orderNo ?? '',
    orderPriceDetailVo: orderPriceBody(all, s.price, s.coupons, s.equities),
  };
}
