/*
 * Checks that a chosen chip reaches the sent `months` only through a confirm, and that a reset
 * clears both at once. Each row replays its actions from the initial filter and compares the final
 * state.
 */
import { describe, expect, it } from 'vitest';
import { orderFilterReducer, INITIAL_ORDER_FILTER, type OrderFilterAction } from './orderFilter.logic';

describe("the order lists' time filter", () => {
  const run = (...actions: OrderFilterAction[]) => actions.reduce(orderFilterReducer, INITIAL_ORDER_FILTER);
  it.each([
    { name: 'a chip alone changes nothing sent', actions: [{ type: 'chip', chip: 2 }], months: '', chip: 2 },
    {
      name: '确认 sends the chosen chip',
      actions: [{ type: 'chip', chip: 3 }, { type: 'confirm' }],
      months: '12',
      chip: 3,
    },
    { name: '确认 without a chip keeps months', actions: [{ type: 'confirm' }], months: '', chip: -1 },
    {
      name: 'a later chip without 确认 keeps the confirmed months',
      actions: [{ type: 'chip', chip: 1 }, { type: 'confirm' }, { type: 'chip', chip: 2 }],
      months: '2',
      chip: 2,
    },
    {
      name: '重置 clears at once',
      actions: [{ type: 'chip', chip: 1 }, { type: 'confirm' }, { type: 'reset' }],
      months: '',
      chip: -1,
    },
  ] as { name: string; actions: OrderFilterAction[]; months: string; chip: number }[])(
    '$name',
    ({ actions, months, chip }) => {
      // In the row with a later chip, chip 1 is confirmed as '2'; choosing chip 2 moves only
      // `chip`, and '6' would need another confirm.
      expect(run(...actions)).toEqual({ months, chip });
    },
  );
});
