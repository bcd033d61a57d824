/*
 * Shows the facilities of the stored project in one scrolling list: a carousel of category icons,
 * then a section per category with a card per facility. Each scroll event runs through
 * facilityScrollStep, which decides whether the floating tab strip shows and which tab is current.
 * Taps on icons and tabs go the other way and scroll the list to a section. Both directions use
 * the same offsets, computed from facility counts alone, so the rendered heights must stay equal
 * to the constants of the geometry module.
 */
import { Swiper } from 'antd-mobile';
import { EnvironmentOutline, SendOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { fetchAllFacilities } from '../api';
import { SearchNull } from '../../assets/pictures';
import { NetImage } from '../../components/NetImage';
import { navigation, PreferenceStore, toJsonText } from '../../../core';
import { BasePage, scaleWidth, screenWidth, StatusView, useResource } from '../../../ui';
import { navigateWithMapApp } from '../../mapDirections';
import {
  computeFacilitySectionOffsets,
  FACILITY_CARD_HEIGHT,
  FACILITY_CAROUSEL_HEIGHT,
  FACILITY_HEADING_HEIGHT,
  FACILITY_STRIP_HEIGHT,
  facilityIconPages,
  facilityScrollStep,
  facilitySectionScrollTarget,
  INITIAL_FACILITY_SCROLL,
  type FacilityScrollState,
} from '../../geometry.logic';
import { FacilityInfo } from '../models';
import { facilityDistanceText, isFacilityOpen } from '../../texts.logic';
import styles from './FacilitiesPage.module.css';

const TEAL = 'var(--teal-729)';
// The teal at 60% (0x99): CSS reads "#RRGGBBAA", so an alpha-first text would turn magenta.
const INACTIVE_DOT = 'var(--teal-729-a60)';

/**
 * Moves scrollTop frame by frame. Each move fires the list's own scroll handler, so the tab strip
 * keeps following during the tween.
 */
function scrollListTo(el: HTMLElement, to: number) {
  // The browser's smooth scroll has its own curve; a short manual tween keeps the 500 ms ease-in.
  const from = el.scrollTop;
  const start = performance.now();
  // Starts slowly and reaches exactly 1 at t = 1; at half time, t = 0.5 gives 0.25 * 1.3 = 0.325,
  // about a third of the way.
  const ease = (t: number) => t * t * (1.6 - 0.6 * t);
  const step = (now: number) => {
    // Capped at 1, so a late last frame lands on the target and does not overshoot it.
    const t = Math.min(1, (now - start) / 500);
    el.scrollTop = from + (to - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The two buttons are siblings, so a tap on the navigation button does not open the detail page as
 * well. The first one hands the whole facility on as JSON text, the form decodeFacility reads. The
 * height has to be FACILITY_CARD_HEIGHT, since the section offsets count on it for each card.
 */
function FacilityCard({ f }: { f: FacilityInfo }) {
  // An empty or missing text leaves the distance line out altogether.
  const distance = facilityDistanceText(f.distance);
  const open = isFacilityOpen(f.isOpen);
  return (
    <div className={styles.card} style={{ height: FACILITY_CARD_HEIGHT }}>
      <button
        type="button"
        onClick={() =>
          void navigation.push('fcilities_detail', { modelStr: toJsonText(FacilityInfo.toJson(f)) })
        }
        className={styles.cardButton}
      >
        <div className={styles.cover}>
          <NetImage
            path={f.suppCoverImage}
            style={{ width: scaleWidth(144), height: FACILITY_CARD_HEIGHT - 10 }}
          />
          <span className={styles.openState} data-open={open}>
            {open ? '开放中' : '关闭中'}
          </span>
        </div>
        <div className={styles.cardText}>
          <b className={styles.name}>{f.suppName ?? ''}</b>
          {distance && (
            <span className={styles.distance}>
              <EnvironmentOutline />
              {distance}
            </span>
          )}
        </div>
      </button>
      <button
        type="button"
        aria-label="导航"
        onClick={() => navigateWithMapApp(f.suppLatitude ?? 0, f.suppLongitude ?? 0, f.suppName ?? '')}
        className={styles.navigate}
      >
        <SendOutline color="var(--teal-729)" />
      </button>
    </div>
  );
}

/** "园区设施": category icons, sections per category and a tab strip that follows the scroll. */
export default function FacilitiesPage() {
  // Read once through the state initialiser, so `args` stays the same object on every render.
  // String() covers a position stored as a number.
  const [where] = useState(() => ({
    projectId: PreferenceStore.getStoredProjectId(),
    latitude: String(PreferenceStore.getValue('latitude', '')),
    longitude: String(PreferenceStore.getValue('longitude', '')),
  }));
  // A failed list shows the error with a retry, not the "no facilities" picture.
  const answer = useResource({
    args: where,
    load: fetchAllFacilities,
    // A null list counts as empty too, so both end at the "no facilities" picture.
    isEmpty: (r) => (r.result ?? []).length === 0,
  });
  // Memoised because `?? []` would otherwise make a new array on each render without data and
  // recompute the offsets every time.
  const categories = useMemo(() => answer.data?.result ?? [], [answer.data]);
  const [scroll, setScroll] = useState<FacilityScrollState>(INITIAL_FACILITY_SCROLL);
  const list = useRef<HTMLDivElement>(null);
  // Written on every render, so the scroll handler steps from the state last rendered.
  const scrollRef = useRef(scroll);
  scrollRef.current = scroll;
  // A width of 0 falls back to 375, because the sizes below subtract from it: at 375 the empty
  // picture is 225 by 195 and an icon label at most 71 wide.
  const width = screenWidth() || 375;

  // Offsets count from the top of the first section, without the carousel above it. Counts of 3
  // and 0 give 0 and 42 + 3 * 132 = 438; a null `children` counts as 0.
  const offsets = useMemo(
    () => computeFacilitySectionOffsets(categories.map((c) => c.children?.length ?? 0)),
    [categories],
  );
  // Each page holds indexes into `categories`, not the categories themselves, so an icon tap can
  // pass its index straight to scrollToSection.
  const pages = useMemo(() => facilityIconPages(categories.length), [categories.length]);

  const strip = useRef<HTMLDivElement>(null);
  // The current tab stays in sight inside the scrollable strip.
  useEffect(() => {
    // The strip is mounted only while floatingTabsVisible is true, so the ref can be null here.
    // That flag is a dependency because a strip that has just appeared must be scrolled to its tab
    // even when the tab itself has not changed.
    const tab = strip.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // `nearest` leaves the vertical position alone when the tab is already in view. The call is
    // optional because some environments, jsdom among them, have no scrollIntoView.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [scroll.currentTabIndex, scroll.floatingTabsVisible]);

  // With offsets 0 and 438, section 1 scrolls to 438 + 199 - 42 = 595. Its heading starts at 198 +
  // 438 = 636 in the content, so it ends up 41 px below the top edge, just clear of the 40 px
  // strip. Section 0 goes to 157, where the strip is hidden.
  const scrollToSection = (i: number) =>
    list.current && scrollListTo(list.current, facilitySectionScrollTarget(offsets, i));

  return (
    <BasePage
      title="园区设施"
      background="var(--grey-37)"
      appBarColor="var(--grey-0)"
      appBarFollowsScroll={false}
      ownScrolling
    >
      {answer.status !== 'ready' ? (
        <StatusView
          status={answer.status}
          error={answer.error}
          onRetry={() => void answer.reload()}
          empty={
            <div className={styles.empty} data-testid="facilities-empty">
              <SearchNull width={width - 150} height={width - 180} />
              该园区暂无可查看设施
            </div>
          }
        />
      ) : (
        <div className={styles.body}>
          <div
            ref={list}
            className={styles.list}
            data-testid="facilities-list"
            onScroll={(e) =>
              setScroll(facilityScrollStep(scrollRef.current, e.currentTarget.scrollTop, offsets))
            }
          >
            <div
              className={styles.carousel}
              style={{ height: FACILITY_CAROUSEL_HEIGHT }}
              onScroll={(e) => e.stopPropagation()}
            >
              <Swiper
                style={
                  { height: FACILITY_CAROUSEL_HEIGHT, '--track-padding': '0 0 18px' } as React.CSSProperties
                }
                indicatorProps={{
                  style: {
                    '--dot-color': INACTIVE_DOT,
                    '--active-dot-color': TEAL,
                  } as React.CSSProperties,
                }}
              >
                {pages.map((page, p) => (
                  <Swiper.Item key={p}>
                    <div className={styles.iconPage}>
                      {page.map((ci) => (
                        <button
                          key={ci}
                          type="button"
                          onClick={() => scrollToSection(ci)}
                          className={styles.category}
                        >
                          <NetImage
                            path={categories[ci].facilitiesCategoryIcon}
                            className={styles.categoryIcon}
                          />
                          <span className={styles.categoryName} style={{ maxWidth: width / 5 - 4 }}>
                            {categories[ci].facilitiesCategoryName ?? ''}
                          </span>
                        </button>
                      ))}
                    </div>
                  </Swiper.Item>
                ))}
              </Swiper>
            </div>
            {categories.map((c, i) => (
              <section key={i} data-testid="facility-section">
                <div
                  className={styles.heading}
                  style={{ height: FACILITY_HEADING_HEIGHT, lineHeight: `${FACILITY_HEADING_HEIGHT}px` }}
                >
                  {c.facilitiesCategoryName ?? ''}
                </div>
                {(c.children ?? []).map((f, k) => (
                  <FacilityCard key={k} f={f} />
                ))}
              </section>
            ))}
          </div>
          {scroll.floatingTabsVisible && (
            <div
              ref={strip}
              role="tablist"
              data-testid="facility-tabs"
              className={styles.tabs}
              style={{ height: FACILITY_STRIP_HEIGHT }}
            >
              {categories.map((c, i) => {
                // The effect above finds the current tab through the aria-selected attribute set
                // from this flag.
                const selected = i === scroll.currentTabIndex;
                return (
                  <button
                    key={i}
                    type="button"
                    role="tab"
                    aria-selected={selected}
                    onClick={() => {
                      // Only the remembered section is set here; the current tab follows from the
                      // scroll events. facilityScrollStep falls back on the remembered section
                      // when the same whole-pixel offset is reported twice.
                      setScroll((s) => ({ ...s, lastSectionIndex: i }));
                      scrollToSection(i);
                    }}
                    className={styles.tab}
                  >
                    {c.facilitiesCategoryName ?? ''}
                    {selected && <span className={styles.tabMark} />}
                  </button>
                );
              })}
            </div>
          )}
        </div>
      )}
    </BasePage>
  );
}
