import type { Locator, Page } from 'playwright-core';

/** A text a guest cannot read whole, or a page that scrolls sideways. */
export interface FitFinding {
  /** "cut": clipped, past its box or the screen, or out of reach; "sideways": a page wider than itself. */
  kind: 'cut' | 'sideways';
  /** The element, as a short path of tags, test ids and classes. */
  where: string;
  text: string;
  /** How far it goes past, in CSS pixels, and of what. */
  by: string;
}

/**
 * What the screen shows now, judged as a guest reads it. Every visible text of the top page and of
 * what lies over it (sheets, dialogs, toasts) is measured, by its glyphs' own rectangle, against:
 * - its block (the nearest ancestor not laid out inline) and every filled or outlined box around it,
 *   side to side: a text that stands out of its card;
 * - every ancestor that clips it (overflow hidden or clip), both ways: a text cut through;
 * - the screen, side to side: a text pushed past the edge;
 * - a page-sized box that hides it wholly below its end or past its side with nothing to scroll it
 *   into view: a text out of reach.
 * A text is cut on purpose, and passes, where its CSS asks for it: an ellipsis answers for the
 * line's length, a line clamp for its lines as well; a text in a scroller may stand past the
 * scroller's edges; a text wholly clipped away (a carousel's other slides, a folded section) is not
 * shown, and one in moving content (a carousel's neighbouring slide peeking in) is cut by design.
 * Then every scroller that lays its content out as a page (not a row of items or a sideways pager)
 * and the document must not be wider than their boxes: a page that drags sideways.
 */
export function fitFindings(page: Page): Promise<FitFinding[]> {
  return page.evaluate(() => {
    // Text is laid out in fractions of a pixel; this is the most a text may stand past its box.
    const SLACK = 0.5;
    // Glyphs fill about the em box, which sits in the line's content area a little off its centre.
    const GLYPH_SLACK = 1;
    const findings: FitFinding[] = [];

    const roots = [
      ...document.querySelectorAll<HTMLElement>('section[data-route][data-top="true"]'),
      ...[...document.body.children].filter(
        (el): el is HTMLElement => el instanceof HTMLElement && el.id !== 'root' && el.tagName !== 'SCRIPT',
      ),
    ];

    const describe = (el: Element) => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && parts.length < 4; e = e.parentElement) {
        const id = e.getAttribute('data-testid');
        const cls = typeof e.className === 'string' ? e.className.split(/\s+/).filter(Boolean)[0] : '';
        parts.unshift(e.tagName.toLowerCase() + (id ? `[${id}]` : '') + (cls ? `.${cls}` : ''));
        if (id) break;
      }
      return parts.join(' > ');
    };
    const clips = (v: string) => v === 'hidden' || v === 'clip';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const transparent = (c: string) => c === 'transparent' || /rgba\(.*,\s*0\)$/.test(c);
    // A box a guest sees the edges of: filled, outlined or shadowed.
    const drawn = (s: CSSStyleDeclaration) =>
      !transparent(s.backgroundColor) ||
      s.backgroundImage !== 'none' ||
      s.boxShadow !== 'none' ||
      [s.borderLeftWidth, s.borderRightWidth].some((w) => parseFloat(w) > 0);
    const moved = (s: CSSStyleDeclaration) => s.transform !== 'none' || s.translate !== 'none';
    // The padding box, in fractions of a pixel (clientWidth rounds).
    const paddingBox = (el: Element, s: CSSStyleDeclaration) => {
      const b = el.getBoundingClientRect();
      const [l, t, rt, bt] = [
        s.borderLeftWidth,
        s.borderTopWidth,
        s.borderRightWidth,
        s.borderBottomWidth,
      ].map(parseFloat);
      return new DOMRect(b.left + l, b.top + t, b.width - l - rt, b.height - t - bt);
    };
    /** How far the glyphs stand past the box on each side judged. */
    const past = (box: DOMRect, r: DOMRect, fontSize: number, x: boolean, y: boolean) => {
      const inset = Math.max(0, (r.height - fontSize) / 2);
      const sides: [string, number][] = [];
      if (x) sides.push(['left', box.left - r.left - SLACK], ['right', r.right - box.right - SLACK]);
      if (y)
        sides.push(
          ['top', box.top - (r.top + inset) - GLYPH_SLACK],
          ['bottom', r.bottom - inset - box.bottom - GLYPH_SLACK],
        );
      return sides.filter(([, d]) => d > 0);
    };

    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (!text || !parent || parent.closest('svg, script, style, textarea, select, [aria-hidden="true"]'))
          continue;
        if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const fontSize = parseFloat(getComputedStyle(parent).fontSize);

        let found: { what: string; box: Element | null; sides: [string, number][] } | null = null;
        let freeX = false;
        let freeY = false;
        let stopX = false;
        let stopY = false;
        let transformed = false;
        let hidden = false;
        let block = true;
        for (let a: HTMLElement | null = parent; a && !found && !(stopX && stopY); a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.textOverflow === 'ellipsis') freeX = true;
          if ((s.getPropertyValue('-webkit-line-clamp') || 'none') !== 'none') freeX = freeY = true;
          if (s.display.startsWith('inline') || s.display === 'contents') {
            transformed ||= moved(s);
            continue;
          }
          const box = paddingBox(a, s);
          // Text for screen readers only (a 1 px clipped box).
          if (block && (box.width <= 1 || box.height <= 1)) {
            hidden = true;
            break;
          }
          const x = !stopX && !freeX;
          const y = !stopY && !freeY;
          const outX = r.right <= box.left || r.left >= box.right;
          const outY = r.bottom <= box.top || r.top >= box.bottom;
          if ((clips(s.overflowX) && outX) || (clips(s.overflowY) && outY)) {
            // Wholly clipped away. A page-sized box hiding what lies below its end or past its side,
            // with nothing to scroll it by, keeps it from the guest.
            const pageSized = box.height >= window.innerHeight / 2 && box.width >= window.innerWidth / 2;
            const below = clips(s.overflowY) && y && r.top >= box.bottom;
            const beside = clips(s.overflowX) && x && r.left >= box.right;
            if (pageSized && !transformed && (below || beside))
              found = { what: 'out of reach in', box: a, sides: [[below ? 'below' : 'right', 0]] };
            else hidden = true;
            break;
          }
          const clipX = x && clips(s.overflowX);
          const clipY = y && clips(s.overflowY);
          if ((clipX || clipY) && !transformed) {
            const sides = past(box, r, fontSize, clipX, clipY);
            if (sides.length) found = { what: 'cut by', box: a, sides };
          }
          if (!found && x && (block || (drawn(s) && !transformed))) {
            const sides = past(box, r, fontSize, true, false);
            if (sides.length) found = { what: block ? 'past its box' : 'past', box: a, sides };
          }
          block = false;
          // Below a scroller the text can be brought into view.
          if (scrolls(s.overflowX)) stopX = true;
          if (scrolls(s.overflowY)) stopY = true;
          transformed ||= moved(s);
        }
        const offScreen = r.right <= 0 || r.left >= window.innerWidth;
        if (!found && !hidden && !stopX && !freeX && !(transformed && offScreen)) {
          const screen = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
          const sides = past(screen, r, fontSize, true, false);
          if (sides.length) found = { what: 'past the screen', box: null, sides };
        }
        if (found)
          findings.push({
            kind: 'cut',
            where: describe(parent),
            text: text.slice(0, 40),
            by: `${found.what}${found.box ? ` ${describe(found.box)}` : ''}: ${found.sides
              .map(([side, d]) => (d ? `${side} ${d.toFixed(1)}` : side))
              .join(', ')}`,
          });
      }
    }

    const sideways = (where: string, by: number) =>
      findings.push({ kind: 'sideways', where, text: '', by: `${by}px` });
    const doc = document.scrollingElement;
    if (doc && doc.scrollWidth > window.innerWidth) sideways('document', doc.scrollWidth - window.innerWidth);
    // A row of items (tabs, chips, a strip of pictures) or a pager scrolls sideways on purpose.
    const row = (s: CSSStyleDeclaration) =>
      (s.display.endsWith('flex') && s.flexDirection.startsWith('row') && s.flexWrap === 'nowrap') ||
      (s.display.endsWith('grid') && s.gridAutoFlow.startsWith('column')) ||
      s.scrollSnapType.startsWith('x');
    for (const root of roots)
      for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
        if (el.scrollWidth <= el.clientWidth || el.clientWidth === 0) continue;
        const s = getComputedStyle(el);
        if (!scrolls(s.overflowX) || row(s)) continue;
        if (!el.checkVisibility({ checkVisibilityCSS: true })) continue;
        sideways(describe(el), el.scrollWidth - el.clientWidth);
      }
    return findings;
  });
}

/**
 * How far an element's text runs past its content box, side to side, in CSS pixels (0 when it fits):
 * for a text whose ellipsis would keep the cut from the pass above, where the text is wanted whole.
 * An ellipsis only paints over the line: the text keeps its whole width in layout.
 */
export function textOverrun(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const s = getComputedStyle(el);
    const b = el.getBoundingClientRect();
    const left = b.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft);
    const right = b.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight);
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return Math.max(0, left - r.left, r.right - right);
  });
}
