import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useRef, useState, type CSSProperties } from 'react';
import { scaleHeight } from '../feedback/scale';
import { commitQuantityEdit, stepQuantity } from './stepper.logic';
import styles from './QuantityStepper.module.css';
import { rootClass } from '../kitRoot';

/** What moved the number: a tap on plus or minus, or a typed number the guest confirmed. */
export type QuantityChangeReason = 'add' | 'reduce' | 'edit';

export interface QuantityStepperProps {
  /** Makes the stepper controlled: it shows this number; each change is reported and the host sets the next. */
  value?: number;
  /** The starting number of a stepper that keeps its own (later values do not reset it). */
  defaultValue?: number;
  /**
   * After every step and every confirmed edit, with the new number held to the bounds and what moved
   * it. An edit reports even when the number typed is the one shown.
   */
  onChange?: (n: number, reason: QuantityChangeReason) => void;
  min?: number;
  /** 0 means no maximum. */
  max?: number;
  /** A real maximum, 0 included (nothing may be added then); takes the place of `max`. */
  cap?: number;
  /** A stepper that may stand at 0 shows only its plus there (default); false keeps minus and number. */
  foldAtZero?: boolean;
  /** Width of the number field. */
  size?: number;
  className?: string;
  style?: CSSProperties;
}

/** Minus / number / plus, controlled by `value` or keeping its own from `defaultValue`. */
export function QuantityStepper({
  value,
  defaultValue = 1,
  onChange,
  min = 1,
  max = 0,
  cap,
  foldAtZero = true,
  size = 30,
  className,
  style,
}: QuantityStepperProps) {
  const [own, setOwn] = useState(String(defaultValue));
  // A controlled stepper keeps only what is being typed; otherwise it shows its own number.
  const [draft, setDraft] = useState<string | null>(null);
  const controlled = value !== undefined;
  const text = controlled ? (draft ?? String(value)) : own;
  const setText = (t: string) => (controlled ? setDraft(t) : setOwn(t));
  const input = useRef<HTMLInputElement>(null);
  const bounds = cap === undefined ? { min, max } : { min, max: cap, capped: true };
  const icon = scaleHeight(18);

  const settle = (n: number, reason: QuantityChangeReason) => {
    if (controlled) setDraft(null);
    else setOwn(String(n));
    onChange?.(n, reason);
  };

  const step = (direction: 1 | -1) => {
    const next = stepQuantity(text, direction, bounds);
    if (next !== null) settle(next, direction > 0 ? 'add' : 'reduce');
  };

  const commit = () => settle(commitQuantityEdit(text, bounds), 'edit');

  return (
    <div className={rootClass(styles.stepper, className)} style={style} data-testid="quantity-stepper">
      {/* Only a stepper that may stand at 0 folds to its plus button there. */}
      {!(foldAtZero && text === '0' && min <= 0) && (
        <>
          <button
            type="button"
            className={styles.button}
            data-at-limit={stepQuantity(text, -1, bounds) === null}
            aria-label="减少"
            onClick={() => step(-1)}
          >
            <MinusCircleOutline fontSize={icon} />
          </button>
          <input
            ref={input}
            value={text}
            inputMode="numeric"
            enterKeyHint="done"
            aria-label="数量"
            onChange={(e) => setText(e.target.value.replace(/\D/g, ''))}
            onKeyDown={(e) => {
              if (e.key === 'Enter') input.current?.blur();
            }}
            onBlur={commit}
            className={styles.number}
            style={{ width: size }}
          />
        </>
      )}
      <button
        type="button"
        className={styles.button}
        data-at-limit={stepQuantity(text, 1, bounds) === null}
        aria-label="增加"
        onClick={() => step(1)}
      >
        <AddCircleOutline fontSize={icon} />
      </button>
    </div>
  );
}
