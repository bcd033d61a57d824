/*
 * Runs HTML through the sanitiser and inspects the elements it yields, then follows a link's
 * address to the place where it opens. The first group covers styles, pictures and attributes; the
 * second replaces navigation and the launcher with fakes and counts which of them was called. The
 * last test joins both halves, as sanitising also installs the document listener that a tap relies
 * on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../core/navigation';
import { installFakeNavigation } from '../../testing/pageHarness';
import { settings } from '../../core/settings/settings';
import { launcher } from '../../platform/launcher';
import { openRichTextLink } from './richTextLinks';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Taken from the settings, so the tests follow whichever hosts are configured. The image host is
 * cut down to its origin because paths are appended to it below.
 */
const operator = settings.h5Origins[0];
const imageHost = new URL(settings.imageHost).origin;

/**
 * The result is parsed into a box outside the document, so a test that needs events to reach the
 * document has to attach it first.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

afterEach(() => setNavigation(null));

describe('rich text cannot cover the app', () => {
  it('drops positioning from styles and keeps the rest', () => {
    const el = parsed(
      '<div style="position:fixed;inset:0;top:0;left:0;z-index:99999;color:red;font-size:14px">登录已过期</div>',
    ).firstElementChild as HTMLElement;
    expect(el.style.position).toBe('');
    expect(el.style.zIndex).toBe('');
    expect(el.style.top).toBe('');
    expect(el.style.color).toBe('red');
    expect(el.style.fontSize).toBe('14px');
  });

  it('keeps pictures inside their block', () => {
    // The width attribute is allowed through; the inline maximum of 100% is what holds a 3000
    // pixel picture inside its block.
    const img = parsed(`<img src="${imageHost}/images/a.png" width="3000">`).querySelector('img')!;
    expect(img.style.maxWidth).toBe('100%');
    expect(img.style.height).toBe('auto');
  });

  it('marks an undescribed picture as decoration and keeps a described one', () => {
    const doc = parsed(
      `<img src="${imageHost}/images/a.png"><img src="${imageHost}/images/b.png" alt="园区地图">`,
    );
    const [plain, described] = Array.from(doc.querySelectorAll('img'));
    // A missing attribute would read as null, so the empty string proves that alt was added.
    expect(plain.getAttribute('alt')).toBe('');
    expect(described.getAttribute('alt')).toBe('园区地图');
  });

  it.each([
    { name: 'the image host', src: `${imageHost}/images/a.png`, kept: true },
    { name: 'an operator origin', src: `${operator}/pic/a.png`, kept: true },
    { name: 'a data picture', src: 'data:image/png;base64,iVBORw0KGgo=', kept: true },
    { name: 'a foreign host', src: 'https://tracker.example.net/pixel.gif', kept: false },
    { name: 'a host-relative address elsewhere', src: '//tracker.example.net/pixel.gif', kept: false },
  ])('loads a picture from $name: $kept', ({ src, kept }) => {
    // Only the address is dropped, the img element stays. The `//` form passes the sanitiser's
    // address pattern because it starts with a slash; it is refused once resolved to its origin.
    expect(parsed(`<img src="${src}">`).querySelector('img')!.hasAttribute('src')).toBe(kept);
  });

  it('leaves no link that navigates the window itself', () => {
    const box = parsed(
      '<a href="https://evil.example.com/" target="_top">a</a><a href="//evil.example.com">b</a><a href="#/login">c</a>',
    );
    const links = [...box.querySelectorAll('a')];
    expect(links.map((a) => a.hasAttribute('href') || a.hasAttribute('target'))).toEqual([
      false,
      false,
      false,
    ]);
    // Addresses move over exactly as written, still unresolved; resolving them is left to the
    // moment the link is opened.
    expect(links.map((a) => a.dataset.richHref)).toEqual([
      'https://evil.example.com/',
      '//evil.example.com',
      '#/login',
    ]);
  });

  it('refuses a script address in a link and attributes the allow-list does not name', () => {
    const box = parsed(
      '<a href="javascript:alert(1)" data-rich-href="https://x.example">x</a><p onclick="x()">p</p>',
    );
    // Null shows two things: the script address was removed before the hook could copy it, and the
    // data attribute written in the input did not survive either.
    expect(box.querySelector('a')!.getAttribute('data-rich-href')).toBeNull();
    expect(box.querySelector('p')!.hasAttribute('onclick')).toBe(false);
  });
});

describe('the one link handler', () => {
  function setup() {
    const { push } = installFakeNavigation();
    const openUrl = vi.fn(async () => true);
    launcher.override({ openUrl });
    return { push, openUrl };
  }

  it.each([
    { name: 'an operator page opens in the web view', href: `${operator}/notice.html`, web: 1, out: 0 },
    { name: 'another web page opens in the browser', href: 'https://news.example.com/a', web: 0, out: 1 },
    { name: 'a fragment of the app opens nothing', href: '#/login', web: 0, out: 0 },
    { name: 'a path of the app opens nothing', href: '/index.html#/login', web: 0, out: 0 },
  ])('$name', ({ href, web, out }) => {
    const { push, openUrl } = setup();
    openRichTextLink(href);
    expect(push).toHaveBeenCalledTimes(web);
    // The handler passes on the resolved address, so this equality needs an href that is already
    // in its normalised form.
    if (web) expect(push).toHaveBeenCalledWith('web_view', { url: href, title: '' });
    expect(openUrl).toHaveBeenCalledTimes(out);
  });

  it('a tap on a link of sanitised text goes through it', () => {
    const { openUrl } = setup();
    const box = parsed('<p>see <a href="https://news.example.com/a"><b>here</b></a></p>');
    // The listener sits on the document, so the box must be attached for the click to bubble
    // there. The click lands on the inner b, and the handler climbs from it to the link.
    document.body.appendChild(box);
    box.querySelector('b')!.click();
    expect(openUrl).toHaveBeenCalledWith('https://news.example.com/a', { external: true });
    box.remove();
  });
});
