import { describe, expect, it } from 'vitest';
import {
  closesOnRelease,
  dragOffset,
  EMPTY_SLOT,
  fillLocationSlotInfo,
  moreSheetHeight,
} from './moreSlot.model';

describe('fillLocationSlotInfo', () => {
  it('reads integers from their text form and keeps ids as digits', () => {
    const slot = fillLocationSlotInfo({
      locationId: '12',
      projectId: 3,
      locationName: '更多',
      dispositionList: [
        { contentType: '2', businessId: 7.0, productId: '1830000000000000007', dispositionTitle: '门票' },
      ],
    });
    expect(slot).toMatchObject({ locationId: '12', projectId: '3', locationName: '更多' });
    expect(slot.dispositionList).toEqual([
      expect.objectContaining({
        contentType: 2,
        businessId: '7',
        productId: '1830000000000000007',
        dispositionTitle: '门票',
      }),
    ]);
  });

  it.each([
    ['an answer that is not a map', [1, 2]],
    ['a null answer', null],
    ['a list item that is not a map', { dispositionList: [{ contentType: 1 }, 'x'] }],
  ])('%s gives the empty slot', (_label, data) => {
    expect(fillLocationSlotInfo(data)).toEqual(EMPTY_SLOT);
  });

  it('a list of another kind is left unread', () => {
    expect(fillLocationSlotInfo({ locationId: 1, dispositionList: 'x' }).dispositionList).toBeNull();
  });
});

describe('moreSheetHeight', () => {
  it.each([
    [0, 800, 70],
    [3, 800, 232],
    [20, 800, 680],
  ])('%i items on a screen %i high: %i', (n, screen, expected) => {
    expect(moreSheetHeight(n, screen)).toBe(expected);
  });
});

describe('dragging the sheet', () => {
  it.each([
    [[40, 40, 40], true],
    [[40, 40], false],
    [[60, -30, 50], true],
    [[50, 50], false],
    [[-200, 90], false],
  ])('moves %o end with closing %s', (moves, closes) => {
    const offset = moves.reduce(dragOffset, 0);
    expect(closesOnRelease(offset)).toBe(closes);
  });
});
