/*
 * Checks the price difference sheet through what it renders: the rows with their total, the empty
 * list, and the two callbacks for dimming and for being gone. Models are built with fill, so a row
 * may leave out its date or its amount.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StayPriceDifference } from '../models';
import { PriceDifferenceSheet } from './PriceDifferenceSheet';

const days = (rows: Record<string, unknown>[]) => rows.map((r) => StayPriceDifference.fill(r));

describe('差价明细', () => {
  it('lists each day and their total, a missing amount as ¥0', () => {
    render(
      <PriceDifferenceSheet
        days={days([{ date: '2026-05-01', difference: 5000 }, { date: '2026-05-02' }, { difference: 12050 }])}
        shown
        onDim={() => {}}
        onGone={() => {}}
      />,
    );
    // The third row has no date, so its text is the amount alone.
    expect(screen.getAllByTestId('difference-row').map((r) => r.textContent)).toEqual([
      '2026-05-01¥50',
      '2026-05-02¥0',
      '¥120.5',
    ]);
    // 5000 + 0 + 12050 = 17050, which formats as 170.5 without a trailing zero.
    expect(screen.getByTestId('difference-total').textContent).toBe('¥170.5');
  });

  it('shows only the title and ¥0 without days, and the dimmed area asks to close', () => {
    const onDim = vi.fn();
    render(<PriceDifferenceSheet days={[]} shown onDim={onDim} onGone={() => {}} />);
    expect(screen.queryAllByTestId('difference-row')).toHaveLength(0);
    expect(screen.getByTestId('difference-total').textContent).toBe('¥0');
    fireEvent.click(screen.getByRole('button', { name: '关闭差价明细' }));
    expect(onDim).toHaveBeenCalledTimes(1);
  });

  it('closed before it ever faded in, it is gone at the next frame', async () => {
    const onGone = vi.fn();
    render(<PriceDifferenceSheet days={[]} shown={false} onDim={() => {}} onGone={onGone} />);
    // Waits, because onGone need not have been called by the time render returns.
    await vi.waitFor(() => expect(onGone).toHaveBeenCalledTimes(1));
  });
});
