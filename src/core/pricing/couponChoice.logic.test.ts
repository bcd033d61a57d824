/*
 * Follows a coupon choice through the steps a confirm page puts it through: a run that settles
 * which coupon is used, a tap on a card, a new list, a re-priced order and the member equity. Each
 * step takes a choice and returns the next one, so the cases chain them by hand. What separates
 * the outcomes is mostly `followsEquity`, which tells a "不使用" set by the member from one the
 * equity imposed.
 */
import { describe, expect, it } from 'vitest';
import {
  couponChoiceBesideEquity,
  couponChoiceOnList,
  couponChoiceOnReprice,
  couponInUse,
  couponNotInUse,
  initialCouponChoice,
  tapCouponCard,
  type CouponChoice,
} from './couponChoice.logic';

// Still to receive, held and usable, unusable, held but not marked usable, usable without an id.
const TO_RECEIVE = { couponId: '1', isAvailable: 1, isReceive: 1 };
const HELD = { couponId: '2', isAvailable: 1, isReceive: 0 };
const UNUSABLE = { couponId: '3', isAvailable: 2, isReceive: 0 };
const UNMARKED = { couponId: '4', isAvailable: 0, isReceive: 0 };
const NO_ID = { couponId: null, isAvailable: 1, isReceive: 0 };
/**
 * Starts from a new page's choice, so a case names only the fields it depends on.
 */
const choice = (c: Partial<CouponChoice> = {}): CouponChoice => ({ ...initialCouponChoice(), ...c });

describe('the coupon a run uses', () => {
  it.each([
    {
      name: 'the first marked usable, one still to receive included',
      list: [UNUSABLE, TO_RECEIVE, HELD],
      index: 1,
    },
    { name: 'the first marked usable, held', list: [UNMARKED, HELD, TO_RECEIVE], index: 1 },
    { name: 'never one without an id', list: [NO_ID, HELD], index: 1 },
    { name: 'none: one unusable, one not marked usable', list: [UNUSABLE, UNMARKED, NO_ID], index: -1 },
    { name: 'none of an empty list', list: [], index: -1 },
  ])('by itself: $name', ({ list, index }) => {
    const r = couponInUse(choice(), list);
    // A coupon the run finds by itself is marked as chosen, so the next run keeps it by its place
    // instead of searching again. When none is found the index is -1, which alone makes
    // `couponNotInUse` true, as `off` is false here.
    expect(r.choice).toMatchObject({ chosen: index >= 0, index });
    expect(r.coupon).toBe(index >= 0 ? list[index] : null);
    expect(couponNotInUse(r.choice)).toBe(index < 0);
  });

  // The usable mark matters only when the chain picks by itself. HELD at index 0 would win such a
  // search, yet the pick at index 1 stands.
  it.each([
    { name: 'one not marked usable', list: [HELD, UNMARKED] },
    { name: 'one marked unusable', list: [HELD, UNUSABLE] },
  ])("keeps the member's pick whatever its mark: $name", ({ list }) => {
    expect(couponInUse(choice({ chosen: true, index: 1 }), list).coupon).toBe(list[1]);
  });

  it('a pick the list no longer holds, or one without an id, is made afresh, never left standing', () => {
    // Index 4 is past the end of a list of two, so the search runs again and finds HELD at 1.
    expect(couponInUse(choice({ chosen: true, index: 4 }), [UNUSABLE, HELD]).choice).toMatchObject({
      chosen: true,
      index: 1,
    });
    expect(couponInUse(choice({ chosen: true, index: 0 }), [NO_ID, HELD]).coupon).toBe(HELD);
  });

  it('"不使用" uses none and picks none', () => {
    const off = choice({ off: true, followsEquity: false });
    // While off, the list is not looked at and the choice comes back unchanged, although HELD is
    // usable.
    expect(couponInUse(off, [HELD])).toEqual({ choice: off, coupon: null });
    expect(couponNotInUse(off)).toBe(true);
  });
});

describe('a tap on a coupon card', () => {
  // Index 1 is in use in most of the taps below. The tapped list holds, from 0 to 4: one to
  // receive, a held one, an unmarked one, a second held one and an unusable one.
  const inUse = choice({ chosen: true, index: 1 });
  it.each([
    {
      name: 'the one in use is dropped',
      at: inUse,
      tap: 1,
      want: { off: true, index: -1, followsEquity: false },
    },
    {
      name: 'another held one is put in use',
      at: inUse,
      tap: 3,
      want: { off: false, chosen: true, index: 3 },
    },
    { name: 'one not marked usable may be picked', at: inUse, tap: 2, want: { off: false, index: 2 } },
    { name: 'an unusable one does nothing', at: inUse, tap: 4, want: null },
    { name: 'one still to receive does nothing (its button receives it)', at: inUse, tap: 0, want: null },
    {
      name: 'the card of a coupon set "不使用" by the equity is picked, not dropped',
      at: choice({ off: true, chosen: true, index: 1 }),
      tap: 1,
      want: { off: false, index: 1, followsEquity: true },
    },
  ])('$name', ({ at, tap, want }) => {
    const next = tapCouponCard(at, [TO_RECEIVE, HELD, UNMARKED, HELD, UNUSABLE], tap);
    if (want === null) expect(next).toBeNull();
    else expect(next).toMatchObject(want);
  });

  it('a dropped coupon stays dropped through new lists and the equity, until a re-priced order', () => {
    const dropped = tapCouponCard(choice({ chosen: true, index: 1 }), [TO_RECEIVE, HELD], 1)!;
    // Dropping set `followsEquity` to false, so the new list keeps `off` and the equity step
    // returns the choice untouched, even with status 1, which would otherwise clear it.
    const reloaded = couponChoiceBesideEquity(couponChoiceOnList(dropped), 1);
    expect(couponInUse(reloaded, [HELD]).coupon).toBeNull();
    // Re-pricing clears `off` whoever set it, so the next run searches again and takes HELD.
    expect(couponInUse(couponChoiceOnReprice(reloaded), [HELD]).coupon).toBe(HELD);
  });
});

describe('the coupon beside the member equity', () => {
  it('while it follows the equity, a coupon that excludes it is "不使用"; a new list leaves that to the next run', () => {
    // Status 2 is the one that excludes the equity. The choice still follows the equity, so the
    // `off` set here is lifted by a new list, or by a later status of 1.
    const excluded = couponChoiceBesideEquity(choice(), 2);
    expect(excluded.off).toBe(true);
    expect(couponChoiceOnList(excluded).off).toBe(false);
    expect(couponChoiceBesideEquity(excluded, 1).off).toBe(false);
  });
});
