/*
 * Draws the parts of the booking page that say what is booked, when, for how many people and
 * where. The sections hold no state of their own: they show the props or the booking state they
 * are given and report taps through callbacks. In the choice section a position in the set meal's
 * list ties everything together, as picks, counts, limits and callbacks all use it.
 */
import { DownOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { memo } from 'react';
import { formatDate } from '../../../core';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { QuantityStepper } from '../../../ui';
import { stayItemMax, stayPeopleText, type StayBookingState } from '../booking.logic';
import type { StayPeople } from '../../../core/stay';
import bookingBits from './BookingBits.module.css';
import styles from './StaySections.module.css';

/**
 * The card is memoized with a shallow comparison, so the dates, the people and both callbacks must
 * keep their identity between renders, or the card is drawn again each time.
 */
export interface StayCardProps {
  name: string | null;
  /**
   * Null or empty text drops the line altogether, while a null name leaves an empty title.
   */
  desc: string | null;
  /**
   * Check-in at index 0 and check-out at index 1; both are read without a check, so the array must
   * hold two dates.
   */
  dates: readonly Date[];
  /**
   * Printed as given and not worked out from the dates, so the caller has to keep the two in step.
   */
  nights: number;
  people: StayPeople;
  /**
   * Both ends of the stay sit in one button, so the callback can't tell which of them was tapped.
   */
  onDates(): void;
  onPeople(): void;
}

/** The booked product, its dates with the nights, and the people; not drawn again with a price. */
export const StayCard = memo(function StayCard(p: StayCardProps) {
  const { dates, nights, people } = p;
  // When this text is empty the row shows the prompt to choose, in the alert style.
  const peopleText = stayPeopleText(people);
  return (
    <div className={bookingBits.card} data-testid="stay-card">
      <div className={bookingBits.title}>{p.name ?? ''}</div>
      {p.desc ? <div className={bookingBits.weak}>{p.desc}</div> : null}
      <button type="button" className={styles.dateBox} onClick={p.onDates} data-testid="stay-dates">
        <span className={styles.dateEnd}>
          <span>入住</span>
          <span data-testid="stay-check-in">
            {formatDate(dates[0], 'MM月dd日')} <DownOutline fontSize={10} />
          </span>
        </span>
        <span className={styles.nights} data-testid="stay-nights">
          {nights}晚
        </span>
        <span className={styles.dateEnd}>
          <span>退房</span>
          <span data-testid="stay-check-out">
            {formatDate(dates[1], 'MM月dd日')} <DownOutline fontSize={10} />
          </span>
        </span>
      </button>
      <div className={bookingBits.divider} />
      <button type="button" className={bookingBits.row} onClick={p.onPeople} data-testid="stay-people">
        <span>入住人数</span>
        <span className={peopleText ? '' : styles.alert}>
          {peopleText || '请选择入住人数'} <DownOutline fontSize={10} />
        </span>
      </button>
    </div>
  );
});

/**
 * Up to three entries are listed in full with no button; with four, the first three show and 更多
 * reveals the last.
 */
const SHOWN = 3;

/** "*请选择住哪里(任选N)": the set meal's entries, any N in all. */
export function StayChoiceSection(p: {
  s: StayBookingState;
  /**
   * The index counts in the full list. It also fits the shortened one, because that is cut from
   * the end only.
   */
  onToggle(i: number): void;
  /**
   * Called with true for an add and false for other changes; a change with the reason 'edit' is
   * not passed on.
   */
  onStep(i: number, up: boolean): void;
  onExpand(): void;
}) {
  const entries = p.s.confirmInfo.packGroupProductVoList ?? [];
  const shown = p.s.stayExpanded || entries.length <= SHOWN ? entries : entries.slice(0, SHOWN);
  return (
    <div className={bookingBits.card} data-testid="stay-choice">
      <div className={bookingBits.title}>
        <span className={bookingBits.required}>*</span>请选择住哪里(任选
        {p.s.confirmInfo.packStayOptionalNum ?? 0})
      </div>
      {shown.map((e, i) => {
        // Picks are kept by position and not by id, so reordering the entries would move a pick to
        // another product.
        const picked = p.s.stayPicked.includes(i);
        const n = p.s.stayCounts[i] ?? 0;
        return (
          <div
            key={e.packGroupProductId ?? i}
            className={styles.choice}
            data-picked={picked}
            data-testid="stay-choice-row"
            role="button"
            tabIndex={0}
            aria-pressed={picked}
            onClick={() => p.onToggle(i)}
          >
            <NetPicture className={styles.choicePicture} path={e.packProductPicture} />
            <div className={styles.choiceText}>
              <span className={bookingBits.oneLine}>{e.productName ?? ''}</span>
              {picked && (
                // The stepper starts from the kept count each time, so what it shows is what counts.
                <span onClick={(ev) => ev.stopPropagation()}>
                  <QuantityStepper
                    key={n}
                    defaultValue={n}
                    min={1}
                    max={stayItemMax(p.s, i)}
                    onChange={(_, reason) => reason !== 'edit' && p.onStep(i, reason === 'add')}
                  />
                </span>
              )}
            </div>
            <span className={styles.tick}>✓</span>
          </div>
        );
      })}
      {entries.length > SHOWN && (
        <button type="button" className={styles.more} onClick={p.onExpand}>
          {p.s.stayExpanded ? (
            <>
              收起 <UpOutline />
            </>
          ) : (
            <>
              更多 <DownOutline />
            </>
          )}
        </button>
      )}
    </div>
  );
}

/** "入住房型": the room a room type's set meal books, nothing to choose. */
export function StayRoomCard({ s }: { s: StayBookingState }) {
  // Only the first entry is shown. With a null or empty list the card still appears, with a blank
  // name and no picture path.
  const first = s.confirmInfo.packGroupProductVoList?.[0];
  return (
    <div className={bookingBits.card} data-testid="stay-room">
      <div className={bookingBits.title}>入住房型</div>
      <div className={styles.choice} data-picked>
        <NetPicture className={styles.choicePicture} path={first?.packProductPicture} />
        <div className={styles.choiceText}>
          <span>{first?.productName ?? ''}</span>
        </div>
        <RightOutline />
      </div>
    </div>
  );
}
