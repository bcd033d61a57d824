/*
 * Drives the whole detail page against a mocked api module. Each test queues the answers of the
 * detail reads with `answers`, taps through the page as a user would, and then checks the recorded
 * writes, the toasts and what is drawn. Reads consume the queue in order, so the number and order
 * of queued answers must match the reads a test causes: the first on opening, later ones on a
 * retry or after a successful action.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import { PartnerOrderDetail } from '../models';
import PartnerOrderDetailPage from './PartnerOrderDetailPage';

type Answer = ApiResult<unknown>;
/**
 * Hoisted because Vitest moves `vi.mock` above the imports, and its factory needs this state.
 * `details` queues the reads as functions, `writes` logs what was sent, and a null `writeAnswer`
 * means success.
 */
const api = vi.hoisted(() => ({
  details: [] as (() => Promise<ApiResult<unknown>>)[],
  writes: [] as { path: string; args: unknown[] }[],
  writeAnswer: null as null | (() => Promise<ApiResult<unknown>>),
}));
vi.mock('../api', () => {
  const write =
    (path: string) =>
    (...args: unknown[]) => {
      api.writes.push({ path, args });
      return api.writeAnswer ? api.writeAnswer() : Promise.resolve({ ok: true, data: null });
    };
  return {
    // The last answer stays for every later read.
    requestPartnerOrderDetail: () => (api.details.length > 1 ? api.details.shift()! : api.details[0])(),
    verifyOrderItems: write('verify'),
    quashOrderItems: write('quash'),
    refundOrderItem: write('refund'),
    bindTicketVisitor: write('bind'),
  };
});

/**
 * The mock bypasses the real request, which would run the data through the model, so that step is
 * done here.
 */
const ok = (data: Record<string, unknown>): Answer => ({ ok: true, data: PartnerOrderDetail.fill(data) });
/**
 * Replaces the whole queue. An answer's promise is created only when the page asks for it.
 */
const answers = (...list: Answer[]) => {
  api.details = list.map((a) => () => Promise.resolve(a));
};

/**
 * The first item is still refundable and the second is already refunded, so the page shows a
 * single "核销" button and a single "已退款" button. Tests that look up one button by name depend on
 * that.
 */
const RIDES = {
  orderStatus: 250,
  type: 1,
  orderSn: 'PT0001',
  memberPhone: '13700001001',
  orderItemVos: [
    {
      orderItemId: '11',
      productId: '5',
      productName: '云霄飞车',
      quantity: 1,
      price: 8800,
      isRefund: 1,
      isVerification: 2,
    },
    {
      orderItemId: '12',
      productId: '6',
      productName: '旋转木马',
      quantity: 2,
      price: 7600,
      isRefund: 2,
      isVerification: 2,
    },
  ],
};

// Both items still to verify.
const TWO_OPEN = {
  ...RIDES,
  orderItemVos: [RIDES.orderItemVos[0], { ...RIDES.orderItemVos[1], isRefund: 1 }],
};

/**
 * The ticket tests pass '7' as business and the package tests '3'; the business id takes part in
 * choosing the section.
 */
const key = (businessId = '3') => ({ orderId: '9', businessId, shopsId: '3', isOptionalPackOrder: '0' });

beforeEach(async () => {
  await recordToasts();
  installFakeNavigation();
  // Writes and their answer are reset here, but the read queue is not: each test has to call
  // `answers` before it renders.
  api.writes = [];
  api.writeAnswer = null;
});
afterEach(() => {
  setNavigation(null);
  vi.restoreAllMocks();
});

/**
 * Finds the open confirmation by its text and throws if there is none. Searching inside it is
 * needed because its confirm button has the same name as the item button behind it.
 */
const dialog = () => screen.getByText(/^是否确认/).closest('div')!;

describe('the partner order detail', () => {
  it('shows a failed first read with 重试 and no cards, then the order once asked again', async () => {
    // The first answer fails the opening read, the second is used up by the tap on "重试".
    answers({ ok: false, code: 500, message: '网络暂不可用，请检查您的连接' }, ok(RIDES));
    render(<PartnerOrderDetailPage {...key()} />);
    expect(await screen.findByText('网络暂不可用，请检查您的连接')).toBeInTheDocument();
    expect(screen.queryByText('价格明细')).toBeNull();
    expect(screen.queryByText('¥')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('云霄飞车')).toBeInTheDocument();
    expect(screen.getByText('待核销')).toBeInTheDocument();
  });

  it('shows every price row at 0 without a breakdown, and "复制失败" without an order number', async () => {
    // No items, breakdown, order number or payment time: the section and the "付款时间" row must be
    // absent, while the price card is still drawn.
    answers(ok({ orderStatus: 150, type: 1 }));
    render(<PartnerOrderDetailPage {...key('2')} />);
    const card = await screen.findByTestId('order-price-card');
    // The pattern is anchored, so the total line, which has no minus sign, is not counted among
    // the seven deduction rows.
    expect(within(card).getAllByText(/^-¥0$/)).toHaveLength(7);
    expect(within(card).getByTestId('paid-total')).toHaveTextContent('合计：¥0');
    expect(screen.queryByTestId('item-section')).toBeNull();
    expect(screen.queryByText('付款时间')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(shownToasts()).toContain('复制失败');
  });

  it('verifies with one request for a double tap, keeps the dialog open on a refusal, closes it on success', async () => {
    answers(ok(RIDES), ok({ ...RIDES, orderStatus: 350 }));
    render(<PartnerOrderDetailPage {...key()} />);
    fireEvent.click(await screen.findByRole('button', { name: '核销' }));
    // Keeps the write's resolver outside the promise, so the request stays open until the test
    // settles it.
    let settle!: (a: Answer) => void;
    api.writeAnswer = () => new Promise((r) => (settle = r));
    const confirm = within(dialog()).getByRole('button', { name: '核销' });
    fireEvent.click(confirm);
    // The second tap lands while the first request is still pending; the assertion below allows
    // just one write.
    fireEvent.click(confirm);
    expect(api.writes).toEqual([{ path: 'verify', args: [key(), '11', [{ productId: '5', num: 1 }]] }]);
    // A refusal triggers no reload, so the second queued answer is still there for the successful
    // try.
    await act(async () => settle({ ok: false, code: 400, message: '该商品已核销' }));
    expect(shownToasts()).toContain('该商品已核销');
    expect(screen.getByText('是否确认核销该商品')).toBeInTheDocument();

    api.writeAnswer = null;
    fireEvent.click(within(dialog()).getByRole('button', { name: '核销' }));
    // "进行中" is the title of status 350, so its appearance proves that the reload after the success
    // was applied.
    await screen.findByText('进行中');
    expect(screen.queryByText('是否确认核销该商品')).toBeNull();
    expect(shownToasts()).toContain('核销成功');
  });

  it('applies only the answer of the latest read when an older one comes in last', async () => {
    // Resolver of the first reload, held back until the second one has been drawn.
    let first!: (a: Answer) => void;
    answers(ok(TWO_OPEN));
    render(<PartnerOrderDetailPage {...key()} />);
    await screen.findByText('待核销');
    // Two verifications in a row: the read after the first answers only after the read after the second.
    api.details = [
      () => new Promise((r) => (first = r)),
      () => Promise.resolve(ok({ ...TWO_OPEN, orderStatus: 850 })),
    ];
    fireEvent.click(screen.getAllByRole('button', { name: '核销' })[0]);
    fireEvent.click(within(dialog()).getByRole('button', { name: '核销' }));
    // The dialog closes once the first write has succeeded, even though its reload is still
    // unanswered.
    await waitFor(() => expect(screen.queryByText(/^是否确认/)).toBeNull());
    // The other item: the first one is off until a read answers.
    fireEvent.click(screen.getAllByRole('button', { name: '核销' })[1]);
    fireEvent.click(within(dialog()).getByRole('button', { name: '核销' }));
    await screen.findByText('已完成');
    // The late answer carries 350 and would turn the title back to "进行中" if the page applied it.
    await act(async () => first(ok({ ...TWO_OPEN, orderStatus: 350 })));
    expect(screen.getByText('已完成')).toBeInTheDocument();
    expect(screen.queryByText('进行中')).toBeNull();
  });

  it('keeps a verified item off while its reload failed, and offers it again once a read answers', async () => {
    // In order: the opening read, the failing reload after the first verify, and the reload after
    // the second item's verify.
    answers(ok(TWO_OPEN), { ok: false, code: 500, message: '网络暂不可用，请检查您的连接' }, ok(TWO_OPEN));
    render(<PartnerOrderDetailPage {...key()} />);
    fireEvent.click((await screen.findAllByRole('button', { name: '核销' }))[0]);
    fireEvent.click(within(dialog()).getByRole('button', { name: '核销' }));
    await waitFor(() => expect(shownToasts()).toContain('网络暂不可用，请检查您的连接'));
    // Both buttons are still found, so the failed reload left the order on screen.
    const [ride, other] = screen.getAllByRole('button', { name: '核销' });
    expect(ride).toHaveAttribute('aria-disabled', 'true');
    // `fireEvent` delivers the click despite `aria-disabled`, so this exercises the guard in the
    // handler: no dialog opens and the write count stays at 1.
    fireEvent.click(ride);
    expect(screen.queryByText(/^是否确认/)).toBeNull();
    expect(api.writes).toHaveLength(1);
    // Another item's verify reads the detail again; that answer counts.
    expect(other).not.toHaveAttribute('aria-disabled');
    fireEvent.click(other);
    fireEvent.click(within(dialog()).getByRole('button', { name: '核销' }));
    // The last answer lists both items as unverified again, so once it is read neither button may
    // stay off.
    await waitFor(() =>
      screen
        .getAllByRole('button', { name: '核销' })
        .forEach((b) => expect(b).not.toHaveAttribute('aria-disabled')),
    );
  });

  it('drops an answer it cannot read without a word, as the partner’s data pages do', async () => {
    const unreadable: Answer = { ok: false, code: -1, message: '数据异常，请稍后重试' };
    // The unreadable answer comes twice: on the opening read, where it is shown, and on the reload
    // after the verify, where it must stay silent.
    answers(unreadable, ok(RIDES), unreadable);
    render(<PartnerOrderDetailPage {...key()} />);
    // A first read draws the error with 重试, and only that.
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.getByText('数据异常，请稍后重试')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    fireEvent.click(await screen.findByRole('button', { name: '核销' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: '核销' }));
    // This toast belongs to the write itself, which succeeded whatever the reload brings.
    await waitFor(() => expect(shownToasts()).toContain('核销成功'));
    // The reload's unreadable answer leaves the order shown.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: '核销' })[0]).toHaveAttribute('aria-disabled'),
    );
    expect(screen.getByText('云霄飞车')).toBeInTheDocument();
    // Compare the test above, where a reload failing with code 500 does raise a toast.
    expect(shownToasts()).not.toContain('数据异常，请稍后重试');
  });

  it('sends nothing for a tap on "已退款"', async () => {
    answers(ok(RIDES));
    render(<PartnerOrderDetailPage {...key()} />);
    // The refunded item's button is inert, so neither a dialog nor a write may follow.
    fireEvent.click(await screen.findByRole('button', { name: '已退款' }));
    expect(screen.queryByText(/^是否确认/)).toBeNull();
    expect(api.writes).toEqual([]);
  });
});

describe('ticket visitors', () => {
  // The first ticket has no visitor yet and the second has one bound. The tests pick buttons by
  // index, so this order matters.
  const TICKETS = {
    orderStatus: 250,
    type: 1,
    orderItemVos: [
      {
        orderItemId: '21',
        productId: '7',
        productName: '成人日票',
        quantity: 1,
        price: 12800,
        isRefund: 1,
        isVerification: 2,
      },
      {
        orderItemId: '22',
        productId: '7',
        productName: '儿童日票',
        quantity: 1,
        price: 6400,
        isRefund: 1,
        isVerification: 2,
        isBindVisitor: 2,
        visitorName: '林小溪',
        visitorIdCard: '110101201503074473',
      },
    ],
  };

  it('asks for a visitor before verifying, checks the ID before sending, and sends it as typed', async () => {
    answers(ok(TICKETS));
    render(<PartnerOrderDetailPage {...key('7')} />);
    expect(await screen.findByText('身份证 110***********4473')).toBeInTheDocument();
    // Index 0 is the ticket without a visitor: the refusal appears as a toast and no confirmation
    // opens.
    fireEvent.click(screen.getAllByRole('button', { name: '核销' })[0]);
    expect(shownToasts()).toContain('请先绑定游客信息');
    expect(screen.queryByText(/^是否确认/)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '绑定游客信息' }));
    const sheet = screen.getByTestId('visitor-binding-sheet');
    // Ends in a lower-case x. The page refuses it, keeps the sheet open and leaves the typed text
    // alone; the same digits with a capital X pass further down.
    fireEvent.change(within(sheet).getByPlaceholderText('游客身份证号'), {
      target: { value: '11010519491231002x' },
    });
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    expect(shownToasts()).toContain('请填写正确身份证号');
    expect(api.writes).toEqual([]);
    expect(within(sheet).getByPlaceholderText('游客身份证号')).toHaveValue('11010519491231002x');

    fireEvent.change(within(sheet).getByPlaceholderText('游客身份证号'), {
      target: { value: '11010519491231002X' },
    });
    // The spaces around the name are deliberate: they must reach the request untrimmed.
    fireEvent.change(within(sheet).getByPlaceholderText('游客姓名'), { target: { value: ' 王一 ' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByTestId('visitor-binding-sheet')).toBeNull());
    // The ID number comes before the name, matching the parameters of `bindTicketVisitor`. Both
    // are strings, so the compiler would not catch a swap.
    expect(api.writes).toEqual([{ path: 'bind', args: ['21', '11010519491231002X', ' 王一 '] }]);
    expect(shownToasts()).toContain('绑定成功');
  });

  it('refunds an item at its price as text', async () => {
    answers(ok(TICKETS));
    render(<PartnerOrderDetailPage {...key('7')} />);
    fireEvent.click((await screen.findAllByRole('button', { name: '退款' }))[1]);
    fireEvent.click(within(dialog()).getByRole('button', { name: '退款' }));
    // The item's price of 6400 fen is sent as the text '6400', together with the second ticket's
    // own line id.
    await waitFor(() => expect(api.writes).toEqual([{ path: 'refund', args: [key('7'), '6400', '22'] }]));
  });
});

describe('the package sheet', () => {
  // Only the first group has a maximum and products to choose from, so a single "选择" is expected.
  // Its third product is marked as not available at this shop.
  const PACK = {
    orderStatus: 250,
    type: 2,
    verificationOrderItemVoMaps: [
      {
        title: '畅玩项目 任选3次',
        maxOptionalNum: 3,
        verificationIsCompleted: 1,
        list: [{ price: 8800 }, { price: 3800 }],
        canVerificationList: [
          { productId: 'p1', orderItemId: 'i1', productName: '云霄飞车', isAvailable: 1 },
          { productId: 'p2', orderItemId: 'i2', productName: '旋转木马', isAvailable: 1 },
          { productId: 'p3', orderItemId: 'i3', productName: '幻境飞椅', isAvailable: 2 },
        ],
      },
      { title: '赠送小食', list: [{ price: 0 }] },
    ],
  };

  it('caps the counts at the group maximum and sends the chosen products with an empty line', async () => {
    answers(ok(PACK));
    render(<PartnerOrderDetailPage {...key('3')} />);
    // 8800 + 3800 + 0 = 12600 fen over both groups, so each card shows the order's ¥126.
    expect((await screen.findAllByTestId('section-total')).map((t) => t.textContent)).toEqual([
      '共计：¥126',
      '共计：¥126',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    const sheet = screen.getByTestId('pack-verify-sheet');
    expect(within(sheet).getByText('当前商家不可用')).toBeInTheDocument();
    // With every count at 0 the tap only raises a toast, and the sheet stays open for the steps
    // below.
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    expect(shownToasts()).toContain('请选择需核销商品');
    // Two steppers for three products: the unavailable one shows a notice and has no stepper.
    const [ride, carousel] = within(sheet).getAllByTestId('quantity-stepper');
    const add = (s: HTMLElement) => fireEvent.click(within(s).getByLabelText('增加'));
    add(ride);
    add(ride);
    add(carousel);
    // From here on the adds are ignored. With 2 and 1 chosen the maximum of 3 is used up: the
    // carousel may hold 3 - 2 = 1 and the ride 3 - 1 = 2.
    add(carousel);
    add(ride);
    expect(within(ride).getByLabelText('数量')).toHaveValue('2');
    expect(within(carousel).getByLabelText('数量')).toHaveValue('1');
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByTestId('pack-verify-sheet')).toBeNull());
    // Compared as JSON text, so the key order of the sent products is checked as well.
    expect(JSON.stringify(api.writes)).toBe(
      JSON.stringify([
        {
          path: 'verify',
          args: [
            key('3'),
            '',
            [
              { productId: 'p1', orderItemId: 'i1', num: 2 },
              { productId: 'p2', orderItemId: 'i2', num: 1 },
            ],
          ],
        },
      ]),
    );
  });

  it('offers no "选择" on an order not paid', async () => {
    // Only the status differs from the test above: 150 turns all action flags off, and the group's
    // button goes with them.
    answers(ok({ ...PACK, orderStatus: 150 }));
    render(<PartnerOrderDetailPage {...key('3')} />);
    await screen.findByText('待付款');
    expect(screen.queryByRole('button', { name: '选择' })).toBeNull();
  });
});
