/*
 * Checks where leaving the itinerary pay page lands, by passing `payExitRoute` whole stacks of
 * route names.
 */
import { describe, expect, it } from 'vitest';
import { payExitRoute } from './pay.logic';

describe('payExitRoute', () => {
  // Stacks run from the bottom page to the top one. In the first case the plan sits at index 3, so
  // index 2 is wanted; in the last it sits at index 0 with no page beneath.
  it.each([
    {
      name: 'through the plan: the page the plan was opened from',
      stack: [
        'nav',
        'find_page',
        'find_coutomization',
        'journey_plan_page',
        'journey_order_submit_page',
        'journey_plan_pay',
      ],
      want: 'find_coutomization',
    },
    {
      name: 'paying again from the order detail: the detail',
      stack: ['nav', 'order_list', 'journey_order_detail_page', 'journey_plan_pay'],
      want: 'journey_order_detail_page',
    },
    { name: 'opened on its own: the shell', stack: ['nav', 'journey_plan_pay'], want: 'nav' },
    {
      name: 'a plan at the root never pops past the shell',
      stack: ['journey_plan_page', 'journey_plan_pay'],
      want: 'nav',
    },
  ])('$name', ({ stack, want }) => {
    expect(payExitRoute(stack)).toBe(want);
  });
});
