// Lint rules that keep the house walkable: imports point down the layers, areas stand side by side
// (one imports another only through an entry of a short allow-list, and then at its door), no two
// files import each other in a loop, and pure rules stand apart from views. The import graph of src/
// is read from the files' own import lines (scripts/importGraph.mjs).
import fs from 'node:fs';
import path from 'node:path';
import { SRC, importsOf as graphImportsOf, isArea, isTest, resolve, topOf, walk } from '../importGraph.mjs';

/** Lower layers first; an area sits above ui, the shell above every area. */
const SHARED_LAYERS = ['platform', 'core', 'ui'];
/** An area's doors: the one of types and pure rules, and the one of views. */
const DOORS = new Set(['index.ts', 'ui.ts']);

let graph = null;
/** Files of src/ that stand in an import loop (Tarjan's strongly connected components). */
function loopsOfSrc() {
  if (graph) return graph;
  const edges = new Map();
  for (const file of walk(SRC)) {
    edges.set(
      file,
      graphImportsOf(file)
        .filter((i) => i.kind !== 'lazy')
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
/**
 * Whether a module brings a view along: it is a .tsx, makes lazy pages, or one of its static value
 * imports or re-exports does (a door that hands on a route table brings the table's lazy pages).
 */
export function reachesView(file, seen = new Set()) {
  if (file.endsWith('.tsx')) return true;
  if (viewMemo.has(file)) return viewMemo.get(file);
  if (seen.has(file)) return false;
  seen.add(file);
  const text = fs.readFileSync(file, 'utf8');
  const answer =
    /\blazyPage\(/.test(text) ||
    graphImportsOf(file).some(
      (i) => i.kind !== 'lazy' && !i.typeOnly && !i.sideEffect && reachesView(i.target, seen),
    );
  seen.delete(file);
  viewMemo.set(file, answer);
  return answer;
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

/** The names an import or re-export takes from its module (`default`, `*` or the exported name). */
function namesOf(node) {
  if (node.type === 'ExportAllDeclaration') return ['*'];
  if (node.type === 'ImportExpression') return [];
  return (node.specifiers ?? []).map((s) => {
    if (s.type === 'ImportDefaultSpecifier') return 'default';
    if (s.type === 'ImportNamespaceSpecifier') return '*';
    const named = node.type === 'ImportDeclaration' ? s.imported : s.local;
    return named.name ?? named.value;
  });
}

function eachImport(context, check, { lazy = false } = {}) {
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
    if (target) check(node, file, target, typeOnly, namesOf(node));
  };
  const visitors = { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit };
  return lazy ? { ...visitors, ImportExpression: visit } : visitors;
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
      if (reachesView(target))
        context.report({
          node,
          message: `a rule or model imports no view: ${path.relative(process.cwd(), target)} is or brings along a component`,
        });
    });
  },
};

/**
 * Why an import from one area's file into another area's file is refused, or null when it is let
 * through: an area imports no other area but by an entry of `allow` (the area it imports, the door,
 * and the names it may take, each with why).
 */
export function areaImportRefusal({ file, target, names }, { allow = [] } = {}, src = SRC) {
  const from = topOf(file, src);
  const to = topOf(target, src);
  if (!isArea(from) || !isArea(to) || from === to) return null;
  const door = path.relative(path.join(src, to), target).split(path.sep).join('/');
  const allowed = allow.some(
    (a) =>
      a.to === to &&
      (a.from === undefined || a.from === from) &&
      a.door === door &&
      (a.names === undefined || (names.length > 0 && names.every((n) => a.names.includes(n)))),
  );
  if (allowed) return null;
  const taken = names.length ? ` (${names.join(', ')})` : '';
  return (
    `areas stand side by side: ${from} imports ${to}/${door}${taken}, which no entry of the allow-list in ` +
    `eslint.config.js lets through; what two areas share belongs in core or ui`
  );
}

const areasApart = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'string' },
                to: { type: 'string' },
                door: { type: 'string' },
                names: { type: 'array', items: { type: 'string' } },
                why: { type: 'string' },
              },
              required: ['to', 'door', 'why'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {},
  },
  create(context) {
    const options = context.options[0] ?? {};
    return eachImport(
      context,
      (node, file, target, _typeOnly, names) => {
        const refusal = areaImportRefusal({ file, target, names }, options);
        if (refusal) context.report({ node, message: refusal });
      },
      { lazy: true },
    );
  },
};

export const architecture = {
  rules: {
    layers,
    'areas-apart': areasApart,
    'no-import-loop': noLoop,
    'logic-apart-from-views': logicApartFromViews,
  },
};
