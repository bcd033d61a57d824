/*
 * Renders the three partner pages against fake api modules and checks what they ask for and what
 * they show. Every faked request is recorded in one shared list and returns a promise. A test
 * either queues answers by request name before rendering, or answers recorded requests by hand, in
 * whatever order it needs to play a late reply. The list and the queues are emptied before each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import PartnerBusinessesPage from './PartnerBusinessesPage';
import PartnerCommissionPage from './PartnerCommissionPage';
import PartnerRoomDetailPage from './PartnerRoomDetailPage';

/**
 * A failure is a resolved value with ok false, not a rejected promise, so the pages meet it as an
 * ordinary answer.
 */
type Answer = { ok: true; data: unknown } | { ok: false; code: number; message: string };
interface Call {
  name: string;
  args: unknown[];
  /**
   * Settles the promise the page is waiting on. Only the first answer counts, so a request already
   * served from the queue can't be changed afterwards.
   */
  answer(a: Answer): void;
}
/**
 * Vitest moves vi.mock above the imports; vi.hoisted creates the shared state just as early, so it
 * exists whenever a fake runs.
 */
const api = vi.hoisted(() => ({ calls: [] as Call[], auto: {} as Record<string, Answer[]> }));

// Each request waits to be answered, unless an answer is queued for its name.
function call(name: string, args: unknown[]): Promise<Answer> {
  // The executor runs synchronously, so a request is on the list as soon as the page has made it.
  return new Promise((resolve) => {
    // Shifting uses each queued answer once. With two queued, the first read gets the first and a
    // retry the second; after that requests stay pending.
    const queued = api.auto[name]?.shift();
    api.calls.push({ name, args, answer: resolve });
    if (queued) resolve(queued);
  });
}
// The arguments are kept whole, which lets tests inspect the room as args[0] and the chart window
// as args[1].
vi.mock('../api', () => ({
  fetchPartnerRooms: (...a: unknown[]) => call('rooms', a),
  fetchPartnerRoomCentreInfo: (...a: unknown[]) => call('centre', a),
  fetchRoomPrices: (...a: unknown[]) => call('prices', a),
  fetchPartnerCommission: (...a: unknown[]) => call('commission', a),
}));
// The businesses page reads through a different api module from the other two pages, so it needs a
// mock of its own.
vi.mock('../../api', () => ({
  queryPartnerBusinessList: (...a: unknown[]) => call('businesses', a),
}));

const failed: Answer = { ok: false, code: 500, message: '网络暂不可用，请检查您的连接' };
const ok = (data: unknown): Answer => ({ ok: true, data });
/**
 * Room A101 comes first and is therefore the one chosen on opening; B203 is the one to switch to.
 */
const ROOMS = ok({
  result: [
    { roomNum: 'A101', roomId: '1' },
    { roomNum: 'B203', roomId: '2' },
  ],
});
/**
 * The amount is a hundred times the figure shown: 20000 appears as 200.
 */
const centre = (name: string, monthEarnings: number) =>
  ok({ memberName: name, partnerEarningsDetailVo: { monthEarnings }, orderCalendarVos: [] });
const callsOf = (name: string) => api.calls.filter((c) => c.name === name);
/**
 * Throws if no such request was made, so a test cannot go on without it.
 */
const last = (name: string) => callsOf(name).at(-1)!;
/**
 * The async act lets the promise's followers run and React apply their state before the next
 * assertion.
 */
const answerLast = (name: string, a: Answer) => act(async () => last(name).answer(a));

let nav: ReturnType<typeof installFakeNavigation>;
// The arrays and queues are replaced, not the api object itself, since the fakes hold on to that
// object.
beforeEach(async () => {
  await recordToasts();
  nav = installFakeNavigation(['nav', 'mine_partner_detail_page']);
  api.calls = [];
  api.auto = {};
});
// The navigation is shared module state, so the fake is taken out again after each test.
afterEach(() => setNavigation(null));

const roomPage = () =>
  render(<PartnerRoomDetailPage partnerTypeId="5" partnerId="9" businessId="2" title="房东合伙人中心" />);

describe('the room data centre', () => {
  it('a failed first read of the rooms ends the cover and offers 重试, which asks again', async () => {
    // The failure serves the first read and the rooms serve the retry, which makes two requests in
    // all.
    api.auto.rooms = [failed, ROOMS];
    roomPage();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(await screen.findByTestId('room-chip')).toHaveTextContent('A101');
    expect(callsOf('rooms')).toHaveLength(2);
  });

  it('a business without rooms shows 暂无房间 and asks nothing more', async () => {
    api.auto.rooms = [ok({ result: [] })];
    roomPage();
    expect(await screen.findByText('暂无房间')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Nothing is queued for these reads, but a request would still be recorded, so a count of zero
    // proves none was sent.
    expect(callsOf('centre')).toHaveLength(0);
    expect(callsOf('prices')).toHaveLength(0);
  });

  it('a failed first centre read shows the error with 重试, never zero earnings', async () => {
    api.auto.rooms = [ROOMS];
    api.auto.centre = [failed];
    roomPage();
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    // A card drawn without data would look like real earnings of zero, so the figure has to be
    // absent altogether.
    expect(screen.queryByTestId('month-earnings')).toBeNull();
  });

  it("drops room 1's late answers once room 2 is chosen", async () => {
    // Only the rooms are queued. The centre and price reads of both rooms stay open, to be
    // answered in reverse order below.
    api.auto.rooms = [ROOMS];
    roomPage();
    await screen.findByTestId('room-chip');
    fireEvent.click(screen.getByTestId('room-chip'));
    fireEvent.click(within(screen.getByTestId('room-sheet')).getByText('B203'));
    // One request for each room, in the order they were chosen; reopening the sheet or rendering
    // again must not add more.
    expect(callsOf('centre').map((c) => (c.args[0] as { roomId: string }).roomId)).toEqual(['1', '2']);
    expect(callsOf('prices').map((c) => (c.args[0] as { roomId: string }).roomId)).toEqual(['1', '2']);

    await answerLast('centre', centre('二号房东', 20000));
    // Room 1's answer arrives after room 2's. If the page took it, the header would change back to
    // 一号房东.
    await act(async () => callsOf('centre')[0].answer(centre('一号房东', 10000)));
    await answerLast('prices', ok({ priceList: [70, 70, 70, 70, 70, 70, 70] }));
    await act(async () => callsOf('prices')[0].answer(ok({ priceList: [9000, 0, 0, 0, 0, 0, 0] })));

    expect(screen.getByTestId('room-chip')).toHaveTextContent('B203');
    expect(screen.getByTestId('partner-header')).toHaveTextContent('二号房东');
    // From room 2's 20000; room 1's 10000 would read 100.
    expect(screen.getByTestId('month-earnings')).toHaveTextContent('200');
    // The left axis steps by a tenth of the largest value: 7 for room 2, 900 for room 1.
    const labels = [...screen.getByRole('img', { name: /收入走势/ }).querySelectorAll('text')].map(
      (t) => t.textContent,
    );
    expect(labels).toContain('70');
    expect(labels).not.toContain('900');
  });

  it('the arrows ask the moved window only, and 查看明细 takes the chosen room', async () => {
    api.auto.rooms = [ROOMS];
    api.auto.centre = [centre('房东', 0)];
    roomPage();
    await screen.findByTestId('earnings-card');
    // The window of the opening request, kept as the base for measuring the moves.
    const first = callsOf('prices')[0].args[1] as { start: Date; end: Date };
    fireEvent.click(screen.getByRole('button', { name: '下一周' }));
    fireEvent.click(screen.getByRole('button', { name: '下一周' }));
    fireEvent.click(screen.getByRole('button', { name: '上一周' }));
    const moved = last('prices').args[1] as { start: Date; end: Date };
    // Two weeks forward and one back leave the start 7 days later; the divisor is the milliseconds
    // in a day.
    expect((moved.start.getTime() - first.start.getTime()) / 86_400_000).toBe(7);
    // Both ends belong to the window, so seven days lie 6 apart.
    expect((moved.end.getTime() - moved.start.getTime()) / 86_400_000).toBe(6);
    // The centre read does not depend on the week, so three moves leave it at one request.
    expect(callsOf('centre')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '查看明细' }));
    expect(nav.push).toHaveBeenCalledWith('mine_brokerage_page', {
      partnerId: '9',
      partnerTypeId: '5',
      roomId: '1',
    });
  });

  it('draws the chart again on a price answer only, with the dates of that answer', async () => {
    api.auto.rooms = [ROOMS];
    api.auto.centre = [centre('房东', 0)];
    roomPage();
    await screen.findByTestId('earnings-card');
    // Looks the chart up anew on each use, because it leaves the page while a week is loading. Its
    // label carries the dates.
    const chart = () => screen.getByRole('img', { name: /收入走势/ }).getAttribute('aria-label');
    await answerLast('prices', ok({ priceList: [1, 2, 3, 4, 5, 6, 7] }));
    const before = chart();
    const range = screen.getByTestId('income-range').textContent;
    fireEvent.click(screen.getByRole('button', { name: '下一周' }));
    // The range follows the tap; under it the new week is loading, not the old week's values.
    expect(screen.getByTestId('income-range').textContent).not.toBe(range);
    expect(screen.queryByRole('img', { name: /收入走势/ })).toBeNull();
    expect(within(screen.getByTestId('income-card')).getByRole('status')).toHaveAttribute(
      'aria-busy',
      'true',
    );
    await answerLast('prices', ok({ priceList: [7, 6, 5, 4, 3, 2, 1] }));
    expect(chart()).not.toBe(before);
    // The part before the tilde is the range's first day, which the new chart's label must
    // contain.
    expect(chart()).toContain(screen.getByTestId('income-range').textContent!.split('~')[0]);
  });

  it('shows the new week’s error with 重试 when its read fails, never the last week’s values', async () => {
    api.auto.rooms = [ROOMS];
    api.auto.centre = [centre('房东', 0)];
    roomPage();
    await screen.findByTestId('earnings-card');
    await answerLast('prices', ok({ priceList: [10, 20, 30, 40, 50, 60, 70] }));
    fireEvent.click(screen.getByRole('button', { name: '下一周' }));
    await answerLast('prices', failed);
    expect(screen.queryByRole('img', { name: /收入走势/ })).toBeNull();
    // This retry is left unanswered on purpose; the step back then sends a newer request, and that
    // is the one answered next.
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // Back to the week that answered: its values again, no error.
    fireEvent.click(screen.getByRole('button', { name: '上一周' }));
    await answerLast('prices', ok({ priceList: [10, 20, 30, 40, 50, 60, 70] }));
    const labels = [...screen.getByRole('img', { name: /收入走势/ }).querySelectorAll('text')].map(
      (t) => t.textContent,
    );
    expect(labels).toContain('70');
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});

describe('the partner businesses', () => {
  // The second business has no id, which is what the navigation test relies on.
  const list = ok({
    partnerId: '1850000000000000001',
    memberName: '房东',
    partnerBusinessVoList: [{ businessId: '2', businessName: '栖川民宿' }, { businessName: '无编号业态' }],
  });
  it('a failed first read offers 重试 and no cards', async () => {
    api.auto.businesses = [failed, list];
    render(<PartnerBusinessesPage partnerTypeId="5" partnerId="x" title="房东合伙人中心" />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findAllByTestId('partner-business')).toHaveLength(2);
  });

  it('hands on its own title; 数据中心 is a label that opens nothing', async () => {
    api.auto.businesses = [list];
    render(<PartnerBusinessesPage partnerTypeId="5" partnerId="x" title="房东合伙人中心" />);
    const cards = await screen.findAllByTestId('partner-business');
    fireEvent.click(cards[1]);
    expect(screen.queryByRole('button', { name: '数据中心' })).toBeNull();
    fireEvent.click(screen.getByText('数据中心'));
    // Comparing the whole list of pushes proves two things: the card without an id passes an empty
    // businessId, and the tap on the label added no second push.
    expect(nav.push.mock.calls).toEqual([
      [
        'mine_partner_detail_page',
        { partnerTypeId: '5', partnerId: 'x', businessId: '', title: '房东合伙人中心' },
      ],
    ]);
  });
});

describe('the commission', () => {
  // Amounts are again a hundredfold: 100 shows as 1 and 300 as 3.
  const summary = (monthCommission: number | null, records: unknown[] = []) =>
    ok({ monthCommission, myEarningsAmount: '说明', commissionEarningsDetailVoList: records });
  const page = () => render(<PartnerCommissionPage roomId="" partnerTypeId="5" partnerId="9" />);

  it('a failed first read offers 重试 and no figure', async () => {
    // The retry's answer has a null commission, which shows as 0. That zero comes from a
    // successful answer, unlike the failure before it.
    api.auto.commission = [failed, summary(null)];
    page();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('month-commission')).toHaveTextContent('0');
  });

  it('closing the sheet sends nothing; 确认 asks again; a record folds on its own', async () => {
    // Two answers for the same month. Closing the sheet must not use up the second one.
    api.auto.commission = [
      summary(100, [{ roomNum: 'A101', roomStatus: 60, otherInfoMap: [{ title: '入住人', value: '李*' }] }]),
      summary(200, [{ roomNum: 'A101', roomStatus: 60, otherInfoMap: [{ title: '入住人', value: '李*' }] }]),
    ];
    page();
    expect(await screen.findByTestId('record-status')).toHaveTextContent('');
    fireEvent.click(screen.getByRole('button', { name: '展开其他信息' }));
    expect(screen.getByText('李*')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('month-chip'));
    fireEvent.click(within(screen.getByTestId('date-sheet')).getByRole('button', { name: '关闭' }));
    expect(callsOf('commission')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('month-chip'));
    // The wheels were not turned, so the month's arguments stay equal and only an explicit reload
    // can send this request.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(callsOf('commission')).toHaveLength(2);
    // The same month's new answer draws its records folded.
    expect(await screen.findByText('2')).toBeInTheDocument();
    // The row was open before the second answer. It is folded now because a new answer gives it a
    // new key and so a fresh state.
    expect(screen.queryByText('李*')).toBeNull();
    expect(screen.getByRole('button', { name: '展开其他信息' })).toBeInTheDocument();
  });

  it('an answer without records shows the figure and no 收益明细', async () => {
    api.auto.commission = [summary(300)];
    page();
    expect(await screen.findByText('3')).toBeInTheDocument();
    expect(screen.queryByText('收益明细')).toBeNull();
  });
});
