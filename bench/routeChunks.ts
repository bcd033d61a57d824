// `npx tsx bench/routeChunks.ts [built folder]`: how many files each area's first push fetches
// (builds the app into a temporary folder when no folder is given). Every file is a link the
// preload helper appends and a script the page compiles in a task of its own, so the count is
// a cost of its own beside the bytes.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Manifest } from 'vite';
import { AFTER_FIRST_PAINT, AFTER_PAINT_CHUNK, ROUTE_TABLES_CHUNK } from '../vite.config';
import { buildApp, makeWorkDir } from './build';
import { kib, table } from './report';
import { analyseSize, closure, sizeOf } from './size';

const CHUNK_PATTERNS = { shell: /app\/startup\/startApp\./, homeTab: /home\/pages\/HomeTabPage\./ };

/** The first pages the bench pushes, by the module of their page. */
export const AREA_PAGES: Readonly<Record<string, string>> = {
  'ticket home': 'src/ticket/home/pages/TicketHomePage.tsx',
  玩乐: 'src/recreation/home/pages/RecreationHomePage.tsx',
  'activity home': 'src/activity/home/pages/ActivityHomePage.tsx',
  'itinerary form': 'src/journey/plan/pages/ItineraryCustomizePage.tsx',
  'free wizard': 'src/free/wizard/pages/FreePackageBookingPage.tsx',
  'orders hub': 'src/orderhub/list/pages/AllOrdersPage.tsx',
  'dining home': 'src/dining/home/pages/DiningHomePage.tsx',
  'mall home': 'src/mall/home/pages/MallHomePage.tsx',
  'member page': 'src/member/vip/pages/VipPage.tsx',
  'photo area': 'src/aperture/feed/pages/ApertureMainPage.tsx',
  'promoter centre': 'src/distribution/centre/pages/DistributionCentrePage.tsx',
  'partner centre': 'src/partner/home/pages/PartnerCentrePage.tsx',
  'stay home': 'src/hotel/search/pages/StayHomePage.tsx',
  'text page': 'src/ui/pages/TextViewPage.tsx',
};

export interface PushFiles {
  name: string;
  js: number;
  css: number;
  gzip: number;
}

// Fetched after the first paint without a tap: the route tables (one file named for them all), the
// files named for what comes after the paint, the sheets' code, and the shared files the first
// screen's own code asks for as it draws (the home's choosers and the WeChat code, which are in the
// routes' shared file: a lazy import of a module that pages also import statically lands in theirs).
const AFTER_PAINT_FILES = new RegExp(`^_(?:${ROUTE_TABLES_CHUNK}|${AFTER_PAINT_CHUNK})-[\\w-]+\\.js$`);
const fetchedAfterPaint = (key: string) => AFTER_FIRST_PAINT.some((m) => key.endsWith(m));
const FIRST_SCREEN_CODE = Object.values(CHUNK_PATTERNS);

const firstScreenFiles = (dir: string, manifest: Manifest) =>
  analyseSize({ dir, manifest }, CHUNK_PATTERNS).firstScreen.files.map((f) => f.file);

/** What the first screen fetches after its paint without a tap, beyond its own files. */
export function afterFirstPaint(dir: string, manifest: Manifest): string[] {
  const first = new Set(firstScreenFiles(dir, manifest));
  const files = new Set<string>();
  for (const key of Object.keys(manifest)) {
    if ((manifest[key].isDynamicEntry && fetchedAfterPaint(key)) || AFTER_PAINT_FILES.test(key))
      closure(manifest, key, files);
    if (FIRST_SCREEN_CODE.some((p) => p.test(key)))
      for (const lazy of manifest[key].dynamicImports ?? [])
        if (lazy.startsWith('_')) closure(manifest, lazy, files);
  }
  return [...files].filter((f) => !first.has(f));
}

/**
 * What a page's first push fetches once the first screen is there with what it fetches after
 * its paint (every route table, the sheets' code): the page's chunk and what it imports statically.
 */
export function pushFiles(dir: string, manifest: Manifest, pages = AREA_PAGES): PushFiles[] {
  const loaded = new Set(firstScreenFiles(dir, manifest));
  for (const f of afterFirstPaint(dir, manifest)) loaded.add(f);
  return Object.entries(pages)
    .filter(([, key]) => manifest[key])
    .map(([name, key]) => {
      const files = [...closure(manifest, key)].filter((f) => !loaded.has(f));
      return {
        name,
        js: files.filter((f) => f.endsWith('.js')).length,
        css: files.filter((f) => f.endsWith('.css')).length,
        gzip: files.reduce((s, f) => s + sizeOf(dir, f).gzip, 0),
      };
    });
}

async function main() {
  const given = process.argv[2];
  const work = given ? null : makeWorkDir();
  try {
    const dir = given ?? (await buildApp(path.join(work!.dir, 'app'))).dir;
    const manifest = JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    const first = analyseSize({ dir, manifest }, CHUNK_PATTERNS).firstScreen;
    console.log(`first screen: ${first.files.length} files, ${kib(first.total)} gzip`);
    const after = afterFirstPaint(dir, manifest);
    const afterGzip = after.reduce((s, f) => s + sizeOf(dir, f).gzip, 0);
    console.log(
      `after its paint (route tables, sheets' code, the routes' shared file): ${after.length} files, ${kib(afterGzip)} gzip`,
    );
    const rows = pushFiles(dir, manifest).map((p) => ({
      metric: p.name,
      value: `${p.js} js + ${p.css} css`,
      budget: kib(p.gzip),
    }));
    // Every page, as a guest may open any: how many files and bytes a first push fetches on average.
    const all = pushFiles(
      dir,
      manifest,
      Object.fromEntries(
        Object.keys(manifest)
          .filter((k) => manifest[k].isDynamicEntry && /\/pages\//.test(k))
          .map((k) => [k, k]),
      ),
    );
    const mean = (f: (p: PushFiles) => number) => all.reduce((s, p) => s + f(p), 0) / all.length;
    rows.push({
      metric: `mean of ${all.length} pages`,
      value: `${mean((p) => p.js).toFixed(1)} js + ${mean((p) => p.css).toFixed(1)} css`,
      budget: kib(mean((p) => p.gzip)),
    });
    console.log(table(rows, ['First push', 'Files fetched', 'gzip', '']));
  } finally {
    work?.remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
