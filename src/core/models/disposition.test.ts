/*
 * Covers how Disposition.fill treats absent, badly formed and numeric members of a content-slot
 * item.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../http/json';
import { fillDisposition } from './disposition';

const ID = '1960000000000000001';

describe('content-slot item fill', () => {
  it('leaves every member of an empty map without a value', () => {
    const item = fillDisposition({});
    // businessId is set apart because its fallback is empty text, not null.
    const { businessId, ...rest } = item;
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
    expect(businessId).toBe('');
  });

  it.each([
    ['3', 3],
    [3, 3],
    ['3.5', null],
    ['abc', null],
  ])('sortValue %j reads %j', (sortValue, read) => {
    expect(fillDisposition({ sortValue }).sortValue).toBe(read);
  });

  it('reads ids as digits, numbers included', () => {
    // The id goes in unquoted through parseJson, as a JavaScript number would lose its last
    // digits.
    const item = fillDisposition(
      parseJson(`{"productId":${ID},"dispositionId":12,"contentType":null}`) as any,
    );
    expect(item).toMatchObject({ productId: ID, dispositionId: '12', contentType: null });
  });
});
