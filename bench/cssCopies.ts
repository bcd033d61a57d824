// `npx tsx bench/cssCopies.ts [built dir]`: the selectors a build ships in more than one CSS file and their
// bytes. A class composed from another sheet, or a sheet imported by two route chunks' modules apart, is
// copied into each chunk's CSS: each copy is fetched again, and which copy the page meets last depends on
// the order the chunks loaded. Without a folder it builds the working tree into a temporary one. The build
// itself refuses a selector shipped twice (vite.config.ts).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** One style rule of a sheet: its selector, the at-rules around it, and its text in bytes. */
export interface CssRule {
  selector: string;
  /** The at-rule preludes it stands in, outermost first ("" at the top). */
  context: string;
  bytes: number;
}

// Their blocks hold declarations or frames, not rules: each is one rule of its own.
const WHOLE_AT_RULES = /^@(?:font-face|keyframes|-webkit-keyframes|page|property|counter-style)\b/;

/** The index of the `}` that closes the block opened just before `from`, skipping strings and comments. */
function blockEnd(css: string, from: number): number {
  let depth = 1;
  for (let i = from; i < css.length; i++) {
    const c = css[i];
    if (c === '"' || c === "'") {
      for (i++; i < css.length && css[i] !== c; i++) if (css[i] === '\\') i++;
    } else if (c === '/' && css[i + 1] === '*') {
      i = css.indexOf('*/', i + 2);
      if (i < 0) return css.length;
      i++;
    } else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i;
  }
  return css.length;
}

/** Splits a selector list at its top-level commas (not those inside `:is(a, b)` or strings). */
export function splitSelectors(list: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (c === '"' || c === "'") {
      for (i++; i < list.length && list[i] !== c; i++) if (list[i] === '\\') i++;
    } else if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === ',' && depth === 0) {
      out.push(list.slice(start, i));
      start = i + 1;
    }
  }
  out.push(list.slice(start));
  return out.map((s) => s.trim().replace(/\s+/g, ' ')).filter(Boolean);
}

/** Every style rule of a sheet, one entry per selector of its list, each with the bytes of its rule. */
export function cssRules(css: string, context = ''): CssRule[] {
  const rules: CssRule[] = [];
  let i = 0;
  while (i < css.length) {
    const open = css.indexOf('{', i);
    const semi = css.indexOf(';', i);
    // A statement at-rule (`@import …;`, `@charset …;`) has no block.
    if (semi >= 0 && (open < 0 || semi < open)) {
      i = semi + 1;
      continue;
    }
    if (open < 0) break;
    const prelude = css
      .slice(i, open)
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .trim();
    const end = blockEnd(css, open + 1);
    const bytes = Buffer.byteLength(css.slice(i, end + 1).trim());
    if (prelude.startsWith('@') && !WHOLE_AT_RULES.test(prelude))
      rules.push(...cssRules(css.slice(open + 1, end), context ? `${context} ${prelude}` : prelude));
    else if (prelude) {
      const selectors = prelude.startsWith('@') ? [prelude] : splitSelectors(prelude);
      // A list's bytes are shared among its selectors, so the figures add up to the sheet's.
      for (const selector of selectors) rules.push({ selector, context, bytes: bytes / selectors.length });
    }
    i = end + 1;
  }
  return rules;
}

export interface CopiedSelector {
  /** The selector, after the at-rules it stands in. */
  selector: string;
  files: string[];
  /** Its rules' bytes in every file it ships in. */
  bytes: number;
}

export interface CssCopies {
  files: number;
  /** Bytes of every CSS file together. */
  totalBytes: number;
  copied: CopiedSelector[];
  /** Bytes of the copied selectors' rules in every file they ship in. */
  copiedBytes: number;
}

/** The selectors that stand in more than one of the sheets, by name. */
export function cssCopies(sheets: readonly { name: string; css: string }[]): CssCopies {
  const where = new Map<string, { files: Set<string>; bytes: number }>();
  for (const { name, css } of sheets)
    for (const rule of cssRules(css)) {
      const key = rule.context ? `${rule.context} ${rule.selector}` : rule.selector;
      const entry = where.get(key) ?? { files: new Set<string>(), bytes: 0 };
      entry.files.add(name);
      entry.bytes += rule.bytes;
      where.set(key, entry);
    }
  const copied = [...where]
    .filter(([, e]) => e.files.size > 1)
    .map(([selector, e]) => ({ selector, files: [...e.files].sort(), bytes: Math.round(e.bytes) }))
    .sort((a, b) => b.bytes - a.bytes || a.selector.localeCompare(b.selector));
  return {
    files: sheets.length,
    totalBytes: sheets.reduce((n, s) => n + Buffer.byteLength(s.css), 0),
    copied,
    copiedBytes: copied.reduce((n, c) => n + c.bytes, 0),
  };
}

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
