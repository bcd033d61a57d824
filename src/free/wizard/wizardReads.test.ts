/*
 * Checks that openingState agrees with initialWizardState, and that its result is kept per
 * arguments object and moment, so callers share one state object.
 */
import { describe, expect, it } from 'vitest';
import { initialWizardState } from './wizard.logic';
import { openingState } from './wizardReads';

describe("the wizard's opening state", () => {
  const args = Object.freeze({ projectId: '1720000000000000001', checkInDate: '2026-12-30', adultNum: '2' });

  it('is worked out once per push: its reads and its first render share it', () => {
    const at = new Date(2026, 11, 30, 9, 0);
    const state = openingState(args, at);
    expect(state).toEqual(initialWizardState(args, at));
    expect(openingState(args, at)).toBe(state);
  });

  it('is worked out anew for another moment or other arguments', () => {
    const at = new Date(2026, 11, 30, 9, 0);
    const first = openingState(args, at);
    // Month 12 rolls over to 2 January 2027.
    const later = new Date(2026, 12, 2, 9, 0);
    expect(openingState(args, later)).not.toBe(first);
    expect(openingState(args, later).tripDates).toEqual(initialWizardState(args, later).tripDates);
    // The spread copy has equal fields, yet gets its own state: arguments are matched by identity,
    // not content.
    expect(openingState({ ...args }, at)).not.toBe(openingState(args, at));
  });
});
