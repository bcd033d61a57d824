import { createAdaptorServer } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import { getMimeType } from 'hono/utils/mime';
import { readFileSync, statSync, type Stats } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DemoApi, type DemoModule, type DemoSettings, type Method } from './core/api';
import { DemoError } from './core/errors';
import { SetAnswers, type SetAnswer } from './core/answers';
import { Faults } from './core/faults';
import { DEMO_MEMBER_ID } from './core/fixtures';
import { fromJson, fromJsonAsSent, toJson } from './core/json';
import { LongNames } from './core/longNames';
import { UploadedPictures } from './core/pictures';
import { ReceivedLog } from './core/received';
import { Sessions } from './core/sessions';
import { demoModules } from './modules';
import { demoOrderTime, registerDemoOrderSource, type DemoOrder } from './modules/core';
import { ALBUM_LIMIT, fillBenchAlbum } from './modules/aperture/albums';
import { fillBenchPosts } from './modules/aperture';
import { fillBenchTents } from './modules/mall';
import { fillBenchShopOrders } from './modules/partner/store';
import { h5MapProject } from './modules/home/fixtures';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const API_PREFIX = '/lmps-portal';

export interface DemoServer {
  url: string;
  h5Url: string;
  foreignUrl: string;
  api: DemoApi;
  close(): Promise<void>;
}

function envelope(code: number, message: string, data: unknown, respId: string) {
  return { code, message, data, timeStamp: String(Date.now()), respId };
}

function jsonResponse(c: Context, value: unknown, status = 200) {
  return c.body(toJson(value), status as 200, { 'content-type': 'application/json; charset=utf-8' });
}

async function readBody(c: Context): Promise<{ body: unknown; files: Record<string, File[]>; text: string }> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await c.req.formData();
    const body: Record<string, string> = {};
    const files: Record<string, File[]> = {};
    form.forEach((value, key) => {
      if (typeof value === 'string') body[key] = value;
      else (files[key] ??= []).push(value as File);
    });
    return { body, files, text: JSON.stringify(body) };
  }
  const text = await c.req.text();
  if (!text) return { body: {}, files: {}, text };
  try {
    return { body: fromJson(text), files: {}, text };
  } catch {
    throw new DemoError(400, '请求体不是 JSON');
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Hashed by content, so a name always stands for the same bytes.
const HASHED = /^assets\//;
const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

const fileStats = (file: string): Stats | null => {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
};

/** The encodings `accept-encoding` allows (a `q=0` refuses one). */
function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * Serves a built app as a web host does: the build's `.br`/`.gz` copy the browser accepts, hashed
 * chunks cached for a year, everything else (index.html first) revalidated by its ETag each time.
 * A path that is no file of the build gets index.html (the app routes by its hash), except under
 * `assets/`, where a missing chunk is a 404 rather than a page that would fail as a script.
 */
export function serveBuiltApp(distDir: string): MiddlewareHandler {
  const root = path.resolve(distDir);
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    let relative: string;
    try {
      relative = decodeURIComponent(c.req.path).replace(/^\/+/, '');
    } catch {
      return c.text('bad path', 400);
    }
    let file = path.join(root, relative);
    let stats = file.startsWith(root + path.sep) && !relative.includes('\0') ? fileStats(file) : null;
    if (!stats) {
      if (HASHED.test(relative)) return c.text('no such file', 404);
      file = path.join(root, 'index.html');
      stats = fileStats(file);
      if (!stats) return c.text('the app is not built', 404);
    }
    const name = path.relative(root, file);
    const type = getMimeType(file) ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    };
    const accepted = acceptedEncodings(c.req.header('accept-encoding'));
    let body = file;
    let encoding = '';
    for (const e of PRECOMPRESSED) {
      if (!fileStats(file + e.suffix)) continue;
      headers.vary = 'accept-encoding';
      if (!encoding && accepted.has(e.encoding)) {
        body = file + e.suffix;
        encoding = e.encoding;
      }
    }
    if (encoding) headers['content-encoding'] = encoding;
    if (!HASHED.test(name)) {
      const tag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
      headers.etag = tag;
      const asked = c.req.header('if-none-match');
      if (asked && asked.split(',').some((t) => t.trim() === tag)) return c.body(null, 304, headers);
    }
    const bytes = readFileSync(body);
    headers['content-length'] = String(bytes.length);
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(new Uint8Array(bytes), 200, headers);
  };
}

/** A bench control's `count` (0 to `max`), or null when it is not one. */
function benchCount(c: Context, max: number): number | null {
  const text = c.req.query('count') ?? '';
  const count = /^\d{1,4}$/.test(text) ? Number(text) : -1;
  return count < 0 || count > max ? null : count;
}

/** Builds the demo back end: API, control API, the built app and the H5 origins. */
export function createDemoApp(settings: DemoSettings, modules: DemoModule[] = demoModules) {
  const sessions = new Sessions();
  const faults = new Faults();
  const answers = new SetAnswers();
  const longNames = new LongNames();
  const received = new ReceivedLog();
  const pictures = new UploadedPictures();
  const api = new DemoApi();
  for (const m of modules) m.register(api, { sessions, settings, pictures });
  let respSeq = 0;

  let benchOrders: DemoOrder[] = [];
  const resetAll = () => {
    benchOrders = [];
    sessions.clear();
    faults.clear();
    answers.clear();
    longNames.clear();
    received.clear();
    pictures.clear();
    for (const m of modules) m.reset?.();
  };

  const app = new Hono();

  // One line per request; never the token.
  app.use('*', async (c, next) => {
    const start = performance.now();
    await next();
    if (!settings.quiet) {
      const code = c.res.headers.get('x-envelope-code') ?? '-';
      console.log(
        `${c.req.method} ${c.req.path} ${c.res.status} code=${code} ${Math.round(performance.now() - start)}ms`,
      );
    }
  });

  // Answers go compressed, as the operator's server (behind its web front) sends them.
  app.use(`${API_PREFIX}/*`, compress());

  app.use(`${API_PREFIX}/*`, async (c, next) => {
    c.header('access-control-allow-origin', '*');
    c.header('access-control-allow-headers', 'Authorization, Version, Content-Type');
    c.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (c.req.method === 'OPTIONS') return c.body(null, 204);
    await next();
    // Every answer of the API is a member's or may be one (prices, posts and profiles follow the
    // token): no cache on the way keeps a copy, refusals and failures alike.
    c.res.headers.set('cache-control', 'no-store');
  });

  app.all(`${API_PREFIX}/*`, async (c) => {
    const method = c.req.method.toUpperCase() as Method;
    const apiPath = c.req.path.slice(API_PREFIX.length) || '/';
    // A key sent once per choice (a filter's several ticks) keeps every value, joined by commas.
    const query = Object.fromEntries(Object.entries(c.req.queries()).map(([k, v]) => [k, v.join(',')]));
    const token = c.req.header('authorization') || null;
    const memberId = sessions.memberOf(token);
    const respId = `demo-${++respSeq}`;
    let parsed: Awaited<ReturnType<typeof readBody>>;
    try {
      parsed = await readBody(c);
    } catch (e) {
      const err = e as DemoError;
      return jsonResponse(c, envelope(err.code, err.message, null, respId));
    }
    received.add({
      method,
      path: apiPath,
      query,
      body: parsed.body,
      hasToken: token !== null,
      memberId,
      version: c.req.header('version') ?? null,
    });

    const requestText = parsed.text + JSON.stringify(query);
    const fault = faults.take(method, apiPath, requestText);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status) return c.body('', fault.status as 500);
    if (fault?.badJson) return c.body('<html>502 Bad Gateway</html>', 200, { 'content-type': 'text/html' });
    if (fault?.code !== undefined) {
      c.header('x-envelope-code', String(fault.code));
      return jsonResponse(c, envelope(fault.code, fault.message ?? '操作失败', fault.data ?? null, respId));
    }

    // An answer a test set stands in for the path's handler (a path may have none yet).
    const set = answers.take(method, apiPath, requestText);
    if (set?.envelope !== undefined) {
      const code = (set.envelope as { code?: unknown } | null)?.code;
      c.header('x-envelope-code', String(code ?? '-'));
      return jsonResponse(c, set.envelope);
    }
    if (set) {
      c.header('x-envelope-code', '200');
      return jsonResponse(c, envelope(200, '操作成功', set.data ?? null, respId));
    }

    const found = api.match(method, apiPath);
    if (!found) {
      c.header('x-envelope-code', '404');
      return jsonResponse(c, envelope(404, `接口不存在：${method} ${apiPath}`, null, respId));
    }
    if (found.route.options.member && !memberId) {
      c.header('x-envelope-code', '401');
      return jsonResponse(c, envelope(401, '登录已失效，请重新登录', null, respId));
    }
    try {
      const origin = new URL(c.req.url).origin;
      const data = await found.route.handler({
        method,
        path: apiPath,
        params: found.params,
        query,
        body: parsed.body,
        files: parsed.files,
        token,
        memberId,
        headers: c.req.raw.headers,
        sessions,
        origin,
      });
      c.header('x-envelope-code', '200');
      return jsonResponse(c, envelope(200, '操作成功', longNames.apply(data ?? null), respId));
    } catch (e) {
      if (e instanceof DemoError) {
        c.header('x-envelope-code', String(e.code));
        return jsonResponse(c, envelope(e.code, e.message, e.data, respId));
      }
      console.error(e);
      c.header('x-envelope-code', '500');
      return jsonResponse(c, envelope(500, '服务器开小差了', null, respId));
    }
  });

  // ---- control API for tests ------------------------------------------------------------
  app.post('/__demo/reset', (c) => {
    resetAll();
    return c.json({ ok: true });
  });
  app.post('/__demo/fault', async (c) => {
    faults.add(await c.req.json());
    return c.json({ ok: true });
  });
  app.delete('/__demo/fault', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.post('/__demo/answer', async (c) => {
    let answer: SetAnswer;
    try {
      answer = fromJsonAsSent(await c.req.text()) as SetAnswer;
    } catch {
      return c.json({ ok: false, error: 'the body is not JSON' }, 400);
    }
    const withData = answer?.data !== undefined;
    const withEnvelope = answer?.envelope !== undefined;
    if (typeof answer?.path !== 'string' || withData === withEnvelope)
      return c.json({ ok: false, error: 'give a path and one of data or envelope' }, 400);
    answers.add(answer);
    return c.json({ ok: true });
  });
  app.delete('/__demo/answer', (c) => {
    answers.clear();
    return c.json({ ok: true });
  });
  app.post('/__demo/long-names', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { keys?: unknown } | null;
    const keys = body?.keys;
    if (!Array.isArray(keys) || !keys.every((k) => typeof k === 'string'))
      return c.json({ ok: false, error: 'give keys, a list of texts' }, 400);
    longNames.set(keys);
    return c.json({ ok: true });
  });
  app.get('/__demo/received', (c) => {
    const q = c.req.query();
    return jsonResponse(
      c,
      received.list({ path: q.path, method: q.method, since: q.since ? Number(q.since) : undefined }),
    );
  });
  app.post('/__demo/login', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { memberId?: string };
    return c.json({ token: sessions.issue(body.memberId ?? DEMO_MEMBER_ID) });
  });
  app.get('/__demo/paths', (c) => c.json(api.list()));
  // For the bench: `count` paid orders of the demo member, a minute apart, so the orders hub has a long list.
  app.post('/__demo/bench/orders', (c) => {
    const count = benchCount(c, 5000);
    if (count === null) return c.json({ ok: false, error: 'count is 0 to 5000' }, 400);
    const now = Date.now();
    benchOrders = Array.from({ length: count }, (_, i) => {
      const submitAt = now - (i + 1) * 60_000;
      return {
        orderId: String(1990000000000000000n + BigInt(i)),
        memberId: DEMO_MEMBER_ID,
        status: 300,
        payAmount: 0,
        submitAt,
        submitTime: demoOrderTime(new Date(submitAt)),
        row: () => ({
          shopsId: '1790000000000000001',
          shopsName: '栖川谷度假酒店',
          productId: '',
          productName: `基准订单 ${i + 1}`,
          productPicture: 'home/home_card11_1.png',
          skuInfo: '标准间',
          quantity: 1,
          paymentAmount: 12800,
        }),
      };
    });
    registerDemoOrderSource({ business: '15', name: 'bench', orders: () => benchOrders });
    return c.json({ ok: true });
  });
  // For the bench: the demo member's first album with `count` photos; 0 gives its own photos back.
  app.post('/__demo/bench/album', (c) => {
    const count = benchCount(c, ALBUM_LIMIT);
    if (count === null) return c.json({ ok: false, error: `count is 0 to ${ALBUM_LIMIT}` }, 400);
    fillBenchAlbum(count);
    return c.json({ ok: true });
  });

  // For the bench: long lists of the newer areas, `count` rows more than their own (0: their own).
  const benchLists: Record<string, (count: number) => void> = {
    // The mall's first category (its tents).
    mall: fillBenchTents,
    // The photo area's square.
    posts: fillBenchPosts,
    // The demo partner's ticket shop orders.
    'partner-orders': fillBenchShopOrders,
  };
  app.post('/__demo/bench/:list{mall|posts|partner-orders}', (c) => {
    const count = benchCount(c, 5000);
    if (count === null) return c.json({ ok: false, error: 'count is 0 to 5000' }, 400);
    benchLists[c.req.param('list')](count);
    return c.json({ ok: true });
  });

  // ---- pictures and the built app ---------------------------------------------------------
  // Pictures are open to every origin, as an image host is: a poster drawn from them stays readable.
  app.use('/images/*', async (c, next) => {
    await next();
    c.res.headers.set('access-control-allow-origin', '*');
  });
  app.use('/images/*', async (c, next) => {
    const found = pictures.lookup(c.req.path.slice('/images/'.length), {
      member: sessions.memberOf(c.req.header('authorization')),
      expires: c.req.query('expires'),
      signature: c.req.query('signature'),
    });
    if (found.kind === 'none') return next();
    // A private picture is there for its owner alone: anyone else finds nothing, and no cache on
    // the way keeps a copy.
    if (found.kind === 'refused') return c.text('no such picture', 404, { 'cache-control': 'no-store' });
    const { picture } = found;
    return c.body(new Uint8Array(picture.bytes), 200, {
      'content-type': picture.type,
      'x-content-type-options': 'nosniff',
      ...(!picture.shown && { 'cache-control': 'no-store' }),
    });
  });
  app.use(
    '/images/*',
    serveStatic({
      root: path.relative(process.cwd(), path.join(HERE, 'assets')),
      rewriteRequestPath: (p) => p.replace(/^\/images/, '/images'),
    }),
  );
  // A picture that is not there is a 404, never the app's page.
  app.all('/images/*', (c) => c.text('no such picture', 404));
  app.use('/static/*', serveStatic({ root: path.relative(process.cwd(), path.join(HERE, 'assets')) }));
  if (settings.distDir) app.use('*', serveBuiltApp(settings.distDir));

  return { app, api, sessions, resetAll };
}

/** The operator's H5 origin (and a foreign one) with the pages the web view opens. */
export function createH5App(foreign: boolean) {
  const app = new Hono();
  const root = path.relative(process.cwd(), path.join(HERE, foreign ? 'h5-foreign' : 'h5'));
  if (!foreign) app.get('/map/project.json', (c) => c.json(h5MapProject(c.req.query('projectId') ?? '')));
  app.use('*', serveStatic({ root }));
  app.get('/', (c) => c.text(foreign ? 'foreign origin' : 'operator H5'));
  return app;
}

function listen(
  fetch: (req: Request) => Response | Promise<Response>,
  port: number,
): Promise<{ port: number; close(): Promise<void> }> {
  const server = createAdaptorServer({ fetch });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      // Open keep-alive connections of a browser would hold the close back.
      const close = () =>
        new Promise<void>((r) => {
          server.close(() => r());
          if ('closeAllConnections' in server) server.closeAllConnections();
        });
      resolve({ port: actual, close });
    });
  });
}

/**
 * Starts the demo back end on `port` and the H5 origins on the two ports after it.
 * Port 0 picks a free port (the H5 origins then take free ones as well).
 */
export async function startDemoServer(settings: DemoSettings): Promise<DemoServer> {
  const { app, api } = createDemoApp(settings);
  const h5App = createH5App(false);
  const foreignApp = createH5App(true);
  // The app finds the operator's H5 origin on the port after its own, so the three go together.
  for (let attempt = 0; ; attempt++) {
    const base = settings.port || 20000 + Math.floor(Math.random() * 30000);
    const opened: { port: number; close(): Promise<void> }[] = [];
    try {
      opened.push(await listen(app.fetch, base));
      opened.push(await listen(h5App.fetch, settings.port ? settings.h5Port : base + 1));
      opened.push(await listen(foreignApp.fetch, settings.port ? settings.foreignPort : base + 2));
    } catch (e) {
      await Promise.all(opened.map((o) => o.close()));
      if (settings.port || attempt > 20) throw e;
      continue;
    }
    const [main, h5, foreign] = opened;
    return {
      url: `http://127.0.0.1:${main.port}`,
      h5Url: `http://127.0.0.1:${h5.port}`,
      foreignUrl: `http://127.0.0.1:${foreign.port}`,
      api,
      async close() {
        await Promise.all(opened.map((o) => o.close()));
      },
    };
  }
}
