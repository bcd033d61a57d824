import { useEffect, useState, type ComponentType } from 'react';
import type { CarouselProps } from './Carousel';

// The swiper and its gesture and animation libraries stay off the first screen: they are fetched
// once a carousel has been drawn, and until they are there its first slide shows in place.
let Carousel: ComponentType<CarouselProps> | null = null;
let pending: Promise<void> | null = null;

function loadCarousel(): Promise<void> {
  pending ??= import('./Carousel').then(
    (m) => {
      Carousel = m.default;
    },
    (e: unknown) => {
      // A later mount tries again (a chunk can fail on a flaky network).
      pending = null;
      throw e;
    },
  );
  return pending;
}

export function LazyCarousel(props: CarouselProps) {
  // Drawn at once where the code is already there, so no slide is replaced after it showed.
  const [Loaded, setLoaded] = useState(() => Carousel);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadCarousel().then(
      () => live && setLoaded(() => Carousel),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (Loaded) return <Loaded {...props} />;
  const width = props.slideSize ?? 100;
  return (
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
}
