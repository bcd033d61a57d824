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

let saveSeq = 0;

/** A file name of its own for every save, so saves running together never mix their bytes. */
export function uniqueImageFileName(now: number = Date.now()): string {
  saveSeq += 1;
  return `downloaded_image_${now}_${saveSeq}.jpg`;
}

export type SaveOutcome =
  | { kind: 'saved' }
  | { kind: 'denied' }
  | { kind: 'downloadFailed' }
  | { kind: 'notSaved' }
  | { kind: 'failed'; error: unknown };

/**
 * The one download-and-save of a network picture: the permission (on Android, or on every platform
 * with `askEverywhere`), a plain download whose status must be 200, then the gallery's own answer.
 * Never throws.
 */
export async function downloadToGallery(
  url: string,
  {
    askEverywhere = false,
    withCredentials = true,
  }: { askEverywhere?: boolean; withCredentials?: boolean } = {},
): Promise<SaveOutcome> {
  try {
    if ((askEverywhere || platformName() === 'android') && !(await gallery.requestSavePermission()))
      return { kind: 'denied' };
    const response = await fetch(url, withCredentials ? undefined : { credentials: 'omit' });
    if (response.status !== 200) return { kind: 'downloadFailed' };
    const data = await response.blob();
    const { isSuccess } = await gallery.saveImage({ name: uniqueImageFileName(), data });
    return isSuccess ? { kind: 'saved' } : { kind: 'notSaved' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

const SAVE_FAILURE_TEXTS = {
  denied: '权限未开启，保存失败',
  downloadFailed: '下载失败',
  notSaved: '未能保存到图库',
} as const;

/**
 * Downloads a picture and saves it to the gallery. Never throws: every failure's text goes to
 * `showError` (the error toast). Resolves true only once the gallery took it; the caller confirms.
 */
export async function saveNetworkImage(url: string, showError: (text: string) => void): Promise<boolean> {
  const outcome = await downloadToGallery(url);
  if (outcome.kind === 'saved') return true;
  if (outcome.kind === 'failed') {
    if (import.meta.env.DEV) console.debug('saveNetworkImage failed', outcome.error);
    const e = outcome.error;
    showError(e instanceof Error ? e.message : String(e));
  } else showError(SAVE_FAILURE_TEXTS[outcome.kind]);
  return false;
}
