/*
 * Turns a list of items into carousel slides, with dots or a fraction drawn over them. A builder
 * makes the slide of each item, and the indicator is handed down as a callback that the carousel
 * calls with the slide count and the current index. The position therefore lives in the carousel;
 * the one state kept here is whether a pointer has gone down, which switches autoplay off.
 */
import { useState, type ReactNode } from 'react';
import { rootStyle, type KitRootProps } from '../kitRoot';
import { Carousel } from './Carousel/Carousel';
import { NetPicture } from './NetPicture';
import styles from './BannerSwiper.module.css';

export type BannerPagination = 'dots' | 'fraction' | 'none';

export interface BannerDotStyle {
  color?: string;
  activeColor?: string;
  activeWidth?: number;
}

/** `className` and `style` go on the carousel (or, with no items, the space it keeps). */
export interface BannerSwiperProps<T = string> extends KitRootProps {
  items: T[];
  /** Builds the page of one entry. */
  itemBuilder?: (item: T, index: number) => ReactNode;
  /** Alias of `itemBuilder` kept for callers that use that name. */
  renderItem?: (item: T, index: number) => ReactNode;
  /**
   * Runs while the banner renders, for each item and again on each re-render, so a handler must
   * bear repeated calls with the same index.
   */
  onItemBuilt?: (index: number) => void;
  autoplay?: boolean;
  onTap?: (index: number) => void;
  pagination?: BannerPagination;
  /**
   * Read only with `dots` pagination; a field left out falls back to the default of the dots.
   */
  dotStyle?: BannerDotStyle;
  /** Bottom margin of the indicator. */
  paginationBottom?: number;
  height?: number | string;
}

/** Whether the carousel turns by itself: never with a single page. */
export function bannerAutoplay(count: number, wanted: boolean): boolean {
  return count > 1 && wanted;
}

export function BannerDotPagination({
  total,
  current,
  color = 'var(--grey-0-a60)',
  activeColor = 'var(--grey-0)',
  activeWidth = 36,
}: { total: number; current: number } & BannerDotStyle) {
  // With a total of 3, `current` 1 and the default width, the dots are 12, 36 and 12 px wide.
  return (
    <div className={styles.dots} data-testid="banner-dots">
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          className={styles.dot}
          style={{ width: i === current ? activeWidth : 12, background: i === current ? activeColor : color }}
        />
      ))}
    </div>
  );
}

export function BannerFractionPagination({ total, current }: { total: number; current: number }) {
  // `current` counts from zero, so 0 of 5 reads "1/5".
  return (
    <div className={styles.fraction} data-testid="banner-fraction">
      <span className={styles.fractionText}>{current + 1}</span>
      <span className={styles.fractionText}>/{total}</span>
    </div>
  );
}

/** The banner carousel of the list and detail pages. */
export function BannerSwiper<T = string>(props: BannerSwiperProps<T>) {
  const { items, autoplay = true, pagination = 'dots', height = 160, paginationBottom = 30 } = props;
  // A touch by the guest stops the turning for good.
  const [touched, setTouched] = useState(false);
  // `itemBuilder` wins over `renderItem`. With neither, the item's string form is taken as a
  // picture path, so entries that are not paths need a builder.
  const build =
    props.itemBuilder ??
    props.renderItem ??
    ((item: T) => <NetPicture path={String(item)} className={styles.picture} />);
  // Stays below the hook above, which has to run on each render whether or not there are items.
  if (items.length === 0)
    return <div className={props.className} style={rootStyle({ height }, props.style)} />;
  const single = items.length === 1;
  const indicator = (total: number, current: number) => {
    if (single || pagination === 'none') return null;
    return (
      <div className={styles.indicator} style={{ bottom: paginationBottom }}>
        {pagination === 'fraction' ? (
          <BannerFractionPagination total={total} current={current} />
        ) : (
          <BannerDotPagination total={total} current={current} {...props.dotStyle} />
        )}
      </div>
    );
  };
  // Listens in the capture phase, so a slide that stops the event from bubbling still ends the
  // autoplay.
  return (
    <div onPointerDownCapture={() => setTouched(true)} data-testid="banner-swiper">
      <Carousel
        autoplay={!touched && bannerAutoplay(items.length, autoplay)}
        loop={!single}
        indicator={indicator}
        onTap={props.onTap}
        height={height}
        className={props.className}
        style={props.style}
        slides={items.map((item, i) => {
          props.onItemBuilt?.(i);
          return build(item, i);
        })}
      />
    </div>
  );
}
