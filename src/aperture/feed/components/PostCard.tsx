/*
 * Draws one post of a list as a card: the publisher line, then text, photos and place where the
 * post has them. The card keeps no state and leaves opening to the onOpen callback. MemberBadge
 * also labels the publisher on the post's own page.
 */
import { LocationOutline } from 'antd-mobile-icons';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { postImagePaths } from '../feed.logic';
import type { ApertureArticle } from '../../models';
import { PhotoMasonryGrid } from './PhotoMasonryGrid';
import styles from './PostCard.module.css';

/** The member label of a paying publisher: 2 and 3 have one each. */
export function MemberBadge({ payMemberStatus }: { payMemberStatus: number | null }) {
  if (payMemberStatus === 2) return <span className={styles.badge}>VIP</span>;
  if (payMemberStatus === 3) return <span className={`${styles.badge} ${styles.badgeAur}`}>光圈</span>;
  // Null and other numbers get no label.
  return null;
}

/** One post of a list; a tap anywhere opens it. */
export function PostCard({ post, onOpen }: { post: ApertureArticle; onOpen: () => void }) {
  // Null text is treated like empty text, and an empty part drops its whole block, so no blank gap
  // is drawn for it.
  const paths = postImagePaths(post);
  const content = post.content ?? '';
  const location = post.location ?? '';
  // The handler sits on the article, so a tap on a photo bubbles up to it. A control added inside
  // with its own action would have to stop propagation, or the post would open too.
  return (
    <article className={styles.card} onClick={onOpen} data-testid="post-card">
      <div className={styles.cardHead}>
        <NetPicture path={post.avatar} className={styles.cardAvatar} />
        <div className={styles.cardNames}>
          <div className={styles.nameLine}>
            <span className={styles.nickname}>{post.nickname ?? ''}</span>
            <MemberBadge payMemberStatus={post.payMemberStatus} />
          </div>
          <span className={styles.time}>{post.timeDesc ?? ''}</span>
        </div>
      </div>
      {content !== '' && <div className={styles.content}>{content}</div>}
      {paths.length > 0 && <PhotoMasonryGrid imagePaths={paths} />}
      {location !== '' && (
        <div className={styles.location}>
          <LocationOutline aria-hidden />
          <span>{location}</span>
        </div>
      )}
    </article>
  );
}
