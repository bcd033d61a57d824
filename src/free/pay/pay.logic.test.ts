/*
 * Checks on a fake page stack that leaving the pay page closes up to three pages.
 */
import { describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../testing/pageHarness';
import { closeFreePayFlow } from './pay.logic';

describe('the free pay page', () => {
  it('closes itself and the two pages below it', () => {
    const nav = fakeNavigation(['nav', 'home_free_book_page', 'home_free_submit_page', 'free_plan_pay'], {
      moves: true,
    });
    closeFreePayFlow(nav.asNavigation);
    expect(nav.stackNames()).toEqual(['nav']);
  });

  it('stops at the shell when fewer pages lie below', () => {
    // Only two pages lie above the shell, so the loop's third turn finds canPop false and leaves
    // "nav" standing.
    const nav = fakeNavigation(['nav', 'free_order_detail_page', 'free_plan_pay'], { moves: true });
    closeFreePayFlow(nav.asNavigation);
    expect(nav.stackNames()).toEqual(['nav']);
  });
});
