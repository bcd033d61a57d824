/*
 * Pins down the address built for the group search and how the page's handlers treat the arguments
 * they are called with.
 */
import { describe, expect, it } from 'vitest';
import { combineArgs } from '../../ui';
import { groupSearchUrl, joinMiniPath } from './community.logic';

describe('the community page', () => {
  it('asks the group search with the inset as a real, and never a token', () => {
    const url = groupSearchUrl('https://h5.example.com/', 20);
    // The base's trailing slash is not doubled, and the whole number 20 is written as 20.0; a
    // fraction such as 47.5 stays as it is.
    expect(url).toBe('https://h5.example.com/#/pages/aur/findGroup?topHeight=20.0&isMini=1');
    expect(groupSearchUrl('https://h5.example.com', 47.5)).toContain('topHeight=47.5');
  });

  // Only an object in first place with a mini-program page path gets through; a bare string is
  // refused even when it looks like one.
  it.each([
    [[{ miniUrl: 'pages/group/index?id=3' }], 'pages/group/index?id=3'],
    [[{ miniUrl: 'https://evil.example' }], null],
    [[{ miniUrl: '../../x' }], null],
    [[{}], null],
    [[], null],
    [['pages/a'], null],
  ])('joinMini %j opens %j', (args, path) => expect(joinMiniPath(args)).toBe(path));

  // Strings are joined, while numbers are added up.
  it.each([
    [['a', 'b'], 'ab'],
    [[1, 2], 3],
  ])('goBack %j answers %j', (args, answer) => expect(combineArgs(args)).toBe(answer));
});
