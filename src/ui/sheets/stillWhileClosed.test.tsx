/*
 * Counts the draws of a small wrapped sheet while its props change, and reads the text it last
 * drew. Each rerender passes a new price, so a skipped draw shows as an old price.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { stillWhileClosed } from './stillWhileClosed';

function setup() {
  const drawn = vi.fn();
  const Sheet = stillWhileClosed(({ visible, price }: { visible: boolean; price: number }) => {
    drawn(visible, price);
    return <p data-testid="sheet">{`${visible ? 'open' : 'closed'} ¥${price}`}</p>;
  });
  const view = render(<Sheet visible={false} price={1} />);
  const show = (visible: boolean, price: number) => view.rerender(<Sheet visible={visible} price={price} />);
  return { drawn, show };
}

describe('a sheet still while closed', () => {
  it('is not drawn again while it stays closed, and opens with the newest props', () => {
    const { drawn, show } = setup();
    // Forgets the draw at mount, so that only draws caused by the rerenders count.
    drawn.mockClear();
    show(false, 2);
    show(false, 3);
    expect(drawn).not.toHaveBeenCalled();
    show(true, 4);
    expect(screen.getByTestId('sheet').textContent).toBe('open ¥4');
    show(true, 5);
    expect(screen.getByTestId('sheet').textContent).toBe('open ¥5');
  });

  it('is drawn at the render that closes it, then keeps what that render showed', () => {
    const { drawn, show } = setup();
    show(true, 2);
    drawn.mockClear();
    show(false, 3);
    expect(drawn).toHaveBeenCalledWith(false, 3);
    show(false, 4);
    // The sheet was closed before and after the last rerender, so it is skipped: the price stays
    // at the 3 of the closing render, not the 4 passed since.
    expect(screen.getByTestId('sheet').textContent).toBe('closed ¥3');
  });
});
