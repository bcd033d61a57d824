/*
 * Checks how a ticket shape gets its clip path from the sizes reported for its box. The size
 * getters and `ResizeObserver` are replaced by stubs, so a test writes a box's size into the map,
 * calls `report`, and then reads the path from the box's style. A log of reads and cuts, kept in
 * order, lets the list test prove that measuring comes before writing.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ticketShapePath } from './shapes.logic';
import { TicketShape } from './Shapes';

describe('a ticket shape', () => {
  // The boxes as laid out, and the observer that reports their sizes after a layout, every box
  // observed in one report. The shapes share one observer, made on first use, so it is stubbed once.
  const sizes = new Map<Element, { w: number; h: number }>();
  // Not cleared between tests: a box leaves only through `unobserve`, when its shape goes, so one
  // still mounted would be reported too.
  const observed = new Set<Element>();
  // Only the first shape constructs the observer, so resetting this in `beforeEach` would leave
  // later tests with no callback to call.
  let onResize: (entries: { target: Element }[]) => void = () => {};
  const report = () => act(() => onResize([...observed].map((target) => ({ target }))));
  const events: string[] = [];
  beforeEach(() => {
    sizes.clear();
    events.length = 0;
    const read = (el: HTMLElement, side: 'w' | 'h') => {
      events.push('read');
      return sizes.get(el)?.[side] ?? 0;
    };
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return read(this, 'w');
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return read(this, 'h');
    });
    // Needed in every test, even once the shared observer exists: a shape that finds no global
    // `ResizeObserver` measures itself once and is never observed.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: typeof onResize) {
          onResize = callback;
        }
        observe(el: Element) {
          observed.add(el);
        }
        unobserve(el: Element) {
          observed.delete(el);
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is cut to its size as it is reported, and again when it changes, without a render of its own', () => {
    let commits = 0;
    render(
      <Profiler id="shape" onRender={() => void (commits += 1)}>
        <TicketShape kind="custom" notchY={40}>
          <p>票</p>
        </TicketShape>
      </Profiler>,
    );
    const box = screen.getByText('票').parentElement!;
    sizes.set(box, { w: 300, h: 120 });
    report();
    expect(box.style.clipPath).toBe(`path('${ticketShapePath('custom', 300, 120, 40)}')`);
    sizes.set(box, { w: 320, h: 140 });
    report();
    expect(box.style.clipPath).toBe(`path('${ticketShapePath('custom', 320, 140, 40)}')`);
    // The cut is written straight to the element's style, so two reports add nothing to the commit
    // of the first render.
    expect(commits).toBe(1);
  });

  it('reads every shape of a list before it cuts any, so no cut makes the next read lay the page out again', () => {
    const { unmount } = render(
      <>
        {['一', '二', '三'].map((t) => (
          <TicketShape key={t} kind="custom" notchY={40}>
            <p>{t}</p>
          </TicketShape>
        ))}
      </>,
    );
    const boxes = ['一', '二', '三'].map((t) => screen.getByText(t).parentElement!);
    boxes.forEach((b, i) => sizes.set(b, { w: 300, h: 100 + i }));
    const style = (b: HTMLElement) => {
      // Taken before the getter is replaced, so the cut still lands on the real style object.
      const real = b.style;
      vi.spyOn(b, 'style', 'get').mockImplementation(() => {
        events.push('cut');
        return real;
      });
    };
    boxes.forEach(style);
    report();
    // Width and height are logged separately, so three boxes give six reads, then three cuts. This
    // must come before the checks below, whose own use of `style` would log more cuts.
    expect(events).toEqual(['read', 'read', 'read', 'read', 'read', 'read', 'cut', 'cut', 'cut']);
    boxes.forEach((b, i) =>
      expect(b.style.clipPath).toBe(`path('${ticketShapePath('custom', 300, 100 + i, 40)}')`),
    );
    // A shape gone is no longer observed or cut.
    unmount();
    expect(observed.size).toBe(0);
  });
});
