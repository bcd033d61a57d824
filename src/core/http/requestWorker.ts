// The request worker: sends the page's requests off its main thread (on a slow phone each `fetch`
// and the reading of its answer cost the page milliseconds in the middle of a push) and hands back
// the bodies' text.
import { answerAsk, type WorkerAsk, type WorkerReply } from './sendText';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<WorkerAsk>) => void) | null;
  postMessage(message: WorkerReply | { ready: true }): void;
};

scope.onmessage = (e) => void answerAsk(e.data).then((reply) => scope.postMessage(reply));
scope.postMessage({ ready: true });
