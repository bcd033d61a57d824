/*
 * Fixes where the flow ends up for each `isOrder` value, as an exact sequence of steps. Every row
 * runs against table A and then table B, with a fake navigation that writes its calls down as
 * text. The bus event goes into the same list, so its place among the navigation steps is checked
 * too.
 */
import { describe, expect, it } from 'vitest';
import type { AppNavigation } from '../../core/navigation/navigation';
import { EventBus } from '../../core';
import { recreationPayReturn } from './pay.logic';

/**
 * Offers `popUntil` and `push` alone; the cast hides that from the compiler, so a flow that called
 * another navigation method would fail at run time.
 */
function recorder() {
  const calls: string[] = [];
  const nav = {
    popUntil: (name: string) => void calls.push(`back ${name}`),
    push: (name: string, args?: Record<string, string>) => {
      calls.push(`push ${name} ${JSON.stringify(args ?? {})}`);
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigation;
  return { calls, nav };
}

const home = 'push recreation_home {"isToList":"true"}';

describe('where the recreation pay flow returns', () => {
  it.each([
    {
      name: '1: the recreation home, which opens its order list',
      isOrder: 1,
      a: ['back recreation_home', 'emit recreationToList'],
      b: ['back recreation_home', 'emit recreationToList'],
    },
    { name: '2: the shell', isOrder: 2, a: ['back nav'], b: ['back nav'] },
    { name: '3: the shell and a new home', isOrder: 3, a: ['back nav', home], b: ['back nav', home] },
    {
      name: '4: table A has no row for it; B goes back to the promoter page',
      isOrder: 4,
      a: ['back nav', home],
      b: ['back distribution_detail_Page', home],
    },
    {
      name: '5: the play tab’s order list',
      isOrder: 5,
      a: ['back nav', 'push recreation_order_list {"index":"0"}'],
      b: ['back nav', 'push recreation_order_list {"index":"0"}'],
    },
    { name: '0: the shell and a new home', isOrder: 0, a: ['back nav', home], b: ['back nav', home] },
    {
      name: 'unset: the shell and a new home',
      isOrder: undefined,
      a: ['back nav', home],
      b: ['back nav', home],
    },
  ])('$name', async ({ isOrder, a, b }) => {
    for (const [table, expected] of [
      ['A', a],
      ['B', b],
    ] as const) {
      // A fresh recorder for each table keeps the steps of A out of the list compared for B.
      const r = recorder();
      // For `isOrder` 1 this proves the order: first back to the home, then the event that opens
      // its list.
      const off = EventBus.on('recreationToList', () => r.calls.push('emit recreationToList'));
      // The pay page returns this same promise from `onBack`, so the resolved false is part of
      // what is promised to it.
      expect(await recreationPayReturn(table, isOrder, r.nav)).toBe(false);
      off();
      expect(r.calls).toEqual(expected);
    }
  });
});
