/*
 * Draws the hotel home of one park project from reads that depend on one another. The project list
 * settles the project id, four reads run for that id, and the set meals follow the home data,
 * whose categories they need. Answers already asked for when the page was pushed are handed to the
 * matching reads, so the first loads send nothing twice. Dates are kept out of what triggers a
 * read: a request looks them up at the moment it is sent, so a new date reaches the server only
 * through a reload. Confirming dates, or finishing a push that may change data, triggers that
 * reload.
 */
import { DownOutline, LeftOutline, UnorderedListOutline, UpOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  EventBus,
  formatDate,
  formatYuan,
  navigation,
  PreferenceStore,
  requestLoginRedirect,
  weekdayChinese,
  type ApiFailure,
  type RouteArgs,
} from '../../../core';
import {
  BannerSwiper,
  BasePage,
  showErrorToast,
  scaleHeight,
  StatusView,
  useDrawnFromFirstOpening,
  usePageRead,
  useResource,
} from '../../../ui';
import {
  fetchNearbyRoomTypes,
  fetchRecommendRoomTypes,
  fetchStayHomeData,
  fetchStayPacks,
  fetchStayProjects,
  fetchStaySearchRecords,
} from '../api';
import { NetPicture } from '../components/NetPicture';
import { RoomTypeGrid } from '../components/RoomTypeGrid';
import { StayDateSheet, StayPeopleSheet } from '../../../ui/stay';
import type { RoomTypeProduct } from '../models';
import {
  bookingWindowDays,
  completeStayPair,
  stayDateText,
  type StayDates,
  adultCount,
  peopleSummary,
  selectPeopleValue,
  type StayPeople,
} from '../../../core/stay';
import {
  chooseStayProject,
  collapsedRows,
  PACK_LIMIT,
  readStayHomeArgs,
  resolveStayBannerJump,
  staySearchArgs,
  topBarAlpha,
} from '../stayHome.logic';
import {
  asksForPacks,
  expectedStayProject,
  stayHomeDataRead,
  stayNearbyRead,
  stayPacksRead,
  stayProjectsRead,
  stayRecommendRead,
  stayRecordsRead,
  stayWindowOf,
} from '../stayHomeRead';
import stayHomeSections from '../components/StayHomeSections.module.css';
import roomTypeBits from '../components/RoomTypeBits.module.css';
import styles from './StayHomePage.module.css';

// A set meal's name wraps in at most 40 height-scaled: as many whole lines as that holds, at least one.
const PACK_NAME_LINE = 20;
/**
 * If the scaled height comes to 50, 50 / 20 floors to 2 lines; if it comes to 18, the floor is 0
 * and the minimum lifts it to 1, because a clamp of 0 would not limit the name.
 */
const packNameLines = () => Math.max(1, Math.floor(scaleHeight(40) / PACK_NAME_LINE));

/**
 * Preference key that hands the people choice to other pages; it is written by storePeople and
 * cleared both when this page mounts and when it unmounts.
 */
const SELECT_PEOPLE = 'selectPeople';
const ORDER_LIST = 'hous_cart_order_list';

function storePeople(p: StayPeople) {
  PreferenceStore.setValue(SELECT_PEOPLE, selectPeopleValue(p));
}

/**
 * Failure handler of the reads that depend on a project. The project list does not use it, since
 * its failure is drawn in the page with a retry.
 */
const toast = (f: ApiFailure) => showErrorToast(f.message);

/** The stay home of the chosen park project: search card, categories, set meals and room types. */
export default function StayHomePage({ args }: { args: RouteArgs }) {
  // Undefined when no push sent the project list, in which case the opening moment below falls
  // back to the first render.
  const sentProjects = usePageRead(stayProjectsRead);
  // Opened when its push began: the dates its push sent count from that moment, as the page's do.
  const [openedAt] = useState(() => sentProjects?.at ?? new Date());
  // Parsed once, so the object keeps its identity and the start-up effect that depends on it does
  // not run again on later renders.
  const [start] = useState(() => readStayHomeArgs(args, openedAt));
  // The date sheet edits this state directly, so the search card follows each pick while the
  // page's requests wait for the confirm.
  const [stay, setStay] = useState<StayDates>({ dates: start.dates, nights: start.nights });
  const [people, setPeople] = useState<StayPeople>(start.people);
  // Draft of the people sheet. It becomes the real choice only on confirm, and is copied afresh
  // from it at each opening.
  const [sheetPeople, setSheetPeople] = useState<StayPeople>(start.people);
  // One value for both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'dates' | 'people' | null>(null);
  // Closed and never opened, the sheets' springs and gestures would cost every push of the page.
  const sheets = useDrawnFromFirstOpening(sheet !== null);
  // The moment from which missing days are filled in. It stands still between openings of the date
  // sheet, so ordinary renders complete the pair from the same instant.
  const [sheetNow, setSheetNow] = useState(openedAt);
  const [keyword, setKeyword] = useState('');
  const [packCategoryIndex, setPackCategoryIndex] = useState(0);
  const [expanded, setExpanded] = useState({ packs: false, recommend: false, nearby: false });
  const bar = useRef<HTMLDivElement>(null);
  // The stay dates can be incomplete while the sheet is being edited, so everything that shows or
  // sends a day uses this completed pair instead.
  const pair = completeStayPair(stay.dates, sheetNow);

  // Asked once per page; the stored project, else the first.
  const projects = useResource({ args: null, load: fetchStayProjects, early: sentProjects });
  // Memoized so that an absent list stays the same empty array between renders; a fresh one each
  // time would make the choice below run again.
  const list = useMemo(() => projects.data?.projectList ?? [], [projects.data]);
  // The stored project is read only when the list changes; writing the preference while the page
  // is open does not switch the project by itself.
  const projectIndex = useMemo(
    () => chooseStayProject(list, String(PreferenceStore.getValue('PrjectId', ''))),
    [list],
  );
  // A negative index means that no project could be chosen, and leaves this undefined.
  const project = projectIndex >= 0 ? list[projectIndex] : undefined;
  // The project the list will almost surely choose (the stored one, else the one the home tab
  // showed): the page asks for it at once instead of after the list, and again only when the list
  // chooses another.
  const [expected] = useState(() => expectedStayProject(args));
  // When the list confirms the expected id, this value does not change and the first loads stand.
  // If the stored id ends in 9 and the list holds only ids ending in 1 and 2, it moves to the one
  // ending in 1 and the dependent reads are sent again. It is empty when the settled list gives no
  // project.
  const projectId = projects.status === 'loading' ? expected : (project?.projectId ?? '');

  // Each request reads the dates of the moment it is sent; a reload after the date chooser sends
  // the new ones. They load again when the project is known and on every reload.
  const sentDates = useRef(pair);
  // Written on every render so that a load started later sees the latest pair, while changing the
  // ref triggers nothing itself.
  sentDates.current = pair;
  const stayWindow = () => stayWindowOf(projectId, sentDates.current);
  // Shared by the four reads below: a new project id asks them again, and an empty id keeps them
  // from being sent at all.
  const part = { args: projectId, enabled: projectId !== '', onError: toast };
  // The push sent these for the expected project and the opening dates; the first loads take them.
  const homeData = useResource({
    ...part,
    // The window is built inside the load, not during render, so a reload picks up the dates
    // current at that time.
    load: () => fetchStayHomeData(stayWindow()),
    early: usePageRead(stayHomeDataRead),
  });
  const recommend = useResource({
    ...part,
    load: () => fetchRecommendRoomTypes(stayWindow()),
    early: usePageRead(stayRecommendRead),
  });
  // Takes neither project nor dates, yet a change of project asks it again through the shared
  // options. Its status also holds the page's loading state further down.
  const records = useResource({
    ...part,
    load: () => fetchStaySearchRecords(),
    early: usePageRead(stayRecordsRead),
  });
  const nearby = useResource({
    ...part,
    load: () => fetchNearbyRoomTypes(stayWindow()),
    early: usePageRead(stayNearbyRead),
  });
  const packCategories = homeData.data?.packCategoryList;
  // The set meals of the highlighted chip, asked after each home-data answer.
  const packs = useResource({
    args: { projectId, packCategoryIndex },
    enabled: !!homeData.data && asksForPacks(packCategories),
    onError: toast,
    // With chips 31 and 32 and index 0 this asks for category 31. A home data answer whose
    // category list is null is still asked for, with a null category, while an empty list disables
    // the read.
    load: () => fetchStayPacks(stayWindow(), packCategories?.[packCategoryIndex]?.packCategoryId ?? null),
    early: usePageRead(stayPacksRead),
  });
  const windowDays = bookingWindowDays(homeData.data?.scheduleDateRange);
  // Only the project list and the search records hold the whole page back; the other sections
  // appear as their answers arrive. Without a project the records read is disabled, so its status
  // is left out.
  const loading = projects.status === 'loading' || (projectId !== '' && records.status === 'loading');

  const reload = () => {
    // The set meals wait for the home data because their category id comes from it, and are not
    // asked again if it fails. The other three reads run side by side, and the project list is
    // left as it is.
    void homeData.reload().then((ok) => ok && packs.reload());
    void recommend.reload();
    void records.reload();
    void nearby.reload();
  };
  const reloadRef = useRef(reload);
  // Callers that finish long after the render they were made in go through this ref, so they run
  // the reload of the latest render with its project id.
  reloadRef.current = reload;

  // Start-up: a people choice of an earlier visit is forgotten, the one handed over is kept for
  // the booking page; a purchase begun here returns here.
  useEffect(() => {
    PreferenceStore.remove(SELECT_PEOPLE);
    // A total of zero means that no choice was handed over, and the key then stays absent; two
    // adults and one child make 3 and are stored.
    if (adultCount(start.people) + start.people.children + start.people.pets > 0) storePeople(start.people);
    PreferenceStore.setValue('isOrder', 1);
    const off = EventBus.on('housToList', () => void navigation.push(ORDER_LIST));
    if (start.isToList) void navigation.push(ORDER_LIST);
    // Drops the event listener, which would otherwise still push the order list after the page is
    // gone, and clears the people choice so that it lasts no longer than the page.
    return () => {
      off();
      PreferenceStore.remove(SELECT_PEOPLE);
    };
  }, [start]);

  // The reload waits for the promise of the push and then takes the newest function from the ref,
  // not the one that was current at the tap.
  const pushAndReload = (name: string, a: RouteArgs) => {
    void navigation.push(name, a).then(() => reloadRef.current());
  };

  // Undefined while no project is known, so callers must check before navigating. It carries the
  // completed pair, so both days are present even during an edit.
  const searchQuery = () =>
    project && {
      project: { projectId: project.projectId, projectName: project.projectName },
      dates: pair,
      keyword,
      adultCount: adultCount(people),
      childCount: people.children,
      maxDay: windowDays,
    };

  const onSearch = () => {
    // Compared strictly with true, so a missing or odd stored value counts as logged out. The
    // search is not resumed from here after the login.
    if (PreferenceStore.getValue('isLogin', false) !== true) {
      requestLoginRedirect();
      return;
    }
    const q = searchQuery();
    if (q) pushAndReload('hous_assify_list', staySearchArgs(q));
  };

  // Both date blocks open the chooser over the completed pair.
  const openDates = () => {
    // Fills in a missing day before the sheet shows, and the line below moves the reference moment
    // to now, so a page left open for long does not offer days counted from its opening.
    setStay((x) => ({ ...x, dates: completeStayPair(x.dates, new Date()) }));
    setSheetNow(new Date());
    setSheet('dates');
  };

  const openRoomNow = (room: RoomTypeProduct) =>
    pushAndReload('hous_detail', {
      roomTypeId: room.productId ?? '',
      checkInDate: stayDateText(pair[0]),
      checkOutDate: stayDateText(pair[1]),
    });
  // The grids keep their callbacks, so an answer for another section draws no grid again.
  const openRoomRef = useRef(openRoomNow);
  openRoomRef.current = openRoomNow;
  // The empty dependency list is sound only because the call goes through the ref; capturing
  // openRoomNow directly would send the dates of the first render for good.
  const openRoom = useCallback((room: RoomTypeProduct) => openRoomRef.current(room), []);
  // The updater form receives the latest flags, which lets this callback stay the same forever,
  // and the spread keeps the other two sections as they are.
  const toggleRecommend = useCallback(() => setExpanded((x) => ({ ...x, recommend: !x.recommend })), []);
  const toggleNearby = useCallback(() => setExpanded((x) => ({ ...x, nearby: !x.nearby })), []);

  const openBanner = (index: number) => {
    PreferenceStore.setValue('isOrder', 1);
    // The index may point at nothing, as the still banner passes 0 even when there are no banners.
    // A jump without a push target leaves the page where it is.
    const jump = resolveStayBannerJump(homeData.data?.opmsRenovationLocation?.dispositionList?.[index]);
    if (jump.push) void navigation.push(jump.push.name, jump.push.args);
  };

  const banners = homeData.data?.opmsRenovationLocation?.dispositionList ?? [];
  const categories = homeData.data?.roomTypeCategoryList ?? [];
  const packRows_ = packs.data?.list ?? [];
  // Gives both the number of rows to draw and the label of the toggle; an empty label means that
  // no toggle is drawn.
  const packRows = collapsedRows(packRows_.length, PACK_LIMIT, expanded.packs);
  const summary = peopleSummary(people);

  return (
    <BasePage showAppBar={false} ownScrolling background="var(--grey-37)" loading={loading}>
      <div
        className={styles.scroll}
        onScroll={(e) => {
          const alpha = topBarAlpha(e.currentTarget.scrollTop);
          // The alpha is on a 255 scale and CSS wants 0 to 1, so 51 becomes 0.2. It is written
          // straight to the element because keeping it in state would draw the whole page on each
          // scroll event.
          if (bar.current) bar.current.style.backgroundColor = `rgba(255,255,255,${alpha / 255})`;
        }}
      >
        <div className={styles.bannerArea}>
          {banners.length > 1 ? (
            <BannerSwiper
              items={banners.map((b) => b.dispositionPicture ?? '')}
              itemBuilder={(path) => <NetPicture path={path} className={styles.bannerPage} />}
              onTap={openBanner}
              height={226}
              paginationBottom={40}
              dotStyle={{ color: 'var(--grey-0-a50)', activeColor: 'var(--grey-0)' }}
            />
          ) : (
            <button type="button" className={styles.stillBanner} onClick={() => openBanner(0)}>
              <NetPicture path={banners[0]?.dispositionPicture} className={styles.bannerPicture} />
            </button>
          )}
          <div className={styles.searchCard}>
            <div className={styles.nameRow}>
              <b className={styles.projectName}>{project?.projectName ?? ''}</b>
              <i className={stayHomeSections.rule} />
              <input
                className={styles.keyword}
                value={keyword}
                placeholder="房型/地名/关键词"
                aria-label="关键词"
                onChange={(e) => setKeyword(e.target.value)}
              />
            </div>
            <div className={styles.datesRow}>
              <button
                type="button"
                className={styles.dateBlock}
                data-testid="stay-check-in"
                onClick={openDates}
              >
                <b>{formatDate(pair[0], 'MM月dd日')}</b>
                <span>{weekdayChinese(pair[0])}</span>
              </button>
              <span className={styles.nights} data-testid="stay-nights">
                {stay.nights}晚
              </span>
              <button
                type="button"
                className={styles.dateBlock}
                data-testid="stay-check-out"
                onClick={openDates}
              >
                <b>{formatDate(pair[1], 'MM月dd日')}</b>
                <span>{weekdayChinese(pair[1])}</span>
              </button>
              <button
                type="button"
                className={styles.peopleBlock}
                data-testid="stay-people"
                onClick={() => {
                  // Starts the draft from the confirmed choice, which discards picks from an
                  // earlier opening that was closed without confirming.
                  setSheetPeople(people);
                  setSheet('people');
                }}
              >
                {summary || '人数'}
                <DownOutline />
              </button>
            </div>
            <button type="button" className={styles.searchButton} onClick={onSearch}>
              搜索
            </button>
          </div>
        </div>

        {/* Without a project nothing below can be asked for: say why, with a retry. */}
        {projects.status === 'error' && (
          <StatusView status="error" error={projects.error} onRetry={() => void projects.reload()} />
        )}
        {/* The project's banners, categories and set meals could not be read: the error, with a retry of the page. */}
        {projects.status !== 'error' && homeData.status === 'error' && (
          <StatusView status="error" error={homeData.error} onRetry={reload} />
        )}
        {categories.length > 0 && (
          <div className={styles.categoryStrip}>
            {categories.map((c) => (
              <button
                key={c.categoryId}
                type="button"
                className={styles.categoryTile}
                onClick={() => {
                  // Uses the same query as the search button, with the tile's category added. A
                  // tile does not check the login, and the page is not reloaded after this push.
                  const q = searchQuery();
                  if (q) void navigation.push('hous_assify_list', staySearchArgs(q, c.categoryId ?? ''));
                }}
              >
                <NetPicture path={c.categoryIcon} className={styles.categoryIcon} />
                <span>{c.categoryName}</span>
              </button>
            ))}
          </div>
        )}

        {(packCategories ?? []).length > 0 && (
          <section className={`${stayHomeSections.section} ${stayHomeSections.packCard}`}>
            <h3 className={stayHomeSections.sectionTitle}>超值一价全包套餐</h3>
            <div className={styles.chipStrip}>
              {(packCategories ?? []).map((c, i) => (
                <button
                  key={c.packCategoryId ?? i}
                  type="button"
                  className={i === packCategoryIndex ? styles.chipOn : styles.chipOff}
                  onClick={() => {
                    // The highlighted chip asks again.
                    if (i === packCategoryIndex) void packs.reload();
                    // For another chip the new index changes the arguments of the set meals read,
                    // and that sends the request. For the highlighted chip the value stays equal
                    // and would ask nothing, hence the explicit reload above.
                    setPackCategoryIndex(i);
                  }}
                >
                  {c.packCategoryName}
                </button>
              ))}
            </div>
            {packRows_.slice(0, packRows.shown).map((p, i) => (
              <button
                key={`${p.packId}-${i}`}
                type="button"
                className={styles.packRow}
                onClick={() =>
                  pushAndReload('hous_set_meal', {
                    packId: p.packId ?? '',
                    checkInDate: stayDateText(pair[0]),
                    checkOutDate: stayDateText(pair[1]),
                  })
                }
              >
                <NetPicture path={p.packPicture} className={styles.packPicture} />
                <span className={styles.packBody}>
                  <span className={styles.packName} style={{ WebkitLineClamp: packNameLines() }}>
                    {p.packName}
                  </span>
                  <span className={styles.packDesc}>{p.packDesc}</span>
                  <span className={stayHomeSections.chips}>
                    {(p.labelNameList ?? []).map((l, j) => (
                      <span key={j} className={roomTypeBits.chip}>
                        {l}
                      </span>
                    ))}
                  </span>
                  <span className={styles.packPriceRow}>
                    <span className={roomTypeBits.price}>¥{formatYuan(p.packPrice ?? 0)}/起</span>
                    <span className={styles.buy}>抢购</span>
                  </span>
                </span>
              </button>
            ))}
            {packRows.toggle && (
              <button
                type="button"
                className={stayHomeSections.toggle}
                onClick={() => setExpanded((x) => ({ ...x, packs: !x.packs }))}
              >
                {packRows.toggle}
                {expanded.packs ? <UpOutline /> : <DownOutline />}
              </button>
            )}
          </section>
        )}

        {(recommend.data?.list ?? []).length > 0 && (
          <RoomTypeGrid
            kind="recommend"
            rows={recommend.data?.list ?? []}
            expanded={expanded.recommend}
            onToggle={toggleRecommend}
            onOpen={openRoom}
          />
        )}
        {(nearby.data?.list ?? []).length > 0 && (
          <RoomTypeGrid
            kind="nearby"
            rows={nearby.data?.list ?? []}
            expanded={expanded.nearby}
            onToggle={toggleNearby}
            onOpen={openRoom}
          />
        )}
        <div className={styles.bottomGap} />
      </div>

      <div ref={bar} className={styles.topBar}>
        <button
          type="button"
          aria-label="返回"
          className={styles.barButton}
          onClick={() => navigation.popToRoot()}
        >
          <LeftOutline fontSize={18} />
        </button>
        <button
          type="button"
          aria-label="我的订单"
          className={styles.barButton}
          onClick={() => {
            if (PreferenceStore.getValue('isLogin', false) === true) void navigation.push(ORDER_LIST);
            else requestLoginRedirect();
          }}
        >
          <UnorderedListOutline fontSize={20} />
        </button>
      </div>

      {sheets.drawn && (
        <>
          <StayDateSheet
            visible={sheets.visible && sheet === 'dates'}
            value={{ dates: stay.dates.length ? stay.dates : pair, nights: stay.nights }}
            now={sheetNow}
            windowDays={windowDays}
            onChange={setStay}
            onClose={() => setSheet(null)}
            onConfirm={() => {
              // Completed once and used for both the state and the ref, so the card and the
              // requests agree on the same two days.
              const dates = completeStayPair(stay.dates, new Date());
              setStay((s) => ({ ...s, dates }));
              // The state set above shows only in the next render, but the reload below builds its
              // requests now; without this write they would carry the pair of the last render.
              sentDates.current = dates;
              setSheet(null);
              reloadRef.current();
            }}
          />
          <StayPeopleSheet
            visible={sheets.visible && sheet === 'people'}
            value={sheetPeople}
            onChange={setSheetPeople}
            onClose={() => setSheet(null)}
            onConfirm={() => {
              // No reload follows, since none of the page's reads takes the people; the choice
              // matters to the search query and to pages that read the stored value.
              setPeople(sheetPeople);
              storePeople(sheetPeople);
              setSheet(null);
            }}
          />
        </>
      )}
    </BasePage>
  );
}
