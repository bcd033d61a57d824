import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, PreferenceStore, type ApiResult, type MemberHomeInfo } from '../../../core';
import { installFakeNavigation } from '../../../testing/pageHarness';
import { pushFeedPage } from '../feedPush.testing';
import ApertureMainPage from './ApertureMainPage';

const member = vi.hoisted(() => vi.fn());
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  fetchMemberHomeInfo: member,
}));
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  fetchSquarePosts: () => Promise.resolve({ ok: true, data: { posts: [], totalPage: 1 } }),
}));

const info = (distributionStatus: number): Promise<ApiResult<MemberHomeInfo>> =>
  Promise.resolve({ ok: true, data: { distributionStatus, avatar: '' } as MemberHomeInfo });

beforeEach(async () => {
  installFakeNavigation();
  await PreferenceStore.init();
  PreferenceStore.setValue('isLogin', true);
  member.mockReset();
});

describe('the photo main page', () => {
  it('a login reloads the header without the loading layer; a logout clears it without asking', async () => {
    member.mockImplementationOnce(() => info(2));
    render(<ApertureMainPage />);
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.queryByRole('button', { name: '分销' })).toBeNull();

    let answer!: (r: ApiResult<MemberHomeInfo>) => void;
    member.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    act(() => EventBus.emit('loginSuccessAperture'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await act(async () => answer(await info(1)));
    expect(await screen.findByRole('button', { name: '分销' })).toBeInTheDocument();

    PreferenceStore.setValue('isLogin', false);
    act(() => EventBus.emit('outSuccessAperture'));
    await waitFor(() => expect(screen.queryByRole('button', { name: '分销' })).toBeNull());
    expect(member).toHaveBeenCalledTimes(2);
  });

  it('a failed member read leaves the feed and a header without "分销"', async () => {
    member.mockResolvedValueOnce({ ok: false, code: 500, message: '系统繁忙' });
    render(<ApertureMainPage />);
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.getByRole('tab', { name: '最新' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '分销' })).toBeNull();
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });
});

describe('the photo area opened by a push', () => {
  it('takes the member info its push sent, before its code is there, and asks for it once', async () => {
    let answer!: (r: ApiResult<MemberHomeInfo>) => void;
    member.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const push = pushFeedPage();
    // It leaves with the push, beside the feed's first page.
    expect(member).toHaveBeenCalledTimes(1);
    push.draw(<ApertureMainPage />);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await act(async () => answer(await info(1)));
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.getByRole('button', { name: '分销' })).toBeInTheDocument();
    expect(member).toHaveBeenCalledTimes(1);
  });
});
