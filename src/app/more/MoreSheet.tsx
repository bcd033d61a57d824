/*
 * Shows a slot's items in a bottom popup that can be closed through the mask or by dragging the
 * handle. The drag handlers collect the movement in a ref and copy it to state, which shifts the
 * popup body; on release the collected offset decides whether onClose is called. The sheet does
 * not hide itself: the parent owns visible and has to change it in onClose. Height, drag limits
 * and highlighting come from moreSlot.model.
 */
import { Popup } from 'antd-mobile';
import { useRef, useState, type PointerEvent } from 'react';
import {
  closesOnRelease,
  dragOffset,
  isHighlighted,
  moreSheetHeight,
  type LocationSlotInfo,
  type DispositionCard,
} from './moreSlot.model';
import { NetPicture } from '../../ui/widgets/NetPicture';
import styles from './MoreSheet.module.css';

interface Props {
  visible: boolean;
  slot: LocationSlotInfo;
  onClose: () => void;
  onItemTap: (item: DispositionCard) => void;
}

function ItemPicture({ path }: { path: string }) {
  return <NetPicture path={path} className={styles.picture} />;
}

/** The "更多" shortcuts of the chosen project; dragging it down past 100 closes it. */
export default function MoreSheet({ visible, slot, onClose, onItemTap }: Props) {
  // A slot without a list gives an empty sheet rather than an error.
  const items = slot.dispositionList ?? [];
  const [offset, setOffset] = useState(0);
  // Holds the last pointer position and the offset so far. A ref is current as soon as it is
  // written, so the next move or the release need not wait for a render.
  const drag = useRef<{ y: number; offset: number } | null>(null);
  const height = moreSheetHeight(items.length, window.innerHeight);

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, offset: 0 };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    // Pointer moves also arrive when nothing is pressed, such as a mouse passing over the handle;
    // those have no drag to extend.
    if (!d) return;
    // Only the step since the last move is passed on, which is why y is moved along below. A press
    // at 300 followed by moves to 330 and 350 passes 30 and then 20.
    const next = dragOffset(d.offset, e.clientY - d.y);
    d.y = e.clientY;
    d.offset = next;
    setOffset(next);
  };
  const onPointerUp = () => {
    const d = drag.current;
    // The drag is copied first and then cleared, so later moves are ignored while the release can
    // still be judged. A cancelled pointer takes this path as well.
    drag.current = null;
    setOffset(0);
    // Uses the offset from the ref copy, since the state has just been set back to 0.
    if (d && closesOnRelease(d.offset)) onClose();
  };

  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      getContainer={null}
      maskClassName={styles.mask}
      bodyClassName={styles.body}
      bodyStyle={{ height, transform: offset ? `translateY(${offset}px)` : undefined }}
      afterClose={() => setOffset(0)}
    >
      <div className={styles.sheet} data-testid="more-sheet">
        <div
          className={styles.handleArea}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <div className={styles.handle} />
        </div>
        <div className={styles.list}>
          {items.map((item, i) => {
            const heading = isHighlighted(item);
            // The first item has no divider above it; a highlighted item further down adds the
            // full style to its divider.
            const divider = i > 0 ? `${styles.divider} ${heading ? styles.dividerFull : ''}` : '';
            return (
              <div
                key={i}
                role="button"
                className={`${styles.item} ${divider}`}
                onClick={() => onItemTap(item)}
              >
                <span className={`${styles.title} ${heading ? styles.heading : ''}`}>
                  {item.dispositionTitle ?? ''}
                </span>
                {item.dispositionPicture ? <ItemPicture path={item.dispositionPicture} /> : null}
              </div>
            );
          })}
        </div>
      </div>
    </Popup>
  );
}
