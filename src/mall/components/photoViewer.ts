import { ImageViewer } from 'antd-mobile';
import { fullImageUrl } from '../../core';

/**
 * The full-screen viewer of pictures, opened on the second one as the album's viewer does, with
 * nothing to edit. The album's own viewer will take its place behind this one call.
 */
export function showPhotoViewer(paths: readonly string[], start = 1): void {
  ImageViewer.Multi.show({ images: paths.map((p) => fullImageUrl(p)), defaultIndex: start });
}
