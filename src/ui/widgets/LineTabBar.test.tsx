/*
 * Drives LineTabBar with made-up sizes, since the test DOM does no layout. The stubs serve tab
 * positions computed from the constants below and record each scroll and line animation in shared
 * arrays, which are emptied before each test. The size report is held back until a test calls for
 * it, so what the bar does on its first draw can be told apart from what it does once sizes are
 * known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LineTabBar } from './LineTabBar';

const TITLES = ['全部', '待付款', '待使用', '进行中', '已完成', '退款/售后'];
// Each title 60 px wide with 12 px either side: 84 px a tab, 504 px in a 375 px row.
const TAB = 84;
const ROW = 375;

/**
 * Set when the bar constructs its observer, so it can only be called after a render.
 */
let reportSizes: () => void;
let scrolled: ScrollToOptions[];
let slides: { el: Element; frames: Keyframe[] }[];
let measuredBeforeReport: boolean;
let reported: boolean;

beforeEach(() => {
  reported = false;
  measuredBeforeReport = false;
  scrolled = [];
  slides = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: () => void) {
        reportSizes = () =>
          act(() => {
            // Set before the callback runs, because the reads made inside it are the permitted
            // ones.
            reported = true;
            report();
          });
      }
      observe() {}
      disconnect() {}
    },
  );
  const row = () => document.querySelector<HTMLElement>('[role="tablist"]')!;
  // Takes a title element: its parent is the tab, whose place among the row's children is the
  // index.
  const indexOf = (el: HTMLElement) => [...row().children].indexOf(el.parentElement!);
  const measured = (value: number) => {
    if (!reported) measuredBeforeReport = true;
    return value;
  };
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return measured(this.getAttribute('role') === 'tablist' ? TAB * TITLES.length : 0);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return measured(this.getAttribute('role') === 'tablist' ? ROW : 0);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    // The title starts after the tab's left padding: tab 3 gives 3 * 84 + 12 = 264.
    return measured(indexOf(this) * TAB + 12);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => measured(60));
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Unlike offsetLeft, this box moves with the row: tab 3 stands at 264 unscrolled and at 164
    // once scrolled by 100.
    const left = measured(indexOf(this) * TAB + 12 - row().scrollLeft);
    return { left, width: 60, top: 0, height: 40, right: left + 60, bottom: 40 } as DOMRect;
  });
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    const o = options as ScrollToOptions;
    scrolled.push(o);
    // Moves the row at once, whatever the behavior, and fires no scroll event.
    this.scrollLeft = o.left ?? 0;
  } as HTMLElement['scrollTo'];
  HTMLElement.prototype.animate = function (
    this: HTMLElement,
    frames: Keyframe[] | PropertyIndexedKeyframes | null,
  ) {
    slides.push({ el: this, frames: frames as Keyframe[] });
    return {} as Animation;
  } as HTMLElement['animate'];
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // These two were assigned directly, not spied on, so restoring the mocks would leave them on the
  // prototype.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/**
 * Holds the choice as a page would: a tap only moves the selection by way of onChange and a new
 * value.
 */
function Tabs({ first = 0 }: { first?: number }) {
  const [tab, setTab] = useState(first);
  return <LineTabBar tabs={TITLES} value={tab} onChange={setTab} aria-label="订单状态" />;
}
const tabs = () => screen.getAllByRole('tab');
const bar = () => screen.getByRole('tablist').parentElement!;

describe('line tab bar', () => {
  it('draws one line, in the chosen title, and moves it to a tapped tab', () => {
    render(<Tabs />);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['true', ...Array(5).fill('false')]);
    expect(tabs()[0]).toContainElement(screen.getByTestId('tab-line'));
    fireEvent.click(tabs()[2]);
    expect(tabs()[2]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByTestId('tab-line')).toHaveLength(1);
    expect(tabs()[2]).toContainElement(screen.getByTestId('tab-line'));
  });

  it('measures nothing before the browser reports its sizes', () => {
    render(<Tabs first={5} />);
    expect(measuredBeforeReport).toBe(false);
    expect(scrolled).toEqual([]);
  });

  it('brings a chosen tab beyond the row into view once sizes are known, and fades the ends that hide tabs', () => {
    render(<Tabs first={5} />);
    // Centring title 5 would need 432 - 157.5 = 274.5, which is held to the row's limit of 504 -
    // 375 = 129.
    reportSizes();
    // As far as the row goes: its content is 504 px in 375.
    expect(scrolled).toEqual([{ left: TAB * 6 - ROW, behavior: 'instant' }]);
    fireEvent.scroll(screen.getByRole('tablist'));
    expect(bar().dataset).toMatchObject({ moreLeft: 'true', moreRight: 'false' });
  });

  it('scrolls nothing at first when the first tab is chosen, and fades only the far end', () => {
    render(<Tabs />);
    reportSizes();
    expect(scrolled).toEqual([]);
    expect(bar().dataset).toMatchObject({ moreLeft: 'false', moreRight: 'true' });
  });

  it('slides the line from the title it left, and centres the new one', () => {
    render(<Tabs />);
    reportSizes();
    // The first draw has no earlier title to slide from.
    expect(slides).toEqual([]);
    fireEvent.click(tabs()[3]);
    expect(slides).toHaveLength(1);
    expect(slides[0].el).toBe(screen.getByTestId('tab-line'));
    // Titles 0 and 3 start at 12 and 264, so the line begins 252 px to the left; equal widths keep
    // the scale at 1.
    expect(slides[0].frames[0].transform).toBe(`translateX(${-3 * TAB}px) scaleX(1)`);
    expect(slides[0].frames.at(-1)!.transform).toBe('none');
    // Tab 3's title starts at 264: its middle in the row's middle.
    expect(scrolled.at(-1)).toEqual({ left: 3 * TAB + 12 - (ROW - 60) / 2, behavior: 'smooth' });
  });

  // The last two cases wrap round the six tabs: (0 - 1 + 6) % 6 = 5 and (5 + 1) % 6 = 0.
  it.each([
    { key: 'ArrowRight', from: 0, to: 1 },
    { key: 'ArrowLeft', from: 0, to: 5 },
    { key: 'ArrowRight', from: 5, to: 0 },
  ])('moves the choice and the focus with $key from tab $from to $to', ({ key, from, to }) => {
    render(<Tabs first={from} />);
    tabs()[from].focus();
    fireEvent.keyDown(tabs()[from], { key });
    expect(tabs()[to]).toHaveAttribute('aria-selected', 'true');
    expect(tabs()[to]).toHaveFocus();
  });
});
