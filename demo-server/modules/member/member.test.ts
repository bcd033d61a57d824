// @vitest-environment node
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../../src/core/http/json';
import { MemberCardListResult, PayMemberCard } from '../../../src/member/models';
import { startTestBackEnd } from '../../../src/testing/demoBackEnd';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { accountModule } from '../account';
import { PAY_PAID, claimOffers, coreModule, noteDemoOfferProduct, setDemoPaymentStatus } from '../core';
import { MEMBER_CARD_IDS } from './fixtures';
import { memberModule } from './index';

/**
 * One server on a real address serves the whole run. What separates the tests is the reset before
 * each of them, so a test may buy, bind or spend without undoing it.
 */
let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
let token = '';

beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, accountModule, memberModule]);
});
afterAll(() => backEnd.close());
// The token is issued after the reset, so it belongs to the state the test will run against.
beforeEach(() => {
  backEnd.reset();
  token = backEnd.sessions.issue(DEMO_MEMBER_ID);
});

/**
 * The default for `auth` is read at each call, so it follows the token renewed before every test;
 * an empty string leaves the header out. The raw text is returned too, because once parsed it no
 * longer shows whether an id was sent with quotes.
 */
async function get(p: string, query: Record<string, string> = {}, auth = token) {
  const res = await fetch(`${backEnd.apiBaseUrl}${p}?${new URLSearchParams(query)}`, {
    headers: auth ? { Authorization: auth } : {},
  });
  const text = await res.text();
  return { text, ...(parseJson(text) as { code: number; message: string; data: any }) };
}

/**
 * Passes the answer through the app's own model, so these tests also notice when the back end and
 * the app disagree on a field.
 */
const card = async (memberCardId: string, auth = token) => {
  const r = await get('/member/queryPayMember', { memberCardId }, auth);
  return { ...r, card: PayMemberCard.fillOrNull(r.data) };
};

describe('the member cards on sale', () => {
  it('lists three cards, the first not held and the second held by the demo member', async () => {
    const { text, data } = await get('/member/queryMemberCardList');
    const list = MemberCardListResult.fillOrNull(data)!.result!;
    expect(list.map((c) => c.memberCardId)).toEqual([...MEMBER_CARD_IDS]);
    // 1 is held and 2 is not, in the order of the list: the seed gives the demo member the second
    // card.
    expect(list.map((c) => c.isOpened)).toEqual([2, 1, 2]);
    expect(list.every((c) => c.memberCardName)).toBe(true);
    // Looks for the id as bare digits. Quotes around it or a rounded last digit would both break
    // the match, and the comma marks where the number ends.
    expect(text).toContain(`"memberCardId":${MEMBER_CARD_IDS[0]},`);
  });

  it('a new member holds none of them', async () => {
    // An id with no seeded cards, which covers the case where the back end has no entry for the
    // member.
    const other = backEnd.sessions.issue('1830000000000000099');
    const { data } = await get('/member/queryMemberCardList', {}, other);
    expect(MemberCardListResult.fillOrNull(data)!.result!.map((c) => c.isOpened)).toEqual([2, 2, 2]);
  });

  it.each([
    ['the list', '/member/queryMemberCardList', {}],
    ['a card', '/member/queryPayMember', { memberCardId: MEMBER_CARD_IDS[0] }],
  ])('%s needs a signed-in member', async (_, p, query) => {
    // The refusal is read from `code` in the body; the HTTP status is not looked at.
    expect((await get(p, query, '')).code).toBe(401);
  });
});

describe('one card in full', () => {
  // The later tests lean on this card's state: it can be bought, costs 29900 fen, and its points
  // rule is within the member's reach while its coin rule is not.
  it('the first: unopened, on sale at 299 yuan, twelve equities, a coin and a points rule', async () => {
    const { card: c } = await card(MEMBER_CARD_IDS[0]);
    expect(c).toMatchObject({
      memberCardIsOpened: 2,
      memberCardIsAvailable: 1,
      isPaidCardIsRenew: 1,
      memberCardPrice: 29900,
      expiryTime: null,
      isVirtualCoinsCanChange: 1,
    });
    expect(c!.equityList).toHaveLength(12);
    expect(c!.recommendEquityList).toHaveLength(3);
    // The order matters, because the next lines take the coin rule first and the points rule
    // second.
    expect(c!.virtualCoinsRuleVoList!.map((r) => r.type)).toEqual([2, 1]);
    // What the member holds comes from the same ledger the asset pages read.
    const [coin, points] = c!.virtualCoinsRuleVoList!;
    // Too few coins here and enough points below are what let the exchange test see one refusal
    // and one success.
    expect(coin.memberHaveQuantity!).toBeLessThan(coin.integral!);
    expect(points.memberHaveQuantity!).toBeGreaterThanOrEqual(points.integral!);
    // Rich text as the operator's editor stores it, a script included: the app must sanitise.
    expect(c!.memberCardDetail).toContain('<script>');
  });

  it('the second: held, never expiring, its equities of types 1, 3 and 2 with their lines', async () => {
    const { card: c } = await card(MEMBER_CARD_IDS[1]);
    // A held card shows its expiry date and recommends nothing; for a member without it the same
    // card has a null expiry.
    expect(c).toMatchObject({ memberCardIsOpened: 1, expiryTime: '2027-09-30', recommendEquityList: [] });
    expect(c!.equityList!.map((e) => e.equityType)).toEqual([1, 3, 2, 1, 1, 1]);
    expect(c!.equityList!.every((e) => e.equityDescList!.length > 0)).toBe(true);
  });

  it('the third: not on sale, with its notice', async () => {
    // Neither on sale nor renewable, which makes it the card for the refused purchase further
    // down.
    const { card: c } = await card(MEMBER_CARD_IDS[2]);
    expect(c).toMatchObject({ memberCardIsOpened: 2, memberCardIsAvailable: 2, isPaidCardIsRenew: 2 });
    expect(c!.notice).toBeTruthy();
  });

  it('another member sees the second card unopened', async () => {
    // Whether a card is open belongs to the member and not to the card, so the same id answers
    // differently under another token.
    const { card: c } = await card(MEMBER_CARD_IDS[1], backEnd.sessions.issue('1830000000000000099'));
    expect(c).toMatchObject({ memberCardIsOpened: 2, expiryTime: null });
  });

  it.each([
    ['no card id', '', 400],
    ['an unknown card', '1890000000000000999', 404],
  ])('%s is refused', async (_, id, code) => {
    // An empty id is a bad request, while a well-formed id that matches no card is not found.
    expect((await card(id)).code).toBe(code);
  });

  it('names only pictures the demo serves', async () => {
    const images = path.join(import.meta.dirname, '..', '..', 'assets', 'images');
    for (const id of MEMBER_CARD_IDS) {
      const c = (await card(id)).card!;
      const pictures = [
        c.memberCardOpenedStyle,
        c.memberCardBNotOpenedStyle,
        c.sharePicture,
        c.equityCompareLeftPicture,
        c.equityCompareRightPicture,
        ...c.equityList!.map((e) => e.equityIcon),
        ...c.recommendEquityList!.map((e) => e.equityIcon),
      ];
      // The path is also passed as the message, so a failure names the missing picture.
      for (const p of pictures) expect(existsSync(path.join(images, p!)), p!).toBe(true);
    }
  });
});

/**
 * As with `get`, `code` and `message` come from the body, so a refusal is checked by its own text.
 */
async function post(p: string, body: Record<string, unknown>, auth = token) {
  const res = await fetch(`${backEnd.apiBaseUrl}${p}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: JSON.stringify(body),
  });
  return parseJson(await res.text()) as { code: number; message: string; data: any };
}

/**
 * A body that succeeds as it stands. Each refusal changes just the fields it is about, so no other
 * check can be the one that fired.
 */
const order = (over: Record<string, unknown> = {}) => ({
  firstPromoterId: '',
  secondPromoterId: '',
  paymentAmount: 29900,
  memberCardId: MEMBER_CARD_IDS[0],
  longitude: '',
  latitude: '',
  ...over,
});

describe('buying a card', () => {
  it('an order at the card price waits for payment, and the card opens once it is paid', async () => {
    const r = await post('/member/createMemberOrder', order({ firstPromoterId: '1850000000000000001' }));
    expect(r.code).toBe(200);
    expect(r.data).toMatchObject({ result: 'pay', productName: '玄穹年卡', payAmount: 29900 });
    const orderId = String(r.data.orderId);
    const { setDemoPaymentStatus, PAY_PAID } = await import('../core');
    // Checked between the order and the payment, since an order alone must not open the card.
    expect((await card(MEMBER_CARD_IDS[0])).card!.memberCardIsOpened).toBe(2);
    // Setting the status to paid is what sets off the module's paid listener, which opens the
    // card.
    setDemoPaymentStatus(orderId, PAY_PAID);
    expect((await card(MEMBER_CARD_IDS[0])).card!.memberCardIsOpened).toBe(1);
  });

  it('closes a card order its member cancels: listed among the closed ones, and not paid afterwards', async () => {
    // Made without an `orderNo`, so it is a plain new order at status 100, the one status a cancel
    // acts on.
    const orderId = String((await post('/member/createMemberOrder', order({}))).data.orderId);
    expect((await get('/oms/order/cancelOrder', { orderId })).code).toBe(200);
    const { findDemoOrder } = await import('../core/orderSources');
    // The hundreds digit gives the group of a status: a cancelled card order is at 500, and 500 /
    // 100 = 5.
    expect(Math.floor(findDemoOrder(DEMO_MEMBER_ID, orderId)!.status / 100)).toBe(5);
    expect((await get('/oms/order/payNotPayOrder', { orderId })).message).not.toBe('订单已支付');
  });

  // The checks run in the order key, on sale, promoters, amount, so a case must pass those before
  // its own. That is why the promoter cases keep the right price. The key `MO 1` fails on its
  // space and on its length, four characters where eight are the least.
  it.each([
    { name: 'another amount', body: order({ paymentAmount: 100 }), message: '支付金额与会员卡价格不符' },
    {
      name: 'an amount as a word',
      body: order({ paymentAmount: 'null' }),
      message: '支付金额与会员卡价格不符',
    },
    { name: 'an unknown promoter', body: order({ firstPromoterId: '1' }), message: '推广人不存在' },
    {
      name: 'a second promoter alone',
      body: order({ secondPromoterId: '1850000000000000002' }),
      message: '推广人不存在',
    },
    {
      name: 'a card not on sale',
      body: order({ memberCardId: MEMBER_CARD_IDS[2], paymentAmount: 99900 }),
      message: '该会员卡暂不可购买',
    },
    { name: 'a key that is no key', body: order({ orderNo: 'MO 1' }), message: '订单号有误' },
  ])('refuses $name', async ({ body, message }) => {
    expect(await post('/member/createMemberOrder', body)).toMatchObject({ code: 400, message });
  });

  it('keeps one order per key: the same body again answers it, another body with the key is refused', async () => {
    const { demoOrdersOf } = await import('../core/orderSources');
    // Counts the member's card orders alone, by their business `10`, and is called again after
    // each step, so the test can compare with a starting count instead of a fixed number.
    const cardOrders = () => demoOrdersOf(DEMO_MEMBER_ID).filter((o) => o.business === '10').length;
    const before = cardOrders();
    // Fourteen letters and digits, within the 8 to 64 a key may have.
    const body = order({ orderNo: 'MO7f3a9c2e41b8' });
    const first = await post('/member/createMemberOrder', body);
    const again = await post('/member/createMemberOrder', body);
    expect(String(again.data.orderId)).toBe(String(first.data.orderId));
    // Differs from the first body by the promoter alone, which is enough to be refused instead of
    // answered with the first order.
    expect(
      await post('/member/createMemberOrder', { ...body, firstPromoterId: '1850000000000000001' }),
    ).toMatchObject({ code: 400, message: '订单已提交，请勿重复下单' });
    // Three creates with the key have been sent by now and one order exists.
    expect(cardOrders()).toBe(before + 1);
    // Another member's create with the key is no retry of this one.
    const other = backEnd.sessions.issue('1830000000000000009');
    // Refused, so the second member neither receives the first one's order nor makes his own under
    // that key.
    expect((await post('/member/createMemberOrder', body, other)).code).toBe(400);
    // A new key is a new purchase.
    const next = await post('/member/createMemberOrder', order({ orderNo: 'MO7f3a9c2e41b9' }));
    // The key differs in its last character, and that alone makes it a separate purchase, bringing
    // the count to two.
    expect(String(next.data.orderId)).not.toBe(String(first.data.orderId));
    expect(cardOrders()).toBe(before + 2);
  });

  it('exchanges points by the kind of the rule, and refuses a kind the member cannot afford', async () => {
    // The refused exchange goes first, so the success below also shows that a refusal doesn't stop
    // a later attempt with another kind.
    const coin = { virtualCoinsType: 2, memberCardId: MEMBER_CARD_IDS[0] };
    expect(await post('/member/virtualCoinsExchange', coin)).toMatchObject({
      code: 400,
      message: '玄穹通宝不足',
    });
    const points = { virtualCoinsType: 1, memberCardId: MEMBER_CARD_IDS[0] };
    expect((await post('/member/virtualCoinsExchange', points)).code).toBe(200);
    // The card can be renewed, so holding it now doesn't block a second exchange. The request gets
    // as far as the balance check, and that is what refuses it.
    expect((await card(MEMBER_CARD_IDS[0])).card!.memberCardIsOpened).toBe(1);
    // The points went: the same rule is now out of reach.
    expect((await post('/member/virtualCoinsExchange', points)).message).toBe('积分不足');
  });
});

describe('equities that follow the cards held', () => {
  const TICKET = '1780000000000000001';
  const ROOM = '1760000000000000001';
  const NEW_MEMBER = '1830000000000000099';
  // Gives id, name and uses left for what the order page would offer on a product. A new session
  // is issued for each call, so it works for any member id.
  const offered = async (productId: string, business: string, memberId = DEMO_MEMBER_ID) => {
    // Tells the back end which business the product belongs to before the equities are asked for,
    // since the query itself carries just the product and the total.
    noteDemoOfferProduct(memberId, productId, business);
    const r = await get(
      '/oms/order/queryMemberEquityList',
      { productId, totalAmount: '100000' },
      backEnd.sessions.issue(memberId),
    );
    return (r.data.result as any[]).map((e) => [String(e.couponId), e.couponName, e.couponQuantity]);
  };
  // Finds the equity by `equityName`, such as 门票九折; the order page shows the longer title 会员门票九折
  // for the same one.
  const uses = async (cardId: string, name: string) =>
    (await card(cardId)).card!.equityList!.find((e) => e.equityName === name)!.availableStr;

  it('gives each business the equities of the cards held for it, and a member without a card none', async () => {
    // The id offered on an order is the card's equity id, and the quantity is the uses left.
    expect(await offered(TICKET, '7')).toEqual([['1891000000000002001', '会员门票九折', 4]]);
    expect((await offered(ROOM, '2')).map((e) => e[1])).toEqual(['会员住宿九折', '会员免费早餐']);
    expect(await offered(TICKET, '7', NEW_MEMBER)).toEqual([]);
  });

  it('takes an order’s use off the card it came from', async () => {
    expect(await uses(MEMBER_CARD_IDS[1], '门票九折')).toBe('本年剩余4/4次');
    // Takes one use for order `O1`. The card page and the order offer are both read afterwards,
    // and going from 4 to 3 in both shows that they share one count.
    claimOffers(DEMO_MEMBER_ID, 'O1', { equityId: '1891000000000002001' }, 10000);
    expect(await uses(MEMBER_CARD_IDS[1], '门票九折')).toBe('本年剩余3/4次');
    expect(await offered(TICKET, '7')).toEqual([['1891000000000002001', '会员门票九折', 3]]);
  });

  // The ticket coupon and the ticket equity reach the list by different routes but must give the
  // same products. The play coupon shows that the filter changes with the business.
  it.each<{ name: string; path: string; query: Record<string, string>; names: string[] }>([
    {
      name: 'a ticket coupon',
      path: '/coupon/queryProductListByCouponId',
      query: { couponId: '1791000000000000001' },
      names: ['成人日票', '栖川漂流', '温泉套票'],
    },
    {
      name: 'a play coupon',
      path: '/coupon/queryProductListByCouponId',
      query: { couponId: '1791000000000000003' },
      names: ['星河漂流'],
    },
    {
      name: 'the ticket equity',
      path: '/member/queryPayMemberEquityProductList',
      query: { memberCardId: MEMBER_CARD_IDS[1], equityId: '1891000000000002001' },
      names: ['成人日票', '栖川漂流', '温泉套票'],
    },
  ])('lists for $name only the products of its businesses', async ({ path: p, query, names }) => {
    const r = await get(p, { ...query, pageNum: '1', pageSize: '20' });
    expect((r.data.list as any[]).map((x) => x.productName)).toEqual(names);
  });

  it('a card just bought starts with its whole allowance, and its equities reach orders', async () => {
    // Before the purchase the text gives the yearly allowance; once the card is held it turns into
    // uses left out of the total.
    expect(await uses(MEMBER_CARD_IDS[0], '门票九折')).toBe('每年4次');
    const r = await post('/member/createMemberOrder', order({}));
    setDemoPaymentStatus(String(r.data.orderId), PAY_PAID);
    const c = (await card(MEMBER_CARD_IDS[0])).card!;
    expect(c.equityList!.filter((e) => e.equityType === 1).map((e) => e.availableStr)).toEqual([
      '本年剩余4/4次',
      '本年剩余1/1次',
      '本年剩余4/4次',
      '本年剩余3/3次',
    ]);
    // Both cards are held now, so both ticket equities are offered, each under its own id and in
    // the order of the cards.
    expect((await offered(TICKET, '7')).map((e) => e[0])).toEqual([
      '1891000000000001001',
      '1891000000000002001',
    ]);
    // Good on orders as long as each card is, not to the end of this year.
    const held = await get('/oms/order/queryMemberEquityList', { productId: TICKET, totalAmount: '100000' });
    expect((held.data.result as any[]).map((e) => e.expirationDate)).toEqual([
      `${c.expiryTime} 23:59:59`,
      '2027-09-30 23:59:59',
    ]);
  });
});

describe('the family bound to a card', () => {
  // A contact of the demo member who is an adult and not yet bound, which both the successful bind
  // and the child place refusal need.
  const CONTACT = '1860000000000007001';
  // Type 1 asks for an adult place and 2 for a child place, on the card the member already holds.
  const bind = (bindType: number, over: Record<string, unknown> = {}) =>
    post('/member/createBindingPeople', {
      memberCardId: MEMBER_CARD_IDS[1],
      contactsId: CONTACT,
      bindType,
      ...over,
    });

  it('the family card holds two adults of three and no child of two', async () => {
    // The starting point for the bind test below: with two of three adult places taken, one more
    // adult fits.
    const { data } = await get('/member/queryBindingList', { memberCardId: MEMBER_CARD_IDS[1] });
    expect(data).toMatchObject({ adultMaxNum: 3, childMaxNum: 2, childBindingList: [] });
    expect(data.adultBindingList).toHaveLength(2);
  });

  it('binds a contact to an adult place once', async () => {
    expect((await bind(1)).code).toBe(200);
    const { data } = await get('/member/queryBindingList', { memberCardId: MEMBER_CARD_IDS[1] });
    // The new person comes last, after the seeded two, under the name from the contact record, as
    // the request carries no name.
    expect(data.adultBindingList.map((p: any) => p.familyName)).toEqual(['李秀兰', '王建国', '王小明']);
    // The three adult places are full by now, yet the answer is that the contact is already bound,
    // because that check runs before the count of places.
    expect(await bind(1)).toMatchObject({ code: 400, message: '该联系人已绑定' });
  });

  // Each case changes one thing from a bind that would succeed. The card not held is refused
  // before the contact is looked up, and the unknown contact before its age or the free places
  // matter.
  it.each([
    { name: 'an adult in a child place', bindType: 2, over: {}, message: '成人用户无法绑定在儿童类目下' },
    {
      name: 'a contact the member does not have',
      bindType: 1,
      over: { contactsId: '1' },
      message: '联系人不存在',
    },
    {
      name: 'a card the member does not hold',
      bindType: 1,
      over: { memberCardId: MEMBER_CARD_IDS[0] },
      message: '请先开通会员卡',
    },
    { name: 'an unknown place', bindType: 3, over: {}, message: '绑定类型有误' },
  ])('refuses $name', async ({ bindType, over, message }) => {
    expect(await bind(bindType, over)).toMatchObject({ code: 400, message });
  });
});
