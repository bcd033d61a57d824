// Which page an order of the all-orders list opens, by its business and status.
import type { RouteArgs } from '../core';
import { orderStatusName } from '../core/orders';

/** The unpaid stay pay pages that need the order read again first. */
export type ReopenKind = 2 | 11 | 13 | 14;

export type OrderTarget =
  | { kind: 'open'; name: string; args: RouteArgs }
  | { kind: 'reopen'; reopen: ReopenKind; orderId: string }
  | null;

const STAY_DETAIL = 'PageSourceType.source_hous_detail';
const STAY_SET_MEAL = 'PageSourceType.source_hous_detail_set_meal';

const unpaid = (status: number | null) => orderStatusName(status) === 'unpaid';

// Businesses whose order page depends on nothing but the id.
const BY_ID: Readonly<Record<string, (orderId: string) => { name: string; args: RouteArgs }>> = {
  '7': (orderId) => ({ name: 'tick_order_detail', args: { orderId, popFirst: 'false' } }),
  '3': (orderId) => ({ name: 'recreation_order_page', args: { orderId, popFirst: 'false' } }),
  '8': (orderId) => ({ name: 'active_order_page', args: { orderId, popFirst: 'false' } }),
  '15': (orderId) => ({ name: 'pay_code_Page', args: { orderId } }),
  '17': (orderId) => ({ name: 'journey_order_detail_page', args: { orderId } }),
  '19': (orderId) => ({ name: 'free_order_detail_page', args: { orderId } }),
};

/**
 * The page an order opens. Unpaid stays (2, 11) and vouchers (13) are read again and open their
 * pay page, whatever code of 100 to 199 they carry; a voucher in use opens its reservations.
 */
export function orderTarget(row: {
  businessId: string | null;
  orderId: string | null;
  orderStatus: number | null;
}): OrderTarget {
  const orderId = row.orderId ?? '';
  const status = row.orderStatus ?? 0;
  const business = row.businessId ?? '';
  const open = BY_ID[business];
  if (open) return { kind: 'open', ...open(orderId) };
  switch (business) {
    case '2':
      if (unpaid(status)) return { kind: 'reopen', reopen: 2, orderId };
      return { kind: 'open', name: 'hous_binding_success', args: { type: STAY_DETAIL, orderId } };
    case '11':
      if (unpaid(status)) return { kind: 'reopen', reopen: 11, orderId };
      return {
        kind: 'open',
        name: 'hous_binding_success',
        args: { type: STAY_DETAIL, orderId, businessId: '11' },
      };
    case '13':
      if (unpaid(status)) return { kind: 'reopen', reopen: 13, orderId };
      if (orderStatusName(status) === 'inProgress')
        return { kind: 'open', name: 'hous_ticket_order', args: { orderId } };
      return { kind: 'reopen', reopen: 14, orderId };
    default:
      return null;
  }
}

/** The pay page a reopened stay order opens with the order's pay information (JSON text). */
export function reopenTarget(kind: ReopenKind, orderJson: string): { name: string; args: RouteArgs } {
  switch (kind) {
    case 2:
      return {
        name: 'hous_order_detail_pay',
        args: { type: STAY_DETAIL, housCreateScheduledOrderModel: orderJson },
      };
    case 11:
      return {
        name: 'hous_order_detail_pay',
        args: { type: STAY_SET_MEAL, housCreateScheduledOrderModel: orderJson },
      };
    case 13:
      return { name: 'hous_ticket_pay', args: { housCreateShoppingVoucherOrderModel: orderJson } };
    case 14:
      return {
        name: 'hous_ticket_pay',
        args: { housCreateShoppingVoucherOrderModel: orderJson, isClose: 'true' },
      };
  }
}
