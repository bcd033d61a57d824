/*
 * Checks which pages `activityReturn` goes back to and pushes for each `isOrder` value, after a
 * payment (A) and on a back action (B). Each case runs both tables against its own fake
 * navigation, and the recorded calls must match in content and order.
 */
import { describe, expect, it } from 'vitest';
import type { AppNavigation } from '../../core/navigation/navigation';
import { activityReturn } from './pay.logic';

/**
 * Both fakes write into one list, so a push that came before its "back" would fail the comparison.
 */
function recorder() {
  const calls: string[] = [];
  const nav = {
    popUntil: (name: string) => void calls.push(`back ${name}`),
    push: (name: string) => {
      calls.push(`push ${name}`);
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigation;
  return { calls, nav };
}

describe('where the activity pay flow returns', () => {
  it.each([
    { name: '1: the activity home', isOrder: 1, a: ['back active_home'], b: ['back active_home'] },
    { name: '2: the shell', isOrder: 2, a: ['back nav'], b: ['back nav'] },
    {
      name: '3: the shell and a new home',
      isOrder: 3,
      a: ['back nav', 'push active_home'],
      b: ['back nav', 'push active_home'],
    },
    {
      name: '4: table A has no row for it; B goes back to the promoter page',
      isOrder: 4,
      a: ['back nav', 'push active_home'],
      b: ['back distribution_detail_Page', 'push active_home'],
    },
    {
      name: '0: the shell and a new home',
      isOrder: 0,
      a: ['back nav', 'push active_home'],
      b: ['back nav', 'push active_home'],
    },
    {
      name: 'unset: the shell and a new home',
      isOrder: undefined,
      a: ['back nav', 'push active_home'],
      b: ['back nav', 'push active_home'],
    },
  ])('$name', async ({ isOrder, a, b }) => {
    // For a 4, table A turns the value into 0 first, hence the same calls as the 0 row.
    const ra = recorder();
    await activityReturn('A', isOrder, ra.nav);
    expect(ra.calls).toEqual(a);
    const rb = recorder();
    // The back action must also resolve to `false`.
    expect(await activityReturn('B', isOrder, rb.nav)).toBe(false);
    expect(rb.calls).toEqual(b);
  });
});
