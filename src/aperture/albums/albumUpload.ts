// One batch of gallery pictures into an album: each upload keeps its pick position, and only the
// md5s the back end answered for this member's uploads go to the album.
import {
  pickAlbumAssets,
  runUploadsThreeAtATime,
  uploadAperturePhoto,
  UploadBatch,
  type UploadFeedback,
} from '../../core/upload';
import { dismissLoading, showErrorToast, showLoading } from '../../ui';
import { addUploadsToAlbum } from '../api';
import { pickerLimit } from '../centre/albumShelves.logic';

export interface AlbumBatchDeps {
  /** The empty album page compresses first; a picture it cannot make is left out. */
  compress?: (file: File) => Promise<File | null>;
  upload?: typeof uploadAperturePhoto;
  feedback?: UploadFeedback;
}

/** Uploads the picks at most three at a time; the md5s of those that went up, in pick order. */
export async function uploadAlbumBatch(
  picks: readonly (File | null | undefined)[],
  { compress, upload = uploadAperturePhoto, feedback }: AlbumBatchDeps = {},
): Promise<string[]> {
  const files: File[] = [];
  for (const pick of picks) {
    // A pick without a file is skipped, never sent empty.
    if (!(pick instanceof Blob)) continue;
    const file = compress ? await compress(pick) : pick;
    if (file) files.push(file);
  }
  const batch = new UploadBatch(files.length);
  await runUploadsThreeAtATime(files.map((f, i) => () => upload(batch, f, i, feedback)));
  return batch.imageMd5s().filter((m) => m !== '');
}

export type GalleryOutcome = 'nothing' | 'added' | 'refused';

/**
 * Picks gallery pictures (up to what the album still holds), uploads them and puts those that went
 * up into the album. A batch where nothing went up asks for no add at all.
 */
export async function addGalleryPictures(
  albumId: string,
  imageNum: number | null,
  deps: AlbumBatchDeps = {},
): Promise<GalleryOutcome> {
  const picks = await pickAlbumAssets(pickerLimit(imageNum));
  if (!picks || picks.length === 0) return 'nothing';
  showLoading();
  let md5s: string[];
  try {
    md5s = await uploadAlbumBatch(picks, deps);
  } finally {
    dismissLoading();
  }
  if (md5s.length === 0) return 'nothing';
  const r = await addUploadsToAlbum(albumId, md5s);
  if (!r.ok) {
    showErrorToast(r.message);
    return 'refused';
  }
  return 'added';
}
