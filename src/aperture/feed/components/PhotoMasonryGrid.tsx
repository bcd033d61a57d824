/*
 * Lays a post's photos out in a CSS grid whose size is known before a picture loads:
 * photoGridLayout turns count and width into the outer size, the columns and the cell edge.
 */
import { screenWidth } from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { photoGridLayout } from '../feed.logic';
import styles from './PhotoMasonryGrid.module.css';

/** A post's photos: fixed-size square cells, drawn at once; a tap reaches the card around it. */
export function PhotoMasonryGrid({
  imagePaths,
  width = screenWidth(),
}: {
  imagePaths: string[];
  width?: number;
}) {
  const n = imagePaths.length;
  // Four photos at 375 give a 327 by 327 box with two columns of 162. A width of 0 is laid out as
  // 375.
  const layout = photoGridLayout(n, width || 375);
  return (
    <div
      className={styles.grid}
      data-testid="photo-grid"
      style={{
        width: layout.width,
        height: layout.height,
        gridTemplateColumns: `repeat(${layout.columns}, ${layout.cell}px)`,
        gridAutoRows: `${layout.cell}px`,
      }}
    >
      {imagePaths.map((path, i) => (
        <NetPicture
          key={`${path}-${i}`}
          path={path}
          className={styles.cell}
          style={{ width: layout.cell, height: layout.cell }}
        />
      ))}
    </div>
  );
}
