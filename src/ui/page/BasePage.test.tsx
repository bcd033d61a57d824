/*
 * Checks BasePage together with the helpers behind its app bar and its back handling. Scroll
 * offsets become an alpha for the bar, which the cases read from its data-alpha attribute after
 * firing scroll events on chosen elements. For back presses, a fake page entry captures the guard
 * the page registers and calls it as the navigator would: true lets the pop go ahead, false means
 * the press was used up. The exit guard is also driven alone with a hand-set clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../core/navigation';
import { installFakeNavigation } from '../../testing/pageHarness';
import { BasePage } from './BasePage';
import { alphaForOffset, titleColor } from './appBar.logic';
import { createExitGuard, EXIT_HINT } from './exitGuard';
import { PageEntryContext, type BackGuard, type PageEntry } from './pageContext';
import { useBackLayer } from './backLayer';

/**
 * Builds a page entry over a fake stack of two routes or one, so canPop decides whether the page
 * under test is a pushed page or the root. A press with no guard registered resolves to true, the
 * same answer as letting the navigator pop.
 */
function hostWith(canPop: boolean) {
  let guard: BackGuard | null = null;
  const nav = installFakeNavigation(canPop ? ['nav', 'p'] : ['nav']);
  // The navigator's back runs the top page's guard.
  nav.back.mockImplementation(async () => (guard ? guard() : true));
  const entry: PageEntry = {
    key: 1,
    name: 'p',
    args: {},
    isTop: true,
    // The comma expression stores the guard and returns the function that clears it, so after that
    // cleanup a press falls back to true.
    setBackGuard: (g) => ((guard = g), () => (guard = null)),
  };
  return { entry, press: () => (guard ? guard() : Promise.resolve(true)), nav };
}

afterEach(() => setNavigation(null));

describe('app bar opacity follows the scroll', () => {
  // The offset is clamped to 0 through 255 and loses its fraction: -40 gives 0, 100.7 gives 100
  // and 900 gives 255.
  it.each([
    [-40, 0],
    [0, 0],
    [100.7, 100],
    [255, 255],
    [900, 255],
  ])('offset %d gives alpha %d', (offset, alpha) => {
    expect(alphaForOffset(offset)).toBe(alpha);
  });

  // A title that follows the bar runs opposite to it: alpha 128 gives 255 - 128 = 127 per channel,
  // from white on a clear bar to black on an opaque one. Otherwise it stays black.
  it.each([
    [0, true, 'rgb(255, 255, 255)'],
    [128, true, 'rgb(127, 127, 127)'],
    [255, true, 'rgb(0, 0, 0)'],
    [0, false, 'rgb(0, 0, 0)'],
  ])('alpha %d (title follows: %s) gives the title %s', (alpha, follows, colour) => {
    expect(titleColor(alpha, follows)).toBe(colour);
  });

  it('re-renders the bar, not the page content, while scrolling', () => {
    const renders = vi.fn();
    function Content() {
      renders();
      return <div style={{ height: 2000 }}>content</div>;
    }
    render(
      <BasePage title="标题">
        <Content />
      </BasePage>,
    );
    const body = screen.getByTestId('page-body');
    const bar = screen.getByTestId('app-bar');
    expect(bar.dataset.alpha).toBe('0');
    act(() => {
      body.scrollTop = 120;
      fireEvent.scroll(body);
    });
    expect(bar.dataset.alpha).toBe('120');
    // The alpha of 120 becomes a CSS opacity of 120 / 255, about 0.47.
    expect(bar.style.background).toMatch(/^rgba\(255, 255, 255, 0\.47/);
    // The one call is the first mount; the scroll that moved the bar must not render the content
    // again.
    expect(renders).toHaveBeenCalledTimes(1);
  });
});

describe('what drives the app bar', () => {
  // The position is set before the event is fired, because a handler reads it from the element. A
  // sideways scroll leaves top at 0.
  function scroll(el: HTMLElement, top: number, left = 0) {
    act(() => {
      el.scrollTop = top;
      el.scrollLeft = left;
      fireEvent.scroll(el);
    });
  }

  // The chips report a top of 0, so taking their event as a page scroll would clear the bar while
  // the list still stands at 300. The last scroll shows that the list itself goes on driving the
  // bar down to 0.
  it('a sideways scroll inside a page that scrolls its own content leaves the bar as it is', () => {
    render(
      <BasePage title="标题" ownScrolling>
        <div data-testid="list">
          <div data-testid="chips" />
        </div>
      </BasePage>,
    );
    const bar = screen.getByTestId('app-bar');
    scroll(screen.getByTestId('list'), 300);
    expect(bar.dataset.alpha).toBe('255');
    scroll(screen.getByTestId('chips'), 0, 120);
    expect(bar.dataset.alpha).toBe('255');
    scroll(screen.getByTestId('list'), 0);
    expect(bar.dataset.alpha).toBe('0');
  });

  // The carousel's own top is 0 as well, yet the bar has to keep the 80 that came from the page
  // body.
  it('a carousel inside a scrolled page leaves the bar as it is', () => {
    render(
      <BasePage title="标题">
        <div data-testid="carousel" />
      </BasePage>,
    );
    scroll(screen.getByTestId('page-body'), 80);
    scroll(screen.getByTestId('carousel'), 0, 375);
    expect(screen.getByTestId('app-bar').dataset.alpha).toBe('80');
  });
});

describe('app bar action', () => {
  it('shows the text when both text and icon are given, and taps reach the page', () => {
    const onTap = vi.fn();
    render(<BasePage title="t" action={{ text: '保存', icon: <i data-testid="icon" />, onTap }} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    fireEvent.click(screen.getByText('保存'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the loading layer with its back button', () => {
    render(<BasePage title="t" loading />);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    // One back button belongs to the app bar and one to the loading layer, so the page can be left
    // while it loads.
    expect(screen.getAllByLabelText('返回')).toHaveLength(2);
  });
});

describe('the body under the loading layer', () => {
  const body = () => screen.getByTestId('page-body');

  // The content stays mounted while undrawn, so the input can be found and holds its value before
  // and after the layer goes.
  it('is left undrawn under the first loading layer, its content kept, and drawn once that content comes', () => {
    const { rerender } = render(
      <BasePage title="t" loading>
        <input aria-label="关键词" defaultValue="湖" />
      </BasePage>,
    );
    expect(body()).toHaveAttribute('data-unshown', 'true');
    expect(screen.getByLabelText('关键词')).toHaveValue('湖');
    rerender(
      <BasePage title="t">
        <input aria-label="关键词" defaultValue="湖" />
      </BasePage>,
    );
    expect(body()).not.toHaveAttribute('data-unshown');
    expect(screen.getByLabelText('关键词')).toHaveValue('湖');
  });

  // Having been shown once without loading is what separates this page from the previous case: the
  // layer covers the body but no longer marks it as unshown.
  it('stays drawn under a later loading layer, so a page loading again keeps its scroll and pictures', () => {
    const { rerender } = render(<BasePage title="t" />);
    rerender(<BasePage title="t" loading />);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    expect(body()).not.toHaveAttribute('data-unshown');
  });
});

describe('back handling', () => {
  it('lets the navigator pop a pushed page by default', async () => {
    const h = hostWith(true);
    render(
      <PageEntryContext.Provider value={h.entry}>
        <BasePage title="t" />
      </PageEntryContext.Provider>,
    );
    await expect(h.press()).resolves.toBe(true);
  });

  it('hands the press to the page handler on a pushed page', async () => {
    const h = hostWith(true);
    const onBack = vi.fn(() => false);
    render(
      <PageEntryContext.Provider value={h.entry}>
        <BasePage title="t" onBack={onBack} />
      </PageEntryContext.Provider>,
    );
    await expect(h.press()).resolves.toBe(false);
    expect(onBack).toHaveBeenCalledOnce();
  });

  // This is a pushed page, whose press would otherwise resolve to true as in the first case. The
  // open layer takes the press instead: its close callback runs and the page stays.
  it('gives the press to an open dialog first', async () => {
    const h = hostWith(true);
    const closeDialog = vi.fn();
    function Dialog() {
      useBackLayer(true, closeDialog);
      return null;
    }
    render(
      <PageEntryContext.Provider value={h.entry}>
        <BasePage title="t">
          <Dialog />
        </BasePage>
      </PageEntryContext.Provider>,
    );
    await expect(h.press()).resolves.toBe(false);
    expect(closeDialog).toHaveBeenCalledOnce();
  });

  // A stack of one route leaves nothing to pop, so the guard has to answer false even though the
  // page has no onBack.
  it('never closes the root page; it shows the exit hint instead', async () => {
    const h = hostWith(false);
    render(
      <PageEntryContext.Provider value={h.entry}>
        <BasePage title="t" />
      </PageEntryContext.Provider>,
    );
    await expect(h.press()).resolves.toBe(false);
    expect(await screen.findByText(EXIT_HINT)).toBeInTheDocument();
  });
});

// Exactly 1000 ms still counts as a second press and 1001 does not. A late press starts a new
// interval: 1500 is too late after 0 and hints again, then 2400 comes 900 ms after it and exits.
describe('double press to leave', () => {
  it.each([
    ['within a second', [0, 1000], ['hint', 'exit']],
    ['after more than a second', [0, 1001], ['hint', 'hint']],
    ['restarting the interval', [0, 1500, 2400], ['hint', 'hint', 'exit']],
  ])('presses %s', (_label, times, outcome) => {
    const seen: string[] = [];
    // The guard reads this variable through now, so the loop moves time by assignment and needs no
    // timers.
    let t = 0;
    const guard = createExitGuard({
      now: () => t,
      hint: (text) => seen.push(text === EXIT_HINT ? 'hint' : text),
      exit: () => seen.push('exit'),
    });
    for (const time of times) {
      t = time;
      guard.press();
    }
    expect(seen).toEqual(outcome);
  });
});
