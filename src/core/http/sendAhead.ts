// A request sent before the page that wants its answer exists (from the entry, on an earlier
// answer): the page listens when it mounts and gets what came, as if it had asked itself.

type Outcome<T> = { answer: T | null } | { code: number; message: string };

/** A request already sent; `listen` replays what arrived and passes on what arrives later. */
export interface SentRequest<T> {
  listen(onAnswer: (answer: T | null) => void, onError: (code: number, message: string) => void): void;
  /** Resolves once its answer or its failure is in. */
  settled: Promise<void>;
  /** The first outcome, when it is in. */
  first(): Outcome<T> | undefined;
}

export function sendAhead<T>(
  request: (onAnswer: (answer: T | null) => void, onError: (code: number, message: string) => void) => void,
): SentRequest<T> {
  const outcomes: Outcome<T>[] = [];
  let listener: ((o: Outcome<T>) => void) | null = null;
  let settled = () => {};
  const done = new Promise<void>((resolve) => (settled = resolve));
  const settle = (o: Outcome<T>) => {
    outcomes.push(o);
    settled();
    listener?.(o);
  };
  request(
    (answer) => settle({ answer }),
    (code, message) => settle({ code, message }),
  );
  return {
    settled: done,
    first: () => outcomes[0],
    listen(onAnswer, onError) {
      listener = (o) => ('answer' in o ? onAnswer(o.answer) : onError(o.code, o.message));
      outcomes.forEach(listener);
    },
  };
}
