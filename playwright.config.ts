import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';

// One results folder per run (workers inherit the id), so runs side by side never clear each other's traces.
process.env.E2E_RUN_ID ??= String(process.pid);

export default defineConfig({
  testDir: 'e2e',
  // Flows are `*.spec.ts`; a `*.test.ts` beside them is a unit test of the support code, run by Vitest.
  testMatch: '**/*.spec.ts',
  outputDir: `.e2e/results-${process.env.E2E_RUN_ID}`,
  globalSetup: './e2e/support/globalSetup.ts',
  globalTeardown: './e2e/support/globalTeardown.ts',
  fullyParallel: true,
  // Half the cores: each worker runs a Chromium and a demo back end, and two runs side by side still fit.
  workers: '50%',
  retries: process.env.CI ? 1 : 0,
  // A whole flow: on a busy machine the longest ones take twice what they take on a quiet one.
  timeout: 60_000,
  // Only a failing wait runs this long; a passing one returns as soon as the guest sees the thing.
  expect: { timeout: 10_000 },
  // A passing flow prints nothing of its own: a terminal sees one line that keeps changing ("[160/770] ..."),
  // a log one dot per flow, each row of 80 ending in the flows run of all ("  160/770"); both end with
  // each failure in full and the counts.
  reporter: process.stdout.isTTY ? 'line' : [['dot'], ['./e2e/support/dotCounts.ts']],
  use: {
    browserName: 'chromium',
    deviceScaleFactor: 2,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
