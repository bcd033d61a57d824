import { NetImage } from './NetImage';
import { Carousel, scaleHeight } from '../../ui';

/** The picture carousel at the top of a destination's or facility's detail, with its "n/total" badge. */
export function DetailPictureSwiper({
  pictures,
  indicatorBottom,
  pictureRadius,
}: {
  pictures: string[];
  indicatorBottom: number;
  pictureRadius?: number;
}) {
  const many = pictures.length > 1;
  return (
    <Carousel
      loop={many}
      autoplay={many}
      height={scaleHeight(281)}
      indicator={(total, current) =>
        total > 1 ? (
          <span
            data-testid="picture-count"
            style={{
              position: 'absolute',
              bottom: indicatorBottom,
              left: '50%',
              transform: 'translateX(-50%)',
              background: 'var(--kit-white-a40)',
              color: 'var(--kit-white)',
              fontSize: 12,
              width: 50,
              height: 18,
              textAlign: 'center',
              borderRadius: 9,
            }}
          >{`${current + 1}/${total}`}</span>
        ) : null
      }
      slides={pictures.map((p, i) => (
        <NetImage
          key={i}
          path={p}
          style={{ width: '100%', height: scaleHeight(281), borderRadius: pictureRadius }}
        />
      ))}
    />
  );
}
