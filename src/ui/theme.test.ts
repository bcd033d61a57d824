import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Colours are written once, in the theme; everything else reads var(--kit-...) or var(--tone-...).
const THEME = 'src/ui/theme.css';

// Where a colour cannot be a token, and why.
const EXCEPTIONS: Record<string, string> = {
  'src/platform/systemBars.native.ts': 'the status-bar plugin takes a hex colour, not CSS',
  'src/core/upload/photoUpload.ts': 'the native album picker takes a hex colour, not CSS',
  'src/ui/page/appBar.logic.ts': 'the end of the title ramp, whose other steps are computed as rgb()',
};

// A hex colour (3, 4, 6 or 8 digits, not an HTML entity's &#123) or an rgb/hsl function whose arguments
// are all written out; rgba(255, 255, 255, ${alpha}) is a value computed at run time and passes.
const LITERAL = /(?<![&\w$])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\([^()$]*\)/gi;

function colourLiterals(text: string): string[] {
  return text.match(LITERAL) ?? [];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const files = sourceFiles('src').map((path) => ({ path, text: readFileSync(path, 'utf8') }));
const theme = readFileSync(THEME, 'utf8');
const declared = new Map(
  [...theme.matchAll(/(--(?:kit|tone)-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
);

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
    { name: 'a token', text: 'color: var(--kit-teal)', found: [] },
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
    expect(
      Object.keys(EXCEPTIONS).filter(
        (p) => !files.some((f) => f.path === p && colourLiterals(f.text).length),
      ),
    ).toEqual([]);
  });
});

describe('the theme', () => {
  it('declares every token the sources read (an undeclared one draws nothing)', () => {
    const read = new Set(
      files.flatMap((f) => [...f.text.matchAll(/var\((--(?:kit|tone)-[\w-]+)/g)].map((m) => m[1])),
    );
    expect([...read].filter((t) => !declared.has(t))).toEqual([]);
  });

  it('reads every token it declares: one read nowhere is a colour nobody draws', () => {
    const read = new Set(
      files.flatMap((f) => [...f.text.matchAll(/var\((--(?:kit|tone)-[\w-]+)/g)].map((m) => m[1])),
    );
    expect([...declared.keys()].filter((t) => !read.has(t))).toEqual([]);
  });

  it('names each colour value once', () => {
    const literal = [...declared].filter(([, v]) => !v.startsWith('var('));
    const byValue = new Map<string, string[]>();
    for (const [name, value] of literal) {
      const key = value.toLowerCase().replace(/\s/g, '');
      byValue.set(key, [...(byValue.get(key) ?? []), name]);
    }
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
