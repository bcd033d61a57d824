import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { kitLooksFirst } from '../../vite.config';

// A class composed from another sheet copies that sheet into every chunk that composes it: the copies are
// fetched again, and which one stands last in the document depends on the order the chunks loaded. A
// component that shares another sheet's class imports that sheet itself (the build refuses a selector
// shipped twice, see vite.config.ts). The kit's looks weigh one class, as the area's class beside them
// does: the build links their sheet first in the document, so the area's always wins.

const SRC = path.join(__dirname, '..');

const stripComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '');

/** Selector and body of each top-level block of a sheet (no nesting in our sheets). */
function blocks(css: string): { selector: string; body: string }[] {
  return [...stripComments(css).matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({
    selector: m[1].trim(),
    body: m[2],
  }));
}

function sheets(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return sheets(p);
    return name.endsWith('.module.css') ? [p] : [];
  });
}

/** The classes a sheet's blocks compose from another sheet, as `sheet .class: composes …`. */
function composedFromOtherSheets(file: string, css: string): string[] {
  return blocks(css).flatMap((b) =>
    [...b.body.matchAll(/composes:\s*([\w\s-]+?)\s+from\s+['"]([^'"]+)['"]/g)]
      .filter((m) => path.resolve(path.dirname(file), m[2]) !== path.resolve(file))
      .map((m) => `${path.relative(SRC, file)} ${b.selector}: composes ${m[1]} from ${m[2]}`),
  );
}

describe("the app's sheets", () => {
  it('compose no class of another sheet: a component imports the sheet it shares', () => {
    const found = sheets(SRC).flatMap((f) => composedFromOtherSheets(f, readFileSync(f, 'utf8')));
    expect(found).toEqual([]);
  });

  it.each([
    { name: 'a relay', css: ".row { composes: tap from '../ui/kit.module.css'; }", found: 1 },
    {
      name: 'among own rules, two classes at once',
      css: ".row {\n  color: red;\n  composes: a b from './Other.module.css';\n}",
      found: 1,
    },
    { name: 'a class of the same sheet', css: '.a { color: red; }\n.row { composes: a; }', found: 0 },
    {
      name: 'the sheet itself by its path',
      css: ".a {}\n.row { composes: a from './X.module.css'; }",
      found: 0,
    },
    {
      name: 'a comment that shows one',
      css: "/* composes: tap from './kit.module.css'; */ .a { margin: 0; }",
      found: 0,
    },
  ])('tells a class composed from another sheet: $name', ({ css, found }) => {
    expect(composedFromOtherSheets(path.join(SRC, 'area', 'X.module.css'), css)).toHaveLength(found);
  });

  it("have no :where(): the kit's looks stand first in the document instead (see kitLooksFirst)", () => {
    const found = sheets(SRC).filter((f) => stripComments(readFileSync(f, 'utf8')).includes(':where('));
    expect(found.map((f) => path.relative(SRC, f))).toEqual([]);
  });
});

describe("the kit's looks' sheet", () => {
  const kitChunk = {
    fileName: 'kitLooks.js',
    moduleIds: ['/app/src/ui/looks/Tap.tsx', '/app/src/ui/looks/Tap.module.css'],
    viteMetadata: { importedCss: new Set(['kitLooks.css']) },
  };
  const home = {
    fileName: 'home.js',
    moduleIds: ['/app/src/home/Home.tsx'],
    viteMetadata: { importedCss: new Set(['home.css']) },
  };
  it.each([
    {
      name: 'a file of its own, linked first',
      chunks: [kitChunk, home],
      styles: ['kitLooks.css', 'home.css'],
      ok: true,
    },
    {
      name: 'linked after an area sheet',
      chunks: [kitChunk, home],
      styles: ['home.css', 'kitLooks.css'],
      ok: false,
    },
    {
      name: 'sharing its file with an area',
      chunks: [{ ...kitChunk, moduleIds: [...kitChunk.moduleIds, ...home.moduleIds] }],
      styles: ['kitLooks.css'],
      ok: false,
    },
    {
      name: 'split over two files',
      chunks: [
        kitChunk,
        { ...kitChunk, fileName: 'kitLooks2.js', viteMetadata: { importedCss: new Set(['k2.css']) } },
      ],
      styles: ['kitLooks.css', 'k2.css'],
      ok: false,
    },
    { name: 'not linked at all', chunks: [kitChunk, home], styles: ['home.css'], ok: false },
  ])('is refused unless it stands first in a file of its own: $name', ({ chunks, styles, ok }) => {
    const check = () => kitLooksFirst(chunks, styles);
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(/kit's looks/);
  });
});
