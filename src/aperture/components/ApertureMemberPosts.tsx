import { PictureOutline } from 'antd-mobile-icons';
import { useMemo } from 'react';
import { navigation } from '../../core';
import { PagedListView, usePagedList } from '../../ui';
import { fetchMemberPosts } from '../api';
import { postDetailArgs } from '../feed.logic';
import { PostCard } from './PostCard';
import { postFetcher, postKey } from './postLists';
import styles from './Aperture.module.css';

/**
 * One member's posts. Nothing is asked while the member is unknown ("" or 0); then the first page
 * loads once, and again on a pull and on the return from a post, not on every rebuild of the host.
 */
export function ApertureMemberPosts({ memberId }: { memberId: string | null }) {
  const id = memberId ?? '';
  const known = id !== '' && id !== '0';
  const fetchPage = useMemo(
    () => postFetcher((a: { memberId: string }, n) => fetchMemberPosts(a.memberId, n)),
    [],
  );
  const list = usePagedList({ args: { memberId: id }, fetchPage, enabled: known });

  const empty = (
    <div className={styles.empty}>
      <PictureOutline className={styles.emptyPicture} aria-hidden />
      <span>还没有动态哦，期待你的分享~</span>
    </div>
  );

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
    />
  );
}
