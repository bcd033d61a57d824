/*
 * Renders one day of photos straight from props and checks the two things a tile shows: its mark
 * in selection mode and its veil by status.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PhotoDayGroup } from '../../models';
import { PhotoDaySection } from './PhotoDaySection';

/**
 * Ids count up from '1' by position, and each call builds fresh objects, so a rerender with the
 * same statuses really passes new records.
 */
const group = (statuses: number[]): PhotoDayGroup => ({
  uploadDate: '2026-12-27 00:00:00',
  imageList: statuses.map((status, i) => ({ id: String(i + 1), imageName: `p${i}.png`, status }) as never),
});
/**
 * Months count from 0, so 11 is December.
 */
const now = new Date(2026, 11, 27);
const handlers = { onTap: vi.fn() };
/**
 * React leaves the attribute out when the value is undefined, so null means that no mark is drawn,
 * while 'false' means an unmarked photo in selection mode.
 */
const pressed = () => screen.getAllByTestId('photo-tile').map((t) => t.getAttribute('aria-pressed'));

describe('a day of photos', () => {
  it('draws the marks from the ids, so a refreshed day keeps them on the same photos', () => {
    const { rerender } = render(
      <PhotoDaySection
        group={group([1, 1, 1])}
        side={100}
        now={now}
        marks={['3', '1']}
        handlers={handlers}
      />,
    );
    // Marks '3' and '1' light the third and the first tile; their order in the list plays no part.
    expect(pressed()).toEqual(['true', 'false', 'true']);
    // A refresh brings new records of the same photos.
    rerender(
      <PhotoDaySection
        group={group([1, 1, 1])}
        side={100}
        now={now}
        marks={['3', '1']}
        handlers={handlers}
      />,
    );
    expect(pressed()).toEqual(['true', 'false', 'true']);
    rerender(
      <PhotoDaySection group={group([1, 1, 1])} side={100} now={now} marks={null} handlers={handlers} />,
    );
    expect(pressed()).toEqual([null, null, null]);
  });

  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, true],
    [4, false],
  ])('a photo of status %i is veiled: %j', (status, veiled) => {
    render(<PhotoDaySection group={group([status])} side={100} now={now} marks={null} handlers={handlers} />);
    expect(screen.queryByTestId('photo-veil') !== null).toBe(veiled);
  });
});
