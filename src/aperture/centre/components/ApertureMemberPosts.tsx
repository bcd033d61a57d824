import { PictureOutline } from 'antd-mobile-icons';
import { fetchMemberPosts } from '../../api';
import { PostList } from '../../feed/components/PostList';
import emptyFeed from '../../feed/components/EmptyFeed.module.css';

const memberPosts = (a: { memberId: string }, pageNum: number) => fetchMemberPosts(a.memberId, pageNum);

/**
 * One member's posts. Nothing is asked while the member is unknown ("" or 0); then the first page
 * loads once, and again on a pull and on the return from a post, not on every rebuild of the host.
 */
export function ApertureMemberPosts({ memberId }: { memberId: string | null }) {
  const id = memberId ?? '';
  const known = id !== '' && id !== '0';
  return (
    <PostList
      args={{ memberId: id }}
      fetchPosts={memberPosts}
      enabled={known}
      empty={
        <div className={emptyFeed.empty}>
          <PictureOutline className={emptyFeed.emptyPicture} aria-hidden />
          <span>还没有动态哦，期待你的分享~</span>
        </div>
      }
    />
  );
}
