// Rules of the photos by upload day: the day titles, the tiles, the veil and the selection mode.
import { formatDate } from '../../core';
import type { AperturePhoto, PhotoDayGroup } from '../models';

/** A photo of status 0, 2 or 3 is not shown to others: veiled, and "取消隐藏" is offered for it. */
export const isPhotoVeiled = (status: number | null | undefined) =>
  status === 0 || status === 2 || status === 3;

/** The day title: the upload day, or today when the group has none. */
export function dayTitle(group: Pick<PhotoDayGroup, 'uploadDate'>, now: Date, pattern = 'yyyy年MM月dd日') {
  return formatDate(group.uploadDate || now, pattern);
}

/** The side of a square tile, three to a row, for a screen `width` wide, `inset` taken off. */
export const photoTileSide = (width: number, inset = 54) => (width - inset) / 3;

export interface PhotoSelection {
  on: boolean;
  /** On: the panel offers "隐藏" (sends 3); off: "取消隐藏" (sends 1). */
  hideWording: boolean;
  ids: string[];
  names: string[];
}

export const NO_SELECTION: PhotoSelection = { on: false, hideWording: true, ids: [], names: [] };

/**
 * A long press flips the selection mode. Entering takes the wording from the pressed photo and
 * selects nothing; leaving clears every mark.
 */
export function longPress(s: PhotoSelection, pressed: Pick<AperturePhoto, 'status'>): PhotoSelection {
  if (s.on) return NO_SELECTION;
  return { ...NO_SELECTION, on: true, hideWording: !isPhotoVeiled(pressed.status) };
}

/** A tap in selection mode marks or unmarks the photo, keeping selection order. */
export function toggleSelected(
  s: PhotoSelection,
  photo: Pick<AperturePhoto, 'id' | 'imageName'>,
): PhotoSelection {
  const id = photo.id ?? '0';
  const at = s.ids.indexOf(id);
  if (at >= 0)
    return { ...s, ids: s.ids.filter((_, i) => i !== at), names: s.names.filter((_, i) => i !== at) };
  return { ...s, ids: [...s.ids, id], names: [...s.names, photo.imageName ?? ''] };
}

export const NOTHING_SELECTED = '请先选择照片';

/** What a panel control sends: one request with every selected id, or the message when none is. */
export function statusChange(
  s: PhotoSelection,
  action: 'hide' | 'delete',
): { ids: string[]; status: number } | { refused: string } {
  if (s.ids.length === 0) return { refused: NOTHING_SELECTED };
  return { ids: s.ids, status: action === 'delete' ? 4 : s.hideWording ? 3 : 1 };
}
