// The pay-flow return rule over the real navigator, with stub pages for the flows.
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, PreferenceStore, resetEventBus, resetPreferenceStore } from '../core';
import { memoryPreferences, preferences } from '../platform';
import {
  backFromPayFlow,
  closeTwoPages,
  returnToPurchaseOrigin,
  type PurchaseArea,
} from '../core/navigation/payFlowReturn';
import { Navigator } from './navigator/Navigator';
import { RouteTable } from './navigator/routeTable';

/**
 * Names every page the stacks below start from or end on. The table built in flow holds no other
 * rows, so a case that uses another page must add its name here first.
 */
const STUBS = [
  'nav',
  'hous_home',
  'hous_detail',
  'hous_ticket_submit',
  'hous_pay_success',
  'tick_home',
  'tick_detail',
  'tick_confirm',
  'tick_pay',
  'recreation_home',
  'recreation_pay',
  'recreation_order_list',
  'active_home',
  'active_pay',
  'distribution_detail_Page',
];

/**
 * Builds a new table and navigator on each call, so no case sees another's stack. The list runs
 * from the bottom up: the last name is the page on top.
 */
function flow(stack: string[]) {
  const routes = new RouteTable();
  routes.register(
    STUBS.map((name) => ({ name, path: name === 'nav' ? '/' : name, build: () => createElement('div') })),
  );
  const nav = new Navigator(
    routes,
    stack.map((name) => ({ name })),
  );
  // Event names land in this array in the order they are sent, so a case can check an exact list,
  // including an empty one.
  const emitted: string[] = [];
  return { nav, emitted, emit: (name: string) => emitted.push(name) };
}

/**
 * In order: label, area, isOrder, stack before, stack after, events sent, playTab. The isOrder
 * slot is unknown so that a row can pass the text "1" as well as numbers.
 */
type Case = [string, PurchaseArea, unknown, string[], string[], string[], boolean?];

describe('returnToPurchaseOrigin', () => {
  const ticketFlow = ['nav', 'tick_home', 'tick_detail', 'tick_confirm', 'tick_pay'];
  const shellFlow = ['nav', 'tick_detail', 'tick_confirm', 'tick_pay'];
  // The promoted product sits between the shell and the stay's pages, so 4 stops on it while 0
  // goes past it down to the shell.
  const promotedFlow = [
    'nav',
    'distribution_detail_Page',
    'hous_detail',
    'hous_ticket_submit',
    'hous_pay_success',
  ];

  // Values 1 and 3 both turn ticketFlow into nav, tick_home, but by different ways. 1 closes three
  // pages and uncovers the tick_home already there, so it sends tickToList; 3 goes down to nav and
  // opens a new tick_home, so no event is expected.
  it.each<Case>([
    [
      '1 with the home page on the stack goes back to it and opens its list',
      'ticket',
      1,
      ticketFlow,
      ['nav', 'tick_home'],
      ['tickToList'],
    ],
    ['1 without the home page stops at the shell', 'ticket', 1, shellFlow, ['nav'], ['tickToList']],
    [
      '1 for activities sends no list event',
      'activity',
      1,
      ['nav', 'active_home', 'active_pay'],
      ['nav', 'active_home'],
      [],
    ],
    ['2 goes back to the shell', 'ticket', 2, ticketFlow, ['nav'], []],
    [
      '3 goes to the shell, then the home page with its list',
      'ticket',
      3,
      ticketFlow,
      ['nav', 'tick_home'],
      [],
    ],
    [
      '4 goes back to the promoted product, then the home page',
      'stay',
      4,
      promotedFlow,
      ['nav', 'distribution_detail_Page', 'hous_home'],
      [],
    ],
    ['4 without the promoted product stops at the shell', 'stay', 4, shellFlow, ['nav', 'hous_home'], []],
    [
      '5 on the recreation pay page opens the recreation orders',
      'recreation',
      5,
      ['nav', 'recreation_pay'],
      ['nav', 'recreation_order_list'],
      [],
      true,
    ],
    ['5 elsewhere is like any other value', 'ticket', 5, ticketFlow, ['nav', 'tick_home'], []],
    ['missing (0) goes to the shell, then the home page', 'stay', 0, promotedFlow, ['nav', 'hous_home'], []],
    ['the text "1" is like any other value', 'ticket', '1', ticketFlow, ['nav', 'tick_home'], []],
    [
      'an unknown integer is like any other value',
      'activity',
      9,
      ['nav', 'active_home', 'active_pay'],
      ['nav', 'active_home'],
      [],
    ],
  ])('%s', async (_label, area, isOrder, stack, after, events, playTab) => {
    const { nav, emitted, emit } = flow(stack);
    // Awaited before the stack is read, so that the closing and opening are done by then.
    await expect(returnToPurchaseOrigin(area, { isOrder, emit, nav, playTab })).resolves.toBe(false);
    expect(nav.stackNames()).toEqual(after);
    expect(emitted).toEqual(events);
  });

  it.each<[PurchaseArea, Record<string, string>]>([
    ['stay', { isToList: 'true' }],
    ['ticket', { isToList: 'true' }],
    ['recreation', { isToList: 'true' }],
    ['activity', {}],
  ])('the %s home page opens with %o', (area, args) => {
    const { nav, emit } = flow(['nav', 'tick_pay']);
    // Not awaited: the check below needs the new page to be on top as soon as the call returns.
    void returnToPurchaseOrigin(area, { isOrder: 3, emit, nav });
    expect(nav.top.args).toEqual(args);
  });

  it('recreation orders open with index "0"', () => {
    const { nav, emit } = flow(['nav', 'recreation_pay']);
    void returnToPurchaseOrigin('recreation', { isOrder: 5, emit, nav, playTab: true });
    expect(nav.top.args).toEqual({ index: '0' });
  });
});

describe('back from a page the pay flow may have opened', () => {
  // The memory preferences go in before init, so the store starts on them. Both the store and the
  // event bus are shared by the whole module, so without the resets a stored isOrder or a listener
  // would reach the next test.
  beforeEach(async () => {
    preferences.override(memoryPreferences());
    await PreferenceStore.init();
  });
  afterEach(() => {
    resetPreferenceStore();
    resetEventBus();
  });

  it('reads the stored isOrder; a fresh install returns to the shell and opens the home page', async () => {
    const { nav } = flow(['nav', 'tick_detail', 'tick_pay']);
    // Nothing is stored here, so the result matches the table's rows for 0: down to the shell,
    // then a new home page.
    await backFromPayFlow('ticket', true, { nav });
    expect(nav.stackNames()).toEqual(['nav', 'tick_home']);
    expect(nav.top.args).toEqual({ isToList: 'true' });
  });

  it('just closes the page when its guard argument says it was not the pay flow', async () => {
    const { nav, emit } = flow(['nav', 'tick_home', 'tick_detail', 'tick_pay']);
    // Stored so that the guard is really tested: with true this value would go back to tick_home,
    // while false closes tick_pay alone.
    PreferenceStore.setValue('isOrder', 1);
    await backFromPayFlow('ticket', false, { emit, nav });
    expect(nav.stackNames()).toEqual(['nav', 'tick_home', 'tick_detail']);
  });

  it('applies the rule when the pay flow opened it', async () => {
    const { nav } = flow(['nav', 'tick_home', 'tick_detail', 'tick_pay']);
    PreferenceStore.setValue('isOrder', 1);
    const heard = vi.fn();
    EventBus.on('tickToList', heard);
    // No emit is passed, so the event has to arrive through the real bus, where the listener was
    // added beforehand.
    await backFromPayFlow('ticket', true, { nav });
    expect(nav.stackNames()).toEqual(['nav', 'tick_home']);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('closeTwoPages', () => {
  it('closes the page and the one below it', async () => {
    const { nav } = flow(['nav', 'tick_detail', 'tick_confirm', 'tick_pay']);
    await expect(closeTwoPages(nav)).resolves.toBe(false);
    expect(nav.stackNames()).toEqual(['nav', 'tick_detail']);
  });

  it('never closes the shell', async () => {
    const { nav } = flow(['nav', 'tick_pay']);
    // Only one page lies above the shell, so the second close must leave nav in place.
    await closeTwoPages(nav);
    expect(nav.stackNames()).toEqual(['nav']);
  });
});
