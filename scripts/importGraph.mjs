// The import graph of src/, read from the files' own import lines (no build, no type checker): what each
// file imports, under which names, and where a name a door hands on was written. The lint rules of the
// house's shape and `scripts/areaImports.mjs` read it alike.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
/** Top folders of src/ that are no business area: the shared layers, the shell and the test helpers. */
export const NOT_AREAS = new Set(['platform', 'core', 'ui', 'app', 'testing']);

// `import X, { a, type B } from '...'`, `export * from '...'`, `import type { T } from '...'`.
const STATIC_LINE = /^\s*(import|export)\s+(type\s+)?([\w*{}\s,$]+?\s+from\s+)?'([^']+)';?/gm;
const LAZY_IMPORT = /\bimport\(\s*'([^']+)'\s*\)/g;

export const isTest = (file) => /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`);

/** The file a relative specifier names, or null (a package, a stylesheet, a file that is not there). */
export function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  if (/\.(tsx?)$/.test(base) && fs.existsSync(base)) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

/** The names between braces (`a`, `type B`, `c as d`), each with the name it has in the module. */
function namesIn(clause) {
  const names = [];
  const braces = clause.match(/\{([^}]*)\}/);
  if (braces)
    for (const part of braces[1].split(',')) {
      const m = part.trim().match(/^(type\s+)?([\w$]+)(?:\s+as\s+[\w$]+)?$/);
      if (m) names.push({ name: m[2], typeOnly: Boolean(m[1]) });
    }
  const head = clause.replace(/\{[^}]*\}/, '').trim();
  const star = head.match(/^\*(?:\s+as\s+[\w$]+)?/);
  if (star) names.push({ name: '*', typeOnly: false });
  else {
    const def = head.match(/^([\w$]+)/);
    if (def && def[1] !== 'from') names.push({ name: 'default', typeOnly: false });
  }
  return names;
}

/**
 * What a file's text imports: static imports and re-exports (`kind` import or export, type-only ones
 * marked) and lazy `import()`s, each with its specifier and names.
 */
export function parseImports(text) {
  const found = [];
  for (const m of text.matchAll(STATIC_LINE)) {
    const clause = (m[3] ?? '').replace(/\s+from\s+$/, '');
    const typeOnly = Boolean(m[2]);
    const names = namesIn(clause).map((n) => ({ ...n, typeOnly: typeOnly || n.typeOnly }));
    const allTypes = typeOnly || (names.length > 0 && names.every((n) => n.typeOnly));
    found.push({ kind: m[1], spec: m[4], names, typeOnly: allTypes, sideEffect: !m[3] });
  }
  for (const m of text.matchAll(LAZY_IMPORT))
    found.push({ kind: 'lazy', spec: m[1], names: [], typeOnly: false, sideEffect: false });
  return found;
}

const textMemo = new Map();
const textOf = (file) => {
  if (!textMemo.has(file)) textMemo.set(file, fs.readFileSync(file, 'utf8'));
  return textMemo.get(file);
};

/** A file's imports that land on a file of ours, with the file each names. */
export function importsOf(file) {
  return parseImports(textOf(file))
    .map((i) => ({ ...i, target: resolve(file, i.spec) }))
    .filter((i) => i.target);
}

/** The source files of a folder, tests and test helpers left out. */
export function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(entry.name) && !isTest(p)) out.push(p);
  }
  return out;
}

/** Top folder of src/ a file belongs to (platform, core, ui, app or an area), or null outside src/. */
export function topOf(file, src = SRC) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

export const isArea = (top) => Boolean(top) && !NOT_AREAS.has(top);

const DEFINES = (name) =>
  new RegExp(
    `^\\s*export\\s+(?:declare\\s+)?(?:default\\s+)?(?:async\\s+)?(?:const|let|function\\*?|class|type|interface|enum)\\s+${name}\\b`,
    'm',
  );

/**
 * The file that writes `name` as a module hands it on: a door's `export { name } from`, `export *
 * from` and an import it exports again are followed down to the file that declares it.
 */
export function originOf(file, name, seen = new Set()) {
  if (seen.has(file)) return null;
  seen.add(file);
  if (name === 'default' || name === '*') return file;
  const text = textOf(file);
  if (DEFINES(name).test(text)) return file;
  const stars = [];
  for (const i of importsOf(file)) {
    if (i.kind === 'lazy') continue;
    const hit = i.names.find((n) => n.name === name);
    if (hit) return originOf(i.target, name, seen) ?? i.target;
    if (i.kind === 'export' && i.names.some((n) => n.name === '*')) stars.push(i.target);
  }
  for (const t of stars) {
    const o = originOf(t, name, seen);
    if (o) return o;
  }
  return null;
}
