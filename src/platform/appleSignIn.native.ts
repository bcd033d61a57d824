import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { AppleSignInCancelled, type AppleSignIn } from './appleSignIn.shared';

// The plugin rejects with the system's text; code 1001 of Apple's authorization errors is the
// member closing the sheet.
const isCancelled = (e: unknown) =>
  /error 1001\b|cancel/i.test(String((e as { message?: unknown })?.message ?? e));

export function nativeAppleSignIn(): AppleSignIn {
  return {
    isAvailable: () => true,
    async requestCredential(scopes) {
      let answer;
      try {
        answer = await SignInWithApple.authorize({
          // The iOS sheet signs in for the app's own bundle; these two serve Apple's web flow only.
          clientId: '',
          redirectURI: '',
          scopes: scopes.map((s) => (s === 'fullName' ? 'name' : s)).join(' '),
        });
      } catch (e) {
        throw isCancelled(e) ? new AppleSignInCancelled() : e;
      }
      const { response } = answer;
      return {
        userIdentifier: response.user ?? '',
        givenName: response.givenName ?? null,
        familyName: response.familyName ?? null,
        email: response.email ?? null,
        identityToken: response.identityToken ?? null,
      };
    },
  };
}
