// The kit's row rule for the unit-price chain's confirm pages (activities, dining tables).
import type { UnitDeductionState } from '../../../core';
import { equityRowAction } from '../deductionKinds';

/** The equity row: straight to the sheet, or the exclusivity dialog while the equity is dropped and off. */
export const equityRowNeedsDialog = (s: UnitDeductionState) =>
  equityRowAction(s.equityInUse, s.equityOff).open === 'dialog';
