import { vi } from 'vitest';
import { setNavigation, type AppNavigation } from '../core/navigation/navigation';

/** A navigator of spies for a page rendered alone; `setNavigation(null)` after the test puts it back. */
export function installFakeNavigation(stack: string[] = ['nav']) {
  const nav = {
    push: vi.fn((_name: string, _args?: Record<string, string>) => Promise.resolve<unknown>(undefined)),
    pop: vi.fn(() => true),
    back: vi.fn(() => Promise.resolve(true)),
    replace: vi.fn(() => Promise.resolve<unknown>(undefined)),
    popUntil: vi.fn(),
    pushAndRemoveUntil: vi.fn(() => Promise.resolve<unknown>(undefined)),
    popToRoot: vi.fn(),
    stackNames: () => stack,
    contains: (name: string) => stack.includes(name),
    canPop: () => stack.length > 1,
  };
  setNavigation(nav as unknown as AppNavigation);
  return nav;
}
