import { gallery } from '../../platform/gallery';
import { showToast } from '../feedback/toast';

/**
 * Saves a network picture to the gallery: the add-to-photos permission first, then a plain
 * download (no token) whose status must be 200; success is told only when the gallery says so.
 */
export async function saveImageFromUrl(url: string): Promise<boolean> {
  if (!(await gallery.requestSavePermission())) {
    showToast('存储权限被拒绝');
    return false;
  }
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (response.status !== 200) throw new Error(`status ${response.status}`);
    const data = await response.blob();
    const { isSuccess } = await gallery.saveImage({ name: 'downloaded_image.jpg', data });
    showToast(isSuccess ? '图片已保存到相册' : '图片保存失败');
    return isSuccess;
  } catch {
    showToast('图片保存失败');
    return false;
  }
}

/** Saves a Base64 picture; true only when the gallery took it. */
export async function saveBase64Image(base64: string, name: string): Promise<boolean> {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const { isSuccess } = await gallery.saveImage({ name, data: new Blob([bytes], { type: 'image/png' }) });
  return isSuccess;
}
