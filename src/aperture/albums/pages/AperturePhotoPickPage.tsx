/*
 * Lists a member's photos grouped by day and adds the marked ones to an album. A tap toggles the
 * photo's id in `selectedIds`, which is passed to each day section as its marks and sent by 添加 in
 * marking order. The request runs inside the write guard, and the action is switched off while it
 * is busy. Success closes this page and, if asked, the one below.
 */
import { PictureOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { navigation } from '../../../core';
import {
  BasePage,
  PagedListView,
  screenWidth,
  showErrorToast,
  showSuccessToast,
  useWriteGuard,
} from '../../../ui';
import { addPhotosToAlbum } from '../../api';
import { NOTHING_SELECTED, photoTileSide } from '../../centre/photoTimeline.logic';
import emptyFeed from '../../feed/components/EmptyFeed.module.css';
import styles from './AperturePhotoPickPage.module.css';
import { PhotoDaySection, type PhotoTileHandlers } from '../../centre/components/PhotoDaySection';
import { photoDayKey, usePhotoDays } from '../../centre/components/usePhotoDays';
import { pagesToClose, togglePick } from '../photoPick.logic';

const PICK_TILE_INSET = 28;

export interface AperturePhotoPickPageProps {
  memberId: string;
  albumId: string;
  /** "1": opened from the empty album page, which closes with it. */
  needPop: string;
}

/** The member's photos by day; the marked ones go into the album with "添加". */
export default function AperturePhotoPickPage({ memberId, albumId, needPop }: AperturePhotoPickPageProps) {
  // Without two numeric ids the list is told not to load and 添加 has no handler.
  const known = /^\d+$/.test(memberId) && /^\d+$/.test(albumId);
  const list = usePhotoDays(memberId, known);
  // The marks are these ids: a refresh draws them again on the photos it brings.
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const guard = useWriteGuard();
  // Tiles a third of the screen less 28 wide: the day card around them leaves 11 a side.
  const side = photoTileSide(screenWidth() || 375, PICK_TILE_INSET);
  const now = useMemo(() => new Date(), []);
  // Built once, so the sections get the same handlers after every mark. That works because `onTap`
  // uses the updater form of `setSelectedIds` and never reads `selectedIds` from an old render.
  const handlers = useMemo<PhotoTileHandlers>(
    () => ({
      onTap: (group, index) => {
        const photo = (group.imageList ?? [])[index];
        // A day without a list, or an index outside it, marks nothing.
        if (photo) setSelectedIds((ids) => togglePick(ids, photo.id ?? '0'));
      },
    }),
    [],
  );

  const add = () => {
    // Checked before the guard, so an empty selection shows a message and sends no request.
    if (selectedIds.length === 0) {
      showErrorToast(NOTHING_SELECTED);
      return;
    }
    void guard.run(async () => {
      const r = await addPhotosToAlbum(albumId, selectedIds);
      // On failure the page and the marks stay, so 添加 can be pressed again.
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      showSuccessToast('添加成功');
      // `needPop` "1" pops twice, this page first and then the empty album; "0" pops once.
      for (let i = pagesToClose(needPop); i > 0; i--) navigation.pop();
    });
  };

  return (
    <BasePage
      title="照片"
      ownScrolling
      background="var(--grey-37)"
      action={{ text: '添加', onTap: guard.busy || !known ? undefined : add }}
    >
      <PagedListView
        list={list}
        className={styles.greyList}
        itemKey={photoDayKey}
        empty={
          <div className={emptyFeed.empty}>
            <PictureOutline className={emptyFeed.emptyPicture} aria-hidden />
            <span className={emptyFeed.emptyTitle}>暂无内容</span>
            <span>还没有照片~</span>
          </div>
        }
        renderItem={(group) => (
          <PhotoDaySection
            group={group}
            side={side}
            className={styles.pickDay}
            now={now}
            titlePattern="yyyy年MM月dd日 HH:mm:ss"
            marks={selectedIds}
            handlers={handlers}
          />
        )}
      />
    </BasePage>
  );
}
