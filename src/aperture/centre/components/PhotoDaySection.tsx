/*
 * Draws one day's photos as a grid of square buttons and turns pointer events into taps and long
 * presses. The section looks each photo's id up in the marks and hands its tile a plain boolean,
 * or undefined outside selection mode, so tiles hold no selection of their own. A photo without an
 * id is looked up as '0', the id toggleSelected stores for it. Between events a tile keeps only
 * its press timer and a flag, both in refs because neither changes what is drawn.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { memo, useRef, type PointerEvent } from 'react';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { dayTitle, isPhotoVeiled } from '../photoTimeline.logic';
import type { AperturePhoto, PhotoDayGroup } from '../../models';
import styles from './PhotoDaySection.module.css';

const LONG_PRESS_MS = 500;

export interface PhotoTileHandlers {
  onTap(group: PhotoDayGroup, index: number): void;
  onLongPress?(photo: AperturePhoto): void;
}

interface TileProps {
  group: PhotoDayGroup;
  index: number;
  side: number;
  /** undefined: no mark drawn (outside selection mode). */
  marked: boolean | undefined;
  /**
   * Has to stay the same object between renders; a new one counts as a changed prop and defeats
   * the tile's memo.
   */
  handlers: PhotoTileHandlers;
}

/** One photo; memoised, so a mark redraws its own tile only. */
const PhotoTile = memo(function PhotoTile({ group, index, side, marked, handlers }: TileProps) {
  const photo = (group.imageList ?? [])[index];
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The click that ends a long press must not also toggle the photo.
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Reached from the timer or from the context menu, whichever comes first. The flag turns away a
  // context menu that follows, and the cleared timer can no longer fire, so one hold reports once;
  // a second report would flip the selection mode straight back.
  const press = () => {
    pressed.current = true;
    cancel();
    handlers.onLongPress?.(photo);
  };
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ width: side, height: side }}
      aria-label={`照片${index + 1}`}
      aria-pressed={marked}
      data-testid="photo-tile"
      onPointerDown={(e: PointerEvent) => {
        // Without a long-press handler no timer starts and the flag stays false, so clicks go
        // straight to onTap. Only the main button starts the timer.
        if (!handlers.onLongPress || e.button !== 0) return;
        pressed.current = false;
        cancel();
        timer.current = setTimeout(press, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => {
        if (!handlers.onLongPress) return;
        e.preventDefault();
        if (!pressed.current) press();
      }}
      onClick={() => {
        // Resetting the flag here swallows a single click; the next one counts as a tap again.
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        handlers.onTap(group, index);
      }}
    >
      <NetPicture path={photo?.imageName} className={styles.picture} />
      {isPhotoVeiled(photo?.status) && <span className={styles.veil} data-testid="photo-veil" />}
      {marked !== undefined && (
        <span className={marked ? `${styles.mark} ${styles.markOn}` : styles.mark} aria-hidden>
          {marked && <CheckCircleFill />}
        </span>
      )}
    </button>
  );
});

export interface PhotoDaySectionProps {
  group: PhotoDayGroup;
  side: number;
  now: Date;
  titlePattern?: string;
  /** The marked ids, or null outside selection mode. */
  marks: readonly string[] | null;
  handlers: PhotoTileHandlers;
  /** The card's own margins and padding, where its tiles leave it other room than the timeline's. */
  className?: string;
}

/** One upload day: its title over its photos, three to a row. */
export function PhotoDaySection({
  group,
  side,
  now,
  titlePattern,
  marks,
  handlers,
  className,
}: PhotoDaySectionProps) {
  // A day without a list still draws its title, over an empty grid.
  const photos = group.imageList ?? [];
  return (
    <section className={className ? `${styles.day} ${className}` : styles.day} data-testid="photo-day">
      <h3 className={styles.title}>{dayTitle(group, now, titlePattern)}</h3>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(3, ${side}px)` }}>
        {photos.map((p, i) => (
          <PhotoTile
            key={`${p.id ?? ''}-${i}`}
            group={group}
            index={i}
            side={side}
            marked={marks ? marks.includes(p.id ?? '0') : undefined}
            handlers={handlers}
          />
        ))}
      </div>
    </section>
  );
}
