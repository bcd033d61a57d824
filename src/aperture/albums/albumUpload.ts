// One batch of gallery pictures into an album: each upload keeps its pick position, and only the
// md5s the back end answered for this member's uploads go to the album.
import {
  antdUploadFeedback,
  compressPhotoForUpload,
  pickAlbumAssets,
  uploadAperturePhoto,
  uploadPhotoBatch,
  type UploadFeedback,
} from '../../core/upload';
import { showErrorToast } from '../../ui';
import { addUploadsToAlbum } from '../api';
import { pickerLimit } from '../centre/albumShelves.logic';

export interface AlbumBatchDeps {
  /** The feed's compression by default: a pick it cannot make into a picture is refused with "请选择图片". */
  compress?: (file: File) => Promise<File | null>;
  upload?: typeof uploadAperturePhoto;
  feedback?: UploadFeedback;
}

/**
 * Uploads the picks as the feed's picker does (one path, one set of refusals); the md5s of those that
 * went up, in pick order.
 */
export async function uploadAlbumBatch(
  picks: readonly (File | null | undefined)[],
  {
    compress = compressPhotoForUpload,
    upload = uploadAperturePhoto,
    feedback = antdUploadFeedback,
  }: AlbumBatchDeps = {},
): Promise<string[]> {
  // A pick without a file is skipped, never sent empty.
  const files = picks.filter((p): p is File => p instanceof Blob);
  const batch = await uploadPhotoBatch(files, { feedback, upload, compress });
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
  // The upload's own loading toast: a refusal's message takes its place and outlives its end.
  const feedback = deps.feedback ?? antdUploadFeedback;
  feedback.showLoading();
  let md5s: string[];
  try {
    md5s = await uploadAlbumBatch(picks, { ...deps, feedback });
  } finally {
    feedback.dismissLoading();
  }
  if (md5s.length === 0) return 'nothing';
  const r = await addUploadsToAlbum(albumId, md5s);
  if (!r.ok) {
    showErrorToast(r.message);
    return 'refused';
  }
  return 'added';
}
