/*
 * Checks which rows `PagedListView` puts in the document when it is windowed, plain, or holds its
 * first frame to one screen, and what its footer says. jsdom has no layout, so the windowed tests
 * stub the screen height, the boxes' positions and `ResizeObserver`, then move them by hand
 * through `scrollTo` and `resized`. Rows print their id, which `drawn` reads back to compare with
 * the expected range. The screen-first tests use fake timers, and `painted` moves the clock past
 * the first frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedListView } from './PagedListView';
import type { PagedList } from './usePagedList';

interface Order {
  id: number;
}

/**
 * Each id is its item's index, so the numbers `drawn` returns are row positions.
 */
const listOf = (count: number): PagedList<Order> => ({
  status: 'ready',
  items: Array.from({ length: count }, (_, i) => ({ id: i })),
  pageNum: 1,
  hasMore: false,
  refreshing: false,
  loadingMore: false,
  error: null,
  refresh: async () => {},
  loadMore: async () => true,
  updateItems: () => {},
});

const view = (list: PagedList<Order>, renderItem = (o: Order) => <p>order {o.id}</p>) => (
  <PagedListView
    list={list}
    itemKey={(o) => o.id}
    renderItem={renderItem}
    refreshable={false}
    windowed={{ rowHeight: 100 }}
  />
);

/**
 * Cuts the six characters of "order " and reads the rest, in document order. Text after the id, as
 * in the cart test, makes it NaN, so only the length counts there.
 */
const drawn = () => screen.queryAllByText(/^order /).map((p) => Number(p.textContent!.slice(6)));

describe('a windowed list', () => {
  // jsdom lays nothing out: the list is a 800 px screen, its rows 100 px each below `above` px of
  // other content, scrolled by hand.
  let scrollTop = 0;
  let above = 0;
  // Does nothing until a list builds its observer. No test reports a row through it, so rows keep
  // their estimated 100 px.
  let resized: (targets: Element[]) => void = () => {};
  beforeEach(() => {
    scrollTop = 0;
    above = 0;
    // `clientHeight` is 0 in jsdom, so the list falls back to this for its screen height.
    vi.stubGlobal('innerHeight', 800);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        watched = new Set<Element>();
        constructor(report: (entries: { target: Element }[]) => void) {
          // Reports only what it watches, as the browser's does.
          resized = (targets) =>
            act(() => report(targets.filter((t) => this.watched.has(t)).map((target) => ({ target }))));
        }
        observe(el: Element) {
          this.watched.add(el);
        }
        unobserve(el: Element) {
          this.watched.delete(el);
        }
        disconnect() {
          this.watched.clear();
        }
      },
    );
    // The list stays at 0 and everything else moves with the scroll, so the list works out its
    // rows' offset as `above`: scrolled to 5000 with nothing above, -5000 - 0 + 5000 = 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.dataset.testid === 'paged-list' ? 0 : above - scrollTop;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
    });
  });
  // The list scrolls: its rows' box moves up on the screen by as much.
  const scrollTo = (list: HTMLElement, y: number) => {
    // Set before the event: the scroll handler may measure the boxes again while it runs.
    scrollTop = y;
    list.scrollTop = y;
    act(() => void fireEvent.scroll(list));
  };
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws the rows on and three screens beyond the screen, the others as space, and holds the count', () => {
    render(view(listOf(500)));
    // The 800 px screen and three more below it make 3200 px, so 32 rows; nothing lies above the
    // top.
    expect(drawn()).toEqual(Array.from({ length: 32 }, (_, i) => i));
    const list = screen.getByTestId('paged-list');
    expect(list.dataset.count).toBe('500');
    expect((list.querySelector('p')!.parentElement!.parentElement as HTMLElement).style.paddingBottom).toBe(
      `${468 * 100}px`,
    );
  });

  it('draws the rows the screen reaches as it scrolls, and the first ones again on the way back', () => {
    render(view(listOf(500)));
    const list = screen.getByTestId('paged-list');
    scrollTo(list, 5000);
    // From 5000 - 2400 = 2600 px to 5800 + 2400 = 8200 px: rows 26 to 81, 56 in all.
    expect(drawn()).toEqual(Array.from({ length: 56 }, (_, i) => 26 + i));
    scrollTo(list, 0);
    expect(drawn()[0]).toBe(0);
  });

  it('follows its rows when the content above them grows, with no scroll', () => {
    render(view(listOf(500)));
    const list = screen.getByTestId('paged-list');
    scrollTo(list, 5000);
    // Something above the rows grew by 50 rows' height: the screen now shows rows 0 to 8.
    above = 5000;
    // The first child is the rows' own box. It has no row key, so its report makes the list
    // measure its place again instead of using the offset kept for scrolls.
    resized([list.firstElementChild!]);
    expect(drawn()).toEqual(Array.from({ length: 32 }, (_, i) => i));
  });

  it('keeps the focused row drawn in its place while the window moves away, then lets it go', () => {
    const row = (o: Order) => (
      <button type="button">
        <p>order {o.id}</p>
      </button>
    );
    render(view(listOf(500), row));
    const list = screen.getByTestId('paged-list');
    const button = screen.getByText('order 3').parentElement!;
    act(() => button.focus());
    scrollTo(list, 5000);
    expect(drawn()).toEqual([3, ...Array.from({ length: 56 }, (_, i) => 26 + i)]);
    expect(document.activeElement).toBe(button);
    // In its own place: three rows of space above it, the rows up to the window's below it.
    const box = button.parentElement!;
    expect((box.previousElementSibling as HTMLElement).style.height).toBe('300px');
    // Row 3 ends where row 4 starts, and the window starts at row 26: 26 - 4 = 22 rows of space.
    expect((box.nextElementSibling as HTMLElement).style.height).toBe(`${22 * 100}px`);
    // The focus goes to the list, outside any row, so the row is let go. That alone draws nothing;
    // the row leaves with the next window, which the scroll below brings.
    act(() => list.focus());
    scrollTo(list, 10000);
    expect(drawn()).not.toContain(3);
  });

  it('keeps a drawn row while its item is the same, and draws a new item afresh', () => {
    const renderItem = vi.fn((o: Order) => <p>order {o.id}</p>);
    const first = listOf(30);
    const { rerender } = render(view(first, renderItem));
    renderItem.mockClear();
    // A new page: the same first items and ten more, drawn by a new function as a page re-renders.
    const more = { ...first, items: [...first.items, ...listOf(40).items.slice(30)] };
    rerender(view(more, (o: Order) => renderItem(o)));
    // Not even for the ten new items: the drawn window still ends after row 29, more than a screen
    // below the visible 800 px.
    expect(renderItem).not.toHaveBeenCalled();
    // Equal in value but a new object: drawn rows are kept by item identity, so row 0 alone is
    // drawn again.
    const changed = { ...more, items: [{ id: 0 }, ...more.items.slice(1)] };
    rerender(view(changed, renderItem));
    expect(renderItem.mock.calls.map(([o]) => o.id)).toEqual([0]);
  });

  it('draws its rows again when what they are drawn with changes, and only then', () => {
    const list = listOf(30);
    // `drawnWith` is the yes or no the rows show, not the count: 0 to 1 turns it true and drops
    // the kept rows, 1 to 2 leaves it true.
    const withCart = (count: number) => (
      <PagedListView
        list={list}
        itemKey={(o) => o.id}
        renderItem={(o) => (
          <p>
            order {o.id}
            {count > 0 ? ' in cart' : ''}
          </p>
        )}
        refreshable={false}
        windowed={{ rowHeight: 100, drawnWith: count > 0 }}
      />
    );
    const { rerender } = render(withCart(0));
    expect(screen.queryAllByText(/in cart$/)).toHaveLength(0);
    rerender(withCart(1));
    expect(screen.getAllByText(/in cart$/)).toHaveLength(drawn().length);
    // Another count with the same look: the rows stay as drawn.
    rerender(withCart(2));
    expect(screen.getAllByText(/in cart$/)).toHaveLength(drawn().length);
  });

  it('draws every row where the browser cannot measure them', () => {
    // Replaces the stub from `beforeEach`. With it, 32 of the 40 rows would be drawn.
    vi.stubGlobal('ResizeObserver', undefined);
    render(view(listOf(40)));
    expect(drawn()).toHaveLength(40);
  });
});
// Every row drawn, unless the first frame draws a screen first.
const unwindowed = (list: PagedList<Order>, screenFirst?: { rowHeight: number }) => (
  <PagedListView
    list={list}
    itemKey={(o) => o.id}
    renderItem={(o) => <p>order {o.id}</p>}
    refreshable={false}
    screenFirst={screenFirst}
  />
);

describe("a paged list's footer", () => {
  const paged = (loadingMore: boolean): PagedList<Order> => ({ ...listOf(20), hasMore: true, loadingMore });
  const footer = (list: PagedList<Order>) => unwindowed(list);

  // The dots stand in the footer both times; still ones are `aria-hidden` and carry no status
  // role.
  it('says it is loading only while a page loads', () => {
    const { rerender } = render(footer(paged(false)));
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    rerender(footer(paged(true)));
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
  });
});

describe('a list that draws its screen first', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('innerHeight', 800);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const screenFirst = (list: PagedList<Order>) => unwindowed(list, { rowHeight: 100 });
  const painted = () => act(() => void vi.advanceTimersByTime(100));

  it('draws the rows of a screen in its first frame with rows, and every row once it is painted', () => {
    const { rerender } = render(screenFirst({ ...listOf(0), status: 'loading' }));
    // Loading is no frame with rows: the first page still comes screen first.
    painted();
    rerender(screenFirst(listOf(30)));
    // Rows at least 100 px tall: eight fill the 800 px screen, a ninth would stand under it.
    expect(drawn()).toEqual(Array.from({ length: 8 }, (_, i) => i));
    painted();
    expect(drawn()).toHaveLength(30);
  });

  it('counts whole rows: a screen of 29 rows of a 29th of it each draws 29', () => {
    // 800 / (800 / 29) comes out a hair over 29.
    render(unwindowed(listOf(30), { rowHeight: 800 / 29 }));
    // One row fewer than the list has, so rounding up to 30 without the slack would show here.
    expect(drawn()).toHaveLength(29);
  });

  it('holds its footer, which asks for the next page once on screen, until the rows under the screen are drawn', () => {
    render(screenFirst(listOf(30)));
    // With `hasMore` false this text is what the footer draws, so its absence means there is no
    // footer yet.
    expect(screen.queryByText('没有更多了')).toBeNull();
    painted();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });
});
