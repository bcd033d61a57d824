/*
 * Lists the room types of one project for a stay. The route arguments are parsed once, and the
 * keyword field, filter bar and date sheet each write their own state, which is merged into a
 * single query for the result list. The list reports its first answer back, which ends the page's
 * loading state. Dates are edited as a draft and reach the query only on confirm.
 */
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useState } from 'react';
import { navigation, type RouteArgs } from '../../../core';
import { BasePage, FilterBar, showErrorToast, type FilterReport, PageColumn } from '../../../ui';
import { fetchStayCategories, fetchStayFilter } from '../api';
import { RoomTypeResultList } from '../components/RoomTypeResultList';
import { StayDateSheet } from '../../../ui/stay';
import { completeStayPair, type StayDates, stayDateText } from '../../../core/stay';
import type { ItinerarySelection } from '../roomTypeList.logic';
import { readStaySearchArgs, shortDay } from '../staySearch.logic';
import searchBits from '../components/SearchBits.module.css';
import styles from './StaySearchPage.module.css';

/** Room types of one project for a stay, narrowed by keyword, category and the filter bar. */
export default function StaySearchPage({ args }: { args: RouteArgs }) {
  // Kept in state so that its identity is stable; the effect below depends on it and would
  // otherwise ask again on every render.
  const [start] = useState(() => readStaySearchArgs(args, new Date()));
  const [stay, setStay] = useState({ checkIn: start.checkIn, checkOut: start.checkOut });
  // Draft shown by the date sheet, separate from the stay above, so picking days does not search
  // until they are confirmed.
  const [sheetStay, setSheetStay] = useState<StayDates>({
    dates: [start.checkIn, start.checkOut],
    nights: start.nights,
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetNow, setSheetNow] = useState(() => new Date());
  const [typed, setTyped] = useState('');
  const [filterParams, setFilterParams] = useState<Record<string, unknown>>({});
  const [selection, setSelection] = useState<ItinerarySelection>(start.selection);
  const [hasCategories, setHasCategories] = useState(false);
  const [loading, setLoading] = useState(true);
  // Keeps one identity for the result list. Nothing sets loading back to true, so later searches
  // do not cover the page again.
  const onFirstAnswer = useCallback(() => setLoading(false), []);

  const askFilter = useCallback(
    (checkIn: Date, checkOut: Date) => {
      void fetchStayFilter({
        projectId: start.projectId,
        startTime: stayDateText(checkIn),
        endTime: stayDateText(checkOut),
      }).then((r) => {
        // A failure without a message passes silently.
        if (!r.ok && r.message) showErrorToast(r.message);
      });
    },
    [start.projectId],
  );

  useEffect(() => {
    // Cleared on unmount, so a late category answer neither sets state nor shows a toast for a
    // page already left.
    let live = true;
    askFilter(start.checkIn, start.checkOut);
    void fetchStayCategories(start.projectId).then((r) => {
      if (!live) return;
      // A missing category list counts as an empty one.
      if (r.ok) setHasCategories((r.data.categoryList ?? []).length > 0);
      else if (r.message) showErrorToast(r.message);
    });
    return () => {
      live = false;
    };
  }, [start, askFilter]);

  const close = () => {
    // With frome at 1 the current selection is the result handed to the page below; otherwise the
    // page closes without one.
    if (start.frome === 1) navigation.pop(selection.entries);
    else navigation.pop();
  };

  // Typed text wins over the keyword the page was opened with, and clearing the field brings that
  // one back: opened with 湖, typing 山 searches 山, and emptying the field searches 湖 again.
  const query = {
    projectId: start.projectId,
    checkInDate: stayDateText(stay.checkIn),
    checkOutDate: stayDateText(stay.checkOut),
    keyword: typed || start.keyword,
    checkInNum: start.checkInNum,
    checkInChildNum: start.checkInChildNum,
    categoryId: start.categoryId,
    filterParams,
    outPrams: start.outPrams,
  };

  return (
    <BasePage
      showAppBar={false}
      ownScrolling
      background="var(--grey-37)"
      loading={loading}
      onBack={() => {
        // Goes through close so that leaving this way also returns the selection; a bare pop would
        // lose it when frome is 1.
        close();
        return false;
      }}
    >
      <PageColumn>
        <div className={styles.topBar}>
          <button type="button" aria-label="返回" className={styles.back} onClick={close}>
            <LeftOutline fontSize={18} />
          </button>
          <div className={styles.field}>
            <button
              type="button"
              className={styles.lead}
              data-testid="search-stay"
              onClick={() => {
                // With frome at 1 the stay is fixed by the opener, so the date sheet never opens.
                if (start.frome === 1) return;
                setSheetNow(new Date());
                // Fills in a day left unpicked in an earlier opening and keeps the nights as they
                // were.
                setSheetStay((s) => ({ ...s, dates: completeStayPair(s.dates, new Date()) }));
                setSheetOpen(true);
              }}
            >
              <span className={styles.leadName}>{start.projectName}</span>
              <span className={styles.leadDates}>
                <span>住 {shortDay(stay.checkIn)}</span>
                <span>离 {shortDay(stay.checkOut)}</span>
              </span>
              <i className={searchBits.rule} />
              <SearchOutline />
            </button>
            <input
              className={styles.input}
              value={typed}
              placeholder="住宿类型/房间名称"
              aria-label="搜索房型"
              enterKeyHint="search"
              onChange={(e) => setTyped(e.target.value)}
            />
          </div>
        </div>
        <FilterBar
          businessId="2"
          projectId={start.projectId}
          backgroundColor="var(--grey-0)"
          initialCategoryId={start.categoryId}
          panelTop={56}
          onChange={(r: FilterReport) => setFilterParams(r.map)}
        />
        <div className={styles.listBox}>
          <RoomTypeResultList
            query={query}
            frome={start.frome}
            selection={selection}
            onSelectionChanged={setSelection}
            onFirstAnswer={onFirstAnswer}
          />
        </div>
        {!hasCategories && (
          <div className={styles.noCategory}>
            <div className={searchBits.emptyPicture} />
            暂无分类~
          </div>
        )}
      </PageColumn>
      <StayDateSheet
        visible={sheetOpen}
        value={sheetStay}
        now={sheetNow}
        windowDays={start.windowDays}
        accent="var(--red-690)"
        weekend="var(--red-686)"
        onChange={setSheetStay}
        onClose={() => setSheetOpen(false)}
        onConfirm={() => {
          // Both days exist from here on, even if only one was picked. The draft gets them too, so
          // the next opening starts from what was confirmed.
          const [checkIn, checkOut] = completeStayPair(sheetStay.dates, new Date());
          setSheetStay((s) => ({ ...s, dates: [checkIn, checkOut] }));
          setStay({ checkIn, checkOut });
          // Receives the new days as arguments because the state set just above is not readable
          // until the next render. The result list needs no call, as its query changes with the
          // stay.
          askFilter(checkIn, checkOut);
          setSheetOpen(false);
        }}
      />
    </BasePage>
  );
}
