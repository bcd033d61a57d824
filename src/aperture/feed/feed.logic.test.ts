import { describe, expect, it } from 'vitest';
import { distributionEntry, feedTabType, photoGridLayout, publishArgs } from './feed.logic';

describe('the header\'s "分销"', () => {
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
