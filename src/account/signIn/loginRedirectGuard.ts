import { PreferenceStore } from '../../core';
import { navigation } from '../../core/navigation';

/**
 * Keeps the login page from being opened twice: set while a login page is open (the shell's
 * redirect checks it), cleared when that page goes away.
 */
let guarded = false;

export const loginRedirectGuard = {
  get isSet(): boolean {
    return guarded;
  },
  set(): void {
    guarded = true;
  },
  clear(): void {
    guarded = false;
  },
};

/** A member-only action while logged out: the login page on top, once. */
export function redirectToLogin(): void {
  if (guarded) return;
  try {
    void navigation.push('login');
  } catch {
    // Before the shell has started there is nowhere to show it; a later tap may try again.
    return;
  }
  guarded = true;
}

/** `isLogin` as stored at this moment. */
export function isLoggedIn(): boolean {
  return PreferenceStore.getValue('isLogin', false) === true;
}
