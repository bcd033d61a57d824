/*
 * Renders the buying page against a mocked API and a fake navigation, taps it as a member would,
 * and checks what was sent, shown and left. The mock puts each request into `api.sent` as a tagged
 * array and replies from `api.answers` first, then from `api.answer`. Those fields, the recorded
 * toasts and `nav` are shared by the tests, so they are set up afresh before each one. A test that
 * needs other replies must set them before its first tap.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { tapTwiceInOneTask } from '../../../testing/doubleTap';
import { PayMemberCard } from '../../models';
import PayMemberPage from './PayMemberPage';
import { installFakeNavigation, recordToasts, type FakeNavigation } from '../../../testing/pageHarness';

/**
 * Made with `vi.hoisted` because Vitest lifts `vi.mock` above the imports, and the mock's factory
 * reads this object. `answers` is a queue used up one reply per create; `answer` serves once it is
 * empty.
 */
const api = vi.hoisted(() => ({ sent: [] as unknown[], answer: null as unknown, answers: [] as unknown[] }));
vi.mock('../../api', () => ({
  // The body is recorded at the moment of the call, before the promise settles, so a request
  // counts as sent even when its reply is a failure.
  createMemberOrder: (body: unknown) => (
    api.sent.push(['create', body]),
    Promise.resolve(api.answers.length > 0 ? api.answers.shift() : api.answer)
  ),
  exchangeVirtualCoins: (kind: number, id: string) => (
    api.sent.push(['exchange', kind, id]),
    Promise.resolve({ ok: true, data: null })
  ),
}));

/**
 * Exchange is switched on here, so the second tab is offered even with an empty rule list. The
 * tests vary the rules alone.
 */
const card = (rules: { type: number; integral: number; memberHaveQuantity: number }[]) =>
  PayMemberCard.fill({
    memberCardId: '1890000000000000001',
    memberCardName: '玄穹年卡',
    memberCardPrice: 29900,
    isVirtualCoinsCanChange: 1,
    virtualCoinsRuleVoList: rules,
  });
/**
 * The route's `price` is passed apart from the card's own price: `open('null')` leaves the card at
 * 29900 and still takes away the amount to submit.
 */
const open = (price: string, c = card([])) =>
  render(
    <PayMemberPage
      price={price}
      memberCardName="玄穹年卡"
      memberCardId="1890000000000000001"
      card={c}
      firstPromoterId=""
      secondPromoterId=""
    />,
  );
/**
 * Each entry is the first argument of one `Toast.show` call, in call order, so `at(-1)` is the
 * latest toast.
 */
const toasts = () =>
  vi.mocked(Toast.show).mock.calls.map((c) => c[0] as { content?: unknown; icon?: unknown });
let nav: FakeNavigation;

// The toast recorder has to be in place before a test renders, hence the await.
beforeEach(async () => {
  await recordToasts();
  nav = installFakeNavigation(['nav', 'vip', 'vip_pay_detail']);
  api.sent = [];
  api.answers = [];
  // By default the create is settled at once, with no amount left to pay. Tests of other outcomes
  // replace this.
  api.answer = { ok: true, data: { result: 'success', orderId: '', productName: '', payAmount: null } };
});
afterEach(() => {
  setNavigation(null);
  vi.restoreAllMocks();
});

describe('buying a card', () => {
  it('without a whole price "确认支付" cannot submit and nothing is sent', () => {
    open('null');
    const confirm = screen.getByRole('button', { name: '确认支付' });
    expect(confirm).toBeDisabled();
    // React fires no click handler on a disabled button, so this checks the result of a real tap
    // and not just the attribute.
    fireEvent.click(confirm);
    expect(api.sent).toEqual([]);
  });

  it('two taps on "确认支付" in one task send one create', async () => {
    open('29900');
    // The button turns disabled only after a render sees `busy`. Two taps in one task check that
    // the action itself runs once, whatever the button looks like.
    await tapTwiceInOneTask(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(api.sent.filter((x) => (x as unknown[])[0] === 'create')).toHaveLength(1);
  });

  it('a free card is bought at once: "购买成功" after the loading, the profile told, the page left', async () => {
    const mine = vi.fn();
    // The bus is a module-wide object that outlives the page, so the listener is taken off again
    // at the end of the test.
    const off = EventBus.on('updateMine', mine);
    open('29900');
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    // The text '29900' has become the number 29900, and the key is "MO" with 16 random bytes as
    // two hex digits each, 32 in all.
    expect(api.sent).toEqual([
      [
        'create',
        {
          firstPromoterId: '',
          secondPromoterId: '',
          paymentAmount: 29900,
          memberCardId: '1890000000000000001',
          orderNo: expect.stringMatching(/^MO[0-9a-f]{32}$/),
        },
      ],
    ]);
    const shown = toasts().map((t) => [t.icon, t.content]);
    expect(shown).toEqual([
      ['loading', '创建订单中'],
      ['success', '购买成功'],
    ]);
    // The success toast follows the loading's end: nothing clears it afterwards.
    const successAt = vi.mocked(Toast.show).mock.invocationCallOrder.at(-1)!;
    // `invocationCallOrder` counts across mocks, which makes calls of `clear` and `show`
    // comparable. The check also holds if `clear` never ran.
    expect(vi.mocked(Toast.clear).mock.invocationCallOrder.every((at) => at < successAt)).toBe(true);
    expect(mine).toHaveBeenCalledTimes(1);
    off();
  });

  it('a create whose answer was lost goes again with its key, and so does the next tap, never a new key', async () => {
    const lost = { ok: false, code: 500, message: '请求超时，请稍后重试' };
    // Both lost replies go to the first tap, its create and the resend. The second tap finds the
    // queue empty and gets the default success.
    api.answers = [lost, lost];
    open('29900');
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() =>
      expect(toasts().at(-1)).toMatchObject({ icon: 'fail', content: '请求超时，请稍后重试' }),
    );
    // The toast can appear before the guard lets go, and a tap on a still disabled button would be
    // dropped.
    await waitFor(() => expect(screen.getByRole('button', { name: '确认支付' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    const keys = api.sent.map((x) => ((x as unknown[])[1] as { orderNo: string }).orderNo);
    // Three requests come from two taps: two for the first and one for the second. The set of size
    // 1 below then proves they share one key.
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
  });

  it('a refused create leaves the key behind: the next tap is a new purchase', async () => {
    // A refusal is a definite answer, so no order can be waiting under the old key, unlike the
    // lost answers with code 500.
    api.answers = [{ ok: false, code: 400, message: '该会员卡暂不可购买' }];
    open('29900');
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(toasts().at(-1)).toMatchObject({ content: '该会员卡暂不可购买' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '确认支付' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    const keys = api.sent.map((x) => ((x as unknown[])[1] as { orderNo: string }).orderNo);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('an order answer without a whole amount to pay launches nothing and says so', async () => {
    // The order has an id, so the missing amount alone must stop the payment.
    api.answer = {
      ok: true,
      data: { result: 'pay', orderId: '7', productName: '玄穹年卡', payAmount: null },
    };
    open('29900');
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() =>
      expect(toasts().at(-1)).toMatchObject({ icon: 'fail', content: '订单信息有误，请返回重试' }),
    );
    expect(nav.pop).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByRole('button', { name: '确认支付' })).toBeEnabled());
  });

  it('with no rule the member can afford, the exchange says so as an error and sends nothing', async () => {
    // The member holds 10 of the 1000 needed, so no rule is chosen. The button stays enabled on
    // this tab, and the tap itself has to report the shortage.
    open('29900', card([{ type: 1, integral: 1000, memberHaveQuantity: 10 }]));
    fireEvent.click(screen.getByRole('tab', { name: '虚拟币兑换' }));
    expect(screen.getByText('积分不足')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() =>
      expect(toasts().at(-1)).toMatchObject({ icon: 'fail', content: '没有足够兑换的虚拟币' }),
    );
    expect(api.sent).toEqual([]);
    await waitFor(() => expect(screen.getByRole('button', { name: '确认支付' })).toBeEnabled());
  });

  it('sends the kind of the rule chosen, not its place in the list', async () => {
    // The points rule stands second and is the affordable one, 1280 against 1000. The kind sent is
    // its `type`, 1, although its place is the second.
    open(
      '29900',
      card([
        { type: 2, integral: 500000, memberHaveQuantity: 0 },
        { type: 1, integral: 1000, memberHaveQuantity: 1280 },
      ]),
    );
    fireEvent.click(screen.getByRole('tab', { name: '虚拟币兑换' }));
    // Nothing was tapped in the list: opening the tab made this choice.
    expect(screen.getByRole('radio', { name: '1000栖川积分' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(api.sent).toEqual([['exchange', 1, '1890000000000000001']]);
    expect(toasts().at(-1)).toMatchObject({ icon: 'success', content: '兑换成功' });
  });
});
