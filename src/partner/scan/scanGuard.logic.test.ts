import { describe, expect, it } from 'vitest';
import {
  checkFailed,
  checkSucceeded,
  initialScanGuard,
  isAcceptableCode,
  MAX_CODE_LENGTH,
  RECHECK_AFTER_MS,
  scanCode,
  type ScanGuard,
} from './scanGuard.logic';

// One event of the scan page at a time: a code the camera read, or the answer to the pending check.
type Step = { code: string; at: number } | { failed: number } | { succeeded: true };

/** What each event led to: "check X", "refuse", "ignore", "leave" (the scanner gives way) or "stay". */
function play(steps: Step[]): string[] {
  let guard: ScanGuard = initialScanGuard;
  return steps.map((step) => {
    if ('code' in step) {
      const next = scanCode(guard, step.code, step.at);
      guard = next.guard;
      return next.action.kind === 'check' ? `check ${next.action.code}` : next.action.kind;
    }
    if ('failed' in step) {
      guard = checkFailed(guard, step.failed);
      return 'stay';
    }
    const next = checkSucceeded(guard);
    guard = next.guard;
    return next.leave ? 'leave' : 'stay';
  });
}

const LATER = RECHECK_AFTER_MS;

describe('scan guard: one check at a time', () => {
  it.each([
    {
      name: 'a code is checked once while its check is pending, though the camera keeps reporting it',
      steps: [
        { code: 'A', at: 0 },
        { code: 'A', at: 150 },
        { code: 'B', at: 300 },
      ],
      expected: ['check A', 'ignore', 'ignore'],
    },
    {
      name: 'a success leaves once; what the camera reads afterwards is not checked',
      steps: [
        { code: 'A', at: 0 },
        { succeeded: true },
        { code: 'A', at: 150 },
        { code: 'B', at: LATER * 2 },
      ],
      expected: ['check A', 'leave', 'ignore', 'ignore'],
    },
    {
      name: 'a second success answer (a late duplicate) does not leave again',
      steps: [{ code: 'A', at: 0 }, { succeeded: true }, { succeeded: true }],
      expected: ['check A', 'leave', 'stay'],
    },
    {
      name: 'a failed code held in view is not sent on every frame, and is checked again once the pause is over',
      steps: [
        { code: 'A', at: 0 },
        { failed: 100 },
        { code: 'A', at: 250 },
        { code: 'A', at: 100 + LATER - 1 },
        { code: 'A', at: 100 + LATER },
      ],
      expected: ['check A', 'stay', 'ignore', 'ignore', 'check A'],
    },
    {
      name: 'another code after a failure is checked at once, and the first one after it too',
      steps: [
        { code: 'A', at: 0 },
        { failed: 100 },
        { code: 'B', at: 200 },
        { failed: 300 },
        { code: 'A', at: 400 },
      ],
      expected: ['check A', 'stay', 'check B', 'stay', 'check A'],
    },
    {
      name: 'a failure and then a success: the second check leaves',
      steps: [{ code: 'X', at: 0 }, { failed: 100 }, { code: 'A', at: 200 }, { succeeded: true }],
      expected: ['check X', 'stay', 'check A', 'leave'],
    },
    {
      name: 'a code over 256 characters is refused on the device, once while it stays in view',
      steps: [
        { code: 'x'.repeat(MAX_CODE_LENGTH + 1), at: 0 },
        { code: 'x'.repeat(MAX_CODE_LENGTH + 1), at: 150 },
        { code: 'A', at: 300 },
      ],
      expected: ['refuse', 'ignore', 'check A'],
    },
    {
      name: 'a code with a control character is refused, and refused again after the pause',
      steps: [
        { code: 'AUR\u0000ENTRY', at: 0 },
        { code: 'AUR\u0000ENTRY', at: LATER },
      ],
      expected: ['refuse', 'refuse'],
    },
    {
      name: 'an empty reading is no code',
      steps: [
        { code: '', at: 0 },
        { code: 'A', at: 10 },
      ],
      expected: ['ignore', 'check A'],
    },
  ])('$name', ({ steps, expected }) => {
    expect(play(steps as Step[])).toEqual(expected);
  });
});

describe('codes the device refuses', () => {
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
    expect(isAcceptableCode(code)).toBe(acceptable);
  });
});
