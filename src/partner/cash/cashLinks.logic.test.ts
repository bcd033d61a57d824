/*
 * Checks the links to the two H5 cash pages by taking them apart again. The query stands behind
 * the # of the address, where `URL.searchParams` would not find it, so the helper cuts at the
 * first ? and parses the rest itself.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core';
import { PayCode } from '../models';
import { cashEntryUrl, cashLedgerUrl } from './cashLinks.logic';

const BASE = 'http://h5.test';
const query = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1));

describe('the cash pages links', () => {
  it.each([
    {
      name: 'a code as compact JSON in key order',
      code: '{"qrcodeUrl":"q.png","id":1872000000000000001,"createTime":"2026-12-01 10:00:00","codeName":"前台"}',
      model:
        '{"id":1872000000000000001,"codeName":"前台","createTime":"2026-12-01 10:00:00","qrcodeUrl":"q.png"}',
    },
    {
      name: 'a missing id',
      code: '{"codeName":"前台"}',
      model: '{"id":null,"codeName":"前台","createTime":null,"qrcodeUrl":null}',
    },
    {
      name: 'a name with & and #',
      code: '{"id":7,"codeName":"A&B #1"}',
      model: '{"id":7,"codeName":"A&B #1","createTime":null,"qrcodeUrl":null}',
    },
  ])('$name', ({ code, model }) => {
    // The code goes through parseJson because an object literal would round the 19-digit id. The
    // model must then show it as a bare number, with absent fields written as null.
    const url = cashEntryUrl(PayCode.fill(parseJson(code) as never), '12', 47, BASE);
    expect(url.startsWith(`${BASE}/#/pages/cash/add?`)).toBe(true);
    const q = query(url);
    expect([...q.keys()]).toEqual(['topHeight', 'model', 'shopsId']);
    expect(q.get('model')).toBe(model);
    expect(q.get('shopsId')).toBe('12');
  });

  // JavaScript prints 47.0 as 47, so the fraction has to be added on purpose; 44.5 already has
  // one.
  it('writes the status bar height with its fraction: 47 as 47.0', () => {
    expect(query(cashLedgerUrl('12', 47, BASE)).get('topHeight')).toBe('47.0');
    expect(query(cashLedgerUrl('12', 44.5, BASE)).get('topHeight')).toBe('44.5');
  });

  it('opens the ledger of the shop, an empty shop as an empty value', () => {
    // A base that ends in a slash must not lead to two before the #.
    expect(cashLedgerUrl('12', 0, `${BASE}/`)).toBe(`${BASE}/#/pages/cash/cash?topHeight=0.0&shopsId=12`);
    expect(cashLedgerUrl('', 20, BASE).endsWith('&shopsId=')).toBe(true);
  });
});
