// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { EAGER_COMPILE_HINT, eagerCompileFirstScreen, firstScreenChunks } from '../vite.config';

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

  it('get the eager-compile hint as their first line; every other chunk and asset stays as built', () => {
    const chunks = graph();
    const bundle: Record<string, unknown> = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
    bundle['style.css'] = { type: 'asset', fileName: 'style.css', source: 'a{}' };
    const hook = eagerCompileFirstScreen(FIRST).generateBundle as {
      handler: (o: unknown, b: Rollup.OutputBundle) => void;
    };
    hook.handler({}, bundle as unknown as Rollup.OutputBundle);
    const hinted = chunks
      .filter((c) => c.code.startsWith(`${EAGER_COMPILE_HINT}\n/* `))
      .map((c) => c.fileName);
    expect(hinted.sort()).toEqual([
      'HomeTabPage.js',
      'icon.js',
      'index.js',
      'runtime.js',
      'shared.js',
      'startApp.js',
    ]);
    expect(chunks.find((c) => c.fileName === 'RoutePage.js')!.code).toBe('/* RoutePage.js */');
    expect(bundle['style.css']).toEqual({ type: 'asset', fileName: 'style.css', source: 'a{}' });
  });
});
