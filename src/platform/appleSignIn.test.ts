import { describe, expect, it } from 'vitest';
import { demoAppleIdentityToken } from '../../demo-server/modules/account/signIn';
import { DEMO_APPLE_BOUND_ID, DEMO_APPLE_NEW_ID } from '../../demo-server/modules/account/signInFixtures';
import { AppleSignInCancelled, appleSignIn } from './appleSignIn';

function tap(text: string) {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === text);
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
    expect(credential.identityToken).toBe(demoAppleIdentityToken(appleId));
    expect(document.querySelector('[data-testid="apple-sign-in-sheet"]')).toBeNull();
  });

  it('leaves out the name and e-mail that were not asked for', async () => {
    const pending = appleSignIn.requestCredential([]);
    tap('继续使用新的 Apple ID');
    expect(await pending).toMatchObject({ givenName: null, email: null });
  });

  it('rejects when the member cancels', async () => {
    const pending = appleSignIn.requestCredential(['email']);
    tap('取消');
    await expect(pending).rejects.toBeInstanceOf(AppleSignInCancelled);
  });
});
