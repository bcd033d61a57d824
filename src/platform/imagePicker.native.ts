/*
 * Turns the camera plugin's answers into File objects for the ImagePicker interface. Both methods
 * run the plugin call through unlessCancelled, which makes a cancel null and lets other errors
 * through, and then fetch each picture's bytes in fileOf.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { checkWidth, type ImagePicker } from './imagePicker.shared';

/** The camera plugin's own word for a member who closed the picker without a choice. */
export function isPickCancelled(error: unknown): boolean {
  // A null or undefined error becomes an empty object, so it reads as not cancelled instead of
  // throwing here.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'OS-PLUG-CAMR-0006' || code === 'OS-PLUG-CAMR-0020') return true;
  return typeof message === 'string' && /cancel|no image(s)? picked/i.test(message);
}

async function fileOf(picture: { webPath?: string; path?: string; format: string }): Promise<File> {
  const blob = await (await fetch(picture.webPath ?? '')).blob();
  // '/tmp/a.jpg' gives 'a.jpg'. The || also replaces an empty last segment, as after a trailing
  // slash, with the timestamp name.
  const name = picture.path?.split('/').pop() || `photo_${Date.now()}.${picture.format}`;
  return new File([blob], name, { type: blob.type || `image/${picture.format === 'png' ? 'png' : 'jpeg'}` });
}

async function unlessCancelled<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    // The await matters: a bare return would let the rejection pass this catch.
    return await pick();
  } catch (e) {
    if (isPickCancelled(e)) return null;
    throw e;
  }
}

export function nativeImagePicker(): ImagePicker {
  return {
    async pickImage(options) {
      // Inside an async method the RangeError arrives as a rejection, before the camera opens.
      checkWidth(options);
      const photo = await unlessCancelled(() =>
        Camera.getPhoto({
          resultType: CameraResultType.Uri,
          source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          direction: options.preferRearCamera === false ? CameraDirection.Front : CameraDirection.Rear,
          width: options.maxWidth || undefined,
          correctOrientation: true,
          quality: 90,
        }),
      );
      return photo ? fileOf(photo) : null;
    },
    async pickAlbumAssets(options) {
      if (options.maxAssets <= 0) return [];
      // The system picker offers pictures only, so `imagesOnly` holds by itself.
      const answer = await unlessCancelled(() =>
        Camera.pickImages({ limit: options.maxAssets, correctOrientation: true, quality: 90 }),
      );
      // The slice holds the limit even if more pictures come back. Promise.all keeps their order,
      // and one failed fetch rejects the whole pick.
      return answer ? Promise.all(answer.photos.slice(0, options.maxAssets).map(fileOf)) : null;
    },
  };
}
