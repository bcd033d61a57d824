// The deduction keys of an order's `orderPriceDetailVo`, written once for every confirm page: a
// deduction goes out only while the page's chain takes it, and the coupon's and the equity's only
// beside the id of the offer that takes them, so the operator's server never reads an amount it cannot
// tie to a coupon or an equity.
import { hasOfferId } from './couponChoice.logic';
import {
  DEDUCTION_SWITCHES,
  switchOffField,
  type DeductionSwitchKey,
  type SwitchChoices,
} from './deductionChoices.logic';

type Named = { couponId?: string | null } | null | undefined;
type Flag = number | null | undefined;

/** The coupon in use: its id, its deduction and the breakdown's flag; nothing for none or one without an id. */
export function couponBodyKeys(
  coupon: Named,
  deduction: number,
  isAvailable: number,
): Record<string, unknown> {
  if (!coupon || !hasOfferId(coupon)) return {};
  return { couponId: coupon.couponId, couponDeduction: deduction, couponIsAvailable: isAvailable };
}

/**
 * The equity in use (the equity not switched off): its deduction, the breakdown's flag and its id;
 * nothing for none or one without an id.
 */
export function equityBodyKeys(
  equity: Named,
  deduction: number,
  isAvailable: number,
): Record<string, unknown> {
  if (!equity || !hasOfferId(equity)) return {};
  return {
    memberPreferentialDeduction: deduction,
    memberPreferentialIsAvailable: isAvailable,
    memberPreferentialId: equity.couponId,
  };
}

/** The breakdown's flags the body echoes; a missing one goes out as 0. */
export type DeductionBodyFlags = Partial<
  Record<
    | 'memberDiscountIsAvailable'
    | 'couponIsAvailable'
    | 'memberPreferentialIsAvailable'
    | `${DeductionSwitchKey}IsAvailable`,
    Flag
  >
>;

/** An offer the chain takes, and what it takes (fen). */
export interface OfferInUse {
  offer: Named;
  amount: number;
}

/** What one confirm page's last chain run takes; everything else of the body is the writer's. */
export interface OrderDeductions {
  totalPrice: number;
  paymentPrice: number;
  flags: DeductionBodyFlags | null | undefined;
  /** The member discount's amount; it goes out while the breakdown marks it available (1). */
  memberDiscount: number;
  /** Null while the coupon row is hidden or "不使用". */
  coupon: OfferInUse | null;
  /** Null while the equity is off. */
  equity: OfferInUse | null;
  /** Each switch's amount; null while it is switched off (or its row is hidden). */
  switches: SwitchRecord<number | null>;
}

/**
 * An order's `orderPriceDetailVo`: the totals, then each deduction in use in the back end's key order
 * (member discount, points, coupon, stored-value card, equity, gold coin, consumption credit).
 */
export function orderDeductionBody(o: OrderDeductions): Record<string, unknown> {
  const flag = (v: Flag) => v ?? 0;
  const f = o.flags ?? {};
  const vo: Record<string, unknown> = { totalPrice: o.totalPrice, paymentPrice: o.paymentPrice };
  const putSwitch = (key: DeductionSwitchKey) => {
    const amount = o.switches[key];
    if (amount === null) return;
    vo[`${key}Deduction`] = amount;
    vo[`${key}IsAvailable`] = flag(f[`${key}IsAvailable`]);
  };
  if (f.memberDiscountIsAvailable === 1) {
    vo.memberDiscountDeduction = o.memberDiscount;
    vo.memberDiscountIsAvailable = 1;
  }
  putSwitch('integral');
  if (o.coupon) Object.assign(vo, couponBodyKeys(o.coupon.offer, o.coupon.amount, flag(f.couponIsAvailable)));
  putSwitch('prepaidCard');
  if (o.equity)
    Object.assign(vo, equityBodyKeys(o.equity.offer, o.equity.amount, flag(f.memberPreferentialIsAvailable)));
  putSwitch('goldCoin');
  putSwitch('consumptionMoney');
  return vo;
}

/** The offer at `index` of `list` with its amount, or null while the chain does not take it. */
export const offerInUse = (
  taken: boolean,
  list: readonly Named[] | null | undefined,
  index: number,
  amount: number,
): OfferInUse | null => (taken ? { offer: list?.[index], amount } : null);

type SwitchRecord<V> = Readonly<Record<DeductionSwitchKey, V>>;

/** What each switch takes for the body: its amount, or null while it is off or its row is not shown. */
export function switchesTaken(
  s: SwitchChoices,
  amounts: SwitchRecord<number>,
  shown?: SwitchRecord<boolean>,
): SwitchRecord<number | null> {
  const taken = {} as Record<DeductionSwitchKey, number | null>;
  for (const { key } of DEDUCTION_SWITCHES)
    taken[key] = (shown?.[key] ?? true) && !s[switchOffField(key)] ? amounts[key] : null;
  return taken;
}
