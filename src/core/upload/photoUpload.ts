import { imagePicker, NO_CAMERA_TEXT, permissions, type PermissionKind } from '../../platform';
import { debugLog } from '../http/debugLog';
import { requestResult } from '../http/requestResult';
import { asMap, readText } from '../models/readers';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { settings } from '../settings/settings';
import { compressPhotoForUpload } from './compress';
import { NOT_A_PICTURE, photoRefusal } from './pictureBytes';
import { antdUploadFeedback, type UploadFeedback } from './feedback';
import { removePermissionNotice, showPermissionNotice, type PermissionNoticeText } from './permissionNotice';
import { runUploadsThreeAtATime, UploadBatch, type PickOutcome } from './uploadPool';

export const UPLOAD_PHOTO_PATH = '/apertureImage/uploadApertureImage';
export const MAX_PHOTOS = 9;
export const CAMERA_FAILURE_TEXT = '请先去设置打开相机或相册权限。';

export type PhotoSource = 'camera' | 'album';

/** What the flow needs of the picker that opened the photo-source sheet. */
export interface PhotoPickerHost {
  closeSheet(): void;
  /** Pictures the page already holds; an album batch may add 9 minus this. */
  attachedCount: number;
  /** The page's list of picked pictures; every album pick is appended. */
  selectedAssets: File[];
  /** The stored names and digests of the batch's successful uploads, and one outcome per pick. */
  onUploaded(objectNames: string[], imageMd5s: string[], outcomes: PickOutcome[]): void;
  isAndroid: boolean;
  screenWidth: number;
}

export interface PhotoUploadDeps {
  feedback: UploadFeedback;
  compress: (file: File) => Promise<File | null>;
  upload: (batch: UploadBatch, file: File, index: number, feedback: UploadFeedback) => Promise<boolean>;
}

/** One picture from the camera or the gallery, rear camera preferred, scaled to `maxWidth`; null when cancelled. */
export function pickImage(source: 'camera' | 'gallery', maxWidth: number): Promise<File | null> {
  if (maxWidth < 0) throw new RangeError('maxWidth must not be negative');
  return imagePicker.pickImage({ source, maxWidth, preferRearCamera: true });
}

/** The library picker as the upload flow opens it: images only, nothing preselected. */
export function pickAlbumAssets(maxAssets: number): Promise<File[] | null> {
  return imagePicker.pickAlbumAssets({
    maxAssets: Math.max(0, maxAssets),
    imagesOnly: true,
    pageSize: 80,
    gridColumns: 4,
    gridThumbnailSize: 200,
    albumThumbnailSize: 80,
    themeColor: '#552100',
  });
}

const defaultDeps = (): PhotoUploadDeps => ({
  feedback: antdUploadFeedback,
  compress: compressPhotoForUpload,
  upload: uploadAperturePhoto,
});

/** Refuses the pick at `index`: the member is told why and its outcome says it. */
function refusePick(batch: UploadBatch, index: number, message: string, feedback: UploadFeedback): void {
  feedback.showErrorToast(message);
  batch.fail(index, message);
}

/**
 * Uploads one picture and places its result at `index`; true once the back end answered, false
 * when nothing was sent. A file that is not a picture by its bytes, or is over the size limit,
 * is refused here, before it goes.
 */
export async function uploadAperturePhoto(
  batch: UploadBatch,
  file: File,
  index: number,
  feedback: UploadFeedback = antdUploadFeedback,
): Promise<boolean> {
  const refusal = await photoRefusal(file, settings.uploadMaxBytes);
  if (refusal) {
    refusePick(batch, index, refusal, feedback);
    return false;
  }
  let form: FormData;
  try {
    form = new FormData();
    form.append('file', file, file.name.split('/').pop() || 'image.jpg');
  } catch (e) {
    refusePick(batch, index, e instanceof Error ? e.message : String(e), feedback);
    return false;
  }
  const r = await requestResult(UPLOAD_PHOTO_PATH, 'post', { params: form });
  if (!r.ok) {
    debugLog('photo upload failed', r.code, r.message);
    refusePick(batch, index, r.message, feedback);
    return true;
  }
  const m = asMap(r.data);
  const objectName = m ? readText(m, 'objectName') : '';
  if (m && objectName) {
    batch.place(index, { objectName, imageMd5: readText(m, 'imageMd5') });
    debugLog('photo uploaded', objectName);
  }
  return true;
}

/** How a page's permission request explains itself. */
export interface PermissionAskOptions {
  /** The notice on screen while the system asks; default the photo upload's. */
  notice?: PermissionNoticeText;
  /** The notice shows only on the device's first request (until `isShowCameraDesc` is stored). */
  noticeOnce?: boolean;
}

const noticeDue = (options: PermissionAskOptions) =>
  !options.noticeOnce || PreferenceStore.getValue('isShowCameraDesc', false) !== true;

/** Asks for a permission with the notice on screen; a denied or restricted answer offers the settings. */
export async function requestPhotoPermission(
  kind: PermissionKind,
  album: boolean,
  feedback: UploadFeedback = antdUploadFeedback,
  options: PermissionAskOptions = {},
): Promise<void> {
  if (noticeDue(options)) showPermissionNotice(options.notice);
  let answer;
  try {
    answer = await permissions.request(kind);
  } catch {
    answer = 'denied' as const;
  }
  removePermissionNotice();
  PreferenceStore.setValue('isShowCameraDesc', true);
  // No camera at all: the settings could change nothing.
  if (answer === 'unavailable') feedback.showErrorToast(NO_CAMERA_TEXT);
  else if (answer === 'denied' || answer === 'restricted') feedback.showDenialDialog(album);
}

/** The storage permission step of the album branch: true when the flow may go on. */
export async function checkAlbumPermission(feedback: UploadFeedback = antdUploadFeedback): Promise<boolean> {
  const status = await permissions.status('storage');
  if (status === 'granted') return true;
  if (status === 'permanentlyDenied' || status === 'restricted') {
    removePermissionNotice();
    feedback.showDenialDialog(true);
    return false;
  }
  // Asked without waiting: once granted, the member starts again from the sheet.
  void requestPhotoPermission('storage', true, feedback);
  return false;
}

/** The camera permission step: true when the flow may go on. */
export async function checkCameraPermission(
  feedback: UploadFeedback = antdUploadFeedback,
  options: PermissionAskOptions = {},
): Promise<boolean> {
  const status = await permissions.status('camera');
  if (status === 'granted') {
    removePermissionNotice();
    return true;
  }
  if (status === 'unavailable') {
    removePermissionNotice();
    feedback.showErrorToast(NO_CAMERA_TEXT);
    return false;
  }
  if (status === 'permanentlyDenied' || status === 'restricted') {
    removePermissionNotice();
    feedback.showDenialDialog(false);
    return false;
  }
  if (status === 'denied') removePermissionNotice();
  void requestPhotoPermission('camera', false, feedback, options);
  return false;
}

/**
 * One batch of gallery picks, compressed and sent at most three at a time. Every pick keeps its place
 * in the batch, so its outcome lines up with its thumbnail; a pick that is no picture, or too large,
 * is refused with its toast and never sent. The caller shows the loading toast around it.
 */
export async function uploadPhotoBatch(
  assets: readonly File[],
  deps: Partial<PhotoUploadDeps> = {},
): Promise<UploadBatch> {
  const { feedback, compress, upload } = { ...defaultDeps(), ...deps };
  const batch = new UploadBatch(assets.length);
  const uploads: (() => Promise<boolean>)[] = [];
  for (const [i, asset] of assets.entries()) {
    const compressed = await compress(asset);
    // A file the picture decoder cannot read is no picture.
    if (compressed) uploads.push(() => upload(batch, compressed, i, feedback));
    else refusePick(batch, i, NOT_A_PICTURE, feedback);
  }
  await runUploadsThreeAtATime(uploads);
  return batch;
}

async function albumBranch(host: PhotoPickerHost, deps: PhotoUploadDeps): Promise<void> {
  const { feedback } = deps;
  if (host.isAndroid) {
    if (PreferenceStore.getValue('IsShowStorDesc', false) !== true) {
      showPermissionNotice();
      PreferenceStore.setValue('IsShowStorDesc', true);
    }
    let access;
    try {
      access = await permissions.request('photos');
    } catch {
      access = 'denied';
    }
    if (access !== 'granted' && !(await checkAlbumPermission(feedback))) return;
  }
  removePermissionNotice();
  host.closeSheet();
  const assets = await pickAlbumAssets(MAX_PHOTOS - host.attachedCount);
  if (!assets || assets.length === 0) return;
  feedback.showLoading();
  try {
    host.selectedAssets.push(...assets);
    const batch = await uploadPhotoBatch(assets, deps);
    feedback.dismissLoading();
    host.onUploaded(batch.objectNames(), batch.imageMd5s(), batch.outcomes(assets));
  } catch (e) {
    debugLog('album upload failed', e);
    feedback.dismissLoading();
    feedback.showErrorToast(CAMERA_FAILURE_TEXT);
  }
}

async function cameraBranch(host: PhotoPickerHost, deps: PhotoUploadDeps): Promise<void> {
  const { feedback } = deps;
  if (!(await checkCameraPermission(feedback))) return;
  try {
    host.closeSheet();
    const file = await pickImage('camera', 1.5 * host.screenWidth);
    if (!file) return;
    feedback.dismissLoading();
    feedback.showLoading();
    // Camera pictures go up as taken.
    const batch = new UploadBatch(1);
    await deps.upload(batch, file, 0, feedback);
    feedback.dismissLoading();
    host.onUploaded(batch.objectNames(), batch.imageMd5s(), batch.outcomes([file]));
  } catch (e) {
    debugLog('camera upload failed', e);
    feedback.dismissLoading();
    feedback.showErrorToast(CAMERA_FAILURE_TEXT);
  }
}

/** The action of the photo-source sheet: permissions, picking, compression and upload of one batch. */
export function pickAndUploadPhotos(
  host: PhotoPickerHost,
  source: PhotoSource,
  deps: Partial<PhotoUploadDeps> = {},
): Promise<void> {
  const all = { ...defaultDeps(), ...deps };
  return source === 'camera' ? cameraBranch(host, all) : albumBranch(host, all);
}
