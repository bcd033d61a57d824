import { navigation } from '../../core';
import { pageRead, pageReadAfter } from '../../core/navigation';
import { fetchMemberCardList, fetchPayMember } from '../api';
import { firstTabIndex } from './vip.logic';

/** The cards on sale, the member page's first read. */
export const memberCardsRead = pageRead('memberCards', () => ({}), fetchMemberCardList);

/** The card whose tab opens first, in full: sent as soon as the cards answer. */
export const openingCardRead = pageReadAfter(
  'openingMemberCard',
  memberCardsRead,
  (route, cards) => {
    const list = cards?.result ?? [];
    // None on sale, or popped before the cards answered: the page asks for nothing more.
    if (list.length === 0 || !navigation.contains('vip')) return null;
    return { memberCardId: list[firstTabIndex(list, route.productId ?? '')].memberCardId ?? '' };
  },
  (a: { memberCardId: string }) => fetchPayMember(a.memberCardId),
);
