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
 * Sends one request and reads its body as text: a status outside 2xx is a `ServerFailure`, no
 * answer (or no whole body) within `timeoutMs` a `RequestTimeout`; a failing connection throws
 * what `fetch` throws.
 */
export async function sendText(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  fetchFn: typeof fetch = fetch,
): Promise<string> {
  const abort = new AbortController();
  // Set by our own timer, so a time-out is told from a failing connection however fetch words it.
  let timedOut = false;
  const arm = (what: string) =>
    setTimeout(() => {
      timedOut = true;
      abort.abort(new RequestTimeout(`${what} within ${timeoutMs} ms`));
    }, timeoutMs);
  let timer = arm('no response');
  try {
    const res = await fetchFn(url, { ...init, signal: abort.signal });
    if (res.status < 200 || res.status > 299) throw new ServerFailure(`HTTP ${res.status}`);
    clearTimeout(timer);
    timer = arm('no whole body');
    return await res.text();
  } catch (e) {
    throw timedOut ? new RequestTimeout(`timed out after ${timeoutMs} ms`, { cause: e }) : e;
  } finally {
    clearTimeout(timer);
  }
}

/** A request as the page hands it to the request worker. */
export interface WorkerAsk {
  id: number;
  url: string;
  init: TextRequest;
  timeoutMs: number;
}

/** The worker's answer: the body's text, or how the request failed. */
export type WorkerReply =
  | { id: number; ok: true; text: string }
  | { id: number; ok: false; failure: 'timeout' | 'server' | 'network'; message: string };

/** Runs one ask (in the worker) and words its outcome as a reply that crosses to the page. */
export async function answerAsk(ask: WorkerAsk, fetchFn: typeof fetch = fetch): Promise<WorkerReply> {
  try {
    const text = await sendText(ask.url, { ...ask.init, redirect: 'follow' }, ask.timeoutMs, fetchFn);
    return { id: ask.id, ok: true, text };
  } catch (e) {
    const failure =
      e instanceof RequestTimeout ? 'timeout' : e instanceof ServerFailure ? 'server' : 'network';
    return { id: ask.id, ok: false, failure, message: e instanceof Error ? e.message : String(e) };
  }
}

/** The error a failed reply stands for, as `sendText` would have thrown it on the page. */
export function replyError(reply: Extract<WorkerReply, { ok: false }>): Error {
  if (reply.failure === 'timeout') return new RequestTimeout(reply.message);
  if (reply.failure === 'server') return new ServerFailure(reply.message);
  return new TypeError(reply.message);
}
