/*
 * Pins the rules that decide what an order's item section offers, sends and adds up. An order's
 * business and type select one of four section kinds, and that kind then steers the buttons, the
 * refusal to verify, the request body and the total. Inputs are partial records filled through the
 * real models, so the cases also cover absent fields.
 */
import { describe, expect, it } from 'vitest';
import { PartnerOrderDetail, PartnerOrderItem, PartnerOrderItemGroup } from './models';
import { INITIAL_DETAIL_STATUS, type DetailFlags } from './orderStatus.logic';
import {
  buttonText,
  itemButtons,
  itemProducts,
  offersPackChoice,
  refundAmountOf,
  sectionKind,
  sectionTotal,
  showsVisitorPanel,
  verifyRefusal,
  type SectionKind,
} from './sections.logic';

const item = (m: Record<string, unknown>) => PartnerOrderItem.fill(m);
/**
 * The expected buttons below rely on all four flags being on in the initial status.
 */
const ON = INITIAL_DETAIL_STATUS.flags;
const OFF: DetailFlags = {
  showRefund: false,
  showVerify: false,
  showQuash: false,
  showVisitorBinding: false,
};
const only = (k: keyof DetailFlags): DetailFlags => ({ ...OFF, [k]: true });

describe('section of an order', () => {
  // Type 1 is the single section and other types, null included, fall to the package section of
  // the same business. A business other than '3' or '7' has no section.
  it.each([
    ['3', 1, 'plain'],
    ['3', 2, 'pack'],
    ['3', null, 'pack'],
    ['7', 1, 'ticket'],
    ['7', 0, 'ticketPack'],
    ['2', 1, null],
    ['', 1, null],
  ])('business %j, type %j: %s', (business, type, kind) => {
    expect(sectionKind(business, type)).toBe(kind);
  });
});

describe('item buttons', () => {
  // The default price of 100 keeps the refund button possible; `m` comes after it, so a case can
  // take the price away.
  const texts = (kind: SectionKind, m: Record<string, unknown>, flags: DetailFlags) =>
    itemButtons(kind, item({ price: 100, ...m }), flags).map(buttonText);

  // In `v`, 1 is verified and 2 is not; in `r`, 1 is open and 2 is refunded. A verified plain item
  // can be quashed but not refunded, while a verified ticket keeps its refund. The order of the
  // texts in `want` counts too.
  it.each([
    { name: 'plain, unverified, open', kind: 'plain', v: 2, r: 1, flags: ON, want: ['核销', '退款'] },
    { name: 'plain, verified, open', kind: 'plain', v: 1, r: 1, flags: ON, want: ['撤销使用'] },
    { name: 'plain, unverified, refunded', kind: 'plain', v: 2, r: 2, flags: ON, want: ['已退款'] },
    { name: 'plain, verified, refunded', kind: 'plain', v: 1, r: 2, flags: ON, want: [] },
    { name: 'plain, quash only', kind: 'plain', v: 1, r: 1, flags: only('showQuash'), want: ['撤销使用'] },
    { name: 'plain, verify off', kind: 'plain', v: 2, r: 1, flags: only('showRefund'), want: ['退款'] },
    { name: 'plain, all off', kind: 'plain', v: 2, r: 1, flags: OFF, want: [] },
    { name: 'ticket, verified, open', kind: 'ticket', v: 1, r: 1, flags: ON, want: ['退款'] },
    { name: 'ticket, unverified, open', kind: 'ticket', v: 2, r: 1, flags: ON, want: ['核销', '退款'] },
    { name: 'ticket, refunded', kind: 'ticket', v: 2, r: 2, flags: ON, want: ['已退款'] },
    { name: 'ticket, refund off', kind: 'ticket', v: 2, r: 1, flags: only('showVerify'), want: ['核销'] },
    { name: 'ticket package, unverified', kind: 'ticketPack', v: 2, r: 1, flags: ON, want: ['核销'] },
    { name: 'ticket package, refunded', kind: 'ticketPack', v: 2, r: 2, flags: ON, want: [] },
    { name: 'ticket package, verified', kind: 'ticketPack', v: 1, r: 1, flags: ON, want: [] },
    { name: 'recreation package', kind: 'pack', v: 2, r: 1, flags: ON, want: [] },
  ] as const)('$name', ({ kind, v, r, flags, want }) => {
    expect(texts(kind, { isVerification: v, isRefund: r }, flags)).toEqual(want);
  });

  it('offers no refund of an item without a price, in either single section', () => {
    // Null and 0 are treated alike: the refund disappears and verification stays.
    for (const kind of ['plain', 'ticket'] as const) {
      expect(texts(kind, { isVerification: 2, isRefund: 1, price: null }, ON)).toEqual(['核销']);
      expect(texts(kind, { isVerification: 2, isRefund: 1, price: 0 }, ON)).toEqual(['核销']);
    }
  });

  it('asks for a visitor before a ticket is verified, in both ticket sections only', () => {
    // A ticket passes with `isBindVisitor` 2; both 1 and an absent value are refused. The plain
    // section does not look at the field.
    expect(verifyRefusal('ticket', item({ isBindVisitor: 1 }))).toBe('请先绑定游客信息');
    expect(verifyRefusal('ticketPack', item({}))).toBe('请先绑定游客信息');
    expect(verifyRefusal('ticket', item({ isBindVisitor: 2 }))).toBeNull();
    expect(verifyRefusal('plain', item({}))).toBeNull();
  });

  it('shows "选择" for a group still open, and only while verification is on', () => {
    // Here 1 means that the group still has something to verify and 2 that it is finished.
    const open = PartnerOrderItemGroup.fill({ verificationIsCompleted: 1 });
    expect(offersPackChoice(open, ON)).toBe(true);
    expect(offersPackChoice(open, { ...ON, showVerify: false })).toBe(false);
    expect(offersPackChoice(PartnerOrderItemGroup.fill({ verificationIsCompleted: 2 }), ON)).toBe(false);
  });

  it('shows the visitor panel while binding is on, and a bound visitor always', () => {
    expect(showsVisitorPanel(item({}), ON)).toBe(true);
    expect(showsVisitorPanel(item({}), OFF)).toBe(false);
    // A bound visitor outranks the flag, so the panel stays visible with everything switched off.
    expect(showsVisitorPanel(item({ isBindVisitor: 2 }), OFF)).toBe(true);
  });
});

describe('action bodies', () => {
  const it1 = item({ orderItemId: '9', productId: '5', quantity: 2, price: 1990 });
  it('sends one entry, with the line only in the ticket package', () => {
    expect(itemProducts('plain', it1)).toEqual([{ productId: '5', num: 2 }]);
    // Compared as text to pin the key order as well as the values, which `toEqual` would not do.
    expect(JSON.stringify(itemProducts('ticketPack', it1))).toBe(
      '[{"productId":"5","num":2,"orderItemId":"9"}]',
    );
    // Absent fields still give one entry, with an empty id and a count of 0.
    expect(itemProducts('ticket', item({}))).toEqual([{ productId: '', num: 0 }]);
  });
  it('asks the refund of the item price as text of fen', () => {
    // The price goes out unchanged although the quantity is 2: '1990', not '3980'.
    expect(refundAmountOf(it1)).toBe('1990');
  });
});

describe('section totals', () => {
  // The single sections add `orderItemVos` without refunded items: 1000 + 250 = 1250, with 500
  // left out and the item without a price adding nothing. The package sections add the groups'
  // lists and keep refunded items: 100 + 200 + 300 = 600. The last group has no list and adds 0.
  const detail = PartnerOrderDetail.fill({
    orderItemVos: [
      { price: 1000, isRefund: 1 },
      { price: 500, isRefund: 2 },
      { isRefund: 1 },
      { price: 250, isRefund: 1 },
    ],
    verificationOrderItemVoMaps: [
      {
        list: [
          { price: 100, isRefund: 2 },
          { price: 200, isVerification: 1 },
        ],
      },
      { list: [{ price: 300 }, {}] },
      {},
    ],
  });
  it.each([
    ['plain', 1250],
    ['ticket', 1250],
    ['pack', 600],
    ['ticketPack', 600],
  ] as const)('%s counts %d', (kind, total) => {
    expect(sectionTotal(kind, detail)).toBe(total);
  });
  // Covers an order whose lists were never filled: both ways of adding must give 0 rather than
  // fail.
  it('is 0 without lists', () => {
    expect(sectionTotal('plain', PartnerOrderDetail.empty())).toBe(0);
    expect(sectionTotal('pack', PartnerOrderDetail.empty())).toBe(0);
  });
});
