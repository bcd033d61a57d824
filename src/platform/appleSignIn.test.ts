/*
 * Checks both ways to an Apple credential: the browser sheet, driven by clicking its real buttons,
 * and the native wrapper around a mocked plugin. The browser cases start the request, tap, and
 * only then await, because the promise stays open until a button is tapped. The two plugin tests
 * share one mock that is not reset between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoAppleIdentityToken } from '../../demo-server/modules/account/signIn';
import { DEMO_APPLE_BOUND_ID, DEMO_APPLE_NEW_ID } from '../../demo-server/modules/account/signInFixtures';
import { AppleSignInCancelled, appleSignIn } from './appleSignIn';
import { nativeAppleSignIn } from './appleSignIn.native';

function tap(text: string) {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === text);
  // A missing button fails here with its label; otherwise the pending request would never settle
  // and the test would only time out.
  if (!button) throw new Error(`no button ${text}`);
  button.click();
}

describe('browser Apple sign-in', () => {
  it.each([
    ['继续使用演示会员的 Apple ID', DEMO_APPLE_BOUND_ID],
    ['继续使用新的 Apple ID', DEMO_APPLE_NEW_ID],
  ])('%s gives a credential the demo back end accepts', async (label, appleId) => {
    const pending = appleSignIn.requestCredential(['email', 'fullName']);
    tap(label);
    const credential = await pending;
    expect(credential.userIdentifier).toBe(appleId);
    // The expected token comes from the demo back end's own function, which holds the two
    // encodings to each other.
    expect(credential.identityToken).toBe(demoAppleIdentityToken(appleId));
    expect(document.querySelector('[data-testid="apple-sign-in-sheet"]')).toBeNull();
  });

  it('leaves out the name and e-mail that were not asked for', async () => {
    const pending = appleSignIn.requestCredential([]);
    tap('继续使用新的 Apple ID');
    // Null is matched exactly, so an undefined name or e-mail would fail too.
    expect(await pending).toMatchObject({ givenName: null, email: null });
  });

  it('rejects when the member cancels', async () => {
    const pending = appleSignIn.requestCredential(['email']);
    tap('取消');
    await expect(pending).rejects.toBeInstanceOf(AppleSignInCancelled);
  });
});

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const applePlugin = vi.hoisted(() => ({ authorize: vi.fn() }));
vi.mock('@capacitor-community/apple-sign-in', () => ({ SignInWithApple: applePlugin }));

describe('phone Apple sign-in (community plugin)', () => {
  it('asks for the scopes under Apple’s names and reads the answer', async () => {
    applePlugin.authorize.mockResolvedValue({
      response: {
        user: '000123.abc',
        email: null,
        givenName: '小明',
        familyName: null,
        identityToken: 'id-token',
        authorizationCode: 'code',
      },
    });
    // toEqual refuses extra keys, which also proves that authorizationCode is left behind.
    expect(await nativeAppleSignIn().requestCredential(['email', 'fullName'])).toEqual({
      userIdentifier: '000123.abc',
      givenName: '小明',
      familyName: null,
      email: null,
      identityToken: 'id-token',
    });
    expect(applePlugin.authorize.mock.calls[0][0]).toMatchObject({ scopes: 'email name' });
  });

  it('tells a closed sheet from a failure', async () => {
    applePlugin.authorize.mockRejectedValueOnce(
      new Error(
        'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)',
      ),
    );
    await expect(nativeAppleSignIn().requestCredential([])).rejects.toBeInstanceOf(AppleSignInCancelled);
    applePlugin.authorize.mockRejectedValueOnce(new Error('AuthorizationError error 1000.'));
    // The call must still reject here, only not with the cancel class.
    await expect(nativeAppleSignIn().requestCredential([])).rejects.not.toBeInstanceOf(AppleSignInCancelled);
  });
});
