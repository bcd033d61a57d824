import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EventBus,
  PreferenceStore,
  PromotionInfo,
  resetPreferenceStore,
  setLoginRedirectHandler,
  type ApiResult,
} from '../../core';
import { setNavigation } from '../../core/navigation/navigation';
import { wechat } from '../../platform';
import { installFakeNavigation, recordToasts, shownMessages, shownToasts } from '../../testing/pageHarness';
import { ProductDetailFrame } from './ProductDetailFrame';
import {
  DetailRichText,
  DetailServiceButton,
  joinServiceGroup,
  MapMarkerButton,
  ServiceGroupCard,
} from './ProductDetailParts';
import { useBookingOpener, useProductCoupons, useProductDetail } from './productDetailHooks';

const requests = vi.hoisted(() => ({
  load: null as unknown as (q: { productId: string }) => Promise<unknown>,
  receive: null as unknown as (couponId: string, productId: string) => Promise<unknown>,
}));
vi.mock('../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core')>()),
  queryProductCoupons: (q: { productId: string }) => requests.load(q),
  receiveCoupon: (couponId: string, productId: string) => requests.receive(couponId, productId),
}));

beforeEach(() => recordToasts());
afterEach(() => setNavigation(null));

describe("joining a product's service group", () => {
  it.each([
    { name: 'a page of the mini-program opens', url: 'pages/group/index?id=3', opens: true },
    { name: 'a page from the root opens', url: '/pages/group/index', opens: true },
    { name: 'an address is refused', url: 'https://example.com/group', opens: false },
    { name: 'a host without a scheme is refused', url: '//example.com/group', opens: false },
    { name: 'a climb out of the pages is refused', url: 'pages/../../secret', opens: false },
    { name: 'a missing path is refused', url: null, opens: false },
  ])('$name', async ({ url, opens }) => {
    const launch = vi.fn(() => Promise.resolve(true));
    wechat.override({ launchMiniProgram: launch });
    joinServiceGroup(url);
    await Promise.resolve();
    expect(launch.mock.calls.length > 0).toBe(opens);
    expect(shownMessages()).toEqual(opens ? [] : ['暂不支持加入该群']);
  });
});

const offer = (n: number) =>
  PromotionInfo.fill({ couponDetailVos: Array.from({ length: n }, (_, i) => ({ couponId: String(i + 1) })) });

describe("a product detail's coupons", () => {
  const mount = (
    count: number,
    receive = vi.fn((_couponId: string, _productId: string) =>
      Promise.resolve<ApiResult<unknown>>({ ok: true, data: null }),
    ),
  ) => {
    const load = vi.fn((_q: { productId: string }) =>
      Promise.resolve<ApiResult<PromotionInfo>>({ ok: true, data: offer(count) }),
    );
    requests.load = load;
    requests.receive = receive;
    const hook = renderHook(() => useProductCoupons({ productId: '7', loginEvent: 'loginSuccessTest' }));
    return { ...hook, load, receive };
  };

  it('says "暂无优惠券" without coupons and opens the sheet with them', async () => {
    const none = mount(0);
    await vi.waitFor(() => expect(none.result.current.promotion).not.toBeNull());
    act(() => none.result.current.show());
    expect(none.result.current.open).toBe(false);
    expect(shownMessages()).toEqual(['暂无优惠券']);
    const some = mount(2);
    await vi.waitFor(() => expect(some.result.current.promotion).not.toBeNull());
    act(() => some.result.current.show());
    expect(some.result.current.open).toBe(true);
  });

  it('a taken coupon says "领取成功" and reads the offer again; a refusal says why and does not', async () => {
    const { result, load, receive } = mount(1);
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith({ productId: '7' }));
    await act(() => result.current.receive({ couponId: '1' } as never));
    expect(receive).toHaveBeenCalledWith('1', '7');
    expect(shownMessages()).toEqual(['领取成功']);
    expect(load).toHaveBeenCalledTimes(2);
    receive.mockResolvedValueOnce({ ok: false, code: 500, message: '已领完' });
    await act(() => result.current.receive({ couponId: '1' } as never));
    expect(shownMessages()).toEqual(['领取成功', '已领完']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("reads them again after a login, so they become the member's own", async () => {
    const { load } = mount(1);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    act(() => EventBus.emit('loginSuccessTest'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});

describe("the booking sheet's submit", () => {
  it('asks once for two taps, then opens the confirm page with the answer', async () => {
    const nav = installFakeNavigation();
    let answer!: (r: ApiResult<string>) => void;
    const request = vi.fn(() => new Promise<ApiResult<string>>((r) => (answer = r)));
    const { result } = renderHook(() => useBookingOpener());
    const open = () =>
      result.current.open({ request, route: 'x_confirm', args: (d: string) => ({ modelStr: d }) });
    let first!: Promise<unknown>;
    act(() => {
      first = open();
      void open();
    });
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ ok: true, data: '{}' });
      await first;
    });
    expect(nav.push).toHaveBeenCalledWith('x_confirm', { modelStr: '{}' });
  });

  it('a refusal says why and opens nothing', async () => {
    const nav = installFakeNavigation();
    const { result } = renderHook(() => useBookingOpener());
    await act(() =>
      result.current.open({
        request: () => Promise.resolve({ ok: false as const, code: 500, message: '库存不足' }),
        route: 'x_confirm',
        args: () => ({}),
      }),
    );
    expect(shownMessages()).toEqual(['库存不足']);
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe("a product detail's venue, rich detail and 客服", () => {
  it.each([
    { name: 'both coordinates draw 导航', latitude: 30.1, longitude: 120.2, drawn: true },
    { name: 'a zero latitude draws nothing', latitude: 0, longitude: 120.2, drawn: false },
    { name: 'a zero longitude draws nothing', latitude: 30.1, longitude: 0, drawn: false },
    { name: 'a missing coordinate draws nothing', latitude: 30.1, longitude: null, drawn: false },
  ])('$name', ({ latitude, longitude, drawn }) => {
    const venue = { activityLatitude: latitude, activityLongitude: longitude, productShortName: '漂流' };
    render(<MapMarkerButton venue={venue} />);
    expect(screen.queryByRole('button', { name: '导航' }) !== null).toBe(drawn);
  });

  it('draws no service group where the product has none', () => {
    const { container } = render(<ServiceGroupCard group={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the rich detail sanitised, and nothing where it is empty', () => {
    const { rerender } = render(
      <DetailRichText html={'<p>溪谷</p><script>window.hit = 1</script>'} testId="rich" />,
    );
    expect(screen.getByTestId('rich').innerHTML).toBe('<p>溪谷</p>');
    rerender(<DetailRichText html="" testId="rich" />);
    expect(screen.queryByTestId('rich')).toBeNull();
    rerender(<DetailRichText html={'<script>1</script>'} testId="rich" />);
    expect(screen.queryByTestId('rich')).toBeNull();
  });

  it("客服 opens the business's contact page for a member, the login page otherwise", async () => {
    await PreferenceStore.init();
    const logins = vi.fn();
    setLoginRedirectHandler(logins);
    const nav = installFakeNavigation();
    render(<DetailServiceButton businessId="3" icon={null} />);
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    expect(logins).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
    PreferenceStore.setValue('isLogin', true);
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    expect(nav.push).toHaveBeenCalledWith('mine_relation_us', { businessId: '3' });
    setLoginRedirectHandler(null);
    resetPreferenceStore();
  });
});

describe("a product detail's frame", () => {
  function Page({ load }: { load: (id: string) => Promise<ApiResult<{ productId: string | null }>> }) {
    const page = useProductDetail({ args: '7', load, productId: '7', loginEvent: 'loginSuccessTest' });
    return <ProductDetailFrame page={page}>{page.detail && <div data-testid="body" />}</ProductDetailFrame>;
  }

  it('a failed first read toasts why, offers 重试 and no 分享; the retried read brings both', async () => {
    installFakeNavigation(['nav', 'x_detail']);
    requests.load = () => Promise.resolve({ ok: true, data: offer(0) });
    const load = vi
      .fn<(id: string) => Promise<ApiResult<{ productId: string | null }>>>()
      .mockResolvedValueOnce({ ok: false, code: 401, message: '请先登录' })
      .mockResolvedValue({ ok: true, data: { productId: '7' } });
    render(<Page load={load} />);
    await screen.findByRole('button', { name: '重试' });
    expect(shownToasts('fail')).toEqual(['请先登录']);
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByTestId('body')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByTestId('body');
    expect(screen.getByRole('button', { name: '分享' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    expect(load).toHaveBeenCalledWith('7');
  });
});
