// A page pushed before its code came is what the guest waits for until it is first drawn. Its waits
// for that code and its answers are idle moments, and what the pages below left for one (their
// pictures' turns, answers kept for the next start, code fetched ahead) ran in them: a first push
// tapped as the home showed met the home's picture turns there, each a commit and a frame.
const holds = new Set<object>();
let held: (() => void)[] = [];

/**
 * Holds back work left for idle moments until the returned release runs: it then waits for the
 * next idle moment after that.
 */
export function holdIdleWork(): () => void {
  const hold = {};
  holds.add(hold);
  return () => {
    if (!holds.delete(hold) || holds.size > 0) return;
    const waiting = held;
    held = [];
    waiting.forEach((again) => again());
  };
}

/** True while a hold keeps idle work back. */
export function idleWorkHeld(): boolean {
  return holds.size > 0;
}

/**
 * Runs `run` once the browser has nothing else to do, or after `timeout` ms at the latest. A
 * browser that cannot tell (no idle callbacks) runs it after `fallback` ms. While idle work is
 * held, it waits for the release, then for an idle moment again.
 */
export function whenIdle(run: () => void, timeout: number, fallback = 0): void {
  const go = () => {
    if (holds.size > 0) held.push(() => whenIdle(run, timeout, fallback));
    else run();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout });
  else setTimeout(go, fallback);
}
