// One check at a time for the scanner: the camera reports the code in view on every frame, and
// this decides which of those reports become a check with the back end.

/** Longer codes are no customer's code: they are refused on the device and never sent. */
export const MAX_CODE_LENGTH = 256;

/**
 * `last` is the code refused or checked last: held in view, the camera reports it on every frame,
 * and it is not sent (nor refused) again until another code has been read in between.
 */
export type ScanGuard =
  { phase: 'scanning'; last: string | null } | { phase: 'checking'; code: string } | { phase: 'done' };

export type ScanAction = { kind: 'check'; code: string } | { kind: 'refuse' } | { kind: 'ignore' };

export const initialScanGuard: ScanGuard = { phase: 'scanning', last: null };

// Control characters (C0, DEL, C1) never belong in a customer's code.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** Whether a scanned text may be sent: not empty, at most 256 characters, no control characters. */
export function isAcceptableCode(code: string): boolean {
  const length = [...code].length;
  return length > 0 && length <= MAX_CODE_LENGTH && !CONTROL.test(code);
}

/** A code the camera reported: what to do with it, and the guard afterwards. */
export function scanCode(guard: ScanGuard, code: string): { guard: ScanGuard; action: ScanAction } {
  if (guard.phase !== 'scanning' || code === '' || code === guard.last)
    return { guard, action: { kind: 'ignore' } };
  if (!isAcceptableCode(code))
    return { guard: { phase: 'scanning', last: code }, action: { kind: 'refuse' } };
  return { guard: { phase: 'checking', code }, action: { kind: 'check', code } };
}

/** The back end refused the code (or could not be asked): scanning goes on, for other codes. */
export function checkFailed(guard: ScanGuard): ScanGuard {
  if (guard.phase !== 'checking') return guard;
  return { phase: 'scanning', last: guard.code };
}

/** The code is valid: the scanner gives way once; nothing after this is checked. */
export function checkSucceeded(guard: ScanGuard): { guard: ScanGuard; leave: boolean } {
  return guard.phase === 'checking' ? { guard: { phase: 'done' }, leave: true } : { guard, leave: false };
}
