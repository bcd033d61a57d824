/*
 * Picks pictures through a hidden file input in the browser, or through the lazily imported camera
 * plugin on a phone. A browser pick checks its options, waits for chooseFiles, and then scales the
 * one picture or filters and cuts the list. Null means cancelled throughout, and an empty list
 * means that nothing could be kept or allowed.
 */
import { isNativePlatform, loadedOnFirstCall } from './runtime';
import { defineService } from './service';
import { type ImagePicker, checkWidth } from './imagePicker.shared';

export { checkWidth } from './imagePicker.shared';
export type { ImageSource, PickImageOptions, PickAlbumOptions, ImagePicker } from './imagePicker.shared';

/** Opens the browser's file chooser; resolves with the chosen files, or null on cancel. */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = options.capture ? 'camera-input' : 'album-input';
    let done = false;
    let onFocus = () => {};
    const finish = (files: File[] | null) => {
      // Change, cancel and the focus timer can each arrive for one pick; the first settles it and
      // the rest do nothing.
      if (done) return;
      done = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () =>
      finish(input.files && input.files.length ? [...input.files] : null),
    );
    input.addEventListener('cancel', () => finish(null));
    // Browsers without the cancel event: the page regains focus when the chooser closes, and a
    // choice arrives shortly after; without one the pick was cancelled.
    onFocus = () => {
      window.removeEventListener('focus', onFocus);
      // A change event within these 1500 ms wins, since the null that follows finds the pick
      // already done.
      setTimeout(() => finish(null), 1500);
    };
    setTimeout(() => window.addEventListener('focus', onFocus), 300);
    document.body.appendChild(input);
    // Browsers open a chooser only during a user's gesture, so callers must not wait for anything
    // slow before getting here.
    input.click();
  });
}

async function scaledToWidth(file: File, maxWidth: number): Promise<File> {
  if (typeof createImageBitmap !== 'function') return file;
  try {
    // Applying the stored rotation first makes width mean the width of the upright picture.
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    // A picture that already fits is returned as it is, without being compressed again.
    if (bitmap.width <= maxWidth) {
      bitmap.close();
      return file;
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(maxWidth);
    // Keeps the proportions: 4000 by 3000 at maxWidth 1080 becomes 1080 by 810.
    canvas.height = Math.round((bitmap.height * maxWidth) / bitmap.width);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
    return blob ? new File([blob], file.name, { type: 'image/jpeg' }) : file;
  } catch {
    // Scaling is best effort; a picture that can't be decoded or drawn is handed back at full
    // size.
    return file;
  }
}

export function browserImagePicker(): ImagePicker {
  return {
    async pickImage(options) {
      checkWidth(options);
      const files = await chooseFiles({ multiple: false, capture: options.source === 'camera' });
      if (!files) return null;
      // files[0] exists because chooseFiles answers null, not an empty list. A maxWidth of 0
      // counts as no limit.
      return options.maxWidth ? scaledToWidth(files[0], options.maxWidth) : files[0];
    },
    async pickAlbumAssets(options) {
      // The browser's chooser cannot limit the count; the first ones chosen are kept.
      if (options.maxAssets <= 0) return [];
      const files = await chooseFiles({ multiple: options.maxAssets > 1, capture: false });
      // An empty type means the browser couldn't tell, so such a file is kept even with
      // imagesOnly.
      return files
        ? files
            .filter((f) => !options.imagesOnly || f.type === '' || f.type.startsWith('image/'))
            .slice(0, options.maxAssets)
        : null;
    },
  };
}

export const imagePicker = defineService<ImagePicker>(() =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./imagePicker.native').then((m) => m.nativeImagePicker()),
        ['pickImage', 'pickAlbumAssets'],
      )
    : browserImagePicker(),
);
