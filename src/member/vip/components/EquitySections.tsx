/*
 * Draws the equity lists of a member card: numbered cards for an opened one, a grid with a fold
 * for the privileges, and a locked preview for an unopened one. The two tappable sections keep no
 * selection of their own; a tap hands the owner the list it was drawn from and the position in
 * that list. How usage text is split and which card is wide is decided in vip.logic, and the
 * components here only lay out the result. The one piece of state is whether the privilege list is
 * folded out.
 */
import { DownOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { CollapsibleSection, NetPicture } from '../../../ui';
import type { MemberEquity, RecommendedEquity } from '../../models';
import { usableCardSpansRow, usageParts } from '../vip.logic';
import styles from './EquitySections.module.css';

/** Opens the VIP dialog on one equity of a list. */
export type OpenEquity = (list: MemberEquity[], index: number) => void;

/** The usage text, its run of digits and slashes in red when it is one span. */
function UsagePill({ text }: { text: string | null }) {
  // No parts means the text is shown whole and unmarked, and a null text leaves an empty pill. For
  // 本年剩余3/4次 the digits part is 3/4, with the words before and after it in the normal colour.
  const parts = usageParts(text);
  return (
    <span className={styles.pill}>
      {parts ? (
        <>
          {parts.before}
          <span className={styles.digits}>{parts.digits}</span>
          {parts.after}
        </>
      ) : (
        (text ?? '')
      )}
    </span>
  );
}

/** An opened card's equities, numbered "权益1", "权益2", ...; an odd last one spans the row. */
export function UsableEquitySection({
  name,
  equities,
  onOpen,
}: {
  name: string;
  equities: MemberEquity[];
  onOpen: OpenEquity;
}) {
  return (
    <section className={styles.panel} aria-label="可用权益">
      <h2 className={styles.usableHeading}>使用{name}权益</h2>
      <div className={styles.usable}>
        {equities.map((e, i) => {
          // Depends on the position and the count together: of three cards, indexes 0 and 1 stay
          // narrow and index 2 spans the row.
          const wide = usableCardSpansRow(i, equities.length);
          // The tag, icon and body are built once and placed in either of two layouts below: a
          // wide card has its tag on top and its icon beside the text, a narrow one has icon and
          // tag on one line above it.
          const tag = <span className={styles.tag}>权益{i + 1}</span>;
          const icon = <NetPicture path={e.equityIcon} className={styles.usableIcon} />;
          const body = (
            <>
              <div className={styles.usableTitle}>{e.equityTitle ?? ''}</div>
              <UsagePill text={e.availableStr} />
            </>
          );
          // Keyed by position, so cards with a missing or repeated equityId still get distinct
          // keys. The tap passes the whole list, which lets the dialog page through all the
          // equities and not just the tapped one.
          return (
            <button
              type="button"
              key={i}
              className={`${styles.usableCard} ${wide ? styles.wide : ''}`}
              onClick={() => onOpen(equities, i)}
              data-testid="usable-equity"
            >
              {wide ? (
                <>
                  <div className={styles.usableTopEnd}>{tag}</div>
                  <div className={styles.usableRow}>
                    <div>{body}</div>
                    {icon}
                  </div>
                </>
              ) : (
                <>
                  <div className={styles.usableTop}>
                    {icon}
                    {tag}
                  </div>
                  {body}
                </>
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Used once for the equities in view and once for the folded ones. The index it reports counts
 * within the list it was given, so list and index must travel together: the tenth of twelve
 * equities is reported as index 1 of the second list.
 */
function PrivilegeItems({ list, onOpen }: { list: MemberEquity[]; onOpen: OpenEquity }) {
  return (
    <div className={styles.grid}>
      {list.map((e, i) => (
        <button
          type="button"
          key={i}
          className={styles.item}
          onClick={() => onOpen(list, i)}
          data-testid="privilege-item"
        >
          <NetPicture path={e.equityIcon} className={styles.itemIcon} />
          <span className={styles.itemTitle}>{e.equityTitle ?? ''}</span>
          <span className={styles.itemUsage}>{e.availableStr ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** "尊享 n 项特权": the first eight equities, the rest folding out; "特权对比" opens the comparison. */
export function PrivilegeSection({
  total,
  shown,
  more,
  onOpen,
  onCompare,
}: {
  /**
   * The number in the heading, passed separately because the equities arrive already split in two.
   * The caller has to keep it equal to the length of both lists together.
   */
  total: number;
  shown: MemberEquity[];
  /**
   * When this is empty, neither the fold buttons nor the collapsible part is rendered.
   */
  more: MemberEquity[];
  onOpen: OpenEquity;
  onCompare: () => void;
}) {
  // Starts folded, and is lost when the section unmounts, as happens when another card's tab is
  // shown.
  const [expanded, setExpanded] = useState(false);
  // One fold button is mounted at a time: the one that expands stands above the folding part, the
  // one that collapses below it, at the end of the longer list. The inert wrapper keeps the folded
  // items out of reach of focus and taps, which hiding them by height alone would not do.
  return (
    <section className={styles.panel} aria-label="会员特权">
      <div className={styles.heading}>
        <h2 className={styles.privilegeTitle}>尊享{total}项特权</h2>
        <button type="button" className={styles.compare} onClick={onCompare}>
          特权对比
          <RightOutline aria-hidden />
        </button>
      </div>
      <PrivilegeItems list={shown} onOpen={onOpen} />
      {more.length > 0 && (
        <>
          {!expanded && (
            <button type="button" className={styles.fold} onClick={() => setExpanded(true)}>
              展开全部
              <DownOutline aria-hidden />
            </button>
          )}
          <CollapsibleSection expanded={expanded}>
            <div inert={!expanded}>
              <PrivilegeItems list={more} onOpen={onOpen} />
            </div>
          </CollapsibleSection>
          {expanded && (
            <button type="button" className={styles.fold} onClick={() => setExpanded(false)}>
              收起全部
              <UpOutline aria-hidden />
            </button>
          )}
        </>
      )}
    </section>
  );
}

/** What an unopened card would unlock; three to a row, not tappable. */
export function RecommendedEquities({ list }: { list: RecommendedEquity[] }) {
  // Missing titles and usage texts become empty strings, so an incomplete equity still gets its
  // card. The cards are plain div elements without a handler.
  return (
    <div className={styles.recommended} data-testid="recommended-equities">
      {list.map((e, i) => (
        <div key={i} className={styles.recommendedCard}>
          <span className={styles.locked}>待解锁</span>
          <span className={styles.recommendedTitle}>{e.equityTitle ?? ''}</span>
          <span className={styles.recommendedUsage}>{e.availableStr ?? ''}</span>
          <NetPicture path={e.equityIcon} className={styles.itemIcon} />
        </div>
      ))}
    </div>
  );
}
