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
