/*
 * Pins down how raw server answers become profile models: which missing values get a fallback,
 * which wrong shapes empty a single field and which reject the whole answer. The unread count has
 * its own, stricter cases.
 */
import { describe, expect, it } from 'vitest';
import { ActivityAndWelfare, emptyPersonalCenterInfo, PersonalCenterInfo, readUnreadCount } from './models';

describe('PersonalCenterInfo', () => {
  // Numeric text is accepted, so "1" reads as 1, while empty or non-numeric text gives null. The
  // fallback 2 replaces an explicit null as well as a missing value.
  it.each([
    ['isPartner', undefined, 0],
    ['distributionStatus', undefined, 2],
    ['distributionStatus', null, 2],
    ['showRoomStatus', undefined, 0],
    ['aurStored', undefined, 0],
    ['isOpenedMember', undefined, null],
    ['isOpenedMember', '', null],
    ['isOpenedMember', '1', 1],
    ['integral', 'abc', null],
  ])('reads %s from %j as %j', (key, value, expected) => {
    expect((PersonalCenterInfo.fillOrNull({ [key]: value }) as any)[key]).toBe(expected);
  });

  it('starts empty, defaults included', () => {
    // Null here, although an answer without the field reads as 2: the empty model skips the
    // fallbacks.
    expect(emptyPersonalCenterInfo().distributionStatus).toBeNull();
  });

  // One bad element in a list, even a nested one, rejects the entire answer.
  it.each([
    ['a list answer', []],
    ['a text answer', 'x'],
    ['an activity that is not an object', { activityList: [1] }],
    ['a welfare item that is not an object', { welfare: { dispositionList: ['x'] } }],
  ])('drops %s whole', (_kind, data) => {
    expect(PersonalCenterInfo.fillOrNull(data)).toBeNull();
  });

  it('reads nested parts only from the right shapes', () => {
    // A wrong container is milder than a bad element: the field becomes null and the rest is kept.
    const pc = PersonalCenterInfo.fillOrNull({ statusNum: [1, 2], welfare: 'x', activityList: {} })!;
    expect(pc).toMatchObject({ statusNum: null, welfare: null, activityList: null });
  });
});

describe('ActivityAndWelfare', () => {
  it('drops an answer with a broken list, and reads businessId "" when missing', () => {
    expect(ActivityAndWelfare.fillOrNull({ activityList: [{}, null] })).toBeNull();
    expect(
      ActivityAndWelfare.fillOrNull({ welfare: { dispositionList: [{}] } })!.welfare!.dispositionList![0]
        .businessId,
    ).toBe('');
  });
});

describe('readUnreadCount', () => {
  // Unlike the lenient fields above, the text "4" is refused, and so is 1.5. Zero is a real count
  // and must not turn into null.
  it.each([
    [{ notReadMessageNum: 4 }, 4],
    [{ notReadMessageNum: 0 }, 0],
    [{ notReadMessageNum: '4' }, null],
    [{ notReadMessageNum: 1.5 }, null],
    [{}, null],
    [[], null],
    [null, null],
  ])('%j -> %j', (data, count) => {
    expect(readUnreadCount(data)).toBe(count);
  });
});
