import { vi } from 'vitest';

/**
 * The browser reports largest paints from here on (a stub `PerformanceObserver`); the returned
 * function reports the given pictures as painted to the observer made last. Undo with
 * `vi.unstubAllGlobals()`.
 */
export function fakePaintReports(): (urls: string[]) => void {
  let report: (urls: string[]) => void = () => {};
  vi.stubGlobal(
    'PerformanceObserver',
    Object.assign(
      class {
        constructor(callback: (list: { getEntries(): { url: string }[] }) => void) {
          report = (urls) => callback({ getEntries: () => urls.map((url) => ({ url })) });
        }
        observe() {}
        disconnect() {
          report = () => {};
        }
      },
      { supportedEntryTypes: ['largest-contentful-paint'] },
    ),
  );
  return (urls) => report(urls);
}
