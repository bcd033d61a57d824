/** Runs `fn` once the next frame has been painted; the returned function cancels it. */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task posted from a frame callback runs once that frame is painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// A frame's paint is on screen some time after its script has run (its raster, a busy GPU), and a
// decoded picture may only join a later frame: the largest-paint report says when it was shown.
// Where another element is the largest, or a tap has ended the reports, none names the picture.
const REPORT_WAIT_MS = 200;

type PaintReport = PerformanceEntry & { url?: string };

/**
 * Runs `fn` once the browser reports a largest paint that `matches`, at the latest a short while
 * after the next frame; where the browser keeps no such reports, after the next frame. The returned
 * function cancels it.
 */
function afterPaintReport(matches: (entry: PaintReport) => boolean, fn: () => void): () => void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  )
    return afterNextPaint(fn);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelFrame = () => {};
  const stop = () => {
    observer.disconnect();
    cancelFrame();
    clearTimeout(timer);
  };
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some(matches)) return;
    stop();
    fn();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  cancelFrame = afterNextPaint(() => {
    timer = setTimeout(() => {
      stop();
      fn();
    }, REPORT_WAIT_MS);
  });
  return stop;
}

/**
 * Runs `fn` once the browser reports the picture at `url` painted (its largest-paint entry), at the
 * latest a short while after the next frame; where the browser keeps no such reports, after the
 * next frame. The returned function cancels it.
 */
export function afterPicturePainted(url: string, fn: () => void): () => void {
  const href = new URL(url, document.baseURI).href;
  return afterPaintReport((entry) => entry.url === href, fn);
}

/**
 * Runs `fn` once the browser reports a largest paint made from now on (what was just committed, on
 * a screen where it is the largest yet), at the latest a short while after the next frame.
 */
export function afterNextLargestPaint(fn: () => void): () => void {
  const since = performance.now();
  return afterPaintReport((entry) => entry.startTime >= since, fn);
}
