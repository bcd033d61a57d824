import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation } from '../../../testing/pageHarness';
import { MemberCardListResult } from '../../models';
import VipPage from './VipPage';

const api = vi.hoisted(() => ({ cards: [] as string[], asked: [] as string[] }));
vi.mock('../../api', () => ({
  fetchMemberCardList: () =>
    Promise.resolve({
      ok: true,
      data: MemberCardListResult.fill({
        result: api.cards.map((id, i) => ({ memberCardId: id, memberCardName: `卡${i + 1}` })),
      }),
    }),
  // The card itself never answers here: the tab bar is what is looked at.
  fetchPayMember: (id: string) => (api.asked.push(id), new Promise(() => {})),
}));

beforeEach(() => {
  installFakeNavigation(['nav', 'vip']);
  api.asked = [];
});
afterEach(() => setNavigation(null));

const open = (productId = '') =>
  render(<VipPage productId={productId} firstPromoterId="" secondPromoterId="" />);

describe('the member page tabs', () => {
  it('one card: one tab on white, nothing painted under it', async () => {
    api.cards = ['1'];
    open();
    expect(await screen.findByRole('tab', { name: '卡1' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('vip-tab-indicator')).toBeNull();
    expect(screen.getByRole('tablist').parentElement!.className).toMatch(/light/);
  });

  it('four cards, the link naming two: the last match opens first, with its dividers hidden beside it', async () => {
    api.cards = ['1', '2', '3', '2'];
    open('2');
    expect(await screen.findByRole('tab', { name: '卡4' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('vip-tab-indicator')).toHaveAttribute('data-index', '3');
    const dividers = screen.getAllByRole('tab').map((t) => t.querySelector('span') !== null);
    expect(dividers).toEqual([true, true, false, false]);
    // The shown card's view asks for its card once it is drawn, after the tabs.
    await waitFor(() => expect(api.asked).toEqual(['2']));
  });

  it('three cards share the screen', async () => {
    api.cards = ['1', '2', '3'];
    open();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.style.width)).toEqual(Array(3).fill(`${window.innerWidth / 3}px`));
  });
});
