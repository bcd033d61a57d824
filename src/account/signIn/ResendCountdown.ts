import { useEffect, useMemo, useSyncExternalStore } from 'react';

export const RESEND_SECONDS = 60;

/**
 * The SMS-code resend countdown of one page: after a start it reads 59 ... 0 at one-second
 * steps, then returns to 60 with no timer, so a new code can be asked for 61 seconds after
 * the start.
 */
export class ResendCountdown {
  private seconds = RESEND_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  get remaining(): number {
    return this.seconds;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Whether a new code may be asked for now. */
  canResend(): boolean {
    return this.seconds >= RESEND_SECONDS;
  }

  start(): void {
    this.cancel();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Called on every tick, so the owning page redraws. Returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private tick(): void {
    if (this.seconds !== 0) {
      this.seconds -= 1;
    } else {
      this.cancel();
      this.seconds = RESEND_SECONDS;
    }
    this.listeners.forEach((l) => l());
  }
}

/** The text shown beside a resend label while the count runs: "(59)", or "" when idle. */
export function countdownSuffix(remaining: number): string {
  return remaining < RESEND_SECONDS ? `(${remaining})` : '';
}

/** A page's own countdown: redraws on each tick and stops when the page goes away. */
export function useResendCountdown(): { countdown: ResendCountdown; remaining: number } {
  const countdown = useMemo(() => new ResendCountdown(), []);
  const remaining = useSyncExternalStore(countdown.subscribe, () => countdown.remaining);
  useEffect(() => () => countdown.cancel(), [countdown]);
  return { countdown, remaining };
}
