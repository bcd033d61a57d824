import { ClockCircleOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { PreferenceStore, navigation } from '../../../core';
import {
  BannerSwiper,
  BasePage,
  EmptyView,
  StatusView,
  FilterBar,
  useEventListener,
  usePageRead,
  useResource,
  usePaintedSince,
  type FilterReport,
  Tap,
} from '../../../ui';
import { fetchRecreationIndex, fetchRecreationProjects } from '../../api';
import { DayStrip } from '../components/DayStrip';
import { RecreationHomeHeader } from '../components/RecreationHomeHeader';
import { NO_ARGS, openingProjectIndex, recreationIndexRead, recreationProjectsRead } from '../homeRead';
import {
  decodeListArg,
  firstScreenCategories,
  recreationBannerAction,
  recreationDateParam,
  recreationDayStrip,
  recreationHomeMode,
  recreationIndexParams,
  recreationItemRoute,
} from '../home.logic';
import type { DispositionInfo, RecreationIndexInfo, RecreationProductItem } from '../../models';
import parts from '../../components/RecreationParts.module.css';
import styles from './RecreationHomePage.module.css';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { ProjectPicker } from '../../../ui/sheets/ProjectPicker';

export interface RecreationHomePageProps {
  isToList: string;
  frome: string;
  projectIdArray: string;
  housSelectArray: string;
  outPrams: string;
}

// Where the categories start: under the header, the banner and the day strip.
const CATEGORIES_TOP_PX = 394;

const openOrderList = () => void navigation.push('recreation_order_list', { index: '0' });

function ItemCard({ item }: { item: RecreationProductItem }) {
  const open = () => {
    const r = recreationItemRoute(item);
    void navigation.push(r.name, r.args);
  };
  return (
    <button type="button" className={styles.card} data-testid="recreation-item" onClick={open}>
      <div className={styles.cover}>
        <NetPicture className={styles.coverImage} path={item.coverImage} />
        {(item.labelList ?? []).length > 0 && (
          <div className={styles.labels}>
            {(item.labelList ?? []).map((l, i) => (
              <span key={`${l}-${i}`} className={styles.label}>
                {l}
              </span>
            ))}
          </div>
        )}
      </div>
      <div className={styles.cardName}>{item.productName ?? ''}</div>
      <div className={styles.cardDesc}>{item.productDesc ?? ''}</div>
      {item.openTime ? (
        <div className={styles.cardTime}>
          <ClockCircleOutline />
          {item.openTime}
        </div>
      ) : null}
      {item.integralCanUse === 1 && <span className={styles.pointsBadge}>积分可用</span>}
    </button>
  );
}

/** The recreation home: the "玩乐" tab (`frome` 100), the planner's picker (1) or a page. */
export default function RecreationHomePage(props: RecreationHomePageProps) {
  const mode = recreationHomeMode(props.frome);
  // The planner's selection goes back as it came.
  const [handBack] = useState(() => (mode === 'addMore' ? decodeListArg(props.housSelectArray) : []));
  const indexEarly = usePageRead(recreationIndexRead);
  // The index its push sent counts today from the push: asked anew, it would send another time.
  const [startedAt] = useState(() => indexEarly?.at ?? new Date());
  const rows = useMemo(() => recreationDayStrip(startedAt), [startedAt]);
  const [pickedDay, setPickedDay] = useState<string | null>(null);
  const [filter, setFilter] = useState<FilterReport>({ map: {}, num: 999 });
  const [pickerOpen, setPickerOpen] = useState(false);
  const body = useRef<HTMLDivElement>(null);

  const projects = useResource({
    args: NO_ARGS,
    load: fetchRecreationProjects,
    early: usePageRead(recreationProjectsRead),
  });
  const list = projects.data?.projectList ?? [];
  // The stored project once the list is here (drawn with it, so a sent index is drawn at once too),
  // until the guest picks another.
  const opening = useMemo(() => (projects.data ? openingProjectIndex(projects.data) : -1), [projects.data]);
  const [picked, setPicked] = useState(-1);
  const chosen = picked >= 0 ? picked : opening;
  const project = chosen >= 0 ? list[chosen] : undefined;

  const index = useResource({
    args: recreationIndexParams({
      projectId: project ? String(project.projectId) : '',
      date: recreationDateParam(pickedDay, startedAt),
      filterParams: filter.map,
      outPrams: props.outPrams,
    }),
    load: fetchRecreationIndex,
    enabled: project !== undefined,
    early: indexEarly,
  });
  // A failed or superseded load keeps what was on screen. An index drawn by the first render is
  // kept from it: setting it again after the paint would draw the whole page once more.
  const [kept, setKept] = useState<RecreationIndexInfo | null>(() => index.data);
  useEffect(() => {
    if (index.data) setKept(index.data);
  }, [index.data]);
  const shown = index.data ?? kept;

  // The tab is the shell's root, never the home a pay flow returns to: it leaves the event to that page.
  useEventListener('recreationToList', () => {
    if (mode !== 'tab') openOrderList();
  });
  const listOpened = useRef(false);
  useEffect(() => {
    if (mode !== 'tab') PreferenceStore.setValue('isOrder', 1);
    if (props.isToList === 'true' && !listOpened.current) {
      listOpened.current = true;
      openOrderList();
    }
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    if (mode === 'addMore') navigation.pop(handBack);
    else navigation.pop();
    return false;
  };

  const pickDay = (day: string) => {
    // The same day again asks again.
    if (day === pickedDay) void index.reload();
    else setPickedDay(day);
  };

  const openBanner = (d: DispositionInfo | undefined, carousel: boolean) => {
    if (!d) return;
    if (carousel) PreferenceStore.setValue('isOrder', 3);
    const a = recreationBannerAction(d, mode);
    if (a.isOrder !== null) PreferenceStore.setValue('isOrder', a.isOrder);
    if (a.push) void navigation.push(a.push.name, a.push.args);
  };

  const banners = shown?.opmsRenovationLocation?.dispositionList ?? [];
  const categories = shown?.categoryList ?? [];
  // The first frame with cards draws the rows on the screen; the rest come once it is painted. A
  // list the screen holds whole has nothing to wait for, and is not drawn a second time.
  const firstScreen = firstScreenCategories(categories, (globalThis.innerHeight || 0) - CATEGORIES_TOP_PX);
  const cut = firstScreen.length < categories.length || firstScreen.some((c, i) => c !== categories[i]);
  const painted = usePaintedSince(cut);
  const drawn = painted || !cut ? categories : firstScreen;
  const selectedDay = pickedDay ?? rows[0][0].day;
  const noProject =
    projects.status === 'error' ||
    projects.status === 'empty' ||
    (projects.data !== null && list.length === 0);
  const firstLoad =
    !noProject &&
    (projects.status === 'loading' ||
      (project !== undefined && shown === null && index.status === 'loading'));

  return (
    <BasePage showAppBar={false} ownScrolling background="var(--grey-0)" loading={firstLoad} onBack={back}>
      <div className={`${parts.area} ${styles.homeBody}`} data-testid="recreation-home" ref={body}>
        <div className={styles.header}>
          <RecreationHomeHeader
            projectName={project?.projectName ?? ''}
            projectId={project ? String(project.projectId) : ''}
            tab={mode === 'tab'}
            onProjectSwitch={() => mode !== 'addMore' && list.length > 0 && setPickerOpen(true)}
            onBack={() => void back()}
          />
          {project && (
            <FilterBar
              businessId="3"
              projectId={String(project.projectId)}
              params={filter.map}
              openIndex={filter.num}
              backgroundColor="var(--rec-cream)"
              onChange={(r) => setFilter(r)}
              // A panel opens with the bar at the top of the body.
              onTap={() => body.current?.scrollTo({ top: 397, behavior: 'smooth' })}
            />
          )}
        </div>
        <div className={styles.banner} data-testid="recreation-banner">
          {banners.length >= 2 ? (
            <BannerSwiper
              items={banners}
              autoplay
              height={308}
              pagination="dots"
              paginationBottom={60}
              onTap={(i) => openBanner(banners[i], true)}
              itemBuilder={(b) => (
                <NetPicture
                  className={styles.bannerPicture}
                  path={b.dispositionPicture}
                  alt={b.dispositionTitle ?? ''}
                />
              )}
            />
          ) : (
            <Tap
              className={styles.bannerButton}
              aria-label={banners[0]?.dispositionTitle ?? ''}
              onClick={() => openBanner(banners[0], false)}
            >
              <NetPicture
                className={`${styles.bannerPicture} ${styles.bannerSingle}`}
                path={banners[0]?.dispositionPicture}
              />
            </Tap>
          )}
        </div>
        <DayStrip rows={rows} selected={selectedDay} onPick={pickDay} />
        <div className={styles.categories}>
          {projects.status === 'error' ? (
            // A failed read is said as such, never drawn as an empty day.
            <StatusView status="error" error={projects.error} onRetry={() => void projects.reload()} />
          ) : noProject ? (
            <EmptyView text="暂无结果试试别的吧~" />
          ) : shown === null && index.status === 'error' ? (
            <StatusView status="error" error={index.error} onRetry={() => void index.reload()} />
          ) : categories.length === 0 ? (
            shown ? (
              <EmptyView text="暂无结果试试别的吧~" />
            ) : null
          ) : (
            drawn.map((c, i) => (
              <section key={`${c.categoryId ?? ''}-${i}`} data-testid="recreation-category">
                <div className={styles.categoryName}>{c.categoryName ?? ''}</div>
                {(c.children ?? []).length > 0 && (
                  <div className={styles.grid}>
                    {(c.children ?? []).map((item, j) => (
                      <ItemCard key={`${item.productId ?? ''}-${j}`} item={item} />
                    ))}
                  </div>
                )}
              </section>
            ))
          )}
        </div>
      </div>
      <ProjectPicker
        open={pickerOpen}
        projects={list}
        value={chosen}
        onChange={(i) => {
          setPicked(i);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
        testId="project-picker"
      />
    </BasePage>
  );
}
