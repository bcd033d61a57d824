// The ticket pay page: what the mini-program is given and where a paid order returns to.
import { payAmountFromYuan } from '../core';

export const DEFAULT_PAY_DESCRIPTION = '澄岳栖川谷玄穹幻境门票购买';

/** The pay amount in fen from the yuan text the page shows ("12.5" → 1250, "0.01" → 1). */
export function payAmountFen(price: string): number {
  return payAmountFromYuan(price);
}

export type PayOutcome = 'paid' | 'paying' | 'failed';

/** The payment state answers the number 1 when paid and 2 while paying; the text "1" is no payment. */
export function payOutcome(result: unknown): PayOutcome {
  if (result === 1) return 'paid';
  if (result === 2) return 'paying';
  return 'failed';
}

/** After payment `isOrder` 4 returns like any other value; only the back action knows the promoter's page. */
export function isOrderAfterPayment(isOrder: unknown): unknown {
  return isOrder === 4 ? 0 : isOrder;
}
