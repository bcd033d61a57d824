import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useIsTopPage } from '../../page/pageContext';
import { usePaintedSince } from '../../page/usePaintedSince';
import { flushSync } from 'react-dom';
import { loops, middleSlot, nextPlace, placeAt, scrollFor, slideAt, trackSlots } from './carousel.logic';
import styles from './Carousel.module.css';

export interface CarouselProps {
  slides: ReactNode[];
  height: number | string;
  autoplay?: boolean;
  loop?: boolean;
  /** Width of a slide in percent of the track. */
  slideSize?: number;
  trackOffset?: number;
  /** The colours of the dots; null draws none. */
  dots?: { color: string; active: string } | null;
  /** Draws the indicator in place of the dots. */
  indicator?: (total: number, current: number) => ReactNode;
  onTap?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

const AUTOPLAY_MS = 3000;
// Without the browser's scrollend event, a track is at rest once it has not moved for this long.
const REST_MS = 150;

const share = (track: HTMLElement, percent: number) => (track.clientWidth * percent) / 100;

/**
 * The kit's carousel: a track the browser scrolls and snaps slide by slide, so a swipe costs no
 * script and mounting it is a plain render.
 */
export function Carousel({
  slides,
  height,
  autoplay = false,
  loop = false,
  slideSize = 100,
  trackOffset = 0,
  dots,
  indicator,
  onTap,
  className,
  style,
}: CarouselProps) {
  const count = slides.length;
  const many = count > 1;
  const looping = loops(loop, count, slideSize);
  const middle = middleSlot(count, looping);
  const track = useRef<HTMLDivElement>(null);
  // Null while the slides stand in order from the first, as a new track shows them at its start, so
  // its first paint measures nothing; then the slide in the middle slot while looping.
  const [centre, setCentre] = useState<number | null>(null);
  const [current, setCurrent] = useState(0);
  const slots = trackSlots(count, looping, centre);
  const centreRef = useRef(centre);
  centreRef.current = centre;
  // Turning under another page (or in a tab not shown) would redraw the hidden page every frame.
  const onTop = useIsTopPage();
  // The frame the track comes in draws what its start shows; the slides to the right of the screen
  // (their pictures asked for, laid out and painted) come once that frame is painted, or as soon as
  // the track moves. Their slots stand from the first, so the track scrolls and snaps as it will.
  const painted = usePaintedSince(true);
  const firstShown = painted || centre !== null ? Infinity : Math.ceil(100 / slideSize);

  // New slides start again from the first, in order, before they are painted.
  const fresh = useRef(true);
  useLayoutEffect(() => {
    if (fresh.current) {
      fresh.current = false;
      return;
    }
    setCentre(null);
    setCurrent(0);
    if (track.current) track.current.scrollLeft = 0;
  }, [count, looping, middle, slideSize, trackOffset]);

  // At the first touch, focus or autoplay turn on its page on top, a looping track moves to the
  // middle slot: the first slide stays where it shows, with a neighbour on each side. Not before:
  // moved at once, it would re-render and lay out while the guest waits for the page or the next.
  // A track scrolled without a touch (a wheel) moves round at its rest.
  const toMiddle = useRef<(() => void) | null>(null);
  useEffect(() => {
    const el = track.current;
    if (!el || middle === 0 || !onTop) return;
    const move = () => {
      stop();
      // Moved already, or a finger has moved it: its rest moves the slides round.
      if (centreRef.current !== null || el.scrollLeft !== 0) return;
      const width = share(el, slideSize);
      flushSync(() => setCentre(0));
      el.scrollLeft = scrollFor(middle, width, share(el, trackOffset));
    };
    toMiddle.current = move;
    el.addEventListener('pointerdown', move);
    el.addEventListener('focus', move);
    function stop() {
      toMiddle.current = null;
      el!.removeEventListener('pointerdown', move);
      el!.removeEventListener('focus', move);
    }
    return stop;
  }, [count, looping, middle, slideSize, trackOffset, onTop]);

  // At rest in another slot, the slides move round and the track stands in the middle one again.
  useEffect(() => {
    const el = track.current;
    if (!el || !looping) return;
    const rest = () => {
      const width = share(el, slideSize);
      const offset = share(el, trackOffset);
      const now = trackSlots(count, true, centreRef.current);
      const place = placeAt(el.scrollLeft, width, now.length, offset);
      if (place === middle) return;
      // Drawn before the jump, in the same frame: the guest sees no move.
      flushSync(() => setCentre(slideAt(now, place)));
      el.scrollLeft = scrollFor(middle, width, offset);
    };
    // Null where the browser has the event, missing where it has not.
    if ((el as { onscrollend?: unknown }).onscrollend !== undefined) {
      el.addEventListener('scrollend', rest);
      return () => el.removeEventListener('scrollend', rest);
    }
    let timer = 0;
    const moved = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(rest, REST_MS);
    };
    el.addEventListener('scroll', moved, { passive: true });
    return () => {
      window.clearTimeout(timer);
      el.removeEventListener('scroll', moved);
    };
  }, [count, looping, middle, slideSize, trackOffset]);

  const playing = onTop && autoplay && many;
  const places = slots.length;
  useEffect(() => {
    const el = track.current;
    if (!el || !playing) return;
    let held = false;
    let timer = 0;
    const turn = () => {
      if (held) return;
      toMiddle.current?.();
      const width = share(el, slideSize);
      const offset = share(el, trackOffset);
      const next = nextPlace(placeAt(el.scrollLeft, width, places, offset), count, looping);
      el.scrollTo({ left: scrollFor(next, width, offset), behavior: 'smooth' });
    };
    const start = () => {
      window.clearInterval(timer);
      timer = window.setInterval(turn, AUTOPLAY_MS);
    };
    // A finger on the track holds it; the next turn comes a full interval after it lets go.
    const hold = () => (held = true);
    const release = () => {
      held = false;
      start();
    };
    el.addEventListener('touchstart', hold, { passive: true });
    el.addEventListener('touchend', release);
    el.addEventListener('touchcancel', release);
    start();
    return () => {
      window.clearInterval(timer);
      el.removeEventListener('touchstart', hold);
      el.removeEventListener('touchend', release);
      el.removeEventListener('touchcancel', release);
    };
  }, [playing, count, looping, places, slideSize, trackOffset]);

  const showDots = many && dots !== null && !indicator;
  return (
    <div
      className={className ? `${styles.carousel} ${className}` : styles.carousel}
      style={{ height, ...style }}
    >
      <div
        ref={track}
        className={styles.track}
        data-testid="carousel-track"
        // A track that scrolls takes the keyboard's arrows.
        tabIndex={many ? 0 : undefined}
        // A slide at rest stands `trackOffset` in from the left; the first and last, at the ends.
        style={{ scrollPaddingLeft: `${trackOffset}%` }}
        onScroll={(e) => {
          const el = e.currentTarget;
          const offset = share(el, trackOffset);
          setCurrent(slideAt(slots, placeAt(el.scrollLeft, share(el, slideSize), places, offset)));
        }}
      >
        {slots.map((slot, i) => (
          <div
            key={slot.copy ? `copy${i}` : slot.slide}
            className={styles.slide}
            style={{ width: `${slideSize}%`, order: slot.place }}
            aria-hidden={slot.copy || undefined}
            inert={slot.copy}
            onClick={onTap && (() => onTap(slot.slide))}
          >
            {slot.place < firstShown && slides[slot.slide]}
          </div>
        ))}
      </div>
      {indicator?.(count, current)}
      {showDots && (
        <div
          className={styles.dots}
          aria-hidden="true"
          style={
            dots
              ? ({ '--dot-color': dots.color, '--active-dot-color': dots.active } as CSSProperties)
              : undefined
          }
        >
          {slides.map((_, i) => (
            <span key={i} className={styles.dot} data-current={i === current ? '' : undefined} />
          ))}
        </div>
      )}
    </div>
  );
}
