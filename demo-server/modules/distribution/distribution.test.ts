/*
 * Drives the promoter side of the demo back end in process: real-name checks with ID-card
 * pictures, settlement figures, withdrawal applications with their tax, and promotions. Requests
 * go mostly through `call`, whose last argument names the acting member; left out, the demo member
 * acts. Some tests first change the fixture member or the seeds directly, then read the effect
 * back through the routes. The outer hook resets everything and leaves the demo member unverified,
 * so a group that needs a real name sets it in its own hook, which runs after the outer one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { solidPng } from '../../core/png';
import { DEMO_JOINER_ID, DEMO_MEMBER_ID } from '../../core/fixtures';
import { demoDayText } from '../../core/clock';
import { idText } from '../../core/json';
import { MEMBER_CARDS } from '../member/fixtures';
import { inProcessBackEnd } from '../../../src/testing/demoBackEnd';
import { updateDemoMember } from '../account/signInFixtures';
import { RECORD_SEEDS, SEED_PROMOTERS } from './fixtures';

const { demo, call } = inProcessBackEnd();
const OTHER = '1830000000000000101';

/**
 * The file is named `side.png` and typed `image/png` whatever its bytes, so the refusal of a
 * non-picture must come from the content. The answer's `data` is the stored name.
 */
async function upload(bytes: Uint8Array<ArrayBuffer>, member = DEMO_MEMBER_ID) {
  const form = new FormData();
  form.append('file', new File([bytes], 'side.png', { type: 'image/png' }));
  return call('POST', '/member/uploadIdCardPicture', form, member);
}

const png = () => new Uint8Array(solidPng(8, 8, [180, 120, 60]));

beforeEach(() => {
  demo.resetAll();
  updateDemoMember(DEMO_MEMBER_ID, { idCard: null, realName: null });
});

describe('the promoter real name', () => {
  const form = (front: string, back: string) => ({
    idCard: '11010519491231002X',
    realName: '王小明',
    idPictureAvatar: front,
    idPictureNationalEmblem: back,
    isFlexibile: 1,
  });

  it('verifies with both sides the member uploaded', async () => {
    const front = (await upload(png())).data;
    const back = (await upload(png())).data;
    expect((await call('GET', '/member/checkRealNameInfo')).data).toBe('fail');
    expect((await call('POST', '/member/realNameAuthentication', form(front, back))).code).toBe(200);
    expect((await call('GET', '/member/checkRealNameInfo')).data).toBe('success');
  });

  // A stranger's token and no token both get 404 rather than an answer that would confirm the
  // picture exists, and `no-store` stands on those answers too.
  it("serves an ID-card side to its owner's token alone, and never to a cache", async () => {
    const side = (await upload(png())).data;
    const fetchAs = (member: string | null) =>
      demo.app.request(`/images/${side}`, {
        headers: member === null ? {} : { authorization: demo.sessions.issue(member) },
      });
    const own = await fetchAs(DEMO_MEMBER_ID);
    expect(own.status).toBe(200);
    expect(own.headers.get('cache-control')).toBe('no-store');
    expect(new Uint8Array(await own.arrayBuffer())).toEqual(png());
    for (const stranger of [OTHER, null]) {
      const res = await fetchAs(stranger);
      expect(res.status).toBe(404);
      expect(res.headers.get('cache-control')).toBe('no-store');
    }
  });

  it.each([
    { name: "another member's side", side: 'other', message: '请上传身份证国徽面' },
    { name: 'a side never uploaded', side: 'idcard/9999.png', message: '请上传身份证国徽面' },
  ])('refuses $name', async ({ side, message }) => {
    // The front is a good one in both cases, so the message must be about the back. `other` is a
    // marker: the real name is known only once the other member has uploaded.
    const front = (await upload(png())).data;
    const back = side === 'other' ? (await upload(png(), OTHER)).data : side;
    expect(await call('POST', '/member/realNameAuthentication', form(front, back))).toMatchObject({
      code: 400,
      message,
    });
  });

  it('names each ID-card side so that no one finds another member’s by counting', async () => {
    // The same bytes uploaded by two members must get different names, so a name cannot be a
    // digest of the picture alone. Names counted in order of arrival would match the two guesses.
    const sides = [(await upload(png())).data, (await upload(png(), OTHER)).data];
    for (const side of sides) expect(side).toMatch(/^idcard\/[0-9a-f]{32}\.png$/);
    expect(sides[0]).not.toBe(sides[1]);
    for (const guess of ['idcard/0001.png', 'idcard/0002.png'])
      expect((await demo.app.request(`/images/${guess}`)).status).toBe(404);
  });

  it('refuses an upload that is no picture by its bytes', async () => {
    expect(await upload(new Uint8Array(new TextEncoder().encode('not a picture')))).toMatchObject({
      code: 400,
      message: '请选择图片',
    });
  });

  it("leaves the account page's own form as it was", async () => {
    // No pictures and no `isFlexibile` here: the route serves two forms, and the picture check
    // must not become compulsory for this one.
    const answer = await call('POST', '/member/realNameAuthentication', {
      idCard: '11010519491231002X',
      realName: '王小明',
      cardType: '1',
    });
    expect(answer.code).toBe(200);
  });
});

describe('the settlement centre', () => {
  const figures = async (member: string) =>
    (await call('GET', '/promotionCenter/settleCenter', undefined, member)).data;
  // Status 1 gives the settled orders. The sums below hold only while all of them fit on this one
  // page of 50.
  const orders = async (status: number, member: string) =>
    (
      await call(
        'GET',
        `/disOrder/queryDisOrderList?orderStatus=${status}&pageNum=1&pageSize=50`,
        undefined,
        member,
      )
    ).data.list as { advPayment: number; orderTotalAmount: number; balanceTime: string }[];

  it("sums today's and this month's figures from the promoter's own settled orders", async () => {
    const settled = await orders(1, DEMO_MEMBER_ID);
    // Adds up the orders whose `balanceTime` starts with the period: a whole day, or its first
    // seven characters for the month. The `advPayment` total is held against the `Due` figure, the
    // `orderTotalAmount` total against the other.
    const sums = (period: string) => {
      const rows = settled.filter((o) => o.balanceTime.startsWith(period));
      return [rows.reduce((s, o) => s + o.advPayment, 0), rows.reduce((s, o) => s + o.orderTotalAmount, 0)];
    };
    const today = demoDayText();
    const f = await figures(DEMO_MEMBER_ID);
    expect([f.todaySettledDue, f.todaySettled]).toEqual(sums(today));
    expect([f.monthSettledDue, f.monthSettled]).toEqual(sums(today.slice(0, 7)));
    expect(f.todaySettledDue).toBeGreaterThan(0);
    expect(f.unSettled).toBeGreaterThan(0);
  });

  it('shows a promoter who has just joined nothing settled, nothing waiting and no orders', async () => {
    expect((await call('GET', '/distribution/changeProtocolStatus', undefined, DEMO_JOINER_ID)).code).toBe(
      200,
    );
    expect(await figures(DEMO_JOINER_ID)).toMatchObject({
      balance: 0,
      unSettled: 0,
      settled: 0,
      withdraw: 0,
      todaySettledDue: 0,
      todaySettled: 0,
      monthSettledDue: 0,
      monthSettled: 0,
    });
    for (const status of [1, 3]) expect(await orders(status, DEMO_JOINER_ID)).toEqual([]);
  });

  it('keeps what was settled so far when a withdrawal is applied for: the money only leaves the balance', async () => {
    updateDemoMember(DEMO_MEMBER_ID, { idCard: '11010519491231002X', realName: '王小明' });
    const before = (await call('GET', '/promotionCenter/settleCenter')).data;
    expect(before.balance).toBeGreaterThanOrEqual(10000);
    const applied = await call('POST', '/distribution/createWithdrawApply', { type: 2, amount: 10000 });
    expect(applied.message).toBe('操作成功');
    const after = (await call('GET', '/promotionCenter/settleCenter')).data;
    expect(after).toMatchObject({
      balance: before.balance - 10000,
      settled: before.settled,
      withdraw: before.withdraw,
    });
  });
});

describe('a withdrawal application', () => {
  const balance = async () => (await call('GET', '/promotionCenter/settleCenter')).data.balance;

  // Runs after the outer hook has cleared the name, so the refusals below are not about a missing
  // real name.
  beforeEach(() => {
    updateDemoMember(DEMO_MEMBER_ID, { idCard: '11010519491231002X', realName: '王小明' });
  });

  // The demo member holds 15000 fen and has a WeChat (type 1) application in review.
  it.each([
    { name: 'more than the balance', body: { type: 2, amount: 15100 }, message: '可提现金额不足' },
    { name: 'not whole yuan', body: { type: 2, amount: 10050 }, message: '请输入正确金额' },
    { name: 'below the least of 1 yuan', body: { type: 2, amount: 0 }, message: '请输入正确金额' },
    { name: 'an amount in exponent form', body: { type: 2, amount: '1e4' }, message: '请输入正确金额' },
    { name: 'a negative amount', body: { type: 2, amount: -10000 }, message: '请输入正确金额' },
    { name: 'a fractional amount', body: { type: 2, amount: '100.00' }, message: '请输入正确金额' },
    { name: 'an unknown type', body: { type: 3, amount: 10000 }, message: '提现类型不正确' },
    {
      name: 'a second one of a type in review',
      body: { type: 1, amount: 10000 },
      message: '您有一笔申请正在审核中',
    },
  ])('refuses $name and leaves the balance', async ({ body, message }) => {
    // The bodies are chosen to break a single rule: 15100 is whole yuan and fails on the 15000
    // held, while 10050 is covered but is 100.50 yuan. `'1e4'` would become 10000 through
    // `Number`, so the text itself must be checked for digits.
    const before = await balance();
    expect(await call('POST', '/distribution/createWithdrawApply', body)).toMatchObject({
      code: 400,
      message,
    });
    expect(await balance()).toBe(before);
  });

  it('refuses a member without a real name', async () => {
    updateDemoMember(DEMO_MEMBER_ID, { idCard: null, realName: null });
    expect(await call('POST', '/distribution/createWithdrawApply', { type: 2, amount: 10000 })).toMatchObject(
      {
        code: 400,
        message: '请先完成实名认证',
      },
    );
  });

  it('takes the amount as digits in text too, and a second of that type waits for the first', async () => {
    expect((await call('POST', '/distribution/createWithdrawApply', { type: 2, amount: '10000' })).code).toBe(
      200,
    );
    // 15000 less 10000. The next 1000 is whole yuan and within the 5000 left, so the waiting type
    // 2 application is what refuses it.
    expect(await balance()).toBe(5000);
    expect(await call('POST', '/distribution/createWithdrawApply', { type: 2, amount: 1000 })).toMatchObject({
      code: 400,
      message: '您有一笔申请正在审核中',
    });
  });
});

describe('the tax withheld on an application', () => {
  // A promoter with 10000 yuan and nothing in review, so either type may be applied for.
  const seed = SEED_PROMOTERS[0];
  // Read while the tests are being collected, before any hook runs, so these are the untouched
  // fixture values.
  const heldBefore = seed.balance;
  const statusesBefore = RECORD_SEEDS.map((r) => r.auditStatus);
  // Changes the seeds first and resets after, since the outer hook's reset has already run with
  // the old values. Records in review (1) are moved to 2, as one of them would block the type 1
  // application. The real name is set last, after both resets.
  beforeEach(() => {
    seed.balance = 1_000_000;
    for (const r of RECORD_SEEDS) if (r.auditStatus === 1) r.auditStatus = 2;
    demo.resetAll();
    updateDemoMember(DEMO_MEMBER_ID, { idCard: '11010519491231002X', realName: '王小明' });
  });
  // The seeds are module objects shared with the other groups, which count on the 15000 balance
  // and the application in review. Statuses go back by index, so `RECORD_SEEDS` must keep its
  // order meanwhile.
  afterEach(() => {
    seed.balance = heldBefore;
    RECORD_SEEDS.forEach((r, i) => (r.auditStatus = statusesBefore[i]));
    demo.resetAll();
  });

  it.each([
    { name: 'a withdrawal is taxed as labour pay', type: 2, taxAmount: '800', actualAmount: '4200' },
    { name: 'a conversion to 玄穹通宝 is not taxed', type: 1, taxAmount: '0', actualAmount: '5000' },
  ])('$name', async ({ type, taxAmount, actualAmount }) => {
    // 500000 fen is 5000 yuan. Labour pay above 4000 yuan is taxed at 20 percent after a 20
    // percent deduction: 5000 × 0.8 × 0.2 = 800, leaving 4200. The record gives the amount in fen
    // but the tax and the actual amount as text in yuan.
    expect((await call('POST', '/distribution/createWithdrawApply', { type, amount: 500000 })).code).toBe(
      200,
    );
    // Takes the first record, so the list must put the newest application on top.
    const [record] = (await call('GET', '/distribution/queryMyCommission?pageNum=1&pageSize=10')).data
      .disWithdrawRecords.list;
    expect(record).toMatchObject({ withdrawType: type, withdrawAmount: 500000, taxAmount, actualAmount });
  });
});

describe('promotions', () => {
  const detail = async (productId: string) =>
    (
      await call(
        'GET',
        `/distribution/queryProductDisInfo?productId=${productId}&firstPromoterId=&secondPromoterId=`,
      )
    ).data;

  it('lists the catalogue by kind and my promotions by state and keyword', async () => {
    const kinds = await Promise.all(
      [1, 2, 3].map(
        async (t) =>
          (await call('GET', `/promotionCenter/getDisProduct?disType=${t}&pageNum=1&pageSize=20`)).data,
      ),
    );
    expect(kinds.map((k) => k.list.length)).toEqual([4, 1, 1]);
    const mine = (q: string) =>
      call('GET', `/promotionCenter/getMyDisProduct?promoterId=0&pageNum=1&pageSize=20&${q}`);
    const running = (await mine('disStatus=1&keyword=')).data.list;
    const ended = (await mine('disStatus=2&keyword=')).data.list;
    const now = Date.now();
    // End times come as text without a zone; adding `+08:00` reads them as China time wherever the
    // tests run.
    expect(
      running.every((p: any) => new Date(p.disEndTime.replace(' ', 'T') + '+08:00').getTime() > now),
    ).toBe(true);
    expect(ended.every((p: any) => new Date(p.disEndTime.replace(' ', 'T') + '+08:00').getTime() < now)).toBe(
      true,
    );
    expect((await mine('disStatus=1&keyword=湖景')).data.list.map((p: any) => p.disProductName)).toEqual([
      '湖景大床房',
    ]);
    expect((await mine('disStatus=3&keyword=')).code).toBe(400);
  });

  it('starts a promotion: the member gets an own id and the detail answers level 2 under its upline', async () => {
    const rafting = '1884000000000000003';
    // At -1 the member does not promote this product yet. Starting it returns his own promoter id,
    // and the detail then puts the upline first and him second. Both ids are in
    // `DEMO_PROMOTER_IDS`, so the pair passes `checkDemoPromoters`, which refuses a second without
    // a first.
    expect(await detail(rafting)).toMatchObject({ promoterLevel: -1, firstPromoterId: '' });
    const started = await call('GET', `/distribution/initPromotion?productId=${rafting}`);
    expect(started.data).toBe('1850000000000000001');
    expect(await detail(rafting)).toMatchObject({
      promoterLevel: 2,
      firstPromoterId: '1850000000000000002',
      secondPromoterId: '1850000000000000001',
    });
    expect((await call('GET', '/distribution/queryProductDisInfo?productId=1')).code).toBe(404);
  });

  it("counts a promotion's detail down to the end my promotions show for it", async () => {
    const running = (
      await call(
        'GET',
        '/promotionCenter/getMyDisProduct?promoterId=0&pageNum=1&pageSize=20&disStatus=1&keyword=',
      )
    ).data.list;
    expect(running.length).toBeGreaterThan(1);
    for (const p of running) {
      const end = new Date(p.disEndTime.replace(' ', 'T') + '+08:00').getTime();
      const left = (await detail(idText(p.disProductId))).remainderTime;
      // `remainderTime` is in seconds, while the clock difference is in milliseconds. The 3
      // seconds allow for rounding and for the time between the answer and `Date.now()`.
      expect(Math.abs(left - (end - Date.now()) / 1000)).toBeLessThan(3);
    }
  });

  it('sells a member card through its promotion at that card’s own price', async () => {
    const membership = (await call('GET', '/promotionCenter/getDisProduct?disType=3&pageNum=1&pageSize=20'))
      .data.list[0];
    const info = await detail(idText(membership.id));
    // The catalogue entry leads to its detail, whose `realProductId` must be the id of a card on
    // sale; changing the name or price in one fixture alone breaks this.
    const card = MEMBER_CARDS.find((c) => c.memberCardId === idText(info.realProductId));
    expect(card).toMatchObject({
      memberCardName: info.productName,
      price: info.distributePrice,
      available: true,
    });
  });

  it('gives a promoter who joined here only the promotions he starts', async () => {
    // Joins by changing the fixture member directly. The empty list shows that the demo member's
    // running promotions are not handed to a newcomer; after one start it holds just that product.
    updateDemoMember(DEMO_JOINER_ID, { distributionStatus: 1 });
    const mine = async () =>
      (
        await call(
          'GET',
          '/promotionCenter/getMyDisProduct?promoterId=0&pageNum=1&pageSize=20&disStatus=1&keyword=',
          undefined,
          DEMO_JOINER_ID,
        )
      ).data.list.map((p: any) => p.disProductName);
    expect(await mine()).toEqual([]);
    const day = '1884000000000000001';
    expect(
      (await call('GET', `/distribution/queryProductDisInfo?productId=${day}`, undefined, DEMO_JOINER_ID))
        .data,
    ).toMatchObject({ promoterLevel: -1 });
    await call('GET', `/distribution/initPromotion?productId=${day}`, undefined, DEMO_JOINER_ID);
    expect(await mine()).toEqual(['玄穹幻境成人日票']);
  });

  it('refuses a member who has not joined', async () => {
    expect((await call('GET', '/promotionCenter/getDisProduct?disType=1', undefined, OTHER)).code).not.toBe(
      200,
    );
  });
});
