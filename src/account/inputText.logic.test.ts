/*
 * Checks that text made up only of spaces, zero-width characters or direction controls counts as
 * blank, while spaces around real characters do not make it so.
 */
import { describe, expect, it } from 'vitest';
import { isBlank, withoutBidiControls } from './inputText.logic';

describe('what a guest typed', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\u3000\u3000', true],
    ['\u200B\u200C\u200D\uFEFF', true],
    [' \u202E ', true],
    ['小明', false],
    [' 小 明 ', false],
  ])('%j is blank: %s', (text, blank) => expect(isBlank(text)).toBe(blank));

  it('drops bidirectional controls and keeps the rest', () => {
    expect(withoutBidiControls('\u202E王小明\u202C\u2066a\u2069\u200F')).toBe('王小明a');
  });
});
