// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memberBackEnd } from '../../../src/testing/demoBackEnd';
import { MemberEquityList, PromotionInfo } from '../../../src/core/models/orderModels';
import {
  initialSkuPriceState,
  onCouponsLoaded,
  onEquitiesLoaded,
  setDeductionOff,
} from '../../../src/core/pricing/skuOrderPrice.logic';
import { ConfirmOrderInfo } from '../../../src/core/orders/models';
import {
  buildRecreationOrderBody,
  computeRecreationPrice,
} from '../../../src/recreation/confirm/price.logic';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { PAY_PAID, coreModule, demoRefundedAmount, setDemoPaymentStatus } from '../core';
import { memberModule } from '../member';
import { DEMO_PROMOTER_IDS as PROMOTER_IDS } from '../core/promoters';
import { ITEMS, ITEM_FREE, ITEM_SINGLE } from './fixtures';
import { recreationDemoOrders, recreationModule } from './index';
import { recreationOrdersModule } from './orders';
import { PROJECT_IDS } from '../home/fixtures';

/**
 * One back end serves every test in this file, and the order tests read `recreationDemoOrders()`
 * as if it held their own orders alone (one asserts a length of 1). That holds only while the
 * order list starts empty for each test.
 */
const demo = memberBackEnd([coreModule, recreationOrdersModule, recreationModule, memberModule]);
const { call } = demo;

/** What the confirm page prices and sends for a SKU and quantity, points switched off. */
async function priced(
  skuId: string,
  quantity: number,
  promoters = { firstPromoterId: '', secondPromoterId: '' },
) {
  // This call also issues the order number that the body later carries, so each `priced` call
  // stands for a new confirm. A body reused from an earlier call keeps the earlier number.
  const info = ConfirmOrderInfo.fill(
    (await call('GET', '/oms/entertainment/generateEntertainmentConfirmOrderInfo', { skuId, quantity })).data,
  );
  const line = info.orderProductInfoVoList![0];
  // A query parameter, so it goes as text. It is the full price of all units before any deduction;
  // a line without a price counts as 0.
  const total = String((line.price ?? 0) * quantity);
  // The member holds the new-member coupon, as after a "领取".
  await call('GET', '/coupon/receiveCoupon', { couponId: '1790000000000000002', productId: line.productId });
  // Both lists are asked for the same product and total, and only after the coupon was received,
  // so that the coupon can be among them. A missing list becomes null.
  const lists = {
    coupons:
      PromotionInfo.fill(
        (
          await call('GET', '/oms/order/queryOrderProductCouponList', {
            productId: line.productId,
            totalAmount: total,
          })
        ).data,
      ).couponDetailVos ?? null,
    equities:
      MemberEquityList.fill(
        (
          await call('GET', '/oms/order/queryMemberEquityList', {
            productId: line.productId,
            totalAmount: total,
          })
        ).data,
      ).result ?? null,
  };
  const inputs = { confirmInfo: info, ...lists };
  // The order matters: equities, then coupons, then a first pricing, then points off, then a
  // second pricing. The body is built from the state, so without the last pass it would carry
  // amounts worked out before the switch.
  let s = onCouponsLoaded(onEquitiesLoaded(initialSkuPriceState(quantity), lists.equities));
  s = computeRecreationPrice(setDeductionOff(computeRecreationPrice(s, inputs), 'points', true), inputs);
  return { body: buildRecreationOrderBody(info, s, lists, promoters) as Record<string, any>, state: s };
}

const spec = ITEMS[0].skus[0];

describe('recreation orders in the demo back end', () => {
  it('creates the order the app priced, registers its amount and keeps it', async () => {
    const { body, state } = await priced(spec.skuId, 2);
    // With nothing due the create would answer "success" and give no WeChat Pay parameters, as the
    // free item does further down, and the assertions after this one would test another path.
    expect(state.amountDue).toBeGreaterThan(0);
    const r = await call('POST', '/oms/entertainment/createEntertainmentOrder', body);
    expect(r.code).toBe(200);
    expect(r.data.result).not.toBe('success');
    expect(r.data.data).toMatchObject({ package: 'Sign=WXPay' });
    // The newest order comes first in this list; the free-item test relies on the same.
    const [order] = recreationDemoOrders();
    // The demo server works out its amount by its own rules, so equality with `amountDue` shows
    // that the app's price chain and the server's agree. Status 100 is an order still to be paid.
    expect(order).toMatchObject({
      quantity: 2,
      paymentPrice: state.amountDue,
      status: 100,
      memberId: DEMO_MEMBER_ID,
    });
    expect(order.orderId).toBe(String(r.data.orderId));
    // The shared pay-again path finds it through the order registry.
    const again = await call('GET', '/oms/order/payNotPayOrder', { orderId: order.orderId });
    expect(again.data).toMatchObject({ prepayid: `wx${order.orderId}` });
  });

  it('shows a created, paid order a line per unit, each refunded once', async () => {
    const { body } = await priced(spec.skuId, 2);
    const r = await call('POST', '/oms/entertainment/createEntertainmentOrder', body);
    const orderId = String(r.data.orderId);
    // Marks the payment directly, in place of a real payment. The lines turn refundable (status 1)
    // only after this; before it they read 0.
    setDemoPaymentStatus(orderId, PAY_PAID);
    const lines = async () =>
      (await call('GET', '/oms/entertainment/queryEntertainmentOrderDetail', { orderId })).data
        .orderProductInfoVoList as { orderItemId: unknown; price: number; refundStatus: number }[];
    const [first, second] = await lines();
    expect([first.refundStatus, second.refundStatus]).toEqual([1, 1]);
    expect(String(first.orderItemId)).not.toBe(String(second.orderItemId));
    // Sends the same ticket line and amount each time, so the second call differs from the first
    // only in that the line is already refunded.
    const refund = () =>
      call('POST', '/publicBusiness/weixin/refund', {
        orderId,
        orderItemId: String(first.orderItemId),
        refundAmount: String(first.price),
      });
    expect((await refund()).code).toBe(200);
    expect((await refund()).code).toBe(400);
    // Only the refunded line moves from 1 to 2. Its neighbour stays at 1, which shows that the
    // refund is kept per unit and not per order.
    expect((await lines()).map((l) => l.refundStatus)).toEqual([2, 1]);
  });

  it('answers a created order as it was made: its total, deductions, pay time and refunds within what was paid', async () => {
    const { body } = await priced(spec.skuId, 2);
    const vo = body.orderPriceDetailVo;
    // Guards the test itself: with no coupon taken, the later comparison of `couponDeduction`
    // would pass on zeros.
    expect(vo.couponDeduction).toBeGreaterThan(0);
    const r = await call('POST', '/oms/entertainment/createEntertainmentOrder', body);
    const orderId = String(r.data.orderId);
    const read = async () =>
      (await call('GET', '/oms/entertainment/queryEntertainmentOrderDetail', { orderId })).data;
    const unpaid = await read();
    expect(unpaid.orderProductInfoVoList.map((l: any) => l.refundStatus)).toEqual([0, 0]);
    expect(unpaid.paymentTime).toBe('');
    setDemoPaymentStatus(orderId, PAY_PAID);
    const paid = await read();
    expect(paid.orderSn).toMatch(/^EN/);
    expect(paid.paymentTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(paid.orderPriceDetailVo).toMatchObject({
      totalPrice: vo.totalPrice,
      paymentPrice: vo.paymentPrice,
      couponDeduction: vo.couponDeduction,
    });
    // Each line is refunded at the price the paid detail names, which is its share of the payment
    // after deductions. Refunding at the list price would add up to more than was paid.
    for (const line of paid.orderProductInfoVoList) {
      const back = await call('POST', '/publicBusiness/weixin/refund', {
        orderId,
        orderItemId: String(line.orderItemId),
        refundAmount: String(line.price),
      });
      expect(back.code).toBe(200);
    }
    const after = await read();
    // Both lines together give back exactly what was paid.
    expect(demoRefundedAmount(orderId)).toBe(vo.paymentPrice);
    // The order reaches 900 once the last of its lines is refunded.
    expect(after.orderStatus).toBe(900);
    expect(after.orderProductInfoVoList.map((l: any) => l.refundStatus)).toEqual([2, 2]);
  });

  // Each case changes one thing in a body that would otherwise be accepted, and `priced` makes a
  // new one per case, so the message names the reason for that change alone.
  it.each([
    {
      name: 'a payment that does not add up',
      change: (b: any) => (b.orderPriceDetailVo.paymentPrice -= 1),
      message: '订单金额与实际价格不符',
    },
    {
      name: 'a larger coupon',
      // Adds 100 fen to the coupon and leaves the payment as it was, so the coupon no longer
      // equals what the server works out.
      change: (b: any) => (b.orderPriceDetailVo.couponDeduction += 100),
      message: '订单金额与实际价格不符',
    },
    {
      name: 'an unknown promoter',
      change: (b: any) => (b.firstPromoterId = '1900000000000000999'),
      message: '推广人不存在',
    },
    {
      name: 'another quantity',
      // The confirm was issued for 2 units. The quantity is compared with the confirm before this
      // can surface as a wrong amount, hence its own message.
      change: (b: any) => (b.orderProductInfoVoList[0].quantity = 3),
      message: '数量与确认信息不符，请重新下单',
    },
  ])('refuses $name', async ({ change, message }) => {
    const { body } = await priced(spec.skuId, 2);
    change(body);
    const r = await call('POST', '/oms/entertainment/createEntertainmentOrder', body);
    expect([r.code, r.message]).toEqual([400, message]);
  });

  // The place costs 6000 and the equity takes 600, so 5400 is left. The 8000 coupon must be sent
  // as 8000 with 0 to pay; sent as 5400 it is refused, because a coupon is compared at its full
  // value.
  it.each([
    { name: 'taken whole, nothing left to pay', couponDeduction: 8000, code: 200 },
    { name: 'cut to what was left', couponDeduction: 5400, code: 400 },
  ])('a coupon larger than what is left: $name', async ({ couponDeduction, code }) => {
    // A 60-yuan place, 6 off by the member equity, and the 80-yuan play coupon still to receive.
    const { body } = await priced(ITEMS[0].skus[2].skuId, 1);
    const vo = body.orderPriceDetailVo;
    expect([vo.totalPrice, vo.memberPreferentialDeduction]).toEqual([6000, 600]);
    // Overwrites the coupon the app had picked. The payment is set to 0 by hand, since 6000 - 600
    // - 8000 is below zero and the amount due stops at 0.
    Object.assign(vo, {
      couponId: '1790000000000000004',
      couponDeduction,
      couponIsAvailable: 0,
      paymentPrice: 0,
    });
    const r = await call('POST', '/oms/entertainment/createEntertainmentOrder', body);
    expect(r.code).toBe(code);
  });

  it('refuses a body one fen off on any amount, even when the payment still adds up', async () => {
    const { body } = await priced(spec.skuId, 2);
    const vo = body.orderPriceDetailVo as Record<string, unknown>;
    // The total plus each deduction that is above zero, taken from the body itself, so the list
    // follows what the app used for this SKU.
    const keys = [
      'totalPrice',
      ...Object.keys(vo).filter((k) => k.endsWith('Deduction') && Number(vo[k]) > 0),
    ];
    // At least two deductions must be in play, or the loop would check little more than the total.
    expect(keys.length).toBeGreaterThan(2);
    for (const key of keys) {
      const off = structuredClone(body);
      off.orderPriceDetailVo[key] += 1;
      // For a deduction, one fen more off and one fen less to pay keep the sum right. Only a check
      // of each single amount can then refuse the body.
      if (key !== 'totalPrice') off.orderPriceDetailVo.paymentPrice -= 1;
      const r = await call('POST', '/oms/entertainment/createEntertainmentOrder', off);
      // The key is put on both sides so that a failure names the amount that got through.
      expect([key, r.code]).toEqual([key, 400]);
    }
    // The untouched body still goes through after all the refusals: a refused create must use up
    // neither the order number nor the coupon and equity.
    expect((await call('POST', '/oms/entertainment/createEntertainmentOrder', body)).code).toBe(200);
  });

  it('makes one order per order number: the same create answers it again, another body is refused', async () => {
    const { body } = await priced(spec.skuId, 1);
    const create = (b: unknown) =>
      call('POST', '/oms/entertainment/createEntertainmentOrder', b as Record<string, unknown>);
    const first = await create(body);
    const again = await create(body);
    expect(String(again.data.orderId)).toBe(String(first.data.orderId));
    expect(recreationDemoOrders()).toHaveLength(1);
    // Same order number, other content. It must be refused rather than answered with the first
    // order, or the caller would believe its change was accepted.
    const other = structuredClone(body);
    other.firstPromoterId = PROMOTER_IDS[0];
    expect((await create(other)).message).toBe('订单已提交，请勿重复下单');
    const made = await call('GET', '/oms/entertainment/queryEntertainmentOrderByOrderNo', {
      orderNo: body.orderNo,
    });
    expect(String(made.data.orderId)).toBe(String(first.data.orderId));
    // The coupon went with that order: the next confirm cannot use it again.
    const next = await priced(spec.skuId, 1);
    // The spent coupon is put back into a fresh body with a new order number, so the refusal
    // cannot come from the number being reused.
    next.body.orderPriceDetailVo.couponId = body.orderPriceDetailVo.couponId;
    expect((await create(next.body)).code).toBe(400);
  });

  it('accepts a known promoter; a free item answers "success" with nothing to pay', async () => {
    const known = await priced(spec.skuId, 1, { firstPromoterId: PROMOTER_IDS[0], secondPromoterId: '' });
    expect((await call('POST', '/oms/entertainment/createEntertainmentOrder', known.body)).code).toBe(200);
    const free = ITEMS.find((p) => p.productId === ITEM_FREE)!.skus[0];
    const r = await call(
      'POST',
      '/oms/entertainment/createEntertainmentOrder',
      (await priced(free.skuId, 1)).body,
    );
    expect(r.data.result).toBe('success');
    // An order with nothing due skips status 100 and is stored as paid at once. Index 0 is the
    // free order, because the promoter's order was made before it.
    expect(recreationDemoOrders()[0].status).toBe(200);
  });

  it('follows the member equity of a re-price', async () => {
    // 会员玩乐九折 of the demo member's family card.
    const equityId = '1891000000000002005';
    const withEquity = (
      await call('GET', '/oms/entertainment/generateEntertainmentConfirmOrderInfo', {
        skuId: spec.skuId,
        quantity: 1,
        memberEquityId: equityId,
      })
    ).data;
    const without = (
      await call('GET', '/oms/entertainment/generateEntertainmentConfirmOrderInfo', {
        skuId: spec.skuId,
        quantity: 1,
        isUseMemberNotUse: 1,
      })
    ).data;
    expect(withEquity.orderPriceDetailVo.memberPreferentialDeduction).toBe(500);
    expect(without.orderPriceDetailVo.memberPreferentialDeduction).toBe(0);
  });
});

describe('the recreation index and search', () => {
  it('lists the items open on the picked day', async () => {
    const day = (n: number) => {
      // The day is formatted in the park's time zone and `en-CA` gives YYYY-MM-DD. A local or UTC
      // date would name the wrong day during some hours. The suffix is fixed text in the shape the
      // endpoint is sent.
      const d = new Date(Date.now() + n * 86_400_000);
      return `${new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(d)} 00:00:00.000Z`;
    };
    const names = async (n: number) =>
      (
        await call('GET', '/oms/entertainment/queryEntertainmentIndexInfo', {
          projectId: PROJECT_IDS[0],
          date: day(n),
        })
      ).data.categoryList.flatMap((c: any) => c.children.map((i: any) => String(i.productId)));
    expect(await names(0)).toContain(ITEM_SINGLE);
    expect(await names(3)).not.toContain(ITEM_SINGLE);
    // Day 20 is refused outright instead of being answered with an empty list.
    expect(
      (
        await call('GET', '/oms/entertainment/queryEntertainmentIndexInfo', {
          projectId: PROJECT_IDS[0],
          date: day(20),
        })
      ).code,
    ).toBe(400);
  });

  it('records searched keywords per member and deletes them', async () => {
    await call('GET', '/oms/entertainment/searchEntertainmentList', {
      keyword: '漂流',
      projectId: PROJECT_IDS[0],
      pageNum: 1,
      pageSize: 20,
    });
    const page = await call('GET', '/oms/entertainment/searchEntertainmentList', {
      keyword: '滑索',
      projectId: PROJECT_IDS[0],
      pageNum: 1,
      pageSize: 20,
    });
    expect(page.data.list.map((i: any) => i.productName)).toEqual(['森林滑索']);
    // The latest search comes first: "漂流" was searched before "滑索".
    expect(
      (await call('GET', '/oms/entertainment/querySearchRecording')).data.recordList.map(
        (r: any) => r.keyword,
      ),
    ).toEqual(['滑索', '漂流']);
    // The delete takes no keyword here, clears the whole list and answers with what is left.
    expect((await call('DELETE', '/oms/entertainment/deleteSearchRecording')).data.recordList).toEqual([]);
  });
});
