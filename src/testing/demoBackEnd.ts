import { createAdaptorServer } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import type { DemoModule } from '../../demo-server/core/api';
import type { Fault } from '../../demo-server/core/faults';
import type { ReceivedRequest } from '../../demo-server/core/received';
import { toJsonText } from '../core/http/json';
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

// What a unit test needs to declare its own demo module.
export { defineModule } from '../../demo-server/core/api';
export { DemoError } from '../../demo-server/core/errors';
export { bigId } from '../../demo-server/core/json';
