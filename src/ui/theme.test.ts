/*
 * Holds the sources under src to the scales of the theme. On load it reads the css, ts and tsx
 * files, tests left out, and gathers two sets: the tokens theme.css declares and the tokens read
 * through var(). The tests compare these sets, look for colours and px lengths written out
 * elsewhere, and check each token's name against its value. Paths are relative, so the run has to
 * start at the project root. Tables of small examples pin the patterns and the arithmetic, since a
 * pattern that matched nothing would let the checks over the sources pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Colours and the lengths of type, corners and spacing are scales in the theme (made by the theme
// codemod); everything else reads their steps: var(--grey-600), var(--teal-729-a20), var(--font-12).
const THEME = 'src/ui/theme.css';
/**
 * The words listed are the families of the scales; a variable of another family, such as
 * --star-size, passes unseen, so a new scale has to be added here. The group does not capture,
 * which keeps m[1] the token's name in the patterns built from this source.
 */
const STEP = /--(?:grey|red|orange|gold|yellow|green|teal|blue|violet|pink|font|radius|space)-[\w-]+/;
/**
 * No closing parenthesis is asked for, so a read with a fallback value counts too.
 */
const READ = new RegExp(`var\\((${STEP.source})`, 'g');

// Where a colour cannot be a token, and why.
const EXCEPTIONS: Record<string, string> = {
  'src/platform/systemBars.native.ts': 'the status-bar plugin takes a hex colour, not CSS',
  'src/core/upload/photoUpload.ts': 'the native album picker takes a hex colour, not CSS',
  'src/ui/page/appBar.logic.ts': 'the end of the title ramp, whose other steps are computed as rgb()',
};

// A hex colour (3, 4, 6 or 8 digits, not an HTML entity's &#123) or an rgb/hsl function whose arguments
// are all written out; rgba(255, 255, 255, ${alpha}) is a value computed at run time and passes.
const LITERAL = /(?<![&\w$])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\([^()$]*\)/gi;

/**
 * The text is searched whole, comments included: a #123 in a comment counts as a colour.
 */
function colourLiterals(text: string): string[] {
  // With the g flag, match gives the whole matches, and null instead of an empty array when there
  // are none.
  return text.match(LITERAL) ?? [];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    // Tests are left out because the colours and var() reads in their examples would count as
    // strays and as reads.
    return /\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const files = sourceFiles('src').map((path) => ({ path, text: readFileSync(path, 'utf8') }));
const theme = readFileSync(THEME, 'utf8');
/**
 * Maps a token to its value as text, up to the semicolon. A token declared twice keeps the later
 * value.
 */
const declared = new Map(
  [...theme.matchAll(new RegExp(`(${STEP.source}):\\s*([^;]+);`, 'g'))].map((m) => [m[1], m[2].trim()]),
);
/**
 * The theme is among the files, so a token read only by another token counts as read.
 */
const read = new Set(files.flatMap((f) => [...f.text.matchAll(READ)].map((m) => m[1])));

/** A colour's channels (0-255) and alpha, from the hex or rgb() the theme writes. */
function channels(value: string): [number, number, number, number] {
  const hex = value.match(/^#([0-9a-f]+)$/i)?.[1];
  if (hex) {
    // Short forms double each digit, so #fff becomes ffffff and a fourth digit becomes the alpha
    // pair.
    const h = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  // Numbers are taken in the order written, so the theme has to write the channels as 0-255 and
  // the alpha as a fraction, 0.54 and not 54%. With no fourth number the colour is opaque.
  const [r, g, b, a = 1] = value.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
}

/** Where a colour stands on its scale: its darkness (white 0, black 1000) and its alpha step. */
function place(value: string): string {
  const [r, g, b, a] = channels(value);
  // Darkness is the HSL lightness turned round, in thousandths. For #018689 the channels are 1,
  // 134 and 137: the middle of 137 and 1 is 69, 69 / 255 is 0.2706, and 1 minus that gives 729.
  const darkness = Math.round((1 - (Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255) * 1000);
  // Alpha is a percentage with one decimal, and the point becomes an underscore because a CSS name
  // cannot hold a bare point. The hex pair 55 is 85 / 255 = 0.3333, so 333, then 33.3, then a33_3.
  return a < 1 ? `${darkness}-a${String(Math.round(a * 1000) / 10).replace('.', '_')}` : `${darkness}`;
}

describe('colour literals', () => {
  it.each([
    { name: 'short and long hex', text: "color: '#fff'; background: #F4F5F7;", found: ['#fff', '#F4F5F7'] },
    { name: 'hex with alpha', text: 'fill="#eeb77f55"', found: ['#eeb77f55'] },
    {
      name: 'rgb functions, old and new syntax',
      text: 'rgba(0,0,0,.45) rgb(0 0 0 / 55%)',
      found: ['rgba(0,0,0,.45)', 'rgb(0 0 0 / 55%)'],
    },
    { name: 'hsl', text: 'hsl(180 50% 40%)', found: ['hsl(180 50% 40%)'] },
    { name: 'a token', text: 'color: var(--teal-729)', found: [] },
    { name: 'an HTML entity', text: '&#123; &#x1F600;', found: [] },
    { name: 'a run-time alpha', text: 'background: `rgba(255, 255, 255, ${alpha / 255})`', found: [] },
    { name: 'an anchor that is not hex', text: "href: '#/home'", found: [] },
  ])('finds $name', ({ text, found }) => {
    expect(colourLiterals(text)).toEqual(found);
  });

  it('stand nowhere outside the theme and the listed exceptions', () => {
    const stray = files
      .filter((f) => f.path !== THEME && !(f.path in EXCEPTIONS))
      .flatMap((f) => colourLiterals(f.text).map((c) => `${f.path}: ${c}`));
    expect(stray).toEqual([]);
  });

  it('keep the exceptions list true: each listed file still needs its colour', () => {
    // A path is reported both when its file has lost its last colour and when the file was moved
    // or deleted.
    expect(
      Object.keys(EXCEPTIONS).filter(
        (p) => !files.some((f) => f.path === p && colourLiterals(f.text).length),
      ),
    ).toEqual([]);
  });
});

describe('the theme', () => {
  it('declares every token the sources read (an undeclared one draws nothing)', () => {
    expect([...read].filter((t) => !declared.has(t))).toEqual([]);
  });

  it('reads every token it declares: one read nowhere is a step nobody draws', () => {
    expect([...declared.keys()].filter((t) => !read.has(t))).toEqual([]);
  });

  it('names each colour value once', () => {
    // Aliases are left out, since several names may point to one token; so are lengths, where a
    // font step and a space step may share a px value.
    const literal = [...declared].filter(
      ([n, v]) => !v.startsWith('var(') && !/^--(?:font|radius|space)-/.test(n),
    );
    const byValue = new Map<string, string[]>();
    for (const [name, value] of literal) {
      // Case and spaces are dropped so that two spellings of one rgba() value meet under one key.
      const key = value.toLowerCase().replace(/\s/g, '');
      byValue.set(key, [...(byValue.get(key) ?? []), name]);
    }
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('names each colour step by its place on its scale: darkness, then alpha', () => {
    const colours = [...declared].filter(([n]) => !/^--(?:font|radius|space)-/.test(n));
    // Without this, a pattern that found no colours would make the name check below pass on an
    // empty list.
    expect(colours.length).toBeGreaterThan(0);
    // The optional number at the end lets two colours of one family that share a darkness have
    // separate names.
    const misnamed = colours.filter(([n, v]) => !new RegExp(`^--[a-z]+-${place(v)}(?:-\\d+)?$`).test(n));
    expect(misnamed).toEqual([]);
  });

  it.each([
    { name: 'white', value: '#fff', place: '0' },
    { name: 'black at 54 %', value: 'rgba(0, 0, 0, 0.54)', place: '1000-a54' },
    { name: 'hex with alpha', value: '#eeb77f55', place: '284-a33_3' },
    { name: 'the brand teal', value: '#018689', place: '729' },
  ])('places $name on its scale', ({ value, place: at }) => {
    expect(place(value)).toBe(at);
  });

  it('names each length step by its px', () => {
    // --radius-half carries no number in its name, so it cannot be compared with a px value.
    const lengths = [...declared].filter(
      ([n]) => /^--(?:font|radius|space)-/.test(n) && n !== '--radius-half',
    );
    // The name without its family, with the underscore read as a point, has to equal the value
    // exactly: a step ending in 1_5 must be 1.5px.
    expect(lengths.filter(([n, v]) => `${n.replace(/^--[a-z]+-/, '').replace('_', '.')}px` !== v)).toEqual(
      [],
    );
  });
});

describe("the sheets' lengths", () => {
  // A font size, a corner or a space in px reads the scale's step, so each value is named once.
  const SCALED =
    /(?:^|[;{\s])((?:--(?:[a-z]+-)*)?font-size|border(?:-[a-z]+)*-radius|(?:margin|padding)(?:-[a-z]+)*|(?:row-|column-)?gap)\s*:([^;{}]*\d(?:\.\d+)?px[^;{}]*)/g;
  // Comments go first, so a declaration inside one is not reported. A declaration is one find
  // however many px values it holds, because the match runs to its end.
  const stray = (css: string) =>
    [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(SCALED)].map((m) => `${m[1]}:${m[2]}`);

  it.each([
    { name: 'a literal font size', css: '.a { font-size: 12px; }', found: 1 },
    { name: 'a step', css: '.a { font-size: var(--font-12); border-radius: var(--radius-8); }', found: 0 },
    { name: 'a px inside a shorthand', css: '.a { padding: var(--space-4) 12px; }', found: 1 },
    { name: 'a length of another kind', css: '.a { width: 12px; top: 4px; }', found: 0 },
    { name: "a font size handed to antd-mobile's variable", css: '.a { --item-font-size: 14px; }', found: 1 },
    { name: "another of the page's own variables", css: '.a { --star-size: 17px; }', found: 0 },
  ])('tells a length off the scale: $name', ({ css, found }) => {
    expect(stray(css)).toHaveLength(found);
  });

  it('read the scales: no font size, radius or space in px outside the theme', () => {
    const found = files
      .filter((f) => f.path.endsWith('.css') && f.path !== THEME)
      .flatMap((f) => stray(f.text).map((s) => `${f.path}: ${s}`));
    expect(found).toEqual([]);
  });
});
