import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import { setNavigation } from '../../../core/navigation/navigation';
import { PreferenceStore, resetPreferenceStore } from '../../../core/preferences/PreferenceStore';
import {
  imagePicker,
  memoryPreferences,
  memorySecureStore,
  preferences,
  secureStore,
} from '../../../platform';
import { ItineraryOrderDetailInfo } from '../models';
import { readPayOrder } from '../../../ui/pay';
import ItineraryOrderDetailPage from './ItineraryOrderDetailPage';
import { type ImageUploadPickerProps } from '../../../core/views';

const api = vi.hoisted(() => ({
  detailCalls: 0,
  repayCalls: 0,
  status: 100,
  failures: [] as { ok: false; code: number; message: string }[],
}));
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  fetchItineraryOrderDetail: () => {
    api.detailCalls++;
    const failure = api.failures.shift();
    if (failure) return Promise.resolve(failure);
    return Promise.resolve({
      ok: true,
      data: ItineraryOrderDetailInfo.fill({
        itineraryId: '35',
        itineraryName: '栖川3日游',
        submitTime: '2026-03-01 10:00:00',
        orderStatus: api.status,
        orderPriceDetailVo: { totalPrice: 20000, paymentPrice: 18800, couponDeduction: 1200 },
      }),
    });
  },
  repayItineraryOrder: () => {
    api.repayCalls++;
    return Promise.resolve({ ok: true, data: { package: 'Sign=WXPay' } });
  },
}));

// The real picker, with the upload itself answered here: each pick stored under its own name.
const pickerProps = vi.hoisted(() => [] as ImageUploadPickerProps[]);
vi.mock('../../../core/views', async (importOriginal) => {
  const core = await importOriginal<typeof import('../../../core/views')>();
  const { quietUploadFeedback, uploadUnderFileName } = await import('../../../testing/uploadFakes');
  return {
    ...core,
    ImageUploadPicker: (props: ImageUploadPickerProps) => {
      pickerProps.push(props);
      return (
        <core.ImageUploadPicker
          {...props}
          deps={{ feedback: quietUploadFeedback, upload: uploadUnderFileName, compress: async (f) => f }}
        />
      );
    },
  };
});

const pushes: [string, unknown][] = [];
let closePay: () => void = () => {};
/** The navigator; a pushed page stays open until the test closes it. */
function fakeNavigation() {
  const nav = installFakeNavigation(['nav', 'journey_order_detail_page']);
  nav.push.mockImplementation((name: string, args?: Record<string, string>) => {
    pushes.push([name, args]);
    return new Promise((resolve) => (closePay = () => resolve(undefined)));
  });
}

beforeEach(async () => {
  await recordToasts();
  pushes.length = 0;
  api.detailCalls = 0;
  api.repayCalls = 0;
  api.status = 100;
  api.failures = [];
  fakeNavigation();
});
afterEach(() => setNavigation(null));

describe('ItineraryOrderDetailPage', () => {
  it.each([
    { name: 'a time-out', code: 500, message: '请求超时，请稍后重试' },
    { name: 'a server failure', code: 500, message: '服务异常，请稍后重试' },
    { name: 'an unreadable answer', code: -1, message: '数据异常，请稍后重试' },
    { name: 'a refusal', code: 404, message: '订单不存在' },
  ])('a failed first read ($name) shows "重试", no empty order and no action', async ({ code, message }) => {
    api.failures = [{ ok: false, code, message }];
    render(<ItineraryOrderDetailPage orderId="188" />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByText(/¥0|0晚|0天/)).toBeNull();
    expect(screen.queryByTestId('detail-action')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(async () => {});
    expect(screen.getByTestId('detail-action').textContent).toBe('待付款');
  });

  it("pays again with the order's own itinerary and loads the order again once paid", async () => {
    render(<ItineraryOrderDetailPage orderId="188" />);
    await act(async () => {});
    expect(screen.getByTestId('detail-action').textContent).toBe('待付款');
    expect(screen.getByText('-¥12')).toBeTruthy();
    fireEvent.click(screen.getByTestId('detail-action'));
    await act(async () => {});
    expect(pushes).toEqual([
      [
        'journey_plan_pay',
        expect.objectContaining({ orderId: '188', itineraryId: '35', itineraryName: '栖川3日游' }),
      ],
    ]);
    // The amount is the order's own, handed in memory.
    expect(readPayOrder(pushes[0][1] as Record<string, string>)).toEqual({
      orderId: '188',
      payAmount: 18800,
      description: '栖川3日游',
    });
    api.status = 200;
    await act(async () => closePay());
    expect(api.detailCalls).toBe(2);
    expect(screen.getByTestId('detail-action').textContent).toBe('联系客服');
  });

  it('two taps on "待付款" in one task ask to pay again once', async () => {
    render(<ItineraryOrderDetailPage orderId="188" />);
    await act(async () => {});
    const action = screen.getByTestId('detail-action');
    await act(async () => {
      action.click();
      action.click();
    });
    expect(api.repayCalls).toBe(1);
    expect(pushes).toHaveLength(1);
  });

  it('hands the check-in photos to the publish page in pick order', async () => {
    preferences.override(memoryPreferences({ isLogin: 'true' }));
    secureStore.override(memorySecureStore());
    resetPreferenceStore();
    await PreferenceStore.init();
    const picked = [new File(['1'], 'one.jpg'), new File(['2'], 'two.jpg'), new File(['3'], 'three.jpg')];
    imagePicker.override({ pickAlbumAssets: async () => picked });
    api.status = 800;
    render(<ItineraryOrderDetailPage orderId="188" />);
    await act(async () => {});
    expect(screen.getByTestId('detail-action').textContent).toBe('联系客服');
    // None chosen before: up to nine may be picked.
    expect(pickerProps.at(-1)).toMatchObject({ attachedCount: 0 });
    expect(pickerProps.at(-1)?.selectedAssets ?? []).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '我来打卡' }));
    expect(await screen.findByText('拍照')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByText('从手机相册选择')));
    await waitFor(() =>
      expect(pushes).toEqual([
        [
          'aperture_public_page',
          {
            imageMd5tList: 'md5-one.jpg,md5-two.jpg,md5-three.jpg',
            imageList: 'obj-one.jpg,obj-two.jpg,obj-three.jpg',
            orderId: '188',
          },
        ],
      ]),
    );
  });
});
