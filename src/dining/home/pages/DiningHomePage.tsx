/*
 * Shows the dining landing page and keeps track of which project it is for. The project list loads
 * through a resource that can take over a read begun at navigation. The chosen index comes from
 * the guest's pick or else from the stored project, and it feeds both the header's name and the
 * picker sheet. Scrolling bypasses this state: the offset becomes an opacity that is handed to the
 * header through its ref.
 */
import { ScanningOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { isLoggedIn, redirectToLogin } from '../../../account';
import { navigation, PreferenceStore, storedProjectIndex } from '../../../core';
import {
  alphaForOffset,
  BasePage,
  DashedLine,
  ResourceView,
  showErrorToast,
  usePageRead,
  useResource,
} from '../../../ui';
import { ProjectPicker } from '../../../ui/sheets/ProjectPicker';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { fetchDiningProjects } from '../../api';
import { diningProjectsRead, NO_ARGS } from '../homeRead';
import { DiningHeader, type DiningHeaderHandle } from '../components/DiningHeader';
import bits from '../../components/DiningBits.module.css';
import styles from './DiningHomePage.module.css';

/** The dining landing page: the park project, the ways to order and to the restaurants, activities. */
export default function DiningHomePage() {
  // The early read and this load use the same NO_ARGS constant and the same fetch function, so
  // both ask the same question. Keep them in step if the list ever needs arguments.
  const projects = useResource({
    args: NO_ARGS,
    load: fetchDiningProjects,
    early: usePageRead(diningProjectsRead),
    // The page itself stays usable without projects, so a failure is told in a toast.
    onError: (f) => showErrorToast(f.message),
  });
  // Empty while loading and after a failure without data, so the code below can index it without
  // checking for null.
  const list = projects.data?.projectList ?? [];
  // The stored project is only read: choosing here stays on this page.
  const [picked, setPicked] = useState<number | null>(null);
  // The ?? matters: a pick of index 0 is a real choice, and || would throw it away for the stored
  // project. Until a pick is made the index is worked out anew on each render, so it follows the
  // list once it arrives. The header shows an empty name when the index is negative or has no
  // entry in the list.
  const chosen = picked ?? storedProjectIndex(list, PreferenceStore.getStoredProjectId());
  // The sheet also hosts the resource's view, whose content for loaded data is null, since the
  // picker draws the projects itself.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null until the header mounts, hence the optional call in the scroll handler.
  const header = useRef<DiningHeaderHandle>(null);

  return (
    <BasePage showAppBar={false} ownScrolling background="var(--grey-37)">
      <div className={styles.homePage}>
        <div
          className={bits.scroll}
          data-testid="dining-home"
          onScroll={(e) => header.current?.setOpacity(alphaForOffset(e.currentTarget.scrollTop))}
        >
          <NetPicture path="" className={styles.homePicture} />
          <div className={styles.entryCard}>
            <button
              type="button"
              className={styles.entry}
              onClick={() => void navigation.push('repast_ordering_Page')}
            >
              <ScanningOutline className={styles.entryIcon} />
              <span className={styles.entryTitle}>扫码点餐</span>
              <span className={bits.hint}>扫描桌上二维码</span>
            </button>
            <span className={styles.entryDivider}>
              <DashedLine axis="vertical" />
            </span>
            <button
              type="button"
              className={styles.entry}
              onClick={() => void navigation.push('repast_res_list_Page')}
            >
              <ShopbagOutline className={styles.entryIcon} />
              <span className={styles.entryTitle}>餐厅列表</span>
              <span className={bits.hint}>查看所有餐厅</span>
            </button>
          </div>
          <section className={styles.activities} aria-label="精彩活动">
            <h2 className={styles.activitiesTitle}>精彩活动</h2>
            {[0, 1, 2].map((i) => (
              <NetPicture key={i} path="" className={styles.activityCard} />
            ))}
          </section>
        </div>
        <DiningHeader
          ref={header}
          projectName={chosen >= 0 ? (list[chosen]?.projectName ?? '') : ''}
          onProject={() => setSheetOpen(true)}
          onOrders={() => (isLoggedIn() ? void navigation.push('repast_order_list_Page') : redirectToLogin())}
        />
      </div>
      <ProjectPicker
        open={sheetOpen}
        projects={list}
        value={chosen}
        onChange={(i) => {
          // Stores an index into the current list, not a project id, so a list in another order
          // would make the same pick mean another project.
          setPicked(i);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
        testId="dining-project-sheet"
      >
        <ResourceView resource={projects}>{() => null}</ResourceView>
      </ProjectPicker>
    </BasePage>
  );
}
