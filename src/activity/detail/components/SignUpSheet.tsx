/*
 * Draws the sign-up popup: calendar, chips for the day's sessions, places stepper and total with
 * the booking button. It is fully controlled: taps leave through the callbacks, and the result
 * returns as new `day`, `sessions` and `choice` props. `choice.chosen` is an index into
 * `sessions`, so the caller must replace the two together or the wrong chip is marked and priced.
 */
import { Popup } from 'antd-mobile';
import dayjs from 'dayjs';
import { MonthCalendar } from '../../../ui/calendar';
import { AddCircleOutline, CloseOutline, MinusCircleOutline } from 'antd-mobile-icons';
import type { ActivitySession } from '../models';
import { placesLabel, signUpDays, signUpTotal, type SignUpChoice } from '../signUp.logic';
import styles from './SignUpSheet.module.css';

export interface SignUpSheetProps {
  open: boolean;
  /**
   * Sets the first and last choosable day through `signUpDays`, and is also handed to the
   * calendar.
   */
  now: Date;
  day: Date;
  sessions: ActivitySession[];
  choice: SignUpChoice;
  /** Days found without a 场次 ("YYYY-MM-DD"): not choosable. */
  emptyDays: ReadonlySet<string>;
  /**
   * Disables the booking button alone; days, chips and the stepper still answer while it is true.
   */
  busy: boolean;
  onPickDay(day: Date): void;
  /**
   * Fires for full chips too, since they are marked but not disabled; the handler has to ignore
   * them, as `tapSession` does.
   */
  onTapSession(index: number): void;
  /**
   * Fires at the limits as well, because neither stepper button is ever disabled; the handler must
   * clamp the count.
   */
  onStep(step: 1 | -1): void;
  onBook(): void;
  onClose(): void;
}

/**
 * Formats the local calendar day, not the UTC one. The page writes `emptyDays` with this function
 * and the calendar looks days up with it, so both sides must keep the same format.
 */
export const dayKey = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/** "活动报名": a day, one 场次 of it and the places; the page keeps every choice. */
export function SignUpSheet(p: SignUpSheetProps) {
  const { first, last } = signUpDays(p.now);
  // Picks chips or the empty text and feeds `data-ready`, but does not disable booking: a tap
  // without sessions still reaches `onBook`.
  const has = p.sessions.length > 0;
  // Null when no session is chosen, which leaves the amount blank. A session of 5000 fen with 2
  // places gives "100", drawn as ¥100.
  const total = signUpTotal(p.sessions, p.choice);
  return (
    <Popup visible={p.open} onMaskClick={p.onClose} getContainer={null} bodyClassName={styles.signUpSheet}>
      <div data-testid="sign-up-sheet">
        <div className={styles.sheetHead}>
          活动报名
          <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={p.onClose}>
            <CloseOutline />
          </button>
        </div>
        <div className={styles.sheetSection}>选择日期</div>
        <MonthCalendar
          mode="single"
          paged
          value={p.day}
          min={first}
          max={last}
          now={p.now}
          dayInfo={(d) => (p.emptyDays.has(dayKey(d)) ? { disabled: true } : undefined)}
          onChange={p.onPickDay}
          testId="sign-up-calendar"
        />
        <div className={styles.sheetSection}>选择场次</div>
        {has ? (
          <div className={styles.sessions}>
            {p.sessions.map((s, i) => (
              <button
                type="button"
                key={`${s.activitySessionId}-${i}`}
                className={styles.session}
                data-testid="session-chip"
                data-chosen={i === p.choice.chosen}
                data-full={s.isAvailable !== 1}
                aria-pressed={i === p.choice.chosen}
                onClick={() => p.onTapSession(i)}
              >
                {s.date ?? ''}
                {s.isAvailable !== 1 && <span className={styles.full}>场次已满</span>}
              </button>
            ))}
          </div>
        ) : (
          <div className={styles.noSessions}>当前日期暂无场次</div>
        )}
        <div className={styles.places}>
          <span>{placesLabel(p.sessions, p.choice.chosen)}</span>
          <span className={styles.stepper}>
            <button type="button" aria-label="减少" onClick={() => p.onStep(-1)}>
              <MinusCircleOutline />
            </button>
            <span data-testid="sign-up-count">{p.choice.count}</span>
            <button type="button" aria-label="增加" onClick={() => p.onStep(1)}>
              <AddCircleOutline />
            </button>
          </span>
        </div>
        <div className={styles.totalBar}>
          <span>
            合计: <b data-testid="sign-up-total">{total === null ? '' : `¥${total}`}</b>
          </span>
          <button
            type="button"
            className={styles.book}
            data-ready={has && !p.busy}
            disabled={p.busy}
            onClick={p.onBook}
          >
            立即预约
          </button>
        </div>
      </div>
    </Popup>
  );
}
