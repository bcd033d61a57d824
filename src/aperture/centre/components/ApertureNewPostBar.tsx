import { LeftOutline } from 'antd-mobile-icons';
import { navigation } from '../../../core';
import { publishArgs } from '../../feed/feed.logic';
import type { MemberHomeInfo } from '../../models';
import styles from './ApertureNewPostBar.module.css';
import { ImageUploadPicker } from '../../../core/views';

/** The user centre's top bar: back, and "发动态" that picks photos and opens the publish form. */
export interface ApertureNewPostBarProps {
  /** The user centre's member; the publish form reads its own. */
  memberHomeInfo?: MemberHomeInfo | null;
}

export function ApertureNewPostBar(_props: ApertureNewPostBarProps) {
  return (
    <div className={styles.newPostBar}>
      <button type="button" aria-label="返回" onClick={() => navigation.pop()}>
        <LeftOutline fontSize={22} />
      </button>
      <span className={styles.spacer} />
      <ImageUploadPicker
        onUploaded={(names, md5s) => void navigation.push('aperture_public_page', publishArgs(names, md5s))}
      >
        <button type="button">发动态</button>
      </ImageUploadPicker>
    </div>
  );
}
