// @vitest-environment node
import { Hono } from 'hono';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../vite.config';
import { coreModule } from './modules/core';
import { orderhubModule } from './modules/orderhub';
import { DEMO_MEMBER_ID } from './core/fixtures';
import { createDemoApp, serveBuiltApp } from './server';

/**
 * INDEX and CHUNK are long and repetitive so that compression pays; TINY is the counterpart that
 * has to stay plain.
 */
const INDEX = `<!doctype html><html><body><div id="root"></div>${'<!-- launch -->'.repeat(100)}</body></html>`;
const CHUNK = `export const rows = [${Array.from({ length: 400 }, (_, i) => `'row ${i}'`).join(',')}];`;
const TINY = 'export const a = 1;';

/**
 * Both are filled by the beforeAll below, so they may be read inside tests and hooks, but not
 * while the describe blocks are being collected.
 */
let dir = '';
let app: Hono;

// A build as the app's Vite config writes it: its files, then the compressed copies beside them.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'built-app-'));
  const files: Record<string, string> = {
    'index.html': INDEX,
    'assets/HomeTabPage-a1b2c3.js': CHUNK,
    'assets/tiny-d4e5f6.js': TINY,
    'logo.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(400)}</svg>`,
  };
  // writeFileSync does not create directories, so assets/ has to exist before the loop.
  mkdirSync(path.join(dir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  // The plugin is called by hand, without a Vite build, so it gets a bundle with the same names
  // and texts as the files on disk. The casts cover the fields left out.
  const bundle = Object.fromEntries(
    Object.entries(files).map(([fileName, source]) => [
      fileName,
      { type: 'asset', fileName, source } as Rollup.OutputAsset,
    ]),
  );
  const plugin = precompress();
  await (plugin.writeBundle as (o: Rollup.NormalizedOutputOptions, b: Rollup.OutputBundle) => Promise<void>)(
    { dir } as Rollup.NormalizedOutputOptions,
    bundle,
  );
  // A fixed modification time makes the later change to another month a certain difference,
  // whatever the clock says during the run.
  utimesSync(path.join(dir, 'index.html'), new Date(2026, 0, 1), new Date(2026, 0, 1));
  app = new Hono();
  // Hono runs handlers in the order they are registered. The API route has to come before the
  // catch-all, or the built app would be asked first.
  app.get('/lmps-portal/*', (c) => c.json({ api: true }));
  app.use('*', serveBuiltApp(dir));
});
// Runs after all the blocks, not just the first: the cache block at the end still serves from this
// directory.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const get = (url: string, headers: Record<string, string> = {}) => app.request(url, { headers });
/**
 * app.request hands over the body as sent, without unpacking it, so the encoding named in the
 * header is undone here; without that header the bytes are the text.
 */
const decoded = async (res: Response) => {
  const bytes = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get('content-encoding');
  if (encoding === 'br') return brotliDecompressSync(bytes).toString();
  if (encoding === 'gzip') return gunzipSync(bytes).toString();
  return bytes.toString();
};

describe('the built app as the demo back end serves it', () => {
  // A null encoding means that the header is missing, which is what headers.get returns then. In
  // the third row q=0 rules brotli out although its name is in the list.
  it.each([
    { name: 'brotli when the browser takes it', accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { name: 'gzip when brotli is not offered', accept: 'gzip, deflate', encoding: 'gzip' },
    { name: 'gzip when brotli is refused with q=0', accept: 'br;q=0, gzip', encoding: 'gzip' },
    { name: 'the plain file when nothing is accepted', accept: '', encoding: null },
    { name: 'the plain file for an unknown encoding only', accept: 'compress', encoding: null },
  ])('sends a chunk as $name', async ({ accept, encoding }) => {
    const res = await get('/assets/HomeTabPage-a1b2c3.js', { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Expected on plain answers too, so that a cache does not give a compressed copy to a browser
    // that cannot read it.
    expect(res.headers.get('vary')).toBe('accept-encoding');
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    // A compressed answer must be under half the chunk's length; for the plain file the bound is
    // Infinity, so size plays no part.
    expect(Number(res.headers.get('content-length'))).toBeLessThan(encoding ? CHUNK.length / 2 : Infinity);
    expect(await decoded(res)).toBe(CHUNK);
  });

  it('caches hashed chunks for a year and revalidates index.html by its ETag', async () => {
    const chunk = await get('/assets/HomeTabPage-a1b2c3.js', { 'accept-encoding': 'br' });
    // 31536000 seconds are 365 days. Such a long life suits names that carry a hash, where new
    // content comes under a new name.
    expect(chunk.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');

    const page = await get('/', { 'accept-encoding': 'br' });
    // no-cache lets a browser store the page but makes it ask again before each use; the page
    // keeps its name from build to build, so a stored copy can go stale.
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('content-encoding')).toBe('br');
    expect(await decoded(page)).toBe(INDEX);
    const tag = page.headers.get('etag')!;
    expect(tag).toBeTruthy();

    // The tag was given for "/" and is sent for "/index.html": both addresses lead to the same
    // file and must agree on its tag.
    const again = await get('/index.html', { 'accept-encoding': 'br', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    // A new build is a new tag: the old one gets the whole page.
    utimesSync(path.join(dir, 'index.html'), new Date(2026, 1, 1), new Date(2026, 1, 1));
    // No encoding is accepted here, so the body comes plain and can be compared without decoded().
    const rebuilt = await get('/', { 'if-none-match': tag });
    expect(rebuilt.status).toBe(200);
    expect(await rebuilt.text()).toBe(INDEX);
  });

  it('leaves small files and files outside assets/ as a web host would', async () => {
    const tiny = await get('/assets/tiny-d4e5f6.js', { 'accept-encoding': 'br, gzip' });
    expect(tiny.headers.get('content-encoding')).toBeNull();
    expect(await tiny.text()).toBe(TINY);
    // Compression does not depend on the folder, but the long cache life does: a file outside
    // assets/ is compressed and still has to be revalidated.
    const svg = await get('/logo.svg', { 'accept-encoding': 'gzip' });
    expect(svg.headers.get('content-encoding')).toBe('gzip');
    expect(svg.headers.get('cache-control')).toBe('no-cache');
  });

  // Unknown paths get the page so that the app's router can handle them, while a missing chunk
  // gets a 404, since HTML in place of a script would fail to load. The slashes in the second row
  // are encoded so that URL parsing leaves the dots for the handler to deal with.
  it.each([
    { name: 'a route of the app', url: '/hotel/home', status: 200, body: INDEX },
    { name: 'a path that climbs out of the build', url: '/..%2f..%2fetc%2fpasswd', status: 200, body: INDEX },
    { name: 'a missing chunk', url: '/assets/gone-000000.js', status: 404, body: 'no such file' },
  ])('answers $name', async ({ url, status, body }) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it('answers HEAD with the headers only and leaves other methods and the API to their handlers', async () => {
    // HEAD negotiates like GET, so the encoding header is there although no body follows.
    const head = await app.request('/assets/HomeTabPage-a1b2c3.js', {
      method: 'HEAD',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-encoding')).toBe('gzip');
    expect(await head.text()).toBe('');
    // The built app does not answer a POST, even for a file it has; with no other handler the
    // request ends in a 404.
    expect((await app.request('/index.html', { method: 'POST' })).status).toBe(404);
    expect(await (await get('/lmps-portal/anything')).json()).toEqual({ api: true });
  });
});

describe('the bench’s long order list', () => {
  // One app with just these two modules serves the whole block, so a case that adds orders has to
  // remove them again.
  const demo = createDemoApp(
    { port: 0, h5Port: 0, foreignPort: 0, smsCode: '123456', distDir: null, quiet: true },
    [coreModule, orderhubModule],
  );
  // Signs in on each call, so the read after the reset does not depend on a token issued before
  // it. The total counts every match, while the list holds one page of at most 10.
  const hubRows = async (keyword = '') => {
    const { token } = (await (
      await demo.app.request('/__demo/login', { method: 'POST', body: '{}' })
    ).json()) as {
      token: string;
    };
    const res = await demo.app.request(
      `/lmps-portal/oms/order/queryIndexOrderList?pageNum=1&pageSize=10&keyword=${encodeURIComponent(keyword)}`,
      {
        headers: { authorization: token },
      },
    );
    return ((await res.json()) as { data: { total: number; list: { productName: string }[] } }).data;
  };

  it('puts that many orders of the demo member on the orders hub, newest first, until a reset', async () => {
    // The starting total is measured rather than written down, so the case does not depend on how
    // many orders the fixtures hold.
    const before = (await hubRows()).total;
    expect((await demo.app.request('/__demo/bench/orders?count=30', { method: 'POST' })).status).toBe(200);
    expect((await hubRows()).total).toBe(before + 30);
    // The keyword separates the made orders from the fixtures' own: 30 in total, of which the
    // first page shows number 1 as the newest.
    const made = await hubRows('基准订单');
    expect(made.total).toBe(30);
    expect(made.list.map((r) => r.productName).slice(0, 2)).toEqual(['基准订单 1', '基准订单 2']);
    await demo.app.request('/__demo/reset', { method: 'POST' });
    expect((await hubRows()).total).toBe(before);
  });

  // Covers a missing value, text, a negative number, a fraction and one that is too large. %j
  // prints the value as JSON, so the empty one stays visible in the test name.
  it.each(['', 'many', '-1', '1.5', '5001'])('refuses the count %j', async (count) => {
    const res = await demo.app.request(`/__demo/bench/orders?count=${count}`, { method: 'POST' });
    expect(res.status).toBe(400);
  });
});

describe('the API’s answers on the wire', () => {
  const demo = createDemoApp(
    { port: 0, h5Port: 0, foreignPort: 0, smsCode: '123456', distDir: null, quiet: true },
    [coreModule, orderhubModule],
  );
  const answer = async (accept: string) => {
    const { token } = (await (
      await demo.app.request('/__demo/login', { method: 'POST', body: '{}' })
    ).json()) as { token: string };
    return demo.app.request('/lmps-portal/oms/order/queryIndexOrderList?pageNum=1&pageSize=20', {
      headers: { authorization: token, 'accept-encoding': accept },
    });
  };

  // The first row offers brotli too and still expects gzip, unlike the built files above, which
  // are sent as brotli in that case.
  it.each([
    { name: 'gzip when the browser takes it', accept: 'gzip, deflate, br, zstd', encoding: 'gzip' },
    { name: 'plain when it takes nothing', accept: '', encoding: null },
  ])('are sent $name, the same envelope either way', async ({ accept, encoding }) => {
    // Twenty orders fill the requested page of 20, so the list length below is certain whatever
    // the fixtures add.
    await demo.app.request('/__demo/bench/orders?count=20', { method: 'POST' });
    // Both rows share one app, so the reset has to run even when an expectation fails, or the next
    // row would start with leftover orders.
    try {
      const res = await answer(accept);
      expect(res.headers.get('content-encoding')).toBe(encoding);
      const body = await decoded(res);
      const envelope = JSON.parse(body) as { code: number; data: { list: unknown[] } };
      expect(envelope.code).toBe(200);
      expect(envelope.data.list).toHaveLength(20);
      // Asks again without compression and compares the data, so the encoding is shown to change
      // the bytes and not the content.
      const plain = JSON.parse(await decoded(await answer(''))) as typeof envelope;
      expect(plain.data).toEqual(envelope.data);
    } finally {
      await demo.app.request('/__demo/reset', { method: 'POST' });
    }
  });
});

describe('what a cache may keep', () => {
  // Beside the build the first block wrote.
  let demo: ReturnType<typeof createDemoApp>;
  // The file's outer beforeAll runs before this one, so dir already names the build. Creating the
  // app directly in the describe body would read it while still empty.
  beforeAll(() => {
    const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '123456', distDir: dir, quiet: true };
    demo = createDemoApp(settings);
  });
  // Issues a session for the demo member directly, without going through the login route.
  const member = () => demo.sessions.issue(DEMO_MEMBER_ID);
  // A null token sends no authorization header at all. The headers stand after the spread, so they
  // replace whatever headers init brings.
  const fetchAs = (where: string, token: string | null, init: RequestInit = {}) =>
    demo.app.request(where, { ...init, headers: token === null ? {} : { authorization: token } });

  it.each([
    { name: 'the profile', path: '/member/queryMemberHomePageInfo' },
    { name: 'the travellers', path: '/pms/stay/queryContactsList?pageNum=1&pageSize=20' },
    { name: 'the orders', path: '/oms/order/queryIndexOrderList?pageNum=1&pageSize=20' },
    { name: 'the assets', path: '/asset/queryMemberAsset?type=1' },
    { name: 'the commission', path: '/distribution/queryMyCommission?pageNum=1&pageSize=20' },
    { name: 'the messages', path: '/member/queryMessageList?pageNum=1&pageSize=20' },
    { name: 'the work orders', path: '/workOrder/queryWorkOrderList?pageNum=1&pageSize=20' },
    { name: 'the square, by who asks', path: '/aperture/queryDynamicSquare?type=1&pageNum=1&pageSize=20' },
  ])("keeps no member's answer: $name", async ({ path: where }) => {
    const res = await fetchAs(`/lmps-portal${where}`, member());
    // Refusals carry no-store as well, so the code is checked first to show that the header
    // belongs to a real answer.
    expect(((await res.json()) as { code: number }).code).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
  });

  it('keeps no refusal, no lapsed sign-in and no failure either', async () => {
    // Arranges for one 502 on the message list; the third request below is the one that uses it
    // up.
    await demo.app.request('/__demo/fault', {
      method: 'POST',
      body: JSON.stringify({ path: '/member/queryMessageList', status: 502, times: 1 }),
    });
    const answers = [
      await fetchAs('/lmps-portal/member/queryMemberHomePageInfo', null),
      await fetchAs('/lmps-portal/asset/queryMemberAsset?type=9', member()),
      await fetchAs('/lmps-portal/member/queryMessageList', member()),
      await fetchAs('/lmps-portal/no/such/path', member()),
    ];
    // Apart from the arranged fault these answer with HTTP status 200, even the unknown path. A
    // cache rule that looked at the status alone would therefore take them for answers worth
    // keeping.
    expect(answers.map((r) => r.status)).toEqual([200, 200, 502, 200]);
    for (const res of answers) expect(res.headers.get('cache-control')).toBe('no-store');
  });

  it("lets the app's own files and public pictures be kept", async () => {
    const kept = [
      await fetchAs('/assets/tiny-d4e5f6.js', null),
      await fetchAs('/index.html', null),
      await fetchAs('/images/home/home_banner_1.png', null),
    ];
    expect(kept.map((r) => r.status)).toEqual([200, 200, 200]);
    // A missing cache-control header passes too, since the check only rules out no-store and asks
    // for no particular lifetime.
    for (const res of kept) expect(res.headers.get('cache-control') ?? '').not.toContain('no-store');
  });
});
