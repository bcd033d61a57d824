/*
 * Loads one post by member and article id and shows it with the actions its viewer may take. The
 * loaded detail drives the page: the publisher flag decides whether the title bar action opens the
 * sheet or shares at once, and playTarget decides whether the product button appears. Status
 * changes from the sheet go through one write guard, after which the page closes for a deletion or
 * reloads the detail. Sheet and photo viewer are local state, drawn only while there is a post.
 */
import { Popup } from 'antd-mobile';
import {
  CloseOutline,
  DeleteOutline,
  EyeInvisibleOutline,
  EyeOutline,
  LocationOutline,
  MoreOutline,
  SendOutline,
} from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation, settings } from '../../../core';
import { wechat } from '../../../platform';
import {
  BasePage,
  screenWidth,
  showErrorToast,
  showSuccessToast,
  StatusView,
  useBackLayer,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { fetchPostDetail, updatePostStatus } from '../../api';
import { MemberBadge } from '../../feed/components/PostCard';
import { PhotoViewerPage } from '../../../ui/photoViewer';
import { playTarget, postShareCard, postTitle, visibilityAction } from '../detail.logic';
import type { ApertureArticleDetail } from '../../models';
import styles from './AperturePostDetailPage.module.css';

/**
 * Sends the post to a WeChat chat as a mini-program card. Page URL and path both come from
 * shareableLink, so a link that fails its check leaves as an empty string while title and picture
 * still go out.
 */
function sharePost(post: ApertureArticleDetail) {
  const card = postShareCard(post);
  void wechat.share({
    kind: 'miniProgram',
    scene: 'session',
    webPageUrl: card.webPageUrl,
    userName: settings.miniProgramId,
    path: card.path,
    title: card.title,
    description: '',
    thumbnailUrl: card.thumbnailUrl,
    miniProgramType: 'release',
  });
}

/**
 * The sheet for the publisher's own post: share, hide or unhide, delete. It holds no state of its
 * own: the page owns open and busy. While busy is set the two entries that write are disabled, but
 * sharing and closing stay available.
 */
function PostActionSheet({
  post,
  open,
  busy,
  onClose,
  onStatus,
}: {
  post: ApertureArticleDetail;
  open: boolean;
  busy: boolean;
  onClose: () => void;
  /**
   * Receives 1 or 2 from the visibility entry and 3 from the delete entry.
   */
  onStatus: (status: number) => void;
}) {
  // Ties onClose to the back layer for as long as the sheet is open; the mask and the close button
  // call the same function.
  useBackLayer(open, onClose);
  const visibility = visibilityAction(post.status);
  return (
    <Popup visible={open} onMaskClick={onClose} getContainer={null} destroyOnClose>
      <div className={styles.sheet} role="dialog" aria-label="动态操作">
        <button type="button" className={styles.entry} onClick={() => sharePost(post)}>
          <SendOutline />
          分享
        </button>
        <button
          type="button"
          className={styles.entry}
          disabled={busy}
          onClick={() => onStatus(visibility.sends)}
        >
          {visibility.icon === 'hide' ? <EyeInvisibleOutline /> : <EyeOutline />}
          {visibility.label}
        </button>
        <button type="button" className={styles.entry} disabled={busy} onClick={() => onStatus(3)}>
          <DeleteOutline />
          删除
        </button>
        <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
    </Popup>
  );
}

/** One post: its publisher, text, photos and place; the publisher's sheet, anyone else's share. */
export default function AperturePostDetailPage({
  memberId,
  articleId,
}: {
  memberId: string;
  articleId: string;
}) {
  const detail = useResource({ args: { memberId, articleId }, load: fetchPostDetail });
  const post = detail.data;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Index of the tapped photo in images, null while the viewer is closed. The first photo is 0, so
  // drawing the viewer must test for null and not for a falsy value.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const guard = useWriteGuard();
  // A post not yet loaded or a null flag counts as someone else's, which leaves out the sheet.
  const own = post?.publisherIsCurrentMember === 1;
  // Photos are sized from this: at 375 each is 375 - 48 = 327 wide and 0.75 * 327 = 245.25 high.
  const width = screenWidth() || 375;

  // Runs inside the write guard, whose busy flag disables the sheet's write entries. Status 3 is
  // the deletion and pops the page, as there is no post left to show; the other values keep the
  // page and reload it.
  const changeStatus = (status: number) =>
    void guard.run(async () => {
      // Without an article id there is nothing to address, so this ends silently, with neither
      // request nor toast.
      if (!post?.articleId) return;
      const r = await updatePostStatus(post.articleId, status);
      // On failure the sheet stays open, because closing it comes only after this return, and the
      // publisher can try again from the same place.
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      showSuccessToast('更新成功');
      setSheetOpen(false);
      // The reload is what updates the sheet's label and the 已隐藏 mark: both read post.status,
      // which the write does not change locally.
      if (status === 3) navigation.pop();
      else void detail.reload();
    });

  // null leaves the product button out, which covers one's own post as well as a business without
  // a product page.
  const target = post ? playTarget(post) : null;
  // A null list becomes an empty array, so it can be mapped unchecked. The viewer's paths, ids and
  // statuses are all mapped from it in the same order, which makes startIndex point at the tapped
  // photo in each.
  const images = post?.imageList ?? [];

  return (
    <BasePage
      title={post ? postTitle(post) : ''}
      background="var(--grey-37)"
      loading={detail.status === 'loading'}
      action={
        post
          ? {
              icon: own ? (
                <MoreOutline className={styles.actionIcon} aria-label="更多" />
              ) : (
                <SendOutline className={styles.actionIcon} aria-label="分享" />
              ),
              onTap: () => (own ? setSheetOpen(true) : sharePost(post)),
            }
          : undefined
      }
    >
      <StatusView status={detail.status} error={detail.error} onRetry={() => void detail.reload()}>
        {post && (
          <div className={styles.page}>
            <div className={styles.card}>
              <button
                type="button"
                className={styles.head}
                onClick={() => void navigation.push('aperture_mine_main_page', { memberId })}
              >
                <NetPicture path={post.avatar} className={styles.avatar} />
                <span className={styles.names}>
                  <span className={styles.nameLine}>
                    {post.nickname ?? ''}
                    <MemberBadge payMemberStatus={post.payMemberStatus} />
                  </span>
                  <span className={styles.meta}>
                    <span>{post.timeDesc ?? ''}</span>
                    <span>{post.ipAttribution ?? ''}</span>
                  </span>
                </span>
                {post.status === 2 && <span className={styles.hidden}>已隐藏</span>}
              </button>
              {(post.content ?? '') !== '' && <div className={styles.content}>{post.content}</div>}
              {images.map((image, i) => (
                <button
                  key={`${image.id ?? ''}-${i}`}
                  type="button"
                  className={styles.photo}
                  aria-label={`查看第${i + 1}张照片`}
                  onClick={() => setViewerAt(i)}
                >
                  <NetPicture
                    path={image.imageName ?? ''}
                    style={{ width: width - 48, height: 0.75 * (width - 48) }}
                  />
                </button>
              ))}
              {(post.location ?? '') !== '' && (
                <div className={styles.location}>
                  <LocationOutline aria-hidden />
                  <span>{post.location}</span>
                </div>
              )}
            </div>
            {target && (
              <button
                type="button"
                className={styles.play}
                onClick={() => void navigation.push(target.name, target.args)}
              >
                我也去玩
              </button>
            )}
          </div>
        )}
      </StatusView>
      {post && own && (
        <PostActionSheet
          post={post}
          open={sheetOpen}
          busy={guard.busy}
          onClose={() => setSheetOpen(false)}
          onStatus={changeStatus}
        />
      )}
      {post && viewerAt !== null && (
        <PhotoViewerPage
          imagePaths={images.map((i) => i.imageName ?? '')}
          photoIds={images.map((i) => i.id ?? '')}
          photoStatuses={images.map(() => 1)}
          startIndex={viewerAt}
          canEdit={own}
          onStatusUpdated={() => void detail.reload()}
          onClose={() => setViewerAt(null)}
        />
      )}
    </BasePage>
  );
}
