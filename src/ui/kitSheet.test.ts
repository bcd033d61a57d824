import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Every chunk that composes a kit block brings the kit's sheet along, so a later chunk can put it after an
// area's sheet in the document: only a block that weighs nothing leaves the area's own rules in force.
describe("the kit's shared blocks", () => {
  it('are each written inside :where(), so a composing class always wins', () => {
    const sheet = readFileSync(path.join(__dirname, 'kit.module.css'), 'utf8').replace(
      /\/\*[\s\S]*?\*\//g,
      '',
    );
    const selectors = [...sheet.matchAll(/([^{}]+)\{/g)].map((m) => m[1].trim());
    expect(selectors.length).toBeGreaterThan(0);
    expect(selectors.filter((s) => !/^:where\(\.[\w-]+\)$/.test(s))).toEqual([]);
  });
});
