// Rules of a post's page: its title, where "我也去玩" leads, the action sheet and the shared card.
import {
  fullImageUrl,
  isMiniProgramPagePath,
  productDetailRoute,
  settings,
  type RoutePush,
} from '../../core';
import type { ApertureArticleDetail } from '../models';

/** "<nickname>的动态"; a missing nickname is one space. */
export const postTitle = (post: Pick<ApertureArticleDetail, 'nickname'> | null) =>
  `${post?.nickname ?? ' '}的动态`;

/** The product page of a post: 7 ticket, 2 room type, 3 and 8 recreation; none for others or one's own. */
export function playTarget(
  post: Pick<ApertureArticleDetail, 'businessId' | 'productId' | 'publisherIsCurrentMember'>,
): RoutePush | null {
  if (post.publisherIsCurrentMember === 1) return null;
  return productDetailRoute(post.businessId, post.productId ?? '', 'recreation');
}

/** The sheet's visibility entry and the status it sends. */
export function visibilityAction(status: number | null): {
  label: string;
  sends: number;
  icon: 'hide' | 'eye';
} {
  return {
    label: status === 2 ? '取消隐藏' : '隐藏',
    sends: status === 2 ? 1 : 2,
    icon: status === 1 ? 'hide' : 'eye',
  };
}

/** A link may travel in a card only as a mini-program page path or an https page of the H5 origins. */
export function shareableLink(
  link: string | null,
  h5Origins: readonly string[] = settings.h5Origins,
): string {
  const text = (link ?? '').trim();
  if (text === '') return '';
  if (isMiniProgramPagePath(text)) return text;
  try {
    const u = new URL(text);
    const onOrigin = h5Origins.some((o) => {
      try {
        return new URL(o).origin === u.origin;
      } catch {
        return false;
      }
    });
    return u.protocol === 'https:' && onOrigin ? text : '';
  } catch {
    return '';
  }
}

export interface PostCard {
  webPageUrl: string;
  path: string;
  title: string;
  thumbnailUrl: string;
}

/** The mini-program card of a post: its link, its text and its first photo (or the fixed one). */
export function postShareCard(
  post: Pick<ApertureArticleDetail, 'linkUrl' | 'content' | 'imageList'>,
  h5Origins?: readonly string[],
): PostCard {
  const link = shareableLink(post.linkUrl, h5Origins);
  const first = post.imageList?.[0]?.imageName;
  return {
    webPageUrl: link,
    path: link,
    title: post.content ?? '',
    thumbnailUrl: fullImageUrl(first ? first : '/aur.jpg'),
  };
}
