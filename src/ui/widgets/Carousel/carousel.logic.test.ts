/*
 * Checks the arithmetic behind the carousel on plain numbers, with no rendering. The first group
 * covers which slide stands in which place, and that the slots keep their document order while the
 * slides move round. The second covers when a track loops, the conversion between scroll offsets
 * and places, and the place autoplay goes to next.
 */
import { describe, expect, it } from 'vitest';
import { carouselSlots, loops, middleSlot, nextPlace, placeAt, scrollFor, slideAt } from './carousel.logic';

// Left to right, the slide in each place, copies marked.
const track = (count: number, loop: boolean, shown: number) =>
  [...carouselSlots(count, loop, shown)]
    .sort((a, b) => a.place - b.place)
    .map((s) => (s.copy ? `${s.slide}'` : String(s.slide)));

describe('carousel slots', () => {
  // Looping five, the middle is place 2, so the places start two slides before the first: -2 wraps
  // to 3, giving 3, 4, 0, 1, 2.
  it.each([
    {
      name: 'without loop, each slide in its own place',
      count: 3,
      loop: false,
      shown: 0,
      want: ['0', '1', '2'],
    },
    {
      name: 'looping three, the first with the last on its left',
      count: 3,
      loop: true,
      shown: 0,
      want: ['2', '0', '1'],
    },
    { name: 'looping three, moved round to the last', count: 3, loop: true, shown: 2, want: ['1', '2', '0'] },
    {
      name: 'looping five, two on the left',
      count: 5,
      loop: true,
      shown: 0,
      want: ['3', '4', '0', '1', '2'],
    },
    { name: 'looping two, a copy on the left', count: 2, loop: true, shown: 0, want: ["1'", '0', '1'] },
    { name: 'looping two, moved round', count: 2, loop: true, shown: 1, want: ["0'", '1', '0'] },
  ])('$name', ({ count, loop, shown, want }) => {
    expect(track(count, loop, shown)).toEqual(want);
    // Without loop the middle slot is place 0, which holds slide 0 whatever `shown` is.
    expect(slideAt(carouselSlots(count, loop, shown), middleSlot(count, loop))).toBe(loop ? shown : 0);
  });

  it('puts every slide once in document order, by index, before any copy', () => {
    // With two slides and 1 shown, slide 0 falls in places 0 and 2: the right one is the slide
    // itself, the left one the copy.
    for (const [count, shown] of [
      [3, 1],
      [4, 3],
      [2, 1],
    ])
      expect(carouselSlots(count, true, shown).map((s) => [s.slide, s.copy])).toEqual([
        ...Array.from({ length: count }, (_, i) => [i, false]),
        ...(count === 2 ? [[1 - shown, true]] : []),
      ]);
  });
});

describe('carousel movement', () => {
  it('loops only when the slides past the first are a track wide', () => {
    expect(loops(true, 3, 100)).toBe(true);
    // Exactly one track width past the first slide is enough.
    expect(loops(true, 2, 100)).toBe(true);
    expect(loops(true, 2, 88)).toBe(false);
    expect(loops(true, 3, 88)).toBe(true);
    expect(loops(true, 1, 100)).toBe(false);
    expect(loops(false, 3, 100)).toBe(false);
  });

  it('keeps a slide at rest its offset from the left edge, the first one at the edge', () => {
    // Two slides of 330 px on a 375 px track, 22.5 px in.
    expect(scrollFor(0, 330, 22.5)).toBe(0);
    // 1 × 330 - 22.5 is 307.5.
    expect(scrollFor(1, 330, 22.5)).toBe(307.5);
    // At the track's end the browser stops at 285: still the second slide.
    expect(placeAt(285, 330, 2, 22.5)).toBe(1);
    expect(placeAt(0, 330, 2, 22.5)).toBe(0);
  });

  it('finds the nearest place to a scroll offset, kept on the track', () => {
    expect(placeAt(0, 330, 9)).toBe(0);
    expect(placeAt(1000, 330, 9)).toBe(3);
    // 1160 / 330 is about 3.52, which rounds up to 4, while 1000 / 330 is about 3.03 and stays at
    // 3.
    expect(placeAt(1160, 330, 9)).toBe(4);
    expect(placeAt(99_999, 330, 9)).toBe(8);
    expect(placeAt(-20, 330, 9)).toBe(0);
    // A track not laid out has slides of width 0; it answers place 0 instead of dividing by zero.
    expect(placeAt(500, 0, 9)).toBe(0);
  });

  it('autoplay turns on, and back to the first slide at the end only without loop', () => {
    // A looping track is not wrapped here: it turns from its middle slot, which has a neighbour on
    // the right.
    expect(nextPlace(1, 3, true)).toBe(2);
    expect(nextPlace(1, 3, false)).toBe(2);
    expect(nextPlace(2, 3, false)).toBe(0);
  });
});
