// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { demoDayText, demoStampDigits, demoTimeText } from './clock';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the demo clock', () => {
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai'])(
    'writes the operator’s wall clock on a machine in %s',
    (tz) => {
      // Node applies a changed TZ to later Date calls, so code reading local hours would give
      // another text in two of the three zones.
      process.env.TZ = tz;
      // 16:30 UTC is half past midnight of the next day in Shanghai.
      const at = new Date(Date.UTC(2026, 11, 27, 16, 30, 5));
      expect(demoTimeText(at)).toBe('2026-12-28 00:30:05');
      expect(demoDayText(at)).toBe('2026-12-28');
      expect(demoStampDigits(at)).toBe('20261228003005');
    },
  );

  it('writes midnight as 00, never 24', () => {
    // Months count from 0, so this is 31 January 16:00 UTC; eight hours on, both day and month
    // roll over. It also passes a plain number instead of a Date.
    expect(demoTimeText(Date.UTC(2026, 0, 31, 16, 0, 0))).toBe('2026-02-01 00:00:00');
  });
});
