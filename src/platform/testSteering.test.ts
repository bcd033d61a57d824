// @vitest-environment node
import path from 'node:path';
import { readdirSync, readFileSync } from 'node:fs';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

const HERE = path.dirname(new URL(import.meta.url).pathname);
const SRC = path.resolve(HERE, '..');
/**
 * Written out as literals because both tests search for these exact texts, one in built code and
 * one in the sources.
 */
const KEYS = ['demo.scanCode', 'demo.permissions'];
/**
 * The leading \0 is Rollup's mark for a virtual module, which keeps other plugins from looking for
 * it on disk.
 */
const ENTRY = '\0steering-entry';

/** The scanner and the permissions as the app uses them, built as a release is (minified, in memory). */
async function builtCode(steering: boolean): Promise<string> {
  // Vite passes VITE_ variables of the process on to import.meta.env, so the flag must be set
  // before the build starts and put back even when the build throws.
  const saved = process.env.VITE_TEST_STEERING;
  process.env.VITE_TEST_STEERING = steering ? 'true' : '';
  try {
    const out = (await build({
      configFile: false,
      envFile: false,
      logLevel: 'silent',
      mode: 'production',
      root: SRC,
      plugins: [
        {
          name: 'steering-entry',
          resolveId: (id) => (id === ENTRY ? ENTRY : null),
          // Assigning to globalThis keeps both objects in use; without it tree shaking could drop
          // the code under test and the release check would pass for nothing.
          load: (id) =>
            id === ENTRY
              ? `import { browserScanner } from ${JSON.stringify(path.join(HERE, 'scanner.ts'))};
                 import { browserPermissions } from ${JSON.stringify(path.join(HERE, 'permissions.ts'))};
                 globalThis.steerable = [browserScanner(), browserPermissions()];`
              : null,
        },
      ],
      build: { write: false, minify: true, rollupOptions: { input: ENTRY } },
    })) as Rollup.RollupOutput;
    // Dynamic imports land in chunks of their own, so the code of every chunk is joined before the
    // search.
    return out.output.map((o) => (o.type === 'chunk' ? o.code : '')).join('\n');
  } finally {
    // Assigning undefined to process.env would store the text 'undefined', so a variable that was
    // unset is deleted instead.
    if (saved === undefined) delete process.env.VITE_TEST_STEERING;
    else process.env.VITE_TEST_STEERING = saved;
  }
}

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sourceFiles(p);
    // Test files are left out because this one names both keys itself.
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });

describe('test steering', () => {
  it('is left out of a release build and built into a test build', { timeout: 120_000 }, async () => {
    const release = await builtCode(false);
    const test = await builtCode(true);
    expect(KEYS.filter((k) => release.includes(k))).toEqual([]);
    // filter keeps the order of KEYS, so this holds only when both keys are in the bundle.
    expect(KEYS.filter((k) => test.includes(k))).toEqual(KEYS);
  });

  it('is named by the platform layer alone, behind the build flag', () => {
    const naming = sourceFiles(SRC)
      .filter((f) => KEYS.some((k) => readFileSync(f, 'utf8').includes(k)))
      .map((f) => path.relative(SRC, f));
    expect(naming.sort()).toEqual(['platform/permissions.ts', 'platform/scanner.ts']);
  });
});
