// The orders hub's door: the confirm-order model the SKU areas share, the order status registry, the
// order lists' tabs and time filter. Plain models and rules only, so the demo back end and node tests can
// use it; the pages' shared pieces are behind './ui'.
export {
  ConfirmOrderInfo,
  ConfirmOrderProduct,
  ProductOrderItem,
  ProductOrderPage,
  RecreationOrderPriceDetail,
} from './models';
export {
  ORDER_STATUSES,
  orderStatusOf,
  orderStatusName,
  orderStatusDisplay,
  orderRowStatus,
  paidText,
  statusRangeStart,
  ALL_ORDERS_TAB,
  orderStatusTabs,
  orderTabStatus,
  monthsForChip,
  ORDER_TIME_CHIPS,
  INITIAL_STATUS_DISPLAY,
  type OrderStatusName,
  type OrderStatusEntry,
  type OrderStatusTexts,
  type OrderStatusOverrides,
  type OrderStatusDisplay,
  type OrderStatusIcon,
  type OrderRowStatus,
  type OrderStatusTone,
  type OrderTab,
  type OrderTimeChip,
} from './orderStatus.logic';
export {
  INITIAL_ORDER_FILTER,
  orderFilterReducer,
  type OrderFilterAction,
  type OrderFilterState,
} from './list/orderFilter.logic';
export {
  applyOrderDetailStatus,
  orderDetailButton,
  offersCheckIn,
  lineRefund,
  lineRefundBody,
  INITIAL_ORDER_DETAIL_VIEW,
  type OrderDetailView,
  type OrderDetailButton,
  type LineRefund,
} from './detail/orderDetail.logic';
export { fillDisposition, Disposition, dispositionHead } from './disposition';
