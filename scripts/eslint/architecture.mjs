// Lint rules that keep the house walkable: imports point down the layers, areas meet only at their
// doors, no two files import each other in a loop, and pure rules stand apart from views.
// The import graph of src/ is read once per lint run from the files' own import lines.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
/** Lower layers first; an area sits above ui, the shell above every area. */
const SHARED_LAYERS = ['platform', 'core', 'ui'];
/** An area's doors: the one of types and pure rules, and the one of views. */
const DOORS = new Set(['index.ts', 'ui.ts']);

const IMPORT_LINE = /^\s*(?:import|export)\s+(type\s+)?(?:[\w*{}\s,]+?\s+from\s+)?'([^']+)';?/gm;
const REEXPORT_LINE = /^\s*export\s+(type\s+)?(?:\*|\{[^}]*\})\s+from\s+'([^']+)'/gm;

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`);

function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  if (/\.(tsx?)$/.test(base) && fs.existsSync(base)) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

/** Static imports of a file (type-only ones too: a loop of types is still a loop to read). */
function importsOf(file, text) {
  const found = [];
  for (const m of text.matchAll(IMPORT_LINE)) {
    const target = resolve(file, m[2]);
    if (target) found.push({ target, typeOnly: Boolean(m[1]), spec: m[2] });
  }
  return found;
}

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(entry.name) && !isTest(p)) out.push(p);
  }
  return out;
}

let graph = null;
/** Files of src/ that stand in an import loop (Tarjan's strongly connected components). */
function loopsOfSrc() {
  if (graph) return graph;
  const edges = new Map();
  for (const file of walk(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    edges.set(
      file,
      importsOf(file, text)
        .map((i) => i.target)
        .filter((t) => !isTest(t)),
    );
  }
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loopOf = new Map();
  const strong = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!edges.has(w)) continue;
      if (!idx.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const members = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        members.push(w);
      } while (w !== v);
      if (members.length > 1) for (const m of members) loopOf.set(m, members);
    }
  };
  for (const v of edges.keys()) if (!idx.has(v)) strong(v);
  graph = { loopOf };
  return graph;
}

const viewMemo = new Map();
/** Whether a module hands on a view: it is a .tsx, or re-exports a value from one. */
function handsOnView(file, seen = new Set()) {
  if (file.endsWith('.tsx')) return true;
  if (viewMemo.has(file)) return viewMemo.get(file);
  seen.add(file);
  const text = fs.readFileSync(file, 'utf8');
  // A door that makes its own lazy pages hands on components as much as one that re-exports them.
  let answer = /\blazyPage\(/.test(text);
  for (const m of answer ? [] : text.matchAll(REEXPORT_LINE)) {
    if (m[1]) continue;
    const target = resolve(file, m[2]);
    if (target && !seen.has(target) && handsOnView(target, seen)) {
      answer = true;
      break;
    }
  }
  viewMemo.set(file, answer);
  return answer;
}

/** Top folder of src/ a file belongs to (platform, core, ui, app or an area), or null outside src/. */
function topOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

const rank = (top) => {
  const i = SHARED_LAYERS.indexOf(top);
  if (i >= 0) return i;
  return top === 'app' ? 4 : 3;
};

const isLogicFile = (file) =>
  /\.logic\.ts$/.test(file) ||
  path.basename(file) === 'models.ts' ||
  file.includes(`${path.sep}models${path.sep}`);

function eachImport(context, check) {
  const file = context.filename ?? context.getFilename();
  if (!file.startsWith(SRC) || isTest(file)) return {};
  const visit = (node) => {
    if (!node.source || typeof node.source.value !== 'string') return;
    const target = resolve(file, node.source.value);
    const specifiers = node.specifiers ?? [];
    const typeOnly =
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    if (target) check(node, file, target, typeOnly);
  };
  return { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit };
}

const layers = {
  meta: { type: 'problem', schema: [], messages: {} },
  create(context) {
    return eachImport(context, (node, file, target) => {
      const from = topOf(file);
      const to = topOf(target);
      if (!from || !to || from === to) return;
      if (rank(to) > rank(from)) {
        context.report({ node, message: `${from} sits below ${to} and never imports it` });
        return;
      }
      if (rank(from) === 3 && rank(to) === 3) {
        const rel = path.relative(path.join(SRC, to), target);
        if (!DOORS.has(rel))
          context.report({
            node,
            message: `an area takes another area's code through its door (${to}/index.ts or ${to}/ui.ts), not ${to}/${rel}`,
          });
      }
    });
  },
};

const noLoop = {
  meta: { type: 'problem', schema: [], messages: {} },
  create(context) {
    const file = context.filename ?? context.getFilename();
    if (!file.startsWith(SRC) || isTest(file)) return {};
    const loop = loopsOfSrc().loopOf.get(file);
    if (!loop) return {};
    return {
      Program(node) {
        const names = loop.map((f) => path.relative(process.cwd(), f)).sort();
        context.report({ node, message: `these files import each other in a loop: ${names.join(', ')}` });
      },
    };
  },
};

const logicApartFromViews = {
  meta: { type: 'problem', schema: [], messages: {} },
  create(context) {
    const file = context.filename ?? context.getFilename();
    if (!isLogicFile(file)) return {};
    return eachImport(context, (node, _file, target, typeOnly) => {
      if (typeOnly) return;
      if (handsOnView(target))
        context.report({
          node,
          message: `a rule or model imports no view: ${path.relative(process.cwd(), target)} is or hands on a component`,
        });
    });
  },
};

export const architecture = {
  rules: { layers, 'no-import-loop': noLoop, 'logic-apart-from-views': logicApartFromViews },
};
