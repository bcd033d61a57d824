import { askDemo, defineModule, type DemoApi, type DemoRequest } from '../../core/api';
import { badRequest } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { PACKS, ROOM_TYPES } from './fixtures';
import { stayNights } from './index';
import { stayOrderKeys, voucherOrderKeys } from './orderAnswers';
import { orderPriceBody } from '../../../src/hotel/booking/choices.logic';
import {
  computeStayBookingPrice,
  computeVoucherPurchasePrice,
  initialPriceChoices,
  nightlyPrices,
  SIMPLE_DEDUCTIONS,
} from '../../../src/hotel/booking/price.logic';

// Offered deductions (fen) and their exclusivity with the member equity: 3 not offered, 2 not with
// the equity. Room types and packs take these in turn by their position in the fixtures.
const REPEL_PROFILES = [
  { integral: 0, prepaidCard: 3, goldCoin: 3, consumptionMoney: 3, coupon: 0, memberPreferential: 0 },
  { integral: 2, prepaidCard: 0, goldCoin: 3, consumptionMoney: 3, coupon: 0, memberPreferential: 0 },
  { integral: 0, prepaidCard: 3, goldCoin: 0, consumptionMoney: 3, coupon: 2, memberPreferential: 0 },
  { integral: 0, prepaidCard: 0, goldCoin: 0, consumptionMoney: 0, coupon: 0, memberPreferential: 3 },
  { integral: 3, prepaidCard: 3, goldCoin: 3, consumptionMoney: 2, coupon: 3, memberPreferential: 0 },
];
const OFFERED = { integral: 2000, prepaidCard: 5000, goldCoin: 1500, consumptionMoney: 800 };
const WEEKEND_DIFFERENCE = 5000;

const ADD_ONS = [
  {
    groupId: '1860000000000000001',
    groupName: '早餐',
    products: [{ productId: '1861000000000000001', productName: '双人早餐', price: 12800 }],
  },
  {
    groupId: '1860000000000000002',
    groupName: '景区门票',
    products: [
      { productId: '1861000000000000002', productName: '温泉票', price: 9900 },
      { productId: '1861000000000000003', productName: '乐园票', price: 15800 },
    ],
  },
];

const int = (v: unknown): number | null => {
  const t = idText(v);
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

interface Booked {
  productId: string;
  name: string;
  desc: string;
  profile: (typeof REPEL_PROFILES)[number];
  roomTypeId: string | null;
  packIndex: number;
}

function bookedOf(body: any): Booked {
  const id = idText(body?.id ?? '');
  const type = int(body?.type);
  if (type === 3) {
    const i = ROOM_TYPES.findIndex((r) => r.productId === id);
    if (i < 0) throw badRequest('房型不存在');
    const r = ROOM_TYPES[i];
    return {
      productId: id,
      name: r.productName,
      desc: r.productDesc,
      profile: REPEL_PROFILES[i % REPEL_PROFILES.length],
      roomTypeId: id,
      packIndex: -1,
    };
  }
  const i = PACKS.findIndex((p) => p.packId === id);
  if (i < 0) throw badRequest('套餐不存在');
  const p = PACKS[i];
  return {
    productId: id,
    name: p.packName,
    desc: p.packDesc,
    profile: REPEL_PROFILES[i % REPEL_PROFILES.length],
    roomTypeId: null,
    packIndex: i,
  };
}

/** The chosen add-on products, priced from the demo's own table and each counted once. */
function addOnPrices(body: any): number[] {
  const groups = Array.isArray(body?.optionPackGroupList) ? body.optionPackGroupList : [];
  const prices: number[] = [];
  for (const g of groups) {
    for (const item of Array.isArray(g?.optionPackItemParamList) ? g.optionPackItemParamList : []) {
      const product = ADD_ONS.flatMap((a) => a.products).find(
        (p) => p.productId === idText(item?.productId ?? ''),
      );
      if (!product) throw badRequest('加购商品不存在');
      prices.push(product.price);
    }
  }
  return prices;
}

const issued = new Set<string>();
let orderSeq = 0;
const created: Record<string, unknown>[] = [];
const createdVouchers: Record<string, unknown>[] = [];

/** Stay orders created since the last reset, for the order pages. */
export const createdStayOrders = () => created;
/** Voucher orders created since the last reset. */
export const createdVoucherOrders = () => createdVouchers;

function priceDetail(api: DemoApi, req: DemoRequest, booked: Booked, body: any) {
  const nights = stayNights(body?.checkInDate, body?.checkOutDate);
  if (nights.length === 0 && booked.roomTypeId) throw badRequest('入离日期错误');
  const calendar = booked.roomTypeId
    ? (askDemo(api, req, '/pms/stay/queryRoomTypeCalendarPrice', { roomTypeId: booked.roomTypeId })?.result ??
      [])
    : [];
  const nightly = nightlyPrices(idText(body?.checkInDate ?? ''), idText(body?.checkOutDate ?? ''), calendar);
  const stay = booked.roomTypeId
    ? nightly.reduce((a, x) => a + x, 0)
    : PACKS[booked.packIndex].price * (int(body?.type) === 2 ? 1 : Math.max(1, nights.length));
  const addOns = addOnPrices(body);
  const p = booked.profile;
  const detail = {
    totalPrice: stay + addOns.reduce((a, x) => a + x, 0),
    paymentPrice: stay,
    roomPrice: stay,
    couponIsAvailable: 1,
    memberDiscountDeduction: 0,
    memberDiscountIsAvailable: 0,
    useGoldCoinNum: OFFERED.goldCoin / 10,
    goldCoinDeduction: OFFERED.goldCoin,
    goldCoinIsAvailable: 1,
    prepaidCardDeduction: OFFERED.prepaidCard,
    prepaidCardIsAvailable: 1,
    memberPreferentialIsAvailable: 1,
    memberPreferentialId: body?.memberEquityId ? idText(body.memberEquityId) : null,
    memberPreferentialDeduction: 0,
    consumptionMoneyDeduction: OFFERED.consumptionMoney,
    consumptionMoneyIsAvailable: 1,
    integralIsAvailable: 1,
    integralUseNum: OFFERED.integral,
    integralDeduction: OFFERED.integral,
    difference: 0,
    couponRepelStatus: p.coupon,
    goldCoinRepelStatus: p.goldCoin,
    prepaidCardRepelStatus: p.prepaidCard,
    memberPreferentialRepelStatus: p.memberPreferential,
    consumptionMoneyRepelStatus: p.consumptionMoney,
    integralRepelStatus: p.integral,
  };
  return { detail, nightly, nights: nights.length, addOns };
}

// The itinerary confirm page asks again after an equity change with the request layer's default
// body, one empty key; it does not read the answer.
const isItineraryRequery = (body: unknown) =>
  !!body &&
  typeof body === 'object' &&
  Object.keys(body).length === 1 &&
  (body as Record<string, unknown>)[''] === '';

function confirmInfo(api: DemoApi, req: DemoRequest, body: any) {
  const booked = bookedOf(body);
  const { detail } = priceDetail(api, req, booked, body);
  const orderNo = `SO${Date.now()}${String(++orderSeq).padStart(4, '0')}`;
  issued.add(orderNo);
  const pack = booked.packIndex >= 0 ? PACKS[booked.packIndex] : null;
  // Nights reserved with a bought voucher pay the difference of their weekend nights.
  const differenceList = idText(body?.orderId ?? '')
    ? stayNights(body?.checkInDate, body?.checkOutDate).map((d) => ({
        date: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
        difference: d.getDay() === 5 || d.getDay() === 6 ? WEEKEND_DIFFERENCE : 0,
      }))
    : [];
  return {
    id: bigId(booked.productId),
    type: int(body?.type),
    name: booked.name,
    desc: booked.desc,
    multifold: 1.5,
    adultMaxNum: '4',
    childrenMaxNum: '2',
    orderNo,
    packStayOptionalNum: pack ? 1 : 0,
    packGroupProductVoList: pack
      ? [
          {
            packGroupProductId: bigId('1870000000000000001'),
            packGroupId: bigId('1870000000000000000'),
            productId: bigId(ROOM_TYPES[0].productId),
            productName: ROOM_TYPES[0].productName,
            packProductPicture: '',
            optionalMaxNum: 1,
          },
        ]
      : [],
    isMember: 1,
    memberBenefits: Math.floor(detail.totalPrice / 100),
    orderPriceDetailVo: {
      ...detail,
      difference: differenceList.reduce((a, d) => a + d.difference, 0),
      memberPreferentialId: detail.memberPreferentialId ? bigId(detail.memberPreferentialId) : null,
    },
    optionalPackListVos: pack
      ? {
          optionalPackId: bigId('1859000000000000001'),
          optionalPackName: '超值加购',
          optionalPackGroupVoList: ADD_ONS.map((g, i) => ({
            groupId: bigId(g.groupId),
            groupName: g.groupName,
            isMemberEquityGroup: i === 0 ? 1 : 0,
            freeTimes: i === 0 ? 1 : 0,
            businessId: bigId('2'),
            businessName: '住宿',
            productVoList: g.products.map((p) => ({
              ...p,
              productId: bigId(p.productId),
              skuInfo: '',
              productPicture: '',
            })),
          })),
        }
      : null,
    purchaseMaxNum: 5,
    scheduleTips: '入住当天14:00后可办理入住',
    differenceList,
  };
}

/** The order's amounts, recomputed with the app's own chain from the demo's prices and offers. */
function checkAmounts(
  api: DemoApi,
  req: DemoRequest,
  booked: Booked,
  body: any,
  vouchers: number | null = null,
) {
  const sent = body?.orderPriceDetailVo ?? {};
  const { detail, nightly, nights, addOns } = priceDetail(api, req, booked, body);
  // Vouchers are offered on the total of all of them, without dates.
  const query: Record<string, string> =
    vouchers === null
      ? {
          productId: booked.productId,
          totalAmount: String(detail.totalPrice),
          startTime: idText(body?.checkInDate ?? ''),
          endTime: idText(body?.checkOutDate ?? ''),
        }
      : { productId: booked.productId, totalAmount: String(detail.totalPrice * vouchers) };
  const coupons = askDemo(api, req, '/oms/order/queryOrderProductCouponList', query)?.couponDetailVos ?? [];
  const equities = askDemo(api, req, '/oms/order/queryMemberEquityList', query)?.result ?? [];
  const plain = (list: any[]) => list.map((c) => ({ ...c, couponId: idText(c.couponId) }));
  const couponList = plain(coupons);
  const equityList = plain(equities);
  const couponIndex =
    sent.couponId == null ? -1 : couponList.findIndex((c) => c.couponId === idText(sent.couponId));
  const equityIndex =
    sent.memberPreferentialId == null
      ? -1
      : equityList.findIndex((e) => e.couponId === idText(sent.memberPreferentialId));
  if (sent.couponId != null && (couponIndex < 0 || couponList[couponIndex].isAvailable !== 1))
    throw badRequest('优惠券不可用');
  if (sent.memberPreferentialId != null && (equityIndex < 0 || equityList[equityIndex].isAvailable !== 1))
    throw badRequest('会员权益不可用');
  const choices = {
    ...initialPriceChoices(),
    equityInUse: equityIndex >= 0,
    equityOff: equityIndex < 0,
    equityChosen: equityIndex >= 0,
    equityIndex,
    couponOff: couponIndex < 0,
    couponChosen: couponIndex >= 0,
    couponIndex,
  };
  for (const d of SIMPLE_DEDUCTIONS) choices[d.off] = sent[d.offer] === undefined;
  const offers = { detail, coupons: couponList, equities: equityList, choices };
  const price =
    vouchers === null
      ? computeStayBookingPrice({ ...offers, nightlyPrices: nightly, nights, addOnPrices: addOns })
      : computeVoucherPurchasePrice({ ...offers, quantity: vouchers });
  const sentDetail = vouchers === null ? detail : { ...detail, totalPrice: detail.totalPrice * vouchers };
  const expected = orderPriceBody(sentDetail, price, couponList, equityList);
  const same =
    Object.keys(expected).length === Object.keys(sent).length &&
    Object.entries(expected).every(([k, v]) => idText(v ?? '') === idText(sent[k] ?? ''));
  if (!same) throw badRequest('订单金额已变化，请返回重新下单');
  return { detail, price };
}

export const hotelBookingModule = defineModule({
  name: 'hotelBooking',
  reset() {
    issued.clear();
    created.length = 0;
    createdVouchers.length = 0;
  },
  register(api) {
    api.post(
      '/pms/stay/queryScheduledOrderInfo',
      (req) => (isItineraryRequery(req.body) ? null : confirmInfo(api, req, req.body)),
      { member: true },
    );
    // The voucher purchase page asks with its query.
    api.get(
      '/pms/stay/queryScheduledOrderInfo',
      (req) => confirmInfo(api, req, { ...req.query, type: req.query.type ?? '2' }),
      {
        member: true,
      },
    );

    api.post(
      '/pms/stay/createScheduledOrder',
      (req) => {
        const body = req.body ?? {};
        const booked = bookedOf(body);
        const orderNo = idText(body.orderNo ?? '');
        if (!issued.has(orderNo)) throw badRequest('订单已提交，请勿重复下单');
        const contacts = Array.isArray(body.contactIds) ? body.contactIds : [];
        if (contacts.length === 0) throw badRequest('请选择联系人');
        const { detail, price } = checkAmounts(api, req, booked, body);
        issued.delete(orderNo);
        const at = new Date();
        const orderId = `1880${String(at.getTime()).slice(-11)}${String(++orderSeq).padStart(4, '0')}`;
        const order = {
          orderId: bigId(orderId),
          orderStatus: price.payableAmount === 0 ? '200' : '100',
          id: bigId(booked.productId),
          type: String(int(body.type) ?? ''),
          name: booked.name,
          desc: booked.desc,
          submitTime: at.toISOString().replace('T', ' ').slice(0, 19),
          checkIndate: idText(body.checkInDate ?? ''),
          checkOutDate: idText(body.checkOutDate ?? ''),
          adultNum: int(body.adultNum) ?? 0,
          childrenNum: int(body.childrenNum) ?? 0,
          orderNo,
          orderSn: `HS${String(at.getTime()).slice(-12)}`,
          isMember: 1,
          memberBenefits: Math.floor(detail.totalPrice / 100),
          orderPriceDetailVo: { ...body.orderPriceDetailVo },
          memberId: req.memberId,
        };
        created.push(order);
        // The unpaid order page also shows what was booked, the contacts and the points.
        return { ...stayOrderKeys(booked.productId, detail.totalPrice), ...order };
      },
      { member: true },
    );

    api.post(
      '/pms/stay/createShoppingVoucherOrder',
      (req) => {
        const body = { ...(req.body ?? {}), type: 2 };
        const booked = bookedOf(body);
        const orderNo = idText(body.orderNo ?? '');
        if (!issued.has(orderNo)) throw badRequest('订单已提交，请勿重复下单');
        const vouchers = int(body.packNum) ?? 0;
        if (vouchers < 1 || vouchers > 5) throw badRequest('购买数量有误');
        const { price } = checkAmounts(api, req, booked, body, vouchers);
        issued.delete(orderNo);
        const at = new Date();
        const orderId = `1890${String(at.getTime()).slice(-11)}${String(++orderSeq).padStart(4, '0')}`;
        const order = {
          orderId: bigId(orderId),
          orderSn: `HV${String(at.getTime()).slice(-12)}`,
          orderNo,
          packId: bigId(booked.productId),
          packName: booked.name,
          packNum: vouchers,
          paymentPrice: price.payableAmount,
          submitTime: at.toISOString().replace('T', ' ').slice(0, 19),
          orderPriceDetailVo: { ...body.orderPriceDetailVo },
          memberId: req.memberId,
        };
        createdVouchers.push(order);
        return { ...voucherOrderKeys(booked.productId, vouchers, price.payableAmount), ...order };
      },
      { member: true },
    );
  },
});
