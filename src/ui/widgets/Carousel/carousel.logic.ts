// A looping carousel keeps the slide shown in a middle slot of the track, with a neighbour on each
// side: once the track comes to rest in another slot, the slides move round (CSS order) and the
// track jumps back to the middle, which looks the same. Each slide is drawn once, so readers, tests
// and fingers find it once; only two slides need a copy, to have one on each side.

/**
 * Whether the slides loop: only when they are more than one screen wide together past the first
 * (two slides of 88% do not), as antd's swiper decides it.
 */
export const loops = (loop: boolean, count: number, slideSize: number): boolean =>
  loop && (slideSize / 100) * (count - 1) >= 1;

export interface CarouselSlot {
  /** The slide drawn here. */
  slide: number;
  /** A copy of a slide drawn elsewhere too: hidden from readers and fingers. */
  copy: boolean;
  /** Its place on the track, left to right. */
  place: number;
}

const slotCount = (count: number, loop: boolean) => (loop && count === 2 ? 3 : count);

/** The slot the slide shown rests in: the first, or while looping one with a neighbour on each side. */
export const middleSlot = (count: number, loop: boolean): number =>
  loop ? Math.floor((slotCount(count, loop) - 1) / 2) : 0;

/**
 * The track's slots with `shown` in the middle one, in document order: each slide once, by its
 * index, then the copy.
 */
export function carouselSlots(count: number, loop: boolean, shown: number): CarouselSlot[] {
  if (!loop) return Array.from({ length: count }, (_, slide) => ({ slide, copy: false, place: slide }));
  const places = slotCount(count, loop);
  const first = shown - middleSlot(count, loop);
  const bySlide = new Map<number, number[]>();
  for (let place = 0; place < places; place++) {
    const slide = (((first + place) % count) + count) % count;
    bySlide.set(slide, [...(bySlide.get(slide) ?? []), place]);
  }
  const slots: CarouselSlot[] = [];
  const copies: CarouselSlot[] = [];
  for (let slide = 0; slide < count; slide++) {
    // The slide ahead is the real one: autoplay and a swipe to the left move onto it.
    const at = bySlide.get(slide) ?? [];
    slots.push({ slide, copy: false, place: at[at.length - 1] });
    at.slice(0, -1).forEach((place) => copies.push({ slide, copy: true, place }));
  }
  return [...slots, ...copies];
}

/**
 * The slots of a track not moved round yet, as it stands at its start: each slide in its own place
 * from the first, so the first shows without measuring anything. Two looping slides keep the copy of
 * the second they have once moved round (only its place changes then, so no picture is replaced).
 */
export function inOrderSlots(count: number, loop: boolean): CarouselSlot[] {
  const slots = Array.from({ length: count }, (_, slide) => ({ slide, copy: false, place: slide }));
  return loop && count === 2 ? [...slots, { slide: 1, copy: true, place: 2 }] : slots;
}

/** The track's slots: in order while `shown` is null, else with `shown` in the middle one. */
export const trackSlots = (count: number, loop: boolean, shown: number | null): CarouselSlot[] =>
  shown === null ? inOrderSlots(count, loop) : carouselSlots(count, loop, shown);

/** The slide in `place`. */
export const slideAt = (slots: readonly CarouselSlot[], place: number): number =>
  slots.find((s) => s.place === place)?.slide ?? 0;

/**
 * The place nearest to a scroll offset, within the track; `offset` is how far from the left edge a
 * slide at rest starts (the first and last stay at the edges, where the track ends).
 */
export function placeAt(scrollLeft: number, slideWidth: number, places: number, offset = 0): number {
  if (slideWidth <= 0 || places <= 0) return 0;
  return Math.min(places - 1, Math.max(0, Math.round((scrollLeft + offset) / slideWidth)));
}

/** The scroll offset that shows `place` at rest. */
export const scrollFor = (place: number, slideWidth: number, offset = 0): number =>
  Math.max(0, place * slideWidth - offset);

/** The place autoplay turns to from `place`: the next one, back to the first at the end without loop. */
export function nextPlace(place: number, count: number, loop: boolean): number {
  if (loop && count > 1) return place + 1;
  return count > 0 ? (place + 1) % count : 0;
}
