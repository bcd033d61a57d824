import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRating } from './StarRating';

const GAP = 2;
const numbers = (d: string | null) => (d ?? '').match(/-?\d+(\.\d+)?/g)!.map(Number);

// How much of each of the five stars is lit: the gold part covers the row from its left edge,
// and star i stands at i * (size + gap) px.
const lit = (label: string, size = 15) => {
  const gold = screen.getByRole('img', { name: label }).querySelector<HTMLElement>('span[style*="width"]');
  const width = gold ? Number.parseFloat(gold.style.width) : 0;
  return [0, 1, 2, 3, 4].map((i) => {
    const share = Math.min(Math.max(width - i * (size + GAP), 0), size) / size;
    return share === 0 ? '0' : `${share * 100}%`;
  });
};

describe('a star rating', () => {
  it.each([
    { value: 3.5, label: '3.5星', stars: ['100%', '100%', '100%', '50%', '0'] },
    { value: 5, label: '5星', stars: ['100%', '100%', '100%', '100%', '100%'] },
    { value: 0.4, label: '0.4星', stars: ['0', '0', '0', '0', '0'] },
    { value: null, label: '0星', stars: ['0', '0', '0', '0', '0'] },
    { value: 1, label: '1星', stars: ['100%', '0', '0', '0', '0'] },
  ])('lights $label as $stars', ({ value, label, stars }) => {
    render(<StarRating value={value} />);
    expect(lit(label)).toEqual(stars);
  });

  it.each([15, 11])(
    'draws five stars of one shape, %i px each and 2 px apart, grey and gold alike',
    (size) => {
      const { container } = render(<StarRating value={2} size={size} />);
      expect(container.querySelector<HTMLElement>('[style*="font-size"]')!.style.fontSize).toBe(`${size}px`);
      const pictures = [...container.querySelectorAll('svg')];
      expect(pictures).toHaveLength(2);
      for (const svg of pictures) {
        // A 48-unit star box drawn `size` px wide, and the row as wide as five stars and their gaps.
        expect(svg.getAttribute('viewBox')).toBe('0 0 48 48');
        expect(svg.style.width).toBe(`${5 * size + 4 * GAP}px`);
        const [first, ...rest] = [...svg.querySelectorAll('path')].map((p) => numbers(p.getAttribute('d')));
        expect(rest).toHaveLength(4);
        rest.forEach((star, k) => {
          const dx = (((k + 1) * (size + GAP)) / size) * 48;
          star.forEach((n, j) => expect(n).toBeCloseTo(j % 2 === 0 ? first[j] + dx : first[j], 6));
        });
      }
    },
  );
});
