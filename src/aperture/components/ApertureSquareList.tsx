/*
 * Shows the public posts of one feed type as a paged list. The fetcher built over fetchSquarePosts
 * feeds usePagedList, and PagedListView renders the resulting list object as cards. The
 * selectAperture event and the return from an opened post both call refresh on that same object.
 * An empty list offers a picture upload that leads on to the publish form.
 */
import { PictureOutline } from 'antd-mobile-icons';
import { useMemo } from 'react';
import { ImageUploadPicker, navigation } from '../../core';
import { PagedListView, useEventListener, usePagedList } from '../../ui';
import { fetchSquarePosts } from '../api';
import { postDetailArgs, publishArgs } from '../feed.logic';
import type { MemberHomeInfo } from '../models';
import { PostCard } from './PostCard';
import { postFetcher, postKey } from './postLists';
import styles from './Aperture.module.css';

export interface ApertureSquareListProps {
  /** 1 最新, 2 推荐. */
  type: number;
  /** The feed's member; the publish form reads its own. */
  memberHomeInfo?: MemberHomeInfo | null;
}

/** The public posts of one feed tab; every login reloads them, and so does a return from a post. */
export function ApertureSquareList({ type }: ApertureSquareListProps) {
  // Built once: the type travels in args, not in the closure, so another tab needs no new fetcher.
  const fetchPage = useMemo(() => postFetcher((a: { type: number }, n) => fetchSquarePosts(a.type, n)), []);
  const list = usePagedList({ args: { type }, fetchPage });
  useEventListener('selectAperture', () => void list.refresh());

  const empty = (
    <div className={styles.empty}>
      <PictureOutline className={styles.emptyPicture} aria-hidden />
      <span className={styles.emptyTitle}>暂无内容</span>
      <span>点击下方按钮发布动态吧~</span>
      <ImageUploadPicker
        onUploaded={(names, md5s) => void navigation.push('aperture_public_page', publishArgs(names, md5s))}
      >
        <button type="button" className={styles.publishButton}>
          发布动态
        </button>
      </ImageUploadPicker>
    </div>
  );

  // Opening a card waits on the promise of push, and the refresh runs only once that resolves, so
  // a post hidden or deleted on its page is read afresh here.
  return (
    <PagedListView
      list={list}
      itemKey={postKey}
      empty={empty}
      renderItem={(post) => (
        <PostCard
          post={post}
          onOpen={() =>
            void navigation.push('aperture_detail_page', postDetailArgs(post)).then(() => list.refresh())
          }
        />
      )}
      header={null}
      style={{ paddingBottom: 250 }}
    />
  );
}
