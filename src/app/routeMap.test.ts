/*
 * Holds the texts generated from the route tables to the code they describe. The script's rows are
 * computed once and shared by the tests, which compare them with the app's route names, the files
 * on disk and the written guides. File paths are relative, so the tests must run from the
 * repository root.
 */
import { readFileSync, existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of the repository, without types
import { areaGuideTable, guidePaths } from '../../scripts/areaGuide.mjs';
// @ts-expect-error: a plain script of the repository, without types
import * as routeMapScript from '../../scripts/routeMap.mjs';
import { areaRouteTables, developerRouteTables } from './routes';

const {
  areaGuideMarkdown,
  routeIndexSource,
  routeMap,
  routeMapMarkdown,
  writtenAreaGuide,
  writtenRouteIndex,
  writtenRouteMap,
} = routeMapScript;

/**
 * The script has no types, so this shape is a promise made here that the compiler can't check.
 */
interface RouteRow {
  name: string;
  file: string;
}
const rows: RouteRow[] = routeMap();

describe('the route map', () => {
  it("names every route of the app's tables (developer pages too) once, and no other", () => {
    const named = [...areaRouteTables, ...developerRouteTables].flatMap((t) => t.names);
    const mapped = rows.map((r) => r.name);
    // Three lists in one check, so a failure prints the names at fault. For a, b, a the last entry
    // has index 2 but is first found at 0, so twice holds a.
    expect({
      unmapped: named.filter((n) => !mapped.includes(n)),
      unknown: mapped.filter((n) => !named.includes(n)),
      twice: mapped.filter((n, i) => mapped.indexOf(n) !== i),
    }).toEqual({ unmapped: [], unknown: [], twice: [] });
  });

  it('points every route at a page file that exists', () => {
    expect(rows.filter((r) => !existsSync(r.file) || !/\.tsx?$/.test(r.file))).toEqual([]);
  });

  it('stands in ARCHITECTURE.md as the script prints it (`node scripts/routeMap.mjs --write`)', () => {
    expect(writtenRouteMap(readFileSync('ARCHITECTURE.md', 'utf8'))).toBe(routeMapMarkdown(rows));
  });

  it("gives the first screen's route index as the script writes it (`node scripts/routeMap.mjs --write`)", () => {
    expect(writtenRouteIndex()).toBe(routeIndexSource(rows));
  });
});

describe("the README's area guide", () => {
  const written: string = writtenAreaGuide(readFileSync('README.md', 'utf8')) ?? '';

  it('stands in README.md as the script makes it from the route map (`node scripts/routeMap.mjs --write`)', () => {
    expect(written).toBe(areaGuideMarkdown(rows));
  });

  it('names only folders and files that exist', () => {
    const paths: { folder: string; path: string }[] = guidePaths(written);
    // An empty list would pass the next check, so this floor catches a guide that is no longer
    // read properly.
    expect(paths.length).toBeGreaterThan(40);
    expect(paths.filter((p) => !existsSync(p.path))).toEqual([]);
  });

  it('refuses to name a route no table holds or a path that is not there', () => {
    const row = { area: 'a', folders: ['src/app/'], first: '', look: '' };
    // Braces name a route and square brackets a path under the row's folder, so [gone/] is looked
    // for as src/app/gone/.
    expect(() => areaGuideTable(rows, '.', [{ ...row, first: '{no_such_route}' }])).toThrow(/no_such_route/);
    expect(() => areaGuideTable(rows, '.', [{ ...row, look: '[gone/]' }])).toThrow(/src\/app\/gone\//);
    // Index 2 is the first row after the table's header and divider lines.
    expect(areaGuideTable(rows, '.', [{ ...row, first: '{login}', look: '[shell/]' }])[2]).toBe(
      '| a | `src/app/` | `login` (`src/account/signIn/pages/LoginPage.tsx`) | `shell/` |',
    );
  });

  it('finds a moved page in a written guide', () => {
    // The page's path is joined to its row's folder before the disk is asked.
    const stale = '| tickets | `src/ticket/` | `tick_home` (`pages/TicketHomePage.tsx`) | `home/` |';
    expect(guidePaths(stale).filter((p: { path: string }) => !existsSync(p.path))).toEqual([
      { folder: 'src/ticket/', path: 'src/ticket/pages/TicketHomePage.tsx' },
    ]);
  });
});
