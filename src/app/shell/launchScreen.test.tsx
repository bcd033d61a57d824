/*
 * Checks that the shell hides the platform's launch screen when its tab bar mounts, and that a
 * second mount does not ask again.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PreferenceStore, resetEventBus, resetPreferenceStore } from '../../core';
import { memoryPreferences, preferences, splashScreen } from '../../platform';
import MainNavigationPage from './MainNavigationPage';

vi.mock('../../home', () => ({
  HomeTabPage: () => <div>home tab</div>,
  ProjectMapPage: () => <div>map tab</div>,
}));
vi.mock('../../account', () => ({ MineTabPage: () => <div>mine tab</div> }));

beforeEach(async () => {
  preferences.override(memoryPreferences({ isFirst: 'false' }));
  await PreferenceStore.init();
});

afterEach(() => {
  resetPreferenceStore();
  resetEventBus();
});

// A phone keeps its launch screen up until the shell says so: without this call it never goes.
it('hides the phone’s launch screen once the tab bar can be used, and only once', async () => {
  // The stub is async because the tab bar chains a `catch` onto the promise that `hide` returns.
  const hide = vi.fn(async () => {});
  splashScreen.override({ hide });
  const { unmount } = render(<MainNavigationPage />);
  expect(await screen.findByRole('tab', { name: '首页' })).toBeVisible();
  expect(hide).toHaveBeenCalledTimes(1);
  unmount();
  // The mark that stops a second call is a module variable of the page, so it survives the
  // unmount. For the same reason, a test placed earlier in this file that drew the tab bar would
  // use up the single call.
  render(<MainNavigationPage />);
  expect(await screen.findByRole('tab', { name: '首页' })).toBeVisible();
  expect(hide).toHaveBeenCalledTimes(1);
});
