import { Swiper } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { useIsTopPage } from '../../ui';

export interface CarouselProps {
  slides: ReactNode[];
  height: number;
  autoplay?: boolean;
  loop?: boolean;
  /** Width of a slide in percent of the track. */
  slideSize?: number;
  trackOffset?: number;
  dots?: { color: string; active: string } | null;
}

/** The carousel behind the home banner and activity slides (antd's swiper). */
export default function Carousel({
  slides,
  height,
  autoplay = false,
  loop = false,
  slideSize,
  trackOffset,
  dots,
}: CarouselProps) {
  const many = slides.length > 1;
  // Turning under another page (or in a tab not shown) would redraw the hidden page every frame.
  const shown = useIsTopPage();
  return (
    <Swiper
      autoplay={shown && autoplay && many}
      loop={loop && many}
      autoplayInterval={3000}
      slideSize={slideSize}
      trackOffset={trackOffset}
      style={{ height, '--height': `${height}px` } as CSSProperties}
      indicatorProps={
        dots
          ? {
              style: {
                '--dot-color': dots.color,
                '--active-dot-color': dots.active,
                bottom: 10,
              } as CSSProperties,
            }
          : undefined
      }
      indicator={many && dots !== null ? undefined : () => null}
    >
      {slides.map((s, i) => (
        <Swiper.Item key={i}>{s}</Swiper.Item>
      ))}
    </Swiper>
  );
}
