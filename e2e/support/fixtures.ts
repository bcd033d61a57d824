import { test as base, expect, type Page } from '@playwright/test';
import type { SetAnswer } from '../../demo-server/core/answers';
import { quietDemoSettings } from '../../demo-server/core/api';
import type { Fault } from '../../demo-server/core/faults';
import type { ReceivedRequest } from '../../demo-server/core/received';
import { startDemoServer, type DemoServer } from '../../demo-server/server';

/** The demo back end of one worker, with its control API. */
export interface Demo {
  url: string;
  h5Url: string;
  foreignUrl: string;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /**
   * Sets what a path answers in place of its handler: `data` in a success envelope, or a whole
   * `envelope` as it is; for the next `times` calls, or until the reset before the next test.
   */
  answer(answer: SetAnswer): Promise<void>;
  clearAnswers(): Promise<void>;
  /** Every text under one of these keys, in every answer until the reset, written out three times. */
  longNames(keys: readonly string[]): Promise<void>;
  /** Requests the back end received, optionally for one path (after `/lmps-portal`). */
  received(path?: string, method?: string): Promise<ReceivedRequest[]>;
  /** A fresh login token for a member (the demo member by default). */
  login(memberId?: string): Promise<string>;
}

export interface OpenOptions {
  /** Route hash to open, e.g. "#/text_view?title=x". */
  hash?: string;
  /** Preference values to seed before the app starts, stored as the app stores them (texts as they are, others as JSON). */
  prefs?: Record<string, unknown>;
  /** Start signed in as the demo member. */
  signedIn?: boolean;
  /** Leave the first-run agreement to show (by default a test starts past it). */
  firstRun?: boolean;
}

export interface AppFixtures {
  /** Opens the app in the page, past the first-run agreement unless asked otherwise. */
  openApp(options?: OpenOptions): Promise<Page>;
}

async function control(url: string, method: string, body?: unknown) {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status}`);
  return res.json();
}

export const PREF_PREFIX = 'CapacitorStorage.';
export const SECURE_PREFIX = 'secure.';

export const test = base.extend<AppFixtures, { demo: Demo }>({
  demo: [
    async ({}, use) => {
      const distDir = process.env.E2E_DIST;
      if (!distDir) throw new Error('E2E_DIST is not set: run through playwright.config.ts');
      const server: DemoServer = await startDemoServer(quietDemoSettings(distDir));
      const demo: Demo = {
        url: server.url,
        h5Url: server.h5Url,
        foreignUrl: server.foreignUrl,
        reset: () => control(`${server.url}/__demo/reset`, 'POST'),
        fault: (fault) => control(`${server.url}/__demo/fault`, 'POST', fault),
        clearFaults: () => control(`${server.url}/__demo/fault`, 'DELETE'),
        answer: (answer) => control(`${server.url}/__demo/answer`, 'POST', answer),
        clearAnswers: () => control(`${server.url}/__demo/answer`, 'DELETE'),
        longNames: (keys) => control(`${server.url}/__demo/long-names`, 'POST', { keys }),
        received: (path, method) => {
          const q = new URLSearchParams();
          if (path) q.set('path', path);
          if (method) q.set('method', method);
          return control(`${server.url}/__demo/received?${q}`, 'GET');
        },
        login: async (memberId) => (await control(`${server.url}/__demo/login`, 'POST', { memberId })).token,
      };
      await use(demo);
      await server.close();
    },
    { scope: 'worker' },
  ],

  page: async ({ page, demo }, use, testInfo) => {
    await demo.reset();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`));
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('console', { body: lines.join('\n'), contentType: 'text/plain' });
    }
  },

  openApp: async ({ page, demo }, use) => {
    await use(async (options = {}) => {
      const seed: Record<string, string> = {};
      const prefs = { ...(options.firstRun ? {} : { isFirst: false }), ...options.prefs };
      for (const [k, v] of Object.entries(prefs))
        seed[PREF_PREFIX + k] = typeof v === 'string' ? v : JSON.stringify(v);
      if (options.signedIn) {
        seed[SECURE_PREFIX + 'token'] = await demo.login();
        seed[PREF_PREFIX + 'isLogin'] = 'true';
      }
      // Seeds once per browser context, so a reload inside the test keeps what the app stored since.
      await page.addInitScript((entries) => {
        // A frame without storage of its own (the PDF viewer's) has nothing to seed.
        if (!globalThis.sessionStorage || sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }, seed);
      await page.goto(`${demo.url}/${options.hash ?? ''}`);
      return page;
    });
  },
});

export { expect };
