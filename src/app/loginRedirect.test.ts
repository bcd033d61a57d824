/*
 * Exercises the login redirect with a real Navigator and a hand-made guard, so both the stack and
 * the guard can be read after each call. The setup can hold back the navigator or leave out the
 * login route, which are the two cases where a redirect must open nothing.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { createRedirectToLogin } from './loginRedirect';
import { Navigator } from './navigator/Navigator';
import { RouteTable } from './navigator/routeTable';

function setup({ withLogin = true, started = true } = {}) {
  const routes = new RouteTable();
  const names = ['nav', 'tick_detail', ...(withLogin ? ['login'] : [])];
  routes.register(
    names.map((name) => ({ name, path: name === 'nav' ? '/' : name, build: () => createElement('div') })),
  );
  const nav = new Navigator(routes, [{ name: 'nav' }, { name: 'tick_detail' }]);
  let isSet = false;
  const guard = {
    // A getter reads the variable on every access; a plain property would stay at the false it was
    // built with.
    get isSet() {
      return isSet;
    },
    set: () => void (isSet = true),
    clear: () => void (isSet = false),
  };
  let ready = started;
  const redirect = createRedirectToLogin({
    guard,
    // Asked on each redirect rather than once, so a start() after the redirect was created still
    // takes effect.
    navigation: () => (ready ? nav : null),
    hasRoute: (n) => routes.lookup(n) !== undefined,
  });
  return { nav, guard, redirect, start: () => void (ready = true) };
}

describe('redirectToLogin', () => {
  it('pushes the login page above the whole stack', () => {
    const { nav, redirect, guard } = setup();
    redirect();
    expect(nav.stackNames()).toEqual(['nav', 'tick_detail', 'login']);
    expect(guard.isSet).toBe(true);
  });

  it('two redirects in a row push the login page once', () => {
    const { nav, redirect } = setup();
    redirect();
    redirect();
    expect(nav.stackNames()).toEqual(['nav', 'tick_detail', 'login']);
  });

  it('does nothing while a guarding page is open', () => {
    const { nav, redirect, guard } = setup();
    // Sets the guard as a page other than the redirect would, with no login page on the stack.
    guard.set();
    redirect();
    expect(nav.stackNames()).toEqual(['nav', 'tick_detail']);
  });

  it('pushes again once the login page has cleared the guard', () => {
    const { nav, redirect, guard } = setup();
    redirect();
    nav.pop();
    // Popping the page does not touch this guard, so the test clears it by hand; otherwise the
    // second redirect would return early.
    guard.clear();
    redirect();
    expect(nav.stackNames()).toEqual(['nav', 'tick_detail', 'login']);
  });

  it.each([
    ['before the navigator has started', { started: false }],
    ['while no login route is registered', { withLogin: false, started: true }],
  ])('%s nothing opens and the guard stays clear', (_label, options) => {
    const { nav, redirect, guard, start } = setup(options);
    redirect();
    // The guard has to stay clear here, because setting it before a failed push would block every
    // later redirect.
    expect(guard.isSet).toBe(false);
    expect(nav.stackNames()).toEqual(['nav', 'tick_detail']);
    // Only this case can recover within the test: once the navigator is there, the same redirect
    // function pushes the login page.
    if (options.started === false) {
      start();
      redirect();
      expect(nav.stackNames()).toEqual(['nav', 'tick_detail', 'login']);
    }
  });
});
