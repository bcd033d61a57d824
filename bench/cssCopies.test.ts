/*
 * Pins down, on small hand-written sheets, the parsing and byte counting that the copied-selector
 * report rests on. Selector lists are split first, rules are then read with their at-rule context
 * and a share of the bytes, and copies are matched across sheets by context and selector together.
 */
import { describe, expect, it } from 'vitest';
import { cssCopies, cssRules, splitSelectors } from '../vite.config';

describe('the rules of a built sheet', () => {
  it('are told one by one, inside at-rules with their context, whole at-rules as one', () => {
    // Holds what a plain split on commas or braces would get wrong: a comma inside `:is()`, a
    // nested at-rule, and braces and a comma inside a quoted string.
    const css =
      '._a_1{color:red}._b_1,._c_1:is(._d_1,._e_1){margin:0}' +
      '@media (width>=400px){._a_1{color:blue}@supports (gap:1px){._f_1{gap:1px}}}' +
      '@keyframes _spin_1{0%{opacity:0}to{opacity:1}}' +
      '._g_1:after{content:"{,}"}';
    expect(cssRules(css).map((r) => [r.context, r.selector])).toEqual([
      ['', '._a_1'],
      ['', '._b_1'],
      ['', '._c_1:is(._d_1,._e_1)'],
      ['@media (width>=400px)', '._a_1'],
      ['@media (width>=400px) @supports (gap:1px)', '._f_1'],
      ['', '@keyframes _spin_1'],
      ['', '._g_1:after'],
    ]);
  });

  it("share a list's bytes among its selectors, so a sheet's rules add up to its bytes", () => {
    const css = '@charset "utf-8";._b_1,._c_1{margin:0}._a_1{color:red}';
    const rules = cssRules(css);
    // `._b_1,._c_1{margin:0}` is 21 bytes, halved between its two selectors; `._a_1{color:red}` is
    // 16.
    expect(rules.map((r) => r.bytes)).toEqual([10.5, 10.5, 16]);
    expect(rules.reduce((n, r) => n + r.bytes, 0)).toBe(css.length - '@charset "utf-8";'.length);
  });

  it.each([
    ['a list', '.a, .b > .c', ['.a', '.b > .c']],
    [
      'commas inside a function or an attribute',
      '.a:not(.b, .c), [data-x="1,2"]',
      ['.a:not(.b, .c)', '[data-x="1,2"]'],
    ],
    ['one selector', '.a\n  .b', ['.a .b']],
  ])('split at their top-level commas: %s', (_name, list, parts) => {
    expect(splitSelectors(list)).toEqual(parts);
  });
});

describe('selectors shipped in more than one CSS file', () => {
  it('are each selector found in two files or more, by its at-rules, with its bytes in all', () => {
    const result = cssCopies([
      { name: 'a.css', css: '._tap_1{padding:0}._own_1{color:red}@media print{._own_1{color:#000}}' },
      { name: 'b.css', css: '._tap_1{padding:0}._other_2{color:red}' },
      { name: 'c.css', css: '._tap_1{padding:0}._own_1:hover{color:red}._other_2{color:red}' },
      { name: 'd.css', css: '._own_1{color:#000}' },
    ]);
    // Declarations may differ: `._own_1` counts 18 bytes in a.css and 19 in d.css, 37 in all,
    // while its print rule and `:hover` stay out. Order matters here, most bytes first.
    expect(result.copied).toEqual([
      { selector: '._tap_1', files: ['a.css', 'b.css', 'c.css'], bytes: 54 },
      { selector: '._other_2', files: ['b.css', 'c.css'], bytes: 40 },
      { selector: '._own_1', files: ['a.css', 'd.css'], bytes: 37 },
    ]);
    expect(result.copiedBytes).toBe(131);
    expect(result.files).toBe(4);
  });

  it('are none where each rule ships once, also when two rules look alike', () => {
    const result = cssCopies([
      { name: 'a.css', css: '._a_1{padding:0}' },
      { name: 'b.css', css: '._a_2{padding:0}@media print{._a_1{padding:1px}}' },
    ]);
    expect(result.copied).toEqual([]);
    expect(result.totalBytes).toBe(16 + 48);
  });
});
