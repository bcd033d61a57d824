import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// A class composed from another sheet brings that sheet into every chunk that composes it, so a later chunk
// can put the composed rules after the composing sheet in the document. Where the two set the same property,
// whichever chunk loaded last would decide: the composed rules must weigh nothing, or set other properties.

const SRC = path.join(__dirname, '..');
const stripComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '');

/** Selector -> property names of each top-level block of a sheet (no nesting in our sheets). */
function blocks(css: string): { selector: string; props: string[]; body: string }[] {
  return [...stripComments(css).matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({
    selector: m[1].trim(),
    body: m[2],
    props: [...m[2].matchAll(/(?:^|;)\s*([a-z-]+)\s*:/g)].map((p) => p[1]).filter((p) => p !== 'composes'),
  }));
}

function sheets(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return sheets(p);
    return name.endsWith('.module.css') ? [p] : [];
  });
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
      for (const b of blocks(readFileSync(file, 'utf8'))) {
        for (const m of b.body.matchAll(/composes:\s*([\w\s-]+?)\s+from\s+['"]([^'"]+)['"]/g)) {
          const from = path.resolve(path.dirname(file), m[2]);
          const composed = blocks(readFileSync(from, 'utf8'));
          for (const name of m[1].split(/\s+/)) {
            for (const c of composed.filter((x) => x.selector === `.${name}`)) {
              const both = c.props.filter((p) => b.props.includes(p));
              if (both.length)
                clashes.push(`${path.relative(SRC, file)} ${b.selector} / ${name}: ${both.join(', ')}`);
            }
          }
        }
      }
    }
    expect(clashes).toEqual([]);
  });
});
