/*
 * Offers the ways of sharing and fetches a fresh template for the one tapped. A card or poster
 * answer is stored in `opened`, which renders the matching dialog on top; a link answer is copied
 * at once and opens nothing. While a child dialog is open this one stays mounted beneath it, so
 * closing the child brings the options back.
 */
import { LinkOutline, MessageOutline, PictureOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { clipboard } from '../../../platform/clipboard';
import {
  dismissLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
  useBackLayer,
  useWriteGuard,
} from '../../../ui';
import { fetchShareTemplate } from '../../api';
import type { PromotionTemplate } from '../../models';
import { PromotionCardDialog } from './PromotionCardDialog';
import { PromotionPosterDialog } from './PromotionPosterDialog';
import { SHARE_OPTIONS, shareLink, type ShareOption } from '../share.logic';
import dialogLayer from './DialogLayer.module.css';
import styles from './PromotionShareDialog.module.css';

/** Sharing to earn (type 2, "分享赚佣金") or inviting promoters (type 1). */
export interface ShareDialogRole {
  /**
   * Sent with the template request and passed on to the child dialogs. It is separate from
   * `shareType`, which tells the card, poster and link requests apart.
   */
  type: 1 | 2;
  title: string;
  text: string;
}

/**
 * Keyed by the whole ShareOption union, so adding an option without an icon fails type checking.
 */
const ICONS: Record<ShareOption, ReactNode> = {
  card: <MessageOutline />,
  poster: <PictureOutline />,
  link: <LinkOutline />,
};

/** What an answered template opened: the card or the poster dialog, with that answer's template. */
type Opened = { option: 'card' | 'poster'; template: PromotionTemplate } | null;

export interface PromotionShareDialogProps {
  role: ShareDialogRole;
  productId: string;
  firstPromoterId: string;
  onClose: () => void;
}

/** How the promoter shares a promotion: each way first asks its own template. */
export function PromotionShareDialog({
  role,
  productId,
  firstPromoterId,
  onClose,
}: PromotionShareDialogProps) {
  // Option and template are set together, so a child dialog cannot appear with the template of
  // another option.
  const [opened, setOpened] = useState<Opened>(null);
  const asking = useWriteGuard();
  // Active only while no child is open. The child's DialogFrame registers a back layer of its own,
  // so going back closes the child first and this dialog on the next step.
  useBackLayer(opened === null, onClose);

  // For example, tapping the poster option in the type 2 role asks with `type` 2 and `shareType`
  // 2, and in the type 1 role with `type` 1 and `shareType` 2.
  const choose = (option: ShareOption, shareType: number) =>
    void asking.run(async () => {
      showLoading();
      const r = await fetchShareTemplate({ productId, type: role.type, firstPromoterId, shareType });
      if (!r.ok) return showErrorToast(r.message);
      dismissLoading();
      // Narrows the option to card or poster, the two that `Opened` accepts; below this only the
      // link remains.
      if (option !== 'link') return setOpened({ option, template: r.data });
      const link = shareLink(r.data);
      // Nothing to copy is no success.
      if (link === null) return showErrorToast('复制失败');
      try {
        // Awaited so that a rejected write lands in the catch and the success toast is not
        // reached.
        await clipboard.writeText(link);
      } catch {
        return showErrorToast('复制失败');
      }
      showSuccessToast('复制成功');
    });

  const child = {
    firstPromoterId,
    productId,
    title: role.title,
    type: role.type,
    // Clears only the child; the outer `onClose` is not called, so finishing a card or poster
    // returns to the options.
    onClose: () => setOpened(null),
  };
  const under = opened === null ? '' : styles.beneath;
  return (
    <div
      className={dialogLayer.layer}
      role="dialog"
      aria-modal="true"
      aria-label={role.title}
      data-testid="share-dialog"
    >
      <div className={dialogLayer.fill} onClick={onClose} />
      {/* Under the card and poster dialogs the share dialog stays open, its own buttons out of sight. */}
      <div className={`${styles.shareCard} ${under}`}>
        <div className={styles.shareTitle}>{role.title}</div>
        <div className={styles.shareText}>{role.text}</div>
      </div>
      <div className={`${styles.panel} ${under}`}>
        <div className={styles.panelTitle}>创建</div>
        <div className={styles.options}>
          {SHARE_OPTIONS.map((o) => (
            <button
              key={o.option}
              type="button"
              className={styles.option}
              disabled={asking.busy}
              onClick={() => choose(o.option, o.shareType)}
            >
              <span className={styles.optionIcon}>{ICONS[o.option]}</span>
              {o.label}
            </button>
          ))}
        </div>
        <button type="button" className={styles.cancel} onClick={onClose}>
          取消
        </button>
      </div>
      {opened?.option === 'card' && <PromotionCardDialog template={opened.template} {...child} />}
      {opened?.option === 'poster' && <PromotionPosterDialog template={opened.template} {...child} />}
    </div>
  );
}
