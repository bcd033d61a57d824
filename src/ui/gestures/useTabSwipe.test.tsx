/*
 * Checks the swipe rule on plain numbers, then the hook through touch events fired on a small set
 * of tabs. Hook tests draw fresh tabs, play touches on them and read the current tab back from the
 * text, so they cover the path from touch to state change. A touch start has to come first, since
 * moves and ends are measured from it. Moves are judged by whether the browser's default was
 * prevented.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { swipeTarget } from './swipeTabs.logic';
import { useTabSwipe } from './useTabSwipe';

describe('swipeTarget', () => {
  it.each([
    { name: 'left swipe shows the next tab', dx: -80, dy: 10, tab: 1, want: 2 },
    { name: 'right swipe shows the previous tab', dx: 80, dy: -10, tab: 1, want: 0 },
    { name: 'a short drag is no swipe', dx: -40, dy: 0, tab: 1, want: null },
    { name: 'a mostly vertical drag scrolls the list', dx: -80, dy: 70, tab: 1, want: null },
    { name: 'no tab after the last', dx: -120, dy: 0, tab: 5, want: null },
    { name: 'no tab before the first', dx: 120, dy: 0, tab: 0, want: null },
  ])('$name', ({ dx, dy, tab, want }) => {
    // With 6 tabs the last index is 5, so a left swipe from 5 and a right swipe from 0 have no
    // target.
    expect(swipeTarget(dx, dy, tab, 6)).toBe(want);
  });
});

/**
 * Three tabs, starting at 0. The inner element carries data-swipe-own, so the hook leaves it alone
 * without needing measured scroll widths.
 */
function Tabs({ inner }: { inner?: boolean }) {
  const [tab, setTab] = useState(0);
  const swipe = useTabSwipe(tab, 3, setTab);
  return (
    <div data-testid="body" {...swipe}>
      tab {tab}
      {inner && <div data-testid="carousel" data-swipe-own />}
    </div>
  );
}

const drag = (el: Element, dx: number) => {
  // Starting at x 200 keeps clear of the back edge. The end is read from changedTouches, as a
  // lifted finger is no longer among touches.
  fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 305 }] });
};

describe('useTabSwipe', () => {
  it('moves through the tabs and stops at the ends', () => {
    render(<Tabs />);
    const body = screen.getByTestId('body');
    drag(body, -90);
    drag(body, -90);
    drag(body, -90);
    expect(body).toHaveTextContent('tab 2');
    drag(body, 90);
    expect(body).toHaveTextContent('tab 1');
  });

  it('hears the end of a swipe whose starting element left the page meanwhile', () => {
    render(<Tabs />);
    const body = screen.getByTestId('body');
    const row = document.createElement('span');
    body.append(row);
    fireEvent.touchStart(row, { touches: [{ clientX: 200, clientY: 300 }] });
    // A list row redrawn, or a picture's placeholder gone as it loads, under the finger.
    row.remove();
    // A removed row has no ancestors to bubble through, so only the listener on the row itself
    // hears this: 110 - 200 = -90, a left swipe to tab 1.
    fireEvent.touchEnd(row, { changedTouches: [{ clientX: 110, clientY: 305 }] });
    expect(body).toHaveTextContent('tab 1');
    // Heard once: the next swipe starts afresh.
    drag(body, 90);
    expect(body).toHaveTextContent('tab 0');
  });

  it('leaves a swipe that starts on a carousel to the carousel', () => {
    render(<Tabs inner />);
    drag(screen.getByTestId('carousel'), -90);
    expect(screen.getByTestId('body')).toHaveTextContent('tab 0');
  });

  it('keeps a sideways move from the browser, which would scroll or step back in its history with it', () => {
    render(<Tabs />);
    const body = screen.getByTestId('body');
    fireEvent.touchStart(body, { touches: [{ clientX: 100, clientY: 300 }] });
    // fireEvent answers false once a listener prevented the default.
    expect(fireEvent.touchMove(body, { cancelable: true, touches: [{ clientX: 104, clientY: 301 }] })).toBe(
      true,
    );
    expect(fireEvent.touchMove(body, { cancelable: true, touches: [{ clientX: 340, clientY: 310 }] })).toBe(
      false,
    );
    // The move was kept from the browser, yet a right swipe on tab 0 has no previous tab to show.
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 340, clientY: 310 }] });
    expect(body).toHaveTextContent('tab 0');
    // A list scrolled up or down keeps its scroll.
    fireEvent.touchStart(body, { touches: [{ clientX: 100, clientY: 300 }] });
    expect(fireEvent.touchMove(body, { cancelable: true, touches: [{ clientX: 120, clientY: 200 }] })).toBe(
      true,
    );
  });

  it('leaves a swipe from the screen edge to the back gesture', () => {
    render(<Tabs />);
    const body = screen.getByTestId('body');
    // Moving to tab 1 first matters: on tab 0 a right swipe changes nothing anyway, so the edge
    // rule would not show.
    drag(body, -90);
    fireEvent.touchStart(body, { touches: [{ clientX: 6, clientY: 300 }] });
    expect(fireEvent.touchMove(body, { cancelable: true, touches: [{ clientX: 200, clientY: 302 }] })).toBe(
      true,
    );
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 246, clientY: 302 }] });
    expect(body).toHaveTextContent('tab 1');
  });
});
