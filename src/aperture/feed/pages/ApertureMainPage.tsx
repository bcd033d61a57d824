/*
 * Feeds one member read into the header and the post lists, and holds the page's loading layer
 * until that read first settles. Login and logout events then reload the member info or hide it,
 * while the feed stays mounted. Tab state decides which lists exist and which one is visible, and
 * a finished upload moves on to the publish page with the uploaded names and md5s.
 */
import { CameraOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { fetchMemberHomeInfo, navigation, PreferenceStore } from '../../../core';
import {
  BasePage,
  PageColumn,
  screenHeight,
  TabStrip,
  useEventListener,
  usePageRead,
  useResource,
} from '../../../ui';
import { ApertureSquareList } from '../components/ApertureSquareList';
import { ApertureUserHeader } from '../components/ApertureUserHeader';
import { useVisitedTabs } from '../components/useVisitedTabs';
import { FEED_TITLES, feedTabType, publishArgs } from '../feed.logic';
import { feedMemberRead } from '../feedReads';
import styles from './ApertureMainPage.module.css';
import { ImageUploadPicker } from '../../../core/views';

/**
 * Reads the store at each call and does not trigger a render; a stored value other than `true`
 * counts as signed out.
 */
const signedIn = () => PreferenceStore.getValue('isLogin', false) === true;

/** The photo area: the member's header over the public feed, its two tabs and the publish button. */
export default function ApertureMainPage() {
  // When a push has already sent this read, its answer serves as the first load, so the info is
  // asked for once.
  const member = useResource({
    args: {},
    load: () => fetchMemberHomeInfo(),
    early: usePageRead(feedMemberRead),
  });
  // Nothing here empties `member.data` on logout, so this flag masks it.
  const [signedOut, setSignedOut] = useState(false);
  // A login reloads the header; a logout clears it, as a guest has no member info to ask for.
  useEventListener('loginSuccessAperture', () => {
    // Left raised, the flag would keep `info` null even after the reload answered.
    setSignedOut(false);
    void member.reload();
  });
  useEventListener('outSuccessAperture', () => {
    // The stored login state decides, not the event alone, so `isLogin` must be written before the
    // event is emitted.
    if (signedIn()) void member.reload();
    else setSignedOut(true);
  });
  const info = signedOut ? null : member.data;
  const { tab, visited, show } = useVisitedTabs();

  // Without info the status falls back to 2, for which the header offers no "分销".
  return (
    <BasePage
      showAppBar={false}
      ownScrolling
      background="var(--grey-37)"
      loading={member.status === 'loading'}
    >
      <PageColumn className={styles.page}>
        <ApertureUserHeader
          avatar={info?.avatar ?? ''}
          middle="光圈"
          distributionStatus={info?.distributionStatus ?? 2}
        />
        <TabStrip
          titles={FEED_TITLES}
          value={tab}
          onChange={show}
          className={styles.tabs}
          tabClassName={styles.tab}
          tabOnClassName={styles.tabOn}
        />
        <div className={styles.lists}>
          {/* A tab's list mounts on its first visit and then keeps its place. */}
          {FEED_TITLES.map((title, i) =>
            visited.has(i) ? (
              <div key={title} className={styles.list} role="tabpanel" hidden={tab !== i}>
                <ApertureSquareList type={feedTabType(title)} memberHomeInfo={info} />
              </div>
            ) : null,
          )}
        </div>
        <div className={styles.fly} style={{ bottom: ((screenHeight() || 812) * 110) / 797 }}>
          <ImageUploadPicker
            onUploaded={(names, md5s) =>
              void navigation.push('aperture_public_page', publishArgs(names, md5s))
            }
          >
            <button type="button" className={styles.flyButton} aria-label="发布动态">
              <CameraOutline />
            </button>
          </ImageUploadPicker>
        </div>
      </PageColumn>
    </BasePage>
  );
}
