import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore, PromotionInfo, resetPreferenceStore } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import { ActivityDetail, ActivitySessionList } from '../models';
import ActivityDetailPage from './ActivityDetailPage';

const api = vi.hoisted(() => ({ fails: 0, detail: {} as Record<string, unknown> }));
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryProductCoupons: () => Promise.resolve({ ok: true, data: PromotionInfo.fill({ couponDetailVos: [] }) }),
  receiveCoupon: vi.fn(),
}));
vi.mock('../api', () => ({
  queryActivityDetail: () =>
    Promise.resolve(
      api.fails-- > 0
        ? { ok: false, code: 500, message: '服务异常，请稍后重试' }
        : { ok: true, data: ActivityDetail.fill(api.detail) },
    ),
  queryActivitySessions: () => Promise.resolve({ ok: true, data: ActivitySessionList.fill({ result: [] }) }),
  queryConfirmOrder: vi.fn(),
}));

beforeEach(async () => {
  await recordToasts();
  await PreferenceStore.init();
  PreferenceStore.setValue('isLogin', true);
  installFakeNavigation(['nav', 'active_detail_view']);
  api.fails = 0;
  api.detail = { productId: '1760000000000000002', productName: '溪谷皮划艇', price: 12900, isFree: 2 };
});
afterEach(() => {
  setNavigation(null);
  resetPreferenceStore();
  vi.restoreAllMocks();
});

describe('ActivityDetailPage', () => {
  it('a failed first read toasts, draws no price or sign-up, and 重试 brings the activity', async () => {
    api.fails = 1;
    render(<ActivityDetailPage productId="1760000000000000002" date="" time="" />);
    await screen.findByRole('button', { name: '重试' });
    expect(shownToasts()).toContain('服务异常，请稍后重试');
    expect(screen.queryByTestId('detail-price')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即预约' })).toBeNull();
    expect(document.body.textContent).not.toContain('¥0');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('detail-price')).toHaveTextContent('¥129/人');
    expect(screen.getByRole('button', { name: '立即预约' })).toBeEnabled();
  });
});
