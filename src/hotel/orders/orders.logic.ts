// The hotel orders' rules: status texts by range, where a tap on an order leads, what the pay page
// sends and opens, the detail pages' status fields, the points line and the order sections' values.
import { daysBetween, formatYuan, toDate, trimTrailingZeros, type RouteArgs } from '../../core';
import type { HotelOrderListItem, StayOrderInfo } from './models';

const inRange = (status: number, from: number) => status >= from && status <= from + 99;

// ---- the order list ------------------------------------------------------------------------------

export const ORDER_TABS = ['全部', '待付款', '待使用', '进行中', '已完成', '退款/售后'] as const;
const TAB_STATUS = [null, 100, 200, 300, 800, 900];

/** The `orderStatus` a tab asks for; none for 全部. */
export function tabOrderStatus(tab: number): number | null {
  return TAB_STATUS[tab] ?? null;
}

export const TIME_CHIPS = ['近1月', '近3月', '近6月', '近1年'] as const;
// 近3月 is "2" in the back end's protocol.
const CHIP_MONTHS = ['1', '2', '6', '12'];

/** `months` after "确认": the chosen chip's value, or the current one when none is chosen. */
export function monthsAfterConfirm(chip: number, current: string): string {
  return CHIP_MONTHS[chip] ?? current;
}

export interface CardStatus {
  text: string;
  color: string;
  /** The tag at the card's foot; "" for none. */
  action: string;
}

/** Status text, colour and action tag of an order card; null when the status is in no range. */
export function orderCardStatus(status: number | null | undefined): CardStatus | null {
  const s = status ?? 0;
  if (inRange(s, 100)) return { text: '待付款', color: 'var(--kit-price-text)', action: '立即付款' };
  if (inRange(s, 200)) return { text: '待使用', color: 'var(--kit-warn-text)', action: '立即使用' };
  if (inRange(s, 300)) return { text: '进行中', color: 'var(--kit-warn-text)', action: '' };
  if (inRange(s, 800)) return { text: '已完成', color: '#333333', action: '' };
  if (inRange(s, 500)) return { text: '已关闭', color: 'var(--kit-text-hint)', action: '' };
  if (inRange(s, 900)) return { text: '退款完成', color: 'var(--kit-text-hint)', action: '' };
  return null;
}

export const paidLabel = (status: number | null | undefined) => ((status ?? 0) > 199 ? '已付款' : '需付款');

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
  const status = order.orderStatus ?? 0;
  const orderId = order.orderId ?? '';
  const unpaid = inRange(status, 100);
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
      if (inRange(status, 300)) return { kind: 'push', name: 'hous_ticket_order', args: { orderId } };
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

export interface StayDetailStatus {
  /** The header's title and the kind of its picture. */
  statusTitle: string;
  statusIcon: 'wait' | 'end' | 'closed';
  statusDesc: string;
  showVerificationCode: boolean;
  /** Entrant rows show only while the order is open. */
  orderOpen: boolean;
}

export const INITIAL_STAY_DETAIL_STATUS: StayDetailStatus = {
  statusTitle: '待付款',
  statusIcon: 'wait',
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
  const s = status ?? 0;
  const code = prev.showVerificationCode || businessId === '11';
  const wait = { statusIcon: 'wait' as const };
  if (inRange(s, 100)) return { ...prev, ...wait, statusTitle: '待付款', statusDesc: '' };
  if (inRange(s, 200))
    return { ...prev, ...wait, statusTitle: '待入住', statusDesc: '已完成预定，请您按时办理入住' };
  if (inRange(s, 300)) return { ...prev, ...wait, statusTitle: '进行中', statusDesc: '订单进行中' };
  if (inRange(s, 800))
    return {
      ...prev,
      statusTitle: '已完成',
      statusIcon: 'end',
      statusDesc: '欢迎下次入住,祝您玩的愉快~',
      showVerificationCode: code,
    };
  if (inRange(s, 500))
    return {
      statusTitle: '已关闭',
      statusIcon: 'closed',
      statusDesc: '订单已关闭',
      showVerificationCode: code,
      orderOpen: false,
    };
  if (inRange(s, 900))
    return {
      ...prev,
      statusTitle: '退款完成',
      statusIcon: 'closed',
      statusDesc: '订单支付超时/已取消',
      showVerificationCode: code,
    };
  return prev;
}

export const canCheckIn = (status: number | null) => inRange(status ?? 0, 800);

// ---- the voucher order detail -------------------------------------------------------------------

export interface VoucherStatusBand {
  title: string;
  hint: string;
  /** The status picture's kind. */
  icon: 'wait' | 'end' | 'closed';
}

export const INITIAL_VOUCHER_BAND: VoucherStatusBand = {
  title: '待付款',
  hint: '欢迎下次入住,祝您玩的愉快~',
  icon: 'wait',
};

export function voucherStatusBand(prev: VoucherStatusBand, status: number | null): VoucherStatusBand {
  const s = status ?? 0;
  if (inRange(s, 100)) return { title: '待付款', hint: '请尽快付款~', icon: 'wait' };
  if (inRange(s, 200)) return { title: '待入住', hint: '已完成预定，请您按时办理入住', icon: 'wait' };
  if (inRange(s, 300)) return { title: '进行中', hint: '订单进行中', icon: 'wait' };
  if (inRange(s, 800)) return { title: '已完成', hint: '欢迎下次入住,祝您玩的愉快~', icon: 'end' };
  if (inRange(s, 500)) return { title: '已关闭', hint: '订单已关闭', icon: 'closed' };
  if (inRange(s, 900)) return { title: '售后中', hint: '订单支付超时/已取消', icon: 'closed' };
  return prev;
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
