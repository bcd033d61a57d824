/*
 * Checks how the orders hub's models read back-end answers: ids stay exact as text, and malformed
 * values become null.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../core';
import { IndexOrderPageResult, PayCodeOrderDetail } from './models';

const ID = '1960000000000000001';

describe('orders hub models', () => {
  it('keeps the digits of 19-digit ids through fill and the JSON form', () => {
    // The id stands unquoted in the JSON, where a plain number would lose digits above 2^53; it
    // must come out as text, while the quoted status "150" becomes a number.
    const page = IndexOrderPageResult.fillOrNull(
      parseJson(
        `{"list":[{"orderId":${ID},"businessId":2,"orderStatus":"150","paymentAmount":1}],"pageNum":1}`,
      ),
    );
    const row = page!.list![0];
    expect(row).toMatchObject({ orderId: ID, businessId: '2', orderStatus: 150, paymentAmount: 1 });
    expect(toJsonText(IndexOrderPageResult.toJson(page!))).toContain(`"orderId":"${ID}"`);
  });

  it('reads a pay-code order without a breakdown, and a breakdown that is not a map, as none', () => {
    expect(PayCodeOrderDetail.fill({ orderNo: 'PC1' }).orderPriceDetailVo).toBeNull();
    expect(PayCodeOrderDetail.fill({ orderPriceDetailVo: 'x' }).orderPriceDetailVo).toBeNull();
    // An integer field takes no fraction: '8.5' is dropped, not rounded.
    expect(PayCodeOrderDetail.fill({ orderStatus: '8.5' }).orderStatus).toBeNull();
  });
});
