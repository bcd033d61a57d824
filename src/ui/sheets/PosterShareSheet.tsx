/*
 * Loads a product's share poster when the sheet becomes visible, then offers to save the picture
 * or copy its link. A download first checks the storage permission, asks for it or opens the app
 * settings if needed, and only then reaches the gallery. The whole chain runs inside one write
 * guard, which also disables the button. Poster, explanation and refusal dialog are separate
 * pieces of state, so each can show or hide by itself.
 */
import { useEffect, useState } from 'react';
import { DownlandOutline, LinkOutline } from 'antd-mobile-icons';
import { clipboard } from '../../platform/clipboard';
import { gallery } from '../../platform/gallery';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { PreferenceStore, requestResult, UNREADABLE_ANSWER_CODE } from '../../core';
import { KitOverlay } from '../dialog/KitOverlay';
import { rootClass, type KitRootProps } from '../kitRoot';
import { PermissionDeniedDialog } from '../dialog/PermissionDeniedDialog';
import { screenWidth } from '../feedback/scale';
import { showErrorToast, showSuccessToast, showToast } from '../feedback/toast';
import { useWriteGuard } from '../feedback/useWriteGuard';
import { useBackLayer } from '../page/backLayer';
import { saveBase64Image } from '../web/saveImage';
import styles from './PosterShareSheet.module.css';

/** `className` and `style` go on the sheet's dialog, the layer that spans the screen. */
export interface PosterShareSheetProps extends KitRootProps {
  visible: boolean;
  productId: string;
  onClose: () => void;
}

/**
 * Preference key that remembers that the storage explanation has had its turn.
 */
const NOTICE_SHOWN = 'isShowImageDesc';

/**
 * Accepts an answer only if both fields are strings; { image: 12, url: 'x' } gives null. Empty
 * strings pass, so the code that uses them checks again.
 */
function readPoster(data: unknown): { image: string; url: string } | null {
  const image = (data as { image?: unknown } | null)?.image;
  const url = (data as { url?: unknown } | null)?.url;
  return typeof image === 'string' && typeof url === 'string' ? { image, url } : null;
}

function IconLabelButton({
  icon,
  label,
  onTap,
  disabled = false,
}: {
  icon: React.ReactNode;
  label: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" onClick={onTap} disabled={disabled} className={styles.action}>
      <span className={styles.actionIcon}>{icon}</span>
      {label}
    </button>
  );
}

/** The product's share poster with "下载海报" and "复制链接". */
export function PosterShareSheet({ visible, productId, onClose, className, style }: PosterShareSheetProps) {
  // An empty image means no poster yet: the frame and both buttons stay hidden.
  const [poster, setPoster] = useState({ image: '', url: '' });
  const [notice, setNotice] = useState(false);
  const [deniedDialog, setDeniedDialog] = useState(false);
  // One download at a time: a second tap while the first asks or saves does nothing.
  const saving = useWriteGuard();
  useBackLayer(visible, onClose);

  useEffect(() => {
    if (!visible) return;
    // Cleared when the sheet closes or the product changes, so a late answer for the earlier
    // request can neither replace the poster nor raise a toast.
    let alive = true;
    void requestResult('/oms/index/queryShareImage', 'get', { params: { productId }, read: readPoster }).then(
      (r) => {
        if (!alive) return;
        // An answer without its picture and link leaves the sheet as it is.
        if (r.ok) setPoster(r.data);
        else if (r.code !== UNREADABLE_ANSWER_CODE) showErrorToast(r.message);
      },
    );
    return () => {
      alive = false;
    };
  }, [visible, productId]);

  // Must stay below the hooks above, since React needs them to run in the same order on every
  // render, hidden or not.
  if (!visible) return null;

  const copyLink = async () => {
    if (!poster.url) return;
    try {
      await clipboard.writeText(poster.url);
    } catch {
      showErrorToast('复制失败');
      // Leaves here so that the success toast follows only a completed write.
      return;
    }
    showSuccessToast('复制成功');
  };

  // Expects the storage permission to be settled already. A false result and a thrown error from
  // the saving end in the same failure toast.
  const save = async () => {
    if (!poster.image) return;
    // The gallery's own access (all files on older phones); refused, nothing is saved or said.
    if (!(await gallery.requestSavePermission())) return;
    try {
      if (await saveBase64Image(poster.image, `share_poster_${Date.now()}.png`)) showSuccessToast('保存成功');
      else showToast('图片保存失败');
    } catch {
      showToast('图片保存失败');
    }
  };

  // Asks the system; the explanation stands on screen meanwhile, the first time only.
  const askStorage = async () => {
    // Anything but a stored true counts as not yet explained.
    if (PreferenceStore.getValue(NOTICE_SHOWN, false) !== true) setNotice(true);
    let answer: PermissionStatus;
    try {
      answer = await permissions.request('storage');
    } catch {
      // A request that fails is handled like a refusal, so the dialog below still opens.
      answer = 'denied';
    }
    // Taken down before saving, so the explanation covers only the wait for the system's answer.
    setNotice(false);
    if (answer === 'granted') await save();
    // Written after a refusal too, so later requests go without the explanation. A permission that
    // was already granted never gets here and leaves the flag alone.
    PreferenceStore.setValue(NOTICE_SHOWN, true);
    if (answer === 'denied' || answer === 'permanentlyDenied') setDeniedDialog(true);
  };

  // Granted saves at once, permanentlyDenied and restricted lead to the settings, and the rest is
  // asked for. A status check that fails counts as denied and so ends in asking.
  const download = async () => {
    const status = await permissions.status('storage').catch((): PermissionStatus => 'denied');
    if (status === 'granted') {
      setNotice(false);
      await save();
    } else if (status === 'permanentlyDenied' || status === 'restricted') {
      setNotice(false);
      // Nothing resumes the save after the settings; the user has to tap download again.
      void permissions.openAppSettings();
    } else {
      await askStorage();
    }
  };

  const W = screenWidth() || 375;
  // At a width of 375 the frame is 335 wide and about 446.7 high, and the square poster in it
  // measures (375 - 24) * 0.596, about 209.2.
  const frameWidth = W - 40;
  return (
    <KitOverlay barrierColor="var(--grey-1000-a54)">
      <div
        role="dialog"
        aria-modal="true"
        data-testid="poster-share-sheet"
        onClick={(e) => e.target === e.currentTarget && onClose()}
        className={rootClass(styles.root, className)}
        style={style}
      >
        {notice && (
          <div className={styles.notice}>
            <div className={styles.noticeTitle}>权限使用说明</div>
            <div className={styles.noticeText}>
              存储空间权限：请允许我们访问您的设备存储，以便下载、分享海报
            </div>
          </div>
        )}
        {poster.image && (
          <>
            <div className={styles.frame} style={{ width: frameWidth, height: frameWidth / 0.75 }}>
              <img
                src={`data:image/png;base64,${poster.image}`}
                alt="分享海报"
                className={styles.poster}
                style={{ width: (W - 24) * 0.596, height: (W - 24) * 0.596 }}
              />
            </div>
            <div className={styles.actions}>
              <IconLabelButton
                icon={<DownlandOutline fontSize={24} />}
                label="下载海报"
                disabled={saving.busy}
                onTap={() => void saving.run(download)}
              />
              <IconLabelButton
                icon={<LinkOutline fontSize={24} />}
                label="复制链接"
                onTap={() => void copyLink()}
              />
            </div>
          </>
        )}
        <PermissionDeniedDialog
          visible={deniedDialog}
          title="您已关闭媒体库权限"
          onClose={() => setDeniedDialog(false)}
        />
      </div>
    </KitOverlay>
  );
}
