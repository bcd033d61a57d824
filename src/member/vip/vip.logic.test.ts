/*
 * Pins the pure rules behind the member page: which tab opens, how equities split, what a card's
 * face shows, and where its buttons lead. Cases start from a model's `empty()` and override only
 * the fields a rule reads, so each row shows the inputs that decide its result. The opened state
 * drives most of them: 1 is opened, 2 is unopened, and other values must fall through to neither.
 * Routes carry whole models as text, so those tests decode the argument and compare it with the
 * model that went in.
 */
import { describe, expect, it } from 'vitest';
import { MemberCardListItem, MemberEquity, PayMemberCard } from '../models';
import {
  AGREEMENT_TOAST,
  cardFace,
  equityDialogAction,
  equityDialogButton,
  equityProductsRoute,
  firstTabIndex,
  payMemberRoute,
  splitEquities,
  usableCardSpansRow,
  usageParts,
  vipTabDivider,
  vipTabWidth,
} from './vip.logic';

/**
 * Builds list items from ids alone; a null id is allowed because the lookup reads it as an empty
 * text.
 */
const cards = (...ids: (string | null)[]) =>
  ids.map((memberCardId, i) => ({ ...MemberCardListItem.empty(), memberCardId, memberCardName: `卡${i}` }));

describe('the tab that opens first', () => {
  // The lookup starts at index 0 and overwrites it on every match, so no match and an empty list
  // both give 0 while a repeated id gives its last position: '2' in 1, 2, 3, 2 gives 3.
  it.each([
    ['one card, no product', cards('1'), '', 0],
    ['three cards, the second asked for', cards('1', '2', '3'), '2', 1],
    ['four cards, none matches', cards('1', '2', '3', '4'), '9', 0],
    ['two cards match: the last wins', cards('1', '2', '3', '2'), '2', 3],
    ['a card without an id matches an empty product', cards('1', null), '', 1],
    ['no cards', cards(), '1', 0],
  ])('%s', (_, list, productId, want) => {
    expect(firstTabIndex(list, productId)).toBe(want);
  });
});

describe('the equities shown and folded', () => {
  // Ids count from 1, so an equity's id is also its place in the list.
  const equities = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ ...MemberEquity.empty(), equityId: String(i + 1) }));
  it.each([
    [null, 0, 0],
    [0, 0, 0],
    [8, 8, 0],
    [9, 8, 1],
    [12, 8, 4],
  ])('%s equities: %i shown, %i folded', (n, shown, more) => {
    const split = splitEquities(n === null ? null : equities(n));
    expect([split.shown.length, split.more.length]).toEqual([shown, more]);
    // With eight shown, the fold must start at the ninth equity: none skipped, none repeated.
    if (more) expect(split.more[0].equityId).toBe('9');
  });
});

/**
 * Both pictures are set to different paths, so a case can tell which state's picture was chosen.
 */
const card = (over: Partial<PayMemberCard>): PayMemberCard => ({
  ...PayMemberCard.empty(),
  memberCardOpenedStyle: 'vip/o.png',
  memberCardBNotOpenedStyle: 'vip/c.png',
  ...over,
});

describe('the card face', () => {
  // Prices are in fen and the label shows yuan without trailing zeros: 29900 gives 299, 29950
  // gives 299.5, and a missing price counts as 0. A state that is neither 1 nor 2 takes the
  // unopened wording but gets no buy button or agreement row, since those need exactly 2.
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
    // Only the fields a row names are compared, so a row says nothing about the rest of the face.
    expect(cardFace(card(over as Partial<PayMemberCard>))).toMatchObject(want);
  });

  it('a card without a picture gives an empty path, for the placeholder', () => {
    // Starts from the bare model because the `card` helper would fill in both pictures.
    expect(cardFace({ ...PayMemberCard.empty(), memberCardIsOpened: 1 }).picture).toBe('');
  });
});

describe('the way to the buying page', () => {
  // This id differs from the card's own 'x' below, so the route test can tell that the id comes
  // from the tab's item and not from the card in full.
  const item = { ...MemberCardListItem.empty(), memberCardId: '1890000000000000001' };
  const promoters = { firstPromoterId: '11', secondPromoterId: '' };
  const unopened = card({
    memberCardId: 'x',
    memberCardName: '玄穹年卡',
    memberCardIsOpened: 2,
    memberCardPrice: 29900,
  });

  it('an unopened card needs the agreement ticked', () => {
    expect(payMemberRoute(unopened, item, promoters, false)).toEqual({ toast: AGREEMENT_TOAST });
  });

  it('an opened card goes on without the tick', () => {
    // The tick is still false here: only state 2 asks for the agreement, so a renewal passes
    // without it.
    expect(payMemberRoute({ ...unopened, memberCardIsOpened: 1 }, item, promoters, false)).toHaveProperty(
      'args',
    );
  });

  it('carries the tab card id, the price, the card as route text and the promoters', () => {
    const r = payMemberRoute(unopened, item, promoters, true);
    // Narrows the union to the route branch, and fails with a clear message if a toast came back.
    if (!('args' in r)) throw new Error('no route');
    expect(r.args).toMatchObject({
      memberCardName: '玄穹年卡',
      memberCardId: '1890000000000000001',
      price: '29900',
      firstPromoterId: '11',
      secondPromoterId: '',
    });
    // The whole card must survive the trip through route text, null fields included.
    expect(PayMemberCard.decode(r.args.model)).toEqual(unopened);
  });

  it('a card without a price sends the price as "null"', () => {
    const r = payMemberRoute({ ...unopened, memberCardPrice: null }, item, promoters, true);
    // Route arguments are texts, so the missing price becomes the word "null" and not 0; a toast
    // result would make this expression false and fail too.
    expect('args' in r && r.args.price).toBe('null');
  });

  it('an equity travels to its products as route text with the card id', () => {
    const equity = { ...MemberEquity.empty(), equityId: '5', equityDescList: [] };
    const args = equityProductsRoute(equity, '1890000000000000001');
    expect(args.memberCardId).toBe('1890000000000000001');
    expect(MemberEquity.decode(args.modelStr)).toEqual(equity);
  });
});

describe('the member tab bar', () => {
  // Up to three tabs divide the screen, 390 / 3 = 130. From four on, the width is 100 * screen /
  // 375, so 750 gives 200; a width of 0 falls back to 100 so that the tabs do not collapse.
  it.each([
    { name: 'one card spans the screen', count: 1, screen: 375, want: 375 },
    { name: 'three cards share it', count: 3, screen: 390, want: 130 },
    { name: 'four cards scroll at 100 design units', count: 4, screen: 750, want: 200 },
    { name: 'four cards on a screen read as 0 wide', count: 4, screen: 0, want: 100 },
  ])('$name', ({ count, screen, want }) => expect(vipTabWidth(count, screen)).toBe(want));

  it('draws a divider only between tabs that are not beside the selected one', () => {
    const dividers = (count: number, selected: number) =>
      Array.from({ length: count }, (_, i) => vipTabDivider(i, count, selected));
    // With tab 1 of four selected, the dividers after 0 and 1 would touch it and the last tab
    // never has one, which leaves only the one after 2.
    expect(dividers(4, 1)).toEqual([false, false, true, false]);
    expect(dividers(3, 0)).toEqual([false, true, false]);
    expect(dividers(1, 0)).toEqual([false]);
  });
});

describe('the usage text of an equity', () => {
  // All digits and slashes are gathered first and the text is then split on them. "剩余1次共4次"
  // gathers "14", which does not occur in the text, so no split happens and the result is null.
  it.each([
    ['one run between two pieces', '本年剩余3/4次', { before: '本年剩余', digits: '3/4', after: '次' }],
    ['a run at the start', '12次', { before: '', digits: '12', after: '次' }],
    ['two numbers apart: shown whole', '剩余1次共4次', null],
    ['no digits', '不限次数', null],
    ['nothing', null, null],
  ])('%s', (_, text, want) => expect(usageParts(text)).toEqual(want));

  // Only the last index of an odd count spans the row; an even count fills its rows in pairs.
  it.each([
    ['three cards: the third spans the row', 2, 3, true],
    ['three cards: the second takes half', 1, 3, false],
    ['four cards: the last takes half', 3, 4, false],
    ['one card spans the row', 0, 1, true],
  ])('%s', (_, index, count, want) => expect(usableCardSpansRow(index, count)).toBe(want));
});

describe('the VIP dialog button', () => {
  const equity = (equityType: number | null) => ({ ...MemberEquity.empty(), equityId: '5', equityType });
  // Shadows the file's `card` helper: the dialog rules read nothing of the card but its opened
  // state.
  const card = (memberCardIsOpened: number | null) => ({ ...PayMemberCard.empty(), memberCardIsOpened });

  it.each([
    { name: 'unopened card, any equity', opened: 2, type: 2, button: '立即开通', action: 'pay' },
    {
      name: 'opened card, binding equity',
      opened: 1,
      type: 3,
      button: '我知道了，去绑定',
      action: 'Vip_blind_People_Page',
    },
    { name: 'opened card, product equity', opened: 1, type: 1, button: '立即使用', action: 'zero_by_page' },
    { name: 'opened card, other equity', opened: 1, type: 2, button: null, action: null },
    { name: 'opened card, equity without a type', opened: 1, type: null, button: null, action: null },
    { name: 'card neither opened nor not', opened: null, type: 1, button: null, action: null },
  ])('$name', ({ opened, type, button, action }) => {
    // The action is derived from the button's text, so both are checked on the same inputs to keep
    // label and destination in step.
    expect(equityDialogButton(card(opened), equity(type))).toBe(button);
    const a = equityDialogAction(card(opened), equity(type), '9');
    // Flattens the result to one word per row: null, 'pay', or the name of the route opened.
    expect(a === null ? null : a.kind === 'pay' ? 'pay' : a.route).toBe(action);
  });

  it('opens the products of the equity with the equity as route text and the card id', () => {
    const a = equityDialogAction(card(1), equity(1), '9');
    expect(a).toMatchObject({ kind: 'open', args: { memberCardId: '9' } });
    if (a?.kind !== 'open') throw new Error('no route');
    expect(MemberEquity.decode(a.args.modelStr)).toEqual(equity(1));
    // Binding needs the card id alone; the exact match would fail if the equity text were sent
    // along.
    expect(equityDialogAction(card(1), equity(3), '9')).toEqual({
      kind: 'open',
      route: 'Vip_blind_People_Page',
      args: { memberCardId: '9' },
    });
  });
});
