/*
 * Checks that a card's view paints its face first and only afterwards adds the rich detail, with
 * script elements removed. The API is mocked so that the card answers at once, with a detail
 * holding both a paragraph and a script.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation } from '../../../testing/pageHarness';
import { MemberCardListItem, PayMemberCard } from '../../models';
import { VipPrivilegeView } from './VipPrivilegeView';

// The card list never settles because this view does not need it; only the card request has to
// answer.
vi.mock('../../api', () => ({
  fetchMemberCardList: () => new Promise(() => {}),
  fetchPayMember: () =>
    Promise.resolve({
      ok: true,
      data: PayMemberCard.fill({
        memberCardId: '1',
        memberCardName: '玄穹年卡',
        memberCardDetail: '<p>开通后即时生效。</p><script>document.title = "x"</script>',
      }),
    }),
}));

beforeEach(() => installFakeNavigation(['nav', 'vip']));
afterEach(() => setNavigation(null));

describe("a member card's view", () => {
  it('draws its detail, cleaned of scripts, once the card itself is painted', async () => {
    const { container } = render(
      <VipPrivilegeView
        cardItem={MemberCardListItem.fill({ memberCardId: '1', memberCardName: '玄穹年卡' })}
        firstPromoterId=""
        secondPromoterId=""
        onLoaded={() => {}}
      />,
    );
    expect(await screen.findByTestId('vip-card-status')).toBeInTheDocument();
    // This check is synchronous, right after the status appears, and so catches the moment before
    // the detail. The awaited query that follows then waits for it to arrive.
    expect(screen.queryByText('开通后即时生效。')).toBeNull();
    expect(await screen.findByText('开通后即时生效。')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
  });
});
