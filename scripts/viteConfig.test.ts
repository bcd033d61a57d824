// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as React from 'react';
import { createElement, type FC, type SVGProps } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import {
  AGREEMENT_CHUNK,
  chunkCycle,
  EAGER_COMPILE_HINT,
  eagerCompileChunks,
  firstScreenChunks,
  isReactModule,
  mergeRouteChunks,
  probeGestureEventsQuietly,
  ROUTE_TABLES_CHUNK,
  routeChunkGroups,
  slimKitIcon,
} from '../vite.config';

const FIRST = ['src/app/startup/startApp.tsx', 'src/home/pages/HomeTabPage.tsx'];

// entry -> runtime; the two first-screen chunks share a chunk with a route, which also has its own.
const chunk = (fileName: string, imports: string[], facade: string | null = null, isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry,
  facadeModuleId: facade,
  code: `/* ${fileName} */`,
});
const graph = () => [
  chunk('index.js', ['runtime.js'], '/app/index.html', true),
  chunk('runtime.js', []),
  chunk('startApp.js', ['runtime.js', 'index.js', 'shared.js'], '/app/src/app/startup/startApp.tsx'),
  chunk('HomeTabPage.js', ['shared.js', 'icon.js'], '/app/src/home/pages/HomeTabPage.tsx'),
  chunk('shared.js', ['runtime.js']),
  chunk('icon.js', []),
  chunk('RoutePage.js', ['shared.js', 'routeOnly.js'], '/app/src/hotel/pages/RoutePage.tsx'),
  chunk('routeOnly.js', []),
];

describe('the first screen chunks', () => {
  it('are the entry with its static imports, then the first lazy chunks with theirs, never a route of its own', () => {
    const { withEntry, lazy } = firstScreenChunks(graph(), FIRST);
    expect([...withEntry].sort()).toEqual(['index.js', 'runtime.js']);
    expect(lazy.map((c) => c.fileName).sort()).toEqual([
      'HomeTabPage.js',
      'icon.js',
      'shared.js',
      'startApp.js',
    ]);
  });
});

describe("Chromium's eager-compile hint", () => {
  it('is the first line of every chunk; assets stay as built', () => {
    const chunks = graph();
    const bundle: Record<string, unknown> = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
    bundle['style.css'] = { type: 'asset', fileName: 'style.css', source: 'a{}' };
    const hook = eagerCompileChunks().generateBundle as {
      handler: (o: unknown, b: Rollup.OutputBundle) => void;
    };
    hook.handler({}, bundle as unknown as Rollup.OutputBundle);
    for (const c of chunks) expect(c.code).toBe(`${EAGER_COMPILE_HINT}\n/* ${c.fileName} */`);
    expect(bundle['style.css']).toEqual({ type: 'asset', fileName: 'style.css', source: 'a{}' });
  });

  it("leaves each line of a chunk's source map on the code it mapped before the hint's line went on", () => {
    const chunks = graph();
    const bundle: Record<string, unknown> = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
    // Two generated lines, the second mapping to source line 7.
    const mapOf = (fileName: string) => ({
      type: 'asset',
      fileName: `${fileName}.map`,
      source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AAOA' }),
    });
    for (const f of ['startApp.js', 'RoutePage.js']) bundle[`${f}.map`] = mapOf(f);
    const hinted = chunks.find((c) => c.fileName === 'startApp.js')!;
    hinted.code = 'first();\nsecond();';
    // A chunk whose map went out without a file of its own (read from the chunk) shifts too.
    const page = chunks.find((c) => c.fileName === 'RoutePage.js')! as { map?: { mappings: string } };
    page.map = { mappings: 'AAAA' };
    const hook = eagerCompileChunks().generateBundle as {
      handler: (o: unknown, b: Rollup.OutputBundle) => void;
    };
    hook.handler({}, bundle as unknown as Rollup.OutputBundle);
    const mappings = (f: string) =>
      (JSON.parse((bundle[`${f}.map`] as { source: string }).source) as { mappings: string }).mappings;
    expect(hinted.code.split('\n')).toHaveLength(mappings('startApp.js').split(';').length);
    expect(mappings('startApp.js')).toBe(';AAAA;AAOA');
    expect(mappings('RoutePage.js')).toBe(';AAAA;AAOA');
    expect(page.map!.mappings).toBe(';AAAA');
  });
});

describe("React's own chunk", () => {
  it.each([
    ['/app/node_modules/react/index.js', true],
    ['/app/node_modules/react/jsx-runtime.js', true],
    ['/app/node_modules/react-dom/cjs/react-dom-client.production.js', true],
    ['/app/node_modules/scheduler/cjs/scheduler.production.js', true],
    ['C:\\app\\node_modules\\react-dom\\client.js', true],
    ['/app/node_modules/.pnpm/react-dom@19.1.0/node_modules/react-dom/client.js', true],
    // Route code that only shares the name must not come onto the first screen with it.
    ['/app/node_modules/react-is/index.js', false],
    ['/app/node_modules/react-fast-compare/index.js', false],
    ['/app/node_modules/@react-spring/web/dist/react-spring_web.modern.mjs', false],
    ['/app/node_modules/@use-gesture/react/dist/use-gesture-react.esm.js', false],
    ['/app/node_modules/antd-mobile/es/components/button/button.js', false],
    ['/app/src/app/react/shell.tsx', false],
  ])('%s: %s', (id, inIt) => {
    expect(isReactModule(id)).toBe(inIt);
  });
});

describe('merging shared route chunks', () => {
  // Pages (dynamic entries) P1..P3 and the shared chunks they import; sizes in bytes.
  const page = (name: string, imports: string[]) => ({
    fileName: name,
    imports,
    isEntry: false,
    isDynamicEntry: true,
    facadeModuleId: `/app/src/${name}.tsx`,
    size: 5000,
    styled: false,
  });
  const shared = (name: string, size: number, imports: string[] = [], styled = false) => ({
    fileName: name,
    imports,
    isEntry: false,
    isDynamicEntry: false,
    facadeModuleId: null,
    size,
    styled,
  });
  const merged = (groups: { fileName: string }[][]) => groups.map((g) => g.map((c) => c.fileName).sort());

  it('puts small chunks the same pages load into one file, and leaves pages and kept chunks as they are', () => {
    const chunks = [
      page('P1', ['useLatest.js', 'native-props.js', 'kept.js']),
      page('P2', ['useLatest.js', 'native-props.js', 'kept.js']),
      shared('useLatest.js', 200),
      shared('native-props.js', 600),
      shared('kept.js', 300),
    ];
    expect(merged(mergeRouteChunks(chunks, (c) => c.fileName === 'kept.js', 2000))).toEqual([
      ['native-props.js', 'useLatest.js'],
    ]);
  });

  it('merges a chunk into one that other pages load only while what they fetch in vain stays in budget', () => {
    // popup.js is loaded by all three pages, icon.js by P1 only: merging makes P2 and P3 fetch the
    // icon for nothing (2 x size per file P1 saves).
    const graph = (iconSize: number) => [
      page('P1', ['popup.js', 'icon.js']),
      page('P2', ['popup.js']),
      page('P3', ['popup.js']),
      shared('popup.js', 3000),
      shared('icon.js', iconSize),
    ];
    expect(merged(mergeRouteChunks(graph(900), () => false, 2000))).toEqual([['icon.js', 'popup.js']]);
    expect(mergeRouteChunks(graph(1100), () => false, 2000)).toEqual([]);
  });

  it('with no budget, merges what pages share however much others fetch in vain', () => {
    const chunks = [
      page('P1', ['popup.js', 'icon.js']),
      page('P2', ['popup.js']),
      page('P3', ['popup.js']),
      shared('popup.js', 3000),
      shared('icon.js', 90_000),
    ];
    expect(merged(mergeRouteChunks(chunks, () => false, Infinity))).toEqual([['icon.js', 'popup.js']]);
  });

  // b.js imports c.js. Merging b into a saves P1 and P2 a file each but makes P3 to P6 fetch c.js
  // as well, unless they load it already.
  it.each([
    {
      name: 'not where the other pages fetch twice the files the merge saves',
      theyLoadC: false,
      groups: [],
    },
    { name: 'where they fetch nothing more', theyLoadC: true, groups: [['a.js', 'b.js']] },
  ])('merges a chunk that imports another $name', ({ theyLoadC, groups }) => {
    const c = theyLoadC ? ['c.js'] : [];
    const chunks = [
      page('P1', ['a.js', 'b.js']),
      page('P2', ['a.js', 'b.js']),
      ...['P3', 'P4', 'P5', 'P6'].map((p) => page(p, ['a.js', ...c])),
      ...['P7', 'P8', 'P9', 'P10', 'P11'].map((p) => page(p, ['c.js'])),
      shared('a.js', 3000),
      shared('b.js', 1000, ['c.js']),
      shared('c.js', 5000),
    ];
    expect(merged(mergeRouteChunks(chunks, () => false, 2000))).toEqual(groups);
  });

  it('never merges two chunks when one reaches the other through a chunk left outside', () => {
    // a.js imports the page P3's chunk, which imports b.js: a file of a and b would import P3 and
    // be imported by it.
    const chunks = [
      page('P1', ['a.js', 'b.js']),
      page('P2', ['a.js', 'b.js']),
      { ...page('P3', ['b.js']), size: 100 },
      shared('a.js', 100, ['P3']),
      shared('b.js', 100),
    ];
    for (const budget of [2000, Infinity])
      expect(merged(mergeRouteChunks(chunks, () => false, budget))).not.toContainEqual(['a.js', 'b.js']);
  });

  it('counts the pages a merged file brings to what its parts import as their users', () => {
    // Merged with big.js, mark.js brings its styled sheet.js to P3 and P4 as well: from then on
    // every page loading big.js loads sheet.js, and a file of the three saves them one.
    const chunks = [
      ...['P1', 'P2'].map((p) => page(p, ['big.js', 'mark.js'])),
      ...['P3', 'P4'].map((p) => page(p, ['big.js'])),
      ...['P5', 'P6', 'P7', 'P8'].map((p) => page(p, ['sheet.js'])),
      shared('big.js', 3000),
      shared('mark.js', 1000, ['sheet.js']),
      shared('sheet.js', 100, [], true),
    ];
    expect(merged(mergeRouteChunks(chunks, () => false, Infinity))).toEqual([
      ['big.js', 'mark.js', 'sheet.js'],
    ]);
  });

  it("counts the bytes a merged file brings through its parts' imports to pages that did not load them", () => {
    // b.js imports the HTML cleaner: a file of a and b would save P1 and P2 one each, and give P3
    // and P4 the cleaner too.
    const chunks = [
      ...['P1', 'P2'].map((p) => page(p, ['a.js', 'b.js'])),
      ...['P3', 'P4'].map((p) => page(p, ['a.js'])),
      ...['P5', 'P6', 'P7', 'P8'].map((p) => page(p, ['cleaner.js'])),
      shared('a.js', 3000),
      shared('b.js', 1000, ['cleaner.js']),
      shared('cleaner.js', 30_000),
    ];
    const together = (budget: number) =>
      merged(mergeRouteChunks(chunks, () => false, budget)).some(
        (g) => g.includes('a.js') && g.includes('b.js'),
      );
    expect(together(20_000)).toBe(false);
    expect(together(Infinity)).toBe(true);
  });

  it('counts styles as a file: a styled chunk is not merged where its styles would be one more file for more pages', () => {
    // Merging styled.js into plain.js saves P1 one file but gives P2..P4 a style sheet each.
    const chunks = [
      page('P1', ['plain.js', 'styled.js']),
      page('P2', ['plain.js']),
      page('P3', ['plain.js']),
      page('P4', ['plain.js']),
      shared('plain.js', 100),
      shared('styled.js', 100, [], true),
    ];
    expect(mergeRouteChunks(chunks, () => false, 2000)).toEqual([]);
  });
});

describe('the chunks fetched after the first paint', () => {
  // A plain build's output: two route tables sharing a model with a page, the sheets' code, and a
  // page of each table; every chunk holds the module it is named for.
  const out = (fileName: string, imports: string[], facade: string | null, isDynamicEntry = true) => ({
    ...chunk(fileName, imports, facade, facade?.endsWith('index.html') ?? false),
    isDynamicEntry,
    name: fileName.replace(/\.js$/, ''),
    moduleIds: [facade ?? `/app/src/${fileName.replace(/\.js$/, '.ts')}`],
    viteMetadata: { importedCss: new Set<string>(), importedAssets: new Set<string>() },
  });
  const output = () =>
    [
      out('index.js', [], '/app/index.html', false),
      out('startApp.js', ['index.js'], '/app/src/app/startup/startApp.tsx'),
      out('HomeTabPage.js', ['index.js'], '/app/src/home/pages/HomeTabPage.tsx'),
      out('hotelRoutes.js', ['index.js', 'models.js'], '/app/src/hotel/routes.ts'),
      out('ticketRoutes.js', ['index.js', 'models.js'], '/app/src/ticket/routes.ts'),
      out('models.js', [], null, false),
      out('sheetCode.js', ['gesture.js'], '/app/src/home/stay/components/sheetCode.ts'),
      out('gesture.js', [], null, false),
      out('HotelPage.js', ['models.js', 'gesture.js'], '/app/src/hotel/pages/HotelPage.tsx'),
      out('TicketPage.js', ['models.js'], '/app/src/ticket/pages/TicketPage.tsx'),
    ] as unknown as Rollup.OutputChunk[];

  it('put every route table in one file, and none of the pages, the sheets or what they share', () => {
    const groups = routeChunkGroups(output());
    const inTables = [...groups].filter(([, name]) => name === ROUTE_TABLES_CHUNK).map(([id]) => id);
    expect(inTables.sort()).toEqual(['/app/src/hotel/routes.ts', '/app/src/ticket/routes.ts']);
  });

  it('are merged whatever their size: every visit fetches them all', () => {
    // The ticket page does not use the gesture code, but fetches it after the paint anyway.
    const big = output().map((c) =>
      c.fileName === 'models.js' || c.fileName === 'gesture.js' ? { ...c, code: 'x'.repeat(50_000) } : c,
    );
    const groups = routeChunkGroups(big);
    const [models, gesture] = ['models', 'gesture'].map((m) => groups.get(`/app/src/${m}.ts`));
    expect(models).toBeDefined();
    expect(gesture).toBe(models);
  });
});

describe("the first-run agreement's file", () => {
  const out = (fileName: string, imports: string[], facade: string | null, isDynamicEntry = true) => ({
    ...chunk(fileName, imports, facade, facade?.endsWith('index.html') ?? false),
    isDynamicEntry,
    name: fileName.replace(/\.js$/, ''),
    moduleIds: [facade ?? `/app/src/${fileName.replace(/\.js$/, '.ts')}`],
    viteMetadata: { importedCss: new Set<string>(), importedAssets: new Set<string>() },
  });
  // The dialog's code is shared with two pages, and its animation with the sheets fetched after the
  // first paint; the HTML cleaner only the pages use.
  const output = () =>
    [
      out('index.js', [], '/app/index.html', false),
      out('startApp.js', ['index.js'], '/app/src/app/startup/startApp.tsx'),
      out('HomeTabPage.js', ['index.js'], '/app/src/home/pages/HomeTabPage.tsx'),
      out('AgreementDialog.js', ['dialog.js', 'index.js'], '/app/src/app/shell/AgreementDialog.tsx'),
      out('dialog.js', ['spring.js', 'index.js'], null, false),
      out('spring.js', [], null, false),
      out('cleaner.js', [], null, false),
      out('sheetCode.js', ['spring.js'], '/app/src/home/stay/components/sheetCode.ts'),
      out('hotelRoutes.js', ['index.js'], '/app/src/hotel/routes.ts'),
      out('HotelPage.js', ['dialog.js', 'cleaner.js'], '/app/src/hotel/pages/HotelPage.tsx'),
      out('TicketPage.js', ['dialog.js', 'cleaner.js'], '/app/src/ticket/pages/TicketPage.tsx'),
    ] as unknown as Rollup.OutputChunk[];

  it('holds the dialog and all it needs beyond the first screen, and nothing the pages or sheets alone use', () => {
    const groups = routeChunkGroups(output());
    const inAgreement = [...groups].filter(([, name]) => name === AGREEMENT_CHUNK).map(([id]) => id);
    expect(inAgreement.sort()).toEqual([
      '/app/src/app/shell/AgreementDialog.tsx',
      '/app/src/dialog.ts',
      '/app/src/spring.ts',
    ]);
    // The pages' shared code is merged as before, without the dialog.
    expect(groups.get('/app/src/cleaner.ts')).not.toBe(AGREEMENT_CHUNK);
  });
});

describe('a cycle among chunks', () => {
  const links = (edges: Record<string, string[]>) =>
    Object.entries(edges).map(([fileName, imports]) => ({ fileName, imports }));
  it.each<{ name: string; edges: Record<string, string[]>; cycle: string[] | null }>([
    { name: 'none in a tree that shares chunks', edges: { a: ['b', 'c'], b: ['c'], c: [] }, cycle: null },
    { name: 'two chunks importing each other', edges: { a: ['b'], b: ['a'] }, cycle: ['a', 'b', 'a'] },
    {
      name: 'one through a third, below a page',
      edges: { p: ['a'], a: ['b'], b: ['c'], c: ['a'] },
      cycle: ['a', 'b', 'c', 'a'],
    },
    { name: 'none when an import names a file outside the build', edges: { a: ['index.html'] }, cycle: null },
  ])('$name', ({ edges, cycle }) => {
    expect(chunkCycle(links(edges))).toEqual(cycle);
  });
});

describe("the gesture library's GestureEvent probe", () => {
  const LIBRARY = '/app/node_modules/@use-gesture/core/dist/actions-fe213e88.esm.js';
  // As the library ships it: a probe that throws where the browser has no GestureEvent.
  const shipped = `function supportsGestureEvents() {
  try {
    return 'constructor' in GestureEvent;
  } catch (e) {
    return false;
  }
}
export const SUPPORT = { gesture: supportsGestureEvents() };`;
  const run = (code: string, scope: Record<string, unknown>) => {
    const body = code.replace('export const SUPPORT =', 'return');
    return (new Function(...Object.keys(scope), body) as (...args: unknown[]) => { gesture: boolean })(
      ...Object.values(scope),
    );
  };

  it('gives the same answers without a throw where there is no GestureEvent', () => {
    const quiet = probeGestureEventsQuietly(shipped, LIBRARY)!;
    // A probe that throws reaches the catch; the quiet one must not.
    const noCatch = (code: string) => code.replace('return false;', 'throw new Error("thrown");');
    expect(() => run(noCatch(shipped), {})).toThrow('thrown');
    expect(run(noCatch(quiet), {})).toEqual({ gesture: false });
    expect(run(quiet, { GestureEvent: class {} })).toEqual({ gesture: true });
  });

  it.each([
    { name: 'another package', id: '/app/node_modules/antd-mobile/es/index.js', code: shipped },
    { name: 'our own code', id: '/app/src/ui/gesture.ts', code: shipped },
    { name: 'a library file without the probe', id: LIBRARY, code: 'export const x = 1;' },
  ])('leaves $name as it is', ({ id, code }) => {
    expect(probeGestureEventsQuietly(code, id)).toBeNull();
  });
});

describe('the icon kit slimmed at build', () => {
  const KIT = path.join(process.cwd(), 'node_modules/antd-mobile-icons/es');
  const icons = readdirSync(KIT).filter((f) => /^[A-Z]\w+\.js$/.test(f));
  const load = (code: string) => {
    const body = code
      .replace(/^import \* as React from "react";/m, '')
      .replace(/^export default (\w+);/m, 'return $1;');
    return new Function('React', body)(React) as FC<SVGProps<SVGSVGElement>>;
  };
  interface Drawn {
    tag: string;
    attrs: Record<string, string>;
    /** What it is painted with, its own paint first, else its nearest holder's. */
    paint: Record<string, string>;
  }
  // Every element in the markup in document order, with the paint it inherits.
  const drawn = (markup: string): Drawn[] => {
    const out: Drawn[] = [];
    const held: Record<string, string>[] = [{}];
    for (const [, close, tag, attrText, selfClosing] of markup.matchAll(/<(\/?)([a-z]+)([^>]*?)(\/?)>/g)) {
      if (close) {
        held.pop();
        continue;
      }
      const attrs = Object.fromEntries(
        [...attrText.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]),
      );
      const own = Object.fromEntries(
        ['fill', 'fill-rule', 'stroke', 'stroke-width', 'opacity']
          .filter((k) => k in attrs)
          .map((k) => [k, attrs[k]]),
      );
      const paint = { ...held.at(-1), ...own };
      out.push({ tag, attrs, paint });
      if (!selfClosing) held.push(paint);
    }
    return out;
  };
  const shapes = (d: Drawn[]) =>
    d
      .filter((e) => e.tag === 'path')
      .map((e) => ({ d: e.attrs.d, paint: { ...e.paint, opacity: undefined } }));
  const markupOf = (Icon: FC<SVGProps<SVGSVGElement>>) =>
    renderToStaticMarkup(
      createElement(Icon, { fontSize: 12, color: 'red', className: 'x', style: { margin: 2 } }),
    );

  it('slims every icon of the kit drawn as paths in two groups, and keeps what each draws', () => {
    const slimmed = icons.filter((f) => {
      const code = readFileSync(path.join(KIT, f), 'utf8');
      const slim = slimKitIcon(code, path.join(KIT, f));
      if (slim === null) return false;
      const [kit, thin] = [drawn(markupOf(load(code))), drawn(markupOf(load(slim)))];
      // The same paths painted alike; the transparent box is the only thing left out.
      expect(shapes(thin), f).toEqual(shapes(kit));
      const dropped = kit.filter((e) => e.tag === 'rect');
      expect(
        dropped.every((e) => e.paint.opacity === '0'),
        f,
      ).toBe(true);
      // The root keeps its size, box, class, style and colour; under it, only the paths.
      const root = (d: Drawn[]) => ({
        ...d[0].attrs,
        fill: undefined,
        'fill-rule': undefined,
        stroke: undefined,
        'stroke-width': undefined,
      });
      expect(root(thin), f).toEqual(root(kit));
      expect(
        thin.slice(1).map((e) => e.tag),
        f,
      ).toEqual(shapes(kit).map(() => 'path'));
      return true;
    });
    // All but a few whose groups move or paint their paths (those stay as the kit draws them).
    expect(slimmed.length).toBeGreaterThan(icons.length - 10);
  });

  it.each([
    {
      name: 'an icon whose inner group paints its paths',
      id: path.join(KIT, 'DeleteOutline.js'),
      code: readFileSync(path.join(KIT, 'DeleteOutline.js'), 'utf8'),
    },
    {
      name: 'an icon whose inner group moves its paths',
      id: path.join(KIT, 'AddSquareOutline.js'),
      code: readFileSync(path.join(KIT, 'AddSquareOutline.js'), 'utf8'),
    },
    {
      name: 'a file of another package',
      id: '/app/node_modules/antd-mobile/es/components/button/button.js',
      code: readFileSync(path.join(KIT, 'RightOutline.js'), 'utf8'),
    },
  ])('leaves $name as it is', ({ id, code }) => {
    expect(slimKitIcon(code, id)).toBeNull();
  });
});
