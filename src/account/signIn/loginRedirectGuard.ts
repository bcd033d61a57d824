import { PreferenceStore } from '../../core';

/**
 * Keeps the login page from being opened twice: set while a login page is open (the shell's
 * redirect checks it), cleared when that page goes away. Pages that must not be covered by it
 * (the promoter pages) take holds of their own, which the login page's clearing leaves alone.
 */
let guarded = false;
let holds = 0;

export const loginRedirectGuard = {
  get isSet(): boolean {
    return guarded || holds > 0;
  },
  set(): void {
    guarded = true;
  },
  clear(): void {
    guarded = false;
  },
  /** Holds the redirect back until the returned release is called (once; later calls do nothing). */
  hold(): () => void {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
    };
  },
};

/** A member-only action while logged out: the shell's redirect, which opens the login page once. */
export { requestLoginRedirect as redirectToLogin } from '../../core';

/** `isLogin` as stored at this moment. */
export function isLoggedIn(): boolean {
  return PreferenceStore.getValue('isLogin', false) === true;
}
