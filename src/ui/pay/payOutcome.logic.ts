// What the payment state answer means to a pay page.
export type PayOutcome = 'paid' | 'paying' | 'failed';

/** The number 1 is paid, 2 still paying; anything else (the text "1" included) did not pay. */
export function payOutcome(result: unknown): PayOutcome {
  if (result === 1) return 'paid';
  if (result === 2) return 'paying';
  return 'failed';
}

/** What a pay page says when the state question got no answer: the order may have been paid. */
export const PAY_CHECK_FAILED_TITLE = '支付结果查询失败';

/** The dialog's text for the question's failure `message` (a time-out, a server error). */
export function payCheckFailedText(message: string): string {
  const why = message.replace(/[。.！!]+$/, '');
  return `${why ? `${why}。` : ''}订单可能已支付，请重新查询支付结果，勿重复支付。`;
}
