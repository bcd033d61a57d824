import { PreferenceStore } from '../../core';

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

/** A member-only action while logged out: the shell's redirect, which opens the login page once. */
export { requestLoginRedirect as redirectToLogin } from '../../core';

/** `isLogin` as stored at this moment. */
export function isLoggedIn(): boolean {
  return PreferenceStore.getValue('isLogin', false) === true;
}
