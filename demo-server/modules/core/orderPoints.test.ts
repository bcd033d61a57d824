// @vitest-environment node
// Every create that offers points takes them as the operator's server does: offered up to the member's
// balance, refused above it, debited by the order, and given back when the order is cancelled.
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../../server';
import { demoDayText } from '../../core/clock';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { fromJson, idText } from '../../core/json';
import { PACKS, ROOM_TYPES } from '../hotel/fixtures';
import { operatorDay } from '../hotel/detailFixtures';
import { PROJECT_IDS } from '../home/fixtures';
import { ITEMS } from '../recreation/fixtures';
import { CALENDAR_PRODUCT } from '../ticket/fixtures';
import { ASSET_POINTS, demoAssetBalance, spendDemoAsset } from './assets';

/**
 * Runs the same two points checks over every kind of order listed in ROADS. Each entry pairs a
 * confirm, which returns the price breakdown and an order number, with a create that sends them
 * back; withPoints rebuilds the breakdown in between with a chosen deduction. The balance is read
 * straight from the asset store rather than from an answer, so a debit or refund is seen where it
 * is kept. The app is shared and reset before each case, which the fixed starting balance depends
 * on.
 */
const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
const demo = createDemoApp(settings);

type Answer = { code: number; message: string; data: any };

async function call(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) {
  const get = method === 'GET';
  const query = get ? `?${new URLSearchParams(data as Record<string, string>)}` : '';
  const res = await demo.app.request(`/lmps-portal${path}${query}`, {
    method,
    headers: { authorization: demo.sessions.issue(DEMO_MEMBER_ID), 'content-type': 'application/json' },
    body: get ? undefined : JSON.stringify(data),
  });
  return fromJson(await res.text()) as Answer;
}

const points = () => demoAssetBalance(DEMO_MEMBER_ID, ASSET_POINTS);
/**
 * Looked up when a create runs rather than once at load, so it reads the contacts as they stand
 * after the reset.
 */
const contactId = async () =>
  idText(
    (await call('GET', '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' })).data.list[0]
      .stayCheckInId,
  );

/** The breakdown a body sends with `taken` fen of points and nothing else but the member discount offered. */
function withPoints(d: Record<string, unknown>, taken: number) {
  // Worked example: a total of 10000 with an available member discount of 500 and 300 taken in
  // points gives a paymentPrice of 9200. A discount not marked available counts as 0 and its
  // fields are left out, so the parts still add up to the total.
  const total = Number(idText(d.totalPrice));
  const discount = Number(d.memberDiscountIsAvailable) === 1 ? Number(d.memberDiscountDeduction) : 0;
  return {
    totalPrice: total,
    ...(discount ? { memberDiscountDeduction: discount, memberDiscountIsAvailable: 1 } : {}),
    integralDeduction: taken,
    integralIsAvailable: d.integralIsAvailable,
    paymentPrice: total - discount - taken,
  };
}

/** One create: its confirm answer, and the create of that confirm with a points deduction. */
interface Road {
  /**
   * Also fills the $name in the test titles, so a failure tells which kind of order broke.
   */
  name: string;
  /** The points deduction (fen) the operator offers on this order to a member who holds enough. */
  offer: number;
  /**
   * Returns the answer's data, not the whole envelope; the tests read orderPriceDetailVo from it
   * and hand it unchanged to create.
   */
  confirm: () => Promise<any>;
  create: (confirm: any, vo: Record<string, unknown>) => Promise<Answer>;
}

const day = (offset: number) => `${operatorDay(offset)} 00:00:00`;
const two = (n: number) => String(n).padStart(2, '0');
// A 场次 of 溪谷皮划艇 on the first day ahead the park is open (it closes on Mondays).
const activitySession = () => {
  const now = new Date();
  // Ends by the second round at the latest, since two days running cannot both be Monday. The Date
  // constructor carries a day past the month's end into the next month.
  for (let n = 1; ; n++) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    // The id is built from the date: 27 December 2026 gives 1901202612270, which the padding fills
    // with zeros to 19 digits, 1901202612270000000. It stays a string, as a number that long would
    // lose its last digits.
    if (d.getDay() !== 1)
      return `1901${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}0`.padEnd(19, '0');
  }
};
/**
 * Dates are set relative to the moment the file loads, from two to four days ahead, so the trip
 * does not slip into the past as time goes by.
 */
const freeTrip = {
  startTime: `${demoDayText(Date.now() + 2 * 86_400_000)} 00:00:00.000`,
  endTime: `${demoDayText(Date.now() + 4 * 86_400_000)} 00:00:00.000`,
  projectId: PROJECT_IDS[0],
  childNum: 0,
  adultNum: 2,
  freedomScheduleProductParams: [{ productId: '1810000000000000001', productNum: 1, productType: 1 }],
};

const ROADS: Road[] = [
  {
    name: 'ticket',
    offer: 300,
    confirm: async () => {
      const detail = (await call('GET', '/oms/ticket/queryTicketDetail', { productId: CALENDAR_PRODUCT }))
        .data;
      // The sku comes from the calendar's first day on sale, and the create reads it back from the
      // confirm answer, so both steps name the same one.
      const skuId = idText(detail.calendarSkuList[0].skuList[0].skuId);
      return (await call('GET', '/oms/ticket/generateTicketConfirmOrderInfo', { skuId, quantity: '1' })).data;
    },
    create: async (c, vo) =>
      call('POST', '/oms/ticket/createTicketOrder', {
        orderNo: c.orderNo,
        orderProductInfoVoList: [
          {
            contactsId: await contactId(),
            skuId: idText(c.orderProductInfoVoList[0].skuId),
            quantity: 1,
            productId: CALENDAR_PRODUCT,
          },
        ],
        orderPriceDetailVo: vo,
      }),
  },
  {
    name: 'recreation',
    offer: 500,
    confirm: async () =>
      (
        await call('GET', '/oms/entertainment/generateEntertainmentConfirmOrderInfo', {
          skuId: ITEMS[0].skus[0].skuId,
          quantity: '1',
        })
      ).data,
    create: (c, vo) =>
      call('POST', '/oms/entertainment/createEntertainmentOrder', {
        orderNo: c.orderNo,
        orderProductInfoVoList: [
          { skuId: ITEMS[0].skus[0].skuId, productId: ITEMS[0].productId, quantity: 1 },
        ],
        orderPriceDetailVo: vo,
      }),
  },
  {
    name: 'activity',
    offer: 500,
    confirm: async () =>
      (
        await call('GET', '/oms/topicActivity/generateConfirmOrder', {
          activitySessionId: activitySession(),
          num: '1',
        })
      ).data,
    create: (c, vo) =>
      call('POST', '/oms/topicActivity/createActivityOrder', {
        orderNo: c.orderNo,
        activitySessionId: idText(c.activitySessionId),
        num: 1,
        orderPriceDetailVo: vo,
      }),
  },
  {
    name: 'stay',
    offer: 2000,
    confirm: async () =>
      (
        await call('POST', '/pms/stay/queryScheduledOrderInfo', {
          id: ROOM_TYPES[0].productId,
          type: 3,
          checkInDate: day(1),
          checkOutDate: day(2),
          roomTypeId: ROOM_TYPES[0].productId,
        })
      ).data,
    // Sends the same room and dates that the confirm priced; change one side and the other has to
    // follow.
    create: async (c, vo) =>
      call('POST', '/pms/stay/createScheduledOrder', {
        contactIds: [await contactId()],
        id: ROOM_TYPES[0].productId,
        type: 3,
        orderNo: c.orderNo,
        checkInDate: day(1),
        checkOutDate: day(2),
        adultNum: 2,
        orderId: '',
        orderPriceDetailVo: vo,
      }),
  },
  {
    name: 'stay voucher',
    offer: 2000,
    confirm: async () =>
      (await call('GET', '/pms/stay/queryScheduledOrderInfo', { id: PACKS[0].packId, type: '2' })).data,
    create: (c, vo) =>
      call('POST', '/pms/stay/createShoppingVoucherOrder', {
        id: PACKS[0].packId,
        packNum: 1,
        orderNo: c.orderNo,
        orderPriceDetailVo: vo,
      }),
  },
  {
    name: 'itinerary',
    offer: 500,
    // Takes two steps: the plan query makes an itinerary and returns its id, and only that id can
    // be turned into a confirm answer.
    confirm: async () => {
      const plan = await call('GET', '/oms/index/queryItineraryDetail', {
        projectId: PROJECT_IDS[0],
        projectName: '澄岳栖川谷',
        startTime: `${demoDayText(Date.now() + 86_400_000)} 09:30:00`,
        endTime: `${demoDayText(Date.now() + 3 * 86_400_000)} 09:30:00`,
        childNum: '0',
        adultNum: '2',
        labelIds: '',
      });
      return (
        await call('GET', '/oms/index/generationConfirmOrder', { itineraryId: idText(plan.data.itineraryId) })
      ).data;
    },
    create: async (c, vo) =>
      call('POST', '/oms/index/createItineraryOrder', {
        contactIds: [await contactId()],
        orderNo: c.orderNo,
        itineraryId: idText(c.itineraryId),
        orderPriceDetailVo: vo,
      }),
  },
  {
    name: 'free package',
    offer: 2000,
    // The trip is sent only here; the create refers to it by the freedomScheduleId that this
    // answer carries.
    confirm: async () => (await call('POST', '/freedom/generationConfirmInfo', freeTrip)).data,
    create: async (c, vo) =>
      call('POST', '/freedom/createOrder', {
        contactIds: [await contactId()],
        orderNo: c.orderNo,
        freedomScheduleId: idText(c.freedomScheduleId),
        orderPriceDetailVo: vo,
      }),
  },
];

beforeEach(() => demo.resetAll());

describe('points on every create', () => {
  // The balance the member holds after a reset. It lies between the offers: above 300 and 500, so
  // those are offered in full, and below 2000, so there the balance is the limit.
  const HELD = 1280;

  it.each(ROADS)('$name: a member holding none is offered none and refused them', async (road) => {
    // Spends the whole balance before the confirm, so the offer is worked out for a member with 0
    // points.
    spendDemoAsset(DEMO_MEMBER_ID, 'elsewhere', ASSET_POINTS, HELD, '积分兑换');
    const c = await road.confirm();
    expect(c.orderPriceDetailVo).toMatchObject({ integralDeduction: 0, integralUseNum: 0 });
    // Asks for the full offer although the confirm offered 0, so the refusal has to come from the
    // create's own check of the balance.
    const r = await road.create(c, withPoints(c.orderPriceDetailVo, road.offer));
    expect([r.code, r.message]).toEqual([400, '积分不足']);
    expect(points()).toBe(0);
  });

  it.each(ROADS)(
    '$name: takes what it offers up to the balance and gives it back on cancel',
    async (road) => {
      expect(points()).toBe(HELD);
      const c = await road.confirm();
      // A ticket offers min(300, 1280) = 300, while a stay offers min(2000, 1280) = 1280.
      // Deduction and points used are expected to be equal, so one point is worth one fen.
      const offered = Math.min(road.offer, HELD);
      expect(c.orderPriceDetailVo).toMatchObject({ integralDeduction: offered, integralUseNum: offered });
      const r = await road.create(c, withPoints(c.orderPriceDetailVo, offered));
      expect([r.code, r.message]).toEqual([200, '操作成功']);
      expect(points()).toBe(HELD - offered);
      // A second order may take only what is left.
      const next = await road.confirm();
      // After a ticket, 980 points are left and 300 are offered again; after a stay nothing is
      // left and the offer is 0. This second confirm is never turned into an order.
      expect(next.orderPriceDetailVo.integralDeduction).toBe(Math.min(road.offer, HELD - offered));
      const cancel = await call('GET', '/oms/order/cancelOrder', { orderId: idText(r.data.orderId) });
      expect([cancel.code, cancel.message]).toEqual([200, '操作成功']);
      // Back to the full 1280: the cancel returned what the first order took, and the second
      // confirm alone held no points back.
      expect(points()).toBe(HELD);
    },
  );
});
