/*
 * Checks two independent text helpers. The phone cases feed a text and a caret through the
 * formatter, as an input field would after each edit, and compare both. The colour cases cover
 * parsing, the opacity clamp and the CSS form.
 */
import { describe, expect, it } from 'vitest';
import { colorWithOpacity, cssColor, parseHexColor } from './colors';
import { formatPhoneNumber } from './phoneFormatter';

describe('phone number formatter', () => {
  it('groups digits typed one by one and keeps the caret at the end', () => {
    let v = { text: '', selection: 0 };
    // Each digit is added to the already formatted text, so the blanks from the previous round
    // must be stripped and set again.
    for (const d of '13800138000') v = formatPhoneNumber({ text: v.text + d, selection: v.text.length + 1 });
    expect(v).toEqual({ text: '138 0013 8000', selection: 13 });
  });

  // In the first case the text before caret 4 is "138 ", which holds 3 digits, so the caret lands
  // at 3, ahead of the new blank.
  it.each([
    ['deleting the 4th digit closes the groups up', '138 013 8000', 4, '138 0138 000', 3],
    ['pasting 12 digits keeps 11', '138001380001', 12, '138 0013 8000', 13],
    ['a caret inside the second group', '1380013', 5, '138 0013', 6],
    ['three digits stay as they are', '138', 3, '138', 3],
  ])('%s', (_l, text, selection, wantText, wantCaret) => {
    expect(formatPhoneNumber({ text, selection })).toEqual({ text: wantText, selection: wantCaret });
  });
});

describe('colour parsing', () => {
  // Only the length is checked, not the leading character, so "x018689" still parses. Half opacity
  // is 127.5, cut to 127, or 0x7f.
  it.each([
    ['#FF8800', 1, 0xffff8800],
    ['#ff8800', 0.5, 0x7fff8800],
    ['FF8800', 1, 0xff000000],
    ['', 1, 0xff000000],
    ['#GGGGGG', 1, 0xff000000],
    ['x018689', 1, 0xff018689],
  ])('parseHexColor(%j, %d)', (text, opacity, want) => {
    expect(parseHexColor(text, opacity)).toBe(want);
  });

  it.each([
    [1.7, 0xff],
    [-0.2, 0],
    [0.5, 127],
  ])('opacity %d gives alpha %d', (opacity, alpha) => {
    expect(colorWithOpacity(0x123456, opacity) >>> 24).toBe(alpha);
  });

  it('writes the CSS form', () => {
    expect(cssColor(0x7fff8800)).toBe('rgba(255, 136, 0, 0.498)');
  });
});
