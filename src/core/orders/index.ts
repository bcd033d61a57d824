// The order kit's door of models and rules: the confirm-order model the SKU areas share, the product
// order list's rows, the order status registry, the order lists' tabs and time filter and the order
// detail's status rules. Plain models and rules only, so node tests can use it; the views that draw them
// are the kit's (`src/ui/orders`).
export {
  ConfirmOrderInfo,
  ConfirmOrderProduct,
  ProductOrderItem,
  ProductOrderPage,
  RecreationOrderPriceDetail,
  TicketOrderItem,
  TicketOrderDetail,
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
} from './orderFilter.logic';
export { ALL_ORDER_TABS, firstAllOrdersTab, orderPageParams, type OrderListQuery } from './orderTabs.logic';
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
} from './orderDetail.logic';
