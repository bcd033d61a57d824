// The confirm page's state: the answers, the member's choices and the deduction sheet or dialog
// open over them. Every event re-runs the price chain, so the card and the order body always read
// one run over the choices as they stand.
import type { MemberEquityItem, OrderCoupon } from '../core';
import type { ConfirmOrderInfo } from '../orderhub';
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
  type RowAction,
  type TicketPriceState,
} from './price.logic';

/** A deduction sheet; an account sheet shows the off flag and value it opened with. */
export type DeductionSheet =
  | { kind: 'none' }
  | { kind: 'account'; account: AccountKind; off: boolean; value: number }
  | { kind: 'coupon' }
  /** `restoring`: opened by "更换" on a given-up equity; only a pick there takes it back. */
  | { kind: 'equity'; restoring: boolean };

export type SheetRequest =
  { kind: 'account'; account: AccountKind } | { kind: 'coupon' } | { kind: 'equity' };

export interface ExclusiveAsk {
  text: string;
  opens: SheetRequest;
}

export interface Priced {
  confirmInfo: ConfirmOrderInfo;
  equities: MemberEquityItem[] | null;
  coupons: OrderCoupon[] | null;
  price: TicketPriceState;
  sheet: DeductionSheet;
  dialog: ExclusiveAsk | null;
}

export type ConfirmAction =
  | { type: 'info'; info: ConfirmOrderInfo }
  | { type: 'equities'; list: MemberEquityItem[] }
  | { type: 'coupons'; list: OrderCoupon[] }
  /** A tap in a sheet (a coupon, an equity) that changes the choices. */
  | { type: 'choose'; change: (s: TicketPriceState) => TicketPriceState }
  /** A deduction row was tapped: what its rule says opens (the page shows the toasts itself). */
  | { type: 'row'; action: RowAction; opens: SheetRequest }
  | { type: 'dialogCancel' }
  | { type: 'dialogConfirm' }
  | { type: 'accountPick'; off: boolean }
  | { type: 'closeSheet' };

const price = (next: Omit<Priced, 'price'> & { price: TicketPriceState }): Priced => ({
  ...next,
  price: recomputeTicketPrices(next.price, next),
});

function openSheet(state: Priced, opens: SheetRequest, restoring = false): Priced {
  if (opens.kind === 'account') {
    const { account } = opens;
    const sheet = {
      kind: 'account',
      account,
      off: state.price[`${account}Off`],
      value: state.price[`${account}Value`],
    };
    return { ...state, sheet: sheet as DeductionSheet };
  }
  if (opens.kind === 'equity') return { ...state, sheet: { kind: 'equity', restoring } };
  return { ...state, sheet: { kind: 'coupon' } };
}

export function reduceConfirm(state: Priced, action: ConfirmAction): Priced {
  switch (action.type) {
    case 'info':
      return price({ ...state, confirmInfo: action.info, price: onRepriced(state.price) });
    case 'equities':
      return price({ ...state, equities: action.list, price: onEquitiesLoaded(state.price, action.list) });
    case 'coupons':
      return price({ ...state, coupons: action.list, price: onCouponsLoaded(state.price, action.list) });
    case 'choose': {
      // After a pick, an equity sheet opened to take the equity back is an ordinary one.
      const sheet: DeductionSheet =
        state.sheet.kind === 'equity' ? { kind: 'equity', restoring: false } : state.sheet;
      return price({ ...state, sheet, price: action.change(state.price) });
    }
    case 'row':
      if (action.action.open === 'dialog')
        return { ...state, dialog: { text: action.action.text, opens: action.opens } };
      if (action.action.open === 'sheet') return openSheet(state, action.opens);
      return state;
    case 'dialogCancel':
      return { ...state, dialog: null };
    case 'dialogConfirm': {
      const ask = state.dialog;
      if (!ask) return state;
      const closed = { ...state, dialog: null };
      // Taking the equity back waits for a pick in its sheet; closing the sheet leaves it given up.
      if (ask.opens.kind === 'equity') return openSheet(closed, ask.opens, true);
      // Giving the equity up is a choice of its own: priced now, and it stays given up.
      return openSheet(price({ ...closed, price: dropEquityForDeduction(closed.price) }), ask.opens);
    }
    case 'accountPick': {
      const sheet = state.sheet;
      if (sheet.kind !== 'account') return state;
      const off = action.off;
      return price({
        ...state,
        sheet: { kind: 'none' },
        price: setDeductionOff(state.price, sheet.account, off),
      });
    }
    case 'closeSheet':
      return price({ ...state, sheet: { kind: 'none' } });
  }
}

/** An equity tapped in its sheet: opened to take a given-up equity back, the tap does so first. */
export function equityTapBase(state: Priced): TicketPriceState {
  return state.sheet.kind === 'equity' && state.sheet.restoring ? restoreEquity(state.price) : state.price;
}

export function startConfirm(info: ConfirmOrderInfo): Priced {
  const count = info.orderProductInfoVoList?.length ?? 0;
  return price({
    confirmInfo: info,
    equities: null,
    coupons: null,
    price: initialPriceState(count),
    sheet: { kind: 'none' },
    dialog: null,
  });
}
