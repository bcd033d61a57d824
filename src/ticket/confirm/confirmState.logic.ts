// The confirm page's state: the answers and the member's choices. Every event re-runs the price
// chain, so the card and the order body always read one run over the choices as they stand.
import type { MemberEquityItem, OrderCoupon } from '../../core';
import type { ConfirmOrderInfo } from '../../core/orders';
import {
  dropEquityForDeduction,
  onCouponsLoaded,
  onEquitiesLoaded,
  onRepriced,
  initialPriceState,
  recomputeTicketPrices,
  restoreEquity,
  setDeductionOff,
  type AccountKind,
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
  /** A tap in a sheet (a coupon, an equity) that changes the choices. */
  | { type: 'choose'; change: (s: TicketPriceState) => TicketPriceState }
  /** "更换" in a deduction's exclusivity dialog: giving the equity up is priced now, and it stays given up. */
  | { type: 'giveUpEquity' }
  | { type: 'accountPick'; account: AccountKind; off: boolean };

const price = (next: Omit<Priced, 'price'> & { price: TicketPriceState }): Priced => ({
  ...next,
  price: recomputeTicketPrices(next.price, next),
});

export function reduceConfirm(state: Priced, action: ConfirmAction): Priced {
  switch (action.type) {
    case 'info':
      return price({ ...state, confirmInfo: action.info, price: onRepriced(state.price) });
    case 'equities':
      return price({ ...state, equities: action.list, price: onEquitiesLoaded(state.price, action.list) });
    case 'coupons':
      return price({ ...state, coupons: action.list, price: onCouponsLoaded(state.price) });
    case 'choose':
      return price({ ...state, price: action.change(state.price) });
    case 'giveUpEquity':
      return price({ ...state, price: dropEquityForDeduction(state.price) });
    case 'accountPick':
      return price({ ...state, price: setDeductionOff(state.price, action.account, action.off) });
  }
}

/**
 * An equity tapped in its sheet: opened by "更换" to take a given-up equity back (`restoring`), the
 * tap does so first; taking it back waits for that pick, and closing the sheet leaves it given up.
 */
export function equityTapBase(state: Priced, restoring: boolean): TicketPriceState {
  return restoring ? restoreEquity(state.price) : state.price;
}

export function startConfirm(info: ConfirmOrderInfo): Priced {
  const count = info.orderProductInfoVoList?.length ?? 0;
  return price({
    confirmInfo: info,
    equities: null,
    coupons: null,
    price: initialPriceState(count),
  });
}
