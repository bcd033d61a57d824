/*
 * Small checks on helpers that pages share: reading and writing the page source type, event
 * listeners tied to a component's life, and the agreement links of the dialog. The event bus and
 * the navigation are shared by the whole module, so the tests that touch them undo their changes
 * at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core';
import { setNavigation } from '../../core/navigation';
import { installFakeNavigation } from '../../testing/pageHarness';
import { BaseDialog, agreementUrls } from '../dialog/BaseDialog';
import { pageSourceTypeName, parsePageSourceType } from './pageSource';
import { useEventListener } from './useEventListener';

describe('page source type', () => {
  // Only text carrying the type's prefix is recognised: the bare name in the third row gets the
  // same default as a missing value.
  it.each([
    ['PageSourceType.source_hous_detail', 'source_hous_detail'],
    ['PageSourceType.source_set_meal_home', 'source_set_meal_home'],
    ['source_hous_detail', 'source_hous_detail_set_meal'],
    ['', 'source_hous_detail_set_meal'],
    [undefined, 'source_hous_detail_set_meal'],
  ])('%j reads as %s', (text, want) => {
    expect(parsePageSourceType(text)).toBe(want);
  });

  it('travels as its text form', () => {
    expect(pageSourceTypeName('source_set_meal')).toBe('PageSourceType.source_set_meal');
  });
});

describe('page event listeners', () => {
  it('removes only its own listener when the page goes', () => {
    const other = vi.fn();
    // A second listener on the same event, added outside the component, shows that unmounting does
    // not clear the event for others.
    const off = EventBus.on('netWork', other);
    const mine = vi.fn();
    function Page() {
      useEventListener('netWork', mine);
      return null;
    }
    const { unmount } = render(<Page />);
    EventBus.emit('netWork', 1);
    unmount();
    EventBus.emit('netWork', 2);
    // The component's listener saw only the emit before unmounting, the outside one saw both.
    expect(mine.mock.calls).toEqual([[1]]);
    expect(other.mock.calls).toEqual([[1], [2]]);
    off();
  });
});

describe('agreement links', () => {
  it.each([
    ['《用户协议》', '/privacy/agreement.html', '用户协议'],
    ['《隐私政策》', '/privacy/privacy.html', '隐私政策'],
  ])('%s opens the web view with its address and title', (link, path, title) => {
    const { push } = installFakeNavigation();
    render(
      <BaseDialog visible type="show_agreement" title="温馨提示" cancelText="不同意" confirmText="同意" />,
    );
    fireEvent.click(screen.getByText(link));
    // Just the end of the address is matched, with the dots of the path escaped, so the host may
    // be anything.
    expect(push).toHaveBeenCalledWith('web_view', {
      url: expect.stringMatching(new RegExp(path.replace(/\./g, '\\.') + '$')),
      title,
    });
    setNavigation(null);
  });

  it('builds the addresses on the H5 host without doubling its slash', () => {
    // The host is given with a trailing slash, and the expected addresses still have a single one
    // before the path.
    expect(agreementUrls('https://h5.example.com/')).toEqual({
      agreement: 'https://h5.example.com/privacy/agreement.html',
      privacy: 'https://h5.example.com/privacy/privacy.html',
    });
  });
});
