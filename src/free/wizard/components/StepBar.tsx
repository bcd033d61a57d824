/*
 * Draws the trip title and a row of step buttons whose look follows from comparing each position
 * with the current step. It keeps no state: a tap reports a position, and the parent decides
 * whether to move.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { memo } from 'react';
import { STEP_NAMES } from '../wizard.logic';
import styles from './StepBar.module.css';

export interface StepBarProps {
  title: string;
  /**
   * Counts from 0 along STEP_NAMES. At 1, marker 0 is behind, marker 1 is current and the later
   * ones are ahead.
   */
  step: number;
  /**
   * Called for the current step and for steps ahead too, so the parent must turn down a move it
   * does not allow.
   */
  onTap(step: number): void;
}

/** "规划您在…的行程" and one marker per step: behind ticked, the shown one open, ahead filled. */
export const StepBar = memo(function StepBar({ title, step, onTap }: StepBarProps) {
  return (
    <div data-testid="step-bar">
      <div className={styles.stepTitle}>规划您在{title}的行程</div>
      <div className={styles.steps}>
        <div className={styles.stepLine} />
        {STEP_NAMES.map((name, i) => (
          <button
            key={name}
            type="button"
            className={styles.step}
            onClick={() => onTap(i)}
            data-state={i < step ? 'behind' : i === step ? 'current' : 'ahead'}
          >
            <span className={`${styles.circle} ${i > step ? styles.circleAhead : ''}`}>
              {i < step && <CheckOutline fontSize={10} />}
            </span>
            {name}
          </button>
        ))}
      </div>
    </div>
  );
});
