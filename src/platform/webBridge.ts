import { defineService } from './service';

/** One call of an H5 page: a request id, a handler name and its arguments. */
export interface BridgeCall {
  id: string;
  handler: string;
  args: unknown[];
  origin: string;
}

export type BridgeHandler = (args: unknown[], call: BridgeCall) => unknown | Promise<unknown>;

export interface WebBridgeOptions {
  /** Origins whose pages may call the handlers; calls from any other get no answer. */
  allowedOrigins: readonly string[];
  handlers: Record<string, BridgeHandler>;
}

/** The JavaScript bridge between the app and the H5 page in an embedded frame. */
export interface WebBridge {
  /** Answers the frame's calls; returns the function that stops listening. */
  attach(frame: HTMLIFrameElement, options: WebBridgeOptions): () => void;
  /** Posts a message to the frame, delivered only while it shows a page of `origin`. */
  post(frame: HTMLIFrameElement, origin: string, message: Record<string, unknown>): void;
}

export const BRIDGE_TAG = 'resort-app-bridge';

function originOf(value: string): string | null {
  try {
    return new URL(value).origin;
  } catch {
    return null;
  }
}

export function isAllowedOrigin(origin: string, allowed: readonly string[]): boolean {
  if (!origin || origin === 'null') return false;
  return allowed.some((a) => originOf(a) === origin);
}

// In a browser (and in the phone's web view) the frame speaks postMessage.
function postMessageBridge(): WebBridge {
  return {
    attach(frame, { allowedOrigins, handlers }) {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow) return;
        if (!isAllowedOrigin(event.origin, allowedOrigins)) return;
        const data = event.data as { tag?: unknown; id?: unknown; handler?: unknown; args?: unknown } | null;
        if (!data || data.tag !== BRIDGE_TAG || typeof data.handler !== 'string') return;
        const handler = Object.prototype.hasOwnProperty.call(handlers, data.handler)
          ? handlers[data.handler]
          : undefined;
        if (!handler) return;
        const call: BridgeCall = {
          id: String(data.id ?? ''),
          handler: data.handler,
          args: Array.isArray(data.args) ? data.args : [],
          origin: event.origin,
        };
        const source = event.source as Window;
        const answer = (result: unknown) =>
          source.postMessage({ tag: BRIDGE_TAG, id: call.id, result: result ?? null }, event.origin);
        // A failing handler answers null; what it did before failing stays done.
        Promise.resolve()
          .then(() => handler(call.args, call))
          .then(answer, () => answer(null));
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    },
    post(frame, origin, message) {
      frame.contentWindow?.postMessage({ tag: BRIDGE_TAG, ...message }, origin);
    },
  };
}

export const webBridge = defineService<WebBridge>(postMessageBridge);
