export interface StepperBounds {
  min: number;
  /** 0 means no maximum. */
  max: number;
}

/** A plus or minus step from the field's text; null when the step is refused. */
export function stepQuantity(text: string, direction: 1 | -1, { min, max }: StepperBounds): number | null {
  const parsed = parseInt(text, 10);
  // An empty field steps from the minimum.
  const v = Number.isFinite(parsed) ? parsed : min;
  if (direction < 0 && v <= min) return null;
  if (direction > 0 && max !== 0 && v >= max) return null;
  return v + direction;
}

/** A typed quantity, held to the bounds; an empty or unreadable field gives the minimum. */
export function commitQuantityEdit(text: string, { min, max }: StepperBounds): number {
  const parsed = parseInt(text.replace(/\D/g, ''), 10);
  let v = Number.isFinite(parsed) ? parsed : min;
  if (v < min) v = min;
  if (max !== 0 && v > max) v = max;
  return v;
}
