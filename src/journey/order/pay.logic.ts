// The itinerary pay page's outcome of a status answer and where leaving the flow lands.
import { ROOT_ROUTE } from '../../core';

export const DEFAULT_ITINERARY_PAY_DESCRIPTION = '澄岳栖川谷玄穹幻境行程定制付款';

export type PayOutcome = 'paid' | 'paying' | 'failed';

/** Only the number 1 is paid and 2 under way; anything else (the text "1" too) failed. */
export function payOutcome(result: unknown): PayOutcome {
  if (result === 1) return 'paid';
  if (result === 2) return 'paying';
  return 'failed';
}

/**
 * Leaving the pay page lands on a named page, never past the shell: the page the plan was opened
 * from when the plan is on the stack, the order detail when it paid again from there, else the shell.
 */
export function payExitRoute(stack: readonly string[]): string {
  const plan = stack.lastIndexOf('journey_plan_page');
  if (plan > 0) return stack[plan - 1];
  if (stack.includes('journey_order_detail_page')) return 'journey_order_detail_page';
  return ROOT_ROUTE;
}
