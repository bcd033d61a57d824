// The membership back end: the cards on sale, one card in full as the signed-in member holds it, the
// family bound to a card, the equity comparison, and buying a card by payment or by points and coins.
import { askDemo, defineModule, type DemoApi, type DemoRequest } from '../../core/api';
import { demoTimeText } from '../../core/clock';
import { badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { ASSET_COIN, ASSET_POINTS, demoAssetBalance, spendDemoAsset } from '../core/assets';
import {
  createOncePerKey,
  demoCouponBusinesses,
  demoCouponHeld,
  demoEquityLeft,
  onDemoOrderPaid,
  pageOf,
  registerDemoEquitySource,
  registerDemoOrderSource,
  registerDemoPayableOrder,
  type DemoOrderEquity,
} from '../core';
import { checkDemoPromoters } from '../core/promoters';
import {
  BINDING_PLACES,
  BOUND_SEED,
  EQUITY_COMPARISON,
  MEMBER_CARDS,
  OPENED_SEED,
  USABLE_PRODUCTS,
  type DemoBoundPerson,
  type DemoEquity,
  type DemoMemberCard,
} from './fixtures';
import { fenAmount } from '../../core/money';

/**
 * An order starts at status 100, waiting for payment, and moves once: to 200 in `markPaid`, or to
 * 500 through the `cancel` callback given to the order source. Both check for 100 first, so a paid
 * order can't be cancelled and a cancelled one can't open a card.
 */
interface DemoMemberOrder {
  orderId: string;
  memberId: string;
  card: DemoMemberCard;
  /**
   * In fen, taken from the card's price when the order is made, so 29900 stands for 299 yuan.
   */
  amount: number;
  status: number;
  submitAt: number;
  submitTime: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

// Card orders count up in a range of their own: the ticket fixtures hold 1880000000000000901 and on.
const CARD_ORDER_BASE = 1887000000000000000n;
/**
 * Member id to the ids of the cards he holds. Holding is a plain yes or no: opening a held card
 * again leaves the set as it was.
 */
let opened = new Map<string, Set<string>>();
/**
 * Keyed by `memberId:cardId`, so the same card held by two members has two separate families.
 */
let bound = new Map<string, DemoBoundPerson[]>();
let orders: DemoMemberOrder[] = [];
/**
 * Shared by paid orders and coin exchanges, so an id drawn by one is not drawn again by the other
 * until a reset.
 */
let orderSeq = 0;

/**
 * Rebuilds the state from the seeds. The variables are given new values rather than emptied, which
 * works because the functions here read them at call time; a reference kept from before a reset
 * would go stale.
 */
function reset(): void {
  opened = new Map(Object.entries(OPENED_SEED).map(([m, ids]) => [m, new Set(ids)]));
  bound = new Map();
  // Flattens the seed's member and card levels into the joined key. Each person is copied, so a
  // change to a bound row can't reach the seed and survive the next reset.
  for (const [memberId, cards] of Object.entries(BOUND_SEED))
    for (const [cardId, people] of Object.entries(cards))
      bound.set(
        `${memberId}:${cardId}`,
        people.map((p) => ({ ...p })),
      );
  orders = [];
  orderSeq = 0;
}
// Runs once at load as well, so the seeded cards and families are in place before the first
// request and not just after a reset.
reset();

/**
 * The one place where a card becomes held after the seed, reached from a free card, a paid order
 * and a coin exchange. A member with no entry yet gets a new set, which has to be stored back.
 */
function open(memberId: string, cardId: string): void {
  const held = opened.get(memberId) ?? new Set<string>();
  held.add(cardId);
  opened.set(memberId, held);
}

/**
 * A null member id, or a member without an entry, counts as holding nothing instead of failing.
 */
const holds = (memberId: string | null, cardId: string) =>
  !!memberId && (opened.get(memberId)?.has(cardId) ?? false);

const STAMP = {
  createTime: '2026-01-05 10:00:00',
  createBy: 'admin',
  updateTime: '2026-03-01 09:30:00',
  updateBy: 'admin',
};

/** The uses left of a counted equity: a card just opened starts with every use of the year. */
function usesText(memberId: string | null, e: DemoEquity, held: boolean): string {
  // Null uses mean the equity is not counted, so this comes before the held check and reads the
  // same for holders and others.
  if (e.uses === null) return '会员有效期内可用';
  // Someone without the card sees the yearly allowance, such as 每年4次. A holder with one of the
  // four uses spent sees 本年剩余3/4次.
  if (!held) return `每年${e.uses}次`;
  return `本年剩余${demoEquityLeft(memberId, e.equityId, e.uses)}/${e.uses}次`;
}

/**
 * Until when a card's equities are good: the card's own expiry; a card that never expires counts its
 * uses by the year, so its equities run to the year's end.
 */
function equitiesValidTo(c: DemoMemberCard): string {
  // A card whose `expiryTime` is 2027-09-30 gives 2027-09-30 23:59:59. Any text not shaped like a
  // date falls back to 31 December of the demo clock's current year.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(c.expiryTime) ? c.expiryTime : `${demoTimeText().slice(0, 4)}-12-31`;
  return `${day} 23:59:59`;
}

/** What the cards a member holds take off his orders: their equities of type 1, while the card holds. */
function orderEquitiesOf(memberId: string): DemoOrderEquity[] {
  // Looked up afresh on each call, so a card opened a moment ago contributes without being
  // registered again. Two held cards each add their own rows, in the order of `MEMBER_CARDS`. An
  // equity needs both an `onOrders` part and a counted number of uses to appear.
  return MEMBER_CARDS.filter((c) => holds(memberId, c.memberCardId)).flatMap((c) =>
    c.equities.flatMap((e) =>
      e.onOrders && e.uses !== null
        ? [
            {
              equityId: e.equityId,
              couponName: e.equityTitle,
              couponAmount: e.onOrders.amount,
              couponType: e.onOrders.couponType,
              couponRule: e.onOrders.rule,
              uses: e.uses,
              minTotal: e.onOrders.minTotal,
              businesses: e.onOrders.businesses,
              expirationDate: equitiesValidTo(c),
            },
          ]
        : [],
    ),
  );
}

/**
 * The caller works out `availableStr`, since the wording depends on the member. The description
 * lines go out with the card's own equities but not with the recommended ones.
 */
function equityRow(e: DemoEquity, withDescs: boolean, availableStr: string) {
  return {
    equityId: e.equityId,
    equityIcon: e.equityIcon,
    equityType: e.equityType,
    equityName: e.equityName,
    equityStatus: 1,
    ...STAMP,
    currentTimeStamp: '1772328600000',
    availableStr,
    equityTitle: e.equityTitle,
    ...(withDescs ? { equityDescList: e.descs } : {}),
  };
}

/**
 * Flags here are 1 for yes and 2 for no. The ids have nineteen digits, beyond what a JavaScript
 * number holds exactly, so `bigId` carries them into the JSON as unquoted digits.
 */
function memberCardList(req: DemoRequest) {
  return {
    result: MEMBER_CARDS.map((c) => ({
      isOpened: holds(req.memberId, c.memberCardId) ? 1 : 2,
      memberCardId: bigId(c.memberCardId),
      memberCardName: c.memberCardName,
    })),
  };
}

/**
 * Maps a coin rule's type to the asset in the ledger. `exchangeVirtualCoins` makes the same choice
 * by itself, so a new kind of rule has to be added in both places.
 */
const COIN_KIND: Record<number, number> = { 1: ASSET_POINTS, 2: ASSET_COIN };

/**
 * The answer changes with whether the member holds the card. A holder gets the expiry date, an
 * empty recommendation list and the uses left; anyone else gets a null expiry, the recommendations
 * and the yearly allowance. The quantities beside the coin rules are the member's current
 * balances.
 */
function payMember(req: DemoRequest) {
  const c = cardOf((req.query.memberCardId ?? '').trim());
  const isOpened = holds(req.memberId, c.memberCardId);
  return {
    memberCardId: bigId(c.memberCardId),
    memberCardName: c.memberCardName,
    memberCardColor: c.memberCardColor,
    memberCardOpenedStyle: c.openedStyle,
    memberCardBNotOpenedStyle: c.notOpenedStyle,
    virtualCoinsRuleVoList: c.coinRules.map((r) => ({
      type: r.type,
      integral: r.integral,
      memberHaveQuantity: demoAssetBalance(req.memberId, COIN_KIND[r.type]),
    })),
    expiryTime: isOpened ? c.expiryTime : null,
    totalYear: c.totalYear,
    sharePicture: c.openedStyle,
    memberCardIsOpened: isOpened ? 1 : 2,
    memberCardIsAvailable: c.available ? 1 : 2,
    notice: c.notice,
    recommendEquityList: isOpened
      ? []
      : c.recommended.map((e) => equityRow(e, false, usesText(req.memberId, e, false))),
    equityList: c.equities.map((e) => equityRow(e, true, usesText(req.memberId, e, isOpened))),
    memberCardPrice: c.price,
    memberCardOriginalPrice: c.originalPrice,
    memberAgreement: `${c.memberCardName}会员协议：会员卡仅限本人及绑定家人使用，不得转让。`,
    memberAgreementName: '《澄岳栖川谷玄穹幻境会员协议》',
    memberCardDetail: c.detail,
    equityCompareLeftPicture: 'vip/compare_left.png',
    equityCompareRightPicture: 'vip/compare_right.png',
    isPaidCardIsRenew: c.renewable ? 1 : 2,
    isVirtualCoinsCanChange: c.coinRules.length ? 1 : 2,
  };
}

/**
 * Handlers that take a card id resolve it here, so a missing id is answered with 400 and an
 * unknown one with 404 before any further work.
 */
function cardOf(id: string): DemoMemberCard {
  if (!id) throw badRequest('缺少会员卡编号');
  const c = MEMBER_CARDS.find((card) => card.memberCardId === id);
  if (!c) throw notFound('会员卡不存在');
  return c;
}

// ---- the family bound to a card ---------------------------------------------------------------

const boundTo = (memberId: string, cardId: string) => bound.get(`${memberId}:${cardId}`) ?? [];

function bindingList(req: DemoRequest) {
  const c = cardOf(idText(req.query.memberCardId ?? '').trim());
  // Every card needs its entry in `BINDING_PLACES`: without one, reading `places.children` below
  // throws.
  const places = BINDING_PLACES[c.memberCardId];
  const people = boundTo(req.memberId!, c.memberCardId);
  const row = (p: DemoBoundPerson, i: number) => ({
    id: bigId(`18920000000000${String(i + 1).padStart(5, '0')}`),
    memberId: bigId(req.memberId!),
    contactId: p.contactId === null ? null : bigId(p.contactId),
    familyName: p.familyName,
    familyIdNum: p.familyIdNum,
    familyPhone: p.familyPhone,
    paidMemberCardId: bigId(c.memberCardId),
    familyType: p.familyType,
  });
  // Family type 1 is an adult and 2 a child. The app gets the limits with the lists and can work
  // out the free places: three adult places with two people bound leave one.
  return {
    childMaxNum: places.children,
    adultMaxNum: places.adults,
    adultBindingList: people.filter((p) => p.familyType === 1).map(row),
    childBindingList: people.filter((p) => p.familyType === 2).map(row),
  };
}

/** Whole years from the birth date in a resident ID number to today, in the operator's calendar. */
function ageOf(idNumber: string): number | null {
  // Eighteen characters: six digits, the birth date as eight, three more digits, then a digit or a
  // capital X. Anything else gives null, which the caller reports as a format error.
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dX]$/.exec(idNumber);
  if (!m) return null;
  const [y, mo, d] = demoTimeText().slice(0, 10).split('-').map(Number);
  const [by, bm, bd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Takes a year off while this year's birthday is still ahead. Born 2010-06-15, someone is 2028 -
  // 2010 - 1 = 17 on 2028-06-14 and 18 a day later.
  return y - by - (mo < bm || (mo === bm && d < bd) ? 1 : 0);
}

function createBinding(api: DemoApi, req: DemoRequest) {
  const b = (req.body ?? {}) as Record<string, unknown>;
  const memberId = req.memberId!;
  const c = cardOf(idText(b.memberCardId ?? '').trim());
  // Holding the card is checked before the contacts are asked for, so a member without it learns
  // nothing about the contact from the answer.
  if (!holds(memberId, c.memberCardId)) throw badRequest('请先开通会员卡');
  const bindType = Number(idText(b.bindType ?? ''));
  if (bindType !== 1 && bindType !== 2) throw badRequest('绑定类型有误');
  const contactsId = idText(b.contactsId ?? '');
  // The contacts belong to another module, so they are asked for through its route with the
  // member's own request. The ID number, name and phone then come from that record and not from
  // the body.
  const contacts = askDemo(api, req, '/pms/stay/queryContactsList', { pageNum: '1', pageSize: '0' });
  const contact = (contacts?.list ?? []).find((x: any) => idText(x.stayCheckInId) === contactsId);
  if (!contactsId || !contact) throw badRequest('联系人不存在');
  const idNumber = idText(contact.stayCheckInIdCard ?? '');
  const age = ageOf(idNumber);
  if (age === null) throw badRequest('身份证格式错误');
  const people = boundTo(memberId, c.memberCardId);
  // Compared by ID number, so one person stored as two contacts still counts as one, and nobody
  // can take both an adult and a child place on the card. Standing before the limit check, it also
  // gives a repeated bind the more exact message.
  if (people.some((p) => p.familyIdNum === idNumber)) throw badRequest('该联系人已绑定');
  if (bindType === 2 && age >= 18) throw badRequest('成人用户无法绑定在儿童类目下');
  const places = BINDING_PLACES[c.memberCardId];
  const limit = bindType === 1 ? places.adults : places.children;
  // Adults and children are counted apart. With three adult places, a third adult finds two bound
  // and fits; a fourth finds three and is refused.
  if (people.filter((p) => p.familyType === bindType).length >= limit) throw badRequest('绑定名额已满');
  // Stores a new array instead of pushing, because `boundTo` returns a fresh empty one when
  // nothing is bound yet, and a push to that would be lost.
  bound.set(`${memberId}:${c.memberCardId}`, [
    ...people,
    {
      familyName: idText(contact.stayCheckInName ?? ''),
      familyIdNum: idNumber,
      familyPhone: idText(contact.stayCheckInPhone ?? ''),
      contactId: contactsId,
      familyType: bindType,
    },
  ]);
  return null;
}

// ---- buying a card ----------------------------------------------------------------------------

const onSale = (memberId: string, c: DemoMemberCard) =>
  c.available && (!holds(memberId, c.memberCardId) || c.renewable);

// The key the app gives a purchase, so that a create sent again after a lost answer makes no second order.
const ORDER_KEY = /^[A-Za-z0-9]{8,64}$/;

/** One order per key: the same body again answers that order, another body with the key is refused. */
function createMemberOrder(req: DemoRequest) {
  const b = (req.body ?? {}) as Record<string, unknown>;
  const key = idText(b.orderNo ?? '');
  // Without a key nothing ties two requests together, so each of them makes an order.
  if (!key) return makeMemberOrder(req, b);
  if (!ORDER_KEY.test(key)) throw badRequest('订单号有误');
  return createOncePerKey(req.memberId!, key, () => makeMemberOrder(req, b), b);
}

function makeMemberOrder(req: DemoRequest, b: Record<string, unknown>) {
  const memberId = req.memberId!;
  const c = cardOf(idText(b.memberCardId ?? '').trim());
  if (!onSale(memberId, c)) throw badRequest('该会员卡暂不可购买');
  const promoters = checkDemoPromoters(b);
  // The card costs what the operator sells it for; any other amount is refused.
  if (fenAmount(b.paymentAmount) !== c.price) throw badRequest('支付金额与会员卡价格不符');
  // A free card opens at once. It draws no order id and leaves no entry in `orders`, so there is
  // nothing to pay or cancel.
  if (c.price === 0) {
    open(memberId, c.memberCardId);
    return { result: 'success' };
  }
  orderSeq += 1;
  // The first order gets 1887000000000000001. The sum is done in BigInt because numbers of this
  // size would be rounded.
  const orderId = String(CARD_ORDER_BASE + BigInt(orderSeq));
  const at = new Date();
  orders.push({
    orderId,
    memberId,
    card: c,
    amount: c.price,
    status: 100,
    submitAt: at.getTime(),
    submitTime: demoTimeText(at),
    firstPromoterId: promoters.first,
    secondPromoterId: promoters.second,
  });
  // Makes the id known to the payment side at the same price. The card stays closed until
  // `markPaid` hears of the payment.
  registerDemoPayableOrder({ orderId, payAmount: c.price, description: c.memberCardName });
  return {
    result: 'pay',
    orderId: bigId(orderId),
    productName: c.memberCardName,
    payAmount: c.price,
  };
}

/** `virtualCoinsType` names the rule's kind: 1 points, 2 the virtual coin. */
function exchangeVirtualCoins(req: DemoRequest) {
  const b = (req.body ?? {}) as Record<string, unknown>;
  const memberId = req.memberId!;
  const c = cardOf(idText(b.memberCardId ?? '').trim());
  if (!onSale(memberId, c)) throw badRequest('该会员卡暂不可兑换');
  const kind = Number(idText(b.virtualCoinsType ?? ''));
  const rule = c.coinRules.find((r) => r.type === kind);
  if (!rule) throw badRequest('该会员卡不支持此兑换方式');
  orderSeq += 1;
  const orderId = String(CARD_ORDER_BASE + BigInt(orderSeq));
  const asset = kind === 1 ? ASSET_POINTS : ASSET_COIN;
  // The balance is checked first, then the asset is spent, then the card opened, so a refusal or a
  // failed spend leaves the card closed. The order id serves as the reference for the spending; no
  // entry goes into `orders`.
  if (demoAssetBalance(memberId, asset) < rule.integral)
    throw badRequest(kind === 1 ? '积分不足' : '玄穹通宝不足');
  spendDemoAsset(memberId, orderId, asset, rule.integral, `兑换${c.memberCardName}`);
  open(memberId, c.memberCardId);
  return null;
}

// ---- what an equity or a coupon can be used on ---------------------------------------------------

function productPage(req: DemoRequest, keyword: string, tips: string, businesses: readonly string[] | null) {
  const projectId = idText(req.query.projectId ?? '');
  // An empty project id or keyword doesn't narrow the list. For businesses, null means no limit,
  // while an empty array matches nothing, which is what an equity without an `onOrders` part gets.
  const hits = USABLE_PRODUCTS.filter(
    (p) =>
      (!projectId || p.projectId === projectId) &&
      (!keyword || p.productName.includes(keyword)) &&
      (businesses === null || businesses.includes(p.businessId)),
  );
  const rows = hits.map((p) => ({
    businessId: p.businessId,
    projectId: bigId(p.projectId),
    productId: bigId(p.productId),
    score: 5,
    openTime: '09:00-18:00',
    location: '',
    applyAge: 0,
    displayType: 1,
    productName: p.productName,
    productShortName: p.productName,
    productDesc: p.productDesc,
    coverImage: p.coverImage,
    originalPrice: p.originalPrice,
    isMemberEquity: 1,
    vipPrice: p.vipPrice,
    isLike: 2,
    labelList: p.labelList,
    dashPrice: p.dashPrice,
    // The product's own flag, as its area's lists send it, so the card shows the figure they show.
    isPayMember: p.isPayMember,
    isAvailable: 1,
  }));
  return { ...pageOf(rows, req.query), tips };
}

function equityProducts(req: DemoRequest) {
  const c = cardOf(idText(req.query.memberCardId ?? '').trim());
  const equityId = idText(req.query.equityId ?? '');
  const equity = c.equities.find((e) => e.equityId === equityId);
  if (!equity || equity.equityType !== 1) throw badRequest('会员权益不存在');
  return productPage(
    req,
    idText(req.query.productName ?? '').trim(),
    `${equity.equityTitle}可用于以下商品`,
    equity.onOrders?.businesses ?? [],
  );
}

function couponProducts(req: DemoRequest) {
  const couponId = idText(req.query.couponId ?? '');
  if (!demoCouponHeld(req.memberId, couponId)) throw badRequest('优惠券不存在');
  return productPage(
    req,
    idText(req.query.keyword ?? '').trim(),
    '以下商品可使用该优惠券',
    demoCouponBusinesses(couponId),
  );
}

/**
 * An id not found among the card orders is ignored. The check for 100 makes a repeated notice
 * harmless.
 */
function markPaid(orderId: string): void {
  const o = orders.find((x) => x.orderId === orderId);
  if (!o || o.status !== 100) return;
  o.status = 200;
  open(o.memberId, o.card.memberCardId);
}

export const memberModule = defineModule({
  name: 'member',
  register(api) {
    registerDemoOrderSource({
      business: '10',
      lineName: '会员卡',
      // A function, so each call sees the present `orders`, even after a reset has replaced the
      // array.
      orders: () =>
        orders.map((o) => ({
          orderId: o.orderId,
          memberId: o.memberId,
          status: o.status,
          payAmount: o.amount,
          description: o.card.memberCardName,
          submitAt: o.submitAt,
          submitTime: o.submitTime,
          row: () => ({
            shopsId: '1820000000000000010',
            shopsName: '会员中心',
            productId: o.card.memberCardId,
            productName: o.card.memberCardName,
            productPicture: o.card.openedStyle,
            skuInfo: o.card.memberCardName,
            quantity: 1,
            paymentAmount: o.amount,
          }),
          // Works on the stored order itself and not on the mapped copy around it, so the change
          // is still there at the next listing.
          cancel: () => {
            if (o.status === 100) o.status = 500;
          },
        })),
    });
    onDemoOrderPaid(markPaid);
    registerDemoEquitySource(orderEquitiesOf);
    // `member: true` turns away a request without a signed-in member with code 401, which is why
    // the handlers can rely on `req.memberId!`.
    api.get('/member/queryMemberCardList', memberCardList, { member: true });
    api.get('/member/queryPayMember', payMember, { member: true });
    api.get('/member/queryBindingList', bindingList, { member: true });
    // Wrapped because `createBinding` also needs `api` to reach the contacts route.
    api.post('/member/createBindingPeople', (req) => createBinding(api, req), { member: true });
    api.get('/member/queryEquityCompare', () => EQUITY_COMPARISON, { member: true });
    api.post('/member/createMemberOrder', createMemberOrder, { member: true });
    api.post('/member/virtualCoinsExchange', exchangeVirtualCoins, { member: true });
    api.get('/member/queryPayMemberEquityProductList', equityProducts, { member: true });
    api.get('/coupon/queryProductListByCouponId', couponProducts, { member: true });
  },
  reset,
});
