/*
 * Chooses one Apple sign-in per platform: the plugin on iOS, a refusal on Android, and a sheet
 * built from DOM elements everywhere else. All three answer through the same interface, so callers
 * ask isAvailable first and then await requestCredential. In the browser a tap on one of the demo
 * IDs resolves with a credential cut down to the requested scopes, and the cancel button rejects
 * with AppleSignInCancelled.
 */
import { onFirstUse, platformName } from './runtime';
import { defineService } from './service';
import { type AppleSignIn, AppleSignInCancelled } from './appleSignIn.shared';

export { AppleSignInCancelled } from './appleSignIn.shared';
export type { AppleScope, AppleIdCredential, AppleSignIn } from './appleSignIn.shared';

// iOS asks Apple's own sheet through the plugin, in a chunk of its own.
const iosSignIn = onFirstUse(() => import('./appleSignIn.native').then((m) => m.nativeAppleSignIn()));
/**
 * Only the request waits for the chunk. isAvailable must answer synchronously, so the iOS service
 * returns true without loading anything.
 */
const iosCredential: AppleSignIn['requestCredential'] = async (scopes) =>
  (await iosSignIn()).requestCredential(scopes);

// The browser stands in for Apple's sheet against the demo back end, which knows these two
// Apple IDs (one bound to its demo member, one new) and checks tokens signed the same way.
const DEMO_APPLE_IDS = [
  {
    label: '演示会员的 Apple ID',
    userIdentifier: '000123.demo-member.0001',
    givenName: '小明',
    email: 'member@privaterelay.appleid.com',
  },
  {
    label: '新的 Apple ID',
    userIdentifier: '000456.demo-newcomer.0002',
    givenName: '新游客',
    email: 'newcomer@privaterelay.appleid.com',
  },
];

function demoIdentityToken(userIdentifier: string): string {
  // Base64 made URL-safe: + becomes -, / becomes _, and the trailing = padding goes. The 23
  // characters of the demo member's ID encode to 32 with one =, leaving 31 after the prefix.
  const b64 = btoa(userIdentifier).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `demo-apple-identity.${b64}`;
}

function browserAppleSignIn(): AppleSignIn {
  const env = import.meta.env as Record<string, string | undefined>;
  return {
    // Only the exact text 'false' hides the button; an unset variable leaves sign-in offered.
    isAvailable: () => env.VITE_APPLE_SIGN_IN !== 'false',
    requestCredential(scopes) {
      // The executor runs synchronously, so the sheet is already in the document when
      // requestCredential returns its promise.
      return new Promise((resolve, reject) => {
        const sheet = document.createElement('div');
        sheet.setAttribute('role', 'dialog');
        sheet.setAttribute('aria-label', '通过 Apple 登录');
        sheet.dataset.testid = 'apple-sign-in-sheet';
        sheet.style.cssText =
          'position:fixed;inset:0;z-index:10000;background:var(--grey-1000-a45);display:flex;align-items:flex-end;font-size:15px';
        const panel = document.createElement('div');
        panel.style.cssText =
          'width:100%;background:var(--grey-0);border-radius:12px 12px 0 0;padding:16px 16px 24px;text-align:center';
        const title = document.createElement('div');
        title.textContent = '通过 Apple 登录';
        title.style.cssText = 'font-weight:600;font-size:17px;margin-bottom:12px';
        panel.appendChild(title);
        // The sheet leaves the page before the promise settles, so whoever awaits the result finds
        // it gone and its buttons can't be tapped twice.
        const close = (then: () => void) => {
          sheet.remove();
          then();
        };
        const button = (label: string, onTap: () => void) => {
          const b = document.createElement('button');
          b.type = 'button';
          b.textContent = label;
          b.style.cssText =
            'display:block;width:100%;margin-top:8px;padding:12px;border:0;border-radius:8px;background:var(--grey-1000);color:var(--grey-0);font-size:15px';
          b.addEventListener('click', onTap);
          // Buttons appear in the order of the calls, which puts the cancel button below the IDs.
          panel.appendChild(b);
          return b;
        };
        for (const id of DEMO_APPLE_IDS) {
          button(`继续使用${id.label}`, () =>
            close(() =>
              resolve({
                userIdentifier: id.userIdentifier,
                givenName: scopes.includes('fullName') ? id.givenName : null,
                familyName: null,
                email: scopes.includes('email') ? id.email : null,
                identityToken: demoIdentityToken(id.userIdentifier),
              }),
            ),
          );
        }
        const cancel = button('取消', () => close(() => reject(new AppleSignInCancelled())));
        // Set after button() returns, because its cssText would overwrite these colours.
        cancel.style.background = 'var(--grey-67)';
        cancel.style.color = 'var(--grey-800)';
        sheet.appendChild(panel);
        document.body.appendChild(sheet);
      });
    },
  };
}

// Android has no Sign in with Apple.
function unavailableAppleSignIn(): AppleSignIn {
  return {
    isAvailable: () => false,
    requestCredential: () => Promise.reject(new Error('Sign in with Apple is not available')),
  };
}

export const appleSignIn = defineService<AppleSignIn>(() => {
  const platform = platformName();
  if (platform === 'ios') return { isAvailable: () => true, requestCredential: iosCredential };
  return platform === 'android' ? unavailableAppleSignIn() : browserAppleSignIn();
});
