/*
 * Shows a list of equities in a centred popup, with a tab strip over a row of horizontally
 * scrolling pages. The index state is the single record of what is selected: tab taps set it and
 * move the scroll position, while scrolling derives it from the position. Two layout effects do
 * the placing, one for the opening page and one that keeps the selected tab in view. What a page's
 * button does, and closing the dialog, is left to the owner.
 */
import { CenterPopup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { DIALOG_BARRIER, GradientUnderlineIndicator, TabStrip } from '../../../ui';
import type { MemberEquity, PayMemberCard } from '../../models';
import { equityDialogButton } from '../vip.logic';
import styles from './VipEquityDialog.module.css';

export interface VipEquityDialogProps {
  initialIndex: number;
  equities: MemberEquity[];
  card: PayMemberCard;
  /** The button of a page: run with that page's equity. */
  onAction: (equity: MemberEquity) => void;
  /**
   * Called by the mask and the close icon. The popup is permanently visible while mounted, so the
   * owner has to unmount the dialog to make it go away.
   */
  onClose: () => void;
}

/**
 * One equity per tab and per page, in step: a tap on a tab jumps to its page, a swipe moves the tab
 * once the next page is reached (the page position cut toward zero).
 */
export function VipEquityDialog({ initialIndex, equities, card, onAction, onClose }: VipEquityDialogProps) {
  // The prop only seeds this state at mount.
  const [index, setIndex] = useState(initialIndex);
  const pages = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the dialog does not flash its first page
  // before jumping. Index 3 with pages 300 wide scrolls to 900.
  useLayoutEffect(() => {
    const el = pages.current;
    if (el) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  // The nearest option scrolls only as far as needed and leaves a tab already in view where it is.
  // The method itself is called optionally because jsdom does not provide it.
  useLayoutEffect(() => {
    const tab = tabs.current?.children[index] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [index]);

  // Sets the state and the position together. When the scroll event arrives at that position,
  // onScroll computes the same index and changes nothing.
  const showTab = (i: number) => {
    setIndex(i);
    const el = pages.current;
    if (el) el.scrollLeft = i * el.clientWidth;
  };

  const onScroll = () => {
    const el = pages.current;
    // An element without layout has width 0, and dividing by it would give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // The small addition lets a position a rounding error short of a page, such as 1.9999995
    // pages, count as page 2. Since the value is cut and not rounded, swiping back from page 3
    // selects page 2 as soon as it leaves 3.
    const i = Math.trunc(el.scrollLeft / el.clientWidth + 1e-6);
    // Positions past either end are ignored, and an unchanged index does not set state on each
    // scroll event.
    if (i !== index && i >= 0 && i < equities.length) setIndex(i);
  };

  return (
    <CenterPopup
      visible
      onMaskClick={onClose}
      maskStyle={{ background: DIALOG_BARRIER }}
      bodyClassName={styles.body}
      role="dialog"
      aria-label="会员权益"
    >
      <div className={styles.dialog} data-testid="vip-equity-dialog">
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
        <TabStrip
          ref={tabs}
          titles={equities.map((e, i) => (
            <span key={i} className={styles.label}>
              {e.equityName ?? ''}
            </span>
          ))}
          value={index}
          onChange={showTab}
          className={styles.tabs}
          tabClassName={styles.tab}
          marker={<GradientUnderlineIndicator />}
        />
        <div className={styles.pages} ref={pages} onScroll={onScroll} data-testid="vip-equity-pages">
          {equities.map((e, i) => {
            // A falsy label leaves the page without a button. The other pages stay mounted for
            // swiping but are inert, so their buttons cannot be focused or pressed.
            const button = equityDialogButton(card, e);
            return (
              <div key={i} className={styles.page} aria-hidden={i !== index} inert={i !== index}>
                <ul className={styles.descs}>
                  {(e.equityDescList ?? []).map((d, k) => (
                    <li key={k} className={styles.desc}>
                      <span className={styles.dot} aria-hidden />
                      <div>
                        <div className={styles.descTitle}>{d.title ?? ''}</div>
                        <div className={styles.descText}>{d.desc ?? ''}</div>
                      </div>
                    </li>
                  ))}
                </ul>
                {button && (
                  <button type="button" className={styles.action} onClick={() => onAction(e)}>
                    {button}
                  </button>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </CenterPopup>
  );
}
