import { navigation } from '../../core/navigation';
import { launcher } from '../../platform/launcher';
import { frameableHosts, webViewTarget } from '../web/webView.logic';

/** The attribute a sanitised link keeps its address in (it has no `href`, so it cannot navigate). */
export const RICH_LINK_ATTR = 'data-rich-href';

/**
 * The one way a link in rich text opens: what the web view frames (the operator's pages and the
 * hosts named in the settings) in the web view, any other web address in the system browser. Other addresses (fragments, the app's own routes) open nothing.
 */
export function openRichTextLink(href: string): void {
  let url: URL;
  try {
    url = new URL(href, document.baseURI);
  } catch {
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  // A fragment or a path of the app itself would steer the app's own navigator.
  if (url.origin === location.origin) return;
  const target = webViewTarget(url.href, frameableHosts());
  if (target === 'frame') void navigation.push('web_view', { url: url.href, title: '' });
  else if (target === 'launcher') void launcher.openUrl(url.href, { external: true });
}

function linkOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? (target.closest(`[${RICH_LINK_ATTR}]`) as HTMLElement | null) : null;
}

let installed = false;

/** Listens once, on the whole document, for taps (and Enter) on links of sanitised rich text. */
export function installRichTextLinks(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const open = (e: Event) => {
    const link = linkOf(e.target);
    if (!link) return;
    e.preventDefault();
    openRichTextLink(link.getAttribute(RICH_LINK_ATTR) ?? '');
  };
  document.addEventListener('click', open);
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') open(e);
  });
}
