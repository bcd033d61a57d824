/*
 * Checks the rules behind the membership page: which tab opens, how equities are split, what a
 * card's face says, and what is handed to the buying and products pages. Cards and equities start
 * from the models' `empty()` and set just the fields a case is about. The last group also decodes
 * the route text again, so it covers both ends of the handover.
 */
import { describe, expect, it } from 'vitest';
import { MemberCardListItem, MemberEquity, PayMemberCard } from './models';
import {
  AGREEMENT_TOAST,
  cardFace,
  equityProductsRoute,
  firstTabIndex,
  payMemberRoute,
  splitEquities,
} from './vip.logic';

/**
 * Builds one card per id. A null id is allowed, and the names follow the position, so cards with
 * equal ids still differ.
 */
const cards = (...ids: (string | null)[]) =>
  ids.map((memberCardId, i) => ({ ...MemberCardListItem.empty(), memberCardId, memberCardName: `卡${i}` }));

describe('the tab that opens first', () => {
  it.each([
    ['one card, no product', cards('1'), '', 0],
    ['three cards, the second asked for', cards('1', '2', '3'), '2', 1],
    ['four cards, none matches', cards('1', '2', '3', '4'), '9', 0],
    ['two cards match: the last wins', cards('1', '2', '3', '2'), '2', 3],
    ['a card without an id matches an empty product', cards('1', null), '', 1],
    ['no cards', cards(), '1', 0],
  ])('%s', (_, list, productId, want) => {
    // The result 0 stands for a match on the first card as well as for no match and for an empty
    // list. With ids 1, 2, 3, 2 and product '2' the answer is 3, the last match.
    expect(firstTabIndex(list, productId)).toBe(want);
  });
});

describe('the equities shown and folded', () => {
  // Ids count from 1, so the id of an equity is also its position in the list.
  const equities = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ ...MemberEquity.empty(), equityId: String(i + 1) }));
  // Up to eight equities are shown and the rest are folded: 9 gives 8 and 1, 12 gives 8 and 4. A
  // null list counts as empty.
  it.each([
    [null, 0, 0],
    [0, 0, 0],
    [8, 8, 0],
    [9, 8, 1],
    [12, 8, 4],
  ])('%s equities: %i shown, %i folded', (n, shown, more) => {
    const split = splitEquities(n === null ? null : equities(n));
    expect([split.shown.length, split.more.length]).toEqual([shown, more]);
    // The fold must begin with the ninth equity, which shows that none is lost or repeated at the
    // boundary.
    if (more) expect(split.more[0].equityId).toBe('9');
  });
});

/**
 * The two pictures have different paths, so the one returned tells which style was used.
 */
const card = (over: Partial<PayMemberCard>): PayMemberCard => ({
  ...PayMemberCard.empty(),
  memberCardOpenedStyle: 'vip/o.png',
  memberCardBNotOpenedStyle: 'vip/c.png',
  ...over,
});

// Opened is 1 and unopened is 2; null and 3 are neither, and such a card has no buy label even
// when it is on sale. Prices are in fen and shown in yuan without trailing zeros: 29900 reads 299
// and 29950 reads 299.5. The spaces in the expiry texts are part of the expected value.
describe('the card face', () => {
  it.each([
    {
      name: 'unopened, on sale, renewable',
      over: { memberCardIsOpened: 2, memberCardIsAvailable: 1, isPaidCardIsRenew: 1, memberCardPrice: 29900 },
      want: {
        statusText: '未开通',
        expiryText: '开通会员专享特权',
        renewLabel: '立即开通',
        buyLabel: '同意协议并立即开通￥299',
        showAgreement: true,
        showNotice: false,
        picture: 'vip/c.png',
      },
    },
    {
      name: 'unopened, on sale, a price with a fraction of a yuan',
      over: { memberCardIsOpened: 2, memberCardIsAvailable: 1, memberCardPrice: 29950 },
      want: { renewLabel: null, buyLabel: '同意协议并立即开通￥299.5', showAgreement: true },
    },
    {
      name: 'unopened, on sale, no price',
      over: { memberCardIsOpened: 2, memberCardIsAvailable: 1 },
      want: { buyLabel: '同意协议并立即开通￥0' },
    },
    {
      name: 'unopened, not on sale',
      over: { memberCardIsOpened: 2, memberCardIsAvailable: 2, isPaidCardIsRenew: 1 },
      want: { renewLabel: null, buyLabel: null, showAgreement: false, showNotice: true },
    },
    {
      name: 'opened, never expiring, renewable',
      over: { memberCardIsOpened: 1, memberCardIsAvailable: 1, isPaidCardIsRenew: 1, expiryTime: '永久有效' },
      want: {
        statusText: '已开通',
        expiryText: '永久有效 ',
        renewLabel: '立即续费',
        buyLabel: null,
        showNotice: true,
        picture: 'vip/o.png',
      },
    },
    {
      name: 'opened, with an expiry, not renewable',
      over: {
        memberCardIsOpened: 1,
        memberCardIsAvailable: 1,
        isPaidCardIsRenew: 2,
        expiryTime: '2027-12-31',
      },
      want: { expiryText: '2027-12-31 到期', renewLabel: null },
    },
    {
      name: 'opened without an expiry text',
      over: { memberCardIsOpened: 1 },
      want: { expiryText: ' 到期' },
    },
    {
      name: 'neither opened nor unopened',
      over: { memberCardIsOpened: null, memberCardIsAvailable: 1, isPaidCardIsRenew: 1 },
      want: {
        opened: false,
        unopened: false,
        statusText: '未开通',
        renewLabel: '立即开通',
        buyLabel: null,
        showAgreement: false,
        showNotice: false,
      },
    },
    {
      name: 'neither, not available: the notice alone',
      over: { memberCardIsOpened: 3, memberCardIsAvailable: 2 },
      want: { buyLabel: null, showNotice: true },
    },
  ])('$name', ({ over, want }) => {
    // `toMatchObject` compares just the fields a case lists, so a case says nothing about the
    // others.
    expect(cardFace(card(over as Partial<PayMemberCard>))).toMatchObject(want);
  });

  it('a card without a picture gives an empty path, for the placeholder', () => {
    // The opened style is unset here, and the face turns it into an empty text instead of passing
    // null on.
    expect(cardFace({ ...PayMemberCard.empty(), memberCardIsOpened: 1 }).picture).toBe('');
  });
});

describe('the way to the buying page', () => {
  // This id differs from the card's own 'x', so the test below can tell which of the two travels.
  const item = { ...MemberCardListItem.empty(), memberCardId: '1890000000000000001' };
  const promoters = { firstPromoterId: '11', secondPromoterId: '' };
  const unopened = card({
    memberCardId: 'x',
    memberCardName: '玄穹年卡',
    memberCardIsOpened: 2,
    memberCardPrice: 29900,
  });

  it('an unopened card needs the agreement ticked', () => {
    // The refusal comes back as an object with a toast in place of `args`, so the caller can tell
    // the outcomes apart by key.
    expect(payMemberRoute(unopened, item, promoters, false)).toEqual({ toast: AGREEMENT_TOAST });
  });

  it('an opened card goes on without the tick', () => {
    // Same card and no tick, only opened this time: the agreement is asked of a card not yet
    // opened.
    expect(payMemberRoute({ ...unopened, memberCardIsOpened: 1 }, item, promoters, false)).toHaveProperty(
      'args',
    );
  });

  it('carries the tab card id, the price, the card as route text and the promoters', () => {
    const r = payMemberRoute(unopened, item, promoters, true);
    // Narrows the result to the one with `args`, and fails the test at once if a toast came back.
    if (!('args' in r)) throw new Error('no route');
    expect(r.args).toMatchObject({
      memberCardName: '玄穹年卡',
      memberCardId: '1890000000000000001',
      price: '29900',
      firstPromoterId: '11',
      secondPromoterId: '',
    });
    // The whole card must survive being turned into text and back, as the buying page takes its
    // rules and shown price from it.
    expect(PayMemberCard.decode(r.args.model)).toEqual(unopened);
  });

  it('a card without a price sends the price as "null"', () => {
    const r = payMemberRoute({ ...unopened, memberCardPrice: null }, item, promoters, true);
    // Null becomes the text 'null', which `paymentAmountOf` reads as no amount, so the buying page
    // cannot submit a create. A toast result would make this expression false and fail the test.
    expect('args' in r && r.args.price).toBe('null');
  });

  it('an equity travels to its products as route text with the card id', () => {
    const equity = { ...MemberEquity.empty(), equityId: '5', equityDescList: [] };
    const args = equityProductsRoute(equity, '1890000000000000001');
    expect(args.memberCardId).toBe('1890000000000000001');
    // The products page gets its equity by the same decoding, so equality here means it receives
    // every field.
    expect(MemberEquity.decode(args.modelStr)).toEqual(equity);
  });
});
