// Re-pricing on the back end: at most one request in flight. Asks made meanwhile collapse into the
// newest one, sent when the running request answers; that running answer is then stale and dropped,
// so the page only ever applies the answer to what the member asked for last.

export interface Repricer<Q> {
  ask(query: Q): void;
  /** A request is out (or waiting for one): the page keeps its submit button off. */
  readonly busy: boolean;
  /** The page is gone: nothing more is sent or applied. */
  dispose(): void;
}

export function createRepricer<Q, A>(
  send: (query: Q) => Promise<A>,
  apply: (answer: A, query: Q) => void,
  onBusy: (busy: boolean) => void = () => {},
): Repricer<Q> {
  let running = false;
  let disposed = false;
  let waiting: { query: Q } | null = null;

  const run = (query: Q) => {
    running = true;
    void send(query).then((answer) => {
      if (disposed) return;
      if (waiting) {
        const next = waiting.query;
        waiting = null;
        run(next);
        return;
      }
      running = false;
      apply(answer, query);
      onBusy(false);
    });
  };

  return {
    ask(query) {
      if (disposed) return;
      if (running) {
        waiting = { query };
        return;
      }
      onBusy(true);
      run(query);
    },
    get busy() {
      return running;
    },
    dispose() {
      disposed = true;
      waiting = null;
    },
  };
}
