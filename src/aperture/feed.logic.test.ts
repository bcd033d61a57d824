/*
 * Checks the feed's rules as plain functions: the route behind the header's "分销", the measurements
 * of the photo grid, the type number of each tab and the arguments handed to the publish form.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../core';
import { distributionEntry, feedTabType, photoGridLayout, publishArgs } from './feed.logic';
import { MemberHomeInfo } from './models';

describe('the header\'s "分销"', () => {
  // Status 2 and null give no entry even when signed in; signed out, even status 1 gives none.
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
  // The figures fit gaps of 3 between cells: (327 - 3) / 2 = 162 and (327 - 2 * 3) / 3 = 107.
  // Heights are plain shares of the width, such as 327 / 2 = 163.5 for one row of two.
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

  it('hands the uploads to the publish form in upload order, the member as its JSON text', () => {
    const info = MemberHomeInfo.fill(parseJson('{"memberId":12,"nickName":"小明"}') as never);
    const args = publishArgs(['a/1.jpg', 'a/2.jpg'], ['m1', 'm2'], info);
    expect(args.imageList).toBe('a/1.jpg,a/2.jpg');
    expect(args.imageMd5tList).toBe('m1,m2');
    // The JSON number 12 comes back as the string '12', and gender, absent from the input, comes
    // back as 1.
    expect(MemberHomeInfo.decode(args.model)).toMatchObject({ memberId: '12', nickName: '小明', gender: 1 });
    expect(publishArgs([], [])).toEqual({ imageMd5tList: '', imageList: '' });
  });
});
