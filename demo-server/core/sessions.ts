/*
 * Keeps login tokens in memory, mapping each random token to its member; a member may hold several
 * at once, and an unknown or missing token reads as null.
 */
import { randomBytes } from 'node:crypto';

/** Login tokens the demo back end has issued, each naming a member id. */
export class Sessions {
  private byToken = new Map<string, string>();

  issue(memberId: string): string {
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, memberId);
    return token;
  }

  memberOf(token: string | null | undefined): string | null {
    if (!token) return null;
    return this.byToken.get(token) ?? null;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  revokeMember(memberId: string): void {
    // Deleting entries while iterating a Map is well defined in JavaScript.
    for (const [t, m] of this.byToken) if (m === memberId) this.byToken.delete(t);
  }

  clear(): void {
    this.byToken.clear();
  }
}
