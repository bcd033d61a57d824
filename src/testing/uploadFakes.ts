import type { UploadFeedback } from '../core/upload/feedback';
import type { PhotoUploadDeps } from '../core/upload/photoUpload';

/** Upload feedback that shows nothing. */
export const quietUploadFeedback: UploadFeedback = {
  showLoading() {},
  dismissLoading() {},
  showErrorToast() {},
  showDenialDialog() {},
};

/** Stores each pick as "obj-<file name>" with the digest "md5-<file name>". */
export const uploadUnderFileName: PhotoUploadDeps['upload'] = async (batch, file, index) => {
  batch.place(index, { objectName: `obj-${file.name}`, imageMd5: `md5-${file.name}` });
  return true;
};
