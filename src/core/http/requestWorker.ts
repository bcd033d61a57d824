// The request worker: sends the page's requests off its main thread (on a slow phone each `fetch`
// and the reading of its answer cost the page milliseconds in the middle of a push) and hands back
// the bodies' text. Time-outs run on the page, which tells the worker to stop a request.
import { answerAsk, type WorkerAsk, type WorkerReply } from './sendText';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<WorkerAsk>) => void) | null;
  postMessage(message: WorkerReply | { ready: true }): void;
};

const running = new Map<number, AbortController>();
scope.onmessage = (e) => {
  const ask = e.data;
  if ('abort' in ask) {
    running.get(ask.abort)?.abort();
    running.delete(ask.abort);
    return;
  }
  const stop = new AbortController();
  running.set(ask.id, stop);
  void answerAsk(ask, stop.signal, (reply) => scope.postMessage(reply)).finally(() => running.delete(ask.id));
};
scope.postMessage({ ready: true });
