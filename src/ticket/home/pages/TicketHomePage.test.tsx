import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterBarProps } from '../../../ui';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import { TicketIndexInfo, TicketProductDetail } from '../../models';
import TicketHomePage from './TicketHomePage';

const bar = vi.hoisted(() => ({ props: null as FilterBarProps | null }));

// The filter bar is seen through its props.
vi.mock('../../../ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui')>()),
  FilterBar: (p: FilterBarProps) => {
    bar.props = p;
    return null;
  },
}));

const index = vi.hoisted(() => ({ asked: [] as Record<string, unknown>[] }));

vi.mock('../../api', () => ({
  fetchTicketIndex: (params: Record<string, unknown>) => {
    index.asked.push(params);
    return Promise.resolve({
      ok: true,
      data: TicketIndexInfo.fill({
        ticketListVoList: [
          {
            productId: '1780000000000000002',
            productName: '温泉套票',
            coverImage: 'a.png',
            labelList: ['温泉'],
          },
        ],
        perimeterRecommendTickeList: [
          { productId: '1780000000000000011', productName: '栖川漂流', coverImage: 'b.png' },
        ],
      }),
    });
  },
  fetchTicketDetail: (productId: string) =>
    Promise.resolve({
      ok: true,
      data: TicketProductDetail.fill({
        productId,
        isCalendarSku: 0,
        skuList: [{ skuId: '17820000009', skuPrice: 100, skuGroupValue: [] }],
      }),
    }),
}));

beforeEach(() => recordToasts());
afterEach(() => setNavigation(null));

const props = (frome: string, housSelectArray = '') => ({
  isToList: 'false',
  frome,
  projectIdArray: '[1780000000000000002]',
  housSelectArray,
  outPrams: '',
});

async function add(name: string) {
  fireEvent.click(await screen.findByRole('button', { name: `添加${name}` }));
  const sheet = await screen.findByTestId('booking-sheet');
  fireEvent.click(within(sheet).getByRole('button', { name: '立即预约' }));
  await waitFor(() => expect(screen.queryByTestId('booking-sheet')).toBeNull());
}

describe('the ticket home as the journey planner’s picker', () => {
  it('hands the selection back on close: merged per SKU, nearby tickets without labels', async () => {
    const nav = installFakeNavigation(['nav', 'tick_home']);
    const handed = JSON.stringify([{ productId: '1780000000000000002', skuId: 17820000009, quantity: 1 }]);
    render(<TicketHomePage {...props('1', handed)} />);
    await add('温泉套票');
    await add('栖川漂流');
    expect(screen.getAllByTestId('selection-badge').map((b) => b.textContent)).toEqual(['2', '1']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.pop).toHaveBeenCalledWith([
      { productId: '1780000000000000002', skuId: 17820000009, quantity: 2 },
      {
        businessId: 2,
        skuId: '17820000009',
        productId: '1780000000000000011',
        quantity: 1,
        type: 1,
        name: '栖川漂流',
        labelList: null,
        coverImage: 'b.png',
      },
    ]);
  });

  it('outside the planner’s mode closing hands nothing back', async () => {
    const nav = installFakeNavigation(['nav', 'tick_home']);
    render(<TicketHomePage {...props('2')} />);
    await add('温泉套票');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.pop).toHaveBeenCalledWith(undefined);
  });
});

describe('the hidden filter bar', () => {
  it('is the kit’s bar for tickets; its choices ask for the index again', async () => {
    installFakeNavigation(['nav', 'tick_home']);
    index.asked = [];
    render(<TicketHomePage {...props('0')} />);
    await screen.findByText('温泉套票');
    expect(bar.props).toMatchObject({ businessId: '7' });
    expect(screen.getByTestId('ticket-home-filter')).not.toBeVisible();
    expect(index.asked).toHaveLength(1);
    act(() => bar.props!.onChange({ map: { sort: '2', labelIds: ['5'] }, num: 1 }));
    await waitFor(() => expect(index.asked).toHaveLength(2));
    expect(index.asked[1]).toMatchObject({ sort: '2', labelIds: ['5'] });
    expect(bar.props).toMatchObject({ params: { sort: '2', labelIds: ['5'] }, openIndex: 1 });
  });
});
