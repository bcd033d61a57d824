import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore, PromotionInfo, resetPreferenceStore, setLoginRedirectHandler } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import { RecreationDetail } from '../../models';
import RecreationDetailPage from './RecreationDetailPage';

const logins = vi.hoisted(() => ({ count: 0 }));

const item = vi.hoisted(() => ({ data: {} as Record<string, unknown>, fails: 0 }));
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryProductCoupons: () => Promise.resolve({ ok: true, data: PromotionInfo.fill({ couponDetailVos: [] }) }),
  receiveCoupon: vi.fn(),
}));
vi.mock('../../api', () => ({
  fetchRecreationDetail: () =>
    Promise.resolve(
      item.fails-- > 0
        ? { ok: false, code: 500, message: '服务异常，请稍后重试' }
        : { ok: true, data: RecreationDetail.fill(item.data) },
    ),
  fetchRecreationConfirmInfo: vi.fn(),
}));

beforeEach(async () => {
  await PreferenceStore.init();
  await recordToasts();
  item.fails = 0;
  logins.count = 0;
  setLoginRedirectHandler(() => void (logins.count += 1));
  installFakeNavigation(['nav', 'recreation_detail_result']);
});
afterEach(() => {
  setLoginRedirectHandler(null);
  setNavigation(null);
  resetPreferenceStore();
});

const open = () => render(<RecreationDetailPage productId="1" firstPromoterId="" secondPromoterId="" />);

describe('RecreationDetailPage', () => {
  it.each([
    { name: 'a free item shows 免费 alone', data: { isFree: 1, price: 5000, unit: '次' }, price: '免费' },
    { name: 'no unit reads 人', data: { isFree: 0, price: 1990 }, price: '¥19.9/人' },
    { name: 'no price reads 0', data: { isFree: 0, unit: '次' }, price: '¥0/次' },
  ])('$name', async ({ data, price }) => {
    item.data = { productName: '漂流', ...data };
    open();
    await screen.findByText('漂流');
    expect(screen.getByTestId('recreation-price')).toHaveTextContent(price);
  });

  it('shows the age and the map button only with both coordinates', async () => {
    item.data = {
      productName: '漂流',
      isFree: 0,
      applyAge: '12',
      activityLatitude: 30.1,
      activityLongitude: 0,
    };
    open();
    await screen.findByText('12岁以上');
    expect(screen.queryByRole('button', { name: '导航' })).toBeNull();
  });

  it('without coupons the tag says so; signed out, buying opens the login page', async () => {
    item.data = { productName: '漂流', isFree: 0 };
    open();
    await screen.findByText('漂流');
    fireEvent.click(screen.getByRole('button', { name: /^优惠券/ }));
    expect(shownToasts('plain')).toEqual(['暂无优惠券']);
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    expect(logins.count).toBe(1);
    expect(screen.queryByTestId('booking-sheet')).toBeNull();
  });

  it('a failed first read says why, draws no price and books nothing until 重试 brings the item', async () => {
    item.data = { productName: '漂流', isFree: 0, price: 1990 };
    item.fails = 1;
    PreferenceStore.setValue('isLogin', true);
    open();
    await screen.findByRole('button', { name: '重试' });
    expect(shownToasts('fail')).toEqual(['服务异常，请稍后重试']);
    expect(screen.queryByTestId('recreation-price')).toBeNull();
    expect(document.body.textContent).not.toContain('¥0');
    expect(screen.getByRole('button', { name: '立即购买' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('recreation-price')).toHaveTextContent('¥19.9/人');
    expect(screen.getByRole('button', { name: '立即购买' })).toBeEnabled();
  });
});
