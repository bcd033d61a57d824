/*
 * Shows a planned trip one day at a time, lets the member edit that day's items, and saves the day
 * before leaving it. `plan` holds the trip with its unsaved edits and `walk` says which day is on
 * screen; the pure functions of the two logic modules compute new values of both. A move saves the
 * day, then reloads the plan with the trip's id, and on the last day going forward fetches the
 * confirmation and opens the order page instead. The write guard spans a whole move or a whole
 * visit to a picker, so no edit is made to a day that is being saved.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { navigation, toChineseNumeral, UNREADABLE_ANSWER_CODE } from '../../../core';
import { BaseDialog, BasePage, showErrorToast, StatusView, TabStrip, useWriteGuard } from '../../../ui';
import { fetchItineraryConfirm, fetchItineraryPlan, saveItineraryDay } from '../api';
import { PlanSectionView } from '../components/PlanSections';
import { ItineraryPlanInfo } from '../models';
import {
  dayCount,
  daySaveBody,
  isLastDay,
  lowerPlanItem,
  mergeSelection,
  needsRemovalDialog,
  pickerArgs,
  planItemDetail,
  playItemDetail,
  removePlanItem,
  sectionGroups,
  visibleSections,
  type PlanItemRef,
  type PlanSectionKey,
} from '../plan.logic';
import {
  canMove,
  headerAlpha,
  landOn,
  moveTarget,
  planQueryFromArgs,
  planRequestParams,
  START_WALK,
  type DayMove,
  type DayWalk,
} from '../planPage.logic';
import styles from './JourneyPlanPage.module.css';

export type JourneyPlanPageProps = Record<string, string>;

/**
 * Lets the scroll handler set the header's alpha through a ref, so scrolling changes the header's
 * state and not that of the whole page.
 */
interface HeaderHandle {
  setAlpha(alpha: number): void;
}

/** "定制行程" over the banner: white fades in as the day scrolls; only the header redraws. */
const PlanHeader = forwardRef<HeaderHandle>(function PlanHeader(_, ref) {
  // Runs from 0 to 255. At 0 the background is clear and the title white; at 51 the background is
  // 20% white and the title rgb(204,204,204); at 255 it is black on white.
  const [alpha, setAlpha] = useState(0);
  useImperativeHandle(ref, () => ({ setAlpha }), []);
  const grey = 255 - alpha;
  return (
    <div className={styles.header} style={{ background: `rgba(255,255,255,${alpha / 255})` }}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        // Back to the shell, whatever lies between.
        onClick={() => navigation.popToRoot()}
      >
        <LeftOutline />
      </button>
      <span className={styles.headerTitle} style={{ color: `rgb(${grey},${grey},${grey})` }}>
        定制行程
      </span>
    </div>
  );
});

/**
 * The item waiting for the member's answer in the dialog; null keeps the dialog closed.
 */
type Removal = { key: PlanSectionKey; ref: PlanItemRef } | null;

/** The planned itinerary, a day at a time: edit the day, then save it as the member leaves it. */
export default function JourneyPlanPage(props: JourneyPlanPageProps) {
  // The route's arguments are fixed for the page's life; a new query would plan a new trip.
  const [query] = useState(() => planQueryFromArgs(props));
  // An empty plan stands in until the first read succeeds, so the rendering needs no null case; it
  // has no days, and so no tab strip.
  const [plan, setPlan] = useState<ItineraryPlanInfo>(() => ItineraryPlanInfo.empty());
  const [walk, setWalk] = useState<DayWalk>(START_WALK);
  const [status, setStatus] = useState<'loading' | 'ready' | 'error'>('loading');
  const [failure, setFailure] = useState<{ code: number; message: string } | null>(null);
  const [removal, setRemoval] = useState<Removal>(null);
  // One save, reload or picker at a time: taps wait until the day they act on is on screen.
  const guard = useWriteGuard();
  const header = useRef<HeaderHandle>(null);
  // Refreshed on every render, so guarded work can read the plan and the day last rendered and not
  // those its handler closed over.
  const latest = useRef({ plan, walk });
  latest.current = { plan, walk };

  // Reads the plan without an itinerary id, as none is known yet. It runs on mount and again from
  // the error view's retry; later reloads go through `move` and leave `status` alone, so a failure
  // there doesn't replace the day with the error view.
  const loadFirst = useCallback(() => {
    setStatus('loading');
    void fetchItineraryPlan(planRequestParams(query, null)).then((r) => {
      if (!r.ok) {
        setFailure(r);
        setStatus('error');
        return;
      }
      setPlan(r.data);
      setStatus('ready');
    });
  }, [query]);
  useEffect(loadFirst, [loadFirst]);

  // Leaves the current day by saving it first. From day 1 of 3, '下一天' saves index 0, reloads the
  // plan and then shows index 1; from day 3 the same button saves index 2 and goes on to the order
  // page. A move that `canMove` refuses, such as going back from the first day, sends nothing.
  const move = (m: DayMove) => {
    if (!canMove(walk, m)) return;
    void guard.run(async () => {
      const { plan: p, walk: w } = latest.current;
      // Comes before any change of day: the reload below replaces the whole plan, so edits not yet
      // saved would be lost. A failed save ends the move with the day and its edits still on
      // screen.
      const saved = await saveItineraryDay(daySaveBody(p, w.dayIndex));
      if (!saved.ok) return showErrorToast(saved.message);
      // The last day has no following one to land on. The confirmation is fetched after the save
      // so that it can take in the edits of this day too.
      if (m.kind === 'forward' && isLastDay(p, w.dayIndex)) {
        const confirm = await fetchItineraryConfirm(p.itineraryId ?? '');
        // An answer that is no itinerary order opens nothing.
        if (!confirm.ok) {
          if (confirm.code !== UNREADABLE_ANSWER_CODE) showErrorToast(confirm.message);
          return;
        }
        void navigation.push('journey_order_submit_page', { modelStr: confirm.data });
        return;
      }
      const target = moveTarget(w, m);
      // Going back or jumping shows the day at once; forward waits for the new plan.
      if (m.kind !== 'forward') setWalk(landOn(w, target, p));
      // Sends the id of the plan in hand, which ties the reload to the trip just saved; the first
      // read sends null there.
      const next = await fetchItineraryPlan(planRequestParams(query, p.itineraryId));
      // The day is saved by now. On a failed reload a forward move stays where it is, while back
      // or a jump keeps the day it has already shown, with the plan held before.
      if (!next.ok) return showErrorToast(next.message);
      setPlan(next.data);
      // For back and a jump this is the second landing on the same target, now measured against
      // the reloaded plan.
      setWalk((x) => landOn(x, target, next.data));
    });
  };

  // Opens the picker for a section and merges what it returns into the day. The guard stays busy
  // until the picker's push settles, so the day can't be changed or saved in between.
  const addMore = (key: PlanSectionKey) =>
    void guard.run(async () => {
      const { plan: p, walk: w } = latest.current;
      const { name, args } = pickerArgs(key, sectionGroups(p, w.dayIndex, key), query);
      const result = await navigation.push(name, args);
      // The day index is the one read before the picker opened, while the plan is the latest one,
      // so the selection goes back to the day it was made for.
      setPlan((x) => mergeSelection(x, w.dayIndex, key, result));
    });

  // Needs no guard, as looking at an item changes neither the plan nor the day.
  const open = (key: PlanSectionKey, item: PlanItemRef) => {
    const target = key === 'play' ? playItemDetail(item.product) : planItemDetail(key, item.product);
    void navigation.push(target.name, target.args);
  };

  // Either parks the item for the dialog, leaving the plan untouched until the member confirms, or
  // lowers it at once. Both ways change just the plan in state; the back end learns of it with the
  // save of the next move.
  const remove = (key: PlanSectionKey, ref: PlanItemRef) => {
    if (needsRemovalDialog(ref.product)) return setRemoval({ key, ref });
    setPlan((x) => lowerPlanItem(x, walk.dayIndex, key, ref));
  };

  const days = dayCount(plan);
  const last = isLastDay(plan, walk.dayIndex);
  // The bar's buttons are disabled by this, while the tabs and the sections stay drawn as usual
  // and ignore taps in their callbacks.
  const locked = guard.busy || status !== 'ready';

  return (
    <BasePage
      title="定制行程"
      showAppBar={false}
      ownScrolling
      background="var(--grey-0)"
      loading={status === 'loading'}
    >
      <div className={styles.planPage} data-testid="journey-plan">
        <div className={styles.planBanner} />
        <div
          className={styles.planScroll}
          onScroll={(e) => header.current?.setAlpha(headerAlpha(e.currentTarget.scrollTop))}
        >
          <div className={styles.dayView}>
            {status === 'error' ? (
              <StatusView status="error" error={failure} onRetry={loadFirst} />
            ) : (
              <>
                <div className={styles.greeting}>HI亲爱的用户，您好：</div>
                <div className={styles.desc}>{plan.itineraryDesc ?? ''}</div>
                {days > 0 && (
                  <TabStrip
                    titles={plan.itineraryDayVos!.map((_, i) => `第${toChineseNumeral(String(i + 1))}天`)}
                    value={walk.dayIndex}
                    onChange={(i) => !locked && move({ kind: 'jump', to: i })}
                    className={styles.strip}
                    tabClassName={styles.tab}
                    tabOnClassName={styles.tabOn}
                  />
                )}
                <div className={styles.dayTitle} data-testid="plan-day-title">
                  第{walk.dayIndex + 1}天 · 行程详情
                </div>
                {visibleSections(plan, walk.dayIndex).map((section) => (
                  <PlanSectionView
                    key={section.key}
                    section={section}
                    groups={sectionGroups(plan, walk.dayIndex, section.key)}
                    onAddMore={() => !locked && addMore(section.key)}
                    onOpen={(item) => open(section.key, item)}
                    onRemove={(item) => !locked && remove(section.key, item)}
                  />
                ))}
              </>
            )}
          </div>
        </div>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.barButton}
            disabled={walk.dayIndex === 0 || locked}
            onClick={() => move({ kind: 'back' })}
          >
            上一天
          </button>
          <button
            type="button"
            className={styles.barButton}
            disabled={locked}
            onClick={() => move({ kind: 'forward' })}
          >
            {last ? '提交' : '下一天'}
          </button>
        </div>
        <PlanHeader ref={header} />
      </div>
      <BaseDialog
        visible={removal !== null}
        type="base_double_btn"
        title=""
        content="是否移除当前行程定制项"
        cancelText="取消"
        confirmText="移除"
        onCancel={() => setRemoval(null)}
        onClose={() => setRemoval(null)}
        onConfirm={() => {
          // The dialog remembers the section and the item but not the day, which is taken from the
          // walk when the member confirms.
          if (removal) setPlan((x) => removePlanItem(x, walk.dayIndex, removal.key, removal.ref));
          setRemoval(null);
        }}
      />
    </BasePage>
  );
}
