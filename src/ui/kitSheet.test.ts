import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// A class composed from another sheet brings that sheet into every chunk that composes it, so a later chunk
// can put the composed rules after the composing sheet in the document. Where the two set the same property,
// whichever chunk loaded last would decide: the composed rules must weigh nothing, or set other properties.

const SRC = path.join(__dirname, '..');

// Longhands a shorthand of their prefix leaves alone.
const NOT_SET_BY_SHORTHAND = new Set([
  'border-radius',
  'border-collapse',
  'border-spacing',
  'flex-direction',
  'flex-wrap',
  'flex-flow',
  'outline-offset',
]);
/** Whether two properties set one thing: the same, or a shorthand and one of its longhands (margin, margin-top). */
const overlap = (a: string, b: string) =>
  a === b ||
  (b.startsWith(`${a}-`) && !NOT_SET_BY_SHORTHAND.has(b)) ||
  (a.startsWith(`${b}-`) && !NOT_SET_BY_SHORTHAND.has(a));
const shared = (a: string[], b: string[]) => a.filter((p) => b.some((q) => overlap(p, q)));
const stripComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '');

/** Selector -> property names of each top-level block of a sheet (no nesting in our sheets). */
function blocks(css: string): { selector: string; props: string[]; body: string }[] {
  return [...stripComments(css).matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({
    selector: m[1].trim(),
    body: m[2],
    props: [...m[2].matchAll(/(?:^|;)\s*([a-z-]+)\s*:/g)].map((p) => p[1]).filter((p) => p !== 'composes'),
  }));
}

function files(dir: string, ending: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return files(p, ending);
    return ending.test(name) ? [p] : [];
  });
}
const sheets = (dir: string) => files(dir, /\.module\.css$/);

const read = new Map<string, ReturnType<typeof blocks>>();
const sheetBlocks = (file: string) => {
  if (!read.has(file)) read.set(file, blocks(readFileSync(file, 'utf8')));
  return read.get(file)!;
};

interface Part {
  sheet: string;
  name: string;
  props: string[];
  /** Reached through a `composes … from` another sheet: that sheet is shipped again in each chunk. */
  copied: boolean;
}

/** A class's own rule and every class it composes, each with the sheet it stands in. */
function parts(sheet: string, name: string, copied = false, seen = new Set<string>()): Part[] {
  const key = `${sheet}#${name}`;
  if (seen.has(key)) return [];
  seen.add(key);
  return sheetBlocks(sheet)
    .filter((b) => b.selector === `.${name}`)
    .flatMap((b) => [
      { sheet, name, props: b.props, copied },
      ...[...b.body.matchAll(/composes:\s*([\w\s-]+?)(?:\s+from\s+['"]([^'"]+)['"])?\s*(?:;|$)/g)].flatMap(
        (m) => {
          const from = m[2] ? path.resolve(path.dirname(sheet), m[2]) : sheet;
          return m[1].split(/\s+/).flatMap((n) => parts(from, n, copied || from !== sheet, seen));
        },
      ),
    ]);
}

describe('a class composed from another sheet', () => {
  it("in the kit's shared blocks weighs nothing: each is written inside :where()", () => {
    const kit = blocks(readFileSync(path.join(__dirname, 'kit.module.css'), 'utf8'));
    expect(kit.length).toBeGreaterThan(0);
    expect(kit.map((b) => b.selector).filter((s) => !/^:where\(\.[\w-]+\)$/.test(s))).toEqual([]);
  });

  it('sets no property that the composing class sets too, unless it weighs nothing', () => {
    const clashes: string[] = [];
    for (const file of sheets(SRC)) {
      for (const b of sheetBlocks(file)) {
        for (const m of b.body.matchAll(/composes:\s*([\w\s-]+?)\s+from\s+['"]([^'"]+)['"]/g)) {
          const from = path.resolve(path.dirname(file), m[2]);
          const composed = sheetBlocks(from);
          for (const name of m[1].split(/\s+/)) {
            for (const c of composed.filter((x) => x.selector === `.${name}`)) {
              const both = shared(c.props, b.props);
              if (both.length)
                clashes.push(`${path.relative(SRC, file)} ${b.selector} / ${name}: ${both.join(', ')}`);
            }
          }
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it('and a class of another sheet on the same element do not set one property with the same weight', () => {
    // Which of two equal rules wins is the order their sheets stand in the document; a composed sheet's
    // copy can come after the other's once a second chunk has loaded. Overrides are written on two classes.
    const clashes: string[] = [];
    for (const view of files(SRC, /\.tsx$/).filter((f) => !f.includes('.test.'))) {
      const code = readFileSync(view, 'utf8');
      const modules = new Map(
        [...code.matchAll(/import\s+(\w+)\s+from\s+'(\.[^']+\.module\.css)'/g)].map((m) => [
          m[1],
          path.resolve(path.dirname(view), m[2]),
        ]),
      );
      if (!modules.size) continue;
      for (const attr of code.matchAll(/className=\{((?:[^{}]|\{[^{}]*\})*)\}/g)) {
        const used = [...attr[1].matchAll(/\b(\w+)\.(\w+)\b/g)]
          .filter((m) => modules.has(m[1]))
          .flatMap((m) => [parts(modules.get(m[1])!, m[2])]);
        used.forEach((a, i) =>
          used.slice(i + 1).forEach((b) => {
            for (const x of a)
              for (const y of b) {
                if (x.sheet === y.sheet || !(x.copied || y.copied)) continue;
                const both = shared(x.props, y.props);
                if (both.length)
                  clashes.push(`${path.relative(SRC, view)}: .${x.name} / .${y.name}: ${both.join(', ')}`);
              }
          }),
        );
      }
    }
    expect(clashes).toEqual([]);
  });
});
