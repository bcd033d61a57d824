/*
 * Checks the rules on how areas may import each other at three levels: the refusal function on
 * single imports, the real source tree against the allow-list of the lint config, and ESLint
 * itself on snippets. Two further groups test the helpers beside them, the search for views behind
 * a module and the reckoning of floors. The allow-list is read from the live config, so changing
 * an entry there can change what the first group expects. The view tests write small trees of
 * files to a temporary folder, while the floor tests work on plain pairs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: the lint config, a plain script without types
import { areasApart as options } from '../../eslint.config.js';
// @ts-expect-error: a plain script of the repository, without types
import { areaFloors, crossAreaImports } from '../areaImports.mjs';
// @ts-expect-error: a plain script of the repository, without types
import { SRC } from '../importGraph.mjs';
// @ts-expect-error: a plain script of the repository, without types
import { areaImportRefusal, reachesView } from './architecture.mjs';

/**
 * Both paths start at `src/`, the form `crossAreaImports` returns; `at` makes them absolute before
 * the refusal function sees them.
 */
interface FilePair {
  file: string;
  target: string;
}
interface CrossImport extends FilePair {
  names: string[];
}
/**
 * An entry without `names` lets any name through its door.
 */
interface AllowEntry {
  to: string;
  door: string;
  names?: string[];
  why: string;
}
const areasApart = options as { allow: unknown[] };

/**
 * The folder above `src`, so that the cases can be written as `src/...`. The refusal function
 * compares paths without reading files, so the files in the table need not exist.
 */
const ROOT = path.dirname(SRC as string);
const at = (p: string) => path.join(ROOT, p);

describe('areas stand side by side', () => {
  it.each([
    {
      name: 'the sign-in state through the account door',
      file: 'src/ticket/home/pages/TicketHomePage.tsx',
      target: 'src/account/index.ts',
      names: ['isLoggedIn', 'redirectToLogin'],
      allowed: true,
    },
    {
      name: "the traveller pages' route names, which core holds now",
      file: 'src/member/binding/pages/MemberBindingPage.tsx',
      target: 'src/account/index.ts',
      names: ['TRAVELLER_LIST_ROUTE'],
      allowed: false,
    },
    {
      name: 'another name of the account door',
      file: 'src/ticket/home/pages/TicketHomePage.tsx',
      target: 'src/account/index.ts',
      names: ['MemberInfo'],
      allowed: false,
    },
    {
      name: 'an allowed name beside one that is not',
      file: 'src/ticket/home/pages/TicketHomePage.tsx',
      target: 'src/account/index.ts',
      names: ['isLoggedIn', 'MemberInfo'],
      allowed: false,
    },
    {
      name: 'the sign-in state through the wrong door',
      file: 'src/ticket/home/pages/TicketHomePage.tsx',
      target: 'src/account/ui.ts',
      names: ['isLoggedIn'],
      allowed: false,
    },
    {
      name: 'the whole account door at once',
      file: 'src/ticket/models.ts',
      target: 'src/account/index.ts',
      names: ['*'],
      allowed: false,
    },
    {
      name: "a lazy import of another area's file",
      file: 'src/mall/home/pages/MallHomePage.tsx',
      target: 'src/account/index.ts',
      names: [],
      allowed: false,
    },
    {
      name: 'home into hotel',
      file: 'src/home/discover/pages/DiscoverPage.tsx',
      target: 'src/hotel/index.ts',
      names: ['RoomTypeProduct'],
      allowed: false,
    },
    {
      name: 'inside one area',
      file: 'src/hotel/search/api.ts',
      target: 'src/hotel/search/models.ts',
      names: ['StayHomeData'],
      allowed: true,
    },
    {
      name: "an area into the order kit's models",
      file: 'src/ticket/api.ts',
      target: 'src/core/orders/index.ts',
      names: ['ConfirmOrderInfo'],
      allowed: true,
    },
    {
      name: "the shell into an area's route table",
      file: 'src/app/routes.ts',
      target: 'src/hotel/routes.ts',
      names: [],
      allowed: true,
    },
    {
      name: 'a test helper into an area',
      file: 'src/testing/confirmChains.ts',
      target: 'src/ticket/confirm/confirm.logic.ts',
      names: ['ticketConfirm'],
      allowed: true,
    },
  ])('$name', ({ file, target, names, allowed }) => {
    // A null refusal has two sources: an entry of the allow-list matches, or the import does not
    // run between two areas at all, as with `core`, `app`, `testing` or a file of the same area.
    const refusal = areaImportRefusal({ file: at(file), target: at(target), names }, areasApart);
    if (allowed) expect(refusal).toBeNull();
    else expect(refusal).toMatch(/areas stand side by side/);
  });

  it('lets through every import between areas the tree holds now, and keeps no entry nobody uses', () => {
    const imports: CrossImport[] = crossAreaImports();
    const refused = imports
      .map((i) => ({
        i,
        refusal: areaImportRefusal({ file: at(i.file), target: at(i.target), names: i.names }, areasApart),
      }))
      .filter((r) => r.refusal);
    // Comparing strings with an empty list makes a failure print the offending pairs.
    expect(refused.map((r) => `${r.i.file} -> ${r.i.target}`)).toEqual([]);
    // An entry no import takes only keeps a door open.
    const unused = (areasApart.allow as AllowEntry[]).filter(
      (a) =>
        !imports.some(
          (i) =>
            i.target === `src/${a.to}/${a.door}` && (a.names ?? i.names).some((n) => i.names.includes(n)),
        ),
    );
    // One import taking one of its names is enough to keep an entry, so an entry for two names
    // passes when just one is in use. An entry without names is measured by the import's own
    // names, which a lazy import lacks. A failure prints the reasons of the idle entries.
    expect(unused.map((a) => a.why)).toEqual([]);
  });

  it('fails lint on an import of another area outside the allow-list, and passes the sign-in state', async () => {
    // Runs with the repository's own config. `probe.ts` is never written; its path just places the
    // code in the `home` area, from where `../../hotel` leads to `src/hotel`.
    const eslint = new ESLint({ cwd: ROOT });
    const lint = async (code: string) =>
      (await eslint.lintText(code, { filePath: at('src/home/discover/probe.ts') }))[0].messages.filter(
        (m) => m.ruleId === 'architecture/areas-apart',
      );
    // The specifier must resolve to a file on disk, since the rule passes over targets it cannot
    // find; moving the hotel door or the mall page would break these expectations.
    expect(await lint("export { RoomTypeProduct } from '../../hotel';\n")).toHaveLength(1);
    expect(
      await lint("export const page = () => import('../../mall/home/pages/MallHomePage');\n"),
    ).toHaveLength(1);
    expect(await lint("export { isLoggedIn } from '../../account';\n")).toEqual([]);
  }, 60_000);
});

describe('a rule or model reaches no view', () => {
  // Each call makes a new folder. `reachesView` remembers its answers by path, so reusing one
  // folder could return the answer of an earlier test.
  const tree = (files: Record<string, string>) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'views-'));
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    return (name: string) => path.join(dir, name);
  };

  it('follows static imports through a door and a route table down to a lazy page', () => {
    const file = tree({
      'area/index.ts': "export { areaRoutes } from './routes';\nexport { Model } from './models';\n",
      'area/routes.ts':
        "import { lazyRoute } from '../views';\nexport const areaRoutes = [lazyRoute('a')];\n",
      'area/models.ts': 'export const Model = {};\n',
      'views.ts': "export { lazyPage } from './lazyPage';\n",
      'lazyPage.tsx': 'export const lazyPage = () => null;\n',
    });
    // The way leads from `index.ts` over `routes.ts` and `views.ts` to `lazyPage.tsx`, whose
    // ending gives the answer. No text on the way contains a `lazyPage(` call, so the imports
    // alone must carry it.
    expect(reachesView(file('area/index.ts'))).toBe(true);
    // Being exported by a door that reaches a view does not taint the model: the search goes from
    // importer to imported, never back.
    expect(reachesView(file('area/models.ts'))).toBe(false);
  });

  it('does not follow type-only and lazy imports, which bring no component along', () => {
    const file = tree({
      'door.ts': "export type { Props } from './Card';\nexport const load = () => import('./Card');\n",
      'Card.tsx': 'export type Props = {};\n',
    });
    // Both imports name a `.tsx`, so following either one would turn the answer to true.
    expect(reachesView(file('door.ts'))).toBe(false);
  });
});

describe('floors', () => {
  // In the chain, c imports nothing and gets 1, b gets 1 + 1 = 2 and a gets 2 + 1 = 3. In the
  // loop, a asks b, b meets a still being visited, and the null passes back to both, while c keeps
  // floor 1.
  it.each([
    {
      name: 'a chain stands on as many floors as it is long',
      pairs: [
        ['a', 'b'],
        ['b', 'c'],
      ],
      floors: { a: 3, b: 2, c: 1 },
    },
    { name: 'side by side, all on the ground', pairs: [], floors: { a: 1, b: 1, c: 1 } },
    {
      name: 'areas in a loop have no floor',
      pairs: [
        ['a', 'b'],
        ['b', 'a'],
      ],
      floors: { a: null, b: null, c: 1 },
    },
  ])('$name', ({ pairs, floors }) => {
    // The areas are handed over apart from the pairs, so that one without imports, such as c in
    // the loop case, still receives a floor.
    const got: Map<string, number | null> = areaFloors(
      pairs.map(([from, to]) => ({ from, to })),
      ['a', 'b', 'c'],
    );
    expect(Object.fromEntries(got)).toEqual(floors);
  });
});
