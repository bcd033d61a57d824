// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

/**
 * Resolved from the working directory, so the tests have to run from the project root.
 */
const SRC = path.resolve('src');
// The modules of the first screen that bring its sheets.
const FIRST_SCREEN = ['app/startup/startApp.tsx', 'ui/index.ts'];
const ROOT_RULE = /(?:^|[}\s,])(?:html)?:root\s*[{,]/m;

/**
 * Sees only side-effect imports written on one line with single quotes and a semicolon; paths are
 * made relative to `src` to match the directory listing.
 */
const importedBy = (file: string) =>
  [...readFileSync(path.join(SRC, file), 'utf8').matchAll(/^import '([^']+\.css)';$/gm)].map((m) =>
    path.relative(SRC, path.resolve(SRC, path.dirname(file), m[1])),
  );

it('every sheet declaring :root variables comes with the first screen, not after its paint', () => {
  const rootSheets = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.css') && !f.endsWith('.module.css'))
    .filter((f) => ROOT_RULE.test(readFileSync(path.join(SRC, f), 'utf8')));
  // Without this, a pattern that matched no sheet would let the last check pass on an empty list.
  expect(rootSheets.length).toBeGreaterThan(0);
  const firstScreen = new Set(FIRST_SCREEN.flatMap(importedBy));
  expect(rootSheets.filter((f) => !firstScreen.has(f)).sort()).toEqual([]);
});
