import { platformName } from './runtime';
import { defineService } from './service';

/** The phone's photo gallery. */
export interface Gallery {
  /** Android asks for storage access before a save; elsewhere this is granted. */
  requestSavePermission(): Promise<boolean>;
  /** Puts one picture file into the gallery. */
  saveImage(file: { name: string; data: Blob }): Promise<{ isSuccess: boolean }>;
}

// The browser's gallery is the download folder.
function browserGallery(): Gallery {
  return {
    async requestSavePermission() {
      return true;
    },
    async saveImage({ name, data }) {
      const href = URL.createObjectURL(data);
      try {
        const a = document.createElement('a');
        a.href = href;
        a.download = name;
        a.rel = 'noopener';
        document.body.appendChild(a);
        a.click();
        a.remove();
        return { isSuccess: true };
      } finally {
        // The click has handed the bytes over; give the download a moment before letting go.
        setTimeout(() => URL.revokeObjectURL(href), 10_000);
      }
    },
  };
}

export const gallery = defineService<Gallery>(browserGallery);

class SaveError extends Error {}

let saveSeq = 0;

/** A file name of its own for every save, so saves running together never mix their bytes. */
export function uniqueImageFileName(now: number = Date.now()): string {
  saveSeq += 1;
  return `downloaded_image_${now}_${saveSeq}.jpg`;
}

/**
 * Downloads a picture and saves it to the gallery. Never throws: every failure is logged and its
 * text handed to `showError` (the error toast). Success shows nothing; the caller confirms.
 */
export async function saveNetworkImage(url: string, showError: (text: string) => void): Promise<void> {
  try {
    if (platformName() === 'android' && !(await gallery.requestSavePermission()))
      throw new SaveError('权限未开启，保存失败');
    const response = await fetch(url);
    if (response.status !== 200) throw new SaveError('下载失败');
    const data = await response.blob();
    const { isSuccess } = await gallery.saveImage({ name: uniqueImageFileName(), data });
    if (!isSuccess) throw new SaveError('未能保存到图库');
  } catch (e) {
    if (import.meta.env.DEV) console.debug('saveNetworkImage failed', e);
    showError(e instanceof Error ? e.message : String(e));
  }
}
