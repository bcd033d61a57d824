// What a guest sees as one character: an emoji with its modifiers, a family, a flag, a letter with
// its accents. Input limits count these, so nothing is cut in half.

// Made at the first count: making one loads the locale's break rules (about 100 ms at 4x CPU, in
// the task that first runs this file), and a visit may never count a character.
let segmenter: Intl.Segmenter | null = null;

function segments(text: string): Intl.Segments {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

function graphemes(text: string): string[] {
  return Array.from(segments(text), (s) => s.segment);
}

/** The number of characters a guest sees in `text`. */
export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of segments(text)) n++;
  return n;
}

/** `text` cut to at most `limit` characters a guest sees, never inside one. */
export function clipGraphemes(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const parts = graphemes(text);
  return parts.length <= limit ? text : parts.slice(0, limit).join('');
}
