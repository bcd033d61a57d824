// @vitest-environment node
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The specifier is computed, so the compiler can't type the module: the cast below is kept by hand
 * and must follow the script's signature. The path resolves against the working directory, so the
 * tests have to start at the repository root.
 */
const { modulesOutOfDate } = (await import(
  pathToFileURL(path.resolve('scripts/lockedModules.mjs')).href
)) as {
  modulesOutOfDate(lock: string, installed: string): string[];
};

type Packages = Record<string, { version?: string; optional?: boolean }>;
/**
 * Serves for both arguments, since the comparison reads nothing but `packages` from either text.
 */
const lock = (packages: Packages) => JSON.stringify({ lockfileVersion: 3, packages });
/**
 * No case's `installed` has the '' entry (the project itself), so each would list '' in `out` if
 * the comparison stopped skipping it.
 */
const WANTED: Packages = {
  '': { version: '2.1.0' },
  'node_modules/react': { version: '19.3.1' },
  'node_modules/vite': { version: '8.4.4' },
  'node_modules/@rollup/rollup-darwin-arm64': { version: '4.0.0', optional: true },
};

/**
 * `optional` excuses absence only: with no rollup entry nothing is reported, but 3.0.0 against the
 * wanted 4.0.0 is.
 */
const CASES: { name: string; installed: Packages; out: string[] }[] = [
  {
    name: 'an install of the lock, without another platform’s optional build',
    installed: { 'node_modules/react': { version: '19.3.1' }, 'node_modules/vite': { version: '8.4.4' } },
    out: [],
  },
  {
    name: 'a package at an older version',
    installed: { 'node_modules/react': { version: '18.3.1' }, 'node_modules/vite': { version: '8.4.4' } },
    out: ['node_modules/react'],
  },
  {
    name: 'a package not installed',
    installed: { 'node_modules/react': { version: '19.3.1' } },
    out: ['node_modules/vite'],
  },
  {
    name: 'an optional package installed at another version',
    installed: {
      'node_modules/react': { version: '19.3.1' },
      'node_modules/vite': { version: '8.4.4' },
      'node_modules/@rollup/rollup-darwin-arm64': { version: '3.0.0' },
    },
    out: ['node_modules/@rollup/rollup-darwin-arm64'],
  },
];

describe('whether node_modules holds what the lock file names', () => {
  it.each(CASES)('finds $name', ({ installed, out }) => {
    expect(modulesOutOfDate(lock(WANTED), lock(installed))).toEqual(out);
  });
});
