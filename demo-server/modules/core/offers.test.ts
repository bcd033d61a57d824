// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { memberModule } from '../member';
import { coreModule } from './index';
import { claimOffers, demoCouponsHeld, grantDemoCoupon, noteDemoOfferProduct, releaseOffers } from './offers';
import { createOnce, issueOrderNo, takeOrderNo } from './orderNumbers';

/**
 * A second member: the wallet fixtures are keyed to the demo member alone, so this one starts
 * without any coupon.
 */
const OTHER = '1830000000000000009';
const NEWCOMER = '1790000000000000002'; // 新人立减券, no threshold
const STAY_300 = '1790000000000000001'; // 住宿满减券, from 300 yuan
// The demo member's family card.
const EQUITY_ONCE = '1891000000000002004'; // 会员住宿九折, one use
const EQUITY_500 = '1891000000000002006'; // 会员免费早餐, from 500 yuan, three uses
const ROOM = '1760000000000000001';

/**
 * Equities come from a source registered from outside the offers code, whose default answers none;
 * the member module therefore runs beside the core one.
 */
const demo = memberBackEnd([coreModule, memberModule]);
// The offer lists look up the business a product was opened under. Without this note the room
// would be offered only coupons good for every business, and no equity. A reset drops the notes,
// so it is made before each test.
beforeEach(() => {
  // The member's page opened a room type.
  noteDemoOfferProduct(DEMO_MEMBER_ID, ROOM, '2');
});

const get = (path: string, query: Record<string, string> = {}) => demo.call('GET', path, query);

const receive = (couponId: string) => get('/coupon/receiveCoupon', { couponId });
/**
 * Answers undefined when the coupon is not offered at all, which is how the tests see a used one.
 * The default total of 100000 fen clears the thresholds of both coupons named above. Ids are
 * compared as text because the answer carries them through `bigId`.
 */
const couponCard = async (couponId: string, totalAmount = '100000') =>
  (
    await get('/oms/order/queryOrderProductCouponList', { productId: ROOM, totalAmount })
  ).data.couponDetailVos.find((c: any) => String(c.couponId) === couponId);
/**
 * Unlike a used coupon, a used-up equity stays in this list, with 0 left and `isAvailable` 2.
 */
const equityCard = async (couponId: string, totalAmount = '100000') =>
  (await get('/oms/order/queryMemberEquityList', { productId: ROOM, totalAmount })).data.result.find(
    (e: any) => String(e.couponId) === couponId,
  );
/**
 * Gives the message of a synchronous throw, or null when nothing was thrown, so null means the
 * claim or the number was accepted.
 */
const refusal = (run: () => void) => {
  try {
    run();
  } catch (e) {
    return (e as Error).message;
  }
  return null;
};

describe('coupons and equities a member owns', () => {
  // Each row reaches a different check of `claimOffers`. The NaN total is turned into -1 there,
  // which fails even the newcomer coupon's threshold of 0.
  it.each([
    { name: 'an unknown coupon', couponId: '42', equityId: '', total: 100000, message: '优惠券不存在' },
    {
      name: 'a coupon of another member’s wallet, which is not offered to receive',
      couponId: '1791000000000000001',
      equityId: '',
      total: 300000,
      member: OTHER,
      message: '优惠券未领取',
    },
    {
      name: 'a coupon under its threshold',
      couponId: STAY_300,
      equityId: '',
      total: 29999,
      message: '未满足优惠券使用门槛',
    },
    {
      name: 'a coupon for a total that is no number',
      couponId: NEWCOMER,
      equityId: '',
      total: NaN,
      message: '未满足优惠券使用门槛',
    },
    { name: 'an unknown equity', couponId: '', equityId: '42', total: 100000, message: '会员权益不存在' },
    {
      name: 'an equity under its threshold',
      couponId: '',
      equityId: EQUITY_500,
      total: 49999,
      message: '未满足会员权益使用门槛',
    },
  ] as {
    name: string;
    couponId: string;
    equityId: string;
    total: number;
    member?: string;
    message: string;
  }[])('refuses $name', async ({ couponId, equityId, total, member, message }) => {
    // Both coupons go to the demo member, so his threshold rows test a held copy. The other
    // member's row is untouched, since holdings are keyed by member.
    await receive(STAY_300);
    await receive(NEWCOMER);
    expect(refusal(() => claimOffers(member ?? DEMO_MEMBER_ID, 'O1', { couponId, equityId }, total))).toBe(
      message,
    );
  });

  it('receives a coupon still to receive that an order takes, and uses it; a refusal receives nothing', async () => {
    expect(await couponCard(NEWCOMER)).toMatchObject({ isReceive: 1, isAvailable: 1 });
    // Under the equity's threshold: nothing is taken, the coupon stays to receive.
    expect(
      refusal(() => claimOffers(DEMO_MEMBER_ID, 'O1', { couponId: NEWCOMER, equityId: EQUITY_500 }, 100)),
    ).toBe('未满足会员权益使用门槛');
    // The coupon passed its own checks, as its threshold is 0, but the equity asks 50000. A claim
    // writes only after every check has passed, so the coupon was not even received.
    expect(await couponCard(NEWCOMER)).toMatchObject({ isReceive: 1 });
    // One claim both receives the coupon and marks it used by O1. The refused attempt recorded no
    // claim, so the same order id can be tried again.
    claimOffers(DEMO_MEMBER_ID, 'O1', { couponId: NEWCOMER }, 5000);
    expect(await couponCard(NEWCOMER)).toBeUndefined();
    const used = await get('/coupon/queryCouponList', { type: '2', pageNum: '1', pageSize: '50' });
    expect(used.data.result.map((c: any) => String(c.couponId))).toContain(NEWCOMER);
    // A cancel gives it back, received.
    releaseOffers('O1');
    // A release clears the use but keeps the holding, hence `isReceive` 0 here where it was 1 at
    // the start.
    expect(await couponCard(NEWCOMER)).toMatchObject({ isReceive: 0, isAvailable: 1 });
  });

  // Both sides compare with `total >= minTotal`, so 30000 is enough for a threshold of 30000 and
  // 29999 is not. If the list and the claim drifted apart, a member could pick an offer that the
  // order then refuses.
  it.each([
    { name: 'a coupon at its threshold', couponId: STAY_300, equityId: '', total: 30000, usable: true },
    { name: 'a coupon a fen below it', couponId: STAY_300, equityId: '', total: 29999, usable: false },
    { name: 'an equity at its threshold', couponId: '', equityId: EQUITY_500, total: 50000, usable: true },
    { name: 'an equity a fen below it', couponId: '', equityId: EQUITY_500, total: 49999, usable: false },
  ])('the offer list and the create agree on $name', async ({ couponId, equityId, total, usable }) => {
    await receive(STAY_300);
    const card = couponId
      ? await couponCard(couponId, String(total))
      : await equityCard(equityId, String(total));
    // An offer under its threshold is still listed, marked 2, rather than left out.
    expect(card.isAvailable).toBe(usable ? 1 : 2);
    expect(refusal(() => claimOffers(DEMO_MEMBER_ID, 'O1', { couponId, equityId }, total)) === null).toBe(
      usable,
    );
  });

  it('takes a received coupon once: it then leaves the offers and a second order is refused', async () => {
    await receive(NEWCOMER);
    expect(await couponCard(NEWCOMER)).toMatchObject({ isReceive: 0, isAvailable: 1 });
    // The wallet's 25 and the one received.
    expect(demoCouponsHeld(DEMO_MEMBER_ID)).toBe(26);
    claimOffers(DEMO_MEMBER_ID, 'O1', { couponId: NEWCOMER }, 5000);
    expect(await couponCard(NEWCOMER)).toBeUndefined();
    expect(demoCouponsHeld(DEMO_MEMBER_ID)).toBe(25);
    // The copy is already tied to O1, so any other order is refused. A repeat by O1 returns early,
    // before the used check, but only when member, coupon and equity all match the recorded claim.
    expect(refusal(() => claimOffers(DEMO_MEMBER_ID, 'O2', { couponId: NEWCOMER }, 5000))).toBe(
      '优惠券已使用',
    );
    // The same order claiming the same again is a repeat, not a second use.
    expect(refusal(() => claimOffers(DEMO_MEMBER_ID, 'O1', { couponId: NEWCOMER }, 5000))).toBeNull();
  });

  it('keeps one member’s coupon from another member', async () => {
    const WALLET_1 = '1791000000000000001';
    // A wallet coupon is not receivable, so without a holding the claim cannot take it up by
    // itself as it does with the newcomer coupon.
    expect(refusal(() => claimOffers(OTHER, 'O1', { couponId: WALLET_1 }, 5000))).toBe('优惠券未领取');
    // The grant creates a separate holding under the other member's key, so his use does not mark
    // the demo member's copy.
    grantDemoCoupon(OTHER, WALLET_1);
    expect(refusal(() => claimOffers(OTHER, 'O1', { couponId: WALLET_1 }, 5000))).toBeNull();
    // The demo member's own copy is his still.
    expect(refusal(() => claimOffers(DEMO_MEMBER_ID, 'O2', { couponId: WALLET_1 }, 5000))).toBeNull();
  });

  it('uses up an equity by its uses, and a refusal takes nothing', async () => {
    await receive(NEWCOMER);
    // The coupon is fine, the equity is under its threshold: neither is taken.
    expect(
      refusal(() => claimOffers(DEMO_MEMBER_ID, 'O1', { couponId: NEWCOMER, equityId: EQUITY_500 }, 100)),
    ).toBe('未满足会员权益使用门槛');
    expect(await couponCard(NEWCOMER)).toMatchObject({ isAvailable: 1 });
    claimOffers(DEMO_MEMBER_ID, 'O1', { equityId: EQUITY_ONCE }, 100);
    // What is left is the yearly uses less those counted: 1 - 1 = 0.
    expect(await equityCard(EQUITY_ONCE)).toMatchObject({ couponQuantity: 0, isAvailable: 2 });
    expect(refusal(() => claimOffers(DEMO_MEMBER_ID, 'O2', { equityId: EQUITY_ONCE }, 100))).toBe(
      '会员权益已用完',
    );
    // A new order id is needed: O1 already has a claim, and claiming it with a different equity
    // would be refused for that reason instead. One of three uses goes, which leaves 2.
    claimOffers(DEMO_MEMBER_ID, 'O3', { equityId: EQUITY_500 }, 60000);
    expect(await equityCard(EQUITY_500)).toMatchObject({ couponQuantity: 2, isAvailable: 1 });
  });

  it('gives back what a cancelled order took, and a reset forgets every receipt', async () => {
    await receive(NEWCOMER);
    claimOffers(DEMO_MEMBER_ID, 'O1', { couponId: NEWCOMER, equityId: EQUITY_ONCE }, 5000);
    releaseOffers('O1');
    expect(await couponCard(NEWCOMER)).toMatchObject({ isAvailable: 1 });
    // The release lowers the use count from 1 to 0, so the single use is back.
    expect(await equityCard(EQUITY_ONCE)).toMatchObject({ couponQuantity: 1, isAvailable: 1 });
    expect(refusal(() => claimOffers(DEMO_MEMBER_ID, 'O2', { couponId: NEWCOMER }, 5000))).toBeNull();
    demo.backEnd.reset();
    // The reset also dropped the note of the opened room, but this coupon is good for every
    // business and is still listed.
    expect(await couponCard(NEWCOMER)).toMatchObject({ isReceive: 1 });
  });
});

describe('one store of coupons and the equities of the cards held', () => {
  const TICKET = '1780000000000000001';
  const ITEM = '1830000000000000001';
  const names = async (path: string, productId: string, key: string) =>
    ((await get(path, { productId, totalAmount: '100000' })).data[key] as any[]).map((c) => c.couponName);
  const coupons = (productId: string) =>
    names('/oms/order/queryOrderProductCouponList', productId, 'couponDetailVos');
  const equities = (productId: string) => names('/oms/order/queryMemberEquityList', productId, 'result');

  // The names follow from the fixture numbering: a wallet number divisible by 3 is a play rate,
  // the others are ticket coupons. So 1, 26 and 29 are all for tickets, and 26 and 29 are missing
  // only because they are used and expired. The long-stay coupon is listed for the room although
  // 100000 is below its threshold, as only names are compared.
  it.each([
    {
      name: 'a room type: the stay coupons to receive, none of the wallet’s',
      productId: ROOM,
      business: '2',
      offered: ['住宿满减券', '新人立减券', '连住九折券'],
      left: ['门票满减券1', '玩乐折扣券3'],
      equities: ['会员住宿九折', '会员免费早餐'],
    },
    {
      name: 'a ticket: the wallet’s ticket coupons, no stay coupon, no lodging equity',
      productId: TICKET,
      business: '7',
      offered: ['新人立减券', '门票满减券1'],
      // Used and expired ones of the wallet are not offered either.
      left: ['住宿满减券', '连住九折券', '玩乐折扣券3', '门票满减券26', '门票满减券29'],
      equities: ['会员门票九折'],
    },
    {
      name: 'a recreation item: the wallet’s play coupons',
      productId: ITEM,
      business: '3',
      offered: ['新人立减券', '玩乐折扣券3'],
      left: ['住宿满减券', '门票满减券1'],
      equities: ['会员玩乐九折'],
    },
  ])('offers for $name', async ({ productId, business, offered, left, equities: held }) => {
    noteDemoOfferProduct(DEMO_MEMBER_ID, productId, business);
    const list = await coupons(productId);
    for (const name of offered) expect(list).toContain(name);
    for (const name of left) expect(list).not.toContain(name);
    // Coupons are checked by sample, but equities as the whole list in order, so an extra equity
    // would fail too.
    expect(await equities(productId)).toEqual(held);
  });

  it('offers a coupon of the wallet as held, and one used or given back shows the same in offers and count', async () => {
    noteDemoOfferProduct(DEMO_MEMBER_ID, TICKET, '7');
    const offer = async (couponId: string) =>
      (
        await get('/oms/order/queryOrderProductCouponList', { productId: TICKET, totalAmount: '100000' })
      ).data.couponDetailVos.find((c: any) => String(c.couponId) === couponId);
    const held = '1791000000000000001';
    expect(await offer(held)).toMatchObject({ couponName: '门票满减券1', isReceive: 0, isAvailable: 1 });
    // Wallet coupon 1 asks 20 × (1 + 1) = 40 yuan, so a total of 5000 fen clears its 4000.
    claimOffers(DEMO_MEMBER_ID, 'O1', { couponId: held }, 5000);
    expect(await offer(held)).toBeUndefined();
    expect(demoCouponsHeld(DEMO_MEMBER_ID)).toBe(24);
    // An expired coupon of the wallet is neither offered nor taken.
    const old = '1791000000000000029';
    expect(await offer(old)).toBeUndefined();
    // This coupon's threshold is 4000 as well, so a total of 100000 leaves the expiry as the only
    // ground for refusal.
    expect(refusal(() => claimOffers(DEMO_MEMBER_ID, 'O2', { couponId: old }, 100000))).toBe('优惠券已过期');
    releaseOffers('O1');
    expect(await offer(held)).toMatchObject({ isReceive: 0 });
    expect(demoCouponsHeld(DEMO_MEMBER_ID)).toBe(25);
  });

  it('gives a member without a card no equity, and a page no one opened only the coupons good everywhere', async () => {
    demo.signIn(OTHER);
    noteDemoOfferProduct(OTHER, ROOM, '2');
    expect(await equities(ROOM)).toEqual([]);
    // With no card the source gives no equities, so an id that is valid for the demo member is
    // unknown here.
    expect(refusal(() => claimOffers(OTHER, 'O1', { equityId: EQUITY_ONCE }, 100000))).toBe('会员权益不存在');
    // No business is noted for product 42, so only a coupon without a business list passes, and
    // the wallet's coupons need a holding.
    expect(await coupons('42')).toEqual(['新人立减券']);
  });
});

describe('order numbers', () => {
  it('takes a number issued to the member once', () => {
    const no = issueOrderNo(DEMO_MEMBER_ID, 'TC');
    expect(no).toMatch(/^TC\d{18}$/);
    expect(refusal(() => takeOrderNo(OTHER, no))).toBe('订单信息已失效，请返回重试');
    expect(refusal(() => takeOrderNo(DEMO_MEMBER_ID, 'TC1'))).toBe('订单信息已失效，请返回重试');
    // The two refusals before this must not use the number up: its owner can still take it, once.
    expect(refusal(() => takeOrderNo(DEMO_MEMBER_ID, no))).toBeNull();
    expect(refusal(() => takeOrderNo(DEMO_MEMBER_ID, no))).toBe('订单信息已失效，请返回重试');
  });

  it('creates once per number: a repeat answers the first order, a failed create keeps the number', () => {
    const no = issueOrderNo(DEMO_MEMBER_ID);
    let made = 0;
    expect(
      refusal(() =>
        createOnce(DEMO_MEMBER_ID, no, () => {
          throw new Error('订单金额与实际价格不符');
        }),
      ),
    ).toBe('订单金额与实际价格不符');
    const first = createOnce(DEMO_MEMBER_ID, no, () => ({ orderId: String(++made) }));
    // This callback must not run: the answer is the very object of the first create, and `made`
    // stays at 1.
    const again = createOnce(DEMO_MEMBER_ID, no, () => ({ orderId: String(++made) }));
    expect(again).toBe(first);
    expect(made).toBe(1);
    // A number that has created an order is refused with its own message, apart from the one for a
    // number that was only taken or never issued.
    expect(refusal(() => takeOrderNo(DEMO_MEMBER_ID, no))).toBe('订单已提交，请勿重复下单');
    expect(refusal(() => createOnce(OTHER, no, () => ({})))).toBe('订单信息已失效，请返回重试');
  });

  it('given the body, answers only the same body from the same member again', () => {
    const no = issueOrderNo(DEMO_MEMBER_ID);
    const body = { orderNo: no, paymentPrice: 5700 };
    const first = createOnce(DEMO_MEMBER_ID, no, () => ({ orderId: '1' }), body);
    // The body is a fresh copy, so it has to be matched by content, not by identity.
    expect(createOnce(DEMO_MEMBER_ID, no, () => ({ orderId: '2' }), { ...body })).toBe(first);
    const replay = (member: string, sent: unknown) => refusal(() => createOnce(member, no, () => ({}), sent));
    expect(replay(DEMO_MEMBER_ID, { ...body, paymentPrice: 5600 })).toBe('订单已提交，请勿重复下单');
    expect(replay(OTHER, body)).toBe('订单已提交，请勿重复下单');
  });

  it('keeps the number of a failed asynchronous create usable', async () => {
    const no = issueOrderNo(DEMO_MEMBER_ID);
    await expect(createOnce(DEMO_MEMBER_ID, no, () => Promise.reject(new Error('库存不足')))).rejects.toThrow(
      '库存不足',
    );
    await expect(createOnce(DEMO_MEMBER_ID, no, async () => 'made')).resolves.toBe('made');
    // The rejected create did not bind the number, but the successful one did, so this call
    // answers the earlier result.
    await expect(createOnce(DEMO_MEMBER_ID, no, async () => 'again')).resolves.toBe('made');
  });
});

describe('the coupon wallet', () => {
  const wallet = async (type: string, pageNum = '1') =>
    (await get('/coupon/queryCouponList', { type, pageNum, pageSize: '20' })).data;
  const redeem = (exchangeCode: string) => demo.call('POST', '/coupon/exchangeCoupon', { exchangeCode });

  it('holds 25 unused coupons over two pages, 3 used and 2 expired, with the redeem rule', async () => {
    const first = await wallet('1');
    expect(first.result).toHaveLength(20);
    // 25 unused coupons at 20 a page leave 5 for the second.
    expect((await wallet('1', '2')).result).toHaveLength(5);
    expect((await wallet('2')).result).toHaveLength(3);
    expect((await wallet('3')).result).toHaveLength(2);
    expect(new Set(first.result.map((c: any) => c.couponType))).toEqual(new Set([1, 2]));
    expect(first.exchangeRule).toContain('兑换规则');
  });

  it('a received coupon comes first among the unused, and moves to the used once an order takes it', async () => {
    await receive(STAY_300);
    // Each receipt gets a rising sequence number while the fixtures stay at 0, so sorting from
    // high to low puts it first. The used tab sorts the same way.
    expect(String((await wallet('1')).result[0].couponId)).toBe(STAY_300);
    claimOffers(DEMO_MEMBER_ID, '1870000000000000099', { couponId: STAY_300 }, 50000);
    expect(String((await wallet('2')).result[0].couponId)).toBe(STAY_300);
  });

  it('turns a code into its coupon once, for one member', async () => {
    expect((await redeem('XQ2026NEW')).code).toBe(200);
    expect(String((await wallet('1')).result[0].couponId)).toBe(NEWCOMER);
    // The code is checked before the holding, so the answer names the used code and not the coupon
    // already owned.
    expect(await redeem('XQ2026NEW')).toMatchObject({ code: 400, message: '兑换码已使用' });
    // Codes are matched exactly, so lower case is an unknown code.
    expect(await redeem('xq2026new')).toMatchObject({ code: 400, message: '兑换码无效' });
    demo.signIn(OTHER);
    // Used codes are kept in one set for all members, so this member is refused although he does
    // not hold the coupon.
    expect(await redeem('XQ2026NEW')).toMatchObject({ code: 400, message: '兑换码已使用' });
  });
});
