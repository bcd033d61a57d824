/*
 * Feeds sample server answers to the order models and pins what each kind of field makes of them.
 * decode starts from JSON text, fill and fillOrNull from data already parsed, and toJson goes back
 * the other way. The cases turn on the difference between a value that is missing, one of the
 * wrong kind that reads as null, and one that makes the whole record unreadable.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../../core';
import {
  BusinessOrderPage,
  HeadquartersProject,
  SetMealOrderInfo,
  StayOrderDetail,
  StayOrderInfo,
  StayVoucherOrderDetail,
} from './models';

/**
 * An odd number this large has no exact double: between 2^60 and 2^61 doubles lie 256 apart, so a
 * plain JSON.parse would round it. Ids therefore have to come out as strings.
 */
const ID = '1880000000000000001';

describe('the created stay order', () => {
  it('reads the text the booking page hands over, keeping the 19-digit id', () => {
    const text = `{"orderId":${ID},"name":"湖景大床房","adultNum":2,"childrenNum":"1","checkIndate":"2026-05-01 00:00:00",
      "orderPriceDetailVo":{"totalPrice":10000,"paymentPrice":8850,"couponId":${ID}},"packListVo":{"packId":7},
      "packGroupProductVoList":{"not":"a list"},"contactListVos":[],"multifold":1.5}`;
    const o = StayOrderInfo.decode(text)!;
    expect(o.orderId).toBe(ID);
    expect([o.adultNum, o.childrenNum]).toEqual([2, 1]);
    expect(o.orderPriceDetailVo?.paymentPrice).toBe(8850);
    expect(o.orderPriceDetailVo?.couponId).toBe(ID);
    // The pack is kept as its text form, not as JSON.
    expect(o.packListVo).toBe('{packId: 7}');
    // A value that is not a list reads as null, while the empty contact list below stays an empty
    // list, so the two can be told apart.
    expect(o.packGroupProductVoList).toBeNull();
    expect(o.contactListVos).toEqual([]);
    expect(o.roomTypeOrderVo).toBeNull();
  });

  it.each([
    { name: 'a JSON real is no integer', value: 1200.5, read: null },
    { name: 'a JSON integer', value: 1200, read: 1200 },
    { name: 'a JSON string', value: '1200', read: 1200 },
  ])('reads an amount: $name', ({ value, read }) => {
    // Fractions are not rounded or cut: 1200.5 gives null, while the text '1200' is parsed to
    // 1200.
    expect(StayOrderInfo.fill({ adultNum: value }).adultNum).toBe(read);
  });

  it('drops an answer whose check-in is not a date, and none is read for text that is not JSON', () => {
    expect(StayOrderInfo.fillOrNull({ checkIndate: 'soon' })).toBeNull();
    expect(StayOrderInfo.decode('not json')).toBeNull();
    // Valid JSON is not enough: the top level has to be an object.
    expect(StayOrderInfo.decode('[1]')).toBeNull();
  });
});

describe('the created voucher order', () => {
  it('reads its pack and groups as texts, contacts only from a list', () => {
    const o = SetMealOrderInfo.fill({
      orderId: ID,
      packNum: 2,
      packListVo: {
        packId: 1,
        packCarouselPicList: ['a', 'b'],
        packGroupListVoList: [{ type: '住', packGroupPrice: 128 }],
      },
      contactListVos: { contactName: 'x' },
    });
    expect(o.packListVo?.packCarouselPicList).toBe('[a, b]');
    // The number 128 becomes '128' because this model declares the price as text; the voucher
    // detail's group reads the same key as an integer.
    expect(o.packListVo?.packGroupListVoList?.[0].packGroupPrice).toBe('128');
    expect(o.contactListVos).toBeNull();
    const json = SetMealOrderInfo.toJson(SetMealOrderInfo.fill({}));
    // packListVo is declared with omitNull, so a null leaves its key out; orderId is not, so its
    // key is written with null.
    expect('packListVo' in json).toBe(false);
    expect(json.orderId).toBeNull();
  });
});

describe('the stay order detail', () => {
  it('reads both product keys apart and the missing figures as 0', () => {
    const d = StayOrderDetail.fill({
      OrderProductDetailVos: [{ productId: 1, optionalMaxNum: 2 }],
      orderProductDetailVos: [1, 2],
      orderStatus: 200,
    });
    // The two keys differ only in the case of their first letter and are separate fields: one a
    // list of models, the other text.
    expect(d.OrderProductDetailVos?.[0].optionalMaxNum).toBe(2);
    expect(d.orderProductDetailVos).toBe('[1, 2]');
    expect([d.memberBenefits, d.multifold, d.memberIntegral]).toEqual([0, 0, 0]);
    // A missing multifold falls back to 0, but 'x' is present and reads as null. memberBenefits is
    // stricter and drops the record, as the cases below show.
    expect(StayOrderDetail.fill({ multifold: 'x' }).multifold).toBeNull();
  });

  it.each([
    { name: 'a check-in given as a number', data: { checkInDate: 20260501 } },
    { name: 'points that are not a number', data: { memberBenefits: 'many' } },
    { name: 'a contact that is not an object', data: { contactListVos: ['x'] } },
  ])('drops the answer whole for $name', ({ data }) => {
    expect(StayOrderDetail.fillOrNull(data)).toBeNull();
  });

  it('reads a pack product’s missing quantity as 0 and its SKU values as text', () => {
    const d = StayOrderDetail.fill({
      packGroupListVoList: [{ packGroupProductList: [{ skuGroupValueVoList: [{ k: 1 }] }] }],
    });
    const p = d.packGroupListVoList![0].packGroupProductList![0];
    expect(p.packProductQuantity).toBe(0);
    expect(p.skuGroupValueVoList).toBe('[{k: 1}]');
  });
});

describe('the voucher order detail and the order list', () => {
  it('reads a voucher pack’s group products as texts, whatever their kind', () => {
    const d = StayVoucherOrderDetail.fill({
      projectId: 1,
      packListVo: {
        packGroupListVoList: [{ packGroupProductList: [3, 'a', { b: 1 }], packGroupPrice: '128' }],
      },
    });
    expect(d.projectId).toBe('1');
    const g = d.packListVo!.packGroupListVoList![0];
    expect(g.packGroupProductList).toEqual(['3', 'a', '{b: 1}']);
    expect(g.packGroupPrice).toBe(128);
  });

  it('writes a voucher pack’s members in their order, the price and counts as numbers', () => {
    const d = StayVoucherOrderDetail.fill({
      packListVo: {
        packId: 7,
        packCarouselPicList: [],
        labelNameList: [],
        shoppingVoucherPrice: '59900',
        packContainNightNum: '2',
        lowPrice: 100,
        packGroupListVoList: [
          { type: '住', businessId: 11, isAvailable: '1', packGroupProductNum: 3, packGroupProductList: [] },
        ],
      },
    });
    const pack = StayVoucherOrderDetail.toJson(d).packListVo as Record<string, unknown>;
    // Spreading the base fields and then redeclaring a key keeps the key's first position, so
    // shoppingVoucherPrice stays sixth although its type changes. packGroupProductList is new to
    // the group and therefore lands last there.
    expect(Object.keys(pack)).toEqual([
      'packId',
      'packPic',
      'packCarouselPicList',
      'packDetail',
      'packName',
      'shoppingVoucherPrice',
      'packContainNightNum',
      'packDesc',
      'labelNameList',
      'packGroupListVoList',
      'lowPrice',
      'vipPrice',
      'isAvailable',
    ]);
    expect(pack).toMatchObject({ shoppingVoucherPrice: 59900, packContainNightNum: 2, lowPrice: 100 });
    const group = (pack.packGroupListVoList as Record<string, unknown>[])[0];
    expect(Object.keys(group).slice(-4)).toEqual([
      'productNumberOfCopies',
      'virtuallyProductName',
      'isAvailable',
      'packGroupProductList',
    ]);
    expect(group).toMatchObject({ type: '住', businessId: '11', isAvailable: 1, packGroupProductNum: 3 });
  });

  it('reads a page of orders; a row that is not an object drops the page', () => {
    const text = `{"total":1,"orderStatusNum":{"50":2,"361":3},"list":[{"orderId":${ID},"businessId":11,"orderStatus":"150","orderItemListVos":[{"productQuantity":2}]}],"pageNum":1}`;
    const page = BusinessOrderPage.decode(text)!;
    expect(page.list![0]).toMatchObject({ orderId: ID, businessId: '11', orderStatus: 150 });
    expect(page.orderStatusNum).toEqual({ '50': 2, '361': 3 });
    // Writing and parsing again must leave the 19-digit id intact, so neither direction may pass
    // it through a double.
    expect(parseJson(toJsonText(BusinessOrderPage.toJson(page)))).toMatchObject({ list: [{ orderId: ID }] });
    expect(BusinessOrderPage.fillOrNull({ list: [1] })).toBeNull();
  });

  it('drops a headquarters project whose choice flag is not a boolean', () => {
    // The strict flag rejects 'yes', yet a missing select is accepted, as the fill below goes
    // through without it.
    expect(HeadquartersProject.fillOrNull({ select: 'yes' })).toBeNull();
    expect(HeadquartersProject.fill({ isTop: '1' }).isTop).toBe(1);
  });
});
