/*
 * Renders the shell page over an in-memory preference store, taps its tabs and reads the outcome
 * from the tab store, the stored isOrder and the aria-selected attributes. Later groups change the
 * page-top context above the shell, and start without isFirst so that the agreement stands in
 * front of the tabs. The chosen tab, the preferences, the event bus and the lead-picture hold all
 * live outside the component, so they are set or reset around each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterLeadPicture,
  EventBus,
  PreferenceStore,
  resetEventBus,
  resetLeadPicture,
  resetPreferenceStore,
} from '../../core';
import { memoryPreferences, preferences } from '../../platform';
import { PageTopContext } from '../../ui/page';
import MainNavigationPage from './MainNavigationPage';
import { shellTabs } from './shellTabs';

/**
 * Mock factories are hoisted above the imports, so the counter they use has to be hoisted with
 * them. It is an object so that the factory and the tests see the same changing number.
 */
const drawn = vi.hoisted(() => ({ home: 0 }));
vi.mock('../../home/ui', () => ({
  // The count goes up each time the component function runs; `void` turns the expression into
  // undefined, so the drawn text stays exactly "home tab".
  HomeTabPage: () => <div>home tab{void drawn.home++}</div>,
  ProjectMapPage: () => <div>map tab</div>,
}));
vi.mock('../../account/ui', () => ({ MineTabPage: () => <div>mine tab</div> }));

beforeEach(async () => {
  preferences.override(memoryPreferences({ isFirst: 'false' }));
  await PreferenceStore.init();
  // The chosen tab is module state that outlives an unmount, so without this a test would start on
  // the tab the previous one left.
  shellTabs.select(0);
});

afterEach(() => {
  resetPreferenceStore();
  resetEventBus();
  resetLeadPicture();
});

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the tab bar', () => {
  it.each([
    ['首页', 0, 0],
    ['玩乐', 2, 5],
    ['我的', 3, 2],
  ])('"%s" shows its tab and stores isOrder %i', async (title, index, isOrder) => {
    render(<MainNavigationPage />);
    // No tab writes 9, so the 0 expected for the first row can only come from the tap, not from a
    // leftover value.
    PreferenceStore.setValue('isOrder', 9);
    await userEvent.click(tab(title));
    expect(shellTabs.selected()).toBe(index);
    expect(tab(title)).toHaveAttribute('aria-selected', 'true');
    expect(PreferenceStore.getValue('isOrder', 0)).toBe(isOrder);
  });

  it('"地图" leaves isOrder as it was', async () => {
    render(<MainNavigationPage />);
    PreferenceStore.setValue('isOrder', 3);
    await userEvent.click(tab('地图'));
    expect(await screen.findByText('map tab')).toBeVisible();
    expect(PreferenceStore.getValue('isOrder', 0)).toBe(3);
  });

  it('"我的" asks for the unread count before it stores isOrder 2', async () => {
    render(<MainNavigationPage />);
    PreferenceStore.setValue('isOrder', 0);
    let seen: unknown = null;
    // The listener runs inside the emit and reads the store at that moment: still 0, then 2 once
    // the tap has finished. Starting from null, `seen` also shows that the listener ran at all.
    EventBus.on('getNoticNum', () => (seen = PreferenceStore.getValue('isOrder', 0)));
    await userEvent.click(tab('我的'));
    expect(seen).toBe(0);
    expect(PreferenceStore.getValue('isOrder', 0)).toBe(2);
  });

  it('"更多" keeps the shown tab highlighted', async () => {
    render(<MainNavigationPage />);
    await userEvent.click(tab('玩乐'));
    await userEvent.click(tab('更多'));
    expect(tab('玩乐')).toHaveAttribute('aria-selected', 'true');
    expect(tab('更多')).toHaveAttribute('aria-selected', 'false');
    expect(shellTabs.selected()).toBe(2);
  });

  it('a tab chosen from elsewhere is shown and highlighted', async () => {
    render(<MainNavigationPage />);
    await userEvent.click(tab('我的'));
    // This change comes from outside a React event, so `act` flushes the re-render before the
    // checks below.
    act(() => shellTabs.select(0));
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('home tab')).toBeVisible();
  });
});

describe('over the stack', () => {
  it('a page pushed over the shell or popped off it draws no tab page again', () => {
    const { rerender } = render(
      <PageTopContext.Provider value>
        <MainNavigationPage />
      </PageTopContext.Provider>,
    );
    // Earlier tests have already raised the counter, so only the difference from here on counts.
    const before = drawn.home;
    for (const top of [false, true])
      rerender(
        <PageTopContext.Provider value={top}>
          <MainNavigationPage />
        </PageTopContext.Provider>,
      );
    expect(drawn.home).toBe(before);
  });
});

describe('the first run', () => {
  it('shows the launch screen without tabs while the agreement is not accepted', () => {
    // With no stored value the page falls back to its default of true, which makes this a first
    // run.
    PreferenceStore.remove('isFirst');
    render(<MainNavigationPage />);
    expect(screen.getByTestId('launch-screen')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('accepting stores the consent, emits resWX once and shows the first tab', async () => {
    PreferenceStore.remove('isFirst');
    const resWX = vi.fn();
    EventBus.on('resWX', resWX);
    render(<MainNavigationPage />);
    // The dialog comes after an animation frame and a lazy import, so the button has to be waited
    // for.
    await userEvent.click(await screen.findByRole('button', { name: '同意' }));
    // Each fallback here is the opposite of the expected value, so a consent that was never stored
    // fails the check.
    expect(PreferenceStore.getValue('isFirst', true)).toBe(false);
    expect(PreferenceStore.getValue('IsCanClipboard', false)).toBe(true);
    expect(resWX).toHaveBeenCalledTimes(1);
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
  });

  it("holds what waits for a first screen's lead (the route tables, later code) until the agreement is drawn", async () => {
    PreferenceStore.remove('isFirst');
    render(<MainNavigationPage />);
    const later = vi.fn();
    afterLeadPicture(later);
    // The hold is taken in a layout effect, so it is already in place when `render` returns.
    expect(later).not.toHaveBeenCalled();
    await screen.findByRole('button', { name: '同意' });
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
  });

  it('holds nothing for a guest past the agreement', () => {
    render(<MainNavigationPage />);
    const later = vi.fn();
    afterLeadPicture(later);
    // With no hold taken, the callback runs within the call itself, so nothing needs to be
    // awaited.
    expect(later).toHaveBeenCalledTimes(1);
  });
});
