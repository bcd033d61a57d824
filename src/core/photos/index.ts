// The photos' shared pieces: the status requests and the photo viewer's rules (its view is the
// kit's, in `ui/photoViewer`).
export { PHOTO_STATUS_PATH, ALBUM_PHOTO_STATUS_PATH, updatePhotoStatus } from './api';
export {
  isPhotoHidden,
  toggleHiddenStatus,
  deleteStatus,
  clampStartIndex,
  positionLabel,
  isNearShown,
} from './photoViewer.logic';
