import {
  AppOutline,
  LocationFill,
  LocationOutline,
  MoreOutline,
  SmileFill,
  SmileOutline,
  UserCircleOutline,
  UserOutline,
} from 'antd-mobile-icons';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { HomeTabPage, ProjectMapPage } from '../../home/ui';
import { MineTabPage } from '../../account/ui';
import { RecreationTabPage } from '../../recreation/ui';
import { PageTopContext, useBackGuard, useIsTopPage } from '../../ui/page';
import { createExitGuard } from '../../ui/page/exitGuard';
import { EventBus, holdForLeadPicture, PreferenceStore } from '../../core';
import { navigation } from '../../core/navigation';
import { splashScreen } from '../../platform';
import { dispatchSlotJump } from '../slotJump';
import { closeApp } from '../closeApp';
import { requestMoreSettings } from '../more/moreSettings';
import { EMPTY_SLOT, type LocationSlotInfo } from '../more/moreSlot.model';
import { shellTabs, tabTapEffects } from './shellTabs';
import styles from './MainNavigationPage.module.css';

// Shown only on a first run or after a tap on "更多": neither belongs in the first screen's code.
const AgreementDialog = lazy(() => import('./AgreementDialog'));
const MoreSheet = lazy(() => import('../more/MoreSheet'));

// The same elements on every render: a push or pop over the shell re-renders only what reads
// whether its page is on top, not every tab page.
const TAB_PAGES: ReactNode[] = [<HomeTabPage />, <ProjectMapPage />, <RecreationTabPage />, <MineTabPage />];

const TABS: { title: string; icon: ReactNode; selectedIcon: ReactNode }[] = [
  { title: '首页', icon: <AppOutline />, selectedIcon: <AppOutline /> },
  { title: '地图', icon: <LocationOutline />, selectedIcon: <LocationFill /> },
  { title: '玩乐', icon: <SmileOutline />, selectedIcon: <SmileFill /> },
  { title: '我的', icon: <UserOutline />, selectedIcon: <UserCircleOutline /> },
  { title: '更多', icon: <MoreOutline />, selectedIcon: <MoreOutline /> },
];

let shellInteractiveMarked = false;

function TabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  useEffect(() => {
    if (shellInteractiveMarked) return;
    shellInteractiveMarked = true;
    performance.mark('shell-interactive');
    void splashScreen.hide().catch((e: unknown) => console.error('hiding the launch screen failed', e));
  }, []);
  return (
    <nav className={styles.bar}>
      <div className={styles.barRow} role="tablist">
        {TABS.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={styles.tab}
              onClick={() => onTap(index)}
            >
              <span className={styles.icon}>{isSelected ? tab.selectedIcon : tab.icon}</span>
              {tab.title}
            </button>
          );
        })}
      </div>
      <div className={styles.safeArea} />
    </nav>
  );
}

/** The root page: the launch screen with the first-run agreement, then the four tabs and "更多". */
export default function MainNavigationPage() {
  const [isFirst, setIsFirst] = useState(() => PreferenceStore.getValue<boolean>('isFirst', true) === true);
  const [agreementOpen, setAgreementOpen] = useState(false);
  const selected = useSyncExternalStore(shellTabs.subscribe, shellTabs.selected);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const [moreSlot, setMoreSlot] = useState<LocationSlotInfo>(EMPTY_SLOT);
  const [moreOpen, setMoreOpen] = useState(false);
  // Kept mounted after the first opening so that it can slide out again.
  const [moreMounted, setMoreMounted] = useState(false);
  // A tab not shown is not on top either: its carousels and the like wait.
  const onTop = useIsTopPage();

  // The sheet stays beneath the page it opened; once the guest goes on from that page (a booking,
  // a pay, a road book), the road back ends elsewhere and the old sheet is closed.
  useEffect(() => {
    if (!moreOpen) return;
    return navigation.subscribe?.(() => {
      if (navigation.stackNames().length > 2) setMoreOpen(false);
    });
  }, [moreOpen]);

  // A brand-new guest's first screen is the agreement: what it does not show (the route tables, the
  // code fetched after a first paint) waits until it is drawn, as it waits for a lead picture.
  const releaseHold = useRef(() => {});
  useLayoutEffect(() => {
    if (!isFirst) return;
    releaseHold.current = holdForLeadPicture();
    return releaseHold.current;
  }, [isFirst]);
  const agreementDrawn = useCallback(() => releaseHold.current(), []);

  // The agreement comes up over the launch screen once it has been drawn.
  useEffect(() => {
    if (!isFirst) return;
    const frame = requestAnimationFrame(() =>
      setAgreementOpen(PreferenceStore.getValue<boolean>('isFirst', true) === true),
    );
    return () => cancelAnimationFrame(frame);
  }, [isFirst]);

  // Listening before any page's effects run: the home tab asks for the settings from its first effect.
  useLayoutEffect(() => EventBus.on('refreshMore', () => requestMoreSettings(setMoreSlot)), []);

  // A tab chosen from elsewhere (a destination choice, a log-off) keeps its page once shown.
  useEffect(() => {
    setVisited((v) => (v.has(selected) ? v : new Set(v).add(selected)));
  }, [selected]);

  // The agreement cannot be dismissed by going back; past it, back on the root is the double press that leaves.
  const exitGuard = useMemo(() => createExitGuard(), []);
  useBackGuard(() => {
    if (!agreementOpen) exitGuard.press();
    return false;
  });

  const acceptAgreement = () => {
    PreferenceStore.setValue('isFirst', false);
    PreferenceStore.setValue('IsCanClipboard', true);
    setAgreementOpen(false);
    EventBus.emit('resWX');
    setIsFirst(false);
  };

  const onTabTapped = (index: number) => {
    const tap = tabTapEffects(index);
    if (tap.openMore) {
      setMoreMounted(true);
      setMoreOpen(true);
      return;
    }
    if (tap.select !== undefined) shellTabs.select(tap.select);
    if (tap.emit) EventBus.emit(tap.emit);
    if (tap.isOrder !== undefined) PreferenceStore.setValue('isOrder', tap.isOrder);
  };

  if (isFirst) {
    return (
      <div className={styles.shell} data-testid="main-navigation">
        <div className={styles.launch} data-testid="launch-screen" />
        {agreementOpen && (
          <Suspense fallback={null}>
            <AgreementDialog
              visible
              onConfirm={acceptAgreement}
              onCancel={closeApp}
              onDrawn={agreementDrawn}
            />
          </Suspense>
        )}
      </div>
    );
  }

  return (
    <div className={styles.shell} data-testid="main-navigation">
      {TAB_PAGES.map((tabPage, index) =>
        visited.has(index) || index === selected ? (
          <div
            key={index}
            className={styles.tabPage}
            data-tab={index}
            data-selected={index === selected}
            aria-hidden={index === selected ? undefined : true}
            inert={index !== selected}
          >
            <PageTopContext.Provider value={onTop && index === selected}>
              <Suspense fallback={null}>{tabPage}</Suspense>
            </PageTopContext.Provider>
          </div>
        ) : null,
      )}
      <TabBar selected={selected} onTap={onTabTapped} />
      {moreMounted && (
        <Suspense fallback={null}>
          <MoreSheet
            visible={moreOpen}
            slot={moreSlot}
            onClose={() => setMoreOpen(false)}
            onItemTap={dispatchSlotJump}
          />
        </Suspense>
      )}
    </div>
  );
}
