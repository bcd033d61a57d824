// What the payment state answer means to a pay page.
export type PayOutcome = 'paid' | 'paying' | 'failed';

/** The number 1 is paid, 2 still paying; anything else (the text "1" included) did not pay. */
export function payOutcome(result: unknown): PayOutcome {
  if (result === 1) return 'paid';
  if (result === 2) return 'paying';
  return 'failed';
}
