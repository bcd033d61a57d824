// The hotel area's door of types and pure rules; its sheets go through `./ui`. The shell takes the
// route table from `./routes` itself.

// Order lines, room calendar days and member tags that later pages read.
export {
  RoomCalendarPrice,
  RoomCalendarPriceResult,
  OrderAppendTicket,
  MemberTag,
} from './search/orderLineModels';
// One page of a paged product list (room types here, dish packs in dining).
export { RoomTypeProduct, RoomTypeProductPage, SetMealPackInfo, HotelPackPage } from './search/models';
export { StayConfirmOrderInfo, StayOrderPriceDetail, OptionalPackInfo } from './booking/models';
// The product line of an order row, for every order list.
export { OrderListItemProduct } from './orders/models';
// Where a hotel order of a list leads, for the orders hub: its page, or the unpaid page again with
// the order looked up anew (pure rules and the request only: this door stays free of the kit).
export { orderTarget, reopenRoute, type OrderTarget, type ReopenKind } from './orders/orders.logic';
export { fetchScheduleOrderInfo } from './orders/api';
