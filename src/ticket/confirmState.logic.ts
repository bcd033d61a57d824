// The confirm page's state: the answers and the member's choices, priced after every event.
import type { MemberEquityItem, OrderCoupon } from '../core';
import type { ConfirmOrderInfo } from '../orderhub';
import {
  initialPriceState,
  onCouponsLoaded,
  onEquitiesLoaded,
  onRepriced,
  recomputeTicketPrices,
  type TicketPriceState,
} from './price.logic';

export interface Priced {
  confirmInfo: ConfirmOrderInfo;
  equities: MemberEquityItem[] | null;
  coupons: OrderCoupon[] | null;
  price: TicketPriceState;
}

export type ConfirmAction =
  | { type: 'info'; info: ConfirmOrderInfo }
  | { type: 'equities'; list: MemberEquityItem[] }
  | { type: 'coupons'; list: OrderCoupon[] }
  | { type: 'choose'; change: (s: TicketPriceState) => TicketPriceState }
  /**
   * "更换" of an exclusivity dialog: the switch changes without a re-pricing, so the equity taken
   * back is applied once the member picks one in the sheet (a run now would block it again).
   */
  | { type: 'switch'; change: (s: TicketPriceState) => TicketPriceState };

// Every other change and answer re-prices the order here, never while drawing.
export function reduceConfirm(state: Priced, action: ConfirmAction): Priced {
  let next = state;
  switch (action.type) {
    case 'switch':
      return { ...state, price: action.change(state.price) };
    case 'info':
      next = { ...state, confirmInfo: action.info, price: onRepriced(state.price) };
      break;
    case 'equities':
      next = { ...state, equities: action.list, price: onEquitiesLoaded(state.price, action.list) };
      break;
    case 'coupons':
      next = { ...state, coupons: action.list, price: onCouponsLoaded(state.price, action.list) };
      break;
    case 'choose':
      next = { ...state, price: action.change(state.price) };
  }
  return { ...next, price: recomputeTicketPrices(next.price, next) };
}

export function startConfirm(info: ConfirmOrderInfo): Priced {
  const base = { confirmInfo: info, equities: null, coupons: null };
  const count = info.orderProductInfoVoList?.length ?? 0;
  return { ...base, price: recomputeTicketPrices(initialPriceState(count), base) };
}
