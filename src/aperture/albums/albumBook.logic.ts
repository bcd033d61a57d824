// Rules of an album's photo book: the album's photos, then one end card, leafed through in a loop.
import type { AperturePhoto } from '../models';

export type BookCardKind = 'cover' | 'page' | 'end';

export interface AlbumBook {
  /** The album's photos; the book has one more card, the end card, after them. */
  photos: AperturePhoto[];
  /** Cards shown: the photos and the end card, or none before the first answer. */
  cardCount: number;
  /** The viewer's lists: one entry per photo, never for the end card. */
  photoIds: string[];
  photoStatuses: (number | null)[];
  photoPaths: string[];
}

/** The book of an answer; null (no answer yet, or a failed first one) has no cards at all. */
export function albumBook(photos: AperturePhoto[] | null): AlbumBook {
  const list = photos ?? [];
  return {
    photos: list,
    cardCount: photos === null ? 0 : list.length + 1,
    photoIds: list.map((p) => p.id ?? '0'),
    photoStatuses: list.map((p) => p.status),
    photoPaths: list.map((p) => p.imageName ?? ''),
  };
}

/** "3/6": the front card of all cards, the end card counted. */
export const bookLabel = (index: number, cardCount: number) => `${index + 1}/${cardCount}`;

/** The first card is the cover (also when it is the only card); the last of several is the end card. */
export function bookCardKind(index: number, cardCount: number): BookCardKind {
  if (index === 0) return 'cover';
  return index === cardCount - 1 ? 'end' : 'page';
}

/** The next card, from the end card back to the cover. */
export const nextCard = (index: number, cardCount: number) => (cardCount > 0 ? (index + 1) % cardCount : 0);

/** The previous card, from the cover round to the end card. */
export const previousCard = (index: number, cardCount: number) =>
  cardCount > 0 ? (index - 1 + cardCount) % cardCount : 0;

/** The photo on a card; none on the end card, so a tap there opens nothing. */
export const photoOfCard = (book: AlbumBook, index: number): AperturePhoto | null =>
  index >= 0 && index < book.photos.length ? book.photos[index] : null;

/** An album photo of status 2 is hidden: its card is veiled, as the viewer offers "取消隐藏". */
export const isCardVeiled = (photo: Pick<AperturePhoto, 'status'> | null) => photo?.status === 2;

/** The front index kept within a book that changed size (a photo deleted). */
export const clampCard = (index: number, cardCount: number) =>
  cardCount > 0 ? Math.min(Math.max(index, 0), cardCount - 1) : 0;
