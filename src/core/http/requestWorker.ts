// The request worker: sends the page's requests off its main thread (on a slow phone each `fetch`
// and the reading of its answer cost the page milliseconds in the middle of a push) and hands back
// the bodies' text. Time-outs run on the page, which tells the worker to stop a request.
import { requestWorkerHandler, type WorkerAsk, type WorkerReply } from './sendText';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<WorkerAsk>) => void) | null;
  postMessage(message: WorkerReply | { ready: true }): void;
};

const handle = requestWorkerHandler((reply) => scope.postMessage(reply));
scope.onmessage = (e) => handle(e.data);
scope.postMessage({ ready: true });
