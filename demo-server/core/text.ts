const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/**
 * Whether a text is longer than `max` characters as a guest sees them (an emoji or a letter with its
 * mark is one). A text many times too long is refused without being counted.
 */
export function longerThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  if (text.length > max * 10) return true;
  let count = 0;
  for (const _ of graphemes.segment(text)) if (++count > max) return true;
  return false;
}
