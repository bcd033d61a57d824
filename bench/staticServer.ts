import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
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
}

const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript)|image\/svg)/;
const files = new Map<string, Buffer>();

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  type: string,
  body: Buffer,
  gzip: boolean,
) {
  const compress = gzip && COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const data = compress ? gzipSync(body) : body;
  res.writeHead(status, {
    'content-type': type,
    'content-length': data.length,
    ...(compress ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
  });
  res.end(data);
}

function proxy(req: IncomingMessage, res: ServerResponse, target: string, gzip: boolean) {
  const url = new URL(req.url ?? '/', target);
  const headers = { ...req.headers, host: url.host };
  delete headers['accept-encoding'];
  const out = request(url, { method: req.method, headers }, (answer) => {
    const chunks: Buffer[] = [];
    answer.on('data', (c: Buffer) => chunks.push(c));
    answer.on('end', () => {
      const type = String(answer.headers['content-type'] ?? 'application/octet-stream');
      for (const [k, v] of Object.entries(answer.headers)) {
        if (v !== undefined && !/^(?:content-length|content-type|transfer-encoding|connection)$/i.test(k))
          res.setHeader(k, v);
      }
      send(req, res, answer.statusCode ?? 502, type, Buffer.concat(chunks), gzip);
    });
  });
  out.on('error', () => res.writeHead(502).end());
  req.pipe(out);
}

/**
 * Serves a built folder on 127.0.0.1. By default uncompressed, like the demo back end, so both
 * pages load alike; with `gzip` (Lighthouse's simulated network counts the bytes sent) compressed
 * as a web host would send them, with the folder's other paths answered by `proxyTo`.
 */
export function serveFolder(root: string, options: ServeOptions = {}): Promise<StaticServer> {
  const { gzip = false, proxyTo } = options;
  const server = createServer((req, res) => {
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
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((r) => {
            server.close(() => r());
            server.closeAllConnections();
          }),
      });
    });
  });
}
