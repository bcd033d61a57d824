/*
 * Checks the pure steps behind the tags page in the order the page uses them: cutting names into
 * groups, drawing one, toggling a choice and building the submit body. Randomness is passed in as
 * a function, so each draw is fixed.
 */
import { describe, expect, it } from 'vitest';
import { buildTagSubmitBody, chunkTagNames, confirmButtonText, pickGroup, toggleTag } from './tags.logic';
import type { MemberTag } from './tags.models';

const tags = (n: number): MemberTag[] =>
  Array.from({ length: n }, (_, i) => ({ tagId: `t${i + 1}`, tagName: `标签${i + 1}` }));

describe('chunkTagNames', () => {
  // The last group is not padded, and an exact ten leaves no empty group behind it.
  it.each([
    [25, [10, 10, 5]],
    [10, [10]],
    [11, [10, 1]],
    [0, []],
  ])('%i tags give groups of %j', (n, sizes) => {
    expect(chunkTagNames(tags(n)).map((g) => g.length)).toEqual(sizes);
  });

  // A nameless tag keeps its place instead of being dropped, so positions still match the list.
  it('keeps list order and names a tag without a name ""', () => {
    expect(
      chunkTagNames([
        { tagId: '1', tagName: 'a' },
        { tagId: '2', tagName: null },
        { tagId: '3', tagName: 'c' },
      ]),
    ).toEqual([['a', '', 'c']]);
  });

  it('gives no groups without a tag list', () => {
    expect(chunkTagNames(null)).toEqual([]);
  });
});

describe('pickGroup', () => {
  const groups = chunkTagNames(tags(25));
  // With three groups, 0.34 gives 1.02 and so index 1, and 0.99999 gives 2.99997 and so index 2.
  it.each([
    [0, 0],
    [0.34, 1],
    [0.99999, 2],
  ])('random %f picks group %i', (r, i) => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(pickGroup(groups, () => r)).toBe(groups[i]);
  });

  it('can show the same group twice in a row', () => {
    expect(pickGroup(groups, () => 0.5)).toBe(pickGroup(groups, () => 0.5));
  });

  it('picks nothing with no groups', () => {
    expect(pickGroup([], () => 0.5)).toBeNull();
  });
});

describe('toggleTag', () => {
  // At four chosen, a new name changes nothing, but a chosen one can still be removed.
  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'a', ['b']],
    [['a', 'b', 'c'], 'd', ['a', 'b', 'c', 'd']],
    [['a', 'b', 'c', 'd'], 'e', ['a', 'b', 'c', 'd']],
    [['a', 'b', 'c', 'd'], 'b', ['a', 'c', 'd']],
  ])('%j + tap %s -> %j', (selected, name, after) => {
    expect(toggleTag(selected, name)).toEqual(after);
  });
});

describe('buildTagSubmitBody', () => {
  // The selection holds names, not ids, so one chosen name brings in tags 1 and 3 alike.
  it('sends every tag of a selected name, twins included, in list order', () => {
    const list: MemberTag[] = [
      { tagId: '1', tagName: '亲子' },
      { tagId: '2', tagName: '露营' },
      { tagId: '3', tagName: '亲子' },
    ];
    expect(buildTagSubmitBody(42, list, ['亲子'])).toEqual({
      weMakeCustomerTagList: [
        {
          externalUserid: 42,
          addTag: [
            { tagId: '1', name: '亲子' },
            { tagId: '3', name: '亲子' },
          ],
        },
      ],
    });
  });

  // A skip still sends one entry, with nothing in it, rather than an empty outer list.
  it('sends an empty addTag and a null member for a skip without a member id', () => {
    expect(buildTagSubmitBody(null, tags(3), [])).toEqual({
      weMakeCustomerTagList: [{ externalUserid: null, addTag: [] }],
    });
  });
});

it.each([
  [0, '请至少选择1个（已选0个）'],
  [2, '请至少选择1个（已选2个）'],
])('confirm text for %i selected', (n, text) => {
  expect(confirmButtonText(n)).toBe(text);
});
