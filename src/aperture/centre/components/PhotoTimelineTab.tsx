/*
 * Shows a member's photos day by day and switches between two modes that share the same tiles.
 * Outside selection mode a tap opens the viewer on that day's photos; inside it a tap marks or
 * unmarks the photo, and a panel acts on the marked ones. The selection lives here as one value,
 * changed through the pure functions of the logic file and passed down as ids. After a status
 * change, from the panel or from the viewer, the list is read again instead of being edited in
 * place.
 */
import {
  CloseOutline,
  DeleteOutline,
  DownlandOutline,
  EyeInvisibleOutline,
  EyeOutline,
} from 'antd-mobile-icons';
import { PictureOutline } from 'antd-mobile-icons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { fullImageUrl } from '../../../core';
import { saveNetworkImage } from '../../../platform';
import { PagedListView, screenWidth, showErrorToast, showSuccessToast, useWriteGuard } from '../../../ui';
import { updatePhotosStatus } from '../../api';
import { photoDayKey, usePhotoDays } from './usePhotoDays';
import { PhotoDaySection, type PhotoTileHandlers } from './PhotoDaySection';
import { PhotoViewerPage } from '../../../ui/photoViewer';
import type { AperturePhoto, PhotoDayGroup } from '../../models';
import {
  longPress,
  NO_SELECTION,
  NOTHING_SELECTED,
  photoTileSide,
  statusChange,
  toggleSelected,
  type PhotoSelection,
} from '../photoTimeline.logic';
import emptyFeed from '../../feed/components/EmptyFeed.module.css';
import panel from '../../../ui/photoViewer/ActionPanel.module.css';
import styles from './PhotoTimelineTab.module.css';

/** Saves every named photo; true when the gallery took them all (each failure told on its own). */
async function saveAll(names: string[]): Promise<boolean> {
  // The downloads run side by side and the result waits for all of them. An empty list would count
  // as a success, which is why save refuses it beforehand.
  const saved = await Promise.all(names.map((n) => saveNetworkImage(fullImageUrl(n), showErrorToast)));
  return saved.every(Boolean);
}

/** The "照片" tab: a member's photos by upload day; a long press selects, the panel acts on them. */
export function PhotoTimelineTab({ memberId, isOwn }: { memberId: string; isOwn: boolean }) {
  // '0' is what centreOwner gives when the member info has no id, so nothing is fetched for it.
  const list = usePhotoDays(memberId, memberId !== '0');
  const [selection, setSelection] = useState<PhotoSelection>(NO_SELECTION);
  // Holds the group as it was when tapped, so a list refresh behind the open viewer does not shift
  // its photos or its start index.
  const [viewer, setViewer] = useState<{ group: PhotoDayGroup; index: number } | null>(null);
  const guard = useWriteGuard();
  // The handlers below are built once and would see only the first render's mode. They read this
  // ref instead, which each render brings up to date; without it a tap in selection mode would
  // still open the viewer.
  const selectionOn = useRef(false);
  selectionOn.current = selection.on;
  // With the fallback width of 375 and the default inset of 54, a side is (375 - 54) / 3 = 107.
  const side = photoTileSide(screenWidth() || 375);
  // Fixed at mount; it only serves as the title of a group that has no upload date.
  const now = useMemo(() => new Date(), []);

  // The empty dependency list keeps this object the same for the life of the tab, which the
  // memoised tiles rely on. The updater form of setSelection lets quick taps build on each other
  // instead of on a stale selection.
  const handlers = useMemo<PhotoTileHandlers>(
    () => ({
      onTap: (group, index) => {
        const photo = (group.imageList ?? [])[index];
        if (!photo) return;
        if (selectionOn.current) setSelection((s) => toggleSelected(s, photo));
        else setViewer({ group, index });
      },
      onLongPress: (photo: AperturePhoto) => setSelection((s) => longPress(s, photo)),
    }),
    [],
  );

  const leave = useCallback(() => setSelection(NO_SELECTION), []);

  // The ids and status are settled before the write starts, so later taps do not alter the
  // request. The wording comes from the photo that was long-pressed, not from those marked
  // afterwards: entering on a photo of status 3 and marking one of status 1 sends 1 for the marked
  // photo.
  const change = (action: 'hide' | 'delete') => {
    const sent = statusChange(selection, action);
    if ('refused' in sent) {
      showErrorToast(sent.refused);
      return;
    }
    void guard.run(async () => {
      const r = await updatePhotosStatus(sent.ids, sent.status);
      // Returning before the selection is cleared leaves the marks in place, so the same change
      // can be tried again.
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      setSelection(NO_SELECTION);
      void list.refresh();
    });
  };

  const save = async () => {
    if (selection.names.length === 0) {
      showErrorToast(NOTHING_SELECTED);
      return;
    }
    // A visitor's save ends the selection; the owner's keeps it for the next action.
    if (!isOwn) leave();
    // Still the names of the render in which the button was pressed; the leave() above only
    // affects the next render.
    if (await saveAll(selection.names)) showSuccessToast('保存成功');
  };

  const viewed = viewer ? (viewer.group.imageList ?? []) : [];

  return (
    <div className={styles.tabBody}>
      <PagedListView
        list={list}
        itemKey={photoDayKey}
        empty={
          <div className={emptyFeed.empty}>
            <PictureOutline className={emptyFeed.emptyPicture} aria-hidden />
            <span className={emptyFeed.emptyTitle}>暂无内容</span>
            <span>点击下方按钮发布动态吧~</span>
          </div>
        }
        renderItem={(group) => (
          <PhotoDaySection
            group={group}
            side={side}
            now={now}
            marks={selection.on ? selection.ids : null}
            handlers={handlers}
          />
        )}
        className={selection.on ? styles.listWithPanel : styles.list}
      />
      {selection.on && (
        <div className={panel.panel} role="toolbar" aria-label="照片操作">
          {isOwn ? (
            <>
              <button type="button" disabled={guard.busy} onClick={() => change('hide')}>
                {selection.hideWording ? <EyeInvisibleOutline /> : <EyeOutline />}
                {selection.hideWording ? '隐藏' : '取消隐藏'}
              </button>
              <button type="button" disabled={guard.busy} onClick={() => change('delete')}>
                <DeleteOutline />
                删除
              </button>
              <button type="button" onClick={() => void save()}>
                <DownlandOutline />
                保存
              </button>
              <button type="button" className={panel.close} aria-label="收起" onClick={leave}>
                <CloseOutline />
              </button>
            </>
          ) : (
            <>
              <button type="button" onClick={() => void save()}>
                <DownlandOutline />
                保存
              </button>
              <button type="button" onClick={leave}>
                <CloseOutline />
                取消
              </button>
            </>
          )}
        </div>
      )}
      {viewer && (
        <PhotoViewerPage
          imagePaths={viewed.map((p) => p.imageName ?? '')}
          photoIds={viewed.map((p) => p.id ?? '0')}
          photoStatuses={viewed.map((p) => p.status)}
          startIndex={viewer.index}
          canEdit={isOwn}
          onStatusUpdated={() => void list.refresh()}
          onClose={() => setViewer(null)}
        />
      )}
    </div>
  );
}
