/*
 * Draws the booking sheet from a choice its parent owns; the sheet keeps no state of its own. A
 * chip tap goes through selectSkuOption and a stepper change through setBookingQuantity, and each
 * result is a new RecreationBooking handed to onChange. The chips, the total and the submit
 * button's disabled state are worked out from the booking passed in on each render.
 */
import { QuantityStepper } from '../../../ui';
import { SheetFrame } from '../../../ui/deduction';
import {
  recreationBookingTotal,
  selectSkuOption,
  setBookingQuantity,
  type RecreationBooking,
} from '../booking.logic';
import type { RecreationDetail } from '../../models';
import parts from '../../components/RecreationParts.module.css';
import styles from './RecreationBookingSheet.module.css';

export interface RecreationBookingSheetProps {
  open: boolean;
  detail: RecreationDetail;
  /**
   * Has to follow onChange: if the parent drops a reported booking, the chips and the total stay
   * as they were.
   */
  booking: RecreationBooking;
  onChange(booking: RecreationBooking): void;
  onClose(): void;
  /** "立即预约"; the page asks for the confirm information. */
  onSubmit(): void;
  /**
   * Disables the submit button, as an unmatched choice does; the chips stay tappable meanwhile.
   */
  busy: boolean;
}

/** "娱乐信息": the spec chips, the quantity and the total; the page keeps the choice. */
export function RecreationBookingSheet({
  open,
  detail,
  booking,
  onChange,
  onClose,
  onSubmit,
  busy,
}: RecreationBookingSheetProps) {
  // With EMPTY_BOOKING there are no group names, so no chips are drawn and the quantity row stands
  // alone.
  const { groups } = booking;
  return (
    <SheetFrame
      open={open}
      title="娱乐信息"
      onClose={onClose}
      testId="booking-sheet"
      footer={
        <div className={styles.sheetBar}>
          <span>
            合计: <span className={parts.price}>¥</span>
            <span className={`${parts.price} ${parts.priceBig}`} data-testid="booking-total">
              {recreationBookingTotal(booking)}
            </span>
          </span>
          <button
            type="button"
            className={`${parts.goldButton} ${styles.bookButton}`}
            disabled={busy || booking.unmatched}
            onClick={onSubmit}
          >
            立即预约
          </button>
        </div>
      }
    >
      {groups.names.map((name, g) => (
        <div key={`${name}-${g}`} className={parts.box}>
          <div className={parts.title}>{name}</div>
          <div className={styles.chips}>
            {(groups.values[g] ?? []).map((value, i) => {
              // Compares positions, not texts, because choices holds one value index per group:
              // with choices [0, 2] the third chip of the second group is the pressed one.
              const on = i === booking.choices[g];
              return (
                <button
                  key={`${value}-${i}`}
                  type="button"
                  aria-pressed={on}
                  className={`${styles.chip} ${on ? styles.chipOn : ''}`}
                  onClick={() => onChange(selectSkuOption(detail, booking, g, i))}
                >
                  {value}
                </button>
              );
            })}
          </div>
        </div>
      ))}
      {booking.unmatched && <div className={`${parts.grey} ${styles.noSku}`}>该规格组合暂不可预约</div>}
      <div className={`${parts.box} ${parts.row}`}>
        <span>数量</span>
        {/* Opens on the kept quantity: a reopened sheet shows what the total uses. */}
        <QuantityStepper
          key={open ? 'open' : 'closed'}
          defaultValue={booking.quantity}
          min={1}
          onChange={(q) => onChange(setBookingQuantity(booking, q))}
        />
      </div>
    </SheetFrame>
  );
}
