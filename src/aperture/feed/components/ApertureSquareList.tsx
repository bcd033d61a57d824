/*
 * Sets up PostList for one public feed tab: which request to send, which event refreshes it and
 * what an empty feed shows. Loading and drawing are left to PostList. The empty view uploads
 * pictures first and then passes their names and MD5 values to the publish form.
 */
import { PictureOutline } from 'antd-mobile-icons';
import { navigation } from '../../../core';
import { fetchSquarePosts } from '../../api';
import { publishArgs } from '../feed.logic';
import type { MemberHomeInfo } from '../../models';
import { PostList } from './PostList';
import emptyFeed from './EmptyFeed.module.css';
import styles from './ApertureSquareList.module.css';
import { ImageUploadPicker } from '../../../core/views';
import { usePageRead } from '../../../ui';
import { openingFeedRead } from '../feedReads';

export interface ApertureSquareListProps {
  /** 1 最新, 2 推荐. */
  type: number;
  /** The feed's member; the publish form reads its own. */
  memberHomeInfo?: MemberHomeInfo | null;
}

/**
 * Kept at module level so that PostList gets the same function on each render; one made inside the
 * component would be a new prop every time.
 */
const squarePosts = (a: { type: number }, pageNum: number) => fetchSquarePosts(a.type, pageNum);

/** The public posts of one feed tab; every login reloads them, and so does a return from a post. */
export function ApertureSquareList({ type }: ApertureSquareListProps) {
  // early hands over the page 1 read started when the feed was pushed, so the first frame can draw
  // it without a second request. usePageRead is a hook and must run on every render, so no early
  // return may come before it.
  return (
    <PostList
      args={{ type }}
      fetchPosts={squarePosts}
      early={usePageRead(openingFeedRead)}
      refreshEvent="selectAperture"
      className={styles.list}
      empty={
        <div className={emptyFeed.empty}>
          <PictureOutline className={emptyFeed.emptyPicture} aria-hidden />
          <span className={emptyFeed.emptyTitle}>暂无内容</span>
          <span>点击下方按钮发布动态吧~</span>
          <ImageUploadPicker
            onUploaded={(names, md5s) =>
              void navigation.push('aperture_public_page', publishArgs(names, md5s))
            }
          >
            <button type="button" className={styles.publishButton}>
              发布动态
            </button>
          </ImageUploadPicker>
        </div>
      }
    />
  );
}
