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

// Still to receive, held and usable, unusable, held but not marked usable.
const TO_RECEIVE = { isAvailable: 1, isReceive: 1 };
const HELD = { isAvailable: 1, isReceive: 0 };
const UNUSABLE = { isAvailable: 2, isReceive: 0 };
const UNMARKED = { isAvailable: 0, isReceive: 0 };
const choice = (c: Partial<CouponChoice> = {}): CouponChoice => ({ ...initialCouponChoice(), ...c });

describe('the coupon a run uses', () => {
  it.each([
    { name: 'the first one held and usable', list: [TO_RECEIVE, UNUSABLE, HELD, HELD], index: 2 },
    {
      name: 'none: one to receive, one unusable, one not marked usable',
      list: [TO_RECEIVE, UNUSABLE, UNMARKED],
      index: -1,
    },
    { name: 'none of an empty list', list: [], index: -1 },
  ])('by itself: $name', ({ list, index }) => {
    const r = couponInUse(choice(), list);
    expect(r.choice).toMatchObject({ chosen: index >= 0, index });
    expect(r.coupon).toBe(index >= 0 ? list[index] : null);
    expect(couponNotInUse(r.choice)).toBe(index < 0);
  });

  it("keeps the member's pick, even one the chain would not take by itself", () => {
    const list = [HELD, UNMARKED];
    expect(couponInUse(choice({ chosen: true, index: 1 }), list).coupon).toBe(UNMARKED);
  });

  it('a pick the list no longer holds is made afresh, never left standing', () => {
    expect(couponInUse(choice({ chosen: true, index: 4 }), [TO_RECEIVE, HELD]).choice).toMatchObject({
      chosen: true,
      index: 1,
    });
  });

  it('"不使用" uses none and picks none', () => {
    const off = choice({ off: true, followsEquity: false });
    expect(couponInUse(off, [HELD])).toEqual({ choice: off, coupon: null });
    expect(couponNotInUse(off)).toBe(true);
  });
});

describe('a tap on a coupon card', () => {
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
    const reloaded = couponChoiceBesideEquity(couponChoiceOnList(dropped), 1);
    expect(couponInUse(reloaded, [HELD]).coupon).toBeNull();
    expect(couponInUse(couponChoiceOnReprice(reloaded), [HELD]).coupon).toBe(HELD);
  });
});

describe('the coupon beside the member equity', () => {
  it('while it follows the equity, a coupon that excludes it is "不使用"; a new list leaves that to the next run', () => {
    const excluded = couponChoiceBesideEquity(choice(), 2);
    expect(excluded.off).toBe(true);
    expect(couponChoiceOnList(excluded).off).toBe(false);
    expect(couponChoiceBesideEquity(excluded, 1).off).toBe(false);
  });
});
