// Which file draws each route: `node scripts/routeMap.mjs` prints the table, route by route; `--write`
// puts it in ARCHITECTURE.md, the area guide made from it in README.md ("Where things are") and the names
// of each table's rows in src/app/routeIndex.ts.
// It reads the route tables' own text (each row names its page's import), so it needs no build.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { areaGuideTable } from './areaGuide.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function routeTableFiles(dir = path.join(ROOT, 'src'), out = [], named = /^(routes|\w+Routes)\.ts$/) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) routeTableFiles(p, out, named);
    else if (named.test(entry.name)) out.push(p);
  }
  return out.sort();
}

const pageFile = (table, spec) => {
  const base = path.resolve(path.dirname(table), spec);
  const file = ['.tsx', '.ts'].map((e) => base + e).find((f) => fs.existsSync(f)) ?? base;
  return path.relative(ROOT, file).split(path.sep).join('/');
};

/** Route names kept as constants (`routeNames.ts`): `NAME` and `OBJECT.key` to the name. */
function routeNameConstants() {
  const names = new Map();
  for (const file of routeTableFiles(path.join(ROOT, 'src'), [], /^routeNames\.ts$/)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/export const (\w+) = '([^']+)'/g)) names.set(m[1], m[2]);
    for (const m of text.matchAll(/export const (\w+) = \{([^}]*)\}/g))
      for (const k of m[2].matchAll(/(\w+): '([^']+)'/g)) names.set(`${m[1]}.${k[1]}`, k[2]);
  }
  return names;
}

/** Every route a table names with the file of its page: `[{ name, file, table }]`. */
export function routeMap() {
  const constants = routeNameConstants();
  const nameOf = (token) => (token.startsWith("'") ? token.slice(1, -1) : constants.get(token));
  const rows = [];
  for (const table of routeTableFiles()) {
    const text = fs.readFileSync(table, 'utf8');
    // Pages made lazy once and rows that share a file of several pages name their import apart.
    const lazy = new Map();
    for (const m of text.matchAll(/const (\w+) = lazyPage\(\s*\(\) => import\('([^']+)'\)/g))
      lazy.set(m[1], m[2]);
    const loaders = new Map();
    for (const m of text.matchAll(/const (\w+) = \(\) => import\('([^']+)'\)/g)) loaders.set(m[1], m[2]);
    const add = (token, spec) => {
      const name = nameOf(token);
      if (name && spec) rows.push({ name, file: pageFile(table, spec), table });
    };
    const NAME = "('[^']+'|[A-Z_]+(?:\\.\\w+)?)";
    for (const m of text.matchAll(
      new RegExp(`lazyRoute(?:<[^>]*>)?\\(\\s*${NAME},\\s*\\(\\) => import\\('([^']+)'\\)`, 'g'),
    ))
      add(m[1], m[2]);
    for (const m of text.matchAll(
      new RegExp(`lazyRoute(?:<[^>]*>)?\\(\\s*${NAME},\\s*\\(\\) => (\\w+)\\(\\)\\.then`, 'g'),
    ))
      add(m[1], loaders.get(m[2]));
    for (const m of text.matchAll(/name: ('[^']+'),[^}]*?createElement\((\w+)/gs)) add(m[1], lazy.get(m[2]));
  }
  return rows
    .map((r) => ({ ...r, table: path.relative(ROOT, r.table).split(path.sep).join('/') }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The tables the app fetches on first need, as src/app/routes.ts lists them: `[{ key, file }]`. */
function loadedTables() {
  const routes = path.join(ROOT, 'src/app/routes.ts');
  const text = fs.readFileSync(routes, 'utf8');
  return [...text.matchAll(/indexed\(\s*'(\w+)',\s*\(\) => import\('([^']+)'\)/g)].map((m) => ({
    key: m[1],
    file: pageFile(routes, m[2]),
  }));
}

/**
 * The names each fetched table holds, keyed as src/app/routes.ts names the table: a row counts for the
 * table of its own file, else for the table whose folder holds its file most closely (an area's table
 * takes in the tables of its folders).
 */
export function routeIndex(rows = routeMap()) {
  const tables = loadedTables();
  const index = Object.fromEntries(tables.map((t) => [t.key, []]));
  for (const row of rows) {
    const own = tables.find((t) => t.file === row.table);
    const holding = tables
      .filter((t) => row.table.startsWith(path.posix.dirname(t.file) + '/'))
      .sort((a, b) => b.file.length - a.file.length)[0];
    const table = own ?? holding;
    if (table) index[table.key].push(row.name);
  }
  return index;
}

const INDEX_FILE = 'src/app/routeIndex.ts';

/** src/app/routeIndex.ts as the script writes it. */
export function routeIndexSource(rows = routeMap()) {
  const lines = Object.entries(routeIndex(rows)).map(
    ([key, names]) => `  ${key}: [${names.map((n) => `'${n}'`).join(', ')}],`,
  );
  return [
    '// Made by `node scripts/routeMap.mjs --write` from the route tables themselves (a test holds it to them):',
    "// the names of each table's rows, so the first screen knows which table a name is in without its rows.",
    '/* prettier-ignore */',
    'export const routeIndex = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

/** src/app/routeIndex.ts as it stands. */
export const writtenRouteIndex = () => fs.readFileSync(path.join(ROOT, INDEX_FILE), 'utf8');

/** The text between a written table's two marks, the marks included (null when it has none). */
function between(text, begin, end) {
  const a = text.indexOf(begin);
  const b = text.indexOf(end);
  return a < 0 || b < a ? null : text.slice(a, b + end.length);
}

// Prettier would pad the columns; a table stays as the script writes it.
const marked = (begin, end, lines) =>
  `${begin}\n<!-- prettier-ignore-start -->\n${lines.join('\n')}\n<!-- prettier-ignore-end -->\n${end}`;

const BEGIN = '<!-- route map: made by `node scripts/routeMap.mjs --write` -->';
const END = '<!-- end of the route map -->';

/** The route map as ARCHITECTURE.md shows it. */
export function routeMapMarkdown(rows = routeMap()) {
  return marked(BEGIN, END, [
    '| route | page |',
    '| --- | --- |',
    ...rows.map((r) => `| \`${r.name}\` | \`${r.file}\` |`),
  ]);
}

/** The route map ARCHITECTURE.md holds now (null when it has none). */
export const writtenRouteMap = (text) => between(text, BEGIN, END);

const GUIDE_BEGIN = '<!-- area guide: made by `node scripts/routeMap.mjs --write` -->';
const GUIDE_END = '<!-- end of the area guide -->';

/** The area guide as README.md shows it, its pages from the route map. */
export const areaGuideMarkdown = (rows = routeMap()) =>
  marked(GUIDE_BEGIN, GUIDE_END, areaGuideTable(rows, ROOT));

/** The area guide README.md holds now (null when it has none). */
export const writtenAreaGuide = (text) => between(text, GUIDE_BEGIN, GUIDE_END);

function rewrite(name, written, markdown) {
  const file = path.join(ROOT, name);
  const text = fs.readFileSync(file, 'utf8');
  const old = written(text);
  if (!old) throw new Error(`${name} has no table between its two marks`);
  fs.writeFileSync(
    file,
    text.replace(old, () => markdown),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (process.argv.includes('--write')) {
    const rows = routeMap();
    rewrite('ARCHITECTURE.md', writtenRouteMap, routeMapMarkdown(rows));
    rewrite('README.md', writtenAreaGuide, areaGuideMarkdown(rows));
    fs.writeFileSync(path.join(ROOT, INDEX_FILE), routeIndexSource(rows));
  } else for (const r of routeMap()) console.log(`${r.name.padEnd(34)} ${r.file}`);
}
