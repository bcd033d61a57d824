/*
 * Renders the carousel in jsdom and checks slide order, copies, dots, autoplay and the move to the
 * middle slot. Time is faked, the track is given a fixed width of 375 px and `scrollTo` is only
 * recorded, so a test sets `scrollLeft` and fires the scroll events itself. Most cases start from
 * `show`, which focuses the track to bring a looping one to its middle slot; cases about the state
 * before that start from `drawn`. Order is read from the CSS `order` of the slots, because the
 * document order stays by slide index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageTopContext } from '../../page';
import { Carousel } from './Carousel';

/**
 * Shared by the whole file, so the call counts in the tests rely on `afterEach` clearing it.
 */
const scrollTo = vi.fn();

beforeEach(() => {
  // Comes before any render, so the intervals and timeouts the carousel starts are the faked ones.
  vi.useFakeTimers();
  // jsdom lays nothing out: a 375 px wide track, and a scrollTo to watch.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  HTMLElement.prototype.scrollTo = scrollTo as never;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  scrollTo.mockClear();
});

const slides = ['甲', '乙', '丙'].map((t) => (
  <button key={t} type="button">
    {t}
  </button>
));

/**
 * `top` says whether the page counts as the one on top. The props are spread last, so a case can
 * replace the slides or the dots.
 */
function drawn(props: Partial<Parameters<typeof Carousel>[0]> = {}, top = true) {
  return render(
    <PageTopContext.Provider value={top}>
      <Carousel slides={slides} height={200} dots={{ color: '#ccc', active: '#fff' }} {...props} />
    </PageTopContext.Provider>,
  );
}

/**
 * The scrolling track is the first child of the carousel's outer element.
 */
const track = (container: HTMLElement) => container.firstElementChild!.firstElementChild as HTMLElement;

// Drawn, and moved round to its middle slot, as the first focus (or touch) does.
function show(props: Partial<Parameters<typeof Carousel>[0]> = {}, top = true) {
  const shown = drawn(props, top);
  // Does nothing to a track that does not loop or lies under another page, as neither listens for
  // focus.
  fireEvent.focus(track(shown.container));
  return shown;
}

// The slides' texts left to right, as the track shows them.
const leftToRight = (container: HTMLElement) =>
  [...track(container).children]
    .sort((a, b) => Number((a as HTMLElement).style.order) - Number((b as HTMLElement).style.order))
    .map((slide) => slide.textContent);

describe('the carousel', () => {
  it('looping, draws each slide once, the first shown with the last on its left', () => {
    const { container } = show({ loop: true });
    // Queried in document order, which is by index; the order on screen is checked apart from it
    // below.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['甲', '乙', '丙']);
    expect(container.querySelectorAll('[inert]')).toHaveLength(0);
    expect(leftToRight(container)).toEqual(['丙', '甲', '乙']);
    // The middle of three slots is place 1, and 1 × 375 px is 375.
    expect(track(container).scrollLeft).toBe(375);
  });

  it.each([
    { name: 'three slides', count: 3, first: ['甲', '', ''], after: ['丙', '甲', '乙'] },
    { name: 'two slides', count: 2, first: ['甲', '', ''], after: ['乙', '甲', '乙'] },
  ])(
    'looping $name, before its first paint shows the first slide at the start of the track without measuring the page',
    ({ count, first, after }) => {
      // Watches reads of the width: none may happen until the pointer goes down, since measuring
      // forces a layout before the first paint.
      const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
      const { container } = drawn({ loop: true, slides: slides.slice(0, count) });
      expect(leftToRight(container)).toEqual(first);
      // The one a finger or reader finds there is the slide itself, not a copy.
      expect(track(container).children[0]).not.toHaveAttribute('inert');
      expect(track(container).scrollLeft).toBe(0);
      expect(container.querySelectorAll('span')[0]).toHaveAttribute('data-current');
      expect(width).not.toHaveBeenCalled();
      // Two slides also have three slots, the third for the copy, so the middle is place 1 and the
      // offset 375 for both counts.
      fireEvent.pointerDown(track(container));
      expect(leftToRight(container)).toEqual(after);
      expect(track(container).scrollLeft).toBe(375);
    },
  );

  // The first frame draws 100 / `slideSize` slides, rounded up: 1 at 100%, and 2 at 88%, where
  // 1.14 rounds up.
  it.each([
    { name: 'whole slides', slideSize: 100, first: ['甲', '', ''] },
    { name: 'slides of 88%, the second peeking in', slideSize: 88, first: ['甲', '乙', ''] },
  ])(
    'with $name, draws what the start of the track shows first and the rest once that frame is painted',
    async ({ slideSize, first }) => {
      // Neither loops nor gets focus, so the paint alone brings in the remaining slides.
      const { container } = drawn({ slideSize });
      expect(leftToRight(container)).toEqual(first);
      // Every slot is there from the first frame: the track is as wide, and snaps, as it will be.
      expect(track(container).children).toHaveLength(3);
      // A frame, and the task after it.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(leftToRight(container)).toEqual(['甲', '乙', '丙']);
    },
  );

  it('looping two slides, draws a copy for the other side, hidden from readers and fingers', () => {
    const { container } = show({ loop: true, slides: slides.slice(0, 2) });
    // The role query skips what is `aria-hidden`, so two buttons are found although three are
    // drawn.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['甲', '乙']);
    expect(container.querySelectorAll('[aria-hidden="true"][inert]')).toHaveLength(1);
    expect(leftToRight(container)).toEqual(['乙', '甲', '乙']);
  });

  it('shows a dot per slide with the current one marked, and none for a single slide', () => {
    const { container, unmount } = show({ loop: true });
    const dots = container.querySelectorAll('span');
    expect(dots).toHaveLength(3);
    expect(container.querySelectorAll('[data-current]')).toHaveLength(1);
    expect(dots[0]).toHaveAttribute('data-current');
    const el = track(container);
    // Place 0 holds the last slide once the track has moved round, so the third dot is marked.
    el.scrollLeft = 0;
    fireEvent.scroll(el);
    expect(container.querySelectorAll('span')[2]).toHaveAttribute('data-current');
    unmount();
    const one = render(<Carousel slides={slides.slice(0, 1)} height={200} loop />);
    expect(one.container.querySelectorAll('span')).toHaveLength(0);
  });

  it('autoplay turns to the next slide every 3 s while on top, and a finger on it holds it', () => {
    const { container } = show({ loop: true, autoplay: true });
    act(() => vi.advanceTimersByTime(3000));
    // The track rests in place 1, so the turn goes to place 2, at 750 px.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 2 * 375, behavior: 'smooth' });
    const el = track(container);
    fireEvent.touchStart(el);
    // Two intervals pass while the finger is down, and both turns are dropped.
    act(() => vi.advanceTimersByTime(6000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    fireEvent.touchEnd(el);
    // Letting go restarts the interval, so the turn is due at 3000 ms from then and not a
    // millisecond earlier.
    act(() => vi.advanceTimersByTime(2999));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('does not turn under another page', () => {
    show({ loop: true, autoplay: true }, false);
    act(() => vi.advanceTimersByTime(9000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // From the order 丙, 甲, 乙, place 2 at 750 px holds 乙 and place 0 holds 丙; the slide found there
  // becomes the middle one.
  it.each([
    { name: 'on the right', left: 2 * 375, want: ['甲', '乙', '丙'], dot: 1 },
    { name: 'on the left', left: 0, want: ['乙', '丙', '甲'], dot: 2 },
  ])('at rest on the slide $name, moves the slides round and stands in the middle', ({ left, want, dot }) => {
    const { container } = show({ loop: true });
    const el = track(container);
    el.scrollLeft = left;
    // The browser says so with scrollend; without it, the track is at rest once it stops moving.
    fireEvent.scroll(el);
    // Longer than the 150 ms a track must stand still to count as at rest. Only one of the two
    // signals is listened for, so firing both suits either kind of browser.
    act(() => vi.advanceTimersByTime(200));
    fireEvent(el, new Event('scrollend'));
    expect(el.scrollLeft).toBe(375);
    expect(leftToRight(container)).toEqual(want);
    // The jump must not change the current slide: reading the place again at 375 px gives the same
    // dot.
    fireEvent.scroll(el);
    expect(container.querySelectorAll('span')[dot]).toHaveAttribute('data-current');
  });

  it('two slides of 88% do not loop: the first stands at the left edge', () => {
    // One slide past the first is 0.88 of a track, short of the full width looping needs. Its
    // offset of 22.5 px would put the first slide below zero, so it is held at 0.
    const { container } = show({ slides: slides.slice(0, 2), loop: true, slideSize: 88, trackOffset: 6 });
    expect(container.querySelectorAll('[inert]')).toHaveLength(0);
    expect(leftToRight(container)).toEqual(['甲', '乙']);
    expect(track(container).scrollLeft).toBe(0);
  });
});

describe('the carousel moving round to the middle slot', () => {
  it('stays in order while nothing moves it, whatever the time', () => {
    const { container } = drawn({ loop: true });
    // Long enough for the slides held back at first to be drawn, which must not move the track
    // either.
    act(() => vi.advanceTimersByTime(10_000));
    expect(leftToRight(container)).toEqual(['甲', '乙', '丙']);
    expect(track(container).scrollLeft).toBe(0);
  });

  it.each([
    { name: 'a finger', press: (el: HTMLElement) => fireEvent.pointerDown(el) },
    { name: 'the keyboard focus', press: (el: HTMLElement) => fireEvent.focus(el) },
  ])('moves at once when $name comes first, and only once', ({ press }) => {
    const { container } = drawn({ loop: true });
    const el = track(container);
    press(el);
    expect(leftToRight(container)).toEqual(['丙', '甲', '乙']);
    expect(el.scrollLeft).toBe(375);
    // Puts the track back at its start by hand: a second press that still moved it would return it
    // to 375.
    el.scrollLeft = 0;
    press(el);
    expect(el.scrollLeft).toBe(0);
  });

  it('an autoplay turn that comes first moves it, then turns to the next slide', () => {
    const { container } = drawn({ loop: true, autoplay: true });
    // The turn must read the position after the move: from place 1 it goes to 750 px, while from
    // the old place 0 it would go to 375.
    act(() => vi.advanceTimersByTime(3000));
    expect(leftToRight(container)).toEqual(['丙', '甲', '乙']);
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 2 * 375, behavior: 'smooth' });
  });
});
