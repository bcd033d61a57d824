import lighthouse, { type RunnerResult } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

export interface LighthouseRun {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

const score = (v: number | null | undefined) => Math.round((v ?? NaN) * 100);

/** What a visit starts with: null for a brand-new guest (nothing stored, the first-run agreement shown). */
export type VisitStorage = Record<string, string> | null;

/**
 * One Lighthouse run of `url` with its mobile preset (simulated throttling), its whole result: the
 * report and what it gathered (the trace, the network log). The page is opened past the first-run
 * agreement, with `storage` as the last visit left it, or, with `storage` null, as a brand-new
 * guest sees it; Lighthouse resets storage before it loads, so it goes in with the new document.
 * `traceCategories` adds trace categories to the run (the profilers' JS samples), comma separated.
 */
export async function lighthouseResult(
  url: string,
  storage: VisitStorage = {},
  traceCategories?: string,
): Promise<RunnerResult> {
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    // Run as root on CI machines, where Chromium's sandbox cannot start (Playwright passes the same).
    // The pages come over HTTP/2 with a certificate made for the run.
    args: [...CHROMIUM_ARGS, '--no-sandbox', '--ignore-certificate-errors'],
    defaultViewport: null,
  });
  try {
    const page = await browser.newPage();
    if (storage)
      await page.evaluateOnNewDocument((kept: Record<string, string>) => {
        // about:blank, which Lighthouse opens first, has no storage.
        if (!location.protocol.startsWith('http')) return;
        localStorage.setItem('CapacitorStorage.isFirst', 'false');
        for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
      }, storage);
    const result = await lighthouse(
      url,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        ...(traceCategories ? { additionalTraceCategories: traceCategories } : {}),
      },
      undefined,
      page as never,
    );
    if (!result) throw new Error('Lighthouse returned no result');
    return result;
  } finally {
    await browser.close();
  }
}

/**
 * What Lantern's metrics take (`LanternLargestContentfulPaint.request(...lanternInput(result))`): the
 * run's trace, network log and settings, with a fresh cache, so the simulations can be read again.
 */
export function lanternInput({ lhr, artifacts }: RunnerResult): [never, never] {
  const gathered = artifacts as unknown as Record<'Trace' | 'DevtoolsLog' | 'GatherContext' | 'URL', unknown>;
  const data = {
    trace: gathered.Trace,
    devtoolsLog: gathered.DevtoolsLog,
    gatherContext: gathered.GatherContext,
    URL: gathered.URL,
    settings: lhr.configSettings,
    simulator: null,
  };
  return [data as never, { computedCache: new Map() } as never];
}

/** One Lighthouse run's scores and timings (see `lighthouseResult`). */
export async function lighthouseRun(url: string, storage: VisitStorage = {}): Promise<LighthouseRun> {
  const { categories, audits } = (await lighthouseResult(url, storage)).lhr;
  const value = (id: string) => audits[id]?.numericValue ?? NaN;
  return {
    performance: score(categories.performance?.score),
    accessibility: score(categories.accessibility?.score),
    bestPractices: score(categories['best-practices']?.score),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}
