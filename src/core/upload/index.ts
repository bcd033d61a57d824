// The building blocks of photo upload, for pages that run their own batches (album pages).
export {
  pickAndUploadPhotos,
  uploadPhotoBatch,
  uploadAperturePhoto,
  checkCameraPermission,
  checkAlbumPermission,
  requestPhotoPermission,
  pickImage,
  pickAlbumAssets,
  UPLOAD_PHOTO_PATH,
  MAX_PHOTOS,
  CAMERA_FAILURE_TEXT,
  type PhotoPickerHost,
  type PhotoSource,
  type PhotoUploadDeps,
  type PermissionAskOptions,
} from './photoUpload';
export { compressPhotoForUpload, compressedSize, compressedFileName } from './compress';
export {
  runUploadsThreeAtATime,
  UploadBatch,
  UPLOADS_IN_FLIGHT,
  type UploadResult,
  type PickOutcome,
} from './uploadPool';
export { showPermissionNotice, removePermissionNotice, type PermissionNoticeText } from './permissionNotice';
export { antdUploadFeedback, type UploadFeedback } from './feedback';
export { setPermissionDeniedDialog } from './permissionDialog';
export { ImageUploadPicker, type ImageUploadPickerProps } from './ImageUploadPicker';
export { photoRefusal, NOT_A_PICTURE } from './pictureBytes';
