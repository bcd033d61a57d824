// The orders hub's second door, for pages: the order lists' frame and row, the order detail pages'
// cards and bar, and their shared actions (copy, customer service, check-in post).
export {
  OrderListFrame,
  type OrderListQuery,
  type OrderListFrameProps,
} from './list/components/OrderListFrame';
export { OrderRowCard, type OrderRowCardProps } from './list/components/OrderRowCard';
export {
  ProductOrderTab,
  type ProductOrderRow,
  type ProductOrderTabProps,
} from './list/components/ProductOrderTab';
export { useOrderTabList, type OrderListPage } from './list/components/useOrderTabList';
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
} from './detail/components/OrderDetailParts';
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
} from './detail/components/orderDetailHooks';
// The price card of an order detail: 商品总价 and the deductions that took something off.
export { OrderPriceCard, type OrderPriceCardProps } from '../ui/deduction';
export { OrderStatusIconView } from './components/OrderStatusIconView';
export { OrderStatusText } from './components/OrderStatusText';
export { copyOrderNumber, openCustomerService, openCheckInPost } from './orderActions';
