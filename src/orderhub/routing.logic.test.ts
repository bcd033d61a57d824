/*
 * Pins how an order row becomes a page, in two stages. The row's business and status give either a
 * page with its arguments or a request to read the order again; the JSON text of that second read
 * then gives the pay page. The last suite covers the step in between, where the parsed answer is
 * written back to text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../core';
import { reopenAnswerText } from './api';
import { orderTarget, reopenTarget } from './routing.logic';

/**
 * Nineteen digits lie above 2^53, so a detour through a JavaScript number would round this id and
 * fail the comparisons.
 */
const ID = '1960000000000000001';
const STAY = 'PageSourceType.source_hous_detail';

describe('which page an order opens', () => {
  // `to` holds a page name with its arguments, 'reopen' with its kind, or null when no page opens.
  // A kind is not always the business: 13 with status 800 is neither unpaid nor in progress and
  // gives kind 14. The rows with 150 beside those with 100 keep the unpaid check on the whole
  // range instead of its first code.
  it.each([
    {
      name: 'a ticket',
      business: '7',
      status: 800,
      to: ['tick_order_detail', { orderId: ID, popFirst: 'false' }],
    },
    { name: 'an unpaid stay', business: '2', status: 100, to: ['reopen', 2] },
    { name: 'a stay of another unpaid code', business: '2', status: 150, to: ['reopen', 2] },
    {
      name: 'a paid stay',
      business: '2',
      status: 200,
      to: ['hous_binding_success', { type: STAY, orderId: ID }],
    },
    { name: 'an unpaid set-meal stay', business: '11', status: 100, to: ['reopen', 11] },
    {
      name: 'a completed set-meal stay',
      business: '11',
      status: 800,
      to: ['hous_binding_success', { type: STAY, orderId: ID, businessId: '11' }],
    },
    { name: 'an unpaid voucher', business: '13', status: 100, to: ['reopen', 13] },
    { name: 'a voucher in use', business: '13', status: 350, to: ['hous_ticket_order', { orderId: ID }] },
    { name: 'a completed voucher', business: '13', status: 800, to: ['reopen', 14] },
    {
      name: 'a recreation order',
      business: '3',
      status: 150,
      to: ['recreation_order_page', { orderId: ID, popFirst: 'false' }],
    },
    {
      name: 'an activity',
      business: '8',
      status: 250,
      to: ['active_order_page', { orderId: ID, popFirst: 'false' }],
    },
    { name: 'a pay-code order', business: '15', status: 150, to: ['pay_code_Page', { orderId: ID }] },
    { name: 'an itinerary', business: '17', status: 200, to: ['journey_order_detail_page', { orderId: ID }] },
    { name: 'a free package', business: '19', status: 800, to: ['free_order_detail_page', { orderId: ID }] },
    { name: 'an unknown business', business: '99', status: 100, to: null },
    { name: 'no business', business: null, status: 100, to: null },
  ])('$name ($business, $status)', ({ business, status, to }) => {
    const t = orderTarget({ businessId: business, orderId: ID, orderStatus: status });
    if (to === null) expect(t).toBeNull();
    else if (to[0] === 'reopen') expect(t).toEqual({ kind: 'reopen', reopen: to[1], orderId: ID });
    else expect(t).toEqual({ kind: 'open', name: to[0], args: to[1] });
  });

  it('opens the reopened order with its answer as JSON text', () => {
    // The id is a bare number here, yet keeps its digits, because reopenTarget hands the text on
    // without parsing it.
    const json = '{"orderId":1960000000000000001}';
    expect(reopenTarget(2, json)).toEqual({
      name: 'hous_order_detail_pay',
      args: { type: STAY, housCreateScheduledOrderModel: json },
    });
    expect(reopenTarget(11, json).args.type).toBe('PageSourceType.source_hous_detail_set_meal');
    expect(reopenTarget(13, json)).toEqual({
      name: 'hous_ticket_pay',
      args: { housCreateShoppingVoucherOrderModel: json },
    });
    // Kinds 13 and 14 open the same page with the same model; `isClose` alone tells them apart.
    expect(reopenTarget(14, json).args).toEqual({
      housCreateShoppingVoucherOrderModel: json,
      isClose: 'true',
    });
  });
});

describe('the reopen answer', () => {
  it('travels as JSON text with the digits of its ids', () => {
    // The long id goes in as a bare number and comes out quoted, while 68800 stays a number.
    expect(reopenAnswerText(parseJson(`{"orderId":${ID},"payPrice":68800}`))).toBe(
      `{"orderId":"${ID}","payPrice":68800}`,
    );
    // An array is valid JSON but no order object, so there is no text to travel with.
    expect(reopenAnswerText(parseJson('[1]'))).toBeNull();
  });
});
