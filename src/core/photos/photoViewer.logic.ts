// The photo viewer's status rules: the member's photos and an album's photos use other codes.
import { PHOTO_STATUS_PATH } from './api';

interface Codes {
  hidden: number;
  shown: number;
  deleted: number;
}

const PHOTO_CODES: Codes = { hidden: 3, shown: 1, deleted: 4 };
const ALBUM_CODES: Codes = { hidden: 2, shown: 1, deleted: 3 };

const codesOf = (statusPath: string) => (statusPath === PHOTO_STATUS_PATH ? PHOTO_CODES : ALBUM_CODES);

/** Hidden is 3 on the member's photos and 2 in an album. */
export const isPhotoHidden = (statusPath: string, status: number | null | undefined) =>
  status === codesOf(statusPath).hidden;

/** What the hide button sends: unhide a hidden photo, hide any other. */
export function toggleHiddenStatus(statusPath: string, status: number | null | undefined): number {
  const codes = codesOf(statusPath);
  return status === codes.hidden ? codes.shown : codes.hidden;
}

export const deleteStatus = (statusPath: string) => codesOf(statusPath).deleted;

/** The first photo shown: 0 unless given, kept within the photos. */
export function clampStartIndex(startIndex: number | undefined, count: number): number {
  if (count <= 0) return 0;
  const i = Number.isInteger(startIndex) ? (startIndex as number) : 0;
  return Math.min(Math.max(i, 0), count - 1);
}

/** "3/12". */
export const positionLabel = (index: number, count: number) => `${index + 1}/${count}`;

/** Only the shown photo and its neighbours are drawn. */
export const isNearShown = (index: number, shown: number) => Math.abs(index - shown) <= 1;
