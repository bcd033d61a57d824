import { lazy, Suspense } from 'react';
import type { CarouselProps } from './Carousel';

// The swiper and its gesture library stay out of the first screen's chunk; until they arrive the
// first slide shows in place.
const loadCarousel = () => import('./Carousel');
const Carousel = lazy(loadCarousel);

export function preloadCarousel(): void {
  void loadCarousel();
}

export function LazyCarousel(props: CarouselProps) {
  const width = props.slideSize ?? 100;
  const fallback = (
    <div
      style={{
        height: props.height,
        overflow: 'hidden',
        display: 'flex',
        paddingLeft: props.trackOffset ? `${props.trackOffset}%` : 0,
      }}
    >
      <div style={{ flex: `0 0 ${width}%` }}>{props.slides[0]}</div>
      {width < 100 && <div style={{ flex: `0 0 ${width}%` }}>{props.slides[1]}</div>}
    </div>
  );
  return (
    <Suspense fallback={fallback}>
      <Carousel {...props} />
    </Suspense>
  );
}
