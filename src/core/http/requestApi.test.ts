// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../../platform';
import { PreferenceStore, resetPreferenceStore } from '../preferences/PreferenceStore';
import { bigId, DemoError, defineModule, startTestBackEnd } from '../../testing/demoBackEnd';
import {
  cacheKey,
  clearResponseCache,
  configureHttpClient,
  NETWORK_ERROR_MESSAGE,
  TIMEOUT_ERROR_MESSAGE,
  SERVER_ERROR_MESSAGE,
  performRequest,
  resetHttpClient,
  SIGN_IN_FIRST_MESSAGE,
  setLoginRedirectHandler,
  writeKeptAnswers,
  type RequestParams,
} from './requestApi';
import { handleAppLifecycle } from '../lifecycle/appLifecycle';
import { attachRequestWorker, detachRequestWorker, type RequestWorkerLike } from './requestTransport';
import { requestWorkerHandler, type WorkerAsk } from './sendText';

/**
 * A small back end for these cases: the echo routes answer with what arrived, so a case can check
 * what was sent through the answer itself. The refused route throws code 601, which is expected to
 * reach onError together with its message.
 */
const testModule = defineModule({
  name: 'request-test',
  register(api) {
    api.get('/test/echo', (req) => ({
      query: req.query,
      id: bigId('1830000000000000001'),
      version: req.headers.get('version'),
    }));
    api.post('/test/echo', (req) => ({ body: req.body }));
    api.put('/test/echo', (req) => ({ body: req.body }));
    api.delete('/test/echo', (req) => ({ query: req.query }));
    api.get('/test/item/:id', (req) => ({ id: req.params.id }));
    // Cases expect a 401 here without a token that the back end issued, and the member's id with
    // one.
    api.get('/test/me', (req) => ({ memberId: req.memberId }), { member: true });
    api.get('/test/refused', () => {
      throw new DemoError(601, '库存不足');
    });
  },
});

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
const NET = NETWORK_ERROR_MESSAGE;
// The back end was reached and failed: not the network's fault.
const SERVER = SERVER_ERROR_MESSAGE;

beforeAll(async () => {
  backEnd = await startTestBackEnd([testModule]);
});
afterAll(() => backEnd.close());

// The in-memory stores are put in place before the preference store is reset and initialised, so a
// case starts without the token or cached answers of the one before. The address and the 20 s
// time-out are set again because some cases point elsewhere or cut the wait to 150 ms.
beforeEach(async () => {
  backEnd.reset();
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  await PreferenceStore.init();
  configureHttpClient({ baseUrl: backEnd.apiBaseUrl, timeoutMs: 20_000 });
  setLoginRedirectHandler(null);
});

/**
 * Tagged by the callback that ran, so a list of outcomes shows which callbacks ran, how often and
 * in what order.
 */
type Outcome = ['success', unknown] | ['error', number, string];

/**
 * Makes one request and returns the calls of its callbacks in order. A failed cached read makes
 * two, the error and then the fallback data, which a single result could not show. Without params
 * it sends one entry with an empty name, and cases that store an answer beforehand build their
 * cache key from the same entry.
 */
async function run(
  path: string,
  method: string,
  params?: RequestParams,
  useCache = false,
): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  await performRequest(
    path,
    method,
    (code, message) => outcomes.push(['error', code, message]),
    (data) => outcomes.push(['success', data]),
    params ?? { '': '' },
    useCache,
  );
  return outcomes;
}

describe('outcomes', () => {
  it('hands the data of an envelope 200 to onSuccess only, with 19-digit ids as text', async () => {
    const outcomes = await run('/test/echo', 'get', { a: 1 });
    // The number 1 comes back as '1' because a query carries text.
    expect(outcomes).toEqual([
      ['success', { query: { a: '1' }, id: '1830000000000000001', version: '2.1.0' }],
    ]);
  });

  // Each row ends with the number of redirects expected. Envelope codes 401 and 403 cause one, but
  // an HTTP status 401 does not: like the other HTTP failures it becomes error 500 with the server
  // message.
  it.each([
    ['envelope 401', { code: 401, message: '登录已失效' }, [['error', 401, '登录已失效']], 1],
    ['envelope 403', { code: 403, message: '无权访问' }, [['error', 403, '无权访问']], 1],
    ['other envelope code', { code: 601, message: '库存不足' }, [['error', 601, '库存不足']], 0],
    ['HTTP status 401', { status: 401 }, [['error', 500, SERVER]], 0],
    ['HTTP status 500', { status: 500 }, [['error', 500, SERVER]], 0],
    ['HTTP status 502', { status: 502 }, [['error', 500, SERVER]], 0],
    ['a body that is not JSON', { badJson: true }, [['error', 500, SERVER]], 0],
  ])('%s', async (_name, fault, expected, redirects) => {
    const redirect = vi.fn();
    setLoginRedirectHandler(redirect);
    // A member whose sign-in the back end no longer knows.
    PreferenceStore.setValue('token', 'lapsed-token');
    // The client keeps the token it read when it was made, so it has to be made anew to send this
    // one. Sent as a guest's, the 401 and 403 rows would get the sign-in message instead of the
    // back end's.
    resetHttpClient();
    await backEnd.fault({ path: '/test/echo', ...fault });
    expect(await run('/test/echo', 'get')).toEqual(expected);
    expect(redirect).toHaveBeenCalledTimes(redirects);
  });

  it.each([
    { name: '401', code: 401, message: '登录已失效，请重新登录' },
    { name: '403', code: 403, message: '无权访问' },
  ])('asks a guest who never signed in to sign in, on a $name', async ({ code, message }) => {
    const redirect = vi.fn();
    setLoginRedirectHandler(redirect);
    await backEnd.fault({ path: '/test/echo', code, message });
    // The code stays as sent, but the back end's text gives way to the request to sign in, because
    // no token went with the request.
    expect(await run('/test/echo', 'get')).toEqual([['error', code, SIGN_IN_FIRST_MESSAGE]]);
    expect(redirect).toHaveBeenCalledOnce();
  });

  it('passes the back end message of a refused request', async () => {
    expect(await run('/test/refused', 'get')).toEqual([['error', 601, '库存不足']]);
  });

  it('says that an answer slower than the time-out timed out, not that the network is down', async () => {
    // 150 ms against an answer delayed by 600 ms, so the wait ends first by a wide margin.
    configureHttpClient({ timeoutMs: 150 });
    await backEnd.fault({ path: '/test/echo', delayMs: 600 });
    expect(await run('/test/echo', 'get')).toEqual([['error', 500, TIMEOUT_ERROR_MESSAGE]]);
  });

  it('a timed-out cached read still falls back to the stored answer', async () => {
    // Stored under the key the request will work out for the same path and parameters, so no
    // earlier successful request is needed.
    PreferenceStore.setValue(cacheKey('/test/echo', { '': '' }), ['old']);
    configureHttpClient({ timeoutMs: 150 });
    await backEnd.fault({ path: '/test/echo', delayMs: 600 });
    expect(await run('/test/echo', 'get', { '': '' }, true)).toEqual([
      ['error', 500, TIMEOUT_ERROR_MESSAGE],
      ['success', ['old']],
    ]);
  });

  it('treats an unreachable back end as a network failure', async () => {
    // Nothing is expected to listen on port 1 of this machine, so the connection fails well inside
    // the 20 s time-out, and the network message is due instead of the time-out one.
    configureHttpClient({ baseUrl: 'http://127.0.0.1:1/lmps-portal' });
    expect(await run('/test/echo', 'get')).toEqual([['error', 500, NET]]);
  });

  it('reports an onSuccess that throws as uncaught and calls nothing else', async () => {
    const reported: unknown[] = [];
    // The stub has to be set before the request, since reportUncaught looks reportError up on the
    // global object at the moment it is called.
    vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
    // With an answer stored and the cache flag on, a page error mistaken for a failed request
    // would show as a second onSuccess call with ['old'].
    PreferenceStore.setValue(cacheKey('/test/echo', { '': '' }), ['old']);
    const onError = vi.fn();
    const onSuccess = vi.fn(() => {
      throw new Error('page bug');
    });
    await performRequest('/test/echo', 'get', onError, onSuccess, { '': '' }, true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(reported).toEqual([new Error('page bug')]);
    vi.unstubAllGlobals();
  });

  it('reports an onError that throws on a refused request without a second outcome', async () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
    const onError = vi.fn(() => {
      throw new Error('page bug');
    });
    const onSuccess = vi.fn();
    // The cache flag is on here too, so a fallback after the refusal would show up as an onSuccess
    // call.
    await performRequest('/test/refused', 'get', onError, onSuccess, { '': '' }, true);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    vi.unstubAllGlobals();
  });
});

describe('response cache', () => {
  it('gives the error and then the last cached data when the network fails', async () => {
    expect(await run('/test/item/:id', 'get', { id: '7' }, true)).toEqual([['success', { id: '7' }]]);
    // The fault names the path as sent, with :id already replaced by 7.
    await backEnd.fault({ path: '/test/item/7', status: 500 });
    expect(await run('/test/item/:id', 'get', { id: '7' }, true)).toEqual([
      ['error', 500, SERVER],
      ['success', { id: '7' }],
    ]);
  });

  it('gives an empty list after the error when nothing was cached', async () => {
    await backEnd.fault({ path: '/test/echo', status: 500 });
    expect(await run('/test/echo', 'get', { a: 1 }, true)).toEqual([
      ['error', 500, SERVER],
      ['success', []],
    ]);
  });

  it('keeps nothing without the cache flag', async () => {
    await run('/test/echo', 'get', { a: 1 });
    expect(PreferenceStore.keys().filter((k) => k.endsWith('Cache'))).toEqual([]);
  });

  it('is emptied by clearResponseCache, other preferences kept', async () => {
    PreferenceStore.setValue('isLogin', true);
    await run('/test/echo', 'get', { a: 1 }, true);
    clearResponseCache();
    expect(PreferenceStore.keys()).toEqual(['isLogin']);
    await backEnd.fault({ path: '/test/echo', status: 500 });
    // Index 1 is the outcome after the error: an empty list, not the echo answer cached before.
    expect((await run('/test/echo', 'get', { a: 1 }, true))[1]).toEqual(['success', []]);
  });

  const stored = () => PreferenceStore.keys().filter((k) => k.endsWith('Cache'));

  it('is written to the store once the page is idle, not in the task of the answer', async () => {
    // Just these two are faked: the write to the store is held back until runAllTimersAsync, while
    // the exchange with the back end goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    try {
      expect(await run('/test/item/:id', 'get', { id: '7' }, true)).toEqual([['success', { id: '7' }]]);
      await run('/test/item/:id', 'get', { id: '8' }, true);
      expect(stored()).toEqual([]);
      await vi.runAllTimersAsync();
      expect(stored()).toEqual(['/test/item/7{id: 7}Cache', '/test/item/8{id: 8}Cache']);
      expect(PreferenceStore.getValue('/test/item/7{id: 7}Cache', null)).toEqual({ id: '7' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('not yet written still stands in for a failing network, and is written as the app leaves the screen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    try {
      await run('/test/item/:id', 'get', { id: '7' }, true);
      // The faked timers have not been run, so the answer for 7 is not in the store yet; the
      // fallback must come from the copy still waiting in memory.
      await backEnd.fault({ path: '/test/item/7', status: 500 });
      expect(await run('/test/item/:id', 'get', { id: '7' }, true)).toEqual([
        ['error', 500, SERVER],
        ['success', { id: '7' }],
      ]);
      // Clearing also drops the answer for 7 that is still waiting, which is why the write at
      // 'inactive' leaves only the one for 9.
      clearResponseCache();
      await run('/test/item/:id', 'get', { id: '9' }, true);
      handleAppLifecycle('inactive');
      expect(stored()).toEqual(['/test/item/9{id: 9}Cache']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is dropped when a member signs out or another signs in, kept across a sign-in from signed out', async () => {
    // Written only when looked at: an answer still waiting for its write is dropped with the rest.
    const cached = () => (writeKeptAnswers(), stored());
    // The token goes from none to member-a, then to member-b and back to none, and resetHttpClient
    // after each change is the point where the cache is kept or dropped. The first step keeps the
    // guest's answer; the other two must empty the cache.
    PreferenceStore.setValue('token', '');
    resetHttpClient();
    await run('/test/echo', 'get', { a: 1 }, true);
    PreferenceStore.setValue('token', 'member-a');
    resetHttpClient();
    expect(cached()).toHaveLength(1);
    await run('/test/echo', 'get', { a: 2 }, true);
    PreferenceStore.setValue('token', 'member-b');
    resetHttpClient();
    expect(cached()).toEqual([]);
    // Cached anew for member-b, so that the check after signing out has something to drop.
    await run('/test/echo', 'get', { a: 3 }, true);
    PreferenceStore.setValue('token', '');
    resetHttpClient();
    expect(cached()).toEqual([]);
  });

  it.each([
    ['/a', { b: 1, c: 'x' }, '/a{b: 1, c: x}Cache'],
    ['/a', { c: 'x', b: 1 }, '/a{c: x, b: 1}Cache'],
    ['/a', { '': '' }, '/a{: }Cache'],
    ['/a', null, '/a{: }Cache'],
    ['/a', { ids: ['1', 2], m: { k: null } }, '/a{ids: [1, 2], m: {k: null}}Cache'],
  ])('cache key of %s with %j is %s', (path, params, key) => {
    // The key follows the parameters' own order, so the same two entries in another order make
    // another key. Texts and numbers look alike in it: ['1', 2] becomes [1, 2]. Null parameters
    // share the key of the default ones.
    expect(cacheKey(path, params as RequestParams)).toBe(key);
  });
});

describe('what is sent', () => {
  it('replaces ":key" in the path and still sends the parameter', async () => {
    expect(await run('/test/item/:id', 'get', { id: '1830000000000000001', x: 'y' })).toEqual([
      ['success', { id: '1830000000000000001' }],
    ]);
    const [req] = await backEnd.received('/test/item/1830000000000000001');
    // The id fills the path and goes in the query as well; both keep all 19 digits, since it is
    // handed over as text.
    expect(req.query).toEqual({ id: '1830000000000000001', x: 'y' });
  });

  it('leaves the path alone when the key appears without a colon', async () => {
    // The parameter's name, echo, also occurs in the path; replacing it without a colon before it
    // would ask for /test/1.
    expect(await run('/test/echo', 'get', { echo: '1' })).toEqual([
      ['success', expect.objectContaining({ query: { echo: '1' } })],
    ]);
  });

  // 'GET' works like 'get', and a name that is no known method, here 'fetch', goes out as GET. GET
  // and DELETE carry the parameters in the address, POST and PUT in the body.
  it.each([
    ['get', 'GET', { query: true }],
    ['delete', 'DELETE', { query: true }],
    ['post', 'POST', { body: { '': '' } }],
    ['put', 'PUT', { body: { '': '' } }],
    ['GET', 'GET', { query: true }],
    ['fetch', 'GET', { query: true }],
  ])('method %s with the default parameters goes out as %s', async (method, verb, sent) => {
    // Passes through to the real fetch; only the address is read (the back end drops a nameless query entry).
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await run('/test/echo', method);
    const [req] = await backEnd.received('/test/echo');
    expect(req.method).toBe(verb);
    const address = String(fetchSpy.mock.calls[0][0]);
    if ('query' in sent) expect(address).toBe(`${backEnd.apiBaseUrl}/test/echo?=`);
    else expect([address, req.body]).toEqual([`${backEnd.apiBaseUrl}/test/echo`, sent.body]);
  });

  it('sends a JSON body with big ids kept digit for digit', async () => {
    const outcomes = await run('/test/echo', 'post', {
      orderId: '1830000000000000001',
      n: 2,
      list: [1, 'a'],
    });
    expect(outcomes).toEqual([
      ['success', { body: { orderId: '1830000000000000001', n: 2, list: [1, 'a'] } }],
    ]);
  });

  it('sends the token read when the client was made, and the new one after resetHttpClient', async () => {
    // Issues a token the back end knows for this member; the stored copy counts only once the
    // client has been made again.
    const token = backEnd.sessions.issue('1830000000000000009');
    resetHttpClient();
    expect(await run('/test/me', 'get')).toEqual([['error', 401, SIGN_IN_FIRST_MESSAGE]]);
    // Stored, but the client still sends none: to the back end this is still a guest.
    PreferenceStore.setValue('token', token);
    expect(await run('/test/me', 'get')).toEqual([['error', 401, SIGN_IN_FIRST_MESSAGE]]);
    resetHttpClient();
    expect(await run('/test/me', 'get')).toEqual([['success', { memberId: '1830000000000000009' }]]);
  });

  it('sends a multipart form as it is', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'a.jpg');
    await run('/test/echo', 'post', form);
    const [req] = await backEnd.received('/test/echo');
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({});
  });
});

/**
 * Leaves out the messages that only carry an abort, so the lists hold requests alone.
 */
type Sent = Extract<WorkerAsk, { id: number }>;

/** A worker run in this thread, by the real worker's handler; `asks` are the requests it was sent. */
function inThreadWorker() {
  const asks: Sent[] = [];
  const worker: RequestWorkerLike & { asks: Sent[]; say(data: unknown): void } = {
    asks,
    onmessage: null,
    onerror: null,
    // handle is declared further down, which works because this runs only when a message is
    // posted, after both constants are set. An abort is passed on but not recorded.
    postMessage(ask) {
      if (!('abort' in ask)) asks.push(ask);
      handle(ask);
    },
    // Both the handler's replies and the cases' own messages, such as { ready: true }, reach the
    // page this way.
    say(data) {
      worker.onmessage?.({ data } as MessageEvent);
    },
  };
  const handle = requestWorkerHandler((reply) => worker.say(reply));
  attachRequestWorker(worker);
  return worker;
}

describe('requests through the worker', () => {
  // An attached worker outlives its case, so leaving it in place could send later requests through
  // it.
  afterEach(() => {
    detachRequestWorker();
    vi.unstubAllGlobals();
  });

  it('go from the page until the worker says it runs, then through it, with the same answer', async () => {
    PreferenceStore.setValue('token', 'member-token');
    resetHttpClient();
    const worker = inThreadWorker();
    // The worker is attached but has not said it is ready, so this answer comes by the page's own
    // fetch and is the yardstick for the second.
    const fromPage = await run('/test/echo', 'get', { a: 1 });
    expect(worker.asks).toEqual([]);

    worker.say({ ready: true });
    // Wraps the real fetch, so the request still reaches the back end while calls from either side
    // are counted.
    const fetched = vi.fn(fetch);
    vi.stubGlobal('fetch', fetched);
    const throughWorker = await run('/test/echo', 'get', { a: 1 });
    expect(worker.asks).toHaveLength(1);
    // The in-thread worker's own fetch is the stub: the page's send made no call of its own.
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(throughWorker).toEqual(fromPage);
    // The 19-digit id kept its digits, and the member's token went with the request.
    expect(throughWorker).toEqual([
      ['success', { query: { a: '1' }, id: '1830000000000000001', version: '2.1.0' }],
    ]);
    // The token goes in the header bare, with no scheme word before it.
    expect(worker.asks[0].init.headers.Authorization).toBe('member-token');
    expect(worker.asks[0]).toMatchObject({ init: { method: 'GET' } });
    expect(new URL(worker.asks[0].url).pathname).toMatch(/\/test\/echo$/);
  });

  it('carry a JSON body as the page sends it', async () => {
    inThreadWorker().say({ ready: true });
    expect(await run('/test/echo', 'post', { amount: '12.50', id: bigId('1830000000000000002') })).toEqual([
      ['success', { body: { amount: '12.50', id: '1830000000000000002' } }],
    ]);
  });

  // The page's own cases expect the same messages for these faults. Only the slow answer gets a
  // short time-out; the other rows keep 20 s so that they cannot run into it.
  it.each([
    { name: 'a slow answer', fault: { delayMs: 600 }, timeoutMs: 150, message: TIMEOUT_ERROR_MESSAGE },
    {
      name: 'an HTTP error status',
      fault: { status: 502 },
      timeoutMs: 20_000,
      message: SERVER_ERROR_MESSAGE,
    },
    {
      name: 'a body that is not JSON',
      fault: { badJson: true },
      timeoutMs: 20_000,
      message: SERVER_ERROR_MESSAGE,
    },
  ])('fail as on the page: $name', async ({ fault, timeoutMs, message }) => {
    inThreadWorker().say({ ready: true });
    configureHttpClient({ timeoutMs });
    await backEnd.fault({ path: '/test/echo', ...fault });
    expect(await run('/test/echo', 'get')).toEqual([['error', 500, message]]);
  });

  it('fail as a dropped connection where the back end cannot be reached', async () => {
    inThreadWorker().say({ ready: true });
    configureHttpClient({ baseUrl: 'http://127.0.0.1:1/lmps-portal' });
    expect(await run('/test/echo', 'get')).toEqual([['error', 500, NETWORK_ERROR_MESSAGE]]);
  });

  it("time out on the page's clock, each wait in turn, and tell the worker to stop", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const asks: Sent[] = [];
      const stopped: number[] = [];
      // Records what it is sent and answers nothing by itself; the case plays the worker's replies
      // through say.
      const quiet: RequestWorkerLike = {
        onmessage: null,
        onerror: null,
        postMessage(ask) {
          if ('abort' in ask) stopped.push(ask.abort);
          else asks.push(ask);
        },
      };
      attachRequestWorker(quiet);
      const say = (data: unknown) => quiet.onmessage?.({ data } as MessageEvent);
      say({ ready: true });
      configureHttpClient({ timeoutMs: 1000 });
      const outcome = run('/test/echo', 'get');
      await vi.waitFor(() => expect(asks).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(900);
      // The response came: the body has its own full wait.
      say({ id: asks[0].id, head: true });
      // About 1800 ms have now passed in all, more than the 1000 ms allowed, yet nothing is
      // stopped because the head message began a new wait. The next 100 ms complete that second
      // wait.
      await vi.advanceTimersByTimeAsync(900);
      expect(stopped).toEqual([]);
      await vi.advanceTimersByTimeAsync(100);
      expect(await outcome).toEqual([['error', 500, TIMEOUT_ERROR_MESSAGE]]);
      expect(stopped).toEqual([asks[0].id]);
      // A late answer of the stopped request changes nothing.
      say({ id: asks[0].id, ok: true, text: '{}' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('stopped by the page end in the worker: its fetch is aborted and nothing more is said of it', async () => {
    let seen: AbortSignal | undefined;
    // This fetch stays pending until its signal is aborted and then rejects with an AbortError, so
    // the abort is the only thing that can end the request.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      seen = init.signal ?? undefined;
      return new Promise<never>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    const replies: unknown[] = [];
    const handle = requestWorkerHandler((reply) => replies.push(reply));
    handle({ id: 7, url: 'http://back.end/x', init: { method: 'GET', headers: {} } });
    await vi.waitFor(() => expect(seen).toBeDefined());
    handle({ abort: 7 });
    expect(seen?.aborted).toBe(true);
    // Lets the rejection work its way through the handler's promises before the check that no
    // reply was sent.
    await new Promise((r) => setTimeout(r, 0));
    expect(replies).toEqual([]);
  });

  it('leave a form of files to the page', async () => {
    const worker = inThreadWorker();
    worker.say({ ready: true });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    await run('/test/echo', 'post', form);
    expect(worker.asks).toEqual([]);
  });

  it('held by a worker that stops fail with the network message; the next goes from the page', async () => {
    const silent: RequestWorkerLike & { asks: WorkerAsk[] } = {
      asks: [],
      onmessage: null,
      onerror: null,
      postMessage(ask) {
        silent.asks.push(ask);
      },
    };
    attachRequestWorker(silent);
    silent.onmessage?.({ data: { ready: true } } as MessageEvent);
    const held = run('/test/echo', 'get');
    await vi.waitFor(() => expect(silent.asks).toHaveLength(1));
    // The request is already with the worker and no reply will come, so the page must fail it on
    // this event; waiting on would end in the time-out message instead.
    silent.onerror?.(new Event('error') as ErrorEvent);
    expect(await held).toEqual([['error', 500, NETWORK_ERROR_MESSAGE]]);
    expect(await run('/test/echo', 'get', { b: 2 })).toEqual([
      ['success', { query: { b: '2' }, id: '1830000000000000001', version: '2.1.0' }],
    ]);
    // Still the one request from before the error: the later one was not handed to the stopped
    // worker.
    expect(silent.asks).toHaveLength(1);
  });
});
