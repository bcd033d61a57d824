/*
 * Runs the pure day rules of the journey plan on small plans and compares the plans, save bodies
 * and picker arguments they give. Plans pass through JSON text and the model's fill before a test
 * uses them, so ids written as numbers arrive as the text the rules compare with. Several merge
 * tests feed a picker's own outgoing list back in, which checks that writing and reading a
 * selection agree.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../../core';
import { ItineraryPlanInfo, ItineraryPlanProduct } from './models';
import {
  daySaveBody,
  lowerPlanItem,
  mergeSelection,
  needsRemovalDialog,
  pickerArgs,
  playItemDetail,
  removePlanItem,
  sectionGroups,
  sectionItems,
  visibleSections,
} from './plan.logic';

/**
 * The sku is the id with a 9 appended, so product 6 has sku 69 and a mix-up of the two shows in a
 * save body. Overrides come last and win, even when they set a field to null.
 */
const product = (id: string, m: Partial<ItineraryPlanProduct> = {}): ItineraryPlanProduct => ({
  ...ItineraryPlanProduct.empty(),
  productId: id,
  productName: `P${id}`,
  skuId: `${id}9`,
  num: 1,
  ...m,
});

/**
 * Day 0 holds the given blocks and day 1 is empty. The second day matters: with one day only, day
 * 0 would be the last and show no stay section. The long day id is given as text because it lies
 * above 2^53, where a JavaScript number would round it.
 */
const planOf = (
  blocks: { businessId: string; groups: { type: number; products: ItineraryPlanProduct[] }[] }[],
) =>
  ItineraryPlanInfo.fill(
    parseJson(
      toJsonText({
        itineraryId: 35,
        itineraryDayVos: [
          {
            dayId: '1830000000000000001',
            itineraryGroupVoList: blocks.map((b) => ({
              businessId: Number(b.businessId),
              itineraryTypeListVo: b.groups.map((g) => ({
                type: g.type,
                itineraryProductVoList: g.products.map((p) => ItineraryPlanProduct.toJson(p)),
              })),
            })),
          },
          { dayId: 2, itineraryGroupVoList: [] },
        ],
      }),
    ) as Record<string, unknown>,
  );

/**
 * Keeps one inner list per group, so a test sees the grouping as well as the order. A missing
 * block gives [], while a block with one empty group gives [[]].
 */
const ids = (plan: ItineraryPlanInfo, key: Parameters<typeof sectionGroups>[2]) =>
  (sectionGroups(plan, 0, key) ?? []).map((g) => (g.itineraryProductVoList ?? []).map((p) => p.productId));

// What a picker closes with: the entries handed in, then its own.
const returned = (
  plan: ItineraryPlanInfo,
  key: Parameters<typeof sectionGroups>[2],
  extra: object[] = [],
) => [
  ...(parseJson(pickerArgs(key, sectionGroups(plan, 0, key), query).args.housSelectArray) as object[]),
  ...extra,
];
/**
 * The helper above reads this only when a test calls it, by which time the constant is set.
 */
const query = { projectId: '9', projectName: '栖川', startTime: 's', endTime: 'e' };

describe('the plan model', () => {
  it.each([
    { name: 'an id given as text', json: '{"itineraryId":"35","itineraryDayVos":[]}', id: '35', days: 0 },
    {
      name: 'a whole-valued real counts as that integer',
      json: '{"itineraryId":35.0}',
      id: '35',
      days: null,
    },
    {
      name: 'a day list given as an object stays unset',
      json: '{"itineraryDayVos":{}}',
      id: null,
      days: null,
    },
  ])('$name', ({ json, id, days }) => {
    const plan = ItineraryPlanInfo.fillOrNull(parseJson(json))!;
    expect(plan.itineraryId).toBe(id);
    // The fallback to null keeps an unset day list apart from an empty one, which has length 0.
    expect(plan.itineraryDayVos?.length ?? null).toBe(days);
  });

  // One unreadable day rejects the whole answer; it is not skipped to leave a shorter plan.
  it('drops an answer whose day list holds a text', () => {
    expect(ItineraryPlanInfo.fillOrNull(parseJson('{"itineraryDayVos":["x"]}'))).toBeNull();
  });

  it('reads labels as their text forms and writes a product without labels with businessId last', () => {
    const p = ItineraryPlanProduct.fill({ labelList: [1, 'a'] });
    expect(p.labelList).toEqual(['1', 'a']);
    const keys = Object.keys(ItineraryPlanProduct.toJson(ItineraryPlanProduct.empty()));
    expect(keys).toHaveLength(10);
    expect(keys.at(-1)).toBe('businessId');
  });
});

describe('day sections and removal', () => {
  const plan = planOf([
    { businessId: '7', groups: [{ type: 1, products: [product('1', { num: 3 }), product('2')] }] },
    { businessId: '16', groups: [] },
  ]);

  it('has no stay section on the last day', () => {
    // The plan has two days, so index 1 equals the day count minus one and loses the stay section.
    expect(visibleSections(plan, 0).map((s) => s.title)).toEqual(['住宿', '餐饮', '票务', '玩乐']);
    expect(visibleSections(plan, 1).map((s) => s.title)).toEqual(['餐饮', '票务', '玩乐']);
  });

  it('lowers a quantity of 2 or more at once and asks before removing the last one', () => {
    // The items come in group order, then product order: first has quantity 3, second the default
    // 1.
    const [first, second] = sectionItems(sectionGroups(plan, 0, 'ticket'));
    expect(needsRemovalDialog(first.product)).toBe(false);
    expect(needsRemovalDialog(second.product)).toBe(true);
    // An unset quantity counts as 0, which is also at or below the limit of 1.
    expect(needsRemovalDialog({ ...second.product, num: null })).toBe(true);
    const lowered = lowerPlanItem(plan, 0, 'ticket', first);
    expect(sectionItems(sectionGroups(lowered, 0, 'ticket'))[0].product.num).toBe(2);
    // The removal goes by the indexes in the item. They still fit because lowering made a new plan
    // and left this one as it was.
    expect(ids(removePlanItem(plan, 0, 'ticket', second), 'ticket')).toEqual([['1']]);
    // The plan handed in is not changed.
    expect(ids(plan, 'ticket')).toEqual([['1', '2']]);
  });
});

describe('the day save', () => {
  it('sends every product of every block, unset values as empty text and ids as numbers', () => {
    // Business 99 belongs to no section, yet its product must be in the body: the save walks the
    // day's blocks, not the sections, so leaving it out would lose it.
    const plan = planOf([
      { businessId: '2', groups: [{ type: 0, products: [product('5', { skuId: null, num: null })] }] },
      { businessId: '99', groups: [{ type: 4, products: [product('6')] }] },
    ]);
    // Comparing text checks the digits of the long day id exactly, and also the key order and
    // which values are quoted.
    const text = toJsonText(daySaveBody(plan, 0));
    expect(text).toBe(
      '{"dayId":1830000000000000001,"productVoList":[' +
        '{"businessId":2,"type":0,"skuId":"","quantity":"","productId":5},' +
        '{"businessId":99,"type":4,"skuId":69,"quantity":1,"productId":6}]}',
    );
  });

  // Without a day the loops find nothing, and the unset day id turns into empty text like other
  // unset values.
  it('sends an empty list and an empty day id for a plan without days', () => {
    expect(daySaveBody(ItineraryPlanInfo.empty(), 0)).toEqual({ dayId: '', productVoList: [] });
  });
});

describe('picker arguments', () => {
  it('hands the stay picker the dates and the section items with sku 0', () => {
    const plan = planOf([
      { businessId: '2', groups: [{ type: 0, products: [product('1830000000000000003')] }] },
    ]);
    const { name, args } = pickerArgs('stay', sectionGroups(plan, 0, 'stay'), query);
    expect(name).toBe('hous_assify_list');
    expect(args).toMatchObject({ checkInDate: 's', checkOutDate: 'e', frome: '1', projectName: '栖川' });
    expect(args.projectIdArray).toBe('[1830000000000000003]');
    // The group's type 0 goes out as 1, since only play items carry their group's type. The long
    // product id is quoted here but a bare number in projectIdArray.
    expect(args.housSelectArray).toBe(
      '[{"businessId":2,"skuId":0,"productId":"1830000000000000003","quantity":1,"type":1,' +
        '"name":"P1830000000000000003","labelList":null,"coverImage":null}]',
    );
  });

  it('sends empty lists for a day without the block', () => {
    const { args } = pickerArgs('play', null, query);
    expect([args.projectIdArray, args.housSelectArray]).toEqual(['[]', '[]']);
  });
});

describe('merging a picker selection', () => {
  it('replaces every group of the section, so nothing is saved twice', () => {
    const plan = planOf([
      {
        businessId: '7',
        groups: [
          { type: 1, products: [product('1'), product('2')] },
          { type: 1, products: [product('3')] },
        ],
      },
    ]);
    // The picker returns products 1, 2 and 3 from both groups plus the new 4. Replacing only the
    // first group would leave 3 in the second and save it twice.
    const back = returned(plan, 'ticket', [
      { businessId: 2, skuId: '49', productId: '4', quantity: 2, type: 1 },
    ]);
    const merged = mergeSelection(plan, 0, 'ticket', back);
    expect(ids(merged, 'ticket')).toEqual([['1', '2', '3', '4']]);
    expect(sectionItems(sectionGroups(merged, 0, 'ticket'))[3].product).toMatchObject({
      skuId: '49',
      num: 2,
    });
  });

  it('creates the day block for a section that has none', () => {
    const plan = planOf([]);
    const merged = mergeSelection(plan, 0, 'stay', [
      { businessId: 2, skuId: 0, productId: '8', quantity: 1 },
    ]);
    // With no earlier group to take a type from, the new one gets 0. The age range is fixed at '0'
    // outside play, and the numeric sku 0 is read as text.
    expect(sectionGroups(merged, 0, 'stay')).toEqual([
      {
        type: 0,
        itineraryProductVoList: [
          expect.objectContaining({ productId: '8', skuId: '0', ageRange: '0', num: 1 }),
        ],
      },
    ]);
    // The business id in the save comes from the new block, so this also shows that the block got
    // the stay section's id.
    expect(toJsonText(daySaveBody(merged, 0).productVoList)).toBe(
      '[{"businessId":2,"type":0,"skuId":0,"quantity":1,"productId":8}]',
    );
  });

  it('sorts play items into paid, free and member-free groups and drops other types', () => {
    const plan = planOf([{ businessId: '3', groups: [] }]);
    const item = (productId: string, type: number) => ({
      productId,
      type,
      skuId: 1,
      quantity: 1,
      time: '10:00',
    });
    // The entries are out of order on purpose: groups follow the fixed order 1, 2, 3, and type 5
    // matches none of them.
    const merged = mergeSelection(plan, 0, 'play', [item('2', 2), item('1', 1), item('3', 3), item('5', 5)]);
    expect(sectionGroups(merged, 0, 'play')!.map((g) => g.type)).toEqual([1, 2, 3]);
    expect(ids(merged, 'play')).toEqual([['1'], ['2'], ['3']]);
    expect(sectionItems(sectionGroups(merged, 0, 'play'))[0].product.time).toBe('10:00');
  });

  it('keeps a play item an activity through the picker', () => {
    // The block's business is 3 but the product's own is 8. The detail page is chosen by the
    // product's, so that value must survive the trip out and back.
    const plan = planOf([
      { businessId: '3', groups: [{ type: 1, products: [product('1', { businessId: '8' })] }] },
    ]);
    const merged = mergeSelection(plan, 0, 'play', returned(plan, 'play'));
    expect(playItemDetail(sectionItems(sectionGroups(merged, 0, 'play'))[0].product).name).toBe(
      'active_detail_view',
    );
  });

  it.each([
    { name: 'no result', result: undefined },
    { name: 'a value of another kind', result: { productId: '1' } },
  ])('leaves the section as it was for $name', ({ result }) => {
    const plan = planOf([{ businessId: '7', groups: [{ type: 1, products: [product('1')] }] }]);
    // The very same plan object comes back, not an equal copy, because a result that is no list
    // ends the merge before anything is built.
    expect(mergeSelection(plan, 0, 'ticket', result)).toBe(plan);
  });

  it('an empty list empties the section', () => {
    const plan = planOf([{ businessId: '7', groups: [{ type: 1, products: [product('1')] }] }]);
    // An empty list is a real answer, unlike no result: the group stays, with no products in it.
    expect(ids(mergeSelection(plan, 0, 'ticket', []), 'ticket')).toEqual([[]]);
  });

  it('changes only the day it merges into', () => {
    const products = Array.from({ length: 10 }, (_, i) => product(String(i + 1)));
    const plan = planOf([{ businessId: '7', groups: [{ type: 1, products }] }]);
    // Ten items go out and come back with none added, so a length of ten shows that none is lost
    // or doubled.
    const merged = mergeSelection(plan, 0, 'ticket', returned(plan, 'ticket'));
    expect(ids(merged, 'ticket')[0]).toHaveLength(10);
    // Other days are shared, not copied.
    expect(merged.itineraryDayVos![1]).toBe(plan.itineraryDayVos![1]);
  });
});
