import { DownOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { memo } from 'react';
import { memberCardPrice } from '../../../core';
import { usePaintedSince } from '../../../ui';
import type { RoomTypeProduct } from '../models';
import { collapsedRows, GRID_LIMIT, roomTypeCapacity } from '../stayHome.logic';
import { NetPicture } from './NetPicture';
import stayHomeSections from './StayHomeSections.module.css';
import roomTypeBits from './RoomTypeBits.module.css';
import styles from './RoomTypeGrid.module.css';

export interface RoomTypeGridProps {
  kind: 'recommend' | 'nearby';
  rows: RoomTypeProduct[];
  expanded: boolean;
  onToggle(): void;
  onOpen(room: RoomTypeProduct): void;
}

// The grids stand under the stay home's first screen (under its set meals): the frame their answer
// comes in draws a row of recommended cards and none of the nearby ones, under the recommended,
// the rest once it is painted. That frame then lays out and paints half of what it did, and shows
// the page's data that much sooner.
const FIRST_FRAME_CARDS = { recommend: 2, nearby: 0 } as const;

/**
 * "推荐房型" and "周边推荐": two columns of room-type cards, eight until expanded. Drawn again only
 * when its own props change: the stay home's other answers (set meals, records) come one by one.
 */
export const RoomTypeGrid = memo(function RoomTypeGrid({
  kind,
  rows,
  expanded,
  onToggle,
  onOpen,
}: RoomTypeGridProps) {
  const { shown, toggle } = collapsedRows(rows.length, GRID_LIMIT, expanded);
  // Mounted with its answer, so painted since it mounted is painted since the answer.
  const drawn = usePaintedSince(true) ? shown : Math.min(shown, FIRST_FRAME_CARDS[kind]);
  const recommend = kind === 'recommend';
  return (
    <section className={stayHomeSections.section} data-testid={`grid-${kind}`}>
      <h3 className={stayHomeSections.sectionTitle}>{recommend ? '推荐房型' : '周边推荐'}</h3>
      <div className={styles.grid}>
        {rows.slice(0, drawn).map((room, i) => {
          const price = memberCardPrice(room);
          const capacity = roomTypeCapacity(room);
          return (
            <button
              key={`${room.productId}-${i}`}
              type="button"
              data-testid="room-card"
              className={`${styles.roomCard} ${recommend ? styles.recommendCard : styles.nearbyCard}`}
              onClick={() => onOpen(room)}
            >
              <div className={styles.roomPictureBox}>
                <NetPicture path={room.coverImage} className={styles.roomPicture} />
                {room.isAvailable === 2 && <span className={styles.fullTab}>已满房</span>}
                {recommend && <span className={styles.labelStrip}>{(room.labelList ?? []).join('|')}</span>}
              </div>
              <div className={styles.roomBody}>
                <span className={styles.roomName}>{room.productName}</span>
                <span className={styles.capacity}>
                  <span>{capacity.beds}</span>
                  <i className={stayHomeSections.rule} />
                  <span>{capacity.people}</span>
                </span>
                <span className={styles.priceRow}>
                  <span>
                    <span className={roomTypeBits.price}>
                      ¥<b>{price.amount}</b> 起{' '}
                      {price.member && <span className={roomTypeBits.vip}>会员价</span>}
                    </span>
                    <span className={styles.dash}>
                      <s>¥{price.dash}</s> /晚
                    </span>
                  </span>
                  {!recommend && <RightOutline className={styles.greenArrow} />}
                </span>
                {!recommend && (room.labelList ?? []).length > 0 && (
                  <span className={stayHomeSections.chips}>
                    {(room.labelList ?? []).map((l, j) => (
                      <span key={j} className={roomTypeBits.chip}>
                        {l}
                      </span>
                    ))}
                  </span>
                )}
              </div>
            </button>
          );
        })}
      </div>
      {toggle && (
        <button type="button" className={stayHomeSections.toggle} onClick={onToggle}>
          {toggle}
          {expanded ? <UpOutline /> : <DownOutline />}
        </button>
      )}
    </section>
  );
});
