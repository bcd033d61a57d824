/*
 * Drives the four sign-in pages through their visible controls, with requests, navigation and the
 * platform stores replaced by fakes. Each request lands in `calls` and stays open until the test
 * answers it with `reply` or `refuse`, so a page can be looked at while it waits. The tests then
 * check the requests sent, the toasts and the stack of page names.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore, resetEventBus, resetPreferenceStore } from '../../../core';
import { requestApi } from '../../../core/http/requestApi';
import { setAppShell, type AppShellControl } from '../../../core/navigation';
import {
  appleSignIn,
  memoryPreferences,
  memorySecureStore,
  preferences,
  secureStore,
} from '../../../platform';
import { loginRedirectGuard } from '../loginRedirectGuard';
import BindPhonePage from './BindPhonePage';
import LoginPage from './LoginPage';
import SelectTagsPage from './SelectTagsPage';
import VerifyCodePage from './VerifyCodePage';
import {
  installFakeNavigation,
  recordToasts,
  shownToasts,
  type FakeNavigation,
} from '../../../testing/pageHarness';

// The request module itself, so result-shaped requests go through the same fake.
vi.mock('../../../core/http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  requestApi: vi.fn(),
}));

/**
 * The two callbacks are stored so that the test decides when and how a request ends.
 */
type Call = {
  path: string;
  params: any;
  onError: (code: number, message: string) => void;
  onSuccess: (data: unknown) => void;
};
let calls: Call[];
let nav: FakeNavigation;
/**
 * Reads `nav` when called, so it follows a fake that an inner `beforeEach` installed later.
 */
const pushed = () => nav.push.mock.calls.map(([name, args]) => ({ name, args }));

beforeEach(() => recordToasts());
beforeEach(async () => {
  calls = [];
  // Nothing is answered here; a test that forgets to reply leaves the page waiting.
  vi.mocked(requestApi).mockImplementation((path, _method, onError, onSuccess, options) => {
    calls.push({ path, params: options?.params, onError, onSuccess });
  });
  nav = installFakeNavigation(['nav', 'login'], { moves: true });
  // The memory stores and the resets come before `init`, so each test starts without the login
  // state of the one before.
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  resetEventBus();
  await PreferenceStore.init();
});

// Fake timers and the login guard outlive a single test, so both are put back here, even after a
// failure.
afterEach(() => {
  vi.useRealTimers();
  loginRedirectGuard.clear();
});

// Async, so the answer of a result-shaped request is applied before the test goes on.
const reply = (path: string, data: unknown) =>
  act(async () =>
    calls
      .filter((c) => c.path === path)
      .at(-1)!
      .onSuccess(data),
  );
/**
 * Like `reply`, this answers the latest request on the path, which matters once a test has sent
 * two. A path with no request yet throws. The code is fixed at 400 because the tests look at the
 * message alone.
 */
const refuse = (path: string, message: string) =>
  act(async () =>
    calls
      .filter((c) => c.path === path)
      .at(-1)!
      .onError(400, message),
  );
/**
 * Answered requests stay in the list, so the counts add up over a whole test.
 */
const sentTo = (path: string) => calls.filter((c) => c.path === path);

describe('LoginPage', () => {
  const tick = () => fireEvent.click(screen.getByText('我已阅读并同意'));
  // Sets the whole field in one change event, as a paste would, rather than key by key.
  const typePhone = (text: string) =>
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: text } });
  const tapCode = () => fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));

  it('holds the login guard while it is open', () => {
    const { unmount } = render(<LoginPage />);
    expect(loginRedirectGuard.isSet).toBe(true);
    unmount();
    expect(loginRedirectGuard.isSet).toBe(false);
  });

  // Each row gives WeChat installed, Apple available and the buttons expected from that pair.
  it.each([
    [true, true, ['微信登录', '通过Apple登录']],
    [true, false, ['微信登录']],
    [false, true, ['通过Apple登录']],
    [false, false, []],
  ])('with WeChat %s and Apple %s offers %j', (weChat, apple, buttons) => {
    // The cast allows a partial shell; the WeChat button depends on `weChatInstalled`.
    setAppShell({ showTab: () => {}, exitApp: () => {}, weChatInstalled: () => weChat } as AppShellControl);
    appleSignIn.override({ isAvailable: () => apple });
    render(<LoginPage />);
    // The heading has to vanish together with the last button, as in the fourth row.
    expect(screen.queryByText('其他方式登录') !== null).toBe(buttons.length > 0);
    // Both names are looked up in each row, so a button that should be absent is checked as well.
    for (const name of ['微信登录', '通过Apple登录'])
      expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
    // The shared `afterEach` does not touch the shell, so the test removes it itself.
    setAppShell(null);
  });

  it('sends nothing until the agreement is ticked', () => {
    render(<LoginPage />);
    // The number is valid, so the missing tick is the one thing that can hold the request back.
    typePhone('13812345678');
    tapCode();
    expect(calls).toHaveLength(0);
    expect(shownToasts('fail')).toEqual([]);
  });

  it('flips the tick on the text and "和", not on the two agreements', () => {
    render(<LoginPage />);
    const box = screen.getByRole('checkbox');
    // The agreements are tapped first, while the box is still clear: a click that leaked through
    // to the tick would show as checked.
    fireEvent.click(screen.getByText('《隐私政策》'));
    fireEvent.click(screen.getByText('《用户协议》'));
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(pushed().map((p) => p.args?.title)).toEqual(['隐私政策', '用户协议']);
    fireEvent.click(screen.getByText('和'));
    expect(box).toHaveAttribute('aria-checked', 'true');
  });

  it('groups the number 3-4-4 and keeps only 11 digits', () => {
    render(<LoginPage />);
    // Of 13 digits and a letter, the letter and the last two digits go: 13812345678 is left and
    // shown as 138 1234 5678.
    typePhone('1381234567899a');
    expect(screen.getByLabelText('手机号')).toHaveValue('138 1234 5678');
  });

  it('refuses a number outside the mainland rules', () => {
    render(<LoginPage />);
    // With the agreement ticked, the refusal can come only from the number, whose 154 segment the
    // phone rule leaves out.
    tick();
    typePhone('15412345678');
    tapCode();
    expect(shownToasts('fail')).toContain('请输入正确的手机号');
    expect(calls).toHaveLength(0);
  });

  it('asks once while the first request is out, then opens the verify page with the bare number', async () => {
    render(<LoginPage />);
    tick();
    typePhone('138 1234 5678');
    tapCode();
    // The second tap comes while the first request is still open and must not add another.
    tapCode();
    expect(sentTo('/test/sendMsg').map((c) => c.params)).toEqual([{ phone: '13812345678' }]);
    await reply('/test/sendMsg', null);
    expect(pushed()).toEqual([{ name: 'send_message', args: { phone: '13812345678' } }]);
    // Once answered, the same button sends again, so success releases the page as well as a
    // refusal does.
    tapCode();
    expect(sentTo('/test/sendMsg')).toHaveLength(2);
  });

  it('works again after a refused code request', async () => {
    render(<LoginPage />);
    tick();
    typePhone('13812345678');
    tapCode();
    // The refusal has to free the button, or the tap below would send nothing.
    await refuse('/test/sendMsg', '验证码已发送，请60秒后再试');
    expect(shownToasts('fail')).toContain('验证码已发送，请60秒后再试');
    tapCode();
    expect(sentTo('/test/sendMsg')).toHaveLength(2);
  });
});

describe('VerifyCodePage', () => {
  // Runs after the shared hook and replaces its `nav`. The stack needs both login pages so that
  // closing two of them can be seen.
  beforeEach(() => {
    nav = installFakeNavigation(['nav', 'login', 'send_message'], { moves: true });
  });
  const typeCode = (text: string) =>
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: text } });

  it('takes digits only and signs in on the sixth, a pasted text keeping its digits', () => {
    render(<VerifyCodePage phone="13812345678" />);
    typeCode('12345');
    expect(sentTo('/member/login')).toHaveLength(0);
    // Six characters but no digits: the length is taken after stripping, so nothing is sent and
    // the five digits typed before are replaced by blanks.
    typeCode('abcdef');
    expect(sentTo('/member/login')).toHaveLength(0);
    expect(screen.getAllByTestId('verify-code-box').map((b) => b.textContent)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    // The label, colon and spaces drop out and leave 654321, which is six digits and so signs in
    // at once.
    typeCode('码:65 43 21');
    expect(sentTo('/member/login').map((c) => c.params)).toEqual([
      { username: '13812345678', password: '654321' },
    ]);
    expect(screen.getAllByTestId('verify-code-box').map((b) => b.textContent)).toEqual([
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
  });

  it('shows the refusal under the boxes and sends again after an edit', async () => {
    render(<VerifyCodePage phone="13812345678" />);
    typeCode('123456');
    await refuse('/member/login', '验证码错误或已过期');
    expect(screen.getByText('*验证码错误或已过期')).toBeInTheDocument();
    // Five digits send nothing; the sixth typed after them makes the second request.
    typeCode('12345');
    typeCode('123457');
    expect(sentTo('/member/login')).toHaveLength(2);
  });

  // Both rows arrive as successful answers, so the error comes from `completeLogin` turning them
  // down and not from a refused request.
  it.each([
    ['an answer that is not an object', 'ok'],
    ['an answer without a token', { tagFlag: 1 }],
  ])('shows "登录失败" and stays for %s', async (_kind, data) => {
    render(<VerifyCodePage phone="13812345678" />);
    typeCode('123456');
    await reply('/member/login', data);
    expect(screen.getByText('*登录失败')).toBeInTheDocument();
    expect(nav.stackNames()).toEqual(['nav', 'login', 'send_message']);
    // A rejected answer must not leave the member marked as logged in.
    expect(PreferenceStore.getValue('isLogin', false)).toBe(false);
  });

  it('closes itself and the login page on success, then opens the tags for a new member', async () => {
    render(<VerifyCodePage phone="13812345678" />);
    typeCode('123456');
    // Two pages close and the tags page opens on what is left. A `tagFlag` of 2 leads there; the
    // bind test below answers 1 and stays at `nav`.
    await reply('/member/login', { token: 'tk', tagFlag: 2 });
    expect(nav.stackNames()).toEqual(['nav', 'mine_select_tag_page']);
  });

  it('resends only after the count is back at 60, and stops counting when closed', async () => {
    // The fake clock has to be in place before the render, because the page starts counting as it
    // mounts.
    vi.useFakeTimers();
    const { unmount } = render(<VerifyCodePage phone="13812345678" />);
    const resend = () => fireEvent.click(screen.getByRole('button', { name: /重新获取/ }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: /重新获取/ })).toHaveTextContent('重新获取(59)');
    // At 59 the tap reaches the handler but is turned away, so no request is made.
    resend();
    expect(sentTo('/test/sendMsg')).toHaveLength(0);
    // One second has already passed, so 60 more are enough to bring the count back to rest.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('button', { name: /重新获取/ })).toHaveTextContent(/^重新获取$/);
    resend();
    expect(sentTo('/test/sendMsg').map((c) => c.params)).toEqual([{ phone: '13812345678' }]);
    // The accepted resend starts a new count, which reads 59 a second later.
    await reply('/test/sendMsg', null);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: /重新获取/ })).toHaveTextContent('重新获取(59)');
    unmount();
    // Closing in the middle of the second count must leave no timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BindPhonePage', () => {
  beforeEach(() => {
    nav = installFakeNavigation(['nav', 'login', 'Mine_Binding_Phone_Page'], { moves: true });
  });
  const typePhone = (text: string) =>
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: text } });
  const typeCode = (text: string) =>
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: text } });
  const codeButton = () => screen.getByTestId('bind-code-button');

  it('asks for a code only with a valid number, and says "重新获取" after the first try whatever the answer', async () => {
    render(<BindPhonePage openId="o-1" type={2} />);
    // Ten digits, one short of a valid number: the tap sends nothing and the button stays grey.
    typePhone('1381234567');
    fireEvent.click(codeButton());
    expect(calls).toHaveLength(0);
    expect(codeButton()).toHaveStyle({ color: 'var(--grey-600)' });
    typePhone('13812345678');
    expect(codeButton()).toHaveStyle({ color: 'var(--orange-833)' });
    fireEvent.click(codeButton());
    // Even a refused first try changes the label. The anchored pattern below also proves that no
    // count is shown behind it.
    await refuse('/test/sendMsg', '发送失败');
    expect(codeButton()).toHaveTextContent(/^重新获取$/);
  });

  it('binds with the type as a number once the code has six digits', async () => {
    render(<BindPhonePage openId="o-1" type={2} />);
    typePhone('13812345678');
    typeCode('12345');
    fireEvent.click(screen.getByRole('button', { name: '绑定手机号' }));
    expect(sentTo('/member/bindingPhoneNumber')).toHaveLength(0);
    typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: '绑定手机号' }));
    // Two taps in a row must give one request. `toEqual` also tells the number 2 from the string
    // "2".
    fireEvent.click(screen.getByRole('button', { name: '绑定手机号' }));
    expect(sentTo('/member/bindingPhoneNumber').map((c) => c.params)).toEqual([
      { phoneNumber: '13812345678', code: '123456', openId: 'o-1', type: 2 },
    ]);
    await refuse('/member/bindingPhoneNumber', '该手机号已绑定其他账号');
    expect(screen.getByText('*该手机号已绑定其他账号')).toBeInTheDocument();
    // The phone and code are still in the fields after the refusal, so the same tap sends them
    // again.
    fireEvent.click(screen.getByRole('button', { name: '绑定手机号' }));
    await reply('/member/bindingPhoneNumber', { token: 'tk', tagFlag: 1 });
    // Success closes the bind page and the login page under it.
    expect(nav.stackNames()).toEqual(['nav']);
  });
});

describe('SelectTagsPage', () => {
  beforeEach(() => {
    nav = installFakeNavigation(['nav', 'mine_select_tag_page'], { moves: true });
  });
  // 25 tags make groups of 10, 10 and 5, so the last group can be told by its size.
  const tags = Array.from({ length: 25 }, (_, i) => ({ tagId: String(i + 1), tagName: `标签${i + 1}` }));
  // The search stays inside the chip area because a chosen name also appears as a button in the
  // card above.
  const chip = (name: string) => within(screen.getByTestId('tag-chips')).getByRole('button', { name });

  it('offers a random group of ten, takes at most four and sends them in list order', async () => {
    // 0.99 times 3 groups is 2.97, rounded down to index 2: the group with tags 21 to 25.
    render(<SelectTagsPage random={() => 0.99} />);
    expect(sentTo('/aurWechat/queryListTag')).toHaveLength(1);
    await reply('/aurWechat/queryListTag', {
      weTagVos: tags,
      memberId: '1830000000000000001',
      nickName: '小明',
    });
    expect(screen.getByText('小明')).toBeInTheDocument();
    expect(screen.getByTestId('tag-chips').children).toHaveLength(5);
    // Tag 25 is tapped first to set tap order against list order. Tag 24 is the fifth tap and is
    // ignored, since four are already chosen.
    for (const n of [25, 21, 22, 23, 24]) fireEvent.click(chip(`标签${n}`));
    expect(screen.getByRole('button', { name: '请至少选择1个（已选4个）' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '请至少选择1个（已选4个）' }));
    const body = sentTo('/aurWechat/batchMakeLabel')[0].params;
    expect(body.weMakeCustomerTagList[0].addTag.map((t: any) => t.name)).toEqual([
      '标签21',
      '标签22',
      '标签23',
      '标签25',
    ]);
    // The id is beyond what a JavaScript number holds exactly, so it is compared as text, digit by
    // digit.
    expect(String(body.weMakeCustomerTagList[0].externalUserid)).toBe('1830000000000000001');
    await refuse('/aurWechat/batchMakeLabel', '标签不存在');
    expect(nav.stackNames()).toEqual(['nav', 'mine_select_tag_page']);
    // The count still reads four, so the refusal kept both the page and the selection, and the
    // next try can succeed.
    fireEvent.click(screen.getByRole('button', { name: '请至少选择1个（已选4个）' }));
    await reply('/aurWechat/batchMakeLabel', null);
    expect(nav.stackNames()).toEqual(['nav']);
  });

  it('asks for a choice before confirming, and skips with none', async () => {
    render(<SelectTagsPage random={() => 0} />);
    // This answer has no member id, which is why the skip below sends `externalUserid` as null.
    await reply('/aurWechat/queryListTag', { weTagVos: tags });
    fireEvent.click(screen.getByRole('button', { name: '请至少选择1个（已选0个）' }));
    expect(shownToasts('plain')).toContain('请至少选择1个标签');
    expect(sentTo('/aurWechat/batchMakeLabel')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    expect(sentTo('/aurWechat/batchMakeLabel')[0].params.weMakeCustomerTagList[0]).toEqual({
      externalUserid: null,
      addTag: [],
    });
  });

  // A missing list and an empty one have to look the same to the member: no chips and no error.
  it.each([
    ['without a tag list', {}],
    ['with an empty tag list', { weTagVos: [] }],
  ])('shows no chips %s, and "换一批" does nothing', async (_kind, data) => {
    render(<SelectTagsPage random={() => 0} />);
    await reply('/aurWechat/queryListTag', data);
    fireEvent.click(screen.getByRole('button', { name: '换一批' }));
    expect(screen.getByTestId('tag-chips').children).toHaveLength(0);
  });

  it('closes by the empty area at the left, not by back', () => {
    render(<SelectTagsPage />);
    // No answer has been given to the tag query, so closing does not depend on the list having
    // loaded.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nav.stackNames()).toEqual(['nav']);
  });
});
