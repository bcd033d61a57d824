import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { scaleHeight } from '../feedback/scale';
import { commitQuantityEdit, stepQuantity } from './stepper.logic';
import styles from './QuantityStepper.module.css';

export interface QuantityStepperProps {
  /** Starting number; later values do not reset the field (unless controlled by `onChange`). */
  value: string;
  /**
   * Makes the stepper controlled: it shows `value` as given and reports each step and each confirmed
   * edit here; the host sets the new value.
   */
  onChange?: (n: number) => void;
  onAdd?: (n: number) => void;
  onReduce?: (n: number) => void;
  /** After every change, with the new number. */
  onChanged?: (n: number) => void;
  /** After the guest typed a number and confirmed it (not after a step), held to the bounds. */
  onEdited?: (n: number) => void;
  min?: number;
  /** 0 means no maximum. */
  max?: number;
  /** A real maximum, 0 included (nothing may be added then); takes the place of `max`. */
  cap?: number;
  /** A stepper that may stand at 0 shows only its plus there (default); false keeps minus and number. */
  foldAtZero?: boolean;
  /** Width of the number field. */
  size?: number;
}

/** Minus / number / plus; the host keeps the quantity that counts through the callbacks. */
export function QuantityStepper({
  value,
  onAdd,
  onReduce,
  onChanged,
  onEdited,
  onChange,
  min = 1,
  max = 0,
  cap,
  foldAtZero = true,
  size = 30,
}: QuantityStepperProps) {
  const [own, setOwn] = useState(value);
  // A controlled stepper keeps only what is being typed; otherwise it shows the host's value.
  const [draft, setDraft] = useState<string | null>(null);
  const controlled = onChange !== undefined;
  const text = controlled ? (draft ?? value) : own;
  const setText = (t: string) => (controlled ? setDraft(t) : setOwn(t));
  const input = useRef<HTMLInputElement>(null);
  const bounds = cap === undefined ? { min, max } : { min, max: cap, capped: true };
  const icon = scaleHeight(18);

  const step = (direction: 1 | -1) => {
    const next = stepQuantity(text, direction, bounds);
    if (next === null) return;
    (direction > 0 ? onAdd : onReduce)?.(next);
    if (controlled) {
      setDraft(null);
      onChange(next);
    } else setOwn(String(next));
    onChanged?.(next);
  };

  const commit = () => {
    const n = commitQuantityEdit(text, bounds);
    if (controlled) {
      setDraft(null);
      onChange(n);
    } else setOwn(String(n));
    onChanged?.(n);
    onEdited?.(n);
  };

  return (
    <div className={styles.stepper} data-testid="quantity-stepper">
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
