// The photo status requests the photo viewer sends: the member's photos and an album's photos each
// have their path, and their own status codes (`photoViewer.logic`).
import { requestResult, type ApiResult } from '../http/requestResult';

/** The member's photos; the album pages send their own path. */
export const PHOTO_STATUS_PATH = '/apertureImage/updateApertureImageStatus';
export const ALBUM_PHOTO_STATUS_PATH = '/apertureAlbum/updateAlbumImageStatus';

/** One photo's new status, on the path its page names. */
export function updatePhotoStatus(path: string, id: string, status: number): Promise<ApiResult<unknown>> {
  return requestResult(path, 'post', { params: { ids: [id], status } });
}
