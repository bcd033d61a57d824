// The order lists' time filter: a chip is only a choice until "确认" makes it the `months` sent.
import { monthsForChip } from './orderStatus.logic';

export interface OrderFilterState {
  /** The chip last tapped (kept when the sheet closes); -1 for none. */
  chip: number;
  /** What the lists send; empty for no time filter. */
  months: string;
}

export type OrderFilterAction = { type: 'chip'; chip: number } | { type: 'reset' } | { type: 'confirm' };

export const INITIAL_ORDER_FILTER: OrderFilterState = { chip: -1, months: '' };

export function orderFilterReducer(state: OrderFilterState, action: OrderFilterAction): OrderFilterState {
  switch (action.type) {
    case 'chip':
      return { ...state, chip: action.chip };
    case 'reset':
      return { chip: -1, months: '' };
    case 'confirm':
      return { ...state, months: monthsForChip(state.chip) ?? state.months };
  }
}
