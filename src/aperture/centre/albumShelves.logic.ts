// Rules of the albums tab: the new-album tile, the shelves of three, the tile sizes and taps.
import type { ApertureAlbum } from '../models';

export const NEW_ALBUM_ID = '-999';

export const newAlbumTile = (): ApertureAlbum => ({
  id: NEW_ALBUM_ID,
  memberId: '1',
  albumName: '',
  albumType: 1,
  status: 1,
  createTime: '',
  updateTime: '',
  photographer: null,
  albumCover: null,
  imageNum: null,
});

export const isNewAlbumTile = (a: Pick<ApertureAlbum, 'id'>) => a.id === NEW_ALBUM_ID;

/** The loaded albums cut into shelves of three, the new-album tile once and last. */
export function albumShelves(albums: readonly ApertureAlbum[]): ApertureAlbum[][] {
  const entries = [...albums.filter((a) => !isNewAlbumTile(a)), newAlbumTile()];
  const shelves: ApertureAlbum[][] = [];
  for (let i = 0; i < entries.length; i += 3) shelves.push(entries.slice(i, i + 3));
  return shelves;
}

/** A tile for a screen `width` wide: w = (W − 62) / 3, h = 1.19 w. */
export function albumTileSize(width: number) {
  const w = (width - 62) / 3;
  return { w, h: 1.19 * w };
}

/** An album of status 2 is hidden: veiled on its shelf, and "取消隐藏" offered for it. */
export const isAlbumHidden = (a: Pick<ApertureAlbum, 'status'>) => a.status === 2;

export type TileTap =
  | { kind: 'none' }
  | { kind: 'guidance' }
  | { kind: 'newAlbum' }
  | { kind: 'empty'; args: Record<string, string> }
  | { kind: 'book'; args: Record<string, string> };

/** What a tap on a tile opens; a visitor opens only albums that hold photos. */
export function tileTap(
  album: ApertureAlbum,
  ctx: { memberId: string; isOwn: boolean; memberType: number | null },
): TileTap {
  if (isNewAlbumTile(album)) {
    if (!ctx.isOwn) return { kind: 'none' };
    return ctx.memberType === 1 ? { kind: 'guidance' } : { kind: 'newAlbum' };
  }
  const imageNum = album.imageNum ?? 0;
  const base = { memberId: ctx.memberId, albumId: album.id ?? '0', imageNum: String(imageNum) };
  if (imageNum < 1) return ctx.isOwn ? { kind: 'empty', args: base } : { kind: 'none' };
  return {
    kind: 'book',
    args: { ...base, name: album.albumName ?? '', memberIsCurrent: ctx.isOwn ? '1' : '0' },
  };
}

/** How many more photos the picker may take for an album holding `imageNum`. */
export const pickerLimit = (imageNum: number | null | undefined, limit = 500) =>
  Math.max(0, limit - Math.max(0, imageNum ?? 0));
