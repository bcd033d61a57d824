import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { HomeTopLogo, HomeVipBack } from '../assets/pictures';
import { HomeSections } from '../components/HomeSections';
import { StayBookingBox } from '../stay/components/StayBookingBox';
import { navigation } from '../../core';
import { completeStayPair, NOBODY, type StayDates, type StayPeople } from '../../core/stay';
import {
  BasePage,
  EmptyView,
  PullRefresh,
  screenWidth,
  showErrorToast,
  SkeletonRows,
  StatusView,
  Tap,
} from '../../ui';
import { chosenProject } from '../projects/projectChoice.logic';
import { bookStay, hasStayPeople, homePeopleSummary } from '../stay/stayBooking.logic';
import { startHomePrefetch } from '../homePrefetch';
import { useHomeTab } from '../useHomeTab';
import styles from './HomeTabPage.module.css';

// The choosers are not needed for the first paint. Each loads the kit's file itself, not the kit's
// door: a lazy door would be a chunk of its own that every stay page then fetches, where the files
// themselves stay in the routes' shared file, which the home brings in after its paint.
const StayPeopleSheet = lazy(() =>
  import('../../ui/stay/StayPeopleSheet').then((m) => ({ default: m.StayPeopleSheet })),
);
const TripDateSheet = lazy(() =>
  import('../../ui/stay/TripDateSheet').then((m) => ({ default: m.TripDateSheet })),
);

const STAY_HOME = 'hous_home';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A guest choosing dates or people in the booking box is about to open the stay home with them.
const stayHomeAhead = () => navigation.prefetch?.([STAY_HOME], { soon: true });

// The first screen's data should not wait for React to reveal the page.
startHomePrefetch();

/** The first tab: the chosen park's booking box, banner, notice and content slots. */
export default function HomeTabPage() {
  const home = useHomeTab();
  const infoRef = useRef(home.locationInfo);
  infoRef.current = home.locationInfo;
  const currentInfo = useCallback(() => infoRef.current, []);
  const [noticeVisible, setNoticeVisible] = useState(true);
  const [stay, setStay] = useState<StayDates>(() => ({
    dates: completeStayPair([], new Date()),
    nights: 1,
  }));
  const dates = completeStayPair(stay.dates, new Date());
  const nightCount = stay.nights;
  const [people, setPeople] = useState<StayPeople>(NOBODY);
  // The open people sheet's own counts: only "确认" makes them the box's.
  const [sheetPeople, setSheetPeople] = useState<StayPeople>(NOBODY);
  const [sheet, setSheet] = useState<'none' | 'people' | 'dates'>('none');
  const width = screenWidth() || 375;

  const onBook = () => {
    const p = chosenProject(home.project);
    const r = bookStay({ dates: stay.dates, nightCount, people, project: p, now: new Date() });
    if ('error' in r) showErrorToast(r.error);
    else if ('args' in r) void navigation.push(STAY_HOME, r.args);
  };

  return (
    <BasePage showAppBar={false} background="var(--grey-37)" ownScrolling>
      <div
        className={styles.root}
        data-testid="home-tab"
        data-project={chosenProject(home.project)?.projectId ?? ''}
      >
        <div className={styles.topBar}>
          <HomeTopLogo />
        </div>
        <div className={styles.content} data-testid="home-scroll">
          <PullRefresh
            onRefresh={async () => {
              await wait(1000);
              home.reload();
            }}
          >
            <StayBookingBox
              dates={dates}
              nightCount={nightCount}
              peopleSummary={homePeopleSummary(people)}
              peopleChosen={hasStayPeople(people)}
              onDates={() => {
                setStay((s) => ({ ...s, dates: completeStayPair(s.dates, new Date()) }));
                setSheet('dates');
                stayHomeAhead();
              }}
              onPeople={() => {
                setSheetPeople(people);
                setSheet('people');
                stayHomeAhead();
              }}
              onBook={onBook}
            />
            {/* The page's frame stays; its sections wait, fail or stay empty in one placeholder. */}
            <StatusView
              status={home.status}
              error={home.error}
              onRetry={home.reload}
              loading={
                // Down to the screen's foot, so that nothing below moves when the sections arrive.
                <div className={styles.loading}>
                  <SkeletonRows rows={8} />
                </div>
              }
              empty={<EmptyView text="暂无内容" />}
            >
              <HomeSections
                info={home.locationInfo}
                currentInfo={currentInfo}
                noticeVisible={noticeVisible}
                onCloseNotice={() => setNoticeVisible(false)}
              />
            </StatusView>
            <Tap className={styles.vip} onClick={() => void navigation.push('vip', {})} aria-label="会员">
              <HomeVipBack width={width - 24} />
            </Tap>
          </PullRefresh>
        </div>
      </div>
      {sheet !== 'none' && (
        <Suspense fallback={null}>
          <StayPeopleSheet
            visible={sheet === 'people'}
            value={sheetPeople}
            onChange={setSheetPeople}
            ageInset={78}
            onClose={() => setSheet('none')}
            onConfirm={() => {
              setPeople(sheetPeople);
              setSheet('none');
            }}
          />
          <TripDateSheet
            visible={sheet === 'dates'}
            value={stay}
            now={new Date()}
            onChange={setStay}
            onClose={() => setSheet('none')}
            onConfirm={() => {
              setStay((s) => ({ ...s, dates: completeStayPair(s.dates, new Date()) }));
              setSheet('none');
            }}
          />
        </Suspense>
      )}
    </BasePage>
  );
}
