/*
 * Runs goByName against a real Navigator with a small route table and checks the stack it leaves.
 * Passing the navigator as the second argument keeps these tests off any shared one.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { goByName } from '../core/navigation/goByName';
import { Navigator } from './navigator/Navigator';
import { RouteTable } from './navigator/routeTable';

function deep() {
  const routes = new RouteTable();
  routes.register(
    ['nav', 'a', 'b', 'staggerd'].map((name) => ({
      name,
      path: name === 'nav' ? '/' : name,
      build: () => createElement('div'),
    })),
  );
  // Starts three deep, so a result that still holds a or b would show that the old stack was kept.
  return new Navigator(routes, [{ name: 'nav' }, { name: 'a' }, { name: 'b' }]);
}

describe('goByName', () => {
  it('to the shell leaves a fresh shell alone on the stack', () => {
    const nav = deep();
    const oldRoot = nav.stack[0].key;
    goByName('nav', nav);
    expect(nav.stackNames()).toEqual(['nav']);
    // The name alone could not tell the old shell from a new one; a different key shows it was
    // replaced.
    expect(nav.stack[0].key).not.toBe(oldRoot);
  });

  it('to a child route leaves the shell with that page above it', () => {
    const nav = deep();
    // The upper-case name finds the lower-case route, so the lookup ignores case.
    goByName('STAGGERD', nav);
    expect(nav.stackNames()).toEqual(['nav', 'staggerd']);
  });

  it('to a name that is not a route leaves the shell with the error page', () => {
    const nav = deep();
    goByName('list', nav);
    expect(nav.stackNames()).toEqual(['nav', 'list']);
    expect(nav.top.known).toBe(false);
  });
});
