/*
 * Runs the core and detail modules behind a back end that is started once for the file and reached
 * with real `fetch` calls. Before each test the state is reset and a session is issued for the
 * same member. `call` reads the shared `token` at the moment of the request, so a test changes
 * member or signs out simply by assigning it. Ids come from the fixtures, and answers pass through
 * the client's models before they are checked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../../src/core/http/json';
import { PromotionInfo } from '../../../src/core/models/orderModels';
import {
  PackCalendarPrices,
  RoomCalendarPriceResult,
  RoomTypeDetail,
  SetMealPackDetail,
} from '../../../src/hotel/detail/models';
import { startTestBackEnd } from '../../../src/testing/demoBackEnd';
import { coreModule } from '../core';
import { hotelDetailModule } from './detail';
import { PACKS, ROOM_TYPES } from './fixtures';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
let token: string;

beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, hotelDetailModule]);
});
afterAll(() => backEnd.close());
// The reset comes first and the session second, so the token belongs to the state the test will
// run against.
beforeEach(() => {
  backEnd.reset();
  token = backEnd.sessions.issue('1830000000000000001');
});

async function call(path: string, query: Record<string, string>) {
  const res = await fetch(`${backEnd.apiBaseUrl}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: token },
  });
  return parseJson(await res.text()) as { code: number; message: string; data: unknown };
}

const roomTypeId = ROOM_TYPES[0].productId;

describe('the room-type detail paths', () => {
  it('answers a detail the page can read, with packs, a story and HTML', async () => {
    const r = await call('/pms/stay/queryRoomTypeDetail', { roomTypeId });
    const detail = RoomTypeDetail.fillOrNull(r.data)!;
    expect(detail.productId).toBe(roomTypeId);
    // Pairs of `isAdv` and `isAvailable`, compared in order: a plain pack, an advance one and one
    // that cannot be booked. Reordering the packs breaks this check too.
    expect(detail.packListVoList?.map((p) => [p.isAdv, p.isAvailable])).toEqual([
      [0, 1],
      [1, 1],
      [0, 2],
    ]);
    expect(detail.landlordStory?.summary).toBeTruthy();
    expect(detail.roomTypeDetail).toContain('<p>');
    // No room type has the id "1", and the route answers 400 for it rather than an empty detail.
    expect((await call('/pms/stay/queryRoomTypeDetail', { roomTypeId: '1' })).code).toBe(400);
  });

  it('answers 61 calendar days, some of them full', async () => {
    const r = RoomCalendarPriceResult.fillOrNull(
      (await call('/pms/stay/queryRoomTypeCalendarPrice', { roomTypeId })).data,
    )!;
    expect(r.result).toHaveLength(61);
    // `isAvailable` 2 marks a full day and 1 a free one.
    expect(r.result!.filter((d) => d.isAvailable === 2).length).toBeGreaterThan(0);
  });

  it('flips a received coupon for that member and refuses it twice', async () => {
    const list = async () =>
      PromotionInfo.fillOrNull(
        (await call('/oms/order/queryOrderProductCouponList', { productId: roomTypeId })).data,
      )!.couponDetailVos!;
    const [first] = await list();
    expect(first.isReceive).toBe(1);
    // Repeats the same request on each call, with whatever `token` holds by then; the steps below
    // rely on both.
    const receive = () => call('/coupon/receiveCoupon', { couponId: first.couponId!, productId: roomTypeId });
    expect((await receive()).code).toBe(200);
    // `isReceive` goes from 1, still to be received, to 0, so the list must be fetched again to
    // see it.
    expect((await list())[0].isReceive).toBe(0);
    expect((await receive()).code).toBe(400);
    // A second member still finds the coupon at 1, which shows that receipt is stored per member
    // and not on the coupon.
    token = backEnd.sessions.issue('1830000000000000002');
    expect((await list())[0].isReceive).toBe(1);
    token = '';
    expect((await receive()).code).toBe(401);
  });
});

describe('the set-meal paths', () => {
  it('offers packs of every kind and calendars with gaps', async () => {
    const packs = await Promise.all(
      PACKS.map(async (p) =>
        SetMealPackDetail.fillOrNull((await call('/pms/stay/queryPackDetail', { packId: p.packId })).data)!,
      ),
    );
    // Comparing sets demands that both 0 and 1 occur among the packs and that nothing else does,
    // so a missing key fails as `undefined`.
    for (const key of ['isAdv', 'isSchedule', 'isShoppingVouchers'] as const)
      expect(new Set(packs.map((p) => p[key]))).toEqual(new Set([0, 1]));
    // A pack without `maxNight` counts as one night and cannot satisfy this check.
    expect(packs.some((p) => (p.maxNight ?? 1) > 1)).toBe(true);
    const c = PackCalendarPrices.fillOrNull(
      (await call('/pms/stay/queryPackCalendarPrice', { packId: PACKS[0].packId })).data,
    )!;
    // Any value other than 1 counts as a gap, whatever the reason the day cannot be booked.
    expect(c.priceCalendarList!.some((d) => d.isAvailable !== 1)).toBe(true);
  });
});
