/*
 * Lists the stay packs that answer a customisation query, page by page, and opens a pack's own
 * page on a tap. The query is passed unchanged to the list, which calls the page fetcher with it
 * and gets rows or a failure back through `reply`. Each card keeps its own expanded state for
 * showing the pack groups, which come with the pack and need no further request.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '../../../core';
import {
  BasePage,
  EmptyView,
  PackGroupRows,
  PagedListView,
  usePagedList,
  type PageFetcher,
} from '../../../ui';
import { fetchItineraryPacks } from '../api';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import type { StayPackListItem } from '../models';
import planCards from '../components/PlanCards.module.css';
import styles from './ItineraryResultPage.module.css';

export interface ItineraryResultPageProps {
  resultQuery: Record<string, string>;
}

/**
 * Turns the api's result into the list's reply: a failure passes on its code and message, a
 * success its rows and the total of pages. A missing list counts as an empty one.
 */
const fetchPage: PageFetcher<StayPackListItem, Record<string, string>> = (query, page, reply) => {
  void fetchItineraryPacks(query, page.pageNum, page.pageSize).then((r) => {
    if (!r.ok) reply.fail(r.code, r.message);
    else reply.done(r.data.list ?? [], r.data.totalPage);
  });
};

function PackCard({ pack }: { pack: StayPackListItem }) {
  const [expanded, setExpanded] = useState(false);
  // The value 2 fades the name, the description and the group panel. The chips test for 1 instead,
  // so a pack with neither value keeps a plain name but has its chips marked unavailable.
  const grey = pack.isAvailable === 2;
  const toggle = (e: { stopPropagation(): void }) => {
    // The name button lies inside the clickable card; without this a tap to expand would bubble up
    // and open the pack's page as well.
    e.stopPropagation();
    setExpanded((x) => !x);
  };
  return (
    <div
      className={styles.packCard}
      role="button"
      tabIndex={0}
      data-testid="pack-card"
      onClick={() => void navigation.push('hous_set_meal', { packId: pack.packId ?? '' })}
    >
      <div className={styles.packTop}>
        <NetPicture path={pack.packPic} className={planCards.cover} />
        <div className={planCards.cardText}>
          <button type="button" className={`${styles.packName} ${grey ? styles.faded : ''}`} onClick={toggle}>
            {pack.packName ?? ''} {expanded ? <UpOutline /> : <DownOutline />}
          </button>
          <div className={grey ? styles.faded : undefined}>{pack.packDesc ?? ''}</div>
          <div className={planCards.chips}>
            {(pack.labelNameList ?? []).map((l, i) => (
              <span
                key={i}
                className={
                  pack.isAvailable === 1
                    ? `${styles.chip} ${planCards.chip}`
                    : `${styles.chip} ${planCards.chip} ${styles.unavailable}`
                }
              >
                {l}
              </span>
            ))}
          </div>
        </div>
      </div>
      {expanded && (
        <div
          className={`${styles.groupPanel} ${grey ? styles.groupPanelGrey : ''}`}
          data-testid="pack-groups"
        >
          <PackGroupRows groups={pack.packGroupListVoList ?? []} />
        </div>
      )}
    </div>
  );
}

/** "行程结果": the stay packs matched to a customisation, twenty a page. */
export default function ItineraryResultPage({ resultQuery }: ItineraryResultPageProps) {
  // The query serves as the list's `args`. Row keys add the position to the pack id, so a pack
  // that turns up twice still has two distinct keys.
  const list = usePagedList({ args: resultQuery, fetchPage });
  return (
    <BasePage title="行程结果" background="var(--grey-37)" ownScrolling>
      <PagedListView
        list={list}
        itemKey={(p, i) => `${p.packId}-${i}`}
        empty={<EmptyView text="抱歉，暂无与您定制的条件相匹配行程，您可以更换条件再行提交。" />}
        renderItem={(p) => <PackCard pack={p} />}
      />
    </BasePage>
  );
}
