/*
 * Loads the cards on sale and shows them as tabs, with the view of the selected card below. The
 * selection is derived on each render from the user's choice or, failing that, from the product id
 * in the link; taps and swipes both set that choice. The loading layer spans two requests: it
 * stays up through the card list and then until the shown card's view reports back through
 * onLoaded.
 */
import { useCallback, useState } from 'react';
import {
  BasePage,
  EmptyView,
  screenWidth,
  StatusView,
  useResource,
  usePageRead,
  useTabSwipe,
  VipTabIndicator,
  PageColumn,
} from '../../../ui';
import { fetchMemberCardList } from '../../api';
import { VipPrivilegeView } from '../components/VipPrivilegeView';
import type { MemberCardListItem } from '../../models';
import { firstTabIndex, vipTabDivider, vipTabWidth } from '../vip.logic';
import { memberCardsRead } from '../vipReads';
import styles from './VipPage.module.css';

export interface VipPageProps {
  /** The card whose tab opens first. */
  productId: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

function VipTabBar({
  cards,
  selected,
  onSelect,
}: {
  cards: MemberCardListItem[];
  selected: number;
  onSelect: (i: number) => void;
}) {
  const n = cards.length;
  // The strip is as wide as all its tabs together. With three cards each takes a third of the
  // screen; the bar turns dark as soon as there is more than one.
  const width = vipTabWidth(n, screenWidth());
  return (
    <div className={`${styles.tabBar} ${n > 1 ? styles.dark : styles.light}`}>
      <div className={styles.strip} role="tablist" style={{ width: width * n }}>
        <VipTabIndicator index={selected} count={n} />
        {cards.map((c, i) => (
          <button
            type="button"
            role="tab"
            key={i}
            aria-selected={i === selected}
            className={styles.tab}
            style={{ width }}
            onClick={() => onSelect(i)}
          >
            {c.memberCardName ?? ''}
            {vipTabDivider(i, n, selected) && <span className={styles.divider} aria-hidden />}
          </button>
        ))}
      </div>
    </div>
  );
}

/** "会员": a tab per card on sale, each showing that card; the loading layer stays until the shown card answers. */
export default function VipPage({ productId, firstPromoterId, secondPromoterId }: VipPageProps) {
  const cards = useResource({
    args: {},
    load: fetchMemberCardList,
    early: usePageRead(memberCardsRead),
    // A missing result counts as empty just like a list without entries.
    isEmpty: (d) => !d.result?.length,
  });
  const list = cards.data?.result ?? [];
  // Stays null until the user picks a tab. Storing the opening index here instead would fix it at
  // the first render, when the list is still empty.
  const [chosen, setChosen] = useState<number | null>(null);
  // Clamped to the list: a choice of 3 with two cards left gives 1, and an empty list gives 0 and
  // not -1.
  const selected = Math.min(chosen ?? firstTabIndex(list, productId), Math.max(0, list.length - 1));
  // Nothing sets this back to false, so once one card has answered, switching tabs does not raise
  // the layer again.
  const [cardShown, setCardShown] = useState(false);
  // Kept stable because the card view runs an effect whenever this function changes.
  const onLoaded = useCallback(() => setCardShown(true), []);
  // A failed or empty card list ends the layer: its error or empty view shows instead.
  const layer = cards.status === 'loading' || (cards.status === 'ready' && !cardShown);
  // Undefined for an empty list, which is why the body below is guarded.
  const item = list[selected];
  const swipe = useTabSwipe(selected, list.length, setChosen);

  // The view's key joins position and id, so two tabs with the same card id still get separate
  // views. Switching tabs therefore remounts the view, and the agreement tick and open dialog of
  // one card do not carry over to the next.
  return (
    <BasePage title="会员" ownScrolling loading={layer}>
      <PageColumn data-testid="vip-page">
        <StatusView
          status={cards.status}
          error={cards.error}
          onRetry={() => void cards.reload()}
          loading={null}
          empty={<EmptyView text="暂无会员卡" />}
        >
          <VipTabBar cards={list} selected={selected} onSelect={setChosen} />
          {item && (
            <div className={styles.tabBody} {...swipe}>
              <VipPrivilegeView
                key={`${selected}:${item.memberCardId ?? ''}`}
                cardItem={item}
                firstPromoterId={firstPromoterId}
                secondPromoterId={secondPromoterId}
                onLoaded={onLoaded}
              />
            </div>
          )}
        </StatusView>
      </PageColumn>
    </BasePage>
  );
}
