/*
 * Shows filter tabs, quick label chips and a drop-down panel, and reports the member's choices to
 * the host through `onChange`. Handlers pass the current model to the functions of filterBar.logic
 * and store the result through `commit`, which also decides whether the host hears of it. The
 * groups are fetched once on mount; later the host may hand a reported map back, which is adopted
 * without a new report. Some taps open the second page instead of a panel, and its result is
 * merged into the model when it comes back.
 */
import { DownOutline, FilterOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { navigation } from '../../core/navigation';
import { requestResult, toJsonText } from '../../core';
import { screenWidth } from '../feedback/scale';
import { showErrorToast } from '../feedback/toast';
import { rootClass, rootStyle, type KitRootProps } from '../kitRoot';
import {
  adoptFilterParams,
  applySheetChoice,
  closeFilterPanel,
  filterTabs,
  initialFilterBar,
  loadFilterBar,
  pickSheetSort,
  reportFilterSelection,
  resetSheet,
  returnFromLabelPage,
  returnFromSecondPage,
  sheetResult,
  tabCaptionColor,
  tapFilterTab,
  tapLabelChip,
  toggleSheetId,
  type FilterBarModel,
  type FilterEffect,
  type FilterReport,
  type FilterSheetModel,
} from './filterBar.logic';
import { FilterSheet } from './FilterSheet';
import { emptyScreenFilterResult, fillScreenFilterResult, ScreenFilterGroup } from './models';
import styles from './FilterBar.module.css';

export interface FilterBarProps extends KitRootProps {
  businessId: string;
  projectId: string;
  onChange: (report: FilterReport) => void;
  backgroundColor?: string;
  onTap?: (m: Record<string, never>) => void;
  /**
   * Called once the first request has ended, also when it failed or its data could not be read, so
   * a host waiting for it is not left hanging.
   */
  onLoaded?: (m: Record<string, never>) => void;
  /** Panels open at this distance from the top (+25); 88 when absent. */
  panelTop?: number;
  /** A map and index this bar reported before, handed back by the host. */
  params?: Record<string, unknown> | null;
  openIndex?: number | null;
  /**
   * Used only when the groups load; a later change has no effect.
   */
  initialCategoryId?: string;
}

export const FILTER_SECOND_PAGE = 'filter_second_page';
const CHIPS_SHOWN = 10;
/**
 * Half of the closing time: the panel is taken away after twice this, 200 ms.
 */
const FADE_MS = 100;

// At most one drop-down panel in the whole app: showing one closes any other bar's.
let activePanel: { owner: object; close(): void } | null = null;

export function FilterBar(props: FilterBarProps) {
  const [model, setModel] = useState<FilterBarModel>(() => initialFilterBar(emptyScreenFilterResult()));
  const [closing, setClosing] = useState(false);
  // The newest model, for timers and awaited results that outlive the render they were created in.
  // Two changes before the next render also build on each other through it.
  const modelRef = useRef(model);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  // `useRef` keeps the first object, so this is a stable identity by which the bar recognises its
  // own entry in `activePanel`.
  const owner = useRef({}).current;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Writes the ref before the state, so code running before the next render already sees `next`.
  // Pass `report` as false for changes the host gave itself or should not hear yet, such as
  // unconfirmed ticks.
  const commit = (next: FilterBarModel, report = true) => {
    modelRef.current = next;
    setModel(next);
    if (report) propsRef.current.onChange(reportFilterSelection(next));
  };

  // Needed before another panel opens: a close timer still pending from the last one would take
  // the new panel away.
  const cancelClose = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    setClosing(false);
  };

  // Screen data is asked once per bar.
  useEffect(() => {
    let alive = true;
    const { projectId, businessId } = propsRef.current;
    void requestResult('/screen/queryScreen', 'get', { params: { projectId, businessId } }).then((r) => {
      if (!alive) return;
      if (!r.ok) showErrorToast(r.message);
      else
        try {
          const screen = fillScreenFilterResult(r.data);
          // Loading comes first, because the host's map is then adopted onto the loaded groups.
          const m = loadFilterBar(modelRef.current, screen, propsRef.current.initialCategoryId);
          commit(adoptFilterParams(m, propsRef.current.params, propsRef.current.openIndex), false);
        } catch {
          // Data of another shape leaves the bar empty.
        }
      propsRef.current.onLoaded?.({});
    });
    return () => {
      alive = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
      // Another bar may have taken the slot since, and its entry must stay.
      if (activePanel?.owner === owner) activePanel = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The host hands back what it received; adopt it when it changes.
  const paramsKey = toJsonText([props.params ?? null, props.openIndex ?? null]);
  // Starts with the first render's key, so the effect does nothing on mount; the load above adopts
  // those values. Comparing text means a host may pass a new but equal object on each render
  // without setting off an adoption.
  const adoptedKey = useRef(paramsKey);
  useEffect(() => {
    if (adoptedKey.current === paramsKey) return;
    adoptedKey.current = paramsKey;
    commit(adoptFilterParams(modelRef.current, propsRef.current.params, propsRef.current.openIndex), false);
  }, [paramsKey]);

  const hasSheet = model.sheet !== null;
  useEffect(() => {
    if (!hasSheet) return;
    if (activePanel && activePanel.owner !== owner) activePanel.close();
    activePanel = {
      owner,
      // Closes at once, without the fade and without a report to this bar's host.
      close: () => {
        cancelClose();
        commit(closeFilterPanel(modelRef.current), false);
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasSheet]);

  // The group and the ticked ids travel as JSON text, which the page parses again. The model is
  // read from the ref after the await, so changes made while the page was open are kept.
  const openSecondPage = async (effect: Exclude<FilterEffect, null>) => {
    const result = await navigation.push(FILTER_SECOND_PAGE, {
      model: toJsonText(ScreenFilterGroup.toJson(effect.group)),
      title: '全部' + (effect.group.name ?? ''),
      selectArr: toJsonText(effect.selected),
    });
    const back = effect.forLabels
      ? returnFromLabelPage(modelRef.current, result)
      : returnFromSecondPage(modelRef.current, effect.group.key ?? '', result);
    commit(back.model, back.report);
  };

  const onTab = (index: number, type: number | null) => {
    propsRef.current.onTap?.({});
    cancelClose();
    const { model: next, effect } = tapFilterTab(modelRef.current, index, type);
    commit(next);
    if (effect) void openSecondPage(effect);
  };

  // Edits stay inside the open sheet and go unreported. Ticking r1 and then switching tabs without
  // confirming therefore leaves `roomTypeIds` empty.
  const updateSheet = (change: (s: FilterSheetModel) => FilterSheetModel) => {
    const s = modelRef.current.sheet;
    if (s) commit({ ...modelRef.current, sheet: change(s) }, false);
  };

  // Reports twice: the choice at once, then the close when the fade ends. Confirming r2 on the
  // first tab gives `roomTypeIds: ['102']` with num 0, and 200 ms later the same map with num 999.
  // A dismissal goes the same way but with the choice the sheet opened with.
  const finishSheet = (confirmed: boolean) => {
    const s = modelRef.current.sheet;
    // A pending timer means the sheet is already fading, so a second tap must not apply the choice
    // again.
    if (!s || closeTimer.current) return;
    const { list, sort } = sheetResult(s, confirmed);
    commit(applySheetChoice(modelRef.current, list, sort));
    // Fade out, then the bar takes the panel away.
    setClosing(true);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setClosing(false);
      commit(closeFilterPanel(modelRef.current));
    }, FADE_MS * 2);
  };

  const openLabels = () => {
    propsRef.current.onTap?.({});
    const label = modelRef.current.screen.label;
    if (!label || !(label.screenVos ?? []).length) return;
    void openSecondPage({
      kind: 'secondPage',
      group: label,
      selected: [...modelRef.current.chosenLabelIds],
      forLabels: true,
    });
  };

  const tabs = filterTabs(model.screen);
  // Groups carry their position from 0 up; the sort tab has a negative index, which keeps it out
  // of the scrolling row.
  const groupTabs = tabs.filter((t) => t.index >= 0);
  const sortTab = tabs.find((t) => t.index < 0);
  const W = screenWidth() || 375;
  // A fifth of the row: at 375 wide a tab gets (375 - 20) / 5 = 71, and the scrolling part takes
  // four of them, 284, leaving the last fifth for sort.
  const tabWidth = (W - 20) / 5;
  const hasLabelValues = (model.screen.label?.screenVos ?? []).length > 0;

  return (
    <div
      className={rootClass(styles.bar, props.className)}
      style={rootStyle({ background: props.backgroundColor ?? 'var(--orange-27)' }, props.style)}
      data-testid="filter-bar"
    >
      {tabs.length > 0 && (
        <div
          className={
            groupTabs.length > 0 && model.screen.isShowSort === 1
              ? `${styles.tabRow} ${styles.tabRowSpaced}`
              : styles.tabRow
          }
        >
          {groupTabs.length > 0 && (
            <div className={styles.tabScroll} style={{ width: ((W - 20) * 4) / 5 }}>
              {groupTabs.map((t) => (
                <button
                  type="button"
                  key={t.index}
                  className={styles.tab}
                  style={{ width: tabWidth, color: tabCaptionColor(model, t) }}
                  onClick={() => onTab(t.index, t.type)}
                >
                  <span className={styles.tabCaption}>{t.caption}</span>
                  <DownOutline fontSize={12} />
                </button>
              ))}
            </div>
          )}
          {sortTab && (
            <button
              type="button"
              className={styles.tab}
              style={{ width: tabWidth, color: tabCaptionColor(model, sortTab) }}
              onClick={() => onTab(sortTab.index, sortTab.type)}
            >
              <span className={styles.tabCaption}>{sortTab.caption}</span>
              <DownOutline fontSize={12} />
            </button>
          )}
        </div>
      )}
      {model.labelChips.length > 0 && (
        <div className={styles.chipRow} onScroll={(e) => e.stopPropagation()}>
          {model.labelChips.slice(0, CHIPS_SHOWN).map((c, i) => {
            // A chip without an id counts as ''. The position is added to the React key because
            // ids may be missing or repeated.
            const id = c.id ?? '';
            const on = model.chosenLabelIds.includes(id);
            return (
              <button
                type="button"
                key={`${id}-${i}`}
                className={on ? styles.chipOn : styles.chip}
                aria-pressed={on}
                onClick={() => {
                  propsRef.current.onTap?.({});
                  commit(tapLabelChip(modelRef.current, id));
                }}
              >
                {c.name ?? ''}
              </button>
            );
          })}
        </div>
      )}
      {hasLabelValues && (
        <button type="button" className={styles.labelButton} aria-label="全部标签" onClick={openLabels}>
          <FilterOutline fontSize={22} className={styles.labelIcon} />
        </button>
      )}
      {model.sheet && (
        <FilterSheet
          sheet={model.sheet}
          top={(props.panelTop ?? 88) + 25}
          closing={closing}
          onToggle={(id) => updateSheet((s) => toggleSheetId(s, id))}
          onPick={(id) => updateSheet((s) => pickSheetSort(s, id))}
          onReset={() => updateSheet(resetSheet)}
          onConfirm={() => finishSheet(true)}
          onDismiss={() => finishSheet(false)}
        />
      )}
    </div>
  );
}
