/*
 * Pins the status codes the photo viewer sends on each path, and the bounds of its start index and
 * label.
 */
import { describe, expect, it } from 'vitest';
import { ALBUM_PHOTO_STATUS_PATH, PHOTO_STATUS_PATH } from './api';
import {
  clampStartIndex,
  deleteStatus,
  isPhotoHidden,
  positionLabel,
  toggleHiddenStatus,
} from './photoViewer.logic';

describe("the viewer's status by path", () => {
  // Status 2 tells the two code sets apart: on the member path it is not the hidden code 3, so the
  // button sends 3; on the album path it is the hidden code, so the button sends 1.
  it.each([
    { name: 'hiding a shown photo', path: PHOTO_STATUS_PATH, status: 1, sends: 3, hidden: false },
    { name: 'unhiding a hidden photo', path: PHOTO_STATUS_PATH, status: 3, sends: 1, hidden: true },
    {
      name: 'a photo of status 2 counts as shown',
      path: PHOTO_STATUS_PATH,
      status: 2,
      sends: 3,
      hidden: false,
    },
    { name: 'hiding a shown album photo', path: ALBUM_PHOTO_STATUS_PATH, status: 1, sends: 2, hidden: false },
    {
      name: 'unhiding a hidden album photo',
      path: ALBUM_PHOTO_STATUS_PATH,
      status: 2,
      sends: 1,
      hidden: true,
    },
  ])('$name', ({ path, status, sends, hidden }) => {
    expect(toggleHiddenStatus(path, status)).toBe(sends);
    expect(isPhotoHidden(path, status)).toBe(hidden);
  });

  it.each([
    [PHOTO_STATUS_PATH, 4],
    [ALBUM_PHOTO_STATUS_PATH, 3],
  ])('deleting on %s sends %i', (path, status) => expect(deleteStatus(path)).toBe(status));

  // 40 is held to 12 - 1 = 11, and 1.5 gives 0 because a non-integer counts as not given. With no
  // photos the function returns early; the clamp alone would turn 3 of 0 into -1.
  it.each([
    [undefined, 12, 0],
    [2, 12, 2],
    [-1, 12, 0],
    [40, 12, 11],
    [1.5, 3, 0],
    [3, 0, 0],
  ])('start %j of %i photos opens on %i', (start, count, index) =>
    expect(clampStartIndex(start, count)).toBe(index),
  );

  it('labels the position without spaces', () => expect(positionLabel(2, 12)).toBe('3/12'));
});
