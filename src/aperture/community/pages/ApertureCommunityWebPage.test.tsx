/*
 * Checks how the community page insets its frame and which addresses it frames at all. The page
 * reads its allowed origins from the shared settings object, so each test runs with known lists
 * that are put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../core';
import { launcher } from '../../../platform/launcher';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import ApertureCommunityWebPage from './ApertureCommunityWebPage';

beforeEach(async () => {
  await recordToasts();
  installFakeNavigation();
});
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('the community page', () => {
  let saved: { h5: string[]; hosts: string[] };
  beforeEach(() => {
    // Settings is one object shared by the whole module graph; without saving and restoring it,
    // these lists would leak into later tests.
    saved = { h5: settings.h5Origins, hosts: settings.webViewHosts };
    settings.h5Origins = ['https://h5.example.com'];
    // Listed only here and not among the H5 origins, so the second test can tell which of the two
    // lists the page obeys.
    settings.webViewHosts = ['partner.example.com'];
  });
  afterEach(() => {
    settings.h5Origins = saved.h5;
    settings.webViewHosts = saved.hosts;
  });

  it.each([
    ['false', '84px', '66px'],
    ['true', '0px', '0px'],
  ])('needHead %s insets the frame by %s and %s', (needHead, top, bottom) => {
    // needHead arrives as text, so the cases pass 'true' and 'false' as strings.
    render(<ApertureCommunityWebPage url="https://h5.example.com/c.html" needHead={needHead} />);
    const box = screen.getByTestId('community-frame-box');
    expect([box.style.paddingTop, box.style.paddingBottom]).toEqual([top, bottom]);
    expect(screen.getByTestId('web-view')).toHaveAttribute('src', 'https://h5.example.com/c.html');
  });

  it("frames only the operator's H5 origins, not the hosts the web view may frame", async () => {
    const openUrl = vi.fn(async () => true);
    launcher.override({ openUrl });
    // The async act lets promises started by the render settle before the checks below.
    await act(async () => {
      render(<ApertureCommunityWebPage url="https://partner.example.com/x" needHead="false" />);
    });
    expect(screen.queryByTestId('web-view')).toBeNull();
    // An address outside the H5 origins is handed to the launcher once, as an external one,
    // instead of being framed.
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('https://partner.example.com/x', { external: true });
  });
});
