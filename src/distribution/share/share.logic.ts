// Pure rules of sharing a promotion: the share options and what a template answer leads to.
import type { PromotionTemplate } from '../models';

export type ShareOption = 'card' | 'poster' | 'link';

/** The options left to right, with the `shareType` each asks its template with. */
export const SHARE_OPTIONS: readonly { option: ShareOption; label: string; shareType: number }[] = [
  { option: 'card', label: '微信好友', shareType: 1 },
  { option: 'poster', label: '创建海报', shareType: 2 },
  { option: 'link', label: '复制链接', shareType: 3 },
];

/** The link "复制链接" copies; none when the template has no link. */
export function shareLink(template: PromotionTemplate): string | null {
  const link = template.h5Link?.trim() ?? '';
  return link === '' ? null : link;
}

/** Where a created article is shared: a web page of the operator's H5 (type 1) or a mini-program page. */
export type ArticleTarget = { kind: 'webPage'; url: string } | { kind: 'miniProgram'; path: string };

/**
 * The article's address as the share may carry it: for type 1 only an https address on a host of the
 * operator's H5 origins, otherwise only a page path of the mini-program; anything else is no target.
 */
export function articleTarget(
  type: number,
  data: string,
  h5Origins: readonly string[],
  isPagePath: (path: string) => boolean,
): ArticleTarget | null {
  if (type !== 1) return isPagePath(data) ? { kind: 'miniProgram', path: data } : null;
  let url: URL;
  try {
    url = new URL(data);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  const hosts = h5Origins.flatMap((o) => {
    try {
      return [new URL(o).host];
    } catch {
      return [];
    }
  });
  return hosts.includes(url.host) ? { kind: 'webPage', url: url.href } : null;
}
