/*
 * Draws one tall picture with two offer buttons laid over it at positions proportional to the
 * screen width. The width is read on each render, guidanceLayout turns it into pixel values, and
 * those go into inline styles. Both offers push a route with empty arguments, and the back button
 * pops the page.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { navigation } from '../../../core';
import { BasePage, screenWidth } from '../../../ui';
import styles from './ApertureGuidancePage.module.css';

/** Where the two buttons sit on the picture, for a screen `width` wide. */
export function guidanceLayout(width: number) {
  // Each value is a share of a 375-wide drawing: at width 300 memberTop is 300 * 698 / 375 =
  // 558.4. memberTop counts from the picture's top edge, followBottom from its bottom edge.
  return {
    height: (width * 1220) / 375,
    memberTop: (width * 698) / 375,
    followBottom: (width * 67) / 375,
  };
}

/** The photo area's offer: a membership, or the photo-follow service of the recreation home. */
export default function ApertureGuidancePage() {
  // A width of 0 would give the picture no height at all, so 375 stands in for it.
  const layout = guidanceLayout(screenWidth() || 375);
  return (
    <BasePage ownScrolling showAppBar={false}>
      <div className={styles.scroll}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => navigation.pop()}>
          <LeftOutline />
        </button>
        <div className={styles.picture} style={{ height: layout.height }}>
          <div className={styles.heading}>光圈 · 记录每一次出发</div>
          <button
            type="button"
            className={`${styles.pill} ${styles.memberPill}`}
            style={{ top: layout.memberTop }}
            onClick={() => void navigation.push('vip', {})}
          >
            立即开通会员
            <RightOutline aria-hidden />
          </button>
          <button
            type="button"
            className={`${styles.pill} ${styles.followPill}`}
            style={{ bottom: layout.followBottom }}
            onClick={() => void navigation.push('recreation_home', {})}
          >
            立即开通跟拍服务
            <RightOutline aria-hidden />
          </button>
        </div>
      </div>
    </BasePage>
  );
}
