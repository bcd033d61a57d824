import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import os from 'node:os';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Gzip text answers for a browser that accepts it, as any web host does. */
  gzip?: boolean;
  /** Where requests for anything that is not a file of the folder go (the demo back end). */
  proxyTo?: string;
  /**
   * HTTP/2 over TLS with a certificate made for the run, as a web host serves (one connection
   * carries every file); the browser must be told to accept the certificate.
   */
  http2?: boolean;
}

type Req = IncomingMessage | Http2ServerRequest;
type Res = ServerResponse | Http2ServerResponse;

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

const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript)|image\/svg)/;
const files = new Map<string, Buffer>();

function send(req: Req, res: Res, status: number, type: string, body: Buffer, gzip: boolean) {
  const compress = gzip && COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const data = compress ? gzipSync(body) : body;
  (res as ServerResponse).writeHead(status, {
    'content-type': type,
    'content-length': data.length,
    ...(compress ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
  });
  res.end(data);
}

function proxy(req: Req, res: Res, target: string, gzip: boolean) {
  const url = new URL(req.url ?? '/', target);
  // HTTP/2's pseudo-headers (":path"...) are not headers an HTTP/1.1 request may carry.
  const headers = Object.fromEntries(Object.entries(req.headers).filter(([k]) => !k.startsWith(':')));
  headers.host = url.host;
  delete headers['accept-encoding'];
  const out = request(url, { method: req.method, headers }, (answer) => {
    const chunks: Buffer[] = [];
    answer.on('data', (c: Buffer) => chunks.push(c));
    answer.on('end', () => {
      const type = String(answer.headers['content-type'] ?? 'application/octet-stream');
      for (const [k, v] of Object.entries(answer.headers)) {
        if (
          v !== undefined &&
          !/^(?:content-length|content-type|transfer-encoding|connection|keep-alive)$/i.test(k)
        )
          res.setHeader(k, v);
      }
      send(req, res, answer.statusCode ?? 502, type, Buffer.concat(chunks), gzip);
    });
  });
  out.on('error', () => (res as ServerResponse).writeHead(502).end());
  req.pipe(out);
}

/**
 * Serves a built folder on 127.0.0.1. By default uncompressed, like the demo back end, so both
 * pages load alike; with `gzip` (Lighthouse's simulated network counts the bytes sent) compressed
 * as a web host would send them, with the folder's other paths answered by `proxyTo`.
 */
export function serveFolder(root: string, options: ServeOptions = {}): Promise<StaticServer> {
  const { gzip = false, proxyTo, http2 = false } = options;
  const handle = (req: Req, res: Res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(urlPath));
    const isFile = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    if (!isFile && proxyTo && urlPath !== '/') {
      proxy(req, res, proxyTo, gzip);
      return;
    }
    if (!isFile) file = path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    let body = files.get(file);
    if (!body) {
      body = readFileSync(file);
      files.set(file, body);
    }
    send(req, res, 200, type, body, gzip);
  };
  const server = http2
    ? createSecureServer({ ...makeCertificate(), allowHTTP1: true }, handle)
    : createServer(handle);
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
