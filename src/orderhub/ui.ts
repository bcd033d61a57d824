// The orders hub's second door, for pages: the order lists' frame and row, the order detail pages'
// cards and bar, and their shared actions (copy, customer service, check-in post).
export { OrderListFrame, type OrderListQuery, type OrderListFrameProps } from './components/OrderListFrame';
export { OrderRowCard, type OrderRowCardProps } from './components/OrderRowCard';
export {
  ProductOrderTab,
  type ProductOrderRow,
  type ProductOrderTabProps,
} from './components/ProductOrderTab';
export { useOrderTabList, type OrderListPage } from './components/useOrderTabList';
export {
  DetailCard,
  InfoRow,
  OrderInfoCard,
  DetailBottomBar,
  detailStyles,
} from './components/OrderDetailParts';
export { OrderStatusIconView } from './components/OrderStatusIconView';
export { copyOrderNumber, openCustomerService, openCheckInPost } from './orderActions';
