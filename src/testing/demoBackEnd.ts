import { createAdaptorServer } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { DemoModule } from '../../demo-server/core/api';
import type { Fault } from '../../demo-server/core/faults';
import type { ReceivedRequest } from '../../demo-server/core/received';
import { parseJson, toJsonText } from '../core/http/json';
import { DEMO_MEMBER_ID } from '../../demo-server/core/fixtures';
import { createDemoApp } from '../../demo-server/server';

/** A demo back end on a free port for unit tests that must speak real HTTP (node environment only). */
export async function startTestBackEnd(modules: DemoModule[]) {
  const { app, sessions, resetAll } = createDemoApp(
    { port: 0, h5Port: 0, foreignPort: 0, smsCode: '123456', distDir: null, quiet: true },
    modules,
  );
  const server = createAdaptorServer({ fetch: app.fetch });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const control = async (path: string, method: string, body?: unknown) => {
    const res = await fetch(url + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : toJsonText(body),
    });
    return res.json();
  };
  return {
    url,
    apiBaseUrl: `${url}/lmps-portal`,
    sessions,
    reset: () => resetAll(),
    fault: (fault: Fault) => control('/__demo/fault', 'POST', fault),
    received: (path?: string): Promise<ReceivedRequest[]> =>
      control(`/__demo/received${path ? `?path=${encodeURIComponent(path)}` : ''}`, 'GET'),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * The whole demo back end in this process, without a port: `call` sends a JSON body or a multipart
 * form as the given member (the demo member unless told) and reads the envelope as the app does.
 */
export function inProcessBackEnd() {
  const demo = createDemoApp({
    port: 0,
    h5Port: 0,
    foreignPort: 0,
    smsCode: '246810',
    distDir: null,
    quiet: true,
  });
  async function call(method: string, path: string, body?: unknown, member = DEMO_MEMBER_ID) {
    const headers: Record<string, string> = { authorization: demo.sessions.issue(member) };
    const init: RequestInit = { method, headers };
    if (body instanceof FormData) init.body = body;
    else if (body !== undefined) {
      init.body = toJsonText(body);
      headers['content-type'] = 'application/json';
    }
    const res = await demo.app.request(`/lmps-portal${path}`, init);
    return parseJson(await res.text()) as DemoAnswer;
  }
  return { demo, call };
}

// What a unit test needs to declare its own demo module.
export { defineModule } from '../../demo-server/core/api';
export { DemoError } from '../../demo-server/core/errors';
export { bigId } from '../../demo-server/core/json';

/** What the demo back end answers: its envelope, the data as the test reads it. */
export type DemoAnswer = { code: number; message: string; data: any };

/**
 * A demo back end for one file's tests, fresh for every test, with a member signed in: `call` sends
 * as the app does (a GET's data as its query, anything else as a JSON body), `signIn` changes who
 * is signed in, and `payByMiniProgram` pays an order as the guest does, through the demo
 * mini-program's pay page.
 */
export function memberBackEnd(modules: DemoModule[], member: string = DEMO_MEMBER_ID) {
  let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
  let token = '';
  beforeAll(async () => {
    backEnd = await startTestBackEnd(modules);
  });
  afterAll(() => backEnd.close());
  beforeEach(() => {
    backEnd.reset();
    token = backEnd.sessions.issue(member);
  });

  async function call(method: string, path: string, data?: unknown): Promise<DemoAnswer> {
    const get = method === 'GET';
    const query = get && data ? '?' + new URLSearchParams(data as Record<string, string>) : '';
    const res = await fetch(`${backEnd.apiBaseUrl}${path}${query}`, {
      method,
      headers: { Authorization: token, 'content-type': 'application/json' },
      body: get || data === undefined ? undefined : toJsonText(data),
    });
    return parseJson(await res.text()) as DemoAnswer;
  }

  /** Opens the pay page for the order and the amount the back end asked, then pays there. */
  async function payByMiniProgram(orderId: string, payAmount: number | string): Promise<DemoAnswer> {
    const params = encodeURIComponent(toJsonText({ orderId, payAmount: String(payAmount) }));
    const page = await call('GET', '/demo/miniProgram/page', {
      path: `pages/OrderPaymentApp/OrderPaymentApp?params=${params}`,
    });
    if (page.code !== 200) return page;
    return call('POST', '/demo/miniProgram/orderPayment', { orderId, action: 'pay' });
  }

  return {
    call,
    payByMiniProgram,
    /** Signs another member in (or nobody, with ''), for this test. */
    signIn: (other: string) => void (token = other ? backEnd.sessions.issue(other) : ''),
    get backEnd() {
      return backEnd;
    },
  };
}
