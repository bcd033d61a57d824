import { lazyPage } from '../../core/navigation';
import type { CarouselProps } from './Carousel';

// Asking for the carousel's code puts module preloads into the page: a task of its own, not part of
// the effects of the screen that drew the carousel.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The carousel's code stays off the first screen: it is fetched once a carousel has been drawn, and
// until it is there its first slide shows in place. Where the code is already there the carousel
// draws at once, so no slide is replaced after it showed.
export const LazyCarousel = lazyPage<CarouselProps>(
  () => nextTask().then(() => import('./Carousel')),
  (props) => {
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
  },
);
