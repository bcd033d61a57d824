/*
 * Tests the settlement centre, commission, withdrawal and audit pages by rendering them against a
 * replaced api module and a fake navigation. Each fake request notes its name and arguments in
 * `api.sent` and then takes its answer from a queue the test filled before rendering. Assertions
 * look at the drawn text, the requests sent, the pages pushed or popped and the toasts shown. All
 * of this is shared state that is set up anew before each test. The fakes skip the `read`
 * functions of the real requests, so the answers here are already in the form the pages receive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginRedirectGuard } from '../../../account';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import CommissionPage from './CommissionPage';
import DistributionCentrePage from '../../centre/pages/DistributionCentrePage';
import WithdrawalAuditPage from './WithdrawalAuditPage';
import WithdrawalPage from './WithdrawalPage';

/**
 * The two outcomes the pages tell apart by `ok`: data on success, a code and message on failure.
 */
type Answer = { ok: true; data: unknown } | { ok: false; code: number; message: string };
/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted with it.
 * `held` has two roles: a function put there by a test asks for the next withdrawal to be held
 * back, and it is then replaced by the function that releases it.
 */
const api = vi.hoisted(() => ({
  sent: [] as unknown[][],
  answers: {} as Record<string, Answer[]>,
  held: null as null | (() => void),
}));
/**
 * Answers are used in order and the last one stays for good. With [failed, centre(1)] the first
 * call fails, and the second and later ones succeed.
 */
const answer = (name: string): Promise<Answer> => {
  const queue = api.answers[name] ?? [];
  const next = queue.length > 1 ? queue.shift()! : queue[0];
  // Only the withdrawal can be held, so the account still loads while a test keeps the application
  // pending.
  if (api.held && name === 'createWithdrawApply')
    return new Promise((resolve) => {
      // `next` was taken from the queue before the wait, so releasing gives the answer that was
      // due when the call was made.
      api.held = () => resolve(next ?? { ok: true, data: null });
    });
  // A request without a prepared answer succeeds with null data. That suits writes and the
  // real-name check, but reads whose data is drawn need an entry.
  return Promise.resolve(next ?? { ok: true, data: null });
};
// Replaces the whole module, so a request that one of these pages starts to use has to be added
// here as well.
vi.mock('../../api', () => ({
  // The call is noted before the answer is made, so `api.sent` also holds requests that fail or
  // are still pending.
  fetchSettleCenter: (...a: unknown[]) => (
    api.sent.push(['fetchSettleCenter', ...a]),
    answer('fetchSettleCenter')
  ),
  // Left without a prepared answer in these tests, so registration succeeds and the centre reads
  // its figures again.
  createLevelTwoPromoter: (...a: unknown[]) => (
    api.sent.push(['createLevelTwoPromoter', ...a]),
    answer('createLevelTwoPromoter')
  ),
  // Serves both the commission page and the withdrawal page, which reads its balance through the
  // same request.
  fetchMyCommission: (...a: unknown[]) => (
    api.sent.push(['fetchMyCommission', ...a]),
    answer('fetchMyCommission')
  ),
  // Takes no arguments, so the name alone is noted.
  checkRealNameInfo: () => (api.sent.push(['checkRealNameInfo']), answer('checkRealNameInfo')),
  // The noted body is how the tests prove the amount in fen and the number of applications sent.
  createWithdrawApply: (...a: unknown[]) => (
    api.sent.push(['createWithdrawApply', ...a]),
    answer('createWithdrawApply')
  ),
}));

/**
 * Code 500 is neither 401 nor 403, so the pages do not silence it.
 */
const failed: Answer = { ok: false, code: 500, message: '网络暂不可用，请检查您的连接' };
/**
 * 15000 fen, drawn as 150 yuan. The other figures are left out and are drawn as zero.
 */
const centre = (promoterLevel: number): Answer => ({ ok: true, data: { balance: 15000, promoterLevel } });
/**
 * A waiting withdrawal unless `over` says otherwise. `withdrawAmount` is in fen, the other two
 * amounts in yuan: 5000 fen are 50 yuan, split into 46 paid out and 4 withheld.
 */
const record = (over: Record<string, unknown>) => ({
  id: '1880000000000000001',
  withdrawAmount: 5000,
  actualAmount: 46,
  taxAmount: 4,
  createTime: '2026-12-01 10:00:00',
  auditStatus: 1,
  payment: 1,
  withdrawType: 2,
  ...over,
});
/**
 * A balance of 15000 fen with one page of records. Null stands for an answer without any record
 * page, which is different from an empty list.
 */
const commission = (records: unknown[] | null): Answer => ({
  ok: true,
  data: {
    totalCommission: 15000,
    withdrawRule: '单次提现不低于1元',
    alipayBindingAccount: 'wx_demo',
    disWithdrawRecords: records ? { pageNum: 1, totalPage: 1, list: records } : null,
  },
});
/**
 * Filters by request name, as the pages send several kinds of request and their relative order is
 * not under test.
 */
const sentOf = (name: string) => api.sent.filter((s) => s[0] === name);

let nav: ReturnType<typeof installFakeNavigation>;
// The fields are replaced on the same `api` object, because the fakes hold on to that object.
// `held` must go back to null, or the next test that applies would never get its answer.
beforeEach(async () => {
  await recordToasts();
  nav = installFakeNavigation(['nav', 'distribution_people_center_Page']);
  api.sent = [];
  api.answers = {};
  api.held = null;
});
// Takes the fake navigation away, so it does not outlive the test that installed it.
afterEach(() => setNavigation(null));

// An empty event keeps the registration out of the tests that count or order other calls.
describe('the settlement centre', () => {
  it('a failed first read offers 重试 and no figures, and 重试 asks again', async () => {
    api.answers.fetchSettleCenter = [failed, centre(1)];
    render(<DistributionCentrePage partnerId="0" event="" />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('centre-balance')).toHaveTextContent('150');
    // Two equal entries show that the retry repeats the request for the same member.
    expect(sentOf('fetchSettleCenter')).toEqual([
      ['fetchSettleCenter', '0'],
      ['fetchSettleCenter', '0'],
    ]);
  });

  // The level decides about the promotion centre button alone; 我的推广 has to be there in both cases.
  it.each([
    { name: 'level one sees the promotion centre', level: 1, shown: true },
    { name: 'level two does not', level: 2, shown: false },
  ])('$name', async ({ level, shown }) => {
    api.answers.fetchSettleCenter = [centre(level)];
    render(<DistributionCentrePage partnerId="0" event="" />);
    await screen.findByTestId('centre-balance');
    // queryByRole gives null for a missing button where getByRole would throw, so one line checks
    // both cases.
    expect(screen.queryByRole('button', { name: '推广中心' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: '我的推广' })).toBeInTheDocument();
  });

  // The nested case shows that a map with an object as a value counts as no event at all, rather
  // than being sent in part.
  it.each([
    { name: 'no event', event: '', sent: [] },
    { name: 'an empty event', event: '{}', sent: [] },
    { name: 'a nested event', event: '{"a":{"b":1}}', sent: [] },
    {
      name: 'a flat event',
      event: '{"firstPromoterId":"1850000000000000001"}',
      sent: [{ firstPromoterId: '1850000000000000001' }],
    },
  ])('$name registers accordingly', async ({ event, sent }) => {
    api.answers.fetchSettleCenter = [centre(1)];
    render(<DistributionCentrePage partnerId="0" event={event} />);
    // Once the balance is drawn the effects of the first render have run, so an empty list of
    // registrations means none was sent, not that it is still to come.
    await screen.findByTestId('centre-balance');
    expect(sentOf('createLevelTwoPromoter').map((s) => s[1])).toEqual(sent);
  });

  // render flushes effects before it returns, so the guard can be checked at once without waiting.
  it('holds the login redirect while open and lets go when it closes', async () => {
    api.answers.fetchSettleCenter = [centre(1)];
    const page = render(<DistributionCentrePage partnerId="0" event="" />);
    expect(loginRedirectGuard.isSet).toBe(true);
    page.unmount();
    // The release comes from the function that `hold` returned and React calls as the effect's
    // cleanup.
    expect(loginRedirectGuard.isSet).toBe(false);
  });

  it('opens the commission page and the order list', async () => {
    api.answers.fetchSettleCenter = [centre(1)];
    render(<DistributionCentrePage partnerId="0" event="" />);
    fireEvent.click(await screen.findByRole('button', { name: '提现' }));
    fireEvent.click(screen.getByText('订单列表'));
    // Only the first argument of each push is compared, and in the order of the clicks.
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual([
      'distribution_my_brokerage_Page',
      'distribution_order_list_Page',
    ]);
  });
});

describe('my commission', () => {
  // The header depends on a first successful answer, so after a failure there must be no total,
  // not even a zero.
  it('a failed first read offers 重试 and shows no balance', async () => {
    api.answers.fetchMyCommission = [failed];
    render(<CommissionPage />);
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByTestId('commission-total')).toBeNull();
  });

  // Audit status 3 is the refused record, and the second one keeps status 1 from the fixture.
  it('a refused record opens nothing; a waiting one opens its audit', async () => {
    api.answers.fetchMyCommission = [
      commission([record({ auditStatus: 3 }), record({ id: '1880000000000000002' })]),
    ];
    render(<CommissionPage />);
    const [refused, waiting] = await screen.findAllByTestId('commission-record');
    expect(refused).toHaveTextContent('请联系客服');
    // fireEvent delivers the click in spite of aria-disabled, so this exercises the check inside
    // the card's handler.
    fireEvent.click(refused);
    // Has to stand before the second click, which does push a page.
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(waiting);
    const [name, args] = nav.push.mock.calls[0];
    expect(name).toBe('distribution_Audit_Page');
    // The record travels as JSON text, so it is parsed before comparing, and the amount must still
    // be in fen.
    expect(JSON.parse(args!.modelStr)).toMatchObject({ auditStatus: 1, withdrawAmount: 5000 });
  });

  it('shows the empty view without records', async () => {
    api.answers.fetchMyCommission = [commission([])];
    render(<CommissionPage />);
    expect(await screen.findByText('暂无提现记录。')).toBeInTheDocument();
  });

  it.each([
    { button: '提现', type: '2' },
    { button: '转换玄穹通宝', type: '1' },
  ])(
    '$button opens the withdrawal page as type $type and reloads page 1 on return',
    async ({ button, type }) => {
      api.answers.fetchMyCommission = [commission([record({})])];
      render(<CommissionPage />);
      fireEvent.click(await screen.findByRole('button', { name: button }));
      // The fixture has no binding status, so '2' here is the page's fallback.
      expect(nav.push.mock.calls[0]).toEqual([
        'distribution_my_brokerage_withdrow_Page',
        { type, alipayBindingStatus: '2' },
      ]);
      // The second request follows the return from the pushed page, some time after the click,
      // hence the wait. Both must ask for page 1.
      await waitFor(() =>
        expect(sentOf('fetchMyCommission')).toEqual([
          ['fetchMyCommission', 1],
          ['fetchMyCommission', 1],
        ]),
      );
    },
  );
});

describe('the withdrawal', () => {
  // Waits for the field, and so for the loaded account, then sets its whole text in one change.
  // The label exists only for type 2; a conversion names its field 转换金额.
  const typeAmount = async (text: string) =>
    fireEvent.change(await screen.findByLabelText('提现金额'), { target: { value: text } });

  it('a failed first read offers 重试 and shows no balance', async () => {
    api.answers.fetchMyCommission = [failed];
    render(<WithdrawalPage type={2} />);
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByTestId('withdraw-money')).toBeNull();
  });

  it('the whole balance goes once, with 确认 off while it runs', async () => {
    api.answers.fetchMyCommission = [commission([])];
    // Any function works here, as it only arms the hold; sending the application replaces it with
    // the one that releases the answer.
    api.held = () => {};
    render(<WithdrawalPage type={2} />);
    // 150 yuan is exactly the balance of 15000 fen, which shows that the upper limit itself is
    // allowed.
    await typeAmount('150');
    expect(screen.getByTestId('withdraw-rule')).toHaveTextContent('本次提现需代扣税¥0.0');
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    const confirm = await screen.findByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    // The second tap lands while the first application is pending and must not send another one.
    fireEvent.click(confirm);
    await waitFor(() => expect(confirm).toBeDisabled());
    // Releases the answer inside act, so the state changes that follow it are applied before the
    // next check.
    await act(async () => api.held!());
    expect(sentOf('createWithdrawApply')).toEqual([
      ['createWithdrawApply', { type: 2, amount: 15000, alipayAccount: 'wx_demo' }],
    ]);
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(shownToasts()).toContain('操作成功');
  });

  // Nothing typed, zero, and one yuan above the balance: 151 yuan are 15100 fen against 15000.
  it.each(['', '0', '151'])('%j is refused before anything is sent', async (typed) => {
    api.answers.fetchMyCommission = [commission([])];
    render(<WithdrawalPage type={2} />);
    await typeAmount(typed);
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    expect(shownToasts()).toContain('请输入正确金额');
    // Without the confirm button there is no way on to the request, so its absence proves the
    // refusal came first.
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
  });

  // The conversion is used here, so the same test also shows that the tax rule is missing for type
  // 1.
  it('a refused application keeps the page and the amount', async () => {
    api.answers.fetchMyCommission = [commission([])];
    api.answers.createWithdrawApply = [{ ok: false, code: 400, message: '您有一笔申请正在审核中' }];
    render(<WithdrawalPage type={1} />);
    fireEvent.change(await screen.findByLabelText('转换金额'), { target: { value: '10' } });
    expect(screen.queryByTestId('withdraw-rule')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '转换' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(shownToasts()).toContain('您有一笔申请正在审核中'));
    // Checked after the toast has appeared, when the answer has been handled and a wrong pop would
    // already have happened.
    expect(nav.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('转换金额')).toHaveValue('10');
  });
});

describe('the audit page', () => {
  it('draws the record it was given', () => {
    // The plain JSON of a record is all the page needs; no answers are prepared because it sends
    // no request.
    render(<WithdrawalAuditPage modelStr={JSON.stringify(record({ auditStatus: 2, payment: 2 }))} />);
    expect(screen.getByTestId('audit-step')).toHaveTextContent('已打款');
    expect(screen.getByText('打款时间')).toBeInTheDocument();
    // The tax of 4 is drawn as 4.0 yuan without any division by 100, unlike the withdrawn amount.
    expect(screen.getByText('￥4.0')).toBeInTheDocument();
  });

  // "[1]" is valid JSON but no record, so this covers the decoder's check of the shape, not a
  // parse error.
  it('without a record says so', () => {
    render(<WithdrawalAuditPage modelStr="[1]" />);
    expect(screen.getByText('记录信息有误，请返回重试')).toBeInTheDocument();
  });
});
