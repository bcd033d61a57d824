import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { MemberBindingList } from '../../models';
import MemberBindingPage from './MemberBindingPage';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';

const api = vi.hoisted(() => ({ sent: [] as unknown[], bound: [] as string[] }));
vi.mock('../../../core', async (importOriginal) => {
  const core = await importOriginal<typeof import('../../../core')>();
  return {
    ...core,
    queryContactsList: () =>
      Promise.resolve({
        ok: true,
        data: core.ContactPageResult.fill({
          list: [
            { stayCheckInId: '7001', stayCheckInName: '王小明', stayCheckInIdCard: '11010519491231002X' },
            { stayCheckInId: '7002', stayCheckInName: '王小红', stayCheckInIdCard: '110101201601011230' },
          ],
        }),
      }),
  };
});
vi.mock('../../api', () => ({
  fetchBindingList: () =>
    Promise.resolve({
      ok: true,
      data: MemberBindingList.fill({
        adultMaxNum: 1,
        childMaxNum: 2,
        adultBindingList: [],
        childBindingList: api.bound.map((familyIdNum) => ({ familyName: '王小红', familyIdNum })),
      }),
    }),
  createBindingPeople: (...args: unknown[]) => {
    api.sent.push(args);
    api.bound.push('110101201601011230');
    return Promise.resolve({ ok: true, data: null });
  },
}));

beforeEach(async () => {
  await recordToasts();
  installFakeNavigation();
  api.sent = [];
  api.bound = [];
});
afterEach(() => {
  setNavigation(null);
  vi.restoreAllMocks();
});

const sheet = () => screen.getByTestId('bind-contact-sheet');

describe('binding family to a card', () => {
  it('binds the chosen child, then lets the choice go: the bound contact is greyed and nothing is chosen', async () => {
    render(<MemberBindingPage memberCardId="9" />);
    const child = await screen.findByRole('region', { name: '儿童' });
    fireEvent.click(within(child).getAllByRole('button', { name: '绑定' })[0]);
    fireEvent.click(within(sheet()).getByRole('button', { name: /王小红/ }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(api.sent).toEqual([['9', '7002', 2]]));
    await screen.findByRole('heading', { name: /儿童（1\/2\)/ });

    fireEvent.click(
      within(screen.getByRole('region', { name: '成人' })).getByRole('button', { name: '绑定' }),
    );
    const rows = within(sheet());
    expect(rows.getByRole('button', { name: '王小红(已绑定)' })).toBeDisabled();
    expect(rows.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['false']);
    fireEvent.click(rows.getByRole('button', { name: '确认' }));
    expect(api.sent).toHaveLength(1);
  });

  it('an adult chosen for a child place gets the dialog and nothing is sent; 重新选择 keeps the sheet', async () => {
    render(<MemberBindingPage memberCardId="9" />);
    const child = await screen.findByRole('region', { name: '儿童' });
    fireEvent.click(within(child).getAllByRole('button', { name: '绑定' })[0]);
    fireEvent.click(within(sheet()).getByRole('button', { name: /王小明/ }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('抱歉，成人用户无法绑定在儿童类目下')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新选择' }));
    expect(within(sheet()).getByRole('button', { name: '确认' })).toBeInTheDocument();
    expect(api.sent).toEqual([]);
  });
});
