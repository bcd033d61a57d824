/** A request that got no (whole) answer in time. */
export class RequestTimeout extends Error {}
/** The connection worked and the back end failed: no network text for it. */
export class ServerFailure extends Error {}

/** What a request may carry to the worker and back: text bodies only. */
export interface TextRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * The two waits of a request, each `timeoutMs` long: for its response, then, once `headed`, for
 * the whole of its body. Run on the page's clock wherever the request is sent from.
 */
export function requestTimer(timeoutMs: number, onTimeout: (reason: RequestTimeout) => void) {
  const arm = (what: string) =>
    setTimeout(() => onTimeout(new RequestTimeout(`${what} within ${timeoutMs} ms`)), timeoutMs);
  let timer = arm('no response');
  return {
    headed() {
      clearTimeout(timer);
      timer = arm('no whole body');
    },
    stop() {
      clearTimeout(timer);
    },
  };
}

/** Fetches `url` and reads its body as text; a status outside 2xx is a `ServerFailure`. */
export async function fetchText(
  url: string,
  init: RequestInit,
  signal: AbortSignal,
  headed: () => void,
): Promise<string> {
  const res = await fetch(url, { ...init, signal });
  if (res.status < 200 || res.status > 299) throw new ServerFailure(`HTTP ${res.status}`);
  headed();
  return res.text();
}

/**
 * Sends one request from the page and reads its body as text: no answer (or no whole body) within
 * `timeoutMs` is a `RequestTimeout`; a failing connection throws what `fetch` throws.
 */
export async function sendText(url: string, init: RequestInit, timeoutMs: number): Promise<string> {
  const abort = new AbortController();
  // Set by our own timer, so a time-out is told from a failing connection however fetch words it.
  let timedOut = false;
  const timer = requestTimer(timeoutMs, (reason) => {
    timedOut = true;
    abort.abort(reason);
  });
  try {
    return await fetchText(url, init, abort.signal, () => timer.headed());
  } catch (e) {
    throw timedOut ? new RequestTimeout(`timed out after ${timeoutMs} ms`, { cause: e }) : e;
  } finally {
    timer.stop();
  }
}

/** What the page asks of the request worker: a request to send, or one to stop (timed out). */
export type WorkerAsk = { id: number; url: string; init: TextRequest } | { abort: number };

/** The worker's word on a request: its response has come, its body's text, or how it failed. */
export type WorkerReply =
  | { id: number; head: true }
  | { id: number; ok: true; text: string }
  | { id: number; ok: false; failure: 'server' | 'network'; message: string };

/** Runs one request in the worker, telling `post` of its response and then of its outcome. */
async function answerAsk(
  ask: Extract<WorkerAsk, { id: number }>,
  signal: AbortSignal,
  post: (reply: WorkerReply) => void,
): Promise<void> {
  const { id } = ask;
  try {
    const headed = () => post({ id, head: true });
    const text = await fetchText(ask.url, { ...ask.init, redirect: 'follow' }, signal, headed);
    post({ id, ok: true, text });
  } catch (e) {
    // Stopped by the page, which has already told its caller.
    if (signal.aborted) return;
    const failure = e instanceof ServerFailure ? 'server' : 'network';
    post({ id, ok: false, failure, message: e instanceof Error ? e.message : String(e) });
  }
}

/**
 * The worker's side of the protocol: sends each request it is asked for, answering through `post`,
 * and stops one the page has given up on.
 */
export function requestWorkerHandler(post: (reply: WorkerReply) => void): (ask: WorkerAsk) => void {
  const running = new Map<number, AbortController>();
  return (ask) => {
    if ('abort' in ask) {
      running.get(ask.abort)?.abort();
      running.delete(ask.abort);
      return;
    }
    const stop = new AbortController();
    running.set(ask.id, stop);
    void answerAsk(ask, stop.signal, post).finally(() => running.delete(ask.id));
  };
}

/** The error a failed reply stands for, as `fetchText` would have thrown it on the page. */
export function replyError(reply: Extract<WorkerReply, { ok: false }>): Error {
  return reply.failure === 'server' ? new ServerFailure(reply.message) : new TypeError(reply.message);
}
