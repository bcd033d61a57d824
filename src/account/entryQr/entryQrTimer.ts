/**
 * The entry code's refresh clock: a one-second tick that fetches at the fifth tick, a fetch that
 * stops the clock until its success starts a new one, and nothing after a failure.
 */
export interface EntryQrTimer {
  start(): void;
  /** A fetch answered well: a new clock (the tick count is kept). */
  succeeded(): void;
  /** The refresh icon: fetch now. */
  refreshNow(): void;
  dispose(): void;
}

export function createEntryQrTimer(
  fetch: () => void,
  clock: { setInterval: typeof setInterval; clearInterval: typeof clearInterval } = globalThis,
): EntryQrTimer {
  let ticks = 0;
  let handle: ReturnType<typeof setInterval> | null = null;
  let disposed = false;
  const cancel = () => {
    if (handle !== null) clock.clearInterval(handle);
    handle = null;
  };
  const run = () => {
    cancel();
    if (disposed) return;
    handle = clock.setInterval(() => {
      ticks += 1;
      if (ticks < 5) return;
      cancel();
      ticks = 0;
      fetch();
    }, 1000);
  };
  return {
    start: run,
    succeeded: run,
    refreshNow() {
      ticks = 0;
      cancel();
      fetch();
    },
    dispose() {
      disposed = true;
      cancel();
    },
  };
}
