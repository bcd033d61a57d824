import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRating } from './StarRating';

// How much of each of the five stars is lit, from the widths of their gold halves.
const lit = (label: string) =>
  [...screen.getByRole('img', { name: label }).children].map(
    (star) => (star.children[1] as HTMLElement | undefined)?.style.width ?? '0',
  );

describe('a star rating', () => {
  it.each([
    { value: 3.5, label: '3.5星', stars: ['100%', '100%', '100%', '50%', '0'] },
    { value: 5, label: '5星', stars: ['100%', '100%', '100%', '100%', '100%'] },
    { value: 0.4, label: '0.4星', stars: ['0', '0', '0', '0', '0'] },
    { value: null, label: '0星', stars: ['0', '0', '0', '0', '0'] },
  ])('lights $label as $stars', ({ value, label, stars }) => {
    render(<StarRating value={value} />);
    expect(lit(label)).toEqual(stars);
  });

  it('draws every star, lit or not, as the same star shape at the size asked for', () => {
    const { container } = render(<StarRating value={2} size={11} />);
    const paths = [...container.querySelectorAll('svg path')].map((p) => p.getAttribute('d'));
    expect(paths).toHaveLength(7);
    expect(new Set(paths).size).toBe(1);
    const sizes = [...container.querySelectorAll<HTMLElement>('[style*="font-size"]')].map(
      (s) => s.style.fontSize,
    );
    expect(sizes).toEqual(['11px', '11px', '11px', '11px', '11px']);
  });
});
