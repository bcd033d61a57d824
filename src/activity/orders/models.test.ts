/*
 * Pins how the order model reads an answer and writes it back: key order, whole ids and a numeric
 * status.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core';
import { ActivityOrderDetail } from './models';

/**
 * `parseJson` keeps the 19-digit ids whole, where `JSON.parse` would round them.
 */
const order = (json: string) => ActivityOrderDetail.fill(parseJson(json) as Record<string, unknown>);

describe('the order models', () => {
  it('write their keys in the order of their JSON forms, ids as digits', () => {
    // The keys are shuffled against the declaration, `qrcode` first, so the input cannot supply
    // the order expected below.
    const o = order(
      '{"qrcode":"q","orderId":1870000000000000901,"orderStatus":"250","activityOrderItemDetailVoList":[{"quantity":1,"orderItemId":1860000000000000001}]}',
    );
    expect(o.orderStatus).toBe(250);
    const json = ActivityOrderDetail.toJson(o);
    // Members the input lacks, such as `productName`, are written too.
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'orderId',
      'productName',
      'activityTime',
      'location',
      'activityOrderItemDetailVoList',
      'orderStatus',
    ]);
    expect(Object.keys((json.activityOrderItemDetailVoList as object[])[0])).toEqual([
      'orderItemId',
      'productName',
      'productId',
      'shopsId',
      'shopsName',
      'picture',
      'refundStatus',
      'skuInfo',
      'price',
      'quantity',
    ]);
    expect(o.activityOrderItemDetailVoList![0].orderItemId).toBe('1860000000000000001');
  });
});
