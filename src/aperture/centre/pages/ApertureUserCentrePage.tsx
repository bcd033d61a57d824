/*
 * Loads one member and builds the centre around the result: a header, three tabs and, on demand, a
 * viewer for the avatar. The route's id only decides whom to ask for; the tabs get their member id
 * and ownership from the loaded info. Until there is info, the status view with its retry takes
 * the place of header and tabs. Tapping the header leads to the profile editor in the member's own
 * centre and to the avatar viewer in another's.
 */
import { useState } from 'react';
import { fetchMemberHomeInfo, navigation } from '../../../core';
import { BasePage, IndicatorTabBar, StatusView, useResource, PageColumn } from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { ApertureMemberPosts } from '../components/ApertureMemberPosts';
import { ApertureNewPostBar } from '../components/ApertureNewPostBar';
import { PhotoViewerPage } from '../../../ui/photoViewer';
import { MemberBadge } from '../../feed/components/PostCard';
import { useVisitedTabs } from '../../feed/components/useVisitedTabs';
import { AlbumShelfTab } from '../components/AlbumShelfTab';
import { PhotoTimelineTab } from '../components/PhotoTimelineTab';
import { askedMemberId, avatarViewer, CENTRE_TITLES, centreOwner, headerTap } from '../userCentre.logic';
import styles from './ApertureUserCentrePage.module.css';

/**
 * A route id such as '0' or 'abc' has already become '' in askedMemberId; it goes on as undefined,
 * which asks for the signed-in member.
 */
const loadMember = (a: { asked: string }) => fetchMemberHomeInfo(a.asked || undefined);

/** A member's corner of the photo area: the header, then the posts, the photos by day and the albums. */
export default function ApertureUserCentrePage({ memberId }: { memberId: string }) {
  const member = useResource({ args: { asked: askedMemberId(memberId) }, load: loadMember });
  const info = member.data;
  // A tab's view is mounted once its index is in visited and afterwards only hidden, so its list
  // and selection survive a switch to another tab, and a tab not yet opened loads nothing.
  const { tab, visited, show } = useVisitedTabs();
  const [avatarShown, setAvatarShown] = useState(false);

  const tapHeader = () => {
    if (!info) return;
    // Goes by memberIsCurrent: exactly 1 gives 'profile', while any other value, a missing one
    // included, gives 'avatar'.
    const tap = headerTap(info);
    // The editor reads the member itself; the centre shows the changes once it closes.
    if (tap.kind === 'profile') void navigation.push('mine_info_change_page', {}).then(() => member.reload());
    else setAvatarShown(true);
  };

  // Taken from the loaded info because the route may carry '0' for the signed-in member, while the
  // tabs need the real id. Info without an id gives '0' again, for which the photo tab fetches
  // nothing.
  const owner = info ? centreOwner(info) : null;

  // The choice between status view and tabs goes by info, not by the status. The tab bodies are
  // picked by index, so 0, 1 and 2 have to follow the order of CENTRE_TITLES.
  return (
    <BasePage
      showAppBar={false}
      ownScrolling
      background="var(--grey-37)"
      loading={member.status === 'loading'}
    >
      <PageColumn className={styles.page}>
        <div className={styles.topBack} aria-hidden />
        <ApertureNewPostBar memberHomeInfo={info} />
        {!info || !owner ? (
          <StatusView status={member.status} error={member.error} onRetry={() => void member.reload()} />
        ) : (
          <>
            <button type="button" className={styles.header} onClick={tapHeader} data-testid="centre-header">
              <NetPicture path={info.avatar} className={styles.avatar} alt="头像" />
              <span className={styles.lines}>
                <span className={styles.nameLine}>
                  <span className={styles.name}>{info.nickName ?? ''}</span>
                  <MemberBadge payMemberStatus={info.memberType} />
                </span>
                <span className={styles.meta}>ID：{info.memberId ?? ''}</span>
                <span className={styles.meta}>IP：{info.ipAttribution ?? ''}</span>
              </span>
            </button>
            {(info.introduction ?? '') !== '' && <p className={styles.introduction}>{info.introduction}</p>}
            <div className={styles.tabs}>
              <IndicatorTabBar tabs={[...CENTRE_TITLES]} value={tab} onChange={show} />
            </div>
            <div className={styles.tabViews}>
              {CENTRE_TITLES.map((title, i) =>
                visited.has(i) ? (
                  <div
                    key={title}
                    className={styles.tabView}
                    role="tabpanel"
                    aria-label={title}
                    hidden={tab !== i}
                  >
                    {i === 0 && <ApertureMemberPosts memberId={owner.memberId} />}
                    {i === 1 && <PhotoTimelineTab memberId={owner.memberId} isOwn={owner.isOwn} />}
                    {i === 2 && (
                      <AlbumShelfTab
                        memberId={owner.memberId}
                        isOwn={owner.isOwn}
                        memberType={info.memberType}
                      />
                    )}
                  </div>
                ) : null,
              )}
            </div>
          </>
        )}
      </PageColumn>
      {avatarShown && info && (
        <PhotoViewerPage
          {...avatarViewer(info)}
          canEdit={false}
          onStatusUpdated={() => {}}
          onClose={() => setAvatarShown(false)}
        />
      )}
    </BasePage>
  );
}
