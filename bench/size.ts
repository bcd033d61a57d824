/*
 * Weighs a built app by the gzip size of its files, working from Vite's manifest and index.html.
 * analyseSize first gathers the set of files the first screen needs, then measures what each
 * remaining dynamic entry adds to that set, so the set must be complete before the routes are
 * computed. Sizes come through one module-wide cache, which the first-screen, route and
 * whole-build sums share.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Manifest } from 'vite';
import type { Built } from './build';

export interface FileSize {
  file: string;
  kind: 'js' | 'css';
  raw: number;
  gzip: number;
}

export interface ChunkRow {
  /** Source the chunk is named after (manifest key). */
  src: string;
  file: string;
  /** Own JS + CSS gzip. */
  gzip: number;
  /** What opening it adds on top of the first screen (its static imports included). */
  extraGzip: number;
}

export interface SizeReport {
  firstScreen: { js: number; css: number; total: number; files: FileSize[] };
  /**
   * Null when no manifest key matched; the first screen is then summed without that chunk.
   */
  found: { shell: string | null; homeTab: string | null };
  routes: ChunkRow[];
  allJs: number;
  allCss: number;
}

/**
 * Keyed by joined path and never cleared: a folder rebuilt in place within the same process would
 * still report its old sizes.
 */
const gzipCache = new Map<string, FileSize>();

/** Default zlib level, as Vite's own build report uses. */
export function sizeOf(dir: string, file: string): FileSize {
  const full = path.join(dir, file);
  let hit = gzipCache.get(full);
  if (!hit) {
    const data = readFileSync(full);
    hit = { file, kind: file.endsWith('.css') ? 'css' : 'js', raw: data.length, gzip: gzipSync(data).length };
    gzipCache.set(full, hit);
  }
  return hit;
}

/** JS and CSS files a manifest entry needs before it can run: itself, its static imports and their CSS. */
export function closure(
  manifest: Manifest,
  key: string,
  into = new Set<string>(),
  seen = new Set<string>(),
): Set<string> {
  // Ends import cycles. The check is on `seen`, not `into`, because `into` may arrive already
  // holding files from index.html whose imports still have to be walked.
  if (seen.has(key)) return into;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  // Dynamic imports are not followed, as they load later.
  for (const dep of chunk.imports ?? []) closure(manifest, dep, into, seen);
  return into;
}

/** Scripts, module preloads and style sheets index.html names directly. */
function htmlReferences(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs: string[] = [];
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = m[0];
    if (/<link/.test(tag) && !/rel="(?:modulepreload|stylesheet)"/.test(tag)) continue;
    // "/assets/a.js" and "./assets/a.js" both become "assets/a.js", the form manifest files have,
    // so the set merges them.
    const ref = m[1].replace(/^\.\//, '').replace(/^\//, '');
    if (/\.(?:js|css)$/.test(ref)) refs.push(ref);
  }
  return refs;
}

function findKey(manifest: Manifest, pattern: RegExp): string | null {
  // The first match in manifest order wins. A pattern with the g flag would carry its lastIndex
  // from key to key and could skip matches.
  return Object.keys(manifest).find((k) => pattern.test(k)) ?? null;
}

export function analyseSize(built: Built, patterns: { shell: RegExp; homeTab: RegExp }): SizeReport {
  const { manifest, dir } = built;
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const shell = findKey(manifest, patterns.shell);
  const homeTab = findKey(manifest, patterns.homeTab);
  const first = new Set<string>(htmlReferences(dir));
  for (const key of [...entries, shell, homeTab]) if (key) closure(manifest, key, first);

  const files = [...first].map((f) => sizeOf(dir, f)).sort((a, b) => b.gzip - a.gzip);
  const js = files.filter((f) => f.kind === 'js').reduce((s, f) => s + f.gzip, 0);
  const css = files.filter((f) => f.kind === 'css').reduce((s, f) => s + f.gzip, 0);

  const routes: ChunkRow[] = Object.entries(manifest)
    .filter(([key, c]) => c.isDynamicEntry && key !== shell && key !== homeTab)
    .map(([key, c]) => {
      const own = [c.file, ...(c.css ?? [])].reduce((s, f) => s + sizeOf(dir, f).gzip, 0);
      // With a 10 kB chunk importing 5 kB already in `first` and 3 kB that is not, gzip is 10 and
      // extraGzip 13.
      const extra = [...closure(manifest, key)]
        .filter((f) => !first.has(f))
        .reduce((s, f) => s + sizeOf(dir, f).gzip, 0);
      return { src: key, file: c.file, gzip: own, extraGzip: extra };
    })
    .sort((a, b) => b.extraGzip - a.extraGzip);

  const every = new Set<string>();
  for (const c of Object.values(manifest)) {
    every.add(c.file);
    for (const css of c.css ?? []) every.add(css);
  }
  // A manifest can also list images and fonts, which sizeOf would class as js.
  const all = [...every].filter((f) => /\.(?:js|css)$/.test(f)).map((f) => sizeOf(dir, f));
  return {
    firstScreen: { js, css, total: js + css, files },
    found: { shell, homeTab },
    routes,
    allJs: all.filter((f) => f.kind === 'js').reduce((s, f) => s + f.gzip, 0),
    allCss: all.filter((f) => f.kind === 'css').reduce((s, f) => s + f.gzip, 0),
  };
}

/** Which source files a manifest key stands for, by chunk file, so a loaded URL can be named. */
export function namesByFile(manifest: Manifest): Map<string, string> {
  const names = new Map<string, string>();
  for (const [key, c] of Object.entries(manifest)) {
    names.set(c.file, c.isEntry ? `${key} (entry chunk)` : key);
    // A style sheet shared by several chunks keeps the first key that listed it.
    for (const css of c.css ?? []) if (!names.has(css)) names.set(css, `${key} (css)`);
  }
  return names;
}
