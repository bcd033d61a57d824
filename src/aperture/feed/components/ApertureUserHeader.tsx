/*
 * Draws the photo area's top bar and decides where its taps lead. The avatar opens the member's
 * own page, or asks for a login when signed out. distributionEntry turns the status and the login
 * state into a route, and null means no button.
 */
import { UserOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigation, PreferenceStore, requestLoginRedirect } from '../../../core';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { distributionEntry } from '../feed.logic';
import styles from './ApertureUserHeader.module.css';

export interface ApertureUserHeaderProps {
  avatar: string;
  middle: ReactNode;
  /** 2 when the member info has none. */
  distributionStatus: number;
}

/** The photo area's header: the member's avatar, the middle and, for a signed-in member, "分销". */
export function ApertureUserHeader({ avatar, middle, distributionStatus }: ApertureUserHeaderProps) {
  // Only a stored true counts as signed in; a missing value falls back to false.
  const signedIn = PreferenceStore.getValue('isLogin', false) === true;
  const entry = distributionEntry(distributionStatus, signedIn);
  // The span shown without an entry carries the button's class, so the bar keeps its third item
  // beside the middle.
  return (
    <div className={styles.header} data-testid="aperture-header">
      <button
        type="button"
        className={styles.avatarButton}
        aria-label="我的光圈"
        onClick={() => {
          // Read again at the tap, since the login state may have changed after the last render.
          if (PreferenceStore.getValue('isLogin', false) === true)
            void navigation.push('aperture_mine_main_page', {});
          else requestLoginRedirect();
        }}
      >
        {avatar ? <NetPicture path={avatar} /> : <UserOutline fontSize={20} />}
      </button>
      <div className={styles.middle}>{middle}</div>
      {entry ? (
        <button type="button" className={styles.distribution} onClick={() => void navigation.push(entry, {})}>
          分销
        </button>
      ) : (
        <span className={styles.distribution} />
      )}
    </div>
  );
}
