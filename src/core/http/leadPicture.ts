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

// The lead picture's first frame is drawn a frame after it has loaded, and the browser paints it a
// little later still. Where it reports paints, what waits starts at that report, not while the
// picture is decoded and painted on the same thread. The report is awaited this long at most
// (another element may be the largest on screen, or a tap ends the reports).
const PAINT_REPORT_CAP_MS = 200;

let watch: { observer: PerformanceObserver; painted: boolean; cap?: ReturnType<typeof setTimeout> } | null =
  null;

function stopWatching() {
  if (!watch) return;
  watch.observer.disconnect();
  clearTimeout(watch.cap);
  watch = null;
}

function openAll() {
  stopWatching();
  holds.clear();
  openIfFree();
}

/** The lead picture's address, once it is known: its paint is reported where the browser can. */
export function watchLeadPicture(url: string): void {
  stopWatching();
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('largest-contentful-paint')) return;
  const w: NonNullable<typeof watch> = {
    observer: new PerformanceObserver((list) => {
      if (!list.getEntries().some((e) => (e as LargestContentfulPaint).url === url)) return;
      w.painted = true;
      if (w.cap !== undefined) openAll();
    }),
    painted: false,
  };
  watch = w;
  w.observer.observe({ type: 'largest-contentful-paint', buffered: true });
}

/** The lead picture is on screen, or failed: nothing waits for it any longer (see above). */
export function leadPictureShown(): void {
  if (!watch || watch.painted) openAll();
  else watch.cap ??= setTimeout(openAll, PAINT_REPORT_CAP_MS);
}

/** The lead picture could not be fetched: nothing waits for its paint. */
export function leadPictureFailed(): void {
  openAll();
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
  stopWatching();
  holds.clear();
  waiting = [];
}
