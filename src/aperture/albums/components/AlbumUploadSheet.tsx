import { SheetFrame } from '../../../ui/deduction/SheetFrame';
import styles from './AlbumUploadSheet.module.css';

export interface AlbumUploadSheetProps {
  open: boolean;
  /** An upload runs: the rows wait for it. */
  busy: boolean;
  onClose(): void;
  onFromPhotos(): void;
  onFromGallery(): void;
}

/** Where an album's new photos come from: the member's photos, or the phone's gallery. */
export function AlbumUploadSheet({
  open,
  busy,
  onClose,
  onFromPhotos,
  onFromGallery,
}: AlbumUploadSheetProps) {
  return (
    <SheetFrame open={open} title="上传照片" onClose={onClose} testId="album-upload-sheet">
      <div className={styles.sheetRows}>
        <button type="button" disabled={busy} onClick={onFromPhotos}>
          从照片中选取
        </button>
        <button type="button" disabled={busy} onClick={onFromGallery}>
          从手机相册中选取
        </button>
        <div className={styles.sheetDivider} />
        <button type="button" onClick={onClose}>
          取消
        </button>
      </div>
    </SheetFrame>
  );
}
