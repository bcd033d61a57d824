// @vitest-environment node
// Every slot, banner, card, search result and sample order of the demo's fixtures leads somewhere the
// demo answers, and every picture they name is served.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { DASHBOARD_PATH, ROOM_STATUS_PATH } from '../../src/account/profile/mine.logic';
import { createDemoApp, createH5App } from '../server';
import { demoH5Origin } from './core/h5';
import { fromJson, idText } from '../core/json';
import { PROJECT_IDS } from './home/fixtures';
import { DINING_BUSINESS_ID, DINING_PROJECT_ID } from './dining/fixtures';
import { MALL_DETAIL_ID, MALL_DETAILS } from './mall/fixtures';
import { ROOM_TYPES } from './hotel/fixtures';
import { equityValue } from './core/couponValue';
import { SAMPLE_PRODUCT_PRICE } from '../../src/mall/mall.logic';

/**
 * Requests go straight to the app objects in this process, so no test depends on a port number;
 * both ports and the foreign one are left at zero.
 */
const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
/**
 * Filled in by beforeAll and then shared by the whole file. Describe bodies run while tests are
 * being collected, before that hook, so demo and token may be read only inside tests or in helpers
 * that tests call.
 */
let demo: ReturnType<typeof createDemoApp>;
let token = '';

interface Answer {
  code: number;
  message: string;
  data: any;
}

// Every answer read here, so the picture check sees what the walk saw.
const seen: unknown[] = [];

/**
 * Asks one portal path as the signed-in member and gives back the parsed envelope. It judges
 * nothing itself: a refusal comes back as an ordinary answer whose code the caller has to check.
 * The path parameter hides the node path module inside this function.
 */
async function get(path: string, query: Record<string, string> = {}): Promise<Answer> {
  const res = await demo.app.request(`/lmps-portal${path}?${new URLSearchParams(query)}`, {
    headers: { authorization: token },
  });
  // Ids here run to 19 digits, past the 2^53 up to which a JavaScript number is exact. The body
  // therefore goes through the demo's own reader rather than res.json(), and the tests compare ids
  // as text.
  const answer = fromJson(await res.text()) as Answer;
  // The data is kept whatever the code says, and the list is never cleared. The picture test at
  // the end reads it, so detail answers fetched by earlier tests widen that check; the test has to
  // stay last to profit from them.
  seen.push(answer.data);
  return answer;
}

const text = (v: unknown) => idText(v);

/** A product a slot entry or a list row opens, as the app's jump rules read it. */
interface Target {
  /** What the guest tapped, for the failure message. */
  from: string;
  title: string;
  contentType: number | null;
  businessId: string;
  productId: string;
  packId: string;
}

/**
 * Keyed by business id as text: where that business's product detail is asked, which argument
 * carries the id, and which field holds the name. A business without an entry counts as opening no
 * product, and the walks pass over it silently, so a new business with a detail page needs a row
 * here to be covered.
 */
const DETAILS: Record<string, { path: string; key: string; name: (d: any) => string }> = {
  '2': { path: '/pms/stay/queryRoomTypeDetail', key: 'roomTypeId', name: (d) => text(d?.productName) },
  '3': {
    path: '/oms/entertainment/queryEntertainmentDetail',
    key: 'productId',
    name: (d) => text(d?.productName),
  },
  '7': { path: '/oms/ticket/queryTicketDetail', key: 'productId', name: (d) => text(d?.productName) },
  '8': {
    path: '/oms/topicActivity/queryTopicActivityDetail',
    key: 'productId',
    name: (d) => text(d?.productName),
  },
};
/**
 * Packs are told by the content type and not by their business, so they stand apart from the table
 * above and take their own id field.
 */
const PACK = { path: '/pms/stay/queryPackDetail', key: 'packId', name: (d: any) => text(d?.packName) };

/**
 * Brings slot entries and product rows to one shape. A slot's own title wins over the product
 * name, and since ?? falls back only on null or undefined, an empty title stays empty. A missing
 * content type is kept as null because Number never returns null: converted, it could land in the
 * pack branch of open.
 */
function targetOf(from: string, e: any): Target {
  return {
    from,
    title: text(e.dispositionTitle ?? e.productName),
    contentType: e.contentType === undefined || e.contentType === null ? null : Number(text(e.contentType)),
    businessId: text(e.businessId),
    productId: text(e.productId),
    packId: text(e.packId),
  };
}

/** What the target answers: null when the entry opens no product (a web page, a named route, nothing). */
async function open(t: Target): Promise<{ answer: Answer; name: string } | null> {
  // A web page has no product behind it. Those of redirect type 3 in the home and 更多 slots are
  // checked in the H5 test below.
  if (t.contentType === 1) return null;
  // Rows of plain product lists may carry no content type and are read as products. A product of
  // business 5 then gives null, as the table has no detail for it.
  if (t.contentType === 2 || t.contentType === null) {
    const detail = DETAILS[t.businessId];
    if (!detail) return null;
    const answer = await get(detail.path, { [detail.key]: t.productId });
    return { answer, name: detail.name(answer.data) };
  }
  // Whatever content type is left is taken for a pack. An entry with an unforeseen type is thus
  // asked for by its packId and shows up as a failure unless the pack detail answers it.
  const answer = await get(PACK.path, { [PACK.key]: t.packId });
  return { answer, name: PACK.name(answer.data) };
}

/**
 * Both checks are soft, so one broken entry is reported and the walk goes on to the next. An entry
 * that opens nothing passes without a check, which is why callers with plain product rows force
 * contentType 2. With sameName the detail's name must equal the title exactly.
 */
async function expectOpens(t: Target, sameName = false) {
  const hit = await open(t);
  if (!hit) return;
  expect.soft(hit.answer.code, `${t.from} "${t.title}": ${hit.answer.message}`).toBe(200);
  if (sameName) expect.soft(hit.name, `${t.from} "${t.title}" opens "${hit.name}"`).toBe(t.title);
}

// Runs once for the file, so the demo's state carries over from one test to the next. The reset
// comes first, then the sign-in whose token get sends with each request.
beforeAll(async () => {
  demo = createDemoApp(settings);
  demo.resetAll();
  const res = await demo.app.request('/__demo/login', { method: 'POST', body: '{}' });
  token = ((await res.json()) as { token: string }).token;
});

/** "YYYY-MM-DD", `offset` days from today on the operator's calendar. */
const day = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(
    new Date(Date.now() + offset * 86_400_000),
  );
/**
 * Worked out at each call in the Shanghai calendar, whatever zone the machine runs in: at 17:00
 * UTC it is already 01:00 of the next day there, and that next day is the answer.
 */
const today = () => day(0);

describe('the demo fixtures hold together', () => {
  it('every entry of the home tab opens what it names', async () => {
    for (const projectId of PROJECT_IDS) {
      const { locations } = (await get('/oms/index/getLocationInfo', { projectId })).data;
      for (const slot of locations) {
        // Cards name their product; banners and icons carry a title of their own.
        const cards = [11, 12, 13].includes(slot.locationFlag);
        // Names are compared only for a card that carries a title of its own. Without one,
        // targetOf falls back to the product name and the test asks only that the entry opens.
        for (const e of slot.dispositionList)
          await expectOpens(
            targetOf(`home ${slot.locationName}`, e),
            cards && text(e.dispositionTitle) !== '',
          );
      }
    }
  });

  // Two things are asked of an address: that it starts with the H5 origin, and that the H5 app
  // answers its path with 200. The portal app plays no part in the second check; it only supplies
  // the slots.
  it('every web page a slot or the profile opens is a full address the operator’s H5 host serves', async () => {
    const h5 = createH5App(false);
    const host = demoH5Origin('http://localhost');
    // Starts with the two profile pages, which come from the app's own constants and not from a
    // slot answer.
    const pages: { from: string; url: string }[] = [
      { from: 'profile 数据看板', url: `${host}${DASHBOARD_PATH}` },
      { from: 'profile 房态', url: `${host}${ROOM_STATUS_PATH}` },
    ];
    for (const projectId of PROJECT_IDS) {
      const slots = [
        ...(await get('/oms/index/getLocationInfo', { projectId })).data.locations,
        await get('/freedom/queryMoreSet', { projectId }).then((a) => a.data),
      ];
      for (const slot of slots)
        for (const e of slot.dispositionList)
          if (e.contentType === 1 && e.redirectType === 3)
            pages.push({ from: `${slot.locationName} ${text(e.dispositionTitle)}`, url: text(e.url) });
    }
    // Two of the pages are the fixed ones above, so at least three must come from the slots.
    // Without this floor, slots that lost their links would leave the loop almost nothing to check
    // and still pass.
    expect(pages.length).toBeGreaterThan(4);
    for (const { from, url } of pages) {
      // The slash after the host matters: without it a longer port or host name that merely begins
      // with the same characters would pass.
      expect.soft(url.startsWith(`${host}/`), `${from}: ${url}`).toBe(true);
      // Only the path is requested; the query and the fragment are dropped. The base lets a
      // relative address be resolved too, so it is reported by the check above instead of throwing
      // here and ending the loop.
      const res = await h5.request(new URL(url, host).pathname);
      expect.soft(res.status, `${from}: ${url}`).toBe(200);
    }
  });

  it('every entry of the discover slot, the 更多 sheet and the profile opens', async () => {
    for (const e of (await get('/found/queryRenovationLocationInfo')).data.dispositionList)
      await expectOpens(targetOf('discover', e));
    for (const projectId of PROJECT_IDS)
      for (const e of (await get('/freedom/queryMoreSet', { projectId })).data.dispositionList)
        await expectOpens(targetOf('更多', e));
    // Activities have an activityId and an activityName in place of product fields. They are
    // rewritten as products of business 8, which sends them through the topic activity detail and
    // lets the names be compared. The welfare entries already have the slot shape and need only
    // open.
    const mine = (await get('/member/queryActivityAndWelfare')).data;
    // An activity card opens the activity it names.
    for (const a of mine.activityList)
      await expectOpens(
        targetOf('profile activity', {
          businessId: '8',
          productId: a.activityId,
          productName: a.activityName,
          contentType: 2,
        }),
        true,
      );
    for (const e of mine.welfare.dispositionList) await expectOpens(targetOf('profile welfare', e));
  });

  it('every banner and item of the recreation, ticket and stay homes opens', async () => {
    for (const projectId of PROJECT_IDS) {
      const info = (await get('/oms/entertainment/queryEntertainmentIndexInfo', { projectId, date: today() }))
        .data;
      for (const e of info.opmsRenovationLocation.dispositionList)
        await expectOpens(targetOf('玩乐 banner', e));
      for (const c of info.categoryList)
        for (const item of c.children) await expectOpens(targetOf('玩乐 item', item), true);
      const stays = (await get('/pms/stay/queryCategoryAndCarousel', { projectId })).data;
      // The answer may hold its banners directly or inside a renovation location, and both shapes
      // are accepted. A project with neither gives an empty list and no check.
      for (const e of stays?.carouselList ?? stays?.opmsRenovationLocation?.dispositionList ?? [])
        await expectOpens(targetOf('stay banner', e));
    }
    const tickets = (await get('/oms/ticket/queryTicketIndexInfo')).data;
    for (const e of tickets.opmsRenovationLocation.dispositionList)
      await expectOpens(targetOf('门票 banner', e));
    // Ticket rows are given business 7 after the spread, so the value set here wins over one the
    // row might bring, and open finds the ticket detail.
    for (const t of [...tickets.ticketListVoList, ...tickets.perimeterRecommendTickeList])
      await expectOpens(targetOf('门票 list', { ...t, businessId: '7' }), true);
  });

  it('every search result opens the product it names', async () => {
    const businesses = (await get('/oms/index/queryBusinessList')).data.result;
    for (const projectId of PROJECT_IDS)
      for (const b of businesses) {
        // One page of 100 rows is asked for each pair of project and business. Results beyond it
        // would go unchecked, so the size has to stay above what the fixtures hold.
        const q = { projectId, businessId: text(b.businessId), keyword: '', pageSize: '100', pageNum: '1' };
        for (const row of (await get('/oms/index/searchProduct', q)).data.list)
          await expectOpens(targetOf(`search ${b.businessName}`, { ...row, contentType: 2 }), true);
      }
  });

  it('every product a coupon or a member equity can be used on opens the product it names', async () => {
    const rows = [
      ...(await get('/coupon/queryProductListByCouponId', { couponId: '1791000000000000001', keyword: '' }))
        .data.list,
      ...(
        await get('/member/queryPayMemberEquityProductList', {
          memberCardId: '1890000000000000001',
          equityId: '1891000000000001001',
          productName: '',
        })
      ).data.list,
    ];
    // The loop below passes on an empty list, so the two answers together must give at least one
    // row.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) await expectOpens(targetOf('usable product', { ...row, contentType: 2 }), true);
  });

  it('every mall category lists its products, and every product with a detail answers it and its SKUs', async () => {
    const tree = (await get('/oms/category/queryCategoryList', { businessId: '4' })).data.categoryList;
    for (const parent of tree)
      for (const child of parent.children) {
        const q = { businessId: '4', categoryId: text(child.categoryId), pageNum: '1', pageSize: '100' };
        const answer = await get('/oms/product/queryProductListByCategoryId', q);
        // Soft, and read with ?., so a category that answers no list at all is reported under its
        // name like an empty one, and the remaining categories are still asked.
        expect.soft(answer.data?.productList?.length, `mall ${child.categoryName}`).toBeGreaterThan(0);
      }
    // The answer is not looked at here. The call matters because get records it, which brings the
    // pictures of the shop search into the picture check.
    await get('/oms/product/queryShopsByKeyword', { keyword: '', pageNum: '1', pageSize: '100' });
    // Only products with a detail fixture are asked; a category may list others that have none.
    for (const productId of MALL_DETAILS.map((d) => d.productId))
      for (const path of ['/oms/product/queryProductDetail', '/oms/order/public/querySku'])
        expect.soft((await get(path, { productId })).code, `${path} ${productId}`).toBe(200);
  });

  it('every dish pack of the restaurants lists opens its detail under the same name', async () => {
    const q = { projectId: DINING_PROJECT_ID, businessId: DINING_BUSINESS_ID, pageNum: '1', pageSize: '100' };
    const rows = (await get('/dishPack/queryDishPackList', q)).data.list;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // Dish packs have a detail path of their own outside DETAILS, so expectOpens would pass over
      // them; the code and the name are therefore checked by hand.
      const answer = await get('/dishPack/queryDishPackDetail', { productId: text(row.productId) });
      expect.soft(answer.code, `dish pack ${text(row.productId)}: ${answer.message}`).toBe(200);
      expect
        .soft(text(answer.data?.productName), `dish pack ${text(row.productId)}`)
        .toBe(text(row.productName));
    }
  });

  it('every sample order of the orders hub opens its detail', async () => {
    const DETAIL: Record<string, string> = {
      '2': '/pms/stay/queryStayOrderDetail',
      '3': '/oms/entertainment/queryEntertainmentOrderDetail',
      '7': '/oms/ticket/queryTicketOrderDetail',
      '8': '/oms/topicActivity/queryActivityOrderDetail',
      '11': '/pms/stay/queryStayOrderDetail',
      '13': '/pms/stay/queryShoppingVoucherOrderDetail',
      '15': '/payCode/queryPayCodeOrderDetail',
      '17': '/oms/index/queryItineraryOrderDetail',
      '19': '/freedom/queryOrderDetail',
    };
    // An unpaid stay is read again for its pay page.
    const UNPAID_STAY = '/pms/stay/queryScheduleOrderInfoByOrderId';
    const rows = (await get('/oms/order/queryIndexOrderList', { pageNum: '1', pageSize: '500' })).data.list;
    // At least six different businesses must appear. Otherwise a hub that lost most of its kinds
    // of order would still pass, since the loop checks only the rows it gets.
    expect(new Set(rows.map((r: any) => text(r.businessId))).size).toBeGreaterThan(5);
    for (const row of rows) {
      const business = text(row.businessId);
      // For the stay businesses a status under 200 leads to the pay page's query instead of the
      // detail. Business 2 with status 100 asks UNPAID_STAY, the same business with 210 asks the
      // stay detail, and business 7 with 100 still asks the ticket detail.
      const unpaid = Number(row.orderStatus) < 200 && ['2', '11', '13'].includes(business);
      const path = unpaid ? UNPAID_STAY : DETAIL[business];
      // A business missing from the table is reported softly and then skipped, so the rest of the
      // orders are still opened.
      expect.soft(path, `a sample order of business ${business}`).toBeDefined();
      if (!path) continue;
      const answer = await get(path, { orderId: text(row.orderId) });
      expect
        .soft(answer.code, `order ${text(row.orderId)} of ${text(row.businessId)}: ${answer.message}`)
        .toBe(200);
    }
  });

  it('every business, shop, order and room of the partner centre opens, and its tickets are the catalogue’s', async () => {
    const centre = (await get('/personal/partner/queryPartnerList')).data;
    const partnerId = text(centre.partnerId);
    expect(centre.partnerTypeVos.length).toBeGreaterThan(1);
    // The loops below replace missing lists with empty ones and would then run zero times. The two
    // counters, checked at the end, prove that orders and rooms were really visited.
    let orders = 0;
    let rooms = 0;
    for (const type of centre.partnerTypeVos) {
      const partnerTypeId = text(type.partnerTypeId);
      const ids = { partnerId, partnerTypeId };
      const list = await get('/personal/partner/queryPartnerBusinessList', ids);
      expect.soft(list.code, `partner type ${partnerTypeId}: ${list.message}`).toBe(200);
      for (const b of list.data?.partnerBusinessVoList ?? []) {
        const businessId = text(b.businessId);
        // Type 3 leads through shops to their orders, type 5 to rooms. For other partner types
        // only the business list above is checked.
        if (partnerTypeId === '3') {
          const shops = (await get('/personal/partner/queryOperatePartnerShopsList', { businessId })).data;
          for (const shop of shops?.umsShopsList ?? []) {
            const shopsId = text(shop.shopsId);
            const page = await get('/personal/partner/queryShopsOrderList', {
              businessId,
              shopsId,
              pageNum: '1',
              pageSize: '50',
            });
            expect.soft(page.code, `shop ${shopsId}: ${page.message}`).toBe(200);
            // The status is judged by its hundreds alone: 250 gives 2 and passes, while 450 gives
            // 4, which is not among the accepted ranges, and fails.
            for (const row of page.data?.list ?? []) {
              orders += 1;
              const orderId = text(row.orderId);
              // A status of no range gives the card no label at all.
              expect
                .soft(
                  Math.floor(row.orderStatus / 100),
                  `shop order ${text(row.orderSn)}: ${row.orderStatus}`,
                )
                .toBeOneOf([1, 2, 3, 5, 8, 9]);
              // The row's own isOptionalPackOrder is handed back with the ids, so the detail is
              // asked for the same kind of order that the list announced.
              const detail = await get('/personal/partner/queryOrderDetail', {
                orderId,
                businessId,
                shopsId,
                isOptionalPackOrder: text(row.isOptionalPackOrder),
              });
              expect.soft(detail.code, `shop order ${orderId}: ${detail.message}`).toBe(200);
              // The park's rides are the recreation orders' own products, not in its catalogue.
              if (businessId === '7')
                for (const line of row.orderItemListVos ?? [])
                  await expectOpens(
                    targetOf(`shop order ${orderId}`, { ...line, businessId, contentType: 2 }),
                    true,
                  );
            }
          }
        } else if (partnerTypeId === '5') {
          const roomList = await get('/personal/partner/queryPartnerRoomList', { ...ids, businessId });
          expect.soft(roomList.code, `business ${businessId}: ${roomList.message}`).toBe(200);
          for (const room of roomList.data?.result ?? []) {
            rooms += 1;
            const roomId = text(room.roomId);
            const info = await get('/personal/partner/queryPartnerCenterInfo', { ...ids, roomId });
            expect.soft(info.code, `room ${roomId}: ${info.message}`).toBe(200);
          }
        }
      }
    }
    expect(orders).toBeGreaterThan(10);
    expect(rooms).toBeGreaterThan(0);
  });
});

// The figures a list row or card carries of a product's price, as the pages read them.
const FIGURES = ['originalPrice', 'vipPrice', 'dashPrice', 'isPayMember'] as const;

describe('one product has one price in every answer', () => {
  /** What each answer said of a product's price: key "business:product", then who said what. */
  const said = new Map<string, { from: string; figures: Record<string, unknown> }[]>();
  // Files one answer's figures under its product. The business belongs in the key because two
  // businesses can use the same product id: the photo area's links have 1780000000000000001 under
  // both 7 and 8. Null and missing figures are left out, so a list that does not carry a figure
  // contradicts nobody, while a zero is kept and compared.
  const note = (from: string, businessId: unknown, row: any) => {
    const key = `${text(businessId)}:${text(row.productId)}`;
    const figures = Object.fromEntries(FIGURES.filter((f) => row[f] != null).map((f) => [f, row[f]]));
    said.set(key, [...(said.get(key) ?? []), { from, figures }]);
  };
  // The figure a card puts forward: the member price when the row marks the guest as a paying
  // member, else the original price.
  const shown = (row: any) => (row.isPayMember === 1 ? row.vipPrice : row.originalPrice);

  // Works in two passes. The first collects what tickets, search, recreation lists, coupons and
  // equities say of each product; the second compares. No comparison may move into the first pass,
  // since a later answer could still add to a product already seen.
  it('every list, search and usable-product answer gives a product the same figures', async () => {
    const tickets = (await get('/oms/ticket/queryTicketIndexInfo')).data;
    for (const t of [...tickets.ticketListVoList, ...tickets.perimeterRecommendTickeList])
      note('门票 list', '7', t);
    const businesses = (await get('/oms/index/queryBusinessList')).data.result;
    for (const projectId of PROJECT_IDS) {
      for (const b of businesses) {
        const q = { projectId, businessId: text(b.businessId), keyword: '', pageSize: '100', pageNum: '1' };
        for (const row of (await get('/oms/index/searchProduct', q)).data.list)
          note(`search ${b.businessName}`, row.businessId, row);
      }
      const play = (await get('/oms/entertainment/queryEntertainmentIndexInfo', { projectId, date: today() }))
        .data;
      for (const c of play.categoryList) for (const row of c.children) note('玩乐 list', row.businessId, row);
    }
    for (const c of (await get('/coupon/queryCouponList', { type: '1', pageNum: '1', pageSize: '100' })).data
      .result) {
      const q = { couponId: text(c.couponId), keyword: '', pageSize: '100' };
      for (const row of (await get('/coupon/queryProductListByCouponId', q)).data.list)
        note(`coupon ${c.couponName}`, row.businessId, row);
    }
    for (const card of (await get('/member/queryMemberCardList')).data.result.filter(
      (x: any) => x.isOpened === 1,
    )) {
      const memberCardId = text(card.memberCardId);
      // Product lists are asked only for equities of type 1, and only on the cards the member has
      // opened.
      for (const e of (await get('/member/queryPayMember', { memberCardId })).data.equityList)
        if (e.equityType === 1) {
          const q = { memberCardId, equityId: text(e.equityId), productName: '', pageSize: '100' };
          for (const row of (await get('/member/queryPayMemberEquityProductList', q)).data.list)
            note(`equity ${e.equityName}`, row.businessId, row);
        }
    }
    expect(said.size).toBeGreaterThan(10);
    for (const [key, answers] of said)
      for (const f of FIGURES) {
        // An answer takes part only for the figures it gave. The first one serves as the reference
        // for the rest: with 9800, 9800 and 9900 there are two comparisons and the second fails,
        // naming both sources. With one value or none the loop does not run, so first is never
        // read while undefined.
        const values = answers.filter((a) => f in a.figures);
        const first = values[0];
        for (const a of values.slice(1))
          expect
            .soft(a.figures[f], `${key} ${f}: ${first.from} says ${first.figures[f]}, ${a.from}`)
            .toEqual(first.figures[f]);
      }
  });

  it('a ticket’s detail asks the price its cards show', async () => {
    const tickets = (await get('/oms/ticket/queryTicketIndexInfo')).data;
    for (const t of [...tickets.ticketListVoList, ...tickets.perimeterRecommendTickeList]) {
      // The detail's price is held against the original price even for a ticket that also shows a
      // member price.
      const detail = (await get('/oms/ticket/queryTicketDetail', { productId: text(t.productId) })).data;
      expect.soft(detail.price, `${t.productName}`).toBe(t.originalPrice);
    }
  });

  it('a member price a list shows is what the member’s card leaves of the price at the confirm', async () => {
    let checked = 0;
    const businesses = (await get('/oms/index/queryBusinessList')).data.result;
    for (const b of businesses) {
      // One project is enough here, since the test is about the sum and not about coverage; the
      // counter at the end makes sure that at least three products were really compared.
      const q = { projectId: PROJECT_IDS[0], businessId: text(b.businessId), keyword: '', pageSize: '100' };
      for (const row of (await get('/oms/index/searchProduct', q)).data.list) {
        const detail = DETAILS[text(row.businessId)];
        // Left out are rows without a member price, free products, and businesses with no detail
        // to open, because the offers asked next depend on a detail having been read first.
        if (row.isPayMember !== 1 || row.isFree === 1 || !detail) continue;
        const productId = text(row.productId);
        // The detail notes the product its confirm's offers are asked for.
        await get(detail.path, { [detail.key]: productId });
        const offered = (await get('/oms/order/queryMemberEquityList', { productId })).data.result as any[];
        // Takes the first offer of coupon type 1. The type goes through Number, so it may arrive
        // as text or as a number.
        const rate = offered.find((e) => Number(e.couponType) === 1);
        // A hard check on purpose: the next step works out the value of this equity and has
        // nothing to work with if there is none.
        expect(rate, `${row.productName}: a rate equity`).toBeDefined();
        // The list's member price must be the original price less the equity's value: with an
        // original of 10000 and a value of 500 the row has to say 9500.
        expect
          .soft(row.vipPrice, `${row.productName}`)
          .toBe(row.originalPrice - equityValue(rate, row.originalPrice));
        checked += 1;
      }
    }
    expect(checked).toBeGreaterThan(2);
  });

  it('a dish pack’s detail shows the price its card shows', async () => {
    const q = { projectId: DINING_PROJECT_ID, businessId: DINING_BUSINESS_ID, pageNum: '1', pageSize: '100' };
    for (const row of (await get('/dishPack/queryDishPackList', q)).data.list) {
      // Math.trunc cuts the fraction and does not round: a list price of 1280.6 counts as 1280,
      // and that is what the card has to show.
      const detail = (await get('/dishPack/queryDishPackDetail', { productId: text(row.productId) })).data;
      // The detail page shows the list price, its fraction of a fen dropped.
      expect.soft(Math.trunc(detail.originalPrice), `${row.productName}`).toBe(shown(row));
    }
  });

  it('a mall product costs in its detail and SKUs what its rows say, and the detail page’s what its sample cards say', async () => {
    // Filled from the category rows first and read in the detail loop afterwards. A product found
    // in several categories keeps the price of the last row read.
    const listed = new Map<string, number | null>();
    const tree = (await get('/oms/category/queryCategoryList', { businessId: '4' })).data.categoryList;
    for (const parent of tree)
      for (const child of parent.children) {
        const q = { businessId: '4', categoryId: text(child.categoryId), pageNum: '1', pageSize: '100' };
        for (const row of (await get('/oms/product/queryProductListByCategoryId', q)).data.productList) {
          // A shelf's card shows ¥0 for a product without a price: a guest takes that for a fault.
          expect.soft(row.lowPrice, `${row.productName}`).toBeGreaterThan(0);
          listed.set(text(row.productId), row.lowPrice);
        }
      }
    for (const { productId } of MALL_DETAILS) {
      const detail = (await get('/oms/product/queryProductDetail', { productId })).data;
      const skus = (await get('/oms/order/public/querySku', { productId })).data.skuList as any[];
      // The detail must quote the cheapest SKU exactly. With no SKUs Math.min gives Infinity, so
      // an empty list fails here too.
      expect
        .soft(detail.lowPrice, `${productId}: the lowest SKU`)
        .toBe(Math.min(...skus.map((x) => x.skuPrice)));
      // A detail whose product appears in no category has no row to agree with and is held only to
      // its SKUs.
      if (listed.has(productId))
        expect.soft(detail.lowPrice, `${productId}: its row`).toBe(listed.get(productId));
      // The fixed sample price binds a single product; the others leave the loop here.
      if (productId !== MALL_DETAIL_ID) continue;
      // The new arrivals and the SKU sheet show one fixed figure, whatever is chosen.
      const sample = Number(SAMPLE_PRODUCT_PRICE) * 100;
      // The sample price is written in yuan and the answers are in fen, hence the factor of 100: a
      // price of 128 must come back as 12800.
      expect.soft(detail.lowPrice, 'the detail page’s product').toBe(sample);
      for (const sku of skus) expect.soft(sku.skuPrice, `SKU ${text(sku.skuId)}`).toBe(sample);
    }
  });
});

describe('what a room’s calendar offers is what its detail, the lists and the booking take', () => {
  // A stay is sent as two midnights, the arrival day and the day of leaving, so one night always
  // needs the day after it as well.
  const night = (day: string, next: string) => ({
    checkInDate: `${day} 00:00:00`,
    checkOutDate: `${next} 00:00:00`,
  });

  it('every night of every room type is full alike on its calendar, its detail and its project’s list', async () => {
    for (const projectId of PROJECT_IDS) {
      const rooms = ROOM_TYPES.filter((r) => r.projectId === projectId);
      // For each room type, its calendar as date to availability. The ten-character cut keeps only
      // the date part, which is also the form that night expects.
      const days = new Map<string, Map<string, number>>();
      for (const r of rooms) {
        const calendar = (await get('/pms/stay/queryRoomTypeCalendarPrice', { roomTypeId: r.productId })).data
          .result as any[];
        days.set(r.productId, new Map(calendar.map((c) => [c.calendarRoom.slice(0, 10), c.isAvailable])));
      }
      // The first room type's dates serve for the whole project. The project therefore needs at
      // least one room type, and a date missing from another room's calendar would give undefined
      // and fail the comparisons.
      const calendarDays = [...days.get(rooms[0].productId)!.keys()];
      // Stops one short because the night of day i ends on day i + 1: a calendar of 30 days gives
      // 29 nights, and the last day serves only as a day of leaving.
      for (let i = 0; i < calendarDays.length - 1; i++) {
        const stay = night(calendarDays[i], calendarDays[i + 1]);
        const q = { projectId, businessId: '2', pageNum: '1', pageSize: '100', ...stay };
        const listed = new Map(
          ((await get('/pms/stay/queryRoomTypeList', q)).data.list as any[]).map((row) => [
            text(row.productId),
            row.isAvailable,
          ]),
        );
        for (const r of rooms) {
          const onCalendar = days.get(r.productId)!.get(calendarDays[i]);
          const detail = (await get('/pms/stay/queryRoomTypeDetail', { roomTypeId: r.productId, ...stay }))
            .data;
          const at = `${r.productName} on ${calendarDays[i]}`;
          // Three answers are held against the calendar's value itself and not merely against full
          // or free, so they must use the same codes as the calendar.
          expect.soft(detail.isAvailable, `${at}: the detail`).toBe(onCalendar);
          expect.soft(detail.roomTypeVo.isAvailable, `${at}: the detail's room`).toBe(onCalendar);
          expect.soft(listed.get(r.productId), `${at}: the list`).toBe(onCalendar);
        }
      }
    }
  }, 60_000);

  it('the booking takes the nights the calendar offers and refuses the full ones', async () => {
    const room = ROOM_TYPES[0];
    const calendar = (await get('/pms/stay/queryRoomTypeCalendarPrice', { roomTypeId: room.productId })).data
      .result as any[];
    const full = calendar.findIndex((c) => c.isAvailable === 2);
    // Rejects both -1, when no night is full, and 0, when there would be no earlier night to book.
    // As this is the first full one, the night before it is not marked full.
    expect(full).toBeGreaterThan(0);
    // Posts directly because get only reads, so these answers do not join the ones kept for the
    // picture check. It needs the day after from in the calendar as the day of leaving.
    const ask = async (from: number) => {
      const res = await demo.app.request('/lmps-portal/pms/stay/queryScheduledOrderInfo', {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify({
          id: room.productId,
          roomTypeId: room.productId,
          type: 3,
          ...night(calendar[from].calendarRoom.slice(0, 10), calendar[from + 1].calendarRoom.slice(0, 10)),
        }),
      });
      return (fromJson(await res.text()) as Answer).code;
    };
    // Leaving on a full day is allowed, as that night is not slept. If index 3 is the first full
    // night, the stay from 2 to 3 is taken and the one from 3 to 4 is refused with 400.
    expect(await ask(full - 1)).toBe(200);
    expect(await ask(full)).toBe(400);
  });
});

// A picture path as the fixtures name them ("home/x.png"), or one inside rich text ("/images/home/x.png").
const PICTURE = /^[\w-]+(?:\/[\w-]+)*\.(?:png|jpe?g|gif|webp)$/;
/**
 * matchAll demands the g flag and works on a copy of the pattern, so no position is carried
 * between strings. PICTURE goes without the flag because test would then remember where it stopped
 * and miss names.
 */
const IN_HTML = /\/images\/([\w-]+(?:\/[\w-]+)*\.(?:png|jpe?g|gif|webp))/g;

/**
 * Walks a parsed answer to any depth and adds to the set it is given, which it also returns.
 * Numbers, null and other plain values are passed over. There is no guard against cycles, and
 * answers parsed from JSON text have none.
 */
function picturesIn(value: unknown, out: Set<string>): Set<string> {
  if (typeof value === 'string') {
    if (PICTURE.test(value)) out.add(value);
    for (const m of value.matchAll(IN_HTML)) out.add(m[1]);
  } else if (Array.isArray(value)) value.forEach((v) => picturesIn(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => picturesIn(v, out));
  return out;
}

/** A picture name a source builds with a template, as a pattern its answers' names must match. */
interface PictureTemplate {
  file: string;
  /**
   * The source text as written, used only to name the culprit when no picture matches.
   */
  template: string;
  pattern: RegExp;
}

/**
 * Turns a template into a pattern by keeping its fixed pieces and opening its placeholders:
 * `mall/product_${n}.png` splits into "mall/product_" and ".png" and matches mall/product_12.png.
 * Text without a placeholder gives null, and so does any with characters a picture path would not
 * have.
 */
function templatePattern(text: string): RegExp | null {
  // A placeholder is taken to end at the first closing brace. An expression with braces of its own
  // leaves remains in the fixed pieces, which the next check can then turn away.
  const parts = text.split(/\$\{[^}]*\}/);
  if (parts.length < 2 || !parts.every((p) => p === '' || /^[\w/-]*(?:\.\w+)?$/.test(p))) return null;
  // Dots are escaped to stand for themselves, and a placeholder must be at least one character
  // without a slash, so it can never reach into another folder.
  return new RegExp(`^${parts.map((p) => p.replace(/[.]/g, '\\.')).join('[\\w-]+')}$`);
}

/**
 * Picture paths in the modules' sources: literal ones, as `'mine/x.png'` or `IMG('x')` of a folder's
 * helper, and those a template builds (`IMG(`item_${id}`)`, `` `mall/product_${n}.png` ``), whose
 * names only their answers tell.
 */
function picturesInSources(): { names: Set<string>; templates: PictureTemplate[] } {
  const names = new Set<string>();
  const templates: PictureTemplate[] = [];
  const root = path.join(import.meta.dirname);
  // Looks through all folders below this one. Test files are left out, which also keeps the sample
  // paths in this file from being taken for fixtures.
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts'),
  );
  for (const f of files) {
    const source = readFileSync(path.join(root, f), 'utf8');
    // Finds the folder from the helper's declaration, which must be written exactly in this form:
    // the photo area's gives "aperture". A helper worded differently is not recognised, and its
    // calls then add no names.
    const folder = /const IMG = \(name: string\) => `([\w-]+)\/\$\{name\}\.png`/.exec(source)?.[1];
    // Needs at least one slash, so a bare file name is not taken for a picture path.
    for (const m of source.matchAll(/['"`]([\w-]+(?:\/[\w-]+)+\.(?:png|jpe?g|gif|webp))['"`]/g))
      names.add(m[1]);
    const built = (template: string, text: string) => {
      const pattern = templatePattern(text);
      if (pattern) templates.push({ file: f, template, pattern });
    };
    if (folder) {
      // With the folder "aperture", a call with 'aperture_avatar_1' stands for
      // aperture/aperture_avatar_1.png. Only single-quoted arguments are read here; template
      // arguments go through the next line and become patterns.
      for (const m of source.matchAll(/IMG\(\s*'([\w-]+)'\s*\)/g)) names.add(`${folder}/${m[1]}.png`);
      for (const m of source.matchAll(/IMG\(\s*`([^`]*)`\s*\)/g)) built(m[0], `${folder}/${m[1]}.png`);
    }
    // Takes templates that spell out the whole path. The helper's own declaration is caught as
    // well, so its folder must have at least one picture among the names found.
    for (const m of source.matchAll(/`([\w-]+\/[^`\s]*\$\{[^`]*\.(?:png|jpe?g|gif|webp))`/g))
      // An upload's name is given as it is stored (a counter): no fixture names one.
      if (!m[1].includes('++')) built(m[0], m[1]);
  }
  return { names, templates };
}

// GET paths that change something, left out of the crawl.
const WRITES = ['/member/logOffAccount', '/oms/order/cancelOrder'];

// Paths the app asks with arguments of their own, asked as the app asks them (besides the defaults).
const PAGE_QUERIES: Record<string, (projectId: string) => Record<string, string>> = {
  // The itinerary plan, as the planner's form sends it: dates from tomorrow, two adults.
  '/oms/index/queryItineraryDetail': (projectId) => ({
    projectId,
    startTime: `${day(1)} 00:00:00`,
    endTime: `${day(2)} 00:00:00`,
    childNum: '0',
    adultNum: '2',
    labelIds: '',
  }),
};

// What a list or index path is asked with when the walk has nothing more particular.
const DEFAULT_QUERY = (projectId: string) => ({
  projectId,
  pageNum: '1',
  pageSize: '100',
  date: today(),
  type: '1',
  businessId: '2',
});

describe('what a header or a card says is what the page it opens shows', () => {
  const wallet = async (type: string) =>
    (await get('/coupon/queryCouponList', { type, pageNum: '1', pageSize: '100' })).data.result as any[];
  // The cards the member has opened; the card list also holds ones that are only on offer.
  const heldCards = async () =>
    ((await get('/member/queryMemberCardList')).data.result as any[]).filter((c) => c.isOpened === 1);

  it('the profile’s 优惠券 counts the coupons its wallet lists as unused', async () => {
    const header = (await get('/member/queryPersonalCenterInfo')).data;
    // The wallet is read as one page of 100, so the two figures can agree only while the unused
    // coupons fit on it.
    expect(header.couponNum).toBe((await wallet('1')).length);
    // Two zeros would agree as well, so the fixtures must hold at least one unused coupon.
    expect(header.couponNum).toBeGreaterThan(0);
  });

  it('every unused coupon of the wallet lists products that open, and their pages offer it as held', async () => {
    for (const c of await wallet('1')) {
      const couponId = text(c.couponId);
      const rows = (
        await get('/coupon/queryProductListByCouponId', { couponId, keyword: '', pageSize: '100' })
      ).data.list as any[];
      expect.soft(rows.length, `coupon ${c.couponName} is good for nothing`).toBeGreaterThan(0);
      for (const row of rows) {
        const t = targetOf(`coupon ${c.couponName}`, { ...row, contentType: 2 });
        if (!DETAILS[t.businessId]) continue;
        // The detail is opened before the offers are asked, in the order a guest's pages do it.
        await expectOpens(t, true);
        const offered = (await get('/oms/order/queryOrderProductCouponList', { productId: t.productId })).data
          .couponDetailVos as any[];
        const hit = offered.find((o) => text(o.couponId) === couponId);
        // A coupon that is not offered at all leaves hit undefined, which is not 0, so a missing
        // coupon and one not marked as held both fail here.
        expect.soft(hit?.isReceive, `${c.couponName} on ${t.title}`).toBe(0);
      }
    }
  });

  it('every product equity of the cards held says its uses, and the products it lists offer it with them', async () => {
    const cards = await heldCards();
    expect(cards.length).toBeGreaterThan(0);
    for (const c of cards) {
      const memberCardId = text(c.memberCardId);
      const card = (await get('/member/queryPayMember', { memberCardId })).data;
      for (const e of (card.equityList as any[]).filter((x) => x.equityType === 1)) {
        // Takes the uses left, the figure before the slash: from 本年剩余3/5次 it reads 3, and the
        // offer on each product's page must then have a quantity of 3. A text of another form is
        // reported, and the quantity check after it cannot pass either, as the expected value
        // becomes NaN.
        const left = /^本年剩余(\d+)\/\d+次$/.exec(e.availableStr);
        expect.soft(left, `${e.equityName}: "${e.availableStr}"`).not.toBeNull();
        const query = { memberCardId, equityId: text(e.equityId), productName: '', pageSize: '100' };
        const rows = (await get('/member/queryPayMemberEquityProductList', query)).data.list as any[];
        expect.soft(rows.length, `${e.equityName} is good for nothing`).toBeGreaterThan(0);
        for (const row of rows) {
          const t = targetOf(`equity ${e.equityName}`, { ...row, contentType: 2 });
          if (!DETAILS[t.businessId]) continue;
          await expectOpens(t, true);
          const offered = (await get('/oms/order/queryMemberEquityList', { productId: t.productId })).data
            .result as any[];
          // The offers reuse the coupon field for equities, so the equity's id is looked for under
          // couponId.
          const hit = offered.find((o) => text(o.couponId) === text(e.equityId));
          expect.soft(hit?.couponQuantity, `${e.equityName} on ${t.title}`).toBe(Number(left?.[1]));
        }
      }
    }
  });
});

describe('what the membership pages say of a card is what its own page says', () => {
  const cards = async () => (await get('/member/queryMemberCardList')).data.result as any[];

  it('the comparison has a column for every card, and says of each equity what the card’s page says', async () => {
    const table = (await get('/member/queryEquityCompare')).data;
    const rows: string[] = table.equityNameList;
    const list = await cards();
    // Compares order as well as names, because a card's place in the list is used below as its
    // column number.
    expect(table.payMemberName).toEqual(list.map((c) => c.memberCardName));
    for (const [column, c] of list.entries()) {
      const card = (await get('/member/queryPayMember', { memberCardId: text(c.memberCardId) })).data;
      for (const e of card.equityList) {
        const row = rows.indexOf(e.equityName);
        expect.soft(row, `${c.memberCardName} ${e.equityName} has a row`).toBeGreaterThanOrEqual(0);
        // The cells lie in one flat list, a card's whole column after another's. With 6 rows, the
        // second card's fourth equity is at 1 * 6 + 3 = 9. A cell that does not exist is read as
        // empty text, so the checks below report it instead of throwing.
        const cell: string = table.equityDescList[column * rows.length + row] ?? '';
        // The figure directly before 次 at the end is the yearly total and not what is left:
        // 本年剩余3/5次 gives 5, and the cell must then contain 每年5次. An equity without such an ending
        // skips that check.
        const uses = /(\d+)次$/.exec(e.availableStr)?.[1];
        // For type 3 the cell has to begin with the number of adult places and is not searched for
        // the equity's title.
        if (e.equityType === 3)
          expect.soft(cell, `${c.memberCardName} ${e.equityName}`).toMatch(/^成人\d+位/);
        else expect.soft(cell, `${c.memberCardName} ${e.equityName}`).toContain(e.equityTitle);
        if (uses) expect.soft(cell, `${c.memberCardName} ${e.equityName}`).toContain(`每年${uses}次`);
      }
      // A kind of equity the card does not give is marked so, not given a figure.
      for (const [row, name] of rows.entries())
        if (!card.equityList.some((e: any) => e.equityName === name))
          expect
            .soft(table.equityDescList[column * rows.length + row], `${c.memberCardName} ${name}`)
            .toBe('—');
    }
  });

  it('a card’s notice offers the family places its binding page has', async () => {
    for (const c of (await cards()).filter((x) => x.isOpened === 1)) {
      const memberCardId = text(c.memberCardId);
      const card = (await get('/member/queryPayMember', { memberCardId })).data;
      const said = /成人(\d+)位、儿童(\d+)位/.exec(card.notice);
      // A notice that does not mention places in this wording promises nothing to compare, so the
      // card is skipped.
      if (!said) continue;
      const places = (await get('/member/queryBindingList', { memberCardId })).data;
      expect([places.adultMaxNum, places.childMaxNum], card.notice).toEqual([
        Number(said[1]),
        Number(said[2]),
      ]);
    }
  });

  it('a held card’s equities are good on orders as long as the card is', async () => {
    // The offers of a single product stand for all orders here, so only equities that apply to it
    // are compared below; the others find no hit and are passed over.
    const offered = (await get('/oms/order/queryMemberEquityList', { productId: '1780000000000000001' })).data
      .result as any[];
    expect(offered.length).toBeGreaterThan(0);
    for (const c of (await cards()).filter((x) => x.isOpened === 1)) {
      const card = (await get('/member/queryPayMember', { memberCardId: text(c.memberCardId) })).data;
      // A card whose expiry is not a plain date has nothing to compare with the offers' end date
      // and is skipped.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(card.expiryTime)) continue;
      for (const e of card.equityList.filter((x: any) => x.equityType === 1)) {
        const hit = offered.find((o) => text(o.couponId) === text(e.equityId));
        if (hit) expect.soft(hit.expirationDate.slice(0, 10), `${e.equityTitle}`).toBe(card.expiryTime);
      }
    }
  });
});

describe('the pictures the fixtures name', () => {
  // The crawl asks every list path of the demo once per project: more than one test's usual time.
  it('are all served', async () => {
    // Crawls the GET routes that need no path argument, once per project. Page arguments are
    // spread after the defaults and so replace them. Codes are not checked, since a route may well
    // refuse such general arguments; the aim is to collect the answers. A new GET route that
    // changes state must be added to WRITES first.
    for (const route of demo.api.list())
      if (route.method === 'GET' && !route.pattern.includes(':') && !WRITES.includes(route.pattern))
        for (const projectId of PROJECT_IDS)
          await get(route.pattern, {
            ...DEFAULT_QUERY(projectId),
            ...PAGE_QUERIES[route.pattern]?.(projectId),
          });
    const { names, templates } = picturesInSources();
    // Has to come after the crawl, which is still filling seen until then. The literal names from
    // the sources are passed in as the set to add to, so paths holds both kinds.
    const paths = picturesIn(seen, names);
    expect(paths.size).toBeGreaterThan(20);
    // A name a template builds is known only from an answer that carries it: one the crawl never saw
    // is a path it asked wrongly (or not at all).
    expect(templates.length).toBeGreaterThan(5);
    expect(
      templates
        .filter((t) => ![...paths].some((p) => t.pattern.test(p)))
        .map((t) => `${t.file}: ${t.template}`),
    ).toEqual([]);
    // Gathered and sorted before the one check, so a failure lists all the pictures that are not
    // served and not just the first.
    const missing: string[] = [];
    for (const p of paths) {
      const res = await demo.app.request(`/images/${p}`);
      if (res.status !== 200) missing.push(p);
    }
    expect(missing.sort()).toEqual([]);
  }, 120_000);
});
