// Rules of the photo feed: the tab types, the header's promoter entry, a post's photo grid and
// the hand-over of uploaded photos to the publish form.
import type { ApertureArticle } from '../models';

/** The feed's tabs, in order. */
export const FEED_TITLES = ['最新', '推荐'] as const;

/** The square's `type` of a tab: 1 最新, 2 推荐, 0 any other. */
export function feedTabType(title: string): number {
  return title === '最新' ? 1 : title === '推荐' ? 2 : 0;
}

/** The header's "分销": none when signed out or for status 2; the centre for 1; the join page else. */
export function distributionEntry(
  status: number | null,
  signedIn: boolean,
): 'distribution_people_center_Page' | 'distribution_join_Page' | null {
  const s = status ?? 2;
  if (!signedIn || s === 2) return null;
  return s === 1 ? 'distribution_people_center_Page' : 'distribution_join_Page';
}

export interface PhotoGridLayout {
  columns: number;
  /** The block's size; cells are square. */
  width: number;
  height: number;
  cell: number;
}

const GAP = 3;

/** One photo as a square; 2 or 4 in two columns; any other count in three, 3 apart. */
export function photoGridLayout(count: number, screenWidth: number): PhotoGridLayout {
  const width = screenWidth - 48;
  if (count === 1) return { columns: 1, width, height: width, cell: width };
  if (count === 2 || count === 4) {
    return { columns: 2, width, height: count === 2 ? width / 2 : width, cell: (width - GAP) / 2 };
  }
  return {
    columns: 3,
    width,
    height: (width / 3) * Math.ceil(count / 3),
    cell: (width - 2 * GAP) / 3,
  };
}

// A card's fixed parts in px (PostCard.module.css): its top margin and padding, the avatar's row, the
// gap before each further part, and the least a line of text or the place takes.
const CARD_FRAME = 10 + 2 * 12 + 42;
const CARD_GAP = 10;
const TEXT_LINE = 20;
const PLACE_LINE = 12;

/** At least how tall a post's card is on a screen `screenWidth` wide: its text taken as one line. */
export function postCardMinHeight(
  post: Pick<ApertureArticle, 'content' | 'location' | 'imageList'>,
  screenWidth: number,
): number {
  const photos = post.imageList?.length ?? 0;
  return (
    CARD_FRAME +
    (post.content ? CARD_GAP + TEXT_LINE : 0) +
    (photos > 0 ? CARD_GAP + photoGridLayout(photos, screenWidth).height : 0) +
    (post.location ? CARD_GAP + PLACE_LINE : 0)
  );
}

/**
 * The row height at which a screen holds exactly the leading cards that fill it (all of them when
 * they do not): a first frame drawing the rows a screen holds draws those cards, and not the rest of
 * the page, whose photos are a screen or more below. Each card is taken at its least, so the cards
 * drawn always cover the screen.
 */
export function firstScreenCardHeight(
  posts: readonly Pick<ApertureArticle, 'content' | 'location' | 'imageList'>[],
  screen: { width: number; height: number },
): number {
  let total = 0;
  let count = 0;
  for (const post of posts) {
    if (total >= screen.height) break;
    total += postCardMinHeight(post, screen.width);
    count += 1;
  }
  return count > 0 ? screen.height / count : CARD_FRAME;
}

/** The picture paths of a post, "" for a photo without one. */
export const postImagePaths = (post: Pick<ApertureArticle, 'imageList'>): string[] =>
  (post.imageList ?? []).map((i) => i.imageName ?? '');

/**
 * The publish form's arguments after a pick: names and md5s joined by ",". The member's info is not
 * sent along: the form asks for it itself, and personal data never travels in an address.
 */
export function publishArgs(objectNames: string[], imageMd5s: string[]): Record<string, string> {
  return { imageMd5tList: imageMd5s.join(','), imageList: objectNames.join(',') };
}

/** The detail page's arguments of a card: the post's numbers as decimal text. */
export const postDetailArgs = (post: Pick<ApertureArticle, 'articleId' | 'memberId'>) => ({
  articleId: post.articleId ?? '',
  memberId: post.memberId ?? '',
});
