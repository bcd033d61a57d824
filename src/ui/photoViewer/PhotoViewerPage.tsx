import { ActionSheet, ImageViewer } from 'antd-mobile';
import {
  CloseOutline,
  DeleteOutline,
  DownlandOutline,
  EyeInvisibleOutline,
  EyeOutline,
  MoreOutline,
} from 'antd-mobile-icons';
import { useState } from 'react';
import { fullImageUrl } from '../../core';
import {
  clampStartIndex,
  deleteStatus,
  isNearShown,
  isPhotoHidden,
  PHOTO_STATUS_PATH,
  positionLabel,
  toggleHiddenStatus,
  updatePhotoStatus,
} from '../../core/photos';
import { saveNetworkImage } from '../../platform';
import { showErrorToast, showSuccessToast, useWriteGuard } from '../feedback';
import { useBackLayer } from '../page/backLayer';
import panel from './ActionPanel.module.css';
import styles from './PhotoViewerPage.module.css';

export interface PhotoViewerPageProps {
  /** Relative picture paths, one per photo. */
  imagePaths: string[];
  /** The photos' ids, in the same order. */
  photoIds: string[];
  photoStatuses: (number | null)[];
  /** The first photo shown; 0 unless given. */
  startIndex?: number;
  onPageChanged?: (index: number) => void;
  /** Runs after a status change went through, before the viewer closes. */
  onStatusUpdated: () => void;
  /** The owner may hide, unhide and delete; anyone may save. */
  canEdit?: boolean;
  /** The member's photos by default; an album passes its own path. */
  statusPath?: string;
  onClose: () => void;
}

/** Photos full screen, swiped sideways, with the owner's panel or the save sheet. */
export function PhotoViewerPage({
  imagePaths,
  photoIds,
  photoStatuses,
  startIndex,
  onPageChanged,
  onStatusUpdated,
  canEdit = true,
  statusPath = PHOTO_STATUS_PATH,
  onClose,
}: PhotoViewerPageProps) {
  const count = imagePaths.length;
  const [current, setCurrent] = useState(() => clampStartIndex(startIndex, count));
  const [panelShown, setPanelShown] = useState(false);
  const [saveSheet, setSaveSheet] = useState(false);
  const guard = useWriteGuard();
  useBackLayer(true, onClose);

  const status = photoStatuses[current] ?? null;
  const hidden = isPhotoHidden(statusPath, status);

  const send = (next: number) =>
    void guard.run(async () => {
      const id = photoIds[current];
      if (id === undefined) return;
      const r = await updatePhotoStatus(statusPath, id, next);
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      onStatusUpdated();
      onClose();
    });

  // "保存成功" only once the gallery took the picture; a failure tells its own text.
  const save = async () => {
    if (await saveNetworkImage(fullImageUrl(imagePaths[current] ?? ''), showErrorToast))
      showSuccessToast('保存成功');
  };

  return (
    <>
      <ImageViewer.Multi
        visible
        images={imagePaths.map((p) => fullImageUrl(p))}
        defaultIndex={current}
        // Opaque: nothing of the page below (an album's own "n/m") shows through beside the viewer's.
        classNames={{ mask: styles.viewer, body: styles.backdrop }}
        onIndexChange={(i) => {
          setCurrent(i);
          onPageChanged?.(i);
        }}
        onClose={onClose}
        // Only the shown photo and its neighbours are drawn.
        imageRender={(src, { ref, index }) =>
          isNearShown(index, current) ? (
            <img ref={ref} src={src} alt="" className={styles.image} draggable={false} />
          ) : (
            <div />
          )
        }
      />
      <div className={styles.layer} data-testid="photo-viewer">
        <button
          type="button"
          className={styles.more}
          aria-label="更多"
          onClick={() => (canEdit ? setPanelShown((s) => !s) : setSaveSheet(true))}
        >
          <MoreOutline />
        </button>
        <div className={styles.label} data-testid="viewer-label">
          {positionLabel(current, count)}
        </div>
        {canEdit && (
          <div
            className={panelShown ? panel.panel : `${panel.panel} ${panel.hidden}`}
            aria-hidden={!panelShown}
            inert={!panelShown}
          >
            <button
              type="button"

              disabled={guard.busy}
              onClick={() => send(toggleHiddenStatus(statusPath, status))}
            >
              {hidden ? <EyeOutline /> : <EyeInvisibleOutline />}
              {hidden ? '取消隐藏' : '隐藏'}
            </button>
            <button
              type="button"

              disabled={guard.busy}
              onClick={() => send(deleteStatus(statusPath))}
            >
              <DeleteOutline />
              删除
            </button>
            <button type="button" onClick={() => void save()}>
              <DownlandOutline />
              保存
            </button>
            <button
              type="button"
              className={panel.close}
              aria-label="收起"
              onClick={() => setPanelShown(false)}
            >
              <CloseOutline />
            </button>
          </div>
        )}
      </div>
      <ActionSheet
        visible={saveSheet}
        actions={[{ key: 'save', text: '保存' }]}
        cancelText="取消"
        onAction={() => {
          setSaveSheet(false);
          void save();
        }}
        onClose={() => setSaveSheet(false)}
      />
    </>
  );
}
