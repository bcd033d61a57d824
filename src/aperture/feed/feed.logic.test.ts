/*
 * Pins the pure layout and routing rules of the feed with literal inputs, so nothing is rendered
 * or mocked. The expected sizes are worked out for a width of 375, and a changed margin, gap or
 * line height in the rules shows up here as a different number. The first-frame cases turn the row
 * height back into a count of rows, because that count decides which cards are drawn first.
 */
import { describe, expect, it } from 'vitest';
import {
  distributionEntry,
  feedTabType,
  firstScreenCardHeight,
  photoGridLayout,
  postCardMinHeight,
  publishArgs,
} from './feed.logic';

describe('the header\'s "分销"', () => {
  // Being signed out wins over every status. A null status counts as 2 and gives no entry, while 5
  // shows that other numbers fall through to the join page.
  it.each([
    [1, true, 'distribution_people_center_Page'],
    [0, true, 'distribution_join_Page'],
    [5, true, 'distribution_join_Page'],
    [2, true, null],
    [null, true, null],
    [1, false, null],
    [0, false, null],
    [2, false, null],
  ])('status %j, signed in %j: %j', (status, signedIn, route) =>
    expect(distributionEntry(status, signedIn)).toBe(route),
  );
});

describe("a post's photo grid on a screen 375 wide", () => {
  // The width is 375 - 48 = 327. Cells lose the 3 px gaps, (327 - 6) / 3 = 107, but the height
  // does not: seven photos make three rows of 109, so 327.
  it.each([
    { name: 'one photo', count: 1, width: 327, height: 327, cell: 327, columns: 1 },
    { name: 'two photos', count: 2, width: 327, height: 163.5, cell: 162, columns: 2 },
    { name: 'three photos', count: 3, width: 327, height: 109, cell: 107, columns: 3 },
    { name: 'four photos', count: 4, width: 327, height: 327, cell: 162, columns: 2 },
    { name: 'seven photos, three rows', count: 7, width: 327, height: 327, cell: 107, columns: 3 },
    { name: 'no photo', count: 0, width: 327, height: 0, cell: 107, columns: 3 },
  ])('$name', ({ name: _name, count, ...layout }) => expect(photoGridLayout(count, 375)).toEqual(layout));
});

describe('the feed', () => {
  it.each([
    ['最新', 1],
    ['推荐', 2],
    ['关注', 0],
  ])('the tab %s asks with type %i', (title, type) => expect(feedTabType(title)).toBe(type));

  it('hands the uploads to the publish form in upload order, and nothing personal', () => {
    expect(publishArgs(['a/1.jpg', 'a/2.jpg'], ['m1', 'm2'])).toEqual({
      imageList: 'a/1.jpg,a/2.jpg',
      imageMd5tList: 'm1,m2',
    });
    expect(publishArgs([], [])).toEqual({ imageMd5tList: '', imageList: '' });
  });
});

describe("the feed's first frame", () => {
  // Empty text and place add no height, and only the number of photos counts, not their names.
  const post = (photos: number, content = '', location = '') => ({
    content,
    location,
    imageList: Array.from({ length: photos }, () => ({ id: null, imageName: 'p.png' })),
  });
  const screen = { width: 375, height: 812 };

  // The frame is 10 + 24 + 42 = 76. Text adds 10 + 20, a place 10 + 12, and three photos 10 + 109.
  it.each([
    { name: 'a bare card: margin, padding, avatar', post: post(0), height: 76 },
    { name: 'one line of text', post: post(0, '湖面'), height: 106 },
    { name: 'one photo, a square as wide as the card', post: post(1), height: 76 + 10 + 327 },
    { name: 'text, three photos and a place', post: post(3, '文', '营地'), height: 76 + 30 + 119 + 22 },
  ])('$name: at least $height px', ({ post: p, height }) => expect(postCardMinHeight(p, 375)).toBe(height));

  // The list draws the rows a screen holds at that height in its first frame.
  const firstRows = (posts: ReturnType<typeof post>[]) =>
    Math.ceil(screen.height / firstScreenCardHeight(posts, screen) - 1e-6);

  it('draws the cards that fill the screen, not the photos below them', () => {
    const page = [post(1, '文'), post(4), post(9), post(1), post(4), post(9), post(1)];
    // 443 + 413 covers 812: two cards fill the screen.
    expect(firstRows(page)).toBe(2);
  });

  it('draws enough light cards to cover the screen, each taken at its least', () => {
    const page = Array.from({ length: 20 }, () => post(0, '文'));
    // Seven cards reach only 742, so an eighth is counted.
    const rows = firstRows(page);
    expect(rows * postCardMinHeight(page[0], 375)).toBeGreaterThanOrEqual(screen.height);
    expect(rows).toBe(Math.ceil(812 / 106));
  });

  it('draws every light card up to the heavy one that fills the screen, whatever the heavy one weighs', () => {
    // Ten bare cards (760 px) and one of nine photos: a mean height would count seven rows, and
    // leave the screen under the seventh bare card empty for a frame.
    const page = [...Array.from({ length: 10 }, () => post(0)), post(9), post(0)];
    // 760 is still short of 812, so the eleventh card is added before the loop stops.
    expect(firstRows(page)).toBe(11);
  });

  it('takes a short page whole', () => {
    expect(firstRows([post(0), post(0, '文')])).toBe(2);
    // With no cards the height falls back to the bare frame, which avoids dividing by zero.
    expect(firstScreenCardHeight([], screen)).toBeGreaterThan(0);
  });
});
