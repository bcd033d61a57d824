// Pure rules of the card and poster editors: the copy chosen from its tab, the pictures it offers,
// the chosen pictures, the preselected location and the card's article body.
import type { PromotionTemplate } from '../models';

export const MAX_CHOSEN_PICTURES = 9;

/** The tab a copy comes from: 0 "官方推荐", 1 "我的". */
export type CopyTab = 0 | 1;

export interface CardChoice {
  copyTab: CopyTab;
  copyIndex: number;
  /** Positions in the offered pictures, in the order they were chosen. */
  chosen: number[];
  /** 0 "不显示位置", n the n-th project. */
  locationIndex: number;
}

/** The official copy texts; one empty text when the template has none. */
export function officialTexts(t: PromotionTemplate): string[] {
  return t.textTemplateList && t.textTemplateList.length > 0 ? t.textTemplateList : [''];
}

const orEmpty = (list: string[] | null | undefined) => (list && list.length > 0 ? list : ['']);

/** The pictures offered: the template's, then those of the chosen own text. */
export function offeredPictures(t: PromotionTemplate, copyTab: CopyTab, copyIndex: number): string[] {
  const base = orEmpty(t.pictureList);
  if (copyTab === 0) return [...base];
  return [...base, ...orEmpty(t.dynamicTextAndImageVos?.[copyIndex]?.image)];
}

export const initialCardChoice: CardChoice = { copyTab: 0, copyIndex: 0, chosen: [0], locationIndex: 0 };

/** A tapped copy row: its tab and position; chosen pictures the new list no longer has are dropped. */
export function chooseCopy(
  t: PromotionTemplate,
  c: CardChoice,
  copyTab: CopyTab,
  copyIndex: number,
): CardChoice {
  const count = offeredPictures(t, copyTab, copyIndex).length;
  return { ...c, copyTab, copyIndex, chosen: c.chosen.filter((p) => p < count) };
}

/** A tapped picture: a chosen one is removed, another is added while fewer than nine are chosen. */
export function togglePicture(chosen: number[], position: number): number[] {
  if (chosen.includes(position)) return chosen.filter((p) => p !== position);
  return chosen.length >= MAX_CHOSEN_PICTURES ? chosen : [...chosen, position];
}

/** The chosen copy; null for an own text the template does not have. */
export function chosenTitle(
  t: PromotionTemplate,
  c: Pick<CardChoice, 'copyTab' | 'copyIndex'>,
): string | null {
  if (c.copyTab === 0) return officialTexts(t)[c.copyIndex] ?? '';
  return t.dynamicTextAndImageVos?.[c.copyIndex]?.text ?? null;
}

/** The location preselected by the stored project: the last project with that id, else none. */
export function storedLocationIndex(projects: { projectId: string | null }[], stored: unknown): number {
  const id = stored === null || stored === undefined ? '' : String(stored);
  let index = 0;
  projects.forEach((p, i) => {
    if (id !== '' && p.projectId === id) index = i + 1;
  });
  return index;
}

export function locationName(projects: { projectName: string | null }[], locationIndex: number): string {
  return locationIndex === 0 ? '' : (projects[locationIndex - 1]?.projectName ?? '');
}

/** The article of an edited card, or the reason it cannot be sent. */
export function cardArticle(
  t: PromotionTemplate,
  c: CardChoice,
  projects: { projectName: string | null }[],
):
  | { ok: true; title: string | null; pictureList: string[]; location: string }
  | { ok: false; message: string } {
  const pictures = offeredPictures(t, c.copyTab, c.copyIndex);
  const pictureList = c.chosen.filter((p) => p < pictures.length).map((p) => pictures[p]);
  if (pictureList.length === 0) return { ok: false, message: '请选择图片' };
  return {
    ok: true,
    title: chosenTitle(t, c),
    pictureList,
    location: locationName(projects, c.locationIndex),
  };
}
