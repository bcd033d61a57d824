import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import StayBookingPage from './StayBookingPage';

// The calendar and the order's price answer when the test says so.
const answers = vi.hoisted(() => {
  const held: (() => void)[] = [];
  const later = <T,>(value: T) => new Promise<T>((resolve) => held.push(() => resolve(value)));
  return { held, later };
});
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryContactsList: () => Promise.resolve({ ok: true, data: { list: [], bindingSelfStatus: 1 } }),
}));
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  fetchStayRoomCalendar: () => answers.later({ ok: true, data: { result: [] } }),
  fetchStayConfirmInfo: () =>
    answers.later({
      ok: true,
      data: {
        id: '1760000000000000001',
        orderNo: 'SO1',
        orderPriceDetailVo: { totalPrice: 58800, couponIsAvailable: 0 },
      },
    }),
}));

const answerAll = async () => {
  while (answers.held.length) {
    await act(async () => answers.held.shift()?.());
  }
};

beforeEach(async () => {
  await recordToasts();
  installFakeNavigation(['nav', 'hous_ticket_submit']);
});
afterEach(() => setNavigation(null));

describe('the stay booking page before its answers', () => {
  it('draws no price under its loading layer, then the answered one', async () => {
    render(
      <StayBookingPage args={{ type: 'PageSourceType.source_hous_detail', id: '1750000000000000001' }} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('price-detail')).toBeNull();
    expect(screen.queryByTestId('booking-payable')).toBeNull();
    expect(screen.queryByText(/¥/)).toBeNull();
    await answerAll();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('price-total')).toHaveTextContent('¥588');
    expect(screen.getByTestId('booking-payable')).toHaveTextContent('¥588');
  });
});
