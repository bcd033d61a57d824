/*
 * Gives the other demo modules one place to import the shared order, payment, offer, asset and
 * paging helpers from, and defines the core module itself. Registering puts the upload, offer,
 * payment, order and WeChat routes on the API; resetting restores the state those areas keep
 * between requests. Order numbers and assets take part in the reset only, as they register no
 * routes here.
 */
import { defineModule } from '../../core/api';
import { resetAssets } from './assets';
import { resetOrderNumbers } from './orderNumbers';
import { registerOffers, resetOffers } from './offers';
import { registerOrders, resetOrders } from './orders';
import { registerPayments, resetPayments } from './payments';
import { registerUploads, resetUploads } from './uploads';
import { registerWeChat } from './weChat';

export {
  registerDemoPayableOrder,
  onDemoOrderPaid,
  demoPaymentStatus,
  setDemoPaymentStatus,
  PAY_PAID,
  PAY_PAYING,
  PAY_CANCELLED,
} from './payments';
export {
  registerDemoOrderSource,
  demoOrdersOf,
  findDemoOrder,
  demoPayParams,
  demoOrderTime,
  demoHubRow,
  hasDemoOrderSource,
  withinMonths,
  unitRefundLine,
  refundShares,
  demoRefundable,
  demoRefundedAmount,
  demoOrderOwner,
} from './orders';
export {
  claimOffers,
  releaseOffers,
  grantDemoCoupon,
  demoCouponsHeld,
  demoCouponHeld,
  demoCouponBusinesses,
  demoEquityLeft,
  noteDemoOfferProduct,
  registerDemoEquitySource,
} from './offers';
export type { DemoOfferChoice, DemoOrderEquity } from './offers';
export { couponOnUnits, couponValue, coveredUnits, equityValue, offerLimit } from './couponValue';
export type { DemoOfferTerms, DemoRateBase } from './couponValue';
export {
  ASSET_POINTS,
  ASSET_STORED_CARD,
  ASSET_COIN,
  ASSET_CONSUMER_FUNDS,
  demoAssetBalance,
  demoAssetRecords,
  spendDemoAsset,
  releaseDemoAssets,
  seedDemoAssets,
} from './assets';
export type { DemoAssetRecord } from './assets';
export { demoPointsFor, demoPointsOffer, demoPointsTaken } from './points';
export { issueOrderNo, takeOrderNo, createOnce, createOncePerKey } from './orderNumbers';
export { pageArgs, pageOf } from './paging';
export { demoH5Origin } from './h5';
export type { DemoPageArgs, DemoPageOptions } from './paging';
export { demoTimeText, demoDayText, demoStampDigits } from '../../core/clock';
export type { DemoOrder, DemoOrderEntry, DemoOrderRow, DemoOrderSource, DemoRefundLine } from './orders';

export const coreModule = defineModule({
  name: 'core',
  register(api, ctx) {
    registerUploads(api, ctx);
    registerOffers(api);
    registerPayments(api);
    registerOrders(api);
    registerWeChat(api);
  },
  // State kept at module level outlives a request, so an area that gains such state needs its
  // reset called here. `resetOffers` does not leave an empty store: it puts the demo member's
  // wallet back and drops claims without releasing them one by one. It leaves the equity source
  // registered, so equities still answer afterwards.
  reset() {
    resetUploads();
    resetPayments();
    resetOffers();
    resetOrders();
    resetOrderNumbers();
    resetAssets();
  },
});
