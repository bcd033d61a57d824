/**
 * Runs `run` once the browser has nothing else to do, or after `timeout` ms at the latest. A
 * browser that cannot tell (no idle callbacks) runs it after `fallback` ms.
 */
export function whenIdle(run: () => void, timeout: number, fallback = 0): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout });
  else setTimeout(run, fallback);
}
