export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  /** Scale the picture down to this width (device pixels); none when absent. */
  maxWidth?: number;
  preferRearCamera?: boolean;
}

export interface PickAlbumOptions {
  /** The most pictures the member may choose; 0 lets nothing be chosen. */
  maxAssets: number;
  imagesOnly: boolean;
  /** Presentation of a phone's own asset grid (a browser's chooser has none of these). */
  pageSize?: number;
  gridColumns?: number;
  gridThumbnailSize?: number;
  albumThumbnailSize?: number;
  themeColor?: string;
}

export interface ImagePicker {
  /** One picture from the camera or the gallery; null when the member cancels. */
  pickImage(options: PickImageOptions): Promise<File | null>;
  /** Pictures from the photo library in the order chosen; null when the member cancels. */
  pickAlbumAssets(options: PickAlbumOptions): Promise<File[] | null>;
}

/** Both pickers refuse a negative width before anything opens. */
export function checkWidth(options: PickImageOptions): void {
  if (options.maxWidth !== undefined && options.maxWidth < 0)
    throw new RangeError('maxWidth must not be negative');
}
