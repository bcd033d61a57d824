// One order and the price runs of every confirm page's chain, for the tables that drive each chain as its
// page does (the coupon row and the equity row), so a chain's inputs are written once.
import { ActivityConfirmOrder } from '../activity';
import type { MemberEquityItem, OrderCoupon } from '../core';
import { initialFreeDeductionState, priceFreeConfirmOrder } from '../free/confirm/freePrice.logic';
import { FreeConfirmPriceDetail } from '../free/models';
import {
  computeStayBookingPrice,
  computeVoucherPurchasePrice,
  type PriceChoices,
} from '../hotel/booking/price.logic';
import { ItineraryOrderPriceDetail } from '../journey/order/models';
import {
  computeItineraryPrice,
  initialPriceState as initialItineraryState,
} from '../journey/order/price.logic';
import { ConfirmOrderInfo } from '../orderhub';

/** The one product's price, fen; every chain's order is one of it. */
export const CHAIN_PRICE = 10000;

export const chainSkuInfo = ConfirmOrderInfo.fill({
  orderNo: 'N1',
  orderProductInfoVoList: [{ skuId: '1', productId: '2', price: CHAIN_PRICE, quantity: 1 }],
  orderPriceDetailVo: {},
});
export const chainActivityOrder = ActivityConfirmOrder.fill({
  orderNo: 'N1',
  price: CHAIN_PRICE,
  orderPriceDetailVo: {},
});
const breakdown = { totalPrice: CHAIN_PRICE };

/** What the member holds for the order: a table passes the one list it is about and leaves the other empty. */
export interface ChainDeductions {
  equities?: MemberEquityItem[];
  coupons?: OrderCoupon[];
}

export const stayChainPrice = (choices: PriceChoices, { equities = [], coupons = [] }: ChainDeductions) =>
  computeStayBookingPrice({
    detail: breakdown,
    equities,
    coupons,
    choices,
    nightlyPrices: [CHAIN_PRICE],
    nights: 1,
    addOnPrices: [],
  });

export const voucherChainPrice = (choices: PriceChoices, { equities = [], coupons = [] }: ChainDeductions) =>
  computeVoucherPurchasePrice({ detail: breakdown, equities, coupons, choices, quantity: 1 });

export type ItineraryChainState = ReturnType<typeof initialItineraryState>;
export const itineraryChainPrice = (
  d: ItineraryChainState,
  { equities = [], coupons = [] }: ChainDeductions,
) => computeItineraryPrice(d, { detail: ItineraryOrderPriceDetail.fill(breakdown), equities, coupons });

export type FreeChainState = ReturnType<typeof initialFreeDeductionState>;
export const freeChainPrice = (d: FreeChainState, { equities = [], coupons = [] }: ChainDeductions) =>
  priceFreeConfirmOrder(d, {
    roomTypePrice: CHAIN_PRICE,
    detail: FreeConfirmPriceDetail.fill(breakdown),
    equities,
    coupons,
  });
