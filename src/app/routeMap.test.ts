import { readFileSync, existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of the repository, without types
import { routeMap, routeMapMarkdown, writtenRouteMap } from '../../scripts/routeMap.mjs';
import { areaRouteTables, developerRouteTables } from './routes';

interface RouteRow {
  name: string;
  file: string;
}
const rows: RouteRow[] = routeMap();

describe('the route map', () => {
  it("names every route of the app's tables (developer pages too) once, and no other", () => {
    const named = [...areaRouteTables, ...developerRouteTables].flatMap((t) => t.names);
    const mapped = rows.map((r) => r.name);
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
});
