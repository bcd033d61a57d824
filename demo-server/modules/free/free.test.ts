import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../../server';
import { parseJson, toJsonText } from '../../../src/core/http/json';
import {
  FreeBookingData,
  FreeConfirmInfo,
  FreeOptionalPackPage,
  PackFilterInfo,
} from '../../../src/free/models';
import { PROJECT_IDS } from '../home/fixtures';
import { DEMO_MEMBER_ID } from '../../core/fixtures';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '123456', distDir: null, quiet: true };
let demo: ReturnType<typeof createDemoApp>;

async function call(path: string, params: Record<string, string> = {}, body?: unknown) {
  const init: RequestInit =
    body === undefined
      ? {}
      : {
          method: 'POST',
          body: toJsonText(body),
          headers: { 'content-type': 'application/json', Authorization: demo.sessions.issue(DEMO_MEMBER_ID) },
        };
  const res = await demo.app.request(`/lmps-portal${path}?${new URLSearchParams(params)}`, init);
  return parseJson(await res.text()) as { code: number; message: string; data: any };
}

const trip = { startTime: '2026-05-03 00:00:00.000', endTime: '2026-05-05 00:00:00.000' };
const suites = (extra: Record<string, string> = {}) =>
  call('/freedom/queryStayList', {
    pageNum: '1',
    pageSize: '20',
    projectId: PROJECT_IDS[0],
    ...trip,
    adultNum: '2',
    childNum: '1',
    ...extra,
  });

beforeEach(() => {
  demo = createDemoApp(settings);
  demo.resetAll();
});

describe('the free-package demo answers read as the wizard reads them', () => {
  it('suites page past 20 and follow the party, the nights and both filters', async () => {
    const first = FreeBookingData.fillOrNull((await suites()).data)!;
    expect(first.list).toHaveLength(20);
    expect(first.totalPage).toBe(2);
    expect(FreeBookingData.fillOrNull((await suites({ pageNum: '2' })).data)!.list).toHaveLength(3);
    const big = FreeBookingData.fillOrNull((await suites({ adultNum: '3' })).data)!;
    expect(big.list!.every((s) => (s.maxAdultNum ?? 0) >= 3)).toBe(true);
    const oneNight = await suites({ endTime: '2026-05-04 00:00:00.000', pageSize: '50' });
    const twoNights = await suites({ pageSize: '50' });
    expect(oneNight.data.list.length).toBeLessThan(twoNights.data.list.length);
    const cabins = FreeBookingData.fillOrNull((await suites({ roomKind: '12', sortType: '2' })).data)!;
    expect(cabins.list!.every((s) => s.productName!.startsWith('森林木屋'))).toBe(true);
    const prices = cabins.list!.map((s) => s.vipPrice!);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect((await suites({ startTime: 'soon' })).code).toBe(400);
  });

  it('pack types with two filter groups, and packs paged by type', async () => {
    const types = PackFilterInfo.fillOrNull(
      (await call('/freedom/queryOptionalPackTypeList', { projectId: PROJECT_IDS[0], productId: '' })).data,
    )!;
    expect(types.optionalPackTypeVoList?.map((t) => t.type)).toContain(2);
    expect(types.screenList).toHaveLength(2);
    const q = { projectId: PROJECT_IDS[0], type: '3', productId: '', pageSize: '20' };
    const page1 = FreeOptionalPackPage.fillOrNull(
      (await call('/freedom/queryOptionalPackList', { ...q, pageNum: '1' })).data,
    )!;
    const page2 = FreeOptionalPackPage.fillOrNull(
      (await call('/freedom/queryOptionalPackList', { ...q, pageNum: '2' })).data,
    )!;
    expect([page1.list!.length, page2.list!.length, page1.totalPage]).toEqual([20, 2, 2]);
  });

  it('confirm information with goods groups and a price detail, refused without a suite', async () => {
    const body = {
      ...trip,
      projectId: PROJECT_IDS[0],
      childNum: 1,
      adultNum: 2,
      freedomScheduleProductParams: [
        { productId: '1810000000000000001', productNum: 1, productType: 1 },
        { productId: '1800000000000000001', productNum: 1, productType: 2 },
      ],
    };
    const answer = await call('/freedom/generationConfirmInfo', {}, body);
    const info = FreeConfirmInfo.fillOrNull(answer.data)!;
    expect(info.startTime).toBe('2026-05-03 00:00:00');
    expect(info.itineraryBusinessVos?.map((g) => g.businessName)).toEqual(['住宿', '活动']);
    expect(info.orderPriceDetailVo?.totalPrice).toBe(58800 + 2000 + 49900);
    const none = await call(
      '/freedom/generationConfirmInfo',
      {},
      { ...body, freedomScheduleProductParams: [] },
    );
    expect(none).toMatchObject({ code: 400, message: '请先选择房间' });
  });
});
