import { act, render, screen, waitFor } from '@testing-library/react';
import { createElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core';
import { useBackGuard, usePageEntry, usePageRead } from '../../ui/page';
import { useResource } from '../../ui/list/useResource';
import { afterNextPaint } from '../../ui/page/afterNextPaint';
import { pageRead } from '../../core/navigation';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { RouteTable, type RouteEntry } from './routeTable';
import { lazyPage } from '../../core/views';

// Holds of idle work taken by pushes, counted: a release lets one go, once.
const idleHolds = vi.hoisted(() => ({ held: 0 }));
vi.mock('../../core/lifecycle/whenIdle', async (actual) => ({
  ...(await actual<typeof import('../../core/lifecycle/whenIdle')>()),
  holdIdleWork: () => {
    idleHolds.held += 1;
    let released = false;
    return () => {
      if (!released) idleHolds.held -= 1;
      released = true;
    };
  },
}));

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const { isTop } = usePageEntry();
  return createElement('button', { onClick: () => setN(n + 1) }, `${label}:${n}:${isTop ? 'top' : 'below'}`);
}

function Guarded() {
  useBackGuard(() => false);
  return createElement('p', null, 'guarded');
}

function setup() {
  const routes = new RouteTable();
  routes.register([
    { name: 'nav', path: '/', build: () => createElement(Counter, { label: 'root' }) },
    { name: 'detail', path: 'detail', build: (a) => createElement(Counter, { label: a.id }) },
    { name: 'guarded', path: 'guarded', build: () => createElement(Guarded) },
  ]);
  const nav = new Navigator(routes);
  render(
    createElement(NavigatorHost, {
      navigator: nav,
      routes,
      unknownRoute: () => createElement('p', null, 'error page'),
    }),
  );
  return nav;
}

/** Resolves once the next frame has been painted (a task posted from its frame callback). */
const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * Page layers' slides that end when the test says (jsdom runs no animation, so without this a
 * slide counts as ended at once). `asked` counts the layers' asks for their animations.
 */
function slidesByHand() {
  const running: (() => void)[] = [];
  const counted = { asked: 0 };
  Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
    configurable: true,
    value(this: HTMLElement) {
      counted.asked += 1;
      if (!this.dataset.slide) return [];
      return [{ finished: new Promise<void>((r) => running.push(r)) }];
    },
  });
  return {
    counted,
    // The layers ask once their first frame is drawn.
    finish: () =>
      act(async () => {
        await painted();
        running.splice(0).forEach((end) => end());
      }),
    restore: () => delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations,
  };
}

let guardedRenders = 0;
function CountedGuarded() {
  guardedRenders++;
  useBackGuard(() => false);
  return createElement('p', null, 'counted');
}

describe('NavigatorHost', () => {
  it('a push or pop does not re-render a page below that only sets a back guard', () => {
    const routes = new RouteTable();
    routes.register([
      { name: 'nav', path: '/', build: () => createElement(CountedGuarded) },
      { name: 'detail', path: 'detail', build: (a) => createElement(Counter, { label: a.id }) },
    ]);
    const nav = new Navigator(routes);
    render(
      createElement(NavigatorHost, {
        navigator: nav,
        routes,
        unknownRoute: () => createElement('p', null, 'error page'),
      }),
    );
    const before = guardedRenders;
    act(() => void nav.push('detail', { id: 'd' }));
    act(() => void nav.pop());
    expect(guardedRenders).toBe(before);
  });

  it('keeps pages below the top mounted with their state, hidden', () => {
    const nav = setup();
    act(() => screen.getByText('root:0:top').click());
    act(() => void nav.push('detail', { id: 'd' }));
    expect(screen.getByText('root:1:below').closest('section')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('d:0:top')).toBeInTheDocument();
    act(() => void nav.pop());
    expect(screen.getByText('root:1:top')).toBeInTheDocument();
  });

  it('a push drops a caret a tap left in the page it covers, once the pushed page is painted', async () => {
    const nav = setup();
    const caretIn = (text: string) => getSelection()!.collapse(screen.getByText(text).firstChild, 1);
    const read = vi.spyOn(Selection.prototype, 'rangeCount', 'get');
    try {
      caretIn('root:0:top');
      act(() => void nav.push('detail', { id: 'd' }));
      await waitFor(() => expect(getSelection()!.anchorNode).toBeNull());
      caretIn('d:0:top');
      act(() => void nav.push('detail', { id: 'e' }));
      await waitFor(() => expect(getSelection()!.anchorNode).toBeNull());
      // Counting its ranges, Chromium would lay the pushed page out ahead of its frame, in the tap's
      // task or once painted: the caret is found by its anchor alone.
      expect(read).not.toHaveBeenCalled();
    } finally {
      read.mockRestore();
    }
  });

  it('a push reads no selection where none was made: reading it, Chromium lays the pushed page out ahead of its frame', async () => {
    const nav = setup();
    getSelection()!.collapse(screen.getByText('root:0:top').firstChild, 1);
    act(() => void nav.push('detail', { id: 'd' }));
    await waitFor(() => expect(getSelection()!.anchorNode).toBeNull());
    // The document tells of the caret's going in a task of its own, and the next frame reads it.
    await new Promise((told) => setTimeout(told));
    await act(painted);
    const read = vi.spyOn(Selection.prototype, 'anchorNode', 'get');
    try {
      act(() => void nav.push('detail', { id: 'e' }));
      await act(painted);
      expect(read).not.toHaveBeenCalled();
    } finally {
      read.mockRestore();
    }
  });

  it('a push leaves alone a selection outside the page it covers, and clears nothing where nothing is selected', async () => {
    const nav = setup();
    const clear = vi.spyOn(Selection.prototype, 'removeAllRanges');
    try {
      act(() => void nav.push('detail', { id: 'd' }));
      await new Promise((painted) => afterNextPaint(() => painted(null)));
      // Clearing an empty selection still makes the browser lay out the pushed page.
      expect(clear).not.toHaveBeenCalled();
      const outside = document.body.appendChild(document.createElement('p'));
      outside.textContent = 'a field of the page above';
      getSelection()!.collapse(outside.firstChild, 3);
      act(() => void nav.push('detail', { id: 'e' }));
      await new Promise((painted) => afterNextPaint(() => painted(null)));
      expect(getSelection()!.anchorNode).toBe(outside.firstChild);
      outside.remove();
    } finally {
      clear.mockRestore();
    }
  });

  it('a covered page is out of reach from the push on: hidden from readers, shielded and unfocused, then inert once the pushed page has slid in', async () => {
    const slides = slidesByHand();
    try {
      const nav = setup();
      const root = () => screen.getByText(/^root:/).closest('section')!;
      const shield = () => root().parentElement!.querySelector(':scope > div');
      screen.getByText('root:0:top').focus();

      act(() => void nav.push('detail', { id: 'd' }));
      expect(root()).toHaveAttribute('aria-hidden', 'true');
      expect(root()).toHaveAttribute('data-top', 'false');
      expect(document.activeElement).toBe(document.body);
      expect(shield()?.nextElementSibling).toHaveAttribute('data-route', 'detail');
      // Not restyled while the push is under way; focus moved into it (a Tab, a script) is dropped.
      expect(root()).not.toHaveAttribute('inert');
      act(() => screen.getByText('root:0:below').focus());
      expect(document.activeElement).toBe(document.body);
      act(() => screen.getByText('d:0:top').focus());
      expect(document.activeElement).toHaveTextContent('d:0:top');
      await slides.finish();
      expect(root()).toHaveAttribute('inert');
      expect(root()).not.toHaveAttribute('data-painted');
      expect(shield()).toBeNull();

      // Uncovered by a pop, it is reachable at once; the popped page is out of reach as it slides off.
      act(() => void nav.pop());
      expect(root()).not.toHaveAttribute('inert');
      expect(root()).not.toHaveAttribute('aria-hidden');
      expect(shield()).toBeNull();
      await slides.finish();
      // Pushes in a row leave every page they covered as it is until the last one has slid in.
      act(() => void nav.push('detail', { id: 'e' }));
      act(() => void nav.push('detail', { id: 'f' }));
      const e = () => screen.getByText('e:0:below').closest('section')!;
      expect(root()).not.toHaveAttribute('inert');
      expect(e()).not.toHaveAttribute('inert');
      act(() => screen.getByText('root:0:below').focus());
      expect(document.activeElement).toBe(document.body);
      expect(shield()?.nextElementSibling).toBe(screen.getByText('f:0:top').closest('section'));
      await slides.finish();
      expect(root()).toHaveAttribute('inert');
      expect(e()).toHaveAttribute('inert');
    } finally {
      slides.restore();
    }
  });

  it("asks for a pushed page's slide at the next frame's start: asked in the commit, the browser lays the new page out in the push's task; once that frame is painted, it lays out what came since, ahead of the frame that draws it", async () => {
    const slides = slidesByHand();
    const frames: FrameRequestCallback[] = [];
    const nextFrame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    try {
      const nav = setup();
      act(() => void nav.push('detail', { id: 'd' }));
      expect(slides.counted.asked).toBe(0);
      // The frame's callbacks alone, no task after them.
      act(() => frames.splice(0).forEach((run) => run(performance.now())));
      expect(slides.counted.asked).toBeGreaterThan(0);
      nextFrame.mockRestore();
      await slides.finish();
      const root = screen.getByText(/^root:/).closest('section')!;
      expect(root).toHaveAttribute('inert');
    } finally {
      nextFrame.mockRestore();
      slides.restore();
    }
  });

  it('shows the unknown-route page for a name outside the table', () => {
    const nav = setup();
    act(() => void nav.push('elsewhere'));
    expect(screen.getByText('error page')).toBeInTheDocument();
  });

  it('a page guard installed by a hook keeps the page on back', async () => {
    const nav = setup();
    act(() => void nav.push('guarded'));
    await act(async () => expect(await nav.back()).toBe(false));
    expect(nav.stackNames()).toEqual(['nav', 'guarded']);
  });
});

describe('NavigatorHost with a page whose code is not loaded yet', () => {
  /** The root and a page `later` whose code comes when `arrive` is called. */
  function setupLazy() {
    let arrive: (m: { default: typeof Counter }) => void = () => {};
    const Lazy = lazyPage(() => new Promise<{ default: typeof Counter }>((r) => (arrive = r)));
    const routes = new RouteTable();
    routes.register([
      { name: 'nav', path: '/', build: () => createElement(Counter, { label: 'root' }) },
      { name: 'later', path: 'later', build: () => createElement(Lazy, { label: 'later' }) },
    ]);
    const nav = new Navigator(routes);
    const { container } = render(
      createElement(NavigatorHost, { navigator: nav, routes, unknownRoute: () => createElement('p') }),
    );
    const layer = (name: string) => container.querySelector(`section[data-route="${name}"]`)!;
    return { nav, container, layer, arrive: () => act(async () => arrive({ default: Counter })) };
  }

  it('keeps the pushed page unseen until its code arrives, the page below painted meanwhile', async () => {
    const { nav, layer, arrive } = setupLazy();
    act(() => void nav.push('later'));
    expect(layer('later')).toHaveAttribute('data-waiting', 'true');
    expect(layer('later')).not.toHaveAttribute('data-slide');
    expect(layer('nav')).toHaveAttribute('data-painted', 'true');

    await arrive();
    expect(await screen.findByText('later:0:top')).toBeInTheDocument();
    expect(layer('later')).not.toHaveAttribute('data-waiting');
    expect(layer('later')).toHaveAttribute('data-slide', 'in');
    // Without an animation to wait for (jsdom), the slide counts as done: the page below is hidden.
    expect(layer('nav')).not.toHaveAttribute('data-painted');
  });

  it('holds idle work back from the push until the page that came is painted', async () => {
    const { nav, arrive } = setupLazy();
    act(() => void nav.push('later'));
    expect(idleHolds.held).toBe(1);
    await arrive();
    expect(await screen.findByText('later:0:top')).toBeInTheDocument();
    expect(idleHolds.held).toBe(1);
    await act(painted);
    expect(idleHolds.held).toBe(0);

    // Covered and on top again, it holds nothing; nor does a push of the page again, its code here.
    act(() => void nav.push('later'));
    expect(idleHolds.held).toBe(0);
    await act(async () => void nav.pop());
    expect(idleHolds.held).toBe(0);
    await act(async () => void nav.pop());
    act(() => void nav.push('later'));
    expect(idleHolds.held).toBe(0);
  });

  it('lets idle work go when a page is popped before its code came', async () => {
    const { nav } = setupLazy();
    act(() => void nav.push('later'));
    expect(idleHolds.held).toBe(1);
    await act(async () => void nav.pop());
    await act(painted);
    expect(idleHolds.held).toBe(0);
  });

  it('leaves the page below as it is, shielded, while the code is on its way, and inert once the page has come and slid in', async () => {
    const { nav, container, layer, arrive } = setupLazy();
    const root = () => layer('nav');
    const shield = () => container.querySelector(':scope > div > div');
    act(() => void nav.push('later'));
    expect(root()).not.toHaveAttribute('inert');
    expect(root()).toHaveAttribute('data-painted', 'true');
    expect(shield()?.nextElementSibling).toBe(layer('later'));

    await arrive();
    expect(await screen.findByText('later:0:top')).toBeInTheDocument();
    // Without an animation to wait for (jsdom), the slide counts as ended once the page is drawn.
    expect(root()).toHaveAttribute('inert');
    expect(root()).not.toHaveAttribute('data-painted');
    expect(shield()).toBeNull();
  });
});

describe('NavigatorHost with a route whose table has not arrived', () => {
  it('shows the page once its table and its code are there, and the error page for no route', async () => {
    let arrive: (rows: RouteEntry[]) => void = () => {};
    const routes = new RouteTable();
    routes.register([{ name: 'nav', path: '/', build: () => createElement(Counter, { label: 'root' }) }]);
    routes.registerLazy([() => new Promise<RouteEntry[]>((r) => (arrive = r))]);
    const nav = new Navigator(routes);
    const { container } = render(
      createElement(NavigatorHost, {
        navigator: nav,
        routes,
        unknownRoute: () => createElement('p', null, 'error page'),
      }),
    );
    act(() => void nav.push('Later', { id: 'x' }));
    act(() => void nav.push('nowhere'));
    expect(container.querySelector('section[data-route="Later"]')).toHaveAttribute('data-waiting', 'true');

    const Later = lazyPage(async () => ({ default: Counter }));
    await act(async () =>
      arrive([{ name: 'later', path: 'later', build: (a) => createElement(Later, { label: a.id }) }]),
    );
    expect(await screen.findByText('error page')).toBeInTheDocument();
    act(() => void nav.pop());
    expect(await screen.findByText('x:0:top')).toBeInTheDocument();
  });
});

describe("a page's first read sent with its push", () => {
  function ReadingPage() {
    const early = usePageRead(titleRead);
    const { data } = useResource({ args: early?.args ?? '', load: loadTitle, early });
    return createElement('p', null, data ?? 'loading');
  }
  const sent: string[] = [];
  const loadTitle = vi.fn(async (id: string): Promise<ApiResult<string>> => {
    sent.push(id);
    return { ok: true, data: `title ${id}` };
  });
  const titleRead = pageRead('title', (a) => a.id ?? null, loadTitle);

  it('is sent once per push with that push arguments, before the page has drawn, and shown by it', async () => {
    sent.length = 0;
    let code!: () => void;
    const Page = lazyPage(
      () => new Promise<{ default: typeof ReadingPage }>((r) => (code = () => r({ default: ReadingPage }))),
    );
    const routes = new RouteTable();
    routes.register([
      { name: 'nav', path: '/', build: () => createElement('p', null, 'root') },
      { name: 'titled', path: 'titled', build: () => createElement(Page), reads: [titleRead] },
    ]);
    const nav = new Navigator(routes);
    render(createElement(NavigatorHost, { navigator: nav, routes, unknownRoute: () => createElement('p') }));
    act(() => void nav.push('titled', { id: '1' }));
    expect(sent).toEqual(['1']);
    await act(async () => code());
    expect(await screen.findByText('title 1')).toBeInTheDocument();
    expect(sent).toEqual(['1']);
    act(() => void nav.pop());
    act(() => void nav.push('titled', { id: '2' }));
    expect(await screen.findByText('title 2')).toBeInTheDocument();
    expect(sent).toEqual(['1', '2']);
  });

  function lateTable() {
    sent.length = 0;
    let arrive!: (entries: readonly RouteEntry[]) => void;
    const routes = new RouteTable();
    routes.register([{ name: 'nav', path: '/', build: () => createElement('p', null, 'root') }]);
    routes.registerLazy([() => new Promise<readonly RouteEntry[]>((r) => (arrive = r))]);
    const nav = new Navigator(routes);
    render(createElement(NavigatorHost, { navigator: nav, routes, unknownRoute: () => createElement('p') }));
    const table: RouteEntry[] = [
      { name: 'titled', path: 'titled', build: () => createElement(ReadingPage), reads: [titleRead] },
    ];
    return { nav, arrive: () => act(async () => arrive(table)) };
  }

  it('of a route whose table is still on its way is sent when the table comes, and the page takes it', async () => {
    const { nav, arrive } = lateTable();
    act(() => void nav.push('titled', { id: '1' }));
    expect(sent).toEqual([]);
    await arrive();
    expect(await screen.findByText('title 1')).toBeInTheDocument();
    expect(sent).toEqual(['1']);
  });

  it('is not sent for a page popped before its table came', async () => {
    const { nav, arrive } = lateTable();
    act(() => void nav.push('titled', { id: '1' }));
    act(() => void nav.pop());
    await arrive();
    expect(await screen.findByText('root')).toBeInTheDocument();
    // (The page leaving may still draw and ask for itself; its push sent nothing.)
    expect(sent).not.toContain('1');
  });
});
