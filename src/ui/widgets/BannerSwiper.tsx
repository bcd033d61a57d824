import { useState, type CSSProperties, type ReactNode } from 'react';
import { Carousel } from './Carousel/Carousel';
import { NetPicture } from './NetPicture';

export type BannerPagination = 'dots' | 'fraction' | 'none';

export interface BannerDotStyle {
  color?: string;
  activeColor?: string;
  activeWidth?: number;
}

export interface BannerSwiperProps<T = string> {
  items: T[];
  /** Builds the page of one entry. */
  itemBuilder?: (item: T, index: number) => ReactNode;
  /** Alias of `itemBuilder` kept for callers that use that name. */
  renderItem?: (item: T, index: number) => ReactNode;
  onItemBuilt?: (index: number) => void;
  autoplay?: boolean;
  onTap?: (index: number) => void;
  pagination?: BannerPagination;
  dotStyle?: BannerDotStyle;
  /** Bottom margin of the indicator. */
  paginationBottom?: number;
  height?: number | string;
  style?: CSSProperties;
}

/** Whether the carousel turns by itself: never with a single page. */
export function bannerAutoplay(count: number, wanted: boolean): boolean {
  return count > 1 && wanted;
}

export function BannerDotPagination({
  total,
  current,
  color = 'var(--kit-white-soft)',
  activeColor = 'var(--kit-white)',
  activeWidth = 36,
}: { total: number; current: number } & BannerDotStyle) {
  return (
    <div style={{ display: 'flex', gap: 3, justifyContent: 'center' }} data-testid="banner-dots">
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          style={{
            width: i === current ? activeWidth : 12,
            height: 12,
            borderRadius: 6,
            background: i === current ? activeColor : color,
            transition: 'width 0.3s',
          }}
        />
      ))}
    </div>
  );
}

export function BannerFractionPagination({ total, current }: { total: number; current: number }) {
  return (
    <div
      style={{
        width: 50,
        height: 18,
        borderRadius: 9,
        // Dark enough for white text over any picture, or over the placeholder while it loads.
        background: 'var(--kit-dim)',
        fontSize: 12,
        lineHeight: '18px',
        textAlign: 'center',
        margin: '0 auto',
      }}
      data-testid="banner-fraction"
    >
      <span style={{ color: 'var(--kit-white)' }}>{current + 1}</span>
      <span style={{ color: 'var(--kit-white)' }}>/{total}</span>
    </div>
  );
}

/** The banner carousel of the list and detail pages. */
export function BannerSwiper<T = string>(props: BannerSwiperProps<T>) {
  const { items, autoplay = true, pagination = 'dots', height = 160, paginationBottom = 30 } = props;
  // A touch by the guest stops the turning for good.
  const [touched, setTouched] = useState(false);
  const build =
    props.itemBuilder ??
    props.renderItem ??
    ((item: T) => <NetPicture path={String(item)} style={{ width: '100%', height: '100%' }} />);
  if (items.length === 0) return <div style={{ height, ...props.style }} />;
  const single = items.length === 1;
  const indicator = (total: number, current: number) => {
    if (single || pagination === 'none') return null;
    return (
      <div
        style={{ position: 'absolute', left: 12, right: 12, bottom: paginationBottom, pointerEvents: 'none' }}
      >
        {pagination === 'fraction' ? (
          <BannerFractionPagination total={total} current={current} />
        ) : (
          <BannerDotPagination total={total} current={current} {...props.dotStyle} />
        )}
      </div>
    );
  };
  return (
    <div onPointerDownCapture={() => setTouched(true)} data-testid="banner-swiper">
      <Carousel
        autoplay={!touched && bannerAutoplay(items.length, autoplay)}
        loop={!single}
        indicator={indicator}
        onTap={props.onTap}
        height={height}
        style={props.style}
        slides={items.map((item, i) => {
          props.onItemBuilt?.(i);
          return build(item, i);
        })}
      />
    </div>
  );
}
