/*
 * Pins the lookup from page title to asset kind and the number formatting that hangs on it. A
 * title goes through assetKindOf first, and the kind it gives then decides whether an amount is
 * printed as it stands or turned from fen into yuan. The level bar cases stand apart, since
 * levelProgress takes two plain numbers and no kind.
 */
import { describe, expect, it } from 'vitest';
import { assetKindOf, formatAssetAmount, formatAssetChange, levelProgress } from './assetKinds.logic';

// The last three titles must land on the fallback kind: '积分 ' ends in a space, and 'toString'
// exists only on Object.prototype.
describe('asset kinds by exact title', () => {
  it.each([
    ['积分', 1, '年积分', '累计积分'],
    ['储值卡', 2, '累计充值（元）', '累计消费（元）'],
    ['玄穹通宝', 3, '累计获得', '累计消费'],
    ['消费金', 4, '累计获得', '累计消费'],
    ['', 1, '累计获得', '累计消费'],
    ['积分 ', 1, '累计获得', '累计消费'],
    ['toString', 1, '累计获得', '累计消费'],
  ])('%j requests type %i with labels %s / %s', (title, type, left, right) => {
    expect(assetKindOf(title)).toMatchObject({ type, leftLabel: left, rightLabel: right });
  });

  it.each([
    ['积分', 150, '+150'],
    ['积分', -30, '-30'],
    ['积分', 0, '0'],
    ['积分', null, '0'],
    ['储值卡', 12345, '+123.45'],
    ['储值卡', -250, '-2.5'],
    ['玄穹通宝', 0, '0'],
    ['', 100, '+1'],
  ])('%j change %s shows %j', (title, fetch, text) =>
    expect(formatAssetChange(assetKindOf(title), fetch)).toBe(text),
  );

  it('points stay whole, other kinds are yuan from fen', () => {
    expect(formatAssetAmount(assetKindOf('积分'), 100)).toBe('100');
    expect(formatAssetAmount(assetKindOf('储值卡'), 100)).toBe('1');
  });
});

describe('level bar share', () => {
  it.each([
    [50, 100, 0.5],
    [150, 100, 1],
    [0, 0, 0],
    [10, 0, 1],
    [null, null, 0],
    [-5, 100, 0],
  ])('%s of %s fills %s', (b, n, share) => expect(levelProgress(b, n)).toBe(share));
});
