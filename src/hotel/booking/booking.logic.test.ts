/*
 * Drives the stay booking rules as plain state steps: a state is opened from route texts and a
 * fixed clock, fed the confirm answer, the calendar, coupons and taps, and then its fields,
 * request bodies or refusal messages are compared. The steps hand back the next state, so a test
 * carries its state from call to call. Submitting gets through only with the confirm answer and
 * the calendar marked as read and no refusal on the dates, which is why local helpers fill these
 * in before another check is tried. Relative days and calendars are counted from the same clock.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { ContactPageResult, MemberEquityItem, OrderCoupon, StayContact } from '../../core';
import {
  checkStayBooking,
  confirmStayDates,
  differenceTotal,
  onStayCalendar,
  onStayConfirmInfo,
  onStayCoupons,
  peopleFromPreference,
  peopleLimitsOf,
  pointsRebateLines,
  readBookingRoute,
  reconcileContacts,
  isContactChosen,
  startStayBooking,
  stayConfirmInfoBody,
  stayItemMax,
  stayOfferQuery,
  stepStayItem,
  toggleContact,
  toggleStayItem,
  windowFromCalendar,
  withChoices,
  type StayBookingState,
} from './booking.logic';
import { PackCalendarPrices, RoomCalendarPriceResult } from '../detail/models';
import { StayConfirmOrderInfo } from './models';

/**
 * Months count from 0, so this is 1 May 2026, 09:30 local time. The hour matters: a check-in today
 * is written as midnight, which lies before this moment and must still be accepted.
 */
const NOW = new Date(2026, 4, 1, 9, 30);
const PEOPLE = { adults: 2, children: 0, elders: 0, pets: 0, childAges: [] };

/**
 * Takes the route as raw texts, as an address carries them, so each test also runs the route
 * reader and its handling of missing or unreadable values.
 */
function booking(args: Record<string, string>, people = PEOPLE): StayBookingState {
  return startStayBooking(readBookingRoute(args), people, NOW);
}

/**
 * Goes through the model's own reader, so a test names only the fields it is about and may hand
 * over values of the wrong type on purpose.
 */
const info = (o: Record<string, unknown>) => StayConfirmOrderInfo.fill(o);
/**
 * Entries get the product ids 700, 701 and so on by position. The allowance is how many places may
 * be picked over all entries together, while optionalMaxNum caps a single entry.
 */
const choicesInfo = (entries: { optionalMaxNum?: number }[], allowance: number | null) =>
  info({
    packStayOptionalNum: allowance,
    packGroupProductVoList: entries.map((e, i) => ({ productId: `70${i}`, productName: `房${i}`, ...e })),
  });

const ROOM = {
  type: 'PageSourceType.source_hous_detail',
  id: '1760000000000000001',
  checkInDate: '2026-05-03 00:00:00',
  checkOutDate: '2026-05-05 00:00:00',
};

describe('the route and its four sources', () => {
  it.each([
    { name: 'a room type', type: 'PageSourceType.source_hous_detail', source: 'source_hous_detail', sent: 3 },
    { name: 'a bought voucher', type: 'PageSourceType.source_set_meal', source: 'source_set_meal', sent: 1 },
    {
      name: 'the set-meal page',
      type: 'PageSourceType.source_set_meal_home',
      source: 'source_set_meal_home',
      sent: 1,
    },
    { name: 'any other text', type: 'hous', source: 'source_hous_detail_set_meal', sent: 1 },
    { name: 'no type at all', type: undefined, source: 'source_hous_detail_set_meal', sent: 1 },
  ])('$name books as $source with type $sent', ({ type, source, sent }) => {
    // With no type the key is left out of the arguments altogether, the way an address without it
    // reads.
    const s = booking(type === undefined ? { id: '9' } : { type, id: '9' });
    expect(s.route.source).toBe(source);
    expect(stayConfirmInfoBody(s).type).toBe(sent);
  });

  it('a check-out on the check-in day still books one night', () => {
    // The difference between the two days is 0, yet the count is held at 1. That does not make the
    // dates bookable: the row "no night at all" further down has such a pair refused.
    const s = booking({ ...ROOM, checkOutDate: ROOM.checkInDate });
    expect(s.nights).toBe(1);
  });

  it('unreadable route dates open on now and a day later but are asked for at submit', () => {
    const s = booking({ type: ROOM.type, id: '1', checkInDate: '', checkOutDate: 'soon' });
    // The fallback keeps the clock's 09:30 instead of cutting it to midnight, and the second date
    // is exactly 86,400,000 ms, one day, later.
    expect(s.dates.map((d) => d.getTime())).toEqual([NOW.getTime(), NOW.getTime() + 86_400_000]);
    expect(s.nights).toBe(1);
  });

  it.each([
    {
      name: 'two adults and an elder',
      stored: { checkInAdultNum: 2, checkInOldNum: 1, checkInChildNum: 0, checkInPetNum: 0 },
      people: { adults: 2, elders: 1, children: 0, pets: 0, childAges: [] },
    },
    {
      name: 'a child with its age',
      stored: { checkInAdultNum: 1, checkInChildNum: 1, checkInchildList: ['6岁'] },
      people: { adults: 1, elders: 0, children: 1, pets: 0, childAges: ['6岁'] },
    },
    {
      name: 'nothing stored',
      stored: null,
      people: { adults: 0, elders: 0, children: 0, pets: 0, childAges: [] },
    },
    {
      name: 'counts that are no numbers',
      stored: { checkInAdultNum: 'two', checkInChildNum: -1 },
      people: { adults: 0, elders: 0, children: 0, pets: 0, childAges: [] },
    },
  ])('the listing people: $name', ({ stored, people }) => {
    // Nothing stored gives zeros, not a default party of two, and a text or a negative count
    // becomes 0 as well, so a damaged preference cannot put a wrong number into an order.
    expect(peopleFromPreference(stored)).toEqual(people);
  });
});

describe('asking for the confirm-order information', () => {
  it('sends the stay dates with milliseconds and only the route ids it was given', () => {
    const body = stayConfirmInfoBody(booking(ROOM));
    // Comparing the key list catches an id that is present but undefined, which a comparison of
    // values would let pass. The order of the keys is pinned with it.
    expect(Object.keys(body)).toEqual(['id', 'type', 'checkInDate', 'checkOutDate']);
    expect(body).toMatchObject({
      checkInDate: '2026-05-03 00:00:00.000',
      checkOutDate: '2026-05-05 00:00:00.000',
    });
    const voucher = stayConfirmInfoBody(
      booking({ type: 'PageSourceType.source_set_meal', id: '5', orderId: '88', projectId: '3' }),
    );
    expect(voucher).toMatchObject({ orderId: '88', projectId: '3' });
    expect(voucher).not.toHaveProperty('roomTypeId');
  });

  const withEquity = () => {
    // The id stays text: its 19 digits are beyond the integers a JavaScript number holds exactly,
    // so reading it as a number would change its last digits.
    const equities = [{ couponId: '1800000000000000001', isAvailable: 1, couponType: 2, couponAmount: 100 }];
    const s = { ...booking(ROOM), equities: equities as MemberEquityItem[] };
    // The choice is an index into the equities, so the list has to be in the state before index 0
    // can stand for this coupon.
    return withChoices(s, (c) => ({ ...c, equityChosen: true, equityIndex: 0 }));
  };

  it.each([
    { name: 'start-up', flags: {}, equity: '1800000000000000001', notUse: undefined },
    {
      name: 'an equity picked',
      flags: { keepLists: true },
      equity: '1800000000000000001',
      notUse: undefined,
    },
    {
      name: 'the equity dropped',
      flags: { dropEquity: true, keepLists: true },
      equity: undefined,
      notUse: 1,
    },
  ])('$name: memberEquityId $equity, isUseMemberNotUse $notUse', ({ flags, equity, notUse }) => {
    // Dropping the equity has to be said outright: the id goes away and isUseMemberNotUse becomes
    // 1. In the other two cases the marker stays undefined and the id is sent.
    const body = stayConfirmInfoBody(withEquity(), flags);
    expect(body.memberEquityId).toBe(equity);
    expect(body.isUseMemberNotUse).toBe(notUse);
  });

  it('sends the chosen add-ons only while their card is on the page', () => {
    const addOns = {
      isUseOptionalPackMemberEquity: 1 as const,
      optionPackGroupList: [
        { optionalPackGroupId: '1', optionPackItemParamList: [{ productId: '2', num: 2, price: 200 }] },
      ],
      optionalPackId: '9',
    };
    // The card counts as shown when the confirm answer carries optionalPackListVos. The chosen
    // add-ons live in the state apart from it, so they can outlast the card.
    const shown = {
      ...booking(ROOM),
      addOns,
      confirmInfo: info({ optionalPackListVos: { optionalPackId: '9' } }),
    };
    expect(stayConfirmInfoBody(shown)).toMatchObject(addOns);
    // The same choices with an answer that has no card must not be sent, or the request would name
    // add-ons the page no longer offers.
    expect(stayConfirmInfoBody({ ...shown, confirmInfo: info({}) })).not.toHaveProperty(
      'optionPackGroupList',
    );
    // With an empty group list the equity marker is left out too, even though the state still
    // holds it as 1.
    const none = { ...shown, addOns: { ...addOns, optionPackGroupList: [] } };
    expect(stayConfirmInfoBody(none)).not.toHaveProperty('isUseOptionalPackMemberEquity');
  });

  it('asks coupons and equities with the total and the stay dates', () => {
    const s = {
      ...booking(ROOM),
      confirmInfo: info({ id: '1760000000000000001', orderPriceDetailVo: { totalPrice: 77600 } }),
    };
    expect(stayOfferQuery(s)).toEqual({
      productId: '1760000000000000001',
      totalAmount: 77600,
      startTime: '2026-05-03 00:00:00.000',
      endTime: '2026-05-05 00:00:00.000',
    });
  });

  it('an answer resets the where-to-stay picks until an add-on change keeps them', () => {
    const home = { type: 'PageSourceType.source_set_meal_home', id: '5' };
    let s = onStayConfirmInfo(booking(home), choicesInfo([{}, {}], 2), false);
    // Picks entry 1, giving the picks [1]. The next answer clears them because keepStayChoices is
    // not set.
    s = toggleStayItem(s, 1);
    expect(onStayConfirmInfo(s, choicesInfo([{}, {}], 2), false).stayPicked).toEqual([]);
    // The kept answer has three entries where the earlier one had two, so the counts must grow
    // with it: [0, 1] becomes [0, 1, 0]. Counts left at the old length would have no number for
    // the new row.
    const kept = onStayConfirmInfo({ ...s, keepStayChoices: true }, choicesInfo([{}, {}, {}], 2), false);
    expect([kept.stayPicked, kept.stayCounts]).toEqual([[1], [0, 1, 0]]);
  });

  it('an answer drops the coupon and simple choices and keeps the equity choice', () => {
    const s = withChoices(booking(ROOM), (c) => ({
      ...c,
      couponChosen: true,
      couponIndex: 2,
      integralOff: true,
      equityIndex: 0,
      equityChosen: true,
      equityOff: true,
    }));
    // The last argument decides about equityOff alone here: true carries it over the answer, false
    // puts it back to false as the final line of this test shows. The coupon goes back to index
    // -1, which means none.
    const after = onStayConfirmInfo(s, info({}), true).price;
    expect(after).toMatchObject({
      couponIndex: -1,
      couponChosen: false,
      integralOff: false,
      equityIndex: 0,
      equityOff: true,
    });
    expect(onStayConfirmInfo(s, info({}), false).price.equityOff).toBe(false);
  });

  it('an empty calendar leaves the window on its first day with no day to book', () => {
    // lastBookableDay is the list length less one, so an empty list gives -1 and the two days
    // below give 1.
    expect(windowFromCalendar([], NOW)).toEqual({ firstCalendarDay: NOW, lastBookableDay: -1 });
    const w = windowFromCalendar(['2026-05-02 00:00:00', '2026-05-03 00:00:00'], NOW);
    expect([w.firstCalendarDay.getDate(), w.lastBookableDay]).toEqual([2, 1]);
    // A first day that is null falls back to the very clock object passed in, hence the identity
    // check.
    expect(windowFromCalendar([null], NOW).firstCalendarDay).toBe(NOW);
  });
});

describe('where to stay', () => {
  const home = { type: 'PageSourceType.source_set_meal_home', id: '5' };
  const start = (entries: { optionalMaxNum?: number }[], allowance: number | null) =>
    onStayConfirmInfo(booking(home), choicesInfo(entries, allowance), false);

  it('any two of three: a second place on one entry leaves none for another', () => {
    // Entry 0 may take 2 and the allowance is 2. The tap takes one place and the step up the
    // second, after which nothing is left for entry 1.
    let s = start([{ optionalMaxNum: 2 }, {}, {}], 2);
    s = toggleStayItem(s, 0);
    expect(stayItemMax(s, 0)).toBe(2);
    s = stepStayItem(s, 0, true);
    expect(s.stayCounts).toEqual([2, 0, 0]);
    // Identity is compared, not content: a refused tap or step returns the state it was given, so
    // no new object is made when nothing changed.
    expect(toggleStayItem(s, 1)).toBe(s);
    expect(stepStayItem(s, 0, true)).toBe(s);
  });

  it('a pick elsewhere lowers what the first entry may still take', () => {
    let s = start([{ optionalMaxNum: 5 }, {}], 3);
    // Entry 0 stands at 2 after the tap and one step up. Entry 1 then takes the third place, so
    // entry 0 may hold 3 - 1 = 2, well under its own cap of 5, and a further step up leaves [2,
    // 1].
    s = stepStayItem(toggleStayItem(s, 0), 0, true);
    s = toggleStayItem(s, 1);
    expect([s.stayCounts, stayItemMax(s, 0)]).toEqual([[2, 1], 2]);
    expect(stepStayItem(s, 0, true).stayCounts).toEqual([2, 1]);
  });

  it('a row tap drops the entry whatever its count; the stepper never goes below 1', () => {
    let s = stepStayItem(toggleStayItem(start([{}, {}], 2), 0), 0, true);
    // The two steps down are only looked at and not stored in s, so the tap on the next line
    // starts from the stepped-up count and still clears the entry in one go.
    expect(stepStayItem(stepStayItem(s, 0, false), 0, false).stayCounts).toEqual([1, 0]);
    s = toggleStayItem(s, 0);
    expect([s.stayCounts, s.stayPicked]).toEqual([[0, 0], []]);
  });

  it('nothing can be picked without an allowance', () => {
    const s = start([{}], null);
    // A null allowance counts as no places at all, not as unlimited ones.
    expect(toggleStayItem(s, 0)).toBe(s);
  });
});

/**
 * The phone ends in the length of the name, so the two contacts used below also differ in their
 * numbers. The cast allows leaving out the contact's other fields.
 */
const contact = (id: string | null, name: string, relation = '1') =>
  ({
    stayCheckInId: id,
    stayCheckInName: name,
    stayCheckInPhone: `1380000${name.length}`,
    memberRelation: relation,
  }) as StayContact;

describe('contacts', () => {
  const a = contact('1900000000000000001', '王小明', '4');
  const b = contact('1900000000000000002', '李四');

  it('a reload in another order keeps the ticks on the same people', () => {
    // Ticked at position 0 and looked up at position 1: the id decides. The other contact, now at
    // position 0, must not inherit the tick.
    const chosen = toggleContact([], a, 0);
    expect(isContactChosen(chosen, a, 1)).toBe(true);
    expect(isContactChosen(chosen, b, 0)).toBe(false);
  });

  it('a second tap drops the contact; tapping again adds it at the end', () => {
    let chosen = toggleContact(toggleContact([], a, 0), b, 1);
    // The position passed here is 1 although the contact was ticked at 0, so dropping goes by id
    // as well. The list is then [李四], and the next tap appends 王小明 behind it.
    chosen = toggleContact(chosen, a, 1);
    chosen = toggleContact(chosen, a, 0);
    expect(chosen.map((c) => c.name)).toEqual(['李四', '王小明']);
  });

  it('a reloaded list follows edits and forgets a deleted contact', () => {
    const chosen = toggleContact(toggleContact([], a, 0), b, 1);
    // The new page lacks the first contact and renames the second. The chosen list must drop the
    // one and take over the new name of the other, or the order would be sent with a deleted id or
    // an outdated name.
    const page = { list: [{ ...b, stayCheckInName: '李四四' }] } as ContactPageResult;
    expect(reconcileContacts(chosen, page)).toEqual([
      { id: b.stayCheckInId, name: '李四四', phone: b.stayCheckInPhone },
    ]);
  });
});

describe('submitting the stay', () => {
  // Returns a state that passes the checks on the confirm answer, the calendar and the contacts,
  // so a test can break one condition and know which message it is looking at.
  const ready = (args: Record<string, string>, confirm: StayConfirmOrderInfo) => {
    const s = onStayConfirmInfo(booking(args), confirm, false);
    // The calendar's own checks are told below; here it has answered.
    return {
      ...s,
      calendarRead: true,
      chosenContacts: [{ id: '1900000000000000001', name: '王小明', phone: '138' }],
    };
  };
  const home = { ...ROOM, type: 'PageSourceType.source_set_meal_home', id: '5' };

  it('tells the first failed check only, in the order places, dates, people, contacts', () => {
    // Starts with every check failing at once, then mends them one by one; each message shows up
    // only when all those before it are satisfied. The two pets are there to show that pets alone
    // do not count as guests.
    let s: StayBookingState = {
      ...ready(home, choicesInfo([{}, {}], 2)),
      checkInText: '',
      people: { adults: 0, children: 0, elders: 0, pets: 2, childAges: [] },
      chosenContacts: [],
    };
    const told = () => {
      const r = checkStayBooking(s);
      return r.ok ? 'ok' : r.message;
    };
    expect(told()).toBe('请选择住哪里（任选）2');
    // One place on each of the two entries uses up the allowance of 2, the number at the end of
    // the message above.
    s = toggleStayItem(toggleStayItem(s, 0), 1);
    expect(told()).toBe('请选择入离时间');
    s = { ...s, checkInText: ROOM.checkInDate };
    expect(told()).toBe('请选择入住人数');
    // A single elder with no adult is enough for the people check.
    s = { ...s, people: { ...s.people, elders: 1 } };
    expect(told()).toBe('请选择联系人');
    s = { ...s, chosenContacts: [{ id: '1', name: '王小明', phone: '138' }] };
    expect(told()).toBe('ok');
  });

  it('sends the body in the back end order, without room or project ids or add-ons', () => {
    // Room type and project ids are put on the route on purpose, so their absence from the key
    // list below proves that the order body leaves them out.
    const s = ready(
      { ...ROOM, roomTypeId: '4', projectId: '3' },
      info({ orderNo: 'SO1', orderPriceDetailVo: { totalPrice: 77600 } }),
    );
    const r = checkStayBooking(s);
    if (!r.ok) throw new Error(r.message);
    // orderId is among the keys although this route has none, unlike the confirm request, which
    // omits ids it was not given.
    expect(Object.keys(r.body)).toEqual([
      'contactIds',
      'firstPromoterId',
      'secondPromoterId',
      'id',
      'type',
      'orderNo',
      'checkInDate',
      'checkOutDate',
      'adultNum',
      'orderId',
      'childrenNum',
      'petNum',
      'oldManNum',
      'orderItemList',
      'orderPriceDetailVo',
    ]);
    // The dates go out without the .000 that the confirm request adds. With nothing deducted, the
    // payment price equals the total of 77600.
    expect(r.body).toMatchObject({
      contactIds: ['1900000000000000001'],
      type: 3,
      orderNo: 'SO1',
      checkInDate: ROOM.checkInDate,
      adultNum: 2,
      orderItemList: [],
      orderPriceDetailVo: { totalPrice: 77600, paymentPrice: 77600 },
    });
  });

  it("a room type's set meal skips the place check and books every entry once", () => {
    const s = ready(
      { ...ROOM, type: 'PageSourceType.source_hous_detail_set_meal' },
      choicesInfo([{}, {}], 2),
    );
    // No place was picked, yet the check passes and both entries are booked with num 1. A failed
    // check would make the expression false, so the comparison fails then too.
    const r = checkStayBooking(s);
    expect(r.ok && r.body.orderItemList).toEqual([
      { productId: '700', num: 1 },
      { productId: '701', num: 1 },
    ]);
  });
});

describe('shown texts', () => {
  it.each([
    {
      name: 'a member',
      info: { isMember: 1, multifold: '1.50', memberBenefits: '30.0' },
      lines: ['本次消费可享会员1.5倍积分权益', '消费返30积分'],
    },
    { name: 'a guest', info: { isMember: 0, memberBenefits: 12.5 }, lines: ['本次消费返12.5积分'] },
    { name: 'nothing known', info: {}, lines: ['本次消费返0积分'] },
  ])('the points rebate of $name', ({ info: i, lines }) => {
    // Number texts lose their trailing zeros, 1.50 showing as 1.5 and 30.0 as 30, and a missing
    // benefit shows as 0 instead of leaving the line out.
    expect(pointsRebateLines(info(i)).lines).toEqual(lines);
  });

  it('the price differences add up with a missing day as 0', () => {
    const d = info({
      differenceList: [{ date: '05-01', difference: 5000 }, { date: '05-02' }, { difference: 12050 }],
    });
    // 5000 + 0 + 12050 = 17050: the entry without a difference adds nothing, and the one without a
    // date still counts. A map in place of the list sums to 0.
    expect(differenceTotal(d)).toBe(17050);
    expect(differenceTotal(info({ differenceList: {} }))).toBe(0);
  });
});

describe('stay dates an address hands over', () => {
  // Midnight of the day that lies offset days from the fixed clock, in the date-time text the
  // routes and calendars use; day(0) is 2026-05-01 00:00:00.
  const day = (offset: number) => dayjs(NOW).startOf('day').add(offset, 'day').format('YYYY-MM-DD HH:mm:ss');
  // 61 days from today: day 10 is full, day 20 carries no price.
  const roomCalendar = RoomCalendarPriceResult.fill({
    result: Array.from({ length: 61 }, (_, i) => ({
      calendarRoom: day(i),
      calendarPrice: i === 20 ? null : 38800,
      isAvailable: i === 10 ? 2 : 1,
    })),
  });
  // A voucher's pack days, from tomorrow: day 5 is taken.
  const packCalendar = PackCalendarPrices.fill({
    priceCalendarList: Array.from({ length: 61 }, (_, i) => ({
      calendarDate: day(i + 1),
      packTotalPrice: 0,
      isAvailable: i + 1 === 5 ? 2 : 1,
    })),
  });
  // Opens a page and reports the refusal before and after its calendar arrives. Dates refused from
  // the route alone skip the calendar, so both values are then the same. Only a plain room type
  // reads the room calendar; the other three sources get the pack days.
  const opened = (type: string, checkInDate: string, checkOutDate: string) => {
    const s = booking({ type: `PageSourceType.${type}`, id: '9', checkInDate, checkOutDate });
    if (s.refusal) return { before: s.refusal, after: s.refusal };
    const after = onStayCalendar(s, type === 'source_hous_detail' ? roomCalendar : packCalendar, NOW);
    return { before: null, after: after.refusal };
  };

  // A check-out day is not slept in, so it may be full, as day 10 is for days 8 to 10, but it must
  // still lie inside the calendar: days 58 to 60 pass and 59 to 61 do not. The taken pack day 5
  // refuses a voucher for days 4 to 6, while the set-meal page accepts the same dates. Dates far
  // ahead pass at first, since only the calendar shows where booking ends.
  it.each([
    {
      name: 'tomorrow for two nights',
      type: 'source_hous_detail',
      dates: [day(1), day(3)],
      before: null,
      after: null,
    },
    { name: 'today', type: 'source_hous_detail', dates: [day(0), day(1)], before: null, after: null },
    {
      name: 'check-out on the calendar’s last day',
      type: 'source_hous_detail',
      dates: [day(58), day(60)],
      before: null,
      after: null,
    },
    {
      name: 'a night in the past',
      type: 'source_hous_detail',
      dates: [day(-1), day(1)],
      before: '请选择入离时间',
    },
    {
      name: 'a year back',
      type: 'source_hous_detail',
      dates: [day(-365), day(-364)],
      before: '请选择入离时间',
    },
    { name: 'reversed', type: 'source_hous_detail', dates: [day(3), day(1)], before: '请选择入离时间' },
    {
      name: 'no night at all',
      type: 'source_hous_detail',
      dates: [day(3), day(3)],
      before: '请选择入离时间',
    },
    {
      name: 'unreadable',
      type: 'source_hous_detail',
      dates: ['Sun Dec 27 2026', day(3)],
      before: '请选择入离时间',
    },
    {
      name: 'ten years ahead',
      type: 'source_hous_detail',
      dates: [day(3650), day(3651)],
      before: null,
      after: '请选择入离时间',
    },
    {
      name: 'one night beyond the calendar',
      type: 'source_hous_detail',
      dates: [day(59), day(61)],
      before: null,
      after: '请选择入离时间',
    },
    {
      name: 'over a full night',
      type: 'source_hous_detail',
      dates: [day(9), day(12)],
      before: null,
      after: `${dayjs(day(10)).year()}年${dayjs(day(10)).month() + 1}月${dayjs(day(10)).date()}日房间已满`,
    },
    {
      name: 'checking out on a full day',
      type: 'source_hous_detail',
      dates: [day(8), day(10)],
      before: null,
      after: null,
    },
    {
      name: 'over a night without a price',
      type: 'source_hous_detail',
      dates: [day(19), day(21)],
      before: null,
      after: '所选日期暂无价格，请选择其他日期',
    },
    {
      name: 'a voucher over a taken pack day',
      type: 'source_set_meal',
      dates: [day(4), day(6)],
      before: null,
      after: `${dayjs(day(5)).year()}年${dayjs(day(5)).month() + 1}月${dayjs(day(5)).date()}日房间已满`,
    },
    {
      name: 'a voucher beyond the pack days',
      type: 'source_set_meal',
      dates: [day(60), day(62)],
      after: '请选择入离时间',
      before: null,
    },
    {
      name: 'a set meal on its own days',
      type: 'source_set_meal_home',
      dates: [day(4), day(6)],
      before: null,
      after: null,
    },
    {
      name: 'a room type’s set meal from today, before the pack’s own days',
      type: 'source_hous_detail_set_meal',
      dates: [day(0), day(1)],
      before: null,
      after: null,
    },
    {
      name: 'a set meal beyond its calendar',
      type: 'source_set_meal_home',
      dates: [day(61), day(63)],
      before: null,
      after: '请选择入离时间',
    },
  ])('$name', ({ type, dates, before, after }) => {
    const r = opened(type, dates[0], dates[1]);
    expect(r.before).toBe(before);
    // Rows that leave out after expect the early refusal to stand unchanged.
    expect(r.after).toBe(after ?? before);
  });

  it('takes a page opened without dates as it is: they are asked for at submit', () => {
    const s = onStayCalendar(booking({ type: 'hous', id: '9' }), packCalendar, NOW);
    expect(s.refusal).toBeNull();
  });

  it('sends nothing for refused dates, nor before the confirm answer and the calendar are read', () => {
    // Complete except for the calendar, which has not been read yet. Each line below changes one
    // condition, so each message can be put down to a single cause.
    const ok = {
      ...onStayConfirmInfo(
        booking(ROOM),
        info({ orderNo: 'SO1', orderPriceDetailVo: { totalPrice: 100 } }),
        false,
      ),
      chosenContacts: [{ id: '1', name: '王小明', phone: '138' }],
    };
    const told = (s: StayBookingState) => {
      const r = checkStayBooking(s);
      return r.ok ? 'ok' : r.message;
    };
    expect(told(ok)).toBe('订单信息有误，请返回重试');
    expect(told({ ...ok, calendarRead: true })).toBe('ok');
    expect(told({ ...ok, calendarRead: true, confirmRead: false })).toBe('订单信息有误，请返回重试');
    // A refusal of the dates is told in its own words, not with the general message about the
    // order.
    expect(told({ ...ok, calendarRead: true, refusal: '请选择入离时间' })).toBe('请选择入离时间');
  });

  it('the date sheet’s dates go out as the back end’s date-time text, without milliseconds', () => {
    // January is month 0, so these are 6 and 8 January 2027. The 2 is the number of nights.
    const s = confirmStayDates(booking(ROOM), [new Date(2027, 0, 6), new Date(2027, 0, 8)], 2);
    expect([s.checkInText, s.checkOutText]).toEqual(['2027-01-06 00:00:00', '2027-01-08 00:00:00']);
  });
});

describe('people the room takes', () => {
  // The limits are spread in last and become fields of the confirm answer, which is where the
  // booking rules read them from.
  const ready = (people: typeof PEOPLE, limits: Record<string, unknown>) => ({
    ...onStayConfirmInfo(
      booking(ROOM, people),
      info({ orderNo: 'SO1', orderPriceDetailVo: { totalPrice: 100 }, ...limits }),
      false,
    ),
    calendarRead: true,
    chosenContacts: [{ id: '1', name: '王小明', phone: '138' }],
  });
  const told = (s: StayBookingState) => {
    const r = checkStayBooking(s);
    return r.ok ? 'ok' : r.message;
  };

  it.each([
    { name: 'within both limits', people: { adults: 3, elders: 1, children: 2 }, told: 'ok' },
    {
      name: 'one adult too many, elders counted',
      people: { adults: 4, elders: 1, children: 0 },
      told: '入住人数超出房间可住人数',
    },
    {
      name: 'one child too many',
      people: { adults: 1, elders: 0, children: 3 },
      told: '入住人数超出房间可住人数',
    },
  ])('$name', ({ people, told: expected }) => {
    // The limits arrive as text and must be compared as numbers. 3 adults and 1 elder make 4 and
    // fit; 4 and 1 make 5 and do not. Children are held against their own limit, where 3 exceeds
    // 2.
    const s = ready({ ...PEOPLE, ...people }, { adultMaxNum: '4', childrenMaxNum: '2' });
    expect(told(s)).toBe(expected);
  });

  it('without limits in the answer only the children’s own limit holds', () => {
    // A missing limit lets 12 adults through. A limit that is no number, or blank text, must
    // likewise read as null: taken as 0 it would refuse every party.
    expect(told(ready({ ...PEOPLE, adults: 12, children: 5 }, {}))).toBe('ok');
    expect(peopleLimitsOf(info({ adultMaxNum: '四', childrenMaxNum: '' }))).toEqual({
      adults: null,
      children: null,
    });
  });
});

describe('a coupon limited to the dearest night', () => {
  // 10% of the booked nights' dearest one; May 1st costs 100 yuan, each day after 10 more.
  const calendar = (step: number) =>
    RoomCalendarPriceResult.fill({
      result: Array.from({ length: 20 }, (_, i) => ({
        calendarRoom: dayjs(NOW).startOf('day').add(i, 'day').format('YYYY-MM-DD HH:mm:ss'),
        calendarPrice: 10000 + i * step,
        isAvailable: 1,
      })),
    });
  const limited = { couponId: '1', isAvailable: 1, couponType: 1, couponAmount: 10 };

  it('follows new dates and a new calendar, and stays put through a deduction tap', () => {
    // The total is set far above the nightly prices: 10% of it would be 10000, so an amount of
    // 1300 can only come from the dearest night.
    let s = onStayConfirmInfo(booking(ROOM), info({ orderPriceDetailVo: { totalPrice: 100000 } }), false);
    s = onStayCalendar(s, calendar(1000), NOW);
    // The nights are already priced when the coupons arrive. May 4th is index 3, 10000 + 3 * 1000
    // = 13000, and 10% of that is 1300.
    s = onStayCoupons(s, [{ ...limited, deductionLimitStatus: 1, deductionLimitValue: 1 }] as OrderCoupon[]);
    // May 3rd and 4th: the 4th is the dearer, 130 yuan.
    expect(s.price.couponAmount).toBe(1300);
    // A deduction tap works the price out again, and the coupon must keep its night limit through
    // that.
    s = withChoices(s, (c) => ({ ...c, integralOff: !c.integralOff }));
    expect(s.price.couponAmount).toBe(1300);
    // The nights are May 10th and 11th. The later one is index 10, 10000 + 10 * 1000 = 20000,
    // which gives 2000.
    s = confirmStayDates(s, [new Date(2026, 4, 10), new Date(2026, 4, 12)], 2);
    expect(s.price.couponAmount).toBe(2000);
    // Same nights with a steeper calendar: 10000 + 10 * 2000 = 30000, so the amount becomes 3000
    // without the coupon being chosen again.
    s = onStayCalendar(s, calendar(2000), NOW);
    expect(s.price.couponAmount).toBe(3000);
  });
});
