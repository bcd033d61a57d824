// The hotel orders' rules: their words for the order statuses, where a tap on an order leads, what
// the pay page sends and opens, the detail pages' status fields, the points line and the order
// sections' values. The statuses themselves are the orders hub's.
import { daysBetween, formatYuan, toDate, trimTrailingZeros, type RouteArgs } from '../../core';
import {
  orderStatusName,
  orderStatusOf,
  orderStatusTabs,
  type OrderStatusIcon,
  type OrderStatusName,
  type OrderStatusOverrides,
} from '../../core/orders';
import type { HotelOrderListItem, StayOrderInfo } from './models';

// ---- the order list ------------------------------------------------------------------------------

export const HOTEL_ORDER_TABS = orderStatusTabs(['unpaid', 'toUse', 'inProgress', 'completed', 'refunded']);

/** The order cards' action tags where the hotel words them its own way. */
export const HOTEL_CARD_TEXTS: OrderStatusOverrides = {
  toUse: { action: '立即使用' },
  inProgress: { action: '' },
};

/** The kinds of order lookup: a stay, a set-meal stay, an unpaid and a closed voucher order. */
export type ReopenKind = 2 | 11 | 13 | 14;

export type OrderTarget =
  { kind: 'reopen'; reopen: ReopenKind } | { kind: 'push'; name: string; args: RouteArgs } | { kind: 'none' };

/**
 * Where a tap on an order card leads. Every unpaid status (100 to 199) opens the unpaid page again;
 * a set-meal stay opens its detail as business "11", which shows "查看核销码" once it is used.
 */
export function orderTarget(
  order: Pick<HotelOrderListItem, 'businessId' | 'orderId' | 'orderStatus'>,
): OrderTarget {
  const state = orderStatusName(order.orderStatus);
  const orderId = order.orderId ?? '';
  const unpaid = state === 'unpaid';
  switch (order.businessId) {
    case '2':
      return unpaid
        ? { kind: 'reopen', reopen: 2 }
        : {
            kind: 'push',
            name: 'hous_binding_success',
            args: { type: 'PageSourceType.source_hous_detail', orderId },
          };
    case '11':
      return unpaid
        ? { kind: 'reopen', reopen: 11 }
        : {
            kind: 'push',
            name: 'hous_binding_success',
            args: { type: 'PageSourceType.source_hous_detail', orderId, businessId: '11' },
          };
    case '13':
      if (unpaid) return { kind: 'reopen', reopen: 13 };
      if (state === 'inProgress') return { kind: 'push', name: 'hous_ticket_order', args: { orderId } };
      return { kind: 'reopen', reopen: 14 };
    default:
      return { kind: 'none' };
  }
}

/** The page an order lookup's answer (as JSON text) opens; no `frome`, so back closes it. */
export function reopenRoute(kind: ReopenKind, modelText: string): { name: string; args: RouteArgs } {
  switch (kind) {
    case 2:
      return {
        name: 'hous_order_detail_pay',
        args: { type: 'PageSourceType.source_hous_detail', housCreateScheduledOrderModel: modelText },
      };
    case 11:
      return {
        name: 'hous_order_detail_pay',
        args: {
          type: 'PageSourceType.source_hous_detail_set_meal',
          housCreateScheduledOrderModel: modelText,
        },
      };
    case 13:
      return { name: 'hous_ticket_pay', args: { housCreateShoppingVoucherOrderModel: modelText } };
    case 14:
      return {
        name: 'hous_ticket_pay',
        args: { housCreateShoppingVoucherOrderModel: modelText, isClose: 'true' },
      };
  }
}

// ---- the stay summary card ----------------------------------------------------------------------

/** Nights between the two days (a missing one is `now`): whole days, the rest dropped. */
export function stayNightsText(checkIn: string | null, checkOut: string | null, now: Date): string {
  return `${daysBetween(checkOut ? toDate(checkOut) : now, checkIn ? toDate(checkIn) : now)}晚`;
}

/** "2成人1儿童"; a missing count is 0. */
export function stayPeopleText(order: Pick<StayOrderInfo, 'adultNum' | 'childrenNum'>): string {
  return `${order.adultNum ?? 0}成人${order.childrenNum ?? 0}儿童`;
}

// ---- the order sections -------------------------------------------------------------------------

export interface PointsLine {
  member: boolean;
  /** The member's multiple ("2", "1.5"), shown with "倍". */
  multiple: string;
  points: string;
}

export function pointsLine(
  isMember: number | null,
  multifold: number | null,
  points: number | null,
): PointsLine {
  return {
    member: isMember === 1,
    multiple: trimTrailingZeros(multifold ?? 0),
    points: trimTrailingZeros(points ?? 0),
  };
}

/** The pay bar: "合计" the amount to pay, "优惠" the total less it; a missing amount is 0. */
export function payBarAmounts(detail: { totalPrice?: number | null; paymentPrice?: number | null } | null) {
  const pay = detail?.paymentPrice ?? 0;
  const total = detail?.totalPrice ?? 0;
  return { pay: formatYuan(pay), discount: formatYuan(total - pay) };
}

// ---- the pay page -------------------------------------------------------------------------------

export const PAY_REQUEST_DESCRIPTION = '澄岳栖川谷玄穹幻境项目购买';
export const DEFAULT_HOTEL_PAY_DESCRIPTION = '澄岳栖川谷玄穹幻境住宿项目付款';

export interface HotelPayArgs {
  price: string;
  type: string;
  orderId: string;
  orderSn: string;
  creatTime: string;
  isNeedOrder: string;
  packNum: string;
  description: string;
}

/** The fen the route's `price` names; a text that is not whole fen is 0. */
export function priceFen(price: string): number {
  const t = price.trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

/** The weixinPay body; its description is always the project's. */
export function weixinPayBody(a: HotelPayArgs) {
  return {
    payAmount: priceFen(a.price),
    description: PAY_REQUEST_DESCRIPTION,
    orderId: a.orderId,
    orderType: '2',
    packNum: a.packNum,
  };
}

/** "success" (the text) means nothing is left to pay. */
export const nothingToPay = (result: unknown) => result === 'success';

/** The page after a settled order: a voucher's detail, or the pay success page. */
export function paidOrderRoute(a: HotelPayArgs): { name: string; args: RouteArgs } {
  if (a.type === 'PageSourceType.source_set_meal' && a.isNeedOrder === 'true')
    return { name: 'hous_ticket_order', args: { orderId: a.orderId, frome: 'pay' } };
  return {
    name: 'hous_pay_success',
    args: { type: a.type, price: a.price, creatTime: a.creatTime, orderId: a.orderId, orderSn: a.orderSn },
  };
}

// ---- the stay order detail ----------------------------------------------------------------------

// The stay's words: "待入住" for a paid stay, each state's line under the title.
const STAY_TEXTS: OrderStatusOverrides = { toUse: { text: '待入住' } };
const STAY_HINTS: Partial<Record<OrderStatusName, string>> = {
  toUse: '已完成预定，请您按时办理入住',
  inProgress: '订单进行中',
  completed: '欢迎下次入住,祝您玩的愉快~',
  closed: '订单已关闭',
  refunded: '订单支付超时/已取消',
};
// The states in which a set-meal stay shows its verification code.
const SHOWS_SET_MEAL_CODE: readonly OrderStatusName[] = ['completed', 'closed', 'refunded'];

export interface StayDetailStatus {
  /** The header's title and its picture. */
  statusTitle: string;
  statusIcon: OrderStatusIcon;
  statusDesc: string;
  showVerificationCode: boolean;
  /** Entrant rows show only while the order is open. */
  orderOpen: boolean;
}

export const INITIAL_STAY_DETAIL_STATUS: StayDetailStatus = {
  statusTitle: '待付款',
  statusIcon: 'waitPay',
  statusDesc: '欢迎下次入住,祝您玩的愉快~',
  showVerificationCode: false,
  orderOpen: true,
};

/** The status fields after a detail answer; the two flags only ever move one way. */
export function stayDetailStatus(
  prev: StayDetailStatus,
  status: number | null,
  businessId: string,
): StayDetailStatus {
  const state = orderStatusOf(status, STAY_TEXTS);
  if (!state) return prev;
  return {
    statusTitle: state.text,
    statusIcon: state.icon,
    statusDesc: STAY_HINTS[state.name] ?? '',
    showVerificationCode:
      prev.showVerificationCode || (businessId === '11' && SHOWS_SET_MEAL_CODE.includes(state.name)),
    orderOpen: prev.orderOpen && state.name !== 'closed',
  };
}

// ---- the voucher order detail -------------------------------------------------------------------

// The voucher's words: "售后中" where the stay says "退款完成".
const VOUCHER_TEXTS: OrderStatusOverrides = { toUse: { text: '待入住' }, refunded: { text: '售后中' } };
const VOUCHER_HINTS: Partial<Record<OrderStatusName, string>> = { ...STAY_HINTS, unpaid: '请尽快付款~' };

export interface VoucherStatusBand {
  title: string;
  hint: string;
  /** The status picture. */
  icon: OrderStatusIcon;
}

export const INITIAL_VOUCHER_BAND: VoucherStatusBand = {
  title: '待付款',
  hint: '欢迎下次入住,祝您玩的愉快~',
  icon: 'waitPay',
};

export function voucherStatusBand(prev: VoucherStatusBand, status: number | null): VoucherStatusBand {
  const state = orderStatusOf(status, VOUCHER_TEXTS);
  return state ? { title: state.text, hint: VOUCHER_HINTS[state.name] ?? '', icon: state.icon } : prev;
}

/** "购买数量" on the voucher detail: the text when it is not empty, the count only for an empty text. */
export function voucherDetailQuantity(packNumDesc: string | null, packNum: number | null): string {
  if (packNumDesc === null) return '';
  if (packNumDesc !== '') return packNumDesc;
  return packNum === null ? '' : String(packNum);
}

/** "购买数量" on the unpaid voucher page: the text when it is not empty, else the count. */
export function unpaidVoucherQuantity(packNumDesc: string | null, packNum: number | null): string {
  if (packNumDesc) return packNumDesc;
  return packNum === null ? '' : String(packNum);
}
