/*
 * Checks the room partner's data centre through the whole demo app: rooms, centre figures, weekly
 * prices and commission. Each request goes through `get`, which signs a member in, calls the app
 * and parses the answer, and the app is reset before each test because they share one instance.
 * The centre and commission tests build their months from the demo's own clock, since the records
 * are dated relative to the current month. The price tests use fixed dates, because a price
 * depends only on the room and the day.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDayText } from '../../core/clock';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { fromJson, idText } from '../../core/json';
import { createDemoApp } from '../../server';
import { addDemoMember } from '../account/signInFixtures';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
const demo = createDemoApp(settings);

const PARTNER = { partnerTypeId: '5', partnerId: '1850000000000000001' };
const ROOM_1 = '1890000000000000001';
const ROOM_2 = '1890000000000000002';

/**
 * Issues a session token per call, so a test switches member with the last argument alone.
 */
async function get(path: string, query: Record<string, string> = {}, member = DEMO_MEMBER_ID) {
  const res = await demo.app.request(`/lmps-portal${path}?${new URLSearchParams(query)}`, {
    headers: { authorization: demo.sessions.issue(member) },
  });
  // The ids have 19 digits, more than a JS number holds exactly; that is why `fromJson` reads the
  // answer and tests compare room ids through `idText`.
  return fromJson(await res.text()) as { code: number; message: string; data: any };
}

const thisMonth = () => demoDayText().slice(0, 7);

beforeEach(() => demo.resetAll());

describe('rooms and a room centre', () => {
  it('lists the two rooms of the room business and none of the business without rooms', async () => {
    const rooms = await get('/personal/partner/queryPartnerRoomList', { ...PARTNER, businessId: '2' });
    expect(rooms.data.result.map((r: any) => idText(r.roomId))).toEqual([ROOM_1, ROOM_2]);
    const none = await get('/personal/partner/queryPartnerRoomList', { ...PARTNER, businessId: '19' });
    expect(none.data.result).toEqual([]);
  });

  it('gives each room its figures and this month booking days, with and without a colour', async () => {
    const { data } = await get('/personal/partner/queryPartnerCenterInfo', { ...PARTNER, roomId: ROOM_1 });
    // Not a stored figure: the server sums the room's commission records paid out this month.
    expect(data.partnerEarningsDetailVo.monthEarnings).toBe(86760);
    const days = data.orderCalendarVos.map((e: any) => e.date);
    expect(days.every((d: string) => d.startsWith(thisMonth()))).toBe(true);
    // Fewer distinct days than entries means that at least one day carries two bookings.
    expect(new Set(days).size).toBeLessThan(days.length);
    // The server leaves the key out when a booking has no colour, so it reads as undefined, not
    // null.
    expect(data.orderCalendarVos.some((e: any) => e.color === undefined)).toBe(true);
    const other = await get('/personal/partner/queryPartnerCenterInfo', { ...PARTNER, roomId: ROOM_2 });
    expect(other.data.partnerEarningsDetailVo.monthEarnings).toBe(103920);
  });

  it('answers seven numbers from the room and the dates', async () => {
    // Seven days counting both ends, laid across the new year to show that the day count does not
    // break there.
    const week = { ...PARTNER, businessId: '2', startDate: '2026-12-29', endDate: '2027-01-04' };
    const one = await get('/partner/order/queryOrderCalendarAndPrice', { ...week, roomId: ROOM_1 });
    const two = await get('/partner/order/queryOrderCalendarAndPrice', { ...week, roomId: ROOM_2 });
    expect(one.data.priceList).toHaveLength(7);
    // On the same dates the daily share is equal, so only the rooms' base incomes can make the
    // lists differ.
    expect(one.data.priceList).not.toEqual(two.data.priceList);
    const later = await get('/partner/order/queryOrderCalendarAndPrice', {
      ...week,
      roomId: ROOM_1,
      startDate: '2027-01-05',
      endDate: '2027-01-11',
    });
    // Seven days on, `day * 37 % 11` shifts by 259 % 11 = 6, so each price changes. The share of
    // the first day goes from 5 * 40 = 200 yuan to 0.
    expect(later.data.priceList).not.toEqual(one.data.priceList);
  });
});

describe('the demo refuses what is not the partner own', () => {
  // A valid request; each case spoils one part of it, so the refusal can be put down to that part.
  const base = {
    ...PARTNER,
    businessId: '2',
    roomId: ROOM_1,
    startDate: '2026-12-01',
    endDate: '2026-12-07',
  };
  // 30 February has the right shape but rolls over to 2 March in `Date.UTC`; the server notices
  // that the day no longer matches. The window to 9 December ends eight days after its start, not
  // six.
  it.each([
    { name: 'another partnerId', query: { partnerId: '1850000000000000002' } },
    { name: 'a type he does not hold', query: { partnerTypeId: '9' } },
    { name: 'a business he does not hold', query: { businessId: '7000' } },
    { name: 'a room he does not hold', query: { roomId: '1890000000000000999' } },
    { name: 'a window that is not a week', query: { endDate: '2026-12-09' } },
    { name: 'a date that is not one', query: { startDate: '2026-02-30', endDate: '2026-03-07' } },
  ])('$name', async ({ query }) => {
    const r = await get('/partner/order/queryOrderCalendarAndPrice', { ...base, ...query });
    expect(r.code).toBe(400);
  });

  it('refuses a member who is no partner and a room of the centre info that is not his', async () => {
    // A fresh member has no partner record. The later calls use the demo partner again and fail on
    // the room id.
    const m = addDemoMember('13900139998');
    expect(
      (await get('/personal/partner/queryPartnerRoomList', { ...PARTNER, businessId: '2' }, m.id)).code,
    ).toBe(400);
    expect((await get('/personal/partner/queryPartnerCenterInfo', { ...PARTNER, roomId: '1' })).code).toBe(
      400,
    );
    expect(
      (await get('/partner/order/queryPartnerCommission', { ...PARTNER, date: '2026-12-01', roomId: '1' }))
        .code,
    ).toBe(400);
  });
});

describe('the commission', () => {
  // Counts months from year 0 so that going back crosses a year: one month before 2027-01 is index
  // 24323, which gives 2026-12-01.
  const month = (monthsAgo: number) => {
    const [y, m] = thisMonth().split('-').map(Number);
    const i = y * 12 + m - 1 - monthsAgo;
    return `${Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}-01`;
  };

  it('gives this month of one room its records with every status, and all rooms without a roomId', async () => {
    const one = await get('/partner/order/queryPartnerCommission', {
      ...PARTNER,
      date: month(0),
      roomId: ROOM_1,
    });
    const statuses = one.data.commissionEarningsDetailVoList.map((r: any) => r.roomStatus);
    // Checks the order and the number of records as well: exactly six for this room.
    expect(statuses).toEqual([0, 10, 20, 30, 40, 60]);
    expect(one.data.monthCommission).toBe(
      one.data.commissionEarningsDetailVoList.reduce((s: number, r: any) => s + r.earningsAmount, 0),
    );
    const all = await get('/partner/order/queryPartnerCommission', { ...PARTNER, date: month(0) });
    // Without a room id the server takes all rooms the partner holds under the type.
    expect(all.data.commissionEarningsDetailVoList.length).toBeGreaterThan(statuses.length);
  });

  it.each([0, 1])(
    'pays %i months back out what the data centre called its earnings, on a day of that month',
    async (monthsAgo) => {
      for (const roomId of [ROOM_1, ROOM_2]) {
        const paid = await get('/partner/order/queryPartnerCommission', {
          ...PARTNER,
          date: month(monthsAgo),
          roomId,
        });
        const rows = paid.data.commissionEarningsDetailVoList;
        // Keeps the loop below from passing on an empty list.
        expect(rows.length).toBeGreaterThan(0);
        for (const r of rows) expect(r.commissionIssueDate.slice(0, 7)).toBe(month(monthsAgo).slice(0, 7));
        // The centre answers for the current month only, so an earlier month has nothing to
        // compare with.
        if (monthsAgo > 0) continue;
        const centre = await get('/personal/partner/queryPartnerCenterInfo', { ...PARTNER, roomId });
        // Both endpoints sum the same records; this fails if one of them changes its choice of
        // month or room.
        expect(centre.data.partnerEarningsDetailVo.monthEarnings).toBe(paid.data.monthCommission);
      }
    },
  );

  it('gives a month without records an empty list', async () => {
    // An empty month is a normal answer with a sum of 0, not an error.
    const r = await get('/partner/order/queryPartnerCommission', { ...PARTNER, date: month(5) });
    expect(r.data).toMatchObject({ monthCommission: 0, commissionEarningsDetailVoList: [] });
  });

  // The fifth is a real date and passes the format check; it is refused because it does not end in
  // "-01".
  it('refuses a date that is not a first of the month', async () => {
    expect(
      (await get('/partner/order/queryPartnerCommission', { ...PARTNER, date: '2026-12-05' })).code,
    ).toBe(400);
  });
});
