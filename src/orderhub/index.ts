// The orders hub's door: the confirm-order model the SKU areas (tickets, recreation) share.
export { ConfirmOrderInfo, ConfirmOrderProduct, RecreationOrderPriceDetail } from './models';
