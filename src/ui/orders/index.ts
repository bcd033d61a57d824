// The order kit's views, for every area's order pages: the order lists' frame and row, the order detail
// pages' cards and bar, and their shared actions (copy, customer service, check-in post). Their models
// and rules are core's (`src/core/orders`).
export { OrderListFrame, type OrderListQuery, type OrderListFrameProps } from './OrderListFrame';
export { OrderRowCard, type OrderRowCardProps } from './OrderRowCard';
export { ProductOrderTab, type ProductOrderRow, type ProductOrderTabProps } from './ProductOrderTab';
export { useOrderTabList, type OrderListPage } from './useOrderTabList';
export {
  DetailCard,
  InfoRow,
  OrderInfoCard,
  DetailBottomBar,
  OrderStatusBand,
  RefundLine,
  VenueCard,
  OrderLine,
  detailStyles,
} from './OrderDetailParts';
export {
  useLineRefund,
  LineRefundDialog,
  useOrderRepay,
  useOrderDetail,
  useBookedOrderDetail,
  CheckInButton,
  OrderLinesCard,
  type LineRefund as LineRefundState,
  type OrderRepayOptions,
} from './orderDetailHooks';
// The price card of an order detail: 商品总价 and the deductions that took something off.
export { OrderPriceCard, type OrderPriceCardProps } from '../deduction';
export { OrderStatusIconView } from './OrderStatusIconView';
export { OrderStatusText } from './OrderStatusText';
export { copyOrderNumber, openCustomerService, openCheckInPost } from './orderActions';
