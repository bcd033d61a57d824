/*
 * Renders the header with a mocked account module and a fake navigation, then checks its login
 * gate and its tab form. The gate tests set signedIn before tapping and read the result from the
 * login counter and the recorded pushes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../../testing/pageHarness';
import { RecreationHomeHeader } from './RecreationHomeHeader';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory closes over has to come from
 * vi.hoisted.
 */
const account = vi.hoisted(() => ({ signedIn: false, logins: 0 }));
vi.mock('../../../account', () => ({
  isLoggedIn: () => account.signedIn,
  redirectToLogin: () => void (account.logins += 1),
}));

let nav: FakeNavigation;

// signedIn is not reset here, so a test that depends on it must set it itself.
beforeEach(() => {
  account.logins = 0;
  nav = installFakeNavigation(['nav', 'recreation_home']);
});
afterEach(() => setNavigation(null));

const header = (tab = false) =>
  render(
    <RecreationHomeHeader
      projectName="澄岳"
      projectId="p1"
      tab={tab}
      onProjectSwitch={() => {}}
      onBack={() => {}}
    />,
  );

describe('RecreationHomeHeader', () => {
  it('signed out, search and orders open the login page and nothing else', () => {
    account.signedIn = false;
    header();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '玩乐订单' }));
    expect(account.logins).toBe(2);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('signed in, search carries the project and orders open the recreation orders', () => {
    account.signedIn = true;
    header();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '玩乐订单' }));
    // Undefined arguments are dropped first, so only the values really passed are compared.
    expect(nav.push.mock.calls.map((c) => c.filter((a) => a !== undefined))).toEqual([
      ['recreation_search', { projectId: 'p1' }],
      ['recreation_order_list'],
    ]);
  });

  it('in the tab shows no back button, project name or switch', () => {
    header(true);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByRole('button', { name: '切换项目' })).toBeNull();
    expect(screen.queryByText('澄岳')).toBeNull();
    // The title appears in both forms; finding it proves the header rendered, which gives the null
    // checks above their meaning.
    expect(screen.getByText('栖川娱乐')).toBeVisible();
  });
});
