/*
 * Renders the page for the kinds of address it can meet: one on an H5 origin is framed, another
 * web address goes to the launcher, and a relative one is refused. The origins are read from the
 * shared settings during rendering, so they are set before each test and put back after it. The
 * launcher and navigation are replaced, which lets the tests see what leaves the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../core/navigation';
import { installFakeNavigation } from '../../testing/pageHarness';
import { settings } from '../../core/settings/settings';
import { launcher } from '../../platform/launcher';
import WebViewPage from './WebViewPage';

const H5 = 'https://h5.example.com';
let savedOrigins: string[];

beforeEach(() => {
  savedOrigins = settings.h5Origins;
  settings.h5Origins = [H5];
});
afterEach(() => {
  settings.h5Origins = savedOrigins;
  setNavigation(null);
});

describe('web view page', () => {
  // The flag is text and is compared exactly, so 'True' does not count as a map and the bar stays.
  it.each([
    ['true', false],
    ['True', true],
    ['false', true],
  ])('isMap %j shows the app bar: %s', (isMap, shown) => {
    render(<WebViewPage url="https://h5.example.com/map" title="导览" isMap={isMap} des="" isPlan="" />);
    expect(screen.queryByTestId('app-bar') !== null).toBe(shown);
    expect(screen.getByTestId('web-view')).toHaveAttribute('src', 'https://h5.example.com/map');
  });

  it('frames the operator page sandboxed, with scripts, storage and forms but no pop-ups or top navigation', () => {
    render(<WebViewPage url={`${H5}/index.html`} title="导览" isMap="false" des="" isPlan="" />);
    // Sorted, so the order of the flags is free, but an added or a lost flag fails the comparison.
    const flags = screen.getByTestId('web-view').getAttribute('sandbox')!.split(' ').sort();
    expect(flags).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it('hands another address to the system browser once and closes, framing nothing', () => {
    const openUrl = vi.fn(async () => true);
    launcher.override({ openUrl });
    const { pop } = installFakeNavigation(['nav', 'web']);
    render(<WebViewPage url="https://evil.example/login" title="官方通知" isMap="false" des="" isPlan="" />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // No waiting is needed: render runs the effects before it returns, and the hand-over happens
    // in one.
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('https://evil.example/login', { external: true });
    expect(pop).toHaveBeenCalledOnce();
  });

  it('tells the guest an address it can neither frame nor hand on cannot open, and offers the way back', () => {
    const openUrl = vi.fn(async () => true);
    launcher.override({ openUrl });
    const { back } = installFakeNavigation(['nav', 'web']);
    // As a map the page has no app bar, so the button in the error view is the way back being
    // tested.
    render(<WebViewPage url="/guide/index.html" title="园区导览" isMap="true" des="" isPlan="" />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开此页面');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledOnce();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
