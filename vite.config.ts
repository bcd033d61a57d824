import { build, defineConfig, type Plugin, type Rollup, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

// A returning guest's first screen is the home tab. Its chunk is lazy (the shell's own chunk stays
// small), so index.html asks for it beside the entry instead of after it.
const FIRST_SCREEN_CHUNKS = ['src/app/startup/startApp.tsx', 'src/home/pages/HomeTabPage.tsx'];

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
        const styles = new Set(lazy.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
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

// Nearly every function of the first screen's chunks runs before it shows. This hint has Chromium
// (136 and later: Android's web view, Chrome) compile them on the thread that streams each file,
// as it arrives, instead of one by one on the main thread at first call; other engines ignore a
// comment. It goes on once the files are minified (which drops comments) and named, first in the
// file, where it must stand; whether a chunk has it follows from the chunk graph alone, so a hashed
// name still stands for one content.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function eagerCompileFirstScreen(modules: readonly string[]): Plugin {
  return {
    name: 'eager-compile-first-screen',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const { withEntry, lazy } = firstScreenChunks(chunks, modules);
        for (const c of [...withEntry].map((f) => bundle[f] as Rollup.OutputChunk).concat(lazy))
          c.code = `${EAGER_COMPILE_HINT}\n${c.code}`;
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

interface FirstScreenModules {
  /** In the entry's chunks. */
  entry: Set<string>;
  /** In the chunks the first screen's lazy chunks share with routes (icons, the base page, list states). */
  shared: Set<string>;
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
    const chunks = (Array.isArray(result) ? result : [result])
      .flatMap((o) => (o as Rollup.RollupOutput).output)
      .filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
    const { withEntry, lazy } = firstScreenChunks(chunks, FIRST_SCREEN_CHUNKS);
    const modulesOf = (cs: Rollup.OutputChunk[]) => new Set(cs.flatMap((c) => c.moduleIds));
    return {
      entry: modulesOf(chunks.filter((c) => withEntry.has(c.fileName))),
      shared: modulesOf(lazy.filter((c) => !c.facadeModuleId)),
    };
  } finally {
    delete process.env.FIRST_SCREEN_PROBE;
  }
}

// Left to itself the bundler gives each set of routes sharing a module with the first screen a
// small chunk of its own: a dozen files, each a preload the page parses and fetches before the
// entry may run (about 40 ms at 4x CPU). The shared ones go into one chunk, which the routes using
// any of them import as before (it is loaded already). The entry's modules are claimed first, so
// that what the shared ones import from the entry's chunk is left there.
const firstScreenGroups = (first: FirstScreenModules) => [
  { name: 'entry', test: (id: string) => first.entry.has(id), priority: 2 },
  { name: 'firstScreen', test: (id: string) => first.shared.has(id), priority: 1 },
];

// Relative base so the same build is served by the demo back end and loaded by a phone shell.
export default defineConfig(async ({ command }): Promise<UserConfig> => {
  const first = command === 'build' && !process.env.FIRST_SCREEN_PROBE ? await probeFirstScreen() : null;
  return {
    base: './',
    plugins: [
      react(),
      preloadFirstScreen(FIRST_SCREEN_CHUNKS),
      eagerCompileFirstScreen(FIRST_SCREEN_CHUNKS),
      antdRenderHolder(fileURLToPath(new URL('./src/app/startup/antdRender.ts', import.meta.url))),
      precompress(),
    ],
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: {
      outDir: process.env.APP_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 600,
      rolldownOptions: first ? { output: { codeSplitting: { groups: firstScreenGroups(first) } } } : {},
    },
    server: { port: 5173 },
  };
});
