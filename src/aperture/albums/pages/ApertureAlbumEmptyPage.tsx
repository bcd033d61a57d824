/*
 * Shows the placeholder of an album without photos and a button that opens the upload sheet.
 * Picking from the member's photos pushes the pick page; picking from the phone runs
 * `addGalleryPictures` inside the write guard, whose busy flag disables the sheet's two source
 * rows. The page closes itself after a successful gallery upload.
 */
import { PictureOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '../../../core';
import { BasePage, screenWidth, showSuccessToast, useWriteGuard } from '../../../ui';
import { addGalleryPictures } from '../albumUpload';
import { AlbumUploadSheet } from '../components/AlbumUploadSheet';
import styles from './ApertureAlbumEmptyPage.module.css';

export interface ApertureAlbumEmptyPageProps {
  memberId: string;
  albumId: string;
  imageNum: string;
}

/** An empty album of the member: photos come from the member's photos or the phone's gallery. */
export default function ApertureAlbumEmptyPage({ memberId, albumId, imageNum }: ApertureAlbumEmptyPageProps) {
  const [sheet, setSheet] = useState(false);
  const guard = useWriteGuard();
  const W = screenWidth() || 375;
  // Both ids must be digits; otherwise the upload button stays disabled and the sheet can't be
  // opened.
  const known = /^\d+$/.test(albumId) && /^\d+$/.test(memberId);

  const fromPhotos = () =>
    void navigation.push('aperture_from_album_page', { memberId, albumId, needPop: '1' });

  const fromGallery = () =>
    void guard.run(async () => {
      // Text that isn't a plain number counts as 0 pictures held, which leaves the picker its full
      // limit.
      const count = /^\d+$/.test(imageNum) ? Number(imageNum) : 0;
      // Gallery pictures of an empty album go up compressed.
      const outcome = await addGalleryPictures(albumId, count);
      // Nothing picked or nothing uploaded: the sheet stays open for another try.
      if (outcome === 'nothing') return;
      // Also closes on "refused", whose message `addGalleryPictures` has already shown; the page
      // itself stays.
      setSheet(false);
      if (outcome === 'added') {
        showSuccessToast('上传成功');
        navigation.pop();
      }
    });

  return (
    <BasePage title="相册" ownScrolling background="var(--grey-37)">
      <div className={styles.emptyAlbum}>
        <PictureOutline
          className={styles.emptyPicture}
          style={{ width: W - 170, height: W - 200 }}
          aria-hidden
        />
        <p className={styles.emptyTitle}>相册空空如也?</p>
        <p className={styles.emptyText}>让我们的专业摄影师记录您的美好瞬间</p>
        <button
          type="button"
          className={styles.uploadButton}
          disabled={!known}
          onClick={() => setSheet(true)}
        >
          上传照片
        </button>
      </div>
      <AlbumUploadSheet
        open={sheet}
        busy={guard.busy}
        onClose={() => setSheet(false)}
        onFromPhotos={fromPhotos}
        onFromGallery={fromGallery}
      />
    </BasePage>
  );
}
