/*
 * Records what the hook returns at every render of a small probe, so the tests can compare the
 * whole sequence of states over a first opening, a closing and a later opening.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDrawnFromFirstOpening } from './drawnFromFirstOpening';

function Probe({ open, seen }: { open: boolean; seen: string[] }) {
  const { drawn, visible } = useDrawnFromFirstOpening(open);
  seen.push(drawn ? (visible ? 'open' : 'closed') : 'none');
  return null;
}

describe('a sheet drawn from its first opening on', () => {
  it('is not drawn before it opens, then is drawn closed for a commit before it shows', () => {
    const seen: string[] = [];
    const { rerender } = render(<Probe open={false} seen={seen} />);
    rerender(<Probe open={false} seen={seen} />);
    expect(seen).toEqual(['none', 'none']);
    seen.length = 0;
    act(() => rerender(<Probe open seen={seen} />));
    // Two renders: in the first `opened` is still false, so the sheet is drawn but not visible;
    // the effect then sets it and the second shows it.
    expect(seen).toEqual(['closed', 'open']);
  });

  it('stays drawn once closed, and opens again at once', () => {
    const seen: string[] = [];
    const { rerender } = render(<Probe open seen={seen} />);
    act(() => rerender(<Probe open={false} seen={seen} />));
    seen.length = 0;
    act(() => rerender(<Probe open seen={seen} />));
    expect(seen).toEqual(['open']);
  });
});
