// How the areas stand: every import from one area into another (static, type-only and lazy), sorted by
// what it takes (model types, rules, components, sign-in and route names, requests) and by pair, and the
// floors the areas stand on (an area importing no other stands on floor 1, any other one floor above the
// highest it imports). `node scripts/areaImports.mjs` prints the figures, `--list` every import too.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SRC, importsOf, isArea, originOf, topOf, walk } from './importGraph.mjs';

export const KINDS = ['model types', 'rules', 'components', 'sign-in and route names', 'requests'];

/** What a name is, by the file that writes it. */
export function kindOf(origin, name) {
  const base = path.basename(origin);
  const dirs = origin.split(path.sep);
  if (origin.endsWith('.tsx') || /^use[A-Z]/.test(name)) return 'components';
  if (base === 'api.ts') return 'requests';
  if (
    /ROUTES?$|Routes$/.test(name) ||
    /[Rr]outes\.ts$/.test(base) ||
    dirs.includes('signIn') ||
    /signIn|signOut/.test(base)
  )
    return 'sign-in and route names';
  if (base === 'models.ts' || dirs.includes('models') || /^[A-Z][a-z]/.test(name)) return 'model types';
  return 'rules';
}

/** Every import statement of an area's file that names another area's file. */
export function crossAreaImports(src = SRC) {
  const found = [];
  for (const file of walk(src)) {
    const from = topOf(file, src);
    if (!isArea(from)) continue;
    for (const i of importsOf(file)) {
      const to = topOf(i.target, src);
      if (!isArea(to) || to === from) continue;
      const first = i.names.find((n) => n.name !== '*' && n.name !== 'default')?.name;
      const origin = first ? (originOf(i.target, first) ?? i.target) : i.target;
      found.push({
        file: path.relative(path.dirname(src), file),
        target: path.relative(path.dirname(src), i.target),
        from,
        to,
        names: i.names.map((n) => n.name),
        lazy: i.kind === 'lazy',
        typeOnly: i.typeOnly,
        kind: kindOf(origin, first ?? ''),
      });
    }
  }
  return found;
}

/** The floor each area stands on; areas in a loop have no floor (null) and are named as such. */
export function areaFloors(imports, areas) {
  const up = new Map(areas.map((a) => [a, new Set()]));
  for (const i of imports) up.get(i.from)?.add(i.to);
  const floor = new Map();
  const visiting = new Set();
  const floorOf = (a) => {
    if (floor.has(a)) return floor.get(a);
    if (visiting.has(a)) return null;
    visiting.add(a);
    let f = 1;
    for (const b of up.get(a) ?? []) {
      const fb = floorOf(b);
      if (fb === null) {
        f = null;
        break;
      }
      f = Math.max(f, fb + 1);
    }
    visiting.delete(a);
    floor.set(a, f);
    return f;
  };
  for (const a of areas) floorOf(a);
  return floor;
}

export function areaFigures(src = SRC) {
  const imports = crossAreaImports(src);
  const areas = [
    ...new Set(
      walk(src)
        .map((f) => topOf(f, src))
        .filter(isArea),
    ),
  ].sort();
  const floors = areaFloors(imports, areas);
  const byKind = Object.fromEntries(KINDS.map((k) => [k, imports.filter((i) => i.kind === k).length]));
  const byPair = {};
  for (const i of imports) byPair[`${i.from} -> ${i.to}`] = (byPair[`${i.from} -> ${i.to}`] ?? 0) + 1;
  const floorCount = Math.max(...[...floors.values()].map((f) => f ?? Infinity));
  return { imports, areas, floors, byKind, byPair, floorCount };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { imports, floors, byKind, byPair, floorCount } = areaFigures();
  console.log(`imports from one area into another: ${imports.length}`);
  for (const [k, n] of Object.entries(byKind)) console.log(`  ${k}: ${n}`);
  console.log('by pair:');
  for (const [p, n] of Object.entries(byPair).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])))
    console.log(`  ${p}: ${n}`);
  console.log(`floors: ${floorCount}`);
  const byFloor = new Map();
  for (const [a, f] of floors) byFloor.set(f, [...(byFloor.get(f) ?? []), a]);
  for (const f of [...byFloor.keys()].sort()) console.log(`  floor ${f}: ${byFloor.get(f).join(', ')}`);
  if (process.argv.includes('--list'))
    for (const i of imports)
      console.log(`${i.file} -> ${i.target} [${i.kind}] ${i.names.join(', ')}${i.lazy ? ' (lazy)' : ''}`);
}
