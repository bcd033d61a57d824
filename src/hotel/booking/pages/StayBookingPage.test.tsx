import { act, fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { tapTwiceInOneTask } from '../../../testing/doubleTap';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import StayBookingPage from './StayBookingPage';

// The calendar, the order's price and the create answer when the test says so.
const answers = vi.hoisted(() => {
  const held: (() => void)[] = [];
  const later = <T,>(value: T) => new Promise<T>((resolve) => held.push(() => resolve(value)));
  return { held, later, calendar: [] as unknown[], creates: [] as unknown[] };
});
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryContactsList: () =>
    Promise.resolve({
      ok: true,
      data: {
        list: [{ stayCheckInId: '5', stayCheckInName: '王小明', stayCheckInPhone: '13900139000' }],
        bindingSelfStatus: 1,
      },
    }),
}));
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  fetchStayRoomCalendar: () => answers.later({ ok: true, data: { result: answers.calendar } }),
  createStayOrder: (body: unknown) => (
    answers.creates.push(body),
    answers.later({ ok: true, data: { order: { orderId: '1880000000000000001' } } })
  ),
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
  answers.calendar = [];
  answers.creates = [];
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

describe('submitting the stay', () => {
  const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

  it('sends one create for two taps on 提交预约 in one task', async () => {
    // Tomorrow's night of the room, priced and free, for two adults and the member's contact.
    answers.calendar = [0, 1, 2].map((n) => ({ calendarRoom: day(n), calendarPrice: 58800, isAvailable: 1 }));
    await PreferenceStore.init();
    PreferenceStore.setValue('selectPeople', { checkInAdultNum: 2 });
    render(
      <StayBookingPage
        args={{
          type: 'PageSourceType.source_hous_detail',
          id: '1750000000000000001',
          checkInDate: `${day(1)} 00:00:00`,
          checkOutDate: `${day(2)} 00:00:00`,
        }}
      />,
    );
    await answerAll();
    fireEvent.click(within(screen.getByTestId('contacts-section')).getByRole('button', { name: /选择/ }));
    fireEvent.click(screen.getByTestId('contact-row'));
    expect(screen.getByTestId('chosen-contact')).toHaveTextContent('王小明');
    await tapTwiceInOneTask(screen.getByRole('button', { name: '提交预约' }));
    await answerAll();
    expect(answers.creates).toEqual([expect.objectContaining({ orderNo: 'SO1', contactIds: ['5'] })]);
  });
});
