/*
 * Checks the pure rules behind the user centre: how albums are cut into shelves, what taps open,
 * how photos are selected by day, and what the header shows. Plain objects go in and results are
 * compared, with nothing rendered or requested. The selection tests feed each returned state into
 * the next call, so the order of their calls is part of what they check.
 */
import { describe, expect, it } from 'vitest';
import type { ApertureAlbum, AperturePhoto } from '../models';
import { albumShelves, albumTileSize, NEW_ALBUM_ID, pickerLimit, tileTap } from './albumShelves.logic';
import {
  dayTitle,
  longPress,
  NO_SELECTION,
  photoTileSide,
  statusChange,
  toggleSelected,
} from './photoTimeline.logic';
import { askedMemberId, headerTap } from './userCentre.logic';

/**
 * The cast lets a case name just the fields its rule reads; a rule that starts reading another
 * field gets undefined here. Three photos by default make an album open as a book unless a case
 * overrides imageNum.
 */
const album = (id: string, over: Partial<ApertureAlbum> = {}) =>
  ({ id, albumName: `相册${id}`, imageNum: 3, status: 1, ...over }) as ApertureAlbum;
const photo = (id: string, status = 1) => ({ id, imageName: `p/${id}.png`, status }) as AperturePhoto;

describe('the album shelves', () => {
  it.each([
    { name: 'no albums: one shelf of the tile alone', count: 0, shelves: [[NEW_ALBUM_ID]] },
    {
      name: 'three albums: the tile starts a second shelf',
      count: 3,
      shelves: [['1', '2', '3'], [NEW_ALBUM_ID]],
    },
    {
      name: 'four albums: the fourth beside the tile',
      count: 4,
      shelves: [
        ['1', '2', '3'],
        ['4', NEW_ALBUM_ID],
      ],
    },
  ])('$name', ({ count, shelves }) => {
    // A count of 4 gives ids 1 to 4; the tile makes five entries, cut at 0 and 3 into shelves of
    // three and two.
    const albums = Array.from({ length: count }, (_, i) => album(String(i + 1)));
    expect(albumShelves(albums).map((s) => s.map((a) => a.id))).toEqual(shelves);
  });

  it('keeps the tile once and last when an answer already carries one', () => {
    // The tile comes first in the input, yet must end last: the incoming one is filtered out and a
    // fresh one appended.
    const shelves = albumShelves([album(NEW_ALBUM_ID), album('1')]);
    expect(shelves.flat().map((a) => a.id)).toEqual(['1', NEW_ALBUM_ID]);
  });

  // For 375 the width is (375 − 62) / 3 = 104.33 and the height 1.19 times that, 124.16.
  it.each([
    [375, 104.33, 124.16],
    [414, 117.33, 139.63],
  ])('a %i wide screen has tiles %f by %f', (width, w, h) => {
    const size = albumTileSize(width);
    expect(size.w).toBeCloseTo(w, 2);
    expect(size.h).toBeCloseTo(h, 2);
  });

  // Ownership is decided before the member type, so a visitor gets nothing from the tile whatever
  // the type. A null imageNum counts as an empty album.
  it.each([
    {
      name: 'the owner opens the new-album dialog',
      a: album(NEW_ALBUM_ID),
      own: true,
      type: 2,
      kind: 'newAlbum',
    },
    {
      name: 'an owner of type 1 is sent to the guidance',
      a: album(NEW_ALBUM_ID),
      own: true,
      type: 1,
      kind: 'guidance',
    },
    {
      name: "a visitor's tap on the tile does nothing",
      a: album(NEW_ALBUM_ID),
      own: false,
      type: 2,
      kind: 'none',
    },
    {
      name: 'the owner opens an empty album',
      a: album('7', { imageNum: 0 }),
      own: true,
      type: 2,
      kind: 'empty',
    },
    {
      name: "a visitor's empty album opens nothing",
      a: album('7', { imageNum: null }),
      own: false,
      type: 2,
      kind: 'none',
    },
    { name: 'a visitor opens a full album', a: album('7'), own: false, type: 2, kind: 'book' },
  ])('$name', ({ a, own, type, kind }) => {
    expect(tileTap(a, { memberId: '25', isOwn: own, memberType: type }).kind).toBe(kind);
  });

  it("the book's arguments name the album and whether it is the member's own", () => {
    // Route arguments are strings, so the count 5 leaves as '5' and a visitor's flag as '0'.
    expect(tileTap(album('7', { imageNum: 5 }), { memberId: '25', isOwn: false, memberType: 2 })).toEqual({
      kind: 'book',
      args: { memberId: '25', albumId: '7', imageNum: '5', name: '相册7', memberIsCurrent: '0' },
    });
  });

  // The picker gets what is left of 500, so 120 held leaves 380; null counts as none held.
  it.each([
    [0, 500],
    [120, 380],
    [480, 20],
    [500, 0],
    [null, 500],
  ])('an album of %j photos lets the picker take %i', (imageNum, limit) =>
    expect(pickerLimit(imageNum)).toBe(limit),
  );
});

describe('the photos by day', () => {
  it('a day without its date is titled today', () => {
    // Months count from zero, so 11 is December. Passing the time in keeps the fallback title
    // independent of the clock.
    const now = new Date(2026, 11, 27, 9);
    expect(dayTitle({ uploadDate: '2026-03-05 00:00:00' }, now)).toBe('2026年03月05日');
    expect(dayTitle({ uploadDate: null }, now)).toBe('2026年12月27日');
    expect(photoTileSide(375)).toBe(107);
  });

  it("a long press enters the selection with the pressed photo's wording and selects nothing", () => {
    expect(longPress(NO_SELECTION, photo('1', 1))).toEqual({
      on: true,
      hideWording: true,
      ids: [],
      names: [],
    });
    expect(longPress(NO_SELECTION, photo('1', 3)).hideWording).toBe(false);
    expect(longPress(NO_SELECTION, photo('1', 0)).hideWording).toBe(false);
  });

  it('taps toggle in selection order; leaving clears every mark', () => {
    // The long press on photo 1 marks nothing, so the later tap on 1 adds it. Marks run 2, then 2
    // 1, then 2 1 3, and the second tap on 2 leaves 1 3, with the names in step.
    let s = longPress(NO_SELECTION, photo('1'));
    s = toggleSelected(s, photo('2'));
    s = toggleSelected(s, photo('1'));
    s = toggleSelected(s, photo('3'));
    s = toggleSelected(s, photo('2'));
    expect([s.ids, s.names]).toEqual([
      ['1', '3'],
      ['p/1.png', 'p/3.png'],
    ]);
    // A long press while selecting ends the mode, and the next one must start without the old
    // marks.
    s = longPress(s, photo('1'));
    expect(s).toEqual(NO_SELECTION);
    expect(longPress(s, photo('1')).ids).toEqual([]);
  });

  // The wording fixed by the long press chooses the status for every id, even if the photos differ
  // among themselves.
  it.each([
    { name: 'hide sends 3 for all', wording: true, action: 'hide' as const, status: 3 },
    { name: 'unhide sends 1 for all', wording: false, action: 'hide' as const, status: 1 },
    { name: 'delete sends 4', wording: true, action: 'delete' as const, status: 4 },
  ])('$name in one request', ({ wording, action, status }) => {
    const s = { on: true, hideWording: wording, ids: ['1', '2'], names: ['a', 'b'] };
    expect(statusChange(s, action)).toEqual({ ids: ['1', '2'], status });
  });

  it('nothing selected sends nothing', () => {
    expect(statusChange({ ...NO_SELECTION, on: true }, 'delete')).toEqual({ refused: '请先选择照片' });
  });
});

describe('the user centre', () => {
  // Ids stay strings: this one has 19 digits, beyond what a number holds exactly, so converting it
  // would change its last digits.
  it.each([
    ['', ''],
    ['0', ''],
    ['abc', ''],
    ['1830000000000000101', '1830000000000000101'],
  ])('the route member %j asks for %j', (arg, asked) => expect(askedMemberId(arg)).toBe(asked));

  it("another member's header shows the avatar alone, without editing", () => {
    expect(headerTap({ memberIsCurrent: 0, avatar: 'a.png' })).toEqual({
      kind: 'avatar',
      viewer: { imagePaths: ['a.png'], photoIds: ['0'], photoStatuses: [0], startIndex: 0 },
    });
    expect(headerTap({ memberIsCurrent: 1, avatar: 'a.png' }).kind).toBe('profile');
  });
});
