// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { againstBare } from './report';

describe('a time judged against the bare page of the same run', () => {
  it.each([
    { name: 'under its share', value: 180, bare: 313, status: 'ok', shown: '180 ms = 0.58x' },
    { name: 'on its line', value: 300, bare: 500, status: 'ok', shown: '300 ms = 0.60x' },
    // The free wizard: 689 ms against a bare page of 538 ms.
    { name: 'over its share', value: 689, bare: 538, status: 'over', shown: '689 ms = 1.28x' },
    // The same 300 ms meets the budget on a slower machine and misses it on a faster one.
    { name: 'slow bare page', value: 300, bare: 538, status: 'ok', shown: '300 ms = 0.56x' },
    { name: 'fast bare page', value: 300, bare: 313, status: 'over', shown: '300 ms = 0.96x' },
  ])('$name', ({ value, bare, status, shown }) => {
    const row = againstBare('push', value, `${value} ms`, bare, 0.6);
    expect(row).toEqual({
      metric: 'push',
      value: shown,
      budget: `<= 0.6x bare ready (${Math.round(0.6 * bare)} ms)`,
      status,
    });
  });

  it.each([
    { name: 'no bare page (cold part not run)', value: 200, bare: NaN },
    { name: 'a bare page of no time', value: 200, bare: 0 },
    { name: 'no time of its own', value: null, bare: 313 },
  ])('is not judged with $name', ({ value, bare }) => {
    const row = againstBare('push', value, 'n/a', bare, 0.4);
    expect(row.status).toBe('n/a');
    expect(row.value).toBe('n/a');
  });
});
