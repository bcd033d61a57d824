import { build, defineConfig, parseAst, type Plugin, type Rollup, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

// A returning guest's first screen is the home tab. Its chunk is lazy (the shell's own chunk stays
// small), so index.html asks for it beside the entry instead of after it.
const FIRST_SCREEN_CHUNKS = ['src/app/startup/startApp.tsx', 'src/home/pages/HomeTabPage.tsx'];
// Fetched once the first screen has painted, without a tap: the route tables and the sheets' code.
// (The home's choosers and the WeChat code come then too, and with them the routes' shared file.)
const ROUTE_TABLE = '/routes.ts';
export const AFTER_FIRST_PAINT = [ROUTE_TABLE, 'src/home/stay/components/sheetCode.ts'];
/** The one file that holds every route table. */
export const ROUTE_TABLES_CHUNK = 'routes';
/** The files that hold the rest of what the first screen fetches after its paint are named so. */
export const AFTER_PAINT_CHUNK = 'afterPaint';
// A brand-new guest's first screen is the first-run agreement over the launch screen. Its dialog and
// what it needs beyond the first screen are one file, which the entry asks for at once on a first run:
// never the routes' shared file, nor the files fetched after the first paint, which wait for it.
const AGREEMENT = 'src/app/shell/AgreementDialog.tsx';
/** The one file that holds the first-run agreement's dialog. */
export const AGREEMENT_CHUNK = 'agreement';

interface ChunkLinks {
  fileName: string;
  imports: readonly string[];
  isEntry: boolean;
  facadeModuleId: string | null;
}

/**
 * The chunks a returning guest's first screen runs: the entry's static imports (in the page with
 * it) and the first screen's lazy chunks with what they import statically.
 */
export function firstScreenChunks<C extends ChunkLinks>(
  chunks: readonly C[],
  modules: readonly string[],
): { withEntry: Set<string>; lazy: C[] } {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const withEntry = new Set<string>();
  const addStatic = (c: C | undefined) => {
    if (!c || withEntry.has(c.fileName)) return;
    withEntry.add(c.fileName);
    c.imports.forEach((f) => addStatic(byFile.get(f)));
  };
  chunks.filter((c) => c.isEntry).forEach(addStatic);
  const lazy = new Map<string, C>();
  const visit = (c: C | undefined) => {
    if (!c || withEntry.has(c.fileName) || lazy.has(c.fileName)) return;
    lazy.set(c.fileName, c);
    c.imports.forEach((f) => visit(byFile.get(f)));
  };
  for (const c of chunks)
    if (c.facadeModuleId && modules.some((m) => c.facadeModuleId!.endsWith(m))) visit(c);
  return { withEntry, lazy: [...lazy.values()] };
}

// The kit's looks (a tap button, a page column) give an element the look it starts from, and the
// area's class on the same element what it changes: both weigh one class, so the kit's sheet must
// stand before every other sheet of the document. It is a file of its own, which every chunk
// drawing a look imports, and the first sheet index.html links: lazy chunks add their sheets after
// the page's, and find this one there already.
const KIT_LOOKS = /[\\/]src[\\/]ui[\\/]looks[\\/]/;
/** The one file that holds the kit's looks. */
export const KIT_LOOKS_CHUNK = 'kitLooks';

type LooksChunk = Pick<ChunkLinks, 'fileName'> & {
  moduleIds: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
};

const looksHolders = <C extends LooksChunk>(chunks: readonly C[]) =>
  chunks.filter((c) => c.moduleIds.some((id) => KIT_LOOKS.test(id)));

/** The sheets of the chunks that hold the kit's looks (one, once the build is right). */
const looksSheets = (chunks: readonly LooksChunk[]) =>
  looksHolders(chunks).flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]);

/** Throws unless the kit's looks are one chunk of their own whose sheet is the first of `styles`. */
export function kitLooksFirst(chunks: readonly LooksChunk[], styles: readonly string[]): void {
  const holders = looksHolders(chunks);
  const sheets = looksSheets(chunks);
  const strays = holders.flatMap((c) => c.moduleIds.filter((id) => !KIT_LOOKS.test(id)));
  if (holders.length !== 1 || sheets.length !== 1 || strays.length > 0 || styles[0] !== sheets[0])
    throw new Error(
      `the kit's looks must be one file whose sheet index.html links first: in ${holders.map((c) => c.fileName).join(', ') || 'none'}` +
        ` (with ${strays.join(', ') || 'nothing else'}), sheets ${sheets.join(', ')}, first linked ${styles[0]}`,
    );
}

export function preloadFirstScreen(modules: readonly string[]): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle: Rollup.OutputBundle | undefined = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        // What the entry imports statically is in the page already.
        const { lazy } = firstScreenChunks(chunks, modules);
        const kitSheets = new Set(looksSheets(chunks));
        const lazyStyles = [...new Set(lazy.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))];
        const styles = [...kitSheets, ...lazyStyles.filter((f) => !kitSheets.has(f))];
        // The probe's plain build (see probeFirstScreen) has no chunk groups yet.
        if (!process.env.FIRST_SCREEN_PROBE) kitLooksFirst(chunks, styles);
        return [
          ...lazy.map((c) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${c.fileName}` },
            injectTo: 'head' as const,
          })),
          // Preloaded, so the launch screen does not wait for them; the entry applies them (see main.tsx).
          ...[...styles].map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

// A chunk is fetched when its code is about to run: the first screen's before it shows, a page's on
// its push, the code the routes share right after the first paint. This hint has Chromium (136 and
// later: Android's web view, Chrome) compile its functions on the thread that streams the file in,
// instead of one by one on the main thread at first call, where a page's first render paid for it
// inside its push; other engines ignore a comment. It goes on once the files are minified (which
// drops comments), first in the file, where it must stand. Every chunk has it, so a hashed name
// still stands for one content.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function eagerCompileChunks(): Plugin {
  return {
    name: 'eager-compile-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue;
          c.code = `${EAGER_COMPILE_HINT}\n${c.code}`;
          // Its source map was made before the line went on: an empty first line keeps each of its
          // lines on the code it maps (profiles and the bench's bytes per package read them).
          if (c.map) c.map.mappings = `;${c.map.mappings}`;
          const file = bundle[c.sourcemapFileName ?? `${c.fileName}.map`];
          if (file?.type === 'asset' && typeof file.source === 'string') {
            const map = JSON.parse(file.source) as { mappings: string };
            file.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}

const COMPRESSIBLE = /\.(?:js|css|html|svg|json|txt)$/;
const MIN_COMPRESSED_SIZE = 1024;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Whether a built file gets compressed copies: text, a size worth a round of decoding, no maps or manifests. */
export const precompressible = (fileName: string, size: number): boolean =>
  COMPRESSIBLE.test(fileName) && size >= MIN_COMPRESSED_SIZE && !fileName.startsWith('.vite/');

/**
 * Writes `<file>.br` and `<file>.gz` beside each text file of the build, at the strongest levels
 * (once per build, where a server compressing per request could not afford them); the demo back
 * end sends the one the browser accepts. A copy no smaller than its file is left out.
 */
export function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    enforce: 'post',
    async writeBundle(options, bundle) {
      const outDir = options.dir ?? path.dirname(options.file ?? '');
      const jobs = Object.values(bundle).map(async (item) => {
        const data = Buffer.from(item.type === 'chunk' ? item.code : item.source);
        if (!precompressible(item.fileName, data.length)) return;
        const [br, gz] = await Promise.all([
          brotli(data, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          }),
          gzipped(data, { level: 9 }),
        ]);
        const file = path.join(outDir, item.fileName);
        await mkdir(path.dirname(file), { recursive: true });
        await Promise.all([
          br.length < data.length ? writeFile(`${file}.br`, br) : null,
          gz.length < data.length ? writeFile(`${file}.gz`, gz) : null,
        ]);
      });
      await Promise.all(jobs);
    },
  };
}

// antd-mobile's holder of its render function defaults to rc-util's legacy render (which React 19
// lacks); our holder has none, and start-up sets React 19's. Keeps rc-util off the first screen.
function antdRenderHolder(holder: string): Plugin {
  return {
    name: 'antd-render-holder',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]antd-mobile[\\/]es[\\/]/.test(importer)) return null;
      return /(?:^|\/)unstable-render(?:\.js)?$/.test(source) ? holder : null;
    },
  };
}

// The gesture library asks whether the browser has Safari's GestureEvent by naming it: everywhere
// else that throws a ReferenceError it catches, as the module first runs on every start. A throw
// costs more than a lookup (a debugger attached collects the thrower's source positions, which
// for a chunk's top level reparses the whole file: about 60 ms at 4x CPU). Asked with `typeof`,
// the answer is the same and nothing is thrown.
const GESTURE_EVENT_PROBE = `'constructor' in GestureEvent`;
const GESTURE_LIBRARY = /[\\/]node_modules[\\/]@use-gesture[\\/]core[\\/]dist[\\/][^\\/]+\.js$/;

/** The gesture library's code with its GestureEvent probe asked without a throw; null when it has none. */
export function probeGestureEventsQuietly(code: string, id: string): string | null {
  if (!GESTURE_LIBRARY.test(id) || !code.includes(GESTURE_EVENT_PROBE)) return null;
  return code.replaceAll(
    GESTURE_EVENT_PROBE,
    `typeof GestureEvent !== 'undefined' && ${GESTURE_EVENT_PROBE}`,
  );
}

function quietGestureProbe(): Plugin {
  return {
    name: 'quiet-gesture-probe',
    enforce: 'pre',
    transform(code, id) {
      const changed = probeGestureEventsQuietly(code, id);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}

// The icon kit draws each icon as its paths inside two groups, beside a transparent box: five
// elements with a dozen attributes for one or two paths, a third of the elements on the home's first
// screen. Where the outer group only sets the paint the paths inherit and the inner one at most names
// itself, the paths go straight under the icon's root, which takes over that paint; the box, fully
// transparent, draws nothing. The same pixels with three elements fewer an icon.
const ICON_KIT = /[\\/]node_modules[\\/]antd-mobile-icons[\\/]es[\\/][A-Za-z]+\.js$/;
const ICON_PAINT = ['stroke', 'strokeWidth', 'fill', 'fillRule'];

type AstNode = { type: string; start: number; end: number } & Record<string, any>;

const isCreate = (n: AstNode | undefined, tag: string): n is AstNode =>
  n?.type === 'CallExpression' &&
  n.callee?.type === 'MemberExpression' &&
  n.callee.property?.name === 'createElement' &&
  n.arguments[0]?.type === 'Literal' &&
  n.arguments[0].value === tag;

/** An object literal of plain keys and literal values, as a map; null for anything else. */
function literalProps(n: AstNode | undefined): Map<string, unknown> | null {
  if (n?.type !== 'ObjectExpression') return null;
  const out = new Map<string, unknown>();
  for (const p of n.properties as AstNode[]) {
    if (p.type !== 'Property' || p.computed || p.key.type !== 'Identifier' || p.value.type !== 'Literal')
      return null;
    out.set(p.key.name, p.value.value);
  }
  return out;
}

const sameKeys = (props: Map<string, unknown>, keys: string[]) =>
  props.size === keys.length && keys.every((k) => props.has(k));

/** An icon module of the kit with its groups and box taken out; null where it has another shape. */
export function slimKitIcon(code: string, id: string): string | null {
  if (!ICON_KIT.test(id)) return null;
  let svg: AstNode | undefined;
  const find = (n: unknown): void => {
    if (svg || !n || typeof n !== 'object') return;
    if (isCreate(n as AstNode, 'svg')) svg = n as AstNode;
    else for (const v of Object.values(n)) find(v);
  };
  find(parseAst(code));
  const [, rootProps, outer, ...rest] = (svg?.arguments ?? []) as AstNode[];
  const defaults = rootProps?.type === 'CallExpression' ? (rootProps.arguments[0] as AstNode) : undefined;
  const paint = literalProps(outer?.arguments[1]);
  const inner = outer?.arguments[2] as AstNode | undefined;
  const innerArg = inner?.arguments[1] as AstNode | undefined;
  const innerProps =
    innerArg?.type === 'Literal' && innerArg.value === null ? new Map() : literalProps(innerArg);
  if (
    !svg ||
    rest.length > 0 ||
    defaults?.type !== 'ObjectExpression' ||
    !isCreate(outer, 'g') ||
    outer.arguments.length !== 3 ||
    !paint ||
    !sameKeys(paint, ['id', ...ICON_PAINT]) ||
    !isCreate(inner, 'g') ||
    !innerProps ||
    ![...innerProps.keys()].every((k) => k === 'id')
  )
    return null;
  const shapes = (inner.arguments as AstNode[]).slice(2);
  const isBox = (n: AstNode) => isCreate(n, 'rect') && literalProps(n.arguments[1])?.get('opacity') === 0;
  const paths = shapes.filter((n) => !isBox(n));
  if (paths.length === 0 || !paths.every((n) => isCreate(n, 'path') && literalProps(n.arguments[1])))
    return null;
  // A path keeps what it draws with; its id (the same in every copy of the icon) goes.
  const pathText = (n: AstNode) => {
    const props = (n.arguments[1].properties as AstNode[]).filter((p) => p.key.name !== 'id');
    return `React.createElement("path", {${props.map((p) => code.slice(p.start, p.end)).join(', ')}})`;
  };
  const rootPaint = ICON_PAINT.map((k) => `${k}: ${JSON.stringify(paint.get(k))}`).join(', ');
  const lastDefault = (defaults.properties as AstNode[]).at(-1)!;
  return (
    code.slice(0, lastDefault.end) +
    `, ${rootPaint}` +
    code.slice(lastDefault.end, outer.start) +
    paths.map(pathText).join(', ') +
    code.slice(outer.end)
  );
}

function slimKitIcons(): Plugin {
  return {
    name: 'slim-kit-icons',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const changed = slimKitIcon(code, id);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}

export interface RouteChunk extends ChunkLinks {
  isDynamicEntry: boolean;
  /** Its minified code's length and its styles'. */
  size: number;
  /** It has styles: a file of their own beside it. */
  styled: boolean;
}

/**
 * Left to itself the bundler gives every set of pages sharing some modules a chunk of its own: a
 * page's first push fetches 20 to 60 of them, most under 2 kB, and each costs the push a link the
 * preload helper appends and a task that compiles it (about 6 ms at 4x CPU together). Shared
 * chunks are merged while what the merge makes pages fetch without needing it stays under
 * `bytesPerFile` for each file it saves them (summed over the pages that load either), and never
 * where a chunk between them would import from the merged file and be imported by it (a cycle
 * would change the order modules run in). A merged file brings what each of its parts imports: a
 * chunk a page did not load before is a file more for it, and a merge whose imports add twice the
 * files it saves is left out. The `keep` chunks and every page's own stay as they are. With an
 * unlimited `bytesPerFile` (Infinity) every merge that saves files and makes no cycle is made.
 */
export function mergeRouteChunks<C extends RouteChunk>(
  chunks: readonly C[],
  keep: (c: C) => boolean,
  bytesPerFile: number,
): C[][] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const pages = chunks.filter((c) => c.isDynamicEntry);
  const words = Math.ceil(pages.length / 32) || 1;
  // Each chunk once, from `start` along what `next` gives for it.
  const walk = (start: readonly string[], next: (file: string) => readonly string[]) => {
    const stack = [...start];
    const seen = new Set<string>();
    while (stack.length > 0) {
      const file = stack.pop()!;
      if (seen.has(file) || !byFile.has(file)) continue;
      seen.add(file);
      stack.push(...next(file));
    }
    return seen;
  };
  const importsOf = (file: string) => byFile.get(file)!.imports;
  const users = new Map<string, Uint32Array>();
  pages.forEach((page, i) => {
    for (const file of walk([page.fileName], importsOf)) {
      let bits = users.get(file);
      if (!bits) users.set(file, (bits = new Uint32Array(words)));
      bits[i >> 5] |= 1 << (i & 31);
    }
  });
  const count = (bits: Uint32Array) => {
    let n = 0;
    for (let v of bits) for (; v; v &= v - 1) n++;
    return n;
  };
  const both = (a: Uint32Array, b: Uint32Array) => count(a.map((v, i) => v & b[i]));

  interface Cluster {
    files: string[];
    users: Uint32Array;
    size: number;
    pages: number;
    styled: boolean;
    /** The chunks its files import, directly or not, other than its own and the kept ones. */
    reach: string[];
  }
  const reachOf = (files: readonly string[]) => {
    const own = new Set(files);
    return [...walk(files.flatMap(importsOf), importsOf)].filter((f) => !own.has(f) && !keep(byFile.get(f)!));
  };
  const clusters: (Cluster | null)[] = chunks
    .filter((c) => !c.facadeModuleId && !c.isEntry && !keep(c) && users.has(c.fileName))
    .map((c) => {
      const bits = users.get(c.fileName)!;
      const files = [c.fileName];
      const styled = c.styled;
      return { files, users: bits, size: c.size, pages: count(bits), styled, reach: reachOf(files) };
    });
  const clusterOf = new Map<string, number>();
  clusters.forEach((c, i) => clusterOf.set(c!.files[0], i));

  // Files and bytes pages loading `a` would fetch more through `b`'s imports: each file of them
  // they did not load (chunks merged already are one file, loaded by the users of any of them).
  const inVain = (a: Cluster, b: Cluster) => {
    let [files, bytes] = [0, 0];
    const seen = new Set<Cluster>([a, b]);
    for (const f of b.reach) {
      const k = clusterOf.get(f);
      const target = k === undefined ? null : clusters[k]!;
      if (target && seen.has(target)) continue;
      if (target) seen.add(target);
      const theirs = target ? target.users : users.get(f)!;
      const n = count(a.users.map((v, i) => v & ~theirs[i]));
      files += n;
      bytes += n * (target ? target.size : byFile.get(f)!.size);
    }
    return { files, bytes };
  };
  // Bytes fetched in vain per file saved, what the parts' imports bring included; Infinity where a
  // merge saves none, or where those imports add twice the files it saves or more. Styles come as a
  // file of their own: pages loading the unstyled one of two fetch one more.
  const score = (a: Cluster, b: Cluster) => {
    const shared = both(a.users, b.users);
    const [onlyA, onlyB] = [a.pages - shared, b.pages - shared];
    const saved =
      shared * (a.styled && b.styled ? 2 : 1) -
      (a.styled && !b.styled ? onlyB : 0) -
      (b.styled && !a.styled ? onlyA : 0);
    if (saved <= 0) return Infinity;
    const [viaB, viaA] = [inVain(a, b), inVain(b, a)];
    if (2 * saved <= viaB.files + viaA.files) return Infinity;
    return (a.size * onlyB + b.size * onlyA + viaB.bytes + viaA.bytes) / saved;
  };
  const scores = clusters.map((a, i) => clusters.map((b, j) => (j > i ? score(a!, b!) : Infinity)));

  // A cluster's imports reach back into it through another chunk: merging would make a cycle.
  // Chunks already merged count as one.
  const cyclic = (files: Set<string>) => {
    const out = [...files].flatMap(importsOf).filter((f) => !files.has(f));
    const reached = walk(out, (file) => {
      const k = clusterOf.get(file);
      return (k === undefined ? [file] : clusters[k]!.files).flatMap(importsOf);
    });
    return [...files].some((f) => reached.has(f));
  };

  for (;;) {
    let [i, j, low] = [-1, -1, bytesPerFile];
    for (let x = 0; x < scores.length; x++)
      for (let y = x + 1; y < scores.length; y++)
        if (scores[x][y] <= low && scores[x][y] < Infinity) [i, j, low] = [x, y, scores[x][y]];
    if (i < 0) break;
    const a = clusters[i]!;
    const b = clusters[j]!;
    if (cyclic(new Set([...a.files, ...b.files]))) {
      scores[i][j] = Infinity;
      continue;
    }
    const merged: Cluster = {
      files: [...a.files, ...b.files],
      users: a.users.map((v, k) => v | b.users[k]),
      size: a.size + b.size,
      pages: 0,
      styled: a.styled || b.styled,
      reach: [],
    };
    merged.pages = count(merged.users);
    merged.reach = reachOf(merged.files);
    clusters[i] = merged;
    clusters[j] = null;
    b.files.forEach((f) => clusterOf.set(f, i));
    // Every page loading the merged file loads what any of its parts imports: those chunks (and
    // the files merged with them) have these pages as users from now on.
    const grown = new Set<string>();
    for (const f of merged.reach) {
      const k = clusterOf.get(f);
      for (const bits of k === undefined ? [users.get(f)!] : [users.get(f)!, clusters[k]!.users])
        merged.users.forEach((v, w) => {
          if ((bits[w] | v) === bits[w]) return;
          bits[w] |= v;
          grown.add(f);
        });
      if (k !== undefined) clusters[k]!.pages = count(clusters[k]!.users);
    }
    clusters.forEach((c, k) => {
      scores[Math.min(i, k)][Math.max(i, k)] = c && k !== i ? score(merged, c) : Infinity;
      scores[Math.min(j, k)][Math.max(j, k)] = Infinity;
    });
    // Those importing the merged chunks now count them as one file; those with more users, or
    // importing chunks with more, weigh their merges anew.
    const joined = new Set(merged.files);
    clusters.forEach((c, k) => {
      const changed = (f: string) => joined.has(f) || grown.has(f);
      if (!c || k === i || !(c.files.some((f) => grown.has(f)) || c.reach.some(changed))) return;
      clusters.forEach((d, l) => {
        if (d && l !== k && l !== i) scores[Math.min(k, l)][Math.max(k, l)] = score(c, d);
      });
    });
  }
  return clusters
    .filter((c): c is Cluster => c !== null && c.files.length > 1)
    .map((c) => c.files.map((f) => byFile.get(f)!));
}

// Bytes a merge may make pages fetch in vain per file it saves them: none counted. A file costs a
// first push a link, a load and a compile task of its own on the main thread, and the module graph's
// hops between files, where a large file streams and compiles off it; in the phone app the files are
// local, and on the web they are cached for good once fetched. So the code the routes share is one
// file, besides each page's own. The home's choosers and the WeChat code are in it, and bring it in
// right after the first paint: a first push then fetches only its page's files. Split so that a
// first push fetched what its page uses (20 kB a file: 4 to 14 files, 12 to 51 KiB, where the start
// fetched 160 KiB less after its paint), every area's first push from the home was slower in
// interleaved runs.
const ROUTE_CHUNK_BYTES_PER_FILE = Infinity;

/**
 * The plain build's shared route chunks merged by `mergeRouteChunks`, as a group name by module.
 * The first screen's chunks stay as they are. What it fetches after its paint without a tap (the
 * route tables, the sheets' code) is merged apart, so that no page's code comes with it. The route
 * tables are one file: the shell fetches all of them then anyway, and a file each was twenty
 * requests and their tasks in the way of a guest's first pushes.
 */
export function routeChunkGroups(
  output: readonly (Rollup.OutputChunk | Rollup.OutputAsset)[],
): Map<string, string> {
  const chunks = output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const styleSize = new Map(output.map((a) => [a.fileName, a.type === 'asset' ? a.source.length : 0]));
  const first = firstScreenChunks(chunks, FIRST_SCREEN_CHUNKS);
  const early = firstScreenChunks(chunks, AFTER_FIRST_PAINT);
  const firstFiles = new Set([...first.withEntry, ...first.lazy.map((c) => c.fileName)]);
  const agreementFiles = new Set(
    firstScreenChunks(chunks, [AGREEMENT])
      .lazy.map((c) => c.fileName)
      .filter((f) => !firstFiles.has(f)),
  );
  const earlyFiles = new Set(early.lazy.map((c) => c.fileName).filter((f) => !firstFiles.has(f)));
  const graph = chunks.map((c) => {
    const styles = [...(c.viteMetadata?.importedCss ?? [])];
    const size = styles.reduce((n, f) => n + (styleSize.get(f) ?? 0), c.code.length);
    return { ...c, size, styled: styles.length > 0 };
  });
  const groups = new Map<string, string>();
  const merged = [
    ...mergeRouteChunks(
      graph,
      (c) => firstFiles.has(c.fileName) || earlyFiles.has(c.fileName),
      ROUTE_CHUNK_BYTES_PER_FILE,
    ).map((group) => ({ group, role: 'shared' })),
    // Every visit fetches all of these after its paint: merging them makes nobody fetch in vain.
    ...mergeRouteChunks(graph, (c) => !earlyFiles.has(c.fileName), Infinity).map((group) => ({
      group,
      role: AFTER_PAINT_CHUNK,
    })),
  ];
  merged.forEach(({ group, role }, i) => {
    // A file of many parts is named for what it holds, not for the largest of them; what comes after
    // the paint always is, so that it can be told from the routes' files.
    const byRole = group.length > 4 || role === AFTER_PAINT_CHUNK;
    const name = `${byRole ? role : [...group].sort((a, b) => b.size - a.size)[0].name}-${i}`;
    for (const c of group) for (const id of c.moduleIds) groups.set(id, name);
  });
  for (const c of chunks)
    if (earlyFiles.has(c.fileName) && c.facadeModuleId?.endsWith(ROUTE_TABLE))
      for (const id of c.moduleIds) groups.set(id, ROUTE_TABLES_CHUNK);
  // Taken out of the files merged above: they import nothing but the first screen, so the files
  // that held them import the agreement's file and no cycle can come of it.
  for (const c of chunks)
    if (agreementFiles.has(c.fileName)) for (const id of c.moduleIds) groups.set(id, AGREEMENT_CHUNK);
  return groups;
}

interface FirstScreenModules {
  /** In the entry's chunks. */
  entry: Set<string>;
  /** In the chunks the first screen's lazy chunks share with routes (icons, the base page, list states). */
  shared: Set<string>;
  /** The shared route chunks fetched as one file each, by module (see `routeChunkGroups`). */
  routeGroups: Map<string, string>;
}

/**
 * The first screen's modules by where a plain build of the app puts them: that build writes
 * nothing, and the real one is split with what it found.
 */
async function probeFirstScreen(): Promise<FirstScreenModules> {
  process.env.FIRST_SCREEN_PROBE = '1';
  try {
    const result = await build({
      configFile: fileURLToPath(import.meta.url),
      logLevel: 'silent',
      build: { write: false, emptyOutDir: false },
    });
    const output = (Array.isArray(result) ? result : [result]).flatMap(
      (o) => (o as Rollup.RollupOutput).output,
    );
    const chunks = output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
    const { withEntry, lazy } = firstScreenChunks(chunks, FIRST_SCREEN_CHUNKS);
    const modulesOf = (cs: Rollup.OutputChunk[]) => new Set(cs.flatMap((c) => c.moduleIds));
    return {
      entry: modulesOf(chunks.filter((c) => withEntry.has(c.fileName))),
      shared: modulesOf(lazy.filter((c) => !c.facadeModuleId)),
      routeGroups: routeChunkGroups(output),
    };
  } finally {
    delete process.env.FIRST_SCREEN_PROBE;
  }
}

// React and its scheduler, a chunk of their own that the entry evaluates before the app's code
// (see main.tsx), in a task apart from it. Packages that only share the name stay out.
const REACT_MODULES = /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/;
export const isReactModule = (id: string): boolean => REACT_MODULES.test(id);

// Left to itself the bundler gives each set of routes sharing a module with the first screen a
// small chunk of its own: a dozen files, each a preload the page parses and fetches before the
// entry may run (about 40 ms at 4x CPU). The shared ones go into one chunk, which the routes using
// any of them import as before (it is loaded already). The entry's modules are claimed first, so
// that what the shared ones import from the entry's chunk is left there.
const firstScreenGroups = (first: FirstScreenModules) => [
  {
    name: KIT_LOOKS_CHUNK,
    test: (id: string) => KIT_LOOKS.test(id),
    priority: 4,
    includeDependenciesRecursively: false,
  },
  { name: 'react', test: isReactModule, priority: 3 },
  { name: 'entry', test: (id: string) => first.entry.has(id), priority: 2 },
  { name: 'firstScreen', test: (id: string) => first.shared.has(id), priority: 1 },
];

// Their modules only: the chunks a group's modules import stay where the plain build put them,
// which `mergeRouteChunks` checks is never back into the group.
const routeGroups = (first: FirstScreenModules) => [
  {
    name: (id: string) => first.routeGroups.get(id),
    debugName: 'routeChunks',
    test: (id: string) => first.routeGroups.has(id),
    includeDependenciesRecursively: false,
  },
];

/** A chunk that imports itself through others, its files in order; null when there is none. */
export function chunkCycle(chunks: readonly Pick<ChunkLinks, 'fileName' | 'imports'>[]): string[] | null {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file) || !byFile.has(file)) return null;
    path.push(file);
    for (const next of byFile.get(file)!.imports) {
      const found = visit(next);
      if (found) return found;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const c of chunks) {
    const found = visit(c.fileName);
    if (found) return found;
  }
  return null;
}

// The merged route chunks leave the order modules run in to the chunk graph having no cycle: a
// build that would have one fails rather than ship a page that may run a module before its imports.
function refuseChunkCycles(): Plugin {
  return {
    name: 'refuse-chunk-cycles',
    apply: 'build',
    generateBundle(_options, bundle) {
      const cycle = chunkCycle(
        Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk'),
      );
      if (cycle) this.error(`chunks import each other: ${cycle.join(' -> ')}`);
    },
  };
}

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

// A rule shipped in two CSS files is fetched twice, and which copy the page meets last depends on the
// order the chunks loaded: a class composed from another sheet copies it into every chunk that composes
// it. A component that shares another sheet's class imports that sheet, which then ships once.
function refuseCopiedSelectors(): Plugin {
  return {
    name: 'refuse-copied-selectors',
    apply: 'build',
    generateBundle(_options, bundle) {
      const sheets = Object.values(bundle)
        .filter((a): a is Rollup.OutputAsset => a.type === 'asset' && a.fileName.endsWith('.css'))
        .map((a) => ({ name: a.fileName, css: String(a.source) }));
      const { copied } = cssCopies(sheets);
      if (copied.length)
        this.error(
          `${copied.length} selectors ship in more than one CSS file (npx tsx bench/cssCopies.ts lists them): ` +
            copied
              .slice(0, 5)
              .map((c) => `${c.selector} in ${c.files.join(', ')}`)
              .join('; '),
        );
    },
  };
}

// Relative base so the same build is served by the demo back end and loaded by a phone shell.
export default defineConfig(async ({ command }): Promise<UserConfig> => {
  const first = command === 'build' && !process.env.FIRST_SCREEN_PROBE ? await probeFirstScreen() : null;
  return {
    base: './',
    plugins: [
      react(),
      preloadFirstScreen(FIRST_SCREEN_CHUNKS),
      eagerCompileChunks(),
      antdRenderHolder(fileURLToPath(new URL('./src/app/startup/antdRender.ts', import.meta.url))),
      quietGestureProbe(),
      slimKitIcons(),
      precompress(),
      refuseChunkCycles(),
      refuseCopiedSelectors(),
    ],
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: {
      outDir: process.env.APP_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 600,
      rolldownOptions: first
        ? { output: { codeSplitting: { groups: [...firstScreenGroups(first), ...routeGroups(first)] } } }
        : {},
    },
    server: { port: 5173 },
  };
});
