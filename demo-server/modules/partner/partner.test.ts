/*
 * Checks the partner paths end to end: each case sends a request to the demo app in memory with a
 * session for a chosen member, then reads the decoded answer. One app serves all cases, and its
 * data is reset before each, so a case may change members freely. The expected counts, orders and
 * ids come from the partner fixtures, so a change there can call for a change here. Refusals are
 * recognised by the code in the answer's body, not by the HTTP status.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_JOINER_ID, DEMO_MEMBER_ID } from '../../core/fixtures';
import { fromJson, idText } from '../../core/json';
import { createDemoApp } from '../../server';
import { addDemoMember, updateDemoMember } from '../account/signInFixtures';
import { findDemoOrder, demoOrderOwner } from '../core';

/**
 * Requests are handed straight to the app, so no case depends on a port number.
 */
const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
const demo = createDemoApp(settings);

/**
 * Ids are kept as text: 19 digits exceed what a JavaScript number holds exactly, so the cases
 * compare them through idText.
 */
const PARTNER_ID = '1850000000000000001';
const TICKET_SHOP = '1790000000000000007';
const SPRING_SHOP = '1790000000000000071';
const PLAY_SHOP = '1790000000000000003';
/**
 * The entry code of the first fixture customer, whose phone is 13700001001.
 */
const CUSTOMER_CODE = 'AUR-ENTRY-1830000000000000201';

/**
 * Issues a session for the given member on each call, so a case switches member by the third
 * argument alone. The body goes through fromJson because plain JSON parsing would round the
 * 19-digit ids.
 */
async function get(path: string, query: Record<string, string> = {}, member = DEMO_MEMBER_ID) {
  const res = await demo.app.request(`/lmps-portal${path}?${new URLSearchParams(query)}`, {
    headers: { authorization: demo.sessions.issue(member) },
  });
  return fromJson(await res.text()) as { code: number; message: string; data: any };
}

/**
 * Defaults to the first 20 orders of the ticket centre with the filters left empty. The caller's
 * values are spread last and win; a shop of another business needs its businessId as well.
 */
const orders = (query: Record<string, string>) =>
  get('/personal/partner/queryShopsOrderList', {
    pageNum: '1',
    pageSize: '20',
    keyword: '',
    months: '',
    businessId: '7',
    memberId: '',
    shopsId: TICKET_SHOP,
    ...query,
  });

// Without this, the joiner's changed status and the added member would carry over into later
// cases.
beforeEach(() => demo.resetAll());

describe('the partner types', () => {
  // toEqual tells '4' from 4, so this fixes both the order of the types and the mix of strings and
  // one number.
  it('lists the demo member types, the operating one as the number 3', async () => {
    const { data } = await get('/personal/partner/queryPartnerList');
    expect(idText(data.memberId)).toBe(DEMO_MEMBER_ID);
    expect(idText(data.partnerId)).toBe(PARTNER_ID);
    expect(data.partnerTypeVos.map((t: any) => t.partnerTypeId)).toEqual(['4', 3, '5']);
    expect(data.partnerTypeVos[0].agreeProtocolStatus).toBe(1);
  });

  // The joiner holds the promoter type alone, hence the one-element list. The second answer shows
  // that the status is read anew at each request.
  it("follows the promoter's agreement: 0 until he joins, then 1", async () => {
    const m = { id: DEMO_JOINER_ID };
    const before = await get('/personal/partner/queryPartnerList', {}, m.id);
    expect(before.data.partnerTypeVos).toEqual([expect.objectContaining({ agreeProtocolStatus: 0 })]);
    updateDemoMember(m.id, { distributionStatus: 1 });
    const after = await get('/personal/partner/queryPartnerList', {}, m.id);
    expect(after.data.partnerTypeVos[0].agreeProtocolStatus).toBe(1);
  });

  // The type list is the one path that answers a member who is no partner; the shop list stands
  // for the paths that refuse him.
  it('gives a member who is no partner no types, and refuses him the rest', async () => {
    const m = addDemoMember('13900139999');
    expect((await get('/personal/partner/queryPartnerList', {}, m.id)).data.partnerTypeVos).toEqual([]);
    const shops = await get('/personal/partner/queryOperatePartnerShopsList', { businessId: '7' }, m.id);
    expect(shops.code).not.toBe(200);
  });
});

describe('what the partner holds', () => {
  // All four are asked by the demo member, who is a partner, so each fails on what it names and
  // not on his standing. Business 2 is his as a room business but not as an operating one, and the
  // last shop id is in no fixture.
  it.each([
    {
      name: 'another partner id',
      path: '/personal/partner/queryPartnerBusinessList',
      query: { partnerTypeId: '3', partnerId: '1850000000000000002' },
    },
    {
      name: 'a type he does not hold',
      path: '/personal/partner/queryPartnerBusinessList',
      query: { partnerTypeId: '6', partnerId: PARTNER_ID },
    },
    {
      name: 'a business he does not operate',
      path: '/personal/partner/queryOperatePartnerShopsList',
      query: { businessId: '2' },
    },
    {
      name: "another partner's shop",
      path: '/payCode/queryPayCodeListByShopsId',
      query: { shopsId: '1790000000000000099', pageNum: '1', pageSize: '20' },
    },
  ] as { name: string; path: string; query: Record<string, string> }[])(
    'refuses $name',
    async ({ path, query }) => {
      const r = await get(path, query);
      expect(r.code).toBe(400);
      expect(r.data).toBeNull();
    },
  );

  // The ticket centre is his own, but it belongs to business 7, so naming business 3 with it must
  // fail.
  it('refuses a shop named under a business it is not in', async () => {
    expect((await orders({ businessId: '3' })).code).toBe(400);
  });

  // Business ids are expected as numbers though the fixtures hold text. Business 8 is operated but
  // has no shops: the answer is an empty list, not a refusal.
  it('lists the businesses of a type and the shops of a business, one business without shops', async () => {
    const operating = await get('/personal/partner/queryPartnerBusinessList', {
      partnerTypeId: '3',
      partnerId: PARTNER_ID,
    });
    expect(operating.data.partnerBusinessVoList.map((b: any) => b.businessId)).toEqual([7, 3, 8]);
    const rooms = await get('/personal/partner/queryPartnerBusinessList', {
      partnerTypeId: '5',
      partnerId: PARTNER_ID,
    });
    expect(rooms.data.partnerBusinessVoList).toHaveLength(2);
    const shops = await get('/personal/partner/queryOperatePartnerShopsList', { businessId: '7' });
    expect(shops.data.umsShopsList.map((s: any) => idText(s.shopsId))).toEqual([TICKET_SHOP, SPRING_SHOP]);
    const none = await get('/personal/partner/queryOperatePartnerShopsList', { businessId: '8' });
    expect(none.data.umsShopsList).toEqual([]);
  });
});

describe('a shop order list', () => {
  // The ticket centre has 8 written-out orders and 18 generated ones, 26 in all: 20 on the first
  // page and 6 on the second.
  it('pages through the shop and stops at the last page', async () => {
    const first = await orders({});
    expect(first.data.list).toHaveLength(20);
    expect(first.data.totalPage).toBe(2);
    const second = await orders({ pageNum: '2' });
    expect(second.data.list).toHaveLength(first.data.total - 20);
    expect(second.data.list.every((o: any) => idText(o.shopsId) === TICKET_SHOP)).toBe(true);
  });

  // The tab's value is a floor, not the stored status: 100 finds the order at 150. The set folds
  // repeats, as two orders stand at 250.
  it.each([
    { status: '100', codes: [150] },
    { status: '200', codes: [250] },
    { status: '500', codes: [550] },
    { status: '900', codes: [950] },
  ])('gives the orders of status $status by their hundreds', async ({ status, codes }) => {
    const { data } = await orders({ orderStatus: status });
    expect([...new Set(data.list.map((o: any) => o.orderStatus))]).toEqual(codes);
  });

  // Asks for 50 rows, the largest page allowed, so that all the customer's orders are looked at
  // together.
  it("shows a customer's code only that customer's orders in the shop; an unknown code none", async () => {
    const mine = await orders({ memberId: CUSTOMER_CODE, pageSize: '50' });
    expect(mine.data.list.length).toBeGreaterThan(0);
    // The list masks the customer's phone; his order's detail shows it whole.
    expect(new Set(mine.data.list.map((o: any) => o.memberPhone))).toEqual(new Set(['137****1001']));
    // Searches the whole list as text, so an unmasked phone in an item row would be caught too.
    expect(JSON.stringify(mine.data.list)).not.toContain('13700001001');
    // An unknown code must not be taken for no code, which would list the entire shop.
    expect((await orders({ memberId: 'AUR-ENTRY-0' })).data.list).toEqual([]);
  });

  it('finds by keyword and leaves out the mark an order never had', async () => {
    const { data } = await orders({ keyword: '温泉', pageSize: '50' });
    expect(data.list.length).toBeGreaterThan(0);
    expect(
      data.list.every((o: any) => o.orderItemListVos.some((l: any) => l.productName.includes('温泉'))),
    ).toBe(true);
    // One ticket order has no mark in the fixtures. Its key must be absent, not null, which is why
    // the test uses "in".
    const all = (await orders({ pageSize: '50' })).data.list;
    expect(all.some((o: any) => !('isOptionalPackOrder' in o))).toBe(true);
    expect(all.some((o: any) => o.orderType === 2 && o.orderItemListVos.length === 2)).toBe(true);
  });

  // The ticket centre and the spring shop share business 7, so only the shop id can separate their
  // orders.
  it("keeps each shop's orders apart", async () => {
    const spring = await orders({ shopsId: SPRING_SHOP, pageSize: '50' });
    expect(spring.data.list.every((o: any) => idText(o.shopsId) === SPRING_SHOP)).toBe(true);
    const play = await orders({ shopsId: PLAY_SHOP, businessId: '3' });
    expect(play.data.list.length).toBeGreaterThan(0);
  });

  // Both ticket orders in the 200 range belong to the first customer, so the owner is the same
  // whichever comes first. The partner sees the order in his shop's list, yet looking it up as his
  // own gives null.
  it("belongs to its customer in core's registry, not to the partner", async () => {
    const o = (await orders({ orderStatus: '200' })).data.list[0];
    const orderId = idText(o.orderId);
    expect(demoOrderOwner(orderId)).toBe('1830000000000000201');
    expect(findDemoOrder(DEMO_MEMBER_ID, orderId)).toBeNull();
  });
});

describe('the pay codes', () => {
  // Two named codes and 23 generated ones make 25, so the second page holds 5. The first name
  // checks that "&" and "#" arrive intact. The spring shop is his, so having no codes gives an
  // empty list and no refusal.
  it('pages the 25 codes of the ticket centre; the spring shop has none', async () => {
    const first = await get('/payCode/queryPayCodeListByShopsId', {
      shopsId: TICKET_SHOP,
      pageNum: '1',
      pageSize: '20',
    });
    expect(first.data.total).toBe(25);
    expect(first.data.list[0].codeName).toBe('前台&售票窗口 #1');
    const second = await get('/payCode/queryPayCodeListByShopsId', {
      shopsId: TICKET_SHOP,
      pageNum: '2',
      pageSize: '20',
    });
    expect(second.data.list).toHaveLength(5);
    const none = await get('/payCode/queryPayCodeListByShopsId', {
      shopsId: SPRING_SHOP,
      pageNum: '1',
      pageSize: '20',
    });
    expect(none.data.list).toEqual([]);
  });
});
