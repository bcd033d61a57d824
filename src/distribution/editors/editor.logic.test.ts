/*
 * Follows a card from its choices to the article that is sent, using one shared template and
 * project list. Choices hold positions, not values: `chosen` indexes the offered pictures, whose
 * length depends on the selected copy, so changing the copy can invalidate positions. The
 * functions return new values without altering their arguments, which lets the tests share the
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import { PromotionTemplate } from '../models';
import {
  cardArticle,
  chooseCopy,
  initialCardChoice,
  offeredPictures,
  storedLocationIndex,
  togglePicture,
} from './editor.logic';

/**
 * Four template pictures take positions 0 to 3, so the first own text's pictures land on 4 and 5.
 * The second own entry has a picture but no text, for the null title case.
 */
const template = PromotionTemplate.fillOrNull({
  textTemplateList: ['官方一', '官方二'],
  pictureList: ['p/0.png', 'p/1.png', 'p/2.png', 'p/3.png'],
  dynamicTextAndImageVos: [{ text: '我的一', image: ['o/a.png', 'o/b.png'] }, { image: ['o/c.png'] }],
})!;
const projects = [
  { projectId: '1', projectName: '澄岳栖川谷' },
  { projectId: '2', projectName: '玄穹幻境' },
];

describe('the card article', () => {
  // Position 5 resolves to `o/b.png`: four template pictures come first, leaving index 1 of the
  // own ones. Location 2 is the second project, since 0 means that none is shown.
  it.each([
    {
      name: 'pictures in the order chosen',
      choice: { ...initialCardChoice, chosen: [0, 3, 1], locationIndex: 2 },
      article: {
        ok: true,
        title: '官方一',
        pictureList: ['p/0.png', 'p/3.png', 'p/1.png'],
        location: '玄穹幻境',
      },
    },
    {
      name: 'location 0 as an empty text',
      choice: initialCardChoice,
      article: { ok: true, title: '官方一', pictureList: ['p/0.png'], location: '' },
    },
    {
      name: 'an own text with its own picture',
      choice: { copyTab: 1 as const, copyIndex: 0, chosen: [0, 5], locationIndex: 1 },
      article: { ok: true, title: '我的一', pictureList: ['p/0.png', 'o/b.png'], location: '澄岳栖川谷' },
    },
    {
      name: 'an own entry without text as a null title',
      choice: { copyTab: 1 as const, copyIndex: 1, chosen: [0], locationIndex: 0 },
      article: { ok: true, title: null, pictureList: ['p/0.png'], location: '' },
    },
    {
      name: 'nothing chosen',
      choice: { ...initialCardChoice, chosen: [] },
      article: { ok: false, message: '请选择图片' },
    },
  ])('$name', ({ choice, article }) => {
    expect(cardArticle(template, choice, projects)).toEqual(article);
  });

  it('an own tab without a list gives a null title', () => {
    const bare = PromotionTemplate.fillOrNull({ pictureList: ['p/0.png'] })!;
    expect(cardArticle(bare, { ...initialCardChoice, copyTab: 1 }, [])).toMatchObject({ title: null });
  });
});

describe('choosing', () => {
  // Going to the own text offers six pictures, so position 4 survives; going back offers four, and
  // the filter `p < 4` leaves only 0.
  it('an own text adds its pictures after the template’s; an official one drops them and their choices', () => {
    const own = chooseCopy(template, { ...initialCardChoice, chosen: [0, 4] }, 1, 0);
    expect(offeredPictures(template, own.copyTab, own.copyIndex)).toEqual([
      'p/0.png',
      'p/1.png',
      'p/2.png',
      'p/3.png',
      'o/a.png',
      'o/b.png',
    ]);
    const withOwn = { ...own, chosen: [0, 4, 5] };
    expect(chooseCopy(template, withOwn, 0, 1)).toEqual({
      copyTab: 0,
      copyIndex: 1,
      chosen: [0],
      locationIndex: 0,
    });
  });

  // The single empty entry keeps position 0 valid, so the initial choice yields an article instead
  // of the message asking for a picture.
  it('a template without pictures offers one empty one, chosen', () => {
    const bare = PromotionTemplate.fillOrNull({})!;
    expect(offeredPictures(bare, 0, 0)).toEqual(['']);
    expect(cardArticle(bare, initialCardChoice, [])).toMatchObject({
      ok: true,
      pictureList: [''],
      title: '',
    });
  });

  // Removal is tested before the limit, so a full selection can still shrink. Additions go at the
  // end, preserving the order of choice.
  it('takes at most nine, and a tap on a chosen one removes it', () => {
    const nine = [0, 1, 2, 3, 4, 5, 6, 7, 8];
    expect(togglePicture(nine, 9)).toEqual(nine);
    expect(togglePicture(nine, 4)).toEqual([0, 1, 2, 3, 5, 6, 7, 8]);
    expect(togglePicture([0], 3)).toEqual([0, 3]);
    expect(togglePicture([0], 0)).toEqual([]);
  });

  // The stored id is compared as text, so 2 and '2' both match; no match, an empty text and null
  // fall back to 0.
  it.each([
    ['2', 2],
    [2, 2],
    ['9', 0],
    ['', 0],
    [null, 0],
  ])('the stored project %j preselects location %i', (stored, index) => {
    expect(storedLocationIndex(projects, stored)).toBe(index);
  });
});
