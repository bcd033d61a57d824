// Puts the login page above whatever the member is looking at, once while its guard is set.
import type { AppNavigation } from '../core/navigation';
import { loginRedirectGuard } from '../account';

export const LOGIN_ROUTE = 'login';

export interface LoginRedirectDeps {
  guard: { readonly isSet: boolean; set(): void };
  /** The navigator, or null before the shell has started it. */
  navigation: () => AppNavigation | null;
  hasRoute: (name: string) => boolean;
}

/**
 * The guard is set only once the login page is really pushed: with no navigator yet or no login
 * route, nothing opens and a later redirect may still try.
 */
export function createRedirectToLogin(deps: LoginRedirectDeps): () => void {
  return () => {
    if (deps.guard.isSet) return;
    const nav = deps.navigation();
    if (!nav || !deps.hasRoute(LOGIN_ROUTE)) return;
    deps.guard.set();
    // The whole stack stays below the login page; leaving it returns to where the redirect happened.
    void nav.push(LOGIN_ROUTE, {});
  };
}

export { loginRedirectGuard };

let active: () => void = () => {};

/** The redirect the shell installed at start-up (also handed to core for 401 and 403 answers). */
export function installRedirectToLogin(redirect: () => void): void {
  active = redirect;
}

export function redirectToLogin(): void {
  active();
}
