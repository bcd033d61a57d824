/*
 * Tests the scan guard without a page or camera. A table of event sequences is replayed through
 * the three transition functions, each step receiving the guard the previous one returned, and the
 * outcomes are compared as short words. A second table checks which texts may be sent at all.
 */
import { describe, expect, it } from 'vitest';
import {
  checkFailed,
  checkSucceeded,
  initialScanGuard,
  isAcceptableCode,
  MAX_CODE_LENGTH,
  scanCode,
  type ScanGuard,
} from './scanGuard.logic';

// One event of the scan page at a time: a code the camera read, or the answer to the pending check.
type Step = { code: string } | { failed: true } | { succeeded: true };

/** What each event led to: "check X", "refuse", "ignore", "leave" (the scanner gives way) or "stay". */
function play(steps: Step[]): string[] {
  // Each replay starts from the initial guard, so the cases do not depend on one another.
  let guard: ScanGuard = initialScanGuard;
  return steps.map((step) => {
    // The key that is present tells the events apart, so an empty code still counts as a reading.
    if ('code' in step) {
      const next = scanCode(guard, step.code);
      guard = next.guard;
      // A check carries its code into the result, which proves that the right code would be sent
      // and not merely that some check began.
      return next.action.kind === 'check' ? `check ${next.action.code}` : next.action.kind;
    }
    if ('failed' in step) {
      guard = checkFailed(guard);
      return 'stay';
    }
    // A success reports whether to leave; a failure has no such result and simply stays.
    const next = checkSucceeded(guard);
    guard = next.guard;
    return next.leave ? 'leave' : 'stay';
  });
}

describe('scan guard: one check at a time', () => {
  // For the refused code held in view: A starts a check, the failure stores A as the last code,
  // and then A, an empty reading and A again are all ignored. The empty reading does not clear the
  // stored code; only a different code does, as in the case after it, where B is checked and A may
  // be sent once more.
  it.each([
    {
      name: 'a code is checked once while its check is pending, though the camera keeps reporting it',
      steps: [{ code: 'A' }, { code: 'A' }, { code: 'B' }],
      expected: ['check A', 'ignore', 'ignore'],
    },
    {
      name: 'a success leaves once; what the camera reads afterwards is not checked',
      steps: [{ code: 'A' }, { succeeded: true }, { code: 'A' }, { code: 'B' }],
      expected: ['check A', 'leave', 'ignore', 'ignore'],
    },
    {
      name: 'a second success answer (a late duplicate) does not leave again',
      steps: [{ code: 'A' }, { succeeded: true }, { succeeded: true }],
      expected: ['check A', 'leave', 'stay'],
    },
    {
      name: 'a refused code held in view is checked once, however long it stays',
      steps: [{ code: 'A' }, { failed: true }, { code: 'A' }, { code: '' }, { code: 'A' }],
      expected: ['check A', 'stay', 'ignore', 'ignore', 'ignore'],
    },
    {
      name: 'another code after a failure is checked at once, and the first one after it too',
      steps: [{ code: 'A' }, { failed: true }, { code: 'B' }, { failed: true }, { code: 'A' }],
      expected: ['check A', 'stay', 'check B', 'stay', 'check A'],
    },
    {
      name: 'a failure and then a success: the second check leaves',
      steps: [{ code: 'X' }, { failed: true }, { code: 'A' }, { succeeded: true }],
      expected: ['check X', 'stay', 'check A', 'leave'],
    },
    {
      name: 'a code over 256 characters is refused on the device, once while it stays in view',
      steps: [
        { code: 'x'.repeat(MAX_CODE_LENGTH + 1) },
        { code: 'x'.repeat(MAX_CODE_LENGTH + 1) },
        { code: 'A' },
      ],
      expected: ['refuse', 'ignore', 'check A'],
    },
    {
      name: 'a code with a control character is refused once, and again after another code',
      steps: [
        { code: 'AUR\u0000ENTRY' },
        { code: 'AUR\u0000ENTRY' },
        { code: 'B' },
        { failed: true },
        { code: 'AUR\u0000ENTRY' },
      ],
      expected: ['refuse', 'ignore', 'check B', 'stay', 'refuse'],
    },
    {
      name: 'an empty reading is no code',
      steps: [{ code: '' }, { code: 'A' }],
      expected: ['ignore', 'check A'],
    },
  ])('$name', ({ steps, expected }) => {
    // The whole sequence is compared, so an extra check or a second leave at any step fails the
    // case.
    expect(play(steps as Step[])).toEqual(expected);
  });
});

describe('codes the device refuses', () => {
  // The pair 256 and 257 fixes the limit as inclusive. The Chinese text takes 768 bytes in UTF-8
  // and still passes, as length is counted by character. DEL and U+0085 cover the control range
  // above plain ASCII text, which a test for codes below the space would miss.
  it.each([
    ['256 characters', 'a'.repeat(256), true],
    ['257 characters', 'a'.repeat(257), false],
    ['256 Chinese characters (counted as characters, not bytes)', '码'.repeat(256), true],
    ['a newline', 'AUR\nENTRY', false],
    ['a tab', 'AUR\tENTRY', false],
    ['DEL', 'AUR\u007fENTRY', false],
    ['a C1 control', 'AUR\u0085ENTRY', false],
    ['markup, which stays data', '<img src=x onerror=alert(1)>', true],
    ['a web address, which is never opened', 'https://example.com/?a=1&b=2', true],
  ])('%s', (_name, code, acceptable) => {
    // Only length and control characters decide. Markup and web addresses pass because the code is
    // handled as plain data.
    expect(isAcceptableCode(code)).toBe(acceptable);
  });
});
