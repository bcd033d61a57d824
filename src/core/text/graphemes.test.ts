import { describe, expect, it } from 'vitest';
import { clipGraphemes, graphemeCount } from './graphemes';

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
    expect(clipGraphemes(text, 3)).toBe(text);
  });
});
