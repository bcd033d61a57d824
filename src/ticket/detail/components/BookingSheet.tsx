/*
 * Renders the booking bottom sheet in one of two forms, by calendar day or by spec combination,
 * depending on isCalendarProduct. It keeps no booking state itself: every tap passes the current
 * choice through a booking.logic function, or replaces its quantity, and hands the whole next
 * choice to onChange, so the parent must store it and pass it back for the sheet to change. Both
 * forms share one footer with the total and the submit button, which checks little here and leaves
 * settling the SKU to onSubmit.
 */
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { QuantityStepper, showToast } from '../../../ui';
import {
  bookingTotal,
  dayText,
  daySkus,
  isCalendarProduct,
  isTicketDateSelectable,
  selectTicketDay,
  stepCalendarQuantity,
  tapSpecValue,
  tapTicketSku,
  type BookingChoice,
} from '../booking.logic';
import type { TicketProductDetail } from '../../models';
import parts from '../../components/TicketParts.module.css';
import styles from './BookingSheet.module.css';
import { MonthCalendar } from '../../../ui/calendar';
import { SheetFrame } from '../../../ui/deduction';

export interface BookingSheetProps {
  visible: boolean;
  product: TicketProductDetail;
  /**
   * The controlled value of the sheet. Chips, calendar, quantity and total are all drawn from it,
   * so an onChange that does not feed the new value back leaves the sheet looking unchanged.
   */
  choice: BookingChoice;
  onChange(choice: BookingChoice): void;
  onClose(): void;
  /** "立即预约"; the page settles the SKU and books or adds it. */
  onSubmit(): void;
  /**
   * While true the submit button is disabled, so a running booking cannot be started twice; left
   * out, it counts as false.
   */
  busy?: boolean;
  /** The spec form's button is gold on the detail page, teal in the picker. */
  specButton?: 'gold' | 'teal';
}

/** "门票预订" (by date) or "门票信息" (by spec); the page keeps the choice. */
export function BookingSheet(props: BookingSheetProps) {
  const { product, choice, onChange, busy = false } = props;
  const calendar = isCalendarProduct(product);
  // The SKUs on offer for the chosen day. The position in this list is what choice.skuIndex refers
  // to and what tapTicketSku receives, so filtering or sorting it here would mark and pick the
  // wrong SKU.
  const skus = daySkus(product, choice);

  // Built once for both forms. An unmatched spec combination disables the button in the spec form
  // alone; the calendar form keeps it enabled and answers a missing SKU with a toast instead.
  const bar = (
    <div className={`${parts.bar} ${parts.sheetBar}`}>
      <span>
        合计: <span className={parts.price}>¥</span>
        <span className={`${parts.price} ${styles.total}`} data-testid="booking-total">
          {bookingTotal(product, choice)}
        </span>
      </span>
      <button
        type="button"
        className={calendar || props.specButton === 'teal' ? parts.tealButton : parts.goldButton}
        disabled={busy || (!calendar && choice.specUnmatched)}
        onClick={() => {
          // A negative skuIndex means no SKU is picked. With two SKUs in calendarSkuList and
          // skuIndex -1 the tap ends in the toast; with a null or empty list the check is passed
          // over and onSubmit runs, leaving the outcome to the parent.
          if (calendar && (product.calendarSkuList?.length ?? 0) > 0 && choice.skuIndex < 0) {
            showToast('请选择规格');
            return;
          }
          if (!busy) props.onSubmit();
        }}
      >
        立即预约
      </button>
    </div>
  );

  // In the calendar form firstDate and lastDate bound the calendar, and dayInfo further disables
  // single days inside that range. Dates cross into booking.logic as dayText strings, and the
  // stored strings go back through dayjs for the calendar.
  if (calendar) {
    const today = new Date();
    return (
      <SheetFrame
        open={props.visible}
        title="门票预订"
        onClose={props.onClose}
        footer={bar}
        testId="booking-sheet"
      >
        <div className={parts.card}>
          <div className={parts.title}>选择日期</div>
          <MonthCalendar
            mode="single"
            paged
            min={dayjs(choice.firstDate).toDate()}
            max={dayjs(choice.lastDate).toDate()}
            now={today}
            value={dayjs(choice.selectedDate).toDate()}
            dayInfo={(d) => ({ disabled: !isTicketDateSelectable(product, dayText(d)) })}
            onChange={(d) => onChange(selectTicketDay(product, choice, dayText(d)))}
            testId="ticket-calendar"
          />
        </div>
        <div className={parts.card}>
          <div className={parts.title}>选择规格</div>
          {skus.length === 0 ? (
            <div className={parts.grey}>当前日期暂无门票</div>
          ) : (
            <div className={`${styles.chips} ${styles.skuChips}`}>
              {skus.map((sku, i) => {
                const on = i === choice.skuIndex;
                // Anything but exactly 1 counts as sold out, a missing value included. Such a chip
                // is disabled, so it cannot be newly picked, yet it still shows as pressed if
                // skuIndex points at it.
                const sold = sku.isAvailable !== 1;
                return (
                  <button
                    key={i}
                    type="button"
                    aria-pressed={on}
                    disabled={sold}
                    className={`${styles.chip} ${on ? styles.chipOn : ''} ${sold ? styles.chipOff : ''}`}
                    onClick={() => onChange(tapTicketSku(product, choice, i))}
                  >
                    {sku.skuName ?? ''}
                    {sold && <span className={styles.soldOut}>已售罄</span>}
                  </button>
                );
              })}
            </div>
          )}
        </div>
        <div className={`${parts.card} ${parts.row}`}>
          <span>购买数量</span>
          <span className={parts.row}>
            <button
              type="button"
              aria-label="减少"
              className={parts.linkButton}
              onClick={() => onChange(stepCalendarQuantity(product, choice, -1).choice)}
            >
              <MinusCircleOutline fontSize={22} />
            </button>
            <span data-testid="booking-quantity">{choice.quantity}</span>
            <button
              type="button"
              aria-label="增加"
              className={parts.linkButton}
              onClick={() => {
                // The step returns both the next choice and an optional message. The choice is
                // applied even when there is a message, so the toast informs and does not cancel;
                // the minus button ignores the message.
                const step = stepCalendarQuantity(product, choice, 1);
                if (step.toast) showToast(step.toast);
                onChange(step.choice);
              }}
            >
              <AddCircleOutline fontSize={22} color="var(--teal-729)" />
            </button>
          </span>
        </div>
      </SheetFrame>
    );
  }

  // The spec form draws one card per spec name, and the group index g ties specNames, specValues
  // and specChoices together. The stepper takes its quantity as a default value, so its key
  // changes with visibility to remount it and pick up the current choice each time the sheet opens
  // or closes.
  return (
    <SheetFrame
      open={props.visible}
      title="门票信息"
      onClose={props.onClose}
      footer={bar}
      testId="booking-sheet"
    >
      {choice.specNames.map((name, g) => (
        <div key={name + g} className={parts.card}>
          <div className={parts.title}>{name}</div>
          <div className={`${styles.chips} ${styles.specChips}`}>
            {(choice.specValues[g] ?? []).map((value, i) => {
              // specChoices[g] holds a position within specValues[g], not the value's text: a 2
              // there marks the third chip of group g.
              const on = i === choice.specChoices[g];
              return (
                <button
                  key={value + i}
                  type="button"
                  aria-pressed={on}
                  className={`${styles.chip} ${on ? styles.chipOn : ''}`}
                  onClick={() => onChange(tapSpecValue(product, choice, g, i))}
                >
                  {value}
                </button>
              );
            })}
          </div>
        </div>
      ))}
      {choice.specUnmatched && <div className={`${parts.grey} ${styles.unmatched}`}>该规格组合暂无门票</div>}
      <div className={`${parts.card} ${parts.row}`}>
        <span>数量</span>
        <QuantityStepper
          key={props.visible ? 'open' : 'closed'}
          defaultValue={Math.max(1, choice.quantity)}
          min={1}
          onChange={(q) => onChange({ ...choice, quantity: Math.max(1, q) })}
        />
      </div>
    </SheetFrame>
  );
}
