// The recreation confirm page's state and moves: every answer and every choice (sheet picks,
// dialog answers, coupon and equity taps) goes through `reduceRecreationConfirm`, which re-runs the
// chain, so the card and the order body always come from one run over the choices as they stand.
import {
  accountOff,
  dropEquityForDeduction,
  couponNotInUse,
  initialSkuPriceState,
  onCouponsLoaded,
  onEquitiesLoaded,
  onRepriced,
  restoreEquity,
  setDeductionOff,
  couponChoiceOf,
  tapCoupon,
  type AccountKind,
  type MemberEquityItem,
  type OrderCoupon,
} from '../../core';
import type { ConfirmOrderInfo } from '../../core/orders';
import {
  computeRecreationPrice,
  recreationStartQuantity,
  recreationUnitPrice,
  type RecreationPriceState,
} from './price.logic';

export interface RecreationConfirmState {
  confirmInfo: ConfirmOrderInfo;
  equities: MemberEquityItem[] | null;
  coupons: OrderCoupon[] | null;
  price: RecreationPriceState;
}

export type RecreationConfirmAction =
  | { type: 'info'; info: ConfirmOrderInfo }
  | { type: 'equities'; list: MemberEquityItem[] }
  | { type: 'coupons'; list: OrderCoupon[] }
  | { type: 'quantity'; quantity: number }
  /** "更换" in an exclusivity dialog: the equity gives way, or (for the equity's row) comes back. */
  | { type: 'exclusive'; forEquity: boolean }
  | { type: 'account'; kind: AccountKind; off: boolean }
  | { type: 'couponTap'; index: number; unit: number }
  /** An equity tap's new choices (the page re-prices with them). */
  | { type: 'equityChoice'; price: RecreationPriceState };

const priced = (s: RecreationConfirmState): RecreationConfirmState => ({
  ...s,
  price: computeRecreationPrice(s.price, s),
});

export function startRecreationConfirm(info: ConfirmOrderInfo): RecreationConfirmState {
  return priced({
    confirmInfo: info,
    equities: null,
    coupons: null,
    price: initialSkuPriceState(recreationStartQuantity(info)),
  });
}

// Every change and answer re-prices the order here, never while drawing.
export function reduceRecreationConfirm(
  state: RecreationConfirmState,
  action: RecreationConfirmAction,
): RecreationConfirmState {
  const s = state;
  switch (action.type) {
    case 'info':
      return priced({ ...s, confirmInfo: action.info, price: onRepriced(s.price) });
    case 'equities':
      return priced({ ...s, equities: action.list, price: onEquitiesLoaded(s.price, action.list) });
    case 'coupons':
      return priced({ ...s, coupons: action.list, price: onCouponsLoaded(s.price) });
    case 'quantity':
      return priced({ ...s, price: { ...s.price, quantity: Math.max(1, action.quantity) } });
    case 'exclusive':
      return priced({
        ...s,
        price: action.forEquity ? restoreEquity(s.price) : dropEquityForDeduction(s.price),
      });
    case 'account':
      return priced({ ...s, price: setDeductionOff(s.price, action.kind, action.off) });
    case 'couponTap': {
      const price = tapCoupon(s.price, s.coupons ?? [], action.index, action.unit);
      if (price === s.price) return s;
      return priced({ ...s, price });
    }
    case 'equityChoice':
      return priced({ ...s, price: action.price });
  }
}

/** A row of the 价格明细 card: its amount, or null for "不使用"; `tap` names what a tap opens. */
export interface RecreationCardRow {
  label: string;
  amount: number | null;
  tap: 'equity' | 'coupon' | AccountKind | null;
}

const ACCOUNT_ROWS: { kind: AccountKind; label: string }[] = [
  { kind: 'points', label: '积分' },
  { kind: 'card', label: '储值卡' },
  { kind: 'coin', label: '玄穹通宝抵扣' },
  { kind: 'credit', label: '消费金抵扣' },
];

/** The deduction rows the card shows, as the last run of the chain left them. */
export function recreationCardRows(state: RecreationConfirmState): RecreationCardRow[] {
  const { price: s } = state;
  const rows: RecreationCardRow[] = [];
  if (s.memberDiscountOffered)
    rows.push({
      label: '会员折扣',
      amount: s.memberDiscountValue,
      tap: null,
    });
  if (s.equityOffered)
    rows.push({ label: '会员优惠', amount: s.equityOff ? null : s.equityValue, tap: 'equity' });
  if (s.couponOffered)
    rows.push({
      label: '优惠券',
      amount: couponNotInUse(couponChoiceOf(s)) ? null : s.couponValue,
      tap: 'coupon',
    });
  for (const a of ACCOUNT_ROWS)
    if (s[`${a.kind}Offered`])
      rows.push({ label: a.label, amount: accountOff(s, a.kind) ? null : s[`${a.kind}Value`], tap: a.kind });
  return rows;
}

/** 应付总价: the unit price of the information in hand times the places. */
export const recreationCardTotal = (state: RecreationConfirmState) =>
  recreationUnitPrice(state.confirmInfo) * state.price.quantity;
