/*
 * Shows a list of pictures as slides of one fixed, scaled height, and lays a counter over them.
 * The caller sets the counter's distance from the bottom and the pictures' corner radius.
 */
import { NetImage } from './NetImage';
import { Carousel, scaleHeight } from '../../ui';
import styles from './DetailPictureSwiper.module.css';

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
  // One picture or none neither loops nor plays by itself, and the counter is hidden too. The
  // carousel's index starts at 0, hence the + 1 in the badge.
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
            className={styles.count}
            style={{ bottom: indicatorBottom }}
          >{`${current + 1}/${total}`}</span>
        ) : null
      }
      slides={pictures.map((p, i) => (
        <NetImage
          key={i}
          path={p}
          className={styles.picture}
          style={{ height: scaleHeight(281), borderRadius: pictureRadius }}
        />
      ))}
    />
  );
}
