import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountModule } from '../../demo-server/modules/account';
import { coreModule } from '../../demo-server/modules/core';
import { memberModule } from '../../demo-server/modules/member';
import { configureHttpClient, PreferenceStore } from '../core';
import { defineModule, startTestBackEnd } from '../testing/demoBackEnd';
import {
  fetchCouponList,
  fetchCouponProducts,
  fetchEquityProducts,
  fetchMemberCardList,
  fetchPayMember,
} from './api';

const DEMO_MEMBER = '1830000000000000001';
const CARD = '1890000000000000001';

// Paths the demo does not serve yet answer a small page, so the test reads what went out.
const echo = defineModule({
  name: 'echo',
  register(api) {
    api.get('/member/queryPayMemberEquityProductList', () => ({ list: [], tips: '' }));
    api.get('/coupon/queryProductListByCouponId', () => ({ list: [{ productId: '1', labelList: ['a'] }] }));
    api.get('/coupon/queryCouponList', () => ({ result: [{ couponId: '7', couponAmount: '850' }] }));
  },
});

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;

beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, accountModule, memberModule, echo]);
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  backEnd.reset();
  await PreferenceStore.init();
  PreferenceStore.setValue('token', backEnd.sessions.issue(DEMO_MEMBER));
  configureHttpClient({ baseUrl: backEnd.apiBaseUrl, timeoutMs: 20_000 });
});

describe('the member card requests', () => {
  it('reads the card list and one card in full', async () => {
    const list = await fetchMemberCardList();
    expect(list.ok && list.data.result?.length).toBe(3);
    const card = await fetchPayMember(CARD);
    expect(card.ok && card.data).toMatchObject({ memberCardId: CARD, memberCardPrice: 29900 });
    const [sent] = await backEnd.received('/member/queryPayMember');
    expect(sent.query).toEqual({ memberCardId: CARD });
  });

  it('an unknown card comes back as the back end refused it', async () => {
    expect(await fetchPayMember('1890000000000000999')).toEqual({
      ok: false,
      code: 404,
      message: '会员卡不存在',
    });
  });
});

describe('the usable products and coupon requests', () => {
  it('an equity page sends the project, the page, the card, the name and the equity', async () => {
    await fetchEquityProducts({
      projectId: 'p1',
      pageNum: 2,
      memberCardId: CARD,
      keyword: '门票',
      equityId: 'e1',
    });
    const [sent] = await backEnd.received('/member/queryPayMemberEquityProductList');
    expect(sent.query).toEqual({
      projectId: 'p1',
      pageNum: '2',
      pageSize: '20',
      memberCardId: CARD,
      productName: '门票',
      equityId: 'e1',
    });
  });

  it('without projects the project is left out; a coupon page sends the coupon and the keyword', async () => {
    const r = await fetchCouponProducts({ projectId: null, pageNum: 1, couponId: '7', keyword: '' });
    expect(r.ok && r.data.list?.[0].labelList).toEqual(['a']);
    const [sent] = await backEnd.received('/coupon/queryProductListByCouponId');
    expect(sent.query).toEqual({ pageNum: '1', pageSize: '20', couponId: '7', keyword: '' });
  });

  it('a coupon page sends its type and reads the amounts as integers', async () => {
    const r = await fetchCouponList(3, 2);
    expect(r.ok && r.data.result?.[0].couponAmount).toBe(850);
    const [sent] = await backEnd.received('/coupon/queryCouponList');
    expect(sent.query).toEqual({ type: '3', pageNum: '2', pageSize: '20' });
  });
});
