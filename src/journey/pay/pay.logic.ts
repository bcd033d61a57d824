// Where leaving the itinerary pay flow lands.
import { ROOT_ROUTE } from '../../core';

export const DEFAULT_ITINERARY_PAY_DESCRIPTION = '澄岳栖川谷玄穹幻境行程定制付款';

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
