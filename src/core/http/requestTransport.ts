import {
  replyError,
  requestTimer,
  RequestTimeout,
  sendText,
  type WorkerAsk,
  type WorkerReply,
} from './sendText';

/** The part of a `Worker` the transport uses (a fake one in tests). */
export interface RequestWorkerLike {
  postMessage(ask: WorkerAsk): void;
  onmessage: ((e: MessageEvent) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
}

interface Waiting {
  resolve(text: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof requestTimer>;
}

let worker: RequestWorkerLike | null = null;
// Until the worker has said it runs, requests go from the page: none waits for it to start.
let ready = false;
const waiting = new Map<number, Waiting>();
let nextId = 1;

function failWaiting(error: () => Error) {
  for (const w of waiting.values()) {
    w.timer.stop();
    w.reject(error());
  }
  waiting.clear();
}

/** Hands requests to `created` once it says it is ready. */
export function attachRequestWorker(created: RequestWorkerLike): void {
  worker = created;
  ready = false;
  created.onmessage = (e: MessageEvent<WorkerReply | { ready: true }>) => {
    const m = e.data;
    if ('ready' in m) {
      ready = worker === created;
      return;
    }
    const w = waiting.get(m.id);
    if (!w) return;
    if ('head' in m) {
      w.timer.headed();
      return;
    }
    waiting.delete(m.id);
    w.timer.stop();
    if (m.ok) w.resolve(m.text);
    else w.reject(replyError(m));
  };
  // A worker that cannot start or breaks: later requests go from the page, those it held fail as
  // a dropped connection would (a write among them is checked as after any network failure).
  created.onerror = () => {
    if (worker !== created) return;
    worker = null;
    ready = false;
    failWaiting(() => new TypeError('the request worker stopped'));
  };
}

/** Back to sending from the page (tests). */
export function detachRequestWorker(): void {
  worker = null;
  ready = false;
  failWaiting(() => new TypeError('the request worker was let go'));
}

/** Starts the request worker where the browser has workers; without one, requests stay on the page. */
export function startRequestWorker(): void {
  if (worker || typeof Worker === 'undefined') return;
  try {
    attachRequestWorker(new Worker(new URL('./requestWorker.ts', import.meta.url), { type: 'module' }));
  } catch {
    // Refused (a policy, a build without it): the page sends them itself.
  }
}

/**
 * Sends one request and reads its body as text, through the worker when it runs (text bodies only:
 * a form with files goes from the page), as `sendText` does; its time-outs run on the page's clock.
 */
export function send(url: string, init: RequestInit, timeoutMs: number): Promise<string> {
  const w = ready ? worker : null;
  if (!w || (init.body !== undefined && typeof init.body !== 'string')) return sendText(url, init, timeoutMs);
  return new Promise<string>((resolve, reject) => {
    const id = nextId++;
    const timer = requestTimer(timeoutMs, (reason) => {
      waiting.delete(id);
      w.postMessage({ abort: id });
      reject(new RequestTimeout(`timed out after ${timeoutMs} ms`, { cause: reason }));
    });
    waiting.set(id, { resolve, reject, timer });
    w.postMessage({
      id,
      // The worker reads an address against its script's: the page's is the one meant.
      url: typeof location === 'undefined' ? url : new URL(url, location.href).href,
      init: {
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string> | undefined) },
        body: init.body as string | undefined,
      },
    });
  });
}
