import { downloadToGallery, gallery } from '../../platform/gallery';
import { showToast } from '../feedback/toast';

/**
 * Saves a network picture to the gallery: the add-to-photos permission first, then a plain
 * download (no token) whose status must be 200; success is told only when the gallery says so.
 */
export async function saveImageFromUrl(url: string): Promise<boolean> {
  const outcome = await downloadToGallery(url, { askEverywhere: true, withCredentials: false });
  if (outcome.kind === 'denied') showToast('存储权限被拒绝');
  else showToast(outcome.kind === 'saved' ? '图片已保存到相册' : '图片保存失败');
  return outcome.kind === 'saved';
}

/** Saves a Base64 picture; true only when the gallery took it. */
export async function saveBase64Image(base64: string, name: string): Promise<boolean> {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const { isSuccess } = await gallery.saveImage({ name, data: new Blob([bytes], { type: 'image/png' }) });
  return isSuccess;
}
