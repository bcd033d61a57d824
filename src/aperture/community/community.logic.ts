// The community H5 page's rules: which pages are framed, the group search address and the handlers'
// checks.
import { isMiniProgramPagePath } from '../../core';

/** The group search of the community site; the token goes by message, never in the address. */
export function groupSearchUrl(h5Base: string, topInset: number, isMini = true): string {
  const root = h5Base.replace(/\/+$/, '');
  const query = new URLSearchParams({
    topHeight: Number.isInteger(topInset) ? topInset.toFixed(1) : String(topInset),
    isMini: isMini ? '1' : '0',
  });
  return `${root}/#/pages/aur/findGroup?${query.toString()}`;
}

/** `joinMini`'s page: only a mini-program page path of the first argument's `miniUrl`. */
export function joinMiniPath(args: unknown[]): string | null {
  const first = args[0];
  if (!first || typeof first !== 'object' || Array.isArray(first)) return null;
  const url = (first as Record<string, unknown>).miniUrl;
  return typeof url === 'string' && isMiniProgramPagePath(url) ? url : null;
}

/** The WeChat app's own address; `openWeChat` opens nothing else. */
export const WECHAT_APP_URL = 'weixin://';
