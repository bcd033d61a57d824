import DOMPurify from 'dompurify';
import { settings, type AppSettings } from '../../core/settings/settings';
import { installRichTextLinks, RICH_LINK_ATTR } from './richTextLinks';

// HTML from the back end or from route arguments is rendered only through this allow-list.
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'col',
  'colgroup',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'video',
  'source',
];
const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'style',
  'colspan',
  'rowspan',
  'align',
  'color',
  'size',
  'controls',
  'poster',
  'type',
];

// Rich text cannot place itself over the app: no positioning survives in its styles.
const POSITIONING = ['position', 'inset', 'top', 'right', 'bottom', 'left', 'z-index'];

/** Where rich text may load pictures from: the image host and the operator's own hosts. */
export function pictureOrigins(
  s: Pick<AppSettings, 'imageHost' | 'h5Origins' | 'webViewHosts'> = settings,
): string[] {
  const hosts = s.webViewHosts.flatMap((h) => [`https://${h}`, `http://${h}`]);
  return [s.imageHost, ...s.h5Origins, ...hosts].map(originOf).filter((o): o is string => o !== null);
}

function originOf(url: string): string | null {
  try {
    return new URL(url, document.baseURI).origin;
  } catch {
    return null;
  }
}

function withoutPositioning(style: CSSStyleDeclaration): void {
  const names = Array.from({ length: style.length }, (_, i) => style.item(i));
  for (const name of names) {
    if (POSITIONING.some((p) => name === p || name.startsWith(p + '-'))) style.removeProperty(name);
  }
}

// Pictures from elsewhere would tell a foreign host who reads the text; same-origin and data
// pictures load nothing from outside.
function mayLoad(src: string, allowed: string[]): boolean {
  if (/^data:image\//i.test(src)) return true;
  const origin = originOf(src);
  return origin !== null && (origin === location.origin || allowed.includes(origin));
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function createPurifier(): ReturnType<typeof DOMPurify> {
  // An instance of its own, so these hooks reach no other user of DOMPurify.
  const purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof HTMLElement)) return;
    if (node.hasAttribute('style')) {
      withoutPositioning(node.style);
      if (!node.getAttribute('style')?.trim()) node.removeAttribute('style');
    }
    const allowed = pictureOrigins();
    for (const attr of ['src', 'poster']) {
      const value = node.getAttribute(attr);
      if (value !== null && !mayLoad(value, allowed)) node.removeAttribute(attr);
    }
    if (node.tagName === 'IMG' || node.tagName === 'VIDEO') {
      // A picture stays inside its block, however wide the text says it is.
      node.style.maxWidth = '100%';
      node.style.height = 'auto';
    }
    // A picture the text does not describe is decoration to a screen reader, not a file name read out.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    if (node.tagName === 'A') {
      // Links never navigate the app window: the one link handler opens them.
      const href = node.getAttribute('href');
      node.removeAttribute('href');
      if (href) {
        node.setAttribute(RICH_LINK_ATTR, href);
        node.setAttribute('role', 'link');
        node.setAttribute('tabindex', '0');
      }
    }
  });
  return purify;
}

export function sanitizeHtml(html: string): string {
  purifier ??= createPurifier();
  installRichTextLinks();
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/|\/|#)/i,
  });
}
