export type AppleScope = 'email' | 'fullName';

/** What Sign in with Apple hands back for an Apple ID; missing parts are null. */
export interface AppleIdCredential {
  userIdentifier: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  identityToken: string | null;
}

export interface AppleSignIn {
  /** Whether the Apple sign-in is offered on this device. */
  isAvailable(): boolean;
  /** Resolves with the credential; rejects when the member cancels or the request fails. */
  requestCredential(scopes: AppleScope[]): Promise<AppleIdCredential>;
}

export class AppleSignInCancelled extends Error {
  constructor() {
    super('apple sign-in cancelled');
  }
}
