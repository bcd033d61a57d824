/*
 * Checks the bar for codes within and outside the known ranges, with 399 as the upper edge of 进行中,
 * and for a null status.
 */
import { describe, expect, it } from 'vitest';
import { payCodeBar } from './payCode.logic';

describe('the pay-code bar', () => {
  it.each([
    [150, ['blank']],
    [250, ['service']],
    [399, ['service']],
    [850, ['checkIn', 'service']],
    [550, null],
    [950, null],
    [450, null],
    [0, null],
    [1000, null],
    [null, null],
  ])('%s', (status, bar) => {
    expect(payCodeBar(status)).toEqual(bar);
  });
});
