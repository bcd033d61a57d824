/*
 * Tests the package sheet's counting rules without drawing the sheet. Most cases replay taps
 * through `stepQuantity`, `packEntryCap` and `setPackChoice` in turn; the others call
 * `setPackChoice` and `packProducts` directly with given counts.
 */
import { describe, expect, it } from 'vitest';
import { PartnerOrderItemGroup } from './models';
import { stepQuantity } from '../../ui';
import { freshPackCounts, packEntryCap, packProducts, setPackChoice } from './packSelection.logic';

/**
 * Builds one product per entry of `avail`, where 1 means it can be chosen and 2 that it cannot.
 * `max` is untyped because the model reads it like a raw answer.
 */
const group = (max: unknown, avail = [1, 1]) =>
  PartnerOrderItemGroup.fill({
    maxOptionalNum: max,
    canVerificationList: avail.map((a, i) => ({
      productId: `p${i}`,
      orderItemId: `i${i}`,
      isAvailable: a,
    })),
  });

// Runs taps ("a0": add on the first product, "r1": reduce on the second) from all zeros, as the sheet's
// steppers do: each capped by what the group's maximum leaves it.
function tap(g: PartnerOrderItemGroup, taps: string[]): number[] {
  return taps.reduce((c, t) => {
    const i = Number(t[1]);
    // The cap is worked out anew before each tap: at a maximum of 3 and counts [1, 2], the first
    // product may hold 3 - 2 = 1, so another add on it changes nothing.
    const bounds = { min: 0, max: packEntryCap(g, c, i), capped: true };
    const n = stepQuantity(String(c[i]), t[0] === 'a' ? 1 : -1, bounds);
    // Null means the step was not possible, and the counts stay as they were.
    return n === null ? c : setPackChoice(g, c, i, n);
  }, freshPackCounts(g));
}

describe('package choice steps', () => {
  it.each([
    { name: 'max missing: no add', max: null, taps: ['a0', 'a1'], counts: [0, 0] },
    { name: 'max 0: no add', max: 0, taps: ['a0'], counts: [0, 0] },
    { name: 'max 3: 3 and 0', max: 3, taps: ['a0', 'a0', 'a0'], counts: [3, 0] },
    { name: 'max 3: 2 and 1', max: 3, taps: ['a0', 'a0', 'a1'], counts: [2, 1] },
    { name: 'max 3: 1 and 2', max: 3, taps: ['a1', 'a0', 'a1'], counts: [1, 2] },
    { name: 'max 3: 0 and 3', max: 3, taps: ['a1', 'a1', 'a1'], counts: [0, 3] },
    { name: 'a fourth add on either', max: 3, taps: ['a0', 'a1', 'a1', 'a0', 'a1'], counts: [1, 2] },
    { name: 'reduce at 0', max: 3, taps: ['r0', 'a1', 'r0'], counts: [0, 1] },
    { name: 'reduce frees room', max: 3, taps: ['a0', 'a0', 'a0', 'r0', 'a1'], counts: [2, 1] },
  ])('$name', ({ max, taps, counts }) => {
    expect(tap(group(max), taps)).toEqual(counts);
  });

  it('does not count a product that is not available here', () => {
    // The cap alone would allow the first add (3 - 0 = 3); it is the `isAvailable` check in
    // `setPackChoice` that returns the counts unchanged.
    expect(tap(group(3, [2, 1]), ['a0', 'a1'])).toEqual([0, 1]);
  });

  it('holds a typed count to what the maximum leaves', () => {
    const g = group(3);
    // The other product holds 1, so 9 is cut to 3 - 1 = 2; in the next line -2 is raised to 0.
    expect(setPackChoice(g, [1, 0], 1, 9)).toEqual([1, 2]);
    expect(setPackChoice(g, [1, 0], 1, -2)).toEqual([1, 0]);
  });
});

describe('package choice request', () => {
  it('sends the chosen products only, in list order, each with its own line', () => {
    const g = group(3, [1, 1]);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(packProducts(g, [0, 2]))).toBe('[{"productId":"p1","orderItemId":"i1","num":2}]');
    expect(packProducts(g, [1, 2]).map((p) => p.productId)).toEqual(['p0', 'p1']);
    expect(packProducts(g, [0, 0])).toEqual([]);
  });
});
