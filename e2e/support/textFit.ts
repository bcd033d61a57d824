import type { Locator, Page } from 'playwright-core';
import { ALLOWED_CUTS, type AllowedCut } from './textCuts';

/** A text a guest cannot read whole, or a page that scrolls sideways. */
export interface FitFinding {
  /**
   * "cut": clipped, past its box or the screen, or out of reach; "short": ended by an ellipsis or a
   * line clamp where no cut is allowed; "wrapped": a short label broken over lines; "sideways": a
   * page wider than itself.
   */
  kind: 'cut' | 'short' | 'wrapped' | 'sideways';
  /** The element, as its route and a short path of tags, test ids and classes. */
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
 * A line clamp shows its lines whole: the lines it keeps are measured against every box above, the
 * clamp's own box first (a clamp shorter than its lines cuts the last one through its glyphs).
 * A text cut short on purpose (by its ellipsis, or by the lines its clamp leaves out) passes only
 * where `allowed` names its place: elsewhere it should read whole. A text in a scroller may stand
 * past the scroller's edges; a text wholly clipped away (a carousel's other slides, a folded
 * section) is not shown, and one in moving content (a carousel's neighbouring slide peeking in) is
 * cut by design. A short label (a few characters, no space) reads on one line. A field's
 * placeholder is measured against the field as a text is.
 * Then every scroller that lays its content out as a page (not a row of items or a sideways pager)
 * and the document must not be wider than their boxes: a page that drags sideways. A table that
 * scrolls sideways by design passes where `allowed` names its place.
 */
export function fitFindings(
  page: Page,
  allowed: readonly AllowedCut[] = ALLOWED_CUTS,
): Promise<FitFinding[]> {
  return page.evaluate((allowed) => {
    // Text is laid out in fractions of a pixel; this is the most a text may stand past its box.
    const SLACK = 0.5;
    // Glyphs fill about the em box, which sits in the line's content area a little off its centre.
    const GLYPH_SLACK = 1;
    // A label this short, with no space in it, is never meant to break over lines.
    const LABEL_LENGTH = 6;
    const findings: FitFinding[] = [];

    const roots = [
      ...document.querySelectorAll<HTMLElement>('section[data-route][data-top="true"]'),
      ...[...document.body.children].filter(
        (el): el is HTMLElement => el instanceof HTMLElement && el.id !== 'root' && el.tagName !== 'SCRIPT',
      ),
    ];
    const topRoute = document
      .querySelector('section[data-route][data-top="true"]')
      ?.getAttribute('data-route');
    // A sheet or a dialog drawn outside the pages belongs to the page on top.
    const routeOf = (el: Element) =>
      el.closest('section[data-route]')?.getAttribute('data-route') ?? topRoute;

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
    // A module class is written "_name_hash_line": the place is named by its name, or by a test id.
    const places = (el: Element) => [
      ...[...el.classList].map((c) => /^_(.+)_[\w-]{5}_\d+$/.exec(c)?.[1] ?? c),
      ...(el.getAttribute('data-testid') ? [el.getAttribute('data-testid')!] : []),
    ];
    const cutAllowed = (el: Element) => {
      const names = places(el);
      return allowed.some((a) => a.route === routeOf(el) && names.includes(a.place));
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
    const clampOf = (s: CSSStyleDeclaration) => {
      const v = s.getPropertyValue('-webkit-line-clamp') || 'none';
      return v === 'none' ? 0 : parseInt(v, 10);
    };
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
    /**
     * How far the glyphs stand past the box on each side judged; `line` is the height of one line's
     * content area, which the glyphs of a line fill but for its inset.
     */
    const past = (box: DOMRect, r: DOMRect, fontSize: number, line: number, x: boolean, y: boolean) => {
      const inset = Math.max(0, (line - fontSize) / 2);
      const sides: [string, number][] = [];
      if (x) sides.push(['left', box.left - r.left - SLACK], ['right', r.right - box.right - SLACK]);
      if (y)
        sides.push(
          ['top', box.top - (r.top + inset) - GLYPH_SLACK],
          ['bottom', r.bottom - inset - box.bottom - GLYPH_SLACK],
        );
      return sides.filter(([, d]) => d > 0);
    };
    /** The lines laid out in an element, top to bottom, from its texts' rectangles. */
    const linesOf = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((q) => q.width > 0 && q.height > 0);
      rects.sort((p, q) => p.top - q.top);
      const lines: { top: number; bottom: number }[] = [];
      for (const q of rects) {
        const last = lines[lines.length - 1];
        // A rectangle lower than the middle of the line above starts a line of its own.
        if (last && q.top < (last.top + last.bottom) / 2) last.bottom = Math.max(last.bottom, q.bottom);
        else lines.push({ top: q.top, bottom: q.bottom });
      }
      return lines;
    };
    const union = (rects: DOMRect[]) => {
      const [l, t, r, b] = [
        Math.min(...rects.map((q) => q.left)),
        Math.min(...rects.map((q) => q.top)),
        Math.max(...rects.map((q) => q.right)),
        Math.max(...rects.map((q) => q.bottom)),
      ];
      return new DOMRect(l, t, r - l, b - t);
    };
    const finding = (kind: FitFinding['kind'], el: Element, text: string, by: string) =>
      findings.push({ kind, where: `${routeOf(el)}: ${describe(el)}`, text: text.slice(0, 40), by });
    const cutShort = (el: Element, text: string, how: string) => {
      if (!cutAllowed(el)) finding('short', el, text, `${how} ${describe(el)}`);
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
        const fragments = [...range.getClientRects()].filter((q) => q.width > 0 && q.height > 0);
        if (fragments.length === 0) continue;
        let r = union(fragments);
        const line = Math.min(...fragments.map((q) => q.height));
        const fontSize = parseFloat(getComputedStyle(parent).fontSize);

        // A label is the whole text of its block: a link in running text breaks as the text does.
        let label: Element = parent;
        while (label.parentElement && getComputedStyle(label).display === 'inline')
          label = label.parentElement;
        if ([...text].length <= LABEL_LENGTH && !/\s/.test(text) && label.textContent?.trim() === text) {
          const tops = fragments.map((q) => q.top).sort((p, q) => p - q);
          if (tops[tops.length - 1] - tops[0] >= line / 2)
            finding('wrapped', parent, text, `over ${linesOf(label).length} lines`);
        }

        let found: { what: string; box: Element | null; sides: [string, number][] } | null = null;
        let freeX = false;
        let stopX = false;
        let stopY = false;
        let transformed = false;
        let hidden = false;
        let clamped = false;
        let block = true;
        for (let a: HTMLElement | null = parent; a && !found && !(stopX && stopY); a = a.parentElement) {
          const s = getComputedStyle(a);
          if (!freeX && s.textOverflow === 'ellipsis' && clips(s.overflowX) && s.display !== 'inline') {
            // The line's length is the ellipsis's to answer for: past the box, the text is cut short.
            freeX = true;
            const box = paddingBox(a, s);
            if (r.right > box.right + SLACK || r.left < box.left - SLACK)
              cutShort(a, text, `cut short by the ellipsis of`);
          }
          const clamp = clampOf(s);
          if (clamp && !clamped) {
            // The lines the clamp keeps stand as any lines do; those it leaves out are cut short.
            clamped = true;
            freeX = true;
            const lines = linesOf(a);
            const kept = lines[Math.min(clamp, lines.length) - 1];
            const shown = fragments.filter((q) => q.top < (kept.top + kept.bottom) / 2);
            if (lines.length > clamp)
              cutShort(a, text, `${lines.length} lines in the ${clamp} of the clamp of`);
            if (shown.length === 0) {
              hidden = true;
              break;
            }
            r = union(shown);
          }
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
          const y = !stopY;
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
            const sides = past(box, r, fontSize, line, clipX, clipY);
            if (sides.length)
              found = { what: clampOf(s) ? 'its lines cut by the clamp' : 'cut by', box: a, sides };
          }
          if (!found && x && (block || (drawn(s) && !transformed))) {
            const sides = past(box, r, fontSize, line, true, false);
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
          const sides = past(screen, r, fontSize, line, true, false);
          if (sides.length) found = { what: 'past the screen', box: null, sides };
        }
        if (found)
          finding(
            'cut',
            parent,
            text,
            `${found.what}${found.box ? ` ${describe(found.box)}` : ''}: ${found.sides
              .map(([side, d]) => (d ? `${side} ${d.toFixed(1)}` : side))
              .join(', ')}`,
          );
      }

      // A placeholder is a text of its field, drawn in the field's content box.
      const context = document.createElement('canvas').getContext('2d')!;
      for (const field of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
        if (field.value || !field.placeholder || !field.checkVisibility({ checkVisibilityCSS: true }))
          continue;
        const s = getComputedStyle(field);
        const hint = getComputedStyle(field, '::placeholder');
        context.font = hint.font || s.font;
        const width = context.measureText(field.placeholder).width;
        const room =
          field.getBoundingClientRect().width -
          [s.borderLeftWidth, s.paddingLeft, s.paddingRight, s.borderRightWidth]
            .map(parseFloat)
            .reduce((p, q) => p + q);
        if (width <= room + SLACK) continue;
        if ((hint.textOverflow || s.textOverflow) === 'ellipsis')
          cutShort(field, field.placeholder, 'cut short by the ellipsis of');
        else
          finding(
            'cut',
            field,
            field.placeholder,
            `placeholder past its field: right ${(width - room).toFixed(1)}`,
          );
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
        if (!scrolls(s.overflowX) || row(s) || cutAllowed(el)) continue;
        if (!el.checkVisibility({ checkVisibilityCSS: true })) continue;
        sideways(describe(el), el.scrollWidth - el.clientWidth);
      }
    return findings;
  }, allowed);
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
