import { vi } from 'vitest';
import { setNavigation, type AppNavigation, type RouteArgs } from '../core/navigation/navigation';

export interface FakeNavigationOptions {
  /** The stack follows the moves (push adds, pop and the others take off) instead of staying as given. */
  moves?: boolean;
}

/**
 * A navigator of spies for a page rendered alone; `setNavigation(null)` after the test puts it back.
 * A push resolves with undefined unless the test says otherwise (`nav.push.mockResolvedValueOnce`,
 * or `nav.pushLater()` for a page that pops only when the test says).
 */
export function installFakeNavigation(stack: string[] = ['nav'], options: FakeNavigationOptions = {}) {
  const nav = fakeNavigation(stack, options);
  setNavigation(nav.asNavigation);
  return nav;
}

/** The same navigator of spies, not installed: for a rule that takes the navigator as an argument. */
export function fakeNavigation(stack: string[] = ['nav'], options: FakeNavigationOptions = {}) {
  const names = [...stack];
  const move = (change: () => void) => {
    if (options.moves) change();
  };
  const popTo = (index: number) => move(() => void names.splice(Math.max(index, 0) + 1));
  const nav = {
    push: vi.fn((name: string, _args?: RouteArgs) => {
      move(() => void names.push(name));
      return Promise.resolve<unknown>(undefined);
    }),
    pop: vi.fn((_result?: unknown) => {
      if (options.moves) {
        if (names.length <= 1) return false;
        names.pop();
      }
      return true;
    }),
    back: vi.fn(() => Promise.resolve(true)),
    replace: vi.fn((name: string, _args?: RouteArgs, _result?: unknown) => {
      move(() => void names.splice(names.length - 1, 1, name));
      return Promise.resolve<unknown>(undefined);
    }),
    popUntil: vi.fn((name: string) => popTo(names.indexOf(name))),
    pushAndRemoveUntil: vi.fn((name: string, _args: RouteArgs | undefined, untilName: string | null) => {
      move(() => {
        names.splice(untilName === null ? 0 : Math.max(names.indexOf(untilName), 0) + 1);
        names.push(name);
      });
      return Promise.resolve<unknown>(undefined);
    }),
    popToRoot: vi.fn(() => popTo(0)),
    prefetch: vi.fn((_names: readonly string[]) => {}),
    stackNames: () => [...names],
    contains: (name: string) => names.includes(name),
    canPop: () => names.length > 1,
    /** The next push stays open until the test pops it with a value. */
    pushLater() {
      let popWith: (value: unknown) => void = () => {};
      nav.push.mockImplementationOnce((name: string) => {
        move(() => void names.push(name));
        return new Promise<unknown>((resolve) => (popWith = resolve));
      });
      return { pop: (value?: unknown) => popWith(value) };
    },
  };
  return Object.assign(nav, { asNavigation: nav as unknown as AppNavigation });
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
