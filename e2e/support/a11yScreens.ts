import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

/** A screen a guest reaches by tapping from the home tab, checked with axe once it shows. */
export interface A11yScreen {
  name: string;
  signedIn: boolean;
  /** Opens before the first-run agreement is accepted (no home tab to start from). */
  firstRun?: boolean;
  /** From the home tab showing its data (or the app opening, on a first run) to the screen showing its content. */
  reach(page: Page): Promise<void>;
}

const SETTLE_TIMEOUT = 15_000;
const top = (page: Page) => page.locator('section[data-top="true"]');
const seen = (page: Page | Locator, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: SETTLE_TIMEOUT });
const homeIcon = (page: Page, label: string) =>
  page.getByTestId('home-icons').getByText(label, { exact: true }).first().click();
const profileTab = (page: Page) => page.getByRole('tab', { name: '我的' }).click();

/** The home tab with its demo data on screen: where every screen starts. */
export async function homeTabShown(page: Page): Promise<void> {
  await seen(page, 'home-notice');
  await seen(page, 'home-icons');
}

export const A11Y_SCREENS: readonly A11yScreen[] = [
  {
    name: 'first-run agreement',
    signedIn: false,
    firstRun: true,
    reach: async (page) => {
      await page.getByRole('button', { name: '同意', exact: true }).waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  { name: 'home', signedIn: false, reach: async () => {} },
  {
    name: 'search',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '搜索');
      await seen(top(page), 'search-history');
    },
  },
  {
    name: 'login',
    signedIn: false,
    reach: async (page) => {
      await profileTab(page);
      await page.getByTestId('mine-member-row').click();
      await top(page).getByLabel('手机号').waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'discover',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '发现');
      await seen(top(page), 'destinations');
    },
  },
  {
    name: 'facilities',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '园区设施');
      await seen(top(page), 'facility-section');
    },
  },
  {
    name: 'profile (signed in)',
    signedIn: true,
    reach: async (page) => {
      await profileTab(page);
      await page.getByTestId('mine-nickname').getByText('游园小明').waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'booking: date sheet',
    signedIn: false,
    reach: async (page) => {
      await page.getByRole('button', { name: '入住日期' }).click();
      await seen(page, 'sheet-nights');
    },
  },
  {
    name: 'booking: people sheet',
    signedIn: false,
    reach: async (page) => {
      await page.getByRole('button', { name: '人数' }).click();
      await seen(page, 'people-row-adult');
    },
  },
];

// The app turns pinch zoom off as phone apps do, which this rule reports.
const ZOOM_RULE = 'meta-viewport';

export interface A11yFinding {
  rule: string;
  impact: string;
  nodes: string[];
}

/** Serious and critical axe violations on the page as it stands, the zoom rule aside. */
export async function seriousViolations(page: Page): Promise<A11yFinding[]> {
  const result = await new AxeBuilder({ page }).disableRules([ZOOM_RULE]).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      // The target and, for contrast, the colours axe measured.
      nodes: v.nodes.map((n) =>
        [n.target.join(' '), n.any[0]?.message ?? ''].filter(Boolean).join(': ').slice(0, 300),
      ),
    }));
}
