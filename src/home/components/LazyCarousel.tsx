import { lazyPage } from '../../core/navigation';
import type { CarouselProps } from './Carousel';

// Asking for the swiper's code puts a dozen module preloads into the page, a long moment of work:
// it is a task of its own, not part of the effects of the screen that drew the carousel.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The swiper and its gesture and animation libraries stay off the first screen: they are fetched
// once a carousel has been drawn, and until they are there its first slide shows in place. Where
// the code is already there the carousel draws at once, so no slide is replaced after it showed.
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
