// While the picture that leads the first screen is on its way, what that screen does not show yet
// (the other pictures, code fetched for later) waits for it: on a slow network the picture then
// has the connection to itself, and shows that much sooner.

// A hold nobody releases (a first screen that never draws its lead) ends after this long.
const HOLD_CAP_MS = 3000;

const holds = new Set<object>();
let waiting: (() => void)[] = [];

function openIfFree() {
  if (holds.size > 0) return;
  const run = waiting;
  waiting = [];
  run.forEach((fn) => fn());
}

/** True while a lead picture is on its way. */
export function leadPictureHeld(): boolean {
  return holds.size > 0;
}

/**
 * Holds what waits for the lead picture until the returned release runs, a lead picture is shown,
 * or a few seconds have passed, whichever comes first.
 */
export function holdForLeadPicture(): () => void {
  const hold = {};
  holds.add(hold);
  const cap = setTimeout(() => release(), HOLD_CAP_MS);
  function release() {
    clearTimeout(cap);
    if (holds.delete(hold)) openIfFree();
  }
  return release;
}

/** The lead picture is on screen, or failed: nothing waits for it any longer. */
export function leadPictureShown(): void {
  holds.clear();
  openIfFree();
}

/** Runs `fn` once no lead picture is on its way, at once when none is; the returned function cancels it. */
export function afterLeadPicture(fn: () => void): () => void {
  if (holds.size === 0) {
    fn();
    return () => {};
  }
  const run = () => fn();
  waiting.push(run);
  return () => {
    waiting = waiting.filter((w) => w !== run);
  };
}

/** For tests: nothing held, nothing waiting. */
export function resetLeadPicture(): void {
  holds.clear();
  waiting = [];
}
