/*
 * Drives the component with synthetic touch events inside a scrolling box and reads its state from
 * the `data-pull-refresh` attribute. `setup` hands each test a drag, the refresh spy and a way to
 * end the refresh, which stays pending until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullRefresh } from './PullRefresh';

function setup(scrollTop = 0) {
  let finish: () => void = () => {};
  // Each call stores its own resolver in `finish`, so the refresh lasts until the test ends it.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <PullRefresh onRefresh={onRefresh}>
        <p>内容</p>
      </PullRefresh>
    </div>,
  );
  const scroller = screen.getByTestId('scroller');
  // `scrolledToTop` stops at this box because of its inline overflow, so this value decides
  // whether a pull may begin.
  scroller.scrollTop = scrollTop;
  const content = screen.getByText('内容');
  const drag = (dx: number, dy: number) => {
    fireEvent.touchStart(content, { touches: [{ clientX: 100, clientY: 100 }] });
    // Six steps, as a finger moves. The first one settles the direction: for (300, 40) it is 50
    // across against about 7 down, which cancels the pull.
    for (let i = 1; i <= 6; i++)
      fireEvent.touchMove(content, {
        touches: [{ clientX: 100 + (dx * i) / 6, clientY: 100 + (dy * i) / 6 }],
      });
    fireEvent.touchEnd(content, { touches: [] });
  };
  const state = () => scroller.querySelector('[data-pull-refresh]')!.getAttribute('data-pull-refresh');
  return { onRefresh, drag, state, finish: () => act(async () => finish()) };
}

describe('PullRefresh', () => {
  it('refreshes once for a pull past the header, holding the header until the refresh ends', async () => {
    const { onRefresh, drag, state, finish } = setup();
    drag(0, 300);
    expect(state()).toBe('refreshing');
    expect(screen.getByRole('status')).toBeInTheDocument();
    // A second pull while the first refresh runs asks nothing more.
    drag(0, 300);
    // `onRefresh` is called from a promise callback, after the touch has ended, so the count is
    // right only once pending callbacks have run.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    expect(state()).toBe('idle');
    expect(screen.queryByRole('status')).toBeNull();
  });

  // A drag of 100 moves the content 45 px, one of 300 moves it 112 px; the refresh threshold has
  // to lie between them.
  it.each([
    ['a pull shorter than the header', 0, 0, 100],
    ['a sideways swipe', 0, 300, 40],
    ['a pull while the content is scrolled down', 120, 0, 300],
  ])('does nothing for %s', async (_name, scrollTop, dx, dy) => {
    const { onRefresh, drag, state } = setup(scrollTop);
    drag(dx, dy);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(state()).toBe('idle');
  });
});
