/*
 * Tests the overlay's fade cycle through the data-shown attribute and the two callbacks.
 * Transition ends are fired by hand, while the switch to shown or hidden waits for a real
 * animation frame, hence the polling with vi.waitFor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FadingOverlay } from './FadingOverlay';

/**
 * The default mocks are created on each call, so call counts never carry over between tests.
 */
function renderOverlay(shown: boolean, onGone = vi.fn(), onDim = vi.fn()) {
  const view = render(
    <FadingOverlay shown={shown} onDim={onDim} onGone={onGone} dimLabel="关闭明细" data-testid="overlay">
      <p>明细</p>
    </FadingOverlay>,
  );
  // Passes the same callbacks again, so only `shown` differs between the two renders.
  const rerender = (next: boolean) =>
    view.rerender(
      <FadingOverlay shown={next} onDim={onDim} onGone={onGone} dimLabel="关闭明细" data-testid="overlay">
        <p>明细</p>
      </FadingOverlay>,
    );
  return { rerender, onGone, onDim };
}

describe('the fading overlay', () => {
  it('is drawn clear first and shown from the next frame; the dimmed area asks to close', async () => {
    const { onDim } = renderOverlay(true);
    // Read straight after render, before the animation frame has had its turn.
    expect(screen.getByTestId('overlay').dataset.shown).toBe('false');
    await vi.waitFor(() => expect(screen.getByTestId('overlay').dataset.shown).toBe('true'));
    fireEvent.click(screen.getByRole('button', { name: '关闭明细' }));
    expect(onDim).toHaveBeenCalledTimes(1);
  });

  it('once hidden, it is gone when its own fade ends, not a child transition', async () => {
    const { rerender, onGone } = renderOverlay(true);
    await vi.waitFor(() => expect(screen.getByTestId('overlay').dataset.shown).toBe('true'));
    rerender(false);
    await vi.waitFor(() => expect(screen.getByTestId('overlay').dataset.shown).toBe('false'));
    // This event bubbles from the child up to the overlay's handler, which must tell it apart by
    // its target.
    fireEvent.transitionEnd(screen.getByText('明细'));
    expect(onGone).not.toHaveBeenCalled();
    act(() => {
      fireEvent.transitionEnd(screen.getByTestId('overlay'));
    });
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('closed before it ever faded in, it is gone at the next frame', async () => {
    // No transition is fired here: the frame callback alone has to report the end.
    const { onGone } = renderOverlay(false);
    await vi.waitFor(() => expect(onGone).toHaveBeenCalledTimes(1));
  });

  it.each([
    { name: 'over the whole page', uncovered: undefined, style: undefined, bottom: '' },
    { name: "above the page's bar", uncovered: 68, style: undefined, bottom: '68px' },
    {
      name: "above the bar, with the page's style beside it",
      uncovered: 82,
      style: { zIndex: 3 },
      bottom: '82px',
    },
  ])('leaves the bar it is told uncovered below it: $name', ({ uncovered, style, bottom }) => {
    render(
      <FadingOverlay
        shown
        onDim={vi.fn()}
        onGone={vi.fn()}
        dimLabel="关闭"
        uncovered={uncovered}
        style={style}
        data-testid="overlay"
      >
        <p>明细</p>
      </FadingOverlay>,
    );
    const layer = screen.getByTestId('overlay');
    // React writes the number 68 as '68px'; without a height no inline bottom is set and the value
    // reads as an empty string.
    expect(layer.style.bottom).toBe(bottom);
    if (style) expect(layer.style.zIndex).toBe('3');
  });
});
