export interface StepperBounds {
  min: number;
  /** 0 means no maximum, unless `capped`. */
  max: number;
  /** `max` is a real maximum even at 0 (nothing may be added). */
  capped?: boolean;
}

const hasMax = ({ max, capped }: StepperBounds) => capped === true || max !== 0;

/** A plus or minus step from the field's text; null when the step is refused. */
export function stepQuantity(text: string, direction: 1 | -1, bounds: StepperBounds): number | null {
  const { min, max } = bounds;
  const parsed = parseInt(text, 10);
  // An empty field steps from the minimum.
  const v = Number.isFinite(parsed) ? parsed : min;
  if (direction < 0 && v <= min) return null;
  if (direction > 0 && hasMax(bounds) && v >= max) return null;
  return v + direction;
}

/** A typed quantity, held to the bounds; an empty or unreadable field gives the minimum. */
export function commitQuantityEdit(text: string, bounds: StepperBounds): number {
  const { min, max } = bounds;
  const parsed = parseInt(text.replace(/\D/g, ''), 10);
  let v = Number.isFinite(parsed) ? parsed : min;
  if (v < min) v = min;
  if (hasMax(bounds) && v > max) v = max;
  return v;
}
