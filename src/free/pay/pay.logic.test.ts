import { describe, expect, it } from 'vitest';
import type { AppNavigation } from '../../core/navigation/navigation';
import { closeFreePayFlow } from './pay.logic';

function stackOf(names: string[]) {
  const stack = [...names];
  const nav = {
    canPop: () => stack.length > 1,
    pop: () => (stack.length > 1 ? (stack.pop(), true) : false),
  } as unknown as AppNavigation;
  return { stack, nav };
}

describe('the free pay page', () => {
  it('closes itself and the two pages below it', () => {
    const { stack, nav } = stackOf(['nav', 'home_free_book_page', 'home_free_submit_page', 'free_plan_pay']);
    closeFreePayFlow(nav);
    expect(stack).toEqual(['nav']);
  });

  it('stops at the shell when fewer pages lie below', () => {
    const { stack, nav } = stackOf(['nav', 'free_order_detail_page', 'free_plan_pay']);
    closeFreePayFlow(nav);
    expect(stack).toEqual(['nav']);
  });
});
