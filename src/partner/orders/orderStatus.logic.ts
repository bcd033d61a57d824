// The detail's title and the four action flags by the order's status. The flags follow the current
// status alone: a cell that "keeps" means the starting true, never a value an earlier answer left.
import { orderStatusOf, type OrderStatusName } from '../../core/orders';
import { PARTNER_STATUS_TEXTS } from './shopOrders.logic';

export interface DetailFlags {
  showRefund: boolean;
  showVerify: boolean;
  showQuash: boolean;
  showVisitorBinding: boolean;
}

export interface DetailStatusView {
  /** "" while the status is in no range. */
  title: string;
  flags: DetailFlags;
}

const ALL_ON: DetailFlags = { showRefund: true, showVerify: true, showQuash: true, showVisitorBinding: true };
const ALL_OFF: DetailFlags = {
  showRefund: false,
  showVerify: false,
  showQuash: false,
  showVisitorBinding: false,
};

// The flags a state turns off; the title is the shop's word for the state.
const FLAGS: Partial<Record<OrderStatusName, DetailFlags>> = {
  unpaid: ALL_OFF,
  toUse: { ...ALL_ON, showQuash: false },
  closed: ALL_OFF,
  refunded: { ...ALL_ON, showVerify: false, showQuash: false },
};

/** The view before any answer, and of a status in no range. */
export const INITIAL_DETAIL_STATUS: DetailStatusView = { title: '', flags: ALL_ON };

export function detailStatusView(orderStatus: number | null | undefined): DetailStatusView {
  const state = orderStatusOf(orderStatus, PARTNER_STATUS_TEXTS);
  return state ? { title: state.text, flags: FLAGS[state.name] ?? ALL_ON } : INITIAL_DETAIL_STATUS;
}
