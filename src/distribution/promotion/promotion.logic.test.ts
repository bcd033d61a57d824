/*
 * Checks the pure promotion rules with tables of inputs and expected results, without rendering
 * anything. The rows concentrate on the edges: missing values, zero, negative time, and businesses
 * that lead nowhere. The expected texts are what members read, so a change of wording has to be
 * made here too.
 */
import { describe, expect, it } from 'vitest';
import {
  buyLabel,
  countdownText,
  detailBarButtons,
  followBuyRoute,
  promotionStatusText,
  tickCountdown,
  upgradeBarLength,
} from './promotion.logic';

describe('my promotions', () => {
  // Only 2 and 3 have texts of their own; 1, 0 and null all take the same fallback.
  it.each([
    [2, '推广中'],
    [3, '推广结束'],
    [1, '待开始'],
    [0, '待开始'],
    [null, '待开始'],
  ])('status %s reads %s', (status, text) => {
    expect(promotionStatusText(status)).toBe(text);
  });

  // With a span of 351, half way is 351 * 500 / 1000 = 175.5. A target of 0 divides by 1 instead,
  // giving 351 * 3 = 1053, far longer than the span, because the function does not cap its result.
  it.each([
    { name: 'half way', reached: 500, target: 1000, length: 175.5 },
    { name: 'target 0 counts as 1', reached: 3, target: 0, length: 1053 },
    { name: 'nothing reached', reached: 0, target: 1000, length: 0 },
    { name: 'beyond the target is left to the track', reached: 2000, target: 1000, length: 702 },
  ])('upgrade bar: $name', ({ reached, target, length }) => {
    expect(upgradeBarLength(351, reached, target)).toBe(length);
  });
});

describe('the promotion countdown', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Days are not padded, the other figures
  // always have two digits.
  it.each([
    [90061, '1天01时01分01秒'],
    [59, '0天00时00分59秒'],
    [86400 * 12 + 3600 * 23, '12天23时00分00秒'],
    [0, '0天00时00分00秒'],
    [-5, '0天00时00分00秒'],
    [null, '0天00时00分00秒'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // The tick that reaches 0 already reports running as false, so no extra tick is needed to stop.
  it('stops at 0 and never goes below it', () => {
    expect(tickCountdown(2)).toEqual({ seconds: 1, running: true });
    expect(tickCountdown(1)).toEqual({ seconds: 0, running: false });
    expect(tickCountdown(0)).toEqual({ seconds: 0, running: false });
  });
});

describe('the promotion detail bar', () => {
  // A missing level gets the same bar as level 2.
  it.each([
    [-1, ['start']],
    [1, ['share', 'invite']],
    [2, ['share', 'buy']],
    [null, ['share', 'buy']],
  ])('level %s shows %j', (level, buttons) => {
    expect(detailBarButtons(level)).toEqual(buttons);
  });

  it.each([
    [12800, '￥128 跟着买'],
    [12850, '￥128.5 跟着买'],
    [null, '￥0 跟着买'],
  ])('%s fen labels the buy button %s', (fen, label) => {
    expect(buyLabel(fen)).toBe(label);
  });

  // The ids are strings because a value this long is beyond the integers a JavaScript number holds
  // exactly.
  const info = { realProductId: '1780000000000000001', firstPromoterId: '185', secondPromoterId: '186' };
  // Businesses 11 and 12 come from the module's own table, the other three from core's
  // productDetailRoute. The key of the product id differs by page, while the promoter ids are
  // added to all of them.
  it.each([
    { name: 'ticket', businessId: '7', route: 'tick_detail', key: 'productId' },
    { name: 'room type', businessId: '2', route: 'hous_detail', key: 'roomTypeId' },
    { name: 'recreation', businessId: '3', route: 'recreation_detail_result', key: 'productId' },
    { name: 'set meal', businessId: '11', route: 'hous_set_meal', key: 'packId' },
    { name: 'membership', businessId: '12', route: 'vip', key: 'productId' },
  ])('跟着买 opens the $name page with the real product and the answer’s promoters', (row) => {
    expect(followBuyRoute({ ...info, businessId: row.businessId })).toEqual({
      name: row.route,
      args: { [row.key]: info.realProductId, firstPromoterId: '185', secondPromoterId: '186' },
    });
  });

  it.each(['5', '8', '', null])('跟着买 for business %j opens nothing', (businessId) => {
    expect(followBuyRoute({ ...info, businessId })).toBeNull();
  });
});
