/*
 * Lists the rooms as buttons and reports a tap by the row's position. The page owns both the
 * choice and the open flag.
 */
import { SelectMark, SheetFrame } from '../../../ui/deduction';
import { scaleHeight } from '../../../ui/feedback/scale';
import type { PartnerRoom } from '../models';
import styles from './RoomSheet.module.css';

/** 选择房间: the partner's rooms, the chosen one marked; a tap chooses and closes. */
export function RoomSheet({
  open,
  rooms,
  selected,
  onChoose,
  onClose,
}: {
  open: boolean;
  rooms: readonly PartnerRoom[];
  /**
   * A position in rooms, not a room id, so it only makes sense together with this list.
   */
  selected: number;
  onChoose(index: number): void;
  onClose(): void;
}) {
  // A tap on a row calls onChoose alone; the sheet closes only if the page sets open to false
  // there.
  return (
    <SheetFrame
      open={open}
      title="选择房间"
      onClose={onClose}
      testId="room-sheet"
      className={styles.sheetPanel}
      style={{ height: scaleHeight(447) }}
    >
      <div className={styles.rooms}>
        {rooms.map((room, i) => (
          <button
            key={room.roomId ?? i}
            type="button"
            className={styles.roomRow}
            onClick={() => onChoose(i)}
            data-testid="room-row"
          >
            <SelectMark on={i === selected} />
            {room.roomNum ?? ''}
          </button>
        ))}
      </div>
    </SheetFrame>
  );
}
