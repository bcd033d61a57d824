import type { UploadedPictures } from './pictures';
import type { Sessions } from './sessions';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler gets of one request. Paths are those after `/lmps-portal`. */
export interface DemoRequest {
  method: Method;
  path: string;
  /** Values of `:name` segments of the route pattern. */
  params: Record<string, string>;
  query: Record<string, string>;
  /** Parsed JSON body (big integers as text), or the multipart form's fields. */
  body: any;
  /** Files of a multipart body, by field name. */
  files: Record<string, File[]>;
  token: string | null;
  /** The signed-in member's id, or null. */
  memberId: string | null;
  headers: Headers;
  sessions: Sessions;
  /** Origin of the demo back end as the client reached it (for links and images). */
  origin: string;
}

/** A handler returns the envelope's `data`; throwing a DemoError answers with its code. */
export type Handler = (req: DemoRequest) => unknown | Promise<unknown>;

export interface RouteOptions {
  /** Member-only: envelope code 401 without a known token. */
  member?: boolean;
}

interface Route {
  method: Method;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
  options: RouteOptions;
}

function compile(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        keys.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), keys };
}

/** The table of back-end paths the demo answers. Modules add theirs through `get`, `post`... */
export class DemoApi {
  private routes: Route[] = [];

  private add(method: Method, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`demo path registered twice: ${method} ${pattern}`);
    }
    this.routes.push({ method, pattern, handler, options, ...compile(pattern) });
  }

  get(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('PUT', pattern, handler, options);
  }
  patch(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('DELETE', pattern, handler, options);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
    return null;
  }

  /** Every registered path, e.g. for a test that checks an area's paths are answered. */
  list(): { method: Method; pattern: string; member: boolean }[] {
    return this.routes.map((r) => ({ method: r.method, pattern: r.pattern, member: !!r.options.member }));
  }
}

/** One area of the demo back end: its paths, its state and how that state resets. */
export interface DemoModule {
  name: string;
  /** Registers the module's paths. */
  register(api: DemoApi, ctx: DemoModuleContext): void;
  /** Puts the module's in-memory changes back to its fixtures. */
  reset?(): void;
}

export interface DemoModuleContext {
  sessions: Sessions;
  settings: DemoSettings;
  /** Where an upload stores its bytes, so `/images/<name>` serves them. */
  pictures: UploadedPictures;
}

export interface DemoSettings {
  port: number;
  h5Port: number;
  foreignPort: number;
  smsCode: string;
  distDir: string | null;
  quiet: boolean;
}

/** A quiet demo back end on free ports serving the build in `distDir`, as the flows and the bench run it. */
export const quietDemoSettings = (distDir: string): DemoSettings => ({
  port: 0,
  h5Port: 0,
  foreignPort: 0,
  smsCode: '123456',
  distDir,
  quiet: true,
});

export function defineModule(module: DemoModule): DemoModule {
  return module;
}

/** Asks another module's GET path from inside a handler, as a back end asks its own services. */
export function askDemo(api: DemoApi, req: DemoRequest, path: string, query: Record<string, string>): any {
  const hit = api.match('GET', path);
  return hit ? hit.route.handler({ ...req, method: 'GET', path, query, body: null }) : null;
}
