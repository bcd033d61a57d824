// `npx tsx bench/cssCopies.ts [built dir]`: the selectors a build ships in more than one CSS file and their
// bytes. A class composed from another sheet is copied into each chunk's CSS that composes it: each copy is
// fetched again, and which copy the page meets last depends on the order the chunks loaded. Without a folder
// it builds the working tree into a temporary one. The build itself refuses a selector shipped twice
// (`refuseCopiedSelectors` in vite.config.ts, which counts them as this does).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { cssCopies } from '../vite.config';

/** The CSS files of a build's folder, by their name under it. */
export function builtSheets(dir: string): { name: string; css: string }[] {
  const found: { name: string; css: string }[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.css'))
        found.push({ name: path.relative(dir, p), css: readFileSync(p, 'utf8') });
    }
  };
  walk(dir);
  return found.sort((a, b) => a.name.localeCompare(b.name));
}

function main() {
  const given = process.argv[2];
  let dir = given ? path.resolve(given) : '';
  let remove = () => {};
  if (!dir) {
    dir = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
    remove = () => rmSync(dir, { recursive: true, force: true });
    execFileSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: path.resolve(import.meta.dirname, '..'),
      env: { ...process.env, APP_OUT_DIR: dir },
      stdio: 'inherit',
    });
  }
  try {
    const result = cssCopies(builtSheets(dir));
    const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
    for (const c of result.copied)
      console.log(`${String(c.files.length).padStart(3)} files ${kb(c.bytes).padStart(9)}  ${c.selector}`);
    console.log(
      `${result.copied.length} selectors in more than one of ${result.files} CSS files, ` +
        `${kb(result.copiedBytes)} of ${kb(result.totalBytes)} ` +
        `(${((100 * result.copiedBytes) / Math.max(1, result.totalBytes)).toFixed(1)}%)`,
    );
  } finally {
    remove();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
