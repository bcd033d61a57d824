import { afterEach, describe, expect, it } from 'vitest';
import { loginRedirectGuard } from './loginRedirectGuard';

afterEach(() => loginRedirectGuard.clear());

describe('the login redirect guard', () => {
  it('a page hold keeps it set until the last hold is released', () => {
    const first = loginRedirectGuard.hold();
    const second = loginRedirectGuard.hold();
    first();
    first();
    expect(loginRedirectGuard.isSet).toBe(true);
    second();
    expect(loginRedirectGuard.isSet).toBe(false);
  });

  it('a released hold leaves an open login page guarded, and its clearing leaves the hold', () => {
    loginRedirectGuard.set();
    const release = loginRedirectGuard.hold();
    release();
    expect(loginRedirectGuard.isSet).toBe(true);
    const again = loginRedirectGuard.hold();
    loginRedirectGuard.clear();
    expect(loginRedirectGuard.isSet).toBe(true);
    again();
    expect(loginRedirectGuard.isSet).toBe(false);
  });
});
