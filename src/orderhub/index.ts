// The orders hub's door: the confirm-order model the SKU areas share, the order status table and the
// order lists' time filter. Plain models and rules only, so the demo back end and node tests can
// use it; the pages' shared pieces are behind './ui'.
export {
  ConfirmOrderInfo,
  ConfirmOrderProduct,
  ProductOrderItem,
  ProductOrderPage,
  RecreationOrderPriceDetail,
} from './models';
export {
  orderStatusDisplay,
  orderRowStatus,
  statusRangeStart,
  monthsForChip,
  ORDER_TIME_CHIPS,
  INITIAL_STATUS_DISPLAY,
  type OrderStatusDisplay,
  type OrderStatusIcon,
  type OrderRowStatus,
  type OrderStatusTone,
} from './orderStatus.logic';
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
export { fillDisposition, Disposition, dispositionHead } from './disposition';
