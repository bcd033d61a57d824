/*
 * Tests the member page's tab bar for different numbers of cards, and the handover of requests
 * already sent by a push. The mocked API builds the list from ids each test sets and records what
 * is asked for, while card requests stay pending. The last test starts the route's own reads
 * before rendering, as a push would, and then counts the requests.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { startPageReads } from '../../../core/navigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation } from '../../../testing/pageHarness';
import { PageEntryContext } from '../../../ui/page/pageContext';
import { MemberCardListResult } from '../../models';
import { memberRoutes } from '../../routes';
import VipPage from './VipPage';

/**
 * Hoisted because vi.mock is lifted above the other statements, and its factory refers to this
 * object.
 */
const api = vi.hoisted(() => ({ cards: [] as string[], asked: [] as string[], listed: 0 }));
vi.mock('../../api', () => ({
  // The counter is raised first; its new value is at least 1 and so truthy, which lets the
  // expression go on to the promise.
  fetchMemberCardList: () =>
    (api.listed += 1) &&
    Promise.resolve({
      ok: true,
      data: MemberCardListResult.fill({
        result: api.cards.map((id, i) => ({ memberCardId: id, memberCardName: `卡${i + 1}` })),
      }),
    }),
  // The card itself never answers here: the tab bar is what is looked at.
  fetchPayMember: (id: string) => (api.asked.push(id), new Promise(() => {})),
}));

// Clears the request records so that counts do not add up across tests. The card ids are left for
// each test to set.
beforeEach(() => {
  installFakeNavigation(['nav', 'vip']);
  api.asked = [];
  api.listed = 0;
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
    // The light or dark class sits on the bar around the tablist, hence the step to the parent.
    expect(screen.getByRole('tablist').parentElement!.className).toMatch(/light/);
  });

  it('four cards, the link naming two: the last match opens first, with its dividers hidden beside it', async () => {
    // The id 2 occurs at indexes 1 and 3, and the page has to settle on 3, the tab named 卡4.
    api.cards = ['1', '2', '3', '2'];
    open('2');
    expect(await screen.findByRole('tab', { name: '卡4' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('vip-tab-indicator')).toHaveAttribute('data-index', '3');
    // A tab's name is bare text, so a span inside the button can only be its divider. With index 3
    // selected, tabs 0 and 1 keep theirs, while tab 2 beside it and the last tab have none.
    const dividers = screen.getAllByRole('tab').map((t) => t.querySelector('span') !== null);
    expect(dividers).toEqual([true, true, false, false]);
    // The shown card's view asks for its card once it is drawn, after the tabs.
    await waitFor(() => expect(api.asked).toEqual(['2']));
  });

  it('three cards share the screen', async () => {
    api.cards = ['1', '2', '3'];
    open();
    const tabs = await screen.findAllByRole('tab');
    // Three equal thirds of the window, so the strip fills the screen without scrolling.
    expect(tabs.map((t) => t.style.width)).toEqual(Array(3).fill(`${window.innerWidth / 3}px`));
  });
});

describe('the member page opened by a push', () => {
  it('takes the cards and the opening card its push sent, and asks for neither again', async () => {
    api.cards = ['1', '2', '3'];
    const args = { productId: '2' };
    // Takes the reads from the real route entry, so the test also fails if the route stops
    // declaring them.
    const sent = startPageReads(memberRoutes.find((r) => r.name === 'vip')!.reads, args)!;
    // The opening card leaves as soon as the cards answer, before the page's code is there.
    await waitFor(() => expect(api.asked).toEqual(['2']));
    // The page finds the reads already sent through this context; rendered without them it would
    // request the list itself.
    render(
      <PageEntryContext.Provider
        value={{ key: 1, name: 'vip', args, reads: sent, isTop: true, setBackGuard: () => () => {} }}
      >
        <VipPage productId="2" firstPromoterId="" secondPromoterId="" />
      </PageEntryContext.Provider>,
    );
    expect(await screen.findByRole('tab', { name: '卡2' })).toHaveAttribute('aria-selected', 'true');
    // Still one list request and one card request after rendering, both from before the page was
    // mounted.
    expect([api.listed, api.asked]).toEqual([1, ['2']]);
  });
});
