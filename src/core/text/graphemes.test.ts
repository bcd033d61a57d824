/*
 * Checks that counting and clipping work on whole visible characters, then that the segmenter
 * behind both is created lazily and shared. The second group needs its own copy of the module,
 * because the one imported here may already hold a segmenter from the earlier cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipGraphemes, graphemeCount } from './graphemes';

/**
 * Four emoji held together by zero-width joiners: 11 UTF-16 units that count as one character.
 */
const FAMILY = '👨‍👩‍👧‍👦';

describe('characters as a guest sees them', () => {
  it.each([
    { name: 'plain Chinese', text: '栖川谷', count: 3, clipped2: '栖川' },
    { name: 'an emoji outside the basic plane', text: '😀😀😀', count: 3, clipped2: '😀😀' },
    {
      name: 'a family emoji is one character',
      text: `${FAMILY}${FAMILY}${FAMILY}`,
      count: 3,
      clipped2: FAMILY + FAMILY,
    },
    { name: 'a skin-tone modifier stays with its emoji', text: '👍🏽好啊', count: 3, clipped2: '👍🏽好' },
    { name: 'a flag is one character', text: '🇨🇳中国', count: 3, clipped2: '🇨🇳中' },
    { name: 'a letter with a combining accent', text: 'e\u0301te', count: 3, clipped2: 'e\u0301t' },
  ])('$name', ({ text, count, clipped2 }) => {
    expect(graphemeCount(text)).toBe(count);
    expect(clipGraphemes(text, 2)).toBe(clipped2);
    // A limit equal to the count must return the whole text, even where its length in UTF-16 units
    // is greater than 3.
    expect(clipGraphemes(text, 3)).toBe(text);
  });
});

describe('the segmenter', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('is made at the first count, not when the file loads, and only once', async () => {
    let made = 0;
    const Real = Intl.Segmenter;
    // The stub counts constructor calls while still segmenting for real, so the results below stay
    // meaningful.
    vi.stubGlobal('Intl', {
      ...Intl,
      Segmenter: class extends Real {
        constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
          super(...args);
          made++;
        }
      },
    });
    // Drops the cached module so that the import below starts with no segmenter.
    vi.resetModules();
    const fresh = await import('./graphemes');
    expect(made).toBe(0);
    expect(fresh.graphemeCount(FAMILY)).toBe(1);
    expect(fresh.clipGraphemes(`${FAMILY}好啊`, 2)).toBe(`${FAMILY}好`);
    // Counting and clipping have both run by now, and they must share one instance.
    expect(made).toBe(1);
  });
});
