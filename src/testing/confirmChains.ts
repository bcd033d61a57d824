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
import { ItineraryOrderPriceDetail } from '../journey/orders/models';
import {
  computeItineraryPrice,
  initialPriceState as initialItineraryState,
} from '../journey/confirm/price.logic';
import { ConfirmOrderInfo } from '../core/orders';

/** The one product's price, fen; every chain's order is one of it. */
export const CHAIN_PRICE = 10000;

/** A single-SKU order of `units` units: a line per unit (tickets), the first line's quantity (recreation). */
export const chainSkuInfoOf = (units: number) =>
  ConfirmOrderInfo.fill({
    orderNo: 'N1',
    orderProductInfoVoList: Array.from({ length: units }, () => ({
      skuId: '1',
      productId: '2',
      price: CHAIN_PRICE,
      quantity: units,
    })),
    orderPriceDetailVo: {},
  });
export const chainSkuInfo = chainSkuInfoOf(1);
export const chainActivityOrder = ActivityConfirmOrder.fill({
  orderNo: 'N1',
  price: CHAIN_PRICE,
  orderPriceDetailVo: {},
});
const breakdownOf = (units: number) => ({ totalPrice: CHAIN_PRICE * units });

/**
 * What the member holds for the order: a table passes the one list it is about and leaves the other
 * empty. `units` (1 unless given) is what each chain's limit counts: nights, vouchers, tickets, places.
 */
export interface ChainDeductions {
  equities?: MemberEquityItem[];
  coupons?: OrderCoupon[];
  units?: number;
}

export const stayChainPrice = (
  choices: PriceChoices,
  { equities = [], coupons = [], units = 1 }: ChainDeductions,
) =>
  computeStayBookingPrice({
    detail: breakdownOf(units),
    equities,
    coupons,
    choices,
    nightlyPrices: Array.from({ length: units }, () => CHAIN_PRICE),
    nights: units,
    addOnPrices: [],
  });

/** One voucher costs the one product's price. */
export const voucherChainPrice = (
  choices: PriceChoices,
  { equities = [], coupons = [], units = 1 }: ChainDeductions,
) => computeVoucherPurchasePrice({ detail: breakdownOf(1), equities, coupons, choices, quantity: units });

export type ItineraryChainState = ReturnType<typeof initialItineraryState>;
export const itineraryChainPrice = (
  d: ItineraryChainState,
  { equities = [], coupons = [], units = 1 }: ChainDeductions,
) =>
  computeItineraryPrice(d, {
    detail: ItineraryOrderPriceDetail.fill(breakdownOf(units)),
    equities,
    coupons,
  });

export type FreeChainState = ReturnType<typeof initialFreeDeductionState>;
/** The suite price is one product's; the package's total is `units` of it. */
export const freeChainPrice = (
  d: FreeChainState,
  { equities = [], coupons = [], units = 1 }: ChainDeductions,
) =>
  priceFreeConfirmOrder(d, {
    roomTypePrice: CHAIN_PRICE,
    detail: FreeConfirmPriceDetail.fill(breakdownOf(units)),
    equities,
    coupons,
  });
