import { createAdaptorServer } from '@hono/node-server';
import { Hono } from 'hono';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { serveBuiltApp } from '../demo-server/server';

export interface Served {
  url: string;
  close(): Promise<void>;
}

type Fetch = (req: Request) => Response | Promise<Response>;

/** A throwaway self-signed certificate for 127.0.0.1 (openssl, which the machine has). */
function makeCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-tls-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A built folder served by the demo back end's own static serving, without its API. */
export function builtFolder(dir: string): Fetch {
  const app = new Hono();
  app.use('*', serveBuiltApp(dir));
  return app.fetch;
}

/**
 * Listens on 127.0.0.1 with `fetch`. With `http2`, over TLS with a certificate made for the run,
 * as a web host serves (one connection carries every file); the browser must be told to accept it.
 */
export function listen(fetch: Fetch, { http2 = false } = {}): Promise<Served> {
  const server = http2
    ? createAdaptorServer({
        fetch,
        createServer: createSecureServer,
        serverOptions: { ...makeCertificate(), allowHTTP1: true },
      })
    : createAdaptorServer({ fetch });
  // A browser keeps its HTTP/2 session open: closing waits for none.
  const sessions = new Set<{ destroy(): void }>();
  server.on('session', (s: { destroy(): void; once(e: 'close', f: () => void): void }) => {
    sessions.add(s);
    s.once('close', () => sessions.delete(s));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `${http2 ? 'https' : 'http'}://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((r) => {
            server.close(() => r());
            if ('closeAllConnections' in server) server.closeAllConnections();
            sessions.forEach((s) => s.destroy());
          }),
      });
    });
  });
}
