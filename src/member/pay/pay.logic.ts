// The buying page's rules: which coin rule the member can pay with, and what is sent for it.
import type { VirtualCoinRule } from '../models';

/** The member holds at least what the rule costs (an unset figure never affords). */
export function canAfford(rule: VirtualCoinRule): boolean {
  return (
    rule.integral !== null && rule.memberHaveQuantity !== null && rule.memberHaveQuantity >= rule.integral
  );
}

/** The rule chosen on opening the exchange tab: the first the member can afford, else -1. */
export function firstAffordableRule(rules: readonly VirtualCoinRule[] | null): number {
  return (rules ?? []).findIndex(canAfford);
}

/** What the exchange sends for a rule: 1 for points, 2 for the virtual coin; its kind, not its place. */
export const virtualCoinsTypeOf = (rule: VirtualCoinRule): 1 | 2 => (rule.type === 1 ? 1 : 2);

/** A rule's row: its price, the unit, and the shortage tag while the member cannot afford it. */
export function coinRuleRow(rule: VirtualCoinRule): { label: string; shortage: string | null } {
  const points = rule.type === 1;
  return {
    label: `${rule.integral ?? ''}${points ? '栖川积分' : '玄穹通宝'}`,
    shortage: canAfford(rule) ? null : points ? '积分不足' : '玄穹通宝不足',
  };
}

/** The route's `price` as whole fen; null for "null", an empty text or anything not whole, so nothing is paid. */
export function paymentAmountOf(price: string): number | null {
  const t = price.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}
