import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface WriteGuard {
  /** True while a write runs: disable its button or close its sheet. */
  busy: boolean;
  /**
   * Runs `write` unless one is already running; the check is synchronous, so two taps in one frame
   * send one request. Resolves false when the call was ignored.
   */
  run(write: () => Promise<unknown> | void): Promise<boolean>;
}

/** One write at a time, for a button, a sheet or a page. */
export function useWriteGuard(): WriteGuard {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (write: () => Promise<unknown> | void) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await write();
      return true;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return useMemo(() => ({ busy, run }), [busy, run]);
}
