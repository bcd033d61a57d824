/*
 * Renders RoomTypeGrid once per kind and compares its first frame with what is there after paint.
 * Both cases pass the same nine rows unexpanded, so the count they settle on is the collapsed
 * eight.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoomTypeProduct } from '../models';
import { RoomTypeGrid } from './RoomTypeGrid';

/**
 * Nine rows are one more than the collapsed grid shows; with eight, a missing cut would go
 * unnoticed.
 */
const rooms = Array.from({ length: 9 }, (_, i) =>
  RoomTypeProduct.fill({ productId: String(i + 1), productName: `房型${i + 1}` }),
);

describe('RoomTypeGrid', () => {
  it('draws a row of cards in the frame its answer comes in, and the rest once that frame is painted', async () => {
    render(
      <RoomTypeGrid kind="recommend" rows={rooms} expanded={false} onToggle={() => {}} onOpen={() => {}} />,
    );
    expect(screen.getAllByTestId('room-card').map((c) => c.textContent)).toEqual([
      expect.stringContaining('房型1'),
      expect.stringContaining('房型2'),
    ]);
    // Eight until expanded, the toggle there from the first frame.
    expect(screen.getByRole('button', { name: /展开/ })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('room-card')).toHaveLength(8));
  });

  it('draws the nearby grid, under the recommended one, with its title first and its cards once painted', async () => {
    render(
      <RoomTypeGrid kind="nearby" rows={rooms} expanded={false} onToggle={() => {}} onOpen={() => {}} />,
    );
    expect(screen.getByText('周边推荐')).toBeInTheDocument();
    // queryAll gives an empty array when nothing matches, where getAll would throw before the
    // length could be checked.
    expect(screen.queryAllByTestId('room-card')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('room-card')).toHaveLength(8));
  });
});
