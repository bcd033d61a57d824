// Sending a promotion card: the back end creates the article, which goes to a WeChat chat as the
// operator's H5 page (an invitation) or a page of its mini-program.
import { wechat } from '../../platform';
import { fullImageUrl, isMiniProgramPagePath, settings } from '../../core';
import { showErrorToast } from '../../ui';
import { createArticle } from '../api';
import { articleTarget } from './share.logic';

export interface CardToSend {
  firstPromoterId: string;
  productId: string;
  type: number;
  /** Null for an own copy without text. */
  title: string | null;
  pictureList: string[];
  location: string;
  /** The template's own title: the description of an invitation, whatever was edited. */
  defaultTitle: string;
}

/** Creates the article and hands its share to WeChat; false (with its message shown) when it failed. */
export async function sendPromotionCard(card: CardToSend): Promise<boolean> {
  const created = await createArticle({
    firstPromoterId: card.firstPromoterId,
    title: card.title,
    pictureList: card.pictureList,
    location: card.location,
    productId: card.productId,
    type: card.type,
  });
  if (!created.ok) {
    showErrorToast(created.message);
    return false;
  }
  const target = articleTarget(card.type, created.data, settings.h5Origins, isMiniProgramPagePath);
  if (!target) {
    showErrorToast('分享失败');
    return false;
  }
  const thumbnailUrl = card.pictureList[0] ? fullImageUrl(card.pictureList[0]) : undefined;
  // WeChat takes over; its answer is not waited for.
  void (
    target.kind === 'webPage'
      ? wechat.share({
          kind: 'webPage',
          scene: 'session',
          webPageUrl: target.url,
          title: '邀请你加入推广一起赚',
          description: card.defaultTitle,
          thumbnailUrl,
        })
      : wechat.share({
          kind: 'miniProgram',
          scene: 'session',
          webPageUrl: settings.h5BaseUrl,
          userName: settings.miniProgramId,
          path: target.path,
          title: card.title ?? '',
          description: '',
          thumbnailUrl,
          miniProgramType: 'release',
        })
  ).catch(() => undefined);
  return true;
}
